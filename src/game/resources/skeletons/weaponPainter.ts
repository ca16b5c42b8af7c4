/*
 * Turns a weapon's part data into a painter that builds the weapon from inked shapes. The factory
 * picks a drawing by kind and settles the colours and grip height once, and the returned painter
 * reuses them whenever it paints. Heads are placed from the top of the frame, while hilts and
 * bindings are placed from gy. The order of calls matters throughout: later shapes cover the raw
 * ends and joints of earlier ones.
 */
import { type PartPainterFactory, scaledPainter } from "@engine";
import {
  colourArg,
  ellipse,
  fillFlat,
  fillInked,
  line,
  numberArg,
  polygon,
  shade,
  star,
  textArg,
  withGlow,
} from "./paintKit";

interface WeaponStyle {
  /**
   * Fills the main shape whatever it is made of: a blade, but also the bat's barrel, the staff's
   * orb and the bow's limb.
   */
  metal: string;
  grip: string;
  accent: string;
  /** Canvas y of the hand's grip. */
  gy: number;
}

type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number, s: WeaponStyle) => void;

function handle(
  ctx: CanvasRenderingContext2D,
  x: number,
  top: number,
  bottom: number,
  width: number,
  colour: string,
): void {
  // A corner radius of half the width rounds both ends into a capsule; x is the centre line, not
  // the left edge.
  ctx.beginPath();
  ctx.roundRect(x - width / 2, top, width, bottom - top, width / 2);
  fillInked(ctx, colour, top, bottom);
}

function hilt(ctx: CanvasRenderingContext2D, w: number, s: WeaponStyle, guard: number): void {
  // With gy at 90 the grip runs from 78 to 102, the pommel is centred at 105 and the guard spans
  // 71 to 79. The guard comes last so that it covers the top of the grip and the foot of the
  // blade.
  handle(ctx, w / 2, s.gy - 12, s.gy + 12, 9, s.grip);
  ellipse(ctx, w / 2, s.gy + 15, 6, 6);
  fillFlat(ctx, s.accent, 2.5);
  ctx.beginPath();
  ctx.roundRect(w / 2 - guard / 2, s.gy - 19, guard, 8, 4);
  fillInked(ctx, s.accent, s.gy - 19, s.gy - 11);
}

function straightBlade(ctx: CanvasRenderingContext2D, w: number, s: WeaponStyle, width: number): void {
  const base = s.gy - 19;
  // The tip tapers over width + 1 units, so wide and narrow blades keep nearly the same point
  // angle. A 40-wide sword has a 15.2-wide blade with shoulders at y 19.2. The base has to lie
  // below the shoulders, or the outline folds over itself.
  polygon(ctx, [
    w / 2 - width / 2,
    base,
    w / 2 - width / 2,
    4 + width,
    w / 2,
    3,
    w / 2 + width / 2,
    4 + width,
    w / 2 + width / 2,
    base,
  ]);
  fillInked(ctx, s.metal, 0, base);
  line(ctx, shade(s.metal, 0.5), 2, [w / 2 - width * 0.15, base - 4, w / 2 - width * 0.15, 8 + width]);
}

function shaft(ctx: CanvasRenderingContext2D, w: number, h: number, s: WeaponStyle, top: number): void {
  // Stopping 3 units short of the bottom leaves room for the ink, which spreads 2 units beyond the
  // path.
  handle(ctx, w / 2, top, h - 3, 9, s.grip);
  line(ctx, s.accent, 4, [w / 2 - 5, s.gy - 16, w / 2 + 5, s.gy - 16]);
}

/**
 * Part data selects a drawing by these keys. The sword entry must stay, because unknown kinds fall
 * back to it.
 */
