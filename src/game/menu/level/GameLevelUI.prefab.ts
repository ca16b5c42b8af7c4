// The campaign screen: a title ribbon and the star count over three pages of six stages, arrows at
// the sides, shortcuts and the start button along the bottom; the VS view; the star-reward list.
import { BlockInputEvents, Color, Label, Layout, ListView, type Node, PageView } from "@engine";
import { fullScreen, pinned } from "../../core/widgets/layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { redPoint, sideButton } from "../../scenes/menu/menuKit";
import { buildStarRewardRow, REWARD_ROW } from "../GameQualifyingRewardPrefab.prefab";
import { buildLevelItem, LEVEL_ITEM } from "./GameLevelItem.prefab";
import { GameLevelRewardUICtrl } from "./GameLevelRewardUICtrl";
import { GameLevelUICtrl } from "./GameLevelUICtrl";
import { buildLevelVsView } from "./GameLevelVs.prefab";
import { PAGES_PER_MODE, STAGES_PER_PAGE } from "./levelStages";

/**
 * The size of one page; the arrows take their height and distance from the centre from it too.
 */
const PAGES = { w: 1560, h: 620, y: 10 };
/** Six stages climbing from left to right across a page. */
const SLOTS: readonly { x: number; y: number }[] = [
  { x: -640, y: -120 },
  { x: -384, y: 90 },
  { x: -128, y: -120 },
  { x: 128, y: 90 },
  { x: 384, y: -120 },
  { x: 640, y: 90 },
];
const ARROW = 140;

/**
 * Builds one container per mode, its pages side by side in it, then the hidden stage template and
 * the arrows. The stages aren't made here: a page gets just its links and empty slots.
 */
function buildPages(select: Node, ctrl: GameLevelUICtrl): void {
  const view = child(select, "pageView", { y: PAGES.y, w: PAGES.w, h: PAGES.h });
  const pageView = view.addComponent(PageView);
  const containers = [1, 2, 3].map((mode) => {
    // Wide enough for the mode's pages in one line: three pages of 1560 make 4680.
    const container = child(view, `mode${mode}`, { w: PAGES.w * PAGES_PER_MODE, h: PAGES.h });
    for (let p = 0; p < PAGES_PER_MODE; p++) {
      const page = child(container, `page${p}`, { w: PAGES.w, h: PAGES.h });
      const path = child(page, "path");
      // One link fewer than there are stages, since a link joins a slot to the next. SLOTS needs
      // at least STAGES_PER_PAGE entries, or reading b.x would throw.
      for (let i = 0; i < STAGES_PER_PAGE - 1; i++) {
        const a = SLOTS[i];
        const b = SLOTS[i + 1];
        // A link is centred between its two slots and shortened by 0.7 of an item's width, so it
        // ends near the medallions. From slot 0 to slot 1 the distance is hypot(256, 210), about
        // 331; minus 161 leaves a link about 170 long at (-512, -15).
        const dot = spriteNode(path, `link${i}`, ui("divider"), {
          x: (a.x + b.x) / 2,
          y: (a.y + b.y) / 2,
          w: Math.hypot(b.x - a.x, b.y - a.y) - LEVEL_ITEM.w * 0.7,
          h: 16,
        }).node;
        // atan2 gives radians and the node's angle is in degrees: a step of 256 right and 210 up
        // becomes about 39, a step down gives the same angle negative.
        dot.angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
        dot.opacity = 160;
      }
      // Added after the path, so whatever is put into the slots lies over the links.
      const list = child(page, "list");
      SLOTS.forEach((slot, i) => {
        child(list, `slot${i}`, { ...slot, ...LEVEL_ITEM });
      });
    }
    // The containers lie on the same spot, so just one may be visible at a time; the first mode is
    // the one shown at the start, matching the page view's content below.
    container.active = mode === 1;
    return container;
  });
  pageView.content = containers[0];
  // The order counts: the fields receive mode 1, mode 2 and mode 3.
  [ctrl.m_LevelItemUIParent, ctrl.m_LevelItemUIParent1, ctrl.m_LevelItemUIParent2] = containers;
  ctrl.m_PageView = pageView;
  const template = buildLevelItem();
  // Kept hidden under the select view, as it serves as a pattern for stages and isn't one itself.
  template.active = false;
  select.addChild(template);
  ctrl.m_LevelItemPrefab = template;
  // The centre is at -780 - 70 - 10 = -860, which leaves 10 between arrow and page and puts the
  // outer edge at -930, inside the 960 of a half screen. The right arrow mirrors it.
  ctrl.m_buttonLeft = arrow(select, "left", -PAGES.w / 2 - ARROW / 2 - 10);
  ctrl.m_buttonRight = arrow(select, "right", PAGES.w / 2 + ARROW / 2 + 10);
}

