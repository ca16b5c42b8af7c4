// The reward list's row of cells: a short row sits in the middle of its view, a long one starts at
// the view's left edge and scrolls.
import type { Layout } from "@engine";

/**
 * Sets the row's left padding: half the room a short row leaves, and for a row as wide as the view
 * or wider the same padding as on its right, so scrolling starts at the first cell.
 */
export function centerShortRow(layout: Layout, viewWidth: number): void {
  const cells = layout.node.children.filter((c) => c.active);
  const cellsWidth =
    cells.reduce((sum, c) => sum + c.width * Math.abs(c.scaleX), 0) +
    layout.spacingX * Math.max(0, cells.length - 1);
  layout.paddingLeft = Math.max(layout.paddingRight, (viewWidth - cellsWidth) / 2);
  layout.updateLayout();
}
