// The seven-day sign-in's window: seven day cards in a row, each in its day's colour, and under them
// the claim buttons ("我全都要" and "只要金币" with videos, "无广告领取" without).
import { Color, type Node } from "@engine";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../core/widgets/windowShell";
import { artFrame } from "../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../resources/art/atlases/baseAtlasItem";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { GameSevenAcivityItemPrefab } from "./GameSevenAcivityItemPrefab";
import {
  GameSevenAcivityUICtrl,
  GOLD_ONLY_TEXT,
  MAKE_UP_TEXT,
  TAKE_ALL_NO_AD_TEXT,
  TAKE_ALL_TEXT,
} from "./GameSevenAcivityUICtrl";

const PANEL = { y: -10, w: 1760, h: 860 };
/**
 * Seven cards and six gaps take 7 * 222 + 6 * 12 = 1626 of the panel's 1760, which leaves 67 on
 * each side. A wider card or gap has to fit in that.
 */
const CARD = { w: 222, h: 480, gap: 12, y: 50 };
const DAYS = 7;
const BUTTON_Y = -320;

/**
 * Builds one card and hands its parts to the card's controller. Texts and the hero and goods
 * pictures start empty here. Siblings are added from back to front, so the order of the calls
 * decides what covers what.
 */
function buildCard(parent: Node, index: number): Node {
  // Centres the row on its parent with a step of 234: index 0 lies at -702, index 3 at 0 and index
  // 6 at 702.
  const x = (index - (DAYS - 1) / 2) * (CARD.w + CARD.gap);
  const card = child(parent, `day${index + 1}`, { x, y: CARD.y, w: CARD.w, h: CARD.h });
  const current = child(card, "currentDay");
  const rays = spriteNode(current, "rays", ui("rays"), { y: 60, w: 300, h: 300 });
  rays.node.color = Color.fromHex(COLORS.goldLight);
  // 22 larger than the card both ways, so an edge of 11 shows around the background that is drawn
  // over it.
  spriteNode(current, "frame", ui("panel_header"), { w: CARD.w + 22, h: CARD.h + 22 }).node.opacity = 235;
  const other = child(card, "otherDay");
  spriteNode(other, "shadow", ui("shadow"), { y: -CARD.h / 2, w: CARD.w, h: 50 });
  const bg = spriteNode(card, "bg", ui("day_card"), { w: CARD.w, h: CARD.h }).node;
  const light = spriteNode(card, "light", ui("glow"), { y: 60, w: 210, h: 210 }).node;
  const dayLabel = labelNode(card, "dayCount", "", { role: "heading", size: 40 }, { y: 196 });
  const hero = spriteNode(card, "heroHead", null, { y: 66, w: 140, h: 140 });
  // Sits at the same height as the hero picture, so the two share one place on the card.
  const goodsBox = child(card, "goodsBox", { y: 66, w: 130, h: 130 });
  const goods = spriteNode(goodsBox, "goods", null, { w: 130, h: 130 });
  const name = labelNode(card, "itemName", "", { role: "body", size: 32 }, { y: -36 });
  const num = labelNode(
    card,
    "dayNum",
    "",
    { role: "number", size: 36, color: TEXT_COLORS.gold },
    { y: -80 },
  );
  const goldRow = child(card, "goldRow", { y: -164 });
  spriteNode(goldRow, "back", ui("panel_overlay"), { w: 190, h: 64 }).node.opacity = 200;
  const coin = spriteNode(goldRow, "coin", artFrame(BASE_ATLAS_ITEM, "ui_jinbi_01"), {
    x: -54,
    w: 58,
    h: 58,
  });
  const goldNum = labelNode(
    goldRow,
    "goldNum",
    "",
    { role: "number", size: 34, color: TEXT_COLORS.gold },
    { x: 22 },
  );
  // Added after the day's contents so that its veil dims them, but before the make-up button,
  // which therefore stays in front of it.
  const taken = child(card, "taken");
  spriteNode(taken, "veil", ui("bg_dim"), { w: CARD.w - 8, h: CARD.h - 14 }).node.opacity = 150;
  spriteNode(taken, "check", ui("icon_check"), { y: 20, w: 140, h: 140 });
  labelNode(taken, "label", "已领取", { role: "heading", size: 40, color: TEXT_COLORS.positive }, { y: -80 });
  // Has the gold row's position and width and is taller, so it covers that row whenever it is
  // visible.
  const makeUp = buttonNode(card, "resetSign", ui("btn_primary"), { y: -164, w: 190, h: 112 });
  spriteNode(makeUp, "video", ui("icon_video"), { x: -56, y: 4, w: 52, h: 52 });
  labelNode(
    makeUp,
    "label",
    MAKE_UP_TEXT,
    { role: "button", size: 38, color: TEXT_COLORS.onGold },
    { x: 22, y: 4 },
  );

  // These fields give the controller its own card's parts, so a part that is replaced above has to
  // be assigned here as well.
  const ctrl = card.addComponent(GameSevenAcivityItemPrefab);
  ctrl.m_currentDayNode = current;
  ctrl.m_NocurrentDayNode = other;
  ctrl.m_RewardBg = bg;
  ctrl.m_RewardLight = light;
  ctrl.m_dayCountLabel = dayLabel;
  ctrl.m_HeroHeadSprite = hero;
  ctrl.m_GoodsHeadSprite = goods;
  ctrl.m_ItemNameLabel = name;
  ctrl.m_dayNumLabel = num;
  ctrl.m_GoldNumLabel = goldNum;
  ctrl.m_GoldNumSprite = coin;
  ctrl.m_readlyGetRewardNode = taken;
  ctrl.button_ResetSignReward = makeUp;
  return card;
}

