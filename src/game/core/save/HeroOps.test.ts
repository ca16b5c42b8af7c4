/*
 * Checks the rules for heroes, bonuses and skins by calling PlayerDataController on a freshly
 * launched game. Results are read in three places: the returned values, the live records in
 * game.slots, and the stored JSON, which shows whether an operation really saved. Expected prices
 * and base values are taken from the config tables where a test computes with them. Ids are passed
 * both as numbers and as text, since both forms must reach the same entry.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../GameRootCtrl";
import { gameTable } from "../gameTables";
import { PlayerDataController } from "./PlayerDataController";
import { SAVE_KEYS } from "./SaveKeys";
import { launch, storedRecord } from "./testing/saveFixture";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Written out instead of importing FIRST_HERO_ID, so a change of that constant makes these tests
 * fail.
 */
const STARTER = 10003001;

describe("heroes", () => {
  it("a hero in use not chosen yet reads as 10003001, which is then saved", () => {
    const game = launch();
    // Set directly on the live record without a save, so the stored id checked below can only come
    // from the read itself.
    game.slots.playerHeroData!.usingHeroId = -1;
    expect(PlayerDataController.onGetUsingHeroId()).toBe(STARTER);
    expect(storedRecord(game.storage, SAVE_KEYS.hero)).toMatchObject({ usingHeroId: STARTER });
  });

  // Neither value is the -1 of "not chosen", so both reach the table lookup and fail there.
  it.each([
    ["a hero no longer in the tables", 10009999],
    ["a value that is no hero id", "abc"],
  ])("a saved hero in use that is %s falls back to the starter, logged and saved", (_case, saved) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = launch();
    game.slots.playerHeroData!.usingHeroId = saved;
    expect(PlayerDataController.onGetUsingHeroId()).toBe(STARTER);
    expect(error).toHaveBeenCalledWith(expect.any(String), saved);
    expect(storedRecord(game.storage, SAVE_KEYS.hero)).toMatchObject({ usingHeroId: STARTER });
  });

  it("levels up within the cap of its stars only; a star-up raises the cap to 30", () => {
    launch();
    // A hero starts at level 1 and one star caps it at 20, so 19 calls succeed and the next
    // answers null.
    for (let lv = 1; lv < 20; lv++) expect(PlayerDataController.onSetHeroLvUp(STARTER)?.heroLv).toBe(lv + 1);
    expect(PlayerDataController.onSetHeroLvUp(STARTER)).toBeNull();
    expect(PlayerDataController.onSetHeroStarsLvUp(STARTER)?.heroStars).toBe(2);
    for (let lv = 20; lv < 30; lv++) PlayerDataController.onSetHeroLvUp(STARTER);
    expect(PlayerDataController.onGetHeroSaveDataById(STARTER)?.heroLv).toBe(30);
    expect(PlayerDataController.onSetHeroLvUp(STARTER)).toBeNull();
    // Each level-up counted once for the treasure task of hero level-ups (3 per completion).
    expect(PlayerDataController.onGetTaskSaveDataById(13002003).logTaskCompleteCount).toBe(9);
  });

  it("a hero of quality 0 stops at 3 stars", () => {
    launch();
    // No level-ups are needed in between, because a star-up checks only the cap set by quality.
    expect(PlayerDataController.onSetHeroStarsLvUp(STARTER)?.heroStars).toBe(2);
    expect(PlayerDataController.onSetHeroStarsLvUp(STARTER)?.heroStars).toBe(3);
    expect(PlayerDataController.onSetHeroStarsLvUp(STARTER)).toBeNull();
  });

  it("a hero watched for by videos has an unowned entry until it is unlocked", () => {
    launch();
    PlayerDataController.onSaveADGetHero(10001008);
    // The text id finds the entry made by the numeric one, so the count reaches 2 instead of
    // starting a second entry.
    PlayerDataController.onSaveADGetHero("10001008");
    expect(PlayerDataController.onGetHeroSaveDataById(10001008)).toMatchObject({
      ADCount: 2,
      isGetHero: false,
    });
    // Ownership is the isGetHero flag, not the presence of an entry. Unlocking flips the flag on
    // the same item, which is why ADCount is still 2 afterwards.
    expect(PlayerDataController.IsHaveHero(10001008)).toBe(false);
    PlayerDataController.onUnlockHero(10001008);
    expect(PlayerDataController.IsHaveHero(10001008)).toBe(true);
    expect(PlayerDataController.onGetHeroSaveDataById(10001008)).toMatchObject({ ADCount: 2, heroLv: 1 });
  });

  it("a new unlock is marked as a new avatar and lights the profile red point in the menu", () => {
    const game = launch({ inMenu: true });
    PlayerDataController.onUnlockHero(10002001);
    // The three starting heroes are missing here because they are unlocked before the profile
    // exists, and onUnlockHero marks an avatar only when there is a profile.
    expect(PlayerDataController.onGetRedHeadListData(0)).toEqual([10002001]);
    expect(game.menu?.personRedPointRefreshes).toBe(1);
    expect(PlayerDataController.onGetUnlockHeadList()).toEqual([10003001, 10003005, 10003006, 10002001]);
  });

  it("fight power sums floor(1.5 × life + 15 × attack) over the owned heroes at their level", () => {
    launch();
    const rows = gameTable("GameHeroConf")!;
    // The added 1 and 2 are the growth at level 1. Rounding is done per hero: life 100 and attack
    // 10 give floor(151.5 + 180) = 331, so two such heroes make 662, not 663.
    const expected = [10003001, 10003005, 10003006]
      .map((id) => rows[id])
      .reduce(
        (sum, row) =>
          sum + Math.floor(1.5 * (Number(row.startlife) + 1) + 15 * (Number(row.startattack) + 2)),
        0,
      );
    expect(PlayerDataController.onGetPlayerFightPower()).toBe(expected);
    // This creates an entry that is not owned, which the sum has to skip.
    PlayerDataController.onSaveADGetHero(10001001);
    expect(PlayerDataController.onGetPlayerFightPower()).toBe(expected);
  });

  // The calls are wrapped in functions so that they run after launch, not while the table of cases
  // is built.
  it.each([
    ["onSetUsingHero", () => PlayerDataController.onSetUsingHero(19999999)],
    ["onUnlockHero", () => PlayerDataController.onUnlockHero(19999999)],
    ["onSetHeroLvUp", () => PlayerDataController.onSetHeroLvUp(19999999)],
  ])("%s of an unknown hero logs it and changes nothing", (_op, call) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = launch();
    const before = storedRecord(game.storage, SAVE_KEYS.hero);
    call();
    expect(error).toHaveBeenCalledWith("配置表无该英雄Id", 19999999);
    expect(storedRecord(game.storage, SAVE_KEYS.hero)).toEqual(before);
    // Null is kept for ids outside the table; a known hero without an entry reads as a fresh
    // unowned item.
    expect(PlayerDataController.onGetHeroSaveDataById(19999999)).toBeNull();
  });
});

