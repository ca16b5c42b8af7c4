import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { blocksInput } from "./BlockInputEvents";
import { TOUCH_EVENT_TYPES } from "./eventTypes";
import { viewToNodeSpace } from "./viewSpace";

/** Component class of the clipping views (scroll and list views); named here, defined in the widgets. */
const MASK_CLASS = "Mask";

/**
 * The node a touch starting at `view` belongs to: the last drawn (children after their parent,
 * siblings in draw order) live node that listens to touches or blocks them and whose rectangle holds
 * the point. Opacity plays no part: an invisible node still takes touches. Children a mask clips
 * away take none there: a list's hidden rows cannot catch taps meant for the buttons round it.
 */
export function findTouchTarget(node: Node, view: Vec2): Node | null {
  if (!node.activeInHierarchy) return null;
  const clipped = node.getComponent(MASK_CLASS) !== null && !node.containsLocal(viewToNodeSpace(node, view));
  if (node.childrenCount > 0 && !clipped) {
    const order = node.getDrawOrder();
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = findTouchTarget(order[i], view);
      if (hit) return hit;
    }
  }
  return takesTouches(node) && node.containsLocal(viewToNodeSpace(node, view)) ? node : null;
}

function takesTouches(node: Node): boolean {
  return TOUCH_EVENT_TYPES.some((type) => node.hasEventListener(type)) || blocksInput(node);
}
