// The icon style: chunky shapes on a 100-unit grid, a gradient fill, a dark outline and a shine.
import { COLORS, type Tones, withAlpha } from "../palette";
import { ellipsePath, linearGradient } from "../paths";

export type Ctx = CanvasRenderingContext2D;

/** Draws one icon on a 100 x 100 grid. */
export type IconPainter = (ctx: Ctx) => void;

export const OUTLINE = COLORS.ink;

/** Fills the current path with a top-to-bottom gradient of the tones and outlines it. */
export function inked(ctx: Ctx, tones: Tones | string, lineWidth = 5, outline: string = OUTLINE): void {
  ctx.fillStyle =
    typeof tones === "string"
      ? tones
      : linearGradient(
          ctx,
          [0, 0],
          [0, 100],
          [
            [0, tones.light],
            [0.5, tones.base],
            [1, tones.dark],
          ],
        );
  ctx.fill();
  if (lineWidth > 0) {
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.strokeStyle = outline;
    ctx.lineWidth = lineWidth;
    ctx.stroke();
  }
}

/** Strokes the current path as a thick line with an outline under it. */
export function outlinedStroke(ctx: Ctx, color: string, width: number, outline: string = OUTLINE): void {
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = outline;
  ctx.lineWidth = width + 8;
  ctx.stroke();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** The white glint that makes an icon look glossy. */
export function shine(ctx: Ctx, x: number, y: number, rx: number, ry: number, alpha = 0.7): void {
  ellipsePath(ctx, x, y, rx, ry, -0.5);
  ctx.fillStyle = withAlpha(COLORS.white, alpha);
  ctx.fill();
}

export const GOLD: Tones = { light: COLORS.goldLight, base: COLORS.gold, dark: COLORS.goldDeep };
export const RED: Tones = { light: "#ff9aa3", base: COLORS.red, dark: COLORS.redDeep };
export const BLUE: Tones = { light: "#a9dcff", base: COLORS.blue, dark: COLORS.blueDeep };
export const GREEN: Tones = { light: "#b4f7cd", base: COLORS.green, dark: COLORS.greenDeep };
export const PURPLE: Tones = { light: "#e3c7ff", base: COLORS.purple, dark: COLORS.purpleDeep };
export const ORANGE: Tones = { light: "#ffd29a", base: COLORS.orange, dark: COLORS.orangeDeep };
export const WOOD: Tones = { light: "#d99a5b", base: "#a8622c", dark: "#5e3212" };
export const PAPER: Tones = { light: "#fffaf0", base: "#f6e3b4", dark: "#caa66a" };
export const STEEL: Tones = { light: "#e6ecf7", base: "#9aa6c2", dark: "#4b5573" };
