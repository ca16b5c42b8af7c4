// The far layer of an arena: the sky and the distant scenery, opaque from edge to edge.
import type { Random } from "@engine";
import { COLORS, mix, withAlpha } from "../palette";
import { circlePath, ellipsePath, layer, linearGradient, polygonPath, radialGradient } from "../paths";
import type { ArenaTheme, FarScenery } from "./arenaThemes";
import { ARENA_TILE, between, randomRidge, ridgePath, ridgeY, wrapped } from "./tiling";

type Ctx = CanvasRenderingContext2D;

/**
 * Paints from back to front: gradient, stars, disc, clouds. The random source is shared with the
 * scenery painted afterwards, so adding or removing a draw here also changes the shapes of
 * everything that follows.
 */
function sky(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, ARENA_TILE.farBase],
    [
      [0, theme.sky[0]],
      [0.6, theme.sky[1]],
      [1, theme.sky[2]],
    ],
  );
  // The gradient ends at farBase, but the fill goes on to the bottom; a canvas gradient keeps its
  // last colour beyond its end, so the rest takes the horizon colour and no pixel stays clear.
  ctx.fillRect(0, 0, w, h);
  if (theme.stars) {
    for (let i = 0; i < 90; i++) {
      const x = between(rng, 0, w);
      // Keeps the stars off the bright band near the horizon.
      const y = between(rng, 0, ARENA_TILE.farBase * 0.7);
      // About one star in seven is a large one.
      const r = rng.next() < 0.15 ? 2.4 : 1.2;
      circlePath(ctx, x, y, r);
      ctx.fillStyle = withAlpha(COLORS.white, between(rng, 0.4, 0.95));
      ctx.fill();
    }
  }
  if (theme.celestial !== "none") {
    const x = w * 0.72;
    const y = theme.celestial === "moon" ? 170 : 240;
    const r = theme.celestial === "moon" ? 44 : 58;
    // The glow goes down first, so the solid disc covers its centre. It reaches 2.6 radii, about
    // 151 pixels for the sun's 58, and fades to nothing at its rim.
    circlePath(ctx, x, y, r * 2.6);
    ctx.fillStyle = radialGradient(ctx, x, y, r * 2.6, [
      [0, withAlpha(theme.celestialColor, 0.55)],
      [1, withAlpha(theme.celestialColor, 0)],
    ]);
    ctx.fill();
    circlePath(ctx, x, y, r);
    ctx.fillStyle = theme.celestialColor;
    ctx.fill();
    if (theme.celestial === "moon") {
      // Offset and radius of each crater. They stay inside the moon's radius of 44: the first lies
      // about 19 from the centre and reaches 10 further, to 29.
      for (const [dx, dy, cr] of [
        [-16, -10, 10],
        [14, 14, 7],
        [8, -22, 5],
      ]) {
        circlePath(ctx, x + dx, y + dy, cr);
        ctx.fillStyle = withAlpha(COLORS.ink, 0.08);
        ctx.fill();
      }
    }
  }
  if (theme.clouds) {
    // Held in a constant because the check for null would not carry over to theme.clouds inside
    // the callback.
    const color = theme.clouds;
    for (let i = 0; i < 6; i++) {
      const cx = between(rng, 0, w);
      const cy = between(rng, 60, ARENA_TILE.farBase - 220);
      const s = between(rng, 0.6, 1.2);
      // Position and scale are drawn before this call, so a cloud crossing the tile's edge looks
      // the same on both sides. The half width of 130 covers the cloud's widest reach, 120 to the
      // left.
      wrapped(w, cx, 130 * s, (x) => cloud(ctx, x, cy, s, color));
    }
  }
}

/**
 * The puffs are filled one by one with partial alpha, so the cloud is denser where they overlap.
 */
function cloud(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  ctx.fillStyle = withAlpha(color, 0.75);
  for (const [dx, dy, rx, ry] of [
    [-60, 8, 60, 22],
    [0, -8, 70, 32],
    [62, 6, 56, 22],
    [20, 12, 90, 20],
  ]) {
    ellipsePath(ctx, x + dx * s, y + dy * s, rx * s, ry * s);
    ctx.fill();
  }
}

/**
 * Two ridges, the rear one first so that the front one covers its foot. Every offset scales with
 * height: at 200 the rear ridge gets a level 180 above farBase and a size of 120, the front one 70
 * and 90.
 */
function ridges(
  ctx: Ctx,
  w: number,
  h: number,
  theme: ArenaTheme,
  rng: Random,
  jagged: boolean,
  height: number,
): void {
  const back = randomRidge(rng, ARENA_TILE.farBase - height * 0.9, height * 0.6, jagged);
  ridgePath(ctx, back, w, h);
  // Mixing in the horizon colour makes the rear ridge look hazy and further away.
  ctx.fillStyle = mix(theme.far.back, theme.sky[2], 0.35);
  ctx.fill();
  const front = randomRidge(rng, ARENA_TILE.farBase - height * 0.35, height * 0.45, jagged);
  ridgePath(ctx, front, w, h);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, ARENA_TILE.farBase - height],
    [0, h],
    [
      [0, theme.far.near],
      [1, mix(theme.far.near, COLORS.ink, 0.3)],
    ],
  );
  ctx.fill();
}

