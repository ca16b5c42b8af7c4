// The computer-opponent levels and the task list, both fixed by the game's design.
import { tableObject } from "./tableFile.mjs";

const AI_COLUMNS = [
  "againFindRoleDelayTime",
  "firstGoInAttackRankChance",
  "attackIntervalTime",
  "defenseChance",
  "defenseTime",
  "defenseMaxCount",
  "beatBackChance",
  "beatBackTime",
  "bigSkillIntervalTime",
  "smallSkillIntervalTime",
];
/** @type {[number, string, number[]][]} */
const AI_LEVELS = [
  [1001, "低级", [3, 0.5, 2, 0.01, 5, 5, 0, 3, 20, 10]],
  [1002, "中级", [2, 0.6, 1, 0.1, 3, 10, 0, 2, 10, 5]],
  [1003, "高级", [1, 0.7, 0.5, 0.3, 2, 20, 0, 1, 3, 2]],
];

function aiRows() {
  return AI_LEVELS.map(([key, name, values]) => [
    key,
    { type: 0, name, ...Object.fromEntries(AI_COLUMNS.map((column, i) => [column, values[i]])) },
  ]);
}

// [key, label, text, counter, count, go-to screen, reward]. The two mode-2 texts promise 3 and 5
// wins while the tasks complete at 2 and 3; the texts stay as players know them.
// biome-ignore format: one task per line reads as the task list
/** @type {[number, string, string, number, number, number, string | number][]} */
const TASKS = [
  [13001001, "复仇之路", "完成1场复仇之路", 0, 1, 0, "12001001,150"],
  [13001002, "复仇之路", "完成3场复仇之路", 0, 3, 0, "12001001,300"],
  [13001003, "复仇之路", "完成5场复仇之路", 0, 5, 0, "12001002,20"],
  [13001004, "正义之行", "完成1场正义之行", 1, 1, 1, "12001001,150"],
  [13001005, "正义之行", "完成3场正义之行", 1, 2, 1, "12001001,300"],
  [13001006, "正义之行", "完成5场正义之行", 1, 3, 1, "12001002,20"],
  [13001007, "团队之战", "完成3场团队之战", 2, 3, 2, "12001001,350"],
  [13001008, "幸运转盘", "进行3次大转盘", 3, 3, 3, "12001002,15"],
  [13001009, "奖励视频", "看3次奖励视频", 4, 3, 4, "12001002,20"],
  [13001010, "每日全勤", "完成所有每日任务", -1, 9, -1, "12001002,50"],
  [13002001, "排位胜利", "每赢得1场排位赛模式", 5, 1, 5, 150],
  [13002002, "消耗金币", "每消耗1000金币", 6, 1000, -1, 100],
  [13002003, "英雄升级", "对英雄进行3次升级", 7, 3, 12, 100],
  [13002004, "段位星星", "每提升1颗段位星星", 8, 1, 11, 150],
  [13002005, "段位保护", "每使用1次段位保护卡", 9, 1, 11, 200],
  [13002006, "免费钻石", "每获得1次免费钻石", 10, 1, 4, 150],
  [13002007, "幸运转盘", "进行1次大转盘", 3, 1, 3, 100],
];

function taskRows() {
  return TASKS.map(([key, name, des, taskType, taskCount, goToUIType, taskRewards]) => [
    key,
    {
      type: Math.floor(key / 1000) % 1000,
      name,
      des,
      taskType,
      taskCount,
      taskValue: -1,
      goToUIType,
      taskRewards,
      isShow: 1,
    },
  ]);
}

export function buildRuleTables() {
  return { GameAIConf: tableObject(aiRows()), GameTaskConf: tableObject(taskRows()) };
}
