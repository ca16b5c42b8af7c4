// The lucky wheel: a disc of coloured sectors (the first one centred at the top, the others following
// clockwise), the studded rim round it, the pointer over it and the glow of a won sector.
import { COLORS, mix, withAlpha } from "../palette";
import { circlePath, layer, linearGradient, polygonPath, radialGradient } from "../paths";

type Ctx = CanvasRenderingContext2D;

/** Sector fills, light and dark in turn so neighbours always stand apart. */
export const WHEEL_SECTOR_COLORS: readonly (readonly [string, string])[] = [
  [COLORS.red, COLORS.redDeep],
  [COLORS.goldLight, COLORS.gold],
  [COLORS.blue, COLORS.blueDeep],
  [COLORS.cream, COLORS.goldLight],
  [COLORS.purple, COLORS.purpleDeep],
  [COLORS.goldLight, COLORS.gold],
  [COLORS.green, COLORS.greenDeep],
  [COLORS.cream, COLORS.goldLight],
];

const TAU = Math.PI * 2;

/** Canvas angle (from +x, clockwise) of a clockwise angle measured from the top. */
const fromTop = (radians: number) => radians - Math.PI / 2;

function wedge(ctx: Ctx, r: number, start: number, end: number): void {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.arc(0, 0, r, fromTop(start), fromTop(end));
  ctx.closePath();
}

export function paintWheelDisc(ctx: Ctx, w: number, h: number, sectors = 8): void {
  const r = Math.min(w, h) / 2;
  const slice = TAU / sectors;
  layer(ctx, () => {
    ctx.translate(w / 2, h / 2);
    for (let i = 0; i < sectors; i++) {
      const [light, dark] = WHEEL_SECTOR_COLORS[i % WHEEL_SECTOR_COLORS.length];
      wedge(ctx, r, i * slice - slice / 2, i * slice + slice / 2);
      ctx.fillStyle = radialGradient(ctx, 0, 0, r, [
        [0, mix(light, COLORS.white, 0.35)],
        [0.55, light],
        [1, dark],
      ]);
      ctx.fill();
    }
    ctx.strokeStyle = COLORS.goldLight;
    ctx.lineWidth = Math.max(3, r * 0.018);
    for (let i = 0; i < sectors; i++) {
      const a = fromTop(i * slice - slice / 2);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
      ctx.stroke();
    }
    // A soft shade towards the rim gives the flat disc some depth.
    circlePath(ctx, 0, 0, r);
    ctx.fillStyle = radialGradient(ctx, 0, 0, r, [
      [0.7, withAlpha(COLORS.ink, 0)],
      [1, withAlpha(COLORS.ink, 0.3)],
    ]);
    ctx.fill();
  });
}

/** The rim the disc turns in: a gold band with lit bulbs, one between every two sectors and one inside each. */
export function paintWheelRim(ctx: Ctx, w: number, h: number, bulbs = 16): void {
  const r = Math.min(w, h) / 2;
  const band = r * 0.09;
  layer(ctx, () => {
    ctx.translate(w / 2, h / 2);
    circlePath(ctx, 0, 0, r - 2);
    ctx.fillStyle = withAlpha(COLORS.ink, 0.6);
    ctx.fill();
    circlePath(ctx, 0, 0, r - 6);
    ctx.fillStyle = linearGradient(
      ctx,
      [0, -r],
      [0, r],
      [
        [0, COLORS.goldLight],
        [0.5, COLORS.gold],
        [1, COLORS.goldDeep],
      ],
    );
    ctx.fill();
    circlePath(ctx, 0, 0, r - band - 6);
    ctx.fillStyle = COLORS.goldShadow;
    ctx.fill();
    // The hole the disc shows through.
    ctx.globalCompositeOperation = "destination-out";
    circlePath(ctx, 0, 0, r - band - 12);
    ctx.fill();
    ctx.globalCompositeOperation = "source-over";
    const bulbR = band * 0.32;
    const at = r - band / 2 - 6;
    for (let i = 0; i < bulbs; i++) {
      const a = fromTop((i * TAU) / bulbs);
      const x = Math.cos(a) * at;
      const y = Math.sin(a) * at;
      circlePath(ctx, x, y, bulbR * 1.9);
      ctx.fillStyle = radialGradient(ctx, x, y, bulbR * 1.9, [
        [0, withAlpha(COLORS.white, 0.9)],
        [1, withAlpha(COLORS.goldLight, 0)],
      ]);
      ctx.fill();
      circlePath(ctx, x, y, bulbR);
      ctx.fillStyle = i % 2 === 0 ? COLORS.white : COLORS.cream;
      ctx.fill();
    }
  });
}

/** The pointer at the top, its tip down into the won sector. */
export function paintWheelPointer(ctx: Ctx, w: number, h: number): void {
  layer(ctx, () => {
    const cx = w / 2;
    const head = w * 0.42;
    polygonPath(ctx, [cx - head, h * 0.3, cx + head, h * 0.3, cx, h - 4]);
    ctx.fillStyle = COLORS.ink;
    ctx.fill();
    polygonPath(ctx, [cx - head + 8, h * 0.3 + 4, cx + head - 8, h * 0.3 + 4, cx, h - 16]);
    ctx.fillStyle = linearGradient(
      ctx,
      [cx - head, 0],
      [cx + head, 0],
      [
        [0, COLORS.red],
        [0.5, "#ff7b86"],
        [0.51, COLORS.red],
        [1, COLORS.redDeep],
      ],
    );
    ctx.fill();
    circlePath(ctx, cx, h * 0.3, head * 0.78);
    ctx.fillStyle = COLORS.ink;
    ctx.fill();
    circlePath(ctx, cx, h * 0.3, head * 0.7);
    ctx.fillStyle = radialGradient(ctx, cx - head * 0.2, h * 0.22, head * 0.8, [
      [0, COLORS.goldLight],
      [0.6, COLORS.gold],
      [1, COLORS.goldDeep],
    ]);
    ctx.fill();
    circlePath(ctx, cx, h * 0.3, head * 0.28);
    ctx.fillStyle = COLORS.red;
    ctx.fill();
  });
}

/**
 * The won sector's glow: one sector's wedge pointing up, its tip at the middle of the frame's bottom
 * edge (the disc's centre, about which the node turns) and its arc at the top.
 */
export function paintWheelHighlight(ctx: Ctx, w: number, h: number, sectors = 8): void {
  const edge = Math.max(4, h * 0.025);
  // The stroke's width is kept clear at both ends, so the outline stays inside the frame.
  const r = h - 2 * edge;
  const slice = TAU / sectors;
  layer(ctx, () => {
    ctx.translate(w / 2, h - edge);
    wedge(ctx, r, -slice / 2, slice / 2);
    ctx.fillStyle = radialGradient(ctx, 0, 0, r, [
      [0, withAlpha(COLORS.white, 0.1)],
      [0.6, withAlpha(COLORS.goldLight, 0.45)],
      [1, withAlpha(COLORS.white, 0.85)],
    ]);
    ctx.fill();
    ctx.strokeStyle = COLORS.white;
    ctx.lineWidth = edge;
    ctx.lineJoin = "round";
    ctx.shadowColor = COLORS.goldLight;
    ctx.shadowBlur = r * 0.08;
    ctx.stroke();
  });
}

/** The glow's frame for a disc of that radius: as wide as one sector of eight, as tall as the radius. */
export function wheelHighlightSize(radius: number, sectors = 8): { w: number; h: number } {
  return { w: Math.ceil(2 * radius * Math.sin(Math.PI / sectors)) + 12, h: radius };
}
