/*
 * Paints the item and reward glyphs, from stars and weapons to the crown and medal, on the
 * 100-unit grid. Each painter stacks shapes from back to front, and many joints rely on a later
 * shape covering the raw end of an earlier one, so the order of the blocks matters. Most shapes
 * are filled and outlined through inked, while open lines use outlinedStroke or a plain stroke.
 */
import { COLORS, withAlpha } from "../palette";
import { circlePath, ellipsePath, heartPath, layer, polygonPath, roundRectPath, starPath } from "../paths";
import {
  BLUE,
  type Ctx,
  GOLD,
  type IconPainter,
  inked,
  OUTLINE,
  outlinedStroke,
  PAPER,
  PURPLE,
  RED,
  STEEL,
  shine,
  WOOD,
} from "./iconKit";

export const star: IconPainter = (ctx) => {
  starPath(ctx, 50, 53, 45, 21);
  inked(ctx, GOLD, 5);
  starPath(ctx, 50, 53, 30, 14);
  ctx.fillStyle = withAlpha(COLORS.white, 0.25);
  ctx.fill();
  shine(ctx, 38, 36, 7, 4);
};

export const starEmpty: IconPainter = (ctx) => {
  // Same outline as the filled star, so swapping one for the other does not shift or resize it.
  starPath(ctx, 50, 53, 45, 21);
  inked(ctx, { light: "#5d66a0", base: "#3c447d", dark: "#262c5a" }, 5);
};

export const heart: IconPainter = (ctx) => {
  heartPath(ctx, 50, 54, 88);
  inked(ctx, RED, 5);
  shine(ctx, 32, 34, 9, 5);
};

export const sword: IconPainter = (ctx) =>
  layer(ctx, () => {
    // Moves the origin to the grid's centre, so the sword is drawn upright around (0, 0) with
    // negative y toward the tip. The 45 degree turn then points the blade to the upper right.
    ctx.translate(50, 50);
    ctx.rotate(Math.PI / 4);
    polygonPath(ctx, [0, -46, 9, -35, 9, 12, -9, 12, -9, -35]);
    inked(ctx, STEEL, 4);
    ctx.beginPath();
    ctx.moveTo(0, -36);
    ctx.lineTo(0, 8);
    ctx.strokeStyle = withAlpha(COLORS.white, 0.8);
    ctx.lineWidth = 3;
    ctx.stroke();
    // Guard, grip and pommel follow the blade in that order, each covering the edge where the
    // previous part ends.
    roundRectPath(ctx, -22, 12, 44, 10, 5);
    inked(ctx, GOLD, 4);
    roundRectPath(ctx, -5, 22, 10, 16, 3);
    inked(ctx, WOOD, 4);
    circlePath(ctx, 0, 42, 6);
    inked(ctx, GOLD, 4);
  });

/**
 * Starts a new path and leaves it closed but unpainted, so the caller fills it. The box is x, y,
 * w, h: the top point and the bottom tip lie at mid-width, and the shoulders sit 14% of h down.
 */
export function shieldPath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(x + w / 2, y);
  ctx.lineTo(x + w, y + h * 0.14);
  ctx.quadraticCurveTo(x + w, y + h * 0.66, x + w / 2, y + h);
  ctx.quadraticCurveTo(x, y + h * 0.66, x, y + h * 0.14);
  ctx.closePath();
}

export const shield: IconPainter = (ctx) => {
  shieldPath(ctx, 14, 8, 72, 86);
  inked(ctx, GOLD, 5);
  // Inset by 9 on each side: 72 - 18 = 54 wide and 86 - 18 = 68 high. Line width 0 makes inked
  // skip the outline, so blue meets the gold rim directly.
  shieldPath(ctx, 23, 17, 54, 68);
  inked(ctx, BLUE, 0);
  starPath(ctx, 50, 48, 16, 7);
  inked(ctx, GOLD, 3);
  shine(ctx, 32, 26, 7, 4);
};

