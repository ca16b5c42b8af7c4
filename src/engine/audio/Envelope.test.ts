/*
 * Checks `envelopeLevel` against levels worked out by hand, in every phase and at the limits
 * between them.
 */
import { describe, expect, it } from "vitest";
import { envelopeLevel } from "./Envelope";

const adsr = { attack: 0.1, decay: 0.2, sustain: 0.5, release: 0.4 };

describe("envelopeLevel", () => {
  // At 1.2 s the release is half over: 0.5 * 0.5 * 0.5 = 0.125.
  it.each([
    [-0.01, 0],
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.3, 0.5],
    [0.8, 0.5],
    [1, 0.5],
    [1.2, 0.125],
    [1.4, 0],
    [2, 0],
  ])("held for 1 s, at %f s the level is %f", (t, level) => {
    expect(envelopeLevel(adsr, 1, t)).toBeCloseTo(level, 6);
  });

  it("falls steadily through the decay and the release", () => {
    // Samples from the attack's end at 0.1 s to 1.05 s, across the release's start at 0.7 s.
    const levels = Array.from({ length: 20 }, (_, i) => envelopeLevel(adsr, 0.7, 0.1 + i * 0.05));
    for (let i = 1; i < levels.length; i++) expect(levels[i]).toBeLessThanOrEqual(levels[i - 1]);
  });

  it("released during its attack, a tone falls from the level it had reached", () => {
    // Half the attack reaches 0.5, and half the release leaves a quarter of that.
    expect(envelopeLevel(adsr, 0.05, 0.05 + 0.2)).toBeCloseTo(0.5 * 0.25, 6);
  });

  it("with no attack and no release, jumps straight to full level and straight to silence", () => {
    const sharp = { attack: 0, decay: 0, sustain: 1, release: 0 };
    expect(envelopeLevel(sharp, 0.5, 0)).toBe(1);
    // The hold's end already belongs to the release, which has no length here.
    expect(envelopeLevel(sharp, 0.5, 0.5)).toBe(0);
  });
});
