// The season treasure: experience into levels, and one general reward claimed per level.
import { type ConfigId, sameId } from "../../config/configId";
import { GameCommon } from "../GameCommon";
import type { GameHolyFireSaveData } from "./records/GameHolyFireSaveData";
import { cellNumber, loadedRecord, saveRecord, saveSlots, tableRow } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

/** The sixtieth general reward: claiming it ends the cycle. */
export const LAST_TREASURE_REWARD_ID = 19001060;

function needForNextLevel(record: GameHolyFireSaveData): number {
  return GameCommon.onGetHolyFireMaxExp(record.logCurrentLv + 1);
}

/** Adds experience, levelling up as often as it covers (no level cap); saves. */
export function onAddHolyFireExp(exp: number): GameHolyFireSaveData | null {
  const record = loadedRecord("playerHolyFireSaveData", "onAddHolyFireExp");
  if (!record) return null;
  if (!(exp > 0)) {
    if (exp !== 0) console.error("宝藏经验无效:", exp);
    return record;
  }
  let rest = exp;
  while (rest > 0) {
    // Experience already past the need (an older table) levels up without using any.
    const gap = Math.max(0, needForNextLevel(record) - record.logCurrentExp);
    if (rest >= gap) {
      rest -= gap;
      record.logCurrentLv += 1;
      record.logCurrentExp = 0;
    } else {
      record.logCurrentExp += rest;
      rest = 0;
    }
  }
  saveRecord(record, SAVE_KEYS.holyFire);
  return record;
}

/** Exactly the experience still missing to the next level. */
export function onBuyHolyFireExp(): GameHolyFireSaveData | null {
  const record = loadedRecord("playerHolyFireSaveData", "onBuyHolyFireExp");
  if (!record) return null;
  return onAddHolyFireExp(needForNextLevel(record) - record.logCurrentExp);
}

export function onBuyHolyFireLv(): GameHolyFireSaveData | null {
  const record = loadedRecord("playerHolyFireSaveData", "onBuyHolyFireLv");
  if (!record) return null;
  record.logCurrentLv += 1;
  saveRecord(record, SAVE_KEYS.holyFire);
  return record;
}

/** Starts a new cycle: nothing claimed, level and experience 0. */
export function resetHolyFireCycle(record: GameHolyFireSaveData): void {
  record.logGetGeneralRewardsList = [];
  record.logGetAdvanceRewardsList = [];
  record.logCurrentLv = 0;
  record.logCurrentExp = 0;
}

/**
 * Claims the treasure reward of a level reached and not yet claimed; the treasure screen grants
 * the items. Answers whether the claim was made.
 */
export function onGetHolyFireReward(rewardId: ConfigId): boolean {
  const row = tableRow("GameTreasureRewardConf", rewardId);
  if (!row) {
    console.error("没有当前圣火令Id：", rewardId);
    return false;
  }
  const record = loadedRecord("playerHolyFireSaveData", "onGetHolyFireReward");
  if (!record) return false;
  if (onIsHaveReadlyGetReward(rewardId) || cellNumber(row, "rewardLv") > record.logCurrentLv) {
    console.warn("宝藏奖励不可领取:", rewardId);
    return false;
  }
  record.logGetGeneralRewardsList.push(rewardId);
  if (sameId(rewardId, LAST_TREASURE_REWARD_ID)) resetHolyFireCycle(record);
  saveRecord(record, SAVE_KEYS.holyFire);
  return true;
}

/** Whether a reward is in the general (kind 0) or advanced (kind 1) claimed list. */
export function onIsHaveReadlyGetReward(rewardId: ConfigId, kind = 0): boolean {
  const record = saveSlots()?.playerHolyFireSaveData;
  if (!record) return false;
  const list =
    kind === 0 ? record.logGetGeneralRewardsList : kind === 1 ? record.logGetAdvanceRewardsList : [];
  return (list ?? []).some((id) => sameId(id, rewardId));
}

export function onGetHolyFireSaveData(): GameHolyFireSaveData | null {
  return saveSlots()?.playerHolyFireSaveData ?? null;
}
