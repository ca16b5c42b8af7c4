/*
 * Checks what loading does to the saved records: creating a new game, resetting daily fields,
 * upgrading old records and starting over after a clear. A test may first place raw records with
 * putStored, then launch() runs the whole load at a chosen time. The slots show the result in
 * memory and storedRecord shows what reached storage, and the two can differ because not every
 * record is written during a load. Passing the storage of one launch to the next stands for a
 * restart, with the new time deciding whether it is a new day.
 */
import { MemoryStore } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayerDataController } from "./PlayerDataController";
import { ALL_SAVE_KEYS, SAVE_KEYS } from "./SaveKeys";
import { countWrites, FIRST_DAY, launch, localTime, putStored, storedRecord } from "./testing/saveFixture";

// Undoes any spies a test leaves behind, so that the launches of the next test start from the real
// methods.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Picks the ranking uploads out of all recorded requests by the form field logic being "7", and
 * gives their ranking names in sending order. A request without a name shows up as an empty text
 * instead of vanishing, so it would still fail a comparison.
 */
function rankingPuts(http: ReturnType<typeof launch>["http"]): string[] {
  return http.requests
    .map((r) => new URLSearchParams(r.body))
    .filter((body) => body.get("logic") === "7")
    .map((body) => body.get("rkname") ?? "");
}

describe("a first start", () => {
  it("makes a new game within the call: starters owned, day resets applied, records written", () => {
    const game = launch();
    // Nothing is awaited before this check, so the callback must have run inside launch() itself,
    // and just once.
    expect(game.loadCallbacks).toBe(1);
    const { slots, storage } = game;
    // The keys are numbers here, while the next check asks with text.
    expect(slots.playerHeroData?.heroDic.getKeys()).toEqual([10003001, 10003005, 10003006]);
    expect(PlayerDataController.IsHaveHero("10003005")).toBe(true);
    expect(slots.playerAcivityData?.logSevenDayAcivityData).toMatchObject({
      logIsCanGetReward: true,
      logGetRewardIndex: 0,
    });
    expect(slots.playerAcivityData?.logTimeLimitTimeHeroAcivityData.logPlayerTimeLimitHeroTime).toBe(
      FIRST_DAY,
    );
    expect(slots.playerAcivityData?.logTurntableAcivityData.logBeforResetTime).toBe(FIRST_DAY);
    expect(slots.playerQualifyingSaveData?.logCurrentQualifyingData).toMatchObject({
      logRankingDan: 1,
      logRankingSmallDan: 1,
      logRankingStar: 1,
    });
    // Written at once: the device record, the bags, and every record a new day saves.
    const written = ALL_SAVE_KEYS.filter((key) => storedRecord(storage, key) !== null);
    // Both sides are sorted because only the set matters. Since the match is exact, it also
    // asserts what is absent: the level, setting and profile records are not written until
    // something changes them.
    expect(written.sort()).toEqual(
      [
        SAVE_KEYS.login,
        SAVE_KEYS.rewardPool,
        SAVE_KEYS.hero,
        SAVE_KEYS.acivity,
        SAVE_KEYS.teamModel,
        SAVE_KEYS.task,
        SAVE_KEYS.shop,
        SAVE_KEYS.qualifying,
      ].sort(),
    );
    const login = storedRecord(storage, SAVE_KEYS.login) as {
      _playerUid: string;
      _playerBefoeLoginTime: number;
    };
    // The device id is the time of the first start followed by three digits that the test leaves
    // open.
    expect(login._playerUid).toMatch(new RegExp(`^player_${FIRST_DAY}\\d{3}$`));
    expect(login._playerBefoeLoginTime).toBe(FIRST_DAY);
  });

  it("uploads only the fight-power entry", () => {
    const game = launch();
    // An exact list, so a ladder upload on a first start would fail the test.
    expect(rankingPuts(game.http)).toEqual(["zorv_power_wx"]);
  });

  it("keeps the player id from launch to launch, taken from the lasting device id", () => {
    const first = launch();
    const id = first.slots.playerUid;
    expect(id).toEqual(expect.any(Number));
    expect(PlayerDataController.onGetPlayerName()).toBe(`Player_${id}`);
    // A full day later, 86,400,000 milliseconds, so the new-day resets run as well and must leave
    // the id alone.
    const second = launch({ storage: first.storage, at: FIRST_DAY + 86_400_000 });
    expect(second.slots.playerUid).toBe(id);
    expect(PlayerDataController.onGetPlayerID()).toBe(id);
  });
});

