// The avatar picker (type 1, "更改头像") and the frame picker (type 0, "更改头像框"): every hero's head
// or every frame, owned ones first, and on the right the tapped entry combined with the avatar or
// frame in use, with its way to be used, unlocked by videos, or obtained.
import { CLICK, type Label, type ListView, type Node, type Sprite } from "@engine";
import { sameId } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import { GameHeadPrefabCtrl, type HeadCellState } from "./GameHeadPrefabCtrl";
import { onOrderHeadList } from "./headOrder";

/**
 * Shows one of two config tables as a scrolling list and lets the player act on the tapped entry.
 * Opening with a type picks the table, moves owned rows to the front and sets the list's row
 * count; each row is then drawn by onListGridRender, which works out the cell's state. A tap
 * copies that cell's pictures and state to the right-hand panel and remembers the cell, and the
 * use and video buttons act on the remembered cell. The current type, list and tapped cell are
 * shared by these steps, so type and list have to change together. Closing clears the red dots,
 * saves, and only then tells the opener.
 */
export const FRAME_TYPE = 0;
export const AVATAR_TYPE = 1;
const FRAME_EVENT = 200038;
const AVATAR_EVENT = 200037;
/** Ownership kinds of the player record: 0 avatars, 1 frames (also their red-dot kinds). */
const AVATAR_KIND = 0;
const FRAME_KIND = 1;
const CLEAR_RED_LIST = -2;
const SCROLL_DELAY = 0.1;
/**
 * Compared only with 0 and with itself: the ordering needs it above 0, and onListGridRender takes
 * an exact match to mean owned.
 */
const OWNED_RANK = 100;
/** Frame unlock conditions and what a frame not owned shows for them. */
const VIDEO_CONDITION = 2;
/**
 * A condition missing from this table leaves the hint hidden, because showFrameWay calls showHint
 * only when it finds a text.
 */
const HINTS: Readonly<Record<number, string>> = { 5: "签到获得", 12: "段位排名奖励获得", 13: "宝藏奖励获得" };

/**
 * Object.values makes a new array, so sorting here, and the later reordering in place, leave the
 * config table's own order alone. Ids are compared as numbers, so 9 comes before 10 even when they
 * are strings. A missing table gives an empty list.
 */
function rowsInIdOrder(table: "GameHeadFrameConf" | "GameHeroConf"): ConfigRow[] {
  return Object.values(gameTable(table) ?? {}).sort((a, b) => Number(a.id) - Number(b.id));
}

export class GameHeadUICtrl extends BaseUIComponent {
  m_ScrollViewList: ListView | null = null;
  m_TitleName: Label | null = null;
  m_RightHeadIcon: Sprite | null = null;
  m_RightHeadFrameIcon: Sprite | null = null;
  m_RightHeadBGIcon: Sprite | null = null;
  m_RightHeadName: Label | null = null;
  m_RightHeadDes: Label | null = null;
  m_RightUseBtNode: Node | null = null;
  m_RightUsingBtNode: Node | null = null;
  m_btnLookAD: Node | null = null;
  m_btnLookADCount: Label | null = null;
  m_otherWayDes: Label | null = null;
  m_buttonClose: Node | null = null;

  m_CurrentType = FRAME_TYPE;
  /**
   * Each list is built at the first opening of its type and kept. m_CurrentList points at the same
   * array rather than a copy, so a reordering carries over to the next opening.
   */
  m_HeadFrameList: ConfigRow[] | null = null;
  m_HeadList: ConfigRow[] | null = null;
  m_CurrentList: ConfigRow[] = [];
  /**
   * The cell last tapped in this opening. Both action buttons do nothing while it is null.
   */
  m_CurrentClickItem: GameHeadPrefabCtrl | null = null;
  m_CloseUICB: (() => void) | null = null;

  constructor() {
    super();
    // The opening argument goes through Number, so a missing one becomes NaN and onInitUIData
    // falls back to the frame picker.
    this.onListerOpenUI((type) => this.onInitUIData(Number(type)));
  }

  onLoad(): void {
    const list = this.m_ScrollViewList;
    if (!list) return;
    // The index handed to both handlers is a position in m_CurrentList, so after any reordering
    // the rows have to be drawn again before their indexes can be relied on.
    list.onRender = (row: Node, index: number) => this.onListGridRender(row, index);
    list.onSelect = (row: Node, index: number) => this.onListSelected(row, index);
  }

  start(): void {
    this.m_RightUseBtNode?.on(CLICK, this.onClickUsingHeadCB, this);
    this.m_btnLookAD?.on(CLICK, this.onClickADUnlockHeadFrameCB, this);
    this.m_buttonClose?.on(CLICK, this.onClickCloseUI, this);
  }

