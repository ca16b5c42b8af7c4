// The battle's effect atlas: sparks, dust, blasts, the power ball, rings, beams, speed lines and the
// power lightning.
import { SpriteFrame } from "@engine";
import {
  paintBlast,
  paintBlockFlash,
  paintChainLink,
  paintHitSpark,
  paintHudPlate,
  paintPowerBall,
  paintPowerBolt,
  paintPuff,
  paintRingFlash,
  paintRingWave,
  paintSkillTipBanner,
  paintSparkle,
  paintSpeedLine,
  paintStraightBeam,
} from "../draw/fightEffects";
import { COLORS } from "../palette";

/**
 * Must stay the name that callers pass to artFrame, since atlases are looked up by exact match.
 */
export const FIGHT_EFFECT_ATLAS = "FightEffectAtlas";

/** Frames of the two beam clips, two of each so the beam crackles. */
export const CHAIN_LINK_FRAMES = ["beam_chain_0", "beam_chain_1"] as const;
/**
 * The position in the list is handed to the painter as the variant, so the order matters and a
 * third name would be painted as variant 2.
 */
export const STRAIGHT_BEAM_FRAMES = ["beam_straight_0", "beam_straight_1"] as const;

/**
 * Lists each effect with its size and painter. Painters that need colours or a variant are wrapped
 * in a closure; the others are passed directly. The straight beam has insets of 30 at its left and
 * right only, leaving 60 of its 120 pixels between them, while the chain links have none. Both
 * power bolt frames are 48 by 48, so swapping one for the other does not change the size. The HUD
 * plate's insets of 40 leave a 160 by 40 middle.
 */
export function fightEffectFrames(): SpriteFrame[] {
  return [
    new SpriteFrame("spark_punch", 180, 180, (ctx, w, h) =>
      paintHitSpark(ctx, w, h, COLORS.goldLight, COLORS.orange, 8, 0.34),
    ),
    new SpriteFrame("spark_kick", 220, 220, (ctx, w, h) =>
      paintHitSpark(ctx, w, h, COLORS.white, COLORS.red, 12, 0.5),
    ),
    new SpriteFrame("spark_block", 190, 190, paintBlockFlash),
    new SpriteFrame("dust_puff", 72, 72, (ctx, w, h) => paintPuff(ctx, w, h, "#d8cbb0")),
    new SpriteFrame("sparkle_gold", 56, 56, (ctx, w, h) => paintSparkle(ctx, w, h, COLORS.gold)),
    new SpriteFrame("blast", 230, 230, paintBlast),
    new SpriteFrame("power_ball", 96, 96, paintPowerBall),
    new SpriteFrame("ring_flash", 240, 240, paintRingFlash),
    new SpriteFrame("ring_wave", 240, 240, paintRingWave),
    ...CHAIN_LINK_FRAMES.map(
      (name, i) => new SpriteFrame(name, 120, 64, (ctx, w, h) => paintChainLink(ctx, w, h, i)),
    ),
    ...STRAIGHT_BEAM_FRAMES.map(
      (name, i) =>
        new SpriteFrame(name, 120, 64, (ctx, w, h) => paintStraightBeam(ctx, w, h, i), {
          left: 30,
          right: 30,
          top: 0,
          bottom: 0,
        }),
    ),
    new SpriteFrame("speed_line", 420, 18, paintSpeedLine),
    new SpriteFrame("power_bolt_on", 48, 48, (ctx, w, h) => paintPowerBolt(ctx, w, h, true)),
    new SpriteFrame("power_bolt_off", 48, 48, (ctx, w, h) => paintPowerBolt(ctx, w, h, false)),
    new SpriteFrame("hud_plate", 240, 120, paintHudPlate, { left: 40, right: 40, top: 40, bottom: 40 }),
    new SpriteFrame("skill_tip_banner", 520, 200, paintSkillTipBanner),
  ];
}
