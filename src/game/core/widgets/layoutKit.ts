import { BlockInputEvents, Node, Widget } from "@engine";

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

/** A full-screen layer that takes every touch, so nothing under it can be tapped. */
export function blockingScreen(name: string): Node {
  const screen = new Node(name);
  screen.setContentSize(1920, 1080);
  fullScreen(screen);
  screen.addComponent(BlockInputEvents);
  return screen;
}
