/*
 * Checks the palette against the game's own config tables as well as fixed cases. The lookups for
 * qualities and camps report unknown values through console.warn, so one shared spy shows whether
 * a fallback was taken. The remaining cases cover the colour format and the font strings.
 */
import { Color } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameJsCfg } from "../../config/GameJsCfg";
import {
  CAMP_COLORS,
  COLORS,
  campColors,
  fontCss,
  QUALITY_TONES,
  qualityTones,
  TEXT_COLORS,
} from "./palette";

const warn = vi.spyOn(console, "warn");
// Clears the recorded calls but keeps the spy in place, so each test counts only its own warnings.
afterEach(() => warn.mockClear());

/** Every quality the tables give a hero, item, bonus, skin or treasure reward. */
function tableQualities(): number[] {
  const found = new Set<number>();
  for (const table of Object.values(GameJsCfg)) {
    for (const row of Object.values(table)) {
      if (typeof row.quality === "number") found.add(row.quality);
    }
  }
  // The default sort compares as text, which matches number order for single digits.
  return [...found].sort();
}

describe("palette", () => {
  it("has its own tones for every quality the tables use", () => {
    const qualities = tableQualities();
    expect(qualities).toEqual([0, 1, 2, 3, 4]);
    const bases = qualities.map((q) => qualityTones(q).base);
    // A set drops repeats, so equal sizes mean no two qualities share a base colour.
    expect(new Set(bases).size).toBe(qualities.length);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [-1, 0, false],
    [7, 4, true],
    [-3, 0, true],
    [2.6, 3, true],
    [Number.NaN, 0, true],
  ])("draws quality %s as quality %s (warned: %s)", (quality, drawnAs, warned) => {
    // Compares identity, so the lookup must return the table's own entry and not a copy. For
    // example, 2.6 rounds to entry 3, and 7 is clamped to 4.
    expect(qualityTones(quality)).toBe(QUALITY_TONES[drawnAs]);
    expect(warn.mock.calls.length > 0).toBe(warned);
  });

  it("has colours for every camp of the hero table and falls back with a warning", () => {
    for (const row of Object.values(GameJsCfg.GameHeroConf)) {
      // A camp outside 1 to 3 would fail here, since the table has no entry while campColors falls
      // back to camp 3.
      if (typeof row.type === "number") expect(campColors(row.type)).toBe(CAMP_COLORS[row.type as 1 | 2 | 3]);
    }
    expect(warn).not.toHaveBeenCalled();
    expect(campColors(0)).toBe(CAMP_COLORS[3]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("writes every colour in a form labels can take", () => {
    const all = [
      ...Object.values(COLORS),
      ...Object.values(TEXT_COLORS),
      ...QUALITY_TONES.flatMap((t) => [t.light, t.base, t.dark]),
      ...Object.values(CAMP_COLORS).flatMap((c) => [c.main.light, c.main.base, c.main.dark, c.accent]),
    ];
    for (const hex of all) {
      // Anchored at both ends, so short forms and colours with an alpha part fail.
      expect(hex).toMatch(/^#[0-9a-f]{6}$/i);
      Color.fromHex(hex);
    }
    expect(warn).not.toHaveBeenCalled();
  });

  // An undefined bold takes the role's own weight, while true or false overrides it.
  it.each([
    ["button", undefined, 'bold 40px "Noto Sans CJK SC", "Noto Sans SC", sans-serif'],
    ["body", undefined, '32px "Noto Sans CJK SC", "Noto Sans SC", sans-serif'],
    ["body", true, 'bold 32px "Noto Sans CJK SC", "Noto Sans SC", sans-serif'],
    [18, false, '18px "Noto Sans CJK SC", "Noto Sans SC", sans-serif'],
  ] as const)("gives role %s (bold %s) the font %s", (role, bold, css) => {
    expect(fontCss(role, bold)).toBe(css);
  });
});
