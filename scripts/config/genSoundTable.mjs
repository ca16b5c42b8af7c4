// Sound effects by sound id: 21xx buttons and windows, 22xx the battle. `filename` is the clip
// under Sound/buttonSound/; type 2 marks the battle sounds that a battle preloads when it starts.
import { tableObject } from "./tableFile.mjs";

const MENU = 1;
const BATTLE = 2;

// [id, name, filename, type]
const SOUNDS = [
  [2101, "按钮点击", "btn_click", MENU],
  [2102, "关闭返回", "btn_close", MENU],
  [2103, "获得奖励", "reward_get", MENU],
  [2201, "拳击命中", "hit_punch", BATTLE],
  [2202, "踢击命中", "hit_kick", BATTLE],
  [2203, "倒地撞墙", "hit_ground", BATTLE],
  [2204, "攻击落空", "attack_miss", BATTLE],
  [2205, "格挡命中", "hit_block", BATTLE],
  [2206, "小技能释放", "skill_small", BATTLE],
  [2207, "大技能释放", "skill_big", BATTLE],
  [2208, "大招击倒", "ko_bigskill", BATTLE],
  [2209, "移动脚步", "walk_step", BATTLE],
  [2210, "跳跃", "jump", BATTLE],
  [2211, "战斗胜利", "fight_win", BATTLE],
  [2212, "战斗失败", "fight_lose", BATTLE],
];

export function buildSoundTable() {
  return {
    GameSoundConf: tableObject(SOUNDS.map(([id, name, filename, type]) => [id, { name, filename, type }])),
  };
}
