import type { Action } from "./Action";
import { CallAction } from "./CallAction";
import { IntervalAction } from "./IntervalAction";
import { JumpAction, type Positioned } from "./JumpAction";
import { ParallelAction } from "./ParallelAction";
import { type NumericProps, PropertyAction, type TweenOptions } from "./PropertyAction";
import { RepeatAction } from "./RepeatAction";
import type { RunningTween } from "./RunningTween";
import { SequenceAction } from "./SequenceAction";
import { SetAction } from "./SetAction";
import { type TweenManager, tweenManager } from "./TweenManager";

/** What a tween built without a target accepts: any numeric field of the outer tween's target. */
export type AnyTarget = Record<string, number>;

/**
 * Builds a chain of steps on one target and runs it. Steps read their start values when they are
 * reached, not when built. A tween built with `tween()` and nested in another takes the outer target.
 * Each tween's steps belong to one run at a time: nest a tween in one place only.
 */
export class Tween<T extends object> {
  private steps: Action[] = [];
  private run: RunningTween | null = null;

  constructor(readonly target: T | undefined) {}

  to(duration: number, props: NumericProps<T>, opts?: TweenOptions<T>): this {
    return this.add(new PropertyAction(this.target, duration, props, "to", opts));
  }

  by(duration: number, props: NumericProps<T>, opts?: TweenOptions<T>): this {
    return this.add(new PropertyAction(this.target, duration, props, "by", opts));
  }

  delay(seconds: number): this {
    return this.add(new IntervalAction(undefined, seconds));
  }

  call(fn: (target: T) => void): this {
    return this.add(new CallAction(this.target, fn));
  }

  set(props: Partial<T>): this {
    return this.add(new SetAction(this.target, props));
  }

  /** Hops to (x, y): `jumps` arcs of `height` above the straight line, ending on the point. */
  jumpTo(
    this: Tween<T & Positioned>,
    duration: number,
    to: Positioned,
    height: number,
    jumps: number,
  ): Tween<T & Positioned> {
    // Copied: callers often pass a live position that keeps moving.
    return this.add(new JumpAction(this.target, duration, { to: { x: to.x, y: to.y }, height, jumps }));
  }

  /** One step that runs the given tweens in order. */
  sequence(...tweens: Tween<object>[]): this {
    return this.add(new SequenceAction(tweens.map((t) => t.asAction())));
  }

  /** One step that runs the given tweens side by side, done when all are. */
  parallel(...tweens: Tween<object>[]): this {
    return this.add(new ParallelAction(tweens.map((t) => t.asAction())));
  }

  /** Runs `tween`, or without it every step built so far, `times` times in all. */
  repeat(times: number, tween?: Tween<object>): this {
    if (tween) return this.add(new RepeatAction(times, tween.asAction()));
    this.steps = [new RepeatAction(times, new SequenceAction(this.steps))];
    return this;
  }

  /** Registers with the manager; starting a finished or stopped tween runs it again from the top. */
  start(manager: TweenManager = tweenManager): this {
    if (this.run?.alive) return this;
    if (this.target === undefined) {
      console.error("tween: start() needs a target; a tween built without one only runs nested");
      return this;
    }
    const root = this.asAction();
    root.reset();
    root.bind(this.target);
    this.run = manager.run(this.target, root);
    return this;
  }

  /** Whether the tween has started and is still moving its target. */
  get isRunning(): boolean {
    return this.run?.alive === true;
  }

  stop(): this {
    this.run?.stop();
    this.run = null;
    return this;
  }

  private add(step: Action): this {
    this.steps.push(step);
    return this;
  }

  private asAction(): Action {
    return new SequenceAction(this.steps.slice());
  }
}

export function tween<T extends object = AnyTarget>(target?: T): Tween<T> {
  return new Tween(target);
}
