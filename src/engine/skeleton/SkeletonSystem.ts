import type { FrameSystem } from "../core/Director";
import { runtime } from "../core/runtime";
import type { Skeleton } from "./Skeleton";

/**
 * Moves every live skeleton on by real frame time; each skeleton applies its own speed, so slow
 * motion reaches the fighters only through the speed they set. Runs after tweens, before collisions.
 */
export class SkeletonSystem implements FrameSystem {
  readonly order = 300;
  private readonly live = new Set<Skeleton>();

  add(skeleton: Skeleton): void {
    this.live.add(skeleton);
  }

  remove(skeleton: Skeleton): void {
    this.live.delete(skeleton);
  }

  update(realDt: number): void {
    // A completion callback may start, hide or destroy other skeletons: walk a copy.
    for (const skeleton of Array.from(this.live)) {
      // A completion that pauses the game holds the skeletons not yet moved this frame.
      if (runtime.clock.paused) return;
      if (this.live.has(skeleton)) skeleton.__advance(realDt);
    }
  }
}

export const skeletonSystem = new SkeletonSystem();
