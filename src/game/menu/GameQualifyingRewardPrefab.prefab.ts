// A reward row of the reward lists and its two cells: the threshold on the left, a bar toward it,
// then the normal and the special reward, each with its claim mark and its claimed mark.
import { Color, type Node, ProgressBar } from "@engine";
import { heroHeadFrameName } from "../core/frameNames";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { artFrame } from "../resources/art/artAtlases";
import { HERO_HEAD_FRAME_ATLAS } from "../resources/art/atlases/heroHeadFrameAtlas";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { GameQualifyingRewardItemCtrl } from "./GameQualifyingRewardItemCtrl";
import { GameQualifyingRewardPrefabCtrl } from "./GameQualifyingRewardPrefabCtrl";

/**
 * Exported because the star-reward window derives the width of its list from it.
 */
export const REWARD_ROW = { w: 1280, h: 210 };
const CELL = 150;
/**
 * The bar is centred at -335 and 230 wide, so it covers -450 to -220 in the row.
 */
const BAR = { x: -335, w: 230, h: 30 };

/**
 * Builds one cell and hands its nodes to the controller, which finds them through these fields and
 * not by name. Picture, frame and glow share the centre x = -75; the name and the claim and
 * claimed plates stand to the right of it.
 */
function rewardCell(
  row: Node,
  name: string,
  x: number,
  caption: string,
  special: boolean,
): GameQualifyingRewardItemCtrl {
  // The whole group is the cell: hiding an absent reward hides its caption with it.
  const cell = buttonNode(row, name, null, { x: x - 60, w: CELL + 150, h: REWARD_ROW.h });
  const tag = labelNode(
    cell,
    "caption",
    caption,
    { role: "body", size: 32, color: special ? TEXT_COLORS.gold : TEXT_COLORS.secondary },
    { y: 66 },
  );
  tag.bold = true;
  // Lowered by 18 to leave room for the caption, which sits on the cell itself at y = 66.
  const body = child(cell, "body", { y: -18 });
  const ctrl = cell.addComponent(GameQualifyingRewardItemCtrl);
  const bg = spriteNode(body, "bg", artFrame(HERO_HEAD_FRAME_ATLAS, heroHeadFrameName(0)), {
    x: -75,
    w: CELL,
    h: CELL,
  });
  const icon = spriteNode(body, "icon", null, { x: -75, y: 4, w: CELL - 40, h: CELL - 40 });
  // Set 24 in from the frame's upper left corner: x = -75 - 75 + 24 = -126 and y = 75 - 24 = 51.
  // The controller shows it for hero fragments.
  const fragment = spriteNode(body, "fragment", ui("icon_fragment"), {
    x: -75 - CELL / 2 + 24,
    y: CELL / 2 - 24,
    w: 48,
    h: 48,
  }).node;
  // A child of the cell added after the body, so the number is drawn over the picture.
  const count = labelNode(
    cell,
    "count",
    "x1",
    { role: "number", size: 34 },
    { x: -75 + CELL / 2 - 8, y: -CELL / 2 + 22 },
  );
  count.horizontalAlign = "right";
  // Anchored at its right end, x = -75 + 75 - 8 = -8, so a longer count grows to the left and
  // stays over the picture.
  count.node.anchorX = 1;
  const nameLabel = labelNode(body, "name", "", { role: "body", size: 32 }, { x: 20, y: 34 });
  nameLabel.horizontalAlign = "left";
  // Anchored at the left, so names of different lengths start at the same x beside the picture.
  nameLabel.node.anchorX = 0;
  const claim = spriteNode(body, "claim", ui(special ? "btn_primary" : "btn_confirm"), {
    x: 94,
    y: -28,
    w: 176,
    h: 76,
  }).node;
  // Marks the claim that goes through a video; the label below moves 18 to the right to make room
  // for the icon.
  if (special) spriteNode(claim, "video", ui("icon_video"), { x: -58, y: 3, w: 44, h: 44 });
  labelNode(
    claim,
    "label",
    "点击领取",
    { role: "button", size: 32, color: special ? TEXT_COLORS.onGold : TEXT_COLORS.primary },
    { x: special ? 18 : 0, y: 3 },
  );
  const glow = spriteNode(body, "claimGlow", ui("glow"), { x: -75, w: CELL + 60, h: CELL + 60 }).node;
  glow.color = Color.fromHex(COLORS.goldLight);
  glow.opacity = 150;
  // The glow was added after the picture and would cover it; index 0 puts it behind the rest of
  // the body.
  glow.setSiblingIndex(0);
  const claimed = spriteNode(body, "claimed", ui("panel_overlay"), { x: 94, y: -28, w: 176, h: 76 }).node;
  spriteNode(claimed, "check", ui("icon_check"), { x: -56, w: 44, h: 44 });
  labelNode(
    claimed,
    "label",
    "已领取",
    { role: "body", size: 32, color: TEXT_COLORS.secondary },
    { x: 18, y: 2 },
  );
  ctrl.m_RewardBG = bg;
  ctrl.m_RewardIcon = icon;
  ctrl.m_frameNode = fragment;
  ctrl.m_RewardNum = count;
  ctrl.m_RewardName = nameLabel;
  // Both nodes are switched as one by the controller, so the glow is lit exactly when the claim
  // plate is shown.
  ctrl.m_kelinquNode = [claim, glow];
  ctrl.m_YilinquNode = claimed;
  // The three state marks start hidden, as for a locked cell, until the first
  // onUpdateRewardItemData call.
  claim.active = false;
  glow.active = false;
  claimed.active = false;
  return ctrl;
}

