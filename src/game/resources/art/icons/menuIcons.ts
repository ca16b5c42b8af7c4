// Glyphs of the menu's destinations: shop, tasks, heroes, team, sign-in, offers.
import { COLORS, withAlpha } from "../palette";
import { circlePath, ellipsePath, polygonPath, roundRectPath } from "../paths";
import {
  BLUE,
  GOLD,
  GREEN,
  type IconPainter,
  inked,
  ORANGE,
  outlinedStroke,
  PAPER,
  RED,
  STEEL,
  shine,
  WOOD,
} from "./iconKit";

export const hourglass: IconPainter = (ctx) => {
  // One closed outline holds both bulbs, narrowing to 8 units at y 50, from x 46 to 54.
  ctx.beginPath();
  ctx.moveTo(28, 16);
  ctx.lineTo(72, 16);
  ctx.quadraticCurveTo(72, 42, 54, 50);
  ctx.quadraticCurveTo(72, 58, 72, 84);
  ctx.lineTo(28, 84);
  ctx.quadraticCurveTo(28, 58, 46, 50);
  ctx.quadraticCurveTo(28, 42, 28, 16);
  ctx.closePath();
  inked(ctx, { light: "#f2fbff", base: "#cbe9ff", dark: "#86b4dd" }, 4);
  polygonPath(ctx, [36, 30, 64, 30, 50, 46]);
  ctx.fillStyle = COLORS.gold;
  ctx.fill();
  polygonPath(ctx, [50, 60, 68, 80, 32, 80]);
  // The lower sand keeps the gold fill set for the upper one.
  ctx.fill();
  // The wooden caps come last to cover the flat ends of the glass at y 16 and 84.
  for (const y of [8, 80]) {
    roundRectPath(ctx, 20, y, 60, 12, 5);
    inked(ctx, WOOD, 4);
  }
};

export const calendar: IconPainter = (ctx) => {
  roundRectPath(ctx, 12, 18, 76, 72, 10);
  inked(ctx, PAPER, 5);
  roundRectPath(ctx, 12, 18, 76, 22, 10);
  inked(ctx, RED, 5);
  for (const x of [32, 68]) {
    roundRectPath(ctx, x - 4, 8, 8, 20, 4);
    inked(ctx, STEEL, 3);
  }
  for (let i = 0; i < 6; i++) {
    // Three columns 20 apart and two rows 18 apart. The highlighted day, i = 4, lands in column 1
    // of row 1, at (42, 66).
    roundRectPath(ctx, 22 + (i % 3) * 20, 48 + Math.floor(i / 3) * 18, 14, 12, 3);
    ctx.fillStyle = i === 4 ? COLORS.orange : withAlpha("#b08a4a", 0.6);
    ctx.fill();
  }
};

export const bag: IconPainter = (ctx) => {
  ctx.beginPath();
  // The upper half circle ends at y 34, right on the bag's top edge, and the bag is painted over
  // those ends.
  ctx.arc(50, 34, 16, Math.PI, 0);
  outlinedStroke(ctx, "#8a4a12", 6);
  ctx.beginPath();
  ctx.moveTo(20, 34);
  ctx.lineTo(80, 34);
  ctx.lineTo(88, 88);
  ctx.lineTo(12, 88);
  ctx.closePath();
  inked(ctx, ORANGE, 5);
  circlePath(ctx, 50, 62, 14);
  inked(ctx, GOLD, 4);
  shine(ctx, 26, 44, 5, 3);
};

/** Heroes: a plumed knight's helmet. */
export const helmet: IconPainter = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(50, 8);
  ctx.quadraticCurveTo(84, 12, 84, 32);
  // The plume is stroked before the dome, so the helmet overlaps it and it seems to rise from
  // behind.
  outlinedStroke(ctx, COLORS.red, 9);
  ctx.beginPath();
  ctx.moveTo(20, 86);
  ctx.lineTo(20, 50);
  ctx.quadraticCurveTo(20, 18, 50, 18);
  ctx.quadraticCurveTo(80, 18, 80, 50);
  ctx.lineTo(80, 86);
  ctx.closePath();
  inked(ctx, STEEL, 5);
  roundRectPath(ctx, 28, 46, 44, 10, 4);
  ctx.fillStyle = COLORS.ink;
  ctx.fill();
  ctx.beginPath();
  // Starts at the bottom of the eye slit, so the two dark shapes join into a T. The gold band
  // painted later covers the lower end.
  ctx.moveTo(50, 56);
  ctx.lineTo(50, 84);
  ctx.strokeStyle = COLORS.ink;
  ctx.lineWidth = 5;
  ctx.stroke();
  roundRectPath(ctx, 18, 80, 64, 10, 4);
  inked(ctx, GOLD, 4);
  shine(ctx, 34, 30, 7, 4);
};

export const clipboard: IconPainter = (ctx) => {
  roundRectPath(ctx, 16, 12, 68, 82, 8);
  inked(ctx, WOOD, 5);
  roundRectPath(ctx, 24, 22, 52, 64, 4);
  // Width 0 leaves the paper without an outline against the board.
  inked(ctx, PAPER, 0);
  roundRectPath(ctx, 36, 6, 28, 14, 5);
  inked(ctx, GOLD, 4);
  for (const y of [38, 56, 74]) {
    ctx.beginPath();
    ctx.moveTo(30, y - 2);
    ctx.lineTo(34, y + 2);
    ctx.lineTo(40, y - 5);
    ctx.strokeStyle = COLORS.green;
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.stroke();
    // A new path is needed here, or the second stroke would repaint the green tick in brown. Line
    // width and round caps carry over from the tick.
    ctx.beginPath();
    ctx.moveTo(46, y);
    ctx.lineTo(68, y);
    ctx.strokeStyle = withAlpha("#8a5a22", 0.7);
    ctx.stroke();
  }
};

