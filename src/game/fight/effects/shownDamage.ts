import { GameCommon } from "../../core/GameCommon";

/**
 * The number a hit shows: drawn from 80 % to 120 % of the damage (whole parts, both included). Only
 * the shown number varies; the damage applied stays as it was.
 */
export function shownDamage(damage: number): number {
  const d = Number.isFinite(damage) ? damage : 0;
  return GameCommon.getRandomValue(Math.floor(0.8 * d), Math.floor(1.2 * d));
}
