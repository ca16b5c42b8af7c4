// Ladder rank emblems: a shield in the dan's metal, growing wings, laurels and a crown as it rises.
import { COLORS, type Tones, withAlpha } from "../palette";
import { ellipsePath, layer, linearGradient, polygonPath, regularPolygonPath, starPath } from "../paths";

type Ctx = CanvasRenderingContext2D;

/** Dans 1 to 9: bronze, silver, gold, platinum, diamond, ultimate, then three beyond. */
export const DAN_TONES: readonly Tones[] = [
  { light: "#f6cfa8", base: "#c47a45", dark: "#6e3b1c" },
  { light: "#ffffff", base: "#c3cede", dark: "#66758f" },
  { light: "#fff1b0", base: "#ffc83d", dark: "#b26a00" },
  { light: "#e9fffb", base: "#7fe0d6", dark: "#2a8580" },
  { light: "#dbf5ff", base: "#56b8ff", dark: "#2346b8" },
  { light: "#ffd6f2", base: "#d04ad8", dark: "#571274" },
  { light: "#ffd3c4", base: "#ff5a3c", dark: "#8a1410" },
  { light: "#fff3c4", base: "#ffb52e", dark: "#b1420e" },
  { light: "#ece6ff", base: "#8a7bff", dark: "#2a1f7a" },
];

/**
 * Taken from the table, so adding a row of tones also raises the highest dan that tonesOf accepts.
 */
export const DAN_COUNT = DAN_TONES.length;

/**
 * Returns tones for any number, so a bad dan costs a warning and not the picture. 12 gives dan 9's
 * tones, 0 gives dan 1's and 2.6 gives dan 3's; NaN and the infinities can't be clamped usefully
 * and give dan 1's.
 */
function tonesOf(dan: number): Tones {
  if (!Number.isInteger(dan) || dan < 1 || dan > DAN_COUNT) {
    console.warn(`art: no dan ${dan}; drawn as the nearest`);
  }
  const d = Number.isFinite(dan) ? Math.min(DAN_COUNT, Math.max(1, Math.round(dan))) : 1;
  return DAN_TONES[d - 1];
}

/**
 * Fills and outlines whatever path is current, so the caller must trace its shape first. The ink
 * stroke goes on last and covers the fill's edge by half its width.
 */
function fill(ctx: Ctx, style: string | CanvasGradient, line = 3): void {
  ctx.fillStyle = style;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.strokeStyle = COLORS.ink;
  ctx.lineWidth = line;
  ctx.stroke();
}

/**
 * Feathers get shorter and steeper going down: lengths 34, 29 and 24 at y = 30, 42 and 54.
 * Multiplying by side mirrors both position and tilt about x = 50.
 */
function wings(ctx: Ctx, t: Tones, feathers: number): void {
  for (const side of [-1, 1]) {
    for (let i = 0; i < feathers; i++) {
      const y = 30 + i * 12;
      const len = 34 - i * 5;
      // Adding half the length to 14 puts the roots near the middle whatever the length, where the
      // shield painted later hides them.
      ellipsePath(ctx, 50 + side * (14 + len / 2), y, len / 2, 6, side * (0.35 + i * 0.18));
      fill(
        ctx,
        linearGradient(
          ctx,
          [0, y - 6],
          [0, y + 6],
          [
            [0, COLORS.white],
            [1, t.light],
          ],
        ),
        2.5,
      );
    }
  }
}

function laurel(ctx: Ctx, t: Tones): void {
  for (const side of [-1, 1]) {
    for (let i = 0; i < 5; i++) {
      // With y pointing down, a quarter turn is the bottom of the circle. Five leaves climb each
      // side from 0.5 to 1.62 radians away, leaving a gap at the foot and ending just above the
      // circle's middle.
      const a = Math.PI / 2 + side * (0.5 + i * 0.28);
      const x = 50 + Math.cos(a) * 40;
      const y = 54 + Math.sin(a) * 40;
      ellipsePath(ctx, x, y, 7, 3.5, a + Math.PI / 2);
      fill(ctx, t.base === DAN_TONES[2].base ? COLORS.green : COLORS.gold, 2);
    }
  }
}

