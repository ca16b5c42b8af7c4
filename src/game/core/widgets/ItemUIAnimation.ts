import { Component } from "@engine";
import { type WindowAnimator, windowAnimator } from "./WindowAnimation";

/** The window pop-in and pop-out as a component of its own, for the window node it sits on. */
export class ItemUIAnimation extends Component {
  onLoad(): void {
    this.onInitUIAnmation();
  }

  /** Looks for the child "UI" and its animation, and says which one is missing. */
  onInitUIAnmation(): void {
    windowAnimator(this.node);
  }

  openUIAnimation(): void {
    this.animator()?.open();
  }

  /** Hides the node when the close clip has played, unless `onresetUIAnimation` comes first. */
  closeUIAnimation(): void {
    this.animator()?.close();
  }

  onresetUIAnimation(): void {
    this.animator()?.cancelClose();
  }

  private animator(): WindowAnimator | null {
    return windowAnimator(this.node, false);
  }
}
