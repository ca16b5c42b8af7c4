/*
 * Exercises the campaign, team-mode, tutorial and analytics operations through
 * PlayerDataController, the way callers reach them. Each test calls launch() first, since the
 * operations work on the records that start loads into memory, then changes state through the
 * static members and reads it back through the getters. Where saving matters, countWrites wraps
 * the game's storage and counts writes per save key, so a call that changes nothing shows up as a
 * missing write. A second launch over the same storage stands for a restart of the game.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../GameRootCtrl";
import { gameTable } from "../gameTables";
import { PlayerDataController } from "./PlayerDataController";
import { SAVE_KEYS } from "./SaveKeys";
import { countWrites, launch } from "./testing/saveFixture";

// Puts back methods replaced by vi.spyOn, so a spy on the root controller does not outlive its
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads the progress of one daily task that mode-1 stage results move. It is a function rather
 * than a value so that it reads the state at the moment of the check.
 */
const stageFightsCounted = () =>
  PlayerDataController.onGetTaskSaveDataById(13001002).logTaskSmallCompleteCount;

describe("stages", () => {
  // Three wins give two writes: 2 stars passes the stage and sets the stars, 3 raises them, and 1
  // changes nothing. The task counter does not depend on a change, so it still reaches 3.
  it("keeps the best stars: 2, then 3, then 1 leaves 3; only changes are saved; every win counts", () => {
    const game = launch();
    const writes = countWrites(game.storage);
    PlayerDataController.onSetLevelData(11001001, true, 2);
    PlayerDataController.onSetLevelData(11001001, true, 3);
    PlayerDataController.onSetLevelData(11001001, true, 1);
    // The id is text here and a number in the calls above. Both forms must reach the same entry.
    expect(PlayerDataController.onGetLevelSaveData("11001001")).toMatchObject({
      levelState: 1,
      levelStars: 3,
    });
    expect(writes.get(SAVE_KEYS.level)).toBe(2);
    expect(stageFightsCounted()).toBe(3);
  });

  it("a result never takes a passed stage back to unpassed", () => {
    launch();
    PlayerDataController.onSetLevelData(11001001, true, 2);
    // The stars argument is left out, so it is 0, which also must not lower the stored 2.
    PlayerDataController.onSetLevelData(11001001, false);
    expect(PlayerDataController.onGetLevelSaveData(11001001)).toMatchObject({ levelState: 1, levelStars: 2 });
  });

  // The second win raises the stars from 1 to 3, so the record does change, yet the answer is -1
  // because the bonus depends on the first pass alone. The bonus list holding a single entry shows
  // that repeating the grant adds no duplicate.
  it("the first pass of a bonus stage answers its bonus; later wins answer -1 and give nothing new", () => {
    launch();
    expect(PlayerDataController.onSetLevelData(11001005, true, 1)).toBe("90000001");
    expect(PlayerDataController.onSetLevelData(11001005, true, 3)).toBe(-1);
    expect(PlayerDataController.onGetPlayerHaveBuffList().map((buff) => buff.buffID)).toEqual(["90000001"]);
  });

  // Mode 3 has no entry in STAGE_TASK_TYPES, so no counter is touched and the reward list stays
  // empty.
  it("mode-3 stages count no daily task", () => {
    launch();
    PlayerDataController.onSetLevelData(11003001, true, 1);
    expect(PlayerDataController.onGetTaskRewardListByType(1)).toEqual([]);
  });

  // The three stages are picked to separate the filters: the first two share mode 1 but lie on
  // pages 1 and 2, and the third is on page 1 of mode 2. The total is 3 + 2 + 1 = 6.
  it("sums stars over all stages and by mode and page", () => {
    launch();
    PlayerDataController.onSetLevelData(11001001, true, 3);
    PlayerDataController.onSetLevelData(11001007, true, 2);
    PlayerDataController.onSetLevelData(11002001, true, 1);
    expect(PlayerDataController.onGetPageLevelTotalStarCount()).toBe(6);
    expect(PlayerDataController.onGetPageLevelStarCount(1, 1)).toBe(3);
    expect(PlayerDataController.onGetPageLevelStarCount(1, 2)).toBe(2);
    expect(PlayerDataController.onGetPageLevelStarCount(2, 1)).toBe(1);
  });

  it("the profile's progress starts at 复仇之路 01 and names the last stage passed in order", () => {
    launch();
    expect(PlayerDataController.onGetLevelModelPassInfo()).toEqual({
      m_passPage: "复仇之路",
      m_passLevel: "01",
    });
    // Passing 01 alone would still answer 01, because its next stage is not passed yet. Passing 02
    // as well rules 01 out and makes 02 the first match.
    PlayerDataController.onSetLevelData(11001001, true, 1);
    PlayerDataController.onSetLevelData(11001002, true, 1);
    expect(PlayerDataController.onGetLevelModelPassInfo()).toEqual({
      m_passPage: "复仇之路",
      m_passLevel: "02",
    });
  });

  // Saved under a mode-1 stage and read under a mode-2 stage, to show that the id plays no part.
  it("the shared drop chance is one number for every stage", () => {
    launch();
    PlayerDataController.onSaveCurrentLevelDropChance(11001001, 0.35);
    expect(PlayerDataController.onGetCurrentLevelDropChance(11002005)).toBe(0.35);
  });

  it("stores a claimed page point and a star reward once", () => {
    const game = launch();
    const writes = countWrites(game.storage);
    // Index 0 is a real claim, so a check that treated 0 as nothing claimed would store it twice.
    PlayerDataController.onSavePageRewardData(1, 2, 0);
    PlayerDataController.onSavePageRewardData(1, 2, 0);
    PlayerDataController.onSetPageLevelStarRewardData(17003001, true);
    // The same reward with its id as text. It must build the same key as the number and be taken
    // as already claimed.
    PlayerDataController.onSetPageLevelStarRewardData("17003001", true);
    expect(PlayerDataController.onGetPageRewardData(1, 2)).toEqual([0]);
    expect(PlayerDataController.onGetIsGetPageLevelStarRewardData(17003001, true)).toBe(true);
    // The special flag is part of the key, so claiming one kind leaves the other unclaimed.
    expect(PlayerDataController.onGetIsGetPageLevelStarRewardData(17003001, false)).toBe(false);
    // Four calls, two of them repeats, leave two writes.
    expect(writes.get(SAVE_KEYS.level)).toBe(2);
  });
});

