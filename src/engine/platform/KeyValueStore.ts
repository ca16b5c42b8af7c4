/** The page's local key-value storage, as the game reads and writes its saved records. */
export interface KeyValueStore {
  /** null when the key was never set (or was removed). */
  getItem(key: string): string | null;
  /** May throw, as a full browser storage does; the old value then stays. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}