/**
 * Makes one claim button. The face decides the text colour, while the name decides the layout:
 * only "takeAllByVideo" gets the video icon, and its text moves 30 to the right to make room.
 * Renaming that button at the call would drop both.
 */
function claimButton(
  parent: Node,
  name: string,
  face: string,
  text: string,
  at: { x: number; w: number },
): Node {
  const button = buttonNode(parent, name, ui(face), { x: at.x, w: at.w, h: 128 });
  const dark = face === "btn_primary";
  if (name === "takeAllByVideo")
    spriteNode(button, "video", ui("icon_video"), { x: -118, y: 4, w: 68, h: 68 });
  labelNode(
    button,
    "label",
    text,
    { role: "button", size: 44, color: dark ? TEXT_COLORS.onGold : TEXT_COLORS.primary },
    { x: name === "takeAllByVideo" ? 30 : 0, y: 4 },
  );
  return button;
}

export function buildGameSevenAcivityUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameSevenAcivityUICtrl", "七日签到", PANEL);
  const ctrl = window.addComponent(GameSevenAcivityUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  const cards = child(uiNode, "days");
  // Cards are added in day order, so a child's position under this parent is its day minus one.
  for (let i = 0; i < DAYS; i++) buildCard(cards, i);
  const buttons = child(uiNode, "claimButtons", { y: BUTTON_Y });
  ctrl.button_GetReward = claimButton(buttons, "goldOnly", "btn_secondary", GOLD_ONLY_TEXT, {
    x: -260,
    w: 380,
  });
  ctrl.button_ADGetReward = claimButton(buttons, "takeAllByVideo", "btn_primary", TAKE_ALL_TEXT, {
    x: 260,
    w: 420,
  });
  // Centred, it spans -210 to 210 and so overlaps both buttons above, which span -450 to -70 and
  // 50 to 470. The layout works only while it is shown in place of them.
  ctrl.button_NoADGetReward = claimButton(buttons, "takeAll", "btn_primary", TAKE_ALL_NO_AD_TEXT, {
    x: 0,
    w: 420,
  });
  const close = windowCloseButton(uiNode, PANEL);
  // The controller gets the parents of the cards and of the buttons, so it can reach the cards as
  // children and switch the whole button row at once.
  ctrl.m_ItemParent = cards;
  ctrl.node_getRewardParent = buttons;
  ctrl.button_CloseUI = close;
  return window;
}
