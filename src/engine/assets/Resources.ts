import type { AlwaysSystem } from "../core/Director";

// biome-ignore lint/suspicious/noExplicitAny: asset classes have any constructor shape
export type AssetType<T> = abstract new (...args: any[]) => T;
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** A registered asset: the object itself, or a factory run on first load (may be asynchronous). */
type Source<T> = { asset: T } | { make: () => T | Promise<T> };

type LoadState =
  | { kind: "ready"; asset: unknown }
  | { kind: "failed"; error: Error }
  | { kind: "pending"; promise: Promise<unknown> };

interface Entry {
  type: AssetType<unknown>;
  source: Source<unknown>;
  state?: LoadState;
}

/**
 * The resources registry: assets by path and type. Loads always complete on a later frame, in the
 * order they finish (synchronous sources in request order), so a run is the same headless and in the
 * browser. Nothing is ever unloaded.
 */
export class Resources implements AlwaysSystem {
  readonly order = 0;
  private entries = new Map<string, Entry[]>();
  private ready: (() => void)[] = [];
  private inFlight = 0;

  register<T>(path: string, type: AssetType<T>, source: T | (() => T | Promise<T>)): void {
    const list = this.entries.get(path) ?? [];
    const entry: Entry = {
      type,
      source: typeof source === "function" ? { make: source as () => T } : { asset: source },
    };
    const i = list.findIndex((e) => e.type === type);
    if (i >= 0) list[i] = entry;
    else list.push(entry);
    this.entries.set(path, list);
  }

  has(path: string, type?: AssetType<unknown>): boolean {
    return this.find(path, type) !== undefined;
  }

  /** Paths registered for a type below a folder ("Atlas/" lists every atlas). */
  list(folder: string, type?: AssetType<unknown>): string[] {
    return [...this.entries.entries()]
      .filter(([path, list]) => path.startsWith(folder) && list.some((e) => !type || e.type === type))
      .map(([path]) => path);
  }

  load<T>(path: string, type: AssetType<T>, cb: LoadCallback<T>): void {
    const entry = this.find(path, type);
    if (!entry) {
      const err = new Error(`resources: nothing of type ${type.name} at "${path}"`);
      this.ready.push(() => cb(err, null));
      return;
    }
    const state = settle(entry);
    if (state.kind === "ready") {
      this.ready.push(() => cb(null, state.asset as T));
    } else if (state.kind === "failed") {
      const err = new Error(`resources: "${path}" failed to load: ${state.error.message}`);
      this.ready.push(() => cb(err, null));
    } else {
      // Truly asynchronous sources (browser textures): delivered on the frame after they settle.
      this.inFlight++;
      state.promise
        .finally(() => this.inFlight--)
        .then(
          () => this.load(path, type, cb),
          () => this.load(path, type, cb),
        );
    }
  }

  /** Loads several, reporting (done, total) after each; the callback gets the first error, if any. */
  loadAll(
    requests: { path: string; type: AssetType<unknown> }[],
    onProgress: ((done: number, total: number) => void) | null,
    onDone: (err: Error | null) => void,
  ): void {
    let done = 0;
    let first: Error | null = null;
    if (requests.length === 0) {
      this.ready.push(() => onDone(null));
      return;
    }
    for (const r of requests) {
      this.load(r.path, r.type, (err) => {
        done++;
        if (err && !first) first = err;
        onProgress?.(done, requests.length);
        if (done === requests.length) onDone(first);
      });
    }
  }

  /** Loads settled but not yet delivered, or still running (tests wait on this). */
  pendingCount(): number {
    return this.ready.length + this.inFlight;
  }

  /** Delivers the completions that are ready; the director calls it at the start of each frame. */
  tick(): void {
    if (this.ready.length === 0) return;
    const batch = this.ready;
    this.ready = [];
    for (const deliver of batch) deliver();
  }

  private find(path: string, type?: AssetType<unknown>): Entry | undefined {
    const list = this.entries.get(path);
    if (!list) return undefined;
    return type ? list.find((e) => e.type === type || e.type.prototype instanceof type) : list[0];
  }
}

/** Runs a factory once; synchronous results are ready at once so headless runs need no awaiting. */
function settle(entry: Entry): LoadState {
  if (entry.state) return entry.state;
  const source = entry.source;
  if ("asset" in source) {
    entry.state = { kind: "ready", asset: source.asset };
    return entry.state;
  }
  try {
    const made = source.make();
    if (made instanceof Promise) {
      entry.state = {
        kind: "pending",
        promise: made.then(
          (asset) => {
            entry.state = { kind: "ready", asset };
          },
          (e: unknown) => {
            entry.state = { kind: "failed", error: e instanceof Error ? e : new Error(String(e)) };
          },
        ),
      };
    } else {
      entry.state = { kind: "ready", asset: made };
    }
  } catch (e) {
    entry.state = { kind: "failed", error: e instanceof Error ? e : new Error(String(e)) };
  }
  return entry.state;
}

export const resources = new Resources();
