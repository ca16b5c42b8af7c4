import type { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { platform } from "../platform/platform";
import type { View } from "../platform/View";

/** A rectangle in CSS pixels of the page's viewport (what pointer events call client coordinates). */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the page a canvas covers: `getBoundingClientRect` of an element. */
export interface PagePlacement {
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
}

/**
 * Maps between design units (y up from the visible area's bottom-left) and page pixels. The view
 * assumes the canvas fills the window; the canvas's real place in the page is added on top, so a
 * canvas that is offset or scaled by CSS still maps right.
 */
export class ScreenSpace {
  constructor(
    private readonly view: View,
    private readonly canvas: PagePlacement | null,
  ) {}

  /** A page point (clientX, clientY) in design units. */
  clientToDesign(clientX: number, clientY: number): Vec2 {
    const { left, top, sx, sy } = this.placement();
    return this.view.windowToDesign((clientX - left) / sx, (clientY - top) / sy);
  }

  /** A design point in page pixels. */
  designToClient(x: number, y: number): Vec2 {
    const { left, top, sx, sy } = this.placement();
    const origin = this.view.windowToDesign(0, 0);
    const scale = this.view.getScale();
    return new Vec2(left + (x - origin.x) * scale * sx, top + (origin.y - y) * scale * sy);
  }

  /** The page-pixel box around a node's rectangle (size and anchor), with every transform and camera. */
  nodeRect(node: Node): ScreenRect {
    const m = node.getWorldMatrix();
    const x0 = -node.anchorX * node.width;
    const y0 = -node.anchorY * node.height;
    const corners = [
      m.apply(x0, y0),
      m.apply(x0 + node.width, y0),
      m.apply(x0, y0 + node.height),
      m.apply(x0 + node.width, y0 + node.height),
    ].map((p) => this.designToClient(p.x, p.y));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** Page pixels per window pixel, and the canvas's top-left in the page. */
  private placement(): { left: number; top: number; sx: number; sy: number } {
    if (!this.canvas) return { left: 0, top: 0, sx: 1, sy: 1 };
    const r = this.canvas.getBoundingClientRect();
    const win = this.view.getWindowSize();
    return { left: r.left, top: r.top, sx: r.width / win.width || 1, sy: r.height / win.height || 1 };
  }
}

let screenCanvas: PagePlacement | null = null;

/** Called by the browser engine with the canvas it draws into. */
export function setScreenCanvas(canvas: PagePlacement | null): void {
  screenCanvas = canvas;
}

/** The mapping of the running page (the platform's view may be replaced, so it is read each time). */
export function screenSpace(): ScreenSpace {
  return new ScreenSpace(platform.view, screenCanvas);
}

/** A node's rectangle on the page, for tools and browser tests that tap nodes. */
export function getScreenRect(node: Node): ScreenRect {
  return screenSpace().nodeRect(node);
}
