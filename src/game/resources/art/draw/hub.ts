// The front screens' own pieces: the game's logo, the mode cards of the hub, the hero's pedestal and
// the little runner that rides the loading bars.
import { COLORS, fontCss, type Tones, withAlpha } from "../palette";
import {
  circlePath,
  ellipsePath,
  layer,
  linearGradient,
  polygonPath,
  radialGradient,
  roundRectPath,
  starPath,
} from "../paths";

/**
 * Paints front-screen art straight onto a canvas context, with most measurements taken as shares
 * of the width and height passed in. The painters don't call one another and keep no state beyond
 * what they set on the context. Shapes go down back to front, so the order of calls inside a
 * painter decides what covers what. The runner is drawn from a phase number alone, with its arms,
 * legs and body bob all following from it.
 */
type Ctx = CanvasRenderingContext2D;

/** Room left under cards and plates for their drop shade. */
const SHADE = 10;

/**
 * A mode card: a slanted banner in the mode's colour with speed streaks, a dark disc on the left for
 * the mode's emblem and a gloss along the top. The title is a label laid over it.
 */
export function paintModeCard(ctx: Ctx, w: number, h: number, tones: Tones): void {
  // The body gives up the bottom SHADE pixels so the shade fits in the frame. With h = 110, bodyH
  // is 100 and slant 18: the top edge runs from 18 to w, the bottom edge from 0 to w - 18.
  const bodyH = h - SHADE;
  const slant = bodyH * 0.18;
  const outline = [slant, 0, w, 0, w - slant, bodyH, 0, bodyH];
  // The shade is the same outline moved down by SHADE, so its foot lands exactly on h. The move
  // must stay inside this layer, because the body below reuses the outline unshifted.
  layer(ctx, () => {
    ctx.translate(0, SHADE);
    polygonPath(ctx, outline);
    ctx.fillStyle = withAlpha(COLORS.ink, 0.5);
    ctx.fill();
  });
  polygonPath(ctx, outline);
  ctx.fillStyle = tones.dark;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.strokeStyle = COLORS.ink;
  ctx.lineWidth = 4;
  ctx.stroke();
  // Pulled in 5 to 6 pixels from the outline, so a strip of the dark fill stays visible between
  // the ink stroke and the gradient.
  const inner = [slant + 6, 5, w - 6, 5, w - slant - 5, bodyH - 6, 6, bodyH - 6];
  layer(ctx, () => {
    polygonPath(ctx, inner);
    ctx.clip();
    ctx.fillStyle = linearGradient(
      ctx,
      [0, 0],
      [w, bodyH],
      [
        [0, tones.light],
        [0.45, tones.base],
        [1, tones.dark],
      ],
    );
    ctx.fillRect(0, 0, w, bodyH);
    // Streaks start at 0.3 w and step by 0.11 w, so the seventh ends at the right edge (0.96 w +
    // 0.04 w). Their feet shift left by twice the slant, leaning them more than the card's sides,
    // and the clip cuts off whatever crosses the slanted end.
    for (let i = 0; i < 7; i++) {
      const x = w * 0.3 + i * w * 0.11;
      polygonPath(ctx, [x, 0, x + w * 0.04, 0, x - slant * 2 + w * 0.04, bodyH, x - slant * 2, bodyH]);
      ctx.fillStyle = withAlpha(COLORS.white, 0.07 + (i % 2) * 0.05);
      ctx.fill();
    }
    ctx.fillStyle = linearGradient(
      ctx,
      [0, 0],
      [0, bodyH * 0.45],
      [
        [0, withAlpha(COLORS.white, 0.45)],
        [1, withAlpha(COLORS.white, 0)],
      ],
    );
    ctx.fillRect(0, 0, w, bodyH * 0.45);
  });
  const discR = bodyH * 0.38;
  // The slant is added to the centre so the disc clears the leaning left side. With bodyH = 100
  // the radius is 38 and the centre x is 18 + 38 + 16 = 72.
  circlePath(ctx, slant + discR + 16, bodyH / 2, discR);
  ctx.fillStyle = radialGradient(ctx, slant + discR + 16, bodyH / 2, discR, [
    [0, withAlpha(COLORS.ink, 0.15)],
    [1, withAlpha(COLORS.ink, 0.55)],
  ]);
  ctx.fill();
  ctx.strokeStyle = withAlpha(COLORS.white, 0.6);
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** The game's logo: "VORLUND" in gold letters over a red blade-shaped plate, with "热血格斗" under it. */
export function paintLogo(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const plateY = h * 0.12;
  const plateH = h * 0.56;
  polygonPath(ctx, [w * 0.1, plateY, w * 0.97, plateY, w * 0.9, plateY + plateH, w * 0.03, plateY + plateH]);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, plateY],
    [0, plateY + plateH],
    [
      [0, "#ff6b6b"],
      [0.55, COLORS.redDeep],
      [1, "#4a0818"],
    ],
  );
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.strokeStyle = COLORS.ink;
  ctx.lineWidth = 6;
  ctx.stroke();
  // The plate's path is still current, so this thin gold line runs down the middle of the 6-pixel
  // ink stroke and leaves 2 pixels of ink on each side.
  ctx.strokeStyle = withAlpha(COLORS.goldLight, 0.8);
  ctx.lineWidth = 2;
  ctx.stroke();
  starPath(ctx, w * 0.11, plateY + plateH * 0.08, h * 0.09, h * 0.03, 4);
  ctx.fillStyle = COLORS.white;
  ctx.fill();
  const titleY = plateY + plateH * 0.52;
  ctx.font = `italic ${fontCss(Math.round(h * 0.4), true)}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineWidth = h * 0.06;
  ctx.strokeStyle = COLORS.ink;
  // Stroked before the fill, so the gold letters cover the inner half of the outline and only
  // about 0.03 h shows around them.
  ctx.strokeText("VORLUND", cx, titleY);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, titleY - h * 0.2],
    [0, titleY + h * 0.2],
    [
      [0, COLORS.cream],
      [0.45, COLORS.goldLight],
      [0.55, COLORS.gold],
      [1, COLORS.goldDeep],
    ],
  );
  ctx.fillText("VORLUND", cx, titleY);
  const subY = h * 0.85;
  // The corner radius is half the pill's height, which makes its ends full half circles. The text
  // in it still relies on the centre alignment and middle baseline set for the title.
  roundRectPath(ctx, w * 0.3, subY - h * 0.1, w * 0.4, h * 0.2, h * 0.1);
  ctx.fillStyle = COLORS.ink;
  ctx.fill();
  ctx.strokeStyle = COLORS.gold;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.font = fontCss(Math.round(h * 0.13), true);
  ctx.fillStyle = COLORS.goldLight;
  ctx.fillText("热血格斗", cx, subY + 1);
}

/** The lit disc the hero stands on. */
export function paintPedestal(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h * 0.45;
  // Three ellipses stacked from the lowest up give the disc its thickness. With h = 100 their
  // bottoms lie at 91 for the shade, 84 for the side and 75 for the top face, so 9 pixels of side
  // show in front.
  ellipsePath(ctx, cx, cy + h * 0.12, w * 0.48, h * 0.34);
  ctx.fillStyle = withAlpha(COLORS.ink, 0.55);
  ctx.fill();
  ellipsePath(ctx, cx, cy + h * 0.06, w * 0.47, h * 0.33);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, cy - h * 0.3],
    [0, cy + h * 0.4],
    [
      [0, COLORS.navyLight],
      [1, COLORS.indigo],
    ],
  );
  ctx.fill();
  ellipsePath(ctx, cx, cy, w * 0.47, h * 0.3);
  ctx.fillStyle = radialGradient(ctx, cx, cy, w * 0.47, [
    [0, withAlpha(COLORS.goldLight, 0.9)],
    [0.5, withAlpha(COLORS.periwinkle, 0.7)],
    [1, COLORS.navy],
  ]);
  ctx.fill();
  ctx.strokeStyle = COLORS.gold;
  ctx.lineWidth = 4;
  ctx.stroke();
  ellipsePath(ctx, cx, cy, w * 0.34, h * 0.2);
  ctx.strokeStyle = withAlpha(COLORS.white, 0.5);
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** Frames of the runner's stride. */
export const RUNNER_PHASES = 6;

/**
 * The darker shirt tone goes to the arm behind the body and the foot of the torso, so the front
 * arm stands out against them.
 */
const RUNNER = {
  hair: "#2a1f4a",
  shirt: COLORS.red,
  shirtDark: COLORS.redDeep,
  pants: COLORS.navy,
  shoe: COLORS.white,
  band: COLORS.gold,
};

/**
 * The angle is measured from straight down, and a positive one swings the end toward +x. From (58,
 * 92) with angle 0 and length 34 the end is (58, 126). The one path is stroked twice, the ink 6
 * wider, which leaves a 3-pixel rim on both sides.
 */
function limb(
  ctx: Ctx,
  x: number,
  y: number,
  angle: number,
  length: number,
  color: string,
  width: number,
): void {
  const ex = x + Math.sin(angle) * length;
  const ey = y + Math.cos(angle) * length;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(ex, ey);
  ctx.lineCap = "round";
  ctx.strokeStyle = COLORS.ink;
  ctx.lineWidth = width + 6;
  ctx.stroke();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** One stride pose of a chibi fighter running to the right; phase 0 to RUNNER_PHASES - 1. */
export function paintRunner(ctx: Ctx, w: number, h: number, phase: number): void {
  // Everything below is laid out in a 120 by 140 box, scaled evenly and centred. A 240 by 140
  // frame gives s = 1 and a left margin of 60.
  const s = Math.min(w / 120, h / 140);
  // One full sine turn spans RUNNER_PHASES, so phase 6 would match phase 0 and the stride loops.
  // Phase 0 gives swing 0 and bob 4; phase 1 gives about 0.87 and 2, so the body rides highest as
  // the legs pass.
  const swing = Math.sin((phase / RUNNER_PHASES) * Math.PI * 2);
  const bob = Math.abs(Math.cos((phase / RUNNER_PHASES) * Math.PI * 2)) * 4;
  layer(ctx, () => {
    ctx.translate((w - 120 * s) / 2, (h - 140 * s) / 2);
    ctx.scale(s, s);
    ellipsePath(ctx, 60, 134, 34, 6);
    ctx.fillStyle = withAlpha(COLORS.ink, 0.35);
    ctx.fill();
    // Applied after the ground shadow, which therefore stays put while the body bobs.
    ctx.translate(0, -bob);
    const hipX = 58;
    const hipY = 92;
    limb(ctx, hipX, hipY, -swing * 0.9, 34, RUNNER.pants, 12);
    // The rear arm follows the sign of the front leg and the front arm takes the opposite one, so
    // arms and legs swing crosswise.
    limb(ctx, 46, 70, swing * 1.1 + 0.3, 26, RUNNER.shirtDark, 10);
    roundRectPath(ctx, 40, 58, 38, 40, 14);
    ctx.fillStyle = linearGradient(
      ctx,
      [0, 58],
      [0, 98],
      [
        [0, "#ff8a94"],
        [1, RUNNER.shirtDark],
      ],
    );
    ctx.fill();
    ctx.strokeStyle = COLORS.ink;
    ctx.lineWidth = 4;
    ctx.stroke();
    limb(ctx, hipX, hipY, swing * 0.9, 34, RUNNER.pants, 12);
    // Repeats the end-point formula of limb with the front leg's angle and length. Change one and
    // the other must follow, or the shoe leaves the leg.
    const footX = hipX + Math.sin(swing * 0.9) * 34;
    const footY = hipY + Math.cos(swing * 0.9) * 34;
    ellipsePath(ctx, footX + 5, footY + 2, 10, 6);
    ctx.fillStyle = RUNNER.shoe;
    ctx.fill();
    ctx.strokeStyle = COLORS.ink;
    ctx.lineWidth = 3;
    ctx.stroke();
    limb(ctx, 70, 70, -swing * 1.1 - 0.3, 26, RUNNER.shirt, 10);
    circlePath(ctx, 64, 36, 27);
    ctx.fillStyle = COLORS.skin;
    ctx.fill();
    ctx.strokeStyle = COLORS.ink;
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.beginPath();
    // Sweeps over the top of the head from just below its middle on the left to just below it on
    // the right. The line to (70, 24) then cuts back up, leaving the face bare.
    ctx.arc(64, 36, 27, Math.PI * 0.95, Math.PI * 2.05);
    ctx.lineTo(70, 24);
    ctx.closePath();
    ctx.fillStyle = RUNNER.hair;
    ctx.fill();
    roundRectPath(ctx, 38, 24, 52, 8, 4);
    ctx.fillStyle = RUNNER.band;
    ctx.fill();
    // The headband's tail: its first corner is pinned to the band while the other two move up and
    // down with the swing, by about 3.5 pixels at most.
    polygonPath(ctx, [38, 27, 20, 20 + swing * 4, 22, 32 + swing * 4]);
    ctx.fill();
    circlePath(ctx, 76, 40, 3.5);
    ctx.fillStyle = COLORS.ink;
    ctx.fill();
  });
}
