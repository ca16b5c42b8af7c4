// A hero's bust on a 100-unit grid: armour in the camp's colours, face, hair and headgear.
import { COLORS, campColors, mix, withAlpha } from "../palette";
import { circlePath, ellipsePath, layer, linearGradient, polygonPath } from "../paths";
import type { HeroLook } from "./heroLook";

type Ctx = CanvasRenderingContext2D;

const LINE = COLORS.ink;

function outlined(ctx: Ctx, fill: string | CanvasGradient, width = 2.5): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = LINE;
  ctx.lineWidth = width;
  ctx.stroke();
}

function vertical(ctx: Ctx, top: number, bottom: number, from: string, to: string): CanvasGradient {
  return linearGradient(
    ctx,
    [0, top],
    [0, bottom],
    [
      [0, from],
      [1, to],
    ],
  );
}

function bust(ctx: Ctx, look: HeroLook): void {
  const camp = campColors(look.camp);
  const trim = look.quality >= 3 ? COLORS.gold : camp.main.light;
  ctx.beginPath();
  ctx.moveTo(2, 101);
  ctx.quadraticCurveTo(6, 78, 34, 74);
  ctx.lineTo(66, 74);
  ctx.quadraticCurveTo(94, 78, 98, 101);
  ctx.closePath();
  outlined(ctx, vertical(ctx, 72, 100, camp.main.base, camp.main.dark));
  switch (look.outfit) {
    case "armor":
      ctx.beginPath();
      ctx.moveTo(38, 74);
      ctx.lineTo(62, 74);
      ctx.quadraticCurveTo(64, 92, 50, 101);
      ctx.quadraticCurveTo(36, 92, 38, 74);
      ctx.closePath();
      outlined(ctx, vertical(ctx, 74, 100, camp.main.light, camp.main.base), 2);
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(50 + side * 46, 99);
        ctx.quadraticCurveTo(50 + side * 46, 76, 50 + side * 24, 76);
        ctx.quadraticCurveTo(50 + side * 14, 86, 50 + side * 18, 99);
        ctx.closePath();
        outlined(ctx, vertical(ctx, 76, 99, camp.main.light, camp.main.dark), 2);
        ctx.beginPath();
        ctx.moveTo(50 + side * 42, 88);
        ctx.quadraticCurveTo(50 + side * 38, 80, 50 + side * 26, 80);
        ctx.strokeStyle = trim;
        ctx.lineWidth = 2.5;
        ctx.stroke();
      }
      break;
    case "robe":
      for (const side of [-1, 1]) {
        polygonPath(ctx, [50 + side * 4, 101, 50 + side * 16, 73, 50 + side * 26, 75, 50 + side * 12, 101]);
        outlined(ctx, trim, 2);
      }
      polygonPath(ctx, [40, 74, 50, 86, 60, 74]);
      outlined(ctx, camp.main.dark, 2);
      break;
    case "jacket":
      polygonPath(ctx, [40, 74, 60, 74, 56, 101, 44, 101]);
      outlined(ctx, COLORS.cream, 2);
      for (const side of [-1, 1]) {
        polygonPath(ctx, [50 + side * 10, 74, 50 + side * 20, 74, 50 + side * 14, 90, 50 + side * 7, 82]);
        outlined(ctx, camp.main.dark, 2);
      }
      break;
  }
  circlePath(ctx, 50, 83, look.quality >= 3 ? 4.5 : 3);
  outlined(ctx, look.quality >= 3 ? COLORS.gold : camp.accent, 1.5);
}

function backHair(ctx: Ctx, look: HeroLook): void {
  if (look.headgear === "hood" || look.headgear === "helmet") return;
  if (look.hairStyle === "long") {
    ctx.beginPath();
    ctx.moveTo(26, 36);
    ctx.quadraticCurveTo(20, 62, 24, 78);
    ctx.lineTo(76, 78);
    ctx.quadraticCurveTo(80, 62, 74, 36);
    ctx.closePath();
    outlined(ctx, mix(look.hair, COLORS.ink, 0.2));
  } else if (look.hairStyle === "ponytail") {
    ctx.beginPath();
    ctx.moveTo(68, 26);
    ctx.quadraticCurveTo(92, 30, 86, 62);
    ctx.quadraticCurveTo(82, 48, 70, 40);
    ctx.closePath();
    outlined(ctx, mix(look.hair, COLORS.ink, 0.15));
  }
}

