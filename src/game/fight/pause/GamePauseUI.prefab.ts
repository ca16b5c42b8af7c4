// The pause dialog of the battle screen: a dim over everything, a panel with its title ribbon, the
// question, and the two choices. It rests as built: no pop-in, since the loop it stops would freeze one.
import { Button, type Node } from "@engine";
import { blockingScreen, pinned } from "../../core/widgets/layoutKit";
import { buttonNode, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { TEXT_COLORS } from "../../resources/art/palette";
import { GamePauseUICtrl } from "./GamePauseUICtrl";

const PAUSE = { size: 100, top: 150 };
const PANEL = { w: 900, h: 560 };
const CHOICE = { y: -150, x: 210, w: 340, h: 120 };
// Larger than any screen, so the battle behind is dimmed whatever the window's width.
const DIM = { w: 6000, h: 3000 };

function choice(panel: Node, name: string, face: string, text: string, x: number): Button {
  const button = buttonNode(panel, name, ui(face), { x, y: CHOICE.y, w: CHOICE.w, h: CHOICE.h });
  labelNode(button, "label", text, { role: "button" }, { y: 4 });
  return button.getComponent(Button)!;
}

/** The pause button under the round timer, between both sides' displays. */
export function buildPauseButton(parent: Node): Node {
  const button = buttonNode(parent, "pauseButton", ui("btn_round_plain"), { w: PAUSE.size, h: PAUSE.size });
  spriteNode(button, "icon", ui("icon_pause"), { w: PAUSE.size * 0.7, h: PAUSE.size * 0.7 });
  return pinned(button, { top: PAUSE.top });
}

/** Builds the hidden dialog under `parent` (the battle's screen layer). */
export function buildPauseDialog(parent: Node): GamePauseUICtrl {
  const dialog = blockingScreen("pauseUI");
  parent.addChild(dialog);
  spriteNode(dialog, "dim", ui("bg_dim"), DIM);
  const panel = spriteNode(dialog, "panel", ui("panel_window"), PANEL).node;
  const ribbon = spriteNode(panel, "title", ui("panel_header"), { y: PANEL.h / 2, w: 520, h: 104 });
  labelNode(ribbon.node, "label", "暂停", { role: "title", color: TEXT_COLORS.onGold });
  labelNode(panel, "question", "是否退出游戏？", { role: "heading" }, { y: 40 });
  const ctrl = dialog.addComponent(GamePauseUICtrl);
  ctrl.m_butonExitGame = choice(panel, "exitGame", "btn_danger", "返回主页", -CHOICE.x);
  ctrl.m_butonGoOnGame = choice(panel, "goOnGame", "btn_confirm", "继续游戏", CHOICE.x);
  dialog.active = false;
  return ctrl;
}
