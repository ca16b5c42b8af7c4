// The daily task screen: a window over the dimmed hub with its title ribbon and close button, and the
// scrolling list of task rows (text and progress on the left, reward cells, the row's button).

import { Label, Layout, Node, ProgressBar } from "@engine";
import { buildRewardItemCell } from "../core/reward/GameRewardItemPrefab.prefab";
import { blockingScreen, fullScreen } from "../core/widgets/layoutKit";
import { verticalList } from "../core/widgets/listKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { addWindowAnimation, WINDOW_UI_NODE } from "../core/widgets/WindowAnimation";
import { MENU_SCREEN_FOLDER } from "../menu/menuScreens";
import { TEXT_COLORS } from "../resources/art/palette";
import { GameTaskListItem } from "./GameTaskListItem";
import { GameTaskUICtrl } from "./GameTaskUICtrl";

export const TASK_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameTaskUICtrl`;

/**
 * Sizes are in layout units around the window's centre. The list is 120 narrower than the window,
 * leaving 60 on each side, and spans -430 to 370 in height, below the title ribbon.
 */
const WINDOW = { w: 1560, h: 960 };
const LIST = { w: 1440, h: 800, y: -30 };
const ROW = { w: 1440, h: 172 };
const CELL_SCALE = 0.72;
const MIN_COUNT_TEXT = 32;
/**
 * Shared by the go-to and collect buttons and the done mark, which take the same place from 440 to
 * 680 in the row.
 */
const BUTTON = { x: 560, w: 240, h: 116 };

/** A progress bar on the shared track and fill frames. */
export function progressBar(
  parent: Node,
  name: string,
  at: { x: number; y: number; w: number; h: number },
  fill = "bar_fill_gold",
): ProgressBar {
  const track = spriteNode(parent, name, ui("bar_track"), at);
  // The fill starts at the track's left edge and, with its anchor at 0, grows to the right. For a
  // width of 400 it begins at -200 and ends at 200 when full.
  const fillNode = spriteNode(track.node, "fill", ui(fill), { x: -at.w / 2, w: at.w, h: at.h });
  fillNode.node.anchorX = 0;
  const bar = track.node.addComponent(ProgressBar);
  bar.barSprite = fillNode;
  bar.totalLength = at.w;
  return bar;
}

function rowButton(row: Node, name: string, face: string, text: string): Node {
  const button = buttonNode(row, name, ui(face), { x: BUTTON.x, w: BUTTON.w, h: BUTTON.h });
  labelNode(button, "label", text, { role: "button" }, { y: 4 });
  return button;
}

/**
 * Builds the row that the list repeats. Texts stay empty here and are filled by
 * onInitTaskItemData. The two buttons, the done mark and the in-progress label lie on top of each
 * other, since the row shows one of them at a time.
 */
function buildTaskRow(): Node {
  const row = new Node("GameTaskListItem");
  row.setContentSize(ROW.w, ROW.h);
  spriteNode(row, "bg", ui("panel_card"), { w: ROW.w, h: ROW.h - 12 });
  const item = row.addComponent(GameTaskListItem);
  const des = labelNode(row, "des", "", { role: "heading", size: 40 }, { x: -660, y: 30 });
  des.horizontalAlign = "left";
  // With the anchor at the left, x is where the text begins, so a longer description grows to the
  // right and keeps its margin.
  des.node.anchorX = 0;
  item.m_taskDes = des;
  // Centred at -460 with a width of 400, the bar runs from -660 to -260. It lines up with the
  // description above and leaves 30 before the progress number.
  item.m_taskProgressLine = progressBar(row, "progress", { x: -460, y: -36, w: 400, h: 30 });
  const value = labelNode(row, "progressValue", "", { role: "number", size: 34 }, { x: -230, y: -36 });
  value.horizontalAlign = "left";
  value.node.anchorX = 0;
  item.m_taskProgressValue = value;

  // Spans -110 to 410, which ends 30 before the button's left edge at 440.
  const rewards = child(row, "rewards", { x: 150, w: 520, h: ROW.h });
  const layout = rewards.addComponent(Layout);
  layout.type = "horizontal";
  layout.spacingX = 24;
  const cell = buildRewardItemCell();
  cell.scale = CELL_SCALE;
  // The cell is drawn smaller here; its count keeps a readable size.
  const count = cell.getChildByName("count")?.getComponent(Label);
  // 32 divided by 0.72 is 44.4, rounded up to 45; drawn at the cell's scale that is 32.4, so the
  // count never falls below 32.
  if (count) count.fontSize = Math.ceil(MIN_COUNT_TEXT / CELL_SCALE);
  // The cell needs this parent: the row adds its copies beside the template and draws no rewards
  // for a template without a parent.
  rewards.addChild(cell);
  item.m_rewardItemNode = cell;

  item.m_buttonGoTo = rowButton(row, "goTo", "btn_primary", "前往");
  item.m_buttonGetReward = rowButton(row, "getReward", "btn_confirm", "领取");
  const over = child(row, "over", { x: BUTTON.x, w: BUTTON.w, h: BUTTON.h });
  spriteNode(over, "check", ui("icon_check"), { x: -70, w: 64, h: 64 });
  labelNode(over, "label", "已领取", { role: "button", color: TEXT_COLORS.positive }, { x: 30, y: 2 });
  item.m_taskOverNode = over;
  const tasking = labelNode(
    row,
    "tasking",
    "进行中",
    { role: "button", color: TEXT_COLORS.secondary },
    { x: BUTTON.x, y: 2 },
  );
  item.m_TaskingNode = tasking.node;
  return row;
}

export function buildGameTaskUI(): Node {
  const screen = blockingScreen("gameTaskUICtrl");
  // Placed on the screen itself, outside the node that gets the window animation, and added first
  // so that it lies behind the window.
  fullScreen(spriteNode(screen, "dim", ui("bg_dim")).node);
  const uiNode = child(screen, WINDOW_UI_NODE);
  addWindowAnimation(uiNode);
  spriteNode(uiNode, "window", ui("panel_window"), { w: WINDOW.w, h: WINDOW.h });
  // Centred 10 below the window's top edge, so the ribbon stands 44 above it.
  const ribbon = spriteNode(uiNode, "title", ui("panel_header"), { y: WINDOW.h / 2 - 10, w: 560, h: 108 });
  labelNode(ribbon.node, "label", "每日任务", { role: "title", color: TEXT_COLORS.onGold });
  // Centred 30 inside the corner with a half size of 60, the button reaches 30 past the top and
  // right edges.
  const close = buttonNode(uiNode, "close", ui("btn_round_danger"), {
    x: WINDOW.w / 2 - 30,
    y: WINDOW.h / 2 - 30,
    w: 120,
    h: 120,
  });
  spriteNode(close, "icon", ui("icon_close"), { w: 64, h: 64 });

  const view = child(uiNode, "taskList", { y: LIST.y, w: LIST.w, h: LIST.h });
  const list = verticalList(view, buildTaskRow(), 8);

  const ctrl = screen.addComponent(GameTaskUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  ctrl.m_buttonClose = close;
  // The list has to be set before the controller's onLoad runs, because that is where the row
  // renderer is attached, and a null list is skipped.
  ctrl.m_taskListView = list;
  return screen;
}
