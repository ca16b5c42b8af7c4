import type { KeyValueStore } from "./KeyValueStore";

/** A page's own corner of a storage shared with other pages of the same host: every key gets the prefix. */
export class PrefixedStore implements KeyValueStore {
  constructor(
    readonly prefix: string,
    private readonly inner: KeyValueStore,
  ) {}

  getItem(key: string): string | null {
    return this.inner.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): void {
    this.inner.setItem(this.prefix + key, value);
  }

  removeItem(key: string): void {
    this.inner.removeItem(this.prefix + key);
  }

  /** Removes only keys that begin with the prefix: another page's key may hold our prefix further in. */
  clear(): void {
    for (const key of this.ownInnerKeys()) this.inner.removeItem(key);
  }

  keys(): string[] {
    return this.ownInnerKeys().map((key) => key.slice(this.prefix.length));
  }

  private ownInnerKeys(): string[] {
    return this.inner.keys().filter((key) => key.startsWith(this.prefix));
  }
}
