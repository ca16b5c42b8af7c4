import type { Label, Node } from "@engine";

export interface PanelFit {
  paddingX: number;
  paddingY: number;
  minWidth: number;
  minHeight: number;
}

/** Sizes a background to the label on it, with room around the text. */
export function fitPanelToLabel(panel: Node, label: Label, fit: PanelFit): void {
  panel.width = Math.max(fit.minWidth, label.node.width + 2 * fit.paddingX);
  panel.height = Math.max(fit.minHeight, label.node.height + 2 * fit.paddingY);
}
