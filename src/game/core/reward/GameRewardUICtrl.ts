// The one reward window: reveals each hero of a list, then shows the list and grants it on collect
// (or only shows what the caller granted), optionally doubled for a video.
import {
  Button,
  CLICK,
  type Label,
  Layout,
  type Node,
  type ScrollView,
  type Sprite,
  type Tween,
  tween,
} from "@engine";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { ADManngerCtrl } from "../ads/ADManngerCtrl";
import type { GameRewardItemConfData } from "../GameBaseClass";
import { GameRootCtrl } from "../GameRootCtrl";
import { WINDOW_SIBLING_INDEX } from "../root/rootWindows";
import type { RewardClosedCallback } from "../root/windowContracts";
import { BaseUIComponent } from "../widgets/BaseUIComponent";
import type { SpineWayCtrl } from "../widgets/SpineWayCtrl";
import { GameRewardItemPrefabCtrl } from "./GameRewardItemPrefabCtrl";
import { takeHeroReveals } from "./heroReveals";
import { grantRewardItems, heroRowOf } from "./rewardGrant";
import { centerShortRow } from "./rewardRow";
import { setShown } from "./shown";

/** What the window shows: the list, or a hero being revealed. */
export const REWARD_UI_LIST = 0;
export const REWARD_UI_HERO = 1;
export type RewardUIType = typeof REWARD_UI_LIST | typeof REWARD_UI_HERO;

/** Lists this long or longer scroll; shorter ones fit the window. */
const SCROLL_FROM_COUNT = 5;
/** The collect button waits this long under each revealed hero, so a tap cannot skip the reveal. */
const REVEAL_COLLECT_DELAY = 2;
const REVEAL_SECONDS = 0.5;
const REVEAL_START_SCALE = 0.1;
const AUTO_CLOSE_SUFFIX = "秒后自动关闭";
const DOUBLE_CLAIM_EVENT = 100034;

interface RewardOpening {
  list: GameRewardItemConfData[];
  closed: RewardClosedCallback;
  showOnly: boolean;
  autoCloseSeconds: number;
  offerDouble: boolean;
}

export class GameRewardUICtrl extends BaseUIComponent {
  m_buttonGetReward: Node | null = null;
  m_HeroUI: Node | null = null;
  m_RewardUI: Node | null = null;
  m_spineWay: SpineWayCtrl | null = null;
  m_rewardListParent: Node | null = null;
  m_rewardItemPrefab: Node | null = null;
  m_rewardUIScroll: ScrollView | null = null;
  m_RewardUICloseLabel: Label | null = null;
  /** Its parent is the double group, which also holds `m_buttonADCommonGetReward`. */
  m_buttonADDoubleGetReward: Node | null = null;
  m_buttonADCommonGetReward: Node | null = null;
  m_loadingNode: Node | null = null;
  /** The revealed hero's name, on a plate of the hero's quality. */
  m_HeroNameLabel: Label | null = null;
  m_HeroNamePlate: Sprite | null = null;

  /** Heroes still to reveal, in list order. */
  m_HeroList: GameRewardItemConfData[] = [];
  /** The caller's own list, changed in place (duplicate heroes to fragments, doubled counts). */
  m_AllRewardList: GameRewardItemConfData[] = [];
  m_UIType: RewardUIType = REWARD_UI_LIST;
  m_RewardOverCB: RewardClosedCallback = null;
  m_IsShowItem = false;
  m_IsShowDouble = false;

  /** A list is on show and has not been collected or closed yet. */
  _isAwaitingCollect = false;
  /** Lists opened while another awaited its collect, in order. */
  _waitingOpenings: RewardOpening[] = [];
  /** Counts openings, so a video answered after its list has gone grants nothing. */
  _openingSerial = 0;
  private _revealTween: Tween<Node> | null = null;
  /** The double button's video was asked for and has not been answered: the button waits, greyed. */
  private _doubleVideoPending = false;

  onLoad(): void {
    this.m_buttonGetReward?.on(CLICK, this.onClickGetRewardCB, this);
    this.m_buttonADCommonGetReward?.on(CLICK, this.onClickGetRewardCB, this);
    this.m_buttonADDoubleGetReward?.on(CLICK, this.onClickADDoubleGetRewardCB, this);
  }

  onDestroy(): void {
    this._revealTween?.stop();
    for (const button of [
      this.m_buttonGetReward,
      this.m_buttonADCommonGetReward,
      this.m_buttonADDoubleGetReward,
    ])
      button?.targetOff(this);
  }

