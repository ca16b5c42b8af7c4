// Face parts the emotes are built from, on a 100-unit grid with the face centred at (50, 54).
import { COLORS, withAlpha } from "../palette";
import { circlePath, ellipsePath, heartPath, radialGradient, roundRectPath } from "../paths";

/**
 * Draws the pieces of a face straight onto the canvas, each over whatever was painted before it,
 * so a painter lays the face down first and adds features afterwards. The helpers build a path and
 * then fill or stroke it, and the styles they set stay on the context for the next shape. The hand
 * is the one piece that moves the coordinate system, and it puts it back. Positions are fixed grid
 * numbers, so the context must already be scaled to the grid.
 */
export type Ctx = CanvasRenderingContext2D;

const LINE = "#5a2e00";
const SKIN = "#ffd45c";

/**
 * Works on the path the caller has just built. The line is centred on that path, so a width of 4
 * spreads 2 units to each side.
 */
function stroke(ctx: Ctx, width = 3.5, color = LINE): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

/**
 * The fill comes first because half of the outline lies inside the shape and would be painted over
 * otherwise.
 */
function fillStroke(ctx: Ctx, fill: string, width = 3): void {
  ctx.fillStyle = fill;
  ctx.fill();
  stroke(ctx, width);
}

/** The round face; `tint` colours its top (red with anger, blue with fright). */
export function faceBase(ctx: Ctx, tint?: string): void {
  circlePath(ctx, 50, 54, 40);
  // The light sits up and to the left of the face's centre. The far edge of the face is about 57
  // units from (40, 40), so the darkest stop at 56 is reached just at the lower right.
  ctx.fillStyle = radialGradient(ctx, 40, 40, 56, [
    [0, "#fff3a8"],
    [0.6, SKIN],
    [1, "#f29a1c"],
  ]);
  ctx.fill();
  if (tint) {
    circlePath(ctx, 50, 54, 40);
    // Centred on the top of the face (54 - 40 = 14) and faded out by y 66, so the tint leaves the
    // chin in its normal colour.
    ctx.fillStyle = radialGradient(ctx, 50, 14, 52, [
      [0, withAlpha(tint, 0.85)],
      [1, withAlpha(tint, 0)],
    ]);
    ctx.fill();
  }
  // The outline follows the tint so that the tint cannot wash over it.
  circlePath(ctx, 50, 54, 40);
  stroke(ctx, 4);
  ellipsePath(ctx, 34, 30, 9, 5, -0.6);
  ctx.fillStyle = withAlpha(COLORS.white, 0.55);
  ctx.fill();
}

export function eyesDots(ctx: Ctx, y = 48, r = 4): void {
  for (const x of [37, 63]) {
    ellipsePath(ctx, x, y, r, r * 1.3);
    ctx.fillStyle = LINE;
    ctx.fill();
  }
}

/** Wide open eyes with small pupils. */
export function eyesWide(ctx: Ctx, pupil = 3.5): void {
  for (const x of [36, 64]) {
    ellipsePath(ctx, x, 47, 9, 11);
    fillStroke(ctx, COLORS.white, 2.5);
    // The pupil must stay smaller than the white's half-width of 9. The glint below is shifted
    // left in both eyes, not mirrored, so the light seems to come from one side.
    circlePath(ctx, x, 48, pupil);
    ctx.fillStyle = LINE;
    ctx.fill();
    circlePath(ctx, x - 1.5, 46, 1.2);
    ctx.fillStyle = COLORS.white;
    ctx.fill();
  }
}

/** Eyes shut in a smile (^ ^) or in pain (down-turned arcs). */
export function eyesArcs(ctx: Ctx, happy: boolean, y = 48): void {
  for (const x of [36, 64]) {
    ctx.beginPath();
    // Canvas angles grow clockwise with y pointing down, so this arc passes over the top and the
    // other one under the bottom. With y 48 the happy arc peaks at 44 and the other dips to 51.
    if (happy) ctx.arc(x, y + 3, 7, Math.PI * 1.15, Math.PI * 1.85);
    else ctx.arc(x, y - 4, 7, Math.PI * 0.15, Math.PI * 0.85);
    stroke(ctx, 4);
  }
}

export function eyesLines(ctx: Ctx, y = 48): void {
  ctx.beginPath();
  for (const x of [36, 64]) {
    ctx.moveTo(x - 7, y);
    ctx.lineTo(x + 7, y);
  }
  stroke(ctx, 4);
}

/**
 * A positive tilt lowers the inner ends into a frown, a negative one raises them into a worried
 * look. Tilt 5 at y 38 puts the inner ends at 43 and the outer ones at 33.
 */
export function brows(ctx: Ctx, tilt: number, y = 34): void {
  ctx.beginPath();
  for (const side of [-1, 1]) {
    const x = 50 + side * 14;
    ctx.moveTo(x - side * 8, y + tilt);
    ctx.lineTo(x + side * 6, y - tilt);
  }
  stroke(ctx, 4);
}

