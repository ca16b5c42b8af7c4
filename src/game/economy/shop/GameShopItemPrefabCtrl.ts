// The goods item as the shop and the exchange bank place it: its screen holds the balances, spends
// and records, may show a first-time bonus and a hero, and refreshes both packs on a pack's video.
import type { Label, SpriteFrame } from "@engine";
import { type ConfigId, isNone, sameId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { GameLanguage } from "../../core/widgets/GameLanguage";
import {
  FREE_DIAMOND_TASK,
  GameShopBaseItemCtrl,
  type GoodsGrantCallback,
  type GoodsItemOwner,
  isVideoCountedPack,
  PACK_VIDEO_EVENTS,
} from "./GameShopBaseItemCtrl";
import { GoodsCostType, NO_VIDEOS } from "./goodsPrice";

/** What the shop variant's screen offers it; balances and spending fall back to the saved data. */
export interface ShopItemOwner extends GoodsItemOwner {
  /**
   * When the screen supplies this, its answer is final: a null means no row, and the shared goods
   * table is not asked as a second source.
   */
  onGetShopGoodShopConf?(goodsId: ConfigId): ConfigRow | null;
  onGetcurrentCount?(type: GoodsCostType): number;
  onConsumeGoodsFunc?(type: GoodsCostType, price: number): boolean;
  /**
   * `done` is true when this record completes a goods' run of videos. Goods paid for any other way
   * pass false although they are granted in the same call.
   */
  onBuyGoodSaveDataFunc?(goodsId: ConfigId, done: boolean): void;
  /**
   * Indexed by the numeric value of GoodsCostType, so the order of the icons is part of the
   * contract.
   */
  m_SpritePriceIconList?: (SpriteFrame | null)[];
  m_JusticePackCtrl?: GameShopItemPrefabCtrl | null;
  m_RevengePackCtrl?: GameShopItemPrefabCtrl | null;
}

const FIRST_TIME_BONUS_WORD = "words_088";
const VIDEO_CLAIM_WORD = "words_056";
/**
 * Keyed by goods id as a string. Goods without an entry send no purchase event.
 */
const SUCCESS_EVENTS: Readonly<Record<string, number>> = { 14002001: 100020, 14001001: 100021 };
const FREE_DIAMOND_GOODS = [14001001, 14001002];
const REVENGE_PACK = 14003001;

export class GameShopItemPrefabCtrl extends GameShopBaseItemCtrl {
  declare m_Control: ShopItemOwner | null;
  /**
   * Gates the bonus label and the subtraction in showGoodsCount together, so the bonus is taken
   * off the main count only where it has its own label.
   */
  m_IsHaveOtherDesNode = false;
  /** The first-time bonus label. */
  m_OtherDesLabel: Label | null = null;

  /** Binds a row object (a copy the screen changed, as the bank does). */
  onSetShopItemPrefabData1(
    row: ConfigRow,
    grant: GoodsGrantCallback | null,
    owner: ShopItemOwner | null,
  ): boolean | undefined {
    return this.bindRow(row?.id, row ?? null, grant, owner);
  }

  protected override lookUpRow(goodsId: ConfigId, owner: ShopItemOwner | null): ConfigRow | null {
    const ask = owner?.onGetShopGoodShopConf;
    // The method was read off the owner into a variable, so `call` hands the owner back as `this`;
    // a plain call would lose it.
    return ask ? ask.call(owner, goodsId) : (getConfigRow(gameTable("GameShopGoodConf"), goodsId) ?? null);
  }

  protected override bindRow(
    goodsId: ConfigId,
    row: ConfigRow | null,
    grant: GoodsGrantCallback | null,
    owner: ShopItemOwner | null,
  ): boolean | undefined {
    const answer = super.bindRow(goodsId, row, grant, owner);
    // The hero comes after the base binding, and goods without a row or a card without a spine
    // skip it.
    if (row && this.m_SpineCtrl) this.showHero(row);
    return answer;
  }

  /** Goods with neither a price nor videos are not offered: the item hides. */
  protected override isOnSale(price: string, videos: number): boolean {
    const onSale = !(isNone(price) && videos === NO_VIDEOS);
    // Written in both directions, so a card hidden for one goods comes back when it is bound to
    // another that is on sale.
    this.node.active = onSale;
    return onSale;
  }

  protected override showGoodsCount(row: ConfigRow): void {
    const bonus = Number(row.goodsotherCount);
    // Text that is not a number becomes NaN, and NaN >= 0 is false, so it counts as no bonus, as a
    // negative number does.
    const hasBonus = row.goodsotherCount !== undefined && !isNone(row.goodsotherCount) && bonus >= 0;
    if (this.m_IsHaveOtherDesNode && this.m_OtherDesLabel)
      this.m_OtherDesLabel.string = hasBonus
        ? `${GameLanguage.GetWords(FIRST_TIME_BONUS_WORD)}+${bonus}`
        : "";
    // With goodsCount 60 and a bonus of 10, a card with the bonus label shows x50 beside +10,
    // while a card without it shows the full x60.
    if (this.m_BuyGoodCount)
      this.m_BuyGoodCount.string = `x${hasBonus && this.m_IsHaveOtherDesNode ? Number(row.goodsCount) - bonus : row.goodsCount}`;
  }

  protected override priceIcon(type: GoodsCostType): SpriteFrame | null {
    const list = this.m_Control?.m_SpritePriceIconList;
    // A negative type or one past the end of the list yields null instead of a wrong icon.
    const icon = list && type >= 0 ? list[type] : undefined;
    return icon ?? null;
  }

  protected override videoFaceTexts(): { normal: string; watchFree: string; watch: string } {
    const claim = GameLanguage.GetWords(VIDEO_CLAIM_WORD);
    return { normal: claim, watchFree: claim, watch: claim };
  }

  protected override showsProgressWhenWon(): boolean {
    return true;
  }

  protected override showBought(shown: boolean): void {
    if (this.m_IsHaveReadyGetNode && this.m_ReadyGetNode) this.m_ReadyGetNode.node.active = shown;
  }

  protected override currentCount(type: GoodsCostType): number {
    const ask = this.m_Control?.onGetcurrentCount;
    return ask ? ask.call(this.m_Control, type) : super.currentCount(type);
  }

  protected override spend(type: GoodsCostType, price: number): boolean {
    const ask = this.m_Control?.onConsumeGoodsFunc;
    // The screen's answer replaces the base spending entirely, so a screen that supplies this
    // function must take the price off itself.
    return ask ? ask.call(this.m_Control, type, price) : super.spend(type, price);
  }

  protected override onGoldShort(): void {
    this.m_Control?.onGoldNotEnoughCB?.();
  }

  protected override onDiamondShort(): void {
    this.m_Control?.onDiamondNotEnoughCB?.();
  }

  /**
   * Settles a successful purchase in one of three ways: a video for a counted pack only refreshes
   * the cards, other video goods are recorded and granted once enough videos are reached, and the
   * rest are recorded and granted at once. `fromCollect` is true when the collect button led here,
   * which forces the grant.
   */
  override onBuyGoodScuessCB(fromCollect: boolean): void {
    const state = this.m_ShopGoodBuyState;
    const row = this.m_shopGoodsConf;
    if (!state || !row) return;
    const id = this.m_currentShopId;
    const root = GameRootCtrl.Instance;
    // A collect press on the same pack must not stop here, since this branch grants nothing; it
    // falls through to the next one.
    if (state.goodCostType === GoodsCostType.Videos && isVideoCountedPack(id) && !fromCollect) {
      // Every video already counted toward both packs: both only show it.
      root?.onAnalyticsEvent(PACK_VIDEO_EVENTS[String(Number(id))]);
      this.onUpdateShopItemPrefabData();
      const other = sameId(id, REVENGE_PACK)
        ? this.m_Control?.m_JusticePackCtrl
        : this.m_Control?.m_RevengePackCtrl;
      // The video changed the other pack's progress too, so its card would show an old count
      // without this. The check against `this` avoids refreshing one card twice.
      if (other && other !== this) other.onUpdateShopItemPrefabData();
      return;
    }
    if (state.goodCostType === GoodsCostType.Videos) {
      // The saved count does not yet include this video, hence the + 1, and the sum must be taken
      // before `record`. At a price of 3, a saved count of 1 gives 2 and no grant, while 2 gives 3
      // and grants. No save entry counts as 0.
      const done = fromCollect || (this.logSaveData?.shopItemTotalGetCount ?? 0) + 1 >= state.goodCostPrice;
      // The collect press recorded the purchase itself.
      if (!fromCollect) this.record(id, done);
      if (done) this.grant(state, row);
    } else {
      const event = SUCCESS_EVENTS[String(Number(id))];
      if (event !== undefined) root?.onAnalyticsEvent(event);
      if (FREE_DIAMOND_GOODS.some((goods) => sameId(goods, id)))
        PlayerDataController.onSetTaskLogCountData(FREE_DIAMOND_TASK);
      this.record(id, false);
      this.grant(state, row);
    }
    // Refreshing comes last so that the card is drawn from the purchase just recorded.
    this.onUpdateShopItemPrefabData();
  }

  private record(id: ConfigId, done: boolean): void {
    const owner = this.m_Control;
    // Either the screen or the saved data records the purchase, never both, which keeps one
    // purchase from being counted twice.
    if (owner?.onBuyGoodSaveDataFunc) owner.onBuyGoodSaveDataFunc(id, done);
    else PlayerDataController.onBuyShopItem(id, done);
  }

  private showHero(row: ConfigRow): void {
    // goodsInfo is tried as a hero id. Goods whose info names no hero leave the name and the spine
    // untouched.
    const hero = getConfigRow(gameTable("GameHeroConf"), String(row.goodsInfo));
    if (!hero) return;
    if (this.m_SuitName) this.m_SuitName.string = String(hero.name);
    this.m_SpineCtrl?.onInitSpineWayCtrl(hero, null, false);
  }
}
