import type { ConfigTableName } from "./ConfigStore";
import { type ConfigId, normalizeId } from "./configId";

/** The table that holds each item family: the first two digits of an eight-digit id. */
export const ITEM_FAMILY_TABLES = {
  "10": "GameHeroConf",
  "11": "GameLevelConf",
  "12": "GamePropConf",
  "13": "GameTaskConf",
  "14": "GameShopGoodConf",
  "15": "GameJackpotConf",
  "16": "GameAcivityConf",
  "17": "GameRewardConf",
  "19": "GameTreasureRewardConf",
  "20": "GameExpressionConf",
  "21": "GameHeadFrameConf",
  "90": "GameHeroBuffConf",
  "91": "GameHeroSkinConf",
} as const satisfies Record<string, ConfigTableName>;

export type ItemFamily = keyof typeof ITEM_FAMILY_TABLES;

/** The family of an item id, read from its decimal text; undefined for ids outside the families. */
export function itemFamilyOf(id: ConfigId): ItemFamily | undefined {
  const family = normalizeId(id).slice(0, 2);
  return Object.hasOwn(ITEM_FAMILY_TABLES, family) ? (family as ItemFamily) : undefined;
}
