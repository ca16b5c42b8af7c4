/*
 * Runs the save code over an in-memory store to show what happens to damaged text and refused
 * writes. A case plants text with putStored, starts a game with launch, acts through
 * PlayerDataController and reads the store back. Passing one MemoryStore to several launches plays
 * the part of restarts on one device. Switching write failures on and off moves records through
 * the static pending state of BaseLocalData, so the place of those switches between the calls
 * matters.
 */
import { MemoryStore } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../GameRootCtrl";
import { BaseLocalData, SAVE_FAILED_TIP } from "./BaseLocalData";
import { PlayerDataController } from "./PlayerDataController";
import { SAVE_KEYS } from "./SaveKeys";
import { launch, putStored, storedRecord, storedText } from "./testing/saveFixture";

afterEach(() => {
  // Also undoes the silenced console, so a later test does not inherit it.
  vi.restoreAllMocks();
});

function quietly(): void {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
}

describe("a stored record that cannot be read", () => {
  // The first text makes JSON.parse throw inside GetLocalData. The second parses and is returned
  // as an array, so it has to be turned down by a check on the shape of the result.
  it.each([
    ["text that is not JSON", '{"heroDic": {"keys": [10003001'],
    ["JSON that is not a record", "[1,2,3]"],
  ])("is kept under a backup key and the game starts from defaults (%s)", (_case, text) => {
    quietly();
    const storage = new MemoryStore();
    putStored(storage, SAVE_KEYS.hero, text);
    const game = launch({ storage });
    expect(game.loadCallbacks).toBe(1);
    expect(storedText(storage, `${SAVE_KEYS.hero}_backup`)).toBe(text);
    // The fresh record was saved over it only after the backup was safe.
    expect(PlayerDataController.IsHaveHero(10003001)).toBe(true);
    expect(storedRecord(storage, SAVE_KEYS.hero)).toMatchObject({
      heroDic: { keys: [10003001, 10003005, 10003006] },
    });
  });

  it("keeps each later unreadable text under its own backup key", () => {
    quietly();
    const storage = new MemoryStore();
    putStored(storage, SAVE_KEYS.prop, "first broken");
    launch({ storage });
    putStored(storage, SAVE_KEYS.prop, "second broken");
    launch({ storage });
    // Backup names are tried from n = 1 until one is free: the first text takes the bare suffix,
    // and with one key in use the second gets 1 + 1 = 2.
    expect(storedText(storage, `${SAVE_KEYS.prop}_backup`)).toBe("first broken");
    expect(storedText(storage, `${SAVE_KEYS.prop}_backup2`)).toBe("second broken");
  });

  it("is kept once, however often a start reads the same damaged text again", () => {
    quietly();
    const storage = new MemoryStore();
    // A damaged member that no load saves over, so the same text is read at every start.
    putStored(storage, SAVE_KEYS.prop, { logPropDic: { "12001001": { prop_Count: "lots" } } });
    for (let start = 0; start < 5; start++) launch({ storage });
    // keepBackup compares the text with the existing backups before writing, so five starts leave
    // one copy instead of five.
    expect(storedText(storage, `${SAVE_KEYS.prop}_backup`)).not.toBeNull();
    expect(storedText(storage, `${SAVE_KEYS.prop}_backup2`)).toBeNull();
    // A different damaged text is still kept beside the first.
    putStored(storage, SAVE_KEYS.prop, "other broken");
    launch({ storage });
    expect(storedText(storage, `${SAVE_KEYS.prop}_backup2`)).toBe("other broken");
  });

  it("starts only the unreadable members from defaults, keeping the rest and a backup of the text", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = new MemoryStore();
    const stored = {
      logPropDic: { "12001001": { prop_Count: 900 }, "12001002": { prop_Count: "lots" } },
    };
    putStored(storage, SAVE_KEYS.prop, stored);
    launch({ storage });
    // Damage is judged per member: 900 survives for 12001001, while "lots" is no number and
    // 12001002 starts from 0.
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(900);
    expect(PlayerDataController.onGetGoldDiamondCount(1)).toBe(0);
    expect(storedRecord(storage, `${SAVE_KEYS.prop}_backup`)).toEqual(stored);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("存档数据有误"), SAVE_KEYS.prop, [
      'gamepropConfine.logPropDic.12001002.prop_Count = "lots"',
    ]);
  });

  it("stays in place while its backup cannot be written", () => {
    quietly();
    const storage = new MemoryStore();
    putStored(storage, SAVE_KEYS.hero, "broken");
    // The backup is tried before the record, so its failure keeps write from touching the hero
    // key, and the new record waits in pending.
    storage.setWritesFailing(true);
    launch({ storage });
    expect(storedText(storage, SAVE_KEYS.hero)).toBe("broken");
    storage.setWritesFailing(false);
    // Saving other records also retries the pending hero record: first its backup, then the fresh
    // heroes over "broken".
    PlayerDataController.onAddGoldDiamond(0, 10);
    expect(storedText(storage, `${SAVE_KEYS.hero}_backup`)).toBe("broken");
    expect(storedRecord(storage, SAVE_KEYS.hero)).toMatchObject({
      heroDic: { keys: [10003001, 10003005, 10003006] },
    });
  });
});

