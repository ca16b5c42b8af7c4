/*
 * Checks the stat-building chain on one worked hero, whose level 10 figures (1480 life, 58 attack)
 * are the starting point for the bonus and skin expectations. Each case builds fresh stats through
 * `base`, then passes them to `applyBuffs` or `applySkin`, which change them in place, and reads
 * the result. The level formulas come from GameCommon unmocked, so retuning them there shifts the
 * expected numbers here. `HERO` is shared by all the cases and must stay unmodified.
 */
import { describe, expect, it } from "vitest";
import type { ConfigRow } from "../config/configTypes";
import {
  applyBuffs,
  applySkin,
  buildBaseStats,
  combineBuffs,
  type RoleMotion,
  roundPower,
} from "./roleStats";

/** The worked example's hero: 1380 life, 38 attack, 275 power in segments of 55. */
const HERO: ConfigRow = {
  id: 1,
  startlife: 1380,
  startattack: 38,
  startpower: 275,
  maxpower: 275,
  bigskillpower: 275,
  smallskillpower: 55,
  resurl: "Prefabs/heroPrefab/hero",
};

/**
 * Multipliers of 1 and a null stage leave the pure level figures; `over` replaces single inputs.
 */
const base = (over: Partial<Parameters<typeof buildBaseStats>[0]> = {}) =>
  buildBaseStats({
    hero: HERO,
    level: 10,
    lifeMultiplier: 1,
    attackMultiplier: 1,
    gentleStageId: null,
    ...over,
  });

describe("fighter numbers from the hero row", () => {
  it("builds the worked example at level 10", () => {
    const p = base();
    expect([p.start_life, p.current_attack, p.smallSkillAttackValue, p.bigSkillAttackValue]).toEqual([
      1480, 58, 154, 540,
    ]);
    // `buildBaseStats` never assigns `max_pwoerCount`, so the 5 comes from RolePropertyData itself
    // and has to agree with 275 / 55.
    expect([p.current_power, p.max_pwoer, p.max_pwoerCount, p.sigle_power]).toEqual([275, 275, 5, 55]);
  });

  it("halves the computer's big skill in the first fifteen stages only, multipliers sparing the totals", () => {
    // Life is 1480 * 1.2 = 1776 and attack floor(58 * 0.4) = 23. The big skill ignores the attack
    // multiplier, so 540 is only halved to 270.
    const gentle = base({ lifeMultiplier: 1.2, attackMultiplier: 0.4, gentleStageId: 11001005 });
    expect([gentle.start_life, gentle.bigSkillAttackValue, gentle.current_attack]).toEqual([1776, 270, 23]);
    // One past the last gentle stage id, 11001015, which itself still halves.
    expect(base({ gentleStageId: 11001016 }).bigSkillAttackValue).toBe(540);
  });
});

/**
 * Runs rows through combining and applying on new stats and motion. The leading -1 has no row, so
 * `combineBuffs` must skip it.
 */
function bonuses(rows: ConfigRow[], upgraded: readonly (number | string)[] = []) {
  const p = base();
  const motion: RoleMotion = { maxSpeed: 800, RoleZJumpSpeed: 2800 };
  const byId = new Map(rows.map((r) => [String(r.id), r]));
  const combined = combineBuffs([-1, ...rows.map((r) => r.id as number)], (id) => byId.get(String(id)));
  applyBuffs(p, motion, combined, (kept) => upgraded.includes(kept.id as number));
  return { p, motion };
}

