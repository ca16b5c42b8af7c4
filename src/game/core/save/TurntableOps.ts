// The lucky wheel: its prize bag (drawn without replacement, refilled when empty), spin counts,
// count rewards and its 72-hour periods.
import { type ConfigId, sameId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../GameCommon";
import { m_StaticData } from "./PlayerDataState";
import type { GameSaveAcivityData, TurntableSaveData } from "./records/GameSaveAcivityData";
import {
  boxPool,
  cellNumber,
  currentServerTime,
  loadedRecord,
  saveLocalRecord,
  saveRecord,
  saveSlots,
  tableRow,
  tableRows,
} from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";
import { onSetTaskLogCountData } from "./TaskOps";

export const TURNTABLE_POOL = "gameTurntablePool";
/** GameJackpotConf type of the wheel's prizes. */
const WHEEL_POOL_TYPE = 1;
/** The last spin-count reward: claiming it switches the wheel to its second rewards. */
const LAST_COUNT_REWARD_ID = 17002003;

export type ActivityCallback = (record: GameSaveAcivityData) => void;

function saveBags(): void {
  const bags = boxPool();
  if (bags) saveLocalRecord(bags, SAVE_KEYS.rewardPool);
}

function saveActivity(): GameSaveAcivityData | null {
  const record = saveSlots()?.playerAcivityData ?? null;
  if (record) saveRecord(record, SAVE_KEYS.acivity);
  return record;
}

/** Puts each prize's tickets into its bag (tickets still there stay), for one pool type or all (-1). */
export function onResetOnlyPoolReward(poolType: number): void {
  const bags = boxPool();
  if (!bags) return;
  for (const row of tableRows("GameJackpotConf")) {
    if (poolType !== -1 && !sameId(row.type, poolType)) continue;
    if (cellNumber(row, "type") !== WHEEL_POOL_TYPE) continue;
    bags[TURNTABLE_POOL] ??= [];
    const tickets = Math.max(0, Math.floor(cellNumber(row, "probabilityCount")) || 0);
    for (let i = 0; i < tickets; i++) bags[TURNTABLE_POOL].push(row.id);
  }
  saveBags();
}

/** Draws one ticket out of a bag (refilling an empty one first) and answers its prize. */
export function onGetPoolBoxData(poolName: string, poolType: number): ConfigRow | null {
  const bags = boxPool();
  if (!bags) return null;
  for (;;) {
    if (!bags[poolName]?.length) onResetOnlyPoolReward(poolType);
    const bag = bags[poolName];
    if (!bag?.length) {
      console.error("奖池没有奖品:", poolName);
      return null;
    }
    const [ticket] = bag.splice(GameCommon.getRandomValue(0, bag.length - 1), 1);
    saveBags();
    const row = tableRow("GameJackpotConf", ticket);
    if (row) return row;
    // A ticket of a prize this build no longer has: drop it and draw again.
    console.error("奖池奖品不存在:", ticket);
  }
}

export function onGetBoxPoolData(poolType: number): ConfigRow | null {
  return poolType === WHEEL_POOL_TYPE ? onGetPoolBoxData(TURNTABLE_POOL, WHEEL_POOL_TYPE) : null;
}

/** The wheel's sectors: the prizes of a pool type in table order. */
export function onGetCurrentPoolList(poolType: number): ConfigRow[] {
  return tableRows("GameJackpotConf").filter((row) => sameId(row.type, poolType));
}

/** One spin: always counted for life; counted for the period (and the task) up to its limit. */
export function onSetTurntableCount(): void {
  const wheel = onGetTurntableData();
  if (!wheel) return;
  wheel.logTurnAllTableCount += 1;
  const counted = wheel.logTurntableCount < m_StaticData.m_TurntableMaxCount;
  if (counted) wheel.logTurntableCount += 1;
  // Saved either way: the life count decides the free spin.
  saveActivity();
  if (counted) onSetTaskLogCountData(3);
}

/**
 * Claims a spin-count reward of this period once its spin count is reached; answers whether it
 * was claimed.
 */
export function onSetTurntableCountRewardList(rowId: ConfigId): boolean {
  const wheel = onGetTurntableData();
  const row = tableRow("GameRewardConf", rowId);
  if (!wheel || !row) {
    if (!row) console.error("转盘次数奖励不存在:", rowId);
    return false;
  }
  const claimed = wheel.logGetRewardList.some((id) => sameId(id, rowId));
  if (claimed || wheel.logTurntableCount < cellNumber(row, "value")) {
    console.warn("转盘次数奖励不可领取:", rowId);
    return false;
  }
  wheel.logGetRewardList.push(rowId);
  if (sameId(rowId, LAST_COUNT_REWARD_ID)) wheel.logTurnTableGroup += 1;
  saveActivity();
  return true;
}

export function onGetTurntableData(): TurntableSaveData | null {
  return loadedRecord("playerAcivityData", "onGetTurntableData")?.logTurntableAcivityData ?? null;
}

export function onGetTurntableAllCount(): number {
  return onGetTurntableData()?.logTurnAllTableCount ?? 0;
}

/** Starts a new 72-hour period. */
export function onResetTurntableResetReward(callback?: ActivityCallback | null): void {
  const wheel = onGetTurntableData();
  if (!wheel) return;
  wheel.logTurntableCount = 0;
  wheel.logBeforResetTime = currentServerTime();
  wheel.logGetRewardList = [];
  const record = saveActivity();
  if (callback && record) callback(record);
}

/** The free spin was used now. */
export function onResetTurntableFreeTime(callback?: ActivityCallback | null): void {
  const wheel = onGetTurntableData();
  if (!wheel) return;
  wheel.logBeforFreeGetTime = currentServerTime();
  const record = saveActivity();
  if (callback && record) callback(record);
}
