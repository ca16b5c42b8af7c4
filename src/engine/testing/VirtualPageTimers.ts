import type { PageTimers } from "../platform/PageTimers";

interface VirtualTimer {
  id: number;
  /** On the elapsed clock, which only advance moves. */
  due: number;
  cb: () => void;
}

/**
 * Page timers for headless runs, moved by hand. Timers run on elapsed time, as a browser's do, so
 * jumping the calendar with setNow neither fires nor delays them.
 */
export class VirtualPageTimers implements PageTimers {
  private timers: VirtualTimer[] = [];
  private lastId = 0;
  private elapsed = 0;
  private epochAtStart: number;

  constructor(startEpochMs: number) {
    this.epochAtStart = startEpochMs;
  }

  setTimeout(cb: () => void, ms: number): number {
    const id = ++this.lastId;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.push({ id, due: this.elapsed + delay, cb });
    return id;
  }

  clearTimeout(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  now(): number {
    return this.epochAtStart + this.elapsed;
  }

  /** Sets the calendar (a new day, say) without firing anything. */
  setNow(epochMs: number): void {
    this.epochAtStart = epochMs - this.elapsed;
  }

  /**
   * Moves time on, firing due timers in due order (ties in the order they were made), each with
   * now() at its own due time. Timers made meanwhile that fall due within the step fire too.
   */
  advance(ms: number): void {
    if (!(ms >= 0)) {
      console.warn(`VirtualPageTimers: cannot advance by ${ms} ms; time only moves forward`);
      return;
    }
    const end = this.elapsed + ms;
    for (let next = this.nextDue(end); next; next = this.nextDue(end)) {
      this.timers = this.timers.filter((t) => t !== next);
      this.elapsed = next.due;
      next.cb();
    }
    this.elapsed = end;
  }

  /** Timers still waiting. */
  get pendingCount(): number {
    return this.timers.length;
  }

  private nextDue(end: number): VirtualTimer | undefined {
    let best: VirtualTimer | undefined;
    // Ids grow with creation, so the first found among equal due times is the oldest.
    for (const t of this.timers) if (t.due <= end && (!best || t.due < best.due)) best = t;
    return best;
  }
}
