// The end-of-battle account over the battle: a dimmed full-screen layer with the result ribbon (its
// light behind a win), the three stars and their conditions, the reward row, and the ways out along
// the bottom, the free draw on the left and the get-stronger button on the right.
import { Color, Label, Layout, type Node, Prefab } from "@engine";
import { treasureFrameName } from "../core/frameNames";
import { buildRewardItemCell } from "../core/reward/GameRewardItemPrefab.prefab";
import { blockingScreen } from "../core/widgets/layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { buildBuffCell } from "../hero/GameHeroBuff.prefab";
import { GameHeroBuffItemCtrl } from "../hero/GameHeroBuffItemCtrl";
import { artFrame } from "../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../resources/art/atlases/baseAtlasItem";
import { QUALITIES } from "../resources/art/drawnFrameSets";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { GameAccountUICtrl } from "./GameAccountUICtrl";
import { GameFightHeroBuffItemCtrl } from "./GameFightHeroBuffItemCtrl";

export const ACCOUNT_NODE = "gameAccountUI";
export const WIN_TITLE = "胜利";
export const LOSE_TITLE = "失败";
/**
 * The length of this list sets how many star slots are built, and the controller never flies more
 * stars than there are slots.
 */
export const STAR_CONDITIONS = ["打败对手", "在60内击败对手", "用大招击败对手"] as const;

const DIM = { w: 6000, h: 3000 };
const PANEL = { y: -20, w: 1480, h: 880 };
const TITLE_Y = 400;
const STARS_Y = 210;
const STAR = { size: 130, pitch: 300 };
const REWARDS_Y = -30;
const BUTTONS_Y = -330;
const SIDE_BUTTON = { x: 600, size: 150 };

function titleRibbon(parent: Node, name: string, text: string, face: string, color: string): Node {
  const ribbon = spriteNode(parent, name, ui(face), { y: TITLE_Y, w: 600, h: 130 }).node;
  labelNode(ribbon, "label", text, { role: "title", size: 72, color }, { y: 4 });
  return ribbon;
}

function buildStars(uiNode: Node): Node {
  // The conditions hang on the block and the slots on the row inside it. The controller takes the
  // row's children as the star slots, so nothing else may be added to the row; to hide the
  // conditions too, it switches off the row's parent.
  const block = child(uiNode, "starBlock", { y: STARS_Y });
  const row = child(block, "stars");
  STAR_CONDITIONS.forEach((text, i) => {
    // Centres the three slots on the block: indexes 0, 1 and 2 give x = -300, 0 and 300.
    const x = (i - 1) * STAR.pitch;
    const slot = spriteNode(row, `star${i}`, ui("icon_star_empty"), { x, w: STAR.size, h: STAR.size }).node;
    // The lit star has to stay the slot's first child, since the controller switches it through
    // children[0]. It starts hidden, leaving the empty star visible.
    spriteNode(slot, "lit", ui("icon_star"), { w: STAR.size, h: STAR.size }).node.active = false;
    labelNode(block, `condition${i}`, text, { role: "body", color: TEXT_COLORS.secondary }, { x, y: -100 });
  });
  return row;
}

/**
 * The text node must keep the name "label": buildGameAccountUI looks it up by that name to hand
 * two of these labels to the controller.
 */
function wayOut(parent: Node, name: string, text: string, face: string, x: number, width = 360): Node {
  const button = buttonNode(parent, name, ui(face), { x, w: width, h: 124 });
  const dark = face === "btn_primary";
  labelNode(
    button,
    "label",
    text,
    { role: "button", color: dark ? TEXT_COLORS.onGold : TEXT_COLORS.primary },
    { y: 4 },
  );
  return button;
}

function sideButton(parent: Node, name: string, text: string, icon: string, x: number): Node {
  const button = buttonNode(parent, name, ui("btn_round_secondary"), {
    x,
    w: SIDE_BUTTON.size,
    h: SIDE_BUTTON.size,
  });
  spriteNode(button, "icon", ui(icon), { w: 84, h: 84 });
  labelNode(
    button,
    "label",
    text,
    { role: "body", size: 30, color: TEXT_COLORS.gold },
    { y: -SIDE_BUTTON.size / 2 - 24 },
  );
  return button;
}

function buildShareButton(uiNode: Node): Node {
  const share = buttonNode(uiNode, "share", ui("btn_confirm"), {
    x: PANEL.w / 2 - 190,
    y: TITLE_Y - 10,
    w: 260,
    h: 100,
  });
  // The controller finds the reward's picture and count by the paths "Background/list/icon" and
  // "Background/list/count", so these node names are part of its contract.
  const back = child(share, "Background");
  labelNode(back, "label", "分享", { role: "button", size: 36 }, { x: -50, y: 4 });
  const list = child(back, "list", { x: 60 });
  // No picture is given here, because which item the share pays is known only once the controller
  // has read the share goods.
  spriteNode(list, "icon", null, { x: -20, w: 44, h: 44 });
  labelNode(list, "count", "", { role: "number", size: 26 }, { x: 30, y: -14 });
  share.active = false;
  return share;
}

