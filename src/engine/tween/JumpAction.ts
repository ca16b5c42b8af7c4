/*
 * Moves a target's x and y along a line with hops on top, on the timing of IntervalAction. The
 * constructor checks the spec, `begin` captures the start and decides whether the step may write,
 * and `apply` works out each position from those captured values.
 */
import { IntervalAction } from "./IntervalAction";
import { isFiniteNumber } from "./numbers";

export interface Positioned {
  x: number;
  y: number;
}

export interface JumpSpec {
  to: Positioned;
  /** Peak of each hop above the straight line from start to end. */
  height: number;
  jumps: number;
}

/** Hops to a point: x moves linearly, y follows the straight line plus one parabola per hop. */
export class JumpAction<T extends Positioned> extends IntervalAction<T> {
  private readonly valid: boolean;
  private live = false;
  private startX = 0;
  private startY = 0;
  private dx = 0;
  private dy = 0;

  constructor(
    target: T | undefined,
    duration: number,
    private readonly spec: JumpSpec,
  ) {
    super(target, duration);
    const { to, height, jumps } = spec;
    this.valid =
      isFiniteNumber(to.x) && isFiniteNumber(to.y) && isFiniteNumber(height) && isFiniteNumber(jumps);
    if (!this.valid) console.warn("tween: jumpTo needs finite x, y, height and jumps; the step only waits");
  }

  protected override begin(): void {
    const target = this.target as T;
    // Decided again at each begin, since a repeat resets the step and the target may have changed.
    this.live = this.valid && isFiniteNumber(target.x) && isFiniteNumber(target.y);
    if (this.valid && !this.live) console.warn("tween: jumpTo target has no numeric x and y; skipped");
    this.startX = target.x;
    this.startY = target.y;
    this.dx = this.spec.to.x - target.x;
    this.dy = this.spec.to.y - target.y;
  }

  protected override apply(progress: number): void {
    if (!this.live) return;
    const target = this.target as T;
    // Writes the end point itself, so no rounding or hop height remains.
    if (progress >= 1) {
      target.x = this.spec.to.x;
      target.y = this.spec.to.y;
      return;
    }
    // Fraction of the current hop: with 2 jumps, progress 0.25 gives 0.5, where 4 * 0.5 * 0.5 = 1
    // adds the full height.
    const hop = (progress * this.spec.jumps) % 1;
    target.x = this.startX + this.dx * progress;
    target.y = this.startY + this.dy * progress + this.spec.height * 4 * hop * (1 - hop);
  }
}
