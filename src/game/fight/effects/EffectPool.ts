import { type Node, NodePool, tweenManager } from "@engine";

/** The battle's timers on scaled time: a component that stays for the whole battle. */
export interface BattleClock {
  scheduleOnce(cb: () => void, delay: number): void;
}

/**
 * A pool of one kind of battle effect node. It holds idle nodes only; `get` gives an idle one or a new
 * instance, and every node handed out carries a use number. A node goes back at most once per use, and
 * a delayed return (`returnAfter`) keeps the use it was made for: once the node has been taken again,
 * the old return does nothing. The round reset returns every node still out (`putAll`).
 */
export class EffectPool {
  private readonly idle = new NodePool();
  private readonly out = new Map<Node, number>();
  /** Out but kept for good (an effect that never ends); the round reset leaves them. */
  private readonly kept = new Set<Node>();
  private uses = 0;

  constructor(
    readonly name: string,
    /** Makes a new node when none is idle; null while the prefab has not loaded (or failed to). */
    private make: (() => Node) | null,
    /** Delayed returns run on the battle's clock, not on the node's own components (which pause while it is idle). */
    readonly clock: BattleClock,
  ) {}

  get canMake(): boolean {
    return this.make !== null;
  }

  setMaker(make: () => Node): void {
    this.make = make;
  }

  /** Fills the pool with `count` new idle nodes. */
  fill(count: number): void {
    const make = this.make;
    if (!make) return;
    for (let i = 0; i < count; i++) {
      const node = make();
      node.active = false;
      this.idle.put(node);
    }
  }

  /** An idle node or a new one, now out on a fresh use; null when idle is empty and nothing can be made. */
  tryGet(): Node | null {
    const node = this.idle.get() ?? this.make?.() ?? null;
    if (node) this.adopt(node);
    return node;
  }

  get(): Node {
    const node = this.tryGet();
    if (!node) throw new Error(`effect pool "${this.name}" has nothing to make its nodes from`);
    return node;
  }

  /** Counts a node made elsewhere (loaded on demand) as out of this pool, so it joins it when returned. */
  adopt(node: Node): void {
    // A node taken again starts clean: whatever its last use left running on it stops here.
    stopTweensBelow(node);
    this.out.set(node, ++this.uses);
    this.kept.delete(node);
    node.active = true;
  }

  /** The use a node is out on, or 0 while it is idle (or not from this pool). */
  useOf(node: Node): number {
    return this.out.get(node) ?? 0;
  }

  /** Returns a node that is out; a second return of the same use, or a stray node, is ignored. */
  put(node: Node): boolean {
    if (!this.out.delete(node)) return false;
    this.kept.delete(node);
    stopTweensBelow(node);
    node.active = false;
    this.idle.put(node);
    return true;
  }

  /** Returns the node only if it is still out on `use`. */
  putUse(node: Node, use: number): boolean {
    return use !== 0 && this.out.get(node) === use && this.put(node);
  }

  /**
   * Returns the node after `seconds` of scaled time (slow motion slows it), unless by then it was
   * returned or taken again; `then` runs only when this return happens.
   */
  returnAfter(node: Node, seconds: number, then?: () => void): void {
    const use = this.useOf(node);
    this.clock.scheduleOnce(() => {
      if (this.putUse(node, use)) then?.();
    }, seconds);
  }

  keep(node: Node): void {
    if (this.out.has(node)) this.kept.add(node);
  }

  /** Returns every node out except the kept ones. */
  putAll(): void {
    for (const node of [...this.out.keys()]) if (!this.kept.has(node)) this.put(node);
  }

  idleCount(): number {
    return this.idle.size();
  }

  outCount(): number {
    return this.out.size;
  }
}

function stopTweensBelow(node: Node): void {
  tweenManager.stopAllByTarget(node);
  for (const c of node.children) stopTweensBelow(c);
}
