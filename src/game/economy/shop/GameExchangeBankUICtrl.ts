// The exchange bank: gold and diamonds for a video each, five times a day and more each time, and
// two heroes for videos counted over all time. It works on a fresh copy of the goods table each
// refresh, so the amounts it writes into its rows never reach the shared table.
import { CLICK, type Node } from "@engine";
import { type ConfigId, sameId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { BaseUIComponent } from "../../core/widgets/BaseUIComponent";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { bankRow } from "./bankAmounts";
import type { GameShopItemPrefabCtrl, ShopItemOwner } from "./GameShopItemPrefabCtrl";
import { grantGoods } from "./goodsGrant";

export const BANK_GOODS_TYPE = 5;
const GOLD_EXCHANGE = 14005001;
const DIAMOND_EXCHANGE = 14005002;
const REWARD_STRING_GOODS = 3;
const FIRST_OPEN_EVENT = 100029;
const HERO_EVENTS: Readonly<Record<string, number>> = { 14005003: 100012, 14005004: 100013 };
const GOLD_EVENT = 100011;
const DIAMOND_EVENT = 100010;

export class GameExchangeBankUICtrl extends BaseUIComponent implements ShopItemOwner {
  /** One item per bank goods, in table order. */
  m_BankUICtrlList: GameShopItemPrefabCtrl[] = [];
  m_buttonClose: Node | null = null;
  /** The rows offered at the last refresh. */
  m_BankRows: ConfigRow[] = [];

  constructor() {
    super();
    this.onListerOpenUI(this.onUpdateExchangeBankUI);
  }

  onLoad(): void {
    this.m_buttonClose?.on(CLICK, this.onClickCloseCB, this);
  }

  start(): void {
    PlayerDataController.onSaveSetAnalayData(FIRST_OPEN_EVENT);
  }

  onEnable(): void {
    iframeSDK.showInters();
  }

  onUpdateExchangeBankUI(): void {
    const table = structuredClone(gameTable("GameShopGoodConf") ?? {});
    this.m_BankRows = Object.values(table)
      .filter((row) => Number(row.type) === BANK_GOODS_TYPE)
      .map((row) => this.offered(row));
    this.m_BankUICtrlList.forEach((item, i) => {
      const row = this.m_BankRows[i];
      if (row) item.onSetShopItemPrefabData1(row, this.onGetBuyGoodScuessReward, this);
    });
  }

  /** A goods as the bank offers it now. */
  onGetShopGoodShopConf(goodsId: ConfigId): ConfigRow | null {
    return this.m_BankRows.find((row) => sameId(row.id, goodsId)) ?? null;
  }

  private offered(row: ConfigRow): ConfigRow {
    if (!sameId(row.id, GOLD_EXCHANGE) && !sameId(row.id, DIAMOND_EXCHANGE)) return row;
    return bankRow(row, PlayerDataController.onGetShopItemSaveData(row.id)?.shopItemLogGetCount ?? 0);
  }

  /** An exchange went through: it is the player's at once; the reward window only shows it. */
  onGetBuyGoodScuessReward(count: number, row: ConfigRow): void {
    const root = GameRootCtrl.Instance;
    if (Number(row.goodsType) === REWARD_STRING_GOODS) {
      const event = HERO_EVENTS[String(Number(row.id))];
      if (event !== undefined) root?.onAnalyticsEvent(event);
    } else {
      root?.onAnalyticsEvent(Number(row.goodsType) === 0 ? GOLD_EVENT : DIAMOND_EVENT);
    }
    grantGoods(count, row);
    this.onUpdateExchangeBankUI();
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.onCloseUI();
  }
}
