// Everything drawn in a quality's colours: item frames, head plates, grade badges and name plates.
import { COLORS, fontCss, mix, qualityTones, withAlpha } from "../palette";
import {
  layer,
  linearGradient,
  polygonPath,
  radialGradient,
  regularPolygonPath,
  roundRectPath,
  starPath,
} from "../paths";

/**
 * Paints cells, plates and badges whose colours all come from one quality number. Each painter
 * looks up the tones for that number, then lays shrinking shapes over one another: ink outside, a
 * trim band, then the body. The trim helper decides where gold replaces the quality's own light
 * tone, and the painters share it so that their edges agree. Some insets are fixed pixels while
 * radii scale with the size, so very small frames leave little room for the inner shapes.
 */
type Ctx = CanvasRenderingContext2D;

/** Grade letters shown on quality badges, from common to legendary. */
export const QUALITY_GRADES = ["N", "R", "SR", "SSR", "UR"] as const;

/** Gold trim marks the two top qualities. */
function trimFor(quality: number): string {
  // Quality counts from 0, so 3 and 4, graded SSR and UR, get gold while 0 to 2 keep their own
  // light tone.
  return quality >= 3 ? COLORS.gold : qualityTones(quality).light;
}

/** An item cell: quality-coloured body, light inner rim, corner glints for the top qualities. */
export function paintItemFrame(ctx: Ctx, w: number, h: number, quality: number): void {
  const t = qualityTones(quality);
  // The inner shapes subtract up to 6 from this radius, so the shorter side must be at least 38
  // for it to stay positive. A 100-pixel cell gets radii of 16, 13 and 10.
  const r = Math.min(w, h) * 0.16;
  roundRectPath(ctx, 0, 0, w, h, r);
  ctx.fillStyle = COLORS.ink;
  ctx.fill();
  roundRectPath(ctx, 3, 3, w - 6, h - 6, r - 3);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, h],
    [
      [0, trimFor(quality)],
      [1, t.dark],
    ],
  );
  ctx.fill();
  roundRectPath(ctx, 8, 8, w - 16, h - 16, r - 6);
  // The light sits above the middle. In a 100-pixel cell the centre is (50, 38) and the radius 70,
  // just enough to reach the body's lower corners, about 68 away, so the darkest tone falls there.
  ctx.fillStyle = radialGradient(ctx, w / 2, h * 0.38, Math.max(w, h) * 0.7, [
    [0, mix(t.base, COLORS.white, 0.25)],
    [0.55, mix(t.base, COLORS.navy, 0.35)],
    [1, mix(t.dark, COLORS.night, 0.45)],
  ]);
  ctx.fill();
  roundRectPath(ctx, 8, 8, w - 16, h - 16, r - 6);
  ctx.strokeStyle = withAlpha(COLORS.white, 0.35);
  ctx.lineWidth = 2;
  ctx.stroke();
  // The same threshold as in trimFor; the two must change together for the glints to go with the
  // gold trim.
  if (quality >= 3) {
    for (const [x, y] of [
      [12, 12],
      [w - 12, 12],
      [12, h - 12],
      [w - 12, h - 12],
    ]) {
      starPath(ctx, x, y, 8, 3, 4);
      ctx.fillStyle = COLORS.goldLight;
      ctx.fill();
    }
  }
}

