// The skills' own effects: orbs, blades, lances, wheels, stars, rings, pillars, claws and thorns, beams,
// meteors and screen flashes, each in the caster's colours. Same manner as the battle's common
// effects: bold shapes with a dark rim and a hot core, readable over any arena at phone size.
import { withAlpha } from "../palette";
import { circlePath, layer, polygonPath, radialGradient, starPath } from "../paths";

type Ctx = CanvasRenderingContext2D;

/** A skill's three colours: its hot core, its glow and the dark rim that holds the shape. */
export interface SkillTones {
  core: string;
  glow: string;
  rim: string;
}

export type SkillShape =
  | "orb"
  | "crescent"
  | "lance"
  | "wheel"
  | "star"
  | "ring"
  | "pillar"
  | "claws"
  | "thorns"
  | "beam"
  | "meteor"
  | "screen"
  | "figure"
  | "flame"
  | "burst";

function halo(ctx: Ctx, cx: number, cy: number, r: number, color: string): void {
  layer(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, cx, cy, r, [
      [0, withAlpha(color, 0.75)],
      [0.6, withAlpha(color, 0.3)],
      [1, withAlpha(color, 0)],
    ]);
    circlePath(ctx, cx, cy, r);
    ctx.fill();
  });
}

/** Fills the current path three times, smaller each time: rim, glow, core. */
function tiered(ctx: Ctx, path: (k: number) => void, t: SkillTones): void {
  path(1);
  ctx.fillStyle = t.rim;
  ctx.fill();
  path(0.82);
  ctx.fillStyle = t.glow;
  ctx.fill();
  path(0.5);
  ctx.fillStyle = t.core;
  ctx.fill();
}

function orb(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  const r = Math.min(w, h) / 2;
  halo(ctx, w / 2, h / 2, r, t.glow);
  tiered(ctx, (k) => circlePath(ctx, w / 2, h / 2, r * 0.62 * k), t);
}

/** A sword wave: a crescent bulging toward +x, its horns trailing, so it reads as flying that way. */
function crescent(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  halo(ctx, w / 2, h / 2, Math.min(w, h) / 2, t.glow);
  const cx = w * 0.3;
  const path = (k: number) => {
    const r = Math.min(h / 2 - 4, w * 0.66) * k;
    const d = r * 0.55;
    const tip = Math.atan2(r, d);
    ctx.beginPath();
    ctx.arc(cx, h / 2, r, -Math.PI / 2, Math.PI / 2);
    ctx.arc(cx - d, h / 2, Math.hypot(r, d), tip, -tip, true);
    ctx.closePath();
  };
  tiered(ctx, path, t);
}

function lance(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  const m = h / 2;
  halo(ctx, w * 0.7, m, h / 2, t.glow);
  tiered(
    ctx,
    (k) =>
      polygonPath(ctx, [
        4,
        m - h * 0.12 * k,
        w * 0.62,
        m - h * 0.2 * k,
        w - 4,
        m,
        w * 0.62,
        m + h * 0.2 * k,
        4,
        m + h * 0.12 * k,
      ]),
    t,
  );
}

function wheel(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  const r = Math.min(w, h) / 2 - 3;
  halo(ctx, w / 2, h / 2, r, t.glow);
  tiered(ctx, (k) => starPath(ctx, w / 2, h / 2, r * k, r * 0.38 * k, 4), t);
  circlePath(ctx, w / 2, h / 2, r * 0.14);
  ctx.fillStyle = t.rim;
  ctx.fill();
}

function star(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  const r = Math.min(w, h) / 2 - 3;
  halo(ctx, w / 2, h / 2, r, t.glow);
  tiered(ctx, (k) => starPath(ctx, w / 2, h / 2, r * k, r * 0.45 * k, 5), t);
}

function burst(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  const r = Math.min(w, h) / 2 - 3;
  halo(ctx, w / 2, h / 2, r, t.glow);
  tiered(ctx, (k) => starPath(ctx, w / 2, h / 2, r * k, r * 0.6 * k, 12), t);
}

function ring(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  const r = Math.min(w, h) / 2 - 16;
  for (const [width, color] of [
    [30, withAlpha(t.glow, 0.45)],
    [14, t.glow],
    [5, t.core],
  ] as const) {
    circlePath(ctx, w / 2, h / 2, r);
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.stroke();
  }
}

/** A column of light standing on the frame's bottom edge. */
function pillar(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  for (const [k, color] of [
    [1, withAlpha(t.glow, 0.4)],
    [0.6, t.glow],
    [0.25, t.core],
  ] as const) {
    const half = (w / 2) * k;
    layer(ctx, () => {
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 0.12, half, h * 0.1, 0, Math.PI, 0);
      ctx.lineTo(w / 2 + half, h);
      ctx.lineTo(w / 2 - half, h);
      ctx.closePath();
      ctx.fill();
    });
  }
}

