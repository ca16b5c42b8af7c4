import { director } from "../core/Director";
import { Scene } from "../core/Scene";

let scenes = 0;

/** Registers a scene built by `build` under a fresh name, and answers the name (engine tests). */
export function registerTestScene(build: (root: Scene) => void): string {
  const name = `test${scenes++}`;
  director.registerScene({
    name,
    build: () => {
      const root = new Scene();
      build(root);
      return root;
    },
  });
  return name;
}

/** Registers and enters such a scene with one frame of the director; answers the running scene. */
export function enterTestScene(build: (root: Scene) => void, dt = 1 / 55): Scene {
  director.loadScene(registerTestScene(build));
  director.mainLoop(dt);
  return director.getScene()!;
}
