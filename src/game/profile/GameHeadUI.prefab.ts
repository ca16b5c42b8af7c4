// The avatar and frame picker window: a grid of head cells on the left, the tapped entry's preview,
// name and way to use or unlock it on the right.

import { Label, Node } from "@engine";
import { headBadge } from "../core/widgets/headBadge";
import { verticalList } from "../core/widgets/listKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../menu/menuScreens";
import { TEXT_COLORS } from "../resources/art/palette";
import { GameHeadPrefabCtrl } from "./GameHeadPrefabCtrl";
import { GameHeadUICtrl } from "./GameHeadUICtrl";

export const HEAD_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameHeadUICtrl`;

const PANEL = { y: -10, w: 1500, h: 880 };
const LIST = { x: -300, y: -30, w: 820, h: 700 };
const CELL = 190;
const HEAD = 130;

function buildHeadCell(): Node {
  const row = new Node("GameHeadPrefab");
  row.setContentSize(CELL, CELL);
  const cell = row.addComponent(GameHeadPrefabCtrl);
  const mark = spriteNode(row, "selected", ui("panel_card"), { w: CELL - 6, h: CELL - 6 }).node;
  mark.active = false;
  cell.selectedMark = mark;
  const badge = headBadge(child(row, "head", { w: HEAD, h: HEAD }), HEAD);
  cell.m_HeadBGIcon = badge.bg;
  cell.m_HeadIcon = badge.head;
  cell.m_HeadFrameIcon = badge.frame;
  const lock = child(row, "lock", { w: CELL, h: CELL });
  spriteNode(lock, "dim", ui("bg_dim"), { w: HEAD, h: HEAD }).node.opacity = 160;
  spriteNode(lock, "icon", ui("icon_lock"), { w: 64, h: 64 });
  cell.m_HeadLockNode = lock;
  const using = spriteNode(row, "using", ui("count_pill"), { y: -CELL / 2 + 24, w: 130, h: 44 }).node;
  labelNode(using, "label", "使用中", { role: "small", color: TEXT_COLORS.primary });
  cell.m_HeadUsingNode = using;
  const dot = spriteNode(row, "redPoint", ui("red_point"), {
    x: CELL / 2 - 30,
    y: CELL / 2 - 30,
    w: 36,
    h: 36,
  }).node;
  dot.active = false;
  cell.m_HeadRedNode = dot;
  return row;
}

function panelButton(
  parent: Node,
  name: string,
  face: string,
  text: string,
  y: number,
): { node: Node; label: ReturnType<typeof labelNode> } {
  const node = buttonNode(parent, name, ui(face), { x: 0, y, w: 280, h: 100 });
  return { node, label: labelNode(node, "label", text, { role: "button" }, { y: 4 }) };
}

export function buildGameHeadUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameHeadUICtrl", "更改头像框", PANEL);
  const ctrl = window.addComponent(GameHeadUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  ctrl.m_TitleName = uiNode.getChildByPath("title/label")?.getComponent(Label) ?? null;
  ctrl.m_buttonClose = windowCloseButton(uiNode, PANEL);

  const view = child(uiNode, "headList", LIST);
  spriteNode(view, "bg", ui("panel_inset"), { w: LIST.w, h: LIST.h });
  const list = verticalList(view, buildHeadCell(), 10);
  list.layout = "grid";
  list.columns = 4;
  list.spacingX = 10;
  list.padding = 12;
  ctrl.m_ScrollViewList = list;

  const side = child(uiNode, "preview", { x: 440, y: 0 });
  spriteNode(side, "bg", ui("panel_inset"), { y: -30, w: 500, h: 700 });
  const badge = headBadge(child(side, "head", { y: 180, w: 220, h: 220 }), 220);
  ctrl.m_RightHeadBGIcon = badge.bg;
  ctrl.m_RightHeadIcon = badge.head;
  ctrl.m_RightHeadFrameIcon = badge.frame;
  ctrl.m_RightHeadName = labelNode(side, "name", "", { role: "heading" }, { y: 20 });
  ctrl.m_RightHeadDes = labelNode(
    side,
    "des",
    "永久使用",
    { role: "body", color: TEXT_COLORS.secondary },
    { y: -50 },
  );
  ctrl.m_RightHeadDes.node.active = false;
  ctrl.m_RightUseBtNode = panelButton(side, "use", "btn_confirm", "使用", -240).node;
  const using = labelNode(
    side,
    "using",
    "使用中",
    { role: "heading", color: TEXT_COLORS.positive },
    { y: -240 },
  );
  ctrl.m_RightUsingBtNode = using.node;
  const video = panelButton(side, "lookAD", "btn_primary", "看视频", -240);
  video.label.node.y = 22;
  spriteNode(video.node, "icon", ui("icon_video"), { x: -104, y: 6, w: 56, h: 56 });
  ctrl.m_btnLookAD = video.node;
  ctrl.m_btnLookADCount = labelNode(
    video.node,
    "count",
    "",
    { role: "small", color: TEXT_COLORS.primary },
    { y: -22 },
  );
  ctrl.m_otherWayDes = labelNode(
    side,
    "otherWay",
    "",
    { role: "body", color: TEXT_COLORS.highlight },
    { y: -240 },
  );
  for (const node of [ctrl.m_RightUseBtNode, using.node, video.node, ctrl.m_otherWayDes.node])
    node.active = false;
  return window;
}
