import type { ConfigId } from "../../../config/configId";

/** A ladder position: dan, small dan within it (1 the lowest) and stars within that. */
export class RankingDanData {
  logRankingDan = 1;
  logRankingSmallDan = 1;
  logRankingStar = 1;
}

/** The ranked-ladder record. */
export class QualifyingSaveData {
  logCurrentQualifyingIndex = 0;
  logCommonRewardGetList: ConfigId[] = [];
  logSpecialRewardGetList: ConfigId[] = [];
  logQualifyingProtectCardCount = 0;
  /** Local date text of the latest protect-card purchase. */
  logBeforeGetProtectCardTime = "-1";
  logBuyProtectCardCount = 0;
  logCurrentQualifyingData = new RankingDanData();
  logMaxQualifyingData = new RankingDanData();
  logBeforeUploadRankingTime = "-1";
  logQualifyingFightCount = 0;
  logBuyQualifyingFightCount = 0;
  logBeforeFightTime = "-1";
  logQualifyingFightTotalCount = 0;
  logQualifyingFightWinTotalCount = 0;
  /** The current win streak. */
  logQualifyingCurrentFightWinHighestTotalCount = 0;
  logQualifyingFightWinHighestTotalCount = 0;
}
