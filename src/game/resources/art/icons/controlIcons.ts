// Glyphs of the controls: close, back, add, settings, sound and the like.
import { COLORS, withAlpha } from "../palette";
import { circlePath, polygonPath, roundRectPath } from "../paths";
import {
  BLUE,
  type Ctx,
  GOLD,
  GREEN,
  type IconPainter,
  inked,
  ORANGE,
  outlinedStroke,
  RED,
  STEEL,
  shine,
} from "./iconKit";

const SKIN = { light: "#ffeedd", base: COLORS.skin, dark: "#d99a6c" };

/**
 * The base of the round buttons. A flat dark circle 4 units lower is painted first and stays
 * visible as a rim under the main one. The face is centred on y = 49, not 50, so glyphs put on it
 * are balanced around 49.
 */
function disc(ctx: Ctx, tones = BLUE): void {
  circlePath(ctx, 50, 53, 44);
  inked(ctx, tones.dark, 0);
  circlePath(ctx, 50, 49, 44);
  inked(ctx, tones, 5);
  shine(ctx, 32, 28, 10, 5, 0.5);
}

export const close: IconPainter = (ctx) => {
  disc(ctx, RED);
  ctx.beginPath();
  ctx.moveTo(33, 32);
  ctx.lineTo(67, 66);
  ctx.moveTo(67, 32);
  ctx.lineTo(33, 66);
  outlinedStroke(ctx, COLORS.white, 10);
};

export const back: IconPainter = (ctx) => {
  disc(ctx, BLUE);
  polygonPath(ctx, [22, 49, 48, 24, 48, 38, 76, 38, 76, 60, 48, 60, 48, 74]);
  inked(ctx, COLORS.white, 5);
};

export const plus: IconPainter = (ctx) => {
  // The same rim as on `disc`, made with a square 4 units lower. The face's middle is y = 48,
  // which the cross below shares, running from 20 to 76.
  roundRectPath(ctx, 8, 10, 84, 84, 22);
  inked(ctx, GREEN.dark, 0);
  roundRectPath(ctx, 8, 6, 84, 84, 22);
  inked(ctx, GREEN, 5);
  polygonPath(
    ctx,
    [42, 20, 58, 20, 58, 40, 78, 40, 78, 56, 58, 56, 58, 76, 42, 76, 42, 56, 22, 56, 22, 40, 42, 40],
  );
  inked(ctx, COLORS.white, 4);
};

export const settings: IconPainter = (ctx) => {
  const teeth = 8;
  ctx.beginPath();
  // Each tooth takes four points, two at radius 44 and then two at 34, so 8 teeth make 32 points
  // 11.25 degrees apart. Starting at -90 degrees puts the first at the top, (50, 6).
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i * Math.PI * 2) / (teeth * 4) - Math.PI / 2;
    const r = i % 4 < 2 ? 44 : 34;
    const x = 50 + Math.cos(a) * r;
    const y = 50 + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  inked(ctx, STEEL, 5);
  // The hub is painted over the gear in navy, not cut out, so the background does not show
  // through.
  circlePath(ctx, 50, 50, 15);
  inked(ctx, COLORS.navy, 5);
  shine(ctx, 34, 30, 7, 4, 0.5);
};

export const check: IconPainter = (ctx) => {
  disc(ctx, GREEN);
  // Drops the path left by `disc`, which would otherwise be stroked along with the tick.
  ctx.beginPath();
  ctx.moveTo(28, 50);
  ctx.lineTo(44, 66);
  ctx.lineTo(72, 34);
  outlinedStroke(ctx, COLORS.white, 11);
};

/** Watch a video: a screen with a play sign. */
export const video: IconPainter = (ctx) => {
  roundRectPath(ctx, 6, 20, 88, 64, 16);
  inked(ctx, ORANGE, 5);
  roundRectPath(ctx, 15, 28, 70, 48, 10);
  ctx.fillStyle = withAlpha(COLORS.ink, 0.25);
  ctx.fill();
  polygonPath(ctx, [40, 36, 66, 52, 40, 68]);
  inked(ctx, COLORS.white, 4);
  shine(ctx, 22, 28, 7, 3.5);
};

export const play: IconPainter = (ctx) => {
  disc(ctx, GREEN);
  // The corners average to x = 49.3, which puts the triangle's weight near the middle although its
  // box runs from 38 to 72.
  polygonPath(ctx, [38, 28, 72, 49, 38, 70]);
  inked(ctx, COLORS.white, 5);
};

/** Pause the battle: two bars on a disc. */
export const pause: IconPainter = (ctx) => {
  disc(ctx, BLUE);
  roundRectPath(ctx, 34, 28, 12, 42, 4);
  inked(ctx, COLORS.white, 4);
  roundRectPath(ctx, 54, 28, 12, 42, 4);
  inked(ctx, COLORS.white, 4);
};

/**
 * For -1 only the x values, at even indices, are mirrored as 100 - v: the tip moves from 86 to 14
 * while y stays.
 */
