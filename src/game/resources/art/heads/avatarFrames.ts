// Avatar frames: a rounded-square ring around the player's head, each with its own motif.
import { COLORS, type Tones, withAlpha } from "../palette";
import {
  addRoundRect,
  circlePath,
  ellipsePath,
  layer,
  linearGradient,
  polygonPath,
  regularPolygonPath,
  starPath,
} from "../paths";

/**
 * Turns a frame name into a theme and paints that theme as a square ring with ornaments. The theme
 * is looked up first and then handed to the painter, which fits a 100-unit grid into the target
 * size. The ring goes down before the motif, so ornaments lie over its edges. Motifs place small
 * shapes at the corners, at fixed spots or along the ring's centre line, and take their colours
 * from the theme with a few shared palette colours. All positions and line widths inside the
 * painter are grid units.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * Each value has its own case in `motif`. That switch has no default, so a value added here
 * without a case would give a bare ring and no error.
 */
export type FrameMotif =
  | "plain"
  | "leaves"
  | "waves"
  | "flames"
  | "bolts"
  | "crystals"
  | "wings"
  | "blossoms"
  | "stars"
  | "crown"
  | "bamboo"
  | "scales"
  | "feathers"
  | "wisps"
  | "gems";

/**
 * The ring tones shade the band from top to bottom and also colour parts of the motif. The "plain"
 * and "blossoms" motifs never read `accent`, so changing it there has no visible effect.
 */
export interface AvatarFrameTheme {
  ring: Tones;
  motif: FrameMotif;
  accent: string;
}

/** Themes by the word that ends a frame's name ("ui_txk_04_lieyan" is "lieyan"). */
export const AVATAR_FRAME_THEMES: Readonly<Record<string, AvatarFrameTheme>> = {
  xiaohuigun: {
    ring: { light: "#e4e7ef", base: "#9aa1b5", dark: "#555b70" },
    motif: "plain",
    accent: "#c9ced9",
  },
  qingteng: {
    ring: { light: "#c9f5a8", base: "#5fbf3a", dark: "#2a6a1a" },
    motif: "leaves",
    accent: "#8fe05a",
  },
  bibo: { ring: { light: "#bff0ff", base: "#38b6e8", dark: "#135f94" }, motif: "waves", accent: "#e6fbff" },
  lieyan: {
    ring: { light: "#ffd27a", base: "#ff7a1a", dark: "#a82a06" },
    motif: "flames",
    accent: "#ffe14a",
  },
  leiting: {
    ring: { light: "#e2c9ff", base: "#8e4cf0", dark: "#3c1687" },
    motif: "bolts",
    accent: "#ffe14a",
  },
  hanshuang: {
    ring: { light: "#f2fbff", base: "#9edcff", dark: "#3a7fc0" },
    motif: "crystals",
    accent: "#ffffff",
  },
  jinling: {
    ring: { light: "#fff1b0", base: "#ffc83d", dark: "#b26a00" },
    motif: "wings",
    accent: "#ffffff",
  },
  yinghua: {
    ring: { light: "#ffe1ee", base: "#ff9cc6", dark: "#c2487e" },
    motif: "blossoms",
    accent: "#ffffff",
  },
  xingchen: {
    ring: { light: "#8fa0ff", base: "#3a3fa8", dark: "#161a55" },
    motif: "stars",
    accent: "#ffe58a",
  },
  shengzun: {
    ring: { light: "#fff6c9", base: "#ffcf4a", dark: "#9a5a00" },
    motif: "crown",
    accent: "#ff4a5a",
  },
  zhuying: {
    ring: { light: "#d9f7b8", base: "#7cc653", dark: "#3d7325" },
    motif: "bamboo",
    accent: "#b7ea86",
  },
  longlin: {
    ring: { light: "#ffcf9a", base: "#d8432a", dark: "#6e1408" },
    motif: "scales",
    accent: "#ffc83d",
  },
  fengyu: {
    ring: { light: "#ffe3a3", base: "#ff8a3a", dark: "#b0300f" },
    motif: "feathers",
    accent: "#ffd23a",
  },
  anying: { ring: { light: "#b7a0e0", base: "#4a2f80", dark: "#1a0f33" }, motif: "wisps", accent: "#c78bff" },
  mibao: { ring: { light: "#fff3c0", base: "#f2b21c", dark: "#8a4f00" }, motif: "gems", accent: "#3aa6ff" },
};