function face(ctx: Ctx, look: HeroLook): void {
  const shade = mix(look.skin, "#b06a4a", 0.35);
  ctx.beginPath();
  ctx.rect(42, 58, 16, 16);
  outlined(ctx, shade, 2);
  for (const x of [28, 72]) {
    ellipsePath(ctx, x, 47, 5, 7);
    outlined(ctx, look.skin, 2);
  }
  ellipsePath(ctx, 50, 44, 22, 25);
  outlined(
    ctx,
    linearGradient(
      ctx,
      [0, 20],
      [0, 70],
      [
        [0, mix(look.skin, COLORS.white, 0.2)],
        [1, look.skin],
      ],
    ),
  );
  if (look.mark === "blush" || look.quality >= 4) {
    for (const x of [37, 63]) {
      ellipsePath(ctx, x, 55, 5, 3);
      ctx.fillStyle = withAlpha("#ff6f91", 0.45);
      ctx.fill();
    }
  }
  if (look.mark === "scar") {
    ctx.beginPath();
    ctx.moveTo(58, 36);
    ctx.lineTo(66, 54);
    ctx.moveTo(59, 42);
    ctx.lineTo(64, 40);
    ctx.moveTo(61, 48);
    ctx.lineTo(66, 46);
    ctx.strokeStyle = withAlpha("#9a3b3b", 0.8);
    ctx.lineWidth = 1.8;
    ctx.stroke();
  }
  if (look.mark === "paint") {
    for (const x of [36, 64]) {
      polygonPath(ctx, [x - 6, 53, x + 6, 51, x + 5, 54, x - 5, 56]);
      ctx.fillStyle = campColors(look.camp).main.base;
      ctx.fill();
    }
  }
}

function eyes(ctx: Ctx, look: HeroLook): void {
  const angry = look.camp === 2;
  for (const side of [-1, 1]) {
    const x = 50 + side * 9;
    ctx.beginPath();
    // Brows slanting down towards the nose read as fierce.
    const tilt = angry ? 2 * side : 0;
    ctx.moveTo(x - 6, 37 + tilt);
    ctx.lineTo(x + 6, 36.5 - tilt);
    ctx.strokeStyle = mix(look.hair, COLORS.ink, 0.4);
    ctx.lineWidth = 2.8;
    ctx.lineCap = "round";
    ctx.stroke();
    if (look.eyes === "closed") {
      ctx.beginPath();
      ctx.arc(x, 46, 4.5, Math.PI * 1.1, Math.PI * 1.9);
      ctx.strokeStyle = LINE;
      ctx.lineWidth = 2.5;
      ctx.stroke();
      continue;
    }
    if (look.eyes === "glow") {
      ellipsePath(ctx, x, 45, 6, 3.5, side * 0.2);
      ctx.fillStyle = withAlpha(look.eyeColor, 0.4);
      ctx.fill();
      ellipsePath(ctx, x, 45, 4, 2.2, side * 0.2);
      ctx.fillStyle = mix(look.eyeColor, COLORS.white, 0.5);
      ctx.fill();
      continue;
    }
    const ry = look.eyes === "sharp" ? 3.2 : 4.8;
    ellipsePath(ctx, x, 45, 4.6, ry, look.eyes === "sharp" ? side * 0.25 : 0);
    outlined(ctx, COLORS.white, 1.6);
    circlePath(ctx, x + side * 0.6, 45.5, Math.min(3.2, ry - 0.6));
    ctx.fillStyle = look.eyeColor;
    ctx.fill();
    circlePath(ctx, x + side * 0.6, 45.5, 1.4);
    ctx.fillStyle = LINE;
    ctx.fill();
    circlePath(ctx, x - 1.2, 44, 1);
    ctx.fillStyle = COLORS.white;
    ctx.fill();
  }
}

function mouth(ctx: Ctx, look: HeroLook): void {
  if (look.headgear === "mask") return;
  ctx.beginPath();
  ctx.strokeStyle = "#7a3b2b";
  ctx.lineWidth = 2.2;
  ctx.lineCap = "round";
  switch (look.mouth) {
    case "smile":
      ctx.arc(50, 56, 5, Math.PI * 0.15, Math.PI * 0.85);
      ctx.stroke();
      break;
    case "grin":
      ctx.moveTo(44, 57);
      ctx.quadraticCurveTo(50, 65, 56, 57);
      ctx.closePath();
      outlined(ctx, COLORS.white, 2);
      break;
    case "flat":
      ctx.moveTo(46, 59);
      ctx.lineTo(54, 59);
      ctx.stroke();
      break;
    case "smirk":
      ctx.moveTo(45, 59);
      ctx.quadraticCurveTo(51, 60, 56, 55);
      ctx.stroke();
      break;
  }
}

