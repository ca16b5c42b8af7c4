/**
 * The web view's own timers and clock, apart from the engine's: they keep running while the game
 * loop is paused (during a video, say).
 */
export interface PageTimers {
  /** Ids are positive, so 0 can stand for "no timer". */
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(id: number): void;
  /** Wall clock, epoch milliseconds. */
  now(): number;
}
