import { BaseLoadSaveData } from "../net/BaseLoadSaveData";
import { BaseLocalData } from "./BaseLocalData";
import { isPlainObject, type Reader, ReadReport } from "./RecordReader";
import type { SaveKey } from "./SaveKeys";

export interface LoadedRecord<T> {
  /** The record read back, or null when nothing readable is stored. */
  record: T | null;
  /** The stored object as it was, for migrations that look at which members it had. */
  raw: Record<string, unknown> | null;
}

/**
 * Loads one record through the storage switch. Whatever cannot be read is logged and the stored
 * text kept under a backup key; the record then starts that part (or all of it) from defaults.
 */
export function loadStoredRecord<T>(
  key: SaveKey,
  read: Reader<T>,
  fromService: boolean,
  done: (loaded: LoadedRecord<T>) => void,
): void {
  BaseLoadSaveData.GetCurrentData(
    key,
    (data: unknown) => {
      if (data === null || data === undefined) {
        done({ record: null, raw: null });
        return;
      }
      const report = new ReadReport();
      const record = read(data, report, key) ?? null;
      if (!record) report.note(key, data);
      if (report.damaged) {
        console.error("存档数据有误，已备份，有误的部分使用默认值:", key, report.problems);
        BaseLocalData.keepBackup(key);
      }
      done({ record, raw: record && isPlainObject(data) ? data : null });
    },
    fromService,
  );
}