/** Under a hood or a helmet only a fringe shows, with side locks for long hair. */
function fringe(ctx: Ctx, look: HeroLook, hair: CanvasGradient): void {
  const top = look.headgear === "helmet" ? 35 : 31;
  ctx.beginPath();
  ctx.moveTo(31, top);
  ctx.lineTo(69, top);
  for (let x = 69; x > 31; x -= 7.6) ctx.lineTo(x - 3.8, top + (look.hairStyle === "spiky" ? 11 : 7));
  ctx.closePath();
  outlined(ctx, hair, 2);
  if (look.hairStyle === "long" || look.hairStyle === "ponytail" || look.hairStyle === "bun") {
    for (const x of [31, 69]) {
      ctx.beginPath();
      ctx.moveTo(x - 3, top);
      ctx.lineTo(x + 3, top);
      ctx.lineTo(x + (x < 50 ? 1 : -1), 64);
      ctx.closePath();
      outlined(ctx, hair, 2);
    }
  }
}

function frontHair(ctx: Ctx, look: HeroLook): void {
  const hair = linearGradient(
    ctx,
    [0, 10],
    [0, 44],
    [
      [0, mix(look.hair, COLORS.white, 0.2)],
      [1, look.hair],
    ],
  );
  if (look.headgear === "hood" || look.headgear === "helmet") {
    fringe(ctx, look, hair);
    return;
  }
  ctx.beginPath();
  switch (look.hairStyle) {
    case "spiky":
      ctx.moveTo(26, 42);
      for (const [x, y] of [
        [22, 22],
        [32, 26],
        [30, 8],
        [42, 20],
        [50, 4],
        [58, 20],
        [70, 8],
        [68, 26],
        [78, 22],
        [74, 42],
        [64, 30],
        [50, 34],
        [36, 30],
      ])
        ctx.lineTo(x, y);
      break;
    case "swept":
      ctx.moveTo(27, 44);
      ctx.quadraticCurveTo(24, 16, 50, 14);
      ctx.quadraticCurveTo(78, 14, 74, 44);
      ctx.quadraticCurveTo(64, 26, 44, 42);
      ctx.quadraticCurveTo(40, 30, 27, 44);
      break;
    case "long":
      ctx.moveTo(26, 60);
      ctx.quadraticCurveTo(20, 16, 50, 15);
      ctx.quadraticCurveTo(80, 16, 74, 60);
      ctx.lineTo(70, 40);
      ctx.quadraticCurveTo(60, 32, 52, 26);
      ctx.quadraticCurveTo(42, 34, 30, 40);
      break;
    default:
      ctx.moveTo(27, 42);
      ctx.quadraticCurveTo(24, 15, 50, 15);
      ctx.quadraticCurveTo(76, 15, 73, 42);
      ctx.lineTo(68, 32);
      ctx.lineTo(62, 36);
      ctx.lineTo(56, 28);
      ctx.lineTo(48, 34);
      ctx.lineTo(40, 28);
      ctx.lineTo(33, 36);
      break;
  }
  ctx.closePath();
  outlined(ctx, hair);
  if (look.hairStyle === "bun") {
    circlePath(ctx, 50, 12, 9);
    outlined(ctx, hair);
  }
  ellipsePath(ctx, 40, 22, 7, 2.5, -0.4);
  ctx.fillStyle = withAlpha(COLORS.white, 0.35);
  ctx.fill();
}

