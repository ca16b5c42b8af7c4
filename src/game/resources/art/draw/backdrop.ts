// Large soft shapes: the menu backdrop, the fighters' shadow, dividers between sections.
import { COLORS, withAlpha } from "../palette";
import { ellipsePath, layer, linearGradient, radialGradient, starPath } from "../paths";

type Ctx = CanvasRenderingContext2D;

/** The menus' backdrop: deep indigo with a warm glow and light beams. Smooth, so it scales up cleanly. */
export function paintScreenBackdrop(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, h],
    [
      [0, COLORS.night],
      [0.55, COLORS.indigo],
      [1, COLORS.navy],
    ],
  );
  ctx.fillRect(0, 0, w, h);
  layer(ctx, () => {
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    ctx.translate(w / 2, h * 1.05);
    for (let i = -4; i <= 4; i++) {
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, h * 1.3, -Math.PI / 2 + i * 0.2 - 0.05, -Math.PI / 2 + i * 0.2 + 0.05);
      ctx.closePath();
      ctx.fillStyle = withAlpha(COLORS.periwinkle, 0.08);
      ctx.fill();
    }
  });
  ctx.fillStyle = radialGradient(ctx, w / 2, h, w * 0.5, [
    [0, withAlpha(COLORS.orange, 0.35)],
    [1, withAlpha(COLORS.orange, 0)],
  ]);
  // Over the whole picture: the glow fades out by itself, where a cut-off rectangle left a hard seam.
  ctx.fillRect(0, 0, w, h);
  const sparkles: readonly [number, number, number][] = [
    [0.1, 0.15, 3],
    [0.24, 0.32, 2],
    [0.38, 0.1, 2.5],
    [0.62, 0.2, 3],
    [0.8, 0.12, 2],
    [0.9, 0.36, 2.5],
    [0.16, 0.55, 2],
    [0.84, 0.6, 2],
  ];
  for (const [x, y, r] of sparkles) {
    starPath(ctx, x * w, y * h, r * 2, r * 0.6, 4);
    ctx.fillStyle = withAlpha(COLORS.goldLight, 0.8);
    ctx.fill();
  }
}

/** The soft shadow under a fighter's feet. */
export function paintShadow(ctx: Ctx, w: number, h: number): void {
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = radialGradient(ctx, w / 2, h / 2, w / 2, [
    [0, withAlpha(COLORS.ink, 0.55)],
    [1, withAlpha(COLORS.ink, 0)],
  ]);
  ctx.fill();
}

/** A gold rule fading out at both ends; it stretches sideways. */
export function paintDivider(ctx: Ctx, w: number, h: number): void {
  const y = h / 2;
  const fade = (color: string) =>
    linearGradient(
      ctx,
      [0, 0],
      [w, 0],
      [
        [0, withAlpha(color, 0)],
        [0.15, color],
        [0.85, color],
        [1, withAlpha(color, 0)],
      ],
    );
  ctx.fillStyle = fade(COLORS.goldDeep);
  ctx.fillRect(0, y - 2, w, 5);
  ctx.fillStyle = fade(COLORS.goldLight);
  ctx.fillRect(0, y - 2, w, 2);
}
