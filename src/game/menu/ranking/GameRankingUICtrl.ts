// The ranking lists: a tab per list; each shows the game service's entries in the service's order.
// The request never holds the screen: without an answer by the time limit the list stays empty.
import { CLICK, type Label, type ListView, type Node } from "@engine";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { GameHttpRequest } from "../../core/net/GameHttpRequest";
import { readRankList } from "../../core/net/RankListReader";
import { setShown } from "../../core/reward/shown";
import type { RankingEntry } from "../../core/save/RankingUpload";
import { BaseUIComponent } from "../../core/widgets/BaseUIComponent";
import { GameRankingItemCtrl } from "./GameRankingItemCtrl";
import { RANKING_TABS } from "./rankingLists";

export class GameRankingUICtrl extends BaseUIComponent {
  m_ScrollViewList: ListView | null = null;
  /** One per list, in the lists' order; the chosen one shows its "on" child. */
  m_TabButtons: Node[] = [];
  /** "暂无排行数据", shown while the chosen list has no entry. */
  m_EmptyNode: Node | null = null;
  m_buttonClose: Node | null = null;
  m_TitleLabel: Label | null = null;

  m_CurrentTabIndex = 0;
  m_CurrentRankList: RankingEntry[] = [];
  /** Counts requests, so an answer to a tab left since is dropped. */
  private _request = 0;

  constructor() {
    super();
    this.onListerOpenUI(() => this.onSelectTab(0));
  }

  onLoad(): void {
    const list = this.m_ScrollViewList;
    if (list) list.onRender = (row: Node, index: number) => this.onListVRender(row, index);
    this.m_buttonClose?.on(CLICK, this.onClickCloseUI, this);
    this.m_TabButtons.forEach((tab, i) => {
      tab.on(CLICK, () => {
        GameRootCtrl.Instance?.playButtonSoundEffect(0);
        this.onSelectTab(i);
      });
    });
  }

  /** Shows a list: empty while its entries are asked for, then the entries that can be shown. */
  onSelectTab(index: number): void {
    const tab = RANKING_TABS[index];
    if (!tab) return;
    this.m_CurrentTabIndex = index;
    this.m_TabButtons.forEach((node, i) => {
      setShown(node.getChildByName("on"), i === index);
    });
    this.showEntries([]);
    setShown(this.m_EmptyNode, false);
    const request = ++this._request;
    const root = GameRootCtrl.Instance;
    root?.onSetLoadingUISwitch(true);
    GameHttpRequest.GetRankList(tab.list, (answer) => {
      if (request !== this._request) return;
      root?.onSetLoadingUISwitch(false);
      if (!this.node.isValid) return;
      this.showEntries(readRankList(answer).filter((entry) => tab.shows(entry)));
    });
  }

  onListVRender(row: Node, index: number): void {
    const entry = this.m_CurrentRankList[index];
    const tab = RANKING_TABS[this.m_CurrentTabIndex];
    if (!entry || !tab) return;
    row.getComponent(GameRankingItemCtrl)?.onInitRankingItemData(entry, index + 1, tab.valueText(entry));
  }

  onClickCloseUI(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.onCloseUI();
  }

  private showEntries(entries: RankingEntry[]): void {
    this.m_CurrentRankList = entries;
    setShown(this.m_EmptyNode, entries.length === 0);
    const list = this.m_ScrollViewList;
    if (!list) return;
    list.numItems = entries.length;
    list.updateAll();
  }
}
