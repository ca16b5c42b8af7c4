// The battle's effects: hit sparks, dust, blasts, the power ball, light rings, beam links, speed lines
// and the power lightning. Bold shapes with a dark rim, so each reads over any arena at phone size.
import { COLORS, withAlpha } from "../palette";
import { circlePath, layer, polygonPath, radialGradient, roundRectPath, starPath } from "../paths";

type Ctx = CanvasRenderingContext2D;

/** A burst of sharp rays around a hot core. */
export function paintHitSpark(
  ctx: Ctx,
  w: number,
  h: number,
  core: string,
  rim: string,
  rays: number,
  inner: number,
): void {
  const c = w / 2;
  const r = Math.min(w, h) / 2 - 3;
  layer(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, c, h / 2, r, [
      [0, withAlpha(core, 0.9)],
      [1, withAlpha(core, 0)],
    ]);
    ctx.fillRect(0, 0, w, h);
  });
  starPath(ctx, c, h / 2, r, r * inner, rays);
  ctx.fillStyle = rim;
  ctx.fill();
  starPath(ctx, c, h / 2, r * 0.78, r * inner * 0.7, rays);
  ctx.fillStyle = core;
  ctx.fill();
  circlePath(ctx, c, h / 2, r * 0.22);
  ctx.fillStyle = COLORS.white;
  ctx.fill();
}

/** The blocked hit: a shield of light. */
export function paintBlockFlash(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  const r = Math.min(w, h) / 2 - 4;
  const shield = (s: number) =>
    polygonPath(ctx, [
      c,
      h / 2 - r * s,
      c + r * 0.85 * s,
      h / 2 - r * 0.55 * s,
      c + r * 0.7 * s,
      h / 2 + r * 0.45 * s,
      c,
      h / 2 + r * s,
      c - r * 0.7 * s,
      h / 2 + r * 0.45 * s,
      c - r * 0.85 * s,
      h / 2 - r * 0.55 * s,
    ]);
  shield(1);
  ctx.fillStyle = COLORS.blueDeep;
  ctx.fill();
  shield(0.86);
  ctx.fillStyle = radialGradient(ctx, c, h / 2, r, [
    [0, COLORS.white],
    [0.5, COLORS.cyan],
    [1, COLORS.blue],
  ]);
  ctx.fill();
  shield(0.5);
  ctx.strokeStyle = withAlpha(COLORS.white, 0.9);
  ctx.lineWidth = 6;
  ctx.stroke();
}

/** One soft round puff (dust, smoke, sparkle dot). */
export function paintPuff(ctx: Ctx, w: number, h: number, color: string): void {
  const c = w / 2;
  ctx.fillStyle = radialGradient(ctx, c, h / 2, c, [
    [0, color],
    [0.6, withAlpha(color, 0.75)],
    [1, withAlpha(color, 0)],
  ]);
  circlePath(ctx, c, h / 2, c);
  ctx.fill();
}

/** A four-point twinkle. */
export function paintSparkle(ctx: Ctx, w: number, h: number, color: string): void {
  starPath(ctx, w / 2, h / 2, w / 2 - 1, w * 0.12, 4);
  ctx.fillStyle = color;
  ctx.fill();
  circlePath(ctx, w / 2, h / 2, w * 0.12);
  ctx.fillStyle = COLORS.white;
  ctx.fill();
}

/** One blast of an explosion: a fireball with a dark smoky rim. */
export function paintBlast(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  const r = c - 3;
  starPath(ctx, c, h / 2, r, r * 0.72, 11);
  ctx.fillStyle = COLORS.redDeep;
  ctx.fill();
  starPath(ctx, c, h / 2, r * 0.86, r * 0.62, 11);
  ctx.fillStyle = radialGradient(ctx, c, h / 2, r, [
    [0, COLORS.white],
    [0.3, COLORS.goldLight],
    [0.6, COLORS.orange],
    [1, COLORS.orangeDeep],
  ]);
  ctx.fill();
}

