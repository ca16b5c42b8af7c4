/*
 * Checks the 60-level treasure reward track: the numbering of its rows, the form of its reward
 * strings, and that the rows marked as big prizes lead to an existing skin or hero.
 */
import { describe, expect, it } from "vitest";
import { isNone } from "./configId";
import { getConfigRow } from "./configLookup";
import { loadAllTables } from "./loadAllTables";

const { GameTreasureRewardConf, GameHeroConf, GameHeroSkinConf } = loadAllTables().GAME_CONFIG_DATA;
const rows = Object.values(GameTreasureRewardConf);
/**
 * An eight-digit id, a comma and a count of at least 1. "12001001,1000" passes; a zero count, a
 * range such as "10~20" or a second item after ";" does not.
 */
const ONE_ITEM = /^\d{8},[1-9]\d*$/;

describe("GameTreasureRewardConf", () => {
  it("has one row per level 1 to 60, keyed 19001001 to 19001060", () => {
    expect(rows.map((row) => [Number(row.id), row.rewardLv])).toEqual(
      Array.from({ length: 60 }, (_, i) => [19001001 + i, i + 1]),
    );
  });

  it("pays one item per reward, with an advanced reward for later groups wherever the first group has one", () => {
    for (const row of rows) {
      expect(String(row.generalRewards), `${row.id}`).toMatch(ONE_ITEM);
      // Both advanced columns must be filled or both be none; a row with only one of them fails.
      expect(isNone(row.advancedRewards), `${row.id}`).toBe(isNone(row.advancedRewards_1));
      if (isNone(row.advancedRewards)) continue;
      expect(String(row.advancedRewards), `${row.id}`).toMatch(ONE_ITEM);
      expect(String(row.advancedRewards_1), `${row.id}`).toMatch(ONE_ITEM);
    }
  });

  it("grades every shown item with one of the five reward frames", () => {
    // The match is strict, so a quality stored as the text "2" fails.
    for (const row of rows) expect([0, 1, 2, 3, 4], `${row.id}`).toContain(row.quality);
  });

  // The preview shows a skin on its hero, or a hero; it reads the first id of the advanced reward.
  it.each([1, 2])("marks one row as the big prize of group mark %i, a skin or a hero", (mark) => {
    const marked = rows.filter((row) => row.isshowbigRewards === mark);
    expect(marked).toHaveLength(1);
    // Mark 1 concerns the first group's column alone, while mark 2 needs a showable prize in both.
    const columns = mark === 1 ? ["advancedRewards"] : ["advancedRewards", "advancedRewards_1"];
    for (const column of columns) {
      const id = String(marked[0][column]).split(",")[0];
      // Skins are looked up first, and the hero table is asked only when no skin has the id.
      const shown = getConfigRow(GameHeroSkinConf, id) ?? getConfigRow(GameHeroConf, id);
      expect(shown, `${marked[0].id} ${column}`).toBeDefined();
    }
  });
});
