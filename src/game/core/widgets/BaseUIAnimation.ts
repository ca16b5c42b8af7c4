import { Component, type Node } from "@engine";
import { closeWindow, windowAnimator } from "./WindowAnimation";

/** Base of the windows that pop in and out through their child "UI" (the confirm dialog). */
export class BaseUIAnimation extends Component {
  /** Finds the window's animation and keeps a close still playing from hiding the window. */
  initUIAnimation(node: Node): void {
    windowAnimator(node)?.cancelClose();
  }

  openUIAnimation(node: Node): void {
    windowAnimator(node, false)?.open();
  }

  /** Pops the window out and hides it at the end; a window without its animation hides at once. */
  closeUIAnimation(node: Node): void {
    closeWindow(node);
  }
}
