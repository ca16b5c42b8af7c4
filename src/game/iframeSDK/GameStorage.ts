import { type KeyValueStore, PrefixedStore, platform } from "@engine";
import { GAME_ID } from "./bridgeProtocol";

/** Other pages of the same host share the storage; every key of ours starts with this. */
export const STORAGE_PREFIX = `${GAME_ID}_`;

/**
 * A page's view of its local storage: keys go in and come out without the page's prefix. It reads
 * the engine's storage at each call, so a storage installed later (a fresh headless run) is the one used.
 */
export class GameStorage implements KeyValueStore {
  constructor(readonly prefix: string = STORAGE_PREFIX) {}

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
      this.prefixed = new PrefixedStore(this.prefix, this.inner);
    }
    return this.prefixed;
  }
}

export const gameStorage = new GameStorage();
