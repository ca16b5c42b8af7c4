// Heroes, their skins and the item table (currencies, protect card and one fragment per hero).
// Team groups, unlock codes and prices are design rules; names, stats and art come from the roster.
/** @import { Hero, Skin } from "./heroRoster.mjs" */
import { HERO_ROSTER, SKIN_ROSTER } from "./heroRoster.mjs";
import { tableObject } from "./tableFile.mjs";

const SKELETON_ROOT = "Prefabs/heroPrefab/";

// Team-mode trios within each camp; heroes not listed stay out of team mode (-1).
const TEAM_GROUPS = [
  [10001015, 10001016, 10001017],
  [10001011, 10001012, 10001013],
  [10001007, 10001008, 10001009],
  [10001002, 10001003, 10001006],
  [10001001, 10001004, 10001005],
  [10001010, 10001014, 10001018],
  [10002014, 10002015, 10002016],
  [10002009, 10002010, 10002013],
  [10002004, 10002005, 10002006],
  [10002011, 10002012, 10002017],
  [10002001, 10002002, 10002003],
  [10002007, 10002008, 10002018],
  [10003001, 10003005, 10003006],
];

// [code, price] while rewarded videos are offered. Codes other than 0 to 2 carry price 0: buying
// never reads it, and the hero list then sorts them by code alone.
/** @type {Record<string, number[]>} */
const UNLOCK = {
  "-1": [10003001, 10003005, 10003006],
  3: [10002009, 10002010, 10002013, 10002014, 10002015, 10002016],
  4: [10001009, 10001011, 10001012, 10001015, 10001016, 10001017],
  5: [10002003, 10002011],
  6: [10002004, 10002012],
  7: [10002018],
  8: [10001005, 10001014],
  9: [10002001, 10002008, 10003002],
  10: [10001004, 10001010, 10003003],
  11: [10001013, 10002017, 10003004],
};
/** @type {Record<number, [number, number]>} */
const PRICED_UNLOCK = {
  10001001: [0, 4500],
  10001003: [0, 5500],
  10001007: [0, 8000],
  10002007: [0, 8000],
  10001008: [1, 800],
  10001018: [1, 1500],
  10002005: [1, 500],
  10001006: [2, 1],
  10001002: [2, 2],
  10002002: [2, 2],
  10002006: [2, 3],
};
// Without rewarded videos these heroes are bought instead of watched for (or sold at another price).
/** @type {Record<number, [number, number]>} */
const UNLOCK_WITHOUT_VIDEO = {
  10001002: [0, 3500],
  10001006: [1, 180],
  10001005: [1, 150],
  10001014: [0, 18800],
  10002002: [0, 6000],
  10002006: [1, 188],
  10002018: [1, 1888],
};

// A handful of rows keep their fragment id as text, as the table has always held them.
const TEXT_FRAGMENT_IDS = new Set([10001005, 10001014, 10002003, 10002011]);

/** @param {number} heroId */
export function heroCamp(heroId) {
  return Math.floor(heroId / 1000) % 1000;
}

/** Fragments 12003001..004 are heroes 10003001..004, then camp 1, camp 2, and 10003005..006 last. */
/** @param {number} heroId */
export function fragmentIdOf(heroId) {
  const serial = heroId % 1000;
  const camp = heroCamp(heroId);
  if (camp === 1) return 12003004 + serial;
  if (camp === 2) return 12003022 + serial;
  return serial <= 4 ? 12003000 + serial : 12003036 + serial;
}

/** @param {number} heroId */
export function headFrameOf(heroId) {
  const index = HERO_ROSTER.findIndex((hero) => hero.id === heroId) + 1;
  return `tx_hero_${String(index).padStart(2, "0")}`;
}

/** @param {number} heroId */
function weaponFrameOf(heroId) {
  return headFrameOf(heroId).replace("tx_", "wq_");
}

/** @param {number} heroId */
function teamGroupOf(heroId) {
  const trio = TEAM_GROUPS.find((group) => group.includes(heroId));
  if (!trio) return -1;
  return TEAM_GROUPS.filter((group) => heroCamp(group[0]) === heroCamp(heroId)).indexOf(trio);
}

/**
 * @param {number} heroId
 * @returns {[number, number]}
 */
function unlockOf(heroId) {
  if (PRICED_UNLOCK[heroId]) return PRICED_UNLOCK[heroId];
  const code = Object.keys(UNLOCK).find((key) => UNLOCK[key].includes(heroId));
  if (code === undefined) throw new Error(`hero ${heroId} has no unlock code`);
  return [Number(code), 0];
}

