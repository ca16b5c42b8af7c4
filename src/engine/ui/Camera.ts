import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Affine } from "../math/Affine";

/**
 * A camera over one world layer. The layer is drawn (and hit-tested, and converted to world space)
 * through the view: scaled by `zoomRatio` (1 normal, above 1 closer) about the camera node's position,
 * both in the layer's parent space. Nodes outside the layer, the screen overlay, are not moved.
 */
export class Camera extends Component {
  zoomRatio = 1;
  private __world: Node | null = null;

  get world(): Node | null {
    return this.__world;
  }

  set world(layer: Node | null) {
    if (this.__world) this.__world.__view = null;
    this.__world = layer;
    if (layer) layer.__view = () => this.viewMatrix();
  }

  /** Maps the layer's parent space to itself as seen: p -> zoom * (p - camera). */
  viewMatrix(): Affine {
    const z = this.zoomRatio;
    return new Affine(z, 0, 0, z, -z * this.node.x, -z * this.node.y);
  }

  onDestroy(): void {
    this.world = null;
  }
}
