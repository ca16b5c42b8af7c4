import { GameRootCtrl } from "../GameRootCtrl";
import { GameHttpRequest } from "./GameHttpRequest";
import { NetStat } from "./NetStat";
import type { ServiceAnswer, ServiceCallback } from "./ServiceAnswer";

function runUid(): number | null {
  return GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerUid ?? null;
}

/** Records kept on the game service under the run id (a build switch; off in this build). */
export class BaseNetData {
  static SavaNetData(record: unknown, key: string): void {
    GameHttpRequest.SaveData(key, JSON.stringify(record), runUid(), BaseNetData.SaveDataCallback);
  }

  static SaveDataCallback(answer: ServiceAnswer): void {
    if (answer.status !== NetStat.SUCCESS) console.error(`数据保存失败:${JSON.stringify(answer)}`);
  }

  static GetNetData(key: string, callback: ServiceCallback): void {
    GameHttpRequest.GetData(key, runUid(), callback);
  }

  /** Records on the service are never deleted. */
  static deleteItem(_key: string): void {}
}
