/*
 * Checks how ladder reward rows fill, which row the lobby scrolls to, and how a claim pays out.
 * The fill tests are pure apart from the config tables: a row, the row before it and a best
 * position go in, a fraction comes out. The scroll and claim tests also depend on the save that
 * `launch` sets up, since claimed rows are looked up there. Claims are checked both in memory and
 * in storage, because the grant and the claim mark must be saved together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { QualifyingConfig } from "../../config/QualifyingConfig";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { isQualifyingRewardReached } from "../../core/save/QualifyingOps";
import { RankingDanData } from "../../core/save/records/QualifyingSaveData";
import { SAVE_KEYS } from "../../core/save/SaveKeys";
import { type Launch, launch, storedRecord } from "../../core/save/testing/saveFixture";
import {
  claimQualifyingReward,
  qualifyingRewardItems,
  qualifyingRowFill,
  qualifyingScrollTarget,
} from "./qualifyingRewards";

afterEach(() => {
  vi.restoreAllMocks();
});

type Position = [number, number, number];

function at([d, s, t]: Position): RankingDanData {
  return Object.assign(new RankingDanData(), { logRankingDan: d, logRankingSmallDan: s, logRankingStar: t });
}

/**
 * Throws on a missing row, so a changed table fails with the id instead of a confusing fill value.
 */
function row(id: number): ConfigRow {
  const found = getConfigRow(gameTable("GameQualifyingRewardConf"), id);
  if (!found) throw new Error(`no ladder reward row ${id}`);
  return found;
}

/**
 * Writes into the live save record, so `launch` must have run first.
 */
function bestAt(game: Launch, position: Position): void {
  game.slots.playerQualifyingSaveData!.logMaxQualifyingData = at(position);
}

// The shipped ladder: dan 1 has 3 small dans of 3 stars, dan 2 4 of 3, dan 3 5 of 4, dan 4 6 of 4,
// dan 5 7 of 5, and dan 6 is the top dan. Reward rows 1-3 are dan 1 shown 3, 2, 1; row 4 dan 2
// shown 4; row 8 dan 3 shown 5; rows 25-27 dan 5 shown 1 and the top dan's 5 and 10 king stars.
describe("a ladder reward row against the best position", () => {
  // Stars count from the first one: row 2 is dan 1's stored small dan 2, so small dan 1 with 2
  // stars gives (2 - 1) / 3. Full stars give 2/3, leaving 1 for the row being reached. Toward the
  // top dan's 10 king stars from the previous 5, 7 stars give (7 - 5) / (10 - 5) = 0.4, and 3
  // stars would be negative but clamp to 0. Row 26 stays at 0 from dan 5, as its 5 is a star
  // threshold and not one more than dan 5's 7 small dans.
  it.each<[string, number, number | null, Position, number]>([
    ["the row's own small dan reached", 1, null, [1, 1, 1], 1],
    ["a higher dan reaches every row of a lower one", 3, 2, [2, 1, 1], 1],
    ["one small dan below: by the stars over the first", 2, 1, [1, 1, 2], 1 / 3],
    ["one small dan below at full stars", 2, 1, [1, 1, 3], 2 / 3],
    ["one small dan below at 0 stars: empty, not negative", 2, 1, [1, 1, 0], 0],
    ["two small dans below: empty", 3, 2, [1, 1, 3], 0],
    ["the dan below's top small dan toward a dan of one small dan more", 4, 3, [1, 3, 2], 1 / 3],
    ["the same toward dan 3 from dan 2's top", 8, 7, [2, 4, 3], 2 / 3],
    ["king stars from the previous row's threshold", 26, 25, [6, 1, 3], 0.5],
    ["king stars at the threshold", 26, 25, [6, 1, 5], 1],
    ["king stars under the previous threshold: empty", 27, 26, [6, 1, 3], 0],
    ["king stars between two top rows", 27, 26, [6, 1, 7], 0.4],
    ["the first top row from dan 5's top small dan", 26, 25, [5, 7, 5], 0],
  ])("%s: row %i (previous %j) at %j is %d full", (_case, id, previous, best, fill) => {
    launch();
    const position = at(best);
    const value = qualifyingRowFill(row(id), previous === null ? null : row(previous), position);
    // Thirds are not exact in floating point, so the fill is compared by closeness.
    expect(value).toBeCloseTo(fill);
    // A full bar and a reached row must agree, or the bar would promise a reward that cannot be
    // claimed.
    expect(isQualifyingRewardReached(row(id), position)).toBe(fill === 1);
  });
});

