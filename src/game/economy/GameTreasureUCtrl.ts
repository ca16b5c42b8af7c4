// The season treasure screen: the treasure level and its experience, the level rewards claimed in
// order, the season's big prize and the treasure tasks that pay the experience.
import { Button, CLICK, type Label, type ListView, type Node, type ProgressBar } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { showGrantedReward } from "../core/reward/grantedReward";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import type { SpineWayCtrl } from "../core/widgets/SpineWayCtrl";
import { DIALOGUE_DISPLAY_TYPE, type GameTreasureRewardItemCtrl } from "./GameTreasureRewardItemCtrl";
import { GameTreasureRewardPrefabCtrl } from "./GameTreasureRewardPrefabCtrl";
import { GameTreasureTaskListItem, type TreasureTaskRowOwner } from "./GameTreasureTaskListItem";
import { type GoToHub, goToFromTaskRow } from "./taskGoTo";
import { TREASURE_TASK_TYPE, taskRowsOfType } from "./taskRows";
import { currentTreasureGroup } from "./treasureGroup";
import {
  bigRewardRows,
  claimTreasureReward,
  nextClaimableLevel,
  nextClaimIndex,
  OUT_OF_ORDER_NOTE,
  shownTreasureReward,
  type TreasureClaimKind,
  treasureRewardRows,
  treasureRowState,
} from "./treasureRewards";
import { treasureShowcase } from "./treasureShowcase";

const FIRST_OPEN_EVENT = 200033;
const DOUBLE_VIDEO_EVENT = 200021;
const ADVANCED_VIDEO_EVENT = 200022;
export const SHOW_BIG_ONLY_TEXT = "只看大奖";
export const SHOW_ALL_TEXT = "查看全部";

/**
 * Each opening resets the list to all rewards, redraws the level from the save and selects the
 * next level due. Selecting a row fills the detail panel and decides which claim buttons work; a
 * claim changes the save first, then everything is redrawn from it. The screen keeps no copy of
 * level, experience or claimed rewards, so any change to the record must be followed by
 * refreshRows.
 */
export class GameTreasureUCtrl extends BaseUIComponent<GoToHub> implements TreasureTaskRowOwner {
  m_buttonClose: Node | null = null;
  m_levelLabel: Label | null = null;
  m_expLabel: Label | null = null;
  m_expBar: ProgressBar | null = null;
  m_rewardListView: ListView | null = null;
  m_buttonToggle: Node | null = null;
  m_toggleLabel: Label | null = null;
  m_taskListView: ListView | null = null;
  /** The detail panel of the selected level. */
  m_detailItem: GameTreasureRewardItemCtrl | null = null;
  m_detailLineLabel: Label | null = null;
  m_detailName: Label | null = null;
  m_detailLevel: Label | null = null;
  m_buttonSingle: Node | null = null;
  m_buttonDouble: Node | null = null;
  m_buttonAdvanced: Node | null = null;
  m_noteLabel: Label | null = null;
  /** The season's big prize. */
  m_showcaseSpine: SpineWayCtrl | null = null;
  m_showcaseName: Label | null = null;
  m_showcaseEffect: Label | null = null;
  m_buttonTestExp: Node | null = null;
  m_buttonTestLv: Node | null = null;

  m_allRewardList: ConfigRow[] = [];
  m_bigRewardList: ConfigRow[] = [];
  /**
   * Refers to one of the two lists above, not a copy. Rendering and m_selectedIndex both index
   * into it, so switching lists requires a new selection.
   */
  m_shownRewardList: ConfigRow[] = [];
  m_taskConfList: ConfigRow[] = [];
  m_isShowBigOnly = false;
  /**
   * Position in m_shownRewardList, or -1 for no selection.
   */
  m_selectedIndex = -1;
  private _group = 0;
  /**
   * Set once the tables are read, so later openings reuse the lists.
   */
  private _read = false;

  constructor() {
    super();
    this.onListerOpenUI(this.onOpenTreasureUI);
  }

  onLoad(): void {
    if (this.m_rewardListView) {
      // The handlers look the row up by index when called, so they stay right after the toggle
      // swaps the list.
      this.m_rewardListView.onRender = (row: Node, index: number) => this.onRenderRewardRow(row, index);
      this.m_rewardListView.onSelect = (_row: Node, index: number) => this.onSelectReward(index);
    }
    if (this.m_taskListView)
      this.m_taskListView.onRender = (row: Node, index: number) => this.onRenderTaskRow(row, index);
    this.m_buttonClose?.on(CLICK, this.onClickCloseCB, this);
    this.m_buttonToggle?.on(CLICK, this.onClickToggleCB, this);
    // Kind "1" claims at once; "0" (double) and "2" (advanced) go through a video first, as
    // onClickClaimCB decides.
    const claims: [Node | null, TreasureClaimKind][] = [
      [this.m_buttonDouble, "0"],
      [this.m_buttonSingle, "1"],
      [this.m_buttonAdvanced, "2"],
    ];
    for (const [button, kind] of claims) button?.on(CLICK, () => this.onClickClaimCB(kind), this);
    this.m_buttonTestExp?.on(CLICK, () => this.onTest(PlayerDataController.onBuyHolyFireExp), this);
    this.m_buttonTestLv?.on(CLICK, () => this.onTest(PlayerDataController.onBuyHolyFireLv), this);
  }

