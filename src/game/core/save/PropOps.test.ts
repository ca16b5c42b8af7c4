/*
 * Checks how currency and prop balances change through PlayerDataController and what a change sets
 * off: saved records, money events, lifetime totals, the gold-spending task and the hero red
 * point. The controller is called statically, so it works on whichever game launch set up last,
 * and launch has to come before a listener or a balance call. Listeners and write counters are
 * attached after launch and before the operation under test, so they record that operation and not
 * the setup.
 */
import { MemoryStore } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../GameRootCtrl";
import { GOLD_DIAMOND_NOTIFICATION } from "../gameEvents";
import { PlayerDataController } from "./PlayerDataController";
import { SAVE_KEYS } from "./SaveKeys";
import { countWrites, launch, putStored, storedRecord } from "./testing/saveFixture";

// Several tests silence console.warn or console.error with a spy; without this the silenced
// console would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Needs a live GameRootCtrl.Instance, so call it after launch. The returned array keeps filling as
 * later events arrive, which lets a test take it first and compare it at the end.
 */
function listenMoney(): unknown[] {
  const heard: unknown[] = [];
  GameRootCtrl.Instance!.NotificationCenter.on(GOLD_DIAMOND_NOTIFICATION, (payload: unknown) =>
    heard.push(payload),
  );
  return heard;
}

describe("currencies", () => {
  // Each gain writes the prop record once and, through onSetPlayerMaxCoinAndDiamond, the player
  // record once, hence 2 and 2 after two gains. With nothing spent, the lifetime total equals the
  // balance: 800 + 50 = 850.
  it("a gold gain announces the balance, raises the lifetime total, saves two records, refreshes the hero red point", () => {
    const game = launch({ inMenu: true });
    const heard = listenMoney();
    const writes = countWrites(game.storage);
    expect(PlayerDataController.onAddGoldDiamond(0, 800)).toBe(true);
    PlayerDataController.onAddGoldDiamond(0, 50);
    expect(heard).toEqual([{ gold: 800 }, { gold: 850 }]);
    expect(PlayerDataController.onGetPlayerMaxCoinAndDiamond(0)).toBe(850);
    expect([writes.get(SAVE_KEYS.prop), writes.get(SAVE_KEYS.player)]).toEqual([2, 2]);
    expect(game.menu?.heroRedPointRefreshes).toBe(2);
  });

  it("a diamond gain announces the diamonds and refreshes no red point", () => {
    const game = launch({ inMenu: true });
    const heard = listenMoney();
    PlayerDataController.onAddGoldDiamond(1, 30);
    expect(heard).toEqual([{ diamond: 30 }]);
    expect(PlayerDataController.onGetPlayerMaxCoinAndDiamond(1)).toBe(30);
    expect(game.menu?.heroRedPointRefreshes).toBe(0);
  });

  // The spend reaches onAddPropData as -300, which onSetPlayerMaxCoinAndDiamond ignores because it
  // is below 0, so the balance falls to 700 while the total stays 1000. The task receives the
  // amount, 300, and not one count per purchase.
  it("spending 300 gold counts 300 toward the gold task first and leaves the lifetime total", () => {
    launch();
    PlayerDataController.onAddGoldDiamond(0, 1000);
    expect(PlayerDataController.onCostGoldDiamond(0, 300)).toBe(true);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(700);
    expect(PlayerDataController.onGetTaskSaveDataById(13002002).logTaskSmallCompleteCount).toBe(300);
    expect(PlayerDataController.onGetPlayerMaxCoinAndDiamond(0)).toBe(1000);
  });

  it.each([
    ["gold by kind", () => PlayerDataController.onCostGoldDiamond(0, 101)],
    ["diamonds by kind", () => PlayerDataController.onCostGoldDiamond(1, 101)],
    ["gold by id", () => PlayerDataController.onCostProp(12001001, 101)],
    ["a negative add", () => PlayerDataController.onAddPropData(12001002, -101)],
  ])("refuses a spend above the balance and changes nothing (%s)", (_case, spend) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = launch();
    PlayerDataController.onAddGoldDiamond(0, 100);
    PlayerDataController.onAddGoldDiamond(1, 100);
    // Attached after the two gains of 100, so an empty array at the end means that the refused
    // spend itself announced nothing.
    const heard = listenMoney();
    const before = storedRecord(game.storage, SAVE_KEYS.prop);
    expect(spend()).toBe(false);
    expect([
      PlayerDataController.onGetGoldDiamondCount(0),
      PlayerDataController.onGetGoldDiamondCount(1),
    ]).toEqual([100, 100]);
    expect(storedRecord(game.storage, SAVE_KEYS.prop)).toEqual(before);
    expect(heard).toEqual([]);
    // Holds because onCostGoldDiamond compares the balance before it counts the task; counting
    // first would credit 101 gold that was never spent.
    expect(PlayerDataController.onGetTaskSaveDataById(13002002).logTaskSmallCompleteCount).toBe(0);
  });

  // Both guards refuse only what would go below 0, so 60 - 60 = 0 passes.
  it("spends the whole balance down to 0", () => {
    launch();
    PlayerDataController.onAddGoldDiamond(1, 60);
    expect(PlayerDataController.onCostGoldDiamond(1, 60)).toBe(true);
    expect(PlayerDataController.onGetGoldDiamondCount(1)).toBe(0);
  });
});

