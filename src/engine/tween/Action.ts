/**
 * One step of a tween. Steps are driven by the tween manager on scaled time; a step that ends
 * inside a frame hands back the time it did not use, so the next step starts in the same frame.
 */
export interface Action {
  /** True once the step has finished or was stopped; a done step never writes again. */
  readonly isDone: boolean;
  /** Gives the steps built without a target (nested `tween()`) the running tween's target. */
  bind(target: object): void;
  /** Advances by dt seconds; returns the time left over once done, 0 while running. */
  update(dt: number): number;
  /** Back to not begun: the next update captures start values afresh. */
  reset(): void;
  stop(): void;
}
