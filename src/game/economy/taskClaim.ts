// Collecting a daily task: the claim and its reward in one step.
import type { ConfigRow } from "../config/configTypes";
import type { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { grantRewardNow } from "../core/reward/grantedReward";
import { PlayerDataController } from "../core/save/PlayerDataController";

/** Marks the task collected and gives its reward; null (nothing given) when it was not due. */
export function claimDailyTask(row: ConfigRow): GameRewardItemConfData[] | null {
  if (!PlayerDataController.onSaveGetTaskReward(row.id)) return null;
  const items = GameCommon.onGetConvertRewardItemList(row.taskRewards);
  grantRewardNow(items);
  return items;
}
