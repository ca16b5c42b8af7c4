import { Node } from "../core/Node";
import type { Prefab } from "./Prefab";

/** A fresh tree from a prefab, or a live copy of a node. */
export function instantiate(source: Prefab | Node): Node {
  return source instanceof Node ? source.clone() : source.instantiate();
}
