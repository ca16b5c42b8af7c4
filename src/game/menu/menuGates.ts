// Which modes and activities the player has opened: by heroes owned and campaign stages passed.
import type { ConfigId } from "../config/configId";
import { PlayerDataController } from "../core/save/PlayerDataController";

/** Owning this hero opens the Justice campaign (mode 2). */
export const JUSTICE_HERO_ID = 10001006;
/** The last stages of the Revenge and Justice campaigns. */
export const REVENGE_LAST_STAGE = 11001018;
export const JUSTICE_LAST_STAGE = 11002018;
/** Revenge stages that open the ladder, the exchange bank and the daily activities. */
export const QUALIFYING_STAGE = 11001006;
export const EXCHANGE_BANK_STAGE = 11001003;
export const ACTIVITIES_STAGE = 11001005;

/** A stage counts as passed once it has stars. */
export function isStagePassed(stageId: ConfigId): boolean {
  return Number(PlayerDataController.onGetLevelSaveData(stageId)?.levelStars) > 0;
}

export interface ModeUnlocks {
  justice: boolean;
  cup: boolean;
  team: boolean;
  qualifying: boolean;
}

export function modeUnlocks(): ModeUnlocks {
  return {
    justice: PlayerDataController.IsHaveHero(JUSTICE_HERO_ID),
    cup: isStagePassed(REVENGE_LAST_STAGE) && isStagePassed(JUSTICE_LAST_STAGE),
    team: isStagePassed(REVENGE_LAST_STAGE),
    qualifying: isStagePassed(QUALIFYING_STAGE),
  };
}
