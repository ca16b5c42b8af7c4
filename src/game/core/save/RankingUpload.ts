// The player's own ranking entries, put to the service's lists at the first start of each day.
import { GameHttpRequest } from "../net/GameHttpRequest";
import { onGetHeroSaveDataById, onGetPlayerFightPower, onGetUsingHeroId } from "./HeroOps";
import { onGetPlayerName } from "./ProfileOps";
import { onGetCurrentSaveDan, onGetPlayeCoinValue } from "./QualifyingOps";
import { saveSlots } from "./SaveContext";

/** The list matchmaking reads the players' ladder positions from. */
export const MATCH_RANK_LIST = "vusk_rank_wx";
export const COIN_RANK_LIST = "zorv_coin_wx";
export const POWER_RANK_LIST = "zorv_power_wx";
/** Wealth at or below this is not worth a place on the wealth list. */
const MIN_LISTED_WEALTH = 1000;

/** One ranking entry, in the member order the service stores and the matchmaking reads. */
export interface RankingEntry {
  ai_name: string;
  id: number | null;
  role_id: number | string;
  role_level: number;
  ai_dan: number;
  ai_phase: number;
  ai_star: number;
  ai_value?: number;
}

export function onUploadSelfRankingData(): void {
  // Without a run id the service client refuses the puts itself.
  const playerId = saveSlots()?.playerUid ?? null;
  const heroId = onGetUsingHeroId();
  const position = onGetCurrentSaveDan();
  const entry: RankingEntry = {
    ai_name: onGetPlayerName(),
    id: playerId,
    role_id: heroId,
    role_level: onGetHeroSaveDataById(heroId)?.heroLv ?? 1,
    ai_dan: position.logRankingDan,
    ai_phase: position.logRankingSmallDan,
    ai_star: position.logRankingStar,
  };
  const put = (list: string, value: number) => {
    GameHttpRequest.PutRankData(
      playerId,
      value,
      list,
      "-1",
      "-1",
      JSON.stringify(entry),
      (answer: unknown) => {
        console.error(`${list}:::${value}:::${JSON.stringify(answer)}`);
      },
    );
  };

  const { logRankingDan: d, logRankingSmallDan: s, logRankingStar: t } = position;
  if (!(d === 1 && s === 1 && t === 1)) put(MATCH_RANK_LIST, 10000 * d + 1000 * s + t);
  const wealth = onGetPlayeCoinValue();
  if (wealth > MIN_LISTED_WEALTH) {
    entry.ai_value = wealth;
    put(COIN_RANK_LIST, wealth);
  }
  const power = onGetPlayerFightPower();
  if (power !== 0) {
    entry.ai_value = power;
    put(POWER_RANK_LIST, power);
  }
}
