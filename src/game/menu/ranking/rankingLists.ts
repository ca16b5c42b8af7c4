// The ranking lists the ranking screen shows, one tab each: ladder positions, fight power, wealth.
import { QualifyingConfig } from "../../config/QualifyingConfig";
import { GameCommon } from "../../core/GameCommon";
import { COIN_RANK_LIST, POWER_RANK_LIST, type RankingEntry } from "../../core/save/RankingUpload";
import { shownSmallDan } from "../qualifying/ladderPositionView";
import { isLadderPosition } from "../qualifying/matchWindow";

export const LADDER_RANK_LIST = "zorv_rank_wx";

export interface RankingTab {
  list: string;
  title: string;
  /** What a row shows as the entry's standing. */
  valueText(entry: RankingEntry): string;
  /** Whether an entry of the list can be shown. */
  shows(entry: RankingEntry): boolean;
}

/** The dan's long name and the small dan shown, or the king stars in the top dan. */
function ladderText(entry: RankingEntry): string {
  const name = GameCommon.onGetQualifyingDanData(entry.ai_dan)?.des_1 ?? "";
  if (entry.ai_dan >= QualifyingConfig.onGetQualifyingMaxDan()) return `${name} ${entry.ai_star}星`;
  return `${name} ${shownSmallDan(entry.ai_dan, entry.ai_phase)}`;
}

const plainValue = (entry: RankingEntry) => String(entry.ai_value ?? 0);

export const RANKING_TABS: readonly RankingTab[] = [
  { list: LADDER_RANK_LIST, title: "段位榜", valueText: ladderText, shows: isLadderPosition },
  { list: POWER_RANK_LIST, title: "战力榜", valueText: plainValue, shows: () => true },
  { list: COIN_RANK_LIST, title: "财富榜", valueText: plainValue, shows: () => true },
];
