// "ExpressheadIcon": the battle emotes and the bubble of the dialogue lines.
import { SpriteFrame } from "@engine";
import { paintSpeechBubble } from "../draw/bar";
import { EMOTES } from "../emotes/emotes";
import { paintGlyph } from "../icons/icons";
import { COLORS } from "../palette";

export const EXPRESSHEAD_ICON = "ExpressheadIcon";

/**
 * Side of an emote's square frame, in pixels.
 */
export const EMOTE_SIZE = 128;

/**
 * The keys of EMOTES become the frame names, so a new emote needs no change here. The bubble's
 * insets leave a 144 by 32 middle, with more room on the left and at the bottom.
 */
export function expressheadIconFrames(): SpriteFrame[] {
  return [
    ...Object.entries(EMOTES).map(
      ([name, emote]) =>
        new SpriteFrame(name, EMOTE_SIZE, EMOTE_SIZE, (ctx, w, h) => paintGlyph(ctx, w, h, emote)),
    ),
    new SpriteFrame(
      "bq_duihua",
      240,
      120,
      (ctx, w, h) => paintSpeechBubble(ctx, w, h, COLORS.cream, COLORS.goldDeep),
      {
        left: 64,
        right: 32,
        top: 32,
        bottom: 56,
      },
    ),
  ];
}
