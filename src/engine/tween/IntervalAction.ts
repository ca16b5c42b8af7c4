import type { Action } from "./Action";
import { isFiniteNumber } from "./numbers";

// Float sums of many 1/55 s frames fall a hair short of round durations.
const EPSILON = 1e-9;

/**
 * A step that lasts a fixed time (0 for instant steps). Subclasses read their start values in
 * `begin`, when the step is first reached, and write in `apply`, which always ends with progress 1.
 * Without either hook it is a plain wait.
 */
export class IntervalAction<T extends object = object> implements Action {
  private readonly duration: number;
  private elapsed = 0;
  private begun = false;
  private done = false;

  constructor(
    protected target: T | undefined,
    duration: number,
  ) {
    if (isFiniteNumber(duration) && duration >= 0) this.duration = duration;
    else {
      console.warn(
        `tween: a step duration must be a finite number of seconds >= 0, got ${duration}; using 0`,
      );
      this.duration = 0;
    }
  }

  get isDone(): boolean {
    return this.done;
  }

  bind(target: object): void {
    if (this.target === undefined) this.target = target as T;
  }

  update(dt: number): number {
    if (this.done) return dt;
    if (!this.begun) {
      this.begun = true;
      this.begin?.();
    }
    this.elapsed += dt;
    if (this.elapsed + EPSILON < this.duration) {
      this.apply?.(this.elapsed / this.duration);
      return 0;
    }
    this.done = true;
    this.apply?.(1);
    return Math.max(0, this.elapsed - this.duration);
  }

  reset(): void {
    this.elapsed = 0;
    this.begun = false;
    this.done = false;
  }

  stop(): void {
    this.done = true;
  }

  protected begin?(): void;

  /** Progress is linear time in [0, 1]. */
  protected apply?(progress: number): void;
}