  /**
   * Switches the screen to one type. The type is set first because ranking, drawing and the in-use
   * id all read it.
   */
  onInitUIData(type: number): void {
    this.m_CurrentType = type === AVATAR_TYPE ? AVATAR_TYPE : FRAME_TYPE;
    if (this.m_CurrentType === FRAME_TYPE) {
      PlayerDataController.onSaveSetAnalayData(FRAME_EVENT);
      if (this.m_TitleName) this.m_TitleName.string = "更改头像框";
      this.m_HeadFrameList ??= rowsInIdOrder("GameHeadFrameConf");
      this.m_CurrentList = this.m_HeadFrameList;
    } else {
      PlayerDataController.onSaveSetAnalayData(AVATAR_EVENT);
      if (this.m_TitleName) this.m_TitleName.string = "更改头像";
      this.m_HeadList ??= rowsInIdOrder("GameHeroConf");
      this.m_CurrentList = this.m_HeadList;
    }
    // Drops the cell of the previous opening, which may belong to the other type, so the buttons
    // wait for a new tap.
    this.m_CurrentClickItem = null;
    this.clearPanel();
    // Ordering comes before the row count is set and before the in-use entry is looked up, so both
    // work with the final positions.
    this.onUpdateOrderHeadList();
    if (this.m_ScrollViewList) this.m_ScrollViewList.numItems = this.m_CurrentList.length;
    const inUse = this.inUseId();
    const at = this.m_CurrentList.findIndex((row) => sameId(row.id, inUse));
    // An in-use entry at position 7 scrolls to 7; one that is not in the list gives -1, which
    // Math.max turns into 0, the first row.
    this.scheduleOnce(() => this.m_ScrollViewList?.scrollTo(Math.max(0, at)), SCROLL_DELAY);
  }

  /**
   * Keeps a single callback, run when the close button is tapped; a later call replaces it and
   * null removes it.
   */
  onCloseHeadUIFunc(callback: (() => void) | null): void {
    this.m_CloseUICB = callback;
  }

  /**
   * With ids 1 to 5 of which 3 and 5 are owned, the first swap gives 3, 2, 1, 4, 5 and the second
   * 3, 5, 1, 4, 2: owned ones lead in id order, while the rest lose theirs.
   */
  onUpdateOrderHeadList(): void {
    onOrderHeadList(this.m_CurrentList, (row) => this.onGetHeadValue(row));
  }

  /**
   * Serves both as the sort rank and as the ownership test of onListGridRender. The kind numbers
   * run opposite to the type numbers: type 0 (frames) is kind 1, and type 1 (avatars) is kind 0.
   */
  onGetHeadValue(row: ConfigRow): number {
    const kind = this.m_CurrentType === FRAME_TYPE ? FRAME_KIND : AVATAR_KIND;
    return PlayerDataController.onIsHavePlayerListData(kind, row.id) ? OWNED_RANK : 0;
  }

  /**
   * Draws a row as a full head: in the frame picker each frame surrounds the avatar in use, in the
   * avatar picker each avatar sits in the frame in use.
   */
  onListGridRender(row: Node, index: number): void {
    const entry = this.m_CurrentList[index];
    const cell = row.getComponent(GameHeadPrefabCtrl);
    const root = GameRootCtrl.Instance;
    if (!entry || !cell || !root) return;
    const frames = this.m_CurrentType === FRAME_TYPE;
    const avatarId = frames ? PlayerDataController.onGetUsingHead() : entry.id;
    const frameId = frames ? entry.id : PlayerDataController.onGetUsingHeadFrame();
    // The background follows the quality of the avatar shown, so in the frame picker all rows
    // share one. An avatar id without a hero row gets no background.
    const avatar = getConfigRow(gameTable("GameHeroConf"), avatarId);
    const owned = this.onGetHeadValue(entry) === OWNED_RANK;
    // 0 is not owned, 1 owned, 2 in use. Ownership is tested first, so an entry that is in use but
    // not recorded as owned still counts as 0.
    const state: HeadCellState = !owned ? 0 : sameId(entry.id, this.inUseId()) ? 2 : 1;
    cell.onInitHeadData(
      root.onGetHeadSpriteFrame(avatarId),
      root.onGetHeadFrameSpriteFrame(frameId),
      avatar ? root.onGetHeroHeadFrameSpriteFrame(Number(avatar.quality)) : null,
      state,
      frames ? FRAME_TYPE : AVATAR_TYPE,
      // Ids are saved as numbers, as the record's defaults are.
      Number(entry.id),
      index,
      this,
    );
  }

  onListSelected(row: Node, index: number): void {
    const cell = row.getComponent(GameHeadPrefabCtrl);
    if (!cell) return;
    this.m_CurrentClickItem = cell;
    this.onSetSelectData(cell, index);
  }

