/*
 * Starts tweens on small objects, feeds the manager chosen seconds by hand and reads back the
 * moved fields and the number of live tweens. Each case gets a manager of its own, and only the
 * last one goes through the shared `tweenManager`. The time steps are halves and quarters, so
 * linear results such as 2.5 can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tween } from "./Tween";
import { TweenManager, tweenManager } from "./TweenManager";

/** The two fields the manager reads from a node, on a small stand-in. */
interface Shown {
  x: number;
  /**
   * The manager reacts only to an exact `false` here and in `isValid`, so a plain object lacking
   * both fields is still advanced.
   */
  activeInHierarchy: boolean;
  isValid: boolean;
}

function shown(x = 0): Shown {
  return { x, activeInHierarchy: true, isValid: true };
}

let manager: TweenManager;

beforeEach(() => {
  manager = new TweenManager();
});

// Puts `console.error` back even when an expectation fails before the end of its case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("TweenManager", () => {
  it("stops every tween of one target and leaves the others running", () => {
    const a = shown();
    const b = shown();
    tween(a).to(1, { x: 10 }).start(manager);
    tween(a)
      .delay(0.5)
      .call(() => (a.x = -1))
      .start(manager);
    tween(b).to(1, { x: 10 }).start(manager);
    manager.update(0.25);
    manager.stopAllByTarget(a);
    // Stopped entries stay in the manager's list until the next update drops them, but `count`
    // already skips them.
    expect(manager.count()).toBe(1);
    manager.update(0.75);
    // `a` keeps the 2.5 it had after a quarter second; -1 would mean the delayed call outlived the
    // stop.
    expect([a.x, b.x]).toEqual([2.5, 10]);
  });

  it("pauses the tweens of an inactive target and resumes them where they were", () => {
    const node = shown();
    tween(node).to(1, { x: 10 }).start(manager);
    manager.update(0.25);
    node.activeInHierarchy = false;
    manager.update(0.5);
    expect(node.x).toBe(2.5);
    expect(manager.count()).toBe(1);
    node.activeInHierarchy = true;
    manager.update(0.25);
    // Only the two visible quarter seconds count: 0.5 of 1 second gives 5, and the hidden half
    // second is not caught up.
    expect(node.x).toBe(5);
  });

  it("drops the tweens of a target that is no longer valid", () => {
    const node = shown();
    tween(node).to(1, { x: 10 }).start(manager);
    node.isValid = false;
    manager.update(0.5);
    expect(node.x).toBe(0);
    expect(manager.count()).toBe(0);
  });

  it("tells whether a tween still moves a target it is asked about, and forgets finished ones", () => {
    const a = shown();
    const b = shown();
    tween(a).to(1, { x: 10 }).start(manager);
    tween(b).to(2, { x: 10 }).start(manager);
    const moving = () => [a, b].map((t) => manager.some((target) => target === t));
    expect(moving()).toEqual([true, true]);
    manager.update(1);
    expect(moving()).toEqual([false, true]);
    manager.stopAllByTarget(b);
    expect(moving()).toEqual([false, false]);
  });

  it("advances a tween started during update from the next update on", () => {
    const wheel = { angle: 0 };
    tween(wheel)
      .call(() => tween(wheel).by(1, { angle: 360 }).start(manager))
      .start(manager);
    // The outer tween ends in this pass, so the one left is the tween its callback added beyond
    // the range being advanced.
    manager.update(0.5);
    expect(wheel.angle).toBe(0);
    expect(manager.count()).toBe(1);
    manager.update(0.5);
    expect(wheel.angle).toBe(180);
  });

  it("turns a plain object's field like a node's", () => {
    const wheel = { angle: 30 };
    tween(wheel).to(3, { angle: 1110 }, { easing: "quadInOut" }).start(manager);
    manager.update(1.5);
    // Halfway in time is halfway in value for this easing: 30 + (1110 - 30) / 2 = 570.
    expect(wheel.angle).toBeCloseTo(570, 9);
    manager.update(1.5);
    expect(wheel.angle).toBe(1110);
  });

  it("drops a tween whose step throws and keeps the others going", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const obj = { x: 0 };
    tween(obj)
      .call(() => {
        throw new Error("broken callback");
      })
      .to(1, { x: 99 })
      .start(manager);
    tween(obj).to(1, { x: 10 }).start(manager);
    manager.update(1);
    // Had the chain gone on after the throw, its `to` step would be pulling the same field towards
    // 99.
    expect(obj.x).toBe(10);
    expect(manager.count()).toBe(0);
    expect(error).toHaveBeenCalledOnce();
  });

  it("is what tweens start on by default", () => {
    const obj = { x: 0 };
    const t = tween(obj).to(1, { x: 10 }).start();
    expect(tweenManager.count()).toBe(1);
    // The shared manager outlives this case, so the tween must not be left running on it.
    t.stop();
    expect(tweenManager.count()).toBe(0);
  });
});