function snowCaps(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  const peaks = randomRidge(rng, ARENA_TILE.farBase - 170, 150, true);
  ridgePath(ctx, peaks, w, h);
  ctx.fillStyle = theme.far.near;
  ctx.fill();
  // The same ridge is traced again as a clip, so the snow cannot spill into the sky. The clip is
  // kept inside layer because a canvas clip otherwise goes on cutting whatever is drawn later.
  layer(ctx, () => {
    ridgePath(ctx, peaks, w, h);
    ctx.clip();
    ctx.beginPath();
    ctx.moveTo(0, 0);
    for (let x = 0; x <= w; x += 8) {
      // Eleven whole waves fit the width, so the snow line has the same wobble at both edges of
      // the tile.
      const wobble = 10 * Math.sin((2 * Math.PI * 11 * x) / w);
      // The snow reaches about 46 pixels below the ridge line. As y grows downwards, the minimum
      // stops it at 150 above farBase, and lower parts of the ridge stay bare.
      ctx.lineTo(x, Math.min(ridgeY(peaks, x, w) + 46 + wobble, ARENA_TILE.farBase - 150));
    }
    ctx.lineTo(w, 0);
    ctx.closePath();
    ctx.fillStyle = COLORS.white;
    ctx.fill();
  });
  // Low foothills, painted last to cover the foot of the peaks.
  const low = randomRidge(rng, ARENA_TILE.farBase - 40, 30, false);
  ridgePath(ctx, low, w, h);
  ctx.fillStyle = mix(theme.far.near, COLORS.white, 0.35);
  ctx.fill();
}

/**
 * Two rows of buildings, the hazy rear row first. The front row sits 60 pixels lower, so its roofs
 * are 30 to 200 above farBase against 90 to 260 behind, and only it has windows.
 */
function skyline(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  for (const [depth, color] of [
    [0, mix(theme.far.back, theme.sky[2], 0.2)],
    [1, theme.far.near],
  ] as const) {
    let x = 0;
    while (x < w) {
      // The last building is cut to the remaining width, so the row ends exactly at the tile's
      // edge.
      const bw = Math.min(w - x, between(rng, 50, 110));
      const top = ARENA_TILE.farBase - between(rng, 90, 260) + depth * 60;
      ctx.fillStyle = color;
      // The extra pixel overlaps the next building and hides hairline gaps at fractional
      // positions.
      ctx.fillRect(x, top, bw + 1, h - top);
      if (depth === 1) {
        for (let wy = top + 14; wy < ARENA_TILE.farBase - 10; wy += 22) {
          // Windows are 7 wide and start more than 10 before the right wall, so they stay more
          // than 3 pixels inside it.
          for (let wx = x + 8; wx < x + bw - 10; wx += 16) {
            if (rng.next() < 0.45) {
              ctx.fillStyle = withAlpha(COLORS.goldLight, between(rng, 0.4, 0.9));
              ctx.fillRect(wx, wy, 7, 10);
            }
          }
        }
      }
      x += bw;
    }
  }
}

function dunes(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  for (const [i, color] of [theme.far.back, theme.far.near].entries()) {
    // The rear dunes are placed 70 above farBase and the front ones 30, so both stay visible.
    const ridge = randomRidge(rng, ARENA_TILE.farBase - 70 + i * 40, 50, false);
    ridgePath(ctx, ridge, w, h);
    ctx.fillStyle = linearGradient(
      ctx,
      [0, ARENA_TILE.farBase - 140],
      [0, h],
      [
        [0, mix(color, COLORS.white, 0.2)],
        [1, color],
      ],
    );
    ctx.fill();
  }
}

function volcano(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  const top = 230;
  // Drawn once, before the loop, so the halves at the left and right edges carry the same smoke
  // and join without a break.
  const smoke = Array.from({ length: 5 }, () => between(rng, -60, 60));
  // Centred on the tile's edge: the seam between two tiles is the middle of the arena.
  for (const cx of [0, w]) {
    ctx.fillStyle = withAlpha("#3a2a2a", 0.7);
    for (const [i, dx] of smoke.entries()) {
      // Each puff is 34 higher and 16 wider than the one before, from 50 at y 190 to 114 at y 54,
      // so the column spreads as it rises.
      ellipsePath(ctx, cx + dx, top - 40 - i * 34, 50 + i * 16, 26 + i * 6);
      ctx.fill();
    }
    polygonPath(ctx, [
      cx - 420,
      ARENA_TILE.farBase + 20,
      cx - 60,
      top,
      cx + 60,
      top,
      cx + 420,
      ARENA_TILE.farBase + 20,
    ]);
    ctx.fillStyle = linearGradient(
      ctx,
      [0, top],
      [0, ARENA_TILE.farBase],
      [
        [0, theme.far.near],
        [1, theme.far.back],
      ],
    );
    ctx.fill();
    ellipsePath(ctx, cx, top, 60, 12);
    ctx.fillStyle = "#ffb02e";
    ctx.fill();
    ctx.strokeStyle = "#ff6a1a";
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    for (const dx of [-30, 8, 34]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx, top + 6);
      // The streams fan out down the slope: the one starting 34 right of the centre ends 115.6
      // right of it.
      ctx.quadraticCurveTo(cx + dx * 2.2, top + 120, cx + dx * 3.4, top + 220);
      ctx.stroke();
    }
  }
  // Painted last, so the ridges hide the foot of the cone.
  ridges(ctx, w, h, theme, rng, true, 90);
}

