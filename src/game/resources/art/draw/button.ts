/*
 * Paints the battle and menu button faces and wraps them as sprite frames. A kind selects light,
 * base and dark tones from one table, and both the pill and the round painter build their face
 * from those, layering shadow, dark edge, gradient and gloss from back to front. The frame
 * builders pass a painter to SpriteFrame as a callback. The pill's builder also passes edge
 * insets, which depend on the painter's corner radius and bottom shade, so a change to either has
 * to be carried over.
 */
import { SpriteFrame } from "@engine";
import { COLORS, type Tones, withAlpha } from "../palette";
import { circlePath, layer, linearGradient, radialGradient, roundRectPath } from "../paths";

export type ButtonKind = "primary" | "secondary" | "danger" | "confirm" | "plain";

const TONES: Readonly<Record<ButtonKind, Tones>> = {
  primary: { light: COLORS.goldLight, base: COLORS.gold, dark: COLORS.goldDeep },
  secondary: { light: "#9fd6ff", base: COLORS.blue, dark: COLORS.blueDeep },
  danger: { light: "#ffa3ab", base: COLORS.red, dark: COLORS.redDeep },
  confirm: { light: "#aaf5c6", base: COLORS.green, dark: COLORS.greenDeep },
  plain: { light: "#c4cbef", base: "#8d97cf", dark: "#4b548f" },
};

/** The drop under a button, so it reads as pressable. */
const SHADE = 8;

/** Pill-shaped button: dark outline, bottom shade, a gradient body and a soft gloss. */
export function paintButton(ctx: CanvasRenderingContext2D, w: number, h: number, kind: ButtonKind): void {
  const t = TONES[kind];
  // Corners stop growing at 28: a button 96 high uses 28, one 40 high uses 20 and has fully round
  // ends.
  const r = Math.min(28, h / 2);
  const bodyH = h - SHADE;
  roundRectPath(ctx, 0, SHADE, w, bodyH, r);
  ctx.fillStyle = withAlpha(COLORS.ink, 0.55);
  ctx.fill();
  // At h = 96 the body is 88 high: the dark pill ends at 90 and the face at 85, so 5 pixels of
  // dark edge show below but only 3 at the sides.
  roundRectPath(ctx, 0, 0, w, bodyH + 2, r);
  ctx.fillStyle = t.dark;
  ctx.fill();
  roundRectPath(ctx, 3, 3, w - 6, bodyH - 6, r - 3);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 3],
    [0, bodyH - 3],
    [
      [0, t.light],
      [0.45, t.base],
      [1, t.dark],
    ],
  );
  ctx.fill();
  layer(ctx, () => {
    roundRectPath(ctx, 3, 3, w - 6, bodyH - 6, r - 3);
    ctx.clip();
    roundRectPath(ctx, 10, 6, w - 20, bodyH * 0.42, r - 8);
    ctx.fillStyle = linearGradient(
      ctx,
      [0, 6],
      [0, 6 + bodyH * 0.42],
      [
        [0, withAlpha(COLORS.white, 0.55)],
        [1, withAlpha(COLORS.white, 0.05)],
      ],
    );
    ctx.fill();
    // The gloss replaced the current path, so the face is traced again for its light edge. The
    // clip cuts off the outer half of the stroke, leaving 1 pixel inside the face.
    roundRectPath(ctx, 3, 3, w - 6, bodyH - 6, r - 3);
    ctx.strokeStyle = withAlpha(COLORS.white, 0.35);
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

/** Round button face for the battle controls: the icon is drawn on top by its own frame. */
export function paintRoundButton(ctx: CanvasRenderingContext2D, size: number, kind: ButtonKind): void {
  const t = TONES[kind];
  const c = size / 2;
  const r = size / 2 - 4;
  circlePath(ctx, c, c + 3, r);
  ctx.fillStyle = withAlpha(COLORS.ink, 0.5);
  ctx.fill();
  circlePath(ctx, c, c, r);
  ctx.fillStyle = t.dark;
  ctx.fill();
  circlePath(ctx, c, c, r - 5);
  ctx.fillStyle = radialGradient(ctx, c, c * 0.8, r, [
    [0, t.light],
    [0.6, t.base],
    [1, t.dark],
  ]);
  ctx.fill();
  layer(ctx, () => {
    circlePath(ctx, c, c, r - 5);
    ctx.clip();
    ctx.fillStyle = withAlpha(COLORS.white, 0.22);
    // This circle reaches above the face, and the clip trims it to a cap. At size 160, r is 76 and
    // the cap's lower edge lies about 15 pixels below the centre.
    circlePath(ctx, c, c - r * 0.55, r * 0.75);
    ctx.fill();
  });
  circlePath(ctx, c, c, r - 5);
  ctx.strokeStyle = withAlpha(COLORS.white, 0.5);
  ctx.lineWidth = 3;
  ctx.stroke();
}

/**
 * The side and top insets, 34 and 30, exceed the largest corner radius of 28, and the bottom one
 * adds the shade, making 38. At the default 240 by 96 that leaves a middle of 172 by 28.
 */
export function buttonFrame(name: string, kind: ButtonKind, w = 240, h = 96): SpriteFrame {
  const edge = 34;
  return new SpriteFrame(name, w, h, (ctx, fw, fh) => paintButton(ctx, fw, fh, kind), {
    left: edge,
    right: edge,
    top: 30,
    bottom: 30 + SHADE,
  });
}

export function roundButtonFrame(name: string, kind: ButtonKind, size = 160): SpriteFrame {
  // The frame is square, so the callback takes the width alone as the size.
  return new SpriteFrame(name, size, size, (ctx, s) => paintRoundButton(ctx, s, kind));
}
