// Avatar frames, emotes and dialogue lines that dress the player's profile and ranked battles.
// Unlock codes: -1 owned from the start, 2 rewarded videos (the price is the video count),
// 12 ladder rewards, 13 season treasure, 14 the campaign's star rewards ("成长之路").
import { keyGroup } from "./genShopTables.mjs";
import { tableObject } from "./tableFile.mjs";

const UNLOCK = { DEFAULT: -1, VIDEO: 2, LADDER: 12, TREASURE: 13, GROWTH_ROAD: 14 };

/** @type {Record<number, string>} */
const FRAME_WAY = {
  [UNLOCK.DEFAULT]: "默认头像框",
  [UNLOCK.VIDEO]: "看视频获取",
  [UNLOCK.LADDER]: "段位排名奖励获得",
  [UNLOCK.TREASURE]: "宝藏奖励获得",
};

// [key, name, picture word, unlock code, videos]; the picture is "ui_txk_", the serial and the word.
// biome-ignore format: one frame per line reads as the frame list
/** @type {[number, string, string, number, number][]} */
const FRAMES = [
  [21001001, "小灰棍", "xiaohuigun", UNLOCK.DEFAULT, 0],
  [21001002, "青藤缠绕", "qingteng", UNLOCK.VIDEO, 2],
  [21001003, "碧波涟漪", "bibo", UNLOCK.VIDEO, 2],
  [21001004, "烈焰之环", "lieyan", UNLOCK.VIDEO, 3],
  [21001005, "雷霆万钧", "leiting", UNLOCK.VIDEO, 3],
  [21001006, "寒霜冰晶", "hanshuang", UNLOCK.VIDEO, 3],
  [21001007, "金翎展翅", "jinling", UNLOCK.VIDEO, 3],
  [21001008, "樱花物语", "yinghua", UNLOCK.VIDEO, 1],
  [21001009, "星辰点点", "xingchen", UNLOCK.VIDEO, 1],
  [21001010, "圣尊冠冕", "shengzun", UNLOCK.LADDER, 0],
  [21001011, "竹影清风", "zhuying", UNLOCK.VIDEO, 1],
  [21001012, "龙鳞战纹", "longlin", UNLOCK.VIDEO, 3],
  [21001013, "凤羽流光", "fengyu", UNLOCK.VIDEO, 3],
  [21001014, "暗影魅影", "anying", UNLOCK.VIDEO, 3],
  [21001015, "秘宝金环", "mibao", UNLOCK.TREASURE, 0],
];

const EMOTE = 1;
const LINE = 2;
const EMOTE_ATLAS = "ExpressheadIcon";
// Lines are text; in item lists and reward windows they all show one speech-bubble icon.
const LINE_ICON = "bq_duihua";

// Emotes: [key, name, description, unlock code, videos]; the picture is "bq_" and the serial.
// biome-ignore format: one emote per line reads as the emote list
/** @typedef {[number, string, string, number, number]} ExpressionEntry */
/** @type {ExpressionEntry[]} */
const EMOTES = [
  [20001001, "大笑", "笑到停不下来", UNLOCK.VIDEO, 1],
  [20001002, "得意", "一切尽在掌握", UNLOCK.VIDEO, 1],
  [20001003, "愤怒", "气到头顶冒烟", UNLOCK.VIDEO, 1],
  [20001004, "大哭", "哭得稀里哗啦", UNLOCK.VIDEO, 2],
  [20001005, "震惊", "什么？！", UNLOCK.VIDEO, 2],
  [20001006, "点赞", "这一招漂亮", UNLOCK.VIDEO, 2],
  [20001007, "挑衅", "来呀，来打我呀", UNLOCK.VIDEO, 3],
  [20001008, "无语", "……", UNLOCK.VIDEO, 3],
  [20001009, "犯困", "困了，先睡一会儿", UNLOCK.VIDEO, 3],
  [20001010, "害羞", "脸一下就红了", UNLOCK.LADDER, 0],
  [20001011, "加油", "燃起来了", UNLOCK.LADDER, 0],
  [20001012, "拜拜", "慢走不送", UNLOCK.LADDER, 0],
  [20001013, "抱拳", "承让承让", UNLOCK.LADDER, 0],
  [20001014, "晕倒", "眼冒金星", UNLOCK.TREASURE, 0],
  [20001015, "冷汗", "压力有点大", UNLOCK.TREASURE, 0],
  [20001016, "比心", "比心送给你", UNLOCK.TREASURE, 0],
  [20001017, "耍酷", "墨镜一戴，谁也不怕", UNLOCK.TREASURE, 0],
  [20001018, "胜利", "胜利的手势", UNLOCK.GROWTH_ROAD, 0],
  [20001019, "吃瓜", "安静看戏", UNLOCK.VIDEO, 4],
  [20001020, "求饶", "大侠饶命", UNLOCK.VIDEO, 4],
];

