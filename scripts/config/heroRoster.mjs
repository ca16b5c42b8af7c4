// The hand-authored part of the hero tables: who the 42 heroes are, how they look and how strong
// they are. Team groups, unlock codes and prices follow the design rules in genHeroTables.mjs.
//
// Camps and their looks:
// - 1 justice: silver plate and blue capes with gold trim, sun and star emblems; named by a
//   four-character title, an epithet and a calling ("晨星剑士").
// - 2 revenge: black leather, torn crimson cloaks, masks, bone and thorn motifs; named by a
//   two-character code name ("血鸦").
// - 3 newcomers: street clothes in bright sporty colours; ordinary personal names ("林小野").
//
// Stats rise with quality (grade 0 to 4): life 1100..2880, attack 28..108, big-skill power
// 230..806 (the small skill costs a fifth of it). `light` is the small-skill flash colour
// (-1 random). `folder` is the skeleton folder under Prefabs/heroPrefab/; `weapon` marks
// heroes whose projectile shows a picture from WeaponAtlas_001.

/** In FontLibrary order: hero_001 is the first entry, and its head frame is tx_hero_01. */
// biome-ignore format: one hero per line reads as a table
export const HERO_ROSTER = [
  { id: 10003001, cn: "林小野", tc: "林小野", en: "Lin Xiaoye", quality: 0, life: 1100, attack: 28, big: 230, light: -1, folder: "linxiaoye", weapon: true },
  { id: 10003002, cn: "苏晴", tc: "蘇晴", en: "Su Qing", quality: 1, life: 1380, attack: 38, big: 310, light: 2, folder: "suqing", weapon: true },
  { id: 10003003, cn: "陈阿豹", tc: "陳阿豹", en: "Chen Abao", quality: 1, life: 1420, attack: 37, big: 320, light: 0, folder: "chenabao", weapon: false },
  { id: 10003004, cn: "白若溪", tc: "白若溪", en: "Bai Ruoxi", quality: 2, life: 1720, attack: 52, big: 410, light: 5, folder: "bairuoxi", weapon: true },
  { id: 10003005, cn: "叶小凡", tc: "葉小凡", en: "Ye Xiaofan", quality: 0, life: 1150, attack: 30, big: 240, light: 1, folder: "yexiaofan", weapon: true },
  { id: 10003006, cn: "唐糖", tc: "唐糖", en: "Tang Tang", quality: 0, life: 1200, attack: 29, big: 250, light: 3, folder: "tangtang", weapon: true },

  { id: 10001001, cn: "晨星剑士", tc: "晨星劍士", en: "Dawnstar Swordsman", quality: 1, life: 1400, attack: 40, big: 330, light: 4, folder: "chenxing", weapon: true },
  { id: 10001002, cn: "铁壁卫士", tc: "鐵壁衛士", en: "Ironwall Guard", quality: 1, life: 1650, attack: 36, big: 300, light: 6, folder: "tiebi", weapon: false },
  { id: 10001003, cn: "疾风游侠", tc: "疾風遊俠", en: "Gale Ranger", quality: 1, life: 1450, attack: 44, big: 350, light: 1, folder: "jifeng", weapon: false },
  { id: 10001004, cn: "圣焰祭司", tc: "聖焰祭司", en: "Holy Flame Priest", quality: 2, life: 1760, attack: 56, big: 440, light: 3, folder: "shengyan", weapon: false },
  { id: 10001005, cn: "银翼枪骑", tc: "銀翼槍騎", en: "Silverwing Lancer", quality: 1, life: 1500, attack: 42, big: 340, light: 2, folder: "yinyi", weapon: false },
  { id: 10001006, cn: "巡夜警长", tc: "巡夜警長", en: "Night Watch Marshal", quality: 1, life: 1520, attack: 45, big: 360, light: 0, folder: "xunye", weapon: false },
  { id: 10001007, cn: "雷鸣拳师", tc: "雷鳴拳師", en: "Thunder Fist", quality: 2, life: 1800, attack: 58, big: 430, light: 5, folder: "leiming", weapon: false },
  { id: 10001008, cn: "星弦射手", tc: "星弦射手", en: "Starstring Archer", quality: 3, life: 2150, attack: 70, big: 540, light: 4, folder: "xingxian", weapon: true },
  { id: 10001009, cn: "霜刃剑姬", tc: "霜刃劍姬", en: "Frostblade Maiden", quality: 2, life: 1850, attack: 60, big: 460, light: 6, folder: "shuangren", weapon: true },
  { id: 10001010, cn: "金甲天将", tc: "金甲天將", en: "Golden General", quality: 2, life: 1900, attack: 57, big: 470, light: 7, folder: "jinjia", weapon: false },
  { id: 10001011, cn: "碧波术士", tc: "碧波術士", en: "Tide Mage", quality: 3, life: 2200, attack: 74, big: 560, light: 1, folder: "bibo", weapon: true },
  { id: 10001012, cn: "曙光圣女", tc: "曙光聖女", en: "Dawn Saint", quality: 3, life: 2250, attack: 72, big: 570, light: -1, folder: "shuguang", weapon: false },
  { id: 10001013, cn: "苍鹰猎手", tc: "蒼鷹獵手", en: "Azure Hawk Hunter", quality: 3, life: 2300, attack: 78, big: 590, light: 5, folder: "cangying", weapon: true },
  { id: 10001014, cn: "钢铁巨像", tc: "鋼鐵巨像", en: "Steel Colossus", quality: 3, life: 2450, attack: 66, big: 520, light: 0, folder: "gangtie", weapon: false },
  { id: 10001015, cn: "天穹骑士", tc: "天穹騎士", en: "Skyvault Knight", quality: 4, life: 2600, attack: 90, big: 680, light: 4, folder: "tianqiong", weapon: false },
  { id: 10001016, cn: "炎龙武圣", tc: "炎龍武聖", en: "Flame Dragon Saint", quality: 4, life: 2680, attack: 96, big: 720, light: 6, folder: "yanlong", weapon: true },
  { id: 10001017, cn: "光明审判", tc: "光明審判", en: "Judge of Light", quality: 4, life: 2750, attack: 100, big: 760, light: 7, folder: "guangming", weapon: false },
  { id: 10001018, cn: "圣剑王者", tc: "聖劍王者", en: "Holy Sword King", quality: 4, life: 2880, attack: 108, big: 806, light: 2, folder: "shengjian", weapon: true },

  { id: 10002001, cn: "血鸦", tc: "血鴉", en: "Blood Crow", quality: 1, life: 1420, attack: 42, big: 320, light: 5, folder: "xueya", weapon: false },
  { id: 10002002, cn: "断牙", tc: "斷牙", en: "Brokenfang", quality: 1, life: 1480, attack: 43, big: 345, light: 0, folder: "duanya", weapon: true },
  { id: 10002003, cn: "灰烬", tc: "灰燼", en: "Cinder", quality: 1, life: 1550, attack: 46, big: 380, light: 2, folder: "huijin", weapon: false },
  { id: 10002004, cn: "毒蝎", tc: "毒蠍", en: "Venom Scorpion", quality: 2, life: 1700, attack: 54, big: 400, light: 6, folder: "duxie", weapon: true },
  { id: 10002005, cn: "孤狼", tc: "孤狼", en: "Lone Wolf", quality: 1, life: 1600, attack: 41, big: 365, light: 1, folder: "gulang", weapon: false },
  { id: 10002006, cn: "鬼面", tc: "鬼面", en: "Ghost Mask", quality: 2, life: 1780, attack: 55, big: 420, light: 3, folder: "guimian", weapon: true },
  { id: 10002007, cn: "赤焰", tc: "赤焰", en: "Crimson Blaze", quality: 2, life: 1820, attack: 59, big: 450, light: 4, folder: "chiyan", weapon: true },
  { id: 10002008, cn: "裂魂", tc: "裂魂", en: "Soulrender", quality: 2, life: 1950, attack: 61, big: 475, light: 7, folder: "liehun", weapon: false },
  { id: 10002009, cn: "影刺", tc: "影刺", en: "Shadow Sting", quality: 2, life: 2050, attack: 62, big: 480, light: -1, folder: "yingci", weapon: true },
  { id: 10002010, cn: "夜魇", tc: "夜魘", en: "Nightmare", quality: 3, life: 2100, attack: 76, big: 580, light: 5, folder: "yeyan", weapon: true },
  { id: 10002011, cn: "锈刃", tc: "鏽刃", en: "Rustblade", quality: 3, life: 2350, attack: 80, big: 600, light: 0, folder: "xiuren", weapon: true },
  { id: 10002012, cn: "黑棘", tc: "黑棘", en: "Black Thorn", quality: 3, life: 2280, attack: 82, big: 610, light: 6, folder: "heiji", weapon: true },
  { id: 10002013, cn: "噬骨", tc: "噬骨", en: "Bonegnaw", quality: 3, life: 2400, attack: 68, big: 620, light: 2, folder: "shigu", weapon: false },
  { id: 10002014, cn: "冥火", tc: "冥火", en: "Netherfire", quality: 4, life: 2500, attack: 88, big: 660, light: 3, folder: "minghuo", weapon: false },
  { id: 10002015, cn: "碎月", tc: "碎月", en: "Moonshatter", quality: 4, life: 2560, attack: 92, big: 700, light: 1, folder: "suiyue", weapon: false },
  { id: 10002016, cn: "绝影", tc: "絕影", en: "Phantom", quality: 4, life: 2640, attack: 94, big: 740, light: 4, folder: "jueying", weapon: true },
  { id: 10002017, cn: "狂澜", tc: "狂瀾", en: "Raging Tide", quality: 4, life: 2720, attack: 98, big: 780, light: 7, folder: "kuanglan", weapon: false },
  { id: 10002018, cn: "末日", tc: "末日", en: "Doomsday", quality: 4, life: 2800, attack: 104, big: 790, light: -1, folder: "mori", weapon: false },
];

