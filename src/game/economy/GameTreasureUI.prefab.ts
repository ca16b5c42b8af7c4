// The season treasure screen: back and title on the top left; the big prize on its pedestal on the
// left; in the middle the treasure level and experience bar over the row of level rewards and the
// detail panel with its claim buttons; the treasure tasks on the right.

import { Color, ListView, Node, Skeleton, Widget } from "@engine";
import { blockingScreen, fullScreen } from "../core/widgets/layoutKit";
import { verticalList } from "../core/widgets/listKit";
import { buttonNode, child, labelNode, leftLabel, spriteNode, ui } from "../core/widgets/nodeKit";
import { SpineWayCtrl } from "../core/widgets/SpineWayCtrl";
import { MENU_SCREEN_FOLDER } from "../menu/menuScreens";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { progressBar } from "./GameTaskUI.prefab";
import { GameTreasureRewardItemCtrl } from "./GameTreasureRewardItemCtrl";
import { GameTreasureRewardPrefabCtrl } from "./GameTreasureRewardPrefabCtrl";
import { GameTreasureTaskListItem } from "./GameTreasureTaskListItem";
import { GameTreasureUCtrl, SHOW_BIG_ONLY_TEXT } from "./GameTreasureUCtrl";

/**
 * Ends in the same name that buildGameTreasureUI gives the root node; keep the two alike.
 */
