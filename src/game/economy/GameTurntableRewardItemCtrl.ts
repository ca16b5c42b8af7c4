// One of the wheel's spin-count rewards: its item, and a button that collects it once the period's
// spins reach its count.
import { Button, CLICK, Component, type Label, type Node, type SpriteFrame } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import type { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameRootCtrl } from "../core/GameRootCtrl";
import type { GameRewardItemPrefabCtrl } from "../core/reward/GameRewardItemPrefabCtrl";

/** 0 not reached yet, 1 ready to collect, 2 collected in this period. */
export type TurntableRewardState = 0 | 1 | 2;

export type CountRewardCallback = (item: GameRewardItemConfData, row: ConfigRow) => void;

/** The owner's pictures: the third gold heap and the second diamond heap stand for these rewards. */
interface PictureOwner {
  m_Control: { m_GoldSpriteFrameList: SpriteFrame[]; m_DiamondSpriteFrameList: SpriteFrame[] } | null;
}

const GOLD_PICTURE = 2;
const DIAMOND_PICTURE = 1;

export class GameTurntableRewardItemCtrl extends Component {
  m_ItemName: Label | null = null;
  m_buttonGetReward: Node | null = null;
  /** The button's text. */
  m_buttonGetRewardLabel: Label | null = null;
  m_gameRewardItemCtrl: GameRewardItemPrefabCtrl | null = null;

  private _item: GameRewardItemConfData | null = null;
  private _row: ConfigRow | null = null;
  private _callback: CountRewardCallback | null = null;

  onLoad(): void {
    this.m_buttonGetReward?.on(CLICK, this.onClickGetRewardCB, this);
  }

  onDestroy(): void {
    this.m_buttonGetReward?.targetOff(this);
  }

  onInitTurntablePrefabData(
    row: ConfigRow,
    item: GameRewardItemConfData,
    state: TurntableRewardState,
    callback: CountRewardCallback,
    owner: PictureOwner,
  ): void {
    this._row = row;
    this._item = item;
    this._callback = callback;
    const button = this.m_buttonGetReward?.getComponent(Button);
    if (button) button.interactable = state === 1;
    if (this.m_buttonGetRewardLabel) this.m_buttonGetRewardLabel.string = state === 2 ? "已领取" : "领取";
    if (this.m_ItemName) this.m_ItemName.string = item.name;
    const pictures = owner.m_Control;
    this.m_gameRewardItemCtrl?.onInitItemPrefabData(
      item,
      pictures
        ? [
            pictures.m_GoldSpriteFrameList[GOLD_PICTURE] ?? null,
            pictures.m_DiamondSpriteFrameList[DIAMOND_PICTURE] ?? null,
          ]
        : null,
    );
  }

  onClickGetRewardCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    if (this._item && this._row) this._callback?.(this._item, this._row);
  }
}
