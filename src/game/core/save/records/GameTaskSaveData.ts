import type { ConfigId } from "../../../config/configId";

export class GameTaskItemSaveData {
  logTaskCompleteCount = 0;
  /** Progress toward the next completion. */
  logTaskSmallCompleteCount = 0;
  logTaskId: ConfigId = -1;
  logIsGetReward = false;
  logIsCompleteTask = false;
}

/** Daily and season-treasure tasks, at most one entry per task id in each list. */
export class GameTaskSaveData {
  logDailyTaskList: GameTaskItemSaveData[] = [];
  logTreasureTaskList: GameTaskItemSaveData[] = [];
}
