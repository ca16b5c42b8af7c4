// The ladder rewards: each GameQualifyingRewardConf row pays once the best position ever reached
// reaches it, a normal reward for free and a special one after a video. The rows follow the best
// position, so a reward once reached stays claimable after a drop.
import { type ConfigId, isNone } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigCell, ConfigRow } from "../../config/configTypes";
import { drawInclusive } from "../../config/drawInclusive";
import { QualifyingConfig } from "../../config/QualifyingConfig";
import { parseRewardString, REWARD_PAIRS_FORMAT, type RewardItem } from "../../config/RewardString";
import { GameRewardItemConfData } from "../../core/GameBaseClass";
import { gameTable } from "../../core/gameTables";
import { grantRewardNow, showGrantedReward } from "../../core/reward/grantedReward";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { isQualifyingRewardReached } from "../../core/save/QualifyingOps";
import type { RankingDanData } from "../../core/save/records/QualifyingSaveData";

/** The items of a ladder reward column ("id;n|id;n"); none for "-1". */
export function qualifyingRewardItems(cell: ConfigCell | undefined): RewardItem[] {
  if (cell === undefined || isNone(cell)) return [];
  return parseRewardString(cell, drawInclusive, REWARD_PAIRS_FORMAT);
}

/**
 * How far the bar of a row is filled by the best position `best`, 0 to 1 (1: reached). Toward a row
 * of the top dan it fills by king stars from the previous row's threshold; toward a row below it,
 * from the small dan just under the row's (or the top small dan of the dan below, when that dan has
 * one small dan fewer). A position at 0 stars has not begun the way: 0, never less.
 */
export function qualifyingRowFill(row: ConfigRow, previous: ConfigRow | null, best: RankingDanData): number {
  const dan = Number(row.dan);
  const phase = Number(row.dan_phase);
  const { logRankingDan: d, logRankingSmallDan: s, logRankingStar: t } = best;
  if (isQualifyingRewardReached(row, best)) return 1;
  const topDan = QualifyingConfig.onGetQualifyingMaxDan();
  let fill = 0;
  if (d === dan && dan >= topDan) {
    const from = previous ? Number(previous.dan_phase) : Number.NaN;
    if (phase - from > 0) fill = (t - from) / (phase - from);
  } else if (d === dan) {
    const set = QualifyingConfig.onGetQualifyingSetConf(dan);
    if (s === set.dan_phase - phase && set.phase_star > 0) fill = (t - 1) / set.phase_star;
  } else if (d === dan - 1) {
    const below = QualifyingConfig.onGetQualifyingSetConf(d);
    if (s === below.dan_phase && below.dan_phase === phase - 1 && below.phase_star > 0)
      fill = (t - 1) / below.phase_star;
  }
  return Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
}

function isClaimable(row: ConfigRow, special: boolean, best: RankingDanData): boolean {
  const column = special ? row.reward_2 : row.reward_1;
  return (
    column !== undefined &&
    !isNone(column) &&
    isQualifyingRewardReached(row, best) &&
    !PlayerDataController.onIsReadlyReceiveReward(special ? 1 : 0, row.id)
  );
}

/** The index of the first row reached by `best` with a reward left to claim; 0 without one. */
export function qualifyingScrollTarget(rows: readonly ConfigRow[], best: RankingDanData): number {
  const index = rows.findIndex((row) => isClaimable(row, false, best) || isClaimable(row, true, best));
  return Math.max(0, index);
}

/**
 * Claims a row's normal or special reward: the claim is saved and every item of the column granted
 * in the same step, before the reward window only shows them, so closing the page at any moment can
 * neither lose the reward nor pay it twice. False, granting nothing, for a row not reached, already
 * claimed or without that reward.
 */
export function claimQualifyingReward(rowId: ConfigId, special: boolean): boolean {
  const row = getConfigRow(gameTable("GameQualifyingRewardConf"), rowId);
  if (!row) {
    console.error("段位奖励配置不存在:", rowId);
    return false;
  }
  const claimed = special
    ? PlayerDataController.onReceiveHightReward(row.id)
    : PlayerDataController.onReceiveCommonReward(row.id);
  if (!claimed) return false;
  const list = qualifyingRewardItems(special ? row.reward_2 : row.reward_1).map((item) =>
    Object.assign(new GameRewardItemConfData(), item),
  );
  grantRewardNow(list);
  showGrantedReward(list);
  return true;
}
