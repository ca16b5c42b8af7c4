/** The best result of one stage. */
export class GameSaveLevelItemData {
  /** 0 not passed, 1 passed. */
  levelState = 0;
  levelStars = 0;
}

/** Claimed point indexes of one mode, by page index. */
export type LevelPagePoints = Record<string, (number | string)[]>;

/** The campaign record. */
export class GameSaveLevelData {
  logLevelDataDic: Record<string, GameSaveLevelItemData> = {};
  /** One fragment-drop chance shared by every stage. */
  logLevelDropChance = 0;
  /** Page points under a mode name, and star rewards under "rowId_0" / "rowId_1" holding 1. */
  logLevelPageRewardData: Record<string, LevelPagePoints | number> = {};
}
