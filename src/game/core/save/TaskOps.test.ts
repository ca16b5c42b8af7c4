/*
 * Drives the task and season-treasure operations through PlayerDataController, with configuration
 * rows supplying the counts, rewards and levels the cases expect. Each case calls launch() first,
 * which gives it a loaded game, then raises task counters, spends gold or claims rewards and reads
 * the entries back. The treasure cases write a starting level and experience straight into the
 * live record. Storage matters in three places: one case launches again on the first launch's
 * storage, and two count the writes per save key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayerDataController } from "./PlayerDataController";
import { SAVE_KEYS } from "./SaveKeys";
import { countWrites, FIRST_DAY, launch } from "./testing/saveFixture";

// Some cases silence console.warn or console.error with a spy; without this the silenced console
// would carry over into later cases.
afterEach(() => {
  vi.restoreAllMocks();
});

const VIDEO_TASK = 13001009;
const ALL_DAILY_TASK = 13001010;
const GOLD_TREASURE_TASK = 13002002;
/**
 * Reads the record afresh at each call, so it must run after launch(). Assigning to its result
 * changes the state that the next operation works on.
 */
const treasure = () => PlayerDataController.onGetHolyFireSaveData()!;

describe("daily tasks", () => {
  it("the video task: its first count creates the entry, the third completes it, a fourth adds nothing", () => {
    launch();
    PlayerDataController.onSetTaskLogCountData(4);
    expect(PlayerDataController.onGetTaskSaveDataById(VIDEO_TASK)).toMatchObject({
      logTaskId: String(VIDEO_TASK),
      logTaskSmallCompleteCount: 1,
      logIsCompleteTask: false,
    });
    PlayerDataController.onSetTaskLogCountData(4);
    PlayerDataController.onSetTaskLogCountData(4);
    // The entry is already complete, so the counting loop skips it before adding: the count stays
    // at 3 instead of reaching 4.
    PlayerDataController.onSetTaskLogCountData(4);
    expect(PlayerDataController.onGetTaskSaveDataById(VIDEO_TASK)).toMatchObject({
      logTaskSmallCompleteCount: 3,
      logIsCompleteTask: true,
    });
    expect(PlayerDataController.onGetTaskRewardListByType(1)).toHaveLength(1);
  });

  it("a claim twice grants once, and a task not complete cannot be claimed", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    launch();
    // No entry exists yet, so the claim finds nothing, warns and answers null.
    expect(PlayerDataController.onSaveGetTaskReward(VIDEO_TASK)).toBeNull();
    for (let i = 0; i < 3; i++) PlayerDataController.onSetTaskLogCountData(4);
    expect(PlayerDataController.onSaveGetTaskReward(VIDEO_TASK)?.logIsGetReward).toBe(true);
    expect(PlayerDataController.onSaveGetTaskReward(VIDEO_TASK)).toBeNull();
    // The successful claim raised the claim counter by one; the two refused ones returned before
    // reaching it.
    expect(PlayerDataController.onGetTaskSaveDataById(ALL_DAILY_TASK).logTaskSmallCompleteCount).toBe(1);
  });

  it("nine daily claims complete 完成所有每日任务, which is then claimed without counting itself", () => {
    launch();
    // One pass raises counters 0 and 1 three times each and counters 2, 3 and 4 once. Five passes
    // therefore give 15, 15, 5, 5 and 5, enough for the nine daily tasks.
    const counters = [0, 0, 0, 1, 1, 1, 2, 3, 4];
    for (let i = 0; i < 5; i++)
      for (const counter of counters) PlayerDataController.onSetTaskLogCountData(counter);
    for (let taskId = 13001001; taskId <= 13001009; taskId++) {
      expect(PlayerDataController.onSaveGetTaskReward(taskId)).not.toBeNull();
    }
    expect(PlayerDataController.onGetTaskSaveDataById(ALL_DAILY_TASK)).toMatchObject({
      logTaskSmallCompleteCount: 9,
      logIsCompleteTask: true,
    });
    // This task is itself fed by the claim counter, so its claim only saves the record and the
    // count stays at 9.
    expect(PlayerDataController.onSaveGetTaskReward(ALL_DAILY_TASK)?.logIsGetReward).toBe(true);
    expect(PlayerDataController.onGetTaskSaveDataById(ALL_DAILY_TASK).logTaskSmallCompleteCount).toBe(9);
  });

  it("a treasure task reaching its count does not count toward 完成所有每日任务", () => {
    launch();
    // A single count completes this treasure task. It is paid inside the counting loop, which
    // never raises the claim counter.
    PlayerDataController.onSetTaskLogCountData(9);
    expect(PlayerDataController.onGetTaskSaveDataById(13002005).logTaskCompleteCount).toBe(1);
    expect(PlayerDataController.onGetTaskSaveDataById(ALL_DAILY_TASK).logTaskSmallCompleteCount).toBe(0);
  });

  it("a treasure task cannot be claimed by hand", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    launch();
    // Refused for its type alone, before completion matters, so no experience is paid.
    expect(PlayerDataController.onSaveGetTaskReward(13002007)).toBeNull();
    expect(treasure().logCurrentExp).toBe(0);
  });

  it("a new day empties the daily list; the treasure list and its completions stay", () => {
    const first = launch();
    PlayerDataController.onSetTaskLogCountData(4);
    PlayerDataController.onSetTaskLogCountData(3);
    // The same storage opened 24 hours later: the daily entries are gone while the treasure entry
    // keeps its completion.
    launch({ storage: first.storage, at: FIRST_DAY + 86_400_000 });
    expect(PlayerDataController.onGetTaskRewardListByType(1)).toEqual([]);
    expect(PlayerDataController.onGetTaskSaveDataById(13002007).logTaskCompleteCount).toBe(1);
  });
});

