// The lucky wheel's and the seven-day sign-in's frames, part of the shared UI atlas.
import { SpriteFrame } from "@engine";
import { paintDayCard } from "../draw/dayCard";
import {
  paintWheelDisc,
  paintWheelHighlight,
  paintWheelPointer,
  paintWheelRim,
  wheelHighlightSize,
} from "../draw/wheel";

/** The disc's and the glow's size; the rim is drawn larger round them. */
export const WHEEL_DISC_SIZE = 660;
export const WHEEL_RIM_SIZE = 760;
export const WHEEL_HIGHLIGHT = wheelHighlightSize(WHEEL_DISC_SIZE / 2);

export function activityFrames(): SpriteFrame[] {
  return [
    new SpriteFrame("wheel_disc", WHEEL_DISC_SIZE, WHEEL_DISC_SIZE, (ctx, w, h) => paintWheelDisc(ctx, w, h)),
    new SpriteFrame("wheel_rim", WHEEL_RIM_SIZE, WHEEL_RIM_SIZE, (ctx, w, h) => paintWheelRim(ctx, w, h)),
    new SpriteFrame("wheel_pointer", 120, 150, paintWheelPointer),
    new SpriteFrame("spin_chosen_light", WHEEL_HIGHLIGHT.w, WHEEL_HIGHLIGHT.h, (ctx, w, h) =>
      paintWheelHighlight(ctx, w, h),
    ),
    new SpriteFrame("day_card", 120, 160, paintDayCard, { left: 30, right: 30, top: 40, bottom: 40 }),
  ];
}
