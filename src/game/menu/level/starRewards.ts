// The campaign's star rewards: each row of GameLevelRewardConf pays one item once the player's
// stars reach its threshold, a normal one for free and a special one after a video.
import { type ConfigId, isNone } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigCell, ConfigRow } from "../../config/configTypes";
import { GameRewardItemConfData } from "../../core/GameBaseClass";
import { gameTable } from "../../core/gameTables";
import { grantRewardNow, showGrantedReward } from "../../core/reward/grantedReward";
import { PlayerDataController } from "../../core/save/PlayerDataController";

/**
 * A star-reward column: one item written as the id and the count joined by ";" ("12001001;1000").
 * The shared reward strings use ";" between items, so they are read here, not there. Null for "-1"
 * and for a text that names no item.
 */
export function starRewardItem(cell: ConfigCell | undefined): GameRewardItemConfData | null {
  if (cell === undefined || isNone(cell)) return null;
  const [idText, countText] = String(cell).split(";");
  const id = Number.parseInt(idText, 10);
  const count = countText === undefined ? 1 : Number.parseInt(countText, 10);
  if (!Number.isFinite(id) || !Number.isFinite(count) || count <= 0) {
    console.error("星级奖励格式错误:", cell);
    return null;
  }
  return Object.assign(new GameRewardItemConfData(), { id, count });
}

export function starRewardRows(): ConfigRow[] {
  return Object.values(gameTable("GameLevelRewardConf") ?? {}).sort((a, b) => Number(a.id) - Number(b.id));
}

export function rewardColumn(special: boolean): "reward_1" | "reward_2" {
  return special ? "reward_2" : "reward_1";
}

/** Reached and not yet claimed. */
function isClaimable(row: ConfigRow, special: boolean, totalStars: number): boolean {
  return (
    Number(row.star) <= totalStars &&
    starRewardItem(row[rewardColumn(special)]) !== null &&
    !PlayerDataController.onGetIsGetPageLevelStarRewardData(row.id, special)
  );
}

/** A reached row with its normal or its special reward not yet claimed. */
export function rowHasClaimable(row: ConfigRow, totalStars: number): boolean {
  return isClaimable(row, false, totalStars) || isClaimable(row, true, totalStars);
}

/** Whether some reached row still holds a reward to claim (the star-reward button's red point). */
export function hasClaimableStarReward(
  totalStars = PlayerDataController.onGetPageLevelTotalStarCount(),
): boolean {
  return starRewardRows().some((row) => rowHasClaimable(row, totalStars));
}

/**
 * Claims one reward of a row: the item is granted and the claim marked in one step, before the
 * reward window only shows it, so closing the page at any moment can neither lose the item nor
 * pay it twice. Answers false, granting nothing, for a row not reached, already claimed or empty.
 */
export function claimStarReward(
  rowId: ConfigId,
  special: boolean,
  onClosed: (() => void) | null = null,
): boolean {
  const row = getConfigRow(gameTable("GameLevelRewardConf"), rowId);
  if (!row || !isClaimable(row, special, PlayerDataController.onGetPageLevelTotalStarCount())) {
    console.warn("星级奖励不可领取:", rowId, special);
    return false;
  }
  const item = starRewardItem(row[rewardColumn(special)]);
  if (!item) return false;
  const list = [item];
  PlayerDataController.onSetPageLevelStarRewardData(row.id, special);
  // A hero the player owns pays its fragments instead, as the reward window would pay it.
  grantRewardNow(list);
  showGrantedReward(list, onClosed);
  return true;
}
