// One row of a reward list: its threshold, a normal and a special reward cell, a bar filled toward
// the threshold and a highlight once it is reached. The campaign's star rewards use its star form.
import { type Label, ListItem, type Node, type ProgressBar } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { GameQualifyingRewardItemCtrl, RewardClaimOwner } from "./GameQualifyingRewardItemCtrl";
import { rewardColumn, starRewardItem } from "./level/starRewards";

/** The bar's fill toward a star threshold: full once reached, else the way from the previous row's. */
export function starRowFill(star: number, previousStar: number | null, totalStars: number): number {
  if (totalStars >= star) return 1;
  if (previousStar !== null && totalStars >= previousStar && star > previousStar)
    return (totalStars - previousStar) / (star - previousStar);
  return 0;
}

export class GameQualifyingRewardPrefabCtrl extends ListItem {
  /** True: the ranked ladder's form; false: the star form of the campaign. */
  m_IsQualifyingReward = false;
  m_commonRewardItem: GameQualifyingRewardItemCtrl | null = null;
  m_SpecialRewardItem: GameQualifyingRewardItemCtrl | null = null;
  m_lightNode: Node | null = null;
  m_progressValue: ProgressBar | null = null;
  m_BigDan: Label | null = null;
  m_SmallDan: Label | null = null;
  m_StarCount: Label | null = null;

  /**
   * Draws the row in its star form (no ladder position): the threshold, both cells and the fill by
   * the player's total stars.
   */
  onInitRewardPrefabData(
    row: ConfigRow,
    previous: ConfigRow | null,
    _bestPosition: null,
    index: number,
    owner: RewardClaimOwner | null,
    totalStars = 0,
  ): void {
    if (this.m_StarCount) this.m_StarCount.string = String(row.star);
    for (const special of [false, true]) {
      const cell = special ? this.m_SpecialRewardItem : this.m_commonRewardItem;
      if (!cell) continue;
      const item = starRewardItem(row[rewardColumn(special)]);
      cell.node.active = item !== null;
      if (item) cell.onInitRewardItemData(item.id, item.count, special, row.id, index, owner);
    }
    const fill = starRowFill(Number(row.star), previous ? Number(previous.star) : null, totalStars);
    const reached = fill === 1;
    if (this.m_lightNode) this.m_lightNode.active = reached;
    const stateOf = (special: boolean) =>
      !reached ? 0 : PlayerDataController.onGetIsGetPageLevelStarRewardData(row.id, special) ? 2 : 1;
    this.m_commonRewardItem?.onUpdateRewardItemData(stateOf(false));
    if (this.m_SpecialRewardItem?.node.active) this.m_SpecialRewardItem.onUpdateRewardItemData(stateOf(true));
    if (this.m_progressValue) this.m_progressValue.progress = fill;
  }
}