/** The row's back, highlight, bar and both cells; the threshold badge on the left is the form's own. */
function rewardRow(captions: readonly [string, string]): { row: Node; ctrl: GameQualifyingRewardPrefabCtrl } {
  // Built without a parent; the caller adds its own threshold badge and decides where the row
  // goes.
  const row = spriteNode(null, "GameQualifyingRewardPrefab", ui("panel_card"), REWARD_ROW).node;
  const ctrl = row.addComponent(GameQualifyingRewardPrefabCtrl);
  // Added before the bar and the cells so that it lies beneath them; the row controller shows it
  // when the threshold is reached.
  const light = spriteNode(row, "light", ui("panel_paper"), REWARD_ROW).node;
  light.color = Color.fromHex(COLORS.goldLight);
  light.opacity = 70;
  const bar = child(row, "progress", { x: BAR.x, w: BAR.w, h: BAR.h });
  spriteNode(bar, "track", ui("bar_track"), { w: BAR.w, h: BAR.h });
  // Placed at the track's left end, x = -230 / 2 = -115, from where the bar grows to the right.
  const fill = spriteNode(bar, "fill", ui("bar_fill_gold"), { x: -BAR.w / 2, w: BAR.w, h: BAR.h });
  const progress = bar.addComponent(ProgressBar);
  progress.barSprite = fill;
  // The length at progress 1: a fill of 0.5 gives a bar 115 long.
  progress.totalLength = BAR.w;
  ctrl.m_progressValue = progress;
  ctrl.m_lightNode = light;
  // rewardCell shifts x by -60 and makes the cell 300 wide, so 40 gives -170 to 130 and 470 gives
  // 260 to 560; the two cells don't overlap and stay inside the row's right edge at 640.
  ctrl.m_commonRewardItem = rewardCell(row, "commonReward", 40, captions[0], false);
  ctrl.m_SpecialRewardItem = rewardCell(row, "specialReward", 470, captions[1], true);
  return { row, ctrl };
}

/** A row in its star form (the campaign's star rewards). */
export function buildStarRewardRow(): Node {
  const { row, ctrl } = rewardRow(["普通 星级奖励", "超级 星级奖励"]);
  const badge = child(row, "threshold", { x: -520, w: 200, h: REWARD_ROW.h });
  spriteNode(badge, "star", ui("icon_star"), { y: 24, w: 110, h: 110 });
  // The number is drawn over the star; onInitRewardPrefabData writes the row's threshold into it.
  ctrl.m_StarCount = labelNode(
    badge,
    "count",
    "0",
    { role: "number", size: 44, color: TEXT_COLORS.onGold },
    { y: 20 },
  );
  labelNode(badge, "caption", "星", { role: "body", size: 32, color: TEXT_COLORS.gold }, { y: -60 });
  return row;
}

/** A row in its ranked form (the ladder's rewards): the dan's short name over the small dan shown. */
export function buildQualifyingRewardRow(): Node {
  const { row, ctrl } = rewardRow(["普通 段位奖励", "超级 段位奖励"]);
  ctrl.m_IsQualifyingReward = true;
  const badge = child(row, "threshold", { x: -520, w: 200, h: REWARD_ROW.h });
  spriteNode(badge, "medal", ui("btn_round_primary"), { y: 30, w: 110, h: 110 });
  // showPosition hides this label for the top dan, where the threshold goes into the lower label
  // as a number of king stars.
  ctrl.m_SmallDan = labelNode(
    badge,
    "smallDan",
    "",
    { role: "number", size: 50, color: TEXT_COLORS.onGold },
    { y: 34 },
  );
  const name = labelNode(
    badge,
    "bigDan",
    "",
    { role: "body", size: 34, color: TEXT_COLORS.gold },
    { y: -60 },
  );
  name.bold = true;
  ctrl.m_BigDan = name;
  return row;
}