const KINDS: Record<string, Draw> = {
  sword: (ctx, w, _h, s) => {
    straightBlade(ctx, w, s, w * 0.38);
    hilt(ctx, w, s, w * 0.95);
  },
  greatsword: (ctx, w, _h, s) => {
    straightBlade(ctx, w, s, w * 0.52);
    hilt(ctx, w, s, w * 0.98);
  },
  dagger: (ctx, w, _h, s) => {
    straightBlade(ctx, w, s, w * 0.5);
    hilt(ctx, w, s, w * 0.95);
  },
  katana: (ctx, w, _h, s) => {
    const base = s.gy - 16;
    ctx.beginPath();
    ctx.moveTo(w * 0.35, base);
    // The first curve climbs the left edge to the tip and the second returns down the right; the
    // different control points give the bend. The guard disc, drawn last, hides the flat base.
    ctx.quadraticCurveTo(w * 0.25, base * 0.45, w * 0.7, 3);
    ctx.quadraticCurveTo(w * 0.55, base * 0.5, w * 0.7, base);
    ctx.closePath();
    fillInked(ctx, s.metal, 0, base);
    handle(ctx, w / 2, s.gy - 13, s.gy + 16, 8, s.grip);
    ellipse(ctx, w / 2, s.gy - 15, w * 0.45, 4);
    fillFlat(ctx, s.accent, 2);
  },
  bat: (ctx, w, _h, s) => {
    ctx.beginPath();
    ctx.moveTo(w / 2 - 4, s.gy + 14);
    ctx.lineTo(w / 2 - w * 0.42, 10);
    // The control point lies above the frame, but the curve only goes halfway to it: from 10
    // towards -2 it peaks at y 4.
    ctx.quadraticCurveTo(w / 2, -2, w / 2 + w * 0.42, 10);
    ctx.lineTo(w / 2 + 4, s.gy + 14);
    ctx.closePath();
    fillInked(ctx, s.metal, 0, s.gy);
    handle(ctx, w / 2, s.gy - 10, s.gy + 16, 9, s.grip);
  },
  claws: (ctx, w, _h, s) => {
    for (const x of [0.25, 0.5, 0.75]) {
      polygon(ctx, [w * x - 4, s.gy, w * (x - 0.05), 6, w * x + 4, s.gy]);
      fillInked(ctx, s.metal, 0, s.gy);
    }
    ctx.beginPath();
    // The bar spans gy - 6 to gy + 8, hiding the flat bases of the three claws at gy.
    ctx.roundRect(3, s.gy - 6, w - 6, 14, 5);
    fillFlat(ctx, s.accent, 2.5);
  },
  spear: (ctx, w, h, s) => {
    shaft(ctx, w, h, s, h * 0.16);
    polygon(ctx, [w / 2, 3, w * 0.85, h * 0.13, w / 2, h * 0.2, w * 0.15, h * 0.13]);
    fillInked(ctx, s.metal, 0, h * 0.2);
    polygon(ctx, [w * 0.3, h * 0.19, w * 0.7, h * 0.19, w / 2, h * 0.26]);
    fillFlat(ctx, s.accent, 2);
  },
  trident: (ctx, w, h, s) => {
    shaft(ctx, w, h, s, h * 0.2);
    for (const [x, top] of [
      [0.15, 0.08],
      [0.5, 0.02],
      [0.85, 0.08],
    ]) {
      // In a frame 200 high the middle prong starts at y 4 and the outer two at 16, all ending at
      // 40. The crossbar from 38 to 47 then covers their feet and the top of the shaft.
      polygon(ctx, [w * x - 4, h * 0.2, w * x, h * top, w * x + 4, h * 0.2]);
      fillInked(ctx, s.metal, 0, h * 0.2);
    }
    ctx.beginPath();
    ctx.roundRect(w * 0.1, h * 0.19, w * 0.8, 9, 4);
    fillFlat(ctx, s.accent, 2.5);
  },
  halberd: (ctx, w, h, s) => {
    shaft(ctx, w, h, s, h * 0.06);
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.09);
    ctx.quadraticCurveTo(w * 0.02, h * 0.1, w * 0.04, h * 0.26);
    ctx.quadraticCurveTo(w * 0.3, h * 0.2, w / 2, h * 0.24);
    ctx.closePath();
    fillInked(ctx, s.metal, h * 0.08, h * 0.26);
    polygon(ctx, [w / 2, 2, w * 0.6, h * 0.09, w * 0.4, h * 0.09]);
    fillInked(ctx, s.metal, 0, h * 0.09);
    polygon(ctx, [w / 2, h * 0.14, w * 0.9, h * 0.12, w / 2, h * 0.2]);
    fillFlat(ctx, s.accent, 2);
  },
  scythe: (ctx, w, h, s) => {
    shaft(ctx, w, h, s, 6);
    ctx.beginPath();
    ctx.moveTo(w * 0.55, 8);
    ctx.quadraticCurveTo(w * 0.1, -4, 3, h * 0.3);
    ctx.quadraticCurveTo(w * 0.2, h * 0.08, w * 0.55, h * 0.1);
    ctx.closePath();
    fillInked(ctx, s.metal, 0, h * 0.3);
    ellipse(ctx, w / 2, 10, 6, 6);
    fillFlat(ctx, s.accent, 2);
  },
  axe: (ctx, w, h, s) => {
    handle(ctx, w * 0.62, 6, h - 3, 10, s.grip);
    ctx.beginPath();
    ctx.moveTo(w * 0.6, h * 0.08);
    ctx.quadraticCurveTo(w * 0.05, h * 0.02, w * 0.03, h * 0.22);
    ctx.quadraticCurveTo(w * 0.05, h * 0.42, w * 0.6, h * 0.38);
    ctx.closePath();
    fillInked(ctx, s.metal, 0, h * 0.4);
    line(ctx, shade(s.metal, 0.5), 3, [w * 0.1, h * 0.12, w * 0.08, h * 0.32]);
    ctx.beginPath();
    // The socket runs from 0.5 to 0.74 of the width, centred on the handle at 0.62, and covers the
    // straight back of the axe head.
    ctx.roundRect(w * 0.5, h * 0.05, w * 0.24, h * 0.36, 4);
    fillFlat(ctx, s.accent, 2.5);
  },
  hammer: (ctx, w, h, s) => {
    // The handle starts inside the head's area and is drawn first, so its rounded top stays
    // hidden.
    handle(ctx, w / 2, h * 0.2, h - 3, 11, s.grip);
    ctx.beginPath();
    ctx.roundRect(4, 4, w - 8, h * 0.3, 8);
    fillInked(ctx, s.metal, 4, h * 0.3);
    line(ctx, s.accent, 6, [w * 0.18, h * 0.17, w * 0.82, h * 0.17]);
  },
  staff: (ctx, w, h, s) => {
    shaft(ctx, w, h, s, w * 0.7);
    withGlow(ctx, s.accent, 14, () => {
      ellipse(ctx, w / 2, w * 0.45, w * 0.38, w * 0.38);
      fillInked(ctx, s.metal, 0, w);
    });
    ctx.beginPath();
    // The final true sends the arc anticlockwise over the top, a sweep of 234 degrees that leaves
    // the gap at the bottom, where the shaft meets the orb.
    ctx.arc(w / 2, w * 0.45, w * 0.46, Math.PI * 0.15, Math.PI * 0.85, true);
    ctx.strokeStyle = s.accent;
    ctx.lineWidth = 4;
    ctx.stroke();
  },
  wand: (ctx, w, h, s) => {
    handle(ctx, w / 2, w * 0.7, h - 3, 7, s.grip);
    withGlow(ctx, s.accent, 12, () => {
      star(ctx, w / 2, w * 0.5, w * 0.48);
      fillFlat(ctx, s.metal, 2.5);
    });
  },
  bow: (ctx, w, h, s) => {
    line(ctx, "#f3ead2", 2, [w * 0.78, 8, w * 0.78, h - 8]);
    ctx.beginPath();
    ctx.moveTo(w * 0.8, 5);
    ctx.quadraticCurveTo(-w * 0.45, h / 2, w * 0.8, h - 5);
    // Both curves share their end points and differ only in depth, which makes the limb thickest
    // at mid-height, from 0.175 to 0.325 of the width, and pointed at the ends. These cover the
    // ends of the string drawn earlier.
    ctx.quadraticCurveTo(-w * 0.15, h / 2, w * 0.8, 5);
    ctx.closePath();
    fillInked(ctx, s.metal, 0, h);
    handle(ctx, w * 0.2, s.gy - 14, s.gy + 14, 10, s.grip);
  },
};

/**
 * A weapon drawn upright (blade or head at the top) with the hand's grip `grip` units above the
 * frame's bottom; `glow` lights it in the accent colour.
 */
export const weaponPainter: PartPainterFactory = (args, w, h) => {
  const draw = KINDS[textArg(args, "kind", "sword")] ?? KINDS.sword;
  const style: WeaponStyle = {
    metal: colourArg(args, "metal", "#d9dde6"),
    grip: colourArg(args, "grip", "#5a3b2a"),
    accent: colourArg(args, "accent", "#f2c14e"),
    gy: h - numberArg(args, "grip", 20),
  };
  const glow = args.glow === true;
  return scaledPainter(w, h, (ctx) => {
    // The shadow applies to each fill and stroke inside the call, not to the finished outline.
    // Staff and wand set their own glow within it, and its restore brings this one back.
    if (glow) withGlow(ctx, style.accent, 16, () => draw(ctx, w, h, style));
    else draw(ctx, w, h, style);
  });
};

/**
 * Taken from the table, so a new drawing is listed without a second edit.
 */
export const WEAPON_KINDS = Object.keys(KINDS);
