import { sameId } from "../../config/configId";

// A hero id reaches the map as a number from constants and as text from table rows: both are
// one key. Other keys (objects) compare by identity.
function sameKey(a: unknown, b: unknown): boolean {
  const aIsId = typeof a === "number" || typeof a === "string";
  const bIsId = typeof b === "number" || typeof b === "string";
  return aIsId && bIsId ? sameId(a, b) : a === b;
}

/**
 * A keyed map held as two parallel arrays, which are also its whole saved form. Keys keep the form
 * they were first given in.
 */
export class Dictionary<K = unknown, V = unknown> {
  keys: K[] = [];
  values: V[] = [];

  put(key: K, value: V): void {
    const index = this.indexOf(key);
    if (index === -1) {
      this.keys.push(key);
      this.values.push(value);
    } else {
      this.values[index] = value;
    }
  }

  get(key: K): V | undefined {
    const index = this.indexOf(key);
    return index === -1 ? undefined : this.values[index];
  }

  containkey(key: K): boolean {
    return this.indexOf(key) !== -1;
  }

  remove(key: K): void {
    const index = this.indexOf(key);
    if (index === -1) return;
    this.keys.splice(index, 1);
    this.values.splice(index, 1);
  }

  getCount(): number {
    return this.keys.length;
  }

  getKeys(): K[] {
    return this.keys.slice();
  }

  private indexOf(key: K): number {
    return this.keys.findIndex((k) => sameKey(k, key));
  }
}