  /**
   * Fills the panel from the cell, not from the tables, so the cell must already have been drawn
   * for this entry. The pictures are copied before the entry check: an index outside the list
   * still updates them but leaves the buttons and the hint hidden.
   */
  onSetSelectData(cell: GameHeadPrefabCtrl, index: number): void {
    const entry = this.m_CurrentList[index];
    if (this.m_RightHeadIcon) this.m_RightHeadIcon.spriteFrame = cell.m_HeadIcon?.spriteFrame ?? null;
    if (this.m_RightHeadFrameIcon)
      this.m_RightHeadFrameIcon.spriteFrame = cell.m_HeadFrameIcon?.spriteFrame ?? null;
    if (this.m_RightHeadBGIcon) this.m_RightHeadBGIcon.spriteFrame = cell.m_HeadBGIcon?.spriteFrame ?? null;
    // Everything is hidden first, so the branches below only have to switch on what fits the
    // state.
    this.clearPanel();
    if (!entry) return;
    const state = cell.m_CurrentState;
    if (this.m_RightUseBtNode) this.m_RightUseBtNode.active = state === 1;
    if (this.m_RightUsingBtNode) this.m_RightUsingBtNode.active = state === 2;
    if (state === 0 && this.m_CurrentType === FRAME_TYPE) this.showFrameWay(entry);
    if (state === 0 && this.m_CurrentType === AVATAR_TYPE) this.showHint(`解锁“${entry.name ?? ""}”获得`);
    if (this.m_RightHeadName) this.m_RightHeadName.string = String(entry.name ?? "");
    if (this.m_RightHeadDes) {
      this.m_RightHeadDes.node.active = state !== 0;
      this.m_RightHeadDes.string = "永久使用";
    }
  }

  onClickADUnlockHeadFrameCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const cell = this.m_CurrentClickItem;
    if (!cell) return;
    // The video is counted in the callback given to the ad controller, not on the tap itself.
    ADManngerCtrl.onLookADGetReward(
      () => {
        PlayerDataController.onSetHeadFrameADCount(cell.m_HeadID);
        this.redraw(cell);
      },
      undefined,
      this,
    );
  }

  onClickUsingHeadCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const cell = this.m_CurrentClickItem;
    if (!cell) return;
    // Only an owned entry can be put in use, whatever the panel was left showing.
    const kind = cell.m_CurrentHeadType === AVATAR_TYPE ? AVATAR_KIND : FRAME_KIND;
    if (!PlayerDataController.onIsHavePlayerListData(kind, cell.m_HeadID)) return;
    if (cell.m_CurrentHeadType === AVATAR_TYPE) PlayerDataController.onSetUsingHead(cell.m_HeadID);
    else PlayerDataController.onSetUsingHeadFrame(cell.m_HeadID);
    // Using an entry changes two rows, the one that was in use and the new one, so the whole list
    // is drawn again. Ownership stays the same, so no reordering is needed.
    this.m_ScrollViewList?.updateAll();
    this.onSetSelectData(cell, cell.m_currentIndex);
  }

  onClickCloseUI(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    // The red-dot list is cleared before the save, so the save includes it, and before the
    // callback, so an opener that rereads its dots there finds them cleared.
    PlayerDataController.onSetRedHeadListData(
      this.m_CurrentType === FRAME_TYPE ? FRAME_KIND : AVATAR_KIND,
      CLEAR_RED_LIST,
    );
    PlayerDataController.onSavePlayerPersonData();
    this.m_CloseUICB?.();
    this.onCloseUI();
  }

  /**
   * Ids may be numbers or strings, which is why callers compare the result through sameId.
   */
  private inUseId(): number | string {
    return this.m_CurrentType === FRAME_TYPE
      ? PlayerDataController.onGetUsingHeadFrame()
      : PlayerDataController.onGetUsingHead();
  }

  /** After a counted video: ordered again and redrawn, the panel filled from the same position. */
  private redraw(cell: GameHeadPrefabCtrl): void {
    this.onUpdateOrderHeadList();
    this.m_ScrollViewList?.updateAll();
    this.onSetSelectData(cell, cell.m_currentIndex);
  }

  /**
   * A video frame gets the button with its progress, such as 1/3 after one counted video at an
   * unlockprice of 3. Another condition gets its hint, or nothing when HINTS has none.
   */
  private showFrameWay(frame: ConfigRow): void {
    const condition = Number(frame.unlockcondition);
    if (condition === VIDEO_CONDITION) {
      if (this.m_btnLookAD) this.m_btnLookAD.active = true;
      const counted = PlayerDataController.onGetHeadFrameADCount(frame.id);
      if (this.m_btnLookADCount) this.m_btnLookADCount.string = `广告解锁${counted}/${frame.unlockprice}`;
    } else if (HINTS[condition]) this.showHint(HINTS[condition]);
  }

  private showHint(text: string): void {
    if (!this.m_otherWayDes) return;
    this.m_otherWayDes.node.active = true;
    this.m_otherWayDes.string = text;
  }

  /**
   * The "永久使用" label is not in this list because onSetSelectData sets its visibility from the
   * state itself.
   */
  private clearPanel(): void {
    for (const node of [
      this.m_RightUseBtNode,
      this.m_RightUsingBtNode,
      this.m_btnLookAD,
      this.m_otherWayDes?.node,
    ])
      if (node) node.active = false;
  }
}
