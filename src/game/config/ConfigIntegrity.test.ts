// Cross-table checks: every id a table names must exist where the game will look for it.
import { describe, expect, it } from "vitest";
import { isNone, sameId } from "./configId";
import { getConfigRow } from "./configLookup";
import type { ConfigCell, ConfigRow } from "./configTypes";
import { ITEM_FAMILY_TABLES, itemFamilyOf } from "./itemFamily";
import { loadAllTables } from "./loadAllTables";
import { parseRewardString, REWARD_PAIRS_FORMAT, type RewardFormat } from "./RewardString";

/**
 * Loaded once while the tests are being collected and shared by them all, so a test must not
 * change a row.
 */
const store = loadAllTables();
const data = store.GAME_CONFIG_DATA;
const rowsOf = (table: string): ConfigRow[] => Object.values(data[table]);
/**
 * Passed to parseRewardString as its draw. Each returns one end of the range it is offered, which
 * makes the parse repeatable and covers both extremes.
 */
const lowest = (low: number) => low;
const highest = (_low: number, high: number) => high;

/**
 * Goes from the id to its family, and from the family to the table that must hold the row. An id
 * of no known family is answered false before the table lookup, which would have no table name to
 * use.
 */
function itemExists(id: number): boolean {
  const family = itemFamilyOf(id);
  return family !== undefined && getConfigRow(data[ITEM_FAMILY_TABLES[family]], id) !== undefined;
}

// [table, column, format, only rows where this holds]
type RewardColumn = [string, string, RewardFormat | undefined, ((row: ConfigRow) => boolean)?];
/**
 * An undefined format leaves the parser on its default, and the test then splits the text at ";".
 * Task rewards are checked just for rows of type 1; the other columns are checked in all rows of
 * their table.
 */
const REWARD_COLUMNS: RewardColumn[] = [
  ["GameLevelConf", "dropitemlist", undefined],
  ["GameRewardConf", "info1", undefined],
  ["GameRewardConf", "info2", undefined],
  ["GameTaskConf", "taskRewards", undefined, (row) => row.type === 1],
  ["GameShopGoodConf", "goodsInfo", undefined],
  ["GameAcivityConf", "firstitemId", undefined],
  ["GameAcivityConf", "otheritemId", undefined],
  ["GameTreasureRewardConf", "generalRewards", undefined],
  ["GameTreasureRewardConf", "advancedRewards", undefined],
  ["GameTreasureRewardConf", "advancedRewards_1", undefined],
  ["GameLevelRewardConf", "reward_1", REWARD_PAIRS_FORMAT],
  ["GameLevelRewardConf", "reward_2", REWARD_PAIRS_FORMAT],
  ["GameQualifyingRewardConf", "reward_1", REWARD_PAIRS_FORMAT],
  ["GameQualifyingRewardConf", "reward_2", REWARD_PAIRS_FORMAT],
];

describe("reward texts", () => {
  it.each(REWARD_COLUMNS)(
    "%s.%s names only items that exist, with positive counts",
    (table, column, format, only) => {
      const rows = rowsOf(table).filter((row) => (only ? only(row) : true));
      // Without this, an empty table or a filter that matches nothing would pass, as the loop
      // below would check nothing.
      expect(rows.length, `${table} has rows`).toBeGreaterThan(0);
      for (const row of rows) {
        const text = row[column];
        // A reward cell may be left blank or hold the "none" value; such a row promises no items.
        if (text === undefined || isNone(text)) continue;
        // Counted from the raw text and not from the parser, so an entry the parser drops shows up
        // as a wrong length: a text with two separators must give three items.
        const expectedItems = String(text).split(format?.itemSeparator ?? ";").length;
        for (const draw of [lowest, highest]) {
          const items = parseRewardString(text, draw, format);
          expect(items, `${table} ${row.id} ${column} "${text}"`).toHaveLength(expectedItems);
          for (const item of items) {
            expect(itemExists(item.id), `${table} ${row.id} ${column}: ${item.id}`).toBe(true);
            expect(item.count, `${table} ${row.id} ${column}: count of ${item.id}`).toBeGreaterThan(0);
          }
        }
      }
    },
  );

  it("draws team and wheel rewards from rows the game can pay", () => {
    for (const row of rowsOf("GameJackpotConf")) {
      // Every sector needs an existing item, while the hero is optional and looked up just when
      // the cell names one.
      expect(itemExists(Number(row.itemid)), `wheel ${row.id}`).toBe(true);
      if (!isNone(row.heroid))
        expect(getConfigRow(data.GameHeroConf, row.heroid), `wheel ${row.id}`).toBeDefined();
    }
  });
});