function arrow(ctx: Ctx, dir: 1 | -1): void {
  const p = [18, 40, 52, 40, 52, 18, 86, 50, 52, 82, 52, 60, 18, 60];
  polygonPath(
    ctx,
    p.map((v, i) => (i % 2 === 0 && dir < 0 ? 100 - v : v)),
  );
  inked(ctx, GOLD, 5);
}

export const arrowRight: IconPainter = (ctx) => arrow(ctx, 1);
export const arrowLeft: IconPainter = (ctx) => arrow(ctx, -1);

/** The tutorial's pointing hand. */
export const hand: IconPainter = (ctx) => {
  // The pointing finger goes first so that the palm hides its lower end; the folded fingers and
  // then the cuff are laid over the palm.
  roundRectPath(ctx, 34, 6, 18, 52, 9);
  inked(ctx, SKIN, 4);
  roundRectPath(ctx, 26, 40, 54, 44, 16);
  inked(ctx, SKIN, 5);
  for (const x of [52, 64]) {
    roundRectPath(ctx, x, 34, 14, 22, 7);
    inked(ctx, SKIN, 4);
  }
  roundRectPath(ctx, 30, 80, 46, 16, 5);
  inked(ctx, BLUE, 4);
};

/**
 * Ends at x = 52, leaving the right side free for the waves or the cross.
 */
function speaker(ctx: Ctx): void {
  polygonPath(ctx, [12, 38, 30, 38, 52, 18, 52, 82, 30, 62, 12, 62]);
  inked(ctx, COLORS.white, 5);
}

export const soundOn: IconPainter = (ctx) => {
  speaker(ctx);
  // The arcs share the centre (54, 50) and open about 46 degrees up and down, reaching x = 70 and
  // 84.
  for (const r of [16, 30]) {
    ctx.beginPath();
    ctx.arc(54, 50, r, -0.8, 0.8);
    outlinedStroke(ctx, COLORS.white, 6);
  }
};

export const soundOff: IconPainter = (ctx) => {
  speaker(ctx);
  ctx.beginPath();
  ctx.moveTo(64, 36);
  ctx.lineTo(88, 64);
  ctx.moveTo(88, 36);
  ctx.lineTo(64, 64);
  outlinedStroke(ctx, COLORS.red, 7);
};

export const music: IconPainter = (ctx) => {
  polygonPath(ctx, [34, 22, 80, 10, 80, 24, 34, 36]);
  inked(ctx, COLORS.white, 4);
  for (const [x, y] of [
    [34, 72],
    [80, 60],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    // The stem tops, 28 and 16, lie inside the beam at their x, so no gap shows.
    ctx.lineTo(x, x === 34 ? 28 : 16);
    outlinedStroke(ctx, COLORS.white, 5);
    ctx.beginPath();
    // The head sits 9 left of its stem and is painted after it, covering the stem's foot.
    ctx.ellipse(x - 9, y, 12, 9, -0.4, 0, Math.PI * 2);
    inked(ctx, COLORS.white, 4);
  }
};

export const share: IconPainter = (ctx) => {
  // The links are stroked first so that the circles hide their ends and the bend.
  ctx.beginPath();
  ctx.moveTo(70, 24);
  ctx.lineTo(28, 50);
  ctx.lineTo(70, 76);
  outlinedStroke(ctx, COLORS.white, 6);
  for (const [x, y] of [
    [70, 24],
    [28, 50],
    [70, 76],
  ]) {
    circlePath(ctx, x, y, 13);
    inked(ctx, GREEN, 5);
  }
};

export const question: IconPainter = (ctx) => {
  disc(ctx, BLUE);
  ctx.beginPath();
  // Sweeps from 189 to 423 degrees, over the top and round to the lower right. The `lineTo`
  // continues from there, drawing the tail in the same stroke.
  ctx.arc(50, 38, 13, Math.PI * 1.05, Math.PI * 2.35);
  ctx.lineTo(50, 60);
  outlinedStroke(ctx, COLORS.white, 9);
  circlePath(ctx, 50, 74, 6);
  inked(ctx, COLORS.white, 3);
};

export const refresh: IconPainter = (ctx) => {
  ctx.beginPath();
  ctx.arc(50, 52, 30, -Math.PI * 0.2, Math.PI * 1.45);
  outlinedStroke(ctx, COLORS.white, 10);
  // Covers the arc's start at about (74, 34), turning that end into the arrowhead.
  polygonPath(ctx, [66, 14, 90, 34, 62, 42]);
  inked(ctx, COLORS.white, 4);
};

/** "More": a grid of four tiles. */
export const more: IconPainter = (ctx) => {
  const tones = [RED, GOLD, BLUE, GREEN];
  // The remainder gives the column and the quotient the row: i = 2 lands at (12, 52), bottom left.
  // A step of 40 with tiles of 34 leaves gaps of 6.
  for (let i = 0; i < 4; i++) {
    roundRectPath(ctx, 12 + (i % 2) * 40, 12 + Math.floor(i / 2) * 40, 34, 34, 9);
    inked(ctx, tones[i], 4);
  }
};
