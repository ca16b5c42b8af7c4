/*
 * Runs the profile and settings operations through PlayerDataController on a game launched over
 * in-memory storage. Results are checked in three places: what the getters answer, what storage
 * holds, and which side effects were raised, namely analytics events, red point refreshes and
 * writes. Launching again on the same storage stands for a restart, which separates changes that
 * were saved from those that were only in memory.
 */
import { MemoryStore } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../GameRootCtrl";
import { PlayerDataController } from "./PlayerDataController";
import { SAVE_KEYS } from "./SaveKeys";
import { countWrites, launch, putStored, storedRecord } from "./testing/saveFixture";

// Puts back the real onAnalyticsEvent, so a spy doesn't outlive the test that set it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a new profile", () => {
  it("shows avatar 10003001, frame 21001001, the frame list [21001001] and the default name", () => {
    const { slots } = launch();
    expect(PlayerDataController.onGetUsingHead()).toBe(10003001);
    expect(PlayerDataController.onGetUsingHeadFrame()).toBe(21001001);
    expect(PlayerDataController.onGetUnlockHeadFrameList()).toEqual([21001001]);
    // No name is stored yet, so the getter builds one from the run id.
    expect(PlayerDataController.onGetPlayerName()).toBe(`Player_${slots.playerUid}`);
    // Kind 0 is answered from the heroes marked as owned, and the id may be text or a number.
    expect(PlayerDataController.onIsHavePlayerListData(0, "10003005")).toBe(true);
    expect(PlayerDataController.onIsHavePlayerListData(1, 21001001)).toBe(true);
  });
});

describe("unlocks by video", () => {
  it("the frame's price in videos unlocks it, raises 200028, marks it new and lights the red point", () => {
    const game = launch({ inMenu: true });
    const analytics = vi.spyOn(GameRootCtrl.Instance!, "onAnalyticsEvent");
    // Count 1 is below the price of 2, so the video is saved and the frame stays locked.
    PlayerDataController.onSetHeadFrameADCount(21001002);
    expect(PlayerDataController.onGetUnlockHeadFrameList()).toEqual([21001001]);
    PlayerDataController.onSetHeadFrameADCount(21001002);
    expect(PlayerDataController.onGetHeadFrameADCount(21001002)).toBe(2);
    expect(PlayerDataController.onGetUnlockHeadFrameList()).toEqual([21001001, 21001002]);
    expect(PlayerDataController.onGetRedHeadListData(1)).toEqual([21001002]);
    expect(analytics.mock.calls).toEqual([[200028]]);
    expect(game.menu?.personRedPointRefreshes).toBe(1);
    // The unlock saves after adding the frame, so storage already holds both ids.
    expect(storedRecord(game.storage, SAVE_KEYS.player)).toMatchObject({
      playerUnlockHeadFrameList: [21001001, 21001002],
    });
  });

  // The row's type in GameExpressionConf picks the list and the event; both ids here cost two
  // videos.
  it.each([
    ["an emote", 20001004, 2, 200029],
    ["a dialogue line", 20002004, 3, 200030],
  ])("%s is owned at its price and raises its event", (_case, id, kind, event) => {
    launch();
    const analytics = vi.spyOn(GameRootCtrl.Instance!, "onAnalyticsEvent");
    PlayerDataController.onSetExpresstionLabelADCount(id);
    expect(PlayerDataController.onIsHavePlayerListData(kind, id)).toBe(false);
    PlayerDataController.onSetExpresstionLabelADCount(id);
    expect(PlayerDataController.onIsHavePlayerListData(kind, id)).toBe(true);
    expect(PlayerDataController.onGetRedHeadListData(kind)).toEqual([id]);
    expect(analytics.mock.calls).toEqual([[event]]);
  });

  // Slots 6 to 9 start locked at -2. Counts 1 to 3 are below the four needed and come back as they
  // are; the fourth writes -1 into the slot and answers -1.
  it("the fourth video for locked emote slot 7 opens it; the first three answer 1, 2, 3", () => {
    launch();
    const answers = [1, 2, 3, 4].map(() => PlayerDataController.onSetExpresstionLabelFormtionADCount(0, 7));
    expect(answers).toEqual([1, 2, 3, -1]);
    expect(PlayerDataController.onGetExpresstionLabelFormtion(0)[7]).toBe(-1);
    // Videos are counted under kind and slot, here "0_7", so the dialogue-line slot of the same
    // index stays locked.
    expect(PlayerDataController.onGetExpresstionLabelFormtion(1)[7]).toBe(-2);
  });
});