  /**
   * The order matters: the tables must be read before the lists are counted, and the rows must
   * exist before the next claim is scrolled to and selected.
   */
  private onOpenTreasureUI(): void {
    PlayerDataController.onSaveSetAnalayData(FIRST_OPEN_EVENT);
    if (!this._read) this.readTables();
    this.m_isShowBigOnly = false;
    this.onInitGameTreasureData();
    if (this.m_taskListView) this.m_taskListView.numItems = this.m_taskConfList.length;
    this.scrollToNextClaim();
  }

  /**
   * Runs on the first opening only. The rows and the season's group are then kept for the life of
   * this screen, while level and claims are read afresh from the save.
   */
  private readTables(): void {
    this._read = true;
    this._group = currentTreasureGroup();
    this.m_allRewardList = treasureRewardRows();
    this.m_bigRewardList = bigRewardRows(this.m_allRewardList, this._group);
    this.m_taskConfList = taskRowsOfType(TREASURE_TASK_TYPE);
    this.onSetLeftHeroInfo();
  }

  /** The season's big prize: a skin worn by its hero, or a hero. */
  onSetLeftHeroInfo(): void {
    const prize = treasureShowcase(this.m_allRewardList, this._group);
    // Without a prize the showcase keeps what it was built with.
    if (!prize) return;
    if (this.m_showcaseName) this.m_showcaseName.string = prize.name;
    if (this.m_showcaseEffect) this.m_showcaseEffect.string = prize.effects;
    // A skin is drawn as its hero with the skin's id and resurl put over the hero's own. Spreading
    // into a new object leaves the hero's data unchanged.
    const look = prize.skin ? { ...prize.hero, id: prize.skin.id, resurl: prize.skin.resurl } : prize.hero;
    this.m_showcaseSpine?.onInitSpineWayCtrl(look, null, false);
  }

  /** The reward list (all, or only the big rewards), the toggle's text, the level and experience. */
  onInitGameTreasureData(): void {
    this.m_shownRewardList = this.m_isShowBigOnly ? this.m_bigRewardList : this.m_allRewardList;
    if (this.m_toggleLabel)
      this.m_toggleLabel.string = this.m_isShowBigOnly ? SHOW_ALL_TEXT : SHOW_BIG_ONLY_TEXT;
    this.refreshLevel();
    // Set after m_shownRewardList is chosen, because rendering a row reads from that list.
    if (this.m_rewardListView) this.m_rewardListView.numItems = this.m_shownRewardList.length;
  }

  private refreshLevel(): void {
    const record = PlayerDataController.onGetHolyFireSaveData();
    const level = record?.logCurrentLv ?? 0;
    const exp = record?.logCurrentExp ?? 0;
    // The requirement is looked up under the level being worked towards: at level 2 it asks for
    // level 3, and 100 experience shows as "100/2000". A requirement of 0 leaves the bar empty.
    const need = GameCommon.onGetHolyFireMaxExp(level + 1);
    if (this.m_levelLabel) this.m_levelLabel.string = String(level);
    if (this.m_expLabel) this.m_expLabel.string = `${exp}/${need}`;
    if (this.m_expBar) this.m_expBar.progress = need > 0 ? exp / need : 0;
  }

  /**
   * Redraws everything that depends on the treasure record while keeping the current selection.
   */
  private refreshRows(): void {
    this.refreshLevel();
    this.m_rewardListView?.updateAll();
    this.onUpdateRewardInfo();
  }

  /** Selects the row of the next level due (the first row when none is shown) and brings it into view. */
  private scrollToNextClaim(): void {
    const index = nextClaimIndex(this.m_shownRewardList);
    // Scrolls to one row earlier, so the level before the due one is in view too: index 5 scrolls
    // to 4, and index 0 stays at 0.
    this.m_rewardListView?.scrollTo(Math.max(0, index - 1));
    this.onSelectReward(index);
  }

  private onRenderRewardRow(row: Node, index: number): void {
    const conf = this.m_shownRewardList[index];
    if (conf)
      row
        .getComponent(GameTreasureRewardPrefabCtrl)
        ?.onInitRewardPrefabData(conf, this._group, index === this.m_selectedIndex);
  }

