// Sprite frames from the atlases loaded at start-up, by atlas and frame name.
import type { SpriteAtlas, SpriteFrame } from "@engine";
import type { ConfigTableName } from "../../config/ConfigStore";
import type { ConfigId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigCell } from "../../config/configTypes";
import { gameTable } from "../gameTables";

export const GAME_RES_NAMES = [
  "WeaponAtlas_001",
  "HeroHeadAtlas",
  "HeroHeadFrameAtlas",
  "BaseAtlasItem",
  "ExpressheadIcon",
  "PlayerHeadIcon",
] as const;

export type GameResName = (typeof GAME_RES_NAMES)[number];

/** The start-up atlases by name; an entry stays null when its atlas failed to load. */
export type GameResDic = Record<string, SpriteAtlas | null>;

export function createGameResDic(): GameResDic {
  return Object.fromEntries(GAME_RES_NAMES.map((name) => [name, null]));
}

export function spriteFrameOf(
  dic: GameResDic,
  atlasName: ConfigCell,
  frameName: ConfigCell,
): SpriteFrame | null {
  const atlas = Object.hasOwn(dic, String(atlasName)) ? dic[String(atlasName)] : null;
  if (!atlas) {
    console.error(`没有该图集::${atlasName}`);
    console.error(`没有该精灵::${frameName}`);
    return null;
  }
  const frame = atlas.getSpriteFrame(String(frameName));
  if (!frame) console.error(`该为空::${atlasName}:::${frameName}::`, frame);
  return frame;
}

// A frame named by two columns of a row; null without a log when the table has no such row.
export function rowSpriteFrame(
  dic: GameResDic,
  table: ConfigTableName,
  id: ConfigId,
  columns: readonly [string, string],
): SpriteFrame | null {
  const row = getConfigRow(gameTable(table), id);
  if (!row) return null;
  return spriteFrameOf(dic, row[columns[0]], row[columns[1]]);
}
