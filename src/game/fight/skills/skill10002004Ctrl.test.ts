/*
 * Runs the six-dash cut-in by itself in a battle's screen layer and checks its beat, its paths, a
 * restart and a stop halfway. A helper builds the effect, starts it with recording callbacks and
 * steps the engine frame by frame, letting a test look in or step in after each frame. Times count
 * from the start of the run, so they compare directly with the dash table.
 */
import { FRAME_SECONDS } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { startSkillBench } from "../testing/skillHarness";
import { skill10002004Ctrl } from "./skill10002004Ctrl";
import { buildSkillEffect } from "./skillEffects.prefab";

/** A cut-in in the battle's screen layer, its hits and end timed from the start. */
function runCutIn(seconds: number, midway?: (cut: skill10002004Ctrl, t: number) => void) {
  const b = startSkillBench();
  const node = buildSkillEffect("skill_10002004_prefab_1");
  b.fight.m_Effects!.m_UIParticleParent!.addChild(node);
  const cut = node.getComponent(skill10002004Ctrl)!;
  const t0 = b.runner.time;
  const hits: { k: number; at: number; shown: number; toTarget: boolean }[] = [];
  const overs: number[] = [];
  const target = { name: "receiver" };
  cut.onInitSkill10002004Data(
    function (this: unknown) {
      // Both callbacks are plain functions because the cut-in passes the target as this, which an
      // arrow function would ignore.
      expect(this).toBe(target);
      overs.push(b.runner.time - t0);
    },
    function (this: unknown, k: number) {
      const shown = cut.m_rolelist.filter((f) => f.active).length;
      hits.push({ k, at: b.runner.time - t0, shown, toTarget: this === target });
    },
    target,
  );
  // Stepping singly lets midway see each frame; one long run would show only the end state.
  for (let i = 0; i < Math.round(seconds / FRAME_SECONDS); i++) {
    b.runner.step();
    midway?.(cut, b.runner.time - t0);
  }
  return { b, cut, hits, overs };
}

describe("the six-dash cut-in", () => {
  it("flashes once per dash at 0.075, 0.375, 0.55, 0.825, 1.125 and 1.3 s, and ends at 1.5 s", () => {
    const { cut, hits, overs } = runCutIn(2);
    expect(hits.map((h) => h.k)).toEqual([0, 1, 2, 3, 4, 5]);
    // Dash k starts at 0.25 × k s and flashes a fraction of 0.25 s later: dash 1 at 0.25 + 0.5 ×
    // 0.25 = 0.375, dash 2 at 0.5 + 0.2 × 0.25 = 0.55.
    const expected = [0.075, 0.375, 0.55, 0.825, 1.125, 1.3];
    // Within the frame the engine counts a new tween's time from.
    const off = hits.map((h, i) => Math.abs(h.at - expected[i]));
    expect(Math.max(...off)).toBeLessThanOrEqual(FRAME_SECONDS * 1.5);
    expect(hits.every((h) => h.shown === 1 && h.toTarget)).toBe(true);
    expect(overs).toHaveLength(1);
    expect(Math.abs(overs[0] - 1.5)).toBeLessThanOrEqual(FRAME_SECONDS * 1.5);
    expect(cut.m_currentIndex).toBe(6);
    expect(cut.m_rolelist.some((f) => f.active)).toBe(false);
    expect(cut.m_animationlist.some((a) => a.node.active)).toBe(false);
  });

  it("sends each figure from the centre to its dash's target, one figure at a time", () => {
    const seen = new Map<number, { x: number; y: number }>();
    runCutIn(1.6, (cut) => {
      cut.m_rolelist.forEach((f, k) => {
        // Later frames overwrite earlier ones, so the map ends with each figure's last visible
        // position.
        if (f.active) seen.set(k, { x: f.x, y: f.y });
      });
    });
    const targets = [
      [960, 1380],
      [-2290, 0],
      [0, -1581.324],
      [-960, -1380],
      [2290, 0],
      [0, 1581.324],
    ];
    // The last frame a figure shows, it is all but at its target (at most one frame's move short).
    targets.forEach(([x, y], k) => {
      const last = seen.get(k)!;
      expect(Math.hypot(last.x - x, last.y - y)).toBeLessThan(Math.hypot(x, y) * 0.1);
    });
  });

  it("a fresh start puts every figure back in the centre, hidden, and runs from the first dash", () => {
    const { b, cut } = runCutIn(0.6);
    // At 0.6 s the third dash, from 0.5 to 0.75 s, is under way, so the restart has a moving
    // figure and a running chain to clear.
    expect(cut.m_currentIndex).toBe(2);
    const hits: number[] = [];
    cut.onInitSkill10002004Data(null, (k) => hits.push(k), null);
    expect(cut.m_currentIndex).toBe(0);
    expect(cut.m_rolelist.every((f) => !f.active && f.x === 0 && f.y === 0)).toBe(true);
    // Without an end to call, the run still goes through all six dashes.
    b.runner.runFor(1.7);
    expect(hits).toEqual([0, 1, 2, 3, 4, 5]);
    expect(cut.m_currentIndex).toBe(6);
  });

  it("given back mid-run, it stops: no more flashes, and no end", () => {
    const { hits, overs } = runCutIn(2, (cut, t) => {
      // The window is one frame wide and lies between the second flash at 0.375 s and the third at
      // 0.55 s. Switching the node off triggers onDisable, which stops the chain.
      if (t > 0.4 && t < 0.4 + FRAME_SECONDS) cut.node.active = false;
    });
    expect(hits.map((h) => h.k)).toEqual([0, 1]);
    expect(overs).toEqual([]);
  });
});
