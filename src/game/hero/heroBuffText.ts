// How a hero bonus's value reads: a share of a stat, a reward multiplier or a plain amount; an
// upgraded bonus adds its type's growth.
import { GameCommon } from "../core/GameCommon";

const MULTIPLIER_SUFFIX: Readonly<Record<number, string>> = { 9: "倍金币", 10: "倍钻石", 11: "倍碎片" };
/** Table values have at most a few decimals: counted in millionths, sums of them are exact. */
const UNITS = 1_000_000;

const toUnits = (n: number) => Math.round(n * UNITS);

/** The value a bonus has, upgraded or not, in millionths (0.3 + 0.15 is 0.45, not 0.44999...). */
function buffUnits(type: number, value: number, upgraded: boolean): number {
  return toUnits(value) + (upgraded ? toUnits(GameCommon.onGetUpLvAddPropertyValue(type)) : 0);
}

/** "+20%" for a share (the row's own value below 1), "2倍金币" for a multiplier, else "+1". */
export function buffValueText(type: number, value: number, upgraded: boolean): string {
  const units = buffUnits(type, value, upgraded);
  if (value < 1) return `+${Math.floor((units * 100) / UNITS)}%`;
  const suffix = MULTIPLIER_SUFFIX[type];
  return suffix ? `${units / UNITS}${suffix}` : `+${units / UNITS}`;
}

/** The small icon's label of a reward multiplier: "x" and its factor. */
export function multiplierLabel(type: number, value: number, upgraded: boolean): string | null {
  return MULTIPLIER_SUFFIX[type] ? `x${upgraded ? value + 1 : value}` : null;
}
