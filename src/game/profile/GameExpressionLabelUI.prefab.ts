// The emote and dialogue-line manager: the ten slots along the top, the list of every emote or line
// below, each row with its picture or text and what it offers.

import { Button, Label, Node } from "@engine";
import { verticalList } from "../core/widgets/listKit";
import { child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../menu/menuScreens";
import { TEXT_COLORS } from "../resources/art/palette";
import { GameExpressionLabelItem } from "./GameExpressionLabelItem";
import { type ExpressionSlotView, GameExpressionLabelUICtrl } from "./GameExpressionLabelUICtrl";

export const EXPRESSION_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameExpressionLabelUICtrl`;

const PANEL = { y: -10, w: 1500, h: 900 };
const SLOT = 120;
const SLOTS = 10;
const LIST = { y: -120, w: 1380, h: 560 };
const ROW = { w: 1380, h: 120 };

function buildSlot(parent: Node, i: number): ExpressionSlotView {
  // Slots are centred on the parent: with ten slots of 120 and gaps of 12, the first sits at -4.5
  // * 132 = -594 and the last at 594.
  const node = spriteNode(parent, `slot${i}`, ui("panel_card"), {
    x: (i - (SLOTS - 1) / 2) * (SLOT + 12),
    w: SLOT,
    h: SLOT,
  }).node;
  node.addComponent(Button);
  const icon = spriteNode(node, "icon", null, { w: SLOT - 20, h: SLOT - 20 });
  const text = labelNode(node, "text", "", { role: "small" });
  // Icon and count hang under one node, so the controller shows or hides both by switching this
  // node.
  const lock = child(node, "lock");
  spriteNode(lock, "icon", ui("icon_lock"), { y: 12, w: 56, h: 56 });
  const lockCount = labelNode(lock, "count", "", { role: "small", color: TEXT_COLORS.gold }, { y: -36 });
  return { node, icon, text, lock, lockCount };
}

/**
 * Builds the row the list is given as its template. Picture and texts start empty, and the
 * controller fills them through onShowRow.
 */
function buildRow(): Node {
  const row = new Node("GameExpressionLabelItem");
  row.setContentSize(ROW.w, ROW.h);
  spriteNode(row, "bg", ui("panel_card"), { w: ROW.w, h: ROW.h - 10 });
  const item = row.addComponent(GameExpressionLabelItem);
  item.m_Icon = spriteNode(row, "icon", null, { x: -600, w: 96, h: 96 });
  const text = labelNode(row, "text", "", { role: "body" }, { x: -520 });
  text.horizontalAlign = "left";
  // With the anchor at the left edge the text starts at -520 whatever its length, clear of the
  // icon, which ends at -600 + 48 = -552.
  text.node.anchorX = 0;
  item.m_Text = text;
  item.m_StateLabel = labelNode(row, "state", "", { role: "body", color: TEXT_COLORS.gold }, { x: 520 });
  item.m_LockNode = labelNode(
    row,
    "lock",
    "未解锁",
    { role: "small", color: TEXT_COLORS.secondary },
    { x: 300 },
  );
  return row;
}

export function buildGameExpressionLabelUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameExpressionLabelUICtrl", "表情管理", PANEL);
  const ctrl = window.addComponent(GameExpressionLabelUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  // The title given to the shell is only a first value: onInitUIData writes the one for the opened
  // kind. If the label is not found, the field is null and the title stays as built.
  ctrl.m_TitleName = uiNode.getChildByPath("title/label")?.getComponent(Label) ?? null;
  ctrl.m_buttonClose = windowCloseButton(uiNode, PANEL);
  labelNode(
    uiNode,
    "slotsTitle",
    "已装备（战斗中可用）",
    { role: "body", color: TEXT_COLORS.secondary },
    { y: 300 },
  );
  const slots = child(uiNode, "slots", { y: 210 });
  // The position in this array is the slot number: the controller uses it to match the saved slots
  // and to tell which one was tapped.
  ctrl.m_SlotList = Array.from({ length: SLOTS }, (_, i) => buildSlot(slots, i));

  const view = child(uiNode, "list", LIST);
  const list = verticalList(view, buildRow(), 6);
  ctrl.m_ListView = list;
  return window;
}