describe("a storage that refuses writes", () => {
  it("loses nothing in memory, tells the player once, and writes everything at the next save", () => {
    quietly();
    const game = launch();
    const tip = vi.spyOn(GameRootCtrl.Instance!, "onCreateTipLabelUI").mockImplementation(() => {});
    game.storage.setWritesFailing(true);
    PlayerDataController.onAddGoldDiamond(0, 300);
    PlayerDataController.onAddGoldDiamond(1, 20);
    PlayerDataController.onSetLevelData(11001001, true, 3);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(300);
    expect(storedRecord(game.storage, SAVE_KEYS.prop)).toBeNull();
    // Sorted on both sides because saving a key again deletes and re-adds it, which moves it to
    // the end of the Map.
    expect(BaseLocalData.pendingKeys().sort()).toEqual(
      [SAVE_KEYS.prop, SAVE_KEYS.player, SAVE_KEYS.level, SAVE_KEYS.task].sort(),
    );
    expect(tip).toHaveBeenCalledTimes(1);
    expect(tip).toHaveBeenCalledWith(SAVE_FAILED_TIP);

    game.storage.setWritesFailing(false);
    // One save that gets through flushes the other pending records too. Only an empty pending map
    // resets toldPlayer, which the second tip below depends on.
    PlayerDataController.onSetGameSettingSwitchState(-1, true, true);
    expect(BaseLocalData.pendingKeys()).toEqual([]);
    expect(storedRecord(game.storage, SAVE_KEYS.prop)).toMatchObject({
      logPropDic: { "12001001": { prop_Count: 300 }, "12001002": { prop_Count: 20 } },
    });
    expect(storedRecord(game.storage, SAVE_KEYS.level)).toMatchObject({
      logLevelDataDic: { "11001001": { levelState: 1, levelStars: 3 } },
    });

    // A later failure is a new episode: the player is told again.
    game.storage.setWritesFailing(true);
    PlayerDataController.onAddGoldDiamond(0, 1);
    expect(tip).toHaveBeenCalledTimes(2);
  });

  it("does not bring a cleared record back when its pending write is retried", () => {
    quietly();
    const game = launch();
    game.storage.setWritesFailing(true);
    PlayerDataController.onAddGoldDiamond(0, 300);
    game.storage.setWritesFailing(false);
    // Clearing must drop the pending write as well as the stored text; otherwise the settings save
    // that follows would write the 300 gold back.
    PlayerDataController.onClearSaveData();
    PlayerDataController.onSetGameSettingSwitchState(-1, true, true);
    expect(storedRecord(game.storage, SAVE_KEYS.prop)).toBeNull();
  });
});
