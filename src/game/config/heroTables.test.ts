/*
 * Pins the hero, skin, bonus and AI tables to their intended contents. The tables are loaded once
 * at the top and only read after that, so the tests share them and can run in any order. Most
 * tests check a rule over all heroes, such as the spread of a value per grade, while unlock codes
 * and prices are compared with lists written out here. Changing a balance value or adding a hero
 * therefore means changing the matching list or count as well.
 */
import { describe, expect, it } from "vitest";
import { sameId } from "./configId";
import { getConfigRow } from "./configLookup";
import { loadAllTables } from "./loadAllTables";

const { GAME_CONFIG_DATA } = loadAllTables();
const { GameHeroConf, GameHeroSkinConf, GameHeroBuffConf, GameAIConf, FontLibrary } = GAME_CONFIG_DATA;
const heroes = Object.values(GameHeroConf);
const hero = (id: number) => GameHeroConf[String(id)];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Ascending on purpose: JavaScript walks integer-like keys from low to high, so Object.keys of the
 * table can be compared with this list directly.
 */
const HERO_IDS = [...range(10001001, 10001018), ...range(10002001, 10002018), ...range(10003001, 10003006)];

describe("GameHeroConf", () => {
  it("holds the 42 heroes, each camp in its key group, naming itself as its skill set", () => {
    expect(Object.keys(GameHeroConf).map(Number)).toEqual(HERO_IDS);
    for (const row of heroes) {
      // The camp is the digit group before the last three: 10002005 / 1000 gives 10002, and % 1000
      // leaves 2.
      expect(row.type).toBe(Math.floor(Number(row.id) / 1000) % 1000);
      expect(row.skillHeroId).toBe(Number(row.id));
      expect(row.startstar).toBe(1);
    }
  });

  it("shows each hero's name as its FontLibrary word", () => {
    const wordOf = (id: number) => {
      const serial = id % 1000;
      const camp = Math.floor(id / 1000) % 1000;
      // The words are numbered camp 3 first, then camp 1, then camp 2: serials 1 to 6 of camp 3
      // keep their number, 10001001 becomes hero_007 and 10002018 becomes hero_042.
      const index = camp === 3 ? serial : camp === 1 ? 6 + serial : 24 + serial;
      return FontLibrary[`hero_${String(index).padStart(3, "0")}`];
    };
    for (const id of HERO_IDS) expect(wordOf(id).cn).toBe(hero(id).name);
  });

  it("has the grade counts 3, 11, 10, 9 and 9", () => {
    const counts = [0, 1, 2, 3, 4].map((q) => heroes.filter((row) => row.quality === q).length);
    // The counts add up to 42, so no hero has a grade outside 0 to 4.
    expect(counts).toEqual([3, 11, 10, 9, 9]);
  });

  it.each(["startlife", "startattack", "bigskillpower"])(
    "keeps %s in range and rising with grade",
    (column) => {
      const values = (q: number) =>
        heroes.filter((row) => row.quality === q).map((row) => Number(row[column]));
      // Grades may not overlap: the highest value of one grade has to stay below the lowest of the
      // next, so raising a single hero can break the test for its neighbours.
      for (let q = 0; q < 4; q++) expect(Math.max(...values(q))).toBeLessThan(Math.min(...values(q + 1)));
      const all = heroes.map((row) => Number(row[column]));
      // The smallest and largest value over all heroes, looked up by the column under test. They
      // must be met exactly, so they are not mere limits.
      const bounds = { startlife: [1100, 2880], startattack: [28, 108], bigskillpower: [230, 806] }[column];
      expect([Math.min(...all), Math.max(...all)]).toEqual(bounds);
    },
  );

  it("ties power to the big skill: start and most power equal it, the small skill costs a fifth", () => {
    for (const row of heroes) {
      expect(row.startpower).toBe(row.bigskillpower);
      expect(row.maxpower).toBe(row.bigskillpower);
      // Compared with a tolerance because the fifth is often a fraction: 806 / 5 is 161.2.
      expect(row.smallskillpower).toBeCloseTo(Number(row.bigskillpower) / 5, 10);
    }
  });

  it("gives every hero its own head frame and a skeleton folder under the hero prefabs", () => {
    const frames = heroes.map((row) => row.headspritename);
    expect(new Set(frames).size).toBe(42);
    for (const row of heroes) {
      expect(row.headatlasname).toBe("HeroHeadAtlas");
      // The pattern allows just the numbers 01 to 42. Together with the 42 distinct frames above,
      // this means each number is used once.
      expect(String(row.headspritename)).toMatch(/^tx_hero_(0[1-9]|[1-3]\d|4[0-2])$/);
      expect(String(row.resurl)).toMatch(/^Prefabs\/heroPrefab\/[a-z_]+$/);
    }
    expect(new Set(heroes.map((row) => row.resurl)).size).toBe(42);
  });

  it("gives a weapon picture to exactly 21 heroes, among them every hero that fires weapon bullets", () => {
    const armed = heroes.filter((row) => row.weaponatlasname === "WeaponAtlas_001");
    expect(armed).toHaveLength(21);
    for (const row of heroes.filter((r) => !armed.includes(r))) {
      // Both cells must hold the number -1; the text "-1" would fail here.
      expect([row.weaponatlasname, row.weaponspritename]).toEqual([-1, -1]);
    }
    // These 17 must be among the 21 armed heroes. The other four have a weapon picture without
    // being listed here.
    const shooters = [
      10003001, 10003002, 10003004, 10003005, 10003006, 10001008, 10001009, 10001013, 10001016, 10001018,
      10002002, 10002004, 10002006, 10002009, 10002010, 10002012, 10002016,
    ];
    for (const id of shooters) expect(hero(id).weaponatlasname).toBe("WeaponAtlas_001");
  });

  // Both spellings occur in the data, so code that compares a frameid with another id has to go
  // through sameId rather than ===.
  it("writes the fragment id as a number in 38 rows and as text in 4", () => {
    expect(heroes.filter((row) => typeof row.frameid === "number")).toHaveLength(38);
    expect(heroes.filter((row) => typeof row.frameid === "string")).toHaveLength(4);
  });

  it("forms thirteen team trios, each of one camp, with 10003002 to 10003004 outside team mode", () => {
    const trios = new Map<string, number[]>();
    for (const row of heroes) {
      if (row.herogroup === -1) continue;
      // Group numbers start again at 0 in each camp, so the camp has to be part of the key: "1/0"
      // and "2/0" are different trios.
      const key = `${row.type}/${row.herogroup}`;
      trios.set(key, [...(trios.get(key) ?? []), Number(row.id)]);
    }
    // 13 trios of 3 make 39 heroes, and the three with herogroup -1 complete the 42.
    expect(trios.size).toBe(13);
    for (const members of trios.values()) expect(members).toHaveLength(3);
    for (const camp of [1, 2, 3]) {
      const groups = heroes.filter((row) => sameId(row.type, camp) && row.herogroup !== -1);
      const numbers = [...new Set(groups.map((row) => Number(row.herogroup)))].sort((a, b) => a - b);
      // Group numbers within a camp must run from 0 without a gap.
      expect(numbers).toEqual(range(0, numbers.length - 1));
    }
    expect(heroes.filter((row) => row.herogroup === -1).map((row) => Number(row.id))).toEqual([
      10003002, 10003003, 10003004,
    ]);
    expect(trios.get("3/0")).toEqual([10003001, 10003005, 10003006]);
  });

  // Unlock code, then the heroes that have it. Their prices are not spelled out here; a later test
  // requires them not to be above 0.
  const codes: [number, number[]][] = [
    [-1, [10003001, 10003005, 10003006]],
    [3, [10002009, 10002010, 10002013, 10002014, 10002015, 10002016]],
    [4, [10001009, 10001011, 10001012, 10001015, 10001016, 10001017]],
    [5, [10002003, 10002011]],
    [6, [10002004, 10002012]],
    [7, [10002018]],
    [8, [10001005, 10001014]],
    [9, [10002001, 10002008, 10003002]],
    [10, [10001004, 10001010, 10003003]],
    [11, [10001013, 10002017, 10003004]],
  ];
  // Hero id, unlock code and price, for the codes 0, 1 and 2 that carry a price.
  const priced: [number, number, number][] = [
    [10001001, 0, 4500],
    [10001003, 0, 5500],
    [10001007, 0, 8000],
    [10002007, 0, 8000],
    [10001008, 1, 800],
    [10001018, 1, 1500],
    [10002005, 1, 500],
    [10001006, 2, 1],
    [10001002, 2, 2],
    [10002002, 2, 2],
    [10002006, 2, 3],
  ];
  // Code and price expected in unlockcondition1 and unlockprice1 for the heroes whose second pair
  // differs from the first. It covers the four heroes of code 2 and also those of codes 7 and 8.
  const withoutVideo: Record<number, [number, number]> = {
    10001002: [0, 3500],
    10001006: [1, 180],
    10001005: [1, 150],
    10001014: [0, 18800],
    10002002: [0, 6000],
    10002006: [1, 188],
    10002018: [1, 1888],
  };

  it("obtains every hero the way the design says, with and without rewarded videos", () => {
    const expected = new Map<number, [number, number | null]>();
    for (const [code, ids] of codes) for (const id of ids) expected.set(id, [code, null]);
    for (const [id, code, price] of priced) expected.set(id, [code, price]);
    // The two lists must cover the 42 heroes between them, so a new hero fails here until it is
    // entered. The default sort compares as text, which does no harm because the ids all have
    // eight digits.
    expect([...expected.keys()].sort()).toEqual(HERO_IDS.slice().sort());
    for (const [id, [code, price]] of expected) {
      const row = hero(id);
      expect(row.unlockcondition).toBe(code);
      if (price !== null) expect(row.unlockprice).toBe(price);
      // A hero missing from withoutVideo must repeat its first pair: 10001001 has 0 and 4500 in
      // both, while 10001002 goes from code 2 at 2 to code 0 at 3500.
      const [code1, price1] = withoutVideo[id] ?? [code, row.unlockprice];
      expect([row.unlockcondition1, row.unlockprice1]).toEqual([code1, price1]);
    }
  });

  it("asks videos of no hero when videos are not offered, and a price only of bought or watched-for heroes", () => {
    for (const row of heroes) {
      expect(row.unlockcondition1).not.toBe(2);
      const paid = [0, 1, 2].includes(Number(row.unlockcondition));
      // Checks both directions: codes 0, 1 and 2 need a price above 0, and the other codes must
      // not have one.
      expect(Number(row.unlockprice) > 0).toBe(paid);
    }
  });
});

