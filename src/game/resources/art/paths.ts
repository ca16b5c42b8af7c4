// Path builders shared by every painter. Each begins a new path; the caller fills or strokes it.

type Ctx = CanvasRenderingContext2D;

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, radius: number): void {
  ctx.beginPath();
  addRoundRect(ctx, x, y, w, h, radius);
}

/** Adds a rounded rectangle to the current path (two of them filled "evenodd" make a ring). */
export function addRoundRect(ctx: Ctx, x: number, y: number, w: number, h: number, radius: number): void {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

export function circlePath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), rotation, 0, Math.PI * 2);
  ctx.closePath();
}

/** Points as flat pairs [x0, y0, x1, y1, ...]. */
export function polygonPath(ctx: Ctx, points: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(points[0], points[1]);
  for (let i = 2; i < points.length; i += 2) ctx.lineTo(points[i], points[i + 1]);
  ctx.closePath();
}

/** A star with its first point straight up. */
export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A regular polygon with its first corner straight up. */
export function regularPolygonPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  sides: number,
  turn = 0,
): void {
  ctx.beginPath();
  for (let i = 0; i < sides; i++) {
    const a = -Math.PI / 2 + turn + (i * 2 * Math.PI) / sides;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A heart fitting a square of side s centred on (cx, cy). */
export function heartPath(ctx: Ctx, cx: number, cy: number, s: number): void {
  const top = cy - s * 0.28;
  ctx.beginPath();
  ctx.moveTo(cx, cy + s * 0.42);
  ctx.bezierCurveTo(cx - s * 0.55, cy + s * 0.02, cx - s * 0.5, top - s * 0.3, cx - s * 0.24, top - s * 0.2);
  ctx.bezierCurveTo(cx - s * 0.1, top - s * 0.16, cx, top - s * 0.05, cx, top + s * 0.04);
  ctx.bezierCurveTo(cx, top - s * 0.05, cx + s * 0.1, top - s * 0.16, cx + s * 0.24, top - s * 0.2);
  ctx.bezierCurveTo(cx + s * 0.5, top - s * 0.3, cx + s * 0.55, cy + s * 0.02, cx, cy + s * 0.42);
  ctx.closePath();
}

/** Runs a drawing step inside save/restore so its state never leaks into the next. */
export function layer(ctx: Ctx, draw: () => void): void {
  ctx.save();
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

export function linearGradient(
  ctx: Ctx,
  from: readonly [number, number],
  to: readonly [number, number],
  stops: readonly (readonly [number, string])[],
): CanvasGradient {
  const g = ctx.createLinearGradient(from[0], from[1], to[0], to[1]);
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

export function radialGradient(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  stops: readonly (readonly [number, string])[],
): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.max(1, r));
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}