describe("the day test", () => {
  it("runs no reset and no upload on a second start the same day", () => {
    // The two starts are 23 hours and 50 minutes apart but share one calendar date. A test based
    // on elapsed time could get this wrong.
    const first = launch({ at: localTime(2025, 3, 14, 0, 5) });
    // The claim and the team-mode start change daily fields first, so an unwanted reset in the
    // second launch would be visible.
    PlayerDataController.onGetAcivitySevenReward();
    PlayerDataController.onSetTeamModelADCount();
    const second = launch({ storage: first.storage, at: localTime(2025, 3, 14, 23, 55) });
    expect(second.slots.playerAcivityData?.logSevenDayAcivityData.logIsCanGetReward).toBe(false);
    expect(second.slots.playerTeamModelData?.AdPlayCount).toBe(1);
    expect(rankingPuts(second.http)).toEqual([]);
    expect(PlayerDataController._IsSameDay).toBe(true);
  });

  // The first case is only eleven minutes after the first start, and the second lies four days
  // before it. Together they show that any change of local date is a new day, not just a later
  // one.
  it.each([
    ["just after local midnight", localTime(2025, 3, 15, 0, 1)],
    ["with the clock moved back to an earlier date", localTime(2025, 3, 10, 12, 0)],
  ])("resets the daily fields once %s", (_case, at) => {
    // Each daily field is moved away from its starting value before the restart; a field left
    // untouched would pass without any reset.
    const first = launch({ at: localTime(2025, 3, 14, 23, 50) });
    PlayerDataController.onGetAcivitySevenReward();
    PlayerDataController.onSetTeamModelADCount();
    PlayerDataController.onSetTaskLogCountData(4);
    PlayerDataController.onSetPlayerQualifyingFight();
    PlayerDataController.onBuyShopItem(14001001);
    PlayerDataController.onSaveTryPlayData();
    const next = launch({ storage: first.storage, at });
    const { slots } = next;
    expect(PlayerDataController._IsSameDay).toBe(false);
    // The claim becomes available again, but the index stays at 1: the day reset carries the
    // seven-day cycle on rather than restarting it.
    expect(slots.playerAcivityData?.logSevenDayAcivityData).toMatchObject({
      logIsCanGetReward: true,
      logGetRewardIndex: 1,
    });
    expect(slots.playerAcivityData?.logTimeLimitTimeHeroAcivityData.logPlayerTimeLimitHeroTime).toBe(at);
    expect(slots.playerTeamModelData?.AdPlayCount).toBe(0);
    expect(slots.playerTaskData?.logDailyTaskList).toEqual([]);
    expect(slots.playerQualifyingSaveData?.logQualifyingFightCount).toBe(0);
    // Only the count of the day goes back to 0; the total keeps the one purchase.
    expect(slots.playerShopSaveData?.logShopBuyData["14001001"]).toMatchObject({
      shopItemLogGetCount: 0,
      shopItemTotalGetCount: 1,
    });
    expect(slots.playerHeroData?.tryplayHeroCount).toBe(0);
    expect(rankingPuts(next.http)).toEqual(["zorv_power_wx"]);
  });

  it("treats a device record without a device id as a new device on a new day", () => {
    const storage = new MemoryStore();
    // The stored login time is just a minute before the start, so what sets this case apart is the
    // missing _playerUid.
    putStored(storage, SAVE_KEYS.login, { _playerBefoeLoginTime: FIRST_DAY });
    launch({ storage, at: FIRST_DAY + 60_000 });
    expect(PlayerDataController._IsSameDay).toBe(false);
    const login = storedRecord(storage, SAVE_KEYS.login) as { _playerUid: string };
    expect(login._playerUid).toMatch(/^player_\d+$/);
  });
});