// Dialogue lines: [key, name, the line as spoken, unlock code, videos].
// biome-ignore format: one line per line reads as the line list
/** @type {ExpressionEntry[]} */
const LINES = [
  [20002001, "问好", "你好，请多指教！", UNLOCK.VIDEO, 1],
  [20002002, "手下留情", "手下留情啊！", UNLOCK.VIDEO, 1],
  [20002003, "就这", "就这？再来！", UNLOCK.VIDEO, 1],
  [20002004, "看招", "看招！接我一拳！", UNLOCK.VIDEO, 2],
  [20002005, "不算", "刚才是失误，不算！", UNLOCK.VIDEO, 2],
  [20002006, "更强", "你很强，但我更强。", UNLOCK.VIDEO, 2],
  [20002007, "别跑", "有本事别跑！", UNLOCK.VIDEO, 3],
  [20002008, "承让", "承让了，下次再战。", UNLOCK.VIDEO, 3],
  [20002009, "好险", "好险，差点就输了。", UNLOCK.VIDEO, 3],
  [20002010, "认真了", "我要认真了！", UNLOCK.LADDER, 0],
  [20002011, "王者归来", "王者归来，谁与争锋！", UNLOCK.LADDER, 0],
  [20002012, "稳住", "稳住，这局能赢！", UNLOCK.LADDER, 0],
  [20002013, "太慢了", "太慢了，你跟不上我的节奏。", UNLOCK.TREASURE, 0],
  [20002014, "再来一局", "不服？再来一局！", UNLOCK.TREASURE, 0],
  [20002015, "交个朋友", "打得漂亮，交个朋友吧。", UNLOCK.TREASURE, 0],
  [20002016, "赢定了", "这一局，我赢定了！", UNLOCK.VIDEO, 4],
];

/** @param {number} key */
const serialText = (key) => String(key % 1000).padStart(2, "0");

function frameRows() {
  return FRAMES.map(([key, name, word, unlockcondition, unlockprice]) => [
    key,
    {
      type: keyGroup(key),
      name,
      prescription: -1,
      atlasName: "PlayerHeadIcon",
      spriteFrameName: `ui_txk_${serialText(key)}_${word}`,
      getResWay: FRAME_WAY[unlockcondition],
      unlockcondition,
      unlockprice,
    },
  ]);
}

/**
 * @param {number} type
 * @param {ExpressionEntry} entry
 */
function expressionRow(type, [key, name, des, unlockcondition, unlockprice]) {
  const spriteName = type === EMOTE ? `bq_${serialText(key)}` : LINE_ICON;
  return [key, { type, name, des, atlasName: EMOTE_ATLAS, spriteName, unlockcondition, unlockprice }];
}

export function buildProfileTables() {
  return {
    GameHeadFrameConf: tableObject(frameRows()),
    GameExpressionConf: tableObject([
      ...EMOTES.map((emote) => expressionRow(EMOTE, emote)),
      ...LINES.map((line) => expressionRow(LINE, line)),
    ]),
  };
}
