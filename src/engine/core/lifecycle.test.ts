/*
 * Records the order in which component hooks fire and compares it with the expected sequence, then
 * checks tree operations on nodes. A probe component writes "tag.hook" to a shared log. Tests
 * build a scene through enterTestScene, which also runs one frame, and advance further by calling
 * the director's main loop. Since director and log outlive a test, both are put back before the
 * next one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { enterTestScene } from "../testing/testScene";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";

const log: string[] = [];

/**
 * Handed over through a variable because addComponent takes just the class, and on a live node it
 * runs onLoad before returning, too early for the caller to set the tag.
 */
let nextTag = "";

class Probe extends Component {
  tag = nextTag;
  onLoad() {
    log.push(`${this.tag}.onLoad`);
  }
  onEnable() {
    log.push(`${this.tag}.onEnable`);
  }
  start() {
    log.push(`${this.tag}.start`);
  }
  update() {
    log.push(`${this.tag}.update`);
  }
  onDisable() {
    log.push(`${this.tag}.onDisable`);
  }
  onDestroy() {
    log.push(`${this.tag}.onDestroy`);
  }
}

function probe(node: Node, tag: string): Probe {
  nextTag = tag;
  return node.addComponent(Probe);
}

beforeEach(() => {
  director.resume();
  // Leaving the previous test's scene fires its onDisable and onDestroy hooks into the log, so the
  // log must be emptied after this call, not before.
  enterTestScene(() => {});
  log.length = 0;
});

describe("component lifecycle", () => {
  it("runs every onLoad of a scene, then every onEnable, then starts and updates in tree order", () => {
    enterTestScene((root) => {
      const a = new Node("a");
      const b = new Node("b");
      a.addChild(b);
      root.addChild(a);
      root.addChild(new Node("c"));
      probe(a, "A");
      probe(b, "B");
      probe(root.children[1], "C");
    });
    // Tree order is depth first: b comes before c because it is a child of a.
    expect(log).toEqual([
      "A.onLoad",
      "B.onLoad",
      "C.onLoad",
      "A.onEnable",
      "B.onEnable",
      "C.onEnable",
      "A.start",
      "B.start",
      "C.start",
      "A.update",
      "B.update",
      "C.update",
    ]);
  });

  it("enables at once when shown, starts once, and skips hidden subtrees", () => {
    let child!: Node;
    enterTestScene((root) => {
      child = new Node("child");
      child.active = false;
      root.addChild(child);
      probe(child, "K");
    });
    expect(log).toEqual([]);
    child.active = true;
    expect(log).toEqual(["K.onLoad", "K.onEnable"]);
    director.mainLoop(1 / 55);
    // Hiding and showing again repeats onDisable and onEnable, but neither onLoad nor start, which
    // run once in a component's life.
    child.active = false;
    child.active = true;
    director.mainLoop(1 / 55);
    expect(log).toEqual([
      "K.onLoad",
      "K.onEnable",
      "K.start",
      "K.update",
      "K.onDisable",
      "K.onEnable",
      "K.update",
    ]);
  });

  it("gives a component added to a live node onLoad and onEnable at once, start on the next frame", () => {
    const scene = enterTestScene(() => {});
    const n = new Node();
    scene.addChild(n);
    probe(n, "P");
    expect(log).toEqual(["P.onLoad", "P.onEnable"]);
    director.mainLoop(1 / 55);
    expect(log.slice(2)).toEqual(["P.start", "P.update"]);
  });

  it("destroys at the end of the frame: onDisable at once, onDestroy later, then invalid", () => {
    const scene = enterTestScene((root) => probe(root.addChild(new Node("d")), "D"));
    const d = scene.getChildByName("d")!;
    // Entering the scene already ran a frame, so the hooks up to the first update are dropped
    // here.
    log.length = 0;
    d.destroy();
    expect(log).toEqual(["D.onDisable"]);
    expect(d.isValid).toBe(true);
    // The destroyed component gets no update in this frame; its node stays valid until the frame's
    // end finishes the destruction.
    director.mainLoop(1 / 55);
    expect(log).toEqual(["D.onDisable", "D.onDestroy"]);
    expect(d.isValid).toBe(false);
    expect(scene.getChildByName("d")).toBeNull();
  });

  it("keeps a persistent node and its children across a scene change without re-running its hooks", () => {
    let keep!: Node;
    const first = enterTestScene((root) => {
      keep = new Node("PersistRootNode");
      keep.addChild(new Node("loading"));
      root.addChild(keep);
      probe(keep, "Keep");
      probe(root.addChild(new Node("gone")), "Gone");
    });
    director.addPersistRootNode(keep);
    log.length = 0;
    const second = enterTestScene((root) => {
      root.addChild(new Node("Canvas"));
    });
    expect(second).not.toBe(first);
    expect(keep.parent).toBe(second);
    expect(keep.getChildByName("loading")).not.toBeNull();
    expect(keep.activeInHierarchy).toBe(true);
    // Keep shows just the new scene's first update: its subtree stayed live through the change, so
    // it is neither disabled nor enabled again, while Gone is torn down with the old scene.
    expect(log).toEqual(["Gone.onDisable", "Gone.onDestroy", "Keep.update"]);
    // The director is shared, so a node left registered would be carried into the scenes of later
    // tests.
    director.removePersistRootNode(keep);
  });
});

describe("node tree", () => {
  it("orders siblings by index, then stably by zIndex for drawing", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    for (const n of [a, b, c]) p.addChild(n);
    c.setSiblingIndex(0);
    expect(p.children.map((n) => n.name)).toEqual(["c", "a", "b"]);
    // An index past the end puts the node last: c, a, b becomes c, b, a.
    a.setSiblingIndex(99);
    expect(p.children.map((n) => n.name)).toEqual(["c", "b", "a"]);
    c.zIndex = 10;
    // b and a have equal zIndex and keep their sibling order; c, first among the siblings, is
    // drawn last.
    expect(p.getDrawOrder().map((n) => n.name)).toEqual(["b", "a", "c"]);
  });

  it("finds by path and converts points through rotated, mirrored parents", () => {
    const root = new Node("root");
    const arm = new Node("arm");
    const hand = new Node("hand");
    root.addChild(arm);
    arm.addChild(hand);
    arm.setPosition(100, 50);
    arm.angle = 90;
    arm.scaleX = -1;
    hand.setPosition(10, 0);
    expect(root.getChildByPath("arm/hand")).toBe(hand);
    const w = hand.convertToWorldSpaceAR();
    // Mirrored: +10 along x becomes -10, then turned 90° counter-clockwise: (0, -10).
    expect(w.x).toBeCloseTo(100);
    // The arm's position (100, 50) plus the offset (0, -10) gives (100, 40).
    expect(w.y).toBeCloseTo(40);
    // The way back undoes the parents' transforms, so the hand's own world position becomes its
    // local origin.
    const back = hand.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
  });

  it("finds components by class and by class name text, including base classes", () => {
    class Special extends Probe {}
    const n = new Node();
    const s = n.addComponent(Special);
    expect(n.getComponent(Probe)).toBe(s);
    expect(n.getComponent("Special")).toBe(s);
    expect(n.getComponent("Probe")).toBe(s);
    expect(n.getComponent("Missing")).toBeNull();
  });
});