/**
 * Read once when the module loads, so it has to come after the table. The table's keys are plain
 * strings to the compiler, so renaming this entry would leave the fallback undefined without a
 * type error.
 */
const FALLBACK: AvatarFrameTheme = AVATAR_FRAME_THEMES.xiaohuigun;

export function avatarFrameTheme(frameName: string): AvatarFrameTheme {
  // A name without an underscore is looked up whole. Splitting always yields at least one piece,
  // so the empty string only satisfies the type of `pop`.
  const word = frameName.split("_").pop() ?? "";
  const theme = AVATAR_FRAME_THEMES[word];
  // An unknown name is reported on every call but still gets a usable theme, so callers need no
  // check of their own.
  if (!theme) console.warn(`art: no avatar frame theme for "${frameName}"; drawn plain`);
  return theme ?? FALLBACK;
}

/**
 * The ring's outer and inner edges, as distances from the grid's edge. The band is therefore 8
 * wide, the opening runs from 16 to 84, and the outer 8 units are room for ornaments that stick
 * out.
 */
const OUT = 8;
const IN = 16;

/**
 * Needs a path built just before. The outline goes on last so its inner half is not hidden by the
 * fill.
 */
function outlinedFill(ctx: Ctx, style: string | CanvasGradient, line = 2): void {
  ctx.fillStyle = style;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.strokeStyle = COLORS.ink;
  ctx.lineWidth = line;
  ctx.stroke();
}

/** A point on the ring's centre line, t from 0 to 1 clockwise from the top-left corner. */
function ringPoint(t: number): [number, number] {
  // The path is a square with sharp corners that ignores the ring's rounding: it runs from 12 to
  // 88, so each side is 76 long. For t = 0.3 the distance is 91.2, which is 15.2 down the right
  // side, at (88, 27.2).
  const mid = (OUT + IN) / 2;
  const side = 100 - 2 * mid;
  // The double remainder wraps any t into one lap, negatives included: -0.25 becomes 0.75, and 1
  // becomes 0.
  const d = (((t % 1) + 1) % 1) * side * 4;
  if (d < side) return [mid + d, mid];
  if (d < side * 2) return [100 - mid, mid + d - side];
  if (d < side * 3) return [100 - mid - (d - side * 2), 100 - mid];
  return [mid, 100 - mid - (d - side * 3)];
}

function ring(ctx: Ctx, t: Tones): void {
  ctx.beginPath();
  // Both outlines go into one path so that a single fill can leave the middle open and a single
  // stroke can draw both edges.
  addRoundRect(ctx, OUT, OUT, 100 - 2 * OUT, 100 - 2 * OUT, 22);
  addRoundRect(ctx, IN, IN, 100 - 2 * IN, 100 - 2 * IN, 15);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, OUT],
    [0, 100 - OUT],
    [
      [0, t.light],
      [0.5, t.base],
      [1, t.dark],
    ],
  );
  // Under the even-odd rule the area inside both outlines counts as outside. The default rule
  // would fill the opening too if both outlines run the same way round.
  ctx.fill("evenodd");
  ctx.strokeStyle = COLORS.ink;
  ctx.lineWidth = 2;
  ctx.stroke();
  // A fresh path is needed here, or the white line would also be drawn over both dark edges.
  ctx.beginPath();
  // Inset by 2.5 so that the highlight clears the dark outline, which reaches 1 unit into the
  // band.
  addRoundRect(ctx, OUT + 2.5, OUT + 2.5, 100 - 2 * OUT - 5, 100 - 2 * OUT - 5, 20);
  ctx.strokeStyle = withAlpha(COLORS.white, 0.45);
  ctx.lineWidth = 1.2;
  ctx.stroke();
}