function claws(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  layer(ctx, () => {
    ctx.lineCap = "round";
    for (const [width, color] of [
      [h * 0.13, t.rim],
      [h * 0.08, t.glow],
      [h * 0.03, t.core],
    ] as const) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      for (let i = 0; i < 3; i++) {
        const dx = w * (0.25 + 0.22 * i);
        ctx.beginPath();
        ctx.moveTo(dx - w * 0.12, h * 0.12);
        ctx.quadraticCurveTo(dx + w * 0.1, h * 0.45, dx - w * 0.04, h * 0.88);
        ctx.stroke();
      }
    }
  });
}

/** Spikes bursting up from the frame's bottom edge. */
function thorns(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  const spikes = [0.12, 0.3, 0.5, 0.7, 0.88];
  const tall = [0.55, 0.85, 1, 0.8, 0.5];
  tiered(
    ctx,
    (k) => {
      ctx.beginPath();
      spikes.forEach((x, i) => {
        const half = w * 0.09 * k;
        ctx.moveTo(w * x - half, h);
        ctx.lineTo(w * x, h - (h - 6) * tall[i] * k);
        ctx.lineTo(w * x + half, h);
      });
      ctx.closePath();
    },
    t,
  );
}

/** White so the node's colour tints it; the beam stretches along its width. */
function beam(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  for (const [k, color] of [
    [0.5, withAlpha(t.glow, 0.5)],
    [0.3, "#ffffff"],
    [0.12, t.core],
  ] as const) {
    ctx.fillStyle = color;
    ctx.fillRect(0, h / 2 - h * k, w, h * k * 2);
  }
}

function meteor(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  const r = h * 0.3;
  layer(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, w - r - 4, h / 2, w, [
      [0, withAlpha(t.glow, 0.9)],
      [1, withAlpha(t.glow, 0)],
    ]);
    polygonPath(ctx, [0, h / 2 - r * 0.3, w - r, h / 2 - r, w - r, h / 2 + r, 0, h / 2 + r * 0.3]);
    ctx.fill();
  });
  tiered(ctx, (k) => circlePath(ctx, w - r - 4, h / 2, r * k), t);
}

/** A flame tongue rising from the bottom. */
function flame(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  tiered(
    ctx,
    (k) => {
      const half = (w / 2 - 4) * k;
      ctx.beginPath();
      ctx.moveTo(w / 2, h - (h - 4) * k);
      ctx.quadraticCurveTo(w / 2 + half, h * 0.55, w / 2 + half, h - 4);
      ctx.lineTo(w / 2 - half, h - 4);
      ctx.quadraticCurveTo(w / 2 - half, h * 0.55, w / 2, h - (h - 4) * k);
      ctx.closePath();
    },
    t,
  );
}

/** A screen-wide wash: dark at the edges, the skill's glow toward the middle. */
function screen(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  ctx.fillStyle = radialGradient(ctx, w / 2, h / 2, Math.max(w, h) / 2, [
    [0, withAlpha(t.core, 0.35)],
    [0.5, withAlpha(t.glow, 0.3)],
    [1, withAlpha(t.rim, 0.85)],
  ]);
  ctx.fillRect(0, 0, w, h);
}

/** A dashing silhouette for the cut-in: head, body leaning forward, a streak behind. */
function figure(ctx: Ctx, w: number, h: number, t: SkillTones): void {
  layer(ctx, () => {
    ctx.fillStyle = withAlpha(t.glow, 0.5);
    ctx.fillRect(0, h * 0.45, w * 0.5, h * 0.1);
  });
  circlePath(ctx, w * 0.62, h * 0.2, h * 0.12);
  ctx.fillStyle = t.rim;
  ctx.fill();
  polygonPath(ctx, [
    w * 0.5,
    h * 0.34,
    w * 0.78,
    h * 0.36,
    w * 0.66,
    h * 0.7,
    w * 0.9,
    h * 0.96,
    w * 0.34,
    h * 0.96,
    w * 0.46,
    h * 0.68,
  ]);
  ctx.fill();
  polygonPath(ctx, [w * 0.55, h * 0.4, w * 0.72, h * 0.41, w * 0.62, h * 0.66, w * 0.48, h * 0.66]);
  ctx.fillStyle = t.glow;
  ctx.fill();
}

const PAINTERS: Readonly<Record<SkillShape, (ctx: Ctx, w: number, h: number, t: SkillTones) => void>> = {
  orb,
  crescent,
  lance,
  wheel,
  star,
  ring,
  pillar,
  claws,
  thorns,
  beam,
  meteor,
  screen,
  figure,
  flame,
  burst,
};

export function paintSkillEffect(ctx: Ctx, w: number, h: number, shape: SkillShape, tones: SkillTones): void {
  PAINTERS[shape](ctx, w, h, tones);
}
