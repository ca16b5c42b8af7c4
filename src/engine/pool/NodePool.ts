import type { Node } from "../core/Node";

/**
 * A plain list of spare nodes. `put` takes the node out of the tree (its components see onDisable,
 * its colliders end their contacts); `get` hands each node out once until it is put back.
 */
export class NodePool {
  private free: Node[] = [];

  size(): number {
    return this.free.length;
  }

  put(node: Node): void {
    if (!node.isValid || this.free.includes(node)) return;
    node.removeFromParent();
    this.free.push(node);
  }

  /** A spare node, or null when the pool is empty (the caller then makes a new one). */
  get(): Node | null {
    while (this.free.length) {
      const node = this.free.pop()!;
      if (node.isValid) return node;
    }
    return null;
  }

  clear(): void {
    for (const n of this.free) n.destroy();
    this.free = [];
  }
}