export const gift: IconPainter = (ctx) => {
  roundRectPath(ctx, 16, 44, 68, 46, 6);
  inked(ctx, RED, 5);
  roundRectPath(ctx, 10, 32, 80, 18, 6);
  inked(ctx, { light: "#ffb3b9", base: "#ff6570", dark: COLORS.redDeep }, 5);
  ctx.fillStyle = COLORS.gold;
  // The ribbon spans y 34 to 88, just inside the lid's top at 32 and the box's bottom at 90, so
  // both outlines stay visible.
  ctx.fillRect(43, 34, 14, 54);
  for (const side of [-1, 1]) {
    // The sign of side mirrors both position and tilt, putting the loops at x 37 and 63. The knot
    // painted afterwards covers their inner ends.
    ellipsePath(ctx, 50 + side * 13, 24, 13, 8, side * 0.5);
    inked(ctx, GOLD, 4);
  }
  circlePath(ctx, 50, 28, 7);
  inked(ctx, GOLD, 4);
  shine(ctx, 24, 38, 6, 3);
};

export const wheel: IconPainter = (ctx) => {
  const colors = [COLORS.red, COLORS.gold, COLORS.blue, COLORS.green];
  circlePath(ctx, 50, 54, 42);
  inked(ctx, GOLD, 5);
  for (let i = 0; i < 8; i++) {
    // Sector 0 starts at twelve o'clock and each one spans 45 degrees clockwise. With eight
    // sectors and four colours, opposite sectors match, and neighbours differ even where the last
    // meets the first.
    const a0 = (i * Math.PI) / 4 - Math.PI / 2;
    ctx.beginPath();
    ctx.moveTo(50, 54);
    ctx.arc(50, 54, 34, a0, a0 + Math.PI / 4);
    ctx.closePath();
    ctx.fillStyle = colors[i % colors.length];
    ctx.fill();
  }
  // The ring and the hub come after the sectors to cover their outer edges and the point where
  // they meet.
  circlePath(ctx, 50, 54, 34);
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 3;
  ctx.stroke();
  circlePath(ctx, 50, 54, 9);
  inked(ctx, GOLD, 4);
  polygonPath(ctx, [40, 4, 60, 4, 50, 22]);
  inked(ctx, RED, 4);
};

export const scroll: IconPainter = (ctx) => {
  roundRectPath(ctx, 24, 16, 52, 68, 4);
  inked(ctx, PAPER, 4);
  ctx.beginPath();
  for (const y of [32, 42, 52, 62]) {
    ctx.moveTo(33, y);
    // The last line stops short, like the end of a paragraph.
    ctx.lineTo(y === 62 ? 54 : 67, y);
  }
  ctx.strokeStyle = withAlpha("#8a5a22", 0.7);
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  ctx.stroke();
  // The rollers are painted last and hide the sheet's top and bottom edges.
  for (const y of [8, 78]) {
    roundRectPath(ctx, 14, y, 72, 15, 7);
    inked(ctx, WOOD, 4);
  }
};

export const trophy: IconPainter = (ctx) => {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // Clockwise from the bottom on the left, from the top on the right: the outer half of each ring.
    const start = side < 0 ? Math.PI * 0.5 : -Math.PI * 0.5;
    ctx.arc(50 + side * 27, 30, 12, start, start + Math.PI);
    // The handles go first, so the cup overlaps their inner ends.
    outlinedStroke(ctx, COLORS.gold, 6);
  }
  ctx.beginPath();
  ctx.moveTo(24, 12);
  ctx.lineTo(76, 12);
  ctx.lineTo(74, 34);
  ctx.quadraticCurveTo(70, 60, 50, 62);
  ctx.quadraticCurveTo(30, 60, 26, 34);
  ctx.closePath();
  inked(ctx, GOLD, 5);
  roundRectPath(ctx, 43, 60, 14, 14, 2);
  inked(ctx, GOLD, 4);
  roundRectPath(ctx, 28, 74, 44, 16, 5);
  inked(ctx, WOOD, 4);
  starPath(ctx, 50, 35, 11, 5);
  ctx.fillStyle = COLORS.goldLight;
  ctx.fill();
  shine(ctx, 34, 22, 5, 3);
};

