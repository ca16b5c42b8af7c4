/*
 * Checks the ladder lookups of QualifyingConfig, first on small hand-written tables and then on
 * the shipped ones. QualifyingConfig keeps its store, cached answers and random function in static
 * fields, so the tests share them. Handing over a store with useStore clears the cached answers,
 * while the random function has to be set and put back separately. The hand-written cases use
 * predictable draws and can name the exact opponent; the shipped ladder uses the real draw, so its
 * checks must hold for whichever row comes up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigStore } from "./ConfigStore";
import type { ConfigData } from "./configTypes";
import { loadAllTables } from "./loadAllTables";
import { QualifyingConfig } from "./QualifyingConfig";
import type { RandomInt } from "./RewardString";

/**
 * Read while the module loads, before a beforeEach replaces the static field; read later, it could
 * be a test's own function.
 */
const defaultRandomInt = QualifyingConfig.randomInt;

// Hands out 0, 1, 2, ... folded into each asked range, so every draw is predictable.
function countingRandom(): RandomInt {
  let n = 0;
  // With n at 3 and bounds 0 and 1 the result is 0 + 3 % 2 = 1. n rises on each call whatever the
  // range, so a draw from a one-row group also shifts the draws after it.
  return (low, high) => low + (n++ % (high - low + 1));
}

function storeOf(data: ConfigData): ConfigStore {
  const store = new ConfigStore();
  for (const name of Object.keys(data)) store.loadTable(name, data);
  // Drops what was cached from the store before; otherwise a top dan or opponent groups kept by an
  // earlier test would answer for this one.
  QualifyingConfig.useStore(store);
  return store;
}

/**
 * Builds new objects on each call, because loadTable writes ids into the rows it is given and one
 * test deletes a row. Dans appear both as numbers and as text, and dan 2 has two set rows and
 * three opponents.
 */
function ladder(): ConfigData {
  return {
    GameQualifyingSetConf: {
      "1": { dan: 1, dan_phase: 3, phase_star: 3 },
      "2": { dan: "2", dan_phase: "4", phase_star: "3" },
      "3": { dan: 2, dan_phase: 9, phase_star: 9 },
      "4": { dan: 3, dan_phase: 1, phase_star: 5 },
    },
    GameQualifyingDanAIConf: {
      "1": { ai_dan: 1, ai_name: "甲", role_id: 10003001, role_level: 1 },
      "2": { ai_dan: 2, ai_name: "乙", role_id: 10001001, role_level: 6 },
      "3": { ai_dan: "2", ai_name: "丙", role_id: 10001002, role_level: 7 },
      "4": { ai_dan: 2, ai_name: "丁", role_id: 10001003, role_level: 8 },
      "5": { ai_dan: 3, ai_name: "戊", role_id: 10001004, role_level: 9 },
    },
    nametable: {
      "85001": { s_type: 0, s_name: "勇敢的" },
      "85002": { s_type: 0, s_name: "沉默的" },
      "85003": { s_type: 1, s_name: "亚瑟" },
      "85004": { s_type: 2, s_name: "艾琳" },
    },
  };
}

beforeEach(() => {
  QualifyingConfig.randomInt = countingRandom();
});

afterEach(() => {
  QualifyingConfig.randomInt = defaultRandomInt;
  vi.restoreAllMocks();
});

describe("onGetQualifyingSetConf", () => {
  it.each([
    [1, { dan_phase: 3, phase_star: 3 }],
    ["2", { dan_phase: 4, phase_star: 3 }],
    [2, { dan_phase: 4, phase_star: 3 }],
    [7, { dan_phase: 0, phase_star: 0 }],
  ])("dan %j gives the first matching row's numbers: %j", (dan, expected) => {
    // Dan 2 matches rows "2" and "3"; the lower key is visited first, so 4 and 3 win over 9 and 9.
    storeOf(ladder());
    expect(QualifyingConfig.onGetQualifyingSetConf(dan)).toEqual(expected);
  });
});

