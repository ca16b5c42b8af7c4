/*
 * Checks the saved activity records through PlayerDataController: prize bag, lucky wheel, sign-in,
 * limited-time hero and shop counts. Each test calls launch() first, which starts a game for the
 * controller to work on. Passing an earlier launch's storage to a new one plays a restart, and
 * "at" sets the time of that load, which is how the period and next-day rules are reached.
 * Assertions read the live records, or the stored ones through storedRecord where saving is the
 * point.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gameTable } from "../gameTables";
import { PlayerDataController } from "./PlayerDataController";
import { SAVE_KEYS } from "./SaveKeys";
import { TIME_LIMIT_HERO_MS } from "./TimeLimitHeroOps";
import { FIRST_DAY, launch, storedRecord } from "./testing/saveFixture";

afterEach(() => {
  vi.restoreAllMocks();
});

const HOUR = 3_600_000;
/**
 * Fetches the record at each call, so after a relaunch it shows the new game's wheel and not an
 * old reference.
 */
const wheel = () => PlayerDataController.onGetTurntableData()!;

/**
 * Expected draws per prize, read from the pool's own rows so that the test follows the table. A
 * prize with 0 tickets would be listed here but never drawn, so the comparison also needs every
 * listed prize to have at least one.
 */
function ticketsByPrize(): Map<string, number> {
  const tickets = new Map<string, number>();
  for (const row of PlayerDataController.onGetCurrentPoolList(1))
    tickets.set(row.id as string, Number(row.probabilityCount));
  return tickets;
}

describe("the prize bag", () => {
  it("gives each prize exactly its tickets over 520 draws; the 521st draw refills first", () => {
    const game = launch();
    // This array is kept across the draws: it must shrink in place from 520 to 0 for the later
    // length check to hold.
    const bag = game.fixture.root.GAME_BOX_POOL.gameTurntablePool;
    expect(bag).toHaveLength(520);
    const drawn = new Map<string, number>();
    for (let i = 0; i < 520; i++) {
      const id = PlayerDataController.onGetBoxPoolData(1)!.id as string;
      drawn.set(id, (drawn.get(id) ?? 0) + 1);
    }
    expect(drawn).toEqual(ticketsByPrize());
    expect(bag).toHaveLength(0);
    expect(PlayerDataController.onGetBoxPoolData(1)).not.toBeNull();
    // Read again through the root, since the refill need not keep the same array. 520 new tickets
    // less the one just drawn leaves 519.
    expect(game.fixture.root.GAME_BOX_POOL.gameTurntablePool).toHaveLength(519);
  });

  it("carries its last ticket across a restart", () => {
    const first = launch();
    // 519 of the 520 tickets are drawn, so exactly one is left to carry over.
    for (let i = 0; i < 519; i++) PlayerDataController.onGetBoxPoolData(1);
    const [last] = first.fixture.root.GAME_BOX_POOL.gameTurntablePool;
    // Nothing here asks for a save: the draws themselves must have written the remaining bag.
    expect(storedRecord(first.storage, SAVE_KEYS.rewardPool)).toEqual({ gameTurntablePool: [last] });
    launch({ storage: first.storage });
    expect(PlayerDataController.onGetBoxPoolData(1)?.id).toBe(last);
  });

  it("draws nothing for other pool types", () => {
    launch();
    expect(PlayerDataController.onGetBoxPoolData(2)).toBeNull();
  });
});

describe("the lucky wheel", () => {
  // The period count stops at 10 while the lifetime count goes on to 11. The wheel task follows
  // the period count, so the eleventh spin does not advance it either.
  it("counts the eleventh spin of a period for life only, and no wheel task", () => {
    launch();
    for (let i = 0; i < 11; i++) PlayerDataController.onSetTurntableCount();
    expect(wheel()).toMatchObject({ logTurntableCount: 10, logTurnAllTableCount: 11 });
    expect(PlayerDataController.onGetTaskSaveDataById(13002007).logTaskCompleteCount).toBe(10);
  });

  it("claims a count reward once its spins are reached, once; the last switches to the second rewards", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    launch();
    for (let i = 0; i < 9; i++) PlayerDataController.onSetTurntableCount();
    // Nine spins are one short of this reward; the tenth, just below, makes the same claim
    // succeed.
    expect(PlayerDataController.onSetTurntableCountRewardList(17002003)).toBe(false);
    PlayerDataController.onSetTurntableCount();
    expect(PlayerDataController.onSetTurntableCountRewardList(17002003)).toBe(true);
    // The same id as a string must count as already claimed, because config ids can arrive in
    // either form.
    expect(PlayerDataController.onSetTurntableCountRewardList("17002003")).toBe(false);
    expect(wheel()).toMatchObject({ logGetRewardList: [17002003], logTurnTableGroup: 1 });
    PlayerDataController.onResetTurntableResetReward(null);
    // The reset clears the claims and the spin count but keeps the reward group, so the second
    // rewards stay in force.
    expect(wheel()).toMatchObject({ logGetRewardList: [], logTurntableCount: 0, logTurnTableGroup: 1 });
  });

  it("starts a new period at a load 72 hours after the last, not before", () => {
    const first = launch();
    for (let i = 0; i < 4; i++) PlayerDataController.onSetTurntableCount();
    // One minute short of 72 hours. This load must keep the four spins and also leave the period's
    // start alone, or the next load at exactly 72 hours would not reset.
    launch({ storage: first.storage, at: FIRST_DAY + 72 * HOUR - 60_000 });
    expect(wheel().logTurntableCount).toBe(4);
    const later = FIRST_DAY + 72 * HOUR;
    launch({ storage: first.storage, at: later });
    expect(wheel()).toMatchObject({ logTurntableCount: 0, logBeforResetTime: later });
  });

  it("stamps the free spin and hands the activity record to the callback", () => {
    const game = launch();
    // The clock moves on an hour so that the new stamp cannot be mistaken for the launch time.
    game.timers.setNow(FIRST_DAY + HOUR);
    const seen: unknown[] = [];
    PlayerDataController.onResetTurntableFreeTime((record) => seen.push(record));
    expect(wheel().logBeforFreeGetTime).toBe(FIRST_DAY + HOUR);
    expect(seen).toEqual([game.slots.playerAcivityData]);
  });
});

