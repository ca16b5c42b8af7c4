// The team mode's rules apart from its screen: the trios of each camp, which camp a trio fights, and
// the draw of the next three enemies.
import type { ConfigId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { tableRows } from "../../core/save/SaveContext";

export const JUSTICE_CAMP = 1;
export const REVENGE_CAMP = 2;
export const STARTER_CAMP = 3;
/** The rows on screen, top to bottom. */
export const CAMPS = [JUSTICE_CAMP, REVENGE_CAMP, STARTER_CAMP] as const;
export const STARTER_GROUP = 0;
/** Heroes met in one team battle. */
export const ENEMIES_PER_FIGHT = 3;

/** Camp, then group, then the group's heroes in ascending id order. */
export type TeamHeroDic = Map<number, Map<number, ConfigRow[]>>;

/** The trios of every camp from the hero table; heroes of group -1 stay out of the team mode. */
export function buildTeamHeroDic(heroes: readonly ConfigRow[] = tableRows("GameHeroConf")): TeamHeroDic {
  const dic: TeamHeroDic = new Map(CAMPS.map((camp) => [camp, new Map()]));
  for (const hero of heroes) {
    const camp = Number(hero.type);
    const group = Number(hero.herogroup);
    if (!Number.isInteger(group) || group < 0) continue;
    let groups = dic.get(camp);
    if (!groups) {
      groups = new Map();
      dic.set(camp, groups);
    }
    const trio = groups.get(group) ?? [];
    trio.push(hero);
    groups.set(group, trio);
  }
  for (const groups of dic.values()) {
    for (const trio of groups.values()) trio.sort((a, b) => Number(a.id) - Number(b.id));
  }
  return dic;
}

/** A camp's trios, groups in ascending order. */
export function campTrios(dic: TeamHeroDic, camp: number): ConfigRow[][] {
  const groups = dic.get(camp);
  if (!groups) return [];
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, trio]) => trio);
}

/**
 * The camp a trio fights: the run's own while one is under way, else the other camp; the starters
 * meet either at an even chance.
 */
export function enemyCampOf(trioCamp: number, runCamp: number): number {
  if (runCamp !== -1) return runCamp;
  if (trioCamp === JUSTICE_CAMP) return REVENGE_CAMP;
  if (trioCamp === REVENGE_CAMP) return JUSTICE_CAMP;
  return GameCommon.getRandomValue(JUSTICE_CAMP, REVENGE_CAMP);
}

/** Three different candidates, each drawn uniformly (a repeated pick is drawn again); null when too few. */
export function drawEnemies(candidates: readonly ConfigId[]): ConfigId[] | null {
  if (candidates.length < ENEMIES_PER_FIGHT) return null;
  const picked: number[] = [];
  while (picked.length < ENEMIES_PER_FIGHT) {
    const index = GameCommon.getRandomValue(0, candidates.length - 1);
    if (!picked.includes(index)) picked.push(index);
  }
  return picked.map((i) => candidates[i]);
}

/** A random tile index other than the current one (any when there is no current one). */
export function hopIndex(tileCount: number, current: number): number {
  if (tileCount <= 1) return 0;
  for (;;) {
    const next = GameCommon.getRandomValue(0, tileCount - 1);
    if (next !== current) return next;
  }
}