/**
 * The side goes into both the node's name and the name of the icon, so each side needs its own
 * icon_arrow picture.
 */
function arrow(parent: Node, side: "left" | "right", x: number): Node {
  const button = buttonNode(parent, `${side}Arrow`, ui("btn_round_secondary"), {
    x,
    y: PAGES.y,
    w: ARROW,
    h: ARROW,
  });
  spriteNode(button, "icon", ui(`icon_arrow_${side}`), { w: ARROW * 0.6, h: ARROW * 0.6 });
  return button;
}

function buildTopBar(select: Node, ctrl: GameLevelUICtrl): void {
  const back = buttonNode(select, "back", ui("btn_round_secondary"), { w: 130, h: 130 });
  spriteNode(back, "icon", ui("icon_back"), { w: 80, h: 80 });
  // Pinned to the screen's edges instead of given a position, so the button keeps its margins when
  // the screen's shape changes.
  pinned(back, { left: 40, top: 30 });
  ctrl.m_buttonBack = back;
  const ribbon = spriteNode(select, "title", ui("panel_header"), { w: 560, h: 112 }).node;
  pinned(ribbon, { top: 34 });
  ctrl.m_ModeTitle = labelNode(
    ribbon,
    "label",
    "复仇之路",
    { role: "title", color: TEXT_COLORS.onGold },
    { y: 4 },
  );
  const stars = spriteNode(select, "starTotal", ui("panel_inset"), { w: 250, h: 84 }).node;
  pinned(stars, { right: 250, top: 48 });
  spriteNode(stars, "icon", ui("icon_star"), { x: -84, w: 78, h: 78 });
  ctrl.m_StarTotalLabel = labelNode(stars, "count", "0", { role: "number", size: 44 }, { x: 24 });
}

/**
 * Builds the shortcuts in the order they appear from left to right, then the start button, which
 * is pinned to the right corner outside the layout so that hidden shortcuts don't move it.
 */
function buildBottomBar(select: Node, ctrl: GameLevelUICtrl): void {
  const row = child(select, "shortcuts", { w: 760, h: 170 });
  pinned(row, { left: 40, bottom: 36 });
  // Hidden shortcuts close up from the left.
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  // Four shortcuts of 140 with three gaps of 30 take 650, which fits the row's width of 760.
  layout.spacingX = 30;
  ctrl.m_buttonHero = sideButton(row, "hero", {
    icon: "helmet",
    caption: "英雄",
    size: 140,
    face: "confirm",
  });
  ctrl.m_buttonStarReward = sideButton(row, "starReward", {
    icon: "chest",
    caption: "星级奖励",
    size: 140,
    face: "primary",
  });
  // Attached to the button made just above, so it moves and hides with it.
  ctrl.m_StarRewardRedPoint = redPoint(ctrl.m_buttonStarReward);
  ctrl.m_buttonExchangeBank = sideButton(row, "exchangeBank", {
    icon: "exchange",
    caption: "兑换银行",
    size: 140,
  });
  ctrl.m_buttonTimeLimitHero = sideButton(row, "timeLimitHero", {
    icon: "hourglass",
    caption: "限时英雄",
    size: 140,
    face: "danger",
  });
  // A child of the shortcut, so the countdown disappears together with the button.
  const time = spriteNode(ctrl.m_buttonTimeLimitHero, "timeBack", ui("panel_overlay"), {
    y: 96,
    w: 170,
    h: 48,
  }).node;
  ctrl.m_LabelTimeLimitHero = labelNode(time, "time", "00:00:00", {
    role: "number",
    size: 32,
    color: TEXT_COLORS.highlight,
  });
  // Has to come after the four buttons are added, since it goes through the row's present
  // children. A button without a label at tag/label is skipped.
  for (const caption of row.children.map((b) => b.getChildByPath("tag/label"))) {
    const label = caption?.getComponent(Label);
    if (label) label.fontSize = 32;
  }
  const start = buttonNode(select, "startFight", ui("btn_danger"), { w: 520, h: 160 });
  pinned(start, { right: 48, bottom: 44 });
  spriteNode(start, "icon", ui("icon_play"), { x: -160, y: 6, w: 90, h: 90 });
  labelNode(start, "label", "开始战斗", { role: "title", size: 60 }, { x: 40, y: 6 });
  ctrl.m_buttonStartFight = start;
}

function buildHand(select: Node, ctrl: GameLevelUICtrl): void {
  // The hand's node sits over the stage; the hand itself reaches in from the lower right.
  const hand = child(select, "hand");
  const icon = spriteNode(hand, "icon", ui("icon_hand"), { x: 150, y: -70, w: 120, h: 120 }).node;
  icon.angle = 65;
  // Hidden until there is a stage to point at.
  hand.active = false;
  ctrl.m_HandNode = hand;
}

/**
 * The panel starts inactive, and its button can't be tapped until something switches the panel on.
 */
