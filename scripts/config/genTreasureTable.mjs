// The season treasure: one reward per treasure level 1 to 60; claiming 19001060 ends the cycle.
// Every level pays a common reward; every fifth level also holds an advanced one, and the last
// level's skin is the big prize shown beside the list.
import { fragmentIdOf } from "./genHeroTables.mjs";
import { tableObject } from "./tableFile.mjs";

const FIRST_KEY = 19001001;
const LEVELS = 60;
const GOLD = 12001001;
const DIAMOND = 12001002;
const PROTECT_CARD = 12002001;

// Treasure rewards are one item: the id, "," and the count.
/**
 * @param {number} id
 * @param {number} count
 */
const item = (id, count) => `${id},${count}`;

// By tier (levels 1-10, 11-20, ... 51-60). Levels cycle through gold, diamonds, fragments, more
// gold and protect cards; the fragments are of a hero worth chasing at that tier.
const TIER_GOLD = [600, 900, 1200, 1600, 2000, 2500];
const TIER_DIAMONDS = [20, 30, 40, 50, 60, 80];
const TIER_FRAGMENTS = [5, 6, 8, 10, 12, 15];
const TIER_FRAGMENT_HEROES = [10001008, 10001011, 10002010, 10001016, 10002014, 10001018];
const TIER_PROTECT_CARDS = [1, 1, 2, 2, 3, 3];

// Advanced rewards: [first group, every later group]. Later groups already own the keepsakes,
// so they pay diamonds or fragments instead; level 30's skin stays, as the later groups' big prize.
// biome-ignore format: one level per line
/** @type {Record<number, [string, string]>} */
const ADVANCED = {
  5: [item(20001014, 1), item(DIAMOND, 100)],
  10: [item(DIAMOND, 200), item(DIAMOND, 200)],
  15: [item(20002013, 1), item(DIAMOND, 100)],
  20: [item(21001015, 1), item(DIAMOND, 300)],
  25: [item(20001015, 1), item(DIAMOND, 100)],
  30: [item(91000004, 1), item(91000004, 1)],
  35: [item(fragmentIdOf(10001016), 30), item(fragmentIdOf(10001016), 30)],
  40: [item(20002014, 1), item(DIAMOND, 150)],
  45: [item(20001016, 1), item(DIAMOND, 150)],
  50: [item(20002015, 1), item(DIAMOND, 150)],
  55: [item(20001017, 1), item(DIAMOND, 200)],
  60: [item(91000005, 1), item(fragmentIdOf(10001018), 50)],
};
// The row previewed as the big prize: 1 while the treasure is in its first group, 2 later.
/** @type {Record<number, number>} */
const SHOWCASE = { 60: 1, 30: 2 };

/** @param {number} level */
function generalReward(level) {
  const tier = Math.ceil(level / 10) - 1;
  switch (level % 5) {
    case 1:
      return item(GOLD, TIER_GOLD[tier]);
    case 2:
      return item(DIAMOND, TIER_DIAMONDS[tier]);
    case 3:
      return item(fragmentIdOf(TIER_FRAGMENT_HEROES[tier]), TIER_FRAGMENTS[tier]);
    case 4:
      return item(GOLD, TIER_GOLD[tier] * 1.5);
    default:
      return item(PROTECT_CARD, TIER_PROTECT_CARDS[tier]);
  }
}

// Grade of the frame drawn around the row's shown item (the advanced one when there is one).
/** @param {string} reward */
function gradeOf(reward) {
  const id = Number(reward.split(",")[0]);
  const family = Math.floor(id / 1000000);
  if (id === GOLD) return 0;
  if (family === 12) return Math.floor(id / 1000) % 1000 === 3 ? 2 : 1;
  if (family === 20) return 2;
  if (family === 21) return 3;
  return 4;
}

function treasureRows() {
  return Array.from({ length: LEVELS }, (_, i) => {
    const rewardLv = i + 1;
    const generalRewards = generalReward(rewardLv);
    const [advancedRewards, advancedRewards_1] = ADVANCED[rewardLv] ?? ["-1", "-1"];
    return [
      FIRST_KEY + i,
      {
        rewardLv,
        generalRewards,
        advancedRewards,
        advancedRewards_1,
        quality: gradeOf(advancedRewards === "-1" ? generalRewards : advancedRewards),
        isshowbigRewards: SHOWCASE[rewardLv] ?? 0,
      },
    ];
  });
}

export function buildTreasureTable() {
  return { GameTreasureRewardConf: tableObject(treasureRows()) };
}
