/*
 * Paints the body parts of a fighter: torso, limbs, fists, feet, cape and shield. Each painter is
 * a factory that reads its options from args once, with a default for a missing colour or style,
 * and hands scaledPainter a callback that does the drawing. Inside a callback the order of calls
 * is the order of layers, so later shapes cover the edges of earlier ones. Positions are mostly
 * shares of w and h, with fixed offsets for margins and trim. The painters share no state and do
 * not call one another.
 */
import { type PartPainterFactory, scaledPainter } from "@engine";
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

/**
 * The chest and belly, shoulders at the top of the frame, facing left. Styles: "plate" (armour),
 * "leather", "robe" (a long skirt below the belt), "jacket", "hoodie", "tank". With `back` the same
 * garment is seen from behind.
 */
export const torsoPainter: PartPainterFactory = (args, w, h) => {
  const main = colourArg(args, "main", "#8aa0c8");
  const second = colourArg(args, "second", "#2f6fd6");
  const trim = colourArg(args, "trim", "#f2c14e");
  const belt = colourArg(args, "belt", "#5a3b2a");
  const skin = colourArg(args, "skin", "#f2c7a5");
  const style = textArg(args, "style", "plate");
  const emblem = textArg(args, "emblem", "none");
  const back = args.back === true;
  // The robe's skirt takes the lower part of the frame; other garments end at the belt.
  const waist = style === "robe" ? h * 0.55 : h - 6;
  return scaledPainter(w, h, (ctx) => {
    // The skirt is painted before the trunk and starts 4 above the waist, so trunk and belt hide
    // the join. With h = 100 the waist is at 55 and the skirt runs from 51 to 97.
    if (style === "robe") {
      polygon(ctx, [w * 0.2, waist - 4, w * 0.8, waist - 4, w * 0.95, h - 3, w * 0.05, h - 3]);
      fillInked(ctx, second, waist, h);
      line(ctx, trim, 4, [w * 0.08, h - 8, w * 0.92, h - 8]);
    }
    const top = 6;
    // The trunk narrows from 88% of the width at the shoulders to 68% at the waist.
    const body = [
      w * 0.06,
      top + 10,
      w * 0.25,
      top,
      w * 0.75,
      top,
      w * 0.94,
      top + 10,
      w * 0.84,
      waist,
      w * 0.16,
      waist,
    ];
    polygon(ctx, body);
    // For a tank top the whole trunk is first painted as skin, and the vest is then laid over it
    // from 18 below the top, leaving the shoulders bare.
    fillInked(ctx, style === "tank" ? skin : main, top, waist);
    if (style === "tank") {
      polygon(ctx, [w * 0.22, top + 18, w * 0.78, top + 18, w * 0.82, waist - 2, w * 0.18, waist - 2]);
      fillInked(ctx, main, top + 18, waist);
    }
    // The figure faces left, so its front seam lies left of the middle; seen from behind it is
    // centred.
    const cx = back ? w * 0.5 : w * 0.44;
    // A tank top, or a style not listed here, gets no extra detail and goes on to the emblem and
    // belt.
    switch (style) {
      case "plate":
        line(ctx, shade(main, -0.3), 3, [cx, top + 8, cx, waist - 12]);
        line(ctx, trim, 4, [w * 0.2, top + 3, w * 0.8, top + 3]);
        if (!back) line(ctx, shade(main, 0.4), 4, [w * 0.22, top + 22, w * 0.3, waist * 0.55]);
        break;
      case "leather":
        // The strap slants the other way from behind, as a sash worn over one shoulder does when
        // seen from its other side.
        line(
          ctx,
          second,
          7,
          back ? [w * 0.2, top + 8, w * 0.8, waist - 14] : [w * 0.78, top + 6, w * 0.22, waist - 14],
        );
        ellipse(ctx, w * 0.5, waist * 0.52, 5, 5);
        fillFlat(ctx, trim, 2);
        break;
      case "jacket":
      case "hoodie":
        if (!back) {
          line(ctx, shade(main, -0.35), 3, [cx, top + 10, cx, waist - 10]);
          line(ctx, second, 6, [w * 0.12, waist * 0.45, w * 0.88, waist * 0.45]);
        } else {
          line(ctx, second, 10, [w * 0.15, waist * 0.5, w * 0.85, waist * 0.5]);
        }
        // The hood is laid over the jacket both styles share. From the front it sits right of the
        // middle, behind the neck of a figure facing left.
        if (style === "hoodie") {
          ellipse(ctx, back ? w * 0.5 : w * 0.66, top + 8, w * 0.26, 12);
          fillInked(ctx, shade(main, -0.12), top - 4, top + 20);
        }
        break;
      case "robe":
        line(ctx, trim, 5, back ? [w * 0.5, top + 4, w * 0.5, waist] : [w * 0.3, top + 2, w * 0.55, waist]);
        break;
      default:
    }
    // Emblems belong to the chest, so the back view has none. A name other than star, sun or skull
    // is drawn as a triangle.
    if (!back && emblem !== "none") {
      const ex = w * 0.4;
      const ey = waist * 0.42;
      withGlow(ctx, trim, 6, () => {
        // Each branch just lays a path; the single fill after them paints whichever was chosen.
        if (emblem === "star") star(ctx, ex, ey, w * 0.13);
        else if (emblem === "sun") ellipse(ctx, ex, ey, w * 0.1, w * 0.1);
        else if (emblem === "skull") ellipse(ctx, ex, ey, w * 0.09, w * 0.1);
        else polygon(ctx, [ex - w * 0.12, ey + w * 0.1, ex, ey - w * 0.14, ex + w * 0.12, ey + w * 0.1]);
        fillFlat(ctx, trim, 2);
      });
      if (emblem === "skull") {
        ellipse(ctx, ex - 4, ey - 1, 2.5, 3);
        ellipse(ctx, ex + 4, ey - 1, 2.5, 3);
        ctx.fillStyle = INK;
        ctx.fill();
      }
    }
    ctx.beginPath();
    // The belt comes last to cover the garment's lower edge. With h = 100 a garment other than the
    // robe has its waist at 94, and the belt covers y 80 to 93.
    ctx.roundRect(w * 0.14, waist - 14, w * 0.72, 13, 4);
    fillFlat(ctx, belt);
    ctx.beginPath();
    ctx.roundRect(back ? w * 0.44 : w * 0.3, waist - 15, 14, 15, 3);
    fillFlat(ctx, trim, 2);
  });
};

