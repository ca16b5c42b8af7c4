// Projectile pictures of the heroes that throw or shoot. Each points left, the way an unmirrored
// fighter faces; the battle mirrors it for the other side and draws it at twice its size.
import { COLORS, type Tones, withAlpha } from "../palette";
import {
  circlePath,
  ellipsePath,
  layer,
  linearGradient,
  polygonPath,
  radialGradient,
  regularPolygonPath,
  starPath,
} from "../paths";

type Ctx = CanvasRenderingContext2D;

/**
 * These names are the keys of PAINTERS, whose Record type demands a painter for each, so a shape
 * added here does not compile until it has one.
 */
export type WeaponShape =
  | "orb"
  | "flame"
  | "arrow"
  | "blade"
  | "kunai"
  | "shuriken"
  | "saw"
  | "boomerang"
  | "shard"
  | "thorn"
  | "leaf"
  | "talisman"
  | "candy"
  | "pebble";

/**
 * Width and height give the size meant for the picture; paintWeapon reads just shape and tones
 * from a design and takes the size to paint as separate arguments.
 */
export interface WeaponDesign {
  shape: WeaponShape;
  tones: Tones;
  width: number;
  height: number;
}

/**
 * Checking with satisfies keeps the exact keys, so a misspelt T.name in the table below is a
 * compile error, which a plain Record<string, Tones> annotation would let through.
 */
const T = {
  star: { light: "#fffbe0", base: "#ffd84a", dark: "#d98a0f" },
  frost: { light: "#ffffff", base: "#9fe6ff", dark: "#3a8fd0" },
  water: { light: "#d6f7ff", base: "#3ec3ff", dark: "#1552c0" },
  fire: { light: "#fff3a0", base: "#ff8a1e", dark: "#c4200a" },
  holy: { light: "#ffffff", base: "#ffe58a", dark: "#e0a010" },
  poison: { light: "#e2ffb0", base: "#7ed13a", dark: "#2f6a12" },
  ghost: { light: "#f0e6ff", base: "#b48cff", dark: "#4a2a9a" },
  shadow: { light: "#c8b8ff", base: "#5a3aa8", dark: "#1a0f3a" },
  steel: { light: "#f4f7ff", base: "#aab6cc", dark: "#4b5573" },
  rust: { light: "#ffc89a", base: "#c0642a", dark: "#5e2a0e" },
  bone: { light: "#ffffff", base: "#efe3cf", dark: "#a08a6a" },
  thorn: { light: "#8a7aa8", base: "#3a2a50", dark: "#120a1e" },
  leaf: { light: "#d6ffb0", base: "#52c23a", dark: "#1f6a1a" },
  paper: { light: "#fffbe8", base: "#ffe9a8", dark: "#d9a640" },
  candy: { light: "#ffe0f0", base: "#ff6fb0", dark: "#c22a70" },
  stone: { light: "#e8e4dc", base: "#a39a8c", dark: "#5a5246" },
} satisfies Record<string, Tones>;

/** The picture of each weapon frame the hero table names. */
export const WEAPON_DESIGNS: Readonly<Record<string, WeaponDesign>> = {
  wq_hero_07: { shape: "blade", tones: T.star, width: 72, height: 40 },
  wq_hero_14: { shape: "arrow", tones: T.star, width: 84, height: 24 },
  wq_hero_15: { shape: "shard", tones: T.frost, width: 64, height: 32 },
  wq_hero_17: { shape: "orb", tones: T.water, width: 60, height: 40 },
  wq_hero_19: { shape: "arrow", tones: T.steel, width: 84, height: 24 },
  wq_hero_22: { shape: "flame", tones: T.fire, width: 68, height: 44 },
  wq_hero_24: { shape: "blade", tones: T.holy, width: 80, height: 44 },
  wq_hero_26: { shape: "boomerang", tones: T.bone, width: 52, height: 52 },
  wq_hero_28: { shape: "thorn", tones: T.poison, width: 64, height: 20 },
  wq_hero_30: { shape: "flame", tones: T.ghost, width: 64, height: 40 },
  wq_hero_31: { shape: "orb", tones: T.fire, width: 60, height: 40 },
  wq_hero_33: { shape: "kunai", tones: T.steel, width: 68, height: 24 },
  wq_hero_34: { shape: "orb", tones: T.shadow, width: 60, height: 40 },
  wq_hero_35: { shape: "saw", tones: T.rust, width: 52, height: 52 },
  wq_hero_36: { shape: "thorn", tones: T.thorn, width: 68, height: 22 },
  wq_hero_40: { shape: "shuriken", tones: T.steel, width: 48, height: 48 },
  wq_hero_01: { shape: "pebble", tones: T.stone, width: 48, height: 32 },
  wq_hero_02: { shape: "talisman", tones: T.paper, width: 60, height: 32 },
  wq_hero_04: { shape: "shard", tones: T.water, width: 56, height: 28 },
  wq_hero_05: { shape: "leaf", tones: T.leaf, width: 56, height: 28 },
  wq_hero_06: { shape: "candy", tones: T.candy, width: 56, height: 32 },
};