  private onRenderTaskRow(row: Node, index: number): void {
    const conf = this.m_taskConfList[index];
    if (conf)
      row
        .getComponent(GameTreasureTaskListItem)
        ?.onInitTaskItemData(conf, PlayerDataController.onGetTaskSaveDataById(conf.id), this);
  }

  onSelectReward(index: number): void {
    // An index outside the shown list, -1 included, clears the selection.
    this.m_selectedIndex = this.m_shownRewardList[index] ? index : -1;
    if (this.m_rewardListView) this.m_rewardListView.selectedId = this.m_selectedIndex;
    // The rows are rendered again because the larger icon of the selected one is set during
    // rendering, from m_selectedIndex.
    this.m_rewardListView?.updateAll();
    this.onUpdateRewardInfo();
  }

  selectedReward(): ConfigRow | null {
    return this.m_shownRewardList[this.m_selectedIndex] ?? null;
  }

  /** The detail panel: the picture and name, and the claim buttons of the selected level. */
  onUpdateRewardInfo(): void {
    const row = this.selectedReward();
    // With nothing selected the panel keeps its last contents.
    if (!row) return;
    const reward = shownTreasureReward(row, this._group);
    const data = GameCommon.onGetPropData(reward.id);
    // A dialogue line has no picture to show, so its text takes the picture's place.
    const line = Number(data.type) === DIALOGUE_DISPLAY_TYPE;
    this.m_detailItem?.onInitRewardItemData(reward);
    setShown(this.m_detailItem, !line);
    if (this.m_detailLineLabel) this.m_detailLineLabel.string = line ? String(data.propdes) : "";
    setShown(this.m_detailLineLabel, line);
    if (this.m_detailName) this.m_detailName.string = String(data.name ?? "");
    if (this.m_detailLevel) this.m_detailLevel.string = `${row.rewardLv}级奖励`;
    // State 1 is reached but unclaimed. Being next in order is a further condition: with levels 1
    // to 3 due, level 3 is claimable but not inOrder.
    const claimable = treasureRowState(row) === 1;
    const inOrder = claimable && Number(row.rewardLv) === nextClaimableLevel();
    // Hidden for advanced rewards and for a due level whose turn has not come. For a level not yet
    // reached or already claimed it stays visible but is disabled below.
    setShown(this.m_buttonSingle, !reward.advanced && !(claimable && !inOrder));
    setShown(this.m_buttonDouble, !reward.advanced);
    setShown(this.m_buttonAdvanced, reward.advanced);
    for (const button of [this.m_buttonSingle, this.m_buttonDouble, this.m_buttonAdvanced]) {
      const b = button?.getComponent(Button);
      // All three follow the same rule, so a visible button may still be disabled.
      if (b) b.interactable = inOrder;
    }
    if (this.m_noteLabel) this.m_noteLabel.string = OUT_OF_ORDER_NOTE;
    setShown(this.m_noteLabel, claimable && !inOrder);
  }

  onClickClaimCB(kind: TreasureClaimKind): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // The row is taken at the tap and handed to the callback, so a selection changed before the
    // video ends does not change what is claimed.
    const row = this.selectedReward();
    if (!row) return;
    if (kind === "1") {
      this.onClaim(row, kind);
      return;
    }
    // The claim sits inside the callback, so starting a video pays nothing by itself.
    ADManngerCtrl.onLookADGetReward(
      () => {
        GameRootCtrl.Instance?.onAnalyticsEvent(kind === "0" ? DOUBLE_VIDEO_EVENT : ADVANCED_VIDEO_EVENT);
        this.onClaim(row, kind);
      },
      null,
      this,
    );
  }

  private onClaim(row: ConfigRow, kind: TreasureClaimKind): void {
    // Checks the order again and returns null on refusal, in which case a tip is shown and nothing
    // is redrawn.
    const items = claimTreasureReward(row, kind, this._group);
    if (!items) {
      GameRootCtrl.Instance?.onCreateTipLabelUI(OUT_OF_ORDER_NOTE, this.node.parent);
      return;
    }
    // The save has already changed here. The rows are redrawn before the reward window opens, and
    // the selection then moves to the next level due, which is level 1 again after the last claim
    // of a season.
    this.refreshRows();
    showGrantedReward(items);
    this.scrollToNextClaim();
  }

  onClickToggleCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_isShowBigOnly = !this.m_isShowBigOnly;
    this.onInitGameTreasureData();
    // The old index would point at a different level in the swapped list, so the selection is made
    // anew.
    this.scrollToNextClaim();
  }

  onClickGoToCB(row: ConfigRow): void {
    goToFromTaskRow(row, this.m_Control, this.node);
  }

  /**
   * Applies a test change to the save, then redraws; the selection stays where it was.
   */
  private onTest(change: () => unknown): void {
    change();
    this.refreshRows();
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.onCloseUI();
  }
}
