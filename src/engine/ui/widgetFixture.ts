import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { HeadlessRunner } from "../testing/HeadlessRunner";
import { registerTestScene } from "../testing/testScene";

/** A fresh headless run inside a scene built by `build`; the scene is running when this returns. */
export function runScene(build: (root: Scene) => void): { runner: HeadlessRunner; root: Scene } {
  const runner = new HeadlessRunner();
  return { runner, root: runner.boot(registerTestScene(build)) };
}

/** A child node of size w x h centred on (x, y) of its parent. */
export function box(
  parent: Node,
  name: string,
  at: { x?: number; y?: number; w?: number; h?: number } = {},
): Node {
  const node = parent.addChild(new Node(name));
  node.setPosition(at.x ?? 0, at.y ?? 0);
  node.setContentSize(at.w ?? 0, at.h ?? 0);
  return node;
}
