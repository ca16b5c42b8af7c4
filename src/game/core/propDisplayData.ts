// Display data of any item id (name, quality, picture), read from the table of its id family.
import type { ConfigId } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { itemFamilyOf } from "../config/itemFamily";
import { GamePropConfData } from "./GameBaseClass";
import { gameTable } from "./gameTables";
import { HERO_FRAGMENT_PROP_TYPE } from "./itemIds";

/**
 * Compared with the type in an expression row; a match gives the returned record
 * DIALOGUE_PROP_TYPE instead of this value.
 */
const EXPRESSION_DIALOGUE_TYPE = 2;
const DIALOGUE_PROP_TYPE = 102;
const HEAD_FRAME_PROP_TYPE = 101;

/**
 * Logs the id and hands back a blank record, so callers get an object to read even for an unknown
 * id.
 */
function missing(id: ConfigId): GamePropConfData {
  console.error(`不存在该道具id：${id}`);
  return new GamePropConfData();
}

/**
 * Fields left out keep whatever the constructor gives them.
 */
function record(fields: Partial<GamePropConfData>): GamePropConfData {
  return Object.assign(new GamePropConfData(), fields);
}

function heroRow(id: ConfigId | undefined): ConfigRow | undefined {
  return id === undefined ? undefined : getConfigRow(gameTable("GameHeroConf"), id);
}

/** The shared prop row itself; a hero fragment first takes its hero's head as its picture. */
function propRow(id: ConfigId): GamePropConfData {
  const row = getConfigRow(gameTable("GamePropConf"), id);
  if (!row) return missing(id);
  if (Number(row.type) === HERO_FRAGMENT_PROP_TYPE) {
    const hero = heroRow(row.euqipmentqualityupid);
    if (hero) {
      // Written into the table row itself, so later readers of that row see the hero's head too.
      // Repeating the call just writes the same values again.
      row.atlasname = hero.headatlasname;
      row.spritename = hero.headspritename;
    } else {
      console.error(`碎片对应的英雄不存在：${id}`, row.euqipmentqualityupid);
    }
  }
  // The other families return a new record, but here the caller holds the table's own row:
  // changing a field of the result changes the table.
  return row as unknown as GamePropConfData;
}

function heroRecord(id: ConfigId): GamePropConfData {
  const hero = heroRow(id);
  if (!hero) return missing(id);
  return record({
    id: hero.id,
    name: String(hero.name),
    quality: Number(hero.quality),
    atlasname: hero.headatlasname,
    spritename: hero.headspritename,
  });
}

function expressionRecord(id: ConfigId): GamePropConfData {
  const row = getConfigRow(gameTable("GameExpressionConf"), id);
  if (!row) return missing(id);
  // Only dialogue rows get a type and a description; for other expressions both fields stay at the
  // constructor's values.
  const dialogue = Number(row.type) === EXPRESSION_DIALOGUE_TYPE;
  return record({
    id: row.id,
    name: String(row.name),
    quality: -1,
    atlasname: row.atlasName,
    spritename: row.spriteName,
    ...(dialogue ? { type: DIALOGUE_PROP_TYPE, propdes: String(row.des) } : {}),
  });
}

function headFrameRecord(id: ConfigId): GamePropConfData {
  const row = getConfigRow(gameTable("GameHeadFrameConf"), id);
  if (!row) return missing(id);
  return record({
    id: row.id,
    name: String(row.name),
    type: HEAD_FRAME_PROP_TYPE,
    quality: -1,
    atlasname: row.atlasName,
    spritename: row.spriteFrameName,
  });
}

function skinRecord(id: ConfigId): GamePropConfData {
  const skin = getConfigRow(gameTable("GameHeroSkinConf"), id);
  if (!skin) return missing(id);
  const hero = heroRow(skin.heroid);
  // A missing hero does not void the skin: the record still carries the id and name, and only
  // quality and picture are left at their initial values. A missing skin row, by contrast, gives a
  // blank record.
  if (!hero) console.error(`皮肤对应的英雄不存在：${id}`, skin.heroid);
  return record({
    id: skin.id,
    name: `${skin.name}皮肤`,
    ...(hero
      ? { quality: Number(hero.quality), atlasname: hero.headatlasname, spritename: hero.headspritename }
      : {}),
  });
}

/** By the id's family: 12 props, 10 heroes, 20 emotes and lines, 21 avatar frames, 91 skins. */
export function propDisplayData(id: ConfigId): GamePropConfData {
  switch (itemFamilyOf(id)) {
    case "12":
      return propRow(id);
    case "10":
      return heroRecord(id);
    case "20":
      return expressionRecord(id);
    case "21":
      return headFrameRecord(id);
    case "91":
      return skinRecord(id);
    default:
      // An id of any other family gives a blank record without a log entry, unlike an id missing
      // from its own family's table.
      return new GamePropConfData();
  }
}
