// The middle layer of an arena: buildings, trees or ruins standing behind the fighters, with clear
// sky above them.
import type { Random } from "@engine";
import { COLORS, mix, withAlpha } from "../palette";
import { circlePath, ellipsePath, layer, linearGradient, polygonPath, roundRectPath } from "../paths";
import type { ArenaTheme, MidScenery } from "./arenaThemes";
import { ARENA_TILE, between, wrapped } from "./tiling";

type Ctx = CanvasRenderingContext2D;
/**
 * The part of a theme that this layer reads: its kind picks the painter, and main, light and
 * accent are the colours the painters mix from.
 */
type Mid = ArenaTheme["mid"];

/**
 * y grows downwards, so a height above the ground is subtracted from this: something 100 tall
 * starts at 596 - 100 = 496.
 */
const BASE = ARENA_TILE.midBase;

/** The strip of ground the scenery stands on, reaching down under the floor. */
function footing(ctx: Ctx, w: number, h: number, color: string): void {
  // Starts 6 pixels above BASE and runs to the bottom of the frame, 130 pixels in a 720-high one.
  // Each painter calls this last, so the strip covers the lowest edge of whatever stands on BASE;
  // called first, it would leave those edges showing.
  ctx.fillStyle = color;
  ctx.fillRect(0, BASE - 6, w, h - BASE + 6);
}

// The battle shows this layer at twice its size and sees the lower 550 pixels of it, so the scenery
// stays below about 250 pixels to leave the far layer in view.

function buildings(ctx: Ctx, w: number, h: number, m: Mid, rng: Random): void {
  // The widths are all drawn before any painting because the stretch factor needs their total. The
  // loop ends with a total from 934 to just under 1084 for a 1024 tile, so the stretch stays
  // between about 0.94 and 1.1.
  const widths: number[] = [];
  let total = 0;
  while (total < w - 90) {
    const bw = between(rng, 90, 150);
    widths.push(bw);
    total += bw;
  }
  // Stretch the row to exactly one tile so the next tile continues it.
  const k = w / total;
  // With a total of 960, k is about 1.067 and a raw width of 120 becomes 128. The row then ends on
  // the tile's edge, so no building has to be drawn twice through wrapped.
  let x = 0;
  for (const [i, raw] of widths.entries()) {
    const bw = raw * k;
    const top = BASE - between(rng, 110, 220);
    const body = i % 2 === 0 ? m.main : mix(m.main, COLORS.white, 0.12);
    ctx.fillStyle = body;
    // One pixel wider than its share, so fractional widths leave no hairline gap; the next
    // building paints over the extra pixel.
    ctx.fillRect(x, top, bw + 1, BASE - top);
    ctx.fillStyle = mix(body, COLORS.ink, 0.3);
    ctx.fillRect(x - 3, top - 9, bw + 7, 10);
    // A building 110 tall has its top at 486 and gets window rows at 502 and 532; one 220 tall
    // gets five. A row can dip slightly below BASE - 48, where the awning, painted later, covers
    // it.
    for (let wy = top + 16; wy < BASE - 62; wy += 30) {
      // The limit keeps the 14-wide windows at least 8 pixels short of the right wall.
      for (let wx = x + 12; wx < x + bw - 22; wx += 24) {
        roundRectPath(ctx, wx, wy, 14, 18, 3);
        // One random draw per window, so changing the window grid also changes the heights of the
        // buildings after this one.
        ctx.fillStyle = rng.next() < 0.5 ? withAlpha(m.light, 0.85) : mix(body, COLORS.ink, 0.35);
        ctx.fill();
      }
    }
    // Awnings cycle through three colours while walls alternate between two, so a pairing of wall
    // and awning returns only after six buildings.
    const awning = [m.accent, COLORS.cyan, m.light][i % 3];
    polygonPath(ctx, [x + 6, BASE - 48, x + bw - 6, BASE - 48, x + bw - 2, BASE - 36, x + 2, BASE - 36]);
    ctx.fillStyle = awning;
    ctx.fill();
    ctx.fillStyle = withAlpha(m.light, 0.55);
    ctx.fillRect(x + bw * 0.12, BASE - 30, bw * 0.3, 22);
    ctx.fillStyle = mix(body, COLORS.ink, 0.45);
    ctx.fillRect(x + bw * 0.56, BASE - 32, bw * 0.26, 32);
    x += bw;
  }
  footing(ctx, w, h, mix(m.main, COLORS.ink, 0.4));
}

