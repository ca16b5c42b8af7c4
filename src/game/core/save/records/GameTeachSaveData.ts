/** Tutorial progress and the analytics events already raised once. */
export class GameTeachSaveData {
  logIsTeachOver = false;
  logCurrentTeachIndex = 0;
  logFirstAnalyDic: Record<string, number> = {};
}
