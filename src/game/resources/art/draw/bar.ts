// Bars, bubbles, the toast strip and the joystick: shapes that stretch or sit over the battle.
import { COLORS, type Tones, withAlpha } from "../palette";
import { circlePath, layer, linearGradient, radialGradient, roundRectPath } from "../paths";

type Ctx = CanvasRenderingContext2D;

/** The recessed track a progress bar fills. */
export function paintBarTrack(ctx: Ctx, w: number, h: number): void {
  // The ink pill fills the whole frame; the inset pill painted over it leaves 3 pixels showing as
  // the rim.
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = COLORS.ink;
  ctx.fill();
  // Taking 3 off the radius as well as the sides keeps both pills concentric: at h = 30 the outer
  // radius is 15, the inner one 12 on a height of 24.
  roundRectPath(ctx, 3, 3, w - 6, h - 6, h / 2 - 3);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, h],
    [
      [0, COLORS.night],
      [1, COLORS.indigo],
    ],
  );
  ctx.fill();
  // A stroke is centred on its path, so half of these 3 pixels darkens the groove's edge and half
  // falls on the rim.
  roundRectPath(ctx, 3, 3, w - 6, h - 6, h / 2 - 3);
  ctx.strokeStyle = withAlpha(COLORS.ink, 0.6);
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** A glossy fill that sits inside the track. */
export function paintBarFill(ctx: Ctx, w: number, h: number, tones: Tones): void {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, h],
    [
      [0, tones.light],
      [0.5, tones.base],
      [1, tones.dark],
    ],
  );
  ctx.fill();
  // The gloss scales with the height: at 200 by 40 it starts at x = 10, y = 4.8 and is 180 wide
  // and 12 high. The bar must be wider than half its height, or this width drops to zero or below.
  roundRectPath(ctx, h * 0.25, h * 0.12, w - h * 0.5, h * 0.3, h * 0.15);
  ctx.fillStyle = withAlpha(COLORS.white, 0.45);
  ctx.fill();
}

/** The toast's strip: dark in the middle, fading out at both ends. */
export function paintToastStrip(ctx: Ctx, w: number, h: number): void {
  const fade = linearGradient(
    ctx,
    [0, 0],
    [w, 0],
    [
      [0, withAlpha(COLORS.ink, 0)],
      [0.18, withAlpha(COLORS.ink, 0.82)],
      [0.82, withAlpha(COLORS.ink, 0.82)],
      [1, withAlpha(COLORS.ink, 0)],
    ],
  );
  ctx.fillStyle = fade;
  // The strip keeps 4 pixels clear above and below, and the gold lines take the outer 3, which
  // leaves a 1-pixel gap between line and strip.
  ctx.fillRect(0, 4, w, h - 8);
  const line = linearGradient(
    ctx,
    [0, 0],
    [w, 0],
    [
      [0, withAlpha(COLORS.gold, 0)],
      [0.3, withAlpha(COLORS.gold, 0.9)],
      [0.7, withAlpha(COLORS.gold, 0.9)],
      [1, withAlpha(COLORS.gold, 0)],
    ],
  );
  ctx.fillStyle = line;
  ctx.fillRect(0, 0, w, 3);
  ctx.fillRect(0, h - 3, w, 3);
}

/** A speech bubble with its tail at the bottom left; the body stretches. */
export function paintSpeechBubble(ctx: Ctx, w: number, h: number, fill: string, rim: string): void {
  const tail = 24;
  const bodyH = h - tail;
  // Traces the whole outline, tail included, moved inwards by inset. It is filled twice, at 0 for
  // the rim and at 4 for the face, so the rim follows the tail too.
  const shape = (inset: number) => {
    // A body 100 high gives radius 30, then 26 at inset 4; one 40 high gives 20, then 16. Below a
    // total height of 32 the inset radius turns negative, which arcTo rejects with an error.
    const r = Math.min(30, bodyH / 2) - inset;
    ctx.beginPath();
    ctx.moveTo(inset + r, inset);
    ctx.lineTo(w - inset - r, inset);
    ctx.arcTo(w - inset, inset, w - inset, inset + r, r);
    ctx.lineTo(w - inset, bodyH - inset - r);
    ctx.arcTo(w - inset, bodyH - inset, w - inset - r, bodyH - inset, r);
    // The bottom edge runs from right to left, so the tail is drawn as 58, tip near 26, then back
    // to 34. These positions don't depend on w: stretching the body leaves the tail alone, but a
    // width under 88 would put the right corner's end left of the tail's start.
    ctx.lineTo(58 - inset * 0.5, bodyH - inset);
    ctx.lineTo(26 + inset * 0.4, h - inset * 1.6);
    ctx.lineTo(34 + inset * 0.2, bodyH - inset);
    ctx.lineTo(inset + r, bodyH - inset);
    ctx.arcTo(inset, bodyH - inset, inset, bodyH - inset - r, r);
    ctx.lineTo(inset, inset + r);
    ctx.arcTo(inset, inset, inset + r, inset, r);
    ctx.closePath();
  };
  shape(0);
  ctx.fillStyle = rim;
  ctx.fill();
  shape(4);
  ctx.fillStyle = fill;
  ctx.fill();
  roundRectPath(ctx, 14, 9, w - 28, bodyH * 0.22, bodyH * 0.1);
  ctx.fillStyle = withAlpha(COLORS.white, 0.45);
  ctx.fill();
}

/** The joystick's ring. */
export function paintJoystickBase(ctx: Ctx, size: number): void {
  const c = size / 2;
  circlePath(ctx, c, c, c - 2);
  ctx.fillStyle = radialGradient(ctx, c, c, c, [
    [0, withAlpha(COLORS.night, 0.15)],
    [0.75, withAlpha(COLORS.navy, 0.45)],
    [1, withAlpha(COLORS.night, 0.6)],
  ]);
  ctx.fill();
  circlePath(ctx, c, c, c - 6);
  ctx.strokeStyle = withAlpha(COLORS.mist, 0.7);
  ctx.lineWidth = 5;
  ctx.stroke();
  layer(ctx, () => {
    ctx.translate(c, c);
    ctx.fillStyle = withAlpha(COLORS.white, 0.75);
    for (let i = 0; i < 4; i++) {
      // The turns add up, so the one upward triangle lands right, down, left and finally up. Its
      // tip is 16 pixels inside the frame's edge, its base 32.
      ctx.rotate(Math.PI / 2);
      ctx.beginPath();
      ctx.moveTo(0, -(c - 16));
      ctx.lineTo(12, -(c - 32));
      ctx.lineTo(-12, -(c - 32));
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** The joystick's thumb knob. */
export function paintJoystickKnob(ctx: Ctx, size: number): void {
  const c = size / 2;
  // The shadow sits 3 pixels lower; with a radius of c - 4 it still ends 1 pixel inside the frame.
  circlePath(ctx, c, c + 3, c - 4);
  ctx.fillStyle = withAlpha(COLORS.ink, 0.45);
  ctx.fill();
  circlePath(ctx, c, c, c - 4);
  // The gradient's centre lies up and to the left of the knob's, which makes the flat disc look
  // round and lit from above.
  ctx.fillStyle = radialGradient(ctx, c * 0.8, c * 0.7, c, [
    [0, COLORS.white],
    [0.5, COLORS.mist],
    [1, COLORS.periwinkle],
  ]);
  ctx.fill();
  circlePath(ctx, c, c, c - 4);
  ctx.strokeStyle = COLORS.white;
  ctx.lineWidth = 3;
  ctx.stroke();
}