/** The power ball: a blue orb with a gold bolt, so it reads as power at a glance. */
export function paintPowerBall(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  const r = c - 3;
  circlePath(ctx, c, h / 2, r);
  ctx.fillStyle = COLORS.ink;
  ctx.fill();
  circlePath(ctx, c, h / 2, r - 4);
  ctx.fillStyle = radialGradient(ctx, c * 0.8, h * 0.38, r, [
    [0, COLORS.white],
    [0.35, COLORS.cyan],
    [1, COLORS.blueDeep],
  ]);
  ctx.fill();
  paintBoltShape(ctx, c, h / 2, r * 1.1);
  ctx.fillStyle = COLORS.gold;
  ctx.fill();
  ctx.strokeStyle = COLORS.goldShadow;
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** A filled disc of light, tinted by the node (the ring's flash). */
export function paintRingFlash(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  ctx.fillStyle = radialGradient(ctx, c, h / 2, c, [
    [0, withAlpha(COLORS.white, 1)],
    [0.55, withAlpha(COLORS.white, 0.85)],
    [0.8, withAlpha(COLORS.white, 0.35)],
    [1, withAlpha(COLORS.white, 0)],
  ]);
  circlePath(ctx, c, h / 2, c);
  ctx.fill();
}

/** A thick glowing ring, tinted by the node (the ring that spreads). */
export function paintRingWave(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  circlePath(ctx, c, h / 2, c - 14);
  ctx.strokeStyle = withAlpha(COLORS.white, 0.35);
  ctx.lineWidth = 24;
  ctx.stroke();
  circlePath(ctx, c, h / 2, c - 14);
  ctx.strokeStyle = COLORS.white;
  ctx.lineWidth = 9;
  ctx.stroke();
}

/** One link of a chain beam: a crackling bolt across the frame. */
export function paintChainLink(ctx: Ctx, w: number, h: number, phase: number): void {
  const mid = h / 2;
  // Inset by half the widest stroke so the glow stays inside the frame.
  const pad = h * 0.22;
  const span = w - 2 * pad;
  const zig = (amp: number) => {
    ctx.beginPath();
    ctx.moveTo(pad, mid);
    const steps = 6;
    for (let i = 1; i < steps; i++) {
      const up = (i + phase) % 2 === 0 ? -1 : 1;
      ctx.lineTo(pad + (span * i) / steps, mid + up * amp * 0.8);
    }
    ctx.lineTo(w - pad, mid);
  };
  layer(ctx, () => {
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    zig(h * 0.32);
    ctx.strokeStyle = withAlpha(COLORS.purple, 0.55);
    ctx.lineWidth = h * 0.42;
    ctx.stroke();
    zig(h * 0.32);
    ctx.strokeStyle = COLORS.cyan;
    ctx.lineWidth = h * 0.16;
    ctx.stroke();
    zig(h * 0.32);
    ctx.strokeStyle = COLORS.white;
    ctx.lineWidth = h * 0.06;
    ctx.stroke();
  });
}

/** A straight beam: a hot white core inside a coloured glow; stretches along its length. */
export function paintStraightBeam(ctx: Ctx, w: number, h: number, pulse: number): void {
  const glow = h * (0.42 + 0.06 * pulse);
  roundRectPath(ctx, 0, h / 2 - glow, w, glow * 2, glow);
  ctx.fillStyle = withAlpha(COLORS.purple, 0.6);
  ctx.fill();
  roundRectPath(ctx, 0, h / 2 - glow * 0.55, w, glow * 1.1, glow * 0.55);
  ctx.fillStyle = COLORS.cyan;
  ctx.fill();
  roundRectPath(ctx, 0, h / 2 - glow * 0.2, w, glow * 0.4, glow * 0.2);
  ctx.fillStyle = COLORS.white;
  ctx.fill();
}

/** A speed line: a streak that thins out at both ends. */
export function paintSpeedLine(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(0, h / 2);
  ctx.lineTo(w * 0.2, 0);
  ctx.lineTo(w, h / 2);
  ctx.lineTo(w * 0.2, h);
  ctx.closePath();
  ctx.fillStyle = withAlpha(COLORS.white, 0.85);
  ctx.fill();
}

/** The lightning of a full power segment, lit, or its dark back: a round socket with a dim bolt. */
export function paintPowerBolt(ctx: Ctx, w: number, h: number, lit: boolean): void {
  const c = w / 2;
  if (!lit) {
    circlePath(ctx, c, h / 2, c - 2);
    ctx.fillStyle = withAlpha(COLORS.ink, 0.85);
    ctx.fill();
    ctx.strokeStyle = withAlpha(COLORS.mist, 0.55);
    ctx.lineWidth = 3;
    ctx.stroke();
    paintBoltShape(ctx, c, h / 2, h * 0.62);
    ctx.fillStyle = withAlpha(COLORS.periwinkle, 0.45);
    ctx.fill();
    return;
  }
  circlePath(ctx, c, h / 2, c - 2);
  ctx.fillStyle = radialGradient(ctx, c, h / 2, c, [
    [0, withAlpha(COLORS.goldLight, 0.9)],
    [0.7, withAlpha(COLORS.orange, 0.55)],
    [1, withAlpha(COLORS.orange, 0)],
  ]);
  ctx.fill();
  paintBoltShape(ctx, c, h / 2, h * 0.8);
  ctx.fillStyle = COLORS.white;
  ctx.fill();
  ctx.strokeStyle = COLORS.goldShadow;
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** The dark plate a side's display sits on, so its bars and texts read over any arena. */
export function paintHudPlate(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 1, 1, w - 2, h - 2, 26);
  ctx.fillStyle = withAlpha(COLORS.ink, 0.62);
  ctx.fill();
  roundRectPath(ctx, 1, 1, w - 2, h - 2, 26);
  ctx.strokeStyle = withAlpha(COLORS.gold, 0.55);
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** The banner the big-skill caster's head slides in on. */
export function paintSkillTipBanner(ctx: Ctx, w: number, h: number): void {
  polygonPath(ctx, [0, 0, w, 0, w - h * 0.35, h, 0, h]);
  ctx.fillStyle = COLORS.ink;
  ctx.fill();
  polygonPath(ctx, [4, 6, w - 10, 6, w - h * 0.35 - 6, h - 6, 4, h - 6]);
  ctx.fillStyle = radialGradient(ctx, w * 0.3, h / 2, w * 0.7, [
    [0, COLORS.goldLight],
    [0.45, COLORS.orange],
    [1, COLORS.redDeep],
  ]);
  ctx.fill();
  for (let i = 0; i < 4; i++) {
    const x = w * (0.55 + i * 0.1);
    polygonPath(ctx, [x, 10, x + 16, 10, x + 16 - h * 0.3, h - 10, x - h * 0.3, h - 10]);
    ctx.fillStyle = withAlpha(COLORS.white, 0.35);
    ctx.fill();
  }
}

/** A bolt shape of height `size` centred on (cx, cy); the caller fills or strokes it. */
function paintBoltShape(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  polygonPath(ctx, [
    cx + s * 0.2,
    cy - s,
    cx - s * 0.5,
    cy + s * 0.12,
    cx - s * 0.02,
    cy + s * 0.12,
    cx - s * 0.22,
    cy + s,
    cx + s * 0.5,
    cy - s * 0.15,
    cx + s * 0.02,
    cy - s * 0.15,
  ]);
}