/** A hero fragment: a broken crystal shard. */
export const fragment: IconPainter = (ctx) => {
  polygonPath(ctx, [30, 10, 64, 6, 84, 40, 68, 90, 32, 82, 16, 46]);
  inked(ctx, PURPLE, 5);
  ctx.beginPath();
  ctx.moveTo(64, 6);
  // The inner lines join three corners of the outline at (52, 44). The pale facet below reuses
  // these points, so moving one means changing the outline, the lines and the facet together.
  ctx.lineTo(52, 44);
  ctx.lineTo(68, 90);
  ctx.moveTo(52, 44);
  ctx.lineTo(16, 46);
  ctx.strokeStyle = withAlpha(COLORS.white, 0.55);
  ctx.lineWidth = 3;
  ctx.stroke();
  polygonPath(ctx, [30, 10, 64, 6, 52, 44, 16, 46]);
  ctx.fillStyle = withAlpha(COLORS.white, 0.25);
  ctx.fill();
  shine(ctx, 34, 24, 6, 3.5);
};

export const lock: IconPainter = (ctx) => {
  ctx.beginPath();
  // Sweeps over the top from (31, 42) to (69, 42). Both legs run down to y 48, behind the body
  // that starts at 42, so their ends are hidden.
  ctx.arc(50, 42, 19, Math.PI, 0);
  ctx.lineTo(69, 48);
  ctx.moveTo(31, 48);
  ctx.lineTo(31, 42);
  outlinedStroke(ctx, "#c9d3e6", 9);
  roundRectPath(ctx, 22, 42, 56, 46, 9);
  inked(ctx, GOLD, 5);
  circlePath(ctx, 50, 60, 7);
  ctx.fillStyle = OUTLINE;
  ctx.fill();
  roundRectPath(ctx, 46.5, 62, 7, 14, 3);
  // Still uses the fill colour set for the circle, so the two overlapping shapes read as one
  // keyhole.
  ctx.fill();
  shine(ctx, 32, 50, 5, 3);
};

export const crown: IconPainter = (ctx) => {
  polygonPath(ctx, [12, 76, 12, 30, 32, 52, 50, 18, 68, 52, 88, 30, 88, 76]);
  inked(ctx, GOLD, 5);
  roundRectPath(ctx, 12, 70, 76, 16, 4);
  inked(ctx, { light: COLORS.gold, base: COLORS.goldDeep, dark: COLORS.goldShadow }, 5);
  // The const assertion keeps each entry a pair of number and colour; without it both values would
  // be typed as string or number.
  for (const [x, color] of [
    [30, COLORS.red],
    [50, COLORS.blue],
    [70, COLORS.green],
  ] as const) {
    circlePath(ctx, x, 78, 5);
    ctx.fillStyle = color;
    ctx.fill();
  }
  for (const [x, y] of [
    [12, 28],
    [50, 16],
    [88, 28],
  ]) {
    circlePath(ctx, x, y, 6);
    inked(ctx, GOLD, 3);
  }
};

/** A ribbon medal: rankings and ladder rewards. */
export const medal: IconPainter = (ctx) => {
  polygonPath(ctx, [28, 6, 46, 6, 56, 44, 40, 48]);
  inked(ctx, RED, 4);
  // Mirrors the red ribbon about x = 50 and crosses over it. The disc painted next covers both
  // lower ends.
  polygonPath(ctx, [72, 6, 54, 6, 44, 44, 60, 48]);
  inked(ctx, BLUE, 4);
  circlePath(ctx, 50, 64, 28);
  inked(ctx, GOLD, 5);
  starPath(ctx, 50, 65, 16, 7);
  inked(ctx, { light: COLORS.goldLight, base: COLORS.goldLight, dark: COLORS.gold }, 3);
  shine(ctx, 38, 50, 6, 3);
};
