// Tutorial steps done and the analytics events raised once per installation.
import { normalizeId } from "../../config/configId";
import { GameCommon } from "../GameCommon";
import { GameRootCtrl } from "../GameRootCtrl";
import { loadedRecord, saveRecord } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

export function onOverCurrentTeachProess(): void {
  const record = loadedRecord("playerTeachSaveData", "onOverCurrentTeachProess");
  if (!record) return;
  record.logCurrentTeachIndex += 1;
  if (record.logCurrentTeachIndex >= GameCommon.TEACHCOUNT) record.logIsTeachOver = true;
  saveRecord(record, SAVE_KEYS.teach);
}

/** Raises the event the first time only; later calls count in memory (saved with the next save). */
export function onSaveSetAnalayData(eventId: number | string): void {
  const record = loadedRecord("playerTeachSaveData", "onSaveSetAnalayData");
  if (!record) return;
  const key = normalizeId(eventId);
  if (Object.hasOwn(record.logFirstAnalyDic, key)) {
    record.logFirstAnalyDic[key] += 1;
    return;
  }
  record.logFirstAnalyDic[key] = 0;
  GameRootCtrl.Instance?.onAnalyticsEvent(Number(eventId));
  saveRecord(record, SAVE_KEYS.teach);
}
