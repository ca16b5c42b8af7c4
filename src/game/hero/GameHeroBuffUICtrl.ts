// The hero-bonus panel: the catalogue of every bonus and the player's six slots. Taps equip owned
// bonuses into the chosen or the first open slot and open a locked slot for a video. On the hero
// screen it also upgrades the tapped bonus by video or tells where a locked one is won; in the
// trial-hero window it stays under a cover until the fifth stage has stars.
import { CLICK, Component, type Label, type ListView, type Node, type SpriteFrame } from "@engine";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BUFF_SLOT_LOCKED, BUFF_SLOT_OPEN } from "../core/save/records/GameHeroSaveData";
import { type BuffCellOwner, type BuffCellState, GameHeroBuffItemCtrl } from "./GameHeroBuffItemCtrl";

/** The panel opens once this stage has stars. */
const PANEL_OPEN_STAGE = 11001005;
const SLOT_VIDEO_EVENT_TRIAL = 200024;
const SLOT_VIDEO_EVENT_HERO = 200031;
/** The only way a bonus is won: clearing the stage its row names. */
const FROM_STAGE = 0;

/** What the panel reads of the hero screen that holds it. */
export interface BuffPanelScreen {
  /** Quality frames of the bonus drawings, by quality. */
  m_HeroBuffQualityIcon: SpriteFrame[];
}

export class GameHeroBuffUICtrl extends Component implements BuffCellOwner {
  m_IsHeroUI = false;
  m_buffScrollViewList: ListView | null = null;
  m_buffSelfCtrlList: GameHeroBuffItemCtrl[] = [];
  /** Hero screen only: the upgrade button, its count and the unlock hint. */
  m_ButtonBuffUpLv: Node | null = null;
  m_ButtonBuffUpLvLabel: Label | null = null;
  m_UnlockDes: Label | null = null;
  /** Trial window only: its own quality frames, by quality, and the cover. */
  m_HeroBuffQualityIcon: SpriteFrame[] = [];
  m_HeroBuffUnlockNode: Node | null = null;

  _catalogue: ConfigRow[] | null = null;
  _targetSlot = -1;
  _heroScreen: BuffPanelScreen | null = null;
  /** The bonus of the catalogue cell last tapped (its row: a recycled cell may show another by now). */
  _tappedBuff: ConfigRow | null = null;

  onLoad(): void {
    const list = this.m_buffScrollViewList;
    if (list) {
      list.onRender = (node, index) => this.onListGridRender(node, index);
      // A cell is tapped as a list row; its selection mark shows which bonus the upgrade is for.
      list.onSelect = (node) => node.getComponent(GameHeroBuffItemCtrl)?.onClickItemCB();
    }
    for (const slot of this.m_buffSelfCtrlList) slot.node.on(CLICK, slot.onClickItemCB, slot);
    this.m_ButtonBuffUpLv?.on(CLICK, this.onClickBuffLvUpCB, this);
  }

  onDestroy(): void {
    for (const slot of this.m_buffSelfCtrlList) slot.node.targetOff(slot);
    this.m_ButtonBuffUpLv?.targetOff(this);
  }

  onInitBuffUIData(heroScreen: BuffPanelScreen | null): void {
    this._heroScreen = heroScreen;
    this._catalogue ??= Object.values(gameTable("GameHeroBuffConf") ?? {}).sort(
      (a, b) => Number(a.id) - Number(b.id),
    );
    const list = this.m_buffScrollViewList;
    if (list) {
      list.selectedId = -1;
      list.numItems = this._catalogue.length;
    }
    this.onInitSelfbuffSelfCtrlList();
    this._tappedBuff = null;
    this.hideDescription();
    if (!this.m_IsHeroUI && this.m_HeroBuffUnlockNode)
      this.m_HeroBuffUnlockNode.active =
        PlayerDataController.onGetLevelSaveData(PANEL_OPEN_STAGE).levelStars < 1;
  }

