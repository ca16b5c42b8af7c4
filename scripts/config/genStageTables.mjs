// Campaign stages, their star rewards, the hero bonuses won on them and the rewards by count.
// Every cell here follows the campaign's design rules; only display texts are authored.

import { fragmentIdOf } from "./genHeroTables.mjs";
import { HERO_ROSTER } from "./heroRoster.mjs";
import { tableObject } from "./tableFile.mjs";

const GOLD = 12001001;
const DIAMOND = 12001002;
const MODE_NAMES = ["复仇之路", "正义之行", "英雄王者"];

/**
 * The rules of a mode's 18 stages, by stage number from 1.
 * @typedef {object} ModeRules
 * @property {(number | string)[]} enemies a hero id, or ids joined by ";" for a team of them
 * @property {number[]} levels
 * @property {number[]} maps one per chapter of six stages
 * @property {(stage: number) => number} life
 * @property {(stage: number) => number} attack
 * @property {(stage: number) => number[]} gold
 * @property {(stage: number) => number} equip
 */
/** @type {ModeRules[]} */
const MODES = [
  {
    enemies: [
      10001001, 10001002, 10001003, 10001004, 10001005, 10001010, 10001006, 10001007, 10001008, 10001009,
      10001011, 10001014, 10001012, 10001013, 10001015, 10001016, 10001017, 10001018,
    ],
    levels: [1, 1, 1, 2, 3, 3, 3, 4, 4, 5, 5, 6, 7, 8, 10, 11, 12, 13],
    maps: [6, 3, 2],
    life: (stage) =>
      stage <= 6 ? 1 : stage <= 10 ? 1.2 : stage <= 13 ? 1.4 : stage <= 15 ? 1.6 : stage <= 17 ? 1.8 : 2,
    attack: (stage) =>
      [0.5, 0.25, 0.3, 0.35, 0.4, 0.45][stage - 1] ?? (stage <= 15 ? 0.5 : [0.6, 0.7, 0.8][stage - 16]),
    // The first six ranges are hand-set; from stage 7 ranges of 20 lead up to 361~380, so 121~140 is never paid.
    gold: (stage) =>
      [
        [10, 20],
        [21, 30],
        [31, 50],
        [51, 80],
        [81, 100],
        [101, 120],
      ][stage - 1] ?? [141 + 20 * (stage - 7), 160 + 20 * (stage - 7)],
    equip: (stage) => [0.105, 0.085, 0.072, 0.068, 0.058, 0.065][(stage - 1) % 6],
  },
  {
    enemies: [
      10002001, 10002002, 10002003, 10002004, 10002005, 10002007, 10002006, 10002009, 10002010, 10002011,
      10002012, 10002008, 10002013, 10002014, 10002015, 10002016, 10002017, 10002018,
    ],
    levels: Array.from({ length: 18 }, (_, i) => 14 + i),
    maps: [1, 4, 5],
    life: () => 2,
    attack: (stage) => [0.9, 0.95][stage - 1] ?? 1,
    gold: (stage) => [381 + 20 * (stage - 1), 400 + 20 * (stage - 1)],
    equip: (stage) => [0.105, 0.085, 0.072, 0.068, 0.058, 0.065][(stage - 1) % 6],
  },
  {
    enemies: [
      10001015,
      10001016,
      10001017,
      10002014,
      10002015,
      10002016,
      "10001008;10001009",
      "10002004;10002005",
      "10001012;10001013",
      "10002007;10002008",
      "10001015;10001016",
      "10002011;10002012",
      "10001005;10001010;10001014",
      "10002001;10002007;10002008",
      "10002009;10002010;10002013",
      "10001015;10001016;10001017",
      "10002014;10002015;10002016",
      "10002017;10001018;10002018",
    ],
    levels: Array.from({ length: 18 }, (_, i) => 32 + i),
    maps: [7, 8, 9],
    life: () => 2,
    attack: () => 1,
    gold: (stage) =>
      stage <= 13
        ? [741 + 20 * (stage - 1), 760 + 20 * (stage - 1)]
        : [1001 + 100 * (stage - 14), 1100 + 100 * (stage - 14)],
    equip: () => 0.065,
  },
];

/**
 * @param {number} mode
 * @param {number} stage
 */
export function stageId(mode, stage) {
  return 11000000 + mode * 1000 + stage;
}

/**
 * @param {number} mode
 * @param {number} stage
 */
