// The shared UI atlas: the pieces every screen is built from, named plainly.
import { SpriteFrame } from "@engine";
import { paintDivider, paintScreenBackdrop, paintShadow } from "../draw/backdrop";
import {
  paintCountPill,
  paintGlow,
  paintRays,
  paintRedPoint,
  paintSelectRing,
  paintTag,
  paintVersus,
} from "../draw/badge";
import {
  paintBarFill,
  paintBarTrack,
  paintJoystickBase,
  paintJoystickKnob,
  paintSpeechBubble,
} from "../draw/bar";
import { type ButtonKind, buttonFrame, roundButtonFrame } from "../draw/button";
import { type PanelKind, panelFrame } from "../draw/panel";
import { ICONS, type IconName, iconFrame } from "../icons/icons";
import { COLORS, QUALITY_TONES, type Tones, withAlpha } from "../palette";
import { activityFrames } from "./activityFrames";
import { hubFrames } from "./hubFrames";

/**
 * Also the name the atlas is cached under after its first use.
 */
export const GAME_UI_ATLAS = "GameUI";

/**
 * Each kind becomes a frame called panel_ plus the kind. The header and the two tabs are left out
 * because they are given sizes of their own below.
 */
const PANELS: readonly PanelKind[] = ["window", "card", "inset", "paper", "overlay"];
/**
 * Each kind yields two frames, such as btn_primary and btn_round_primary, so one entry added here
 * adds both shapes.
 */
const BUTTONS: readonly ButtonKind[] = ["primary", "secondary", "danger", "confirm", "plain"];

/** Bar fills by colour name; life is green, power gold, the enemy red. */
const BAR_FILLS: Readonly<Record<string, Tones>> = {
  green: QUALITY_TONES[1],
  blue: QUALITY_TONES[2],
  purple: QUALITY_TONES[3],
  orange: QUALITY_TONES[4],
  red: { light: "#ffa3ab", base: COLORS.red, dark: COLORS.redDeep },
  gold: { light: COLORS.goldLight, base: COLORS.gold, dark: COLORS.goldDeep },
  white: { light: "#ffffff", base: "#e8ecf8", dark: "#aab3cc" },
};

/**
 * Gathers the shared pieces, then the icons, and last the hub and activity frames. They all end up
 * in one atlas and are fetched by name, so a name must not be repeated across these groups. The
 * bar track and its fills share one size and one set of insets, 14 at each end of 120, which
 * leaves 92 between and keeps a fill in line with its track. Names built from tables follow their
 * keys: a new entry in BAR_FILLS or ICONS gives a new bar_fill_ or icon_ frame without further
 * changes.
 */
export function gameUiFrames(): SpriteFrame[] {
  const barSlice = { left: 14, right: 14, top: 0, bottom: 0 };
  return [
    ...PANELS.map((kind) => panelFrame(`panel_${kind}`, kind)),
    panelFrame("panel_header", "header", 256, 80),
    panelFrame("tab_on", "tab_on", 160, 72),
    panelFrame("tab_off", "tab_off", 160, 72),
    ...BUTTONS.map((kind) => buttonFrame(`btn_${kind}`, kind)),
    ...BUTTONS.map((kind) => roundButtonFrame(`btn_round_${kind}`, kind)),
    new SpriteFrame("bar_track", 120, 28, paintBarTrack, barSlice),
    ...Object.entries(BAR_FILLS).map(
      ([name, tones]) =>
        new SpriteFrame(`bar_fill_${name}`, 120, 28, (ctx, w, h) => paintBarFill(ctx, w, h, tones), barSlice),
    ),
    new SpriteFrame("red_point", 36, 36, paintRedPoint),
    new SpriteFrame("count_pill", 48, 36, paintCountPill, { left: 18, right: 18, top: 0, bottom: 0 }),
    new SpriteFrame("tag_new", 96, 44, (ctx, w, h) => paintTag(ctx, w, h, "NEW", COLORS.red)),
    new SpriteFrame("tag_hot", 96, 44, (ctx, w, h) => paintTag(ctx, w, h, "HOT", COLORS.orange)),
    new SpriteFrame("vs_badge", 200, 200, paintVersus),
    new SpriteFrame("glow", 128, 128, paintGlow),
    new SpriteFrame("select_ring", 96, 96, paintSelectRing, { left: 24, right: 24, top: 24, bottom: 24 }),
    new SpriteFrame("rays", 256, 256, paintRays),
    new SpriteFrame("shadow", 160, 40, paintShadow),
    new SpriteFrame("divider", 256, 16, paintDivider, { left: 40, right: 40, top: 0, bottom: 0 }),
    new SpriteFrame(
      "bubble_chat",
      220,
      120,
      (ctx, w, h) => paintSpeechBubble(ctx, w, h, COLORS.white, COLORS.navyLight),
      {
        left: 64,
        right: 32,
        top: 32,
        bottom: 56,
      },
    ),
    new SpriteFrame("joystick_base", 240, 240, (ctx, w) => paintJoystickBase(ctx, w)),
    new SpriteFrame("joystick_knob", 110, 110, (ctx, w) => paintJoystickKnob(ctx, w)),
    new SpriteFrame("bg_menu", 480, 270, paintScreenBackdrop),
    new SpriteFrame("bg_dim", 16, 16, (ctx, w, h) => {
      // A flat colour at 72 percent opacity, so 16 by 16 pixels are enough: with no detail in it,
      // the frame looks the same stretched to any size, and what lies behind still shows through.
      ctx.fillStyle = withAlpha(COLORS.ink, 0.72);
      ctx.fillRect(0, 0, w, h);
    }),
    ...(Object.keys(ICONS) as IconName[]).map((name) => iconFrame(`icon_${name}`, name)),
    ...hubFrames(),
    ...activityFrames(),
  ];
}