describe("records written by older builds", () => {
  // The stored record has two of the four counters, 7 and 4. They are not kept beside the missing
  // ones: all four start at 0, so the totals agree with each other.
  it("gives a ladder record without fight statistics the four counters at 0 and keeps its position", () => {
    const storage = new MemoryStore();
    putStored(storage, SAVE_KEYS.qualifying, {
      logCurrentQualifyingData: { logRankingDan: 3, logRankingSmallDan: 2, logRankingStar: 1 },
      logQualifyingFightWinTotalCount: 7,
      logQualifyingFightWinHighestTotalCount: 4,
    });
    const { slots } = launch({ storage });
    expect(slots.playerQualifyingSaveData).toMatchObject({
      logCurrentQualifyingData: { logRankingDan: 3, logRankingSmallDan: 2, logRankingStar: 1 },
      logQualifyingFightTotalCount: 0,
      logQualifyingFightWinTotalCount: 0,
      logQualifyingFightWinHighestTotalCount: 0,
      logQualifyingCurrentFightWinHighestTotalCount: 0,
    });
  });

  // The missing frame member marks the old form. The name is kept, but the stored avatar 10001001
  // and the unlocked expression are dropped for the defaults.
  it("gives a profile without frames the default avatar and frame, empty unlock lists and 6 + 4 slots", () => {
    const storage = new MemoryStore();
    putStored(storage, SAVE_KEYS.player, {
      playerName: "阿强",
      playerUsingHeadID: 10001001,
      playerUnlockexpressList: [20001001],
    });
    const { slots } = launch({ storage });
    expect(slots.playerSaveData).toMatchObject({
      playerName: "阿强",
      playerUsingHeadID: -1,
      playerUsingHeadFrameID: -1,
      playerUnlockexpressList: [],
      playerExpressionFormtionList: [-1, -1, -1, -1, -1, -1, -2, -2, -2, -2],
      playerLabelFormtionList: [-1, -1, -1, -1, -1, -1, -2, -2, -2, -2],
    });
    // Memory holds -1 for both, and the getters turn that into real ids.
    expect(PlayerDataController.onGetUsingHead()).toBe(10003001);
    expect(PlayerDataController.onGetUsingHeadFrame()).toBe(21001001);
  });

  it("finds a hero saved under a number by its text form and the other way round", () => {
    const storage = new MemoryStore();
    const owned = { heroLv: 7, heroStars: 2, isGetHero: true, ADCount: 0 };
    // The map is stored as two parallel arrays in which keys[i] belongs to values[i]. One key is a
    // number and the other text, and each is then looked up in the opposite form.
    putStored(storage, SAVE_KEYS.hero, {
      heroDic: { keys: [10003001, "10001002"], values: [owned, { ...owned, heroLv: 3 }] },
    });
    launch({ storage });
    expect(PlayerDataController.onGetHeroSaveDataById("10003001")?.heroLv).toBe(7);
    expect(PlayerDataController.onGetHeroSaveDataById(10001002)?.heroLv).toBe(3);
    // A missing skin member reads as no skin.
    expect(PlayerDataController.onGetHeroSaveDataById(10003001)?.heroskinId).toBe(-1);
  });

  // An existing but empty map is not taken for a new game: the count stays 0 and the starter
  // heroes are not handed out again.
  it("loads a hero map with empty keys as an empty map that accepts new heroes", () => {
    const storage = new MemoryStore();
    putStored(storage, SAVE_KEYS.hero, { heroDic: { keys: [], values: [] }, usingHeroId: 10003001 });
    const { slots } = launch({ storage });
    expect(slots.playerHeroData?.heroDic.getCount()).toBe(0);
    PlayerDataController.onUnlockHero(10001001);
    expect(slots.playerHeroData?.heroDic.getKeys()).toEqual([10001001]);
  });

  it("starts a new sign-in cycle at the next new day after the seventh claim", () => {
    const storage = new MemoryStore();
    // Storage has no login record, so this launch counts as a new day, which is what triggers the
    // step to the next cycle. Index 7 then goes to 0 and the group from 0 to 1.
    putStored(storage, SAVE_KEYS.acivity, {
      logSevenDayAcivityData: {
        logGetRewardIndex: 7,
        logIsCanGetReward: false,
        logTotalGroup: 0,
        logAdRewardIndexList: [2, 5],
      },
    });
    const { slots } = launch({ storage });
    expect(slots.playerAcivityData?.logSevenDayAcivityData).toMatchObject({
      logGetRewardIndex: 0,
      logTotalGroup: 1,
      logAdRewardIndexList: [],
      logIsCanGetReward: true,
    });
    // Inner records missing from an old record come back with their defaults.
    expect(slots.playerAcivityData?.logTurntableAcivityData.logTurnAllTableCount).toBe(0);
  });

  it("resets and saves a treasure whose sixty general rewards include the last", () => {
    const storage = new MemoryStore();
    // Ids 19001001 to 19001060, the full run of sixty including the last one.
    const claimed = Array.from({ length: 60 }, (_, i) => 19001001 + i);
    putStored(storage, SAVE_KEYS.holyFire, {
      logCurrentIndex: 0,
      logGetGeneralRewardsList: claimed,
      logCurrentLv: 61,
      logCurrentExp: 300,
      logCurrentGetRewardGroup: 1,
    });
    // Counting starts before the launch, so the one write expected below is made by the load
    // itself.
    const writes = countWrites(storage);
    const { slots } = launch({ storage });
    expect(slots.playerHolyFireSaveData).toMatchObject({
      logGetGeneralRewardsList: [],
      logCurrentLv: 0,
      logCurrentExp: 0,
      logCurrentGetRewardGroup: 0,
    });
    expect(writes.get(SAVE_KEYS.holyFire)).toBe(1);
  });

  it("starts a new season for a treasure record of another season", () => {
    const storage = new MemoryStore();
    // Index 3 differs from the 0 expected after the load, and that alone starts the record over,
    // though few rewards are claimed. The bought advance track and its rewards are dropped too.
    putStored(storage, SAVE_KEYS.holyFire, {
      logCurrentIndex: 3,
      logIsBuyAdvanceReward: true,
      logGetGeneralRewardsList: [19001001],
      logGetAdvanceRewardsList: [19001005],
      logCurrentLv: 4,
    });
    const { slots } = launch({ storage });
    expect(slots.playerHolyFireSaveData).toMatchObject({
      logCurrentIndex: 0,
      logIsBuyAdvanceReward: false,
      logGetGeneralRewardsList: [],
      logGetAdvanceRewardsList: [],
      logCurrentLv: 0,
    });
  });

  it("keeps members this build does not know and writes them back", () => {
    const storage = new MemoryStore();
    putStored(storage, SAVE_KEYS.teamModel, { lastwinCount: 2, logFutureField: { a: 1 } });
    launch({ storage, at: FIRST_DAY });
    // The first start saves the team-mode record as part of the new day, so this reads a record
    // written back by the load, not the one put in above. The streak of 2 also shows that the
    // daily reset does not touch the run.
    expect(storedRecord(storage, SAVE_KEYS.teamModel)).toMatchObject({
      lastwinCount: 2,
      logFutureField: { a: 1 },
    });
  });
});

