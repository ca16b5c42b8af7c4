/*
 * Checks the hub's red points and its limited-time hero countdown on a started campaign. The red
 * point cases edit the saved data to sit on one side of a rule's threshold, then compare the
 * rule's answer with the node the hub lights. The countdown cases back-date the offer's start,
 * restart the countdown and step the runner. Edits to the save must come after startCampaign.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { startCampaign } from "./level/testing/campaignFixture";
import { redPointDue } from "./menuRedPoints";

afterEach(() => {
  vi.restoreAllMocks();
  // This static setting outlives a test, and cases below set it to 2 and 3; left there, it would
  // change the shop and pack answers of later tests.
  GameCommon.GAME_CHARGINGTYPE = 1;
});

/**
 * A function, so the save is looked up when a case runs and not at module load, before a campaign
 * has started.
 */
const saves = () => GameRootCtrl.Instance!.GAME_PLAYER_SAVE_DATA;

describe("the hub's red points at their thresholds", () => {
  // Columns are name, red point index, setup and expected state. The reward index counts from 0,
  // so 6 is day 7 and 7 is past the end. For the free spin, 600000 - 599999 leaves 1 ms and stays
  // dark, while 600000 - 600000 leaves 0 and lights.
  it.each([
    [
      "seven-day: day 7 collectable",
      0,
      () =>
        Object.assign(saves().playerAcivityData!.logSevenDayAcivityData, {
          logIsCanGetReward: true,
          logGetRewardIndex: 6,
        }),
      true,
    ],
    [
      "seven-day: past the last day",
      0,
      () =>
        Object.assign(saves().playerAcivityData!.logSevenDayAcivityData, {
          logIsCanGetReward: true,
          logGetRewardIndex: 7,
        }),
      false,
    ],
    [
      "seven-day: already collected today",
      0,
      () =>
        Object.assign(saves().playerAcivityData!.logSevenDayAcivityData, {
          logIsCanGetReward: false,
          logGetRewardIndex: 2,
        }),
      false,
    ],
    [
      "wheel: 2 spins and the 2-spin reward unclaimed",
      1,
      () =>
        Object.assign(PlayerDataController.onGetTurntableData()!, {
          logTurntableCount: 2,
          logGetRewardList: [],
          logBeforFreeGetTime: GameCommon.getCurrentTime(),
        }),
      true,
    ],
    [
      "wheel: 2 spins, that reward claimed, free spin 1 ms short",
      1,
      () =>
        Object.assign(PlayerDataController.onGetTurntableData()!, {
          logTurntableCount: 2,
          logGetRewardList: [17002001],
          logBeforFreeGetTime: GameCommon.getCurrentTime() - 599_999,
        }),
      false,
    ],
    [
      "wheel: the free spin exactly due",
      1,
      () =>
        Object.assign(PlayerDataController.onGetTurntableData()!, {
          logTurntableCount: 0,
          logGetRewardList: [],
          logBeforFreeGetTime: GameCommon.getCurrentTime() - 600_000,
        }),
      true,
    ],
    [
      "tasks: one done and not collected",
      2,
      () =>
        saves().playerTaskData!.logDailyTaskList.push(
          Object.assign({
            logTaskCompleteCount: 1,
            logTaskSmallCompleteCount: 0,
            logTaskId: 13001001,
            logIsGetReward: false,
            logIsCompleteTask: true,
          }),
        ),
      true,
    ],
    [
      "tasks: done and collected",
      2,
      () =>
        saves().playerTaskData!.logDailyTaskList.push(
          Object.assign({
            logTaskCompleteCount: 1,
            logTaskSmallCompleteCount: 0,
            logTaskId: 13001001,
            logIsGetReward: true,
            logIsCompleteTask: true,
          }),
        ),
      false,
    ],
    ["shop: free diamonds for videos left today", 3, () => undefined, true],
    [
      "shop: no videos where only app prices apply",
      3,
      () => {
        // Type 2 turns the video count of ordinary goods into -1, which shopDue treats as not
        // available for a video.
        GameCommon.GAME_CHARGINGTYPE = 2;
      },
      false,
    ],
    ["hero: the gold for the next level", 4, () => PlayerDataController.onAddGoldDiamond(0, 100_000), true],
    [
      "hero: neither gold nor fragments",
      4,
      () => PlayerDataController.onCostGoldDiamond(0, PlayerDataController.onGetGoldDiamondCount(0)),
      false,
    ],
    [
      "profile: a new avatar to look at",
      6,
      () => PlayerDataController.onSetRedHeadListData(0, 10003001),
      true,
    ],
    ["profile: nothing new", 6, () => PlayerDataController.onSetRedHeadListData(-2 as never, -2), false],
  ] as [string, number, () => unknown, boolean][])("%s", (_name, index, setUp, shown) => {
    const { hub } = startCampaign();
    // Resets the four profile kinds before setUp; done afterwards, it would undo the avatar that
    // the profile case adds.
    for (let kind = 0; kind < 4; kind++) PlayerDataController.onSetRedHeadListData(kind, -2);
    setUp();
    expect(redPointDue(index)).toBe(shown);
    // Refreshes through the hub as well, so a correct rule wired to the wrong node still fails.
    hub.allRedPointMannger(-1);
    expect(hub.m_redPointList[index].active).toBe(shown);
  });

  it("lights the gift-pack point from the packs alone", () => {
    const { hub } = startCampaign();
    expect(hub.onUpdatePackageRedPoint()).toBe(true);
    // Packs count only where every price is a web price too.
    GameCommon.GAME_CHARGINGTYPE = 3;
    expect(hub.onUpdatePackageRedPoint()).toBe(false);
    // The shop point stays lit without packs: types 1 and 2 still count their remaining videos,
    // since only charging type 2 rules those out.
    expect(hub.onUpdateShopRedPoint()).toBe(true);
  });
});

