// The hero-bonus panel: the catalogue of every bonus and the player's six slots. Here in the form
// the trial-hero window embeds (no hero screen): taps equip owned bonuses into open slots and open a
// locked slot for a video; the whole panel stays under a cover until the fifth stage has stars.
import { CLICK, Component, type ListView, type Node, type SpriteFrame } from "@engine";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { type BuffCellOwner, type BuffCellState, GameHeroBuffItemCtrl } from "./GameHeroBuffItemCtrl";

const LOCKED_SLOT = -2;
const OPEN_SLOT = -1;
/** The panel opens once this stage has stars. */
const PANEL_OPEN_STAGE = 11001005;
const SLOT_VIDEO_EVENT_TRIAL = 200024;
const SLOT_VIDEO_EVENT_HERO = 200031;

export class GameHeroBuffUICtrl extends Component implements BuffCellOwner {
  m_IsHeroUI = false;
  m_buffScrollViewList: ListView | null = null;
  m_buffSelfCtrlList: GameHeroBuffItemCtrl[] = [];
  /** Quality frames of the bonus drawings, by quality. */
  m_HeroBuffQualityIcon: SpriteFrame[] = [];
  m_HeroBuffUnlockNode: Node | null = null;

  _catalogue: ConfigRow[] | null = null;
  _targetSlot = -1;
  _heroScreen: unknown = null;

  onLoad(): void {
    const list = this.m_buffScrollViewList;
    if (list) {
      list.onRender = (node, index) => this.onListGridRender(node, index);
      list.onSelect = (node) => node.getComponent(GameHeroBuffItemCtrl)?.onClickItemCB();
    }
    for (const slot of this.m_buffSelfCtrlList) slot.node.on(CLICK, slot.onClickItemCB, slot);
  }

  onDestroy(): void {
    for (const slot of this.m_buffSelfCtrlList) slot.node.targetOff(slot);
  }

  onInitBuffUIData(heroScreen: unknown): void {
    this._heroScreen = heroScreen;
    this._catalogue ??= Object.values(gameTable("GameHeroBuffConf") ?? {}).sort(
      (a, b) => Number(a.id) - Number(b.id),
    );
    if (this.m_buffScrollViewList) this.m_buffScrollViewList.numItems = this._catalogue.length;
    this.onInitSelfbuffSelfCtrlList();
    if (!this.m_IsHeroUI && this.m_HeroBuffUnlockNode)
      this.m_HeroBuffUnlockNode.active =
        PlayerDataController.onGetLevelSaveData(PANEL_OPEN_STAGE).levelStars < 1;
  }

  onInitSelfbuffSelfCtrlList(): void {
    this.m_buffSelfCtrlList.forEach((slot, i) => {
      const value = PlayerDataController.onGetPlayerSelfBuffID(i);
      const row = buffRow(value);
      const upgraded = row ? PlayerDataController.onGetBuffData(row.id).buffIsUpLv : false;
      slot.onInitSelfHeroBuffItemData(row, Number(value) !== LOCKED_SLOT, i, this, upgraded);
    });
  }

  onUpdateSelfbuffSelfCtrlList(slotIndex: number): void {
    this.m_buffSelfCtrlList.forEach((slot, i) => {
      slot.selected = i === slotIndex;
    });
  }

  onListGridRender(node: Node, index: number): void {
    const row = this._catalogue?.[index];
    if (!row) return;
    const saved = PlayerDataController.onGetBuffData(row.id);
    let state: BuffCellState = Number(saved.buffID) === -1 ? 0 : 1;
    if (state === 1 && PlayerDataController.onGetIsEquipPlayerSelfBuffList(row.id)) state = 2;
    node.getComponent(GameHeroBuffItemCtrl)?.onInitHeroBuffItemData(row, state, saved, this);
  }

  /** The catalogue's first cell on show (the tutorial's pointer). */
  onGetFirstBuffItem(): GameHeroBuffItemCtrl | null {
    return this.m_buffScrollViewList?.getRow(0)?.getComponent(GameHeroBuffItemCtrl) ?? null;
  }

  onClickBuffCell(cell: GameHeroBuffItemCtrl): void {
    if (cell.m_IsSelf) {
      if (cell.m_IsOpen) {
        this._targetSlot = cell.m_SlotIndex;
        this.onUpdateSelfbuffSelfCtrlList(cell.m_SlotIndex);
      } else {
        this.openLockedSlot(cell.m_SlotIndex);
      }
      return;
    }
    if (cell.m_BuffState === 1) this.onClickScrollItemFunc(cell);
  }

  /** Equips the cell's bonus into the chosen slot, else the first open empty one. */
  onClickScrollItemFunc(cell: GameHeroBuffItemCtrl): void {
    const row = cell.m_BuffConf;
    if (!row) return;
    const slots = PlayerDataController.onGetPlayerSelfBuffList();
    const target =
      this._targetSlot >= 0 ? this._targetSlot : slots.findIndex((value) => Number(value) === OPEN_SLOT);
    if (target < 0) return;
    PlayerDataController.onSaveHeroPlayerSelfBuffList(target, row.id);
    this.onInitSelfbuffSelfCtrlList();
    this.m_buffScrollViewList?.updateAll();
    this._targetSlot = -1;
    this.onUpdateSelfbuffSelfCtrlList(-1);
  }

  onGetBuffQualitySpriteFrame(quality: number): SpriteFrame | null {
    return this.m_HeroBuffQualityIcon[quality] ?? null;
  }

  private openLockedSlot(slotIndex: number): void {
    ADManngerCtrl.onLookADGetReward(
      () => {
        GameRootCtrl.Instance?.onAnalyticsEvent(
          this.m_IsHeroUI ? SLOT_VIDEO_EVENT_HERO : SLOT_VIDEO_EVENT_TRIAL,
        );
        PlayerDataController.onSaveHeroPlayerSelfBuffList(slotIndex, OPEN_SLOT);
        this.onInitSelfbuffSelfCtrlList();
      },
      null,
      this,
    );
  }
}

/** A slot's bonus row; none for an open (-1) or locked (-2) slot or a removed row. */
function buffRow(id: number | string): ConfigRow | null {
  return getConfigRow(gameTable("GameHeroBuffConf"), id) ?? null;
}
