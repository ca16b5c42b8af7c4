// The daily task screen: the ten daily tasks, waiting rewards first, each with its go-to or collect.
import { CLICK, type ListView, type Node } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { showGrantedReward } from "../core/reward/grantedReward";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { GameTaskListItem, type TaskRowOwner } from "./GameTaskListItem";
import { claimDailyTask } from "./taskClaim";
import { type GoToHub, goToFromTaskRow } from "./taskGoTo";
import { DAILY_TASK_TYPE, sortTaskRows, taskRowsOfType } from "./taskRows";

const FIRST_OPEN_EVENT = 100033;

/** What the task screen needs of the hub. */
export interface TaskScreenHub extends GoToHub {
  onUpdateTaskRedPoint?(taskType?: number): unknown;
}

export class GameTaskUICtrl extends BaseUIComponent<TaskScreenHub> implements TaskRowOwner {
  m_buttonClose: Node | null = null;
  m_taskListView: ListView | null = null;
  /** The daily rows in the order shown. */
  m_taskConfList: ConfigRow[] = [];
  /**
   * Set at the end of the first start. Until then an opening does not draw the list, because start
   * does that itself.
   */
  private _started = false;

  constructor() {
    super();
    this.onListerOpenUI(this.onOpenTaskUI);
  }

  onLoad(): void {
    const list = this.m_taskListView;
    // Attached before start sets the number of items, so the first draw already has its renderer.
    if (list) list.onRender = (row: Node, index: number) => this.onRenderTaskRow(row, index);
  }

  start(): void {
    this.m_buttonClose?.on(CLICK, this.onClickCloseCB, this);
    PlayerDataController.onSaveSetAnalayData(FIRST_OPEN_EVENT);
    this._started = true;
    this.onUpdateTaskConfList();
  }

  onEnable(): void {
    iframeSDK.showInters();
  }

  private onOpenTaskUI(): void {
    // An opening that comes before start is left to start, which also means that it asks for no
    // interstitial here. Later openings sort anew, since progress may have changed while the
    // screen was hidden.
    if (!this._started) return;
    this.onUpdateTaskConfList();
    ADManngerCtrl.onShowInterstitialAD(this);
  }

  /** Sorts the daily rows anew and redraws the list. */
  onUpdateTaskConfList(): void {
    this.m_taskConfList = sortTaskRows(taskRowsOfType(DAILY_TASK_TYPE));
    // Set after the sorted list is stored, because the renderer looks each row up in it by index.
    if (this.m_taskListView) this.m_taskListView.numItems = this.m_taskConfList.length;
  }

  private onRenderTaskRow(row: Node, index: number): void {
    const conf = this.m_taskConfList[index];
    // An index past the end of the list leaves the row as it was.
    if (!conf) return;
    row
      .getComponent(GameTaskListItem)
      ?.onInitTaskItemData(conf, PlayerDataController.onGetTaskSaveDataById(conf.id), this);
  }

  onClickGetRewardCB(row: ConfigRow): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // The claim comes first and returns nothing when there is nothing to collect. Only after it is
    // the list sorted again, so the row shows as done behind the window, which displays items
    // already granted.
    const items = claimDailyTask(row);
    if (!items) return;
    this.onUpdateTaskConfList();
    showGrantedReward(items);
  }

  onClickGoToCB(row: ConfigRow): void {
    // The screen's own node goes along so that the helper can close it when it leads away, or keep
    // it open when the target is locked.
    goToFromTaskRow(row, this.m_Control, this.node);
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    // Refreshed on closing, because collecting here can change whether a reward still waits. A hub
    // without this method still lets the screen close.
    this.m_Control?.onUpdateTaskRedPoint?.(-1);
    this.onCloseUI();
  }
}
