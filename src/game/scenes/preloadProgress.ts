// Reading a scene preload's (done, total) reports: a scene with nothing to preload is complete at once.

/** The fraction done, 0 to 1. */
export function preloadFraction(done: number, total: number): number {
  return total > 0 ? Math.min(1, done / total) : 1;
}

/** The whole steps of `steps` done, counted exactly (no rounding can lose the last one). */
export function preloadSteps(done: number, total: number, steps: number): number {
  return total > 0 ? Math.min(steps, Math.floor((done * steps) / total)) : steps;
}
