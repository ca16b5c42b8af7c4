import type { Node } from "../core/Node";
import { runtime, type SceneBound } from "../core/runtime";
import { treeMembers } from "../core/treeMembers";
import { tweenManager } from "../tween/TweenManager";

/** Bumped at every return, so a return meant for an earlier use of a node can tell. */
const returns = new WeakMap<Node, number>();

/**
 * Stops every timer and tween of the subtree (its nodes and their components), paused or not: a node
 * made ready for another use must not carry on with its last one.
 */
export function resetForReuse(root: Node): void {
  const members = treeMembers(root);
  runtime.scheduler.unscheduleAllOf(members);
  tweenManager.stopAllOf(members);
}

/**
 * A plain list of spare nodes, belonging to the scene that was running (or being entered) when the pool
 * was made: leaving that scene destroys the spare nodes, and the pool takes no more. `put` takes the
 * node out of the tree (its components see onDisable, its colliders end their contacts); `get` hands
 * each node out once until it is put back, with the timers and tweens of its last use stopped.
 */
export class NodePool implements SceneBound {
  private free: Node[] = [];
  private closed = false;

  constructor() {
    runtime.sceneBound.push(this);
  }

  size(): number {
    return this.free.length;
  }

  put(node: Node): void {
    if (!node.isValid || this.free.includes(node)) return;
    returns.set(node, (returns.get(node) ?? 0) + 1);
    if (this.closed) {
      node.destroy();
      return;
    }
    node.removeFromParent();
    this.free.push(node);
  }

  /**
   * A return of the node for its present use, to call later (after an effect's time, say): once the
   * node has been returned and taken again, calling it does nothing, so it cannot take the node from
   * its next user.
   */
  returner(node: Node): () => void {
    const at = returns.get(node) ?? 0;
    return () => {
      if ((returns.get(node) ?? 0) === at) this.put(node);
    };
  }

  /** A spare node, or null when the pool is empty (the caller then makes a new one). */
  get(): Node | null {
    while (this.free.length) {
      const node = this.free.pop()!;
      if (!node.isValid) continue;
      resetForReuse(node);
      return node;
    }
    return null;
  }

  clear(): void {
    for (const n of this.free) n.destroy();
    this.free = [];
  }

  __leaveScene(): void {
    this.clear();
    this.closed = true;
  }
}
