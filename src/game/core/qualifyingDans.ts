import { danRecordIconName } from "./frameNames";
// Names of the ladder's dans: a long one for the player's position, a short one for reward rows.

export interface QualifyingDanData {
  icon: string;
  des_1: string;
  des_2: string;
}

const DAN_NAMES: readonly (readonly [string, string])[] = [
  ["青铜萌新", "青铜"],
  ["白银能手", "白银"],
  ["黄金专家", "黄金"],
  ["白金大师", "白金"],
  ["钻石宗师", "钻石"],
  ["终极圣尊", "终极"],
];

const LOWEST_DAN = 1;
const HIGHEST_DAN = 9;

/** The dan's names and icon text; null (logged) outside dans 1 to 9. Dans above 6 have no names. */
export function qualifyingDanData(dan: number | string): QualifyingDanData | null {
  const value = Number(dan);
  if (!Number.isInteger(value) || value < LOWEST_DAN || value > HIGHEST_DAN) {
    console.error(`暂无该段位信息：${dan}`);
    return null;
  }
  const [des_1, des_2] = DAN_NAMES[value - 1] ?? ["", ""];
  return { icon: danRecordIconName(value), des_1, des_2 };
}
