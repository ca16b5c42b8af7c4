import type { ConfigId } from "../../../config/configId";

/** The season-treasure record. */
export class GameHolyFireSaveData {
  logCurrentIndex = 0;
  logGetGeneralRewardsList: ConfigId[] = [];
  logIsBuyAdvanceReward = false;
  logCurrentLv = 0;
  logCurrentExp = 0;
  logCurrentGetRewardGroup = 0;
  /** Appears with the first cycle end; absent reads as empty. */
  declare logGetAdvanceRewardsList?: ConfigId[];
}
