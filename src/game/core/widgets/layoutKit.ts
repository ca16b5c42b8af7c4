import { type Node, Widget } from "@engine";

/** Stretches the node over its whole parent (the visible screen, for a window on the root). */
export function fullScreen(node: Node): Widget {
  const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
  widget.top = widget.bottom = widget.left = widget.right = 0;
  return widget;
}

/** Keeps a node at set distances from some edges of its parent. */
export function pinned(
  node: Node,
  edges: { left?: number; right?: number; top?: number; bottom?: number },
): Node {
  const widget = node.addComponent(Widget);
  widget.left = edges.left ?? null;
  widget.right = edges.right ?? null;
  widget.top = edges.top ?? null;
  widget.bottom = edges.bottom ?? null;
  return node;
}
