/*
 * Paints a fighter's head, either in profile facing left or from behind. headPainter turns the
 * part's arguments into a HeadLook and places a Skull in the frame, and the drawing functions then
 * add layers from back to front: hanging hair, skull, face, top hair, gear. The back view stops
 * after the skull's rear and whatever gear shows from there. Most positions are the skull's centre
 * plus a multiple of its radii, so hair and gear follow when the skull changes shape. Smaller y is
 * higher, and smaller x is nearer the face.
 */
import { type PartArgs, type PartPainterFactory, scaledPainter } from "@engine";
import {
  colourArg,
  ellipse,
  fillFlat,
  fillInked,
  INK,
  line,
  polygon,
  shade,
  star,
  textArg,
  withGlow,
} from "./paintKit";

/** Gear that hides the hair. */
const COVERING_GEAR = ["helmet", "hood", "wolfhood"];

/**
 * Style, gear and shape are free text, not checked here. An unknown style gets the common cap of
 * hair, an unknown gear draws nothing, and a shape other than "square" is drawn as an ellipse.
 */
interface HeadLook {
  skin: string;
  hair: string;
  eye: string;
  style: string;
  gear: string;
  gearColour: string;
  accent: string;
  shape: string;
  back: boolean;
  fierce: boolean;
}

/** Where the skull sits in the frame; hair and gear are drawn around it. */
interface Skull {
  /**
   * The centre and the half width and half height, so cy - ry is the crown and cy + ry the chin.
   */
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/**
 * Gives each option a default, so a head with no arguments can still be drawn. The two flags need
 * a literal true; another truthy value counts as false.
 */
function lookOf(args: PartArgs): HeadLook {
  return {
    skin: colourArg(args, "skin", "#f2c7a5"),
    hair: colourArg(args, "hair", "#3a2a20"),
    eye: colourArg(args, "eye", "#3b6fd8"),
    style: textArg(args, "style", "short"),
    gear: textArg(args, "gear", "none"),
    gearColour: colourArg(args, "gearColour", "#c9d3e0"),
    accent: colourArg(args, "accent", "#f2c14e"),
    shape: textArg(args, "shape", "round"),
    back: args.back === true,
    fierce: args.fierce === true,
  };
}

/**
 * Lays the outline without painting it, so the caller must fill it. The oni mask uses it too, with
 * a smaller skull of its own.
 */
function skullPath(ctx: CanvasRenderingContext2D, s: Skull, shape: string): void {
  ctx.beginPath();
  if (shape === "square") ctx.roundRect(s.cx - s.rx, s.cy - s.ry, s.rx * 2, s.ry * 2, s.rx * 0.55);
  else ctx.ellipse(s.cx, s.cy, s.rx, s.ry, 0, 0, Math.PI * 2);
}

/** Hair that hangs behind the head (drawn first). */
function backHair(ctx: CanvasRenderingContext2D, s: Skull, look: HeadLook): void {
  // Styles without hanging hair match no branch and draw nothing. The skull is painted afterwards
  // and hides the inner part of these shapes. Both views of the head call this.
  const { cx, cy, rx, ry } = s;
  if (look.style === "long") {
    polygon(ctx, [
      cx - rx * 0.2,
      cy - ry * 0.9,
      cx + rx * 1.05,
      cy - ry * 0.5,
      cx + rx * 1.25,
      cy + ry * 0.9,
      cx + rx * 0.9,
      cy + ry * 1.35,
      cx + rx * 0.1,
      cy + ry * 1.2,
    ]);
    fillInked(ctx, look.hair, cy - ry, cy + ry * 1.4);
  } else if (look.style === "ponytail") {
    ctx.beginPath();
    // The tail is centred behind the skull's edge, and its tilt of -0.5 radians brings the top
    // towards the head and swings the lower end away.
    ctx.ellipse(cx + rx * 1.15, cy + ry * 0.25, rx * 0.32, ry * 0.75, -0.5, 0, Math.PI * 2);
    fillInked(ctx, look.hair, cy - ry * 0.4, cy + ry);
    // The hair tie is painted after the tail so that it covers the place where the tail meets the
    // head.
    ellipse(ctx, cx + rx * 0.92, cy - ry * 0.35, rx * 0.16, ry * 0.14);
    fillFlat(ctx, look.accent, 2);
  } else if (look.style === "buns") {
    for (const [x, y] of [
      [cx - rx * 0.55, cy - ry * 0.95],
      [cx + rx * 0.65, cy - ry * 0.85],
    ]) {
      ellipse(ctx, x, y, rx * 0.36, ry * 0.34);
      fillInked(ctx, look.hair, y - ry * 0.34, y + ry * 0.34);
    }
  }
}

/** Hair on the top and back of the skull, leaving the face (left) open. */
function frontHair(ctx: CanvasRenderingContext2D, s: Skull, look: HeadLook): void {
  const { cx, cy, rx, ry } = s;
  const colour = look.hair;
  switch (look.style) {
    case "bald":
      // A bald head gets no hair, just a translucent shine near the crown.
      ellipse(ctx, cx - rx * 0.1, cy - ry * 0.6, rx * 0.3, ry * 0.12);
      ctx.fillStyle = "rgba(255,255,255,0.35)";
      ctx.fill();
      return;
    case "spiky": {
      // Spikes swept toward the back of the head, a fringe over the brow.
      const pts = [cx - rx * 0.95, cy - ry * 0.05];
      const spikes = 7;
      // Fifteen points run from the brow over the crown to just past the back of the head: even
      // ones are valleys on the skull's edge, odd ones are the seven tips.
      for (let i = 0; i <= spikes * 2; i++) {
        const a = Math.PI * (1.0 + (i / (spikes * 2)) * 1.05);
        const tip = i % 2 === 1;
        // Neighbouring points are 13.5 degrees apart and a tip is pushed on by about 16, so it
        // hangs just past the next valley. This gives the swept look.
        const sweep = tip ? 0.28 : 0;
        // Tip lengths alternate: i = 1, 5, 9 and 13 reach 1.54 radii, while i = 3, 7 and 11 reach
        // 1.42.
        const out = tip ? 1.42 + (i % 4 === 1 ? 0.12 : 0) : 1.0;
        pts.push(cx + Math.cos(a + sweep) * rx * out, cy + Math.sin(a + sweep) * ry * out);
      }
      // From the back the outline returns across the head to the brow, and these points form the
      // fringe. Their order matters, since the polygon closes onto its first point at the brow.
      pts.push(cx + rx * 0.55, cy + ry * 0.25, cx + rx * 0.3, cy - ry * 0.35, cx - rx * 0.2, cy - ry * 0.45);
      pts.push(cx - rx * 0.45, cy - ry * 0.2, cx - rx * 0.6, cy - ry * 0.4);
      polygon(ctx, pts);
      fillInked(ctx, colour, cy - ry * 1.45, cy + ry * 0.35);
      return;
    }
    case "mohawk": {
      // A crest of spikes from the brow to the back of the skull.
      const pts: number[] = [];
      const spikes = 5;
      for (let i = 0; i <= spikes * 2; i++) {
        const a = Math.PI * (1.2 + (i / (spikes * 2)) * 0.75);
        // The valleys lie at 0.98 radii, slightly inside the skull, so no gap opens between crest
        // and head. With no sweep the five tips point straight out from the centre.
        const out = i % 2 === 1 ? 1.5 : 0.98;
        pts.push(cx + Math.cos(a) * rx * out, cy + Math.sin(a) * ry * out);
      }
      // Two points inside the skull close the crest along its lower edge.
      pts.push(cx + rx * 0.3, cy - ry * 0.7, cx - rx * 0.3, cy - ry * 0.8);
      polygon(ctx, pts);
      fillInked(ctx, colour, cy - ry * 1.5, cy - ry * 0.6);
      return;
    }
    case "buzz":
      ctx.beginPath();
      // The arc goes from the brow over the crown to a little below the middle at the back.
      // closePath then joins its ends with a straight hairline.
      ctx.ellipse(cx + rx * 0.08, cy - ry * 0.12, rx * 1.02, ry * 0.95, 0, Math.PI * 1.02, Math.PI * 2.15);
      ctx.closePath();
      fillFlat(ctx, shade(colour, 0.1), 2);
      return;
    default: {
      // Short, long, ponytail and buns share the cap of hair and a fringe over the brow.
      ctx.beginPath();
      // The outline climbs from the brow over the crown and down the nape, then returns in short
      // straight steps that form the fringe. A style name not handled above also ends up here.
      ctx.moveTo(cx - rx * 0.98, cy - ry * 0.05);
      ctx.quadraticCurveTo(cx - rx * 1.05, cy - ry * 1.25, cx + rx * 0.2, cy - ry * 1.12);
      ctx.quadraticCurveTo(cx + rx * 1.3, cy - ry * 0.9, cx + rx * 1.06, cy + ry * 0.45);
      ctx.lineTo(cx + rx * 0.55, cy + ry * 0.2);
      ctx.lineTo(cx + rx * 0.35, cy - ry * 0.35);
      ctx.lineTo(cx - rx * 0.2, cy - ry * 0.4);
      ctx.lineTo(cx - rx * 0.55, cy - ry * 0.2);
      ctx.closePath();
      fillInked(ctx, colour, cy - ry * 1.2, cy + ry * 0.4);
      line(ctx, shade(colour, 0.35), 2, [cx - rx * 0.3, cy - ry * 0.85, cx + rx * 0.3, cy - ry * 0.95]);
    }
  }
}

/**
 * Draws onto a skull already filled with skin, from the ear to the cheek's blush. Hair and gear
 * come later and may cover parts of it.
 */
function face(ctx: CanvasRenderingContext2D, s: Skull, look: HeadLook): void {
  const { cx, cy, rx, ry } = s;
  // Ear toward the back of the head.
  ellipse(ctx, cx + rx * 0.32, cy + ry * 0.08, rx * 0.16, ry * 0.2);
  fillFlat(ctx, look.skin, 2.5);
  ellipse(ctx, cx + rx * 0.32, cy + ry * 0.08, rx * 0.07, ry * 0.1);
  ctx.fillStyle = shade(look.skin, -0.2);
  ctx.fill();
  // Near eye, and a sliver of the far eye at the edge of the face.
  const ex = cx - rx * 0.42;
  const ey = cy + ry * 0.02;
  // The eye is built in layers: white, iris, then glint. Iris and glint are shifted left, so the
  // fighter looks the way it faces, and the iris still lies within the white.
  ellipse(ctx, ex, ey, rx * 0.19, ry * 0.17);
  fillFlat(ctx, "#ffffff", 2);
  ellipse(ctx, ex - rx * 0.06, ey + ry * 0.01, rx * 0.1, ry * 0.12);
  ctx.fillStyle = look.eye;
  ctx.fill();
  ellipse(ctx, ex - rx * 0.09, ey - ry * 0.04, rx * 0.035, ry * 0.035);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ellipse(ctx, cx - rx * 0.86, ey, rx * 0.07, ry * 0.13);
  fillFlat(ctx, "#ffffff", 1.5);
  // Brows: slanted down toward the nose when fierce.
  const tilt = look.fierce ? ry * 0.12 : -ry * 0.02;
  // Since y grows downward, a positive tilt lowers the end nearer the nose. With ry = 30 a fierce
  // brow runs from 4.2 above the eye's centre at the nose to 9 above at the outer end; a calm one
  // runs from 8.4 to 9, nearly level.
  line(ctx, shade(look.hair, -0.2), 4, [ex - rx * 0.22, ey - ry * 0.26 + tilt, ex + rx * 0.2, ey - ry * 0.3]);
  // Nose and mouth.
  line(ctx, shade(look.skin, -0.3), 2.5, [
    cx - rx * 0.95,
    cy + ry * 0.22,
    cx - rx * 1.02,
    cy + ry * 0.3,
    cx - rx * 0.9,
    cy + ry * 0.33,
  ]);
  line(ctx, INK, 2.5, [cx - rx * 0.74, cy + ry * 0.55, cx - rx * 0.5, cy + ry * (look.fierce ? 0.52 : 0.58)]);
  ellipse(ctx, cx - rx * 0.2, cy + ry * 0.32, rx * 0.14, ry * 0.08);
  ctx.fillStyle = "rgba(255,110,110,0.28)";
  ctx.fill();
}

/**
 * Draws the headgear over what is already painted. "none" and unknown names fall to the empty
 * default, so the call is harmless for a bare head.
 */
function gear(ctx: CanvasRenderingContext2D, s: Skull, look: HeadLook): void {
  const { cx, cy, rx, ry } = s;
  const c = look.gearColour;
  switch (look.gear) {
    case "helmet": {
      ctx.beginPath();
      // The dome's outline comes down the nape, passes under the ear and turns back up to the
      // brow, leaving the face open on the left.
      ctx.moveTo(cx - rx * 1.06, cy - ry * 0.05);
      ctx.quadraticCurveTo(cx - rx * 1.1, cy - ry * 1.22, cx + rx * 0.1, cy - ry * 1.18);
      ctx.quadraticCurveTo(cx + rx * 1.2, cy - ry * 1.05, cx + rx * 1.1, cy + ry * 0.7);
      ctx.lineTo(cx + rx * 0.2, cy + ry * 0.75);
      ctx.lineTo(cx + rx * 0.05, cy - ry * 0.2);
      ctx.lineTo(cx - rx * 0.7, cy - ry * 0.22);
      ctx.closePath();
      fillInked(ctx, c, cy - ry * 1.2, cy + ry * 0.7);
      // A shine and rivets so the dome reads as metal, a guard down the cheek, a brow band.
      line(ctx, shade(c, 0.6), 5, [cx - rx * 0.55, cy - ry * 0.75, cx - rx * 0.1, cy - ry * 0.98]);
      polygon(ctx, [
        cx + rx * 0.05,
        cy - ry * 0.25,
        cx + rx * 0.3,
        cy - ry * 0.25,
        cx + rx * 0.28,
        cy + ry * 0.72,
        cx + rx * 0.1,
        cy + ry * 0.72,
      ]);
      fillFlat(ctx, shade(c, -0.2), 2.5);
      for (const [x, y] of [
        [0.55, -0.5],
        [0.75, -0.1],
        [0.7, 0.35],
      ]) {
        // The rivets' places scale with the skull, but their radius is a fixed 3.
        ellipse(ctx, cx + rx * x, cy + ry * y, 3, 3);
        fillFlat(ctx, shade(c, 0.5), 1.5);
      }
      line(ctx, look.accent, 4, [cx - rx * 1.0, cy - ry * 0.28, cx + rx * 0.05, cy - ry * 0.3]);
      // Crest in the quality colour.
      ctx.beginPath();
      ctx.moveTo(cx - rx * 0.4, cy - ry * 1.12);
      ctx.quadraticCurveTo(cx + rx * 0.3, cy - ry * 1.75, cx + rx * 1.4, cy - ry * 1.1);
      ctx.quadraticCurveTo(cx + rx * 0.5, cy - ry * 1.3, cx + rx * 0.3, cy - ry * 1.05);
      ctx.closePath();
      fillInked(ctx, look.accent, cy - ry * 1.7, cy - ry);
      return;
    }
    case "hood":
      ctx.beginPath();
      // The hood hangs slightly below the chin at the back, and its last curve is the edge of the
      // opening around the face.
      ctx.moveTo(cx - rx * 0.9, cy + ry * 0.45);
      ctx.quadraticCurveTo(cx - rx * 1.35, cy - ry * 1.35, cx + rx * 0.3, cy - ry * 1.22);
      ctx.quadraticCurveTo(cx + rx * 1.5, cy - ry * 0.9, cx + rx * 1.15, cy + ry * 1.05);
      ctx.lineTo(cx + rx * 0.3, cy + ry * 1.05);
      ctx.quadraticCurveTo(cx + rx * 0.2, cy - ry * 0.35, cx - rx * 0.55, cy - ry * 0.4);
      ctx.closePath();
      fillInked(ctx, c, cy - ry * 1.3, cy + ry);
      return;
    case "wolfhood":
      // The ears are painted first so that the hood covers their bases and they seem to grow out
      // of it.
      for (const x of [cx - rx * 0.25, cx + rx * 0.5]) {
        polygon(ctx, [x - rx * 0.25, cy - ry * 0.95, x, cy - ry * 1.55, x + rx * 0.25, cy - ry * 0.9]);
        fillInked(ctx, c, cy - ry * 1.55, cy - ry * 0.9);
      }
      ctx.beginPath();
      ctx.moveTo(cx - rx * 0.95, cy + ry * 0.3);
      ctx.quadraticCurveTo(cx - rx * 1.3, cy - ry * 1.3, cx + rx * 0.3, cy - ry * 1.15);
      ctx.quadraticCurveTo(cx + rx * 1.45, cy - ry * 0.9, cx + rx * 1.12, cy + ry * 1.0);
      ctx.lineTo(cx + rx * 0.3, cy + ry * 1.0);
      ctx.quadraticCurveTo(cx + rx * 0.15, cy - ry * 0.3, cx - rx * 0.6, cy - ry * 0.35);
      ctx.closePath();
      fillInked(ctx, c, cy - ry * 1.2, cy + ry);
      return;
    case "mask":
      ctx.beginPath();
      // Covers the face from just below the eye's centre down to the chin, hiding the nose and
      // mouth drawn earlier. The last curve ends at the starting point, so the outline needs no
      // closePath.
      ctx.moveTo(cx - rx * 1.02, cy + ry * 0.12);
      ctx.lineTo(cx + rx * 0.2, cy + ry * 0.12);
      ctx.quadraticCurveTo(cx + rx * 0.25, cy + ry * 0.9, cx - rx * 0.3, cy + ry * 0.98);
      ctx.quadraticCurveTo(cx - rx * 0.9, cy + ry * 0.85, cx - rx * 1.02, cy + ry * 0.12);
      fillInked(ctx, c, cy, cy + ry);
      for (let i = 0; i < 3; i++) {
        // Three fangs along the mask, starting at 0.85, 0.60 and 0.35 radii left of the centre.
        const x = cx - rx * (0.85 - i * 0.25);
        polygon(ctx, [x, cy + ry * 0.5, x + rx * 0.08, cy + ry * 0.72, x + rx * 0.16, cy + ry * 0.5]);
        fillFlat(ctx, look.accent, 1.5);
      }
      return;
    case "onimask":
      // The mask is a copy of the skull at 85% size, shifted towards the face, and stays round
      // even on a square head. It hides the painted eye and mouth, so the shapes below give it its
      // own.
      skullPath(ctx, { cx: cx - rx * 0.2, cy: cy + ry * 0.1, rx: rx * 0.85, ry: ry * 0.85 }, "round");
      fillInked(ctx, c, cy - ry * 0.7, cy + ry);
      polygon(ctx, [
        cx - rx * 0.7,
        cy - ry * 0.1,
        cx - rx * 0.25,
        cy - ry * 0.02,
        cx - rx * 0.62,
        cy + ry * 0.12,
      ]);
      fillFlat(ctx, look.accent, 1.5);
      polygon(ctx, [
        cx - rx * 0.8,
        cy + ry * 0.5,
        cx - rx * 0.1,
        cy + ry * 0.5,
        cx - rx * 0.45,
        cy + ry * 0.75,
      ]);
      fillFlat(ctx, "#f3ead2", 2);
      // The horns are mirrored about the mask's centre, 0.2 radii left of the skull's, not about
      // the skull itself.
      for (const side of [-1, 1]) {
        polygon(ctx, [
          cx - rx * 0.2 + side * rx * 0.35,
          cy - ry * 0.6,
          cx - rx * 0.2 + side * rx * 0.55,
          cy - ry * 1.35,
          cx - rx * 0.2 + side * rx * 0.6,
          cy - ry * 0.5,
        ]);
        fillInked(ctx, look.accent, cy - ry * 1.35, cy - ry * 0.5);
      }
      return;
    case "horns":
      for (const [x, dir] of [
        [cx - rx * 0.45, -1],
        [cx + rx * 0.45, 1],
      ]) {
        // dir bends the tip outward, left or right, while the base keeps the same width on both
        // sides of x.
        ctx.beginPath();
        ctx.moveTo(x - rx * 0.18, cy - ry * 0.75);
        ctx.quadraticCurveTo(x + dir * rx * 0.55, cy - ry * 1.1, x + dir * rx * 0.35, cy - ry * 1.7);
        ctx.quadraticCurveTo(x + dir * rx * 0.2, cy - ry * 1.1, x + rx * 0.18, cy - ry * 0.82);
        ctx.closePath();
        fillInked(ctx, c, cy - ry * 1.7, cy - ry * 0.75);
      }
      return;
    case "crown":
      // Three spikes with the middle one tallest: 1.5 radii above the centre against 1.35 at the
      // sides.
      polygon(ctx, [
        cx - rx * 0.75,
        cy - ry * 0.72,
        cx - rx * 0.85,
        cy - ry * 1.35,
        cx - rx * 0.45,
        cy - ry * 1.0,
        cx,
        cy - ry * 1.5,
        cx + rx * 0.45,
        cy - ry * 1.0,
        cx + rx * 0.85,
        cy - ry * 1.35,
        cx + rx * 0.75,
        cy - ry * 0.72,
      ]);
      fillInked(ctx, c, cy - ry * 1.5, cy - ry * 0.7);
      ellipse(ctx, cx, cy - ry * 0.9, rx * 0.12, ry * 0.11);
      fillFlat(ctx, look.accent, 2);
      return;
    case "circlet":
      // A wider ink line under the coloured one acts as its outline: 7 against 4 leaves 1.5
      // showing on each side. The headband does the same with 11 and 7.
      line(ctx, INK, 7, [cx - rx * 1.0, cy - ry * 0.4, cx + rx * 0.9, cy - ry * 0.55]);
      line(ctx, c, 4, [cx - rx * 1.0, cy - ry * 0.4, cx + rx * 0.9, cy - ry * 0.55]);
      withGlow(ctx, look.accent, 8, () => {
        star(ctx, cx - rx * 0.75, cy - ry * 0.45, rx * 0.2);
        fillFlat(ctx, look.accent, 1.5);
      });
      return;
    case "cap":
      ctx.beginPath();
      ctx.moveTo(cx - rx * 1.0, cy - ry * 0.35);
      ctx.quadraticCurveTo(cx - rx * 0.9, cy - ry * 1.28, cx + rx * 0.2, cy - ry * 1.15);
      ctx.quadraticCurveTo(cx + rx * 1.15, cy - ry * 0.95, cx + rx * 1.05, cy - ry * 0.2);
      ctx.closePath();
      fillInked(ctx, c, cy - ry * 1.2, cy - ry * 0.2);
      // The peak is painted after the crown and juts out to the left, over the brow.
      polygon(ctx, [
        cx - rx * 0.8,
        cy - ry * 0.42,
        cx - rx * 1.65,
        cy - ry * 0.28,
        cx - rx * 1.55,
        cy - ry * 0.12,
        cx - rx * 0.8,
        cy - ry * 0.22,
      ]);
      fillFlat(ctx, shade(c, -0.25), 2.5);
      ellipse(ctx, cx + rx * 0.05, cy - ry * 0.78, rx * 0.18, ry * 0.16);
      fillFlat(ctx, look.accent, 2);
      return;
    case "headband":
      line(ctx, INK, 11, [cx - rx * 1.02, cy - ry * 0.38, cx + rx * 1.02, cy - ry * 0.42]);
      line(ctx, c, 7, [cx - rx * 1.02, cy - ry * 0.38, cx + rx * 1.02, cy - ry * 0.42]);
      // Two loose ends stream from the back of the head. dy is taken away from an upward offset,
      // so a larger dy hangs lower: 0.55 puts the first tail's upper corner 0.15 radii below the
      // centre, while 0.25 leaves the second's 0.15 above it.
      for (const [dx, dy] of [
        [0.55, 0.55],
        [0.75, 0.25],
      ]) {
        polygon(ctx, [
          cx + rx,
          cy - ry * 0.45,
          cx + rx * (1 + dx),
          cy - ry * (0.4 - dy),
          cx + rx * (0.95 + dx),
          cy - ry * (0.25 - dy),
          cx + rx,
          cy - ry * 0.3,
        ]);
        fillFlat(ctx, c, 2);
      }
      return;
    default:
  }
}

/** The head seen from behind: hair, or the back of the helmet or hood. */
function backOfHead(ctx: CanvasRenderingContext2D, s: Skull, look: HeadLook): void {
  const { cx, cy, rx, ry } = s;
  const covered = COVERING_GEAR.includes(look.gear);
  // Covering gear is tested first, so a bald head in a helmet shows the helmet's colour and not
  // skin.
  const colour = covered ? look.gearColour : look.style === "bald" ? look.skin : look.hair;
  skullPath(ctx, s, look.shape);
  fillInked(ctx, colour, cy - ry, cy + ry);
  if (!covered && look.style !== "bald") {
    // Five strands fan out slightly towards the nape: the outer ones go from 0.50 to 0.64 radii
    // off the middle.
    for (let i = -2; i <= 2; i++) {
      line(ctx, shade(colour, -0.25), 2, [
        cx + i * rx * 0.25,
        cy - ry * 0.7,
        cx + i * rx * 0.32,
        cy + ry * 0.6,
      ]);
    }
  }
  ellipse(ctx, cx - rx * 0.95, cy + ry * 0.1, rx * 0.14, ry * 0.2);
  fillFlat(ctx, look.skin, 2.5);
  if (look.gear === "helmet") line(ctx, look.accent, 5, [cx, cy - ry, cx, cy + ry * 0.6]);
  // These pieces reuse their front drawing. Helmet, hood and wolfhood are already shown by the
  // skull's colour, and a mask covers the face alone, so it adds nothing here.
  if (["horns", "crown", "circlet", "headband"].includes(look.gear)) gear(ctx, s, look);
}

/** A head in profile facing left (skin "zheng"), or from behind ("fan" with `back`). */
export const headPainter: PartPainterFactory = (args, w, h) => {
  const look = lookOf(args);
  // In a 100 by 100 frame the round skull is 34 by 30 around (50, 55), so it spans y 25 to 85 and
  // leaves room above for hair and horns: a horn's tip at 1.7 radii reaches y = 4. The long shape
  // trades width for height, 30.6 by 33.
  const rx = w * 0.34;
  const ry = h * 0.3;
  const skull: Skull = {
    cx: w * 0.5,
    cy: h * 0.55,
    rx: look.shape === "long" ? rx * 0.9 : rx,
    ry: look.shape === "long" ? ry * 1.1 : ry,
  };
  return scaledPainter(w, h, (ctx) => {
    // Comes before the skull in both views, even under covering gear, so long hair still shows
    // below a helmet.
    backHair(ctx, skull, look);
    if (look.back) {
      backOfHead(ctx, skull, look);
      return;
    }
    skullPath(ctx, skull, look.shape);
    fillInked(ctx, look.skin, skull.cy - skull.ry, skull.cy + skull.ry);
    face(ctx, skull, look);
    // Gear that encloses the head replaces the top hair; drawing both would let spikes stick out
    // through a helmet or hood.
    if (!COVERING_GEAR.includes(look.gear)) frontHair(ctx, skull, look);
    // Gear goes last so that bands, masks and crowns lie over both face and hair.
    gear(ctx, skull, look);
  });
};