describe("the lobby's scroll target", () => {
  // Row ids start at 1 and the result is an index from 0: with rows 1 to 3 claimed, row 4 is index
  // 3. When no row qualifies, the search's -1 becomes 0.
  it.each<[string, Position, number[], number]>([
    ["a new player opens on the first row", [1, 1, 1], [], 0],
    ["with nothing left to claim, the first row", [1, 1, 1], [1], 0],
    ["the first reached row with a reward left", [2, 2, 1], [1, 2, 3], 3],
    [
      "rows of the top dan reached by king stars",
      [6, 1, 12],
      Array.from({ length: 25 }, (_, i) => i + 1),
      25,
    ],
  ])("%s: best %j with rows %j claimed → %i", (_case, best, claimed, index) => {
    const game = launch();
    bestAt(game, best);
    const record = game.slots.playerQualifyingSaveData!;
    // Both lists are filled because a row stays a target while either of its rewards is open. Each
    // gets its own copy, so changing one cannot alter the other or the test table.
    record.logCommonRewardGetList = [...claimed];
    record.logSpecialRewardGetList = [...claimed];
    expect(qualifyingScrollTarget(QualifyingConfig.onGetQualifyingRewardList(), at(best))).toBe(index);
  });

  it("a row with only its special reward left is still the target", () => {
    const game = launch();
    game.slots.playerQualifyingSaveData!.logCommonRewardGetList = [1];
    expect(qualifyingScrollTarget(QualifyingConfig.onGetQualifyingRewardList(), at([1, 1, 1]))).toBe(0);
  });
});

describe("claiming a ladder reward", () => {
  it("reads a column of several items, each an id and a count", () => {
    expect(qualifyingRewardItems("12001001;300|12001002;10")).toEqual([
      { id: 12001001, count: 300, lv: 1 },
      { id: 12001002, count: 10, lv: 1 },
    ]);
    // "-1" marks a column without a reward and must give no items, not an item with id -1.
    expect(qualifyingRewardItems("-1")).toEqual([]);
  });

  it("grants every item of the column in the step that saves the claim, once", () => {
    const game = launch();
    // Balances are read before the claim, so the test checks the gain and not the save's starting
    // amounts. Index 0 is gold and 1 diamonds.
    const gold = PlayerDataController.onGetGoldDiamondCount(0);
    const diamonds = PlayerDataController.onGetGoldDiamondCount(1);
    expect(claimQualifyingReward(1, false)).toBe(true);
    // Saved before the reward window is even collected: a page closed now keeps both.
    expect(storedRecord(game.storage, SAVE_KEYS.qualifying)).toMatchObject({ logCommonRewardGetList: ["1"] });
    // The new gold total is searched for as text in the stored record, which keeps the test
    // independent of that record's layout.
    expect(JSON.stringify(storedRecord(game.storage, SAVE_KEYS.prop))).toContain(String(gold + 300));
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(gold + 300);
    expect(PlayerDataController.onGetGoldDiamondCount(1)).toBe(diamonds + 10);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The second claim must stop at the saved mark, before anything is granted, so gold stays at
    // one payment.
    expect(claimQualifyingReward(1, false)).toBe(false);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(gold + 300);
  });

  it("pays the special reward apart, and refuses a row not reached", () => {
    launch();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const cards = PlayerDataController.onGetQualifyingProtectCardCount();
    expect(claimQualifyingReward(1, true)).toBe(true);
    expect(PlayerDataController.onGetQualifyingProtectCardCount()).toBe(cards + 1);
    // Type 0 is the normal reward's list: claiming the special one must leave the normal one open.
    expect(PlayerDataController.onIsReadlyReceiveReward(0, 1)).toBe(false);
    // Gold is read again after the special claim, so the comparison isolates the refused one. A
    // refusal must also leave row 2 unmarked, or the reward would be lost once the row is reached.
    const gold = PlayerDataController.onGetGoldDiamondCount(0);
    expect(claimQualifyingReward(2, false)).toBe(false);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(gold);
    expect(PlayerDataController.onIsReadlyReceiveReward(0, 2)).toBe(false);
  });
});
