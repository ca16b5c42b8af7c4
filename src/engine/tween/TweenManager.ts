import type { Node } from "../core/Node";
import { runtime } from "../core/runtime";
import { treeMembers } from "../core/treeMembers";
import { FREE_CLOCK, type FrameClock } from "../scheduler/FrameClock";
import type { Action } from "./Action";
import { advancingOn } from "./midFrame";
import { RunningTween } from "./RunningTween";

/** What the manager reads on any target: nodes have both, plain objects neither. */
interface TargetState {
  readonly activeInHierarchy?: unknown;
  readonly isValid?: unknown;
}

/**
 * Owns the running tweens. The director calls `update` once a frame with scaled time, after the
 * component updates and timers, so a tween's write wins over a position set in `update`.
 */
export class TweenManager {
  private running: RunningTween[] = [];

  /**
   * `clock`: the director's, so a tween started anywhere in a frame first moves in the next one, as
   * timers do, and a pause inside the frame holds the tweens not yet moved.
   */
  constructor(private readonly clock: FrameClock = FREE_CLOCK) {}

  run(target: object, action: Action): RunningTween {
    const entry = new RunningTween(target, action, this.clock.frame);
    this.running.push(entry);
    return entry;
  }

  update(dt: number): void {
    advancingOn(this.clock, () => this.advanceAll(dt));
  }

  private advanceAll(dt: number): void {
    const list = this.running;
    const clock = this.clock;
    // Tweens started from inside this loop sit past `count` and first advance next frame.
    const count = list.length;
    let kept = 0;
    for (let i = 0; i < count; i++) {
      const entry = list[i];
      if (entry.alive && entry.born !== clock.frame && !clock.paused) this.advance(entry, dt);
      if (entry.alive) list[kept++] = entry;
    }
    for (let i = count; i < list.length; i++) if (list[i].alive) list[kept++] = list[i];
    list.length = kept;
  }

  /** Stops every tween started on the target (a destroyed node's tweens go with it). */
  stopAllByTarget(target: object): void {
    for (const entry of this.running) if (entry.target === target) entry.stop();
  }

  /** Stops every tween of the node, of the nodes below it and of their components. */
  stopAllInTree(root: Node): void {
    this.stopAllOf(treeMembers(root));
  }

  /** Stops every tween whose target is in the set. */
  stopAllOf(targets: ReadonlySet<object>): void {
    for (const entry of this.running) if (targets.has(entry.target)) entry.stop();
  }

  /** Running tweens (tests and the bench). */
  count(): number {
    let n = 0;
    for (const entry of this.running) if (entry.alive) n++;
    return n;
  }

  /** Whether a running tween moves a target that `test` accepts (browser tests wait for an animation's end). */
  some(test: (target: object) => boolean): boolean {
    return this.running.some((entry) => entry.alive && test(entry.target));
  }

  private advance(entry: RunningTween, dt: number): void {
    const state = entry.target as TargetState;
    if (state.isValid === false) {
      entry.stop();
      return;
    }
    // Paused, not dropped: the tween goes on when the node is shown again.
    if (state.activeInHierarchy === false) return;
    try {
      entry.action.update(dt);
    } catch (err) {
      console.error("tween: a step threw; that tween is dropped", err);
      entry.stop();
      return;
    }
    if (entry.action.isDone) entry.alive = false;
  }
}

export const tweenManager = new TweenManager(runtime.clock);
