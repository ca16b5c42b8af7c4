// Small marks laid over other art: red points, count pills, "new" tags, the VS badge, glows.
import { COLORS, fontCss, withAlpha } from "../palette";
import { circlePath, layer, linearGradient, radialGradient, roundRectPath, starPath } from "../paths";

type Ctx = CanvasRenderingContext2D;

/** The red point that says something can be collected. */
export function paintRedPoint(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  circlePath(ctx, w / 2, h / 2, r);
  ctx.fillStyle = COLORS.white;
  ctx.fill();
  circlePath(ctx, w / 2, h / 2, r - 3);
  ctx.fillStyle = radialGradient(ctx, w / 2 - r * 0.3, h / 2 - r * 0.3, r * 1.3, [
    [0, "#ff9aa3"],
    [0.5, COLORS.red],
    [1, COLORS.redDeep],
  ]);
  ctx.fill();
  circlePath(ctx, w / 2 - r * 0.3, h / 2 - r * 0.32, r * 0.22);
  ctx.fillStyle = withAlpha(COLORS.white, 0.7);
  ctx.fill();
}

/** A red pill for counts; it stretches sideways. */
export function paintCountPill(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = COLORS.white;
  ctx.fill();
  roundRectPath(ctx, 3, 3, w - 6, h - 6, h / 2 - 3);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, h],
    [
      [0, "#ff8a94"],
      [1, COLORS.redDeep],
    ],
  );
  ctx.fill();
}

/** A tag with text on it ("NEW", "HOT"), tilted like a sticker. */
export function paintTag(ctx: Ctx, w: number, h: number, text: string, color: string): void {
  layer(ctx, () => {
    roundRectPath(ctx, 2, 2, w - 4, h - 4, h * 0.3);
    ctx.fillStyle = COLORS.white;
    ctx.fill();
    roundRectPath(ctx, 5, 5, w - 10, h - 10, h * 0.25);
    ctx.fillStyle = color;
    ctx.fill();
    roundRectPath(ctx, 8, 7, w - 16, h * 0.3, h * 0.15);
    ctx.fillStyle = withAlpha(COLORS.white, 0.3);
    ctx.fill();
    ctx.font = fontCss(Math.round(h * 0.52), true);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = COLORS.white;
    ctx.fillText(text, w / 2, h / 2 + 1);
  });
}

/** The VS of match-ups: gold letters on a red burst. */
export function paintVersus(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  starPath(ctx, w / 2, h / 2, r, r * 0.72, 14);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, h],
    [
      [0, COLORS.orange],
      [1, COLORS.redDeep],
    ],
  );
  ctx.fill();
  ctx.strokeStyle = COLORS.ink;
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.font = `italic ${fontCss(Math.round(r * 0.9), true)}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = r * 0.16;
  ctx.strokeStyle = COLORS.ink;
  ctx.strokeText("VS", w / 2, h / 2 + r * 0.05);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, h * 0.3],
    [0, h * 0.7],
    [
      [0, COLORS.goldLight],
      [1, COLORS.gold],
    ],
  );
  ctx.fillText("VS", w / 2, h / 2 + r * 0.05);
}

/** A soft round glow, tinted by the node's colour where it is used. */
export function paintGlow(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  circlePath(ctx, w / 2, h / 2, r);
  ctx.fillStyle = radialGradient(ctx, w / 2, h / 2, r, [
    [0, withAlpha(COLORS.white, 0.95)],
    [0.35, withAlpha(COLORS.white, 0.45)],
    [1, withAlpha(COLORS.white, 0)],
  ]);
  ctx.fill();
}

/** Rays behind a reward being revealed. */
export function paintRays(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  layer(ctx, () => {
    circlePath(ctx, w / 2, h / 2, r);
    ctx.clip();
    ctx.translate(w / 2, h / 2);
    ctx.fillStyle = radialGradient(ctx, 0, 0, r, [
      [0, withAlpha(COLORS.goldLight, 0.9)],
      [1, withAlpha(COLORS.gold, 0)],
    ]);
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, r, a, a + Math.PI / 16);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** A white rounded ring with a soft outer glow, tinted by whoever lays it over a tile to pick it out. */
export function paintSelectRing(ctx: Ctx, w: number, h: number): void {
  const inset = 6;
  const radius = Math.min(w, h) * 0.16;
  ctx.save();
  ctx.shadowColor = withAlpha(COLORS.white, 0.8);
  ctx.shadowBlur = 8;
  roundRectPath(ctx, inset, inset, w - inset * 2, h - inset * 2, radius);
  ctx.lineWidth = 8;
  ctx.strokeStyle = COLORS.white;
  ctx.stroke();
  ctx.restore();
}
