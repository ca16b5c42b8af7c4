/*
 * Paints the currency glyphs on the 100-unit grid, each built back to front so that later shapes
 * cover earlier ones. Two helpers draw a coin or a gem at a given centre and size, and both the
 * single icons and the piles go through them, so a change there shows in every heap. The pile
 * functions return a painter and choose their spots only when it runs.
 */
import { COLORS, withAlpha } from "../palette";
import { circlePath, layer, polygonPath, roundRectPath, starPath } from "../paths";
import { BLUE, type Ctx, GOLD, type IconPainter, inked, OUTLINE, RED, shine } from "./iconKit";

/**
 * Every offset and line width is a fraction of r, so small coins in a pile keep the proportions of
 * the big one. The dark disc sits 0.16 r lower and shows below the face as the coin's edge: with r
 * = 40 it is 6.4 units down.
 */
function coinAt(ctx: Ctx, x: number, y: number, r: number): void {
  circlePath(ctx, x, y + r * 0.16, r);
  inked(ctx, COLORS.goldDeep, r * 0.12);
  circlePath(ctx, x, y, r);
  inked(ctx, GOLD, r * 0.12);
  circlePath(ctx, x, y, r * 0.7);
  ctx.strokeStyle = withAlpha(COLORS.goldDeep, 0.8);
  ctx.lineWidth = r * 0.09;
  ctx.stroke();
  starPath(ctx, x, y + r * 0.03, r * 0.45, r * 0.2);
  ctx.fillStyle = withAlpha(COLORS.goldDeep, 0.85);
  ctx.fill();
  shine(ctx, x - r * 0.38, y - r * 0.42, r * 0.24, r * 0.13);
}

function gemAt(ctx: Ctx, x: number, y: number, s: number): void {
  // Maps a point of the full-size gem to this one, scaling about (50, 50) and moving that centre
  // to (x, y). With x = 36, y = 56, s = 0.6, p(16, 38) gives [15.6, 48.8]. The pairs are spread
  // because polygonPath takes one flat list.
  const p = (px: number, py: number) => [x + (px - 50) * s, y + (py - 50) * s];
  polygonPath(ctx, [...p(16, 38), ...p(32, 16), ...p(68, 16), ...p(84, 38), ...p(50, 88)]);
  inked(ctx, { light: "#c8f6ff", base: COLORS.cyan, dark: COLORS.blueDeep }, 5 * s);
  polygonPath(ctx, [...p(32, 16), ...p(68, 16), ...p(60, 38), ...p(40, 38)]);
  ctx.fillStyle = withAlpha(COLORS.white, 0.55);
  ctx.fill();
  // All facet edges share one path and one stroke, so the translucent white does not build up
  // where lines meet.
  ctx.beginPath();
  for (const [a, b] of [
    [p(16, 38), p(84, 38)],
    [p(40, 38), p(50, 88)],
    [p(60, 38), p(50, 88)],
    [p(32, 16), p(40, 38)],
    [p(68, 16), p(60, 38)],
  ]) {
    ctx.moveTo(a[0], a[1]);
    ctx.lineTo(b[0], b[1]);
  }
  ctx.strokeStyle = withAlpha(COLORS.white, 0.6);
  ctx.lineWidth = 2.5 * s;
  ctx.stroke();
  shine(ctx, x - 20 * s, y - 22 * s, 6 * s, 3.5 * s, 0.9);
}

export const coin: IconPainter = (ctx) => coinAt(ctx, 50, 46, 40);

export const diamond: IconPainter = (ctx) => gemAt(ctx, 50, 50, 1);

/** A red coin with the yuan sign: prices paid in cash. */
export const cash: IconPainter = (ctx) => {
  circlePath(ctx, 50, 56, 40);
  // A plain string makes inked fill flat, which gives the lower disc an even dark edge.
  inked(ctx, RED.dark, 5);
  circlePath(ctx, 50, 48, 40);
  inked(ctx, RED, 5);
  circlePath(ctx, 50, 48, 31);
  ctx.strokeStyle = COLORS.gold;
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(37, 28);
  ctx.lineTo(50, 47);
  ctx.lineTo(63, 28);
  ctx.moveTo(50, 47);
  ctx.lineTo(50, 70);
  ctx.moveTo(38, 51);
  ctx.lineTo(62, 51);
  ctx.moveTo(38, 61);
  ctx.lineTo(62, 61);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = COLORS.goldLight;
  ctx.lineWidth = 7;
  ctx.stroke();
  shine(ctx, 34, 30, 9, 5);
};

