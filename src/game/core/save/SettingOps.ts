// The settings screen's switches: 0 sound effects, 1 music, 2 vibration.
import type { GameSavaSettinglData } from "./records/GameSavaSettinglData";
import { loadedRecord, saveLocalRecord, saveSlots } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

const SWITCHES: Record<number, keyof GameSavaSettinglData> = { 0: "GameMusic", 1: "BGMusic", 2: "GameShake" };

export function onGetGameSettingSwitchState(kind: number): boolean {
  const field = SWITCHES[kind];
  return field ? saveSlots()?.playerSettingData?.[field] === true : false;
}

/** Flips a switch in memory; with saveOnly the record is saved and nothing changed. */
export function onSetGameSettingSwitchState(kind: number, on: boolean, saveOnly = false): void {
  const record = loadedRecord("playerSettingData", "onSetGameSettingSwitchState");
  if (!record) return;
  if (saveOnly) {
    saveLocalRecord(record, SAVE_KEYS.setting);
    return;
  }
  const field = SWITCHES[kind];
  if (field) record[field] = on;
}