export const chat: IconPainter = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(24, 16);
  ctx.lineTo(76, 16);
  ctx.quadraticCurveTo(92, 16, 92, 32);
  ctx.lineTo(92, 58);
  ctx.quadraticCurveTo(92, 74, 76, 74);
  ctx.lineTo(44, 74);
  // These two lines form the tail: out to (24, 90), then back to the bubble's bottom edge at x 28.
  ctx.lineTo(24, 90);
  ctx.lineTo(28, 74);
  ctx.quadraticCurveTo(8, 74, 8, 58);
  ctx.lineTo(8, 32);
  ctx.quadraticCurveTo(8, 16, 24, 16);
  ctx.closePath();
  inked(ctx, { light: "#ffffff", base: "#e6edff", dark: "#a9b6e6" }, 5);
  for (const x of [32, 50, 68]) {
    circlePath(ctx, x, 45, 6);
    ctx.fillStyle = COLORS.navyLight;
    ctx.fill();
  }
};

/** Team mode: three fighters side by side. */
export const team: IconPainter = (ctx) => {
  // Painting follows list order, so the full-size middle fighter comes last and stands in front of
  // the two smaller ones.
  const members: [number, number, typeof BLUE][] = [
    [24, 0.8, GREEN],
    [76, 0.8, RED],
    [50, 1, BLUE],
  ];
  for (const [x, s, tones] of members) {
    ellipsePath(ctx, x, 80, 22 * s, 18 * s);
    inked(ctx, tones, 4);
    // The head's height above the body scales too: its centre is at y 46 for s = 1 and at 52.8 for
    // s = 0.8.
    circlePath(ctx, x, 80 - 34 * s, 15 * s);
    inked(ctx, { light: "#ffeedd", base: COLORS.skin, dark: "#d99a6c" }, 4);
  }
};

/** The exchange bank: coins turning into more coins. */
export const exchange: IconPainter = (ctx) => {
  circlePath(ctx, 50, 50, 22);
  inked(ctx, GOLD, 5);
  // Two arcs of 135 degrees start half a turn apart, leaving gaps between them. Each tip is a
  // hand-placed dot near the clockwise end of its arc: the first ends at about (84, 33) and its
  // dot is at (84, 30). Changing a start angle or the radius means moving the tip as well.
  for (const [start, tip] of [
    [Math.PI * 1.1, [84, 30]],
    [Math.PI * 0.1, [16, 70]],
  ] as const) {
    ctx.beginPath();
    ctx.arc(50, 50, 38, start, start + Math.PI * 0.75);
    outlinedStroke(ctx, COLORS.green, 6);
    circlePath(ctx, tip[0], tip[1], 7);
    inked(ctx, GREEN, 3);
  }
};

/** Pack offers: a treasure chest. */
export const chest: IconPainter = (ctx) => {
  roundRectPath(ctx, 12, 44, 76, 44, 6);
  inked(ctx, WOOD, 5);
  // The lid reaches down to y 46, overlapping the box that starts at 44, so no gap shows between
  // them.
  ctx.beginPath();
  ctx.moveTo(12, 46);
  ctx.lineTo(12, 34);
  ctx.quadraticCurveTo(12, 16, 50, 16);
  ctx.quadraticCurveTo(88, 16, 88, 34);
  ctx.lineTo(88, 46);
  ctx.closePath();
  inked(ctx, { light: "#e0a468", base: "#b5703a", dark: "#6a3a16" }, 5);
  for (const x of [24, 76]) {
    ctx.fillStyle = COLORS.gold;
    // Each strap runs from y 18 to 88 across lid and box, so both must be painted first. The lock
    // plate then covers the seam.
    ctx.fillRect(x - 4, 18, 8, 70);
  }
  roundRectPath(ctx, 42, 38, 16, 20, 4);
  inked(ctx, GOLD, 4);
  shine(ctx, 30, 26, 7, 3.5);
};

export const mail: IconPainter = (ctx) => {
  roundRectPath(ctx, 10, 22, 80, 58, 8);
  inked(ctx, PAPER, 5);
  ctx.beginPath();
  ctx.moveTo(14, 26);
  ctx.lineTo(50, 56);
  ctx.lineTo(86, 26);
  ctx.strokeStyle = "#b08a4a";
  ctx.lineWidth = 5;
  ctx.lineJoin = "round";
  ctx.stroke();
  // The seal sits on the point where the flap's two lines meet, and is painted after them to cover
  // the joint.
  circlePath(ctx, 50, 56, 8);
  inked(ctx, RED, 3);
};

/** Rankings: a podium. */
export const podium: IconPainter = (ctx) => {
  // The middle step spans x 37 to 63 and overlaps each neighbour by one unit, so it is listed last
  // to lie on top.
  for (const [x, y, tones] of [
    [12, 50, BLUE],
    [62, 60, ORANGE],
    [37, 32, GOLD],
  ] as const) {
    // The height is 88 - y, so the steps share one floor at y 88 whatever their tops: y 32 gives
    // 56 units, y 60 gives 28.
    roundRectPath(ctx, x, y, 26, 88 - y, 4);
    inked(ctx, tones, 4);
  }
  polygonPath(ctx, [42, 22, 50, 8, 58, 22]);
  inked(ctx, GOLD, 3);
};