/**
 * Paints 18 leaning stalks with joints and leaves. The random values are drawn before wrapped is
 * called, so a stalk crossing the edge is identical in both copies.
 */
function bamboo(ctx: Ctx, w: number, h: number, m: Mid, rng: Random): void {
  for (let i = 0; i < 18; i++) {
    const x = between(rng, 0, w);
    const sw = between(rng, 8, 15);
    const tone = i % 3 === 0 ? m.accent : m.main;
    const lean = between(rng, -14, 14);
    // The leaves hang well to the right of the stalk, so the half width handed over is far more
    // than the stalk's own sw / 2.
    wrapped(w, x, sw + 60, (bx) => {
      polygonPath(ctx, [bx - sw / 2 + lean, 0, bx + sw / 2 + lean, 0, bx + sw / 2, BASE, bx - sw / 2, BASE]);
      ctx.fillStyle = linearGradient(
        ctx,
        [bx - sw, 0],
        [bx + sw, 0],
        [
          [0, tone],
          [0.4, mix(tone, COLORS.white, 0.3)],
          [1, mix(tone, COLORS.ink, 0.25)],
        ],
      );
      ctx.fill();
      for (let y = 40; y < BASE; y += 70) {
        ctx.fillStyle = mix(tone, COLORS.ink, 0.35);
        // The stalk shifts by the full lean at y = 0 and by nothing at BASE, and the joints follow
        // that slope: with a lean of 14, the joint at y = 320 moves 14 * 276 / 596, about 6.5
        // pixels.
        ctx.fillRect(bx - sw / 2 + (lean * (BASE - y)) / BASE, y, sw, 4);
      }
      for (let j = 0; j < 3; j++) {
        // Staggers the leaves over four neighbouring stalks: stalk 5 has i % 4 = 1 and so leaves
        // at 80, 230 and 380.
        const ly = 60 + j * 150 + (i % 4) * 20;
        ellipsePath(ctx, bx + 30 + (lean * (BASE - ly)) / BASE, ly, 34, 7, 0.5 - j * 0.3);
        ctx.fillStyle = m.light;
        ctx.fill();
      }
    });
  }
  footing(ctx, w, h, mix(m.accent, COLORS.ink, 0.2));
}

function ruins(ctx: Ctx, w: number, h: number, m: Mid, rng: Random): void {
  // Fixed spots with a little jitter instead of fully random ones. The closest two are 170 apart,
  // so their centres stay at least 110 apart, more than the 60 pixels of the widest capital.
  const spots = [80, 300, 520, 760, 930];
  for (const [i, sx] of spots.entries()) {
    const x = sx + between(rng, -30, 30);
    const cw = between(rng, 34, 48);
    const ch = between(rng, 100, 210);
    wrapped(w, x, cw, (cx) => {
      ctx.fillStyle = linearGradient(
        ctx,
        [cx - cw / 2, 0],
        [cx + cw / 2, 0],
        [
          [0, m.light],
          [1, m.main],
        ],
      );
      ctx.fillRect(cx - cw / 2, BASE - ch, cw, ch);
      ctx.strokeStyle = withAlpha(m.accent, 0.6);
      ctx.lineWidth = 2;
      for (let y = BASE - ch + 22; y < BASE; y += 26) {
        ctx.beginPath();
        ctx.moveTo(cx - cw / 2, y);
        ctx.lineTo(cx + cw / 2, y);
        ctx.stroke();
      }
      // The broken capital overhangs the shaft by 6 pixels on each side. Its top slopes, 16 high
      // on the left and 10 on the right, and odd columns lose another 14 pixels of the left
      // corner.
      polygonPath(ctx, [
        cx - cw / 2 - 6,
        BASE - ch,
        cx + cw / 2 + 6,
        BASE - ch,
        cx + cw / 2,
        BASE - ch - 10,
        cx - cw / 2 + (i % 2) * 14,
        BASE - ch - 16,
      ]);
      ctx.fillStyle = m.accent;
      ctx.fill();
    });
  }
  layer(ctx, () => {
    ctx.beginPath();
    // From PI to 0 in the default clockwise direction is the upper half of the circle. With its
    // 24-wide stroke the arch spans x 554 to 726, clear of both edges, so it needs no wrapping.
    ctx.arc(640, BASE, 74, Math.PI, 0);
    ctx.lineWidth = 24;
    ctx.strokeStyle = m.main;
    ctx.stroke();
  });
  footing(ctx, w, h, mix(m.main, COLORS.ink, 0.15));
}