describe("the seven-day sign-in", () => {
  it("signing in twice a day logs 当前已签到 and changes nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = launch();
    expect(PlayerDataController.onGetAcivitySevenReward()).toBe(true);
    // The stored record after the first sign-in is the baseline: the refused second one must leave
    // storage equal to it.
    const after = storedRecord(game.storage, SAVE_KEYS.acivity);
    expect(PlayerDataController.onGetAcivitySevenReward()).toBe(false);
    expect(error).toHaveBeenCalledWith("当前已签到");
    expect(storedRecord(game.storage, SAVE_KEYS.acivity)).toEqual(after);
    expect(game.slots.playerAcivityData?.logSevenDayAcivityData.logGetRewardIndex).toBe(1);
  });

  it("claiming day 3 by video stores index 2, which a later video claim does not add again", () => {
    let game = launch();
    for (let day = 1; day <= 3; day++) {
      // Each later day is a restart on the same storage, day 2 at 24 hours and day 3 at 48. Only
      // day 3 is claimed by video.
      if (day > 1) game = launch({ storage: game.storage, at: FIRST_DAY + (day - 1) * 24 * HOUR });
      PlayerDataController.onGetAcivitySevenReward(day === 3);
    }
    // Taken from the last launch, whose record the claims below change.
    const record = game.slots.playerAcivityData!.logSevenDayAcivityData;
    // The two fields count differently: three days signed gives 3, while the video list holds
    // zero-based days, so day 3 is stored as 2.
    expect(record).toMatchObject({ logGetRewardIndex: 3, logAdRewardIndexList: [2] });
    expect(PlayerDataController.onSetADAcivitySevenReward(2)).toBe(false);
    // Day 1 was claimed without a video, so its index can still be added. Index 5 would be day 6,
    // which has not been signed in, and is refused.
    expect(PlayerDataController.onSetADAcivitySevenReward(0)).toBe(true);
    expect(PlayerDataController.onSetADAcivitySevenReward(5)).toBe(false);
    expect(record.logAdRewardIndexList).toEqual([2, 0]);
  });
});

describe("the limited-time hero", () => {
  it("once bought, the offer's countdown stays at or below 0 until the next day restarts it", () => {
    const first = launch();
    // Time left is the offer's length less the time since its stored start. A start equal to now
    // gives the full length; one set back by at least that length gives 0 or less.
    const remaining = () =>
      TIME_LIMIT_HERO_MS -
      (first.timers.now() -
        PlayerDataController.onGetTimeLimitHeroiPackageData()!.logPlayerTimeLimitHeroTime);
    expect(remaining()).toBe(TIME_LIMIT_HERO_MS);
    PlayerDataController.onSaveTimeLimitHeroiPackageTime();
    expect(remaining()).toBeLessThanOrEqual(0);
    expect(PlayerDataController.onGetTimeLimitHeroiPackageData()).toMatchObject({
      logPlayerIsBuyHero: true,
      logPlayerTimeLimitHeroCount: 1,
    });
    const next = launch({ storage: first.storage, at: FIRST_DAY + 24 * HOUR });
    // The new day restarts the countdown and clears the bought flag, but the purchase count stays
    // at 1.
    expect(PlayerDataController.onGetTimeLimitHeroiPackageData()).toMatchObject({
      logPlayerTimeLimitHeroTime: next.timers.now(),
      logPlayerIsBuyHero: false,
      logPlayerTimeLimitHeroCount: 1,
    });
  });
});

describe("shop counts", () => {
  it("a rewarded video counts today and in total for both video-counted packs", () => {
    launch();
    // One call has to raise both packs, so neither goods id is passed in.
    PlayerDataController.onSetAllADCountData();
    for (const goodsId of [14003001, 14003002]) {
      expect(PlayerDataController.onGetShopItemSaveData(goodsId)).toMatchObject({
        shopItemLogGetCount: 1,
        shopItemTotalGetCount: 1,
        shopItemTotalGroup: 0,
      });
    }
    // Moves the first pack's group from 0 to 1.
    PlayerDataController.onGetReadyBuyGood(14003001);
    expect(PlayerDataController.onGetShopItemSaveData(14003001)?.shopItemTotalGroup).toBe(1);
  });

  it("resetting the limited-time hero's goods leaves both its counts at 0", () => {
    launch();
    PlayerDataController.onBuyShopItem(14006001);
    // The third argument asks for the reset; the plain purchase before it is there so that the
    // reset follows a real buy.
    PlayerDataController.onBuyShopItem(14006001, false, true);
    expect(PlayerDataController.onGetShopItemSaveData(14006001)).toMatchObject({
      shopItemLogGetCount: 0,
      shopItemTotalGetCount: 0,
    });
  });

  it("ignores goods the shop does not have", () => {
    launch();
    PlayerDataController.onBuyShopItem(14999999);
    expect(PlayerDataController.onGetShopItemSaveData(14999999)).toBeNull();
    // Confirms the premise: this id has no row in the goods table, so the null above comes from an
    // unknown id.
    expect(gameTable("GameShopGoodConf")![14999999]).toBeUndefined();
  });
});