/**
 * One shared object returned for each unknown name, so a caller must not change it.
 */
const FALLBACK: WeaponDesign = { shape: "orb", tones: T.holy, width: 60, height: 40 };

/**
 * An unknown frame name still gets a drawable design: it is logged and answered with FALLBACK, so
 * callers need no null check.
 */
export function weaponDesign(frameName: string): WeaponDesign {
  const design = WEAPON_DESIGNS[frameName];
  if (!design) console.warn(`art: no weapon design for "${frameName}"; drawn as an orb`);
  return design ?? FALLBACK;
}

/**
 * Fills and then outlines whatever path is current, so a path must be laid first. The stroke is
 * centred on the path: a width of 2 reaches 1 pixel outside the shape, which is why the painters
 * keep their points a few pixels off the frame's edge. The fill, stroke and line width stay set on
 * the context afterwards.
 */
function ink(ctx: Ctx, fill: string | CanvasGradient, width = 2): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.strokeStyle = withAlpha(COLORS.ink, 0.85);
  ctx.lineWidth = width;
  ctx.stroke();
}

/**
 * Light at the leading left tip, dark at the tail. For w = 84 the base tone falls at x = 50.4; a
 * shorter w squeezes the whole run into the front part, as the kunai does for its blade.
 */
function along(ctx: Ctx, w: number, t: Tones): CanvasGradient {
  return linearGradient(
    ctx,
    [0, 0],
    [w, 0],
    [
      [0, t.light],
      [0.6, t.base],
      [1, t.dark],
    ],
  );
}

/** Speed streaks trailing to the right. */
function trail(ctx: Ctx, x: number, w: number, h: number, t: Tones): void {
  // The colour fades from 70% to nothing at the right edge, so the streaks have no hard end.
  ctx.fillStyle = linearGradient(
    ctx,
    [x, 0],
    [w, 0],
    [
      [0, withAlpha(t.base, 0.7)],
      [1, withAlpha(t.base, 0)],
    ],
  );
  // Each pair is a bar's centre offset and its thickness, both as shares of h. With h = 40 the
  // bars cover y 8.8 to 13.6, 16 to 24 and 26.4 to 31.2.
  for (const [dy, th] of [
    [-0.22, 0.12],
    [0, 0.2],
    [0.22, 0.12],
  ]) {
    ctx.fillRect(x, h / 2 + dy * h - (th * h) / 2, w - x, th * h);
  }
}

/**
 * Moves the origin to the middle of the frame, so the callback draws around (0, 0). Nothing is
 * turned here. The radius comes from the shorter side less a margin of 2 for the outline: a 52 by
 * 52 frame gives r = 24.
 */
function spinning(ctx: Ctx, w: number, h: number, draw: (r: number) => void): void {
  layer(ctx, () => {
    ctx.translate(w / 2, h / 2);
    draw(Math.min(w, h) / 2 - 2);
  });
}

