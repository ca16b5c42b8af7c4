// One row of a reward list: its threshold, a normal and a special reward cell, a bar filled toward
// the threshold and a highlight once it is reached. The ranked ladder's rows stand for a position
// reached (a dan and small dan, or king stars); the campaign's star rewards use the star form.
import { type Label, ListItem, type Node, type ProgressBar } from "@engine";
import type { ConfigId } from "../config/configId";
import type { ConfigCell, ConfigRow } from "../config/configTypes";
import { QualifyingConfig } from "../config/QualifyingConfig";
import { GameCommon } from "../core/GameCommon";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { RankingDanData } from "../core/save/records/QualifyingSaveData";
import type {
  GameQualifyingRewardItemCtrl,
  RewardCellState,
  RewardClaimOwner,
} from "./GameQualifyingRewardItemCtrl";
import { rewardColumn, starRewardItem } from "./level/starRewards";
import { qualifyingRewardItems, qualifyingRowFill } from "./qualifying/qualifyingRewards";

/** The bar's fill toward a star threshold: full once reached, else the way from the previous row's. */
export function starRowFill(star: number, previous: number | null, totalStars: number): number {
  if (totalStars >= star) return 1;
  if (previous !== null && totalStars >= previous && star > previous)
    return (totalStars - previous) / (star - previous);
  return 0;
}

/** The one item a cell shows of a column: the ladder's first item, or the star reward's item. */
function shownItem(cell: ConfigCell | undefined, ranked: boolean): { id: ConfigId; count: number } | null {
  if (!ranked) return starRewardItem(cell);
  return qualifyingRewardItems(cell)[0] ?? null;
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
   * Draws the row: in the ranked form (with the best ladder position) by that position, in the star
   * form (none) by the player's total stars.
   */
  onInitRewardPrefabData(
    row: ConfigRow,
    previous: ConfigRow | null,
    bestPosition: RankingDanData | null,
    index: number,
    owner: RewardClaimOwner | null,
    totalStars = 0,
  ): void {
    const ranked = bestPosition !== null;
    if (ranked) this.showPosition(row);
    else if (this.m_StarCount) this.m_StarCount.string = String(row.star);
    for (const special of [false, true]) {
      const cell = special ? this.m_SpecialRewardItem : this.m_commonRewardItem;
      if (!cell) continue;
      const item = shownItem(row[rewardColumn(special)], ranked);
      cell.node.active = item !== null;
      if (item) cell.onInitRewardItemData(item.id, item.count, special, row.id, index, owner);
    }
    const fill = bestPosition
      ? qualifyingRowFill(row, previous, bestPosition)
      : starRowFill(Number(row.star), previous ? Number(previous.star) : null, totalStars);
    const reached = fill === 1;
    if (this.m_lightNode) this.m_lightNode.active = reached;
    const claimed = (special: boolean) =>
      ranked
        ? PlayerDataController.onIsReadlyReceiveReward(special ? 1 : 0, row.id)
        : PlayerDataController.onGetIsGetPageLevelStarRewardData(row.id, special);
    const stateOf = (special: boolean): RewardCellState => (!reached ? 0 : claimed(special) ? 2 : 1);
    this.m_commonRewardItem?.onUpdateRewardItemData(stateOf(false));
    if (this.m_SpecialRewardItem?.node.active) this.m_SpecialRewardItem.onUpdateRewardItemData(stateOf(true));
    if (this.m_progressValue) this.m_progressValue.progress = fill;
  }

  /** The row's position: the dan's short name and the small dan as shown, or the king-star threshold. */
  private showPosition(row: ConfigRow): void {
    const names = GameCommon.onGetQualifyingDanData(Number(row.dan));
    const short = names?.des_2 ?? "";
    const top = Number(row.dan) >= QualifyingConfig.onGetQualifyingMaxDan();
    if (this.m_SmallDan) {
      this.m_SmallDan.node.active = !top;
      this.m_SmallDan.string = String(row.dan_phase);
    }
    if (this.m_BigDan) this.m_BigDan.string = top ? `${short}${row.dan_phase}星` : short;
  }
}
