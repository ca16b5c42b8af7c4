// A sign-in day's card: white, so each day tints it its own colour, with a darker foot and a gloss.
import { COLORS, withAlpha } from "../palette";
import { linearGradient, roundRectPath } from "../paths";

export function paintDayCard(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const r = 24;
  roundRectPath(ctx, 0, 4, w, h - 4, r);
  ctx.fillStyle = withAlpha(COLORS.ink, 0.6);
  ctx.fill();
  roundRectPath(ctx, 0, 0, w, h - 6, r);
  ctx.fillStyle = "#9a9a9a";
  ctx.fill();
  roundRectPath(ctx, 4, 4, w - 8, h - 14, r - 4);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 4],
    [0, h - 10],
    [
      [0, COLORS.white],
      [0.6, "#e6e6e6"],
      [1, "#bdbdbd"],
    ],
  );
  ctx.fill();
  roundRectPath(ctx, 10, 8, w - 20, (h - 14) * 0.3, r - 8);
  ctx.fillStyle = withAlpha(COLORS.white, 0.35);
  ctx.fill();
}
