import type { FrameClock } from "../scheduler/FrameClock";

/** The clock of the manager advancing its tweens right now, if any. */
let advancing: FrameClock | null = null;

/** Runs a manager's pass over its tweens; the steps inside can tell whether the pass paused the game. */
export function advancingOn(clock: FrameClock, pass: () => void): void {
  const outer = advancing;
  advancing = clock;
  try {
    pass();
  } finally {
    advancing = outer;
  }
}

/** Whether a step just run paused the game: then the tween's next step waits for the resume. */
export function pausedMidFrame(): boolean {
  return advancing?.paused ?? false;
}
