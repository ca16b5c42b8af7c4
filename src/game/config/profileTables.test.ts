/*
 * Checks head frames, emotes and dialogue lines, and then that keepsakes and reward tables agree
 * on where each item comes from. The last part collects the item ids a reward table pays and
 * compares them with the unlock codes written in the keepsake rows. A keepsake moved to another
 * source must be changed in both places.
 */
import { describe, expect, it } from "vitest";
import { isNone } from "./configId";
import type { ConfigRow } from "./configTypes";
import { loadAllTables } from "./loadAllTables";
import { parseRewardString, REWARD_PAIRS_FORMAT, type RewardFormat } from "./RewardString";

const data = loadAllTables().GAME_CONFIG_DATA;
const { GameHeadFrameConf, GameExpressionConf } = data;
const rowsOf = (table: string): ConfigRow[] => Object.values(data[table]);
/**
 * Handed to parseRewardString in place of a random draw, so the result does not vary between runs.
 * Only item ids are read from it here, never amounts.
 */
const lowest = (low: number) => low;

/**
 * Values of unlockcondition for items that a reward table pays out. SOURCES below ties each code
 * to its table.
 */
const LADDER = 12;
const TREASURE = 13;
const GROWTH_ROAD = 14;

describe("GameHeadFrameConf", () => {
  // Head frame id, unlock code and unlock price.
  it.each([
    [21001001, -1, 0],
    [21001002, 2, 2],
    [21001003, 2, 2],
    [21001004, 2, 3],
    [21001005, 2, 3],
    [21001006, 2, 3],
    [21001007, 2, 3],
    [21001008, 2, 1],
    [21001009, 2, 1],
    [21001010, LADDER, 0],
    [21001011, 2, 1],
    [21001012, 2, 3],
    [21001013, 2, 3],
    [21001014, 2, 3],
    [21001015, TREASURE, 0],
  ])("%i unlocks by code %i, price %i", (key, unlockcondition, unlockprice) => {
    const row = GameHeadFrameConf[String(key)];
    expect(row).toMatchObject({
      type: 1,
      prescription: -1,
      atlasName: "PlayerHeadIcon",
      unlockcondition,
      unlockprice,
    });
    // The picture number is the last two digits of the key: 21001007 needs a name that starts with
    // ui_txk_07_.
    expect(row.spriteFrameName).toMatch(new RegExp(`^ui_txk_${String(key % 100).padStart(2, "0")}_[a-z]+$`));
    expect(String(row.name).length).toBeGreaterThan(0);
  });
});

describe("GameExpressionConf", () => {
  // Type 1 rows are emotes, type 2 rows dialogue lines.
  const ofType = (type: number) => Object.values(GameExpressionConf).filter((row) => row.type === type);

  it("has enough emotes and enough dialogue lines to fill all ten chat slots of each", () => {
    expect(ofType(1).length).toBeGreaterThanOrEqual(10);
    expect(ofType(2).length).toBeGreaterThanOrEqual(10);
    // The two types must add up to the whole table, so a row of a third type fails.
    expect(ofType(1).length + ofType(2).length).toBe(Object.keys(GameExpressionConf).length);
  });

  it("holds 20001018, the campaign's star reward", () => {
    expect(GameExpressionConf["20001018"]).toMatchObject({ unlockcondition: GROWTH_ROAD });
  });

  it("gives every row a name, a text and a picture for item lists", () => {
    for (const row of Object.values(GameExpressionConf)) {
      for (const column of ["name", "des", "atlasName", "spriteName"]) {
        // The fallback to an empty text matters: String(undefined) is nine letters long and would
        // let a missing column pass.
        expect(String(row[column] ?? "").length, `${row.id} ${column}`).toBeGreaterThan(0);
      }
    }
    const emotePictures = ofType(1).map((row) => row.spriteName);
    expect(new Set(emotePictures).size).toBe(emotePictures.length);
  });
});

describe("where profile keepsakes come from", () => {
  // Gathers the item ids named in the given columns of a table. Missing and "none" cells are
  // skipped before parsing, and leaving out the format leaves that choice to parseRewardString.
  function paidIds(table: string, columns: string[], format?: RewardFormat): Set<number> {
    const ids = new Set<number>();
    for (const row of rowsOf(table)) {
      for (const column of columns) {
        const text = row[column];
        if (text === undefined || isNone(text)) continue;
        for (const item of parseRewardString(text, lowest, format)) ids.add(item.id);
      }
    }
    return ids;
  }
  const SOURCES: [number, Set<number>][] = [
    [LADDER, paidIds("GameQualifyingRewardConf", ["reward_1", "reward_2"], REWARD_PAIRS_FORMAT)],
    [TREASURE, paidIds("GameTreasureRewardConf", ["generalRewards", "advancedRewards", "advancedRewards_1"])],
    [GROWTH_ROAD, paidIds("GameLevelRewardConf", ["reward_1", "reward_2"], REWARD_PAIRS_FORMAT)],
  ];

  // Head frames, emotes, dialogue lines and skins in one list. Items such as gold are not in it,
  // so the test below ignores them even when a source pays them.
  const keepsakes = ["GameHeadFrameConf", "GameExpressionConf", "GameHeroSkinConf"].flatMap(rowsOf);

  it.each(SOURCES)("the keepsakes of unlock code %i are exactly those its source pays", (code, paid) => {
    const ofCode = keepsakes.filter((row) => Number(row.unlockcondition) === code);
    // Without this check the loop below would pass for a code that no keepsake uses.
    expect(ofCode.length).toBeGreaterThan(0);
    for (const row of ofCode) expect(paid.has(Number(row.id)), `${row.id} is paid`).toBe(true);
    // The reverse direction: a keepsake the source pays must carry that source's code. As a row
    // has one code, no keepsake can be paid by two of these sources.
    for (const row of keepsakes.filter((keepsake) => paid.has(Number(keepsake.id)))) {
      expect(Number(row.unlockcondition), `${row.id} says where it comes from`).toBe(code);
    }
  });
});
