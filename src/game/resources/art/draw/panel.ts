/*
 * Paints stretchable panel backgrounds and works out how they are cut into nine slices. One style
 * table feeds both the painter and the slice sizes, so a changed radius moves the artwork and the
 * cuts together. The painter fills nested rounded rectangles from the outside in, each covering
 * the middle of the one before, then adds light effects clipped to the body. The frame builder
 * joins the two halves by passing them the same kind.
 */
import { type SliceInsets, SpriteFrame } from "@engine";
import { COLORS, mix, withAlpha } from "../palette";
import { layer, linearGradient, roundRectPath } from "../paths";

export type PanelKind = "window" | "card" | "inset" | "paper" | "header" | "overlay" | "tab_on" | "tab_off";

/**
 * Both colour pairs run from top to bottom. A rimWidth or gloss of 0 skips that step. The rim and
 * border widths together must stay below the radius, since the body's corner radius is what
 * remains: 30 - 3 - 6 = 21 for the window.
 */
interface PanelStyle {
  radius: number;
  rim: string;
  rimWidth: number;
  border: readonly [string, string];
  borderWidth: number;
  body: readonly [string, string];
  glow: string;
  gloss: number;
}

/**
 * Keyed by every PanelKind, so adding a kind without a style here fails to type-check.
 */
const STYLES: Readonly<Record<PanelKind, PanelStyle>> = {
  window: {
    radius: 30,
    rim: COLORS.ink,
    rimWidth: 3,
    border: [COLORS.goldLight, COLORS.goldDeep],
    borderWidth: 6,
    body: [COLORS.navyLight, COLORS.indigo],
    glow: COLORS.periwinkle,
    gloss: 0.16,
  },
  card: {
    radius: 22,
    rim: COLORS.ink,
    rimWidth: 2,
    border: [COLORS.periwinkle, COLORS.navyLight],
    borderWidth: 4,
    body: [mix(COLORS.navyLight, COLORS.navy, 0.4), COLORS.navy],
    glow: COLORS.mist,
    gloss: 0.12,
  },
  inset: {
    radius: 18,
    rim: mix(COLORS.navyLight, COLORS.white, 0.15),
    rimWidth: 2,
    border: [COLORS.night, COLORS.indigo],
    borderWidth: 3,
    body: [COLORS.night, mix(COLORS.night, COLORS.indigo, 0.6)],
    glow: COLORS.ink,
    gloss: 0,
  },
  paper: {
    radius: 22,
    rim: COLORS.goldShadow,
    rimWidth: 2,
    border: [COLORS.goldLight, COLORS.gold],
    borderWidth: 4,
    body: [COLORS.cream, mix(COLORS.cream, COLORS.goldLight, 0.6)],
    glow: COLORS.white,
    gloss: 0.2,
  },
  header: {
    radius: 20,
    rim: COLORS.goldShadow,
    rimWidth: 3,
    border: [COLORS.goldLight, COLORS.goldDeep],
    borderWidth: 4,
    body: [COLORS.gold, COLORS.orange],
    glow: COLORS.goldLight,
    gloss: 0.35,
  },
  overlay: {
    radius: 24,
    rim: COLORS.ink,
    rimWidth: 0,
    border: [withAlpha(COLORS.mist, 0.35), withAlpha(COLORS.mist, 0.15)],
    borderWidth: 2,
    body: [withAlpha(COLORS.night, 0.82), withAlpha(COLORS.ink, 0.88)],
    glow: COLORS.night,
    gloss: 0,
  },
  tab_on: {
    radius: 18,
    rim: COLORS.goldShadow,
    rimWidth: 2,
    border: [COLORS.goldLight, COLORS.goldDeep],
    borderWidth: 4,
    body: [COLORS.goldLight, COLORS.gold],
    glow: COLORS.white,
    gloss: 0.3,
  },
  tab_off: {
    radius: 18,
    rim: COLORS.ink,
    rimWidth: 2,
    border: [COLORS.navyLight, COLORS.navy],
    borderWidth: 4,
    body: [COLORS.navy, COLORS.indigo],
    glow: COLORS.navyLight,
    gloss: 0.1,
  },
};

/** Rounded panel: dark rim, two-tone border, body gradient, inner glow and a gloss on the top edge. */
export function paintPanel(ctx: CanvasRenderingContext2D, w: number, h: number, kind: PanelKind): void {
  const s = STYLES[kind];
  let inset = 0;
  // The rim is a fill of the whole panel, not just its edge. The overlay sets its width to 0,
  // because an opaque fill here would show through its translucent body.
  if (s.rimWidth > 0) {
    roundRectPath(ctx, 0, 0, w, h, s.radius);
    ctx.fillStyle = s.rim;
    ctx.fill();
    inset += s.rimWidth;
  }
  // The radius shrinks by the same inset as the sides, which keeps the corner curves concentric
  // and the band even in width.
  roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, s.radius - inset);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, 0],
    [0, h],
    [
      [0, s.border[0]],
      [1, s.border[1]],
    ],
  );
  ctx.fill();
  // From here on inset is the full distance to the body: 9 for the window, 2 for the rimless
  // overlay. The glow and gloss below depend on this final value.
  inset += s.borderWidth;
  const bodyRadius = s.radius - inset;
  roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, bodyRadius);
  ctx.fillStyle = linearGradient(
    ctx,
    [0, inset],
    [0, h - inset],
    [
      [0, s.body[0]],
      [1, s.body[1]],
    ],
  );
  ctx.fill();
  layer(ctx, () => {
    roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, bodyRadius);
    ctx.clip();
    // Each stroke is centred on the body's edge and the clip hides its outer half, so widths 14, 8
    // and 3 reach 7, 4 and 1.5 pixels inward. Where all three overlap, at the very edge, the glow
    // adds up to an opacity of about 0.5.
    for (const [width, alpha] of [
      [14, 0.12],
      [8, 0.18],
      [3, 0.3],
    ] as const) {
      roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, bodyRadius);
      ctx.strokeStyle = withAlpha(s.glow, alpha);
      ctx.lineWidth = width;
      ctx.stroke();
    }
    if (s.gloss > 0) {
      // The gloss stays inside the top slice so stretching never smears it.
      const glossH = Math.min(h * 0.45, s.radius + 6);
      ctx.fillStyle = linearGradient(
        ctx,
        [0, inset],
        [0, inset + glossH],
        [
          [0, withAlpha(COLORS.white, s.gloss)],
          [1, withAlpha(COLORS.white, 0)],
        ],
      );
      ctx.fillRect(inset, inset, w - 2 * inset, glossH);
    }
  });
}

/** Nine-slice insets that keep a panel's corners whole. */
export function panelSlice(kind: PanelKind): SliceInsets {
  const s = STYLES[kind];
  // The 8 extra pixels put the cut past the end of the outer corner curve, so no curved part is
  // stretched. The window gets 38 on each side, which leaves 52 of a 128-pixel frame as the
  // stretchable middle.
  const edge = s.radius + 8;
  return { left: edge, right: edge, top: edge, bottom: edge };
}

/**
 * Sizes passed here should exceed twice the slice edge, 76 for the window, or no middle is left to
 * stretch. The painter works from the size the frame hands it, not from w and h directly.
 */
export function panelFrame(name: string, kind: PanelKind, w = 128, h = 128): SpriteFrame {
  return new SpriteFrame(name, w, h, (ctx, fw, fh) => paintPanel(ctx, fw, fh, kind), panelSlice(kind));
}
