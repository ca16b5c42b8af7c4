// The hub's top edge: the player card on the left, the currency bar and the settings button on the right.
import type { Node } from "@engine";
import { headBadge } from "../../core/widgets/headBadge";
import { pinned } from "../../core/widgets/layoutKit";
import { buttonNode, child, labelNode, leftLabel, spriteNode, ui } from "../../core/widgets/nodeKit";
import type { GameMenuCtrl } from "../../menu/GameMenuCtrl";
import { artFrame } from "../../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../../resources/art/atlases/baseAtlasItem";
import { TEXT_COLORS } from "../../resources/art/palette";
import { MIN_TEXT, paddedButton, redPoint, sideButton } from "./menuKit";

const CARD = { w: 760, h: 160 };
const HEAD = 120;
const PILL = { w: 300, h: 72 };

export function buildPlayerCard(canvas: Node, hub: GameMenuCtrl): void {
  const card = pinned(child(canvas, "playerCard", CARD), { left: 24, top: 18 });
  spriteNode(card, "bg", ui("panel_overlay"), CARD).node.opacity = 220;
  // Counted from the card's left edge: -380 + 20 + 60 = -300, which makes textX below -300 + 60 +
  // 22 = -218.
  const headX = -CARD.w / 2 + 20 + HEAD / 2;
  const head = buttonNode(card, "head", null, { x: headX, w: HEAD, h: HEAD });
  hub.m_buttonPlayerInfo = head;
  const badge = headBadge(head, HEAD);
  hub.m_PlayerHeadBGIcon = badge.bg;
  hub.m_PlayerHeadIcon = badge.head;
  hub.m_PlayerHeadFrameIcon = badge.frame;
  hub.m_redPointList[6] = redPoint(head);
  const textX = headX + HEAD / 2 + 22;
  const nameLabel = leftLabel(card, "name", "", textX, 40, 36, TEXT_COLORS.primary);
  nameLabel.bold = true;
  hub.m_PlayerName = nameLabel;
  // Room for the name up to x 220: 380 - 160 + 218 = 438. The rename picture starts at 296 - 64 =
  // 232, so a name of full width stops 12 short of it.
  hub.m_PlayerNameMaxWidth = CARD.w / 2 - 160 - textX;
  hub.m_PlayerID = leftLabel(card, "id", "", textX, -6, MIN_TEXT, TEXT_COLORS.secondary);
  spriteNode(card, "powerIcon", ui("icon_sword"), { x: textX + 20, y: -50, w: 40, h: 40 });
  leftLabel(card, "powerTitle", "战力", textX + 46, -50, MIN_TEXT, TEXT_COLORS.secondary);
  const power = leftLabel(card, "power", "", textX + 124, -50, MIN_TEXT, TEXT_COLORS.gold);
  power.bold = true;
  hub.m_PlayerFightValue = power;
  const rename = paddedButton(card, "rename", ui("btn_secondary"), {
    x: CARD.w / 2 - 84,
    y: 36,
    w: 128,
    h: 60,
  });
  labelNode(rename.face, "label", "改名", { role: "small", size: MIN_TEXT }, { y: 3 }).bold = true;
  hub.m_buttonReName = rename.button;
}

/**
 * Returns the plus button, not the pill, so the caller finds the pill by name to place it. The
 * plus is drawn 54 wide, but its touch area is 112 wide around x 114 and ends at 170, 20 past the
 * pill's edge.
 */
function currencyPill(bar: Node, kind: "gold" | "diamond", icon: string): Node {
  const pill = child(bar, kind, PILL);
  spriteNode(pill, "bg", ui("panel_inset"), PILL);
  spriteNode(pill, "icon", artFrame(BASE_ATLAS_ITEM, icon), { x: -PILL.w / 2 + 10, w: 84, h: 84 });
  const count = labelNode(pill, "count", "0", { role: "number", size: MIN_TEXT }, { x: 6 });
  count.bold = true;
  return paddedButton(pill, "add", ui("icon_plus"), { x: PILL.w / 2 - 36, w: 54, h: 54 }).button;
}

/**
 * Must be built right after the backdrop, stage and modes: as the canvas's fourth child the bar
 * has index 3. The counts get no hub field of their own; the hub receives the bar that contains
 * them.
 */
export function buildCurrencyBar(canvas: Node, hub: GameMenuCtrl): void {
  const bar = pinned(child(canvas, "UIDataNode", { w: PILL.w * 2 + 30, h: PILL.h }), { right: 170, top: 30 });
  hub.m_buttonAddGold = currencyPill(bar, "gold", "ui_jinbi_01");
  hub.m_buttonAddDiamond = currencyPill(bar, "diamond", "ui_zuanshi_01");
  // 165 to each side of the centre leaves 30 between the pills. The names must match those passed
  // above, as a name that is not found is skipped without an error.
  bar.getChildByName("gold")?.setPosition(-PILL.w / 2 - 15, 0);
  bar.getChildByName("diamond")?.setPosition(PILL.w / 2 + 15, 0);
  hub.m_UIDataNode = bar;
}

/**
 * The button's left edge lies 30 + 112 = 142 from the right side and the plus area ends at 170 -
 * 20 = 150, so 8 units separate them.
 */
export function buildSettingButton(canvas: Node, hub: GameMenuCtrl): void {
  const setting = sideButton(canvas, "setting", {
    icon: "settings",
    caption: "设置",
    size: 112,
    face: "plain",
  });
  // Clear of the diamond's "+", whose touch area reaches past its pill.
  pinned(setting, { right: 30, top: 16 });
  hub.m_buttonSetting = setting;
}