/**
 * One limb segment hanging down from its joint at the top of the frame: "arm", "fore", "thigh" or
 * "shin". `pad` (a colour) adds a shoulder or knee guard; `cuff` a band at the lower end.
 */
export const limbPainter: PartPainterFactory = (args, w, h) => {
  const main = colourArg(args, "main", "#8aa0c8");
  // Leaving out cuff or pad means none is drawn; a value that is present is read as a colour, with
  // the main colour as default.
  const cuff = args.cuff === undefined ? null : colourArg(args, "cuff", main);
  const pad = args.pad === undefined ? null : colourArg(args, "pad", main);
  const trim = colourArg(args, "trim", "#f2c14e");
  const kind = textArg(args, "kind", "arm");
  return scaledPainter(w, h, (ctx) => {
    // Forearms and shins narrow more than upper segments. With w = 40 the half width of 16.8 at
    // the top shrinks to about 13.8 for these and 15.5 for the others.
    const taper = kind === "fore" || kind === "shin" ? 0.82 : 0.92;
    ctx.beginPath();
    ctx.moveTo(w * 0.08, w * 0.45);
    ctx.quadraticCurveTo(w * 0.08, 2, w * 0.5, 2);
    ctx.quadraticCurveTo(w * 0.92, 2, w * 0.92, w * 0.45);
    ctx.lineTo(w * (0.5 + taper * 0.42), h - w * 0.4);
    // The control lies past the frame, but the rounded end reaches halfway to it: with w = 40 and
    // h = 100 the limb ends at y = 92.5.
    ctx.quadraticCurveTo(w * 0.5, h + 1, w * (0.5 - taper * 0.42), h - w * 0.4);
    ctx.closePath();
    fillInked(ctx, main, 0, h);
    if (cuff) {
      ctx.beginPath();
      // Measured from the width, so the cuff keeps its proportions on a limb of any length.
      ctx.roundRect(w * 0.1, h - w * 0.75, w * 0.8, w * 0.42, 4);
      fillFlat(ctx, cuff, 2.5);
    }
    if (pad) {
      // The guard has two forms: a shin gets the smaller knee guard, and any other kind gets the
      // larger shoulder form.
      const knee = kind === "shin";
      ellipse(ctx, w * 0.5, knee ? w * 0.42 : w * 0.5, w * (knee ? 0.5 : 0.62), w * (knee ? 0.42 : 0.55));
      fillInked(ctx, pad, 0, w);
      line(ctx, trim, 3, [w * 0.1, w * 0.72, w * 0.9, w * 0.72]);
    }
  });
};

