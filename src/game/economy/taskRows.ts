// The daily task list: which rows it shows, in which order, and what each row's button is.
import type { ConfigRow } from "../config/configTypes";
import { gameTable } from "../core/gameTables";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { GameTaskItemSaveData } from "../core/save/records/GameTaskSaveData";

export const DAILY_TASK_TYPE = 1;
export const TREASURE_TASK_TYPE = 2;

/** 0 open (go-to), 1 reached and waiting (collect), 2 collected (done mark). */
export type TaskRowState = 0 | 1 | 2;

/** The task rows of one type, in table order. */
export function taskRowsOfType(type: number): ConfigRow[] {
  return Object.values(gameTable("GameTaskConf") ?? {}).filter((row) => Number(row.type) === type);
}

export function taskRowState(record: GameTaskItemSaveData): TaskRowState {
  if (record.logIsGetReward) return 2;
  return record.logIsCompleteTask ? 1 : 0;
}

const SCORES: Record<TaskRowState, number> = { 0: 0, 1: 100, 2: -100 };

/**
 * Rows waiting to be collected first, open rows next, collected rows last, by an exchange over every
 * pair; rows of one score keep whatever order the exchanges leave them in.
 */
export function sortTaskRows(rows: ConfigRow[]): ConfigRow[] {
  const sorted = [...rows];
  const score = (row: ConfigRow) => SCORES[taskRowState(PlayerDataController.onGetTaskSaveDataById(row.id))];
  for (let i = 0; i < sorted.length; i++) {
    for (let j = i + 1; j < sorted.length; j++) {
      if (score(sorted[i]) < score(sorted[j])) [sorted[i], sorted[j]] = [sorted[j], sorted[i]];
    }
  }
  return sorted;
}
