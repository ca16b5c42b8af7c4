/*
 * Drives the pools with small nodes whose single opacity clip has a known length. The schedule
 * callback handed to play only stores the give-back function and the seconds, so no timer runs and
 * the test decides when the effects end. Sizes are read after filling, while the nodes are out,
 * and after their return.
 */
import { Animation, AnimationClip, Node } from "@engine";
import { describe, expect, it } from "vitest";
import { EFFECT_POOL_SIZE, HeroEffectPools } from "./HeroEffectPools";

function effect(name: string, seconds: number): Node {
  const node = new Node(name);
  const clip = new AnimationClip({
    name,
    tracks: [
      {
        property: "opacity",
        keys: [
          { time: 0, value: 255 },
          { time: seconds, value: 0 },
        ],
      },
    ],
  });
  node.addComponent(Animation).clips = [clip];
  return node;
}

describe("growth effect pools", () => {
  it("keep at most a few nodes per kind however many effects played at once, and hand each back after its clip", () => {
    const pools = new HeroEffectPools([effect("flash", 0.6), null, effect("burst", 0.7)]);
    pools.fill();
    // The second fill finds four nodes in each real pool and adds none; the null template is
    // skipped, so kind 1 stays at 0.
    pools.fill();
    expect([pools.size(0), pools.size(1), pools.size(2)]).toEqual([EFFECT_POOL_SIZE, 0, EFFECT_POOL_SIZE]);

    const parent = new Node("anchor");
    const returns: { back: () => void; seconds: number }[] = [];
    // Six plays against four pooled nodes: four empty the pool and two are copied from the
    // template, so six nodes hang under the parent.
    for (let i = 0; i < EFFECT_POOL_SIZE + 2; i++)
      pools.play(0, parent, (back, seconds) => returns.push({ back, seconds }));
    expect(pools.size(0)).toBe(0);
    expect(parent.childrenCount).toBe(EFFECT_POOL_SIZE + 2);
    expect(returns.every((r) => r.seconds === 0.6)).toBe(true);

    for (const r of returns) r.back();
    expect(pools.size(0)).toBe(EFFECT_POOL_SIZE);
    // The two made beyond the pool's size are destroyed rather than kept.
    expect(parent.children.filter((n) => n.isValid && !n.__destroying)).toHaveLength(0);
  });

  it("answers -1 and plays nothing for a kind without an effect", () => {
    const pools = new HeroEffectPools([null]);
    const parent = new Node("anchor");
    expect(pools.play(0, parent, () => {})).toBe(-1);
    expect(parent.childrenCount).toBe(0);
  });
});
