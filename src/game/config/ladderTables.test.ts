/*
 * Checks the tables behind the ranked ladder: the dans, the computer opponents seated in them and
 * the players that fill the ranking lists. The dan table is the reference, since opponents and
 * listed players have their positions measured against its phase and star counts. Most tests rely
 * on rows coming in ascending key order.
 */
import { describe, expect, it } from "vitest";
import type { ConfigRow } from "./configTypes";
import { loadAllTables } from "./loadAllTables";

const { GAME_CONFIG_DATA, GAME_NAME_DIC } = loadAllTables();
const {
  GameQualifyingSetConf,
  GameQualifyingDanAIConf,
  GameUploadRankingAIConf,
  GameQualifyingOtherDataConf,
} = GAME_CONFIG_DATA;
const dans = Object.values(GameQualifyingSetConf);
/**
 * Taken from the data, so the opponent tests follow when a dan is added.
 */
const TOP_DAN = Math.max(...dans.map((row) => Number(row.dan)));
const danRow = (dan: number) => dans.find((row) => Number(row.dan) === dan);

// A position as written in a ranking entry: the small dan in its shown (counting-down) form.
function expectShownPosition(row: ConfigRow): void {
  // Phase and star both count from 1 up to the number their own dan allows. The row id is passed
  // as the message, so a failure inside a loop names its row.
  const dan = danRow(Number(row.ai_dan));
  expect(dan, `${row.id} dan ${row.ai_dan}`).toBeDefined();
  expect(Number(row.ai_phase), `${row.id}`).toBeGreaterThanOrEqual(1);
  expect(Number(row.ai_phase), `${row.id}`).toBeLessThanOrEqual(Number(dan?.dan_phase));
  expect(Number(row.ai_star), `${row.id}`).toBeGreaterThanOrEqual(1);
  expect(Number(row.ai_star), `${row.id}`).toBeLessThanOrEqual(Number(dan?.phase_star));
}

describe("GameQualifyingSetConf", () => {
  it("numbers the six dans that have names, one row each", () => {
    expect(dans.map((row) => Number(row.dan))).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe("GameQualifyingDanAIConf", () => {
  const opponents = Object.values(GameQualifyingDanAIConf);
  const levelsOf = (dan: number) =>
    opponents.filter((row) => Number(row.ai_dan) === dan).map((row) => Number(row.role_level));

  it("seats opponents in every dan below the top and none in it, at positions of their dan", () => {
    // The next test depends on this: for a dan without opponents Math.max gives -Infinity and
    // Math.min gives Infinity, and the comparison there would pass without checking anything.
    for (let dan = 1; dan < TOP_DAN; dan++) expect(levelsOf(dan).length, `dan ${dan}`).toBeGreaterThan(0);
    expect(levelsOf(TOP_DAN)).toEqual([]);
    for (const row of opponents) expectShownPosition(row);
  });

  it("never puts a weaker opponent in a higher dan", () => {
    for (let dan = 2; dan < TOP_DAN; dan++) {
      // The weakest opponent of a dan must be at least as strong as the strongest one below. Equal
      // levels are allowed.
      expect(Math.min(...levelsOf(dan))).toBeGreaterThanOrEqual(Math.max(...levelsOf(dan - 1)));
    }
  });
});

describe("GameQualifyingOtherDataConf", () => {
  it("grants fights, protect cards and a matchmaking window", () => {
    const [settings] = Object.values(GameQualifyingOtherDataConf);
    for (const column of ["free_num", "protect_num", "matching_float"]) {
      expect(Number(settings[column]), column).toBeGreaterThan(0);
    }
  });
});

describe("GameUploadRankingAIConf", () => {
  const rows = Object.values(GameUploadRankingAIConf);
  const list = (type: number) => rows.filter((row) => row.ai_type === type);

  // List type, first row key and value of the first row. A top value of -1 stands for a list
  // without values, where all rows hold -1.
  it.each([
    [0, 1, -1],
    [1, 51, 5000],
    [2, 101, 8000],
  ])("list %i holds rows %i on, valued from %i down", (type, firstKey, topValue) => {
    expect(list(type).map((row) => Number(row.id))).toEqual(
      Array.from({ length: 50 }, (_, i) => firstKey + i),
    );
    list(type).forEach((row, rank) => {
      // Values fall by one per rank: list 1 goes from 5000 down to 4951, list 2 from 8000 down to
      // 7951.
      expect(row.ai_value).toBe(topValue === -1 ? -1 : topValue - rank);
      expect(row).toMatchObject({ role_id: 10003001, role_level: 1, role_skin: -1, role_star: 1 });
    });
  });

  it("names 50 players, each once per list at one position within the first three dans", () => {
    const names = list(0).map((row) => row.ai_name);
    expect(new Set(names).size).toBe(50);
    for (const type of [1, 2]) {
      list(type).forEach((row, i) => {
        // Players are matched by rank, so all three lists must name them in the same order.
        const same = list(0)[i];
        expect([row.ai_name, row.ai_dan, row.ai_phase, row.ai_star]).toEqual([
          same.ai_name,
          same.ai_dan,
          same.ai_phase,
          same.ai_star,
        ]);
      });
    }
    for (const row of rows) {
      expectShownPosition(row);
      expect(Number(row.ai_dan)).toBeLessThanOrEqual(3);
    }
  });

  it("ranks the seed players best first", () => {
    const value = (row: ConfigRow) => {
      // The shown phase counts down, so it is turned round before comparing: in a dan of 5 phases,
      // shown phase 1 is stored as 5. Dan 3, shown phase 2, star 4 would then give 30000 + 4000 +
      // 4 = 34004, and dan outweighs phase, which outweighs stars.
      const stored = Number(danRow(Number(row.ai_dan))?.dan_phase) - Number(row.ai_phase) + 1;
      return 10000 * Number(row.ai_dan) + 1000 * stored + Number(row.ai_star);
    };
    const values = list(0).map(value);
    // Players with equal values may stand next to each other in either order.
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it("begins most names with a first part of the name table", () => {
    const named = list(0).filter((row) =>
      GAME_NAME_DIC.xing.some((part) => String(row.ai_name).startsWith(part)),
    );
    expect(named.length).toBeGreaterThan(25);
  });
});
