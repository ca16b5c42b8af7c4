// The plain window the end-screen stand-ins share: a dimmed pop-up with a title and a row of buttons.
import { Animation, CLICK, Label, type Node } from "@engine";
import { GameRootCtrl } from "../../../core/GameRootCtrl";
import { buttonNode, labelNode, ui } from "../../../core/widgets/nodeKit";
import { OPEN_CLIP } from "../../../core/widgets/WindowAnimation";
import { dimmedWindowShell } from "../../../core/widgets/windowShell";
import { TEXT_COLORS } from "../../../resources/art/palette";

const PANEL = { y: 0, w: 900, h: 520 };
const BUTTON = { y: -150, w: 320, h: 116, gap: 380 };

export interface StandInWindow {
  window: Node;
  title: Label;
  message: Label;
  buttons: Node[];
}

/** Buttons named and labelled in order, left to right; the window starts hidden. */
export function buildStandInWindow(
  name: string,
  buttons: readonly { name: string; text: string }[],
): StandInWindow {
  const { window, uiNode } = dimmedWindowShell(name, "", PANEL);
  const title = uiNode.getChildByName("title")!.getChildByName("label")!.getComponent(Label)!;
  const message = labelNode(uiNode, "message", "", { role: "heading" }, { y: 40 });
  const left = (-(buttons.length - 1) * BUTTON.gap) / 2;
  const made = buttons.map((b, i) => {
    const button = buttonNode(uiNode, b.name, ui(i === 0 ? "btn_primary" : "btn_secondary"), {
      x: left + i * BUTTON.gap,
      y: BUTTON.y,
      w: BUTTON.w,
      h: BUTTON.h,
    });
    labelNode(button, "label", b.text, { role: "button", color: TEXT_COLORS.onGold }, { y: 4 });
    return button;
  });
  window.active = false;
  return { window, title, message, buttons: made };
}

export function showStandIn(view: StandInWindow, title: string, message: string): void {
  view.title.string = title;
  view.message.string = message;
  view.window.active = true;
  view.window.getChildByName("UI")?.getComponent(Animation)?.play(OPEN_CLIP);
}

/** A tap plays the button sound and runs `then`. */
export function onTap(button: Node, then: () => void): void {
  button.on(CLICK, () => {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    then();
  });
}
