// The near layer of an arena: the floor the fighters stand on. Everything above the floor is clear.
import type { Random } from "@engine";
import { COLORS, mix, withAlpha } from "../palette";
import { circlePath, ellipsePath, linearGradient, polygonPath } from "../paths";
import type { ArenaTheme, GroundKind } from "./arenaThemes";
import { ARENA_TILE, between, wrapped } from "./tiling";

type Ctx = CanvasRenderingContext2D;
type Ground = ArenaTheme["ground"];

const TOP = ARENA_TILE.floorTop;

/**
 * Fills everything from the floor line down, so the kind's own details must be painted after it.
 */
function floor(ctx: Ctx, w: number, h: number, g: Ground): void {
  ctx.fillStyle = linearGradient(
    ctx,
    [0, TOP],
    [0, h],
    [
      [0, g.top],
      [0.35, mix(g.top, g.base, 0.6)],
      [1, g.base],
    ],
  );
  ctx.fillRect(0, TOP, w, h - TOP);
  // A soft shade where the floor meets the scenery.
  ctx.fillStyle = linearGradient(
    ctx,
    [0, TOP - 18],
    [0, TOP + 10],
    [
      [0, withAlpha(COLORS.ink, 0)],
      [1, withAlpha(COLORS.ink, 0.25)],
    ],
  );
  // The 28 pixels are the 18 above the floor line and the 10 below it that the gradient spans. The
  // part above fades to nothing, so it adds no hard edge over the scenery.
  ctx.fillRect(0, TOP - 18, w, 28);
}

/** Rows of seams every `cell` pixels, offset on alternate rows like laid stone. */
function seams(ctx: Ctx, w: number, h: number, color: string, cell: number, rows: readonly number[]): void {
  // All seams go into one path with a single stroke, so a translucent colour does not darken where
  // lines cross.
  ctx.strokeStyle = color;
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (const [i, y] of rows.entries()) {
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    // The last row has no successor and runs to the bottom of the canvas.
    const next = rows[i + 1] ?? h;
    // With a cell of 128 the even rows have joints at 0, 128 and so on, the odd rows at 64, 192
    // and so on.
    for (let x = (i % 2) * (cell / 2); x <= w; x += cell) {
      ctx.moveTo(x, y);
      ctx.lineTo(x, next);
    }
  }
  ctx.stroke();
}

/**
 * The gaps widen downwards, 32, 44 and 58 pixels, so the tiles seem to come nearer to the viewer.
 */
const ROWS = [TOP + 8, TOP + 40, TOP + 84, TOP + 142];

function tufts(ctx: Ctx, w: number, rng: Random, color: string, count: number): void {
  for (let i = 0; i < count; i++) {
    const x = between(rng, 0, w);
    const s = between(rng, 0.7, 1.3);
    // The scale is drawn beforehand, so both copies of a tuft on a tile edge match. The blades
    // reach 12 sideways, within the 14 given, and stand up to 18 above the floor line before
    // scaling.
    wrapped(w, x, 14 * s, (tx) => {
      polygonPath(ctx, [
        tx - 12 * s,
        TOP + 4,
        tx - 6 * s,
        TOP - 14 * s,
        tx - 2 * s,
        TOP,
        tx + 3 * s,
        TOP - 18 * s,
        tx + 6 * s,
        TOP,
        tx + 12 * s,
        TOP - 10 * s,
        tx + 12 * s,
        TOP + 4,
      ]);
      ctx.fillStyle = color;
      ctx.fill();
    });
  }
}

/**
 * Flat ellipses, as spots look on a floor seen at a low angle: a size of 5 gives a half width of 3
 * to 7 and a half height of 2.5. They start 20 below the floor line, clear of its edge.
 */
function specks(
  ctx: Ctx,
  w: number,
  h: number,
  rng: Random,
  color: string,
  count: number,
  size: number,
): void {
  for (let i = 0; i < count; i++) {
    ellipsePath(
      ctx,
      between(rng, 0, w),
      between(rng, TOP + 20, h - 6),
      size * between(rng, 0.6, 1.4),
      size * 0.5,
    );
    ctx.fillStyle = color;
    ctx.fill();
  }
}

const GROUNDS: Readonly<
  Record<GroundKind, (ctx: Ctx, w: number, h: number, g: Ground, rng: Random) => void>
