// Ranked matchmaking: the window of ladder positions an opponent is sought in, the players' entries
// of the ranking list that fall in it, and the computer opponent when too few do.
import { QualifyingConfig } from "../../config/QualifyingConfig";
import { GameCommon } from "../../core/GameCommon";
import type { RankingEntry } from "../../core/save/RankingUpload";
import type { RankingDanData } from "../../core/save/records/QualifyingSaveData";

/** A position as dan, stored small dan and stars. */
export interface LadderPoint {
  dan: number;
  smallDan: number;
  stars: number;
}

/** The window's two ends and the dans they lie in, on the ranking list's scale. */
export interface MatchWindow {
  low: number;
  high: number;
  lowDan: number;
  highDan: number;
}

/** The opponent found: a player's entry from the list, or a computer opponent of the dan table. */
export interface PKPlayer {
  entry: RankingEntry;
  computer: boolean;
}

/** Fewer players than this in the window and a computer opponent is fought instead. */
export const MIN_PLAYERS_IN_WINDOW = 3;
/** In the top dan the window reaches this many times `matching_float` stars above. */
const KING_STARS_PER_STEP = 10;

/** The value a position has on the ranking list the matchmaking reads. */
export function rankingValue(point: LadderPoint): number {
  return 10000 * point.dan + 1000 * point.smallDan + point.stars;
}

function pointOf(position: RankingDanData): LadderPoint {
  return {
    dan: position.logRankingDan,
    smallDan: position.logRankingSmallDan,
    stars: position.logRankingStar,
  };
}

/**
 * From `steps` small dans below the position (into the dans below, never under the first small dan)
 * to `steps` small dans above it (into the dans above, up to the top dan); in the top dan the upper
 * end lies ten stars per step above the position's stars.
 */
export function matchWindow(position: RankingDanData, steps: number): MatchWindow {
  const top = QualifyingConfig.onGetQualifyingMaxDan();
  const from = pointOf(position);
  let { dan, smallDan } = from;
  for (let i = 0; i < steps; i++) {
    if (smallDan > 1) smallDan -= 1;
    else if (dan > 1) {
      dan -= 1;
      smallDan = Math.max(1, QualifyingConfig.onGetQualifyingSetConf(dan).dan_phase);
    } else break;
  }
  const low = { dan, smallDan, stars: 0 };
  ({ dan, smallDan } = from);
  for (let i = 0; i < steps && dan < top; i++) {
    if (smallDan < QualifyingConfig.onGetQualifyingSetConf(dan).dan_phase) smallDan += 1;
    else {
      dan += 1;
      smallDan = 1;
    }
  }
  const kingStars = (from.dan >= top ? from.stars : 0) + KING_STARS_PER_STEP * steps;
  const stars = dan >= top ? kingStars : QualifyingConfig.onGetQualifyingSetConf(dan).phase_star;
  const high = { dan, smallDan, stars };
  return { low: rankingValue(low), high: rankingValue(high), lowDan: low.dan, highDan: high.dan };
}

/** Whether an entry's dan, small dan and stars are a position the ladder can hold. */
export function isLadderPosition(entry: RankingEntry): boolean {
  const top = QualifyingConfig.onGetQualifyingMaxDan();
  const { ai_dan: dan, ai_phase: smallDan, ai_star: stars } = entry;
  if (dan < 1 || dan > top || smallDan < 1) return false;
  const set = QualifyingConfig.onGetQualifyingSetConf(dan);
  if (smallDan > Math.max(1, set.dan_phase)) return false;
  return dan >= top || stars <= set.phase_star;
}

/**
 * Whether an entry stands for a ladder position and is ranked by that position's value: an entry
 * that says one thing and is ranked as another is not fought.
 */
export function isLadderEntry(entry: RankingEntry): boolean {
  if (!isLadderPosition(entry)) return false;
  const { ai_dan: dan, ai_phase: smallDan, ai_star: stars } = entry;
  return entry.ai_value === rankingValue({ dan, smallDan, stars });
}

/** The list's entries inside the window, leaving out the player's own and any not of the ladder. */
export function entriesInWindow(
  entries: readonly RankingEntry[],
  window: MatchWindow,
  ownId: number | null,
): RankingEntry[] {
  return entries.filter((entry) => {
    if (ownId !== null && entry.id === ownId) return false;
    if (!isLadderEntry(entry)) {
      console.warn("排位对手数据不符段位:", entry.ai_name);
      return false;
    }
    const value = entry.ai_value ?? Number.NaN;
    return value >= window.low && value <= window.high;
  });
}

/** A computer opponent of a random dan of the window below the top dan, or of another such dan. */
export function computerOpponent(window: MatchWindow): RankingEntry | null {
  const top = QualifyingConfig.onGetQualifyingMaxDan();
  const lowest = Math.max(1, Math.min(window.lowDan, top - 1));
  const highest = Math.max(lowest, Math.min(window.highDan, top - 1));
  const first = GameCommon.getRandomValue(lowest, highest);
  const dans = [first];
  for (let dan = lowest; dan <= highest; dan++) if (dan !== first) dans.push(dan);
  for (const dan of dans) {
    const row = QualifyingConfig.onGetAIDataConf(dan);
    if (row)
      return {
        ai_name: String(row.ai_name),
        id: null,
        role_id: row.role_id,
        role_level: Number(row.role_level) || 1,
        ai_dan: Number(row.ai_dan),
        ai_phase: Number(row.ai_phase),
        ai_star: Number(row.ai_star),
      };
  }
  console.error("没有可用的排位机器人:", lowest, highest);
  return null;
}

/**
 * The opponent for a player at `position`: a random player of the window when at least three are
 * in it, else a computer opponent; null only when the computer table has none either.
 */
export function findPKPlayer(
  entries: readonly RankingEntry[],
  position: RankingDanData,
  steps: number,
  ownId: number | null,
): PKPlayer | null {
  const window = matchWindow(position, steps);
  const players = entriesInWindow(entries, window, ownId);
  if (players.length >= MIN_PLAYERS_IN_WINDOW) {
    return { entry: players[GameCommon.getRandomValue(0, players.length - 1)], computer: false };
  }
  const entry = computerOpponent(window);
  return entry ? { entry, computer: true } : null;
}
