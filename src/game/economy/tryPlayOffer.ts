// Which hero the trial window offers: a fixed free one on the first two stages, else one of the
// candidates the player is not already using.
import { type ConfigId, isNone, normalizeId, sameId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { heroRowOf } from "../core/reward/rewardGrant";
import { PlayerDataController } from "../core/save/PlayerDataController";

export const TRY_PLAY_CANDIDATES: readonly number[] = [
  10001009, 10001015, 10001016, 10002004, 10002014, 10002015,
];

/** The first two stages lend these heroes for free. */
export const FREE_TRY_PLAY_HEROES: Readonly<Record<string, number>> = {
  "11001001": 10002018,
  "11001002": 10002004,
};

export function freeHeroOfStage(stageId: ConfigId): number | null {
  return FREE_TRY_PLAY_HEROES[normalizeId(stageId)] ?? null;
}

/** The candidates in the hero table, less the hero in use. */
export function tryPlayCandidates(candidates: readonly ConfigId[] = TRY_PLAY_CANDIDATES): ConfigRow[] {
  const using = PlayerDataController.onGetUsingHeroId();
  return candidates
    .map((id) => heroRowOf(id))
    .filter((row): row is ConfigRow => row !== undefined && !sameId(row.id, using));
}

/** A fixed hero in the table is offered as it is; otherwise one candidate drawn evenly, or none. */
export function pickTryPlayHero(fixedId: ConfigId, candidates: ConfigRow[]): ConfigRow | null {
  if (!isNone(fixedId)) {
    const fixed = heroRowOf(fixedId);
    if (fixed) return fixed;
  }
  if (candidates.length === 0) return null;
  return candidates[GameCommon.getRandomValue(0, candidates.length - 1)];
}
