import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START } from "../input/eventTypes";
import type { TouchEvt } from "../input/TouchEvt";
import { Vec2 } from "../math/Vec2";
import { easings } from "../tween/Easing";
import { Mask } from "./Mask";
import { claimPointer, releasePointer } from "./pointerClaims";

/** Movement (design units) before a finger counts as dragging rather than tapping. */
export const DRAG_THRESHOLD = 12;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  elapsed: number;
  duration: number;
}

/**
 * A view onto a larger `content` node, clipped to the view node's rectangle. The offset is how far the
 * content is scrolled from its start: its top-left corner on the view's top-left corner; x grows as
 * the content moves left, y as it moves up. Dragging moves it along the enabled axes, stopping at the
 * content's bounds. The offset is read from the content's position, so code that moves the content
 * itself stays in charge.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;

  private __auto: AutoScroll | null = null;
  private __drag: { id: number; dragging: boolean } | null = null;

  onLoad(): void {
    if (!this.node.getComponent(Mask)) this.node.addComponent(Mask);
  }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    if (this.__drag) releasePointer(this.__drag.id, this);
    this.__drag = null;
  }

  update(dt: number): void {
    const auto = this.__auto;
    if (!auto) return;
    auto.elapsed += dt;
    const t = auto.duration > 0 ? Math.min(1, auto.elapsed / auto.duration) : 1;
    const k = easings.cubicOut(t);
    if (t >= 1) this.__auto = null;
    this.setOffset(auto.from.x + (auto.to.x - auto.from.x) * k, auto.from.y + (auto.to.y - auto.from.y) * k);
  }

  /** How far the content can scroll on each axis (0 when it fits). */
  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    return new Vec2(Math.max(0, w - this.node.width), Math.max(0, h - this.node.height));
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const left = c.x - c.anchorX * c.width * Math.abs(c.scaleX);
    const top = c.y + (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
    return new Vec2(this.viewLeft() - left, top - this.viewTop());
  }

  /** Scrolls to the offset, clamped to the bounds; over `seconds` (eased), or at once. */
  scrollToOffset(offset: { x: number; y: number }, seconds = 0): void {
    if (!this.content) {
      console.warn(`ScrollView on "${this.node.name}": no content to scroll`);
      return;
    }
    const to = this.clamp(offset.x, offset.y);
    if (seconds > 0) this.__auto = { from: this.getScrollOffset(), to, elapsed: 0, duration: seconds };
    else {
      this.__auto = null;
      this.setOffset(to.x, to.y);
    }
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  scrollToLeft(seconds = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, seconds);
  }

  scrollToRight(seconds = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, seconds);
  }

  isAutoScrolling(): boolean {
    return this.__auto !== null;
  }

  stopAutoScroll(): void {
    this.__auto = null;
  }

  /** After every change of the offset (lists place their rows here). */
  protected onScrolled?(): void;

  /** When a drag ends, with the offset it left (pages snap here). */
  protected onDragEnded?(): void;

  /** Moves the content to the offset, clamped. */
  protected setOffset(x: number, y: number): void {
    const c = this.content;
    if (!c) return;
    const to = this.clamp(x, y);
    c.x = this.viewLeft() - to.x + c.anchorX * c.width * Math.abs(c.scaleX);
    c.y = this.viewTop() + to.y - (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
    this.onScrolled?.();
  }

  private clamp(x: number, y: number): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(Math.min(max.x, Math.max(0, x || 0)), Math.min(max.y, Math.max(0, y || 0)));
  }

  private viewLeft(): number {
    return -this.node.anchorX * this.node.width;
  }

  private viewTop(): number {
    return (1 - this.node.anchorY) * this.node.height;
  }

  private onTouchStart(evt: TouchEvt): void {
    if (this.__drag || !this.content) return;
    this.__drag = { id: evt.id, dragging: false };
  }

  private onTouchMove(evt: TouchEvt): void {
    const drag = this.__drag;
    if (!drag || drag.id !== evt.id) return;
    if (!drag.dragging) {
      const moved = evt.location.sub(evt.startLocation);
      const along = Math.max(this.horizontal ? Math.abs(moved.x) : 0, this.vertical ? Math.abs(moved.y) : 0);
      // A scroller takes the finger only for movement along its own axes, and only when no inner
      // scroller took it first: a horizontal page view around a vertical list leaves it its drags.
      if (along < DRAG_THRESHOLD || along < moved.len() * 0.5 || !claimPointer(evt.id, this)) return;
      drag.dragging = true;
      this.__auto = null;
    }
    const at = this.getScrollOffset();
    const d = evt.delta;
    this.setOffset(at.x - (this.horizontal ? d.x : 0), at.y + (this.vertical ? d.y : 0));
  }

  private onTouchEnd(evt: TouchEvt): void {
    const drag = this.__drag;
    if (!drag || drag.id !== evt.id) return;
    this.__drag = null;
    releasePointer(evt.id, this);
    if (drag.dragging) this.onDragEnded?.();
  }
}