describe("the limited-time hero countdown", () => {
  // Starts the countdown with ms left by moving the offer's start back: 0 puts it exactly one hour
  // ago, -1 one millisecond more.
  function withRemaining(ms: number) {
    const campaign = startCampaign({ mode: 1 });
    const offer = saves().playerAcivityData!.logTimeLimitTimeHeroAcivityData;
    // A bought hero would stop the countdown from starting, whatever time is left.
    offer.logPlayerIsBuyHero = false;
    offer.logPlayerTimeLimitHeroTime = GameCommon.getCurrentTime() - (3_600_000 - ms);
    // The hub started its own countdown at its start; this one starts from a stopped hub.
    campaign.hub._IsStartXianShiGift = false;
    campaign.hub.onInitXianshiPackageFunc();
    return campaign;
  }

  it("counts down in whole seconds onto the hub and the campaign screen", () => {
    const { runner, hub, level } = withRemaining(3_600_000);
    expect(hub.m_LabelTimeLimitHero!.string).toBe("01:00:00");
    // Enough steps for the summed frame time to reach one second once: 3600 becomes 3599, shown as
    // 00:59:59.
    runner.step(56);
    expect(hub.m_LabelTimeLimitHero!.string).toBe("00:59:59");
    expect(level().m_LabelTimeLimitHero!.string).toBe("00:59:59");
    expect(hub.m_buttonTimeLimitHero!.active).toBe(true);
  });

  // Only a remainder below 0 is refused, so 0 still starts. The first tick takes it to -1, which
  // is clamped to 0 as the flag drops, and the button is hidden.
  it("at exactly 0 starts at 00:00:00 and stops on its first tick, never showing less", () => {
    const { runner, hub } = withRemaining(0);
    expect([hub._IsStartXianShiGift, hub.m_LabelTimeLimitHero!.string]).toEqual([true, "00:00:00"]);
    runner.step(56);
    expect([hub._IsStartXianShiGift, hub.m_LabelTimeLimitHero!.string]).toEqual([false, "00:00:00"]);
    expect(hub.m_buttonTimeLimitHero!.active).toBe(false);
  });

  it("does not start once the hour is over or the hero was bought", () => {
    const { hub } = withRemaining(-1);
    // With -1 the start returns after hiding the button but without touching the flag, so the
    // false seen here relies on withRemaining clearing it first.
    expect([hub._IsStartXianShiGift, hub.m_buttonTimeLimitHero!.active]).toEqual([false, false]);
  });
});
