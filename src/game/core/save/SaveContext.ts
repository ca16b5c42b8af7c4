// What every saved-data operation reaches for: the loaded slots, the tables, the clock and the
// one way a record is saved.
import type { ConfigTableName } from "../../config/ConfigStore";
import type { ConfigId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../GameCommon";
import { GameRootCtrl } from "../GameRootCtrl";
import { gameTable } from "../gameTables";
import { BaseLoadSaveData } from "../net/BaseLoadSaveData";
import { GameHttpRequest } from "../net/GameHttpRequest";
import type { GameBoxPool, PlayerSaveSlots } from "./PlayerSaveSlots";
import type { SaveKey } from "./SaveKeys";

export function saveSlots(): PlayerSaveSlots | null {
  return GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA ?? null;
}

/** A loaded record, or null (logged) when the load has not put it in place yet. */
export function loadedRecord<K extends keyof PlayerSaveSlots>(
  slot: K,
  operation: string,
): NonNullable<PlayerSaveSlots[K]> | null {
  const record = saveSlots()?.[slot];
  if (record === null || record === undefined) {
    console.error(`存档未加载(${String(slot)})，无法执行:`, operation);
    return null;
  }
  return record as NonNullable<PlayerSaveSlots[K]>;
}

export function boxPool(): GameBoxPool | null {
  return (GameRootCtrl.Instance?.GAME_BOX_POOL as GameBoxPool | undefined) ?? null;
}

/** Saves a whole record where the build keeps records (the device in this build). */
export function saveRecord(record: object, key: SaveKey): void {
  BaseLoadSaveData.SaveCurrentData(record, key, GameCommon.ISGETNETDATA);
}

/** The device record, the settings and the prize bags always stay on the device. */
export function saveLocalRecord(record: object, key: SaveKey): void {
  BaseLoadSaveData.SaveCurrentData(record, key, false);
}

export function tableRows(name: ConfigTableName): ConfigRow[] {
  // Integer keys enumerate in ascending order, which is the tables' order.
  return Object.values(gameTable(name) ?? {});
}

export function tableRow(name: ConfigTableName, id: ConfigId): ConfigRow | undefined {
  return getConfigRow(gameTable(name), id);
}

/** A cell read as a number; NaN when it is not one. */
export function cellNumber(row: ConfigRow | undefined, column: string): number {
  return row ? Number(row[column]) : Number.NaN;
}

/** The service's time (answered on the device), or the device clock when asking it fails. */
export function currentServerTime(): number {
  let now = Number.NaN;
  try {
    GameHttpRequest.GetServerTime((answer) => {
      now = Number(answer.data);
    });
  } catch (error) {
    console.error("获取服务器时间失败:", error);
  }
  // Whole milliseconds, as records and device ids store them.
  return Math.floor(Number.isFinite(now) ? now : GameCommon.getCurrentTime());
}

/** Whether two times fall on the same local calendar date. */
export function isSameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}
