// Reward strings: items joined by ";", each an id alone (count 1), "id,count" or "id,min~max"
// with the count drawn from the range, both ends included; "-1" is no reward. The ladder
// rewards write "|" between items and ";" between id and count; they share this parser.

import { isNone } from "./configId";

export interface RewardItem {
  id: number;
  count: number;
  lv: number;
}

/** Inclusive random integer between two bounds. */
export type RandomInt = (low: number, high: number) => number;

export interface RewardFormat {
  itemSeparator: string;
  countSeparator: string;
}

export const REWARD_STRING_FORMAT: RewardFormat = { itemSeparator: ";", countSeparator: "," };
export const REWARD_PAIRS_FORMAT: RewardFormat = { itemSeparator: "|", countSeparator: ";" };

const RANGE_ERROR = "数量格式转化有错误》》》》》";

/**
 * A count text: a number, or "a~b" for a whole number from a to b drawn now. NaN when a number or
 * a bound is missing or not a number (the draw would otherwise read it as 0); more than one "~"
 * logs and counts 0.
 */
export function parseRewardCount(text: string, randomInt: RandomInt): number {
  const bounds = text.split("~").map((bound) => Number.parseInt(bound, 10));
  if (bounds.length === 1) return bounds[0];
  if (bounds.length === 2) return bounds.some(Number.isNaN) ? Number.NaN : randomInt(bounds[0], bounds[1]);
  console.error(RANGE_ERROR, text);
  return 0;
}

/** The items of a reward text in written order; same ids are not merged. */
export function parseRewardString(
  text: string | number,
  randomInt: RandomInt,
  format: RewardFormat = REWARD_STRING_FORMAT,
): RewardItem[] {
  if (isNone(text)) return [];
  const items: RewardItem[] = [];
  for (const itemText of String(text).split(format.itemSeparator)) {
    const parts = itemText.split(format.countSeparator);
    const id = Number.parseInt(parts[0], 10);
    const count = parts.length >= 2 ? parseRewardCount(parts[1], randomInt) : 1;
    // A malformed item would hand out an item that does not exist; drop it and say so.
    if (Number.isNaN(id) || Number.isNaN(count)) {
      console.error("奖励格式错误:", text);
      continue;
    }
    items.push({ id, count, lv: 1 });
  }
  return items;
}
