// Shop goods, the prize wheel and the seven sign-in days: every row is fixed by the game's design.
import { heroById } from "./heroRoster.mjs";
import { tableObject } from "./tableFile.mjs";

/** @param {number} heroId */
const heroName = (heroId) => heroById(heroId).cn;

// [key, name, goodsType, goodsCount, shopConsumeH5, shopConsumeAPK, ADConsumeCount, goodsInfo].
// "None" keeps the form each cell has always had: -1 in some cells, "-1" in others.
/** @type {[number, string, number, number, string | number, string | number, string | number, string | number][]} */
// biome-ignore format: one goods per line reads as the shop list
const GOODS = [
  [14001001, "免费钻石", 1, 50, "-1", "-1", "10", -1],
  [14001002, "大量免费钻石", 1, 300, "-1", "-1", "1", -1],
  [14001003, "666钻石", 1, 666, "-1", "2,6", "-1", -1],
  [14001004, "3888钻石", 1, 3888, "-1", "2,30", "-1", -1],
  [14002001, "免费金币", 0, 1888, "-1", "-1", "10", -1],
  [14002002, "大量免费金币", 0, 5888, "-1", "-1", "1", -1],
  [14002003, "5000金币", 0, 5000, "1,48", "1,48", "-1", -1],
  [14002004, "25000金币", 0, 25000, "1,238", "1,238", "-1", -1],
  [14003001, "复仇礼包", 3, 1, "3,20", "2,20", "999999", "10002009;10002010;10002013;10002014;10002015;10002016"],
  [14003002, "正义礼包", 3, 1, "3,15", "2,30", "999999", "10001009;10001011;10001012;10001015;10001016;10001017"],
  [14004001, "团队之战开始", 3, -1, "-1", "-1", "99999", "-1"],
  [14004002, "战斗复活", 3, -1, "-1", "-1", "99999", "-1"],
  [14005001, "兑换金币", 0, 6000, "-1", "-1", "5", "12001001,5888"],
  [14005002, "兑换钻石", 1, 300, "-1", "-1", "5", "12001002,300"],
  [14005003, heroName(10001005), 3, 1, "3,2", "-1", "99999", "10001005"],
  [14005004, heroName(10001014), 3, 1, "3,3", "-1", "99999", "10001014"],
  [14006001, "限时英雄", 3, 1, "3,5", "-1", "99999", "10002018"],
  [14007001, "主界面分享得钻石", 1, 50, -1, -1, -1, -1],
  [14007002, "结算分享金币", 0, 500, -1, -1, -1, -1],
];

// [key, itemid, itemcount, probabilityCount, heroid, itemIconIndex]; the wheel shows them in key order.
const WHEEL = [
  [15001001, 12001001, "88", 150, -1, 0],
  [15001002, 12001002, "6", 150, -1, 0],
  [15001003, 12001001, "888", 100, -1, 1],
  [15001004, 12001002, "66", 100, -1, 1],
  [15001005, 12001001, "2888", 10, -1, 2],
  [15001006, 12001002, "266", 5, -1, 2],
  [15001007, 12001001, "5888", 4, -1, 3],
  [15001008, 12003034, "20", 1, 10002012, -1],
];

// [key, firstitemId, otheritemId, iconindex, goldcount]; day n is titled "第n天".
const SIGN_IN_DAYS = [
  [16001001, "12001002,50", "12001002,50", 1, 200],
  [16001002, "10002003,1", "12001001,1000", 0, 400],
  [16001003, "12001002,100", "12001002,100", 2, 600],
  [16001004, "12001001,1500", "12001001,1500", 1, 800],
  [16001005, "12001002,150", "12001002,150", 3, 1000],
  [16001006, "12001001,2500", "12001001,2500", 2, 1200],
  [16001007, "10002011,1", "12001002,200", 3, 1400],
];

/**
 * The group digits of an eight-digit key (FF GGG NNN).
 * @param {number} key
 */
export const keyGroup = (key) => Math.floor(key / 1000) % 1000;

function goodsRows() {
  return GOODS.map(
    ([key, name, goodsType, goodsCount, shopConsumeH5, shopConsumeAPK, ADConsumeCount, goodsInfo]) => [
      key,
      {
        type: keyGroup(key),
        name,
        goodsType,
        goodsCount,
        shopConsumeH5,
        shopConsumeAPK,
        ADConsumeCount,
        goodsInfo,
        goodsotherCount: -1,
      },
    ],
  );
}

function wheelRows() {
  return WHEEL.map(([key, itemid, itemcount, probabilityCount, heroid, itemIconIndex]) => [
    key,
    { type: 1, name: "超级大转盘", itemtype: 1, itemid, itemcount, probabilityCount, heroid, itemIconIndex },
  ]);
}

function signInRows() {
  return SIGN_IN_DAYS.map(([key, firstitemId, otheritemId, iconindex, goldcount], day) => [
    key,
    { type: 0, name: `第${day + 1}天`, firstitemId, otheritemId, iconindex, goldcount },
  ]);
}

export function buildShopTables() {
  return {
    GameShopGoodConf: tableObject(goodsRows()),
    GameJackpotConf: tableObject(wheelRows()),
    GameAcivityConf: tableObject(signInRows()),
  };
}
