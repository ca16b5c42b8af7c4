import type { Easing, EasingFn } from "./Easing";
import { resolveEasing } from "./Easing";
import { IntervalAction } from "./IntervalAction";
import { isFiniteNumber } from "./numbers";

export type NumericKeys<T> = {
  [K in keyof T]-?: Exclude<T[K], undefined> extends number ? K : never;
}[keyof T];

/** The numeric fields of a target, each optional: what `to` and `by` accept. */
export type NumericProps<T> = { [K in NumericKeys<T>]?: number };

export interface TweenOptions<T> {
  easing?: Easing;
  /** Called after each write with the eased progress (elastic easings pass beyond 1). */
  onUpdate?: (target: T, ratio: number) => void;
}

/** "to": towards absolute values; "by": offsets added to the values found at the step's start. */
export type PropertyMode = "to" | "by";

/** Moves numeric fields from the values they hold when the step begins. */
export class PropertyAction<T extends object> extends IntervalAction<T> {
  private readonly keys: string[] = [];
  private readonly values: number[] = [];
  // Filled when the step begins, so a running step allocates nothing.
  private readonly starts: number[] = [];
  private readonly ends: number[] = [];
  private readonly live: boolean[] = [];
  private readonly easing: EasingFn;
  private readonly onUpdate: ((target: T, ratio: number) => void) | undefined;

  constructor(
    target: T | undefined,
    duration: number,
    props: NumericProps<T>,
    private readonly mode: PropertyMode,
    opts: TweenOptions<T> = {},
  ) {
    super(target, duration);
    for (const [key, value] of Object.entries(props)) {
      if (isFiniteNumber(value)) {
        this.keys.push(key);
        this.values.push(value);
        this.starts.push(0);
        this.ends.push(0);
        this.live.push(false);
      } else console.warn(`tween: "${key}" must be a finite number, got ${String(value)}; skipped`);
    }
    this.easing = resolveEasing(opts.easing);
    this.onUpdate = opts.onUpdate;
  }

  protected override begin(): void {
    const target = this.target as Record<string, unknown>;
    for (let i = 0; i < this.keys.length; i++) {
      const start = target[this.keys[i]];
      this.live[i] = isFiniteNumber(start);
      if (!isFiniteNumber(start)) {
        console.warn(`tween: the target has no number "${this.keys[i]}" to move; skipped`);
        continue;
      }
      this.starts[i] = start;
      this.ends[i] = this.mode === "to" ? this.values[i] : start + this.values[i];
    }
  }

  protected override apply(progress: number): void {
    const target = this.target as Record<string, number>;
    // The last write lands exactly on the end values whatever the easing's rounding.
    const ratio = progress >= 1 ? 1 : this.easing(progress);
    for (let i = 0; i < this.keys.length; i++) {
      if (!this.live[i]) continue;
      const start = this.starts[i];
      const end = this.ends[i];
      target[this.keys[i]] = ratio === 1 ? end : start + (end - start) * ratio;
    }
    this.onUpdate?.(this.target as T, ratio);
  }
}
