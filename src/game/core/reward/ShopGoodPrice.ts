// The price a pay-or-watch button asks: a video, or gold or diamonds read off the goods' app price.
import { type ConfigId, isNone } from "../../config/configId";
import type { ConfigCell } from "../../config/configTypes";

/** Price types: paid by watching a video, in gold, in diamonds. Other table types cannot be paid here. */
export const PRICE_BY_VIDEO = -2;
export const PRICE_IN_GOLD = 0;
export const PRICE_IN_DIAMONDS = 1;

/** The price record of one goods. */
export class ShopGoodPrice {
  _shopId: ConfigId = -1;
  _shopType = PRICE_IN_GOLD;
  _shopPrice = 0;
}

/**
 * Reads an app price "type,price": "-1", or a single part, is gold at price 0. Answers null (logged)
 * for a type or price that is not a whole number, so a broken row is never sold for nothing.
 */
export function parseAppPrice(cell: ConfigCell): { type: number; price: number } | null {
  if (isNone(cell)) return { type: PRICE_IN_GOLD, price: 0 };
  const parts = String(cell).split(",");
  if (parts.length < 2) return { type: PRICE_IN_GOLD, price: 0 };
  const type = Number(parts[0].trim());
  const price = Number(parts[1].trim());
  if (!Number.isInteger(type) || !Number.isInteger(price) || price < 0) {
    console.error("商品价格格式错误：", cell);
    return null;
  }
  return { type, price };
}
