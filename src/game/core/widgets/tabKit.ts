// Tabs of a radio group and the red dot on a tab's corner, as every screen with tabs draws them.
import { type Node, Toggle } from "@engine";
import { labelNode, spriteNode, ui } from "./nodeKit";

/** A hidden red dot on the parent's top-right corner. */
export function redDot(parent: Node, name = "redPoint"): Node {
  const dot = spriteNode(parent, name, ui("red_point"), {
    x: parent.width / 2 - 14,
    y: parent.height / 2 - 14,
    w: 36,
    h: 36,
  }).node;
  dot.active = false;
  return dot;
}

/** A tab of a radio group: its face, the lit face while checked, its caption. */
export function tab(
  group: Node,
  name: string,
  text: string,
  at: { x: number; y?: number; w: number; h: number },
): Toggle {
  const node = spriteNode(group, name, ui("tab_off"), at).node;
  const toggle = node.addComponent(Toggle);
  toggle.transition = "scale";
  toggle.zoomScale = 0.95;
  toggle.checkMark = spriteNode(node, "checkmark", ui("tab_on"), { w: at.w, h: at.h }).node;
  labelNode(node, "label", text, { role: "button", size: 36 }, { y: 2 });
  return toggle;
}