describe("a balance read from storage", () => {
  it("below 0 is shown and used as 0, and logged", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = new MemoryStore();
    // Has to be stored before launch, since the launch reads the records from this storage.
    putStored(storage, SAVE_KEYS.prop, {
      logPropDic: { "12001001": { prop_Count: -50 }, "12001002": { prop_Count: 30 } },
    });
    launch({ storage });
    expect([
      PlayerDataController.onGetGoldDiamondCount(0),
      PlayerDataController.onGetGoldDiamondCount(1),
    ]).toEqual([0, 30]);
    expect(error).toHaveBeenCalledWith(expect.any(String), SAVE_KEYS.prop, [
      "gamepropConfine.logPropDic.12001001.prop_Count = -50",
    ]);
    // Shows that the 0 is the working balance and not just a displayed one: adding to the stored
    // -50 would give 50.
    PlayerDataController.onAddGoldDiamond(0, 100);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(100);
  });
});

describe("other props", () => {
  it("protect cards raise no event and refresh nothing", () => {
    const game = launch({ inMenu: true });
    const heard = listenMoney();
    PlayerDataController.onAddGoldDiamond(2, 3);
    expect(PlayerDataController.onGetQualifyingProtectCardCount()).toBe(3);
    expect(heard).toEqual([]);
    expect(game.menu?.heroRedPointRefreshes).toBe(0);
  });

  // The id is passed both as text and as a number; normalizeId makes them one key. The second
  // launch gets no storage from the first, so the count is 10 and not 20.
  it("hero fragments refresh the hero red point in the menu, and nothing outside it", () => {
    const menu = launch({ inMenu: true });
    PlayerDataController.onAddPropData("12003001", 10);
    expect(menu.menu?.heroRedPointRefreshes).toBe(1);
    launch();
    expect(() => PlayerDataController.onAddPropData(12003001, 10)).not.toThrow();
    expect(PlayerDataController.onGetPropCount("12003001")).toBe(10);
  });

  it.each([
    ["kind 5", () => PlayerDataController.onGetGoldDiamondCount(5), -1],
    ["an unknown prop", () => PlayerDataController.onGetPropCount(12999999), 12999999],
  ])("%s logs the unknown prop and answers 0", (_case, read, id) => {
    // For kind 5 the logged id is -1, the answer of propIdOfKind for a kind it does not know.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    launch();
    expect(read()).toBe(0);
    expect(error).toHaveBeenCalledWith("不存在该道具id：", id);
  });
});
