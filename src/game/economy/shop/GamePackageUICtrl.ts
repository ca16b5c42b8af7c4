// The gift-pack pop-up: one of the two hero packs on one goods item. Opened without a choice it
// shows a random pack the first time and then the other one each time.
import { CLICK, type Label, type Node } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { BaseUIComponent } from "../../core/widgets/BaseUIComponent";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import type { GameShopBaseItemCtrl, GoodsItemOwner } from "./GameShopBaseItemCtrl";
import { JUSTICE_PACK_GOODS, REVENGE_PACK_GOODS, ShopUIEnumType } from "./GameShopUICtrl";
import { grantGoods } from "./goodsGrant";
import { showPackHeroes } from "./packHeroes";
import { JUSTICE_PACK_TITLE, REVENGE_PACK_TITLE } from "./shopTexts";

/** Pack 0 and pack 1: their titles and goods. */
const PACKS = [
  { title: JUSTICE_PACK_TITLE, goods: JUSTICE_PACK_GOODS },
  { title: REVENGE_PACK_TITLE, goods: REVENGE_PACK_GOODS },
] as const;
const NO_CHOICE = -1;

/** The hub, through which a shortage leads to the shop. */
export interface PackageHub {
  onOpenShopUIFunc(tab?: number): void;
}

export class GamePackageUICtrl extends BaseUIComponent<PackageHub> implements GoodsItemOwner {
  m_TitleText: Label | null = null;
  m_BgTextureNode0: Node | null = null;
  m_BgTextureNode1: Node | null = null;
  m_buttonClose: Node | null = null;
  m_shopItemPrefabCtrl: GameShopBaseItemCtrl | null = null;
  /** The pack last shown; -1 before the first. */
  m_logBeforType = NO_CHOICE;

  constructor() {
    super();
    this.onListerOpenUI((packType) => this.onOpenPackage(Number(packType ?? NO_CHOICE)));
  }

  onLoad(): void {
    this.m_buttonClose?.on(CLICK, this.onClickCloseCB, this);
  }

  onEnable(): void {
    iframeSDK.showInters();
  }

  onOpenPackage(packType: number): void {
    let type = packType;
    if (type !== 0 && type !== 1)
      type = this.m_logBeforType === NO_CHOICE ? GameCommon.getRandomValue(0, 1) : 1 - this.m_logBeforType;
    this.onShowPackage(type as 0 | 1);
  }

  private onShowPackage(type: 0 | 1): void {
    const pack = PACKS[type];
    if (this.m_BgTextureNode0) this.m_BgTextureNode0.active = false;
    if (this.m_BgTextureNode1) this.m_BgTextureNode1.active = false;
    if (this.m_TitleText) this.m_TitleText.string = pack.title;
    const background = type === 0 ? this.m_BgTextureNode0 : this.m_BgTextureNode1;
    if (background) background.active = true;
    this.m_logBeforType = type;
    const item = this.m_shopItemPrefabCtrl;
    item?.onSetShopItemPrefabData(pack.goods, this.onGetBuyGoodScuessReward, this);
    if (item?.m_shopGoodsConf) showPackHeroes(item.node.getChildByName("heroes"), item.m_shopGoodsConf);
  }

  /** A pack bought is the player's at once; the reward window only reveals it. */
  onGetBuyGoodScuessReward(count: number, row: ConfigRow): void {
    grantGoods(count, row);
  }

  onGoldNotEnoughCB(): void {
    this.m_Control?.onOpenShopUIFunc(ShopUIEnumType.GoldUI);
  }

  onDiamondNotEnoughCB(): void {
    this.m_Control?.onOpenShopUIFunc(ShopUIEnumType.DiamondUI);
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.onCloseUI();
  }
}
