// The emote manager ("表情管理", kind 0) and the dialogue-line manager ("对白管理", kind 1): every emote
// or line of the expression table with its lock and way to unlock, and the ten slots the ranked chat
// panel offers in battle. A tap on an owned row puts it in the first open slot; a tap on a filled slot
// empties it; a locked slot opens after four videos.
import { CLICK, type Label, type ListView, type Node, type Sprite } from "@engine";
import { sameId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import { GameExpressionLabelItem } from "./GameExpressionLabelItem";

export const EMOTE_KIND = 0;
export const LINE_KIND = 1;
/**
 * This mark and the next stand in the saved slots where a row id would be, so no row of the table
 * may use -1 or -2 as its id.
 */
const EMPTY_SLOT = -1;
const LOCKED_SLOT = -2;
/**
 * Used here only as the total in the slot's label. The counting goes through PlayerDataController,
 * so changing this number alone changes just the text.
 */
const SLOT_VIDEOS = 4;
/**
 * The one unlock condition a tap on a row can act on; the conditions in HINTS only show a text.
 */
const VIDEO_CONDITION = 2;
const CLEAR_RED_LIST = -2;
const TITLES = ["表情管理", "对白管理"] as const;
const HINTS: Readonly<Record<number, string>> = {
  5: "签到获得",
  12: "段位排名奖励获得",
  13: "宝藏奖励获得",
  14: "成长之路获得",
};
const NO_FREE_SLOT_TIP = "没有空位了，请先卸下一个";

/** One of the ten slots as the dialog draws it. */
export interface ExpressionSlotView {
  node: Node;
  icon: Sprite;
  text: Label;
  /** The lock of a closed slot, with its videos counted toward opening it. */
  lock: Node;
  lockCount: Label;
}

/**
 * Keeps no copy of the slots or of what is owned: every change is written through
 * PlayerDataController, and redraw then reads the state back. A new action has to follow the same
 * order, or the window shows old data.
 */
export class GameExpressionLabelUICtrl extends BaseUIComponent {
  m_TitleName: Label | null = null;
  m_ListView: ListView | null = null;
  m_SlotList: ExpressionSlotView[] = [];
  m_buttonClose: Node | null = null;
  m_CurrentKind = EMOTE_KIND;
  m_CurrentRows: ConfigRow[] = [];
  private _closed: (() => void) | null = null;

  constructor() {
    super();
    // A missing or unreadable kind becomes NaN here, and onInitUIData then falls back to emotes.
    this.onListerOpenUI((kind) => this.onInitUIData(Number(kind)));
  }

  onLoad(): void {
    const list = this.m_ListView;
    if (!list) return;
    list.onRender = (row: Node, index: number) => this.onRenderRow(row, index);
    list.onSelect = (_row: Node, index: number) => this.onClickRow(index);
  }

  start(): void {
    this.m_SlotList.forEach((slot, i) => {
      slot.node.on(CLICK, () => this.onClickSlot(i), this);
    });
    this.m_buttonClose?.on(CLICK, this.onClickCloseCB, this);
  }

  onInitUIData(kind: number): void {
    this.m_CurrentKind = kind === LINE_KIND ? LINE_KIND : EMOTE_KIND;
    if (this.m_TitleName) this.m_TitleName.string = TITLES[this.m_CurrentKind];
    // Three numberings meet in this class: the kind is 0 or 1, the table's type 1 or 2, and the
    // ownership kind 2 or 3. Lines are thus kind 1, type 2, ownership 3.
    const type = this.m_CurrentKind + 1;
    this.m_CurrentRows = Object.values(gameTable("GameExpressionConf") ?? {}).filter(
      (row) => Number(row.type) === type,
    );
    this.redraw();
  }

  onSetCloseUIFunc(callback: (() => void) | null): void {
    this._closed = callback;
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    // The red dots are cleared before the save so that the save can include it. The opener's
    // callback runs next, while the window has not yet been told to close.
    PlayerDataController.onSetRedHeadListData(this.ownKind(), CLEAR_RED_LIST);
    PlayerDataController.onSavePlayerPersonData();
    this._closed?.();
    this.onCloseUI();
  }

  /** Ownership and red-dot kind: 2 emotes, 3 lines. */
  private ownKind(): number {
    return this.m_CurrentKind + 2;
  }

  private slots(): (number | string)[] {
    return PlayerDataController.onGetExpresstionLabelFormtion(this.m_CurrentKind);
  }

  private owned(row: ConfigRow): boolean {
    return PlayerDataController.onIsHavePlayerListData(this.ownKind(), row.id);
  }

  /**
   * Null for a line, an empty or locked slot, or a picture that is not found; the callers hide the
   * icon then.
   */
  private picture(row: ConfigRow | undefined) {
    if (!row || this.m_CurrentKind !== EMOTE_KIND) return null;
    return (
      GameRootCtrl.Instance?.getSpriteFrameByDicResName(String(row.atlasName), String(row.spriteName)) ?? null
    );
  }

  private stateText(row: ConfigRow): string {
    // Ownership is tested first, so an owned row never shows its unlock hint. A row needing 3
    // videos with 1 watched reads "广告解锁1/3", and a condition without a hint gives an empty text.
    if (this.owned(row)) return this.slots().some((id) => sameId(id, row.id)) ? "已装备" : "点击装备";
    const condition = Number(row.unlockcondition);
    if (condition === VIDEO_CONDITION)
      return `广告解锁${PlayerDataController.onGetExpresstionLabelADCount(row.id)}/${row.unlockprice}`;
    return HINTS[condition] ?? "";
  }

  private onRenderRow(node: Node, index: number): void {
    const row = this.m_CurrentRows[index];
    const item = node.getComponent(GameExpressionLabelItem);
    if (!row || !item) return;
    item.onShowRow(this.picture(row), String(row.des ?? ""), this.stateText(row), !this.owned(row));
  }

  private onClickRow(index: number): void {
    const row = this.m_CurrentRows[index];
    if (!row) return;
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    if (this.owned(row)) {
      this.equip(row);
      return;
    }
    if (Number(row.unlockcondition) !== VIDEO_CONDITION) return;
    ADManngerCtrl.onLookADGetReward(
      () => {
        // Runs only as the reward callback, and counts one video. Whether the row is now owned is
        // read again by redraw.
        PlayerDataController.onSetExpresstionLabelADCount(row.id);
        this.redraw();
      },
      undefined,
      this,
    );
  }

  private equip(row: ConfigRow): void {
    const slots = this.slots();
    // Keeps a row from filling two slots.
    if (slots.some((id) => sameId(id, row.id))) return;
    // Finds the lowest open slot and passes over locked ones: with 7, -1, -2, -1 the row goes into
    // slot 1. The comparison is strict, so the mark has to be the number -1.
    const free = slots.indexOf(EMPTY_SLOT);
    if (free < 0) {
      GameRootCtrl.Instance?.onCreateTipLabelUI(NO_FREE_SLOT_TIP);
      return;
    }
    PlayerDataController.onSetExpresstionLabelFormtion(this.m_CurrentKind, free, Number(row.id));
    this.redraw();
  }

  private onClickSlot(slot: number): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const held = this.slots()[slot];
    if (held === LOCKED_SLOT) {
      ADManngerCtrl.onLookADGetReward(
        () => {
          PlayerDataController.onSetExpresstionLabelFormtionADCount(this.m_CurrentKind, slot);
          this.redraw();
        },
        undefined,
        this,
      );
    } else if (held !== EMPTY_SLOT && held !== undefined) {
      // Only this slot is emptied and the others keep their places, so the gap is filled by a
      // later equip once it is the first open one.
      PlayerDataController.onSetExpresstionLabelFormtion(this.m_CurrentKind, slot, EMPTY_SLOT);
      this.redraw();
    }
  }

  private redraw(): void {
    const table = gameTable("GameExpressionConf") ?? {};
    // Goes by the saved slots; one without a view is skipped.
    this.slots().forEach((held, i) => {
      const view = this.m_SlotList[i];
      if (!view) return;
      const locked = held === LOCKED_SLOT;
      // Stays undefined also for an id the table no longer has; such a slot is drawn blank but can
      // still be emptied by a tap.
      const row = locked || held === EMPTY_SLOT ? undefined : table[String(held)];
      const picture = this.picture(row);
      view.icon.spriteFrame = picture;
      view.icon.node.active = picture !== null;
      view.text.string = row && this.m_CurrentKind === LINE_KIND ? String(row.des ?? "") : "";
      view.lock.active = locked;
      if (locked)
        view.lockCount.string = `${PlayerDataController.onGetExpresstionLabelFormtionADCount(this.m_CurrentKind, i)}/${SLOT_VIDEOS}`;
    });
    // Assigned even when the count is unchanged, since the rows' state texts and locks are
    // refreshed through the list's onRender.
    if (this.m_ListView) this.m_ListView.numItems = this.m_CurrentRows.length;
  }
}
