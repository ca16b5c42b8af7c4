/** A gap longer than this many game frames (tab hidden, debugger) is cut to it, so the game never jumps. */
const MAX_FRAMES_PER_GAP = 3;
/** Float sums of display intervals fall a hair short of a whole game frame. */
const EPSILON_MS = 1e-6;

/**
 * Paces display frames (requestAnimationFrame times) to the game's frame rate with fixed steps: the
 * time since the last display frame joins an accumulator, and every whole 1/fps of it is one game
 * frame of exactly 1/fps seconds, as headless. A display faster than the game gets none or one step a
 * frame, a slower one one or two; game time never runs ahead of the clock.
 */
export class FramePacer {
  private last: number | null = null;
  private banked = 0;

  constructor(private readonly frameRate: () => number) {}

  /** The length in seconds of every game step (1/fps). */
  get stepSeconds(): number {
    return 1 / this.frameRate();
  }

  /** How many game steps of `stepSeconds` to run at this display time (0 on the first one). */
  tick(nowMs: number): number {
    if (this.last === null) {
      this.last = nowMs;
      return 0;
    }
    const elapsed = nowMs - this.last;
    // A clock that steps back counts nothing and keeps its mark.
    if (elapsed <= 0) return 0;
    this.last = nowMs;
    const interval = 1000 / this.frameRate();
    this.banked += Math.min(elapsed, MAX_FRAMES_PER_GAP * interval);
    const steps = Math.floor((this.banked + EPSILON_MS) / interval);
    this.banked = Math.max(0, this.banked - steps * interval);
    return steps;
  }

  /** Forgets the clock: the next display frame starts it again (after the page was hidden, say). */
  reset(): void {
    this.last = null;
    this.banked = 0;
  }
}
