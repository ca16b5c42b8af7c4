// The campaign's star-reward list: one row per GameLevelRewardConf row, each claimable once the
// player's total stars reach it. It lives inside the campaign screen, which is its owner.
import { CLICK, type ListView, type Node } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { BaseUIComponent } from "../../core/widgets/BaseUIComponent";
import type { RewardClaimOwner } from "../GameQualifyingRewardItemCtrl";
import { GameQualifyingRewardPrefabCtrl } from "../GameQualifyingRewardPrefabCtrl";
import { claimStarReward, rowHasClaimable, starRewardRows } from "./starRewards";

/** What the list asks of the campaign screen after a claim. */
interface StarRewardOwner {
  onUpdateLevelRewardRedPoint(): void;
}

export class GameLevelRewardUICtrl extends BaseUIComponent<StarRewardOwner> implements RewardClaimOwner {
  m_ScrollViewList: ListView | null = null;
  m_buttonClose: Node | null = null;
  /** The player's stars, shown over the list. */
  m_TotalStarLabel: { string: string } | null = null;

  private _rows: ConfigRow[] = [];

  constructor() {
    super();
    this.onListerOpenUI(this.onOpenList);
  }

  onLoad(): void {
    this.m_buttonClose?.on(CLICK, this.onClickCloseUI, this);
    const list = this.m_ScrollViewList;
    if (list) list.onRender = (node, index) => this.onListRender(node, index);
  }

  private onOpenList(): void {
    this._rows = starRewardRows();
    this.redraw();
    const list = this.m_ScrollViewList;
    if (list) list.scrollTo(this.firstClaimableIndex());
  }

  onListRender(node: Node, index: number): void {
    const row = this._rows[index];
    if (!row) return;
    node
      .getComponent(GameQualifyingRewardPrefabCtrl)
      ?.onInitRewardPrefabData(
        row,
        this._rows[index - 1] ?? null,
        null,
        index,
        this,
        PlayerDataController.onGetPageLevelTotalStarCount(),
      );
  }

  onClickGetRewardCB(special: boolean, index: number): void {
    const row = this._rows[index];
    if (!row) return;
    if (claimStarReward(row.id, special)) {
      this.redraw();
      this.m_Control?.onUpdateLevelRewardRedPoint();
    }
  }

  onClickCloseUI(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.node.active = false;
  }

  /** Opens on the first row with something left to claim, else on the first row. */
  firstClaimableIndex(): number {
    const total = PlayerDataController.onGetPageLevelTotalStarCount();
    return Math.max(
      0,
      this._rows.findIndex((row) => rowHasClaimable(row, total)),
    );
  }

  private redraw(): void {
    if (this.m_TotalStarLabel)
      this.m_TotalStarLabel.string = String(PlayerDataController.onGetPageLevelTotalStarCount());
    const list = this.m_ScrollViewList;
    if (list) list.numItems = this._rows.length;
  }
}
