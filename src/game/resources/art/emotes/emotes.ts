// The twenty battle emotes, by frame name, in the order of the emote table.
import { COLORS, withAlpha } from "../palette";
import { circlePath, ellipsePath, layer, polygonPath, starPath } from "../paths";
import {
  blush,
  brows,
  type Ctx,
  eyesArcs,
  eyesDots,
  eyesLines,
  eyesWide,
  faceBase,
  hand,
  lineStroke,
  mouthArc,
  mouthO,
  mouthOpen,
  mouthWail,
  smallHeart,
  sweat,
  tear,
} from "./emoteParts";

/**
 * Maps each frame name to a function that paints one whole face on the 100-unit grid. Every
 * painter begins with the face base, then stacks eyes, mouth and extras on it, so the order of
 * calls decides what covers what. Painters neither clear nor scale the canvas and leave their
 * styles set on it, so the caller has to prepare the grid and keep one emote apart from the next.
 * A new painter should set its own colours before each fill.
 */
export type EmotePainter = (ctx: Ctx) => void;

function spiral(ctx: Ctx, x: number, y: number): void {
  ctx.beginPath();
  // Angle and radius grow together: the last step is at 12.6 radians, about two full turns, and
  // 8.4 units from the middle.
  for (let i = 0; i <= 28; i++) {
    const a = i * 0.45;
    const r = i * 0.3;
    const px = x + Math.cos(a) * r;
    const py = y + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.strokeStyle = "#5a2e00";
  ctx.lineWidth = 2.5;
  ctx.stroke();
}

function zed(ctx: Ctx, x: number, y: number, s: number): void {
  // One unbroken line: along the top, back down the diagonal, along the bottom. `s` is both width
  // and height.
  lineStroke(ctx, [x, y, x + s, y, x, y + s, x + s, y + s], 3.5, COLORS.mist);
}

/** The four bulging veins of a cartoon temper. */
function angerMark(ctx: Ctx, x: number, y: number): void {
  // Each vein bulges towards the middle of the mark.
  for (const [dx, dy, a] of [
    [-1, -1, 0],
    [1, -1, Math.PI * 0.5],
    [1, 1, Math.PI],
    [-1, 1, Math.PI * 1.5],
  ]) {
    ctx.beginPath();
    // Each quarter arc is the part of its circle that faces the middle. For a mark at (80, 20) the
    // first circle is centred at (71, 11) and its arc comes closest to the middle near (76, 16).
    ctx.arc(x + dx * 9, y + dy * 9, 7, a, a + Math.PI / 2);
    ctx.lineCap = "round";
    ctx.strokeStyle = COLORS.redDeep;
    ctx.lineWidth = 6;
    ctx.stroke();
    // The path survives the first stroke, so the narrower red line runs over the same arc and
    // leaves 1.25 units of the deep red on each side.
    ctx.strokeStyle = COLORS.red;
    ctx.lineWidth = 3.5;
    ctx.stroke();
  }
}

/**
 * Keys must match the frame names exactly, since a lookup of any other name gives undefined.
 * Iterating keeps the order written here.
 */
export const EMOTES: Readonly<Record<string, EmotePainter>> = {
  // 大笑
  bq_01: (ctx) => {
    faceBase(ctx);
    eyesArcs(ctx, true);
    mouthOpen(ctx, 18, 11, { tongue: true, teeth: true });
    tear(ctx, 20, 50);
    tear(ctx, 80, 50);
  },
  // 得意
  bq_02: (ctx) => {
    faceBase(ctx);
    lineStroke(ctx, [28, 46, 44, 46]);
    lineStroke(ctx, [56, 46, 72, 46]);
    // The dots' tops, at about 46, tuck into the lid lines drawn above, which makes the eyes look
    // half shut.
    eyesDots(ctx, 50, 3);
    lineStroke(ctx, [56, 36, 72, 32]);
    mouthArc(ctx, 12, -6, 68);
    lineStroke(ctx, [38, 70, 62, 64]);
  },
  // 愤怒
  bq_03: (ctx) => {
    faceBase(ctx, COLORS.red);
    // The frown's inner ends sit at 43, and with half the line's width they just touch the tops of
    // the eyes.
    brows(ctx, 5, 38);
    eyesDots(ctx, 50);
    ctx.fillStyle = COLORS.white;
    ctx.fillRect(36, 64, 28, 9);
    // The first point is repeated at the end to close the box of teeth. It is drawn after the
    // white fill so the full line width shows.
    lineStroke(ctx, [36, 64, 64, 64, 64, 73, 36, 73, 36, 64], 3);
    lineStroke(ctx, [45, 64, 45, 73, 55, 64, 55, 73], 2);
    angerMark(ctx, 80, 20);
  },
  // 大哭
  bq_04: (ctx) => {
    faceBase(ctx, COLORS.blue);
    eyesArcs(ctx, false);
    mouthWail(ctx, 14, 8);
    for (const x of [32, 68]) {
      ctx.fillStyle = withAlpha("#6fd0ff", 0.85);
      // The streams' inner edges are at 35 and 65, just outside the mouth's corners at 36 and 64.
      ctx.fillRect(x - 3, 52, 6, 30);
    }
  },
  // 震惊
  bq_05: (ctx) => {
    faceBase(ctx, COLORS.cyan);
    eyesWide(ctx, 2.5);
    mouthO(ctx, 8);
  },
  // 点赞
  bq_06: (ctx) => {
    faceBase(ctx);
    eyesArcs(ctx, true);
    mouthArc(ctx, 14, 10);
    hand(ctx, 80, 80, 0, "thumb");
  },
  // 挑衅
  bq_07: (ctx) => {
    faceBase(ctx);
    eyesArcs(ctx, true);
    eyesDots(ctx, 48, 0);
    // Only the right eye gets this oval over its arc, so the left one stays shut as a wink.
    ellipsePath(ctx, 64, 48, 4, 5);
    ctx.fillStyle = "#5a2e00";
    ctx.fill();
    mouthArc(ctx, 14, 6, 64);
    // Painted after the mouth, so the tongue covers the lip line where it hangs over it.
    ellipsePath(ctx, 54, 72, 7, 9, 0.2);
    ctx.fillStyle = "#ff6f7d";
    ctx.fill();
    ctx.strokeStyle = "#8a2a1a";
    ctx.lineWidth = 2.5;
    ctx.stroke();
  },
  // 无语
  bq_08: (ctx) => {
    faceBase(ctx);
    eyesDots(ctx, 50, 3);
    lineStroke(ctx, [40, 68, 60, 68]);
    sweat(ctx);
    for (const x of [36, 50, 64]) {
      // With radius 4 at y 8 the dots end at 12, which is where the face's outline begins at its
      // top.
      circlePath(ctx, x, 8, 4);
      ctx.fillStyle = COLORS.mist;
      ctx.fill();
    }
  },
  // 犯困
  bq_09: (ctx) => {
    faceBase(ctx);
    eyesLines(ctx, 50);
    mouthO(ctx, 4);
    zed(ctx, 70, 10, 10);
    zed(ctx, 84, 22, 7);
  },
  // 害羞
  bq_10: (ctx) => {
    faceBase(ctx);
    eyesArcs(ctx, true, 50);
    blush(ctx, 0.8);
    lineStroke(ctx, [42, 68, 46, 65, 50, 68, 54, 65, 58, 68], 3);
  },
  // 加油
  bq_11: (ctx) => {
    faceBase(ctx);
    brows(ctx, 3);
    eyesDots(ctx, 48, 4.5);
    mouthOpen(ctx, 10, 8);
    hand(ctx, 82, 72, -0.3, "fist");
    // Two stacked arrowheads pointing up, mirrored about x 50. The base at 20 overlaps the top of
    // the head.
    polygonPath(ctx, [50, 2, 58, 12, 54, 12, 60, 20, 40, 20, 46, 12, 42, 12]);
    ctx.fillStyle = COLORS.orange;
    ctx.fill();
  },
  // 拜拜
  bq_12: (ctx) => {
    faceBase(ctx);
    eyesArcs(ctx, true);
    mouthArc(ctx, 12, 8);
    hand(ctx, 84, 60, 0.35, "open");
    lineStroke(ctx, [92, 36, 96, 42], 2.5, COLORS.navyLight);
    lineStroke(ctx, [84, 32, 86, 38], 2.5, COLORS.navyLight);
  },
  // 抱拳
  bq_13: (ctx) => {
    faceBase(ctx);
    eyesArcs(ctx, true);
    mouthArc(ctx, 9, 5, 64);
    hand(ctx, 44, 84, 0, "fist");
    // The palms overlap between x 46 and 54, and the later call puts the open hand in front of the
    // fist.
    hand(ctx, 56, 84, 0, "open");
  },
  // 晕倒
  bq_14: (ctx) => {
    faceBase(ctx);
    spiral(ctx, 36, 48);
    spiral(ctx, 64, 48);
    lineStroke(ctx, [38, 70, 44, 66, 50, 70, 56, 66, 62, 70], 3);
    for (const [x, y] of [
      [22, 14],
      [50, 6],
      [78, 14],
    ]) {
      // The middle star has its centre at 6 and an outer radius of 6, so there is no room to move
      // it higher on the grid.
      starPath(ctx, x, y, 6, 2.5);
      ctx.fillStyle = COLORS.gold;
      ctx.fill();
    }
  },
  // 冷汗
  bq_15: (ctx) => {
    faceBase(ctx, COLORS.blue);
    eyesDots(ctx, 48, 4);
    // The negative tilt lifts the inner ends to 31 and drops the outer ones to 37.
    brows(ctx, -3);
    ctx.fillStyle = COLORS.white;
    ctx.fillRect(38, 64, 24, 7);
    lineStroke(ctx, [38, 64, 62, 64, 62, 71, 38, 71, 38, 64], 3);
    sweat(ctx);
    tear(ctx, 20, 36, 1);
  },
  // 比心
  bq_16: (ctx) => {
    faceBase(ctx);
    eyesArcs(ctx, true);
    blush(ctx);
    mouthArc(ctx, 10, 7);
    smallHeart(ctx, 80, 78, 24);
    smallHeart(ctx, 20, 20, 14);
  },
  // 耍酷
  bq_17: (ctx) => {
    faceBase(ctx);
    // Both lenses and the bridge are one closed shape mirrored about x 50 (18 and 82, 22 and 78),
    // so a point moved on one side needs its twin moved too. No eyes are drawn for this face.
    ctx.beginPath();
    ctx.moveTo(18, 40);
    ctx.lineTo(82, 40);
    ctx.lineTo(78, 54);
    ctx.quadraticCurveTo(66, 60, 56, 50);
    ctx.lineTo(44, 50);
    ctx.quadraticCurveTo(34, 60, 22, 54);
    ctx.closePath();
    ctx.fillStyle = COLORS.ink;
    ctx.fill();
    lineStroke(ctx, [26, 44, 34, 44], 2.5, withAlpha(COLORS.white, 0.7));
    mouthArc(ctx, 10, 5, 68);
    lineStroke(ctx, [52, 70, 62, 66]);
  },
  // 胜利
  bq_18: (ctx) => {
    faceBase(ctx);
    eyesArcs(ctx, true);
    mouthOpen(ctx, 14, 9, { teeth: true });
    hand(ctx, 82, 74, 0.15, "v");
  },
  // 吃瓜
  bq_19: (ctx) => {
    faceBase(ctx);
    eyesDots(ctx, 46, 4);
    layer(ctx, () => {
      ctx.beginPath();
      // With y pointing down, 0 to PI is the lower half circle, and closing it gives the slice its
      // flat top. The red half has the same centre and a radius 4 smaller, so green shows only
      // along the curve. The slice takes the place of a mouth.
      ctx.arc(50, 70, 22, 0, Math.PI);
      ctx.closePath();
      ctx.fillStyle = "#2e9e4a";
      ctx.fill();
      ctx.beginPath();
      ctx.arc(50, 70, 18, 0, Math.PI);
      ctx.closePath();
      ctx.fillStyle = "#ff4d5e";
      ctx.fill();
      for (const [x, y] of [
        [42, 76],
        [50, 80],
        [58, 76],
      ]) {
        ellipsePath(ctx, x, y, 1.5, 2.5);
        ctx.fillStyle = COLORS.ink;
        ctx.fill();
      }
    });
  },
  // 求饶
  bq_20: (ctx) => {
    faceBase(ctx);
    brows(ctx, -4);
    eyesWide(ctx, 5);
    tear(ctx, 30, 62);
    tear(ctx, 70, 62);
    mouthArc(ctx, 8, -5, 72);
    // The opposite angles lean the fingertips of the two hands towards each other.
    hand(ctx, 44, 88, 0.25, "open");
    hand(ctx, 56, 88, -0.25, "open");
  },
};
