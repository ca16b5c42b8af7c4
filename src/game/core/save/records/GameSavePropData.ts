export class GameSinglePropData {
  prop_Count = 0;
}

/** Balances of currencies, protect cards and hero fragments. */
export class GameSavePropData {
  logPropDic: Record<string, GameSinglePropData> = {};
}