describe("saved JSON form", () => {
  // Object.keys follows the order of the members in the stored JSON, and comparing arrays is
  // sensitive to order, so moving, adding or dropping a member fails here.
  it("writes every member of a record in its fixed order", () => {
    const { storage } = launch();
    // Setting and level records are not written by a first start, so each needs a change before
    // there is stored JSON to look at.
    PlayerDataController.onSetGameSettingSwitchState(-1, true, true);
    PlayerDataController.onSetLevelData(11001001, true, 2);
    expect(Object.keys(storedRecord(storage, SAVE_KEYS.setting) as object)).toEqual([
      "BGMusic",
      "GameMusic",
      "GameShake",
    ]);
    expect(Object.keys(storedRecord(storage, SAVE_KEYS.level) as object)).toEqual([
      "logLevelDataDic",
      "logLevelDropChance",
      "logLevelPageRewardData",
    ]);
    expect(Object.keys(storedRecord(storage, SAVE_KEYS.qualifying) as object)).toEqual([
      "logCurrentQualifyingIndex",
      "logCommonRewardGetList",
      "logSpecialRewardGetList",
      "logQualifyingProtectCardCount",
      "logBeforeGetProtectCardTime",
      "logBuyProtectCardCount",
      "logCurrentQualifyingData",
      "logMaxQualifyingData",
      "logBeforeUploadRankingTime",
      "logQualifyingFightCount",
      "logBuyQualifyingFightCount",
      "logBeforeFightTime",
      "logQualifyingFightTotalCount",
      "logQualifyingFightWinTotalCount",
      "logQualifyingCurrentFightWinHighestTotalCount",
      "logQualifyingFightWinHighestTotalCount",
    ]);
    // Arrays inside toMatchObject must match in full, so this also fixes the number and order of
    // the hero keys and the six bonus slots.
    expect(storedRecord(storage, SAVE_KEYS.hero)).toMatchObject({
      heroDic: { keys: [10003001, 10003005, 10003006] },
      heroSelfBuffList: [-1, -1, -1, -2, -2, -2],
    });
  });
});