describe("onGetQualifyingMaxDan", () => {
  it("takes the greatest dan by value and keeps it for the run", () => {
    const store = storeOf({
      GameQualifyingSetConf: { "1": { dan: 9 }, "2": { dan: "10" }, "3": { dan: 2 } },
    });
    expect(QualifyingConfig.onGetQualifyingMaxDan()).toBe(10);
    // The row goes straight into the table without useStore, so the kept 10 stays in force.
    store.GAME_CONFIG_DATA.GameQualifyingSetConf["4"] = { dan: 20 };
    expect(QualifyingConfig.onGetQualifyingMaxDan()).toBe(10);
  });

  it("answers -1 while the dan table is empty and works it out once rows arrive", () => {
    const store = storeOf({});
    // -1 also marks the top dan as not worked out yet, so this answer is not kept and the next
    // call reads the table again.
    expect(QualifyingConfig.onGetQualifyingMaxDan()).toBe(-1);
    store.loadTable("GameQualifyingSetConf", ladder());
    expect(QualifyingConfig.onGetQualifyingMaxDan()).toBe(3);
  });
});

describe("onGetQualifyingProtectConf", () => {
  it("reads the first settings row in key order, as numbers", () => {
    // Key "2" is written first, but JavaScript visits integer-like keys in ascending order, so row
    // "1" is the one read.
    storeOf({
      GameQualifyingOtherDataConf: {
        "2": {
          season_day: 1,
          free_num: 1,
          challenge_max: 1,
          protect_num: 1,
          protect_max: 1,
          matching_float: 1,
          fighting_time: 1,
        },
        "1": {
          season_day: 30,
          free_num: "5",
          challenge_max: 5,
          protect_num: 1,
          protect_max: 3,
          matching_float: 2,
          fighting_time: 99,
        },
      },
    });
    expect(QualifyingConfig.onGetQualifyingProtectConf()).toEqual({
      season_day: 30,
      free_num: 5,
      challenge_max: 5,
      protect_num: 1,
      protect_max: 3,
      matching_float: 2,
      fighting_time: 99,
    });
  });

  it("answers every setting 0 without a settings row, and 0 with a warning for a cell that is no number", () => {
    storeOf({});
    expect(Object.values(QualifyingConfig.onGetQualifyingProtectConf())).toEqual([0, 0, 0, 0, 0, 0, 0]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storeOf({ GameQualifyingOtherDataConf: { "1": { free_num: "五" } } });
    expect(QualifyingConfig.onGetQualifyingProtectConf().free_num).toBe(0);
    // The six columns absent from the row read as NaN and warn too, so the number of warnings is
    // not pinned down.
    expect(warn).toHaveBeenCalled();
  });
});

describe("onGetQualifyingRewardList", () => {
  it("lists the shared reward rows in ascending key order", () => {
    const store = storeOf({
      GameQualifyingRewardConf: { "10": { dan: 6 }, "2": { dan: 1 }, "1": { dan: 1 } },
    });
    const rows = QualifyingConfig.onGetQualifyingRewardList();
    expect(rows.map((row) => row.id)).toEqual(["1", "2", "10"]);
    expect(rows[2]).toBe(store.GAME_CONFIG_DATA.GameQualifyingRewardConf["10"]);
  });
});

describe("onGetAIDataConf", () => {
  it.each([3, 4, "3"])("gives no opponent for dan %j, at or above the top dan", (dan) => {
    storeOf(ladder());
    const randomInt = vi.fn(countingRandom());
    QualifyingConfig.randomInt = randomInt;
    // Dan 3 does have an opponent row, so its null comes from the top-dan check, which runs before
    // any draw.
    expect(QualifyingConfig.onGetAIDataConf(dan)).toBeNull();
    expect(randomInt).not.toHaveBeenCalled();
  });

  it("gives no opponent for a dan without rows", () => {
    const data = ladder();
    delete data.GameQualifyingDanAIConf["1"];
    storeOf(data);
    expect(QualifyingConfig.onGetAIDataConf(1)).toBeNull();
  });

  it("answers a renamed copy of the row each time, leaving the shared row as it was", () => {
    const store = storeOf(ladder());
    const shared = store.GAME_CONFIG_DATA.GameQualifyingDanAIConf["1"];
    const sharedName = shared.ai_name;
    const first = QualifyingConfig.onGetAIDataConf(1);
    const second = QualifyingConfig.onGetAIDataConf(1);
    expect(first).not.toBe(shared);
    // The draws count 0, 1, 2: 0 % 1 = 0 takes the only row, 1 % 2 = 1 the second first part, 2 %
    // 2 = 0 the first given name. The second call goes on with 3, 4 and 5, which give 0, 0 and 1.
    expect(first).toEqual({ ...shared, ai_name: "沉默的亚瑟" });
    expect(second?.ai_name).toBe("勇敢的艾琳");
    expect(shared.ai_name).toBe(sharedName);
  });

  it("draws over the whole group of the dan, whether the dan is written as a number or as text", () => {
    storeOf(ladder());
    const randomInt = vi.fn((_low: number, high: number) => high);
    QualifyingConfig.randomInt = randomInt;
    const opponent = QualifyingConfig.onGetAIDataConf("2");
    // Rows "2", "3" and "4" form one group although one writes its dan as text, hence the bounds 0
    // and 2. Later calls draw the name parts.
    expect(randomInt).toHaveBeenNthCalledWith(1, 0, 2);
    expect(opponent?.role_id).toBe(10001003);
    expect(QualifyingConfig.onGetAIDataConf(2)?.role_id).toBe(opponent?.role_id);
  });
});

describe("onGetAIName", () => {
  it("puts a first part before a given name of either kind", () => {
    storeOf(ladder());
    QualifyingConfig.randomInt = (_low, high) => high;
    expect(QualifyingConfig.onGetAIName()).toBe("沉默的艾琳");
  });

  it("gives an empty name, not a broken one, while no name parts are loaded", () => {
    storeOf({});
    expect(QualifyingConfig.onGetAIName()).toBe("");
  });
});

describe("the shipped ladder", () => {
  beforeEach(() => {
    QualifyingConfig.useStore(loadAllTables());
    QualifyingConfig.randomInt = defaultRandomInt;
  });

  it("has six dans; each dan below the top gives an opponent of its own dan with a drawn name", () => {
    const { xing, ming } = loadAllTables().GAME_NAME_DIC;
    expect(QualifyingConfig.onGetQualifyingMaxDan()).toBe(6);
    for (let dan = 1; dan <= 5; dan++) {
      const opponent = QualifyingConfig.onGetAIDataConf(dan);
      expect(Number(opponent?.ai_dan), `dan ${dan}`).toBe(dan);
      const name = String(opponent?.ai_name);
      const first = xing.find((part) => name.startsWith(part));
      expect(first, name).toBeDefined();
      expect(ming).toContain(name.slice(first?.length));
    }
    expect(QualifyingConfig.onGetAIDataConf(6)).toBeNull();
  });

  it("uses only star layouts the star widget has, each dan one small dan longer than the one before", () => {
    const max = QualifyingConfig.onGetQualifyingMaxDan();
    for (let dan = 1; dan <= max; dan++) {
      expect([3, 4, 5]).toContain(QualifyingConfig.onGetQualifyingSetConf(dan).phase_star);
    }
    // Stops before the top dan, which the growth rule leaves out.
    for (let dan = 2; dan < max; dan++) {
      const { dan_phase } = QualifyingConfig.onGetQualifyingSetConf(dan);
      expect(dan_phase, `dan ${dan}`).toBe(QualifyingConfig.onGetQualifyingSetConf(dan - 1).dan_phase + 1);
    }
  });

  it("lists every small dan's reward from the lowest up, then the top dan's rising star counts", () => {
    const max = QualifyingConfig.onGetQualifyingMaxDan();
    const expected: [number, number][] = [];
    for (let dan = 1; dan < max; dan++) {
      // The highest small dan number is the lowest rank: a dan_phase of 3 adds [dan, 3], [dan, 2],
      // [dan, 1].
      for (let shown = QualifyingConfig.onGetQualifyingSetConf(dan).dan_phase; shown >= 1; shown--) {
        expected.push([dan, shown]);
      }
    }
    const rows = QualifyingConfig.onGetQualifyingRewardList().map((row) => [
      Number(row.dan),
      Number(row.dan_phase),
    ]);
    expect(rows.slice(0, expected.length)).toEqual(expected);
    const kingStars = rows.slice(expected.length);
    expect(kingStars.length).toBeGreaterThan(0);
    // In the top dan's rows the dan_phase column serves as a star count, which must rise strictly;
    // the first row has none before it to compare with.
    kingStars.forEach(([dan, stars], i) => {
      expect(dan).toBe(max);
      if (i > 0) expect(stars).toBeGreaterThan(kingStars[i - 1][1]);
    });
  });
});