describe("GameHeroSkinConf", () => {
  // Skin id, wearer, unlock code and price. A null price is not checked.
  it.each([
    [91000001, 10001015, 12, null],
    [91000002, 10002014, 14, null],
    [91000003, 10002010, 2, 8],
    [91000004, 10001016, 13, null],
    [91000005, 10001018, 13, null],
  ])("skin %i is worn by %i and unlocks by code %i", (id, heroId, code, price) => {
    const skin = GameHeroSkinConf[String(id)];
    expect(skin.heroid).toBe(heroId);
    expect(skin.unlockcondition).toBe(code);
    if (price !== null) expect(skin.unlockprice).toBe(price);
    expect([skin.effecttype, skin.effectvalue, skin.type, skin.quality]).toEqual(["0;1", "0.1;0.2", 0, 0]);
    expect(String(skin.resurl)).toMatch(/^Prefabs\/heroPrefab\//);
    // A skin needs a skeleton folder of its own, otherwise putting it on would show the hero's
    // usual look.
    expect(skin.resurl).not.toBe(hero(heroId).resurl);
    expect(String(skin.name)).not.toMatch(/皮肤$/);
  });

  it("has exactly the five skins", () => {
    expect(Object.keys(GameHeroSkinConf)).toHaveLength(5);
  });
});

describe("GameHeroBuffConf", () => {
  // One line per bonus kind from 0 to 8, one column per grade from 0 to 4.
  const values = [
    [0.2, 0.3, 0.4, 0.5, 0.6],
    [1, 2, 3, 4, 5],
    [0.1, 0.2, 0.3, 0.4, 0.5],
    [0.1, 0.2, 0.3, 0.4, 0.5],
    [0.05, 0.1, 0.15, 0.2, 0.25],
    [0.02, 0.04, 0.06, 0.08, 0.1],
    [0.1, 0.2, 0.3, 0.1, 0.5],
    [0.02, 0.04, 0.06, 0.08, 0.1],
    [0.02, 0.04, 0.06, 0.08, 0.1],
  ];
  // Kind and value of the tenth bonus, one pair per grade. Its kind is 9 or 11, depending on the
  // grade.
  const multipliers = [
    [9, 2],
    [9, 3],
    [11, 2],
    [9, 4],
    [11, 3],
  ];

  it("holds ten bonuses per grade: kinds 0 to 8, then the reward multiplier", () => {
    for (let q = 0; q < 5; q++) {
      for (let n = 1; n <= 10; n++) {
        // The key is built from grade and position: grade 2, position 3 is 90020003, which must
        // have kind 2 and values[2][2], that is 0.3.
        const row = getConfigRow(GameHeroBuffConf, 90000000 + q * 10000 + n);
        expect(row, `bonus ${q}/${n}`).toBeDefined();
        const [type, value] = n <= 9 ? [n - 1, values[n - 1][q]] : multipliers[q];
        expect([row?.type, row?.value, row?.quality]).toEqual([type, value, q]);
        expect([row?.AccessPathType, row?.BuffUpLvADCount]).toEqual([0, 1]);
      }
    }
    // 5 grades of 10 make 50, so this count rules out rows the loop never asked for.
    expect(Object.keys(GameHeroBuffConf)).toHaveLength(50);
  });

  it("unlocks them on the 50 consecutive stages from 11001005 in key order", () => {
    // The first four stages of mode 1 unlock nothing, which leaves 14 + 18 + 18 = 50. Rows come in
    // ascending key order, so 90000010 belongs to 11001014 and 90010001 to the stage after it.
    const stages = [...range(11001005, 11001018), ...range(11002001, 11002018), ...range(11003001, 11003018)];
    expect(Object.values(GameHeroBuffConf).map((row) => row.AccessPathValue)).toEqual(stages);
  });
});

describe("GameAIConf", () => {
  it.each([
    ["1001", "低级", [3, 0.5, 2, 0.01, 5, 5, 0, 3, 20, 10]],
    ["1002", "中级", [2, 0.6, 1, 0.1, 3, 10, 0, 2, 10, 5]],
    ["1003", "高级", [1, 0.7, 0.5, 0.3, 2, 20, 0, 1, 3, 2]],
  ])("row %s", (key, name, numbers) => {
    // The id is taken out first because loading adds it to the row. The remaining columns are
    // compared as a whole, so an additional column fails the test too.
    const { id, ...row } = GameAIConf[key];
    expect(id).toBe(key);
    expect(row).toEqual({
      type: 0,
      name,
      againFindRoleDelayTime: numbers[0],
      firstGoInAttackRankChance: numbers[1],
      attackIntervalTime: numbers[2],
      defenseChance: numbers[3],
      defenseTime: numbers[4],
      defenseMaxCount: numbers[5],
      beatBackChance: numbers[6],
      beatBackTime: numbers[7],
      bigSkillIntervalTime: numbers[8],
      smallSkillIntervalTime: numbers[9],
    });
  });
});