describe("heroes and their fragments", () => {
  // This test and the next check the link from both ends, which makes it one to one: two heroes
  // sharing a fragment fail here, because the fragment can name just one of them.
  it("points every hero at a fragment that points back at it", () => {
    for (const hero of rowsOf("GameHeroConf")) {
      const fragment = getConfigRow(data.GamePropConf, hero.frameid);
      expect(fragment, `fragment of ${hero.id}`).toBeDefined();
      expect(fragment?.type).toBe(3);
      // A fragment without the column is compared as -1, so sameId gets a value in any case.
      expect(sameId(fragment?.euqipmentqualityupid ?? -1, hero.id)).toBe(true);
    }
  });

  // The other direction: a fragment row that no hero uses, or that names a hero with a different
  // fragment, passes the test above and fails here.
  it("makes every fragment item the fragment of the hero it names", () => {
    for (const fragment of rowsOf("GamePropConf").filter((row) => row.type === 3)) {
      const hero = getConfigRow(data.GameHeroConf, fragment.euqipmentqualityupid);
      expect(hero, `hero of ${fragment.id}`).toBeDefined();
      expect(sameId(hero?.frameid ?? -1, fragment.id)).toBe(true);
    }
  });

  it("keeps team trios inside one camp", () => {
    const teams = new Map<string, ConfigRow[]>();
    for (const hero of rowsOf("GameHeroConf")) {
      if (isNone(hero.herogroup)) continue;
      // The camp is part of the key, so the same group number in two camps makes two teams. A trio
      // spread over two camps falls apart into groups of fewer than three and fails the length
      // check.
      const key = `${hero.type}:${hero.herogroup}`;
      teams.set(key, [...(teams.get(key) ?? []), hero]);
    }
    // 13 teams of three make 39 heroes. With the 42 hero rows counted further down, three heroes
    // belong to no team.
    expect(teams.size).toBe(13);
    for (const [key, members] of teams) expect(members, key).toHaveLength(3);
  });

  it("dresses only heroes in skins", () => {
    for (const skin of rowsOf("GameHeroSkinConf")) {
      expect(getConfigRow(data.GameHeroConf, skin.heroid), `skin ${skin.id}`).toBeDefined();
    }
  });
});

describe("stages", () => {
  it("sends only heroes as enemies", () => {
    for (const stage of rowsOf("GameLevelConf")) {
      // The cell lists enemy ids separated by ";". String() is there because a cell with a single
      // id may be a number, which has no split.
      for (const id of String(stage.heroid).split(";")) {
        expect(getConfigRow(data.GameHeroConf, id), `stage ${stage.id} enemy ${id}`).toBeDefined();
      }
    }
  });

  it("unlocks every bonus on a stage", () => {
    for (const bonus of rowsOf("GameHeroBuffConf")) {
      // The value below is looked up as a stage id, which is right just for path type 0; a bonus
      // with another type needs its own check here.
      expect(bonus.AccessPathType).toBe(0);
      expect(getConfigRow(data.GameLevelConf, bonus.AccessPathValue), `bonus ${bonus.id}`).toBeDefined();
    }
  });

  it("links stages only to stages", () => {
    for (const stage of rowsOf("GameLevelConf")) {
      // Either link may be none; one that is set must lead to an existing stage.
      for (const column of ["locklevelid", "nextlevelid"]) {
        if (isNone(stage[column])) continue;
        expect(getConfigRow(data.GameLevelConf, stage[column]), `stage ${stage.id} ${column}`).toBeDefined();
      }
    }
  });
});

describe("ladder and wheel", () => {
  it("fills a wheel bag of 520 tickets from its eight sectors", () => {
    // Number() lets the type be stored as text or as a number; the same goes for the counts summed
    // below.
    const sectors = rowsOf("GameJackpotConf").filter((row) => Number(row.type) === 1);
    expect(sectors).toHaveLength(8);
    // The total is fixed, so raising one sector's count means lowering another's or changing the
    // 520 here.
    expect(sectors.reduce((sum, row) => sum + Number(row.probabilityCount), 0)).toBe(520);
  });

  it.each(["GameQualifyingDanAIConf", "GameUploadRankingAIConf"])("%s fights only with heroes", (table) => {
    for (const row of rowsOf(table)) {
      expect(getConfigRow(data.GameHeroConf, row.role_id), `${table} ${row.id}`).toBeDefined();
    }
  });
});

