import { Component } from "../core/Component";
import { Size, Vec2 } from "../math/Vec2";
import { collisionManager } from "./CollisionManager";

/**
 * A box that reports contacts with other boxes to the components of its node (`onCollisionEnter`,
 * `onCollisionStay`, `onCollisionExit`, each given the other collider and this one). The box is
 * centred on the node's anchor point plus `offset`, in the node's space, and turns, scales and mirrors
 * with the node. Its group is the node's `group`. Boxes are placed in the world as laid out, before any
 * camera's view, so a camera's zoom or position never changes what meets.
 */
export class BoxCollider extends Component {
  tag = 0;
  offset = new Vec2();
  size = new Size(100, 100);

  /** Number of the live collider in the manager (pair keys); -1 while not live. */
  __cid = -1;
  /** Group index for this frame's tests; -1: the node's group is unknown. */
  __group = -1;
  /** Corners in root space before any camera's view, bottom-left first and counter-clockwise in the box's own space. */
  readonly __corners = [new Vec2(), new Vec2(), new Vec2(), new Vec2()];
  __minX = 0;
  __minY = 0;
  __maxX = 0;
  __maxY = 0;

  /** The four corners in root space before any camera's view, as the node stands now. */
  get world(): readonly Vec2[] {
    this.__updateWorld();
    return this.__corners;
  }

  onEnable(): void {
    collisionManager.add(this);
  }

  onDisable(): void {
    collisionManager.remove(this);
  }

  /** Refreshes the corners and their bounds in place (the manager does it for every box each frame). */
  __updateWorld(): void {
    const m = this.node.getSceneMatrix();
    const halfW = this.size.width / 2;
    const halfH = this.size.height / 2;
    const left = this.offset.x - halfW;
    const right = this.offset.x + halfW;
    const bottom = this.offset.y - halfH;
    const top = this.offset.y + halfH;
    const c = this.__corners;
    c[0].set(m.a * left + m.c * bottom + m.tx, m.b * left + m.d * bottom + m.ty);
    c[1].set(m.a * right + m.c * bottom + m.tx, m.b * right + m.d * bottom + m.ty);
    c[2].set(m.a * right + m.c * top + m.tx, m.b * right + m.d * top + m.ty);
    c[3].set(m.a * left + m.c * top + m.tx, m.b * left + m.d * top + m.ty);
    this.__minX = Math.min(c[0].x, c[1].x, c[2].x, c[3].x);
    this.__maxX = Math.max(c[0].x, c[1].x, c[2].x, c[3].x);
    this.__minY = Math.min(c[0].y, c[1].y, c[2].y, c[3].y);
    this.__maxY = Math.max(c[0].y, c[1].y, c[2].y, c[3].y);
  }
}
