import { random } from "@engine";

/** A whole number from low to high, both included, on the engine's seeded random source. */
export function drawInclusive(low: number, high: number): number {
  return Math.floor(low + random.next() * (high - low + 1));
}
