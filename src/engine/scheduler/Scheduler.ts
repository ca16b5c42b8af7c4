import { FREE_CLOCK, type FrameClock } from "./FrameClock";

type Callback = () => void;

interface Timer {
  target: object;
  cb: Callback;
  interval: number;
  /** Fires left; Infinity repeats until cancelled. */
  remaining: number;
  /** Time still to wait before the next fire. */
  wait: number;
  /** The frame it was made in (or after): its tick is skipped, so it counts from the next frame. */
  born: number;
  cancelled: boolean;
}

// Float sums of many 1/55 s steps fall a hair short of round numbers.
const EPSILON = 1e-9;

/**
 * Component timers on scaled time. The director ticks it once a frame with the real frame time;
 * timers see that time multiplied by `timeScale`, so slow motion slows every timer at once.
 */
export class Scheduler {
  timeScale = 1;
  private timers: Timer[] = [];
  private paused = new Set<object>();

  constructor(private readonly clock: FrameClock = FREE_CLOCK) {}

  /**
   * A repeating timer: first fire one `delay` after the call (the interval by default),
   * then every interval. Scheduling the same (target, cb) again replaces the old timer.
   */
  schedule(
    target: object,
    cb: Callback,
    interval: number,
    times = Number.POSITIVE_INFINITY,
    delay = interval,
  ): void {
    this.unschedule(target, cb);
    this.timers.push({
      target,
      cb,
      interval: Math.max(0, interval),
      remaining: times,
      wait: Math.max(0, delay),
      born: this.clock.frame,
      cancelled: false,
    });
  }

  /** Fires once after `delay` seconds of scaled time; with delay 0, on the next frame. */
  scheduleOnce(target: object, cb: Callback, delay = 0): void {
    this.schedule(target, cb, 0, 1, delay);
  }

  unschedule(target: object, cb: Callback): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.cancelled = true;
  }

  unscheduleAll(target: object): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
    this.paused.delete(target);
  }

  /** Cancels the timers of every target in the set (a subtree's components, say), paused or not. */
  unscheduleAllOf(targets: ReadonlySet<object>): void {
    for (const t of this.timers) if (targets.has(t.target)) t.cancelled = true;
  }

  isScheduled(target: object, cb: Callback): boolean {
    return this.timers.some((t) => !t.cancelled && t.target === target && t.cb === cb);
  }

  /** A paused target's timers keep their progress and count on when resumed. */
  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  /** Advances timers by realDt × timeScale. */
  tick(realDt: number): void {
    const dt = realDt * this.timeScale;
    const clock = this.clock;
    for (const t of this.timers.slice()) {
      if (clock.paused) break;
      if (t.cancelled || t.born === clock.frame || this.paused.has(t.target)) continue;
      t.wait -= dt;
      while (!t.cancelled && !clock.paused && t.wait <= EPSILON) {
        t.remaining -= 1;
        if (t.remaining <= 0) t.cancelled = true;
        t.cb.call(t.target);
        // An interval of 0 fires once a frame, never in a loop.
        if (t.interval <= 0) {
          t.wait = 0;
          break;
        }
        t.wait += t.interval;
      }
    }
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  /** Number of live timers (tests and the bench). */
  count(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }
}
