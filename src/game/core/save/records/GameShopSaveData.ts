export class GameShopItemSaveData {
  shopItemLogGetCount = 0;
  shopItemTotalGetCount = 0;
  /** Times an accumulated goods was finally obtained. */
  shopItemTotalGroup = 0;
}

/** Shop counts per goods id. */
export class GameShopSaveData {
  logShopBuyData: Record<string, GameShopItemSaveData> = {};
  logPackAllADCountData = new GameShopItemSaveData();
}
