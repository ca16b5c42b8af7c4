import type { Action } from "./Action";
import { pausedMidFrame } from "./midFrame";

/** Runs one step `times` times in all, restarting it (fresh start values) after each run. */
export class RepeatAction implements Action {
  private readonly times: number;
  private count = 0;
  private done = false;

  constructor(
    times: number,
    private readonly step: Action,
  ) {
    const whole = Math.floor(times);
    if (whole >= 1) this.times = whole;
    else {
      console.warn(`tween: repeat needs a count of at least 1, got ${times}; running once`);
      this.times = 1;
    }
  }

  get isDone(): boolean {
    return this.done;
  }

  bind(target: object): void {
    this.step.bind(target);
  }

  update(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    // A stop from inside the step (a call) ends the loop instead of restarting the step.
    while (!this.done) {
      const before = left;
      left = this.step.update(left);
      if (!this.step.isDone) return 0;
      if (this.done) break;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        break;
      }
      this.step.reset();
      // An endless repeat of an instant step runs once a frame instead of hanging the frame; a run
      // that paused the game starts again on the resume.
      if ((this.times === Number.POSITIVE_INFINITY && left === before) || pausedMidFrame()) return 0;
    }
    return left;
  }

  reset(): void {
    this.count = 0;
    this.done = false;
    this.step.reset();
  }

  stop(): void {
    this.done = true;
    this.step.stop();
  }
}
