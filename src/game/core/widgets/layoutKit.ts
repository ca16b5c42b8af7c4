import { type Node, Widget } from "@engine";

/** Stretches the node over its whole parent (the visible screen, for a window on the root). */
export function fullScreen(node: Node): Widget {
  const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
  widget.top = widget.bottom = widget.left = widget.right = 0;
  return widget;
}