  onOpenRewardListUI(
    list: GameRewardItemConfData[],
    closed: RewardClosedCallback,
    showOnly = false,
    autoCloseSeconds = -1,
    offerDouble = false,
  ): void {
    const opening: RewardOpening = { list, closed, showOnly, autoCloseSeconds, offerDouble };
    if (!Array.isArray(list)) {
      console.error("奖励列表无效：", list);
      opening.list = [];
    }
    // The window shows one list at a time; a later one waits rather than replace one not yet granted.
    if (this._isAwaitingCollect) {
      this._waitingOpenings.push(opening);
      return;
    }
    this.open(opening);
  }

  /** Reveals the next hero of the queue, or shows the list once none is left. */
  onShowHeroUI(): void {
    if (this.m_HeroList.length === 0) {
      setShown(this.m_HeroUI, false);
      this.onShowRewardListUI();
      return;
    }
    setShown(this.m_buttonGetReward, false);
    this.scheduleOnce(this.showCollectAfterReveal, REVEAL_COLLECT_DELAY);
    this.m_UIType = REWARD_UI_HERO;
    setShown(this.m_loadingNode, true);
    const hero = heroRowOf(this.m_HeroList[0].id);
    if (hero) this.showHeroName(String(hero.name), Number(hero.quality));
    if (hero && this.m_spineWay) {
      // A skeleton that fails to load leaves the cover up; collect still moves on.
      this.m_spineWay.onInitSpineWayCtrl(hero, (failed) => {
        if (!failed) setShown(this.m_loadingNode, false);
      });
    }
    const stage = this.m_spineWay?.node.parent;
    if (!stage) {
      this.m_HeroList.shift();
      return;
    }
    this._revealTween?.stop();
    stage.scale = REVEAL_START_SCALE;
    this._revealTween = tween(stage)
      .to(REVEAL_SECONDS, { scale: 1 }, { easing: "cubicInOut" })
      .call(() => this.m_HeroList.shift())
      .start();
  }

  onShowRewardListUI(): void {
    setShown(this.doubleGroup(), this.m_IsShowDouble);
    setShown(this.m_buttonGetReward, !this.m_IsShowDouble);
    setShown(this.m_RewardUI, true);
    this.m_UIType = REWARD_UI_LIST;
    const list = this.m_AllRewardList;
    if (this.m_rewardUIScroll) this.m_rewardUIScroll.enabled = list.length >= SCROLL_FROM_COUNT;
    const content = this.m_rewardListParent;
    if (!content) return;
    for (let i = 0; i < list.length; i++) {
      const cell = content.children[i] ?? this.copyTemplate(content);
      if (!cell) break;
      cell.active = true;
      cell.getComponent(GameRewardItemPrefabCtrl)?.onInitItemPrefabData(list[i]);
    }
    for (let i = list.length; i < content.childrenCount; i++) content.children[i].active = false;
    const layout = content.getComponent(Layout);
    if (layout && this.m_rewardUIScroll) centerShortRow(layout, this.m_rewardUIScroll.node.width);
  }

  onClickGetRewardCB(): void {
    if (!this._isAwaitingCollect) return;
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    if (this.m_UIType === REWARD_UI_HERO) {
      this.onShowHeroUI();
      return;
    }
    grantRewardItems(this.m_AllRewardList, this.m_IsShowItem ? "looks" : "all");
    this.close();
  }

  onClickADDoubleGetRewardCB(): void {
    if (!this._isAwaitingCollect || !this.m_IsShowDouble || this._doubleVideoPending) return;
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const serial = this._openingSerial;
    this.setDoubleVideoPending(true);
    ADManngerCtrl.onLookADGetReward(() => this.onDoubleVideoWatched(serial), null, this);
  }

  update(): void {
    // Any answer, watched or not, ends the wait; the loop runs again once it has come.
    if (this._doubleVideoPending && !iframeSDK.isVideoPending()) this.setDoubleVideoPending(false);
  }

  private setDoubleVideoPending(pending: boolean): void {
    this._doubleVideoPending = pending;
    const button = this.m_buttonADDoubleGetReward?.getComponent(Button);
    if (button) button.interactable = !pending;
  }

  /** A list that fails to show is logged and set aside, so the lists waiting behind it still show. */
  private open(o: RewardOpening): void {
    try {
      this.show(o);
    } catch (error) {
      console.error("奖励界面打开出错：", error);
      this.stopTimers();
      this._isAwaitingCollect = false;
      this.node.active = false;
      this.openNextWaiting();
    }
  }

