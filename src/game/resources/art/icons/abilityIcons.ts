// Glyphs of fighting abilities: the hero bonuses and the battle buttons.
import { COLORS, withAlpha } from "../palette";
import { circlePath, ellipsePath, heartPath, polygonPath, roundRectPath, starPath } from "../paths";
import {
  BLUE,
  type Ctx,
  GREEN,
  type IconPainter,
  inked,
  ORANGE,
  outlinedStroke,
  RED,
  shine,
} from "./iconKit";

const YELLOW = { light: "#fff6b0", base: "#ffd83a", dark: "#e08a00" };
const SKIN = { light: "#ffe9d6", base: COLORS.skin, dark: "#d99a6c" };

/**
 * Scales the bolt about the icon's centre (50, 50), then shifts it. Even entries of `p` are x and
 * odd ones y; with s = 0.6 the first point (58, 6) becomes (54.8, 23.6). The outline width shrinks
 * by the same factor, so a small bolt is not swamped by its outline.
 */
function bolt(ctx: Ctx, s = 1, dx = 0, dy = 0): void {
  const p = [58, 6, 22, 56, 46, 56, 36, 94, 80, 40, 55, 40, 68, 6];
  polygonPath(
    ctx,
    p.map((v, i) => (i % 2 === 0 ? 50 + (v - 50) * s + dx : 50 + (v - 50) * s + dy)),
  );
  inked(ctx, YELLOW, 5 * s);
}

export const lightning: IconPainter = (ctx) => {
  bolt(ctx);
  shine(ctx, 50, 24, 5, 3);
};

export const fist: IconPainter = (ctx) => {
  roundRectPath(ctx, 22, 40, 58, 46, 14);
  inked(ctx, SKIN, 5);
  // The fingers start at x = 24, 38, 52 and 66, each 14 wide, so they touch and end at 80, level
  // with the palm's right edge. Painted after the palm, they cover its top.
  for (let i = 0; i < 4; i++) {
    roundRectPath(ctx, 24 + i * 14, 22, 14, 30, 7);
    inked(ctx, SKIN, 4);
  }
  ellipsePath(ctx, 30, 62, 14, 9, -0.6);
  inked(ctx, SKIN, 4);
  roundRectPath(ctx, 26, 82, 50, 12, 4);
  inked(ctx, RED, 4);
};

export const boot: IconPainter = (ctx) => {
  // The streaks come first so that the boot covers them where they meet.
  for (let i = 0; i < 3; i++) {
    ellipsePath(ctx, 22 - i * 3, 30 + i * 12, 16, 6, -0.35);
    inked(ctx, { light: "#ffffff", base: "#d9ecff", dark: "#8fb5e0" }, 3);
  }
  ctx.beginPath();
  ctx.moveTo(36, 12);
  ctx.lineTo(62, 12);
  ctx.lineTo(62, 50);
  ctx.quadraticCurveTo(88, 54, 88, 74);
  ctx.lineTo(88, 80);
  ctx.lineTo(30, 80);
  ctx.lineTo(32, 56);
  ctx.closePath();
  inked(ctx, ORANGE, 5);
  roundRectPath(ctx, 27, 78, 64, 11, 5);
  inked(ctx, { light: "#8a5a3a", base: "#5e3212", dark: "#3a1e0a" }, 4);
  roundRectPath(ctx, 32, 8, 34, 12, 4);
  inked(ctx, { light: COLORS.goldLight, base: COLORS.gold, dark: COLORS.goldDeep }, 4);
  ellipsePath(ctx, 70, 60, 8, 4, 0.3);
  ctx.fillStyle = withAlpha(COLORS.white, 0.4);
  ctx.fill();
};

/** Critical hit: a spiky burst. */
export const burst: IconPainter = (ctx) => {
  starPath(ctx, 50, 50, 46, 26, 10);
  inked(ctx, RED, 5);
  starPath(ctx, 50, 50, 28, 15, 8);
  inked(ctx, YELLOW, 3);
};

