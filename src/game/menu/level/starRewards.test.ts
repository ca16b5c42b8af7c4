/*
 * Checks the star rewards from the text of a cell to the claimed item. The first two groups feed
 * plain values to the cell reader and to the bar's fill; the last starts a game with chosen stages
 * won, claims a row, and reads the save and the reward window to see what was paid.
 */
import { describe, expect, it, vi } from "vitest";
import { parseRewardString } from "../../config/RewardString";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { starRowFill } from "../GameQualifyingRewardPrefabCtrl";
import { claimStarReward, starRewardItem } from "./starRewards";
import { stagesUpTo, startCampaign } from "./testing/campaignFixture";

describe("a star-reward column", () => {
  // A missing count means 1, while a count of 0 or an id that is not a number yields null. The
  // none marker is accepted both as text and as a number.
  it.each([
    ["12001001;1000", { id: 12001001, count: 1000 }],
    ["10002004;1", { id: 10002004, count: 1 }],
    ["12003002", { id: 12003002, count: 1 }],
    ["-1", null],
    [-1, null],
    ["x;5", null],
    ["12001001;0", null],
  ] as const)("%j reads as %j", (cell, item) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const read = starRewardItem(cell);
    expect(read === null ? null : { id: read.id, count: read.count }).toEqual(item);
  });

  it("is one item, where the shared reward strings would read two", () => {
    // The shared parser splits at the semicolon and so takes the count for a second item.
    expect(parseRewardString("12001001;1000", () => 0)).toHaveLength(2);
    expect(starRewardItem("12001001;1000")).not.toBeNull();
  });
});

describe("a star-reward row's bar", () => {
  // The fill runs between the previous threshold and this one: 7 stars between 6 and 9 give (7 -
  // 6) / (9 - 6) = 1/3, held within 0 and 1 outside that span. With no previous row, 2 of 3 stars
  // still count as 0.
  it.each([
    [9, 6, 9, 1],
    [9, 6, 12, 1],
    [9, 6, 7, 1 / 3],
    [9, 6, 5, 0],
    [3, null, 2, 0],
  ])("toward %i stars from %j with %i stars is %d full", (star, previous, total, fill) => {
    expect(starRowFill(star, previous, total)).toBeCloseTo(fill);
  });
});

describe("claiming a star reward", () => {
  it("grants a hero at once and the reward window shows the hero, not its fragments", () => {
    const { runner } = startCampaign({ won: stagesUpTo(1, 18), mode: 1 });
    const rows = GameRootCtrl.Instance!.GAME_CONFIG_DATA.GameLevelRewardConf;
    const heroRow = Object.values(rows).find((r) => String(r.reward_2).startsWith("100"))!;
    const heroId = Number(String(heroRow.reward_2).split(";")[0]);
    // The hero must not be owned beforehand, since an owned one would be paid as fragments.
    expect(PlayerDataController.IsHaveHero(heroId)).toBe(false);
    const shown = vi.spyOn(GameRootCtrl.Instance!, "onCreateRewardUI");
    expect(claimStarReward(heroRow.id, true)).toBe(true);
    expect(PlayerDataController.IsHaveHero(heroId)).toBe(true);
    runner.step(5);
    const window = GameRootCtrl.Instance!.m_RewrdUICtrl as unknown as { m_HeroList: { id: number }[] };
    expect(window.m_HeroList.map((h) => Number(h.id))).toEqual([heroId]);
    // The third argument tells the window only to show the item, as claimStarReward has already
    // granted it.
    const [list, , showOnly] = shown.mock.calls[0];
    expect([Number(list[0].id), showOnly]).toEqual([heroId, true]);
  });

  it("refuses a row not yet reached, granting and marking nothing", () => {
    // One stage won with three stars leaves the total below row 4's threshold.
    startCampaign({ won: stagesUpTo(1, 1), mode: 1 });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const gold = PlayerDataController.onGetGoldDiamondCount(0);
    expect(claimStarReward(4, false)).toBe(false);
    expect(PlayerDataController.onGetIsGetPageLevelStarRewardData(4, false)).toBe(false);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(gold);
  });
});
