/*
 * Checks the easing curves against numbers worked out by hand, first the named ones and then the
 * curves built by `easeIn` and `easeOut`. The table serves twice: it supplies the sample points
 * and also the full list of names expected in `easings`.
 */
import { describe, expect, it, vi } from "vitest";
import { type EasingName, easeIn, easeOut, easings } from "./Easing";

// Worked out by hand at t = 0, 0.25, 0.5, 0.75, 1.
const table: [EasingName, number, number, number, number, number][] = [
  ["linear", 0, 0.25, 0.5, 0.75, 1],
  ["quadIn", 0, 0.0625, 0.25, 0.5625, 1],
  ["quadInOut", 0, 0.125, 0.5, 0.875, 1],
  ["cubicIn", 0, 0.015625, 0.125, 0.421875, 1],
  ["cubicOut", 0, 0.578125, 0.875, 0.984375, 1],
  ["cubicInOut", 0, 0.0625, 0.5, 0.9375, 1],
  ["quartIn", 0, 0.00390625, 0.0625, 0.31640625, 1],
  ["quintIn", 0, 0.0009765625, 0.03125, 0.2373046875, 1],
  // sin(pi/4)/2 and 1/2 + (1 - cos(pi/4))/2
  ["sineOutIn", 0, 0.3535533906, 0.5, 0.6464466094, 1],
  ["smooth", 0, 0.15625, 0.5, 0.84375, 1],
  // 1 + 2^-2.5 sin(3pi/4) = 1 + 1/8; 1 + 2^-5 sin(2pi); 1 + 2^-7.5 sin(13pi/4) = 1 - 1/256
  ["elasticOut", 0, 1.125, 1, 0.99609375, 1],
];

describe("easings", () => {
  it.each(table)("%s", (name, at0, at25, at50, at75, at1) => {
    const ease = easings[name];
    expect(ease(0)).toBeCloseTo(at0, 9);
    expect(ease(0.25)).toBeCloseTo(at25, 9);
    expect(ease(0.5)).toBeCloseTo(at50, 9);
    expect(ease(0.75)).toBeCloseTo(at75, 9);
    // The end is compared exactly, unlike the inner points, because elastic rounding just above 1
    // would slip through a tolerance.
    expect(ease(1)).toBe(at1);
  });

  it("lists exactly the named easings", () => {
    expect(Object.keys(easings).sort()).toEqual(table.map(([name]) => name).sort());
  });

  // At 0.25, `easeIn(2)` gives 0.25 ** 2 = 0.0625 and `easeOut(2)` gives 0.25 ** 0.5 = 0.5; a rate
  // of 0.5 swaps the two.
  it.each([
    ["easeIn(2)", easeIn(2), 0.0625, 0.25],
    ["easeIn(0.5)", easeIn(0.5), 0.5, Math.SQRT1_2],
    ["easeOut(2)", easeOut(2), 0.5, Math.SQRT1_2],
    ["easeOut(0.5)", easeOut(0.5), 0.0625, 0.25],
  ])("%s", (_label, ease, at25, at50) => {
    expect(ease(0)).toBe(0);
    expect(ease(0.25)).toBeCloseTo(at25, 9);
    expect(ease(0.5)).toBeCloseTo(at50, 9);
    expect(ease(1)).toBe(1);
  });

  it.each([0, -2, Number.NaN])("a rate of %s warns and eases linearly", (rate) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const ease of [easeIn(rate), easeOut(rate)]) expect(ease(0.25)).toBe(0.25);
    // Two warnings for two curves: the rate is checked when a curve is built, not when it is
    // sampled.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