/** The plate behind a hero's head icon. */
export function paintHeadPlate(ctx: Ctx, w: number, h: number, quality: number): void {
  const t = qualityTones(quality);
  const r = Math.min(w, h) * 0.18;
  roundRectPath(ctx, 0, 0, w, h, r);
  ctx.fillStyle = COLORS.ink;
  ctx.fill();
  roundRectPath(ctx, 3, 3, w - 6, h - 6, r - 2);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, h],
    [
      [0, trimFor(quality)],
      [0.5, t.base],
      [1, t.dark],
    ],
  );
  ctx.fill();
  roundRectPath(ctx, 9, 9, w - 18, h - 18, r - 6);
  ctx.fillStyle = radialGradient(ctx, w / 2, h * 0.35, Math.max(w, h) * 0.75, [
    [0, mix(t.light, COLORS.white, 0.3)],
    [0.5, t.base],
    [1, mix(t.dark, COLORS.night, 0.4)],
  ]);
  ctx.fill();
  layer(ctx, () => {
    roundRectPath(ctx, 9, 9, w - 18, h - 18, r - 6);
    ctx.clip();
    // Moves the origin to the centre of the body's gradient, so the rays spread from its brightest
    // point.
    ctx.translate(w / 2, h * 0.35);
    ctx.fillStyle = withAlpha(COLORS.white, 0.12);
    // Stepping by 2 draws six wedges of 30 degrees with equal gaps: 0 to 30, 60 to 90 and so on.
    // The radius is the longer side, enough to reach past every corner, and the clip trims the
    // rest.
    for (let i = 0; i < 12; i += 2) {
      // A new path for each wedge; without it every fill would paint the earlier wedges again and
      // make them brighter.
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, Math.max(w, h), (i * Math.PI) / 6, ((i + 1) * Math.PI) / 6);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** A faceted gem with the grade letters. */
export function paintQualityBadge(ctx: Ctx, w: number, h: number, quality: number): void {
  const t = qualityTones(quality);
  const cx = w / 2;
  const cy = h / 2;
  // The three hexagons use r, r - 4 and r - 10. A 64-pixel badge has r = 29, giving 29, 25 and 19:
  // 4 pixels of ink and 6 of trim, measured at the corners.
  const r = Math.min(w, h) / 2 - 3;
  regularPolygonPath(ctx, cx, cy, r, 6, Math.PI / 6);
  ctx.fillStyle = COLORS.ink;
  ctx.fill();
  regularPolygonPath(ctx, cx, cy, r - 4, 6, Math.PI / 6);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, cy - r],
    [0, cy + r],
    [
      [0, trimFor(quality)],
      [1, t.dark],
    ],
  );
  ctx.fill();
  regularPolygonPath(ctx, cx, cy, r - 10, 6, Math.PI / 6);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, cy - r],
    [0, cy + r],
    [
      [0, t.light],
      [0.5, t.base],
      [1, t.dark],
    ],
  );
  ctx.fill();
  // A pale facet on the upper half, from 0.75 r to 0.35 r above the centre. It is painted before
  // the letters so it doesn't wash them out.
  polygonPath(ctx, [
    cx - r * 0.6,
    cy - r * 0.35,
    cx + r * 0.6,
    cy - r * 0.35,
    cx + r * 0.3,
    cy - r * 0.75,
    cx - r * 0.3,
    cy - r * 0.75,
  ]);
  ctx.fillStyle = withAlpha(COLORS.white, 0.35);
  ctx.fill();
  // Clamps out-of-range qualities to the ends, so -1 reads N and 7 reads UR. The value must still
  // be whole, because a fraction would find no entry.
  const grade = QUALITY_GRADES[Math.min(QUALITY_GRADES.length - 1, Math.max(0, quality))];
  // Only SSR has three letters and takes the smaller factor. With r = 29 it is set at 18 pixels,
  // the shorter grades at 25.
  const size = Math.round(r * (grade.length > 2 ? 0.62 : 0.85));
  ctx.font = fontCss(size, true);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  // The outline grows with the letters but never drops below 3 pixels, a floor that applies to
  // sizes up to 16.
  ctx.lineWidth = Math.max(3, size * 0.18);
  ctx.strokeStyle = mix(t.dark, COLORS.ink, 0.5);
  ctx.strokeText(grade, cx, cy + 2);
  ctx.fillStyle = COLORS.white;
  ctx.fillText(grade, cx, cy + 2);
}

/** A ribbon with notched ends, the plate a hero's name and grade sit on. */
export function paintQualityPlate(ctx: Ctx, w: number, h: number, quality: number): void {
  const t = qualityTones(quality);
  const notch = h * 0.4;
  // Corners move in by the full inset but the notch tips by only half. With w = 200 and h = 50,
  // ribbon(3) runs from 3 to 197 and its tips sit at 21.5 and 178.5, against 20 and 180 for
  // ribbon(0).
  const ribbon = (inset: number) =>
    polygonPath(ctx, [
      inset,
      inset,
      w - inset,
      inset,
      w - notch - inset * 0.5,
      h / 2,
      w - inset,
      h - inset,
      inset,
      h - inset,
      notch + inset * 0.5,
      h / 2,
    ]);
  ribbon(0);
  ctx.fillStyle = COLORS.ink;
  ctx.fill();
  ribbon(3);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, h],
    [
      [0, t.light],
      [0.5, t.base],
      [1, t.dark],
    ],
  );
  ctx.fill();
  ribbon(3);
  ctx.strokeStyle = trimFor(quality);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = withAlpha(COLORS.white, 0.25);
  // Starting and ending at the notch depth keeps the gloss clear of the cut-in ends without a
  // clip. With h = 50 it covers y from 6 to 17.
  ctx.fillRect(notch, 6, w - 2 * notch, h * 0.22);
}
