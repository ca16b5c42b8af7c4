/*
 * Pins down how EffectPool lends nodes out and takes them back: by hand, by timer and all at once
 * at a round reset. The cases centre on reuse, where one node object serves several uses and
 * nothing from an earlier use may touch a later one.
 */
import { Node, tween } from "@engine";
import { describe, expect, it } from "vitest";
import { EffectPool } from "./EffectPool";
import { createEffectsFixture } from "./testing/effectsFixture";

/**
 * `made` counts calls to the factory, which lets a test tell a reused node from a new one.
 */
function poolOnFixture() {
  const f = createEffectsFixture();
  let made = 0;
  const pool = new EffectPool(
    "test",
    () => {
      made++;
      return new Node(`item${made}`);
    },
    f.effects,
  );
  return { f, pool, made: () => made };
}

describe("effect pool", () => {
  it("hands out idle nodes first, makes new ones only when empty, and never holds a node in use", () => {
    const { f, pool, made } = poolOnFixture();
    pool.fill(2);
    const a = pool.get();
    const b = pool.get();
    expect(made()).toBe(2);
    expect(pool.idleCount()).toBe(0);
    // Both filled nodes are out, so this third call has to make one.
    const c = pool.get();
    expect(made()).toBe(3);
    expect(new Set([a, b, c]).size).toBe(3);
    f.above.addChild(a);
    expect(pool.put(a)).toBe(true);
    expect(a.parent).toBeNull();
    expect(pool.get()).toBe(a);
  });

  it("returns a node at most once per use", () => {
    const { pool } = poolOnFixture();
    const a = pool.get();
    expect(pool.put(a)).toBe(true);
    expect(pool.put(a)).toBe(false);
    expect(pool.idleCount()).toBe(1);
    // A node that the pool never handed out is refused too.
    expect(pool.put(new Node("stray"))).toBe(false);
    expect(pool.idleCount()).toBe(1);
  });

  it("drops a pending return once the node is taken again before it fires", () => {
    const { f, pool } = poolOnFixture();
    const node = pool.get();
    f.above.addChild(node);
    let firstReturned = 0;
    pool.returnAfter(node, 0.5, () => firstReturned++);
    pool.put(node);
    // Taken again for a new use before the old timer is due.
    const again = pool.get();
    // Getting the same object back is what makes the case meaningful: the old 0.5 s timer still
    // refers to a node now in use.
    expect(again).toBe(node);
    f.above.addChild(again);
    f.runner.runFor(0.6);
    expect(firstReturned).toBe(0);
    expect(again.parent).toBe(f.above);
    expect(pool.outCount()).toBe(1);
    // The new use's own return still works.
    pool.returnAfter(again, 0.2);
    f.runner.runFor(0.25);
    expect(again.parent).toBeNull();
  });

  it("stops what the last use left running on a node that is taken again", () => {
    const { f, pool } = poolOnFixture();
    const node = pool.get();
    f.above.addChild(node);
    tween(node).to(1, { x: 500 }).start();
    f.runner.runFor(0.2);
    pool.put(node);
    const again = pool.get();
    f.above.addChild(again);
    again.x = 0;
    // The tween had 0.8 s left, so a full second would show any movement from it.
    f.runner.runFor(1);
    expect(again.x).toBe(0);
  });

  it("returns every node still out at the round reset, except the ones kept for good", () => {
    const { pool } = poolOnFixture();
    const [a, b, kept] = [pool.get(), pool.get(), pool.get()];
    pool.keep(kept);
    pool.putAll();
    expect(pool.useOf(a)).toBe(0);
    expect(pool.useOf(b)).toBe(0);
    // A use of 0 marks a node that is back in the pool, so the kept one must still have another
    // value.
    expect(pool.useOf(kept)).not.toBe(0);
    expect(pool.idleCount()).toBe(2);
  });
});
