/**
 * Seeded source of numbers in [0, 1) (mulberry32: one 32-bit word of state, fast, well mixed).
 * A battle that starts from the same seed plays out the same way, which is how replays work.
 */
export class Random {
  private seed = 0;
  private state = 0;

  constructor(seed: number) {
    this.setSeed(seed);
  }

  /** Restarts the sequence. The seed is kept as a 32-bit unsigned integer, the value getSeed gives back. */
  setSeed(seed: number): void {
    if (!Number.isFinite(seed)) {
      console.warn(`Random: seed ${seed} is not a finite number; using 0`);
      seed = 0;
    }
    this.seed = Math.trunc(seed) >>> 0;
    this.state = this.seed;
  }

  getSeed(): number {
    return this.seed;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
