// "BaseAtlasItem": currencies, item icons, bonus icons, quality plates and badges, dan emblems.
import { SpriteFrame } from "@engine";
import {
  danIconName,
  danRecordIconName,
  heroQualityBadgeName,
  heroQualityBgName,
  treasureFrameName,
} from "../../../core/frameNames";
import { paintDanIcon } from "../draw/danIcon";
import { paintItemFrame, paintQualityBadge, paintQualityPlate } from "../draw/quality";
import { BONUS_ICON_NAMES, DANS, QUALITIES } from "../drawnFrameSets";
import { cash, coinPile, gemPile, protectCard } from "../icons/currencyIcons";
import { type IconName, iconFrame } from "../icons/icons";

/**
 * The key under which artAtlas finds and keeps this atlas.
 */
export const BASE_ATLAS_ITEM = "BaseAtlasItem";

/** Bonus icon glyphs, in bonus-type order (types 9 and 10 are the coin and the diamond). */
const BONUS_GLYPHS: readonly IconName[] = [
  "heart",
  "lightning",
  "burst",
  "sword",
  "boot",
  "jump",
  "energy_regen",
  "heal",
  "mana_regen",
  "coin",
  "diamond",
  "fragment",
];

/**
 * Builds the whole list anew on each call; artAtlas calls it on the first request and keeps the
 * resulting atlas.
 */
export function baseAtlasItemFrames(): SpriteFrame[] {
  const frames: SpriteFrame[] = [];
  for (const [type, name] of BONUS_ICON_NAMES.entries()) {
    // The glyph list still holds entries for these two types, so that positions stay equal to type
    // numbers: type 11 must find "fragment" at index 11.
    if (type === 9 || type === 10) continue;
    frames.push(iconFrame(name, BONUS_GLYPHS[type], 100));
  }
  // Bigger heaps for bigger amounts: frame 01 is the single coin or gem.
  for (let size = 1; size <= 4; size++) {
    // The zero is part of the text, giving ui_jinbi_01 to ui_jinbi_04; a size of 10 or more would
    // break the two-digit pattern.
    frames.push(iconFrame(`ui_jinbi_0${size}`, coinPile(size), 100));
    frames.push(iconFrame(`ui_zuanshi_0${size}`, gemPile(size), 100));
  }
  frames.push(iconFrame("rmb", cash, 100), iconFrame("ui_pws_tb_dwbhk_01", protectCard, 100));
  // Each quality gets three frames, and every painter keeps the q of its own pass through the
  // loop.
  for (const q of QUALITIES) {
    frames.push(
      new SpriteFrame(heroQualityBgName(q), 200, 64, (ctx, w, h) => paintQualityPlate(ctx, w, h, q)),
      new SpriteFrame(heroQualityBadgeName(q), 80, 80, (ctx, w, h) => paintQualityBadge(ctx, w, h, q)),
      new SpriteFrame(treasureFrameName(q), 120, 120, (ctx, w, h) => paintItemFrame(ctx, w, h, q)),
    );
  }
  for (const d of DANS) {
    // One painter serves both names, so the two icons of a dan are the same picture and a change
    // to it shows in both.
    const paint = (ctx: CanvasRenderingContext2D, w: number, h: number) => paintDanIcon(ctx, w, h, d);
    frames.push(
      new SpriteFrame(danIconName(d), 200, 200, paint),
      new SpriteFrame(danRecordIconName(d), 200, 200, paint),
    );
  }
  return frames;
}
