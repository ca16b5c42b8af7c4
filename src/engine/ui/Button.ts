import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START } from "../input/eventTypes";
import type { TouchEvt } from "../input/TouchEvt";
import { callHandlers, type Handler } from "./handlers";
import { PressTracker } from "./PressTracker";
import { Sprite } from "./Sprite";

/** How a pressed button looks: unchanged, or scaled by `zoomScale`. */
export type ButtonTransition = "none" | "scale";

export const CLICK = "click";

/**
 * A tappable node. A click is a release over the button of the finger that pressed it; touches travel
 * on up the tree after the button has handled them. A button that is not interactable ignores touches
 * and draws its target grey, with the sprites under it (an icon, a face), so it looks disabled.
 */
export class Button extends Component {
  transition: ButtonTransition = "none";
  /** Scale of the pressed button, relative to its scale when pressed. */
  zoomScale = 1.1;
  /** The node whose sprites turn grey when the button is not interactable; the button's own by default. */
  target: Node | null = null;
  /** Called with the button on each click, before the node emits "click". */
  clickEvents: Handler<[Button]>[] = [];

  // Plain name: a cloned button keeps it (fields starting with "__" are not copied).
  private interactableState = true;
  private __press = new PressTracker();
  /** The node's scale before the pressed look, while it is shown. */
  private __restScale: { x: number; y: number } | null = null;

  get interactable(): boolean {
    return this.interactableState;
  }

  set interactable(value: boolean) {
    if (value === this.interactableState) return;
    this.interactableState = value;
    if (!value) this.releasePress();
    this.applyMaterial();
  }

  onLoad(): void {
    // A button that starts interactable leaves its pictures' materials as they were built.
    if (!this.interactableState) this.applyMaterial();
  }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.releasePress();
  }

  /** A tap on an interactable button; toggles add their own step here. */
  protected onTapped(): void {
    callHandlers(this.clickEvents, this);
    this.node.emit(CLICK, this);
  }

  private onTouchStart(evt: TouchEvt): void {
    if (this.interactableState && this.__press.start(evt)) this.showPressed(true);
  }

  private onTouchMove(evt: TouchEvt): void {
    if (this.__press.owns(evt)) this.showPressed(this.__press.isOver(evt, this.node));
  }

  private onTouchEnd(evt: TouchEvt): void {
    if (!this.__press.owns(evt)) return;
    const tap = this.__press.end(evt, this.node);
    this.showPressed(false);
    if (tap && this.interactableState) this.onTapped();
  }

  private onTouchCancel(evt: TouchEvt): void {
    if (this.__press.cancel(evt)) this.showPressed(false);
  }

  private releasePress(): void {
    this.__press.reset();
    this.showPressed(false);
  }

  private showPressed(pressed: boolean): void {
    const node = this.node;
    if (pressed && this.transition === "scale" && !this.__restScale) {
      this.__restScale = { x: node.scaleX, y: node.scaleY };
      node.scaleX *= this.zoomScale;
      node.scaleY *= this.zoomScale;
    } else if (!pressed && this.__restScale) {
      node.scaleX = this.__restScale.x;
      node.scaleY = this.__restScale.y;
      this.__restScale = null;
    }
  }

  private applyMaterial(): void {
    const target = this.target ?? this.node;
    if (!target) return;
    const material = this.interactableState ? "normal" : "gray";
    for (const sprite of target.getComponentsInChildren(Sprite)) sprite.material = material;
  }
}