describe("keys and counts", () => {
  // Exact sizes, so a row lost or doubled in the data is noticed. Adding a row on purpose means
  // raising its number here.
  it.each([
    ["FontLibrary", 148],
    ["GameAIConf", 3],
    ["GameHeroConf", 42],
    ["GameLevelConf", 54],
    ["GamePropConf", 46],
    ["GameTaskConf", 17],
    ["GameShopGoodConf", 19],
    ["GameJackpotConf", 8],
    ["GameAcivityConf", 7],
    ["GameRewardConf", 18],
    ["GameHeroBuffConf", 50],
    ["GameUploadRankingAIConf", 150],
    ["GameLevelRewardConf", 54],
    ["GameHeadFrameConf", 15],
    ["GameHeroSkinConf", 5],
    ["ADAnalytics", 76],
  ])("%s has %i rows", (table, count) => {
    expect(rowsOf(table)).toHaveLength(count);
  });

  it("turns the 1150 name rows into name lists", () => {
    const { xing, nanMing, nvMing } = store.GAME_NAME_DIC;
    // ming is left out of the sum: it repeats the names in nanMing and nvMing and would count them
    // twice.
    expect(xing.length + nanMing.length + nvMing.length).toBe(1150);
  });

  // These tables are checked just for not being empty, so their rows can grow without a change
  // here.
  it.each([
    "GameSoundConf",
    "GameQualifyingSetConf",
    "GameQualifyingRewardConf",
    "GameQualifyingDanAIConf",
    "GameQualifyingOtherDataConf",
    "GameTreasureRewardConf",
    "GameExpressionConf",
  ])("%s carries supplied rows", (table) => {
    expect(rowsOf(table).length).toBeGreaterThan(0);
  });

  it("has a row for every sound the game plays", () => {
    // Fifteen ids: 2101 to 2103, then 2201 + 0 up to 2201 + 11, which is 2212.
    const ids = [2101, 2102, 2103, ...Array.from({ length: 12 }, (_, i) => 2201 + i)];
    for (const id of ids) expect(getConfigRow(data.GameSoundConf, id), `sound ${id}`).toBeDefined();
  });

  it("ends the season treasure at 19001060", () => {
    const keys = Object.keys(data.GameTreasureRewardConf).map(Number);
    // Takes the largest key as a number, so the order of the rows does not matter.
    expect(Math.max(...keys)).toBe(19001060);
  });

  // An eight-digit key is cut into family (two digits), group (three) and serial (three). 19001060
  // gives family "19", group 1 and serial 60; Number() drops the leading zeros.
  const familyOf = (id: string) => id.slice(0, 2);
  const groupOf = (id: string) => Number(id.slice(2, 5));
  const serialOf = (id: string) => Number(id.slice(5));

  it.each(Object.entries(ITEM_FAMILY_TABLES))(
    "family %s: %s keys are eight digits of that family",
    (family, table) => {
      for (const key of Object.keys(data[table])) {
        // The cuts above go by position, so the length is checked before the parts are read.
        expect(key, table).toMatch(/^\d{8}$/);
        expect(familyOf(key), `${table} ${key}`).toBe(family);
        // Serials start at 1; a key ending in 000 fails.
        expect(serialOf(key), `${table} ${key}`).toBeGreaterThanOrEqual(1);
      }
    },
  );

  type GroupRule = [string, (row: ConfigRow) => ConfigCell];
  // Says where each table's group digits come from. In most it is the row's type; a bonus uses ten
  // times its quality, so quality 3 needs the digits 030. Activities are all in group 1 and skins
  // in group 0. The group has three digits, so a value above 999 could not match.
  const GROUP_RULES: GroupRule[] = [
    ["GameHeroConf", (row) => row.type],
    ["GameLevelConf", (row) => row.type],
    ["GamePropConf", (row) => row.type],
    ["GameTaskConf", (row) => row.type],
    ["GameShopGoodConf", (row) => row.type],
    ["GameJackpotConf", (row) => row.type],
    ["GameRewardConf", (row) => row.type],
    ["GameHeadFrameConf", (row) => row.type],
    ["GameHeroBuffConf", (row) => 10 * Number(row.quality)],
    ["GameAcivityConf", () => 1],
    ["GameHeroSkinConf", () => 0],
  ];

  it.each(GROUP_RULES)("%s repeats its group column in the key", (table, group) => {
    for (const row of rowsOf(table))
      expect(groupOf(String(row.id)), `${table} ${row.id}`).toBe(Number(group(row)));
  });
});

describe("unlock codes", () => {
  // The codes each table may use. A new code has to be added to its table's list here, next to the
  // screen that handles it.
  it.each([
    ["GameHeroConf", [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ["GameHeroSkinConf", [2, 12, 13, 14]],
    ["GameHeadFrameConf", [-1, 2, 12, 13]],
    ["GameExpressionConf", [2, 5, 12, 13, 14]],
  ])("%s uses only codes its screens understand", (table, codes) => {
    for (const row of rowsOf(table)) {
      expect(codes, `${table} ${row.id}`).toContain(Number(row.unlockcondition));
      // Some tables have a second condition column; where a row has it, it is held to the same
      // list.
      if ("unlockcondition1" in row)
        expect(codes, `${table} ${row.id}`).toContain(Number(row.unlockcondition1));
      // Codes 0, 1 and 2 need a price above zero. For the other codes the price is not checked.
      if ([0, 1, 2].includes(Number(row.unlockcondition))) expect(Number(row.unlockprice)).toBeGreaterThan(0);
    }
  });
});