/**
 * Paints 18 trees that are scaled as a whole by s. A tree is 290 * s tall: 40 of trunk, 140 up to
 * the foot of the third tier and 110 for that tier, so 232 pixels at the largest scale.
 */
function pines(ctx: Ctx, w: number, h: number, m: Mid, rng: Random): void {
  for (let i = 0; i < 18; i++) {
    const x = between(rng, 0, w);
    const s = between(rng, 0.42, 0.8);
    wrapped(w, x, 90 * s, (px) => {
      ctx.fillStyle = "#5a3a24";
      ctx.fillRect(px - 8 * s, BASE - 40 * s, 16 * s, 40 * s);
      for (let j = 0; j < 3; j++) {
        const y = BASE - 40 * s - j * 70 * s;
        // Half widths of 90, 68 and 46 before scaling. The lowest tier is the widest, and its 90 *
        // s is the half width given to wrapped, so the two must change together.
        const half = (90 - j * 22) * s;
        polygonPath(ctx, [px - half, y, px, y - 110 * s, px + half, y]);
        ctx.fillStyle = j % 2 ? m.accent : m.main;
        ctx.fill();
        // Half as wide and starting halfway up the tier, so the light cap's sides lie exactly on
        // the tier's sides.
        polygonPath(ctx, [px - half * 0.5, y - 55 * s, px, y - 110 * s, px + half * 0.5, y - 55 * s]);
        ctx.fillStyle = m.light;
        ctx.fill();
      }
    });
  }
  footing(ctx, w, h, "#e6f0fb");
}

function rocks(ctx: Ctx, w: number, h: number, m: Mid, rng: Random): void {
  for (let i = 0; i < 9; i++) {
    const x = between(rng, 0, w);
    // Half the rock's width, not the whole: the outline runs from rx - rw to rx + rw, which is why
    // wrapped receives rw as it is.
    const rw = between(rng, 40, 80);
    const rh = between(rng, 90, 210);
    wrapped(w, x, rw, (rx) => {
      polygonPath(ctx, [
        rx - rw,
        BASE,
        rx - rw * 0.4,
        BASE - rh * 0.7,
        rx - rw * 0.1,
        BASE - rh,
        rx + rw * 0.3,
        BASE - rh * 0.8,
        rx + rw,
        BASE,
      ]);
      ctx.fillStyle = m.main;
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(rx - rw * 0.1, BASE - rh * 0.9);
      ctx.lineTo(rx + rw * 0.05, BASE - rh * 0.6);
      ctx.lineTo(rx - rw * 0.15, BASE - rh * 0.35);
      ctx.lineTo(rx + rw * 0.1, BASE);
      ctx.strokeStyle = m.accent;
      ctx.lineWidth = 3;
      ctx.stroke();
      // The crack's path is still current, so this strokes it again: a thin light line down the
      // middle of the wider accent one.
      ctx.strokeStyle = withAlpha(m.light, 0.6);
      ctx.lineWidth = 1.2;
      ctx.stroke();
    });
  }
  for (let i = 0; i < 30; i++) {
    // Specks float between y 200 and 566, in front of the rocks because they are painted after
    // them.
    circlePath(ctx, between(rng, 0, w), between(rng, 200, BASE - 30), between(rng, 1.2, 2.8));
    ctx.fillStyle = withAlpha(m.light, between(rng, 0.5, 1));
    ctx.fill();
  }
  footing(ctx, w, h, mix(m.main, COLORS.ink, 0.3));
}

/**
 * Takes no random source, as nothing here varies; a function with fewer parameters still fits the
 * SCENERY table.
 */
