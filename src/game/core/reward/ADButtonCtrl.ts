// A button bound to one shop goods: where videos are offered it plays one, elsewhere it charges the
// goods' price in gold or diamonds; either way it then runs its owner's action.
import { Button, CLICK, Component, type Label, type Node, type Sprite } from "@engine";
import { type ConfigId, isNone } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import { ADManngerCtrl } from "../ads/ADManngerCtrl";
import { GameCommon } from "../GameCommon";
import { GameRootCtrl } from "../GameRootCtrl";
import { gameTable } from "../gameTables";
import { DIAMOND_ITEM_ID, GOLD_ITEM_ID } from "../itemIds";
import { PlayerDataController } from "../save/PlayerDataController";
import {
  PRICE_BY_VIDEO,
  PRICE_IN_DIAMONDS,
  PRICE_IN_GOLD,
  parseAppPrice,
  ShopGoodPrice,
} from "./ShopGoodPrice";

const NO_GOLD_TEXT = "您的金币已不足!";
const NO_DIAMOND_TEXT = "您的钻石已不足!";
/** The prop whose picture shows each paid price type. */
const CURRENCY_ITEMS: Readonly<Record<number, number>> = {
  [PRICE_IN_GOLD]: GOLD_ITEM_ID,
  [PRICE_IN_DIAMONDS]: DIAMOND_ITEM_ID,
};

export type ADButtonAction = (this: unknown) => void;

export class ADButtonCtrl extends Component {
  /** Goods id; -1 none. */
  m_ShopItemId: ConfigId = -1;
  /** Listen to `m_ListerButton` itself (owners with their own listener leave this off). */
  m_IsAddButtonLister = false;
  m_ListerButton: Node | null = null;
  m_GoodsPriceIcon: Sprite | null = null;
  m_GoodsPrice: Label | null = null;
  /** Shown where videos are offered. */
  m_HaveADNode: Node | null = null;
  m_NoADNode: Node | null = null;

  /** Null until goods are read. */
  _LogShopGoodItemData: ShopGoodPrice | null = null;
  _clickCB: ADButtonAction | null = null;
  _clickTarge: unknown = null;
  /** Presses are ignored. */
  _isdetelecallback = false;
  /** Bound to goods the table lacks: the button stays disabled rather than give the action away. */
  _isUnknownGoods = false;

  onLoad(): void {
    if (this.m_IsAddButtonLister) this.m_ListerButton?.on(CLICK, this.onClickButtonCB, this);
    if (isNone(this.m_ShopItemId)) this.showOffer(this.onGetIsHaveAD());
    else this.onUpdateData();
  }

  onDestroy(): void {
    this.m_ListerButton?.off(CLICK, this.onClickButtonCB, this);
  }

  /** Binds the owner's action and, when given, the goods; presses are accepted again. */
  onInitButtonCB(action: ADButtonAction | null, receiver: unknown, goodsId: ConfigId = -1): void {
    this._clickCB = action;
    this._clickTarge = receiver;
    if (!isNone(goodsId)) {
      this.m_ShopItemId = goodsId;
      this.onUpdateData();
    }
    this._isdetelecallback = false;
  }

  /** Ignores presses from now on; the goods' price stays on show. */
  onDeteListerButton(goodsId: ConfigId = -1): void {
    this._isdetelecallback = true;
    if (!isNone(goodsId)) {
      this.m_ShopItemId = goodsId;
      this.onUpdateData();
    }
  }

  onGetIsHaveAD(): boolean {
    return GameCommon.onGetIsHaveAD();
  }

  /** Reads the bound goods' price and shows the video or the price side. */
  onUpdateData(): void {
    const row = getConfigRow(gameTable("GameShopGoodConf"), this.m_ShopItemId);
    if (!row) {
      console.error("不存在该商品id：", this.m_ShopItemId);
      this.setUnknownGoods(true);
      return;
    }
    const price = this.onGetIsHaveAD()
      ? { type: PRICE_BY_VIDEO, price: 0 }
      : parseAppPrice(row.shopConsumeAPK);
    this.setUnknownGoods(price === null);
    if (!price) return;

    const record = new ShopGoodPrice();
    record._shopId = this.m_ShopItemId;
    record._shopType = price.type;
    record._shopPrice = price.price;
    this._LogShopGoodItemData = record;
    this.showOffer(price.type === PRICE_BY_VIDEO);
    if (price.type === PRICE_BY_VIDEO) return;

    const currency = CURRENCY_ITEMS[price.type];
    if (currency !== undefined && this.m_GoodsPriceIcon) {
      const prop = GameCommon.onGetPropData(currency);
      this.m_GoodsPriceIcon.spriteFrame =
        GameRootCtrl.Instance?.getSpriteFrameByDicResName(String(prop.atlasname), String(prop.spritename)) ??
        null;
    }
    if (this.m_GoodsPrice) this.m_GoodsPrice.string = `x ${price.price}`;
  }

  onClickButtonCB(): void {
    if (this._isdetelecallback) return;
    if (this._isUnknownGoods) {
      console.warn("商品不存在，按钮不可用：", this.m_ShopItemId);
      return;
    }
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const record = this._LogShopGoodItemData;
    if (!record) {
      this.runAction();
      return;
    }
    if (record._shopType === PRICE_BY_VIDEO) {
      ADManngerCtrl.onLookADGetReward(() => this.runAction(), null, this);
      return;
    }
    if (record._shopType !== PRICE_IN_GOLD && record._shopType !== PRICE_IN_DIAMONDS) return;
    const kind = record._shopType;
    if (PlayerDataController.onGetGoldDiamondCount(kind) >= record._shopPrice) {
      if (PlayerDataController.onCostGoldDiamond(kind, record._shopPrice)) this.runAction();
      return;
    }
    GameRootCtrl.Instance?.onCreateTipUI(0, kind === PRICE_IN_GOLD ? NO_GOLD_TEXT : NO_DIAMOND_TEXT, null);
  }

  private runAction(): void {
    if (this._clickCB && this._clickTarge) this._clickCB.call(this._clickTarge);
  }

  private showOffer(video: boolean): void {
    if (this.m_HaveADNode) this.m_HaveADNode.active = video;
    if (this.m_NoADNode) this.m_NoADNode.active = !video;
  }

  private setUnknownGoods(unknown: boolean): void {
    this._isUnknownGoods = unknown;
    if (unknown) this._LogShopGoodItemData = null;
    const button = this.m_ListerButton?.getComponent(Button);
    if (button) button.interactable = !unknown;
  }
}