function headgear(ctx: Ctx, look: HeroLook): void {
  const camp = campColors(look.camp);
  switch (look.headgear) {
    case "circlet":
      ctx.beginPath();
      ctx.moveTo(28, 33);
      ctx.quadraticCurveTo(50, 24, 72, 33);
      ctx.lineWidth = 4;
      ctx.strokeStyle = COLORS.gold;
      ctx.stroke();
      polygonPath(ctx, [50, 22, 55, 29, 50, 34, 45, 29]);
      outlined(ctx, camp.main.base, 1.5);
      break;
    case "helmet":
      ctx.beginPath();
      ctx.moveTo(25, 52);
      ctx.quadraticCurveTo(22, 12, 50, 11);
      ctx.quadraticCurveTo(78, 12, 75, 52);
      ctx.lineTo(68, 52);
      ctx.lineTo(68, 36);
      ctx.lineTo(32, 36);
      ctx.lineTo(32, 52);
      ctx.closePath();
      outlined(
        ctx,
        linearGradient(
          ctx,
          [0, 10],
          [0, 52],
          [
            [0, look.quality >= 4 ? COLORS.goldLight : "#f1f4fb"],
            [1, look.quality >= 4 ? COLORS.goldDeep : "#8c97b5"],
          ],
        ),
      );
      ctx.beginPath();
      ctx.moveTo(50, 12);
      ctx.quadraticCurveTo(62, 2, 74, 8);
      ctx.strokeStyle = look.hair;
      ctx.lineWidth = 6;
      ctx.stroke();
      ctx.fillStyle = look.quality >= 3 ? COLORS.gold : camp.main.base;
      ctx.fillRect(32, 32, 36, 4);
      break;
    case "hood":
      ctx.beginPath();
      ctx.moveTo(22, 74);
      ctx.quadraticCurveTo(14, 10, 50, 8);
      ctx.quadraticCurveTo(86, 10, 78, 74);
      ctx.lineTo(70, 74);
      ctx.quadraticCurveTo(74, 36, 50, 30);
      ctx.quadraticCurveTo(26, 36, 30, 74);
      ctx.closePath();
      outlined(
        ctx,
        linearGradient(
          ctx,
          [0, 8],
          [0, 74],
          [
            [0, mix(camp.main.base, look.hair, 0.3)],
            [1, mix(camp.main.dark, look.hair, 0.2)],
          ],
        ),
      );
      break;
    case "horns":
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(50 + side * 14, 22);
        ctx.quadraticCurveTo(50 + side * 30, 18, 50 + side * 34, 2);
        ctx.quadraticCurveTo(50 + side * 22, 12, 50 + side * 20, 28);
        ctx.closePath();
        outlined(ctx, "#efe3cf", 2);
      }
      break;
    case "mask":
      ctx.beginPath();
      ctx.moveTo(29, 50);
      ctx.quadraticCurveTo(50, 46, 71, 50);
      ctx.quadraticCurveTo(68, 68, 50, 70);
      ctx.quadraticCurveTo(32, 68, 29, 50);
      ctx.closePath();
      outlined(ctx, camp.main.dark);
      ctx.beginPath();
      ctx.moveTo(36, 58);
      ctx.lineTo(64, 58);
      ctx.strokeStyle = camp.main.base;
      ctx.lineWidth = 2;
      ctx.stroke();
      break;
    case "cap":
      ctx.beginPath();
      ctx.moveTo(26, 32);
      ctx.quadraticCurveTo(28, 12, 50, 12);
      ctx.quadraticCurveTo(72, 12, 74, 32);
      ctx.closePath();
      outlined(ctx, camp.main.base);
      ellipsePath(ctx, 40, 33, 20, 5, -0.1);
      outlined(ctx, camp.main.dark);
      circlePath(ctx, 50, 14, 3);
      outlined(ctx, camp.accent, 1.5);
      break;
    case "bandana":
      ctx.beginPath();
      ctx.moveTo(27, 34);
      ctx.quadraticCurveTo(50, 22, 73, 34);
      ctx.lineTo(73, 28);
      ctx.quadraticCurveTo(50, 16, 27, 28);
      ctx.closePath();
      outlined(ctx, camp.accent);
      polygonPath(ctx, [72, 30, 86, 24, 84, 36]);
      outlined(ctx, camp.accent, 2);
      break;
    case "none":
      break;
  }
}

/** Paints the look into a w x h frame (the bust fills the width, shoulders cut by the bottom edge). */
export function paintHeroHead(ctx: Ctx, w: number, h: number, look: HeroLook): void {
  const s = Math.min(w, h) / 100;
  layer(ctx, () => {
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    ctx.translate((w - 100 * s) / 2, (h - 100 * s) / 2);
    ctx.scale(s, s);
    // The head is drawn a size up on the bust: icons read by the face.
    const headSpace = () => {
      ctx.translate(50, 47);
      ctx.scale(1.12, 1.12);
      ctx.translate(-50, -44);
    };
    layer(ctx, () => {
      headSpace();
      backHair(ctx, look);
    });
    bust(ctx, look);
    headSpace();
    face(ctx, look);
    eyes(ctx, look);
    mouth(ctx, look);
    // A hood frames the face behind the fringe; other headgear sits on top of the hair.
    if (look.headgear === "hood") headgear(ctx, look);
    frontHair(ctx, look);
    if (look.headgear !== "hood") headgear(ctx, look);
  });
}
