import { Node } from "./Node";

/** The root of a scene. Its space has the origin at the bottom-left of the view. */
export class Scene extends Node {
  /** True once the scene has launched: its subtree is then live. */
  get isRunning(): boolean {
    return this.__isRunningRoot;
  }
}
