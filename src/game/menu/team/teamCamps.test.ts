/*
 * Exercises the pure rules of the team mode: grouping heroes into trios, choosing the enemy camp,
 * drawing enemies and hopping the frame. The first grouping test reads the loaded hero table, so
 * editing that table can break its expected ids; the others use small hand-made inputs. The random
 * seed is set again before each test, and the random rules are checked by bounds and set
 * membership, not by exact picks.
 */
import { random } from "@engine";
import { beforeEach, describe, expect, it } from "vitest";
import type { ConfigRow } from "../../config/configTypes";
import { loadAllTables } from "../../config/loadAllTables";
import { buildTeamHeroDic, campTrios, drawEnemies, enemyCampOf, hopIndex } from "./teamCamps";

const heroes = Object.values(loadAllTables().GAME_CONFIG_DATA.GameHeroConf);
const ids = (trio: ConfigRow[]) => trio.map((hero) => String(hero.id));

beforeEach(() => random.setSeed(7));

describe("the camps' trios", () => {
  it("groups every camp's heroes into trios by group, in ascending id order, leaving group -1 out", () => {
    const dic = buildTeamHeroDic(heroes);
    // Trios follow their group number, not their ids, which is why the one starting at 10001015
    // comes first.
    expect(campTrios(dic, 1).map(ids)).toEqual([
      ["10001015", "10001016", "10001017"],
      ["10001011", "10001012", "10001013"],
      ["10001007", "10001008", "10001009"],
      ["10001002", "10001003", "10001006"],
      ["10001001", "10001004", "10001005"],
      ["10001010", "10001014", "10001018"],
    ]);
    expect(campTrios(dic, 2)).toHaveLength(6);
    expect(campTrios(dic, 3).map(ids)).toEqual([["10003001", "10003005", "10003006"]]);
  });

  it("sorts a trio by id whatever order the rows come in, and keeps a camp it does not know of", () => {
    // Numbers and numeric strings are mixed on purpose: type 2 and "2" must share one trio, and
    // group "-1" must be skipped like -1.
    const rows = [
      { id: "10002009", type: 2, herogroup: 1 },
      { id: "10002001", type: "2", herogroup: "1" },
      { id: "10004001", type: 4, herogroup: 0 },
      { id: "10004002", type: 4, herogroup: "-1" },
    ];
    const dic = buildTeamHeroDic(rows);
    expect(campTrios(dic, 2).map(ids)).toEqual([["10002001", "10002009"]]);
    expect(campTrios(dic, 4).map(ids)).toEqual([["10004001"]]);
    expect(campTrios(dic, 5)).toEqual([]);
  });
});

describe("the enemy camp", () => {
  // A run of -1 means none is under way; any other value wins, even when it equals the trio's own
  // camp, as in the last row.
  it.each([
    { trio: 1, run: -1, enemy: 2 },
    { trio: 2, run: -1, enemy: 1 },
    { trio: 3, run: 2, enemy: 2 },
    { trio: 3, run: 1, enemy: 1 },
    { trio: 1, run: 1, enemy: 1 },
  ])("trio of camp $trio with the run's camp $run fights camp $enemy", ({ trio, run, enemy }) => {
    expect(enemyCampOf(trio, run)).toBe(enemy);
  });

  it("sends the starters against either camp at about even odds when no run is under way", () => {
    const counts = { 1: 0, 2: 0 } as Record<number, number>;
    for (let i = 0; i < 400; i++) counts[enemyCampOf(3, -1)] += 1;
    // A camp outside 1 and 2 would add a third key here.
    expect(Object.keys(counts)).toEqual(["1", "2"]);
    expect(counts[1]).toBeGreaterThan(150);
    expect(counts[2]).toBeGreaterThan(150);
  });
});

describe("the draw", () => {
  it("draws three different heroes from those left, every one of them in turn", () => {
    const left = ["a", "b", "c", "d", "e"];
    const seen = new Set<string>();
    // One draw misses a given id with chance 2/5, so 60 draws practically surely show all five.
    for (let i = 0; i < 60; i++) {
      const drawn = drawEnemies(left)!;
      expect(new Set(drawn).size).toBe(3);
      for (const id of drawn) {
        expect(left).toContain(id);
        seen.add(String(id));
      }
    }
    expect(seen.size).toBe(5);
  });

  it("takes all three when exactly three are left, and draws nothing from fewer", () => {
    expect([...drawEnemies([4, 5, 6])!].sort()).toEqual([4, 5, 6]);
    expect(drawEnemies([4, 5])).toBeNull();
    expect(drawEnemies([])).toBeNull();
  });

  it("hops the enemy frame to another head each time", () => {
    let at = -1;
    for (let i = 0; i < 100; i++) {
      const next = hopIndex(18, at);
      expect(next).not.toBe(at);
      expect(next).toBeGreaterThanOrEqual(0);
      expect(next).toBeLessThan(18);
      at = next;
    }
    // With a single tile there is no other index, so staying put is the only way to finish.
    expect(hopIndex(1, 0)).toBe(0);
  });
});