const PAINTERS: Readonly<Record<WeaponShape, (ctx: Ctx, w: number, h: number, t: Tones) => void>> = {
  // The trail goes down first and starts under the ball, so the ball's round back covers its blunt
  // start. With h = 40, r is 18: the streaks begin at x = 18 and the ball spans x 2 to 38.
  orb: (ctx, w, h, t) => {
    const r = h / 2 - 2;
    trail(ctx, r, w, h, t);
    circlePath(ctx, r + 2, h / 2, r);
    // The highlight's centre lies up and to the left of the ball's own centre, which makes the
    // flat circle look round.
    ctx.fillStyle = radialGradient(ctx, r * 0.8, h / 2 - r * 0.3, r * 1.2, [
      [0, COLORS.white],
      [0.35, t.light],
      [0.75, t.base],
      [1, t.dark],
    ]);
    ctx.fill();
  },
  flame: (ctx, w, h, t) => {
    const cy = h / 2;
    ctx.beginPath();
    ctx.moveTo(2, cy);
    // The outline runs clockwise from the blunt nose along the top to an upper tongue, dips into a
    // notch, goes out to a lower tongue and returns along the bottom. At 68 by 44 the tongues end
    // at (66, 15.4) and (64, 33).
    ctx.quadraticCurveTo(4, 2, h * 0.6, 3);
    ctx.quadraticCurveTo(w * 0.7, 6, w - 2, cy - h * 0.15);
    ctx.quadraticCurveTo(w * 0.7, cy, w - 4, cy + h * 0.25);
    ctx.quadraticCurveTo(w * 0.6, h - 3, h * 0.6, h - 3);
    ctx.quadraticCurveTo(4, h - 2, 2, cy);
    ctx.closePath();
    ink(ctx, along(ctx, w, t), 1.5);
    // The hot core is sized from h alone, so it stays in the rounded head however long the tail
    // is.
    ellipsePath(ctx, h * 0.5, cy, h * 0.3, h * 0.22);
    ctx.fillStyle = withAlpha(COLORS.white, 0.85);
    ctx.fill();
  },
  arrow: (ctx, w, h, t) => {
    const cy = h / 2;
    ctx.fillStyle = t.dark;
    // The shaft starts at x = 14, exactly where the head's rear notch lies, and is painted first
    // so that head and feathers overlap its ends.
    ctx.fillRect(14, cy - 2, w - 24, 4);
    polygonPath(ctx, [2, cy, 18, cy - h * 0.4, 14, cy, 18, cy + h * 0.4]);
    ink(ctx, t.light, 1.5);
    // The sign of side mirrors one feather above and below the shaft.
    for (const side of [-1, 1]) {
      polygonPath(ctx, [w - 22, cy, w - 2, cy + side * h * 0.45, w - 10, cy]);
      ink(ctx, t.base, 1.5);
    }
    ctx.fillStyle = withAlpha(t.light, 0.5);
    // The glint runs from x = 20 to w - 20, so this shape assumes a width above 40.
    ctx.fillRect(20, cy - 1, w - 40, 1.5);
  },
  blade: (ctx, w, h, t) => {
    // A crescent slash wave, the sword's cut flying forward.
    ctx.beginPath();
    ctx.moveTo(4, h / 2);
    // The control points lie outside the frame on purpose, because a quadratic curve is only
    // pulled towards its control point. With h = 40 the control is at y = -6, yet the edge rises
    // no higher than about y = 1.2.
    ctx.quadraticCurveTo(w * 0.35, -h * 0.15, w - 4, 4);
    ctx.quadraticCurveTo(w * 0.45, h * 0.2, w * 0.3, h / 2);
    ctx.quadraticCurveTo(w * 0.45, h * 0.8, w - 4, h - 4);
    ctx.quadraticCurveTo(w * 0.35, h * 1.15, 4, h / 2);
    ctx.closePath();
    ink(ctx, along(ctx, w, t), 1.5);
    // The glint sits in the thickest part of the crescent: with w = 72 the body spans x 4 to 21.6
    // at mid height and the star is centred near 13.
    starPath(ctx, w * 0.18, h / 2, h * 0.22, h * 0.09, 4);
    ctx.fillStyle = COLORS.white;
    ctx.fill();
  },
  kunai: (ctx, w, h, t) => {
    const cy = h / 2;
    polygonPath(ctx, [2, cy, w * 0.45, cy - h * 0.38, w * 0.5, cy, w * 0.45, cy + h * 0.38]);
    ink(ctx, along(ctx, w * 0.5, t));
    ctx.fillStyle = "#2a2440";
    ctx.fillRect(w * 0.5, cy - 3, w * 0.32, 6);
    // The ring is stroked without a fill, so it stays hollow. It overlaps the grip: at 68 by 24
    // the grip ends at x = 55.76 and the ring's left edge is at 53.12.
    circlePath(ctx, w * 0.88, cy, h * 0.28);
    ctx.strokeStyle = t.base;
    ctx.lineWidth = 3;
    ctx.stroke();
  },
  shuriken: (ctx, w, h, t) =>
    spinning(ctx, w, h, (r) => {
      starPath(ctx, 0, 0, r, r * 0.3, 4);
      // Because the origin is now the centre, the gradient runs corner to corner from (-r, -r) to
      // (r, r) rather than from 0.
      ink(
        ctx,
        linearGradient(
          ctx,
          [-r, -r],
          [r, r],
          [
            [0, t.light],
            [1, t.dark],
          ],
        ),
      );
      // The hole is a dark disc painted over the star, not an opening through it.
      circlePath(ctx, 0, 0, r * 0.16);
      ctx.fillStyle = COLORS.ink;
      ctx.fill();
    }),
  saw: (ctx, w, h, t) =>
    spinning(ctx, w, h, (r) => {
      // Twelve shallow teeth: with r = 24 the valleys lie at 18.72, so each tooth is 5.28 deep.
      starPath(ctx, 0, 0, r, r * 0.78, 12);
      ink(
        ctx,
        linearGradient(
          ctx,
          [-r, -r],
          [r, r],
          [
            [0, t.light],
            [1, t.dark],
          ],
        ),
      );
      circlePath(ctx, 0, 0, r * 0.3);
      ink(ctx, COLORS.ink, 1);
    }),
  boomerang: (ctx, w, h, t) =>
    spinning(ctx, w, h, (r) => {
      ctx.beginPath();
      // Three curves join a left, a right and a lower tip; with r = 24 these are (-24, 4.8), (24,
      // -2.4) and (-2.4, 24).
      ctx.moveTo(-r, r * 0.2);
      ctx.quadraticCurveTo(-r * 0.2, -r * 1.1, r, -r * 0.1);
      ctx.quadraticCurveTo(r * 0.1, -r * 0.3, -r * 0.1, r);
      ctx.quadraticCurveTo(-r * 0.3, r * 0.1, -r, r * 0.2);
      ctx.closePath();
      ink(
        ctx,
        linearGradient(
          ctx,
          [-r, -r],
          [r, r],
          [
            [0, t.light],
            [1, t.dark],
          ],
        ),
      );
    }),
  shard: (ctx, w, h, t) => {
    polygonPath(ctx, [
      2,
      h / 2,
      w * 0.35,
      3,
      w - 3,
      h * 0.35,
      w * 0.8,
      h / 2,
      w - 3,
      h * 0.7,
      w * 0.35,
      h - 3,
    ]);
    ink(ctx, along(ctx, w, t), 1.5);
    // A pale facet on the upper half, set inside the outline so that the ink line stays visible.
    polygonPath(ctx, [6, h / 2, w * 0.35, 5, w * 0.5, h / 2]);
    ctx.fillStyle = withAlpha(COLORS.white, 0.7);
    ctx.fill();
  },
  thorn: (ctx, w, h, t) => {
    const cy = h / 2;
    polygonPath(ctx, [
      2,
      cy,
      w * 0.25,
      cy - h * 0.3,
      w - 3,
      cy - h * 0.12,
      w - 3,
      cy + h * 0.12,
      w * 0.25,
      cy + h * 0.3,
    ]);
    ink(ctx, along(ctx, w, t), 1.5);
    // Two barbs on the upper side, painted over the body. Their tips lean right, away from the
    // point: at 64 by 20 the first starts at x = 28.8 and peaks at (33.92, 1).
    for (const x of [0.45, 0.7]) {
      polygonPath(ctx, [w * x, cy - h * 0.2, w * (x + 0.08), cy - h * 0.45, w * (x + 0.1), cy - h * 0.15]);
      ink(ctx, t.base, 1);
    }
  },
  leaf: (ctx, w, h, t) => {
    ctx.beginPath();
    ctx.moveTo(2, h / 2);
    // The controls lie beyond the frame, but each curve bulges just halfway to its control: with h
    // = 28 the leaf reaches y 4.2 and 23.8.
    ctx.quadraticCurveTo(w * 0.45, -h * 0.2, w - 6, h / 2);
    ctx.quadraticCurveTo(w * 0.45, h * 1.2, 2, h / 2);
    ctx.closePath();
    ink(ctx, along(ctx, w, t), 1.5);
    ctx.beginPath();
    ctx.moveTo(6, h / 2);
    // The blade ends at w - 6 and the vein at w - 2, so the last 4 pixels form the stalk.
    ctx.lineTo(w - 2, h / 2);
    ctx.strokeStyle = t.dark;
    ctx.lineWidth = 2;
    ctx.stroke();
  },
  talisman: (ctx, w, h, t) => {
    layer(ctx, () => {
      ctx.translate(w / 2, h / 2);
      // Turning after the move to the centre tilts the paper about its own middle, roughly 7
      // degrees anticlockwise. At 60 by 32 the tilted sheet reaches about 26.4 sideways and 14.5
      // up and down, still inside the half sizes of 30 and 16.
      ctx.rotate(-0.12);
      polygonPath(ctx, [-w * 0.42, -h * 0.36, w * 0.42, -h * 0.36, w * 0.42, h * 0.36, -w * 0.42, h * 0.36]);
      ink(ctx, t.light, 1.5);
      polygonPath(ctx, [-w * 0.36, -h * 0.26, w * 0.36, -h * 0.26, w * 0.36, h * 0.26, -w * 0.36, h * 0.26]);
      ctx.strokeStyle = COLORS.red;
      ctx.lineWidth = 1.5;
      ctx.stroke();
      regularPolygonPath(ctx, -w * 0.14, 0, h * 0.18, 6);
      ctx.strokeStyle = COLORS.red;
      ctx.lineWidth = 2;
      ctx.stroke();
    });
  },
  candy: (ctx, w, h, t) => {
    const cy = h / 2;
    // The two wrapper ends are painted before the sweet, which hides their narrow inner points:
    // with h = 32 these lie 9.6 from the centre, under a ball of radius 12.16.
    for (const side of [-1, 1]) {
      polygonPath(ctx, [
        w / 2 + side * h * 0.3,
        cy,
        w / 2 + side * (w / 2 - 2),
        cy - h * 0.4,
        w / 2 + side * (w / 2 - 2),
        cy + h * 0.4,
      ]);
      ink(ctx, t.light, 1.5);
    }
    circlePath(ctx, w / 2, cy, h * 0.38);
    ink(
      ctx,
      radialGradient(ctx, w / 2 - 3, cy - 3, h * 0.4, [
        [0, t.light],
        [1, t.base],
      ]),
    );
    // A new path is needed here, or the stroke would also outline the ball in white.
    ctx.beginPath();
    ctx.arc(w / 2, cy, h * 0.22, 0, Math.PI * 1.3);
    ctx.strokeStyle = COLORS.white;
    ctx.lineWidth = 3;
    ctx.stroke();
  },
  pebble: (ctx, w, h, t) => {
    // The margin is 3 rather than the orb's 2, since this ellipse is wider than r, tilted and
    // outlined. As with the orb, the trail goes down first.
    const r = h / 2 - 3;
    trail(ctx, r, w, h, t);
    ellipsePath(ctx, r + 3, h / 2, r * 1.1, r, 0.3);
    ink(
      ctx,
      radialGradient(ctx, r, h / 2 - r * 0.4, r * 1.4, [
        [0, t.light],
        [1, t.dark],
      ]),
    );
  },
};

/**
 * The caller chooses the size, and the painters place their details from w and h. They paint over
 * what is already on the context and do not clear it.
 */
export function paintWeapon(ctx: Ctx, w: number, h: number, design: WeaponDesign): void {
  PAINTERS[design.shape](ctx, w, h, design.tones);
}
