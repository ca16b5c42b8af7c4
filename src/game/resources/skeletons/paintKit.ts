import type { PartArgs } from "@engine";
import { COLORS, shade } from "../art/palette";

export { shade };

/** The ink line round every body part: the game's ink, thick enough to read at phone size. */
export const INK = COLORS.ink;
export const INK_WIDTH = 4;

/** A colour argument, or the fallback when the part data lacks it. */
export function colourArg(args: PartArgs, key: string, fallback: string): string {
  const v = args[key];
  return typeof v === "string" && /^#[0-9a-f]{6}$/i.test(v) ? v : fallback;
}

export function textArg(args: PartArgs, key: string, fallback: string): string {
  const v = args[key];
  return typeof v === "string" ? v : fallback;
}

export function numberArg(args: PartArgs, key: string, fallback: number): number {
  const v = args[key];
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** Fills the current path with a top-lit gradient of the colour, then inks its edge. */
export function fillInked(ctx: CanvasRenderingContext2D, colour: string, top: number, bottom: number): void {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, shade(colour, 0.22));
  g.addColorStop(0.55, colour);
  g.addColorStop(1, shade(colour, -0.25));
  ctx.fillStyle = g;
  ctx.fill();
  ink(ctx);
}

/** Fills the current path flat, then inks its edge. */
export function fillFlat(ctx: CanvasRenderingContext2D, colour: string, width = INK_WIDTH): void {
  ctx.fillStyle = colour;
  ctx.fill();
  ink(ctx, width);
}

export function ink(ctx: CanvasRenderingContext2D, width = INK_WIDTH): void {
  ctx.strokeStyle = INK;
  ctx.lineWidth = width;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.stroke();
}

/** A stroked line of one colour (seams, straps, trims). */
export function line(ctx: CanvasRenderingContext2D, colour: string, width: number, points: number[]): void {
  ctx.beginPath();
  for (let i = 0; i + 1 < points.length; i += 2) ctx.lineTo(points[i], points[i + 1]);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** Opens a path through the points (canvas space); the caller fills or strokes it. */
export function polygon(ctx: CanvasRenderingContext2D, points: number[]): void {
  ctx.beginPath();
  for (let i = 0; i + 1 < points.length; i += 2) ctx.lineTo(points[i], points[i + 1]);
  ctx.closePath();
}

export function ellipse(ctx: CanvasRenderingContext2D, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
}

/** A soft glow behind what the callback draws (the highest qualities shine). */
export function withGlow(
  ctx: CanvasRenderingContext2D,
  colour: string,
  blur: number,
  draw: () => void,
): void {
  ctx.save();
  ctx.shadowColor = colour;
  ctx.shadowBlur = blur;
  draw();
  ctx.restore();
}

/** A five-pointed star (emblems, crown gems, wand tips). */
export function star(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  polygon(ctx, pts);
}
