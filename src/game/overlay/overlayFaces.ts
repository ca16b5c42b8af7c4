// The four faces of the overlay's buttons, drawn in code so the page loads no picture: a dark tile
// with the home glyph or the "more" grid, and a brighter pressed face of each.
import { SpriteFrame } from "@engine";
import { more } from "../resources/art/icons/controlIcons";
import { GOLD, type IconPainter, inked } from "../resources/art/icons/iconKit";
import { COLORS, withAlpha } from "../resources/art/palette";
import { polygonPath, roundRectPath } from "../resources/art/paths";

export const FACE_WIDTH = 112;
export const FACE_HEIGHT = 126;
/** The icon painters draw in a 100-unit box. */
const ICON_BOX = 100;
const ICON_SIZE = 70;

/** A house: roof, walls and a door. */
const home: IconPainter = (ctx) => {
  polygonPath(ctx, [50, 8, 94, 48, 82, 48, 82, 92, 18, 92, 18, 48, 6, 48]);
  inked(ctx, GOLD, 5);
  roundRectPath(ctx, 40, 60, 20, 32, 4);
  inked(ctx, COLORS.goldShadow, 3);
};

function faceFrame(name: string, icon: IconPainter, pressed: boolean): SpriteFrame {
  return new SpriteFrame(name, FACE_WIDTH, FACE_HEIGHT, (ctx, w, h) => {
    roundRectPath(ctx, 6, 6, w - 12, h - 12, 22);
    ctx.fillStyle = withAlpha(pressed ? COLORS.navyLight : COLORS.indigo, pressed ? 0.95 : 0.8);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = pressed ? COLORS.gold : COLORS.periwinkle;
    ctx.stroke();
    ctx.save();
    const scale = (ICON_SIZE / ICON_BOX) * (pressed ? 0.92 : 1);
    ctx.translate((w - ICON_BOX * scale) / 2, (h - ICON_BOX * scale) / 2);
    ctx.scale(scale, scale);
    icon(ctx);
    ctx.restore();
  });
}

export function overlayFaces(): Record<
  "btn_home" | "btn_home_click" | "btn_more" | "btn_more_click",
  SpriteFrame
> {
  return {
    btn_home: faceFrame("btn_home", home, false),
    btn_home_click: faceFrame("btn_home_click", home, true),
    btn_more: faceFrame("btn_more", more, false),
    btn_more_click: faceFrame("btn_more_click", more, true),
  };
}
