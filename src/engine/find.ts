import { director } from "./core/Director";
import type { Node } from "./core/Node";

/** A node by path ("Canvas/TeachUIPrefab") from the current scene's root, or from `root`. */
export function find(path: string, root?: Node | null): Node | null {
  const from = root ?? director.getScene();
  return from ? from.getChildByPath(path) : null;
}
