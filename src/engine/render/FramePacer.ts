/** Display frames may arrive this much early and still count: rAF timestamps jitter by about a ms. */
const EARLY_SLACK_MS = 2;
/** A gap longer than this many frames (tab hidden, debugger) is cut to it, so the game never jumps. */
const MAX_FRAMES_PER_STEP = 3;

/**
 * Paces display frames (requestAnimationFrame times) to the game's frame rate. A frame is due every
 * 1/fps seconds; display frames before it are skipped, and a due frame carries the real time since the
 * last one, so game time never runs ahead of the clock. Behind by a whole frame (a slow display), the
 * schedule restarts from now instead of catching up with a burst.
 */
export class FramePacer {
  private last: number | null = null;
  private nextDue = 0;

  constructor(private readonly frameRate: () => number) {}

  /** The dt in seconds of the game frame to run at this display time, or null to skip this one. */
  tick(nowMs: number): number | null {
    const interval = 1000 / this.frameRate();
    if (this.last === null) {
      this.last = nowMs;
      this.nextDue = nowMs + interval;
      return null;
    }
    const elapsed = nowMs - this.last;
    if (elapsed <= 0 || nowMs < this.nextDue - EARLY_SLACK_MS) return null;
    this.last = nowMs;
    this.nextDue += interval;
    if (this.nextDue < nowMs) this.nextDue = nowMs + interval;
    return Math.min(elapsed, MAX_FRAMES_PER_STEP * interval) / 1000;
  }

  /** Forgets the clock: the next display frame starts it again (after the page was hidden, say). */
  reset(): void {
    this.last = null;
  }
}
