import type { Action } from "./Action";

/** One started tween as the manager holds it; a new one is made at every start. */
export class RunningTween {
  alive = true;

  constructor(
    readonly target: object,
    readonly action: Action,
    /** The frame it was started in (or after); it first advances in the next one. */
    readonly born: number,
  ) {}

  stop(): void {
    this.alive = false;
    this.action.stop();
  }
}