function leaf(ctx: Ctx, x: number, y: number, angle: number, color: string, size = 7): void {
  ellipsePath(ctx, x, y, size, size * 0.45, angle);
  outlinedFill(ctx, color, 1.5);
}

/**
 * (x, y) is the middle of the base and `lean` shifts only the tip sideways. The base is 0.7 * h
 * wide, and the gradient follows the flame's own height, from accent at the tip to the ring's
 * colour at the foot.
 */
function flame(ctx: Ctx, x: number, y: number, h: number, lean: number, theme: AvatarFrameTheme): void {
  ctx.beginPath();
  ctx.moveTo(x - h * 0.35, y);
  ctx.quadraticCurveTo(x - h * 0.4, y - h * 0.6, x + lean, y - h);
  ctx.quadraticCurveTo(x + h * 0.45, y - h * 0.5, x + h * 0.35, y);
  ctx.closePath();
  outlinedFill(
    ctx,
    linearGradient(
      ctx,
      [0, y - h],
      [0, y],
      [
        [0, theme.accent],
        [1, theme.ring.base],
      ],
    ),
    1.5,
  );
}

/**
 * The zigzag reaches 9 * s above and below (x, y). At a corner with s = 1.2 its top is at 12 -
 * 10.8 = 1.2, still on the grid.
 */
function bolt(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  polygonPath(ctx, [
    x + 2 * s,
    y - 9 * s,
    x - 5 * s,
    y + 1 * s,
    x,
    y + 1 * s,
    x - 2 * s,
    y + 9 * s,
    x + 5 * s,
    y - 2 * s,
    x,
    y - 2 * s,
  ]);
  outlinedFill(ctx, color, 1.5);
}

function blossom(ctx: Ctx, x: number, y: number, r: number, theme: AvatarFrameTheme): void {
  for (let i = 0; i < 5; i++) {
    // Petals are 72 degrees apart with the first pointing straight up. The same angle turns each
    // ellipse, so its long side points away from the centre.
    const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
    ellipsePath(ctx, x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.55, r * 0.38, a);
    outlinedFill(ctx, theme.ring.light, 1.2);
  }
  // Drawn last to cover the inner ends of the petals, which meet close to the centre.
  circlePath(ctx, x, y, r * 0.28);
  ctx.fillStyle = COLORS.gold;
  ctx.fill();
}

function gem(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  regularPolygonPath(ctx, x, y, r, 4);
  outlinedFill(ctx, color, 1.5);
  regularPolygonPath(ctx, x - r * 0.2, y - r * 0.25, r * 0.35, 4);
  ctx.fillStyle = withAlpha(COLORS.white, 0.7);
  ctx.fill();
}

/**
 * The same four points as `ringPoint` gives for 0, 0.25, 0.5 and 0.75. They are written out, so
 * they do not follow a change to `OUT` or `IN`.
 */
const CORNERS: readonly [number, number][] = [
  [12, 12],
  [88, 12],
  [88, 88],
  [12, 88],
];

