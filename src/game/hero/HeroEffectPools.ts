// The growth effects' nodes, one pool per kind: filled a little at each opening of the screen and
// never beyond a few nodes, so reopening the screen again and again does not pile nodes up.
import { Animation, instantiate, type Node, NodePool } from "@engine";

/** Nodes made ready per kind at an opening, and the most a pool keeps. */
export const EFFECT_POOL_SIZE = 4;
const FALLBACK_SECONDS = 1;

export class HeroEffectPools {
  private readonly pools: NodePool[];

  constructor(private readonly templates: readonly (Node | null)[]) {
    this.pools = templates.map(() => new NodePool());
  }

  /** Tops every pool up to its size. */
  fill(): void {
    this.templates.forEach((template, kind) => {
      if (!template) return;
      const pool = this.pools[kind];
      while (pool.size() < EFFECT_POOL_SIZE) pool.put(instantiate(template));
    });
  }

  size(kind: number): number {
    return this.pools[kind]?.size() ?? 0;
  }

  /**
   * Plays effect `kind` under the parent, from its pool or a new copy, and hands it back when its
   * clip ends; answers the clip's length in seconds, or -1 when the kind has no effect.
   */
  play(kind: number, parent: Node, schedule: (done: () => void, seconds: number) => void): number {
    const template = this.templates[kind];
    if (!template) {
      console.error("没有该升级特效:", kind);
      return -1;
    }
    const node = this.pools[kind].get() ?? instantiate(template);
    parent.addChild(node);
    node.setPosition(0, 0);
    node.active = true;
    const animation = node.getComponent(Animation) ?? node.getComponentInChildren(Animation);
    const clip = animation?.play() ?? null;
    const seconds = clip?.duration ?? FALLBACK_SECONDS;
    schedule(() => this.giveBack(kind, node), seconds);
    return seconds;
  }

  private giveBack(kind: number, node: Node): void {
    const pool = this.pools[kind];
    if (pool.size() < EFFECT_POOL_SIZE) pool.put(node);
    else node.destroy();
  }
}
