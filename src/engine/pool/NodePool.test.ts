import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { HeadlessRunner } from "../testing/HeadlessRunner";
import { tween } from "../tween/Tween";
import { tweenManager } from "../tween/TweenManager";
import { NodePool } from "./NodePool";

/** An effect's own component: counts what it hears and runs a timer of its own. */
class Effect extends Component {
  destroyed = 0;
  fired: string[] = [];
  onDestroy() {
    this.destroyed++;
  }
}

/** The scene's owner of one pool of three effect nodes, each with a child (as prefabs have). */
class PoolOwner extends Component {
  pool!: NodePool;
  made: Node[] = [];
  onLoad() {
    this.pool = new NodePool();
    for (let i = 0; i < 3; i++) {
      const n = new Node(`effect${i}`);
      n.addComponent(Effect);
      n.addChild(new Node("glow")).addComponent(Effect);
      this.made.push(n);
      this.pool.put(n);
    }
  }
}

director.registerScene({
  name: "PoolScene",
  build: () => {
    const root = new Scene();
    root.addChild(new Node("fight")).addComponent(PoolOwner);
    return root;
  },
});
director.registerScene({ name: "PoolElsewhere", build: () => new Scene() });

function boot(): { runner: HeadlessRunner; owner: PoolOwner } {
  const runner = new HeadlessRunner();
  const owner = runner.boot("PoolScene").getChildByName("fight")!.getComponent(PoolOwner)!;
  return { runner, owner };
}

/** Takes an effect, shows it and starts a use: a timer on the effect, a tween on its child. */
function use(owner: PoolOwner, label: string): Node {
  const node = owner.pool.get()!;
  owner.node.addChild(node);
  const effect = node.getComponent(Effect)!;
  effect.scheduleOnce(() => effect.fired.push(`${label} timer`), 0.5);
  tween(node.children[0])
    .delay(0.5)
    .call(() => effect.fired.push(`${label} tween`))
    .start();
  return node;
}

describe("node pool", () => {
  it("hands each returned node out once, takes it out of the tree, and ignores double returns", () => {
    const pool = new NodePool();
    const parent = new Node("parent");
    const a = parent.addChild(new Node("a"));
    pool.put(a);
    pool.put(a);
    expect(a.parent).toBeNull();
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });

  it("made before the first scene, belongs to it", () => {
    const runner = new HeadlessRunner();
    const pool = new NodePool();
    pool.put(new Node("early"));
    runner.boot("PoolElsewhere");
    expect(pool.size()).toBe(1);
    director.loadScene("PoolScene");
    runner.step(1);
    expect(pool.size()).toBe(0);
  });

  it("destroys what it holds when its scene is left: components hear onDestroy, timers and tweens go", () => {
    const { runner, owner } = boot();
    const inUse = use(owner, "first");
    runner.runFor(0.2);
    owner.pool.put(inUse); // returned with its timer and tween paused half-way
    const spares = owner.made;
    // Only the node that was shown has loaded components, and so something to hear onDestroy.
    const effects = inUse.getComponentsInChildren(Effect);
    expect(owner.pool.size()).toBe(3);
    expect(director.getScheduler().count()).toBe(1);
    expect(tweenManager.count()).toBe(1);
    director.loadScene("PoolElsewhere");
    runner.step(1);
    expect(spares.every((n) => !n.isValid)).toBe(true);
    expect(effects.map((e) => e.destroyed)).toEqual([1, 1]);
    expect(owner.pool.size()).toBe(0);
    expect(director.getScheduler().count()).toBe(0);
    expect(tweenManager.count()).toBe(0);
    // A late return into the left scene's pool destroys the node instead of keeping it.
    const stray = new Node("stray");
    owner.pool.put(stray);
    runner.step(1);
    expect([stray.isValid, owner.pool.size()]).toEqual([false, 0]);
  });

  it("stops the timers and tweens of a node's last use when it is taken again", () => {
    const { runner, owner } = boot();
    const first = use(owner, "first");
    runner.runFor(0.2);
    owner.pool.put(first);
    const again = use(owner, "second");
    expect(again).toBe(first);
    runner.runFor(1);
    expect(again.getComponent(Effect)!.fired).toEqual(["second timer", "second tween"]);
  });

  it("ignores a late return made for an earlier use, so the node stays with its new user", () => {
    const { runner, owner } = boot();
    const node = owner.pool.get()!;
    owner.node.addChild(node);
    // The owner returns the effect after 0.5 s, but the battle hands it back early and it is reused.
    owner.scheduleOnce(owner.pool.returner(node), 0.5);
    runner.runFor(0.2);
    owner.pool.put(node);
    expect(owner.pool.get()).toBe(node);
    owner.node.addChild(node);
    const secondReturn = owner.pool.returner(node);
    runner.runFor(0.5);
    expect(node.parent).toBe(owner.node);
    secondReturn();
    expect(node.parent).toBeNull();
    expect(owner.pool.size()).toBe(3);
  });

  it("stops every tween of a subtree in one call and leaves the rest running", () => {
    const { runner, owner } = boot();
    const effect = use(owner, "kept");
    const branch = owner.node.addChild(new Node("branch"));
    const leaf = branch.addChild(new Node("leaf"));
    const seen: string[] = [];
    for (const [name, target] of [
      ["branch", branch],
      ["leaf", leaf],
      ["leaf's component", leaf.addComponent(Effect)],
    ] as const) {
      tween(target as object)
        .delay(0.1)
        .call(() => seen.push(name))
        .start();
    }
    tweenManager.stopAllInTree(branch);
    runner.runFor(1);
    expect(seen).toEqual([]);
    expect(effect.getComponent(Effect)!.fired).toEqual(["kept timer", "kept tween"]);
  });
});