  onInitSelfbuffSelfCtrlList(): void {
    this.m_buffSelfCtrlList.forEach((slot, i) => {
      const value = PlayerDataController.onGetPlayerSelfBuffID(i);
      const row = buffRow(value);
      const upgraded = row ? PlayerDataController.onGetBuffData(row.id).buffIsUpLv : false;
      slot.onInitSelfHeroBuffItemData(row, Number(value) !== BUFF_SLOT_LOCKED, i, this, upgraded);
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
    this.onUpdateScrollItemDes(cell);
  }

  /** Equips the cell's bonus into the chosen slot, else the first open empty one. */
  onClickScrollItemFunc(cell: GameHeroBuffItemCtrl): void {
    const row = cell.m_BuffConf;
    if (!row) return;
    const slots = PlayerDataController.onGetPlayerSelfBuffList();
    const target =
      this._targetSlot >= 0 ? this._targetSlot : slots.findIndex((value) => Number(value) === BUFF_SLOT_OPEN);
    if (target < 0) return;
    PlayerDataController.onSaveHeroPlayerSelfBuffList(target, row.id);
    this.onInitSelfbuffSelfCtrlList();
    this.m_buffScrollViewList?.updateAll();
    this._targetSlot = -1;
    this.onUpdateSelfbuffSelfCtrlList(-1);
  }

  /** The tapped bonus's upgrade button (owned, not yet upgraded) or where it is won (not owned). */
  onUpdateScrollItemDes(cell: GameHeroBuffItemCtrl | null = null): void {
    this.hideDescription();
    if (cell) this._tappedBuff = cell.m_BuffConf;
    const row = this._tappedBuff;
    if (!row || !this.m_IsHeroUI) return;
    const saved = PlayerDataController.onGetBuffData(row.id);
    if (Number(saved.buffID) === -1) {
      setShown(this.m_UnlockDes, true);
      if (this.m_UnlockDes) this.m_UnlockDes.string = `通关“${unlockStageName(row)}”解锁`;
    } else if (!saved.buffIsUpLv) {
      setShown(this.m_ButtonBuffUpLv, true);
      if (this.m_ButtonBuffUpLvLabel)
        this.m_ButtonBuffUpLvLabel.string = `${saved.buffADCount}/${Number(row.BuffUpLvADCount)}`;
    }
  }

  onClickBuffLvUpCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    const row = this._tappedBuff;
    if (!row) return;
    ADManngerCtrl.onLookADGetReward(
      () => {
        PlayerDataController.onSaveADUpLvHeroPlayerHaveBuffList(row.id);
        this.m_buffScrollViewList?.updateAll();
        this.onUpdateScrollItemDes();
        this.onInitSelfbuffSelfCtrlList();
      },
      null,
      this,
    );
  }

  onGetBuffQualitySpriteFrame(quality: number): SpriteFrame | null {
    const frames = this.m_IsHeroUI ? this._heroScreen?.m_HeroBuffQualityIcon : this.m_HeroBuffQualityIcon;
    return frames?.[quality] ?? null;
  }

  private hideDescription(): void {
    if (!this.m_IsHeroUI) return;
    setShown(this.m_ButtonBuffUpLv, false);
    setShown(this.m_UnlockDes, false);
  }

  private openLockedSlot(slotIndex: number): void {
    ADManngerCtrl.onLookADGetReward(
      () => {
        GameRootCtrl.Instance?.onAnalyticsEvent(
          this.m_IsHeroUI ? SLOT_VIDEO_EVENT_HERO : SLOT_VIDEO_EVENT_TRIAL,
        );
        PlayerDataController.onSaveHeroPlayerSelfBuffList(slotIndex, BUFF_SLOT_OPEN);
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

/** The name of the stage whose win gives the bonus; empty for a bonus won another way. */
function unlockStageName(row: ConfigRow): string {
  if (Number(row.AccessPathType) !== FROM_STAGE) return "";
  const stage = getConfigRow(gameTable("GameLevelConf"), row.AccessPathValue as number | string);
  return stage ? String(stage.name ?? "") : "";
}
