// Hero bonuses owned, their video upgrades, and the six bonus slots.
import { type ConfigId, sameId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { BUFF_SLOT_OPEN, GameSingleBuffData } from "./records/GameHeroSaveData";
import { cellNumber, loadedRecord, saveRecord, saveSlots, tableRow } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

function ownedBuff(bonusId: ConfigId): GameSingleBuffData | undefined {
  return saveSlots()?.playerHeroData?.heroHaveBuffList.find((buff) => sameId(buff.buffID, bonusId));
}

/** Gives a bonus the player does not own yet. */
export function onSaveHeroPlayerHaveBuffList(bonusId: ConfigId = -1): void {
  if (!tableRow("GameHeroBuffConf", bonusId)) return;
  const record = loadedRecord("playerHeroData", "onSaveHeroPlayerHaveBuffList");
  if (!record || ownedBuff(bonusId)) return;
  const buff = new GameSingleBuffData();
  buff.buffID = bonusId;
  record.heroHaveBuffList.push(buff);
  saveRecord(record, SAVE_KEYS.hero);
}

/** One video toward upgrading an owned bonus; upgraded once the row's video count is reached. */
export function onSaveADUpLvHeroPlayerHaveBuffList(bonusId: ConfigId = -1): void {
  const row = tableRow("GameHeroBuffConf", bonusId);
  if (!row) return;
  const record = loadedRecord("playerHeroData", "onSaveADUpLvHeroPlayerHaveBuffList");
  if (!record) return;
  const buff = ownedBuff(bonusId);
  if (buff) {
    buff.buffADCount += 1;
    if (buff.buffADCount >= cellNumber(row, "BuffUpLvADCount")) buff.buffIsUpLv = true;
  }
  saveRecord(record, SAVE_KEYS.hero);
}

/** The owned bonus, or a fresh entry with buffID -1 when not owned. */
export function onGetBuffData(bonusId: ConfigId): GameSingleBuffData {
  return ownedBuff(bonusId) ?? new GameSingleBuffData();
}

export function onGetBuffDicConf(bonusId: ConfigId): ConfigRow | null {
  return tableRow("GameHeroBuffConf", bonusId) ?? null;
}

/** Owned bonuses in the order they were obtained. */
export function onGetPlayerHaveBuffList(): GameSingleBuffData[] {
  return saveSlots()?.playerHeroData?.heroHaveBuffList ?? [];
}

/** Writes a slot: a bonus id equips it, -1 opens or empties it. */
export function onSaveHeroPlayerSelfBuffList(slot: number, value: ConfigId = BUFF_SLOT_OPEN): void {
  const record = loadedRecord("playerHeroData", "onSaveHeroPlayerSelfBuffList");
  if (!record) return;
  if (!Number.isInteger(slot) || slot < 0 || slot >= record.heroSelfBuffList.length) {
    console.error("技能槽位不存在:", slot);
    return;
  }
  record.heroSelfBuffList[slot] = value;
  saveRecord(record, SAVE_KEYS.hero);
}

export function onGetPlayerSelfBuffID(slot: number): ConfigId {
  const list = onGetPlayerSelfBuffList();
  return Number.isInteger(slot) && slot >= 0 && slot < list.length ? list[slot] : BUFF_SLOT_OPEN;
}

export function onGetPlayerSelfBuffList(): ConfigId[] {
  return saveSlots()?.playerHeroData?.heroSelfBuffList ?? [];
}

export function onGetIsEquipPlayerSelfBuffList(bonusId: ConfigId): boolean {
  return onGetPlayerSelfBuffList().some((value) => sameId(value, bonusId));
}
