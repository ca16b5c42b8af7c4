import { type KeyValueStore, PrefixedStore, platform } from "@engine";
import { GAME_ID } from "./bridgeProtocol";

/** Other pages of the same host share the storage; every key of ours starts with this. */
export const STORAGE_PREFIX = `${GAME_ID}_`;

/**
 * The game's view of the page's local storage: keys go in and come out without the prefix. It reads
 * the engine's storage at each call, so a storage installed later (a fresh headless run) is the one used.
 */
export class GameStorage implements KeyValueStore {
  private inner: KeyValueStore | null = null;
  private prefixed: PrefixedStore | null = null;

  getItem(key: string): string | null {
    return this.store().getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store().setItem(key, value);
  }

  removeItem(key: string): void {
    this.store().removeItem(key);
  }

  /** Only keys that begin with the prefix: one holding it further in belongs to another page. */
  clear(): void {
    this.store().clear();
  }

  keys(): string[] {
    return this.store().keys();
  }

  private store(): PrefixedStore {
    if (!this.prefixed || this.inner !== platform.storage) {
      this.inner = platform.storage;
      this.prefixed = new PrefixedStore(STORAGE_PREFIX, this.inner);
    }
    return this.prefixed;
  }
}

export const gameStorage = new GameStorage();
