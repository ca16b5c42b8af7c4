import type { ConfigId } from "../../../config/configId";

export class SevenAcivitySaveData {
  logBeforGetTime = -1;
  /** Days claimed in the current cycle, 0 to 7. */
  logGetRewardIndex = 0;
  logIsCanGetReward = false;
  logTotalGroup = 0;
  /** Day indexes whose reward was also taken by a video. */
  logAdRewardIndexList: number[] = [];
}

export class TurntableSaveData {
  logBeforFreeGetTime = -1;
  logBeforResetTime = -1;
  /** Spins since the latest reset, at most 10. */
  logTurntableCount = 0;
  logGetRewardList: ConfigId[] = [];
  logTurnTableGroup = 0;
  logTurnAllTableCount = 0;
}

export class TimeLimitHeroSaveData {
  logPlayerTimeLimitHeroTime = -1;
  logPlayerTimeLimitHeroCount = 0;
  logPlayerIsBuyHero = false;
}

/** Seven-day sign-in, lucky wheel and limited-time hero. */
export class GameSaveAcivityData {
  logSevenDayAcivityData = new SevenAcivitySaveData();
  logTurntableAcivityData = new TurntableSaveData();
  logTimeLimitTimeHeroAcivityData = new TimeLimitHeroSaveData();
}
