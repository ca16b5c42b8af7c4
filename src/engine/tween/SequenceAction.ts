import type { Action } from "./Action";
import { pausedMidFrame } from "./midFrame";

/** Runs steps one after another, passing each one's leftover time to the next in the same frame. */
export class SequenceAction implements Action {
  private index = 0;
  private done = false;

  constructor(private readonly steps: readonly Action[]) {}

  get isDone(): boolean {
    return this.done;
  }

  bind(target: object): void {
    for (const step of this.steps) step.bind(target);
  }

  update(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    while (this.index < this.steps.length) {
      const step = this.steps[this.index];
      left = step.update(left);
      if (!step.isDone) return 0;
      this.index++;
      // A step that paused the game (a call): the next one starts on the resume, not in this frame.
      if (this.index < this.steps.length && pausedMidFrame()) return 0;
    }
    this.done = true;
    return left;
  }

  reset(): void {
    this.index = 0;
    this.done = false;
    for (const step of this.steps) step.reset();
  }

  stop(): void {
    this.done = true;
    for (const step of this.steps) step.stop();
  }
}