describe("treasure tasks", () => {
  it("1500 gold spent at once completes the gold task once: its experience once, the rest dropped", () => {
    launch();
    PlayerDataController.onAddGoldDiamond(0, 2000);
    // The whole 1500 arrives in one call. Reaching the task's count sets progress to 0 rather than
    // subtracting the count, so there is one completion, 100 experience and no remainder.
    PlayerDataController.onCostGoldDiamond(0, 1500);
    expect(PlayerDataController.onGetTaskSaveDataById(GOLD_TREASURE_TASK)).toMatchObject({
      logTaskCompleteCount: 1,
      logTaskSmallCompleteCount: 0,
      logIsCompleteTask: false,
    });
    expect(treasure().logCurrentExp).toBe(100);
    expect(PlayerDataController.onGetTaskRewardListByType(2)).toHaveLength(1);
  });

  it("one count saves the task record once", () => {
    const game = launch();
    // Counting starts after launch(), so saves made while launching are left out.
    const writes = countWrites(game.storage);
    PlayerDataController.onSetTaskLogCountData(3);
    // The loop may touch several tasks but saves the task record after its end, hence a single
    // write under this key.
    expect(writes.get(SAVE_KEYS.task)).toBe(1);
  });
});

describe("season treasure", () => {
  // Columns after the title: starting level, starting experience, experience added, expected
  // level, expected experience. 4500 from level 0 leaves 500 at level 2, so the first two levels
  // cost 4000 together.
  it.each<[string, number, number, number, number, number]>([
    ["4500 from 0 gives level 2 with 500", 0, 0, 4500, 2, 500],
    ["4100 from 0 gives level 2 with 100", 0, 0, 4100, 2, 100],
    ["a little stays within the level", 3, 100, 250, 3, 350],
    ["level 10 needs 2500 to reach 11", 10, 0, 2500, 11, 0],
  ])("%s", (_case, lv, exp, add, toLv, toExp) => {
    launch();
    Object.assign(treasure(), { logCurrentLv: lv, logCurrentExp: exp });
    expect(PlayerDataController.onAddHolyFireExp(add)).toMatchObject({
      logCurrentLv: toLv,
      logCurrentExp: toExp,
    });
  });

  it("buying the missing experience at level 10 with 700 adds 1800 and gives level 11", () => {
    launch();
    Object.assign(treasure(), { logCurrentLv: 10, logCurrentExp: 700 });
    // Level 10 needs 2500, so 2500 - 700 = 1800 is bought and nothing is left over. Buying a level
    // then moves 11 to 12.
    expect(PlayerDataController.onBuyHolyFireExp()).toMatchObject({ logCurrentLv: 11, logCurrentExp: 0 });
    expect(PlayerDataController.onBuyHolyFireLv()).toMatchObject({ logCurrentLv: 12, logCurrentExp: 0 });
  });

  it("claims a reached reward once and refuses one above the level", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    launch();
    Object.assign(treasure(), { logCurrentLv: 2 });
    expect(PlayerDataController.onGetHolyFireReward(19001001)).toBe(true);
    // The same id as a string is still recognised as claimed, so the list keeps one entry, in its
    // number form.
    expect(PlayerDataController.onGetHolyFireReward("19001001")).toBe(false);
    expect(PlayerDataController.onGetHolyFireReward(19001003)).toBe(false);
    expect(PlayerDataController.onIsHaveReadlyGetReward(19001001)).toBe(true);
    expect(treasure().logGetGeneralRewardsList).toEqual([19001001]);
  });

  it("claiming 19001060 empties both claimed lists and sets level and experience to 0", () => {
    launch();
    Object.assign(treasure(), {
      logCurrentLv: 60,
      logCurrentExp: 40,
      logGetGeneralRewardsList: [19001001],
      logGetAdvanceRewardsList: [19001005],
    });
    // The claim ends the cycle: level 60 and its 40 experience are not carried over, and earlier
    // claims are forgotten, so those rewards can be earned again.
    expect(PlayerDataController.onGetHolyFireReward(19001060)).toBe(true);
    expect(treasure()).toMatchObject({
      logGetGeneralRewardsList: [],
      logGetAdvanceRewardsList: [],
      logCurrentLv: 0,
      logCurrentExp: 0,
    });
    expect(PlayerDataController.onIsHaveReadlyGetReward(19001005, 1)).toBe(false);
  });

  it("an unknown reward id is logged and saves nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = launch();
    const writes = countWrites(game.storage);
    expect(PlayerDataController.onGetHolyFireReward(19009999)).toBe(false);
    expect(error).toHaveBeenCalledWith("没有当前圣火令Id：", 19009999);
    // No save key was written at all, not just the treasure one.
    expect(writes.size).toBe(0);
  });
});
