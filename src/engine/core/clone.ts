import { Component } from "./Component";
import { Node } from "./Node";

type Remap = Map<object, object>;

// Node fields that make up its look and place; everything else is runtime state.
const NODE_FIELDS = [
  "name",
  "x",
  "y",
  "scaleX",
  "scaleY",
  "angle",
  "opacity",
  "width",
  "height",
  "anchorX",
  "anchorY",
  "group",
  "__active",
  "__zIndex",
] as const;

/**
 * Copies a live subtree with its components. A component's fields are copied by value; a field that
 * points at a node or component inside the subtree points at its counterpart in the copy, others are
 * kept. Own function fields are not copied: the copy's constructor made its own (bound handlers).
 */
export function cloneNode(source: Node): Node {
  const map: Remap = new Map();
  const copy = copyTree(source, map);
  for (const [from, to] of map) {
    if (from instanceof Component) copyFields(from, to as Component, map);
  }
  return copy;
}

function copyTree(src: Node, map: Remap): Node {
  const NodeClass = src.constructor as new (name?: string) => Node;
  const dst = new NodeClass(src.name);
  const target = dst as unknown as Record<string, unknown>;
  const from = src as unknown as Record<string, unknown>;
  for (const key of NODE_FIELDS) target[key] = from[key];
  dst.color = src.color.clone();
  map.set(src, dst);
  for (const comp of src.__components) {
    if (comp.__destroyed) continue;
    const CompClass = comp.constructor as new () => Component;
    const c = new CompClass();
    c.node = dst;
    dst.__components.push(c);
    map.set(comp, c);
  }
  for (const child of src.__children) {
    if (child.__destroying) continue;
    copyTree(child, map).__attach(dst);
  }
  return dst;
}

function copyFields(from: Component, to: Component, map: Remap): void {
  const src = from as unknown as Record<string, unknown>;
  const dst = to as unknown as Record<string, unknown>;
  for (const key of Object.keys(src)) {
    if (key.startsWith("__") || key === "node" || key === "uuid" || typeof src[key] === "function") continue;
    dst[key] = remap(src[key], map, new Map());
  }
  to.__enabled = from.__enabled;
}

function remap(value: unknown, map: Remap, seen: Map<object, unknown>): unknown {
  if (value === null || typeof value !== "object") return value;
  const mapped = map.get(value);
  if (mapped) return mapped;
  if (value instanceof Node || value instanceof Component) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const v of value) out.push(remap(v, map, seen));
    return out;
  }
  if (Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    seen.set(value, out);
    for (const [k, v] of Object.entries(value)) out[k] = remap(v, map, seen);
    return out;
  }
  const cloneable = value as { clone?: () => unknown };
  if (typeof cloneable.clone === "function") return cloneable.clone();
  return value;
}
