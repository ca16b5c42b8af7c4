// What one shop goods costs under the monetisation mode: its price string, the free videos it allows
// a day, and the price read off that string.
import { isNone } from "../../config/configId";
import type { ConfigCell, ConfigRow } from "../../config/configTypes";
import type { ChargingType } from "../../core/GameCommon";
import { parseAppPrice } from "../../core/reward/ShopGoodPrice";

/** How a goods is paid: -1 no price, 0 gold, 1 diamonds, 2 real money, 3 videos counted over all time. */
export const GoodsCostType = {
  None: -1,
  Gold: 0,
  Diamond: 1,
  Money: 2,
  Videos: 3,
} as const;
export type GoodsCostType = (typeof GoodsCostType)[keyof typeof GoodsCostType];

/** No daily videos. */
export const NO_VIDEOS = -1;
/** While the tutorial runs with no videos offered, everything costs nothing. */
const TUTORIAL_PRICE = "1,0";

export interface ResolvedGoods {
  /** The price string in force. */
  price: string;
  /** Purchases by video a day; -1 none. */
  videos: number;
}

function videosOf(cell: ConfigCell): number {
  const n = Number(cell);
  return Number.isInteger(n) ? n : NO_VIDEOS;
}

/** The price string and daily videos of a row under a mode (1 to 4). */
export function resolveGoods(row: ConfigRow, mode: ChargingType, tutorialRunning: boolean): ResolvedGoods {
  const web = String(row.shopConsumeH5);
  switch (mode) {
    case 2:
      return { price: String(row.shopConsumeAPK), videos: NO_VIDEOS };
    case 3:
      return isNone(row.shopConsumeH5)
        ? { price: String(row.shopConsumeAPK), videos: NO_VIDEOS }
        : { price: web, videos: videosOf(row.ADConsumeCount) };
    case 4:
      return { price: tutorialRunning ? TUTORIAL_PRICE : web, videos: NO_VIDEOS };
    default:
      return { price: web, videos: videosOf(row.ADConsumeCount) };
  }
}

/**
 * The cost type and amount of a price string "type,amount"; "-1", a string of another shape or a
 * broken one (logged) is no price, so a broken row is never sold for nothing.
 */
export function parseGoodsPrice(price: string): { type: GoodsCostType; amount: number } {
  if (isNone(price) || price.split(",").length !== 2) return { type: GoodsCostType.None, amount: 0 };
  const parsed = parseAppPrice(price);
  const known = Object.values(GoodsCostType) as number[];
  if (!parsed || !known.includes(parsed.type)) {
    if (parsed) console.error("商品价格类型未知：", price);
    return { type: GoodsCostType.None, amount: 0 };
  }
  return { type: parsed.type as GoodsCostType, amount: parsed.price };
}
