// One treasure task: what it asks, the experience it pays, how often it was reached and its progress.
import { CLICK, type Label, ListItem, type Node, type ProgressBar } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { setShown } from "../core/reward/shown";
import type { GameTaskItemSaveData } from "../core/save/records/GameTaskSaveData";

/**
 * The one thing a task row needs from its screen. GameTreasureUCtrl passes itself in when it
 * renders a row.
 */
export interface TreasureTaskRowOwner {
  onClickGoToCB(row: ConfigRow): void;
}

export class GameTreasureTaskListItem extends ListItem {
  m_taskDes: Label | null = null;
  m_rewardExp: Label | null = null;
  m_completeCount: Label | null = null;
  m_progressValue: Label | null = null;
  m_progressBar: ProgressBar | null = null;
  m_buttonGoTo: Node | null = null;
  /** In place of the go-to for a task no screen leads to. */
  m_TaskingNode: Node | null = null;

  /**
   * The task shown now, replaced by each onInitTaskItemData call.
   */
  m_taskConf: ConfigRow | null = null;
  private _owner: TreasureTaskRowOwner | null = null;

  onLoad(): void {
    super.onLoad();
    // Both fields are read at tap time, so one subscription keeps working when the row is given
    // another task. Before the first init they are null and a tap does nothing.
    this.m_buttonGoTo?.on(CLICK, () => this.m_taskConf && this._owner?.onClickGoToCB(this.m_taskConf), this);
  }

  onInitTaskItemData(row: ConfigRow, record: GameTaskItemSaveData, owner: TreasureTaskRowOwner): void {
    this.m_taskConf = row;
    this._owner = owner;
    // A missing or non-numeric count becomes 0, which reads "0/0" and leaves the bar empty instead
    // of dividing by zero.
    const target = Number(row.taskCount) || 0;
    // Capped at the target: a counter of 1200 against 1000 shows "1000/1000" and a full bar.
    const progress = Math.min(record.logTaskSmallCompleteCount, target);
    if (this.m_taskDes) this.m_taskDes.string = String(row.des);
    if (this.m_rewardExp) this.m_rewardExp.string = `+${row.taskRewards}`;
    if (this.m_completeCount) this.m_completeCount.string = `达成次数：${record.logTaskCompleteCount}`;
    if (this.m_progressValue) this.m_progressValue.string = `${progress}/${target}`;
    if (this.m_progressBar) this.m_progressBar.progress = target > 0 ? progress / target : 0;
    // A goToUIType of -1 means no destination.
    const goesSomewhere = Number(row.goToUIType) !== -1;
    setShown(this.m_buttonGoTo, goesSomewhere);
    setShown(this.m_TaskingNode, !goesSomewhere);
  }
}
