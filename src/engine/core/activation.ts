import type { Component } from "./Component";
import type { Node } from "./Node";

/**
 * Makes a subtree live: every node whose own flag is on (and whose parent is live) becomes active in
 * the hierarchy, then every onLoad of the subtree runs, then every onEnable, both in tree order.
 */
export function activate(root: Node, skip?: ReadonlySet<Node>): void {
  const comps: Component[] = [];
  collect(root, comps, skip);
  for (const c of comps) {
    if (!c.__loaded && c.__enabled && !c.__destroyed && c.node.__activeInHierarchy) c.__runLoad();
  }
  for (const c of comps) {
    if (c.__loaded && c.__enabled && c.node.__activeInHierarchy) c.__runEnable();
  }
}

/** `skip`: subtrees that are live already (persistent nodes joining a new scene). */
function collect(node: Node, out: Component[], skip?: ReadonlySet<Node>): void {
  if (!node.__active || node.__destroying || skip?.has(node)) return;
  node.__activeInHierarchy = true;
  out.push(...node.__components);
  for (const child of node.__children) collect(child, out, skip);
}

/** Takes a subtree out of the live tree: onDisable for every live component, in tree order. */
export function deactivate(root: Node): void {
  if (!root.__activeInHierarchy) return;
  root.__activeInHierarchy = false;
  for (const c of root.__components) c.__runDisable();
  for (const child of root.__children) deactivate(child);
}
