/*
 * Checks the growth rules against the real hero table: the cost of each step, the panel's buttons,
 * prices and bars, and the dots on the right tabs. Each case builds a hero record and balances by
 * hand and passes them in, so the panel and dots depend on those arguments and the table row, not
 * on saved progress. The starter hero serves nearly throughout because its low caps bring the star
 * limit and the top level within easy reach.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ConfigRow } from "../config/configTypes";
import { gameTable } from "../core/gameTables";
import { GameHeroItemData } from "../core/save/records/GameHeroSaveData";
import { launch } from "../core/save/testing/saveFixture";
import {
  evolutionFragmentCost,
  growthPanelView,
  heroLevelLine,
  PRICE_RED,
  PRICE_WHITE,
  rightTabDots,
  upgradeGoldCost,
} from "./heroGrowth";

/** Quality 0: three stars at most, level 40 at most. */
const STARTER = 10003001;
const row = (id: number): ConfigRow => gameTable("GameHeroConf")![String(id)];
/**
 * Owned unless told otherwise; the fields are laid over a real record instance, so whatever else
 * the class sets keeps its initial value.
 */
const hero = (heroLv: number, heroStars: number, isGetHero = true) =>
  Object.assign(new GameHeroItemData(), { heroLv, heroStars, isGetHero });

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  launch();
});

describe("growth costs", () => {
  it.each([
    [1, 200],
    [2, 400],
    [39, 7800],
  ])("level %i to the next costs %i gold", (level, gold) => {
    // The argument is the level being left: 39 x 200 is 7800, the starter's last step before its
    // top level of 40.
    expect(upgradeGoldCost(level)).toBe(gold);
  });

  it.each([
    [1, 10],
    [2, 50],
    [3, 80],
    [4, 160],
    [5, 250],
    [6, 350],
    [7, 500],
  ])("a star-up from %i stars costs %i fragments", (stars, fragments) => {
    expect(evolutionFragmentCost(stars)).toBe(fragments);
  });
});

describe("the growth panel", () => {
  // More than any step tested with it costs, so a red price or a disabled button there must come
  // from a cap.
  const rich = { gold: 1_000_000, fragments: 1000 };

  it("at the cap of one star shows the level price in red and disables the button; at two stars it is white again", () => {
    // One star caps the level at 20. The price of 20 x 200 is still shown, because 20 is below the
    // top level of 40, but red despite the million gold; a second star lifts the cap and changes
    // nothing else.
    const capped = growthPanelView(0, row(STARTER), hero(20, 1), rich, false);
    expect(capped).toMatchObject({ upLvShown: true, upLvEnabled: false });
    expect(capped.lvPrice).toEqual({ shown: true, text: "x4000", color: PRICE_RED });
    const starred = growthPanelView(0, row(STARTER), hero(20, 2), rich, false);
    expect(starred).toMatchObject({ upLvEnabled: true, lvPrice: { color: PRICE_WHITE } });
  });

  it("shows the price red when gold falls one short, white with exactly enough", () => {
    // Level 3 costs 600, and the comparison is "at least", so 599 is refused and 600 passes.
    expect(
      growthPanelView(0, row(STARTER), hero(3, 1), { gold: 599, fragments: 0 }, false).lvPrice.color,
    ).toBe(PRICE_RED);
    expect(
      growthPanelView(0, row(STARTER), hero(3, 1), { gold: 600, fragments: 0 }, false).lvPrice.color,
    ).toBe(PRICE_WHITE);
  });

  it("hides the star price and disables star-up at the star cap, and hides the level price at the top level", () => {
    // At a cap that no further star can lift, the price row keeps its hidden default instead of
    // turning red as it does at level 20 with one star.
    expect(growthPanelView(1, row(STARTER), hero(10, 3), rich, false)).toMatchObject({
      upStarShown: true,
      upStarEnabled: false,
      starPrice: { shown: false },
    });
    expect(growthPanelView(0, row(STARTER), hero(40, 3), rich, false)).toMatchObject({
      upLvEnabled: false,
      lvPrice: { shown: false },
    });
  });

  it("counts fragments against the next star, and shows the test button only in test mode", () => {
    const view = growthPanelView(1, row(STARTER), hero(1, 1), { gold: 0, fragments: 9 }, true);
    expect(view.starPrice).toEqual({ shown: true, text: "9/10", color: PRICE_RED });
    expect(view.testShown).toBe(true);
    expect(growthPanelView(1, row(STARTER), hero(1, 1), rich, false).testShown).toBe(false);
  });

  it("gives a hero not owned its first-level values and no buttons or prices", () => {
    const conf = row(10001001);
    // Test mode is on and the balances are ample, so ownership alone keeps the buttons and prices
    // away. The bars are still filled: life is 1401 of 6000, and energy shows the same number
    // twice because it does not grow with level.
    const view = growthPanelView(0, conf, hero(1, 1, false), rich, true);
    expect(view).toMatchObject({ upLvShown: false, upStarShown: false, testShown: false, levelText: "1" });
    expect(view.lvPrice.shown || view.starPrice.shown).toBe(false);
    expect(view.bars[0]).toEqual({ current: 1401, next: 1404, ratio: 1401 / 6000 });
    expect(view.bars[1]).toEqual({ current: 330, next: 330, ratio: 0.33 });
    expect(view.bars[2]).toEqual({ current: 42, next: 44, ratio: 42 / 300 });
  });

  it("writes the level line with two blanks before the power", () => {
    // Life 1100 + 1, attack 28 + 2: floor(1.5 x 1101 + 15 x 30).
    expect(heroLevelLine(row(STARTER), 1)).toBe("等级:1  战力:2101");
  });
});

describe("the right tabs' dots", () => {
  it.each([
    ["gold for the next level", hero(3, 1), { gold: 600, fragments: 0 }, { upLv: true, upStar: false }],
    [
      "a level at the cap of its stars",
      hero(20, 1),
      { gold: 1e6, fragments: 0 },
      { upLv: false, upStar: false },
    ],
    ["fragments for the next star", hero(3, 2), { gold: 0, fragments: 50 }, { upLv: false, upStar: true }],
    ["the star cap", hero(3, 3), { gold: 0, fragments: 500 }, { upLv: false, upStar: false }],
    ["a hero not owned", hero(1, 1, false), { gold: 1e6, fragments: 500 }, { upLv: false, upStar: false }],
  ])("with %s", (_, record, balances, dots) => {
    // Unlike the panel, the dots take no mode: both tabs are judged at once. Level 3 with exactly
    // 600 gold lights the first, two stars with exactly 50 fragments the second, and a cap beats
    // any balance.
    expect(rightTabDots(row(STARTER), record, balances)).toEqual(dots);
  });
});
