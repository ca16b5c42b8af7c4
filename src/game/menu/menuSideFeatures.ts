// The hub's limited-time hero countdown (one hour from the offer's start, shown as hh:mm:ss on the
// hub and copied to the campaign screen) and its share button with its reward.
import { Label, type Node, Sprite } from "@engine";
import { getConfigRow } from "../config/configLookup";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { DIAMOND_ITEM_ID, GOLD_ITEM_ID } from "../core/itemIds";
import { GameHttpRequest } from "../core/net/GameHttpRequest";
import { grantRewardNow, showGrantedReward } from "../core/reward/grantedReward";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { twoDigits } from "../core/timeFormat";
import type { GameMenuCtrl } from "./GameMenuCtrl";
import { isStagePassed } from "./menuGates";

export const LIMITED_HERO_WINDOW_MS = 3_600_000;
const SHARE_STAGE = 11001004;
const SHARE_GOODS = 14007001;
const SHARE_TITLE = "早看你不爽了，来战！";
const SHARE_KIND = 1;
const SHARE_REWARD_DELAY = 3;

/** Seconds as "hh:mm:ss", never below zero. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, seconds);
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), Math.floor(s % 60)].map(twoDigits).join(":");
}

/** The countdown fields the hub and the offer's own window both keep. */
export interface LimitedHeroCountdown {
  _IsStartXianShiGift: boolean;
  _smallXianshiTime: number;
  _CurrentXianShiRemainTime: number;
}

/** Milliseconds left of the offer's hour from its start, by the service's clock. */
export function limitedHeroRemainingMs(windowStart: number): number {
  return LIMITED_HERO_WINDOW_MS - (serverNow() - windowStart);
}

/**
 * One frame of a countdown: a second off per whole second (the rest of the frame dropped), stopped
 * at zero. Answers whether a second passed.
 */
export function stepLimitedCountdown(countdown: LimitedHeroCountdown, dt: number): boolean {
  if (!countdown._IsStartXianShiGift) return false;
  countdown._smallXianshiTime += dt;
  if (countdown._smallXianshiTime < 1) return false;
  countdown._smallXianshiTime = 0;
  countdown._CurrentXianShiRemainTime -= 1;
  if (countdown._CurrentXianShiRemainTime <= 0) {
    countdown._CurrentXianShiRemainTime = 0;
    countdown._IsStartXianShiGift = false;
  }
  return true;
}

function serverNow(): number {
  let now = GameCommon.getCurrentTime();
  GameHttpRequest.GetServerTime((answer) => {
    const t = Number(answer.data);
    if (Number.isFinite(t)) now = t;
  });
  return now;
}

/** Starts the countdown while the offer's hour runs, or hides its button. */
export function startLimitedHero(hub: GameMenuCtrl): void {
  if (!GameCommon.onGetIsHaveAD()) return;
  setShown(hub.m_buttonTimeLimitHero, false);
  const offer =
    GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerAcivityData?.logTimeLimitTimeHeroAcivityData;
  if (!offer || offer.logPlayerIsBuyHero || !GameCommon.GAME_ISOPENSWITCH1) return;
  const remaining = limitedHeroRemainingMs(offer.logPlayerTimeLimitHeroTime);
  if (remaining < 0) return;
  hub._IsStartXianShiGift = true;
  hub._smallXianshiTime = 0;
  setShown(hub.m_buttonTimeLimitHero, true);
  setShown(hub.gameLevelUICtrl?.m_buttonTimeLimitHero, true);
  hub._CurrentXianShiRemainTime = remaining / 1000;
  showCountdown(hub);
}

/** One frame of the countdown: a second off per whole second; at zero it stops. */
export function tickLimitedHero(hub: GameMenuCtrl, dt: number): void {
  if (!stepLimitedCountdown(hub, dt)) return;
  if (!hub._IsStartXianShiGift) setShown(hub.m_buttonTimeLimitHero, false);
  showCountdown(hub);
}

function showCountdown(hub: GameMenuCtrl): void {
  const text = countdownText(hub._CurrentXianShiRemainTime);
  if (hub.m_LabelTimeLimitHero) hub.m_LabelTimeLimitHero.string = text;
  const copy = hub.gameLevelUICtrl?.m_LabelTimeLimitHero;
  if (copy) copy.string = text;
}

function shareGoods() {
  return getConfigRow(gameTable("GameShopGoodConf"), SHARE_GOODS);
}

/** The share button, while sharing is offered, stage 4 is passed and today's share is unclaimed. */
export function initShare(hub: GameMenuCtrl, afterClaim: boolean): void {
  const button = hub.m_buttonShare;
  if (!button) return;
  const goods = shareGoods();
  const claimedToday =
    (PlayerDataController.onGetShopItemSaveData(SHARE_GOODS)?.shopItemLogGetCount ?? 0) > 0;
  button.active = GameCommon.IsHaveShare && isStagePassed(SHARE_STAGE) && !claimedToday && !!goods;
  if (afterClaim || !goods) return;
  const icon = button.getChildByPath("Background/list/icon")?.getComponent(Sprite);
  if (icon)
    icon.spriteFrame =
      GameRootCtrl.Instance?.getSpriteFrameByDicResName(
        "BaseAtlasItem",
        Number(goods.goodsType) === 0 ? "ui_jinbi_01" : "ui_zuanshi_01",
      ) ?? null;
  const count = button.getChildByPath("Background/list/count")?.getComponent(Label);
  if (count) count.string = `x${goods.goodsCount}`;
}

/** Shares; a reported share claims today's reward, granted at once and shown 3 s later. */
export function clickShare(hub: GameMenuCtrl): void {
  ADManngerCtrl.GameShare(
    SHARE_TITLE,
    () => {
      const goods = shareGoods();
      if (!goods) return;
      const item = Object.assign(new GameRewardItemConfData(), {
        id: Number(goods.goodsType) === 0 ? GOLD_ITEM_ID : DIAMOND_ITEM_ID,
        count: Number(goods.goodsCount),
      });
      PlayerDataController.onBuyShopItem(SHARE_GOODS);
      grantRewardNow([item]);
      initShare(hub, true);
      hub.scheduleOnce(() => showGrantedReward([item]), SHARE_REWARD_DELAY);
    },
    SHARE_KIND,
    hub,
  );
}

function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}
