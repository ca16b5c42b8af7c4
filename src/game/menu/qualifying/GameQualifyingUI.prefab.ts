// The ranked lobby: back and title on the top left with the season's end; the position card (dan
// icon, names, stars, protect cards) on the left; the hero fought with and the fight buttons in the
// middle; the ladder rewards on the right; the matchmaking panel over all of it.
import { ListView, type Node, Skeleton } from "@engine";
import { blockingScreen, fullScreen, pinned } from "../../core/widgets/layoutKit";
import { buttonNode, child, labelNode, leftLabel, spriteNode, ui } from "../../core/widgets/nodeKit";
import { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { starRow } from "../../hero/GameHeroListItem.prefab";
import { TEXT_COLORS } from "../../resources/art/palette";
import { buildQualifyingRewardRow, REWARD_ROW } from "../GameQualifyingRewardPrefab.prefab";
import { MENU_SCREEN_FOLDER } from "../menuScreens";
import { buildQualifyingStars } from "./GameMenuQualifyingStars.prefab";
import {
  FINDING_TEXT,
  type FindPlayerSide,
  GameQualifyingFindPlayerUICtrl,
} from "./GameQualifyingFindPlayerUICtrl";
import { GameQualifyingUICtrl } from "./GameQualifyingUICtrl";

/**
 * The last segment is the same text as the name buildGameQualifyingUI gives its root node.
 */
export const QUALIFYING_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameQualifyingUICtrl`;

const EDGE = 36;
const TOP = 150;
const CARD = { w: 460, h: 740 };
const HERO = { w: 420, h: 800 };
/**
 * The rows keep their own full-size layout and the whole list is shrunk instead: a LIST height of
 * 1060 takes 1060 * 0.72 = 763.2 units on the screen.
 */
const LIST_SCALE = 0.72;
const LIST = { w: REWARD_ROW.w + 40, h: 1060 };
const FIGHT_BUTTON = { w: 380, h: 140 };

/**
 * Builds the top bar and the two buttons under the position card, and hands the buttons to the
 * controller, which attaches their handlers in onLoad. Child positions count from the centre of
 * their parent: the back button at x -540, 120 wide, reaches exactly the left edge of the 1200
 * wide bar.
 */
function buildTopBar(screen: Node, ctrl: GameQualifyingUICtrl): void {
  const bar = pinned(child(screen, "topBar", { w: 1200, h: 120 }), { left: EDGE, top: 16 });
  const back = buttonNode(bar, "back", ui("btn_round_plain"), { x: -540, w: 120, h: 120 });
  spriteNode(back, "icon", ui("icon_back"), { w: 72, h: 72 });
  ctrl.m_buttonClose = back;
  leftLabel(bar, "title", "排位赛", -460, 2, 60).bold = true;
  const season = spriteNode(bar, "season", ui("count_pill"), { x: -20, w: 500, h: 72 }).node;
  leftLabel(season, "caption", "距离赛季结束还有", -230, 0, 30, TEXT_COLORS.secondary);
  leftLabel(season, "time", "28天20时30分", 20, 0, 30, TEXT_COLORS.gold).bold = true;
  const person = buttonNode(bar, "person", ui("btn_round_secondary"), { x: 300, w: 110, h: 110 });
  spriteNode(person, "icon", ui("icon_helmet"), { w: 64, h: 64 });
  ctrl.m_buttonPerson = person;

  // Under the position card: the hub's currency bar takes the top right corner over this screen.
  const side = pinned(child(screen, "sideButtons", { w: CARD.w, h: 120 }), { left: EDGE, bottom: 24 });
  // With a card width of 460 the centres fall at -111 and 111, so two buttons 220 wide stand side
  // by side with a gap of 2 and stay inside the card's width.
  const treasure = buttonNode(side, "treasure", ui("btn_primary"), { x: -CARD.w / 4 + 4, w: 220, h: 110 });
  spriteNode(treasure, "icon", ui("icon_chest"), { x: -70, y: 4, w: 60, h: 60 });
  labelNode(treasure, "label", "赛季宝藏", { role: "button", size: 32 }, { x: 26, y: 4 });
  ctrl.m_buttonTresure = treasure;
  const ranking = buttonNode(side, "ranking", ui("btn_secondary"), { x: CARD.w / 4 - 4, w: 220, h: 110 });
  labelNode(ranking, "label", "排行榜", { role: "button", size: 34 }, { y: 4 });
  ranking.active = false;
  ctrl.m_buttonRanking = ranking;
}

/**
 * Stacks the card's parts downwards from its top edge at y 370: the dan icon at 190, the names at
 * 20, the stars at -70. Icon and names are built empty, because updateDanUIData in the controller
 * fills them from the saved position.
 */
function buildPositionCard(screen: Node, ctrl: GameQualifyingUICtrl): void {
  const card = pinned(child(screen, "position", CARD), { left: EDGE, top: TOP });
  spriteNode(card, "bg", ui("panel_card"), CARD);
  const top = CARD.h / 2;
  // The glow shares the icon's centre and is added first, so the dan icon is drawn over it.
  spriteNode(card, "glow", ui("glow"), { y: top - 180, w: 360, h: 360 }).node.opacity = 120;
  ctrl.m_DanSprite = spriteNode(card, "danIcon", null, { y: top - 180, w: 240, h: 240 });
  const names = child(card, "names", { y: top - 350 });
  ctrl.m_BigDanName = labelNode(
    names,
    "bigDan",
    "",
    { role: "heading", size: 50, color: TEXT_COLORS.gold },
    { x: -40 },
  );
  ctrl.m_SmallDanName = labelNode(names, "smallDan", "", { role: "title", size: 60 }, { x: 120, y: 2 });
  ctrl.m_StarsMannger = buildQualifyingStars(card, "stars", 70, top - 440);

  // Measured from the bottom edge instead: -370 + 150 puts the centre at -220, and a height of 180
  // leaves 60 units free below the inset.
  const cards = child(card, "protectCards", { y: -top + 150, w: CARD.w - 40, h: 180 });
  spriteNode(cards, "bg", ui("panel_inset"), { w: CARD.w - 40, h: 180 });
  spriteNode(cards, "icon", ui("icon_protect_card"), { x: -140, y: 10, w: 110, h: 110 });
  ctrl.m_HaveCardNodeCardCount = labelNode(
    cards,
    "count",
    "x0",
    { role: "number", size: 38 },
    { x: -100, y: -48 },
  );
  labelNode(
    cards,
    "name",
    "段位保护卡",
    { role: "body", size: 32, color: TEXT_COLORS.secondary },
    { x: 60, y: 50 },
  );
  ctrl.m_HaveCardNode = cards;
  const buy = buttonNode(cards, "buy", ui("btn_primary"), { x: 60, y: -22, w: 220, h: 96 });
  spriteNode(buy, "video", ui("icon_video"), { x: -70, y: 3, w: 52, h: 52 });
  labelNode(buy, "label", "获取", { role: "button", size: 36 }, { x: 20, y: 3 });
  ctrl.m_buttonBuyPropectBtn = buy;
}

/**
 * Makes one of the fight buttons. With a labelName there are two lines, the title at 44 and a
 * smaller empty label the controller writes into; with null the title stands alone, smaller and
 * nearly centred. The controller looks labels up by the path "Background/" plus this name, so
 * after a rename here it finds no label and the text stays empty without an error.
 */
function fightButton(
  parent: Node,
  name: string,
  face: string,
  title: string,
  labelName: string | null,
): Node {
  const button = buttonNode(parent, name, ui(face), FIGHT_BUTTON);
  const background = child(button, "Background", FIGHT_BUTTON);
  labelNode(
    background,
    "title",
    title,
    { role: "button", size: labelName ? 44 : 34 },
    { y: labelName ? 20 : 4 },
  );
  if (labelName)
    labelNode(background, labelName, "", { role: "body", size: 28, color: TEXT_COLORS.primary }, { y: -30 });
  // The fight buttons are given no position of their own and lie on top of each other, so they
  // start hidden and onUpdateBtnFightUI shows at most one.
  button.active = false;
  return button;
}

/**
 * Builds the hero column, whose top edge is at y 400. Name, quality pictures, stars and model are
 * left empty for onUpdateFightHeroData, which fills them from the hero in use.
 */
function buildHero(screen: Node, ctrl: GameQualifyingUICtrl): void {
  const hero = child(screen, "hero", { x: -260, y: -40, ...HERO });
  const top = HERO.h / 2;
  ctrl.m_HeroQualityBG = spriteNode(hero, "qualityBg", null, { y: top - 40, w: 360, h: 80 });
  ctrl.m_HeroName = labelNode(hero, "name", "", { role: "heading", size: 44 }, { y: top - 38 });
  ctrl.m_HeroQuality = spriteNode(hero, "quality", null, { x: 150, y: top - 40, w: 84, h: 84 });
  ctrl.m_HeroStarParent = starRow(hero, "stars", 44, { x: 0, y: top - 110 }, "centre");
  spriteNode(hero, "pedestal", ui("pedestal"), { y: -160, w: 360, h: 110 });
  const spine = child(hero, "spine", { y: -170 });
  spine.scale = 0.85;
  spine.addComponent(Skeleton);
  ctrl.m_HeroWaySpine = spine.addComponent(SpineWayCtrl);
  // The hourglass covers the model's place until the controller's load callback hides it.
  const loading = spriteNode(hero, "loading", ui("icon_hourglass"), { y: 0, w: 90, h: 90 }).node;
  ctrl.m_ModelloadingUI = loading;
  const choose = buttonNode(hero, "chooseHero", ui("btn_secondary"), { y: -260, w: 260, h: 96 });
  labelNode(choose, "label", "选择出战", { role: "button", size: 36 }, { y: 3 });
  ctrl.m_buttonChooseHero = choose;

  const buttons = child(hero, "fightButtons", { y: -390 });
  // The order of these three calls matters: the controller finds the buttons by child index, not
  // by name. A button added in front of them or a changed order would attach the handlers and
  // texts to the wrong ones.
  fightButton(buttons, "start", "btn_confirm", "开始匹配", "count");
  fightButton(buttons, "usedUp", "btn_plain", "今日剩余次数已用完", null);
  const buy = fightButton(buttons, "buyFights", "btn_primary", "", "des");
  const background = buy.getChildByName("Background");
  if (background) spriteNode(background, "video", ui("icon_video"), { x: -110, y: 20, w: 60, h: 60 });
  ctrl.m_BtnFightParentNode = buttons;
}

/**
 * Builds a frame at the shrunken size, pinned to the right, with the full-size list scaled down
 * inside it. The controller later sets the render callback and the number of rows; nothing here
 * knows the rewards.
 */
function buildRewardList(screen: Node, ctrl: GameQualifyingUICtrl): void {
  const frame = pinned(child(screen, "rewards", { w: LIST.w * LIST_SCALE, h: LIST.h * LIST_SCALE }), {
    right: EDGE,
    top: TOP,
  });
  // 12 units larger than the list, which leaves a border of 6 on each side.
  spriteNode(frame, "bg", ui("panel_inset"), { w: LIST.w * LIST_SCALE + 12, h: LIST.h * LIST_SCALE + 12 });
  const view = child(frame, "list", LIST);
  view.scale = LIST_SCALE;
  // The content hangs from the top edge of the view, y 530, and with its anchor at the top it
  // grows downwards as rows are added.
  const content = child(view, "content", { y: LIST.h / 2, w: LIST.w });
  content.anchorY = 1;
  // The same node is a child of the content and the list's template for further rows.
  const template = buildQualifyingRewardRow();
  content.addChild(template);
  const list = view.addComponent(ListView);
  list.content = content;
  list.template = template;
  list.spacingY = 14;
  list.padding = 14;
  ctrl.m_ScrollViewList = list;
}

/**
 * The panel stays hidden unless onInitQualifyingUI finds GAME_ISOPENTESTUI set.
 */
function buildTestPanel(screen: Node, ctrl: GameQualifyingUICtrl): void {
  const test = pinned(child(screen, "testUI", { w: 560, h: 120 }), { right: EDGE, bottom: 20 });
  spriteNode(test, "bg", ui("panel_overlay"), { w: 560, h: 120 });
  const win = buttonNode(test, "win", ui("btn_danger"), { x: -138, w: 260, h: 104 });
  labelNode(win, "label", "胜利", { role: "button", size: 36 }, { y: 3 });
  const lose = buttonNode(test, "lose", ui("btn_danger"), { x: 138, w: 260, h: 104 });
  labelNode(lose, "label", "失败", { role: "button", size: 36 }, { y: 3 });
  test.active = false;
  ctrl.m_TestUIParent = test;
  ctrl.m_buttonTestWin = win;
  ctrl.m_buttonTestLose = lose;
}

/**
 * Builds one player's card for the matchmaking panel and returns the parts to be filled in. The
 * node itself is returned as well, because the caller needs it to let the opponent's card be shown
 * or hidden as a whole.
 */
function findSide(panel: Node, name: string, x: number, caption: string): FindPlayerSide & { node: Node } {
  const node = child(panel, name, { x, w: 520, h: 640 });
  spriteNode(node, "bg", ui("panel_card"), { w: 520, h: 640 });
  labelNode(node, "caption", caption, { role: "body", size: 34, color: TEXT_COLORS.secondary }, { y: 270 });
  spriteNode(node, "headFrame", ui("btn_round_plain"), { y: 120, w: 220, h: 220 });
  const head = spriteNode(node, "head", null, { y: 120, w: 180, h: 180 });
  const name_ = labelNode(node, "name", "", { role: "heading", size: 44 }, { y: -30 });
  const danIcon = spriteNode(node, "danIcon", null, { y: -150, w: 140, h: 140 });
  const dan = labelNode(node, "dan", "", { role: "body", size: 36, color: TEXT_COLORS.gold }, { y: -255 });
  return { node, head, name: name_, danIcon, dan };
}

/**
 * Builds the matchmaking panel as a blocking screen inside the lobby, with its own controller, and
 * gives the lobby's controller a reference to it. The lobby switches it on once the ranking
 * request has been answered.
 */
function buildFindPlayer(screen: Node, ctrl: GameQualifyingUICtrl): void {
  const panel = blockingScreen("findPlayer");
  screen.addChild(panel);
  fullScreen(spriteNode(panel, "bg", ui("bg_menu"), { w: 1920, h: 1080 }).node);
  spriteNode(panel, "glow", ui("glow"), { w: 1500, h: 900 }).node.opacity = 90;
  const find = panel.addComponent(GameQualifyingFindPlayerUICtrl);
  labelNode(panel, "title", "排位匹配", { role: "title", size: 64, color: TEXT_COLORS.gold }, { y: 430 });
  const self = findSide(panel, "self", -420, "我方");
  find.m_SelfSide = self;
  const enemy = findSide(panel, "enemy", 420, "对手");
  find.m_EnemySide = enemy;
  find.m_EnemyNode = enemy.node;
  // Same place and size as the opponent's card, so the search display can stand where the opponent
  // will appear.
  const finding = child(panel, "finding", { x: 420, w: 520, h: 640 });
  spriteNode(finding, "bg", ui("panel_card"), { w: 520, h: 640 }).node.opacity = 160;
  find.m_FindingIcon = spriteNode(finding, "icon", ui("icon_refresh"), { y: 60, w: 160, h: 160 }).node;
  labelNode(finding, "label", FINDING_TEXT, { role: "heading", size: 40 }, { y: -110 });
  find.m_FindingNode = finding;
  find.m_VSNode = spriteNode(panel, "vs", ui("vs_badge"), { w: 240, h: 240 }).node;
  panel.active = false;
  ctrl.m_GameQualifyingFindPlayerUICtrl = find;
}

/**
 * Puts the screen together. The controller is added first because each builder writes nodes into
 * its fields, and onLoad skips a field that is still null, leaving that button without a handler.
 * The background comes first and the matchmaking panel last, so that the panel lies over the rest.
 */
export function buildGameQualifyingUI(): Node {
  const screen = blockingScreen("gameQualifyingUICtrl");
  fullScreen(spriteNode(screen, "bg", ui("bg_menu"), { w: 1920, h: 1080 }).node);
  const ctrl = screen.addComponent(GameQualifyingUICtrl);
  buildTopBar(screen, ctrl);
  buildPositionCard(screen, ctrl);
  buildHero(screen, ctrl);
  buildRewardList(screen, ctrl);
  buildTestPanel(screen, ctrl);
  buildFindPlayer(screen, ctrl);
  return screen;
}
