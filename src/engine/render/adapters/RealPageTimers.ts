import type { PageTimers } from "../../platform/PageTimers";

/** The page's timers. Handles are kept by number because Node's setTimeout answers with an object. */
export class RealPageTimers implements PageTimers {
  private readonly handles = new Map<number, ReturnType<typeof setTimeout>>();
  private lastId = 0;

  setTimeout(cb: () => void, ms: number): number {
    const id = ++this.lastId;
    const handle = globalThis.setTimeout(() => {
      this.handles.delete(id);
      cb();
    }, ms);
    this.handles.set(id, handle);
    return id;
  }

  clearTimeout(id: number): void {
    const handle = this.handles.get(id);
    if (handle === undefined) return;
    globalThis.clearTimeout(handle);
    this.handles.delete(id);
  }

  now(): number {
    return Date.now();
  }
}
