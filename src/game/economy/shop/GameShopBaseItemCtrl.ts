// One goods of the shop table on sale: its price under the monetisation mode, the free videos left
// today or the progress of a goods paid in videos, and its purchase by video, gold, diamonds or money.
// The item never grants: a purchase ends in its owner's grant callback, and the owner grants.
import { type Animation, CLICK, Component, Label, type Node, type Sprite, type SpriteFrame } from "@engine";
import { type ConfigId, sameId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { DIAMOND_ITEM_ID, GOLD_ITEM_ID } from "../../core/itemIds";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import type { GameShopItemSaveData } from "../../core/save/records/GameShopSaveData";
import { VIDEO_COUNTED_PACKS } from "../../core/save/ShopOps";
import type { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { GoodsCostType, NO_VIDEOS, parseGoodsPrice, resolveGoods } from "./goodsPrice";
import { NO_DIAMOND_ASK, NO_GOLD_ASK, NO_VIDEOS_LEFT, PACK_BOUGHT, SHORTAGE_YES } from "./shopTexts";

/** Called on the owner when a purchase succeeded: the owner grants the count of the row. */
export type GoodsGrantCallback = (count: number, row: ConfigRow) => void;

/** What an item may ask of its owner when the player lacks gold or diamonds. */
export interface GoodsItemOwner {
  onGoldNotEnoughCB?(): void;
  onDiamondNotEnoughCB?(): void;
}

/** What the buy button would do now, rebuilt at every refresh. */
export class ShopGoodBuyState {
  goodCostType: GoodsCostType = GoodsCostType.None;
  goodCostPrice = 0;
  /** A free video purchase is available. */
  isHaveAD = false;
  remainADCount = 0;
  goodShopId: ConfigId = -1;
  goodsGetCount = 1;
}

const TEXT_OPEN = "开启";
const TEXT_WATCH_VIDEO = "观看视频";
const TEXT_WATCH = "观看";
/** The counter of free diamonds bought, among the daily tasks. */
export const FREE_DIAMOND_TASK = 10;
const MONEY_ICON_ITEM = 12001003;
export const PACK_VIDEO_EVENTS: Readonly<Record<string, number>> = { 14003001: 100035, 14003002: 100036 };

export function isVideoCountedPack(goodsId: ConfigId): boolean {
  return VIDEO_COUNTED_PACKS.some((pack) => sameId(pack, goodsId));
}

/** The prop whose picture shows a cost type: gold for gold and videos, diamonds, money. */
function priceIconItem(type: GoodsCostType): number | null {
  if (type === GoodsCostType.Gold || type === GoodsCostType.Videos) return GOLD_ITEM_ID;
  if (type === GoodsCostType.Diamond) return DIAMOND_ITEM_ID;
  if (type === GoodsCostType.Money) return MONEY_ICON_ITEM;
  return null;
}

function propIcon(itemId: number | null): SpriteFrame | null {
  if (itemId === null) return null;
  const prop = GameCommon.onGetPropData(itemId);
  return (
    GameRootCtrl.Instance?.getSpriteFrameByDicResName(String(prop.atlasname), String(prop.spritename)) ?? null
  );
}

export class GameShopBaseItemCtrl extends Component {
  m_IsHaveADNode = false;
  /** The video face; its child "tishihongdian" is the red point, its first label the face text. */
  m_HaveADNode: Node | null = null;
  m_IsNoADNode = false;
  /** The price face. */
  m_NoADNode: Node | null = null;
  m_IsShowRemainCount = false;
  m_LabelRemainCount: Label | null = null;
  m_IsHaveCoustGold = false;
  m_SpirteCostIcon: Sprite | null = null;
  m_LabelCostPrice: Label | null = null;
  m_ButtonBuyItemNode: Node | null = null;
  m_BuyGoodCount: Label | null = null;
  m_IsHaveSpine = false;
  m_SpineCtrl: SpineWayCtrl | null = null;
  m_SuitName: Label | null = null;
  m_IsHaveAnimaiton = false;
  /** Draws the eye while a free video waits. */
  m_animation: Animation | null = null;
  m_IsHaveReadyGetNode = false;
  /** The bought label. */
  m_ReadyGetNode: Label | null = null;
  m_IsHaveGetRewardButton = false;
  m_buttonGetReawrd: Node | null = null;

  m_Control: GoodsItemOwner | null = null;
  m_BuyScuessCB: GoodsGrantCallback | null = null;
  m_currentShopId: ConfigId = -1;
  m_shopGoodsConf: ConfigRow | null = null;
  logSaveData: GameShopItemSaveData | null = null;
  logADCount = NO_VIDEOS;
  m_ShopGoodBuyState: ShopGoodBuyState | null = null;
  /** The next press is the tutorial's and costs nothing. */
  m_isTeach = false;
  protected m_redPoint: Node | null = null;
  private _diamondShortCB: (() => void) | null = null;
  private _goldShortCB: (() => void) | null = null;

  onLoad(): void {
    this.m_ButtonBuyItemNode?.on(CLICK, this.onClickBuyGoodsCB, this);
    this.m_buttonGetReawrd?.on(CLICK, this.onClickGetRewardGoodsCB, this);
  }

  /** Binds a goods by id; an id the table lacks leaves the item as it is. */
  onSetShopItemPrefabData(
    goodsId: ConfigId,
    grant: GoodsGrantCallback | null,
    owner: GoodsItemOwner | null,
    diamondShort: (() => void) | null = null,
    goldShort: (() => void) | null = null,
  ): boolean | undefined {
    this._diamondShortCB = diamondShort;
    this._goldShortCB = goldShort;
    return this.bindRow(goodsId, this.lookUpRow(goodsId, owner), grant, owner);
  }

  protected lookUpRow(goodsId: ConfigId, _owner: GoodsItemOwner | null): ConfigRow | null {
    return getConfigRow(gameTable("GameShopGoodConf"), goodsId) ?? null;
  }

  protected bindRow(
    goodsId: ConfigId,
    row: ConfigRow | null,
    grant: GoodsGrantCallback | null,
    owner: GoodsItemOwner | null,
  ): boolean | undefined {
    this.m_redPoint ??= this.m_HaveADNode?.getChildByName("tishihongdian") ?? null;
    this.m_Control = owner;
    this.m_BuyScuessCB = grant;
    if (!row) {
      console.error("不存在该商品id：", goodsId);
      return this.onUpdateShopItemPrefabData();
    }
    this.m_currentShopId = row.id;
    this.m_shopGoodsConf = row;
    return this.onUpdateShopItemPrefabData();
  }

  /** Rebuilds everything shown; true when a free video purchase is available now. */
  onUpdateShopItemPrefabData(): boolean | undefined {
    const row = this.m_shopGoodsConf;
    if (!row) return false;
    if (this.m_redPoint) this.m_redPoint.active = false;
    this.logSaveData = PlayerDataController.onGetShopItemSaveData(this.m_currentShopId);
    const teach = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerTeachSaveData;
    const resolved = resolveGoods(row, GameCommon.GAME_CHARGINGTYPE, !!teach && !teach.logIsTeachOver);
    if (!this.isOnSale(resolved.price, resolved.videos)) return undefined;
    this.logADCount = resolved.videos;
    this.m_isTeach = false;
    this.showGoodsCount(row);
    const { type, amount } = parseGoodsPrice(resolved.price);
    this.playAttention(false);
    const icon = this.priceIcon(type);
    const count = Number(row.goodsCount);
    if (resolved.videos === NO_VIDEOS) {
      this.onSetADState(false, icon, amount, NO_VIDEOS, type, count);
      return false;
    }
    const remain = resolved.videos - (this.logSaveData?.shopItemLogGetCount ?? 0);
    if (remain > 0) {
      this.playAttention(true);
      if (this.m_redPoint) this.m_redPoint.active = true;
      this.onSetADState(true, icon, amount, remain, type, count);
      return true;
    }
    this.onSetADState(false, icon, amount, remain, type, count);
    return false;
  }

  /** Whether the goods is offered at all; every goods is, for this variant. */
  protected isOnSale(_price: string, _videos: number): boolean {
    return true;
  }

  protected showGoodsCount(row: ConfigRow): void {
    if (this.m_BuyGoodCount) this.m_BuyGoodCount.string = `x${row.goodsCount}`;
  }

  protected priceIcon(type: GoodsCostType): SpriteFrame | null {
    return propIcon(priceIconItem(type));
  }

  /** The default text of the video face, and the text it shows for a goods paid in videos. */
  protected videoFaceTexts(): { normal: string; watchFree: string; watch: string } {
    return { normal: TEXT_OPEN, watchFree: TEXT_WATCH_VIDEO, watch: TEXT_WATCH };
  }

  onSetADState(
    isHaveAD: boolean,
    icon: SpriteFrame | null,
    price: number,
    remain: number,
    type: GoodsCostType,
    count: number,
  ): void {
    const state = new ShopGoodBuyState();
    Object.assign(state, {
      goodCostType: type,
      goodCostPrice: price,
      isHaveAD,
      remainADCount: remain,
      goodsGetCount: count,
    });
    this.m_ShopGoodBuyState = state;
    const texts = this.videoFaceTexts();
    this.setFaceText(texts.normal);
    this.showBought(false);
    const videos = type === GoodsCostType.Videos;
    if (isHaveAD) {
      this.showFaces(true);
      if (this.m_IsShowRemainCount) {
        if (videos) {
          this.setFaceText(texts.watchFree);
          this.setRemainText(this.progressText(price));
          this.collectRule(price);
        } else {
          this.setRemainText(`今日剩余免费次数:${remain}`);
        }
      }
    } else if (videos) {
      this.setFaceText(texts.watch);
      this.showFaces(true);
      if (this.m_IsShowRemainCount) this.setRemainText(this.progressText(price));
      this.collectRule(price);
    } else {
      this.showFaces(false);
      if (this.m_IsShowRemainCount) this.setRemainText("");
    }
    if (type === GoodsCostType.None && this.logADCount !== NO_VIDEOS) {
      this.showFaces(true);
    } else if (this.m_IsHaveCoustGold) {
      if (this.m_SpirteCostIcon && icon) this.m_SpirteCostIcon.spriteFrame = icon;
      if (this.m_LabelCostPrice)
        this.m_LabelCostPrice.string = type === GoodsCostType.Money ? ` ${price}` : `x ${price}`;
    }
  }

  /** "累计次数:14/15免费获得" until the goods is won; empty after. */
  protected progressText(price: number): string {
    const saved = this.logSaveData;
    if ((saved?.shopItemTotalGroup ?? 0) > 0 && !this.showsProgressWhenWon()) return "";
    return `累计次数:${saved?.shopItemTotalGetCount ?? 0}/${price}免费获得`;
  }

  protected showsProgressWhenWon(): boolean {
    return false;
  }

  /** A goods paid in videos: buy until enough are watched, then collect, then bought for good. */
  private collectRule(price: number): void {
    const saved = this.logSaveData;
    const won = (saved?.shopItemTotalGroup ?? 0) > 0;
    const collectable = !won && (saved?.shopItemTotalGetCount ?? 0) >= price;
    const collect = this.m_IsHaveGetRewardButton ? this.m_buttonGetReawrd : null;
    if (this.m_ButtonBuyItemNode) this.m_ButtonBuyItemNode.active = !won && !(collect && collectable);
    if (collect) collect.active = collectable;
    if (won) this.showBought(true);
  }

  protected showBought(shown: boolean): void {
    if (!this.m_IsHaveReadyGetNode || !this.m_ReadyGetNode) return;
    this.m_ReadyGetNode.node.active = shown;
    if (shown) this.m_ReadyGetNode.string = PACK_BOUGHT;
  }

  private showFaces(video: boolean): void {
    if (this.m_IsHaveADNode && this.m_HaveADNode) this.m_HaveADNode.active = video;
    if (this.m_IsNoADNode && this.m_NoADNode) this.m_NoADNode.active = !video;
  }

  private setFaceText(text: string): void {
    const label = this.m_HaveADNode?.getComponentInChildren(Label);
    if (label) label.string = text;
  }

  private setRemainText(text: string): void {
    if (this.m_LabelRemainCount) this.m_LabelRemainCount.string = text;
  }

  private playAttention(on: boolean): void {
    const animation = this.m_IsHaveAnimaiton ? this.m_animation : null;
    if (!animation) return;
    if (on) {
      animation.play();
      return;
    }
    animation.stop();
    animation.node.scale = 1;
  }

  // ---- buying ----

  onClickBuyGoodsCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const state = this.m_ShopGoodBuyState;
    if (!state || state.goodsGetCount === -1) return;
    this.onBuyGoodsFuncCB();
  }

  /** A press made by the game itself; the tutorial's succeeds without cost. */
  onBuyGoodsFunc(teach: boolean): void {
    this.m_isTeach = teach;
    this.onBuyGoodsFuncCB();
  }

  onBuyGoodsFuncCB(): void {
    const state = this.m_ShopGoodBuyState;
    if (this.m_isTeach) {
      this.m_isTeach = false;
      this.onBuyGoodScuessCB(false);
      return;
    }
    if (!state) return;
    if (state.isHaveAD) {
      if (state.remainADCount > 0) this.buyByVideo();
      else if (state.goodCostType === GoodsCostType.None) this.noVideosLeft();
      else this.onNoADOherWayBuyGood(state.goodCostType, state.goodCostPrice);
      return;
    }
    if (state.goodCostType === GoodsCostType.None) this.noVideosLeft();
    else if (state.goodCostType === GoodsCostType.Videos) {
      if (state.remainADCount > 0) this.buyByVideo();
      else this.noVideosLeft();
    } else this.onNoADOherWayBuyGood(state.goodCostType, state.goodCostPrice);
  }

  /** Buys a count at a price by the way of the cost type. */
  onBuyGoodCountCB(count: number, price: number, type: GoodsCostType): void {
    const state = this.m_ShopGoodBuyState ?? new ShopGoodBuyState();
    state.goodsGetCount = count;
    this.m_ShopGoodBuyState = state;
    this.onNoADOherWayBuyGood(type, price);
  }

  onNoADOherWayBuyGood(type: GoodsCostType, price: number): void {
    if (type === GoodsCostType.Gold || type === GoodsCostType.Diamond) {
      if (this.currentCount(type) - price < 0) {
        const gold = type === GoodsCostType.Gold;
        GameRootCtrl.Instance?.onCreateTipUI(
          1,
          gold ? NO_GOLD_ASK : NO_DIAMOND_ASK,
          null,
          SHORTAGE_YES,
          () => (gold ? this.onGoldShort() : this.onDiamondShort()),
        );
        return;
      }
      if (this.spend(type, price)) this.onBuyGoodScuessCB(false);
      return;
    }
    if (type === GoodsCostType.Money) {
      ADManngerCtrl.onGetGoodsByRMB(this.m_currentShopId, () => this.onBuyGoodScuessCB(false), null, this);
      return;
    }
    if (type === GoodsCostType.Videos) this.buyByVideo();
  }

  protected currentCount(type: GoodsCostType): number {
    return PlayerDataController.onGetGoldDiamondCount(type);
  }

  protected spend(type: GoodsCostType, price: number): boolean {
    return PlayerDataController.onCostGoldDiamond(type, price);
  }

  protected onGoldShort(): void {
    if (this._goldShortCB) this._goldShortCB();
    else this.m_Control?.onGoldNotEnoughCB?.();
  }

  protected onDiamondShort(): void {
    if (this._diamondShortCB) this._diamondShortCB();
    else this.m_Control?.onDiamondNotEnoughCB?.();
  }

  private buyByVideo(): void {
    ADManngerCtrl.onLookADGetReward(() => this.onBuyGoodScuessCB(false), null, this);
  }

  private noVideosLeft(): void {
    GameRootCtrl.Instance?.onCreateTipUI(0, NO_VIDEOS_LEFT, null);
  }

  /** The collect button of a goods paid in videos: the purchase is recorded once, then granted. */
  onClickGetRewardGoodsCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const state = this.m_ShopGoodBuyState;
    const saved = PlayerDataController.onGetShopItemSaveData(this.m_currentShopId);
    // Only while collectable: a second press before the refresh must not grant twice.
    if (!state || !saved || saved.shopItemTotalGroup > 0 || saved.shopItemTotalGetCount < state.goodCostPrice)
      return;
    PlayerDataController.onGetReadyBuyGood(this.m_currentShopId);
    this.onBuyGoodScuessCB(true);
  }

  /**
   * A purchase went through. It is recorded before the owner grants, so that the grant and what the
   * owner then shows both see it.
   */
  onBuyGoodScuessCB(fromCollect: boolean): void {
    const state = this.m_ShopGoodBuyState;
    const row = this.m_shopGoodsConf;
    if (!state || !row) return;
    const id = this.m_currentShopId;
    const pack = isVideoCountedPack(id);
    if (state.goodCostType === GoodsCostType.Videos) {
      const done = (this.logSaveData?.shopItemTotalGetCount ?? 0) + 1 >= state.goodCostPrice;
      if (!done && pack) GameRootCtrl.Instance?.onAnalyticsEvent(PACK_VIDEO_EVENTS[String(Number(id))]);
      if (!pack) PlayerDataController.onBuyShopItem(id, done);
      if ((done && !pack) || fromCollect) this.grant(state, row);
    } else {
      if (!pack) PlayerDataController.onBuyShopItem(id);
      this.grant(state, row);
    }
    this.onUpdateShopItemPrefabData();
  }

  protected grant(state: ShopGoodBuyState, row: ConfigRow): void {
    this.m_BuyScuessCB?.call(this.m_Control, state.goodsGetCount, row);
  }
}