// Only the first row of a type is kept, and only its id is asked about upgrades. With id 1
// upgraded the sum 0.2 + 0.3 gains 0.15 once, giving 2442 life; id 2 is never looked up, so life
// stays at 2220.
describe("bonuses", () => {
  // [rows as type:value, upgraded ids, what to read, expected]
  const cases: [string, ConfigRow[], number[], (r: ReturnType<typeof bonuses>) => number, number][] = [
    [
      "two life bonuses add up",
      [
        { id: 1, type: 0, value: 0.2 },
        { id: 2, type: 0, value: 0.3 },
      ],
      [],
      (r) => r.p.start_life,
      Math.floor(1480 + 0.5 * 1480),
    ],
    [
      "an upgraded first one adds its growth once",
      [
        { id: 1, type: 0, value: 0.2 },
        { id: 2, type: 0, value: 0.3 },
      ],
      [1],
      (r) => r.p.start_life,
      Math.floor(1480 + 0.65 * 1480),
    ],
    [
      "an upgraded later one of the type adds nothing",
      [
        { id: 1, type: 0, value: 0.2 },
        { id: 2, type: 0, value: 0.3 },
      ],
      [2],
      (r) => r.p.start_life,
      Math.floor(1480 + 0.5 * 1480),
    ],
    [
      "power bonus widens the cap by segments",
      [{ id: 3, type: 1, value: 1 }],
      [],
      (r) => r.p.max_pwoer,
      275 + 55,
    ],
    ["power bonus adds display segments", [{ id: 3, type: 1, value: 1 }], [], (r) => r.p.max_pwoerCount, 6],
    ["critical chance is the value", [{ id: 4, type: 2, value: 0.1 }], [], (r) => r.p.start_Ctrtical, 0.1],
    [
      "attack grows from the level attack, floored",
      [{ id: 5, type: 3, value: 0.15 }],
      [],
      (r) => r.p.current_attack,
      Math.floor(58 + 0.15 * 58),
    ],
    ["walking speed", [{ id: 6, type: 4, value: 0.1 }], [], (r) => r.motion.maxSpeed, 880],
    ["jump speed", [{ id: 7, type: 5, value: 0.5 }], [], (r) => r.motion.RoleZJumpSpeed, 4200],
    ["ball bonus", [{ id: 8, type: 6, value: 0.1 }], [], (r) => r.p.getPowerChance, 0.1],
    ["life regeneration", [{ id: 9, type: 7, value: 0.02 }], [], (r) => r.p.autoReplayLife, 0.02],
    ["coins", [{ id: 10, type: 9, value: 2 }], [], (r) => r.p.coinDouble, 2],
    ["fragments", [{ id: 11, type: 11, value: 2 }], [], (r) => r.p.frameDouble, 2],
  ];
  // Compared to nine decimals because products such as 800 * 1.1 are not exact in floating point.
  it.each(cases)("%s", (_name, rows, upgraded, read, expected) => {
    expect(read(bonuses(rows, upgraded))).toBeCloseTo(expected, 9);
  });

  // Summing happens on a copy of the first row. Without it the source row would hold 0.5 and grow
  // again with every fighter built from it.
  it("leaves the rows it combined untouched", () => {
    const rows = [
      { id: 1, type: 0, value: 0.2 },
      { id: 2, type: 0, value: 0.3 },
    ];
    bonuses(rows);
    expect(rows[0].value).toBe(0.2);
  });
});

describe("skins", () => {
  const skin = (effecttype: string, effectvalue: string): ConfigRow => ({
    id: 9,
    effecttype,
    effectvalue,
    resurl: "Prefabs/heroPrefab/hero_skin",
  });
  // Mismatched lists and "-1" leave the numbers alone, yet the skin's `resurl` is still taken
  // over.
  const cases: [string, ConfigRow | undefined, number, number][] = [
    ["life 0.5 on 1480 gives 2220", skin("1", "0.5"), 2220, 58],
    ["attack then life, unrounded", skin("0;1", "0.1;0.2"), 1776, 58 * 1.1],
    ["lists of different length add nothing", skin("0;1", "0.1"), 1480, 58],
    ["no effect", skin("-1", "-1"), 1480, 58],
    ["no skin row", undefined, 1480, 58],
  ];
  it.each(cases)("%s", (_name, row, life, attack) => {
    const p = base();
    // `applySkin` writes `resurl` into the hero it is given, so it gets a copy.
    const hero = { ...HERO };
    applySkin(p, hero, row);
    expect(p.start_life).toBeCloseTo(life, 9);
    expect(p.current_attack).toBeCloseTo(attack, 9);
    expect(hero.resurl).toBe(row ? row.resurl : HERO.resurl);
    expect(HERO.resurl).toBe("Prefabs/heroPrefab/hero");
  });
});

describe("power rounding", () => {
  // 0.005 becomes 0.5 hundredths, and Math.round takes the half up to 0.01.
  it.each([
    [274.999, 275],
    [54.994, 54.99],
    [0.005, 0.01],
  ])("%d is kept as %d", (value, kept) => {
    expect(roundPower(value)).toBe(kept);
  });
});