/**
 * The fight controller wraps the plain buff cell's own controller. Its presence is also how the
 * reward row tells a bonus cell from an item cell when it reuses cells.
 */
function bonusCell(): Node {
  const cell = buildBuffCell("GameFightHeroBuffItem");
  const ctrl = cell.addComponent(GameFightHeroBuffItemCtrl);
  ctrl.m_BuffCell = cell.getComponent(GameHeroBuffItemCtrl);
  return cell;
}

export function buildGameAccountUI(): Node {
  const screen = blockingScreen(ACCOUNT_NODE);
  spriteNode(screen, "dim", ui("bg_dim"), DIM);
  const uiNode = child(screen, "UI");
  spriteNode(uiNode, "panel", ui("panel_window"), PANEL);
  // Added before the ribbons so that it lies behind them; siblings added later are drawn on top.
  const light = spriteNode(uiNode, "winLight", ui("rays"), { y: TITLE_Y, w: 760, h: 760 }).node;
  light.color = Color.fromHex(COLORS.goldLight);
  light.opacity = 200;
  // Every button has to be assigned before the controller's onLoad runs: it attaches the click
  // handlers there and silently passes over a field that is still null.
  const ctrl = screen.addComponent(GameAccountUICtrl);
  ctrl.m_WinLightNode = light;
  ctrl.m_WinTitleNode = [titleRibbon(uiNode, "winTitle", WIN_TITLE, "panel_header", TEXT_COLORS.onGold)];
  ctrl.m_LoseTitleNode = [titleRibbon(uiNode, "loseTitle", LOSE_TITLE, "panel_inset", TEXT_COLORS.negative)];
  ctrl.m_LightStarNode = buildStars(uiNode);

  // The row starts empty. The controller fills it from the two prefabs below, and the layout
  // spaces the cells 36 apart and resizes the row to its content.
  const rewards = child(uiNode, "rewards", { y: REWARDS_Y, h: 220 });
  const layout = rewards.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = 36;
  ctrl.m_RewardListParent = rewards;
  ctrl.m_RewardItem = new Prefab("GameRewardItemPrefab", () => buildRewardItemCell());
  ctrl.m_RewardItem_skillBuff = new Prefab("GameFightHeroBuffItem", bonusCell);
  ctrl.m_HeroBuffQualityIcon = QUALITIES.map((q) => artFrame(BASE_ATLAS_ITEM, treasureFrameName(q))).filter(
    (f) => f !== null,
  );

  const buttons = child(uiNode, "buttons", { y: BUTTONS_Y });
  // Take at -210 and the multiplied reward at 210 appear as a pair, while leave takes the centre
  // alone, so leave may overlap both. With widths 360 and 380 the pair spans -390 to -30 and 20 to
  // 400.
  ctrl.m_buttonExitGame = wayOut(buttons, "take", "", "btn_secondary", -210);
  ctrl.m_LabelExitGame = ctrl.m_buttonExitGame.getChildByName("label")!.getComponent(Label)!;
  ctrl.m_buttonExitGame1 = wayOut(buttons, "leave", "离开", "btn_secondary", 0);
  const times = wayOut(buttons, "timesReward", "", "btn_primary", 210, 380);
  spriteNode(times, "video", ui("icon_video"), { x: -130, y: 4, w: 64, h: 64 });
  const timesLabel = times.getChildByName("label")!;
  // Shifts the text right to make room for the video icon at x = -130.
  timesLabel.x = 30;
  ctrl.m_buttonDoubleReward = times;
  ctrl.m_LabelDoubleReward = timesLabel.getComponent(Label);
  ctrl.m_buttonFreeReward = sideButton(buttons, "freeDraw", "免费抽奖", "icon_wheel", -SIDE_BUTTON.x);
  ctrl.m_buttonUpLvHero = sideButton(buttons, "upLvHero", "我要变强", "icon_sword", SIDE_BUTTON.x);
  ctrl.m_buttonShare = buildShareButton(uiNode);

  // A child of the screen, added after the "UI" node, so it flies above the panel and starts from
  // the screen's centre. The controller converts each slot's position into this parent's space.
  const flying = spriteNode(screen, "flyingStar", ui("icon_star"), { w: STAR.size, h: STAR.size }).node;
  flying.active = false;
  ctrl.m_LightAniamtionStarNode = flying;
  // Stays hidden until onInitAccountUIData switches it on; the controller's onEnable, which asks
  // for an interstitial, should not run before there is a result.
  screen.active = false;
  return screen;
}
