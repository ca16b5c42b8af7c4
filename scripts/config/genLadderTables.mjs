// The ranked ladder: six dans, the rewards for positions reached, computer opponents by dan, the
// ladder settings and the seed entries of the ranking lists.
//
// A small dan is shown counting down (the lowest small dan of a dan shows the dan's count), so
// reward rows and opponents name small dans in the shown form. Each dan below the top has one
// small dan more than the dan before it: the reward list then fills the bar of a dan's first
// row while the player climbs the last small dan of the dan below.
import { fragmentIdOf } from "./genHeroTables.mjs";
import { namePartLists } from "./genNameTable.mjs";
import { tableObject } from "./tableFile.mjs";

const GOLD = 12001001;
const DIAMOND = 12001002;
const PROTECT_CARD = 12002001;

// [dan, small dans, stars per small dan]. The top dan keeps small dan 1 and counts stars on.
const DANS = [
  [1, 3, 3],
  [2, 4, 3],
  [3, 5, 4],
  [4, 6, 4],
  [5, 7, 5],
  [6, 1, 5],
];
const TOP_DAN = DANS[DANS.length - 1][0];

// Ladder rewards are "id;count" items joined by "|".
/** @param {...[number, number]} pairs */
const items = (...pairs) => pairs.map(([id, count]) => `${id};${count}`).join("|");

// Below the top dan, every small dan pays gold and diamonds (double for the dan's last small dan)
// and a high reward for a video: the last small dan a keepsake, the others a protect card or
// fragments of a hero worth chasing.
// biome-ignore format: one dan per line reads as the reward plan
/** @type {Record<number, { gold: number, diamonds: number, step: string, promotion: string }>} */
const DAN_REWARDS = {
  1: { gold: 300, diamonds: 10, step: items([PROTECT_CARD, 1]), promotion: items([20001010, 1]) },
  2: { gold: 500, diamonds: 20, step: items([PROTECT_CARD, 1]), promotion: items([20002010, 1]) },
  3: { gold: 800, diamonds: 30, step: items([fragmentIdOf(10001008), 5]), promotion: items([20001011, 1]) },
  4: { gold: 1200, diamonds: 40, step: items([fragmentIdOf(10001018), 8]), promotion: items([20002012, 1]) },
  5: { gold: 1800, diamonds: 60, step: items([fragmentIdOf(10002018), 10]), promotion: items([20001013, 1]) },
};

// The top dan rewards king stars: [stars, gold, diamonds, high reward].
/** @type {[number, number, number, string][]} */
// biome-ignore format: one threshold per line
const KING_REWARDS = [
  [5, 2500, 100, items([20001012, 1])],
  [10, 3000, 120, items([21001010, 1])],
  [20, 4000, 150, items([20002011, 1])],
  [30, 5000, 200, items([91000001, 1])],
  [50, 8000, 300, items([fragmentIdOf(10001015), 30])],
];

// Computer opponents of each dan below the top, weakest first: heroes and a level range.
// biome-ignore format: one dan per line
/** @type {Record<number, { heroes: number[], levels: number[] }>} */
const OPPONENTS = {
  1: { heroes: [10003001, 10003005, 10003006, 10001001, 10002001, 10001003], levels: [1, 6] },
  2: { heroes: [10001002, 10002002, 10001005, 10002005, 10001007, 10002004], levels: [6, 12] },
  3: { heroes: [10001004, 10001009, 10002006, 10002007, 10001010, 10002008], levels: [12, 20] },
  4: { heroes: [10001008, 10001011, 10001012, 10002010, 10002011, 10002012], levels: [20, 30] },
  5: { heroes: [10001015, 10001016, 10001018, 10002014, 10002016, 10002018], levels: [30, 45] },
};

// 50 players of the seed ranking lists, best first; each stands once in each of the three lists.
// biome-ignore format: ten names per line
const SEED_NAMES = [
  "无敌的亚历山大", "霸气的马克西姆", "疯狂的伊万", "闪电卡尔", "冷静的索菲亚", "暗夜维克多", "铁拳鲍里斯", "高冷的伊丽莎白", "狂野的奥斯卡", "傲娇的克洛伊",
  "威猛的赫尔曼", "神秘的维罗妮卡", "咆哮的雷克斯", "优雅的夏洛特", "机智的卢卡斯", "呆萌的米娅", "果断的塞巴斯蒂安", "淡定的诺亚", "热情的卡门", "孤独的罗南",
  "今天也要赢", "沉默的西蒙", "可爱的艾米丽", "执着的马可", "飞翔的芬恩", "拳头很硬", "顽皮的泰奥", "善良的安娜", "潇洒的洛伦佐", "倔强的奥尔加",
  "咸鱼翻身", "认真的托马斯", "奔跑的杰克", "微笑的露西", "燃烧的恩佐", "奶茶续命", "天真的朵拉", "闪耀的斯黛拉", "低调的亨利", "夜猫子",
  "迷糊的乔迪", "不服来战", "坚强的伊戈尔", "懒散的查尔斯", "一只小菜鸟", "敏捷的阿克塞尔", "打不过就跑", "好奇的爱丽丝", "风一样的少年", "路过的小明",
];
// Seed positions stay within the first three dans.
const SEED_DANS = 3;
// Lists: 0 ladder positions (no value), 1 fight power, 2 wealth; values count down from the best.
const SEED_LIST_TOP_VALUE = [-1, 5000, 8000];

