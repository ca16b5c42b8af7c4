import type { Node } from "./Node";

/** Every node of the subtree and every component on them: the targets a subtree's timers and tweens have. */
export function treeMembers(root: Node): Set<object> {
  const members = new Set<object>();
  const visit = (node: Node): void => {
    members.add(node);
    for (const c of node.__components) members.add(c);
    for (const child of node.__children) visit(child);
  };
  visit(root);
  return members;
}
