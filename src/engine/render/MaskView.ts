import { Graphics } from "pixi.js";
import type { Node } from "../core/Node";

/** Clips the node's drawing, children included, to its rectangle (scroll and list views). */
export class MaskView {
  readonly display = new Graphics();
  private shape = "";

  sync(node: Node): void {
    const x = -node.anchorX * node.width;
    const y = -node.anchorY * node.height;
    const shape = `${x}|${y}|${node.width}|${node.height}`;
    if (shape === this.shape) return;
    this.shape = shape;
    this.display.clear().rect(x, y, node.width, node.height).fill(0xffffff);
  }

  destroy(): void {
    this.display.destroy();
  }
}
