import type { KeyValueStore } from "../../platform/KeyValueStore";
import { MemoryStore } from "../../platform/MemoryStore";

/**
 * The page's localStorage. Some web views have none, or refuse access (sandboxed or private pages);
 * the game then keeps its records in memory for the session rather than failing at every save.
 */
export class BrowserStore implements KeyValueStore {
  private readonly backing: Storage | MemoryStore;

  constructor(open: () => Storage | undefined = () => globalThis.localStorage) {
    this.backing = BrowserStore.openOrFallBack(open);
  }

  getItem(key: string): string | null {
    return this.backing.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.backing.setItem(key, value);
  }

  removeItem(key: string): void {
    this.backing.removeItem(key);
  }

  clear(): void {
    this.backing.clear();
  }

  keys(): string[] {
    const b = this.backing;
    if (b instanceof MemoryStore) return b.keys();
    const keys: string[] = [];
    for (let i = 0; i < b.length; i++) {
      const key = b.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }

  private static openOrFallBack(open: () => Storage | undefined): Storage | MemoryStore {
    try {
      const storage = open();
      if (storage) {
        // Touch it once: some pages hand out an object that throws on first use.
        void storage.length;
        return storage;
      }
      console.warn("BrowserStore: no localStorage on this page; saved data lasts only this session");
    } catch (error) {
      console.warn("BrowserStore: localStorage refused; saved data lasts only this session", error);
    }
    return new MemoryStore();
  }
}
