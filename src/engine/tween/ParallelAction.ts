/*
 * Advances a group of steps by the same frame time and reports the group done once none is still
 * running.
 */
import type { Action } from "./Action";

/** Runs steps side by side; done when the last one is, handing back what that one left over. */
export class ParallelAction implements Action {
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
    let allDone = true;
    for (let i = 0; i < this.steps.length; i++) {
      const step = this.steps[i];
      // A step that ended in an earlier frame has no say in this frame's leftover.
      if (step.isDone) continue;
      const stepLeft = step.update(dt);
      if (!step.isDone) allDone = false;
      else if (stepLeft < left) left = stepLeft;
    }
    if (!allDone) return 0;
    this.done = true;
    return left;
  }

  reset(): void {
    this.done = false;
    for (const step of this.steps) step.reset();
  }

  stop(): void {
    this.done = true;
    for (const step of this.steps) step.stop();
  }
}
