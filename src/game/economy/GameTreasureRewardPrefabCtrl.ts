// One level of the season treasure: its level, its reward and whether it is reached, due or claimed.
import { type Label, ListItem, type Node, type ProgressBar } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { setShown } from "../core/reward/shown";
import type { GameTreasureRewardItemCtrl } from "./GameTreasureRewardItemCtrl";
import { shownTreasureReward, type TreasureRowState, treasureRowState } from "./treasureRewards";

const SELECTED_ICON_SCALE = 1.2;

export class GameTreasureRewardPrefabCtrl extends ListItem {
  m_levelLabel: Label | null = null;
  m_rewardItem: GameTreasureRewardItemCtrl | null = null;
  /** The lit back of a reached level. */
  m_lightNode: Node | null = null;
  m_progressBar: ProgressBar | null = null;
  /** The marks of a reward waiting to be claimed. */
  m_canGetNode: Node | null = null;
  m_getOverNode: Node | null = null;
  /** Shown on the advanced (big) rewards. */
  m_bigMark: Node | null = null;

  m_rewardConf: ConfigRow | null = null;
  m_state: TreasureRowState = 0;

  onInitRewardPrefabData(row: ConfigRow, group: number, selected: boolean): void {
    this.m_rewardConf = row;
    const reward = shownTreasureReward(row, group);
    if (this.m_levelLabel) this.m_levelLabel.string = String(row.rewardLv);
    this.m_rewardItem?.onInitRewardItemData(reward);
    if (this.m_rewardItem) this.m_rewardItem.node.scale = selected ? SELECTED_ICON_SCALE : 1;
    this.m_state = treasureRowState(row);
    setShown(this.m_lightNode, this.m_state !== 0);
    if (this.m_progressBar) this.m_progressBar.progress = this.m_state !== 0 ? 1 : 0;
    setShown(this.m_canGetNode, this.m_state === 1);
    setShown(this.m_getOverNode, this.m_state === 2);
    setShown(this.m_bigMark, reward.advanced);
  }
}
