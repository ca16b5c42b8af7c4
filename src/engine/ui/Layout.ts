import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { upkeptWidgets } from "./WidgetSystems";

/** "horizontal": left to right; "vertical": top to bottom; "grid": rows left to right, wrapping at the width. */
export type LayoutType = "horizontal" | "vertical" | "grid";

/** "container": the node's size follows its children (width for a row, height for a column or grid). */
export type LayoutResizeMode = "none" | "container";

/**
 * Places the active children of its node one after another inside its rectangle, from the padding
 * edges, `spacingX`/`spacingY` apart (negative spacing overlaps). It runs at once on `updateLayout()`
 * and again before every drawing, so children added, removed, shown or resized are placed without
 * further calls. A row keeps the children's y and a column their x.
 */
export class Layout extends Component {
  type: LayoutType = "horizontal";
  resizeMode: LayoutResizeMode = "none";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  onEnable(): void {
    upkeptWidgets.add(this);
    this.updateLayout();
  }

  onDisable(): void {
    upkeptWidgets.remove(this);
  }

  refresh(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const items = this.node.children.filter((c) => c.active);
    if (this.type === "horizontal") this.layRow(items);
    else if (this.type === "vertical") this.layColumn(items);
    else this.layGrid(items);
  }

  private layRow(items: Node[]): void {
    const node = this.node;
    if (this.resizeMode === "container") {
      const sum = items.reduce((s, c) => s + extentX(c), 0);
      node.width = this.paddingLeft + sum + this.spacingX * Math.max(0, items.length - 1) + this.paddingRight;
    }
    let x = -node.anchorX * node.width + this.paddingLeft;
    for (const c of items) {
      c.x = x + drawnAnchorX(c) * extentX(c);
      x += extentX(c) + this.spacingX;
    }
  }

  private layColumn(items: Node[]): void {
    const node = this.node;
    if (this.resizeMode === "container") {
      const sum = items.reduce((s, c) => s + extentY(c), 0);
      node.height =
        this.paddingTop + sum + this.spacingY * Math.max(0, items.length - 1) + this.paddingBottom;
    }
    let y = (1 - node.anchorY) * node.height - this.paddingTop;
    for (const c of items) {
      c.y = y - (1 - drawnAnchorY(c)) * extentY(c);
      y -= extentY(c) + this.spacingY;
    }
  }

  private layGrid(items: Node[]): void {
    const node = this.node;
    const left = -node.anchorX * node.width + this.paddingLeft;
    const right = -node.anchorX * node.width + node.width - this.paddingRight;
    // Rows first, measured from the top edge; the node's height may follow them afterwards.
    const places: { x: number; y: number }[] = [];
    let x = left;
    let rowTop = 0;
    let rowHeight = 0;
    for (const c of items) {
      if (x > left && x + extentX(c) > right) {
        x = left;
        rowTop += rowHeight + this.spacingY;
        rowHeight = 0;
      }
      places.push({ x: x + drawnAnchorX(c) * extentX(c), y: -rowTop - (1 - drawnAnchorY(c)) * extentY(c) });
      x += extentX(c) + this.spacingX;
      rowHeight = Math.max(rowHeight, extentY(c));
    }
    if (this.resizeMode === "container")
      node.height = this.paddingTop + rowTop + rowHeight + this.paddingBottom;
    const top = (1 - node.anchorY) * node.height - this.paddingTop;
    items.forEach((c, i) => {
      c.x = places[i].x;
      c.y = top + places[i].y;
    });
  }
}

function extentX(n: Node): number {
  return n.width * Math.abs(n.scaleX);
}

function extentY(n: Node): number {
  return n.height * Math.abs(n.scaleY);
}

/** A mirrored child's anchor sits at the other side of its drawn box. */
function drawnAnchorX(n: Node): number {
  return n.scaleX < 0 ? 1 - n.anchorX : n.anchorX;
}

function drawnAnchorY(n: Node): number {
  return n.scaleY < 0 ? 1 - n.anchorY : n.anchorY;
}
