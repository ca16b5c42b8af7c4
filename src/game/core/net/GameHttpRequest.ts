import { platform } from "@engine";
import { isNone } from "../../config/configId";
import { HttpManager } from "./HttpManager";
import { HttpProtocol } from "./HttpProtocol";
import { NetConfig } from "./NetConfig";
import { NetStat } from "./NetStat";
import { type BodyField, formBody } from "./requestBody";
import { failureAnswer, type ServiceCallback, successAnswer } from "./ServiceAnswer";

/** A player id as the game holds it: the run id, a number, or its text; -1 or none while unknown. */
export type PlayerId = number | string | null | undefined;

const ALL_SWITCHES_ON = { switch_1: 1, switch_2: 1, switch_3: 1, switch_4: 1, switch_5: 1 };

function hasPlayerId(uid: PlayerId): uid is number | string {
  if (typeof uid === "number") return Number.isFinite(uid) && !isNone(uid);
  return typeof uid === "string" && uid.trim() !== "" && !isNone(uid);
}

function post(code: number, fields: readonly BodyField[], callback?: ServiceCallback | null): void {
  HttpManager.POST(formBody(code, fields), callback, true);
}

/**
 * The device id ("player_" + digits) read as a number, so the run id stays the same from launch to
 * launch; the current time when it has no usable digits.
 */
function lastingUid(deviceId: unknown): number {
  const digits = String(deviceId ?? "").replace(/\D/g, "");
  const uid = Number(digits);
  if (digits !== "" && Number.isSafeInteger(uid) && uid > 0) return uid;
  console.warn(`GameHttpRequest: device id ${String(deviceId)} gives no lasting player id`);
  return platform.timers.now();
}

/**
 * The game service's operations. The time, the ids and the switches are answered on the device at
 * once; the rest post to the service and call back when it answers or the request fails.
 */
export class GameHttpRequest {
  static GetServerTime(callback: ServiceCallback): void {
    callback(successAnswer(platform.timers.now()));
  }

  static GetOpenId(_code: unknown, callback: ServiceCallback): void {
    callback(successAnswer(platform.timers.now()));
  }

  static GetGameSwitch(callback: ServiceCallback): void {
    callback(successAnswer({ ...ALL_SWITCHES_ON }));
  }

  static GetUID(deviceId: unknown, callback: ServiceCallback): void {
    callback(successAnswer(lastingUid(deviceId)));
  }

  static SaveData(key: string, data: string, uid: PlayerId, callback?: ServiceCallback | null): void {
    if (!hasPlayerId(uid)) {
      callback?.(failureAnswer(NetStat.DATAERROR));
      return;
    }
    const fields: BodyField[] = [
      ["key", key],
      ["data", data],
      ["uid", uid],
      ["appid", NetConfig.appid],
    ];
    post(HttpProtocol.SAVEDATA, fields, callback);
  }

  static GetData(key: string, uid: PlayerId, callback?: ServiceCallback | null): void {
    if (!hasPlayerId(uid)) {
      callback?.(failureAnswer(NetStat.DATAERROR));
      return;
    }
    post(
      HttpProtocol.GETDATA,
      [
        ["key", key],
        ["uid", uid],
        ["appid", NetConfig.appid],
      ],
      callback,
    );
  }

  /** Callers give "-1" as user name and head; the entry itself is in `info`. */
  static PutRankData(
    uid: PlayerId,
    value: number,
    rkname: string,
    uname: string,
    uhead: string,
    info: string,
    callback?: ServiceCallback | null,
  ): void {
    if (!hasPlayerId(uid)) {
      callback?.(failureAnswer(NetStat.DATAERROR));
      return;
    }
    const fields: BodyField[] = [
      ["uid", uid],
      ["value", value],
      ["rkname", rkname],
      ["uname", uname],
      ["uhead", uhead],
      ["info", info],
      ["appid", NetConfig.appid],
    ];
    post(HttpProtocol.PUTRANKDATA, fields, callback);
  }

  /** The answer's rows are outside input: read them with readRankList. */
  static GetRankList(rkname: string, callback?: ServiceCallback | null): void {
    post(
      HttpProtocol.GETRANKLIST,
      [
        ["rkname", rkname],
        ["appid", NetConfig.appid],
      ],
      callback,
    );
  }

  static JudgeName(name: string, callback?: ServiceCallback | null): void {
    post(HttpProtocol.JUDGENAME, [["pname", `${name}_${NetConfig.appid}`]], callback);
  }

  /** `data` 1: the name is now the player's; anything else: taken or refused. */
  static AddName(name: string, callback?: ServiceCallback | null): void {
    post(HttpProtocol.ADDNAME, [["pname", `${name}_${NetConfig.appid}`]], callback);
  }
}
