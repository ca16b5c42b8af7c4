// One daily task row: its text, reward cells, progress and its go-to, collect or done state.
import { CLICK, instantiate, type Label, ListItem, type Node, type ProgressBar } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { GameRewardItemPrefabCtrl } from "../core/reward/GameRewardItemPrefabCtrl";
import { setShown } from "../core/reward/shown";
import type { GameTaskItemSaveData } from "../core/save/records/GameTaskSaveData";
import { type TaskRowState, taskRowState } from "./taskRows";

/** What a task row calls back on its screen. */
export interface TaskRowOwner {
  /**
   * Both calls hand back the config row, not a position in the list, so sorting the list anew
   * cannot point a tap at another task.
   */
  onClickGetRewardCB(row: ConfigRow): void;
  onClickGoToCB(row: ConfigRow): void;
}

/** Shown for a task no screen leads to: it only counts the others. */
export const TASKING_STATE = 3;

export class GameTaskListItem extends ListItem {
  m_rewardItemNode: Node | null = null;
  m_taskDes: Label | null = null;
  m_taskProgressValue: Label | null = null;
  m_taskProgressLine: ProgressBar | null = null;
  m_taskOverNode: Node | null = null;
  m_buttonGoTo: Node | null = null;
  m_buttonGetReward: Node | null = null;
  m_TaskingNode: Node | null = null;

  m_taskConf: ConfigRow | null = null;
  private _owner: TaskRowOwner | null = null;

  onLoad(): void {
    super.onLoad();
    // Handlers are added once, and they read the task and owner at the moment of the tap. The same
    // row can therefore be filled again for another task; before its first fill a tap does
    // nothing.
    this.m_buttonGoTo?.on(CLICK, () => this.m_taskConf && this._owner?.onClickGoToCB(this.m_taskConf), this);
    this.m_buttonGetReward?.on(
      CLICK,
      () => this.m_taskConf && this._owner?.onClickGetRewardCB(this.m_taskConf),
      this,
    );
  }

  onInitTaskItemData(row: ConfigRow, record: GameTaskItemSaveData, owner: TaskRowOwner): void {
    this.m_taskConf = row;
    this._owner = owner;
    if (this.m_taskDes) this.m_taskDes.string = String(row.des);
    this.showRewards(String(row.taskRewards));
    // A missing or unreadable count becomes 0, and the bar below then stays empty instead of
    // dividing by zero.
    const target = Number(row.taskCount) || 0;
    const state = taskRowState(record);
    // An open task shows its counter, capped at the target: 1 of 3 gives "1/3" and a third of the
    // bar. A reached or collected task shows the full target whatever its counter holds.
    const progress = state === 0 ? Math.min(record.logTaskSmallCompleteCount, target) : target;
    if (this.m_taskProgressValue) this.m_taskProgressValue.string = `${progress}/${target}`;
    if (this.m_taskProgressLine) this.m_taskProgressLine.progress = target > 0 ? progress / target : 0;
    // Only an open task can become the fourth state. Once reached, a task with nowhere to go keeps
    // state 1 or 2, so its reward can still be collected.
    this.showState(state === 0 && Number(row.goToUIType) === -1 ? TASKING_STATE : state);
  }

  /** 0 go-to, 1 collect, 2 done, 3 in progress with nowhere to go. */
  private showState(state: TaskRowState | typeof TASKING_STATE): void {
    setShown(this.m_buttonGoTo, state === 0);
    setShown(this.m_buttonGetReward, state === 1);
    setShown(this.m_taskOverNode, state === 2);
    setShown(this.m_TaskingNode, state === TASKING_STATE);
  }

  // The template is the first cell; more are copies of it, spare ones hidden.
  private showRewards(text: string): void {
    const template = this.m_rewardItemNode;
    const parent = template?.parent;
    if (!template || !parent) return;
    const items = GameCommon.onGetConvertRewardItemList(text);
    // Finds the template and the copies added by earlier draws, so a redraw reuses them. The
    // filtered array is separate from the children, which is why each new copy is also pushed.
    const cells = parent.children.filter((c) => c.getComponent(GameRewardItemPrefabCtrl));
    while (cells.length < items.length) {
      const copy = instantiate(template);
      parent.addChild(copy);
      cells.push(copy);
    }
    cells.forEach((cell, i) => {
      // Runs over all cells, not just the items: a row that had three rewards and now has one
      // hides the other two.
      cell.active = i < items.length;
      if (i < items.length) cell.getComponent(GameRewardItemPrefabCtrl)?.onInitItemPrefabData(items[i]);
    });
  }
}
