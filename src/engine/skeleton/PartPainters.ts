import type { FramePainter } from "../ui/SpriteFrame";
import { SpriteFrame } from "../ui/SpriteFrame";
import type { JsonValue } from "./SkeletonJson";

export type PartArgs = { readonly [key: string]: JsonValue };

/**
 * Makes the paint recipe of one part from its arguments. `width` and `height` are the part's size in
 * design units; the recipe may be asked to paint a canvas of another size and should scale to it.
 */
export type PartPainterFactory = (args: PartArgs, width: number, height: number) => FramePainter;

const factories = new Map<string, PartPainterFactory>();
const frames = new Map<string, SpriteFrame>();
const warned = new Set<string>();

/** Adds (or replaces) a painter that skeleton parts can name. */
export function registerPartPainter(name: string, factory: PartPainterFactory): void {
  factories.set(name, factory);
}

/**
 * The frame of a part; parts with the same painter, size and arguments share one frame, so one
 * texture. Null, with one warning per painter, when no painter has that name.
 */
export function getPartFrame(
  painter: string,
  width: number,
  height: number,
  args: PartArgs,
): SpriteFrame | null {
  const key = `${painter}|${width}x${height}|${JSON.stringify(args)}`;
  const cached = frames.get(key);
  if (cached) return cached;
  const factory = factories.get(painter);
  if (!factory) {
    if (!warned.has(painter)) console.warn(`skeleton: no part painter named "${painter}"`);
    warned.add(painter);
    return null;
  }
  const frame = new SpriteFrame(key, width, height, factory(args, width, height));
  frames.set(key, frame);
  return frame;
}

// ---- built-in shapes ----

interface ShapeStyle {
  fill: string;
  line: string | null;
  lineWidth: number;
}

function styleOf(args: PartArgs): ShapeStyle {
  const fill = typeof args.fill === "string" ? args.fill : "#ffffff";
  const line = typeof args.line === "string" ? args.line : null;
  const lineWidth = typeof args.lineWidth === "number" ? args.lineWidth : 0;
  return { fill, line, lineWidth };
}

/** Fills the current path, then strokes it inside the frame's edge. */
function finish(ctx: CanvasRenderingContext2D, style: ShapeStyle): void {
  ctx.fillStyle = style.fill;
  ctx.fill();
  if (style.line && style.lineWidth > 0) {
    ctx.strokeStyle = style.line;
    ctx.lineWidth = style.lineWidth;
    ctx.lineJoin = "round";
    ctx.stroke();
  }
}

/** A recipe that draws in the part's design units, whatever size of canvas it is asked to fill. */
export function scaledPainter(
  width: number,
  height: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
): FramePainter {
  return (ctx, cw, ch) => {
    ctx.save();
    ctx.scale(cw / width, ch / height);
    draw(ctx);
    ctx.restore();
  };
}

registerPartPainter("rect", (args, w, h) => {
  const style = styleOf(args);
  const inset = style.line ? style.lineWidth / 2 : 0;
  const r = Math.min(typeof args.radius === "number" ? args.radius : 0, w / 2 - inset, h / 2 - inset);
  return scaledPainter(w, h, (ctx) => {
    ctx.beginPath();
    ctx.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, Math.max(0, r));
    finish(ctx, style);
  });
});

registerPartPainter("ellipse", (args, w, h) => {
  const style = styleOf(args);
  const inset = style.line ? style.lineWidth / 2 : 0;
  return scaledPainter(w, h, (ctx) => {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, Math.max(0, w / 2 - inset), Math.max(0, h / 2 - inset), 0, 0, Math.PI * 2);
    finish(ctx, style);
  });
});

registerPartPainter("poly", (args, w, h) => {
  const style = styleOf(args);
  const points = Array.isArray(args.points)
    ? args.points.filter((v): v is number => typeof v === "number")
    : [];
  return scaledPainter(w, h, (ctx) => {
    ctx.beginPath();
    // Points are around the part's centre with y up; the canvas has y down from its top-left.
    for (let i = 0; i + 1 < points.length; i += 2) ctx.lineTo(w / 2 + points[i], h / 2 - points[i + 1]);
    ctx.closePath();
    finish(ctx, style);
  });
});