/** @param {number} dan */
const danOf = (dan) => {
  const row = DANS.find((entry) => entry[0] === dan);
  if (!row) throw new Error(`no dan ${dan}`);
  return row;
};

function setRows() {
  return DANS.map(([dan, phases, stars]) => [dan, { dan, dan_phase: phases, phase_star: stars }]);
}

// Rows in the order a player reaches them: each dan from its lowest small dan (shown as the
// dan's count) up to shown number 1, then the top dan's star thresholds.
function rewardRows() {
  /** @type {object[]} */
  const rows = [];
  for (const [dan, phases] of DANS.slice(0, -1)) {
    const { gold, diamonds, step, promotion } = DAN_REWARDS[dan];
    for (let shown = phases; shown >= 1; shown--) {
      const times = shown === 1 ? 2 : 1;
      rows.push({
        dan,
        dan_phase: shown,
        reward_1: items([GOLD, gold * times], [DIAMOND, diamonds * times]),
        reward_2: shown === 1 ? promotion : step,
      });
    }
  }
  for (const [stars, gold, diamonds, high] of KING_REWARDS) {
    rows.push({
      dan: TOP_DAN,
      dan_phase: stars,
      reward_1: items([GOLD, gold], [DIAMOND, diamonds]),
      reward_2: high,
    });
  }
  return rows.map((row, index) => [index + 1, row]);
}

// The names only stand until an opponent is picked; the ladder then draws a fresh one.
function opponentRows() {
  const { xing, ming } = namePartLists();
  /** @type {object[]} */
  const rows = [];
  for (const [dan, phases, stars] of DANS.slice(0, -1)) {
    const { heroes, levels } = OPPONENTS[dan];
    const [low, high] = levels;
    heroes.forEach((role_id, i) => {
      const n = rows.length;
      rows.push({
        ai_dan: dan,
        ai_phase: phases - (i % phases),
        ai_star: 1 + (i % stars),
        ai_name: xing[(n * 11) % xing.length] + ming[(n * 37) % ming.length],
        role_id,
        role_level: low + Math.round((i * (high - low)) / (heroes.length - 1)),
      });
    });
  }
  return rows.map((row, index) => [index + 1, row]);
}

function settingRows() {
  return [
    [
      1,
      {
        season_day: 30,
        free_num: 5,
        challenge_max: 5,
        protect_num: 1,
        protect_max: 3,
        matching_float: 2,
        fighting_time: 99,
      },
    ],
  ];
}

// Every position of the seed dans, best first: higher dan, then lower shown small dan, then stars.
function seedPositions() {
  const positions = [];
  for (let dan = SEED_DANS; dan >= 1; dan--) {
    const [, phases] = danOf(dan);
    for (let shown = 1; shown <= phases; shown++) {
      for (let star = 3; star >= 1; star--) positions.push([dan, shown, star]);
    }
  }
  return positions;
}

function seedRows() {
  const positions = seedPositions();
  /** @type {object[]} */
  const rows = [];
  SEED_LIST_TOP_VALUE.forEach((topValue, ai_type) => {
    SEED_NAMES.forEach((ai_name, rank) => {
      const [ai_dan, ai_phase, ai_star] =
        positions[Math.floor((rank * positions.length) / SEED_NAMES.length)];
      rows.push({
        ai_type,
        ai_name,
        ai_dan,
        ai_phase,
        ai_star,
        ai_value: topValue === -1 ? -1 : topValue - rank,
        role_id: 10003001,
        role_level: 1,
        role_skin: -1,
        role_star: 1,
      });
    });
  });
  return rows.map((row, index) => [index + 1, row]);
}

export function buildLadderTables() {
  return {
    GameQualifyingSetConf: tableObject(setRows()),
    GameQualifyingRewardConf: tableObject(rewardRows()),
    GameQualifyingDanAIConf: tableObject(opponentRows()),
    GameQualifyingOtherDataConf: tableObject(settingRows()),
    GameUploadRankingAIConf: tableObject(seedRows()),
  };
}
