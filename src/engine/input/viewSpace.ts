import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";

/**
 * Every touch point reaches a node's space through here. A camera's view is part of its world layer's
 * transform (Node.getLocalMatrix), so a zoomed, moved world layer hit-tests right with no extra step.
 */
export function viewToNodeSpace(node: Node, view: Vec2): Vec2 {
  return node.convertToNodeSpaceAR(view);
}
