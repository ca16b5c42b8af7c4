// The shop: diamonds, gold and the two hero packs under three tabs, each a page of goods items fed
// from the goods table. The items sell; the shop spends, records and grants.
import { CLICK, type Node, type SpriteFrame, TOGGLE, type Toggle } from "@engine";
import type { ConfigId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { BaseUIComponent } from "../../core/widgets/BaseUIComponent";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import type { GameShopItemPrefabCtrl, ShopItemOwner } from "./GameShopItemPrefabCtrl";
import { grantGoods } from "./goodsGrant";
import type { GoodsCostType } from "./goodsPrice";
import { showPackHeroes } from "./packHeroes";

/**
 * The same numbers serve as the tab argument, as the key of the red-point map and as the `type`
 * column of the goods rows, so changing one here means changing the table and the openers too.
 */
export const ShopUIEnumType = { DiamondUI: 1, GoldUI: 2, PackageUI: 3 } as const;
export type ShopUIEnumType = (typeof ShopUIEnumType)[keyof typeof ShopUIEnumType];

/**
 * Both packs are bound by these ids in onOpenTab. Unlike diamonds and gold, they are not collected
 * from the table by `type`.
 */
export const JUSTICE_PACK_GOODS = 14003002;
export const REVENGE_PACK_GOODS = 14003001;

/** What the shop asks of the hub. */
export interface ShopHub {
  /**
   * Called in two ways: with a tab and its dot to refresh that one tab, and with no arguments when
   * the shop closes.
   */
  onUpdateShopRedPoint(shopType?: number, node?: Node | null): boolean;
  onUpdateHeroUIData(): void;
}

/**
 * Opening runs onInitShopUI, which prepares the dots and goods lists once and then hands over to
 * onOpenTab, the one place that switches pages and binds items. The items get the shop as their
 * owner and come back through the methods at the end for rows, balances, spending, saving and
 * granting.
 */
export class GameShopUICtrl extends BaseUIComponent<ShopHub> implements ShopItemOwner {
  /** Price icons by cost type. */
  m_SpritePriceIconList: (SpriteFrame | null)[] = [];
  m_DiamondButton: Toggle | null = null;
  m_GoldButton: Toggle | null = null;
  m_PackageButton: Toggle | null = null;
  m_DiamondUI: Node | null = null;
  m_GoldUI: Node | null = null;
  m_PackageUI: Node | null = null;
  m_DiamondUICtrlList: GameShopItemPrefabCtrl[] = [];
  m_GoldUICtrlList: GameShopItemPrefabCtrl[] = [];
  /** Pack 14003002. */
  m_JusticePackCtrl: GameShopItemPrefabCtrl | null = null;
  /** Pack 14003001. */
  m_RevengePackCtrl: GameShopItemPrefabCtrl | null = null;
  m_ButtonCloseUI: Node | null = null;

  /**
   * Filled at the first opening. A tab whose button has no "redpoint" child gets no entry, and its
   * refresh then does nothing.
   */
  m_redNodeList = new Map<ShopUIEnumType, Node>();
  /**
   * Goods ids in the order the table's rows are listed; bindList pairs them with the cards by
   * position.
   */
  m_DiamondList: ConfigId[] = [];
  m_GoldUIList: ConfigId[] = [];
  m_SelectUIType: ShopUIEnumType = ShopUIEnumType.PackageUI;

  constructor() {
    super();
    // An opening without a tab argument lands on the diamonds.
    this.onListerOpenUI((tab) => this.onInitShopUI(Number(tab ?? ShopUIEnumType.DiamondUI)));
  }

  onLoad(): void {
    this.m_ButtonCloseUI?.on(CLICK, this.onClickCloseCB, this);
    const tabs: [Toggle | null, ShopUIEnumType][] = [
      [this.m_DiamondButton, ShopUIEnumType.DiamondUI],
      [this.m_GoldButton, ShopUIEnumType.GoldUI],
      [this.m_PackageButton, ShopUIEnumType.PackageUI],
    ];
    for (const [toggle, type] of tabs) toggle?.node.on(TOGGLE, () => this.onClickTab(type), this);
  }

  onEnable(): void {
    iframeSDK.showInters();
  }

  /** Gold and diamonds bought here show on the hero screen when it is visible. */
  onDisable(): void {
    this.m_Control?.onUpdateHeroUIData();
  }

  onInitShopUI(tab: number): void {
    // The dots are looked up only while the map is empty, so reopening the shop keeps the nodes
    // already found.
    if (this.m_redNodeList.size === 0) {
      const toggles: [Toggle | null, ShopUIEnumType][] = [
        [this.m_DiamondButton, ShopUIEnumType.DiamondUI],
        [this.m_GoldButton, ShopUIEnumType.GoldUI],
        [this.m_PackageButton, ShopUIEnumType.PackageUI],
      ];
      for (const [toggle, type] of toggles) {
        const dot = toggle?.node.getChildByName("redpoint");
        if (dot) this.m_redNodeList.set(type, dot);
      }
    }
    for (const type of [ShopUIEnumType.DiamondUI, ShopUIEnumType.GoldUI, ShopUIEnumType.PackageUI])
      this.onUpdateTabRedPoint(type);
    // Without this check a second opening would push the same ids again and the lists would hold
    // duplicates.
    if (this.m_DiamondList.length === 0 && this.m_GoldUIList.length === 0) {
      for (const row of Object.values(gameTable("GameShopGoodConf") ?? {})) {
        if (Number(row.type) === ShopUIEnumType.DiamondUI) this.m_DiamondList.push(row.id);
        if (Number(row.type) === ShopUIEnumType.GoldUI) this.m_GoldUIList.push(row.id);
      }
    }
    let open = tab;
    // With the switch off the pack tab is hidden, and a request for it is sent to gold: tab 3
    // becomes 2, while 1 and 2 stay as asked.
    if (!GameCommon.GAME_ISOPENSWITCH1) {
      if (this.m_PackageButton) this.m_PackageButton.node.active = false;
      if (open === ShopUIEnumType.PackageUI) open = ShopUIEnumType.GoldUI;
    }
    // check() marks the button. The page is opened by the direct call after it, so filling it does
    // not depend on the toggle raising its event.
    this.toggleOf(open)?.check();
    this.onOpenTab(open);
  }

  private toggleOf(type: number): Toggle | null {
    if (type === ShopUIEnumType.DiamondUI) return this.m_DiamondButton;
    if (type === ShopUIEnumType.GoldUI) return this.m_GoldButton;
    if (type === ShopUIEnumType.PackageUI) return this.m_PackageButton;
    return null;
  }

  /** The tab's red point shows while one of its goods can be had for a video today. */
  private onUpdateTabRedPoint(type: ShopUIEnumType): void {
    const dot = this.m_redNodeList.get(type);
    if (!dot) return;
    // Dark first, so a dot lit by an earlier refresh does not linger; only the hub's call below
    // can light it again.
    dot.active = false;
    this.m_Control?.onUpdateShopRedPoint(type, dot);
  }

  private onClickTab(type: ShopUIEnumType): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.onOpenTab(type);
  }

  onOpenTab(type: number): void {
    for (const page of [this.m_DiamondUI, this.m_GoldUI, this.m_PackageUI]) if (page) page.active = false;
    // Handed over unbound, with the shop as the separate last argument. The method uses `this`, so
    // it has to be called with the shop as its receiver.
    const grant = this.onGetBuyGoodScuessReward;
    if (type === ShopUIEnumType.DiamondUI) {
      if (this.m_DiamondUI) this.m_DiamondUI.active = true;
      this.bindList(this.m_DiamondUICtrlList, this.m_DiamondList);
    } else if (type === ShopUIEnumType.GoldUI) {
      if (this.m_GoldUI) this.m_GoldUI.active = true;
      this.bindList(this.m_GoldUICtrlList, this.m_GoldUIList);
    } else if (type === ShopUIEnumType.PackageUI) {
      if (this.m_PackageUI) this.m_PackageUI.active = true;
      this.m_JusticePackCtrl?.onSetShopItemPrefabData(JUSTICE_PACK_GOODS, grant, this);
      this.m_RevengePackCtrl?.onSetShopItemPrefabData(REVENGE_PACK_GOODS, grant, this);
      // Comes after the two bindings, because the hero heads are drawn from the row the item
      // holds; a pack without a row is skipped.
      for (const pack of [this.m_JusticePackCtrl, this.m_RevengePackCtrl])
        if (pack?.m_shopGoodsConf) showPackHeroes(pack.node.getChildByName("heroes"), pack.m_shopGoodsConf);
    } else {
      // A number outside the three tabs leaves the pages hidden and the remembered tab unchanged.
      return;
    }
    // Remembered so that a purchase refreshes the dot of the page it was made on.
    this.m_SelectUIType = type;
  }

  /**
   * Pairs by index and tolerates unequal lengths: with 4 ids and 6 cards, cards 0 to 3 are bound
   * and the last two are left alone; with more ids than cards, the surplus ids are not shown.
   */
  private bindList(items: GameShopItemPrefabCtrl[], ids: ConfigId[]): void {
    items.forEach((item, i) => {
      if (i < ids.length) item.onSetShopItemPrefabData(ids[i], this.onGetBuyGoodScuessReward, this);
    });
  }

  // ---- what the goods items call ----

  onGetShopGoodShopConf(goodsId: ConfigId): ConfigRow | null {
    // An unknown id comes back as null, not undefined, which is what the owner interface's callers
    // get to test.
    return getConfigRow(gameTable("GameShopGoodConf"), goodsId) ?? null;
  }

  onGetcurrentCount(type: GoodsCostType): number {
    return PlayerDataController.onGetGoldDiamondCount(type);
  }

  /**
   * The result goes straight back to the item, so the shop itself takes no decision on a failed
   * payment.
   */
  onConsumeGoodsFunc(type: GoodsCostType, price: number): boolean {
    return PlayerDataController.onCostGoldDiamond(type, price);
  }

  onBuyGoodSaveDataFunc(goodsId: ConfigId, done: boolean): void {
    // Saved before the dot is refreshed, so the hub's check runs after the purchase is recorded.
    PlayerDataController.onBuyShopItem(goodsId, done);
    this.onUpdateTabRedPoint(this.m_SelectUIType);
  }

  /**
   * A purchase that lacks gold leads to the gold page. Button and page are switched together, as
   * in onInitShopUI, or the highlighted tab would disagree with the page shown.
   */
  onGoldNotEnoughCB(): void {
    this.toggleOf(ShopUIEnumType.GoldUI)?.check();
    this.onOpenTab(ShopUIEnumType.GoldUI);
  }

  onDiamondNotEnoughCB(): void {
    this.toggleOf(ShopUIEnumType.DiamondUI)?.check();
    this.onOpenTab(ShopUIEnumType.DiamondUI);
  }

  /** Every item's grant: the goods is the player's at once; the reward window only shows it. */
  onGetBuyGoodScuessReward(count: number, row: ConfigRow): void {
    // Granted before the dot is refreshed. Payment and the purchase record are not handled here;
    // they go through onConsumeGoodsFunc and onBuyGoodSaveDataFunc.
    grantGoods(count, row);
    this.onUpdateTabRedPoint(this.m_SelectUIType);
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    // No tab and no node: this asks for the shop's red point as a whole, not for one tab's dot.
    this.m_Control?.onUpdateShopRedPoint();
    this.onCloseUI();
  }
}
