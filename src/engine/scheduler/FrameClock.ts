/**
 * What the scheduler and the tween manager read of the director's frame loop: the number of the frame
 * under way, and whether the loop is paused (a pause inside a frame stops the rest of that frame).
 */
export interface FrameClock {
  readonly frame: number;
  readonly paused: boolean;
}

/** For a scheduler or tween manager driven by hand: no frames, never paused, every tick counts. */
export const FREE_CLOCK: FrameClock = { frame: Number.NaN, paused: false };