/** @param {Hero} hero */
function heroRow(hero) {
  const [unlockcondition, unlockprice] = unlockOf(hero.id);
  const [unlockcondition1, unlockprice1] = UNLOCK_WITHOUT_VIDEO[hero.id] ?? [unlockcondition, unlockprice];
  const frameid = fragmentIdOf(hero.id);
  return {
    type: heroCamp(hero.id),
    name: hero.cn,
    quality: hero.quality,
    frameid: TEXT_FRAGMENT_IDS.has(hero.id) ? String(frameid) : frameid,
    startstar: 1,
    startlife: hero.life,
    startpower: hero.big,
    maxpower: hero.big,
    startattack: hero.attack,
    smallskillpower: Math.round((hero.big / 5) * 10) / 10,
    bigskillpower: hero.big,
    headatlasname: "HeroHeadAtlas",
    headspritename: headFrameOf(hero.id),
    weaponatlasname: hero.weapon ? "WeaponAtlas_001" : -1,
    weaponspritename: hero.weapon ? weaponFrameOf(hero.id) : -1,
    resurl: SKELETON_ROOT + hero.folder,
    herogroup: teamGroupOf(hero.id),
    unlockcondition,
    unlockprice,
    unlockcondition1,
    unlockprice1,
    smallSkillLightColor: hero.light,
    skillHeroId: hero.id,
  };
}

/** @param {Skin} skin */
function skinRow(skin) {
  return {
    name: skin.name,
    type: 0,
    quality: 0,
    heroid: skin.heroid,
    effecttype: "0;1",
    effectvalue: "0.1;0.2",
    resurl: SKELETON_ROOT + skin.folder,
    unlockcondition: skin.unlockcondition,
    unlockprice: skin.unlockprice,
  };
}

const CURRENCY_AND_CARD_ROWS = [
  [
    12001001,
    {
      type: 1,
      quality: 2,
      name: "金币",
      propdes: "升级英雄、购买英雄和商品的通用货币。",
      euqipmentqualityupid: -1,
      atlasname: "BaseAtlasItem",
      spritename: "ui_jinbi_01",
      sellprice: 100,
    },
  ],
  [
    12001002,
    {
      type: 1,
      quality: 3,
      name: "钻石",
      propdes: "珍贵的货币，可购买英雄、金币和礼包。",
      euqipmentqualityupid: -1,
      atlasname: "BaseAtlasItem",
      spritename: "ui_zuanshi_01",
      sellprice: 100,
    },
  ],
  [
    12001003,
    {
      type: 1,
      quality: 4,
      name: "人民币",
      propdes: "以现金支付的价格。",
      euqipmentqualityupid: -1,
      atlasname: "BaseAtlasItem",
      spritename: "rmb",
      sellprice: 100,
    },
  ],
  [
    12002001,
    {
      type: 2,
      quality: 3,
      name: "段位保护卡",
      propdes: "排位赛失败后可以保护段位不掉。",
      euqipmentqualityupid: -1,
      atlasname: "BaseAtlasItem",
      spritename: "ui_pws_tb_dwbhk_01",
      sellprice: 200,
    },
  ],
];

// The three fragments of the newcomers' reward heroes are common (grade 0) whatever the hero's grade.
const COMMON_FRAGMENTS = new Set([12003002, 12003003, 12003004]);

/**
 * @param {Hero} hero
 * @returns {[number, object]}
 */
function fragmentRow(hero) {
  const id = fragmentIdOf(hero.id);
  return [
    id,
    {
      type: 3,
      quality: COMMON_FRAGMENTS.has(id) ? 0 : hero.quality,
      name: `${hero.cn}（碎片）`,
      propdes: `${hero.cn}的英雄碎片，可用于提升${hero.cn}的星级。`,
      euqipmentqualityupid: hero.id,
      atlasname: -1,
      spritename: -1,
      sellprice: hero.quality >= 3 ? 200 : 100,
    },
  ];
}

export function buildHeroTables() {
  const heroes = [...HERO_ROSTER].sort((a, b) => a.id - b.id);
  const fragments = HERO_ROSTER.map(fragmentRow).sort((a, b) => a[0] - b[0]);
  return {
    GameHeroConf: tableObject(heroes.map((hero) => [hero.id, heroRow(hero)])),
    GameHeroSkinConf: tableObject(SKIN_ROSTER.map((skin) => [skin.id, skinRow(skin)])),
    GamePropConf: tableObject([...CURRENCY_AND_CARD_ROWS, ...fragments]),
  };
}