function temple(ctx: Ctx, w: number, h: number, m: Mid): void {
  const wallTop = BASE - 70;
  ctx.fillStyle = "#e8dcc8";
  ctx.fillRect(0, wallTop, w, BASE - wallTop);
  ctx.fillStyle = m.accent;
  ctx.fillRect(0, wallTop - 14, w, 16);
  // A step of 32 divides the 1024 tile exactly, so the pattern of light tiles carries on unbroken
  // into the next copy.
  for (let x = 0; x < w; x += 32) {
    ctx.fillStyle = mix(m.accent, COLORS.white, 0.15);
    ctx.fillRect(x, wallTop - 14, 16, 5);
  }
  // A curved roof whose eaves turn up at both ends.
  const roof = (cx: number, y: number, half: number) => {
    // For a half width of 140 the tips lie about 171 from the centre and 20 above y, and the ridge
    // rises about 48. Both curves have their control point at y, which makes the roof sag between
    // ridge and tips.
    ctx.beginPath();
    ctx.moveTo(cx - half * 1.22, y - half * 0.14);
    ctx.quadraticCurveTo(cx - half * 0.6, y, cx, y - half * 0.34);
    ctx.quadraticCurveTo(cx + half * 0.6, y, cx + half * 1.22, y - half * 0.14);
    ctx.lineTo(cx + half, y + 8);
    ctx.lineTo(cx - half, y + 8);
    ctx.closePath();
    ctx.fillStyle = m.accent;
    ctx.fill();
  };
  // Centred on the tile's edge: the seam between two tiles is the middle of the arena.
  for (const cx of [0, w]) {
    ctx.fillStyle = mix(m.main, COLORS.ink, 0.25);
    ctx.fillRect(cx - 110, BASE - 160, 220, 160);
    for (const dx of [-95, -35, 35, 95]) {
      ctx.fillStyle = m.main;
      ctx.fillRect(cx + dx - 7, BASE - 160, 14, 160);
    }
    roof(cx, BASE - 160, 140);
    ctx.fillStyle = m.main;
    // Painted after the lower roof so the upper storey stands in front of that roof's ridge; its
    // own roof follows and covers its top.
    ctx.fillRect(cx - 65, BASE - 225, 130, 60);
    roof(cx, BASE - 225, 90);
    // Offsets beyond the tile are cut off by the frame, so the lanterns seen in one tile are at x
    // 170 and 320 from the left hall and 704 and 854 from the right one.
    for (const dx of [-170, 170, -320, 320]) {
      const lx = cx + dx;
      ctx.beginPath();
      ctx.moveTo(lx, wallTop - 14);
      ctx.lineTo(lx, wallTop + 4);
      ctx.strokeStyle = COLORS.ink;
      ctx.lineWidth = 2;
      ctx.stroke();
      ellipsePath(ctx, lx, wallTop + 18, 12, 16);
      ctx.fillStyle = COLORS.red;
      ctx.fill();
      ellipsePath(ctx, lx, wallTop + 18, 6, 11);
      ctx.fillStyle = withAlpha(m.light, 0.7);
      ctx.fill();
    }
  }
  footing(ctx, w, h, "#9a8a80");
}

function ships(ctx: Ctx, w: number, h: number, m: Mid, rng: Random): void {
  for (const [i, sx] of [180, 620].entries()) {
    const x = sx + between(rng, -40, 40);
    const hw = i === 0 ? 130 : 110;
    wrapped(w, x, hw + 20, (px) => {
      ctx.beginPath();
      ctx.moveTo(px - hw, BASE - 82);
      ctx.lineTo(px + hw, BASE - 82);
      ctx.lineTo(px + hw * 0.8, BASE - 28);
      ctx.lineTo(px - hw * 0.8, BASE - 28);
      ctx.closePath();
      ctx.fillStyle = m.main;
      ctx.fill();
      for (const mx of [-0.4, 0.25]) {
        ctx.fillStyle = "#3a2a20";
        // The mast ends at BASE - 80, 2 pixels inside the hull that starts at BASE - 82, so no gap
        // shows between them.
        ctx.fillRect(px + mx * hw - 4, BASE - 270, 8, 190);
        polygonPath(ctx, [
          px + mx * hw + 6,
          BASE - 258,
          px + mx * hw + 6 + hw * 0.5,
          BASE - 110,
          px + mx * hw + 6,
          BASE - 98,
        ]);
        ctx.fillStyle = m.accent;
        ctx.fill();
      }
      for (let k = -3; k <= 3; k++) {
        // Seven portholes a tenth of the hull's length apart: 26 pixels for the larger ship,
        // reaching 78 either side of its middle.
        circlePath(ctx, px + k * hw * 0.2, BASE - 58, 5);
        ctx.fillStyle = withAlpha(m.light, 0.9);
        ctx.fill();
      }
    });
  }
  for (let i = 0; i < 6; i++) {
    const x = between(rng, 0, w);
    // The crate is 24 to each side and its outline adds 1.5, which the half width of 30 covers.
    wrapped(w, x, 30, (cx) => {
      roundRectPath(ctx, cx - 24, BASE - 44, 48, 44, 4);
      ctx.fillStyle = "#7a5030";
      ctx.fill();
      ctx.strokeStyle = "#3a2414";
      ctx.lineWidth = 3;
      ctx.stroke();
    });
  }
  footing(ctx, w, h, "#1a1430");
}

