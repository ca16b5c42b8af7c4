import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { HeadlessRunner } from "../testing/HeadlessRunner";

let scenes = 0;

/** A fresh headless run inside a scene built by `build`; the scene is running when this returns. */
export function runScene(build: (root: Scene) => void): { runner: HeadlessRunner; root: Scene } {
  const runner = new HeadlessRunner();
  const name = `widgets${scenes++}`;
  director.registerScene({
    name,
    build: () => {
      const root = new Scene();
      build(root);
      return root;
    },
  });
  return { runner, root: runner.boot(name) };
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