  private show(o: RewardOpening): void {
    this._isAwaitingCollect = true;
    this._openingSerial++;
    this.stopTimers();
    this.setDoubleVideoPending(false);
    this.onOpenAnimaiton(this.node);
    this.m_IsShowItem = o.showOnly;
    this.m_IsShowDouble = o.offerDouble;
    this.m_AllRewardList = o.list;
    this.m_RewardOverCB = o.closed;
    setShown(this.m_HeroUI, false);
    setShown(this.m_RewardUI, false);
    GameRootCtrl.Instance?.playButtonSoundEffect(2);
    this.m_HeroList = takeHeroReveals(o.list, !o.showOnly);
    setShown(this.doubleGroup(), false);
    setShown(this.m_buttonGetReward, true);
    if (this.m_HeroList.length > 0) {
      setShown(this.m_HeroUI, true);
      this.onShowHeroUI();
    } else {
      this.onShowRewardListUI();
    }
    setShown(this.m_RewardUICloseLabel, false);
    this.contentToStart();
    if (o.autoCloseSeconds !== -1) {
      if (this.m_RewardUICloseLabel) {
        setShown(this.m_RewardUICloseLabel, true);
        this.m_RewardUICloseLabel.string = `${o.autoCloseSeconds}${AUTO_CLOSE_SUFFIX}`;
      }
      setShown(this.m_buttonGetReward, false);
      // One second more than it says, so the last second is seen.
      this.scheduleOnce(this.autoClose, o.autoCloseSeconds + 1);
    }
  }

  private onDoubleVideoWatched(serial: number): void {
    if (serial !== this._openingSerial || !this._isAwaitingCollect || !this.m_IsShowDouble) {
      console.warn("双倍奖励的列表已关闭，不再发放");
      return;
    }
    GameRootCtrl.Instance?.onAnalyticsEvent(DOUBLE_CLAIM_EVENT);
    for (const item of this.m_AllRewardList) item.count *= 2;
    grantRewardItems(this.m_AllRewardList, "goods");
    // What was doubled is granted: the list stays up to be seen, and its collect unlocks only looks.
    this.m_IsShowItem = true;
    this.m_IsShowDouble = false;
    this.onOpenAnimaiton(this.node);
    setShown(this.m_HeroUI, false);
    setShown(this.m_RewardUI, false);
    this.onShowRewardListUI();
    setShown(this.m_buttonGetReward, true);
    this.contentToStart();
  }

  private close(): void {
    this.stopTimers();
    const closed = this.m_RewardOverCB;
    this.m_RewardOverCB = null;
    try {
      closed?.(this.m_AllRewardList);
    } catch (err) {
      console.error("奖励界面关闭回调出错：", err);
    }
    this.node.active = false;
    this._isAwaitingCollect = false;
    this.openNextWaiting();
  }

  private openNextWaiting(): void {
    const next = this._waitingOpenings.shift();
    if (!next) return;
    this.node.active = true;
    this.node.setSiblingIndex(WINDOW_SIBLING_INDEX);
    this.open(next);
  }

  // Grants nothing: the window closes only for show-only lists whose caller granted them.
  private readonly autoClose = (): void => {
    if (this._isAwaitingCollect) this.close();
  };

  private readonly showCollectAfterReveal = (): void => {
    setShown(this.m_buttonGetReward, true);
  };

  private stopTimers(): void {
    this.unschedule(this.autoClose);
    this.unschedule(this.showCollectAfterReveal);
    this._revealTween?.stop();
    this._revealTween = null;
  }

  private showHeroName(name: string, quality: number): void {
    if (this.m_HeroNameLabel) this.m_HeroNameLabel.string = name;
    if (this.m_HeroNamePlate) {
      this.m_HeroNamePlate.spriteFrame =
        GameRootCtrl.Instance?.onGetHeroQualityBGFrameSpriteFrame(quality) ?? null;
    }
  }

  private doubleGroup(): Node | null {
    return this.m_buttonADDoubleGetReward?.parent ?? null;
  }

  private copyTemplate(content: Node): Node | null {
    if (!this.m_rewardItemPrefab) {
      console.error("奖励界面缺少道具模板");
      return null;
    }
    return content.addChild(this.m_rewardItemPrefab.clone());
  }

  private contentToStart(): void {
    if (this.m_rewardListParent) this.m_rewardListParent.x = 0;
  }
}