export const TREASURE_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameTreasureUICtrl`;

/**
 * Positions are offsets from the parent's centre. Across the 1920 wide screen the left panel spans
 * -930 to -550, the middle -525 to 335 and the right 360 to 940, which leaves gaps of 25. Widening
 * one column means moving its neighbours.
 */
const PANEL_Y = -70;
const PANEL_H = 860;
const LEFT = { x: -740, w: 380 };
const RIGHT = { x: 650, w: 580 };
const MIDDLE = { x: -95, w: 860 };
const REWARD_ROW = { w: 180, h: 300 };
const TASK_ROW = { w: 540, h: 196 };

/**
 * An inset panel at the shared height with a titled ribbon across its top edge. The returned node
 * is centred, so children are placed from the panel's middle.
 */
function panel(parent: Node, name: string, x: number, w: number, title: string): Node {
  const node = child(parent, name, { x, y: PANEL_Y, w, h: PANEL_H });
  spriteNode(node, "bg", ui("panel_inset"), { w, h: PANEL_H });
  // The ribbon keeps 20 clear on each side up to a limit of 380: the 380 wide panel gets 340, the
  // 580 wide one is held at 380.
  const ribbon = spriteNode(node, "title", ui("panel_header"), {
    y: PANEL_H / 2 - 4,
    w: Math.min(w - 40, 380),
    h: 96,
  });
  labelNode(ribbon.node, "label", title, { role: "heading", size: 42, color: TEXT_COLORS.onGold });
  return node;
}

/** The treasure frame with the item's picture, fragment mark, count and (optionally) name. */
function rewardItem(parent: Node, name: string, size: number, withName: boolean): GameTreasureRewardItemCtrl {
  const node = child(parent, name, { w: size, h: size });
  const item = node.addComponent(GameTreasureRewardItemCtrl);
  // Frame and icon start without a picture; onInitRewardItemData fills them for each reward.
  item.m_frame = spriteNode(node, "frame", null, { w: size, h: size });
  // At 0.76 of the size the icon leaves 12% of the frame visible on each side.
  item.m_icon = spriteNode(node, "icon", null, { w: size * 0.76, h: size * 0.76 });
  item.m_fragmentMark = spriteNode(node, "fragment", ui("icon_fragment"), {
    x: -size * 0.3,
    y: size * 0.3,
    w: size * 0.34,
    h: size * 0.34,
  }).node;
  const count = labelNode(
    node,
    "count",
    "",
    { role: "number", size: 32 },
    { x: size / 2 - 10, y: -size / 2 + 22 },
  );
  // Right alignment with the anchor on the right edge pins the end of the text, so a longer count
  // grows to the left and stays inside the frame.
  count.horizontalAlign = "right";
  count.node.anchorX = 1;
  item.m_count = count;
  // Left null when no name is wanted, which onInitRewardItemData tolerates. Both uses below go
  // without it, the detail panel having its own name label.
  if (withName) item.m_name = labelNode(node, "name", "", { role: "body", size: 34 }, { y: -size / 2 - 34 });
  return item;
}

/**
 * Builds the template row for the reward list. It carries no reward yet: the parts are hung on the
 * controller's fields, and onInitRewardPrefabData fills and shows them per level.
 */
function buildRewardRow(): Node {
  const row = new Node("GameTreasureRewardPrefab");
  row.setContentSize(REWARD_ROW.w, REWARD_ROW.h);
  const ctrl = row.addComponent(GameTreasureRewardPrefabCtrl);
  spriteNode(row, "back", ui("panel_card"), {
    y: 24,
    w: REWARD_ROW.w - 14,
    h: REWARD_ROW.h - 60,
  }).node.opacity = 170;
  const light = spriteNode(row, "light", ui("glow"), { y: 30, w: 200, h: 200 }).node;
  light.color = Color.fromHex(COLORS.goldLight);
  light.opacity = 150;
  // Switched on by the controller for reached levels, claimed ones included.
  ctrl.m_lightNode = light;
  const tag = spriteNode(row, "levelTag", ui("count_pill"), { y: REWARD_ROW.h / 2 - 40, w: 110, h: 56 });
  ctrl.m_levelLabel = labelNode(tag.node, "level", "", { role: "number", size: 34 }, { y: 1 });
  ctrl.m_rewardItem = rewardItem(row, "reward", 124, false);
  ctrl.m_rewardItem.node.y = 20;
  const big = spriteNode(row, "big", ui("icon_crown"), { x: 58, y: 84, w: 52, h: 52 }).node;
  ctrl.m_bigMark = big;
  // As wide as the row itself, so the bars of adjoining rows can meet and read as one long bar
  // along the levels.
  ctrl.m_progressBar = progressBar(row, "bar", { x: 0, y: -REWARD_ROW.h / 2 + 22, w: REWARD_ROW.w, h: 30 });
  const canGet = child(row, "canGet", { y: -72 });
  labelNode(canGet, "label", "可领取", { role: "body", size: 32, color: TEXT_COLORS.positive });
  ctrl.m_canGetNode = canGet;
  // Added after the reward and placed at the same height and size, so the dimming and the check
  // mark cover the picture of a claimed level.
  const over = child(row, "over", { y: 20 });
  spriteNode(over, "dim", ui("bg_dim"), { w: 124, h: 124 });
  spriteNode(over, "check", ui("icon_check"), { w: 80, h: 80 });
  ctrl.m_getOverNode = over;
  // Larger than the card by 4 on each side (174 by 248 against 166 by 240), so it shows as a rim
  // around it.
  const selected = spriteNode(row, "selected", ui("tab_on"), {
    y: 24,
    w: REWARD_ROW.w - 6,
    h: REWARD_ROW.h - 52,
  }).node;
  selected.opacity = 90;
  // Created last but moved to the back; otherwise it would tint the whole row instead of lying
  // behind the card.
  selected.setSiblingIndex(0);
  ctrl.selectedMark = selected;
  return row;
}

/**
 * Builds the template row for the task list; onInitTaskItemData fills in the texts and the bar.
 */
function buildTaskRow(): Node {
  const row = new Node("GameTreasureTaskListItem");
  row.setContentSize(TASK_ROW.w, TASK_ROW.h);
  spriteNode(row, "bg", ui("panel_card"), { w: TASK_ROW.w, h: TASK_ROW.h - 10 });
  const item = row.addComponent(GameTreasureTaskListItem);
  // The common left edge of the texts: -270 + 24 = -246.
  const left = -TASK_ROW.w / 2 + 24;
  item.m_taskDes = leftLabel(row, "des", "", left, 52, 34);
  item.m_taskDes.bold = true;
  item.m_completeCount = leftLabel(row, "completeCount", "", left, 4, 32, TEXT_COLORS.secondary);
  item.m_rewardExp = leftLabel(row, "exp", "", left + 220, 4, 32, TEXT_COLORS.gold);
  // Placed by its centre: x = -126 with width 240 makes it start at -246, flush with the texts,
  // and end at -6, just before the value label at 10.
  item.m_progressBar = progressBar(
    row,
    "progress",
    { x: left + 120, y: -50, w: 240, h: 28 },
    "bar_fill_blue",
  );
  item.m_progressValue = leftLabel(row, "progressValue", "", left + 256, -50, 32);
  const goTo = buttonNode(row, "goTo", ui("btn_primary"), { x: TASK_ROW.w / 2 - 90, y: -10, w: 150, h: 116 });
  labelNode(goTo, "label", "前往", { role: "button", size: 36 }, { y: 4 });
  item.m_buttonGoTo = goTo;
  // Sits at the same spot as the go-to button. The row controller shows one and hides the other,
  // so they do not overlap on screen.
  item.m_TaskingNode = labelNode(
    row,
    "tasking",
    "进行中",
    { role: "body", size: 32, color: TEXT_COLORS.secondary },
    { x: TASK_ROW.w / 2 - 90, y: -10 },
  ).node;
  return row;
}

/**
 * A claim button for the detail panel. With a video mark on the left, the text moves 26 to the
 * right to make room; without one it is centred.
 */
function claimButton(
  parent: Node,
  name: string,
  face: string,
  text: string,
  x: number,
  video: boolean,
): Node {
  const button = buttonNode(parent, name, ui(face), { x, y: -80, w: 260, h: 116 });
  if (video) spriteNode(button, "video", ui("icon_video"), { x: -86, y: 4, w: 56, h: 56 });
  labelNode(button, "label", text, { role: "button", size: 36 }, { x: video ? 26 : 0, y: 4 });
  return button;
}

function buildMiddle(screen: Node, ctrl: GameTreasureUCtrl): void {
  const middle = child(screen, "middle", { x: MIDDLE.x, w: MIDDLE.w, h: 1080 });
  // The level and its experience.
  const head = child(middle, "levelHead", { y: 330 });
  const medal = spriteNode(head, "medal", ui("btn_round_primary"), { x: -370, w: 150, h: 150 });
  ctrl.m_levelLabel = labelNode(
    medal.node,
    "level",
    "0",
    { role: "title", size: 60, color: TEXT_COLORS.onGold },
    { y: 4 },
  );
  leftLabel(head, "caption", "宝藏等级", -280, 36, 36, TEXT_COLORS.gold).bold = true;
  ctrl.m_expBar = progressBar(head, "exp", { x: -40, y: -26, w: 460, h: 40 }, "bar_fill_purple");
  // Drawn on top of the bar, so it has to be added after it. The text here is a starting value
  // that refreshLevel replaces on opening.
  ctrl.m_expLabel = labelNode(head, "expValue", "0/2000", { role: "number", size: 32 }, { x: -40, y: -26 });
  const toggle = buttonNode(head, "toggle", ui("btn_secondary"), { x: 330, w: 200, h: 116 });
  ctrl.m_toggleLabel = labelNode(toggle, "label", SHOW_BIG_ONLY_TEXT, { role: "button", size: 34 }, { y: 4 });
  ctrl.m_buttonToggle = toggle;

  // The level rewards, one after another along the bar.
  const view = child(middle, "rewardList", { y: 80, w: MIDDLE.w, h: REWARD_ROW.h });
  // Added after the list but moved to the back, so the inset lies behind the rows.
  spriteNode(middle, "rewardBack", ui("panel_inset"), {
    y: 80,
    w: MIDDLE.w + 20,
    h: REWARD_ROW.h + 20,
  }).node.setSiblingIndex(0);
  const content = child(view, "content", { w: MIDDLE.w, h: REWARD_ROW.h });
  // Anchored on its left edge and placed at the view's left edge (-430), so the content grows to
  // the right as rows are added.
  content.anchorX = 0;
  content.x = -MIDDLE.w / 2;
  const list = view.addComponent(ListView);
  list.layout = "horizontal";
  list.content = content;
  // The template has to be in place before the controller sets numItems on opening.
  list.template = buildRewardRow();
  ctrl.m_rewardListView = list;

  // The selected level's reward and its claim buttons.
  const detail = child(middle, "detail", { y: -290, w: MIDDLE.w, h: 380 });
  spriteNode(detail, "bg", ui("panel_card"), { w: MIDDLE.w, h: 380 });
  ctrl.m_detailLevel = labelNode(
    detail,
    "level",
    "",
    { role: "heading", size: 40, color: TEXT_COLORS.gold },
    { x: -250, y: 140 },
  );
  ctrl.m_detailItem = rewardItem(detail, "item", 170, false);
  ctrl.m_detailItem.node.setPosition(-250, 10);
  // Shares its position with the item picture: onUpdateRewardInfo shows this text for a dialogue
  // line and the picture for anything else.
  ctrl.m_detailLineLabel = labelNode(detail, "line", "", { role: "body", size: 34 }, { x: -250, y: 10 });
  ctrl.m_detailName = labelNode(detail, "name", "", { role: "heading", size: 38 }, { x: -250, y: -122 });
  // Single and double stand side by side at 20 and 290. The advanced button replaces both, so it
  // is centred between them at (20 + 290) / 2 = 155.
  ctrl.m_buttonSingle = claimButton(detail, "single", "btn_secondary", "领取", 20, false);
  ctrl.m_buttonDouble = claimButton(detail, "double", "btn_primary", "双倍领取", 290, true);
  ctrl.m_buttonAdvanced = claimButton(detail, "advanced", "btn_primary", "领取大奖", 155, true);
  // Left empty here; the controller supplies the text and shows it for a level that is due out of
  // order.
  ctrl.m_noteLabel = labelNode(
    detail,
    "note",
    "",
    { role: "body", size: 34, color: TEXT_COLORS.negative },
    { x: 180, y: 60 },
  );
}

function buildShowcase(screen: Node, ctrl: GameTreasureUCtrl): void {
  const side = panel(screen, "showcase", LEFT.x, LEFT.w, "赛季大奖");
  spriteNode(side, "glow", ui("glow"), { y: 40, w: 420, h: 420 }).node.opacity = 120;
  spriteNode(side, "pedestal", ui("pedestal"), { y: -90, w: 340, h: 110 });
  // Added after the glow and the pedestal, so the figure is drawn in front of them.
  const spine = child(side, "spine", { y: -100 });
  spine.scale = 0.9;
  // The Skeleton goes on first, so it is already on the node when SpineWayCtrl is added.
  spine.addComponent(Skeleton);
  ctrl.m_showcaseSpine = spine.addComponent(SpineWayCtrl);
  ctrl.m_showcaseName = labelNode(
    side,
    "name",
    "",
    { role: "heading", size: 42, color: TEXT_COLORS.gold },
    { y: -200 },
  );
  const effect = labelNode(
    side,
    "effect",
    "",
    { role: "body", size: 32, color: TEXT_COLORS.secondary },
    { y: -300 },
  );
  effect.lineHeight = 44;
  ctrl.m_showcaseEffect = effect;
}

function buildTasks(screen: Node, ctrl: GameTreasureUCtrl): void {
  const side = panel(screen, "tasks", RIGHT.x, RIGHT.w, "宝藏任务");
  // 860 - 120 = 740. Shifted down by 40, the list keeps 100 clear at the top for the title ribbon
  // and 20 at the bottom.
  const height = PANEL_H - 120;
  const view = child(side, "taskList", { y: -40, w: TASK_ROW.w, h: height });
  ctrl.m_taskListView = verticalList(view, buildTaskRow(), 6);
}

function buildTopBar(screen: Node, ctrl: GameTreasureUCtrl): void {
  const bar = child(screen, "topBar", { w: 900, h: 120 });
  // Holds the bar 30 from the left and 16 from the top edge, so no position is given for it above.
  const widget = bar.addComponent(Widget);
  widget.left = 30;
  widget.top = 16;
  const back = buttonNode(bar, "back", ui("btn_round_plain"), { x: -390, w: 120, h: 120 });
  spriteNode(back, "icon", ui("icon_back"), { w: 72, h: 72 });
  ctrl.m_buttonClose = back;
  leftLabel(bar, "title", "赛季宝藏", -310, 2, 60).bold = true;
  const test = child(bar, "testUI", { x: 200, w: 560, h: 116 });
  spriteNode(test, "bg", ui("panel_overlay"), { w: 560, h: 120 });
  const exp = buttonNode(test, "exp", ui("btn_danger"), { x: -138, w: 260, h: 112 });
  labelNode(exp, "label", "经验升级", { role: "button", size: 34 }, { y: 3 });
  const lv = buttonNode(test, "lv", ui("btn_danger"), { x: 138, w: 260, h: 112 });
  labelNode(lv, "label", "等级+1", { role: "button", size: 34 }, { y: 3 });
  // The test buttons are built and wired like the others, but their group starts hidden.
  test.active = false;
  ctrl.m_TestUIParent = test;
  ctrl.m_buttonTestExp = exp;
  ctrl.m_buttonTestLv = lv;
}

/**
 * Assembles the screen. The background comes first so that it lies behind the rest, and the
 * controller is added before the build functions because they write the nodes into its fields.
 * Those fields must be set by the time its onLoad runs: it skips a null button or list without an
 * error, which would leave that part dead.
 */
export function buildGameTreasureUI(): Node {
  const screen = blockingScreen("gameTreasureUICtrl");
  fullScreen(spriteNode(screen, "bg", ui("bg_menu"), { w: 1920, h: 1080 }).node);
  const ctrl = screen.addComponent(GameTreasureUCtrl);
  buildTopBar(screen, ctrl);
  buildShowcase(screen, ctrl);
  buildMiddle(screen, ctrl);
  buildTasks(screen, ctrl);
  return screen;
}