export const ticket: IconPainter = (ctx) => {
  layer(ctx, () => {
    // Turns the ticket about the grid's centre, roughly 15 degrees counter-clockwise.
    ctx.translate(50, 50);
    ctx.rotate(-0.26);
    ctx.translate(-50, -50);
    ctx.beginPath();
    ctx.moveTo(12, 28);
    ctx.lineTo(88, 28);
    ctx.lineTo(88, 42);
    // The counter-clockwise sweep runs through (80, 50), biting a notch into the right edge; a
    // clockwise one would bulge outward. The left arc mirrors it.
    ctx.arc(88, 50, 8, -Math.PI / 2, Math.PI / 2, true);
    ctx.lineTo(88, 72);
    ctx.lineTo(12, 72);
    ctx.lineTo(12, 58);
    ctx.arc(12, 50, 8, Math.PI / 2, -Math.PI / 2, true);
    ctx.closePath();
    inked(ctx, { light: "#ffd59a", base: COLORS.orange, dark: COLORS.orangeDeep }, 5);
    for (let y = 33; y <= 67; y += 8) {
      circlePath(ctx, 68, y, 2);
      ctx.fillStyle = withAlpha(COLORS.white, 0.8);
      ctx.fill();
    }
    starPath(ctx, 40, 50, 15, 7);
    inked(ctx, GOLD, 3);
  });
};

/** Growing heaps of coins for bigger amounts (size 1 to 4). */
export function coinPile(size: number): IconPainter {
  const spots: [number, number, number][] = [
    [50, 46, 40],
    [36, 58, 28],
    [64, 56, 28],
    [50, 36, 28],
    [28, 68, 22],
    [72, 68, 22],
    [50, 66, 24],
  ];
  const counts = [1, 3, 4, 7];
  return (ctx) => {
    // Sizes outside 1 to 4 are clamped, but a fraction would miss the table, so size must be
    // whole. Size 3 gives n = 4 and takes spots 1 to 4; the large first spot is used only for a
    // single coin.
    const n = counts[Math.min(counts.length, Math.max(1, size)) - 1];
    const chosen = n === 1 ? [spots[0]] : spots.slice(1, n + 1);
    // Coins lower on the grid are painted later and overlap those behind. The sort works on a
    // fresh array, so spots keeps its order between paints.
    for (const [x, y, r] of chosen.sort((a, b) => a[1] - b[1])) coinAt(ctx, x, y, r);
  };
}

export function gemPile(size: number): IconPainter {
  const spots: [number, number, number][] = [
    [50, 50, 1],
    [36, 56, 0.6],
    [64, 54, 0.6],
    [50, 38, 0.6],
    [28, 70, 0.45],
    [72, 70, 0.45],
    [50, 70, 0.5],
  ];
  const counts = [1, 3, 4, 7];
  return (ctx) => {
    // Same selection as in coinPile, with a scale in place of a radius as the third number of a
    // spot.
    const n = counts[Math.min(counts.length, Math.max(1, size)) - 1];
    const chosen = n === 1 ? [spots[0]] : spots.slice(1, n + 1);
    for (const [x, y, s] of chosen.sort((a, b) => a[1] - b[1])) gemAt(ctx, x, y, s);
  };
}

/** The ladder's protect card: a card with a shield on it. */
export const protectCard: IconPainter = (ctx) => {
  roundRectPath(ctx, 20, 10, 60, 80, 10);
  inked(ctx, { light: "#d6c2ff", base: COLORS.purple, dark: COLORS.purpleDeep }, 5);
  roundRectPath(ctx, 27, 17, 46, 66, 6);
  ctx.strokeStyle = withAlpha(COLORS.goldLight, 0.9);
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(50, 28);
  ctx.lineTo(66, 34);
  ctx.quadraticCurveTo(66, 62, 50, 72);
  ctx.quadraticCurveTo(34, 62, 34, 34);
  ctx.closePath();
  inked(ctx, BLUE, 4, OUTLINE);
  starPath(ctx, 50, 48, 9, 4);
  ctx.fillStyle = COLORS.goldLight;
  ctx.fill();
  shine(ctx, 30, 22, 6, 3);
};
