import { type Node, Prefab, resources } from "@engine";

/** Registers a code-built prefab under the resource path the game loads it from. */
export function registerPrefab(path: string, builder: () => Node): void {
  const name = path.slice(path.lastIndexOf("/") + 1);
  resources.register(path, Prefab, new Prefab(name, builder));
}
