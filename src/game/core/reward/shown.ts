import { Component, type Node } from "@engine";

/** Shows or hides a part given as its node or as a component on it; a missing part is skipped. */
export function setShown(part: Component | Node | null | undefined, on: boolean): void {
  if (!part) return;
  (part instanceof Component ? part.node : part).active = on;
}
