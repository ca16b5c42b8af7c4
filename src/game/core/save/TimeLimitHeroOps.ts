// The limited-time hero offer: one hour from the day's first start, until bought.
import { loadState } from "./PlayerDataState";
import type { TimeLimitHeroSaveData } from "./records/GameSaveAcivityData";
import { loadedRecord, saveRecord } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

export const TIME_LIMIT_HERO_MS = 3_600_000;

/** The offer was bought: it counts as over at once. */
export function onSaveTimeLimitHeroiPackageTime(): void {
  const record = loadedRecord("playerAcivityData", "onSaveTimeLimitHeroiPackageTime");
  if (!record) return;
  const offer = record.logTimeLimitTimeHeroAcivityData;
  offer.logPlayerTimeLimitHeroTime = loadState.m_CurrentTime - TIME_LIMIT_HERO_MS;
  offer.logPlayerIsBuyHero = true;
  offer.logPlayerTimeLimitHeroCount += 1;
  saveRecord(record, SAVE_KEYS.acivity);
}

export function onGetTimeLimitHeroiPackageData(): TimeLimitHeroSaveData | null {
  return (
    loadedRecord("playerAcivityData", "onGetTimeLimitHeroiPackageData")?.logTimeLimitTimeHeroAcivityData ??
    null
  );
}
