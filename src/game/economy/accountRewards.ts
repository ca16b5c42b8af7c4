// What the end-of-battle account lists: a stage's drops (halved on a defeat, gold times the player's
// gold bonus), a team win's row for the run's next win, and the video's multiplied counts.
import { sameId } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { gameTable } from "../core/gameTables";
import { GOLD_ITEM_ID } from "../core/itemIds";

/** GameRewardConf type of the team run's win rewards. */
const TEAM_WIN_REWARD_TYPE = 1;

export function isHeroBonus(item: GameRewardItemConfData): boolean {
  return getConfigRow(gameTable("GameHeroBuffConf"), item.id) !== undefined;
}

/** The stage's drops, ranges drawn now: a defeat keeps half of each count, then gold is multiplied. */
export function stageDropList(
  stage: ConfigRow | null,
  won: boolean,
  coinDouble: number,
): GameRewardItemConfData[] {
  const list = GameCommon.onGetConvertRewardItemList(stage?.dropitemlist ?? -1);
  for (const item of list) {
    if (!won) item.count = Math.floor(item.count / 2);
    if (sameId(item.id, GOLD_ITEM_ID)) item.count *= coinDouble;
  }
  return list;
}

/** The reward of a team win that is the run's `winNumber`-th; empty when no row is for it. */
export function teamWinRewardList(winNumber: number): GameRewardItemConfData[] {
  const rows = Object.values(gameTable("GameRewardConf") ?? {});
  const row = rows.find((r) => Number(r.type) === TEAM_WIN_REWARD_TYPE && Number(r.value) === winNumber);
  return row ? GameCommon.onGetConvertRewardItemList(row.info1) : [];
}

/** Copies of the items that are not hero bonuses, equal ids merged in the place of the first. */
export function mergedGoods(list: readonly GameRewardItemConfData[]): GameRewardItemConfData[] {
  const merged: GameRewardItemConfData[] = [];
  for (const item of list) {
    if (isHeroBonus(item)) continue;
    const same = merged.find((m) => sameId(m.id, item.id));
    if (same) same.count += item.count;
    else merged.push(Object.assign(new GameRewardItemConfData(), item));
  }
  return merged;
}

/**
 * Multiplies the goods' counts in place by `times` and answers what that adds to each, for the
 * video's grant; hero bonuses are owned, not counted, and stay as they are.
 */
export function multiplyGoods(list: GameRewardItemConfData[], times: number): GameRewardItemConfData[] {
  const added: GameRewardItemConfData[] = [];
  for (const item of list) {
    if (isHeroBonus(item)) continue;
    const more = item.count * (times - 1);
    item.count *= times;
    if (more !== 0) added.push(Object.assign(new GameRewardItemConfData(), item, { count: more }));
  }
  return added;
}