/** A wailing mouth, open and turned down. */
export function mouthWail(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(50 - w, 76);
  // A quadratic curve gets only halfway to its control point, hence the doubled height: with h 8
  // the mouth peaks at 68, 8 above its corners.
  ctx.quadraticCurveTo(50, 76 - h * 2, 50 + w, 76);
  ctx.closePath();
  fillStroke(ctx, "#8a2a1a", 3);
  ellipsePath(ctx, 50, 73, w * 0.45, h * 0.25);
  ctx.fillStyle = "#ff6f7d";
  ctx.fill();
}

/** An open mouth; `tongue` adds the tongue, `teeth` a row of teeth. */
export function mouthOpen(
  ctx: Ctx,
  w: number,
  h: number,
  opts: { tongue?: boolean; teeth?: boolean } = {},
): void {
  ctx.beginPath();
  ctx.moveTo(50 - w, 64);
  ctx.quadraticCurveTo(50, 64 + h * 2, 50 + w, 64);
  ctx.closePath();
  fillStroke(ctx, "#8a2a1a", 3);
  if (opts.tongue) {
    ellipsePath(ctx, 50, 64 + h * 0.75, w * 0.45, h * 0.3);
    ctx.fillStyle = "#ff6f7d";
    ctx.fill();
  }
  if (opts.teeth) {
    ctx.fillStyle = COLORS.white;
    // The row is narrower than the mouth so that its lower corners stay inside the curve, which
    // tightens with depth.
    ctx.fillRect(50 - w * 0.7, 64.5, w * 1.4, h * 0.3);
  }
}

/**
 * A positive bend smiles and a negative one frowns. The middle moves by half the bend: 10 at y 66
 * reaches 71.
 */
export function mouthArc(ctx: Ctx, w: number, bend: number, y = 66): void {
  ctx.beginPath();
  ctx.moveTo(50 - w, y);
  ctx.quadraticCurveTo(50, y + bend, 50 + w, y);
  stroke(ctx, 4);
}

export function mouthO(ctx: Ctx, r: number): void {
  ellipsePath(ctx, 50, 70, r * 0.8, r);
  fillStroke(ctx, "#8a2a1a", 3);
}

export function blush(ctx: Ctx, alpha = 0.55): void {
  for (const x of [28, 72]) {
    ellipsePath(ctx, x, 60, 7, 4);
    ctx.fillStyle = withAlpha("#ff5a7a", alpha);
    ctx.fill();
  }
}

/**
 * The tip is 6 * s above (x, y) and the round end 5 * s below it. The outline keeps its width at
 * any size.
 */
export function tear(ctx: Ctx, x: number, y: number, s = 1): void {
  ctx.beginPath();
  ctx.moveTo(x, y - 6 * s);
  ctx.quadraticCurveTo(x + 5 * s, y + 2 * s, x, y + 5 * s);
  ctx.quadraticCurveTo(x - 5 * s, y + 2 * s, x, y - 6 * s);
  ctx.closePath();
  ctx.fillStyle = "#6fd0ff";
  ctx.fill();
  ctx.strokeStyle = "#1e6fb8";
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/** A big sweat drop at the temple. */
export function sweat(ctx: Ctx): void {
  tear(ctx, 80, 30, 1.6);
}

/** A small hand (the thumb side up) at (x, y), turned by `angle`. */
export function hand(
  ctx: Ctx,
  x: number,
  y: number,
  angle: number,
  gesture: "fist" | "thumb" | "open" | "v",
): void {
  // Without the save and restore, the shift and turn would carry over to every part drawn after
  // the hand.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  // The palm's top is at -8 and the fingers below reach down to -4 or -5, so they overlap it
  // without a gap. A fist is the palm alone.
  roundRectPath(ctx, -10, -8, 20, 18, 7);
  fillStroke(ctx, SKIN, 2.5);
  if (gesture === "thumb") {
    roundRectPath(ctx, -4, -20, 8, 16, 4);
    fillStroke(ctx, SKIN, 2.5);
  } else if (gesture === "v") {
    for (const dx of [-6, 2]) {
      roundRectPath(ctx, dx, -22, 6, 18, 3);
      fillStroke(ctx, SKIN, 2.5);
    }
  } else if (gesture === "open") {
    for (const dx of [-9, -4, 1, 6]) {
      roundRectPath(ctx, dx, -19, 4.5, 14, 2.2);
      fillStroke(ctx, SKIN, 2);
    }
  }
  ctx.restore();
}

export function smallHeart(ctx: Ctx, x: number, y: number, s: number): void {
  heartPath(ctx, x, y, s);
  ctx.fillStyle = COLORS.red;
  ctx.fill();
  ctx.strokeStyle = COLORS.redDeep;
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/**
 * Takes a flat list of x, y pairs and joins them without lifting the pen. The shape is not closed,
 * so a box has to repeat its first point.
 */
export function lineStroke(ctx: Ctx, points: readonly number[], width = 3.5, color = LINE): void {
  ctx.beginPath();
  ctx.moveTo(points[0], points[1]);
  for (let i = 2; i < points.length; i += 2) ctx.lineTo(points[i], points[i + 1]);
  stroke(ctx, width, color);
}
