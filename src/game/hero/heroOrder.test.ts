/*
 * Checks the roster's order from the inside out: the score of one hero, the sort that uses it,
 * then the full list of a new game. Scores read the player's save as well as the table, so the
 * fixture is launched before each test and any unlocking or levelling is done before the score is
 * taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { gameTable } from "../core/gameTables";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { launch } from "../core/save/testing/saveFixture";
import { exchangeSort, heroOrderScore, onGetPriceValue, onOrderHeroList } from "./heroOrder";

const row = (id: number): ConfigRow => gameTable("GameHeroConf")![String(id)];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  launch();
});

afterEach(() => {
  // One test switches this to 2, which changes the price columns read; left so, it would alter the
  // scores in the tests after it.
  GameCommon.GAME_CHARGINGTYPE = 1;
  vi.restoreAllMocks();
});

describe("a hero's order score", () => {
  it.each([
    // hero, what makes it, in use, own, level, quality, buying term
    ["the hero in use (starter)", 10003001, () => {}, 1, 2, 1, 0, 1],
    ["an owned starter at level 5", 10003005, () => levelTo(10003005, 5), 0, 2, 5, 0, 1],
    ["10001006 not owned ranks as half owned", 10001006, () => {}, 0, 1, 1, 1, 3 - 1 / 100_000],
    [
      "10001006 owned like any hero",
      10001006,
      () => PlayerDataController.onUnlockHero(10001006),
      0,
      2,
      1,
      1,
      3 - 1e-5,
    ],
    ["a gold hero", 10001001, () => {}, 0, 0, 1, 1, 4 - 4500 / 100_000],
    ["a diamond hero", 10001008, () => {}, 0, 0, 1, 3, 2 - 800 / 100_000],
    ["a video hero", 10002006, () => {}, 0, 0, 1, 2, 3 - 3 / 100_000],
    ["a pack hero", 10002009, () => {}, 0, 0, 1, 2, 1],
  ])("%s", (_, id, setUp, inUse, own, level, quality, price) => {
    setUp();
    // The gold hero comes to 100 - 10 + 4 - 0.045 = 93.955. Nine digits are compared because a
    // price of 1 moves the score by only 0.00001.
    expect(heroOrderScore(row(id))).toBeCloseTo(
      10_000_000 * inUse + 1_000_000 * own + 100 * level - 10 * quality + price,
      9,
    );
  });

  it("reads the other price columns when videos are not offered, and a price of -1 as a little more", () => {
    GameCommon.GAME_CHARGINGTYPE = 2;
    expect(onGetPriceValue(row(10001002))).toBeCloseTo(4 - 3500 / 100_000, 9);
    // The row is spread into a new object, so the table's own row keeps its price. Subtracting -1
    // / 100,000 from the gold kind's 4 gives 4.00001.
    expect(onGetPriceValue({ ...row(10001001), unlockcondition1: 0, unlockprice1: -1 })).toBeCloseTo(
      4.00001,
      9,
    );
  });
});

describe("the exchange sort", () => {
  const sorted = (scores: number[]) => {
    const items = scores.map((score, i) => ({ name: String.fromCharCode(97 + i), score }));
    exchangeSort(items, (item) => item.score);
    return items.map((item) => `${item.name}${item.score}`).join(" ");
  };

  // In the first case a1 trades with b2, giving b2 a1 c2 d1, then a1 trades with c2; d1 ties with
  // a1 and stays last.
  it.each([
    [[1, 2, 2, 1], "b2 c2 a1 d1"],
    [[3, 3, 3], "a3 b3 c3"],
    // Equal scores are never swapped with each other, though a larger one passing them may.
    [[1, 1, 2], "c2 b1 a1"],
    [[], ""],
  ])("%j sorts to %s", (scores, order) => {
    expect(sorted(scores)).toBe(order);
  });

  it("leaves a sorted list exactly as it is, ties included", () => {
    const items = [5, 3, 3, 3, 1].map((score, i) => ({ i, score }));
    exchangeSort(items, (item) => item.score);
    expect(items.map((item) => item.i)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe("the roster of a new game", () => {
  it("leads with the hero in use, the owned starters, 10001006, then the gold heroes; a new hero in use moves to the top by exchange", () => {
    // Object.values gives a new array, so sorting in place does not touch the table.
    const all = Object.values(gameTable("GameHeroConf")!);
    onOrderHeroList(all);
    expect(all.slice(0, 6).map((r) => Number(r.id))).toEqual([
      10003001, 10003005, 10003006, 10001006, 10001001, 10001003,
    ]);
    // The second sort starts from the first one's result: 10003001 at the top trades places with
    // 10003006 in third, and 10003005 between them stays put.
    PlayerDataController.onSetUsingHero(10003006);
    onOrderHeroList(all);
    expect(all.slice(0, 3).map((r) => Number(r.id))).toEqual([10003006, 10003005, 10003001]);
  });
});

function levelTo(id: number, level: number): void {
  // A hero without a record counts as already at the level, which ends the loop at once; otherwise
  // each pass must raise the level for it to finish.
  while ((PlayerDataController.onGetHeroSaveDataById(id)?.heroLv ?? level) < level)
    PlayerDataController.onSetHeroLvUp(id);
}