/**
 * Here y is the level of the crown's outer points: at 7 the middle point rises to 3 and the base
 * lies at 21.
 */
function crownOn(ctx: Ctx, y: number): void {
  polygonPath(ctx, [32, y + 14, 32, y, 41, y + 7, 50, y - 4, 59, y + 7, 68, y, 68, y + 14]);
  fill(
    ctx,
    linearGradient(
      ctx,
      [0, y - 4],
      [0, y + 14],
      [
        [0, COLORS.goldLight],
        [1, COLORS.goldDeep],
      ],
    ),
    2.5,
  );
}

/**
 * Paints from back to front, and the order matters: wings and laurel go behind the shield, the
 * crown over its top. Ornaments are chosen by the dan as given, while the tones use the clamped
 * one, so dan 12 has dan 9's colours with every ornament.
 */
export function paintDanIcon(ctx: Ctx, w: number, h: number, dan: number): void {
  const t = tonesOf(dan);
  // Everything is laid out on a 100 by 100 grid, scaled to the shorter side and centred. A 200 by
  // 160 frame gives s = 1.6 and a shift of 20 to the right.
  const s = Math.min(w, h) / 100;
  layer(ctx, () => {
    ctx.translate((w - 100 * s) / 2, (h - 100 * s) / 2);
    ctx.scale(s, s);
    // One pair of feathers at dan 3, two at 4, and three from 5 on.
    if (dan >= 3) wings(ctx, t, Math.min(3, dan - 2));
    if (dan >= 5) laurel(ctx, t);
    const shield = (inset: number) =>
      polygonPath(ctx, [
        50,
        12 + inset,
        80 - inset,
        24 + inset * 0.5,
        80 - inset,
        58 - inset * 0.3,
        50,
        90 - inset,
        20 + inset,
        58 - inset * 0.3,
        20 + inset,
        24 + inset * 0.5,
      ]);
    shield(0);
    fill(
      ctx,
      linearGradient(
        ctx,
        [0, 12],
        [0, 90],
        [
          [0, t.light],
          [0.5, t.base],
          [1, t.dark],
        ],
      ),
      3.5,
    );
    // The inner panel runs from dark to base, against the rim's light to dark, so it looks sunk
    // into the shield. At inset 7 it spans x from 27 to 73 and y from 19 to 83.
    shield(7);
    fill(
      ctx,
      linearGradient(
        ctx,
        [0, 18],
        [0, 84],
        [
          [0, t.dark],
          [1, t.base],
        ],
      ),
      2,
    );
    if (dan <= 2) {
      starPath(ctx, 50, 46, 16, 7);
      fill(ctx, COLORS.white, 2.5);
    } else {
      regularPolygonPath(ctx, 50, 46, 16, 4);
      fill(
        ctx,
        linearGradient(
          ctx,
          [0, 30],
          [0, 62],
          [
            [0, COLORS.white],
            [1, t.light],
          ],
        ),
        2.5,
      );
      regularPolygonPath(ctx, 50, 46, 7, 4);
      ctx.fillStyle = withAlpha(t.base, 0.8);
      ctx.fill();
    }
    polygonPath(ctx, [24, 28, 50, 17, 76, 28, 50, 24]);
    ctx.fillStyle = withAlpha(COLORS.white, 0.45);
    ctx.fill();
    if (dan >= 6) crownOn(ctx, 7);
    // Pips count the place within a group of three: dans 1, 2 and 3 show one, two and three, and
    // dan 4 starts again at one.
    const pips = ((Math.max(1, Math.round(dan)) - 1) % 3) + 1;
    for (let i = 0; i < pips; i++) {
      // Spaced 10 apart around x = 50: three pips stand at 40, 50 and 60, two at 45 and 55.
      starPath(ctx, 50 + (i - (pips - 1) / 2) * 10, 72, 4.5, 2);
      fill(ctx, COLORS.goldLight, 1.2);
    }
  });
}
