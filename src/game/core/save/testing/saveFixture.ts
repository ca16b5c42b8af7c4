// Headless launches of the game's save data: a root controller over a given storage and clock,
// with the whole start-up load run, and readers of what reached storage.
import { MemoryStore, type ScriptedHttpClient, type VirtualPageTimers } from "@engine/testing";
import { STORAGE_PREFIX } from "../../../iframeSDK/GameStorage";
import { HERO_RED_POINT_NOTIFICATION, PERSON_RED_POINT_NOTIFICATION } from "../../gameEvents";
import { createRootFixture, type RootFixture } from "../../testing/rootFixture";
import { BaseLocalData } from "../BaseLocalData";
import { PlayerDataController } from "../PlayerDataController";
import type { PlayerSaveSlots } from "../PlayerSaveSlots";
import type { SaveKey } from "../SaveKeys";

/** A local date and time as epoch milliseconds (the day test works on local dates). */
export function localTime(year: number, month: number, day: number, hour = 10, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

export const FIRST_DAY = localTime(2025, 3, 14);

/** The red-point refreshes the saved-data operations asked for, as the hub hears them. */
export interface RedPointRefreshes {
  heroRedPointRefreshes: number;
  personRedPointRefreshes: number;
}

function listenAsHub(fixture: RootFixture): RedPointRefreshes {
  const heard = { heroRedPointRefreshes: 0, personRedPointRefreshes: 0 };
  const center = fixture.root.NotificationCenter;
  center.on(HERO_RED_POINT_NOTIFICATION, () => {
    heard.heroRedPointRefreshes += 1;
  });
  center.on(PERSON_RED_POINT_NOTIFICATION, () => {
    heard.personRedPointRefreshes += 1;
  });
  return heard;
}

export interface LaunchOptions {
  /** The device's storage; a new empty one (a first start) by default. */
  storage?: MemoryStore;
  /** The clock at the start. */
  at?: number;
  /** Listen to the red points as the hub does in the menu scene. */
  inMenu?: boolean;
  /** Stop before the saved-data load. */
  skipLoad?: boolean;
}

export interface Launch {
  fixture: RootFixture;
  storage: MemoryStore;
  timers: VirtualPageTimers;
  http: ScriptedHttpClient;
  slots: PlayerSaveSlots;
  menu: RedPointRefreshes | null;
  /** Calls of the load's completion callback so far. */
  loadCallbacks: number;
}

/** Starts the game once over the given storage: a new page, root controller and load. */
export function launch(options: LaunchOptions = {}): Launch {
  const storage = options.storage ?? new MemoryStore();
  BaseLocalData.reset();
  const fixture = createRootFixture({ storage, epochMs: options.at ?? FIRST_DAY, settings: null });
  const result: Launch = {
    fixture,
    storage,
    timers: fixture.runner.platform.timers,
    http: fixture.runner.platform.http,
    slots: fixture.root.GAME_PLAYER_SAVE_DATA,
    menu: options.inMenu ? listenAsHub(fixture) : null,
    loadCallbacks: 0,
  };
  // Booting took a few frames; the load itself happens at the given time.
  result.timers.setNow(options.at ?? FIRST_DAY);
  if (!options.skipLoad) {
    PlayerDataController.onInitAllPlayerData(function done(this: Launch) {
      this.loadCallbacks += 1;
    }, result);
  }
  return result;
}

/** The record stored under a key, parsed; null when nothing is stored. */
export function storedRecord(storage: MemoryStore, key: string): unknown {
  const text = storage.getItem(STORAGE_PREFIX + key);
  return text === null ? null : JSON.parse(text);
}

export function storedText(storage: MemoryStore, key: SaveKey | string): string | null {
  return storage.getItem(STORAGE_PREFIX + key);
}

export function putStored(storage: MemoryStore, key: SaveKey | string, value: unknown): void {
  storage.setItem(STORAGE_PREFIX + key, typeof value === "string" ? value : JSON.stringify(value));
}

/** Counts writes per key from now on. */
export function countWrites(storage: MemoryStore): Map<string, number> {
  const writes = new Map<string, number>();
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key: string, value: string) => {
    setItem(key, value);
    const plain = key.startsWith(STORAGE_PREFIX) ? key.slice(STORAGE_PREFIX.length) : key;
    writes.set(plain, (writes.get(plain) ?? 0) + 1);
  };
  return writes;
}
