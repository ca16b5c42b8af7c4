// The exchange bank's growing amounts: each exchange of the day gives a fifth of the base more than
// the one before, so the first gives 1.2 times the base and the fifth twice it.
import type { ConfigRow } from "../../config/configTypes";

const STEPS_PER_BASE = 5;

/** The base times (1 + 0.2 x step), in whole numbers only, so no float rounding loses a coin. */
function stepAmount(base: number, step: number): number {
  return Math.floor((base * (STEPS_PER_BASE + step)) / STEPS_PER_BASE);
}

/** The next exchange's amount and its rise over the step before, after `today` exchanges. */
export function nextExchange(base: number, today: number): { amount: number; rise: number } {
  const amount = stepAmount(base, today + 1);
  return { amount, rise: amount - stepAmount(base, today) };
}

/**
 * The row as the bank offers it: below the daily limit its count is the next exchange's amount and
 * `goodsotherCount` its rise; at the limit it keeps its base and no rise.
 */
export function bankRow(row: ConfigRow, today: number): ConfigRow {
  const limit = Number(row.ADConsumeCount);
  if (!(today < limit)) return row;
  const { amount, rise } = nextExchange(Number(row.goodsCount), today);
  return { ...row, goodsCount: amount, goodsotherCount: rise };
}