function buildTestPanel(select: Node, ctrl: GameLevelUICtrl): void {
  const panel = child(select, "testPanel", { w: 360, h: 100 });
  pinned(panel, { top: 170 });
  const button = buttonNode(panel, "unlockAll", ui("btn_secondary"), { w: 360, h: 100 });
  labelNode(button, "label", "解锁所有关卡", { role: "button", size: 36 }, { y: 3 });
  panel.active = false;
  ctrl.m_TestUIParent = panel;
  ctrl.m_buttonTestUnlockAll = button;
}

/**
 * Builds the window that GameLevelRewardUICtrl runs: a dimmed back, a panel with the star total
 * and the close button, and the list of rows.
 */
function buildStarRewardList(screen: Node, ctrl: GameLevelUICtrl): void {
  const window = child(screen, "GameLevelRewardUI", { w: 1920, h: 1080 });
  fullScreen(window);
  // Stops touches from reaching the stages and buttons under the window.
  window.addComponent(BlockInputEvents);
  fullScreen(spriteNode(window, "dim", ui("bg_dim")).node);
  const panel = spriteNode(window, "panel", ui("panel_window"), { w: 1420, h: 960 }).node;
  const ribbon = spriteNode(panel, "title", ui("panel_header"), { y: 450, w: 560, h: 108 }).node;
  labelNode(ribbon, "label", "星级奖励", { role: "title", color: TEXT_COLORS.onGold }, { y: 4 });
  const total = child(panel, "total", { y: 368, w: 600, h: 60 });
  spriteNode(total, "icon", ui("icon_star"), { x: -120, w: 60, h: 60 });
  labelNode(
    total,
    "caption",
    "当前星数",
    { role: "body", size: 34, color: TEXT_COLORS.secondary },
    { x: -20 },
  );
  const count = labelNode(
    total,
    "count",
    "0",
    { role: "number", size: 44, color: TEXT_COLORS.gold },
    { x: 110 },
  );
  const close = buttonNode(panel, "close", ui("btn_round_danger"), { x: 660, y: 430, w: 120, h: 120 });
  spriteNode(close, "icon", ui("icon_close"), { w: 70, h: 70 });
  const view = spriteNode(panel, "list", ui("panel_inset"), { y: -60, w: REWARD_ROW.w + 40, h: 760 }).node;
  // The content starts at the view's top edge, y = 760 / 2 = 380, and with its anchor at the top
  // it grows downward as rows are added.
  const content = child(view, "content", { y: 380, w: REWARD_ROW.w + 40 });
  content.anchorY = 1;
  const template = buildStarRewardRow();
  // The row lies in the content as the pattern for the list, which sets the number of rows later
  // through numItems.
  content.addChild(template);
  const list = view.addComponent(ListView);
  list.content = content;
  list.template = template;
  list.spacingY = 14;
  list.padding = 14;
  const reward = window.addComponent(GameLevelRewardUICtrl);
  // The list and the close button have to be set before the controller's onLoad, which reads them
  // once to attach the row renderer and the click; null there would leave them without a response.
  reward.m_ScrollViewList = list;
  reward.m_buttonClose = close;
  reward.m_TotalStarLabel = count;
  // Closed at the start; the controller's close button hides the window in the same way, so it can
  // be opened again without being rebuilt.
  window.active = false;
  ctrl.m_LevelRewardUICtrl = reward;
}

/**
 * Returns the finished screen without a parent, for the caller to attach. The order of the calls
 * is also the drawing order, since later children lie over earlier ones.
 */
export function buildGameLevelUI(): Node {
  const screen = child(null, "gameLevelUICtrl", { w: 1920, h: 1080 });
  fullScreen(screen);
  // Keeps touches on empty parts of the screen from reaching what lies behind it.
  screen.addComponent(BlockInputEvents);
  fullScreen(spriteNode(screen, "bg", ui("bg_menu"), { w: 1920, h: 1080 }).node);
  const ctrl = screen.addComponent(GameLevelUICtrl);
  const select = child(screen, "selectui", { w: 1920, h: 1080 });
  fullScreen(select);
  // Added before the pages so that it stays a backdrop behind the stages.
  const glow = spriteNode(select, "glow", ui("glow"), { y: 10, w: 1700, h: 900 }).node;
  glow.color = Color.fromHex(COLORS.periwinkle);
  glow.opacity = 60;
  buildPages(select, ctrl);
  buildTopBar(select, ctrl);
  buildBottomBar(select, ctrl);
  buildHand(select, ctrl);
  buildTestPanel(select, ctrl);
  ctrl.m_SelectUI = select;
  // Added to the screen and not to the select view, so that view can be hidden without hiding this
  // one.
  buildLevelVsView(screen, ctrl);
  // Comes last so that the reward window and its dimmed back cover both views.
  buildStarRewardList(screen, ctrl);
  return screen;
}
