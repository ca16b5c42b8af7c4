// One of the overlay's two buttons. A press shows the pressed face; a release without a drag acts on
// the button's text; an upward move of 5 units or more turns the touch into a drag, and each such
// move reports the finger to the host so it can move the strip.
import {
  Component,
  Sprite,
  type SpriteFrame,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvt,
} from "@engine";
import { iframeSDK } from "./iframeSDK";

/** Upward movement (design units, since the touch's previous event) that counts as a drag. */
export const DRAG_STEP = 5;

export class buttonTouch extends Component {
  /** 0 the normal face, 1 the pressed face. */
  spriteFrames: SpriteFrame[] = [];
  /** "home" or "more". */
  text = "";
  moveFlag = false;
  private sprite: Sprite | null = null;

  onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private showFace(index: 0 | 1): void {
    if (this.sprite) this.sprite.spriteFrame = this.spriteFrames[index] ?? null;
  }

  private onTouchStart(): void {
    console.log("buttonTouch", "touchStart");
    this.moveFlag = false;
    this.showFace(1);
  }

  private onTouchMove(event: TouchEvt): void {
    if (event.getDelta().y < DRAG_STEP) return;
    console.log("buttonTouch", "touchMove");
    if (!this.moveFlag) {
      this.moveFlag = true;
      this.showFace(0);
    }
    iframeSDK.touchMove(event.getLocation());
  }

  private onTouchEnd(): void {
    console.log("buttonTouch", "touchEnd");
    this.showFace(0);
    if (this.moveFlag) return;
    if (this.text === "more") iframeSDK.click_more_game();
    else if (this.text === "home") iframeSDK.backHall();
  }

  private onTouchCancel(): void {
    console.log("buttonTouch", "touchCanel");
    this.showFace(0);
  }
}
