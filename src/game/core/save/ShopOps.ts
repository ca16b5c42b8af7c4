// How often each shop goods was taken today and ever, and how often accumulated goods were won.
import { type ConfigId, normalizeId, sameId } from "../../config/configId";
import { GameShopItemSaveData } from "./records/GameShopSaveData";
import { loadedRecord, saveRecord, saveSlots, tableRow } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

/** The two hero packs whose price is counted from every rewarded video. */
export const VIDEO_COUNTED_PACKS = [14003001, 14003002] as const;
export const TIME_LIMIT_HERO_GOODS_ID = 14006001;

export function onBuyShopItem(goodsId: ConfigId, obtained = false, resetLimited = false): void {
  if (!tableRow("GameShopGoodConf", goodsId)) return;
  const record = loadedRecord("playerShopSaveData", "onBuyShopItem");
  if (!record) return;
  const key = normalizeId(goodsId);
  const counts = record.logShopBuyData[key] ?? new GameShopItemSaveData();
  counts.shopItemLogGetCount += 1;
  counts.shopItemTotalGetCount += 1;
  if (obtained) counts.shopItemTotalGroup += 1;
  if (resetLimited && sameId(goodsId, TIME_LIMIT_HERO_GOODS_ID)) {
    counts.shopItemLogGetCount = 0;
    counts.shopItemTotalGetCount = 0;
  }
  record.logShopBuyData[key] = counts;
  saveRecord(record, SAVE_KEYS.shop);
}

/** The goods' counts, zero counts (not stored) when none, null for goods not in the shop. */
export function onGetShopItemSaveData(goodsId: ConfigId): GameShopItemSaveData | null {
  if (!tableRow("GameShopGoodConf", goodsId)) return null;
  return saveSlots()?.playerShopSaveData?.logShopBuyData[normalizeId(goodsId)] ?? new GameShopItemSaveData();
}

/** An accumulated goods was finally obtained. */
export function onGetReadyBuyGood(goodsId: ConfigId): void {
  onBuyShopItem(goodsId, true);
}

/** Every rewarded video watched to its end counts toward both video-counted packs. */
export function onSetAllADCountData(): void {
  for (const goodsId of VIDEO_COUNTED_PACKS) onSetSigleADCountData(goodsId);
}

export function onSetSigleADCountData(goodsId: ConfigId): void {
  onBuyShopItem(goodsId);
}