describe("team mode", () => {
  // Looks the rows up when called, not while the tests are being collected, so the tables are
  // needed only after launch().
  const trio = () => [10001001, 10001002, 10001003].map((id) => gameTable("GameHeroConf")![id]);

  it("a loss after four wins ends the run without counting it", () => {
    launch();
    PlayerDataController.onSetTeamModelPlayerSelectHeroList(trio(), 2);
    // Wins against 10002001 to 10002004, one enemy per fight, two short of the six that complete a
    // run.
    for (let i = 0; i < 4; i++) PlayerDataController.onSetTeamModelWinHeroList([10002001 + i], true);
    // 10002003 was beaten in the third fight, so it may not be offered again during this run.
    expect(PlayerDataController.onGetTeamModelRemainHeroList()).not.toContain("10002003");
    // Fills the current enemy list first; otherwise the empty list expected after the loss would
    // prove nothing.
    PlayerDataController.onSetFightEnemyHeroIdList([10002009]);
    PlayerDataController.onSetTeamModelWinHeroList([10002009], false);
    expect(PlayerDataController.onGetTeamModelData()).toMatchObject({
      logFightHeroType: -1,
      lastwinCount: 0,
      logWinHeroIdList: [],
      logRoleCurrentRoleHeroIdList: [],
      logCurrentFightEnemyHeroIdList: [],
      logFightGroup: 0,
    });
  });

  // Ends in the same cleared state as a loss, except that logFightGroup rises from 0 to 1.
  it("the sixth win completes the run", () => {
    launch();
    PlayerDataController.onSetTeamModelPlayerSelectHeroList(trio(), 2);
    expect(PlayerDataController.onGetTeamModelPlayerSelectHeroList().map((row) => row?.id)).toEqual([
      "10001001",
      "10001002",
      "10001003",
    ]);
    for (let i = 0; i < 6; i++) PlayerDataController.onSetTeamModelWinHeroList([10002001 + i], true);
    expect(PlayerDataController.onGetTeamModelData()).toMatchObject({
      logFightHeroType: -1,
      lastwinCount: 0,
      logWinHeroIdList: [],
      logFightGroup: 1,
    });
    // Each fight counted toward the team-mode daily task (3 to complete).
    expect(PlayerDataController.onGetTaskSaveDataById(13001007).logIsCompleteTask).toBe(true);
  });

  it("starts at most three runs a day", () => {
    launch();
    // Four calls against a limit of three: the fourth must leave the count at 3 and the remainder
    // at 0, not -1.
    for (let i = 0; i < 4; i++) PlayerDataController.onSetTeamModelADCount();
    expect(PlayerDataController.onGetTeamModelData()?.AdPlayCount).toBe(3);
    expect(PlayerDataController.onGetTeamModelRemainADCount()).toBe(0);
  });
});

describe("tutorial and analytics firsts", () => {
  it("the seventh step marks the tutorial over", () => {
    const { slots } = launch();
    // Six steps are the last point at which the tutorial is still open, so the boundary is checked
    // from both sides.
    for (let i = 0; i < 6; i++) PlayerDataController.onOverCurrentTeachProess();
    expect(slots.playerTeachSaveData?.logIsTeachOver).toBe(false);
    PlayerDataController.onOverCurrentTeachProess();
    expect(slots.playerTeachSaveData).toMatchObject({ logCurrentTeachIndex: 7, logIsTeachOver: true });
  });

  it("raises a first-time event once per installation", () => {
    const game = launch();
    const analytics = vi.spyOn(GameRootCtrl.Instance!, "onAnalyticsEvent");
    PlayerDataController.onSaveSetAnalayData(200007);
    PlayerDataController.onSaveSetAnalayData(200007);
    // The same storage is passed on, so the mark saved by the first call has to survive the
    // restart.
    launch({ storage: game.storage });
    // Spied anew because the root controller is looked up again after the second launch.
    const again = vi.spyOn(GameRootCtrl.Instance!, "onAnalyticsEvent");
    PlayerDataController.onSaveSetAnalayData(200007);
    expect(analytics.mock.calls).toEqual([[200007]]);
    expect(again).not.toHaveBeenCalled();
  });
});
