/*
 * Plays the limited-time hero offer through a real hub fixture: a test opens the offer, presses
 * its buttons, answers the videos and then compares the labels with the saved player data. The two
 * price functions are checked on their own with small tables. The helpers share the hub fixture,
 * whose runner moves time forward and whose storage can start a second hub to imitate a reload.
 * Player data is read through a global controller, so the order of opening hubs and reading counts
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { type HubFixture, openHub } from "../testing/economyScreenFixture";
import { fragmentsGiven, type GameTimeLimitHeroCtrl, videosNeeded } from "./GameTimeLimitHeroCtrl";
import { answerVideo, closeRewardWindow, openedScreen, press, rewardWindow } from "./testing/shopFixture";

const OFFER_GOODS = 14006001;
const HERO = 10002018;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

function openOffer(f: HubFixture): GameTimeLimitHeroCtrl {
  GameCommon.GAME_ISOPENSWITCH1 = true;
  f.hub.onOpenTimeLimitHeroFunc();
  return openedScreen<GameTimeLimitHeroCtrl>(f, "gameTimeLimitHeroUICtrl");
}

/**
 * Fragments read as null while their node is hidden, so one comparison checks both which gift is
 * visible and its text.
 */
function shownOffer(offer: GameTimeLimitHeroCtrl) {
  return {
    needed: offer.m_TotalCount?.string,
    progress: offer.m_ProgressBarLabel?.string,
    hero: offer.m_HeroNode?.active,
    fragments: offer.m_FrameNode?.active ? offer.m_LabelFrameCount?.string : null,
  };
}

/** Watches the videos one by one; answers the trial hero set after each. */
function watch(f: HubFixture, offer: GameTimeLimitHeroCtrl, times: number): void {
  for (let i = 0; i < times; i++) {
    // Cleared before each video, otherwise the hero lent by the previous one would satisfy the
    // check below.
    GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameLevelTryPlayHeroId = -1;
    press(f, offer.m_buttonTryPlay);
    answerVideo(f, true);
    expect(GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameLevelTryPlayHeroId, `video ${i + 1}`).toBe(HERO);
  }
}

function fragmentsOfHero(): number {
  // Fragments are counted as a prop under the hero row's `frameid`, not under the hero's own id.
  return PlayerDataController.onGetPropCount(gameTable("GameHeroConf")![String(HERO)].frameid);
}

describe("the limited-time hero offer's prices", () => {
  it.each([
    [0, 5],
    [1, 3],
    [2, 5],
    [3, 8],
    [7, 8],
  ])("after %i purchases needs %i videos", (purchases, videos) => {
    expect(videosNeeded(purchases)).toBe(videos);
  });

  // The table starts at 1 because the first purchase, made at a count of 0, gives the hero and not
  // a number of fragments.
  it.each([
    [1, 10],
    [2, 50],
    [3, 80],
    [9, 80],
  ])("after %i purchases gives %i fragments", (purchases, fragments) => {
    expect(fragmentsGiven(purchases)).toBe(fragments);
  });
});

describe("the limited-time hero offer", () => {
  it("counts down its hour from the day's first start, a second at a time", () => {
    const f = openHub();
    const offer = openOffer(f);
    // Real time may pass between the day's start and the opening, so anything from 59:50 up to the
    // full hour is accepted.
    expect(offer.m_timeLimitTime?.string).toMatch(/^(01: 00: 00|00: 59: 5\d)$/);
    const before = offer._CurrentXianShiRemainTime;
    f.runner.runFor(3);
    expect(before - offer._CurrentXianShiRemainTime).toBe(3);
    expect(offer._IsStartXianShiGift).toBe(true);
  });

  it("lends the hero with every video and grants it on the fifth, at once; then offers 10 fragments for 3", () => {
    const f = openHub();
    const offer = openOffer(f);
    expect(shownOffer(offer)).toEqual({ needed: "5", progress: "0/5", hero: true, fragments: null });
    watch(f, offer, 4);
    expect(shownOffer(offer).progress).toBe("4/5");
    // Four of five videos lend the hero but must not unlock it.
    expect(PlayerDataController.IsHaveHero(HERO)).toBe(false);
    watch(f, offer, 1);
    // Checked while the reward window is still open, which proves that the grant does not wait for
    // it to be closed.
    expect(PlayerDataController.IsHaveHero(HERO)).toBe(true);
    expect(rewardWindow()).not.toBeNull();
    expect(PlayerDataController.onGetTimeLimitHeroiPackageData()).toMatchObject({
      logPlayerIsBuyHero: true,
      logPlayerTimeLimitHeroCount: 1,
    });
    // The next purchase starts from nothing.
    expect(PlayerDataController.onGetShopItemSaveData(OFFER_GOODS)?.shopItemTotalGetCount).toBe(0);
    // Gives the window time to finish closing before its node is read.
    f.runner.runFor(1);
    expect(offer.node.active).toBe(false);

    // A reload during the reveal keeps the hero.
    const again = openHub(f.storage);
    // The second hub starts from the same storage and the reward window was never closed, so the
    // hero can only come from what was already saved.
    expect(PlayerDataController.IsHaveHero(HERO)).toBe(true);
    const next = openOffer(again);
    // One purchase is on record now: entry 1 of the video list is 3, and the gift is 10 fragments.
    expect(shownOffer(next)).toEqual({ needed: "3", progress: "0/3", hero: false, fragments: "x10" });
    const fragments = fragmentsOfHero();
    watch(again, next, 3);
    expect(fragmentsOfHero()).toBe(fragments + 10);
    expect(PlayerDataController.onGetTimeLimitHeroiPackageData()?.logPlayerTimeLimitHeroCount).toBe(2);
    closeRewardWindow(again);
  });

  it("gives the hero's own fragments at the first purchase when the hero is owned already", () => {
    const f = openHub();
    // Owned, yet with no purchase of the offer, so the offer still hands out the hero itself and
    // the grant has to convert it.
    PlayerDataController.onUnlockHero(HERO);
    const fragments = fragmentsOfHero();
    const offer = openOffer(f);
    watch(f, offer, 5);
    const quality = Number(gameTable("GameHeroConf")![String(HERO)].quality);
    // The amount follows the hero's quality, not the offer's own 10, 50 and 80.
    expect(fragmentsOfHero()).toBe(fragments + GameCommon.onGetConvertFrameValue(quality));
  });

  it("giving up stops the count, runs the hub's close callback and hides", () => {
    const f = openHub();
    const closed = vi.fn();
    // Opened by hand here, since openOffer has no way to pass the close callback.
    GameCommon.GAME_ISOPENSWITCH1 = true;
    f.hub.onOpenTimeLimitHeroFunc(closed);
    const offer = openedScreen<GameTimeLimitHeroCtrl>(f, "gameTimeLimitHeroUICtrl");
    press(f, offer.m_buttonGiveUp);
    f.runner.runFor(1);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(offer._IsStartXianShiGift).toBe(false);
    expect(offer.node.active).toBe(false);
  });
});
