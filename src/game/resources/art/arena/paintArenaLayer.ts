/*
 * Turns an arena number and a layer number into a painted layer: it picks the theme, seeds the
 * random source and hands both to that layer's painter.
 */
import { ARENA_COUNT, ARENA_THEMES } from "./arenaThemes";
import { paintFarLayer } from "./farLayer";
import { paintGroundLayer } from "./groundLayer";
import { paintMidLayer } from "./midLayer";
import { sceneryRandom } from "./tiling";

/** 1 is the near floor (drawn in front), 2 the middle scenery, 3 the far sky (drawn at the back). */
export type ArenaLayer = 1 | 2 | 3;

export const ARENA_LAYERS: readonly ArenaLayer[] = [1, 2, 3];

export function paintArenaLayer(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  map: number,
  layer: ArenaLayer,
): void {
  // Arena numbers start at 1. Fractions are cut and the result is clamped, so 2.7 paints arena 2
  // and 0 paints arena 1, each with a warning; NaN and infinities also become 1.
  const m = Number.isFinite(map) ? Math.min(ARENA_COUNT, Math.max(1, Math.trunc(map))) : 1;
  if (m !== map) console.warn(`art: no arena ${map}; drawn as arena ${m}`);
  const theme = ARENA_THEMES[m - 1];
  // Seeded from the corrected number, so a bad one looks exactly like the arena it falls back to.
  // Arena 3, layer 2 gives the seed 3 * 7919 + 2 * 131 = 24019.
  const rng = sceneryRandom(m, layer);
  if (layer === 3) paintFarLayer(ctx, w, h, theme, rng);
  else if (layer === 2) paintMidLayer(ctx, w, h, theme, rng);
  else paintGroundLayer(ctx, w, h, theme, rng);
}
