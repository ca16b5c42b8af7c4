/*
 * Defines the holder of everything the start-up load reads into memory, a factory for its blank
 * state, and the shape of the prize bags. The load copies a blank set over the live holder before
 * the loaders run, keeping just the run id, so that a loader meets no record from an earlier game.
 * Readers have to allow for null, as the profile getters do with optional access and a fallback.
 */
import type { GameHeroSaveData } from "./records/GameHeroSaveData";
import type { GameHolyFireSaveData } from "./records/GameHolyFireSaveData";
import type { GameSavaSettinglData } from "./records/GameSavaSettinglData";
import type { GameSaveAcivityData } from "./records/GameSaveAcivityData";
import type { GameSaveLevelData } from "./records/GameSaveLevelData";
import type { GameSavePropData } from "./records/GameSavePropData";
import type { GameShopSaveData } from "./records/GameShopSaveData";
import type { GameTaskSaveData } from "./records/GameTaskSaveData";
import type { GameTeachSaveData } from "./records/GameTeachSaveData";
import type { GameTeamModeSaveData } from "./records/GameTeamModeSaveData";
import type { PlayerSaveData } from "./records/PlayerSaveData";
import type { QualifyingSaveData } from "./records/QualifyingSaveData";

/** The loaded saved records; every slot is null until the start-up load fills it. */
export interface PlayerSaveSlots {
  /**
   * Filled before the run id is asked for and before RECORD_LOADERS run; with nothing stored it
   * becomes a default record, not null.
   */
  playerSettingData: GameSavaSettinglData | null;
  playerLevelData: GameSaveLevelData | null;
  /** The run id; null while the service has not given one. */
  playerUid: number | null;
  playerSaveData: PlayerSaveData | null;
  playerHeroData: GameHeroSaveData | null;
  playerPropData: GameSavePropData | null;
  playerAcivityData: GameSaveAcivityData | null;
  playerTeamModelData: GameTeamModeSaveData | null;
  playerTaskData: GameTaskSaveData | null;
  playerTeachSaveData: GameTeachSaveData | null;
  playerShopSaveData: GameShopSaveData | null;
  playerQualifyingSaveData: QualifyingSaveData | null;
  playerHolyFireSaveData: GameHolyFireSaveData | null;
}

/**
 * Builds a new object on each call. The load assigns it over the live holder, so a key left out
 * here would keep its old record there.
 */
export function createEmptyPlayerSaveSlots(): PlayerSaveSlots {
  return {
    playerSettingData: null,
    playerLevelData: null,
    playerUid: null,
    playerSaveData: null,
    playerHeroData: null,
    playerPropData: null,
    playerAcivityData: null,
    playerTeamModelData: null,
    playerTaskData: null,
    playerTeachSaveData: null,
    playerShopSaveData: null,
    playerQualifyingSaveData: null,
    playerHolyFireSaveData: null,
  };
}

/** The prize-draw bags: ticket ids per pool; the lucky wheel's is gameTurntablePool. */
export type GameBoxPool = Record<string, (number | string)[]>;
