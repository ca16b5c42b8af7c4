// The ranked battle's chat panel: two buttons open the player's equipped emotes or lines, and a pick
// shows it in a bubble over the player's fighter. At most one list is open at a time.
import {
  type Button,
  CLICK,
  Component,
  type ListView,
  type Node,
  tween,
  tweenManager,
  Widget,
} from "@engine";
import type { ConfigId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { ExpressionPrefabCtrl } from "./ExpressionPrefabCtrl";

const EMOTES = 0;
const LINES = 1;
/** The panel slides down from this height to its place, and back up when it closes. */
const SLID_OUT_Y = 400;
const SLIDE_SECONDS = 0.1;

/** What the panel needs of the battle: the bubble over a fighter. */
export interface FightChatOwner {
  onSendExpresstion(isPlayer: boolean, id: ConfigId): void;
}

/** The equipped ids that name an expression, in slot order; empty (-1) and locked (-2) slots drop out. */
export function equippedExpressionRows(formationKind: number): ConfigRow[] {
  const table = gameTable("GameExpressionConf");
  return PlayerDataController.onGetExpresstionLabelFormtion(formationKind)
    .map((id) => getConfigRow(table, id))
    .filter((row): row is ConfigRow => row !== undefined);
}

export class GameFightPKPUICtrl extends Component {
  m_Talk_ExpressionScrollView: ListView | null = null;
  m_Talk_LabelScrollView: ListView | null = null;
  m_Talk_ExpressionButton: Button | null = null;
  m_Talk_LabelButton: Button | null = null;
  /** The panel that slides in with the open list. */
  m_Talk_ExpressionUIParent: Node | null = null;

  _isOpenTalkPression = false;
  _isOpenTalkLabel = false;
  _expressionDataList: ConfigRow[] | null = null;
  _labelDataList: ConfigRow[] | null = null;
  _FightSceneControl: FightChatOwner | null = null;

  start(): void {
    // Shown during the battle's load, before the screen layer took the view's size: placed again now.
    this.node.getComponent(Widget)?.updateAlignment();
    this.m_Talk_ExpressionButton?.node.on(CLICK, this.onClickTalkExpressionCB, this);
    this.m_Talk_LabelButton?.node.on(CLICK, this.onClickTalkLabelCB, this);
  }

  /** Shows the panel; the rows are read once, from the slots equipped when the first ranked fight starts. */
  onInitPVPUIData(fight: FightChatOwner): void {
    this.node.active = true;
    this._FightSceneControl = fight;
    if (!this._expressionDataList || !this._labelDataList) {
      this._expressionDataList = equippedExpressionRows(EMOTES);
      this._labelDataList = equippedExpressionRows(LINES);
    }
    if (this.m_Talk_ExpressionScrollView)
      this.m_Talk_ExpressionScrollView.numItems = this._expressionDataList.length;
    if (this.m_Talk_LabelScrollView) this.m_Talk_LabelScrollView.numItems = this._labelDataList.length;
  }

  onClickTalkExpressionCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.hideLists();
    this._isOpenTalkPression = !this._isOpenTalkPression;
    if (this._isOpenTalkPression) {
      this.showList(this.m_Talk_ExpressionScrollView);
      this._isOpenTalkLabel = false;
    }
    this.slide(this._isOpenTalkPression);
    if (this.m_Talk_ExpressionScrollView)
      this.m_Talk_ExpressionScrollView.numItems = this._expressionDataList?.length ?? 0;
  }

  onClickTalkLabelCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.hideLists();
    this._isOpenTalkLabel = !this._isOpenTalkLabel;
    if (this._isOpenTalkLabel) {
      this.showList(this.m_Talk_LabelScrollView);
      this._isOpenTalkPression = false;
    }
    this.slide(this._isOpenTalkLabel);
    if (this.m_Talk_LabelScrollView) this.m_Talk_LabelScrollView.numItems = this._labelDataList?.length ?? 0;
  }

  /** Both lists render through here; the row goes to whichever list is shown. */
  onListVRender(row: Node, index: number): void {
    const cell = row.listItem;
    if (!(cell instanceof ExpressionPrefabCtrl)) return;
    const rows = this.isShown(this.m_Talk_ExpressionScrollView)
      ? this._expressionDataList
      : this.isShown(this.m_Talk_LabelScrollView)
        ? this._labelDataList
        : null;
    const data = rows?.[index];
    if (data) cell.onInitExpressionPreafabData(data, this.onPick);
  }

  /** The pick closes the list; the panel stays where it is. */
  private onPick = (row: ConfigRow): void => {
    this.hideLists();
    this._isOpenTalkPression = this._isOpenTalkLabel = false;
    this._FightSceneControl?.onSendExpresstion(true, row.id as ConfigId);
  };

  private hideLists(): void {
    for (const list of [this.m_Talk_ExpressionScrollView, this.m_Talk_LabelScrollView])
      if (list) list.node.active = false;
  }

  private showList(list: ListView | null): void {
    if (list) list.node.active = true;
  }

  private isShown(list: ListView | null): boolean {
    return !!list?.node.active;
  }

  private slide(open: boolean): void {
    const panel = this.m_Talk_ExpressionUIParent;
    if (!panel) return;
    tweenManager.stopAllByTarget(panel);
    if (open) panel.y = SLID_OUT_Y;
    tween(panel)
      .to(SLIDE_SECONDS, { y: open ? 0 : SLID_OUT_Y })
      .start();
  }
}