function motif(ctx: Ctx, theme: AvatarFrameTheme): void {
  const t = theme.ring;
  switch (theme.motif) {
    case "plain":
      for (const [x, y] of CORNERS) {
        circlePath(ctx, x, y, 3.5);
        outlinedFill(ctx, t.light, 1.5);
      }
      break;
    case "leaves":
      for (let i = 0; i < 14; i++) {
        // The small offset moves the first leaf about 6 units past the corner.
        const [x, y] = ringPoint(i / 14 + 0.02);
        leaf(ctx, x, y, i * 0.9, i % 2 ? theme.accent : t.base);
      }
      break;
    case "waves":
      for (const y of [OUT + 1, 100 - OUT - 1]) {
        // Five crests from 20 to 80. Each is 12 wide at a spacing of 15, so they stay separate.
        for (let x = 20; x <= 80; x += 15) {
          ctx.beginPath();
          ctx.arc(x, y, 6, Math.PI, 0);
          ctx.strokeStyle = theme.accent;
          ctx.lineWidth = 2.5;
          ctx.stroke();
        }
      }
      for (const [x, y, r] of [
        [10, 40, 3],
        [90, 56, 3.5],
        [12, 66, 2],
        [88, 30, 2],
      ]) {
        circlePath(ctx, x, y, r);
        outlinedFill(ctx, withAlpha(theme.accent, 0.8), 1);
      }
      break;
    case "flames":
      // Heights alternate between 9 and 14, and the lean runs from -2.4 to 2.4, so the row fans
      // out from the middle. The bases at y 18 lie just below the band's inner edge.
      for (let i = 0; i < 7; i++) flame(ctx, 22 + i * 9.3, OUT + 10, 9 + (i % 2) * 5, (i - 3) * 0.8, theme);
      for (const x of [OUT + 1, 100 - OUT - 1]) {
        for (const y of [36, 56]) flame(ctx, x, y, 9, x < 50 ? -2 : 2, theme);
      }
      break;
    case "bolts":
      for (const [x, y] of CORNERS) bolt(ctx, x, y, 1.2, theme.accent);
      bolt(ctx, 50, OUT + 1, 1, theme.accent);
      break;
    case "crystals":
      for (const [x, y] of CORNERS) {
        // Each ellipse passes through the corner point and makes two arms, so three of them, 60
        // degrees apart, form a six-armed flake.
        for (const a of [0, Math.PI / 3, -Math.PI / 3]) {
          ellipsePath(ctx, x, y, 8, 2.5, a);
          outlinedFill(ctx, theme.accent, 1.2);
        }
      }
      regularPolygonPath(ctx, 50, OUT, 7, 6);
      outlinedFill(ctx, t.light, 1.5);
      break;
    case "wings":
      for (const side of [-1, 1]) {
        for (let i = 0; i < 4; i++) {
          // `side` mirrors both position and tilt. Going down, the feathers shrink from 8 to 5,
          // move inwards and turn further upright.
          ellipsePath(ctx, 50 + side * (40 - i * 2), 30 + i * 9, 8 - i, 3.5, side * (0.6 + i * 0.25));
          outlinedFill(ctx, i % 2 ? t.light : theme.accent, 1.4);
        }
      }
      gem(ctx, 50, OUT, 5, COLORS.red);
      break;
    case "blossoms":
      for (const [x, y] of CORNERS) blossom(ctx, x, y, 8, theme);
      blossom(ctx, 50, 100 - OUT - 1, 6, theme);
      break;
    case "stars":
      for (let i = 0; i < 10; i++) {
        const [x, y] = ringPoint(i / 10 + 0.05);
        // Stars 0, 3, 6 and 9 are the large ones.
        starPath(ctx, x, y, i % 3 === 0 ? 5 : 3, i % 3 === 0 ? 2.2 : 1.3);
        ctx.fillStyle = theme.accent;
        ctx.fill();
      }
      break;
    case "crown":
      // The base at y 14 rests on the band, between its edges at 8 and 16, while the points rise
      // to the top of the grid.
      polygonPath(ctx, [34, 14, 34, 2, 42, 8, 50, 0, 58, 8, 66, 2, 66, 14]);
      outlinedFill(
        ctx,
        linearGradient(
          ctx,
          [0, 0],
          [0, 14],
          [
            [0, t.light],
            [1, t.dark],
          ],
        ),
        1.8,
      );
      for (const [x, y] of CORNERS) gem(ctx, x, y, 4.5, theme.accent);
      break;
    case "bamboo":
      for (let i = 0; i < 12; i++) {
        // Twelve knots divide evenly by four sides, so every third one lands on a corner.
        const [x, y] = ringPoint(i / 12);
        circlePath(ctx, x, y, 2.2);
        ctx.fillStyle = t.dark;
        ctx.fill();
      }
      for (const [x, y, a] of [
        [86, 14, -0.6],
        [92, 22, 0.3],
        [14, 86, 2.5],
        [8, 78, 3.4],
      ]) {
        // The second pair of leaves is the first turned by half a circle about the centre, so a
        // change to one pair should be matched in the other.
        leaf(ctx, x, y, a, theme.accent, 8);
      }
      break;
    case "scales":
      for (let i = 0; i < 20; i++) {
        const [x, y] = ringPoint(i / 20);
        ctx.beginPath();
        ctx.arc(x, y, 3.2, 0, Math.PI);
        ctx.strokeStyle = theme.accent;
        ctx.lineWidth = 1.5;
        ctx.stroke();
      }
      for (const side of [-1, 1]) {
        ctx.beginPath();
        // Each horn starts on the band, curves out to a tip at y 0.5 and returns to a point 7
        // units further out than its start, which gives the root its thickness.
        ctx.moveTo(50 + side * 20, OUT + 2);
        ctx.quadraticCurveTo(50 + side * 34, OUT - 2, 50 + side * 40, 0.5);
        ctx.quadraticCurveTo(50 + side * 30, OUT + 6, 50 + side * 27, OUT + 4);
        ctx.closePath();
        outlinedFill(ctx, theme.accent, 1.4);
      }
      break;
    case "feathers":
      for (const [x, y, base] of [
        [14, 14, Math.PI * 1.25],
        [86, 14, Math.PI * 1.75],
      ]) {
        for (let i = -1; i <= 1; i++) {
          // The base angles point up and outwards from each top corner, and the three feathers
          // spread 0.35 radians apart. Each centre lies 6 units out with a half-length of 9, so
          // the roots overlap at the corner.
          const a = base + i * 0.35;
          ellipsePath(ctx, x + Math.cos(a) * 6, y + Math.sin(a) * 6, 9, 3.2, a);
          outlinedFill(ctx, i === 0 ? theme.accent : t.light, 1.3);
        }
      }
      gem(ctx, 50, 100 - OUT, 4.5, COLORS.red);
      break;
    case "wisps":
      for (let i = 0; i < 6; i++) {
        const [x, y] = ringPoint(i / 6 + 0.08);
        ctx.beginPath();
        ctx.arc(x, y, 5, 0, Math.PI * 1.5);
        ctx.strokeStyle = withAlpha(theme.accent, 0.85);
        ctx.lineWidth = 2;
        ctx.stroke();
      }
      for (const [x, y] of CORNERS) {
        circlePath(ctx, x, y, 3);
        ctx.fillStyle = theme.accent;
        ctx.fill();
      }
      break;
    case "gems":
      for (let i = 0; i < 8; i++) {
        const [x, y] = ringPoint(i / 8);
        // Even steps fall on corners and odd ones on the middles of sides. With four colours in
        // turn, corners alternate accent and green, and sides red and purple.
        gem(ctx, x, y, 4.5, [theme.accent, COLORS.red, COLORS.green, COLORS.purple][i % 4]);
      }
      break;
  }
}

/** Paints an avatar frame; the middle stays clear for the head underneath. */
export function paintAvatarFrame(ctx: Ctx, w: number, h: number, theme: AvatarFrameTheme): void {
  // The shorter side sets the scale, so the frame stays square and is centred along the longer
  // one: 200 by 120 gives a scale of 1.2 and a shift of 40 to the right.
  const s = Math.min(w, h) / 100;
  layer(ctx, () => {
    // The shift is in target pixels, so it must come before the scaling, which would multiply it.
    ctx.translate((w - 100 * s) / 2, (h - 100 * s) / 2);
    ctx.scale(s, s);
    ring(ctx, theme.ring);
    motif(ctx, theme);
  });
}
