// The lucky wheel's window: the wheel on the left (rim, turning disc with its prize labels, the won
// sector's glow, the pointer), the spin-count rewards, their progress and countdown and the spin
// button on the right.
import { Color, type Node, ProgressBar } from "@engine";
import { buildRewardItemCell } from "../core/reward/GameRewardItemPrefab.prefab";
import { GameRewardItemPrefabCtrl } from "../core/reward/GameRewardItemPrefabCtrl";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../menu/menuScreens";
import { WHEEL_DISC_SIZE, WHEEL_HIGHLIGHT, WHEEL_RIM_SIZE } from "../resources/art/atlases/activityFrames";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { GameTurntableRewardItemCtrl } from "./GameTurntableRewardItemCtrl";
import { FREE_SPIN_TEXT, GameTurntableUICtrl } from "./GameTurntableUICtrl";

/**
 * Builds the wheel window as a detached node tree and returns its root without attaching it. The
 * controller is added to the window first, because the two builders below store the nodes and
 * components they make in its fields. One fills the left half with the wheel, the other the right
 * half with the count rewards, the bar and the spin button. Prize names, counts and times start as
 * empty labels, and parts that depend on the state of play start inactive. Positions are relative
 * to the parent node, so moving a holder moves everything under it.
 */
export const TURNTABLE_UI_PATH = `${MENU_SCREEN_FOLDER}gameTurntableUICtrl`;

/**
 * Given to both the window shell and the close button, so the two stay aligned when the panel is
 * moved or resized.
 */
const PANEL = { y: -20, w: 1600, h: 920 };
const WHEEL = { x: -360, y: -50 };
const RIGHT_X = 400;
/**
 * Slots are 200 wide and 215 apart, which leaves a gap of 15 between neighbouring cards.
 */
const SLOT_XS = [-215, 0, 215];
/**
 * With the card's own offset of -15 and height of 390, a slot covers y -40 to 350: under the
 * heading at 388 and above the bar at -130.
 */
const SLOT_Y = 170;
const BAR = { y: -130, w: 580, h: 36 };
/** The spins each count reward needs, as points along the bar (the bar is 10 spins long). */
const POINT_AT = [2 / 10, 5 / 10, 10 / 10];
const SECTOR_CELL_SCALE = 0.56;

/**
 * Makes the pattern for one prize label on the disc. It hangs on the disc itself, beside the
 * "rewards" holder and not in it, so the holder starts with no children.
 */
function buildSectorTemplate(disc: Node): Node {
  const label = child(disc, "rewardTemplate", { w: 150, h: 220 });
  const namePill = spriteNode(label, "namePill", ui("panel_overlay"), { y: 76, w: 130, h: 46 });
  namePill.node.opacity = 170;
  labelNode(label, "name", "", { role: "body", size: 32, color: TEXT_COLORS.primary }, { y: 78 });
  // The cell's own count is switched off, since the "num" label on the pill below it is the place
  // for the number.
  const cell = buildRewardItemCell({ showCount: false });
  cell.name = "rewarditemprefab";
  cell.scale = SECTOR_CELL_SCALE;
  cell.y = 14;
  label.addChild(cell);
  const numPill = spriteNode(label, "numPill", ui("panel_overlay"), { y: -58, w: 120, h: 44 });
  numPill.node.opacity = 200;
  labelNode(label, "num", "", { role: "number", size: 32, color: TEXT_COLORS.gold }, { y: -56 });
  // Inactive, so the pattern itself is not drawn on the disc; a copy made from it has to be
  // activated.
  label.active = false;
  return label;
}

/**
 * Siblings are drawn in the order they are added: rays at the back, then disc, glow, rim, cap and
 * pointer. Adding a part in another place changes what covers what.
 */
function buildWheel(uiNode: Node, ctrl: GameTurntableUICtrl): void {
  const wheel = child(uiNode, "wheel", { x: WHEEL.x, y: WHEEL.y });
  const rays = spriteNode(wheel, "rays", ui("rays"), { w: 1000, h: 1000 });
  rays.node.color = Color.fromHex(COLORS.goldLight);
  rays.node.opacity = 110;
  const disc = spriteNode(wheel, "disc", ui("wheel_disc"), { w: WHEEL_DISC_SIZE, h: WHEEL_DISC_SIZE }).node;
  // The labels' holder is a child of the disc, so the prizes turn with it, while the rim, cap and
  // pointer hang on the wheel node and stay still.
  const labels = child(disc, "rewards");
  const template = buildSectorTemplate(disc);
  const select = spriteNode(wheel, "spin_chosen_light", ui("spin_chosen_light"), WHEEL_HIGHLIGHT).node;
  // It turns about the disc's centre, where its tip is (its outline's width above the frame's foot).
  select.anchorY = 0.025;
  select.active = false;
  spriteNode(wheel, "rim", ui("wheel_rim"), { w: WHEEL_RIM_SIZE, h: WHEEL_RIM_SIZE });
  const cap = spriteNode(wheel, "cap", ui("btn_round_primary"), { w: 120, h: 120 });
  spriteNode(cap.node, "star", ui("icon_star"), { y: 4, w: 70, h: 70 });
  // The pointer's middle lies 36 above the disc's top edge; with a height of 150 it reaches 39
  // down over the disc.
  spriteNode(wheel, "pointer", ui("wheel_pointer"), { y: WHEEL_DISC_SIZE / 2 + 36, w: 120, h: 150 });
  ctrl.m_TurntableBG = disc;
  ctrl.m_TurntableRewardParent = labels;
  ctrl.m_TurntableRewardPrefab = template;
  ctrl.m_selectNode = select;
  // This field receives the rays behind the disc; the pointer is not handed to the controller at
  // all.
  ctrl.m_zhizhuNode = rays.node;
}

