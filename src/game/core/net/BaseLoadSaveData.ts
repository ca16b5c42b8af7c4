import { BaseLocalData } from "../save/BaseLocalData";
import { BaseNetData } from "./BaseNetData";
import { NetStat } from "./NetStat";

export type RecordCallback = (record: unknown) => void;

function parseRecord(data: unknown, key: string): unknown {
  if (typeof data !== "string") return data ?? null;
  try {
    return JSON.parse(data);
  } catch {
    console.error("获取数据失败!", `${key}: the stored text is not JSON`);
    return null;
  }
}

/** Where the saved records live: on the device, or on the game service when the build says so. */
export class BaseLoadSaveData {
  static SaveCurrentData(record: unknown, key: string, toService = false): void {
    if (toService) BaseNetData.SavaNetData(record, key);
    else BaseLocalData.SavaLocalData(record, key);
  }

  /** The callback gets the record, or null when there is none or it could not be had. */
  static GetCurrentData(key: string, callback: RecordCallback, fromService = false): void {
    if (!fromService) {
      callback(BaseLocalData.GetLocalData(key));
      return;
    }
    BaseNetData.GetNetData(key, (answer) => {
      if (answer.status !== NetStat.SUCCESS) {
        console.error("获取数据失败!");
        callback(null);
        return;
      }
      callback(parseRecord(answer.data, key));
    });
  }

  /** Records on the service are never deleted. */
  static deleteItem(key: string): void {
    BaseLocalData.deleteItem(key);
  }
}