/** @typedef {(typeof HERO_ROSTER)[number]} Hero */

/** Alternative looks; each skeleton folder is the hero's folder with a suffix for the look. */
// biome-ignore format: one skin per line reads as a table
export const SKIN_ROSTER = [
  { id: 91000001, name: "星河圣铠", heroid: 10001015, folder: "tianqiong_xinghe", unlockcondition: 12, unlockprice: 0 },
  { id: 91000002, name: "焚天魔焰", heroid: 10002014, folder: "minghuo_fentian", unlockcondition: 14, unlockprice: 0 },
  { id: 91000003, name: "深渊梦魇", heroid: 10002010, folder: "yeyan_shenyuan", unlockcondition: 2, unlockprice: 8 },
  { id: 91000004, name: "赤金龙铠", heroid: 10001016, folder: "yanlong_chijin", unlockcondition: 13, unlockprice: 0 },
  { id: 91000005, name: "永恒王冠", heroid: 10001018, folder: "shengjian_yongheng", unlockcondition: 13, unlockprice: 0 },
];

/** @typedef {(typeof SKIN_ROSTER)[number]} Skin */

/**
 * The roster row of a hero; a generator naming one the roster lacks is a mistake worth stopping for.
 * @param {number} id
 * @returns {Hero}
 */
export function heroById(id) {
  const hero = HERO_ROSTER.find((row) => row.id === id);
  if (!hero) throw new Error(`no hero ${id} in the roster`);
  return hero;
}

/**
 * @param {number} id
 * @returns {Skin}
 */
export function skinById(id) {
  const skin = SKIN_ROSTER.find((row) => row.id === id);
  if (!skin) throw new Error(`no skin ${id} in the roster`);
  return skin;
}
