import { IntervalAction } from "./IntervalAction";

/** An instant step that assigns fields, reached in its turn like any other step. */
export class SetAction<T extends object> extends IntervalAction<T> {
  private readonly entries: [string, unknown][];

  constructor(target: T | undefined, props: Partial<T>) {
    super(target, 0);
    this.entries = Object.entries(props);
  }

  protected override apply(): void {
    const target = this.target as Record<string, unknown>;
    for (const [key, value] of this.entries) target[key] = value;
  }
}
