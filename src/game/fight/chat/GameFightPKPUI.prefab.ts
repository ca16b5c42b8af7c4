// The ranked chat panel on the battle screen: two round buttons under the timer, and below them the
// sliding panel with the emote grid and the list of lines, each on its own backdrop.
import { Button, type Label, type ListView, type Node } from "@engine";
import { pinned } from "../../core/widgets/layoutKit";
import { verticalList } from "../../core/widgets/listKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { artFrame } from "../../resources/art/artAtlases";
import { EXPRESSHEAD_ICON } from "../../resources/art/atlases/expressheadIcon";
import { TEXT_COLORS } from "../../resources/art/palette";
import { ExpressionPrefabCtrl } from "./ExpressionPrefabCtrl";
import { GameFightPKPUICtrl } from "./GameFightPKPUICtrl";

const TOP = 150;
/**
 * The buttons sit at -70 and 70, leaving 30 between their edges.
 */
const BUTTON = { size: 110, x: 70 };
/**
 * Centred 270 below the panel's origin and 300 high, so the list's top edge is 120 below it, clear
 * of the buttons, which reach down 55.
 */
const LIST = { y: -270, w: 640, h: 300 };
const EMOTE_CELL = 110;
/**
 * Five cells of 110 with four gaps of 10 take 590 of the list's 640 width.
 */
const EMOTE_COLUMNS = 5;
const LINE_CELL = { w: 600, h: 76 };

function emoteCell(): Node {
  const cell = child(null, "expressionCell", { w: EMOTE_CELL, h: EMOTE_CELL });
  // The cell's controller listens for the click on its own node, so the Button belongs on the
  // cell, not on a child.
  cell.addComponent(Button);
  const ctrl = cell.addComponent(ExpressionPrefabCtrl);
  ctrl.m_expressionBG = spriteNode(cell, "bg", ui("panel_inset"), { w: EMOTE_CELL, h: EMOTE_CELL });
  // Has no picture until a row is bound, when the controller sets the frame named by that row.
  ctrl.m_expressionIcon = spriteNode(cell, "icon", null, { w: EMOTE_CELL - 20, h: EMOTE_CELL - 20 });
  return cell;
}

function lineCell(): Node {
  const cell = child(null, "labelCell", { w: LINE_CELL.w, h: LINE_CELL.h });
  cell.addComponent(Button);
  const ctrl = cell.addComponent(ExpressionPrefabCtrl);
  // Must be set before a row is bound: with the default, the controller takes the icon branch and
  // the label stays empty.
  ctrl.m_IsExpression = false;
  // The width is only a start value, since binding a row resizes the background to the text plus
  // 20. The height keeps 10 less than the cell, which leaves a strip between lines.
  ctrl.m_expressionBG = spriteNode(cell, "bg", ui("panel_paper"), { w: LINE_CELL.w, h: LINE_CELL.h - 10 });
  const label: Label = labelNode(cell, "label", "", { role: "body", color: TEXT_COLORS.onLight });
  ctrl.m_expressionLabel = label;
  return cell;
}

function list(panel: Node, name: string, template: Node, grid: boolean): ListView {
  const view = child(panel, name, { y: LIST.y, w: LIST.w, h: LIST.h });
  spriteNode(view, "backdrop", ui("panel_overlay"), { w: LIST.w, h: LIST.h });
  const listView = verticalList(view, template, 10);
  listView.layout = grid ? "grid" : "single";
  listView.columns = grid ? EMOTE_COLUMNS : 1;
  listView.spacingX = 10;
  listView.padding = 12;
  // Both lists share one place, so they start hidden and one is shown at a time.
  view.active = false;
  return listView;
}

/**
 * The icon parameter borrows its type from spriteNode's third argument, so it accepts whatever
 * frame that function does. The icon is drawn at 0.6 of the button, 66 of 110.
 */
function roundButton(root: Node, name: string, x: number, icon: Parameters<typeof spriteNode>[2]): Button {
  const button = buttonNode(root, name, ui("btn_round_secondary"), { x, w: BUTTON.size, h: BUTTON.size });
  spriteNode(button, "icon", icon, { w: BUTTON.size * 0.6, h: BUTTON.size * 0.6 });
  return button.getComponent(Button)!;
}

/** Builds the hidden panel under `parent` (the battle's screen layer). */
export function buildFightChatPanel(parent: Node): GameFightPKPUICtrl {
  // The root is just wide enough for both buttons: 2 * 70 + 110 = 250.
  const root = pinned(child(parent, "fightPKPUI", { w: 2 * BUTTON.x + BUTTON.size, h: BUTTON.size }), {
    top: TOP,
  });
  const ctrl = root.addComponent(GameFightPKPUICtrl);
  ctrl.m_Talk_ExpressionButton = roundButton(
    root,
    "expressionButton",
    -BUTTON.x,
    artFrame(EXPRESSHEAD_ICON, "bq_01"),
  );
  ctrl.m_Talk_LabelButton = roundButton(root, "labelButton", BUTTON.x, ui("icon_chat"));
  // Holds both lists but not the buttons, so sliding it moves the lists while the buttons stay in
  // reach.
  const panel = child(root, "expressionUI");
  ctrl.m_Talk_ExpressionUIParent = panel;
  ctrl.m_Talk_ExpressionScrollView = list(panel, "expressionList", emoteCell(), true);
  ctrl.m_Talk_LabelScrollView = list(panel, "labelList", lineCell(), false);
  // One handler fills the rows of both lists and is told only the row and its index, not which
  // list asked.
  for (const view of [ctrl.m_Talk_ExpressionScrollView, ctrl.m_Talk_LabelScrollView])
    view.onRender = (row: Node, index: number) => ctrl.onListVRender(row, index);
  root.active = false;
  return ctrl;
}
