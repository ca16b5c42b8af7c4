// Every sprite frame the tables name, grouped by the atlas the same row names for it, so the
// generated art covers exactly what the game will look up.
import { isNone } from "./configId";
import type { ConfigCell, ConfigData } from "./configTypes";
import { GameJsCfg } from "./GameJsCfg";

// Column pairs (atlas, frame) that the tables use for pictures.
const PICTURE_COLUMNS: readonly (readonly [string, string])[] = [
  ["headatlasname", "headspritename"],
  ["weaponatlasname", "weaponspritename"],
  ["atlasname", "spritename"],
  ["atlasName", "spriteFrameName"],
  ["atlasName", "spriteName"],
];

export interface TableFrameNames {
  /** Frame names by atlas name, each list in table order without repeats. */
  byAtlas: Record<string, string[]>;
  /** Frames whose row names no atlas (hero fragments take their hero's head instead). */
  withoutAtlas: string[];
}

const named = (cell: ConfigCell | undefined): cell is ConfigCell =>
  cell !== undefined && cell !== "" && cell !== "c" && !isNone(cell);

export function collectFrameNames(data: ConfigData): TableFrameNames {
  const result: TableFrameNames = { byAtlas: {}, withoutAtlas: [] };
  const add = (list: string[], frame: string) => {
    if (!list.includes(frame)) list.push(frame);
  };
  for (const table of Object.values(data)) {
    for (const row of Object.values(table)) {
      for (const [atlasColumn, frameColumn] of PICTURE_COLUMNS) {
        const frame = row[frameColumn];
        if (!named(frame)) continue;
        const atlas = row[atlasColumn];
        if (!named(atlas)) {
          add(result.withoutAtlas, String(frame));
          continue;
        }
        result.byAtlas[String(atlas)] ??= [];
        add(result.byAtlas[String(atlas)], String(frame));
      }
    }
  }
  return result;
}

export const TABLE_FRAME_NAMES: TableFrameNames = collectFrameNames(GameJsCfg);
