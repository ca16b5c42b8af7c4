// Records of configuration rows, reward items and time spans. Rows loaded from the tables carry these
// fields already; a record made in code starts from the defaults below.
import type { ConfigId } from "../config/configId";
import type { ConfigCell } from "../config/configTypes";

/** One reward item; every reward list of the game is a list of these. */
export class GameRewardItemConfData {
  id: ConfigId = -1;
  count = 1;
  lv = 1;
  name = "";
  iconIndex = -1;
}

/** What any item looks like in a list: name, quality and picture. */
export class GamePropConfData {
  id: ConfigId = -1;
  type = -1;
  quality = -1;
  name = "";
  propdes = "";
  /** For a hero-fragment item: the hero it belongs to. */
  euqipmentqualityupid: ConfigId = -1;
  atlasname: ConfigCell = "-1";
  spritename: ConfigCell = "-1";
  sellprice = -1;
}

/** A time span split into whole days, hours, minutes and seconds. */
export class TimeConfData {
  day = -1;
  hour = -1;
  minute = -1;
  second = -1;
}

export class HeroPropertyConfData {
  id: ConfigId = -1;
  /** Camp. */
  type = 0;
  name = "";
  quality = 0;
  /** The hero's fragment item. */
  frameid: ConfigId = -1;
  startstar = 1;
  startlife = 0;
  startpower = 0;
  maxpower = 0;
  startattack = 0;
  smallskillpower = 0;
  bigskillpower = 0;
  headatlasname: ConfigCell = "";
  headspritename: ConfigCell = "";
  weaponatlasname: ConfigCell = "";
  weaponspritename: ConfigCell = "";
  /** Skeleton folder. */
  resurl = "";
  herogroup = -1;
  unlockcondition = -1;
  unlockprice = -1;
  unlockcondition1 = -1;
  unlockprice1 = -1;
  smallSkillLightColor = -1;
  /** The hero whose skills this one uses. */
  skillHeroId: ConfigId = -1;
}

export class LevelConfData {
  id: ConfigId = -1;
  type = 0;
  name = "";
  locklevelid: ConfigId = -1;
  nextlevelid: ConfigId = -1;
  /** Enemy hero ids joined by ";". */
  heroid: ConfigCell = "-1";
  herolv = -1;
  herostar = -1;
  ailv = 0;
  /** A reward string. */
  dropitemlist: ConfigCell = "-1";
  instance_equip = -1;
  map_index = -1;
  biglevelindex = -1;
  life_chance = 1;
  attack_chance = 1;
}

/** A seven-day sign-in day. */
export class GameAcivityConfData {
  id: ConfigId = -1;
  type = -1;
  name = "";
  firstitemId: ConfigCell = "-1";
  otheritemId: ConfigCell = "-1";
  iconindex = 0;
  goldcount = 0;
}

/** A lucky-wheel prize. */
export class GameJackpotConfData {
  id: ConfigId = -1;
  type = -1;
  name = "";
  itemtype = -1;
  itemid: ConfigId = -1;
  /** A count text: a number or "a~b". */
  itemcount: ConfigCell = "";
  probabilityCount = -1;
  heroid: ConfigId = -1;
  itemIconIndex = 0;
}

export class GameRewardConfData {
  id: ConfigId = -1;
  type = -1;
  name = "";
  value: ConfigCell = "";
  info1: ConfigCell = "";
  info2: ConfigCell = "";
  isopendiffreward = 0;
}

export class GameTaskConfData {
  id: ConfigId = -1;
  type = -1;
  name = "";
  des = "";
  taskType = -1;
  taskCount = -1;
  taskValue = -1;
  goToUIType = -1;
  /** A reward string. */
  taskRewards: ConfigCell = "";
  isShow = -1;
}

export class GameShopConfData {
  id: ConfigId = -1;
  type = -1;
  name = "";
  goodsType = -1;
  goodsCount = -1;
  /** Prices as reward strings. */
  shopConsumeH5: ConfigCell = "";
  shopConsumeAPK: ConfigCell = "";
  /** Videos to watch instead of paying. */
  ADConsumeCount = -1;
  goodsInfo = "";
  goodsotherCount = -1;
}

// These carry the columns of their tables, or for a ranking entry the fields the ladder sets.
export type RankingDataConf = Record<string, unknown>;
export type GameHeroBuffConfData = Record<string, ConfigCell>;
export type GameTreasureRewardConfData = Record<string, ConfigCell>;
export type GameHeadFrameConfData = Record<string, ConfigCell>;
export type GameExpressionConfData = Record<string, ConfigCell>;
export type GameHeroSkinConfData = Record<string, ConfigCell>;
