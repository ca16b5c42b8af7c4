import { IntervalAction } from "./IntervalAction";

/** An instant step that runs a callback with the tween's target. */
export class CallAction<T extends object> extends IntervalAction<T> {
  constructor(
    target: T | undefined,
    private readonly fn: (target: T) => void,
  ) {
    super(target, 0);
  }

  protected override apply(): void {
    this.fn(this.target as T);
  }
}
