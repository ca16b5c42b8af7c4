// Headless set-up for the shared windows: the root fixture with the real loading layer and the real
// window prefabs, and taps aimed at nodes.
import { type Node, Vec2 } from "@engine";
import { tap } from "@engine/testing";
import { registerGamePrefabs } from "../../../resources/prefabs/registerGamePrefabs";
import { createRootFixture, type RootFixture, type RootFixtureOptions } from "../../testing/rootFixture";
import { buildLoadingLayer } from "../LoadingUI.prefab";

export function createWidgetFixture(options: RootFixtureOptions = {}): RootFixture {
  registerGamePrefabs();
  const f = createRootFixture({ buildLoadingLayer, ...options });
  // Drawn over the scene's Canvas, as it is after every scene change.
  f.persistRootNode.setSiblingIndex(f.persistRootNode.parent?.childrenCount ?? 0);
  return f;
}

/** Taps the middle of a node (or a point given in its own space), dispatched on the next frame. */
export function tapNode(node: Node, x = 0, y = 0, id = 0): void {
  const at = node.convertToWorldSpaceAR(new Vec2(x, y));
  tap(at.x, at.y, id);
}
