// The ranked ladder: the walk after each fight, the best position, protect cards, fights per
// day and claimed ladder rewards.
import { type ConfigId, isNone, sameId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { QualifyingConfig } from "../../config/QualifyingConfig";
import { GameCommon } from "../GameCommon";
import {
  onAddGoldDiamond,
  onCostGoldDiamond,
  onGetGoldDiamondCount,
  onGetPlayerMaxCoinAndDiamond,
} from "./PropOps";
import { ReadReport } from "./RecordReader";
import { readQualifyingRecord } from "./RecordShapes";
import { type QualifyingSaveData, RankingDanData } from "./records/QualifyingSaveData";
import { cellNumber, loadedRecord, saveRecord, saveSlots, tableRow } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";
import { onSetTaskLogCountData } from "./TaskOps";

const PROTECT_CARD_KIND = 2;

/** 0 (or false) a loss; 1 (or true) or 2 a win. */
export type LadderResult = number | boolean;

function bestValue(position: RankingDanData): number {
  return 1000 * position.logRankingDan + 100 * position.logRankingSmallDan + position.logRankingStar;
}

export function copyPosition(position: RankingDanData): RankingDanData {
  const copy = new RankingDanData();
  copy.logRankingDan = position.logRankingDan;
  copy.logRankingSmallDan = position.logRankingSmallDan;
  copy.logRankingStar = position.logRankingStar;
  return copy;
}

function commitLadder(record: QualifyingSaveData): void {
  const slots = saveSlots();
  if (slots) slots.playerQualifyingSaveData = record;
  saveRecord(record, SAVE_KEYS.qualifying);
}

/**
 * Walks the ladder after a ranked fight; replay repeats a step without counting the fight (a
 * protect card taking back a loss). Works on a copy that then becomes the record. Answers the new
 * position, or null when nothing moved.
 */
export function onSetRaningDanData(result: LadderResult, replay = false): RankingDanData | null {
  const record = loadedRecord("playerQualifyingSaveData", "onSetRaningDanData");
  if (!record) return null;
  const won = result === true || result === 1 || result === 2;
  const lost = result === false || result === 0;
  if (!won && !lost) return null;
  const copy = readQualifyingRecord(JSON.parse(JSON.stringify(record)), new ReadReport(), "ladder");
  if (!copy) return null;
  let d = copy.logCurrentQualifyingData.logRankingDan;
  let s = copy.logCurrentQualifyingData.logRankingSmallDan;
  let t = copy.logCurrentQualifyingData.logRankingStar;
  if (!replay) copy.logQualifyingFightTotalCount += 1;

  if (lost) {
    copy.logQualifyingCurrentFightWinHighestTotalCount = 0;
    if (t > 0) {
      t -= 1;
    } else if (s > 1) {
      s -= 1;
      t = QualifyingConfig.onGetQualifyingSetConf(d).phase_star - 1;
    } else if (d > 1) {
      d -= 1;
      const lower = QualifyingConfig.onGetQualifyingSetConf(d);
      s = lower.dan_phase;
      t = lower.phase_star - 1;
    } else {
      // The position cannot drop, but the fight was still fought and the streak is over.
      console.log("已是最小段位");
      commitLadder(copy);
      return null;
    }
  } else {
    if (!replay) {
      copy.logQualifyingFightWinTotalCount += 1;
      copy.logQualifyingCurrentFightWinHighestTotalCount += 1;
      if (copy.logQualifyingCurrentFightWinHighestTotalCount > copy.logQualifyingFightWinHighestTotalCount) {
        copy.logQualifyingFightWinHighestTotalCount = copy.logQualifyingCurrentFightWinHighestTotalCount;
      }
      onSetTaskLogCountData(5);
      onSetTaskLogCountData(8);
    }
    const { dan_phase: smallDans, phase_star: stars } = QualifyingConfig.onGetQualifyingSetConf(d);
    if (t < stars || d >= QualifyingConfig.onGetQualifyingMaxDan()) {
      t += 1;
    } else if (s >= smallDans) {
      d += 1;
      s = 1;
      t = 1;
    } else {
      s += 1;
      t = 1;
    }
  }

  copy.logCurrentQualifyingData.logRankingDan = d;
  copy.logCurrentQualifyingData.logRankingSmallDan = s;
  copy.logCurrentQualifyingData.logRankingStar = t;
  onSetMaxRankingLv(copy);
  commitLadder(copy);
  return copy.logCurrentQualifyingData;
}

/**
 * A protect card takes back a lost fight: the current position returns to the one held before it.
 * A replayed win would not do after a demotion (it stops at the lower small dan's full stars), so the
 * position itself is put back; the fight stays counted and the streak stays broken.
 */
export function onRestoreRaningDanData(position: RankingDanData): RankingDanData | null {
  const record = loadedRecord("playerQualifyingSaveData", "onRestoreRaningDanData");
  if (!record) return null;
  record.logCurrentQualifyingData = copyPosition(position);
  onSetMaxRankingLv(record);
  commitLadder(record);
  return record.logCurrentQualifyingData;
}

/** Raises the best position to the current one when it is better; null when it is not. */
export function onSetMaxRankingLv(record: QualifyingSaveData): QualifyingSaveData | null {
  if (bestValue(record.logCurrentQualifyingData) <= bestValue(record.logMaxQualifyingData)) return null;
  record.logMaxQualifyingData = copyPosition(record.logCurrentQualifyingData);
  return record;
}

export function onGetCurrentSaveDan(): RankingDanData {
  return saveSlots()?.playerQualifyingSaveData?.logCurrentQualifyingData ?? new RankingDanData();
}

export function onGetMaxSaveDan(): RankingDanData {
  return saveSlots()?.playerQualifyingSaveData?.logMaxQualifyingData ?? new RankingDanData();
}

export function onGetQualifyingSaveData(): QualifyingSaveData | null {
  return saveSlots()?.playerQualifyingSaveData ?? null;
}

/** Protect cards bought with a video: stamps the day, counts the purchase, adds the cards. */
export function onBuyQualifyingProtectCard(count: number): void {
  const record = loadedRecord("playerQualifyingSaveData", "onBuyQualifyingProtectCard");
  if (!record) return;
  record.logBeforeGetProtectCardTime = GameCommon.getCurrentDay();
  record.logBuyProtectCardCount += 1;
  saveRecord(record, SAVE_KEYS.qualifying);
  onAddGoldDiamond(PROTECT_CARD_KIND, count);
}

/** Uses one protect card; answers false (and counts nothing) when the player holds none. */
export function onCostQualifyingProtectCard(): boolean {
  if (!onCostGoldDiamond(PROTECT_CARD_KIND, 1)) return false;
  onSetTaskLogCountData(9);
  return true;
}

export function onGetQualifyingProtectCardCount(): number {
  return onGetGoldDiamondCount(PROTECT_CARD_KIND);
}

export function onGetQualifyingProtectCardData(): {
  logBeforeGetProtectCardTime: string;
  logBuyProtectCardCount: number;
} {
  const record = saveSlots()?.playerQualifyingSaveData;
  return {
    logBeforeGetProtectCardTime: record?.logBeforeGetProtectCardTime ?? "-1",
    logBuyProtectCardCount: record?.logBuyProtectCardCount ?? 0,
  };
}

/** A ranked fight starts. */
export function onSetPlayerQualifyingFight(): void {
  const record = loadedRecord("playerQualifyingSaveData", "onSetPlayerQualifyingFight");
  if (!record) return;
  record.logBeforeFightTime = GameCommon.getCurrentDay();
  record.logQualifyingFightCount += 1;
  saveRecord(record, SAVE_KEYS.qualifying);
}

/** More fights bought with a video. */
export function onBuyPlayerQulityFightCount(): void {
  const record = loadedRecord("playerQualifyingSaveData", "onBuyPlayerQulityFightCount");
  if (!record) return;
  record.logQualifyingFightCount = 0;
  record.logBuyQualifyingFightCount += 1;
  saveRecord(record, SAVE_KEYS.qualifying);
}

/**
 * Whether a ladder reward row is reached by a position: a higher dan, or the row's dan with enough
 * stars (top dan) or a high enough stored small dan (the row counts its small dans from the top).
 */
export function isQualifyingRewardReached(row: ConfigRow, position: RankingDanData): boolean {
  const dan = cellNumber(row, "dan");
  const phase = cellNumber(row, "dan_phase");
  if (position.logRankingDan > dan) return true;
  if (position.logRankingDan !== dan) return false;
  if (dan >= QualifyingConfig.onGetQualifyingMaxDan()) return position.logRankingStar >= phase;
  return position.logRankingSmallDan >= QualifyingConfig.onGetQualifyingSetConf(dan).dan_phase + 1 - phase;
}

type RewardColumn = "reward_1" | "reward_2";

function claimLadderReward(rowId: ConfigId, column: RewardColumn): boolean {
  const record = loadedRecord("playerQualifyingSaveData", "claimLadderReward");
  const row = tableRow("GameQualifyingRewardConf", rowId);
  if (!record || !row) {
    if (!row) console.error("段位奖励配置不存在:", rowId);
    return false;
  }
  const list = column === "reward_1" ? record.logCommonRewardGetList : record.logSpecialRewardGetList;
  const claimed = list.some((id) => sameId(id, rowId));
  if (claimed || isNone(row[column]) || !isQualifyingRewardReached(row, record.logMaxQualifyingData)) {
    console.warn("段位奖励不可领取:", rowId, column);
    return false;
  }
  list.push(rowId);
  saveRecord(record, SAVE_KEYS.qualifying);
  return true;
}

/** Claims a row's common reward once it is reached; answers whether it was claimed. */
export function onReceiveCommonReward(rowId: ConfigId): boolean {
  return claimLadderReward(rowId, "reward_1");
}

/** Claims a row's special reward once it is reached; answers whether it was claimed. */
export function onReceiveHightReward(rowId: ConfigId): boolean {
  return claimLadderReward(rowId, "reward_2");
}

export function onIsReadlyReceiveReward(kind: number, rowId: ConfigId): boolean {
  const record = saveSlots()?.playerQualifyingSaveData;
  if (!record) return false;
  const list = kind === 0 ? record.logCommonRewardGetList : kind === 1 ? record.logSpecialRewardGetList : [];
  return list.some((id) => sameId(id, rowId));
}

/** Lifetime gold plus twice the lifetime diamonds. */
export function onGetPlayeCoinValue(): number {
  return onGetPlayerMaxCoinAndDiamond(0) + 2 * onGetPlayerMaxCoinAndDiamond(1);
}