/**
 * The title is also part of the node's name, as in "reward2次奖励", so rewording a title renames its
 * slot.
 */
function buildCountSlot(parent: Node, x: number, title: string): Node {
  const slot = child(parent, `reward${title}`, { x, w: 200, h: 390 });
  spriteNode(slot, "back", ui("panel_card"), { y: -15, w: 200, h: 390 });
  labelNode(slot, "title", title, { role: "body", size: 32, color: TEXT_COLORS.gold }, { y: 145 });
  // Full size, so its count stays readable on a phone.
  const cell = buildRewardItemCell();
  cell.y = 40;
  slot.addChild(cell);
  const name = labelNode(slot, "itemName", "", { role: "body", size: 32 }, { y: -76 });
  const button = buttonNode(slot, "getButton", ui("btn_confirm"), { y: -150, w: 176, h: 112 });
  const buttonLabel = labelNode(button, "label", "领取", { role: "button", size: 36 }, { y: 4 });
  const ctrl = slot.addComponent(GameTurntableRewardItemCtrl);
  ctrl.m_ItemName = name;
  ctrl.m_buttonGetReward = button;
  ctrl.m_buttonGetRewardLabel = buttonLabel;
  ctrl.m_gameRewardItemCtrl = cell.getComponent(GameRewardItemPrefabCtrl);
  return slot;
}

function buildRewards(uiNode: Node, ctrl: GameTurntableUICtrl): void {
  const side = child(uiNode, "countRewards", { x: RIGHT_X });
  labelNode(side, "heading", "累计转动奖励", { role: "heading", color: TEXT_COLORS.primary }, { y: 388 });
  const slots = child(side, "slots", { y: SLOT_Y });
  // The titles, SLOT_XS and POINT_AT are matched by position: the first slot is the 2-spin reward
  // and its point stands at 2/10 of the bar. Change all three together.
  for (const [i, x] of SLOT_XS.entries()) buildCountSlot(slots, x, ["2次奖励", "5次奖励", "10次奖励"][i]);

  const track = spriteNode(side, "progress", ui("bar_track"), { y: BAR.y, w: BAR.w, h: BAR.h });
  // The fill starts at the track's left end with no width, and is 8 lower than the track, which
  // leaves a margin of 4 above and below.
  const fill = spriteNode(track.node, "fill", ui("bar_fill_gold"), { x: -BAR.w / 2, w: 0, h: BAR.h - 8 });
  const bar = track.node.addComponent(ProgressBar);
  bar.barSprite = fill;
  // Full progress must span the same 580 the points are laid out on, or the fill's end would not
  // meet the stars.
  bar.totalLength = BAR.w;
  const points = child(side, "points", { y: BAR.y });
  for (const at of POINT_AT) {
    // Measured from the bar's left end at -290: 2 spins give -290 + 116 = -174, 5 give 0 and 10
    // give 290.
    const x = -BAR.w / 2 + BAR.w * at;
    // The empty stars hang on the side node and the full ones in "points", so that holder's
    // children are just the three full stars, in reward order. Each full star covers its empty one
    // once it is active.
    spriteNode(side, "pointBack", ui("icon_star_empty"), { x, y: BAR.y, w: 64, h: 64 });
    spriteNode(points, "point", ui("icon_star"), { x, w: 64, h: 64 }).node.active = false;
  }
  const resetTime = labelNode(
    side,
    "resetTime",
    "",
    { role: "body", color: TEXT_COLORS.secondary },
    { y: -184 },
  );
  const freeTimeParent = child(side, "freeTime", { y: -230 });
  const freeTime = labelNode(freeTimeParent, "label", "", { role: "body" });
  // The controller gets only the label inside, so showing the free time means activating the
  // label's parent.
  freeTimeParent.active = false;

  const spin = buttonNode(side, "spinButton", ui("btn_primary"), { y: -320, w: 440, h: 140 });
  const video = spriteNode(spin, "video", ui("icon_video"), { x: -140, y: 4, w: 76, h: 76 }).node;
  // Set 20 to the right to leave room for the video icon on the button's left side.
  const spinLabel = labelNode(
    spin,
    "label",
    FREE_SPIN_TEXT,
    { role: "button", size: 46, color: TEXT_COLORS.onGold },
    {
      x: 20,
      y: 4,
    },
  );

  ctrl.m_TurntableRewardItemParent = slots;
  ctrl.m_TurntableRewardProgress = bar;
  ctrl.m_TurntableRewardProgressPointParent = points;
  ctrl.m_LabelTurntableRewardResetTime = resetTime;
  ctrl.m_LabelTurntableFreeTime = freeTime;
  ctrl.m_buttonTurntable = spin;
  ctrl.m_buttonTurntableLabel = spinLabel;
  ctrl.m_buttonADTurntableNode = video;
}

export function buildGameTurntableUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameTurntableUICtrl", "幸运转盘", PANEL);
  const ctrl = window.addComponent(GameTurntableUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  buildWheel(uiNode, ctrl);
  buildRewards(uiNode, ctrl);
  const close = windowCloseButton(uiNode, PANEL);
  ctrl.m_buttonClose = close;
  return window;
}
