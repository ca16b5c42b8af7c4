// "HeroHeadFrameAtlas": the plates behind hero heads, one per quality.
import { SpriteFrame } from "@engine";
import { heroHeadFrameName } from "../../../core/frameNames";
import { paintHeadPlate } from "../draw/quality";
import { QUALITIES } from "../drawnFrameSets";

export const HERO_HEAD_FRAME_ATLAS = "HeroHeadFrameAtlas";

/**
 * One 160 by 160 frame per entry of QUALITIES, in that order; the same q gives the frame its name
 * and tells the painter which plate to draw.
 */
export function heroHeadFrameFrames(): SpriteFrame[] {
  return QUALITIES.map(
    (q) => new SpriteFrame(heroHeadFrameName(q), 160, 160, (ctx, w, h) => paintHeadPlate(ctx, w, h, q)),
  );
}