describe("clearing the saved data", () => {
  it("deletes every record and empties the bags; the next load is a new game with a full bag", () => {
    const first = launch();
    // Gives both memory and storage something to lose; on a fresh game the checks after the clear
    // would prove little.
    PlayerDataController.onAddGoldDiamond(0, 500);
    PlayerDataController.onGetBoxPoolData(1);
    PlayerDataController.onClearSaveData();
    // Maps over the keys so that a failure shows which record survived.
    expect(ALL_SAVE_KEYS.map((key) => storedRecord(first.storage, key))).toEqual(
      ALL_SAVE_KEYS.map(() => null),
    );
    expect(first.fixture.root.GAME_BOX_POOL.gameTurntablePool).toEqual([]);
    // Memory still holds the loaded records.
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(500);
    // Calls the load directly instead of launch(), so the records in memory and the root
    // controller stay the same. This tests that the load replaces old records, not that a fresh
    // process has none. Null for both arguments means nobody is called back.
    PlayerDataController.onInitAllPlayerData(null, null);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(0);
    // The bag was emptied by the clear, so all 520 entries were put in by this load.
    expect(first.fixture.root.GAME_BOX_POOL.gameTurntablePool).toHaveLength(520);
  });

  // The old records are still in memory when the second load begins, and that load saves several
  // records on its way. If the profile were still the old one at that point, a save could write it
  // back.
  it("does not bring the old profile back through the new game's own saves", () => {
    const game = launch();
    PlayerDataController.onSetPlayerName("老玩家");
    // Also raises the highest amount held, which is checked below because it is kept apart from
    // the current amount.
    PlayerDataController.onAddGoldDiamond(0, 500);
    PlayerDataController.onSetUnlockHeadFrame(21001002);
    PlayerDataController.onClearSaveData();
    PlayerDataController.onInitAllPlayerData(null, null);
    expect(PlayerDataController.onGetPlayerName()).not.toBe("老玩家");
    expect(PlayerDataController.onGetPlayerMaxCoinAndDiamond(0)).toBe(0);
    expect(PlayerDataController.onGetUnlockHeadFrameList()).not.toContain(21001002);
    // The new game leaves the profile unwritten, so even a default profile in storage would be a
    // failure here.
    expect(storedRecord(game.storage, SAVE_KEYS.player)).toBeNull();
  });
});