function sakura(ctx: Ctx, w: number, h: number, m: Mid, rng: Random): void {
  for (let i = 0; i < 6; i++) {
    // One tree per sixth of the tile, about 171 pixels, moved by up to 40, so the trees stay
    // spread out where free placing could bunch them.
    const x = (i + 0.5) * (w / 6) + between(rng, -40, 40);
    const s = between(rng, 0.5, 0.75);
    // The nine radii are fixed here, not inside the callback: wrapped may run the callback twice,
    // and new random values on the second run would give the two halves of a tree different crowns
    // at the seam.
    const puffs = Array.from({ length: 9 }, () => between(rng, 46, 70) * s);
    wrapped(w, x, 170 * s, (tx) => {
      ctx.beginPath();
      ctx.moveTo(tx - 14 * s, BASE);
      ctx.quadraticCurveTo(tx - 4 * s, BASE - 120 * s, tx - 40 * s, BASE - 220 * s);
      ctx.lineTo(tx - 20 * s, BASE - 226 * s);
      ctx.quadraticCurveTo(tx + 14 * s, BASE - 120 * s, tx + 14 * s, BASE);
      ctx.closePath();
      ctx.fillStyle = m.accent;
      ctx.fill();
      for (const [j, r] of puffs.entries()) {
        const a = (j / puffs.length) * Math.PI * 2;
        // The puffs sit on a flattened ring around the trunk's top: puff 0 is at angle 0, 90 * s
        // to the right of the ring's centre, and the others follow 40 degrees apart.
        circlePath(ctx, tx - 20 * s + Math.cos(a) * 90 * s, BASE - 260 * s + Math.sin(a) * 55 * s, r);
        ctx.fillStyle = j % 3 === 0 ? m.light : m.main;
        ctx.fill();
      }
    });
  }
  footing(ctx, w, h, "#4f9a46");
}

function columns(ctx: Ctx, w: number, h: number, m: Mid, rng: Random): void {
  const spacing = w / 4;
  for (let i = 0; i < 4; i++) {
    // Columns stand at 128, 384, 640 and 896 on a 1024 tile. None touches an edge, and the spacing
    // stays even from one copy to the next.
    const x = spacing * (i + 0.5);
    ctx.fillStyle = linearGradient(
      ctx,
      [x - 26, 0],
      [x + 26, 0],
      [
        [0, mix(m.main, COLORS.navy, 0.25)],
        [0.4, m.main],
        [1, mix(m.main, COLORS.navy, 0.4)],
      ],
    );
    ctx.fillRect(x - 22, BASE - 230, 44, 230);
    for (const y of [BASE - 246, BASE - 18]) {
      ctx.fillStyle = m.main;
      ctx.fillRect(x - 34, y, 68, 18);
      ctx.fillStyle = m.accent;
      // The accent line faces the shaft on both blocks: along the bottom of the capital, 15 down
      // its 18 pixels, and along the top of the base.
      ctx.fillRect(x - 34, y + (y < BASE - 100 ? 15 : 0), 68, 3);
    }
    const cy = BASE - 300 + (i % 2) * 24;
    // The crystals hang midway between columns. The last lands at 896 + 128 = 1024, right on the
    // edge, so wrapped draws it at 0 as well and the two halves meet.
    wrapped(w, x + spacing / 2, 14, (gx) => {
      polygonPath(ctx, [gx, cy - 30, gx + 14, cy, gx, cy + 30, gx - 14, cy]);
      ctx.fillStyle = withAlpha(m.light, 0.9);
      ctx.fill();
    });
  }
  for (let i = 0; i < 20; i++) {
    circlePath(ctx, between(rng, 0, w), between(rng, 200, BASE - 40), between(rng, 1.2, 2.5));
    ctx.fillStyle = withAlpha(m.light, 0.8);
    ctx.fill();
  }
  footing(ctx, w, h, mix(m.main, COLORS.navy, 0.3));
}

/**
 * Keyed by the theme's kind, so the painters' names must match the MidScenery values; a kind
 * without a painter fails type checking.
 */
const SCENERY: Readonly<Record<MidScenery, (ctx: Ctx, w: number, h: number, m: Mid, rng: Random) => void>> = {
  buildings,
  bamboo,
  ruins,
  pines,
  rocks,
  temple,
  ships,
  sakura,
  columns,
};

/**
 * Paints onto the context as it is, without clearing it. The order of random draws inside the
 * chosen painter decides the layout, so adding or moving a draw rearranges what comes after it.
 */
export function paintMidLayer(ctx: Ctx, w: number, h: number, theme: ArenaTheme, rng: Random): void {
  SCENERY[theme.mid.kind](ctx, w, h, theme.mid, rng);
}
