/*
 * Checks that the generator repeats exactly from a seed, that getSeed returns a value able to
 * replay a run, and that the output is evenly spread in [0, 1). Sequences are compared through
 * draw, which advances the generator it is given, so each comparison needs a new or reseeded one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Random } from "./Random";

function draw(r: Random, n: number): number[] {
  return Array.from({ length: n }, () => r.next());
}

describe("Random", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([0, 1, 42, 0xffffffff, 1_700_000_000_123])("seed %d gives the same sequence twice", (seed) => {
    expect(draw(new Random(seed), 50)).toEqual(draw(new Random(seed), 50));
  });

  it("setSeed restarts the sequence, so a battle can be replayed", () => {
    const r = new Random(7);
    const first = draw(r, 20);
    draw(r, 5);
    r.setSeed(7);
    expect(draw(r, 20)).toEqual(first);
  });

  // Seeds are truncated and wrapped to 32 bits: -1 becomes 4294967295, 2.75 becomes 2, and 2 ** 40
  // + 3 becomes 3.
  it.each([-1, 2.75, 2 ** 40 + 3, 1_700_000_000_123])("getSeed of %d replays the same run", (seed) => {
    const r = new Random(seed);
    const run = draw(r, 10);
    const kept = r.getSeed();
    expect(Number.isInteger(kept) && kept >= 0 && kept <= 0xffffffff).toBe(true);
    expect(draw(new Random(kept), 10)).toEqual(run);
  });

  it("different seeds give different sequences", () => {
    // Joined into strings because a Set compares arrays by identity and would count five even for
    // equal runs.
    const runs = new Set([1, 2, 3, 1000, 123456].map((s) => draw(new Random(s), 5).join()));
    expect(runs.size).toBe(5);
  });

  it("stays in [0, 1) and spreads evenly", () => {
    const r = new Random(2024);
    const buckets = new Array(10).fill(0);
    const n = 100_000;
    let low = 1;
    let high = 0;
    for (let i = 0; i < n; i++) {
      const v = r.next();
      low = Math.min(low, v);
      high = Math.max(high, v);
      buckets[Math.floor(v * 10)]++;
    }
    expect(low).toBeGreaterThanOrEqual(0);
    expect(high).toBeLessThan(1);
    // Each bucket expects 10,000 draws and may be off by less than 1,000; the fixed seed makes the
    // result the same on every run.
    for (const count of buckets) expect(Math.abs(count - n / 10)).toBeLessThan(n / 100);
  });

  it("a seed that is not a number falls back to 0 with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const r = new Random(Number.NaN);
    expect(warn).toHaveBeenCalledOnce();
    expect(r.getSeed()).toBe(0);
    expect(draw(r, 5)).toEqual(draw(new Random(0), 5));
  });
});