function stageRow(mode, stage) {
  const rules = MODES[mode - 1];
  const chapter = Math.ceil(stage / 6);
  const level = rules.levels[stage - 1];
  const [goldLow, goldHigh] = rules.gold(stage);
  const nextMode = stage < 18 ? mode : mode + 1;
  return {
    type: mode,
    name: `${MODE_NAMES[mode - 1]}关卡${stage}`,
    locklevelid: stage === 1 ? -1 : stageId(mode, stage - 1),
    nextlevelid: nextMode > 3 ? -1 : stageId(nextMode, stage < 18 ? stage + 1 : 1),
    heroid: rules.enemies[stage - 1],
    herolv: level,
    // Not read by the game; shown as the enemy's strength in level tiers of ten.
    herostar: Math.min(5, 1 + Math.floor(level / 10)),
    ailv: mode - 1,
    dropitemlist: `${GOLD},${goldLow}~${goldHigh}`,
    instance_equip: rules.equip(stage),
    map_index: rules.maps[chapter - 1],
    biglevelindex: chapter,
    life_chance: rules.life(stage),
    attack_chance: rules.attack(stage),
  };
}

function allStages() {
  return [1, 2, 3].flatMap((mode) => Array.from({ length: 18 }, (_, i) => [mode, i + 1]));
}

// Star rewards: each row "c" gold, "d" diamonds or "s" a special item with its count.
// biome-ignore format: nine rows to a line, in row order, read as the reward chart
const STAR_REWARDS = [
  "c 1000", "d 20", "s 12003002 15", "d 30", "c 2000", "s 10003002 1", "c 1500", "d 30", "s 12003023 30",
  "d 40", "c 2500", "s 10002001 1", "c 2000", "d 40", "s 12003030 35", "d 50", "c 3000", "s 10002008 1",
  "c 2500", "d 50", "s 12003003 40", "d 60", "c 3500", "s 10003003 1", "c 3000", "d 60", "s 12003008 40",
  "d 70", "c 4000", "s 10001004 1", "c 3500", "d 70", "s 12003014 40", "d 80", "c 4500", "s 10001010 1",
  "c 4000", "d 80", "s 12003004 50", "d 90", "c 5000", "s 10003004 1", "c 4500", "d 90", "s 20001018 1",
  "d 100", "c 5500", "s 10001013 1", "c 5000", "d 100", "s 91000002 1", "d 110", "c 6000", "s 10002017 1",
];

/**
 * @param {string} entry
 * @param {number} index
 */
function starRewardRow(entry, index) {
  const [kind, first, second] = entry.split(" ");
  const item = kind === "s" ? `${first};${second}` : `${kind === "c" ? GOLD : DIAMOND};${first}`;
  return [
    index + 1,
    { star: 3 * (index + 1), reward_1: kind === "s" ? "-1" : item, reward_2: kind === "s" ? item : "-1" },
  ];
}

// Bonus kinds 0..8 by grade, then the tenth bonus of each grade, a reward multiplier.
const BONUS_VALUES = [
  [0.2, 0.3, 0.4, 0.5, 0.6],
  [1, 2, 3, 4, 5],
  [0.1, 0.2, 0.3, 0.4, 0.5],
  [0.1, 0.2, 0.3, 0.4, 0.5],
  [0.05, 0.1, 0.15, 0.2, 0.25],
  [0.02, 0.04, 0.06, 0.08, 0.1],
  [0.1, 0.2, 0.3, 0.1, 0.5],
  [0.02, 0.04, 0.06, 0.08, 0.1],
  [0.02, 0.04, 0.06, 0.08, 0.1],
];
const MULTIPLIER_BONUS = [
  { type: 9, value: 2 },
  { type: 9, value: 3 },
  { type: 11, value: 2 },
  { type: 9, value: 4 },
  { type: 11, value: 3 },
];
const GRADE_WORDS = ["初级", "中级", "高级", "精英", "传说"];

/** @param {number} value */
const percent = (value) => `${Math.round(value * 100)}%`;
/** @type {Record<number, [string, (value: number) => string]>} */
const BONUS_TEXTS = {
  0: ["生命强化", (v) => `战斗开始时生命值上限提高${percent(v)}。`],
  1: ["能量豆", (v) => `能量上限提高${v}次小技能的消耗。`],
  2: ["暴击", (v) => `攻击有${percent(v)}的概率暴击，造成1.5倍伤害。`],
  3: ["攻击强化", (v) => `战斗开始时攻击力提高${percent(v)}。`],
  4: ["疾行", (v) => `移动速度提高${percent(v)}。`],
  5: ["轻跃", (v) => `跳跃速度提高${percent(v)}。`],
  6: ["能量吸收", (v) => `拾取能量球时额外获得${percent(v)}的能量上限。`],
  7: ["自动回血", (v) => `每秒恢复${percent(v)}的基础生命值。`],
  8: ["自动回蓝", (v) => `每秒恢复${percent(v)}次小技能消耗的能量。`],
  9: ["金币加成", (v) => `关卡结算获得的金币变为${v}倍。`],
  11: ["碎片加成", (v) => `关卡掉落的英雄碎片变为${v}倍。`],
};

