// Saved records are read defensively: a member of the wrong type falls back to its default and
// is noted, so the loader can keep the stored text aside before anything overwrites it.
import type { ConfigId } from "../../config/configId";
import { Dictionary } from "./Dictionary";

/** What could not be read from one stored record. */
export class ReadReport {
  readonly problems: string[] = [];

  note(path: string, raw: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(raw) ?? String(raw);
    } catch {
      text = String(raw);
    }
    this.problems.push(`${path} = ${text.length > 60 ? `${text.slice(0, 60)}…` : text}`);
  }

  get damaged(): boolean {
    return this.problems.length > 0;
  }
}

/** Reads one stored value; undefined when it cannot be used. Containers note what they drop. */
export type Reader<T> = (raw: unknown, report: ReadReport, path: string) => T | undefined;

/** One reader per member of a record class. */
export type Shape<T> = { [K in keyof T]-?: Reader<T[K]> };

export function isPlainObject(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === "object" && raw !== null && !Array.isArray(raw);
}

export const readNumber: Reader<number> = (raw) => {
  if (typeof raw === "number") return Number.isFinite(raw) ? raw : undefined;
  if (typeof raw === "string" && raw.trim() !== "" && Number.isFinite(Number(raw))) return Number(raw);
  return undefined;
};

/** A number of something held, which cannot be below 0 (a balance read as -50 counts as damage). */
export const readHeldCount: Reader<number> = (raw, report, path) => {
  const n = readNumber(raw, report, path);
  return n !== undefined && n >= 0 ? n : undefined;
};

export const readBoolean: Reader<boolean> = (raw) => (typeof raw === "boolean" ? raw : undefined);

export const readText: Reader<string> = (raw) => {
  if (typeof raw === "string") return raw;
  return typeof raw === "number" && Number.isFinite(raw) ? String(raw) : undefined;
};

/** Ids stay in the form they were saved in, number or text. */
export const readId: Reader<ConfigId> = (raw) => {
  if (typeof raw === "string") return raw;
  return typeof raw === "number" && Number.isFinite(raw) ? raw : undefined;
};

/** Any plain object, kept as it is (its inner forms are the caller's business). */
export const readObject: Reader<Record<string, unknown>> = (raw) => (isPlainObject(raw) ? raw : undefined);

export function readNullable<T>(read: Reader<T>): Reader<T | null> {
  return (raw, report, path) => (raw === null ? null : read(raw, report, path));
}

/** A list; unreadable elements are dropped and noted, the rest kept in order. */
export function readList<T>(item: Reader<T>): Reader<T[]> {
  return (raw, report, path) => {
    if (!Array.isArray(raw)) return undefined;
    const list: T[] = [];
    raw.forEach((element, i) => {
      const value = item(element, report, `${path}[${i}]`);
      if (value === undefined) report.note(`${path}[${i}]`, element);
      else list.push(value);
    });
    return list;
  };
}

/** An object of same-kind values by key; unreadable values are dropped and noted. */
export function readMap<T>(value: Reader<T>): Reader<Record<string, T>> {
  return (raw, report, path) => {
    if (!isPlainObject(raw)) return undefined;
    const map: Record<string, T> = {};
    for (const [key, element] of Object.entries(raw)) {
      const read = value(element, report, `${path}.${key}`);
      if (read === undefined) report.note(`${path}.${key}`, element);
      else map[key] = read;
    }
    return map;
  };
}

/**
 * A record class: starts from a new instance (so missing members keep their defaults and members
 * come out in the class's order), takes every readable member, and keeps members this build does
 * not know so they are written back.
 */
export function readRecord<T extends object>(make: () => T, shape: Shape<T>): Reader<T> {
  return (raw, report, path) => {
    if (!isPlainObject(raw)) return undefined;
    const record = make();
    const target = record as Record<string, unknown>;
    const readers = shape as Record<string, Reader<unknown>>;
    for (const [name, element] of Object.entries(raw)) {
      const read = Object.hasOwn(readers, name) ? readers[name] : undefined;
      if (!read) {
        target[name] = element;
        continue;
      }
      const value = read(element, report, `${path}.${name}`);
      if (value === undefined) report.note(`${path}.${name}`, element);
      else target[name] = value;
    }
    return record;
  };
}

/** A saved map of parallel keys and values, turned back into a working Dictionary. */
export function readDictionary<V>(value: Reader<V>): Reader<Dictionary<ConfigId, V>> {
  return (raw, report, path) => {
    if (!isPlainObject(raw)) return undefined;
    const dic = new Dictionary<ConfigId, V>();
    const keys = Array.isArray(raw.keys) ? raw.keys : [];
    const values = Array.isArray(raw.values) ? raw.values : [];
    if (keys.length !== values.length) report.note(`${path} (keys/values)`, [keys.length, values.length]);
    keys.forEach((rawKey, i) => {
      const key = readId(rawKey, report, `${path}.keys[${i}]`);
      const entry = i < values.length ? value(values[i], report, `${path}.values[${i}]`) : undefined;
      if (key === undefined || entry === undefined) report.note(`${path}[${i}]`, [rawKey, values[i]]);
      else dic.put(key, entry);
    });
    return dic;
  };
}