/**
 * Only builds the path; the caller must ink it before starting another. The drop reaches 42 * s
 * above and below y and 32 * s to each side, so a scale of 0.85 at (44, 46) spans y from 10.3 to
 * 81.7.
 */
function dropPath(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - 42 * s);
  ctx.bezierCurveTo(x + 12 * s, y - 22 * s, x + 32 * s, y - 4 * s, x + 32 * s, y + 14 * s);
  ctx.bezierCurveTo(x + 32 * s, y + 32 * s, x + 18 * s, y + 42 * s, x, y + 42 * s);
  ctx.bezierCurveTo(x - 18 * s, y + 42 * s, x - 32 * s, y + 32 * s, x - 32 * s, y + 14 * s);
  ctx.bezierCurveTo(x - 32 * s, y - 4 * s, x - 12 * s, y - 22 * s, x, y - 42 * s);
  ctx.closePath();
}

/**
 * Every length of the plus follows r: at 18 the arms reach 9 from the centre and are 5.76 thick.
 * It goes last in an icon so that it lies over the main shape.
 */
function plusBadge(ctx: Ctx, x: number, y: number, r: number, tones = GREEN): void {
  circlePath(ctx, x, y, r);
  inked(ctx, tones, 4);
  ctx.beginPath();
  ctx.moveTo(x - r * 0.5, y);
  ctx.lineTo(x + r * 0.5, y);
  ctx.moveTo(x, y - r * 0.5);
  ctx.lineTo(x, y + r * 0.5);
  ctx.strokeStyle = COLORS.white;
  ctx.lineWidth = r * 0.32;
  ctx.lineCap = "round";
  ctx.stroke();
}

export const drop: IconPainter = (ctx) => {
  dropPath(ctx, 50, 50, 1);
  inked(ctx, BLUE, 5);
  shine(ctx, 38, 52, 6, 10, 0.6);
};

export const heal: IconPainter = (ctx) => {
  heartPath(ctx, 44, 48, 76);
  inked(ctx, RED, 5);
  shine(ctx, 30, 32, 7, 4);
  plusBadge(ctx, 72, 72, 18);
};

export const manaRegen: IconPainter = (ctx) => {
  dropPath(ctx, 44, 46, 0.85);
  inked(ctx, BLUE, 5);
  shine(ctx, 34, 48, 5, 8, 0.6);
  plusBadge(ctx, 72, 72, 18, { light: "#c8f6ff", base: COLORS.cyan, dark: COLORS.blueDeep });
};

export const energyRegen: IconPainter = (ctx) => {
  ctx.beginPath();
  // Runs clockwise from -63 to 225 degrees, leaving a gap of 72 degrees at the top. The triangle
  // below covers the arc's start at about (68, 14) and makes it an arrow.
  ctx.arc(50, 50, 40, -Math.PI * 0.35, Math.PI * 1.25);
  outlinedStroke(ctx, COLORS.green, 6);
  polygonPath(ctx, [70, 6, 88, 24, 64, 30]);
  inked(ctx, GREEN, 4);
  bolt(ctx, 0.62);
};

/** Jumping: two rising chevrons. */
export const jump: IconPainter = (ctx) => {
  // Each y is the foot of a chevron, whose tip is 28 higher: 20 and 50. The comparison with 48
  // below picks the upper one's colour, so the two numbers must change together.
  for (const y of [48, 78]) {
    ctx.beginPath();
    ctx.moveTo(22, y);
    ctx.lineTo(50, y - 28);
    ctx.lineTo(78, y);
    outlinedStroke(ctx, y === 48 ? COLORS.cyan : "#a7f0ff", 12);
  }
};

/** Power, the charge of the big skill: a glowing orb with a bolt. */
export const powerOrb: IconPainter = (ctx) => {
  circlePath(ctx, 50, 50, 42);
  inked(ctx, { light: "#fff2a8", base: COLORS.orange, dark: COLORS.redDeep }, 5);
  // At 0.6 the bolt spans y from 23.6 to 76.4, well inside the orb's 8 to 92.
  bolt(ctx, 0.6);
  shine(ctx, 34, 30, 8, 5);
};