/** A fist (glove or bare hand); `spikes` for gauntlets. */
export const fistPainter: PartPainterFactory = (args, w, h) => {
  const main = colourArg(args, "main", "#f2c7a5");
  const band = args.band === undefined ? null : colourArg(args, "band", main);
  const spikes = args.spikes === true;
  return scaledPainter(w, h, (ctx) => {
    // Spikes are painted before the fist so that it covers their bases. They lean left: the tips
    // lie at 2% and 27% of the width.
    if (spikes) {
      for (const x of [0.3, 0.55]) {
        polygon(ctx, [w * (x - 0.1), h * 0.3, w * (x - 0.28), h * 0.05, w * (x + 0.08), h * 0.22]);
        fillFlat(ctx, "#d9dde6", 2);
      }
    }
    ctx.beginPath();
    ctx.roundRect(3, 3, w - 6, h - 6, w * 0.36);
    fillInked(ctx, main, 0, h);
    line(ctx, shade(main, -0.35), 2, [w * 0.3, h * 0.35, w * 0.3, h * 0.7]);
    if (band) {
      ctx.beginPath();
      ctx.roundRect(w * 0.55, 4, w * 0.38, h - 8, 4);
      fillFlat(ctx, band, 2.5);
    }
  });
};

/** A boot with its toe to the left and the sole along the bottom. */
export const footPainter: PartPainterFactory = (args, w, h) => {
  const main = colourArg(args, "main", "#4a3a30");
  const sole = colourArg(args, "sole", INK);
  const trim = colourArg(args, "trim", "#f2c14e");
  return scaledPainter(w, h, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(w * 0.62, 2);
    ctx.lineTo(w * 0.95, 2);
    ctx.lineTo(w * 0.97, h - 5);
    ctx.lineTo(w * 0.08, h - 5);
    ctx.quadraticCurveTo(w * 0.02, h * 0.45, w * 0.3, h * 0.4);
    ctx.lineTo(w * 0.55, h * 0.35);
    ctx.closePath();
    fillInked(ctx, main, 0, h);
    ctx.beginPath();
    // The sole is painted over the upper, whose lower edge at h - 5 falls inside the sole's band
    // from h - 9 to h - 2.
    ctx.roundRect(w * 0.05, h - 9, w * 0.93, 7, 3);
    fillFlat(ctx, sole, 2);
    line(ctx, trim, 3, [w * 0.62, h * 0.3, w * 0.95, h * 0.3]);
  });
};

/** A cape hanging from the shoulders, behind the body; `torn` cuts its hem. */
export const capePainter: PartPainterFactory = (args, w, h) => {
  const main = colourArg(args, "main", "#2f6fd6");
  const lining = colourArg(args, "lining", "#1b2f66");
  const trim = colourArg(args, "trim", "#f2c14e");
  const torn = args.torn === true;
  return scaledPainter(w, h, (ctx) => {
    // The hem is listed from right to left because the shoulder edge runs left to right; the other
    // order would make the outline cross itself.
    const hem: number[] = [];
    const teeth = torn ? 5 : 1;
    for (let i = 0; i <= teeth; i++) {
      const x = w * (0.98 - (0.96 * i) / teeth);
      // A torn hem has six points, the odd ones raised by 12% of the height: with h = 100 they
      // alternate between y = 97 and y = 85. An untorn hem is just its two corners.
      hem.push(x, h - 3 - (torn && i % 2 === 1 ? h * 0.12 : 0));
    }
    polygon(ctx, [w * 0.3, 3, w * 0.75, 3, ...hem]);
    fillInked(ctx, main, 0, h);
    polygon(ctx, [w * 0.45, 6, w * 0.72, 6, w * 0.8, h * 0.8, w * 0.55, h * 0.75]);
    ctx.fillStyle = lining;
    ctx.fill();
    line(ctx, trim, 5, [w * 0.3, 5, w * 0.75, 5]);
  });
};

/** A round-topped shield facing left, worn on the near forearm. */
export const shieldPainter: PartPainterFactory = (args, w, h) => {
  const main = colourArg(args, "main", "#2f6fd6");
  const rim = colourArg(args, "rim", "#c9d3e0");
  const trim = colourArg(args, "trim", "#f2c14e");
  return scaledPainter(w, h, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(4, 6);
    ctx.lineTo(w - 4, 6);
    ctx.lineTo(w - 4, h * 0.55);
    ctx.quadraticCurveTo(w - 6, h - 6, w / 2, h - 3);
    ctx.quadraticCurveTo(6, h - 6, 4, h * 0.55);
    ctx.closePath();
    // The whole shield is filled in the rim colour first. The face painted next is inset 7 pixels
    // at the top and sides, which leaves the rim showing as a band.
    fillInked(ctx, rim, 0, h);
    ctx.beginPath();
    ctx.moveTo(11, 13);
    ctx.lineTo(w - 11, 13);
    ctx.lineTo(w - 11, h * 0.55);
    ctx.quadraticCurveTo(w - 12, h - 14, w / 2, h - 12);
    ctx.quadraticCurveTo(12, h - 14, 11, h * 0.55);
    ctx.closePath();
    fillInked(ctx, main, 0, h);
    withGlow(ctx, trim, 6, () => {
      star(ctx, w / 2, h * 0.45, w * 0.2);
      fillFlat(ctx, trim, 2);
    });
  });
};
