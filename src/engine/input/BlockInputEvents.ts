import { Component } from "../core/Component";
import type { Node } from "../core/Node";

/** Makes its node swallow touches: what lies under it gets none, and its ancestors hear nothing. */
export class BlockInputEvents extends Component {}

export function blocksInput(node: Node): boolean {
  return node.components.some((c) => c instanceof BlockInputEvents && c.enabledInHierarchy);
}
