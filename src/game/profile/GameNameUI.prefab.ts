// The name dialog: a text field for the new name, the confirm button and the close button.
import { EditBox, type Node } from "@engine";
import { buttonNode, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../menu/menuScreens";
import { TEXT_COLORS } from "../resources/art/palette";
import { GameNameUICtrl } from "./GameNameUICtrl";
import { NAME_MAX_CHARS } from "./nameCheck";

/**
 * Builds the dialog's node tree in code and hands the controller the three nodes it works with:
 * the edit box, the confirm button and the close button. Click handlers are not attached here; the
 * controller does that in its start.
 */
export const NAME_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameNameUICtrl`;

const PANEL = { y: 0, w: 900, h: 520 };

export function buildGameNameUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameNameUICtrl", "改名", PANEL);
  const ctrl = window.addComponent(GameNameUICtrl);
  ctrl.m_buttonClose = windowCloseButton(uiNode, PANEL);
  labelNode(
    uiNode,
    "hint",
    `请输入新的名字（最多${NAME_MAX_CHARS}个字）`,
    {
      role: "body",
      color: TEXT_COLORS.secondary,
    },
    { y: 110 },
  );
  const field = spriteNode(uiNode, "nameField", ui("panel_inset"), { y: 10, w: 640, h: 100 }).node;
  const box = field.addComponent(EditBox);
  box.placeholder = "点击输入名字";
  // The same constant feeds the hint above and the length test in checkName, so changing it moves
  // all three together. The box limit does not replace checkName, which also rejects empty, markup
  // and banned names.
  box.maxLength = NAME_MAX_CHARS;
  ctrl.m_NameEditBox = box;
  const sure = buttonNode(uiNode, "sure", ui("btn_confirm"), { y: -150, w: 280, h: 104 });
  labelNode(sure, "label", "确定", { role: "button" }, { y: 4 });
  ctrl.m_buttonSure = sure;
  return window;
}
