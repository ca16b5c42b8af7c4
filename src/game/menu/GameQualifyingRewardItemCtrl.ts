// One reward cell of a reward row: the item's picture, name and count, and its state: locked,
// claimable (a tap claims it, a special one after a video) or claimed (greyed, "已领取").
import { CLICK, Component, type Label, type Node, type Sprite, type SpriteMaterial } from "@engine";
import type { ConfigId } from "../config/configId";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { HERO_FRAGMENT_PROP_TYPE } from "../core/itemIds";

/** 0 locked, 1 claimable, 2 claimed. */
export type RewardCellState = 0 | 1 | 2;

/** The list that answers a cell's claim: the ranked lobby or the campaign's star rewards. */
export interface RewardClaimOwner {
  /**
   * The index is the one handed over in onInitRewardItemData, so the owner can find its row again;
   * special tells which of the row's two cells asked.
   */
  onClickGetRewardCB(special: boolean, index: number): void;
}

const SPECIAL_CLAIM_EVENT = 200026;

export class GameQualifyingRewardItemCtrl extends Component {
  /**
   * Shown together while the state is 1; the prefab puts the claim plate and the glow here.
   */
  m_kelinquNode: Node[] = [];
  m_YilinquNode: Node | null = null;
  m_commonMaterial: SpriteMaterial = "normal";
  m_grayMaterial: SpriteMaterial = "gray";
  m_RewardIcon: Sprite | null = null;
  m_RewardBG: Sprite | null = null;
  m_RewardName: Label | null = null;
  m_RewardNum: Label | null = null;
  m_frameNode: Node | null = null;

  m_CurrentStateType: RewardCellState = 0;
  m_IsSpecalReward = false;
  m_CurrentIndex = -1;
  m_CurrentRewardID: ConfigId = -1;
  m_QualifyingCtrl: RewardClaimOwner | null = null;

  start(): void {
    this.node.on(CLICK, this.onClickCB, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /**
   * Fills in the item but leaves the state alone, so onUpdateRewardItemData has to follow to set
   * the marks and the material.
   */
  onInitRewardItemData(
    itemId: ConfigId,
    count: number,
    special: boolean,
    rowId: ConfigId,
    index: number,
    owner: RewardClaimOwner | null,
  ): void {
    this.m_CurrentIndex = index;
    this.m_QualifyingCtrl = owner;
    this.m_CurrentRewardID = rowId;
    this.m_IsSpecalReward = special;
    if (this.m_RewardNum) this.m_RewardNum.string = `x${count}`;
    // Hidden first because the cell can be filled again with another item; it comes back below
    // only for a hero fragment.
    if (this.m_frameNode) this.m_frameNode.active = false;
    const data = GameCommon.onGetPropData(itemId);
    if (this.m_RewardIcon) {
      // An atlas name of -1 means the item has no picture, and null also clears the one left by an
      // earlier item.
      this.m_RewardIcon.spriteFrame =
        String(data.atlasname) === "-1"
          ? null
          : (GameRootCtrl.Instance?.getSpriteFrameByDicResName(
              String(data.atlasname),
              String(data.spritename),
            ) ?? null);
    }
    if (this.m_RewardBG) {
      // A missing, non-numeric or negative quality falls back to frame 0: NaN || 0 gives 0, and
      // Math.max turns -1 into 0.
      this.m_RewardBG.spriteFrame =
        GameRootCtrl.Instance?.onGetHeroHeadFrameSpriteFrame(Math.max(0, Number(data.quality) || 0)) ?? null;
    }
    if (this.m_frameNode && Number(data.type) === HERO_FRAGMENT_PROP_TYPE) this.m_frameNode.active = true;
    if (this.m_RewardName) this.m_RewardName.string = data.name;
  }

  /**
   * Marks and material are set from the state on each call, so a cell can go back from claimed to
   * locked without leftovers.
   */
  onUpdateRewardItemData(state: RewardCellState): void {
    this.m_CurrentStateType = state;
    for (const mark of this.m_kelinquNode) mark.active = state === 1;
    if (this.m_YilinquNode) this.m_YilinquNode.active = state === 2;
    const material = state === 2 ? this.m_grayMaterial : this.m_commonMaterial;
    if (this.m_RewardBG) this.m_RewardBG.material = material;
    if (this.m_RewardIcon) this.m_RewardIcon.material = material;
  }

  onClickCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // The click sound has already played, so a locked or claimed cell still answers a tap with it.
    if (this.m_CurrentStateType !== 1) return;
    // Owner and index are copied before the video starts: if the cell is refilled meanwhile, the
    // callback still claims the reward that was tapped.
    const owner = this.m_QualifyingCtrl;
    const index = this.m_CurrentIndex;
    if (!owner) return;
    if (!this.m_IsSpecalReward) {
      owner.onClickGetRewardCB(false, index);
      return;
    }
    ADManngerCtrl.onLookADGetReward(
      () => {
        GameRootCtrl.Instance?.onAnalyticsEvent(SPECIAL_CLAIM_EVENT);
        owner.onClickGetRewardCB(true, index);
      },
      null,
      this,
    );
  }
}
