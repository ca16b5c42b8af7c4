// How a hero bonus's value reads: a share of a stat, a reward multiplier or a plain amount; an
// upgraded bonus adds its type's growth.
import { GameCommon } from "../core/GameCommon";

const MULTIPLIER_SUFFIX: Readonly<Record<number, string>> = { 9: "倍金币", 10: "倍钻石", 11: "倍碎片" };

/** The value a bonus has, upgraded or not. */
export function buffValue(type: number, value: number, upgraded: boolean): number {
  return upgraded ? GameCommon.onGetUpLvAddPropertyValue(type) + value : value;
}

/** "+20%" for a share (the row's own value below 1), "2倍金币" for a multiplier, else "+1". */
export function buffValueText(type: number, value: number, upgraded: boolean): string {
  const v = buffValue(type, value, upgraded);
  // Sums such as 0.2 + 0.15 carry float noise; the shown percent is of the rounded sum.
  if (value < 1) return `+${Math.floor(Math.round(100 * v * 1e6) / 1e6)}%`;
  const suffix = MULTIPLIER_SUFFIX[type];
  return suffix ? `${v}${suffix}` : `+${v}`;
}

/** The small icon's label of a reward multiplier: "x" and its factor. */
export function multiplierLabel(type: number, value: number, upgraded: boolean): string | null {
  return MULTIPLIER_SUFFIX[type] ? `x${upgraded ? value + 1 : value}` : null;
}