> = {
  road: (ctx, w, _h, g) => {
    ctx.fillStyle = g.top;
    ctx.fillRect(0, TOP - 10, w, 22);
    ctx.fillStyle = mix(g.top, COLORS.ink, 0.3);
    ctx.fillRect(0, TOP + 12, w, 6);
    ctx.fillStyle = g.detail;
    // Dashes and gaps are both 64 long. Starting at 32 puts half a gap at the tile's edge, which
    // makes a full gap with the next tile when the width is a multiple of 128.
    for (let x = 32; x < w; x += 128) ctx.fillRect(x, ARENA_TILE.groundY + 40, 64, 8);
    ctx.strokeStyle = withAlpha(COLORS.ink, 0.25);
    ctx.lineWidth = 2;
    for (let x = 0; x < w; x += 256) {
      ctx.beginPath();
      ctx.moveTo(x + 40, TOP + 30);
      ctx.lineTo(x + 70, TOP + 50);
      ctx.lineTo(x + 60, TOP + 80);
      ctx.stroke();
    }
  },
  grass: (ctx, w, h, g, rng) => {
    ctx.fillStyle = withAlpha(g.detail, 0.55);
    // A trodden path around the line at groundY, from 24 above it to 36 below.
    ctx.fillRect(0, ARENA_TILE.groundY - 24, w, 60);
    tufts(ctx, w, rng, mix(g.top, COLORS.white, 0.15), 40);
    specks(ctx, w, h, rng, withAlpha(mix(g.detail, COLORS.white, 0.4), 0.8), 30, 5);
  },
  sand: (ctx, w, h, g, rng) => {
    ctx.strokeStyle = withAlpha(g.detail, 0.45);
    ctx.lineWidth = 3;
    for (let y = TOP + 26; y < h; y += 30) {
      ctx.beginPath();
      for (let x = 0; x <= w; x += 16) {
        // Six whole waves fit the width, so the ripples join at the tile's edge, and the phase
        // changes with y from one ripple to the next.
        const yy = y + 5 * Math.sin((2 * Math.PI * 6 * x) / w + y * 0.1);
        if (x === 0) ctx.moveTo(x, yy);
        else ctx.lineTo(x, yy);
      }
      ctx.stroke();
    }
    specks(ctx, w, h, rng, g.detail, 14, 7);
  },
  snow: (ctx, w, h, g, rng) => {
    // Mounds 180 wide stand 128 apart and overlap into one soft edge. The first is centred on the
    // tile's edge, so each tile shows half of it.
    for (let x = 0; x <= w; x += 128) {
      ellipsePath(ctx, x, TOP + 2, 90, 16);
      ctx.fillStyle = COLORS.white;
      ctx.fill();
    }
    specks(ctx, w, h, rng, withAlpha(g.detail, 0.6), 26, 8);
    for (let i = 0; i < 40; i++) {
      circlePath(ctx, between(rng, 0, w), between(rng, TOP + 10, h - 4), 1.6);
      ctx.fillStyle = COLORS.white;
      ctx.fill();
    }
  },
  basalt: (ctx, w, h, g, rng) => {
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (let i = 0; i < 10; i++) {
      const x = between(rng, 0, w);
      // Drawn the same on both sides of a seam, so the shape is drawn once.
      const y = TOP + between(rng, 20, 120);
      // The bends are drawn before the wrapping call; drawing them inside it would give the two
      // copies of a crack different shapes.
      const ys = [between(rng, -8, 8), between(rng, -10, 10), between(rng, -8, 8)];
      wrapped(w, x, 60, (cx) => {
        ctx.beginPath();
        ctx.moveTo(cx - 50, y + ys[0]);
        ctx.lineTo(cx - 16, y + ys[1]);
        ctx.lineTo(cx + 18, y + ys[2]);
        ctx.lineTo(cx + 50, y);
        // The same path is stroked twice, wide and faint for the glow, then thin and bright for
        // the molten core. The wide stroke reaches 53 from the centre, within the 60 given to
        // wrapped.
        ctx.lineWidth = 6;
        ctx.strokeStyle = withAlpha(g.detail, 0.3);
        ctx.stroke();
        ctx.lineWidth = 2;
        ctx.strokeStyle = COLORS.goldLight;
        ctx.stroke();
      });
    }
    specks(ctx, w, h, rng, withAlpha(g.detail, 0.8), 20, 3);
  },
  tiles: (ctx, w, h, g) => {
    seams(ctx, w, h, withAlpha(g.detail, 0.7), 128, ROWS);
    ctx.fillStyle = withAlpha(COLORS.white, 0.12);
    // Lightens the first row of tiles exactly, from the seam at 8 to the one at 40.
    ctx.fillRect(0, TOP + 8, w, 32);
  },
  planks: (ctx, w, h, g, rng) => {
    seams(ctx, w, h, g.detail, 256, [TOP + 4, TOP + 34, TOP + 66, TOP + 100, TOP + 138]);
    for (let x = 8; x < w; x += 128) {
      // These heights lie near the middle of the first and third planks, which span 4 to 34 and 66
      // to 100.
      for (const y of [TOP + 18, TOP + 82]) {
        circlePath(ctx, x + between(rng, 0, 20), y, 2.5);
        ctx.fillStyle = withAlpha(COLORS.ink, 0.5);
        ctx.fill();
      }
    }
  },
  meadow: (ctx, w, h, g, rng) => {
    tufts(ctx, w, rng, mix(g.top, COLORS.white, 0.2), 36);
    for (let i = 0; i < 50; i++) {
      // Half a turn covers every direction, because an ellipse looks the same after 180 degrees.
      ellipsePath(ctx, between(rng, 0, w), between(rng, TOP + 10, h - 6), 5, 3, between(rng, 0, Math.PI));
      ctx.fillStyle = g.detail;
      ctx.fill();
    }
  },
  marble: (ctx, w, h, g) => {
    seams(ctx, w, h, withAlpha(g.detail, 0.8), 256, [TOP + 8, TOP + 60, TOP + 130]);
    ctx.fillStyle = withAlpha(COLORS.white, 0.35);
    for (let x = 0; x < w; x += 256) ctx.fillRect(x + 30, TOP + 18, 90, 10);
  },
};

/**
 * The floor goes first because it is solid and would cover the details of the kind.
 */
export function paintGroundLayer(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  floor(ctx, w, h, theme.ground);
  GROUNDS[theme.ground.kind](ctx, w, h, theme.ground, rng);
}