describe("owned lists", () => {
  it.each([
    ["frames", () => PlayerDataController.onSetUnlockHeadFrame(21001003), 1, "playerUnlockHeadFrameList"],
    ["emotes", () => PlayerDataController.onSetUnlockExpression(20001010), 2, "playerUnlockexpressList"],
    ["dialogue lines", () => PlayerDataController.onSetUnlockLabel(20002010), 3, "playerUnlockLabelList"],
  ] as const)("never list the same %s twice", (_case, unlock, kind, list) => {
    const { slots } = launch();
    unlock();
    unlock();
    // Frames come to 2 because the default frame is already owned; the other lists start empty.
    expect(slots.playerSaveData?.[list].length).toBe(kind === 1 ? 2 : 1);
    // The second unlock returns before marking the id new, so the red list gets it once.
    expect(PlayerDataController.onGetRedHeadListData(kind)).toHaveLength(1);
  });

  it("drops repeats a stored profile already had", () => {
    const storage = new MemoryStore();
    // Has to be stored before launch, which reads it. The text "21001002" counts as the same id as
    // the number, so three entries load as two.
    putStored(storage, SAVE_KEYS.player, {
      playerUsingHeadFrameID: 21001002,
      playerUnlockHeadFrameList: [21001001, 21001002, "21001002"],
      playerUnlockexpressList: [20001001, 20001001],
    });
    const { slots } = launch({ storage });
    expect(slots.playerSaveData?.playerUnlockHeadFrameList).toEqual([21001001, 21001002]);
    expect(slots.playerSaveData?.playerUnlockexpressList).toEqual([20001001]);
  });

  it("a line unlocked by a reward lights the red point, and emptying its kind on closing clears the list", () => {
    const game = launch({ inMenu: true });
    PlayerDataController.onSetUnlockLabel(20002010);
    expect(game.menu?.personRedPointRefreshes).toBe(1);
    // The id -2 empties the kind's list in memory only; the save that follows carries the empty
    // list to storage.
    PlayerDataController.onSetRedHeadListData(3, -2);
    PlayerDataController.onSavePlayerPersonData();
    expect(PlayerDataController.onGetRedHeadListData(-1)).toEqual([]);
    expect(storedRecord(game.storage, SAVE_KEYS.player)).toMatchObject({
      playerRedUnlockHeadList: { "3": [] },
    });
  });
});

describe("chat slots", () => {
  it("writing a slot outside the list changes nothing but saves", () => {
    const game = launch();
    // Counting starts after launch, so the start-up's own saves stay out of the total.
    const writes = countWrites(game.storage);
    // The getter hands out the live array; without this copy the later comparison would set the
    // list against itself and pass whatever changed.
    const before = [...PlayerDataController.onGetExpresstionLabelFormtion(0)];
    // Ten slots run from 0 to 9, so 12 fails the range check, yet the profile is still written
    // once.
    PlayerDataController.onSetExpresstionLabelFormtion(0, 12, 20001001);
    expect(PlayerDataController.onGetExpresstionLabelFormtion(0)).toEqual(before);
    expect(writes.get(SAVE_KEYS.player)).toBe(1);
    PlayerDataController.onSetExpresstionLabelFormtion(0, 2, 20001001);
    expect(PlayerDataController.onGetExpresstionLabelFormtion(0)[2]).toBe(20001001);
  });
});

describe("settings", () => {
  it("keeps switches in memory until the settings screen closes and saves them", () => {
    const first = launch();
    PlayerDataController.onSetGameSettingSwitchState(1, false);
    expect(PlayerDataController.onGetGameSettingSwitchState(1)).toBe(false);
    expect(storedRecord(first.storage, SAVE_KEYS.setting)).toBeNull();
    // The unsaved switch is lost with the restart and reads true again from the default settings,
    // so it has to be turned off once more below.
    const reopened = launch({ storage: first.storage });
    expect(PlayerDataController.onGetGameSettingSwitchState(1)).toBe(true);
    PlayerDataController.onSetGameSettingSwitchState(1, false);
    // With -1 no switch changes, though true is passed: BGMusic is stored as false. The last
    // argument is what brings the save.
    PlayerDataController.onSetGameSettingSwitchState(-1, true, true);
    expect(storedRecord(reopened.storage, SAVE_KEYS.setting)).toEqual({
      BGMusic: false,
      GameMusic: true,
      GameShake: true,
    });
    // A switch number without a setting answers false.
    expect(PlayerDataController.onGetGameSettingSwitchState(7)).toBe(false);
  });
});
