// The roster's order: the hero in use first, then owned heroes by level, then by lower quality and by
// how they are bought (gold, videos, diamonds, the rest), the cheaper first.
import { sameId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { heroBuyCondition } from "./heroBuyCondition";
import { JUSTICE_KEY_HERO_ID, UnlockConditionEnum } from "./heroEnums";

const PRICE_KINDS: Readonly<Record<number, number>> = {
  [UnlockConditionEnum.gold]: 4,
  [UnlockConditionEnum.video]: 3,
  [UnlockConditionEnum.diamond]: 2,
};
const OTHER_PRICE_KIND = 1;
const PRICE_SCALE = 100_000;

/** The buying term of the order: its kind less a small share of its price (-1 adds a little). */
export function onGetPriceValue(row: ConfigRow): number {
  const { code, price } = heroBuyCondition(row);
  return (PRICE_KINDS[code] ?? OTHER_PRICE_KIND) - price / PRICE_SCALE;
}

/** One hero's place in the roster: the larger, the earlier. */
export function heroOrderScore(
  row: ConfigRow,
  usingHeroId = PlayerDataController.onGetUsingHeroId(),
): number {
  const record = PlayerDataController.onGetHeroSaveDataById(row.id);
  const owned = record?.isGetHero === true;
  const inUse = sameId(row.id, usingHeroId) ? 1 : 0;
  const own = owned ? 2 : sameId(row.id, JUSTICE_KEY_HERO_ID) ? 1 : 0;
  const level = Number(record?.heroLv ?? 1);
  return 10_000_000 * inUse + 1_000_000 * own + 100 * level - 10 * Number(row.quality) + onGetPriceValue(row);
}

/**
 * Sorts in place, highest score first, by exchanges that never swap equal scores: items that tie
 * keep the order the last sort left them in. Each score is taken once, before the sort.
 */
export function exchangeSort<T>(list: T[], scoreOf: (item: T) => number): void {
  const scores = new Map<T, number>(list.map((item) => [item, scoreOf(item)]));
  for (let i = 0; i < list.length - 1; i++) {
    for (let j = i + 1; j < list.length; j++) {
      if (scores.get(list[i])! < scores.get(list[j])!) [list[i], list[j]] = [list[j], list[i]];
    }
  }
}

export function onOrderHeroList(list: ConfigRow[]): void {
  const usingHeroId = PlayerDataController.onGetUsingHeroId();
  exchangeSort(list, (row) => heroOrderScore(row, usingHeroId));
}
