/*
 * Checks ranked matchmaking from the window's bounds to the opponent picked. Positions are written
 * as dan, small dan and stars, and turned into save records or list entries by small builders. The
 * window tests compare exact ends; the opponent tests repeat a random draw, so they assert what
 * holds for any draw. Console warnings are silenced where an entry is meant to be rejected, and
 * mocks are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RankingEntry } from "../../core/save/RankingUpload";
import { RankingDanData } from "../../core/save/records/QualifyingSaveData";
import { launch } from "../../core/save/testing/saveFixture";
import { findPKPlayer, isLadderEntry, matchWindow, rankingValue } from "./matchWindow";

afterEach(() => {
  vi.restoreAllMocks();
});

type Position = [number, number, number];

function at([d, s, t]: Position): RankingDanData {
  return Object.assign(new RankingDanData(), { logRankingDan: d, logRankingSmallDan: s, logRankingStar: t });
}

/**
 * The ranking value is derived from the position, so an entry agrees with itself unless a test
 * overrides `ai_value`. The id defaults to null, which never matches the player's own id 99.
 */
function entry(name: string, [dan, smallDan, stars]: Position, id: number | null = null): RankingEntry {
  return {
    ai_name: name,
    id,
    role_id: 10001001,
    role_level: 5,
    ai_dan: dan,
    ai_phase: smallDan,
    ai_star: stars,
    ai_value: rankingValue({ dan, smallDan, stars }),
  };
}

const value = (d: number, s: number, t: number) => rankingValue({ dan: d, smallDan: s, stars: t });

// The shipped ladder: dan 1 has 3 small dans of 3 stars, dan 2 4 of 3, dan 5 7 of 5; dan 6 is the top.
describe("the matchmaking window", () => {
  // The high end takes the full stars of its small dan, the low end 0. From dan 2, small dan 1,
  // two steps down go to dan 1's small dans 3 and 2, giving 12000; two steps up give small dan 3
  // with 3 stars, 23003.
  it.each<[string, Position, number, [number, number], [number, number]]>([
    [
      "at the bottom it cannot reach below the first small dan",
      [1, 1, 1],
      2,
      [value(1, 1, 0), value(1, 3, 3)],
      [1, 1],
    ],
    ["above it crosses into the next dan", [1, 3, 2], 2, [value(1, 1, 0), value(2, 2, 3)], [1, 2]],
    ["below it crosses into the dan below", [2, 1, 1], 2, [value(1, 2, 0), value(2, 3, 3)], [1, 2]],
    [
      "below the top dan it stops at the top dan's king stars",
      [5, 7, 3],
      2,
      [value(5, 5, 0), value(6, 1, 20)],
      [5, 6],
    ],
    [
      "in the top dan ten stars a step above the player's",
      [6, 1, 4],
      2,
      [value(5, 6, 0), value(6, 1, 24)],
      [5, 6],
    ],
    [
      "a window of no steps is the player's small dan",
      [2, 3, 1],
      0,
      [value(2, 3, 0), value(2, 3, 3)],
      [2, 2],
    ],
  ])("%s: %j by %i", (_case, position, steps, [low, high], [lowDan, highDan]) => {
    launch();
    expect(matchWindow(at(position), steps)).toEqual({ low, high, lowDan, highDan });
  });
});

describe("finding the ranked opponent", () => {
  it("fights one of the players in the window once three are in it, never one outside", () => {
    launch();
    // From dan 1, small dan 3 with two steps the window is 11000 to 22003. These three are worth
    // 12001, 13000 and 21003; the outsiders, 23001 and 31001, lie above it.
    const inside = [entry("甲", [1, 2, 1]), entry("乙", [1, 3, 0]), entry("丙", [2, 1, 3])];
    const outside = [entry("丁", [2, 3, 1]), entry("戊", [3, 1, 1])];
    const names = new Set<string>();
    for (let i = 0; i < 40; i++) {
      const found = findPKPlayer([...outside, ...inside], at([1, 3, 2]), 2, 99);
      expect(found?.computer).toBe(false);
      names.add(found!.entry.ai_name);
    }
    // The default sort goes by UTF-16 code unit, hence this order. Forty even draws would miss one
    // of three names less than once in a million runs.
    expect([...names].sort()).toEqual(["丙", "乙", "甲"]);
  });

  // Each list leaves at most two eligible players. The last entry's position is worth 13001 but it
  // is ranked 99999, so it is dropped before the window is compared.
  it.each<[string, RankingEntry[]]>([
    ["an empty list", []],
    ["two players in the window", [entry("甲", [1, 2, 1]), entry("乙", [1, 3, 0])]],
    [
      "three, one of them the player's own entry",
      [entry("甲", [1, 2, 1]), entry("乙", [1, 3, 0]), entry("我", [1, 3, 2], 99)],
    ],
    [
      "three, one ranked where its position is not",
      [entry("甲", [1, 2, 1]), entry("乙", [1, 3, 0]), { ...entry("假", [1, 3, 1]), ai_value: 99999 }],
    ],
  ])("falls back to a computer opponent of the window's dans with %s", (_case, entries) => {
    launch();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    for (let i = 0; i < 20; i++) {
      const found = findPKPlayer(entries, at([1, 3, 2]), 2, 99);
      expect(found?.computer).toBe(true);
      expect([1, 2]).toContain(found!.entry.ai_dan);
      expect(found!.entry.ai_name).not.toBe("");
      expect(found!.entry.role_level).toBeGreaterThan(0);
    }
  });

  it("takes the computer opponent of the dan below when the player is in the top dan", () => {
    launch();
    // The window spans dans 5 and 6, and computer opponents are capped one below the top, so 5 is
    // the sole dan to draw from.
    const found = findPKPlayer([], at([6, 1, 30]), 2, 99);
    expect(found).toMatchObject({ computer: true, entry: { ai_dan: 5 } });
  });

  // `entry` gives each candidate a matching value, so a refusal here comes from the position check
  // alone.
  it.each<[string, RankingEntry, boolean]>([
    ["a position of the ladder", entry("甲", [2, 4, 3]), true],
    ["a small dan the dan does not have", entry("甲", [2, 5, 1]), false],
    ["more stars than a small dan holds", entry("甲", [2, 1, 4]), false],
    ["king stars without bound in the top dan", entry("甲", [6, 1, 400]), true],
    ["a dan above the top", entry("甲", [7, 1, 1]), false],
  ])("an entry at %s is fought: %s", (_case, candidate, fought) => {
    launch();
    expect(isLadderEntry(candidate)).toBe(fought);
  });
});
