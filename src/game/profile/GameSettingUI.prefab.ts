// The settings dialog: one row per switch (sound effects, music, vibration) with its toggle.
import { type Node, Toggle } from "@engine";
import { child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../menu/menuScreens";
import { GameSettingUICtrl } from "./GameSettingUICtrl";

/**
 * Builds the settings dialog and gives its controller the close button and a list of toggles, one
 * per row. The controller knows a toggle only by its position, so the order of the row table is
 * part of the contract between the two.
 */
export const SETTING_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameSettingUICtrl`;

const PANEL = { y: 0, w: 900, h: 620 };
/**
 * The order must match SETTING_KINDS: sound 0, music 1, vibration 2. Swapping rows here would make
 * a toggle change another setting.
 */
const ROWS = [
  ["sound", "音效", "sound_on"],
  ["music", "音乐", "music"],
  ["vibration", "震动", "lightning"],
] as const;

/**
 * Returns the toggle itself, because its state is all the controller needs from a row.
 */
function switchRow(parent: Node, name: string, text: string, icon: string, y: number): Toggle {
  const row = child(parent, name, { y, w: 640, h: 120 });
  spriteNode(row, "bg", ui("panel_inset"), { w: 640, h: 110 });
  spriteNode(row, "icon", ui(`icon_${icon}`), { x: -250, w: 72, h: 72 });
  labelNode(row, "label", text, { role: "heading" }, { x: -110 });
  const track = spriteNode(row, "switch", ui("btn_plain"), { x: 210, w: 180, h: 80 }).node;
  // The lit face covers the "关" of the track while the switch is on.
  labelNode(track, "offLabel", "关", { role: "button" }, { y: 3 });
  const on = spriteNode(track, "on", ui("btn_confirm"), { w: 180, h: 80 }).node;
  labelNode(on, "label", "开", { role: "button" }, { y: 3 });
  const toggle = track.addComponent(Toggle);
  // The lit face is the toggle's check mark, so the toggle shows and hides it together with its
  // "开" label.
  toggle.checkMark = on;
  return toggle;
}

export function buildGameSettingUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameSettingUICtrl", "设置", PANEL);
  const ctrl = window.addComponent(GameSettingUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  ctrl.m_buttonClose = windowCloseButton(uiNode, PANEL);
  // The rows stand 150 apart, at y 140, -10 and -160.
  ctrl.m_SwitchToggleList = ROWS.map(([name, text, icon], i) =>
    switchRow(uiNode, name, text, icon, 140 - i * 150),
  );
  return window;
}
