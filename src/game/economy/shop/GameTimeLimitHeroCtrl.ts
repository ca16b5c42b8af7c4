// The limited-time hero offer: one hero for a number of videos during the hour that opens at the
// day's first start. The first completed purchase gives the hero, later ones its fragments; every
// video also lends the hero for the next campaign fight.
import { CLICK, type Label, type Node, type ProgressBar } from "@engine";
import { type ConfigId, isNone } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameRewardItemConfData } from "../../core/GameBaseClass";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { grantRewardNow, showGrantedReward } from "../../core/reward/grantedReward";
import { heroRowOf } from "../../core/reward/rewardGrant";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { TIME_LIMIT_HERO_GOODS_ID } from "../../core/save/ShopOps";
import { BaseUIComponent } from "../../core/widgets/BaseUIComponent";
import type { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import type { MenuCallback } from "../../menu/menuScreens";
import {
  countdownText,
  LIMITED_HERO_WINDOW_MS,
  type LimitedHeroCountdown,
  limitedHeroRemainingMs,
  stepLimitedCountdown,
} from "../../menu/menuSideFeatures";
import { GoodsCostType, parseGoodsPrice } from "./goodsPrice";

const FIRST_OPEN_EVENT = 100031;
const BOUGHT_EVENT = 100003;
const NATIVE_SLOT = 0;

/** Videos the next purchase needs, by purchases so far (3 or more: the last). */
const VIDEOS_NEEDED = [5, 3, 5, 8];

/**
 * The count is clamped to the list: 7 purchases use index 3 and need 8 videos, and a negative
 * count uses index 0 and needs 5.
 */
export function videosNeeded(purchases: number): number {
  return VIDEOS_NEEDED[Math.min(Math.max(0, purchases), VIDEOS_NEEDED.length - 1)];
}

/** Fragments a later purchase gives, by purchases so far. */
export function fragmentsGiven(purchases: number): number {
  // Everything but 1 and 2 falls through to 80, including 0. That case only reaches the hidden
  // fragment label, because grant gives the hero itself at a count of 0.
  if (purchases === 1) return 10;
  if (purchases === 2) return 50;
  return 80;
}

/** What the hub does for the offer. */
export interface TimeLimitHeroHub {
  onInitXianshiPackageFunc(): void;
}

/**
 * Opening reads the saved purchase count and derives the gift, the price and the countdown from
 * it. A finished video then goes through onVideoWatched, which adds to the saved video count and,
 * at the needed number, grants the goods and closes the window. The countdown state lives in this
 * object's own fields, which stepLimitedCountdown receives through update.
 */
export class GameTimeLimitHeroCtrl extends BaseUIComponent<TimeLimitHeroHub> implements LimitedHeroCountdown {
  /** The goods sold. */
  m_ShopId: ConfigId = TIME_LIMIT_HERO_GOODS_ID;
  m_SpineWayCtrl: SpineWayCtrl | null = null;
  m_timeLimitTime: Label | null = null;
  m_TotalCount: Label | null = null;
  m_ProgressBar: ProgressBar | null = null;
  m_ProgressBarLabel: Label | null = null;
  /** Shown before the first purchase: the hero itself is on offer. */
  m_HeroNode: Node | null = null;
  /** Shown after: its fragments are. */
  m_FrameNode: Node | null = null;
  m_LabelFrameCount: Label | null = null;
  m_buttonTryPlay: Node | null = null;
  m_buttonGiveUp: Node | null = null;

  /**
   * In milliseconds, whereas _CurrentXianShiRemainTime below is in seconds.
   */
  _XianShiGiftTime = LIMITED_HERO_WINDOW_MS;
  _IsStartXianShiGift = false;
  _smallXianshiTime = 0;
  _CurrentXianShiRemainTime = 0;
  /**
   * Stays None until an opening finds a price in the goods row; onVideoWatched ignores videos
   * unless it is Videos.
   */
  _goodCostType: GoodsCostType = GoodsCostType.None;
  /** Videos the current purchase needs. */
  _goodCostNumber = 0;
  /**
   * Is -1 until an opening finds a hero among the goods; this is the id lent for the next fight.
   */
  m_CurrentHeroId: ConfigId = -1;
  m_logCurrentTimeLimitHeroBuyCount = 0;
  m_closeUICB: MenuCallback = null;

  constructor() {
    super();
    this.onListerOpenUI(this.onInitTimeLimitHero);
  }

  onLoad(): void {
    this.m_buttonTryPlay?.on(CLICK, this.onClickTryPlayCB, this);
    this.m_buttonGiveUp?.on(CLICK, this.onClickGiveUpCB, this);
  }

  start(): void {
    PlayerDataController.onSaveSetAnalayData(FIRST_OPEN_EVENT);
  }

  update(dt: number): void {
    // The label is rewritten only on frames where the step reports a change, not on every frame.
    if (stepLimitedCountdown(this, dt)) this.showTime();
  }

  onSetCloseUIFunc(callback: MenuCallback): void {
    this.m_closeUICB = callback;
  }

  private goodsRow(): ConfigRow | undefined {
    return getConfigRow(gameTable("GameShopGoodConf"), this.m_ShopId);
  }

  onInitTimeLimitHero(): void {
    const row = this.goodsRow();
    const offer = PlayerDataController.onGetTimeLimitHeroiPackageData();
    // Without a goods row or saved offer data nothing is touched, and the window keeps its earlier
    // values.
    if (!row || !offer) return;
    const purchases = offer.logPlayerTimeLimitHeroCount;
    this.m_logCurrentTimeLimitHeroBuyCount = purchases;
    // Hero and fragment gift exclude each other: a count of 0 shows the hero, a higher one the
    // fragments.
    if (this.m_HeroNode) this.m_HeroNode.active = purchases === 0;
    if (this.m_FrameNode) this.m_FrameNode.active = purchases > 0;
    if (this.m_LabelFrameCount) this.m_LabelFrameCount.string = `x${fragmentsGiven(purchases)}`;
    // The table's price supplies only the kind of payment. The number of videos comes from the
    // list above, by purchases so far.
    if (!isNone(row.shopConsumeH5)) {
      this._goodCostType = parseGoodsPrice(String(row.shopConsumeH5)).type;
      this._goodCostNumber = videosNeeded(purchases);
    }
    // The goods may hold several items; the first one with a hero row is the hero shown and lent.
    const hero = GameCommon.onGetConvertRewardItemList(row.goodsInfo)
      .map((item) => heroRowOf(item.id))
      .find((found) => found !== undefined);
    if (hero) {
      this.m_CurrentHeroId = Number(hero.id);
      this.m_SpineWayCtrl?.onInitSpineWayCtrl(hero, null, false);
    }
    if (this.m_TotalCount) this.m_TotalCount.string = String(this._goodCostNumber);
    // Needs _goodCostNumber, so it has to follow the price step.
    this.showProgress();
    this.startCountdown(offer.logPlayerTimeLimitHeroTime);
    ADManngerCtrl.wxCreateNativeAD(NATIVE_SLOT);
  }

  private startCountdown(windowStart: number): void {
    const remaining = limitedHeroRemainingMs(windowStart);
    // A window that has run out gives a negative remainder: the count does not start and the clock
    // shows zero. With 3,599,500 ms left it starts at 3599.5 seconds.
    this._IsStartXianShiGift = remaining >= 0;
    this._smallXianshiTime = 0;
    this._CurrentXianShiRemainTime = Math.max(0, remaining) / 1000;
    this.showTime();
  }

  private showTime(): void {
    // Widens the clock text, so "01:00:00" is shown as "01: 00: 00".
    if (this.m_timeLimitTime)
      this.m_timeLimitTime.string = countdownText(this._CurrentXianShiRemainTime).replaceAll(":", ": ");
  }

  /**
   * Read from the save each time and not kept in a field, so videos from an earlier opening still
   * count; no entry means 0.
   */
  private watched(): number {
    return PlayerDataController.onGetShopItemSaveData(this.m_ShopId)?.shopItemTotalGetCount ?? 0;
  }

  private showProgress(): void {
    const watched = this.watched();
    const needed = this._goodCostNumber;
    // The check on `needed` avoids dividing by zero before a price is known, and the cap keeps the
    // bar within its range: 4 of 5 gives 0.8.
    if (this.m_ProgressBar) this.m_ProgressBar.progress = needed > 0 ? Math.min(1, watched / needed) : 0;
    if (this.m_ProgressBarLabel) this.m_ProgressBarLabel.string = `${watched}/${needed}`;
  }

  onClickTryPlayCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    ADManngerCtrl.onLookADGetReward(this.onVideoWatched, null, this);
  }

  private onVideoWatched(): void {
    if (this._goodCostType !== GoodsCostType.Videos) return;
    const root = GameRootCtrl.Instance;
    // Counts the video just finished, which is saved only at the end: with 4 saved and 5 needed
    // this is 5, and the purchase completes.
    const watched = this.watched() + 1;
    // Set before the completion check, so the last video of a purchase lends the hero as well.
    if (root) root.GET_CURRENT_LEVEL_DATA.gameLevelTryPlayHeroId = this.m_CurrentHeroId;
    const done = watched >= this._goodCostNumber;
    if (done) {
      root?.onAnalyticsEvent(BOUGHT_EVENT);
      // Has to be read before the purchase is saved on the next step, because grant needs the
      // count without this purchase: 0 gives the hero, 1 gives 10 fragments.
      const purchases =
        PlayerDataController.onGetTimeLimitHeroiPackageData()?.logPlayerTimeLimitHeroCount ?? 0;
      PlayerDataController.onSaveTimeLimitHeroiPackageTime();
      this.grant(purchases);
      this.onCloseUI();
    }
    // A completed purchase starts the next one from nothing.
    PlayerDataController.onBuyShopItem(this.m_ShopId, false, done);
    // Comes after the save, since the progress is drawn from the saved count.
    this.showProgress();
  }

  /** The purchase is the player's at once (the hero, or its fragments); the window only shows it. */
  private grant(purchases: number): void {
    const row = this.goodsRow();
    if (!row) return;
    // Swaps a hero for its fragments on later purchases; other items pass unchanged. At a count of
    // 2 the hero item becomes 50 of its `frameid`.
    const list = GameCommon.onGetConvertRewardItemList(row.goodsInfo).map((item) => {
      const hero = heroRowOf(item.id);
      // The first purchase passes the hero on even if it is owned already; turning it into
      // fragments is then left to the grant.
      if (!hero || purchases === 0) return item;
      return Object.assign(new GameRewardItemConfData(), {
        id: Number(hero.frameid),
        count: fragmentsGiven(purchases),
      });
    });
    // Grant first, then show the same list, so leaving during the reveal costs the player nothing.
    grantRewardNow(list);
    showGrantedReward(list);
    this.m_Control?.onInitXianshiPackageFunc();
  }

  /**
   * Changes no saved data itself, so the videos already watched stay counted for the current
   * purchase.
   */
  onClickGiveUpCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    // Stopped before the hub's callback runs, so the callback already finds the countdown off.
    this._IsStartXianShiGift = false;
    this.m_closeUICB?.();
    ADManngerCtrl.wxClearNativeAD(NATIVE_SLOT);
    this.onCloseUI();
  }
}