function bonusRows() {
  const stages = allStages()
    .map(([mode, stage]) => stageId(mode, stage))
    .filter((id) => id >= 11001005);
  const rows = [];
  for (let quality = 0; quality < 5; quality++) {
    for (let serial = 1; serial <= 10; serial++) {
      const { type, value } =
        serial <= 9
          ? { type: serial - 1, value: BONUS_VALUES[serial - 1][quality] }
          : MULTIPLIER_BONUS[quality];
      const [label, describe] = BONUS_TEXTS[type];
      rows.push([
        90000000 + quality * 10000 + serial,
        {
          type,
          name: `${GRADE_WORDS[quality]}${label}`,
          des: describe(value),
          quality,
          value,
          AccessPathType: 0,
          AccessPathValue: stages[rows.length],
          BuffUpLvADCount: 1,
        },
      ]);
    }
  }
  return rows;
}

const TEAM_WIN_REWARDS = [
  [200, 20],
  [500, 50],
  [800, 100],
  [1000, 150],
  [1500, 180],
  [2000, 200],
];
const WHEEL_COUNT_REWARDS = [
  [2, "12001002,20", "12001002,20"],
  [5, "12001001,1888", "12001001,1888"],
  [10, "10002004,1", "12003026,15"],
];

// Chapter star rewards (no screen reads them): gold and diamonds growing with the chapter, and
// five fragments of each of the first four enemy heroes met in that chapter.
/**
 * @param {number} mode
 * @param {number} chapter
 */
function chapterReward(mode, chapter) {
  const step = (mode - 1) * 3 + chapter;
  /** @type {number[]} */
  const heroes = [];
  for (let stage = (chapter - 1) * 6 + 1; stage <= chapter * 6; stage++) {
    for (const id of String(MODES[mode - 1].enemies[stage - 1]).split(";")) {
      if (!heroes.includes(Number(id))) heroes.push(Number(id));
    }
  }
  const fragments = heroes.slice(0, 4).map((id) => `${fragmentIdOf(id)},5`);
  return [`${GOLD},${500 * step}`, `${DIAMOND},${20 * step}`, ...fragments].join(";");
}

function rewardRows() {
  const teamRows = TEAM_WIN_REWARDS.map(([gold, diamond], i) => [
    17001001 + i,
    {
      type: 1,
      name: `团队之战第${i + 1}胜`,
      value: i + 1,
      info1: `${GOLD},${gold};${DIAMOND},${diamond}`,
      info2: -1,
      isopendiffreward: 0,
    },
  ]);
  const wheelRows = WHEEL_COUNT_REWARDS.map(([count, info1, info2], i) => [
    17002001 + i,
    {
      type: 2,
      name: `转盘${count}次奖励`,
      value: count,
      info1,
      info2,
      isopendiffreward: count === 10 ? 1 : 0,
    },
  ]);
  const chapterRows = [];
  for (let mode = 1; mode <= 3; mode++) {
    for (let chapter = 1; chapter <= 3; chapter++) {
      chapterRows.push([
        17003000 + (mode - 1) * 3 + chapter,
        {
          type: 3,
          name: `${MODE_NAMES[mode - 1]}第${chapter}章`,
          value: `${mode},${chapter}`,
          info1: chapterReward(mode, chapter),
          info2: "-1",
          isopendiffreward: 0,
        },
      ]);
    }
  }
  return [...teamRows, ...wheelRows, ...chapterRows];
}

export function buildStageTables() {
  if (HERO_ROSTER.length !== 42) throw new Error("the stage rules expect the 42 heroes");
  return {
    GameLevelConf: tableObject(
      allStages().map(([mode, stage]) => [stageId(mode, stage), stageRow(mode, stage)]),
    ),
    GameLevelRewardConf: tableObject(STAR_REWARDS.map(starRewardRow)),
    GameHeroBuffConf: tableObject(bonusRows()),
    GameRewardConf: tableObject(rewardRows()),
  };
}
