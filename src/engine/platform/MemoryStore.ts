import type { KeyValueStore } from "./KeyValueStore";

export interface MemoryStoreOptions {
  /** Room in characters of keys plus values, counted like a browser's storage; unlimited by default. */
  quota?: number;
}

/** Storage that lives as long as the page: headless runs, and the fallback when the browser has none. */
export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();
  private readonly quota: number;
  private used = 0;
  private failing = false;

  constructor(options: MemoryStoreOptions = {}) {
    this.quota = options.quota ?? Number.POSITIVE_INFINITY;
  }

  /** While on, every write throws as a full browser storage does, so save failures can be tested. */
  setWritesFailing(failing: boolean): void {
    this.failing = failing;
  }

  getItem(key: string): string | null {
    return this.items.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): void {
    // Browsers store whatever they are given as text; headless runs must see the same.
    const k = String(key);
    const v = String(value);
    const after = this.used - this.sizeOf(k) + k.length + v.length;
    if (this.failing || after > this.quota) {
      throw new DOMException(`Storage is full: cannot write "${k}"`, "QuotaExceededError");
    }
    this.items.set(k, v);
    this.used = after;
  }

  removeItem(key: string): void {
    const k = String(key);
    this.used -= this.sizeOf(k);
    this.items.delete(k);
  }

  clear(): void {
    this.items.clear();
    this.used = 0;
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  private sizeOf(key: string): number {
    const value = this.items.get(key);
    return value === undefined ? 0 : key.length + value.length;
  }
}
