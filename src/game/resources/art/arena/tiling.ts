// Helpers that keep an arena layer seamless: the battle lays copies of a layer side by side.
import { Random } from "@engine";

type Ctx = CanvasRenderingContext2D;

/**
 * Frame size of every arena layer, and where things stand in it (frame pixels, y down). The battle
 * shows the layers at twice this size, so two tiles side by side span 4096 design pixels.
 */
export const ARENA_TILE = {
  width: 1024,
  height: 720,
  /** The line the fighters' feet stand on. */
  groundY: 620,
  /** Where the floor of the near layer begins. */
  floorTop: 572,
  /** The foot of the middle layer's scenery. */
  midBase: 596,
  /** The foot of the far layer's scenery. */
  farBase: 560,
  displayScale: 2,
} as const;

/** A seeded source for placing scenery, so a layer paints the same every time. */
export function sceneryRandom(map: number, layer: number, salt = 0): Random {
  return new Random(map * 7919 + layer * 131 + salt);
}

export function between(rng: Random, low: number, high: number): number {
  return low + rng.next() * (high - low);
}

/** Draws something at x and again one tile over where it crosses an edge. */
export function wrapped(width: number, x: number, halfWidth: number, draw: (x: number) => void): void {
  draw(x);
  if (x - halfWidth < 0) draw(x + width);
  if (x + halfWidth > width) draw(x - width);
}

export interface Ridge {
  base: number;
  /** Waves as [amplitude, whole cycles per tile, phase]; whole cycles keep the ends matched. */
  waves: readonly (readonly [number, number, number])[];
}

export function ridgeY(ridge: Ridge, x: number, width: number): number {
  let y = ridge.base;
  for (const [amp, cycles, phase] of ridge.waves)
    y -= amp * Math.sin((2 * Math.PI * cycles * x) / width + phase);
  return y;
}

/** A random ridge whose two ends meet. */
export function randomRidge(rng: Random, base: number, height: number, jagged: boolean): Ridge {
  const waves: [number, number, number][] = [];
  const cycles = jagged ? [2, 3, 5, 9, 14] : [1, 2, 3];
  for (const [i, c] of cycles.entries()) {
    waves.push([(height / (i + 1.4)) * between(rng, 0.6, 1), c, between(rng, 0, Math.PI * 2)]);
  }
  return { base, waves };
}

/** The area under a ridge, down to the bottom of the frame. */
export function ridgePath(ctx: Ctx, ridge: Ridge, width: number, height: number, step = 8): void {
  ctx.beginPath();
  ctx.moveTo(0, height);
  for (let x = 0; x <= width; x += step) ctx.lineTo(x, ridgeY(ridge, x, width));
  ctx.lineTo(width, height);
  ctx.closePath();
}
