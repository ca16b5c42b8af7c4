// Daily tasks (claimed on the task screen) and season-treasure tasks (claimed at once for
// treasure experience when their count is reached).
import { type ConfigId, sameId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { onAddHolyFireExp } from "./HolyFireOps";
import { GameTaskItemSaveData, type GameTaskSaveData } from "./records/GameTaskSaveData";
import { cellNumber, loadedRecord, saveRecord, saveSlots, tableRow, tableRows } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

const DAILY = 1;
const TREASURE = 2;
/** The counter of task claims: it feeds "完成所有每日任务". */
const CLAIM_COUNTER = -1;

function newEntry(taskId: ConfigId): GameTaskItemSaveData {
  const entry = new GameTaskItemSaveData();
  entry.logTaskId = taskId;
  return entry;
}

export function onGetTaskRewardListByType(type: number): GameTaskItemSaveData[] {
  const record = saveSlots()?.playerTaskData;
  if (!record) return [];
  if (type === DAILY) return record.logDailyTaskList;
  if (type === TREASURE) return record.logTreasureTaskList;
  return [];
}

export function onGetIndexHaveTaskIdByList(taskId: ConfigId, list: GameTaskItemSaveData[]): number {
  return list.findIndex((entry) => sameId(entry.logTaskId, taskId));
}

export function onGetSaveTaskDataById(taskId: ConfigId, list: GameTaskItemSaveData[]): GameTaskItemSaveData {
  return list[onGetIndexHaveTaskIdByList(taskId, list)] ?? newEntry(taskId);
}

export function onGetTaskLogListData(
  record: GameTaskSaveData,
  type: number,
  index: number,
  entry: GameTaskItemSaveData,
): void {
  const list =
    type === DAILY ? record.logDailyTaskList : type === TREASURE ? record.logTreasureTaskList : null;
  if (list) onGetTaskLogListDataByIndex(list, index, entry);
}

/** Puts the entry at index, or appends it for index -1. */
export function onGetTaskLogListDataByIndex(
  list: GameTaskItemSaveData[],
  index: number,
  entry: GameTaskItemSaveData,
): void {
  if (index === -1) list.push(entry);
  else list[index] = entry;
}

export function onGetTaskSaveDataById(taskId: ConfigId): GameTaskItemSaveData {
  const row = tableRow("GameTaskConf", taskId);
  if (!row) return newEntry(taskId);
  return onGetSaveTaskDataById(taskId, onGetTaskRewardListByType(cellNumber(row, "type")));
}

/** Counts amount for every task of that counter, then saves the task record. */
export function onSetTaskLogCountData(taskType: number, amount = 1): void {
  const record = loadedRecord("playerTaskData", "onSetTaskLogCountData");
  if (!record) return;
  for (const row of tableRows("GameTaskConf")) {
    if (!sameId(row.taskType, taskType)) continue;
    const type = cellNumber(row, "type");
    const list = onGetTaskRewardListByType(type);
    if (type !== DAILY && type !== TREASURE) continue;
    const index = onGetIndexHaveTaskIdByList(row.id, list);
    let entry: GameTaskItemSaveData;
    if (index === -1) {
      entry = newEntry(row.id);
      entry.logTaskSmallCompleteCount = amount;
    } else {
      entry = list[index];
      if (type === DAILY && entry.logIsCompleteTask) continue;
      entry.logTaskSmallCompleteCount += amount;
    }
    onGetTaskLogListDataByIndex(list, index, entry);
    if (entry.logTaskSmallCompleteCount < cellNumber(row, "taskCount")) continue;
    if (type === DAILY) entry.logIsCompleteTask = true;
    else claimTreasureTask(entry, row);
  }
  saveRecord(record, SAVE_KEYS.task);
}

// A treasure task pays its experience at once; progress beyond the count is dropped. Only daily
// claims count toward "完成所有每日任务".
function claimTreasureTask(entry: GameTaskItemSaveData, row: ConfigRow): void {
  entry.logIsCompleteTask = false;
  entry.logTaskSmallCompleteCount = 0;
  entry.logTaskCompleteCount += 1;
  onAddHolyFireExp(cellNumber(row, "taskRewards"));
}

/**
 * Claims a daily task's reward. Only a complete, unclaimed daily task can be claimed (treasure
 * tasks claim themselves); answers the entry after the claim, or null when nothing was due.
 */
export function onSaveGetTaskReward(taskId: ConfigId): GameTaskItemSaveData | null {
  const row = tableRow("GameTaskConf", taskId);
  const record = loadedRecord("playerTaskData", "onSaveGetTaskReward");
  if (!row || !record) {
    if (!row) console.error("任务配置不存在:", taskId);
    return null;
  }
  const list = onGetTaskRewardListByType(cellNumber(row, "type"));
  const entry = list[onGetIndexHaveTaskIdByList(taskId, list)];
  if (cellNumber(row, "type") !== DAILY || !entry || !entry.logIsCompleteTask || entry.logIsGetReward) {
    console.warn("任务奖励不可领取:", taskId);
    return null;
  }
  entry.logIsGetReward = true;
  if (sameId(row.taskType, CLAIM_COUNTER)) saveRecord(record, SAVE_KEYS.task);
  else onSetTaskLogCountData(CLAIM_COUNTER);
  return entry;
}