function harbour(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  const hills = randomRidge(rng, ARENA_TILE.farBase - 60, 40, false);
  ridgePath(ctx, hills, w, h);
  ctx.fillStyle = theme.far.back;
  ctx.fill();
  const sea = ARENA_TILE.farBase - 20;
  ctx.fillStyle = linearGradient(
    ctx,
    [0, sea],
    [0, h],
    [
      [0, mix(theme.far.near, theme.sky[2], 0.4)],
      [1, theme.far.near],
    ],
  );
  ctx.fillRect(0, sea, w, h - sea);
  ctx.strokeStyle = withAlpha(theme.celestialColor, 0.35);
  ctx.lineWidth = 3;
  for (let y = sea + 14; y < h; y += 18) {
    ctx.beginPath();
    for (let x = 0; x <= w; x += 32) {
      // Sixteen whole waves fit the width, so each line meets itself at the tile's edge. Adding y
      // shifts the phase, which keeps neighbouring lines from running in step.
      const yy = y + 3 * Math.sin((2 * Math.PI * 16 * x) / w + y);
      if (x === 0) ctx.moveTo(x, yy);
      else ctx.lineTo(x, yy);
    }
    ctx.stroke();
  }
  // A fixed place, not scaled with the width and not wrapped. The beam reaches 360 further, to
  // 1260, so a narrower tile would cut it off.
  const lx = 900;
  polygonPath(ctx, [lx - 18, sea, lx - 10, sea - 150, lx + 10, sea - 150, lx + 18, sea]);
  ctx.fillStyle = "#d8d0e8";
  ctx.fill();
  for (const y of [sea - 120, sea - 70]) {
    ctx.fillStyle = COLORS.red;
    ctx.fillRect(lx - 14, y, 28, 16);
  }
  polygonPath(ctx, [lx, sea - 160, lx + 360, sea - 210, lx + 360, sea - 110]);
  ctx.fillStyle = withAlpha(theme.celestialColor, 0.18);
  ctx.fill();
  circlePath(ctx, lx, sea - 160, 12);
  ctx.fillStyle = theme.celestialColor;
  ctx.fill();
}

function isles(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  for (let i = 0; i < 4; i++) {
    const x = between(rng, 0, w);
    const y = between(rng, 220, 420);
    const s = between(rng, 0.5, 1);
    // The half width of 120 leaves room for the grassy top, which reaches 112 at full scale.
    wrapped(w, x, 120 * s, (ix) => {
      polygonPath(ctx, [
        ix - 110 * s,
        y,
        ix + 110 * s,
        y,
        ix + 40 * s,
        y + 90 * s,
        ix,
        y + 130 * s,
        ix - 50 * s,
        y + 80 * s,
      ]);
      ctx.fillStyle = theme.far.near;
      ctx.fill();
      ellipsePath(ctx, ix, y, 112 * s, 14 * s);
      ctx.fillStyle = theme.far.back;
      ctx.fill();
    });
  }
  // The ellipses are 220 wide but only 128 apart, so they overlap into one bank of cloud, and
  // starting outside the tile covers its edges too.
  for (let x = -60; x <= w + 60; x += 128) {
    ellipsePath(ctx, x, ARENA_TILE.farBase - 10, 110, 40);
    ctx.fillStyle = withAlpha(theme.clouds ?? COLORS.white, 0.85);
    ctx.fill();
  }
  ctx.fillStyle = theme.clouds ?? COLORS.white;
  ctx.fillRect(0, ARENA_TILE.farBase, w, h - ARENA_TILE.farBase);
}

/**
 * One painter for each kind; the Record type makes a new FarScenery fail to compile until it has
 * an entry here.
 */
const SCENERY: Readonly<
  Record<FarScenery, (ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random) => void>
> = {
  mountains: (ctx, w, h, theme, rng) => ridges(ctx, w, h, theme, rng, true, 200),
  hills: (ctx, w, h, theme, rng) => ridges(ctx, w, h, theme, rng, false, 150),
  peaks: snowCaps,
  skyline,
  dunes,
  volcano,
  harbour,
  isles,
};

/**
 * The sky has to come first, since it fills the whole canvas and would wipe out the scenery.
 */
export function paintFarLayer(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  sky(ctx, w, h, theme, rng);
  SCENERY[theme.far.kind](ctx, w, h, theme, rng);
}
