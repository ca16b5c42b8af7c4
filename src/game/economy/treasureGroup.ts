// The season treasure's reward group, read one way everywhere. The saved record counts groups from
// 0 (a new record and a new season write 0, and a record without the field reads 0): group 0 is the
// first group, which pays `advancedRewards` and shows the big prize marked 1; every later group
// pays `advancedRewards_1` and shows the one marked 2.
import { PlayerDataController } from "../core/save/PlayerDataController";

export type AdvancedColumn = "advancedRewards" | "advancedRewards_1";

/** The player's group: 0 for the first; anything unreadable counts as the first. */
export function currentTreasureGroup(): number {
  const group = Number(PlayerDataController.onGetHolyFireSaveData()?.logCurrentGetRewardGroup);
  return Number.isInteger(group) && group > 0 ? group : 0;
}

export function isFirstTreasureGroup(group: number): boolean {
  return !(group > 0);
}

export function advancedColumn(group: number): AdvancedColumn {
  return isFirstTreasureGroup(group) ? "advancedRewards" : "advancedRewards_1";
}

/** The `isshowbigRewards` mark of the row whose advanced reward is the group's big prize. */
export function showcaseMark(group: number): 1 | 2 {
  return isFirstTreasureGroup(group) ? 1 : 2;
}
