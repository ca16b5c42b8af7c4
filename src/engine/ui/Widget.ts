import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { platform } from "../platform/platform";
import type { View } from "../platform/View";

interface Rect {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Keeps the node at set distances from its parent's edges: `top`, `bottom`, `left`, `right` in design
 * units, null for an edge it does not follow. Following both edges of an axis stretches the node. The
 * parent's rectangle is its size and anchor; a scene root's is the visible part of the view. Aligns on
 * enable, when the view changes size, and on `updateAlignment()`.
 */
export class Widget extends Component {
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;

  private __view: View | null = null;

  onEnable(): void {
    this.__view = platform.view;
    this.__view.on("resize", this.updateAlignment, this);
    this.updateAlignment();
  }

  onDisable(): void {
    this.__view?.targetOff(this);
    this.__view = null;
  }

  updateAlignment(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const area = parentRect(parent);
    const n = this.node;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    const across = alignAxis(
      { low: this.left, high: this.right },
      { start: area.left, size: area.width },
      { anchor: n.anchorX, extent: n.width * sx },
    );
    if (across) {
      n.x = across.at;
      n.width = across.extent / sx;
    }
    const up = alignAxis(
      { low: this.bottom, high: this.top },
      { start: area.bottom, size: area.height },
      { anchor: n.anchorY, extent: n.height * sy },
    );
    if (up) {
      n.y = up.at;
      n.height = up.extent / sy;
    }
  }
}

function parentRect(parent: Node): Rect {
  if (parent instanceof Scene) {
    const visible = platform.view.getVisibleSize();
    return { left: 0, bottom: 0, width: visible.width, height: visible.height };
  }
  return {
    left: -parent.anchorX * parent.width,
    bottom: -parent.anchorY * parent.height,
    width: parent.width,
    height: parent.height,
  };
}

/**
 * One axis: the node's anchor position and drawn extent from its distances to the low and high edges;
 * null when it follows neither.
 */
function alignAxis(
  edges: { low: number | null; high: number | null },
  span: { start: number; size: number },
  item: { anchor: number; extent: number },
): { at: number; extent: number } | null {
  const { low, high } = edges;
  const { anchor, extent } = item;
  if (low !== null && high !== null) {
    const size = Math.max(0, span.size - low - high);
    return { at: span.start + low + anchor * size, extent: size };
  }
  if (low !== null) return { at: span.start + low + anchor * extent, extent };
  if (high !== null) return { at: span.start + span.size - high - (1 - anchor) * extent, extent };
  return null;
}
