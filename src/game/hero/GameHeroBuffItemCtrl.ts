// One hero bonus, as a catalogue cell (locked, owned or equipped) or as one of the six slots (open
// and empty, locked, or holding a bonus).
import { type Label, ListItem, type Node, type Sprite, type SpriteFrame } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { setShown } from "../core/reward/shown";
import type { GameSingleBuffData } from "../core/save/records/GameHeroSaveData";
import { buffValueText, multiplierLabel } from "./heroBuffText";

/** 0 locked (not owned), 1 owned, 2 equipped. */
export type BuffCellState = 0 | 1 | 2;

/** The panel that frames a cell and, where cells are tapped, hears the taps. */
export interface BuffCellOwner {
  /**
   * Optional, so a panel that just shows bonuses can leave it out; onClickItemCB then plays its
   * sound and does nothing more.
   */
  onClickBuffCell?(cell: GameHeroBuffItemCtrl): void;
  onGetBuffQualitySpriteFrame(quality: number): SpriteFrame | null;
}

/**
 * The same cell serves both uses: the panel fills it through one of the two init methods, and
 * m_IsSelf records which, so that a tap can be routed. List rows are reused, so each init sets the
 * lock, the equipped badge and the plus afresh instead of relying on the last state.
 */
export class GameHeroBuffItemCtrl extends ListItem {
  m_IsSelf = false;
  m_ADDBuffNode: Node | null = null;
  m_BuffNodeParent: Node | null = null;
  m_BuffIcon: Sprite | null = null;
  m_BuffSmallIcon: Sprite | null = null;
  m_BuffSmallIconLabel: Label | null = null;
  m_BuffName: Label | null = null;
  m_BuffValue: Label | null = null;
  m_BuffUpLvNode: Node | null = null;
  m_BuffLockNode: Node | null = null;
  m_BuffEquipNode: Node | null = null;

  m_BuffConf: ConfigRow | null = null;
  /**
   * Kept for catalogue cells; the slot init leaves it untouched, so read it when m_IsSelf is
   * false.
   */
  m_BuffState: BuffCellState = 0;
  /** Slots: open (not locked) and their index. */
  m_IsOpen = false;
  m_SlotIndex = -1;
  m_Panel: BuffCellOwner | null = null;

  onInitHeroBuffItemData(
    row: ConfigRow,
    state: BuffCellState,
    saved: GameSingleBuffData,
    panel: BuffCellOwner,
  ): void {
    this.m_IsSelf = false;
    this.m_BuffConf = row;
    this.m_BuffState = state;
    // Must be set before onUpdateItem, which asks the panel for the quality frame.
    this.m_Panel = panel;
    setShown(this.m_BuffLockNode, state === 0);
    setShown(this.m_BuffEquipNode, state === 2);
    setShown(this.m_ADDBuffNode, false);
    this.onUpdateItem(row, saved.buffIsUpLv);
  }

  onInitSelfHeroBuffItemData(
    row: ConfigRow | null,
    open: boolean,
    slotIndex: number,
    panel: BuffCellOwner,
    upgraded = false,
  ): void {
    // Row and open come from one saved slot value: -2 gives the lock, -1 an open slot with the
    // plus, and a bonus id the drawing with neither.
    this.m_IsSelf = true;
    this.m_BuffConf = row;
    this.m_IsOpen = open;
    this.m_SlotIndex = slotIndex;
    this.m_Panel = panel;
    setShown(this.m_BuffLockNode, !open);
    setShown(this.m_BuffEquipNode, false);
    setShown(this.m_ADDBuffNode, open && !row);
    setShown(this.m_BuffNodeParent, !!row);
    if (row) this.onUpdateItem(row, upgraded);
  }

  onUpdateItem(row: ConfigRow, upgraded: boolean): void {
    setShown(this.m_BuffNodeParent, true);
    setShown(this.m_BuffUpLvNode, upgraded);
    const type = Number(row.type);
    const value = Number(row.value);
    if (this.m_BuffIcon)
      this.m_BuffIcon.spriteFrame = this.m_Panel?.onGetBuffQualitySpriteFrame(Number(row.quality)) ?? null;
    if (this.m_BuffSmallIcon)
      this.m_BuffSmallIcon.spriteFrame =
        GameRootCtrl.Instance?.getSpriteFrameByDicResName(
          "BaseAtlasItem",
          GameCommon.onGetSkillIconName(type),
        ) ?? null;
    // A null multiplier hides the small label over the icon and clears its text.
    const multiplier = multiplierLabel(type, value, upgraded);
    if (this.m_BuffSmallIconLabel) {
      this.m_BuffSmallIconLabel.node.active = multiplier !== null;
      this.m_BuffSmallIconLabel.string = multiplier ?? "";
    }
    if (this.m_BuffName) this.m_BuffName.string = GameCommon.onGetSkillName(type);
    // The upgraded flag goes into the text: the life bonus reads +20% before its upgrade and +35%
    // after.
    if (this.m_BuffValue) this.m_BuffValue.string = buffValueText(type, value, upgraded);
  }

  /**
   * Reached from the list's onSelect for catalogue cells and from CLICK for slots; the cell passes
   * itself and the panel decides by its fields.
   */
  onClickItemCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_Panel?.onClickBuffCell?.(this);
  }
}