describe("bonuses", () => {
  it("the slots of a new game are three open and three locked; outside the slots reads -1", () => {
    launch();
    expect([0, 1, 2, 3, 4, 5].map((slot) => PlayerDataController.onGetPlayerSelfBuffID(slot))).toEqual([
      -1, -1, -1, -2, -2, -2,
    ]);
    // An index outside the list reads the same as an open slot, so -1 alone does not prove that
    // the slot exists.
    expect(PlayerDataController.onGetPlayerSelfBuffID(6)).toBe(-1);
    // Leaving out the value writes -1, which opens slot 4 while slot 3 stays locked: no order of
    // opening is enforced.
    PlayerDataController.onSaveHeroPlayerSelfBuffList(4);
    PlayerDataController.onSaveHeroPlayerSelfBuffList(0, 90000001);
    expect(PlayerDataController.onGetPlayerSelfBuffList()).toEqual([90000001, -1, -1, -2, -1, -2]);
    expect(PlayerDataController.onGetIsEquipPlayerSelfBuffList("90000001")).toBe(true);
  });

  it("owns each bonus once and upgrades it after its videos", () => {
    launch();
    PlayerDataController.onSaveHeroPlayerHaveBuffList(90000001);
    PlayerDataController.onSaveHeroPlayerHaveBuffList("90000001");
    expect(PlayerDataController.onGetPlayerHaveBuffList()).toHaveLength(1);
    PlayerDataController.onSaveADUpLvHeroPlayerHaveBuffList(90000001);
    // One video is enough here, since the count is raised before it is compared with the row's
    // BuffUpLvADCount.
    expect(PlayerDataController.onGetBuffData(90000001)).toMatchObject({ buffADCount: 1, buffIsUpLv: true });
    expect(PlayerDataController.onGetBuffData(90000002).buffID).toBe(-1);
  });
});

describe("skins", () => {
  const VIDEO_SKIN = 91000003;

  it("a reward grants a skin whose condition is videos", () => {
    launch();
    // Without the "video" argument the skin is granted at once, whatever its video price.
    PlayerDataController.onUnlockHeroSkin(VIDEO_SKIN);
    expect(PlayerDataController.onGetHeroSkin(VIDEO_SKIN)?.isGetHero).toBe(true);
  });

  it("videos count toward a video skin until its price, which raises its analytics event once", () => {
    launch();
    const analytics = vi.spyOn(GameRootCtrl.Instance!, "onAnalyticsEvent");
    const price = Number(gameTable("GameHeroSkinConf")![VIDEO_SKIN].unlockprice);
    // Stops one video short of the price, so the next call is the one that unlocks.
    for (let i = 1; i < price; i++) PlayerDataController.onUnlockHeroSkin(VIDEO_SKIN, "video");
    expect(PlayerDataController.onGetHeroSkin(VIDEO_SKIN)).toMatchObject({
      ADCount: price - 1,
      isGetHero: false,
    });
    PlayerDataController.onUnlockHeroSkin(VIDEO_SKIN, "video");
    // A video beyond the price must not raise the event again, which the exact list of calls below
    // checks.
    PlayerDataController.onUnlockHeroSkin(VIDEO_SKIN, "video");
    expect(PlayerDataController.onGetHeroSkin(VIDEO_SKIN)?.isGetHero).toBe(true);
    expect(analytics.mock.calls).toEqual([[200027]]);
  });

  it("dresses an owned hero, answers a fresh item for a hero without an entry, and null for no hero", () => {
    launch();
    expect(PlayerDataController.onUsingHeroSkin(STARTER, 91000001)?.heroskinId).toBe(91000001);
    expect(PlayerDataController.onGetHeroSaveDataById(STARTER)?.heroskinId).toBe(91000001);
    // The answer is a throwaway item: the skin is not stored for a hero without an entry, so the
    // next read still gives -1.
    expect(PlayerDataController.onUsingHeroSkin(10001015, 91000001)).toMatchObject({ isGetHero: false });
    expect(PlayerDataController.onGetHeroSaveDataById(10001015)?.heroskinId).toBe(-1);
    // 12001001 is a prop id and 90000001 a bonus id, so neither is found among the heroes or the
    // skins.
    expect(PlayerDataController.onUsingHeroSkin(12001001, 91000001)).toBeNull();
    expect(PlayerDataController.onGetHeroSkin(90000001)).toBeNull();
  });
});
