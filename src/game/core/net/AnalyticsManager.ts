import { type BodyField, formBody } from "./requestBody";

type AnalyticsValue = number | string;

const ANALYTICS_CODE = { login: 1, startLevel: 2, levelSuccessed: 3, levelFailed: 4, event: 5 } as const;

/** The hosting channel from the page-global `GlobalData` the ad facade sets up. */
function hostingChannel(): unknown {
  return (globalThis as { GlobalData?: { channel?: unknown } }).GlobalData?.channel;
}

function channelText(channel: unknown, given: string): string {
  if (channel === 4) return "weixin";
  if (channel === 0) return "apk";
  if (channel === -1) return "test";
  return given;
}

/** Analytics reports. Bodies are formed as the analytics service reads them, but none is sent. */
export class AnalyticsManager {
  static _appid: AnalyticsValue = -1;
  static _channel = "";
  static _uid: AnalyticsValue = -1;

  /** Only the first call counts. */
  static init(appid: AnalyticsValue, channel = ""): void {
    if (AnalyticsManager._appid !== -1) return;
    AnalyticsManager._appid = appid;
    AnalyticsManager._channel = channelText(hostingChannel(), channel);
  }

  static Login(uid: AnalyticsValue): void {
    if (!AnalyticsManager.isReporting()) return;
    AnalyticsManager._uid = uid;
    AnalyticsManager.report(ANALYTICS_CODE.login, [
      ["uid", uid],
      ["channel", AnalyticsManager._channel],
    ]);
  }

  static StartLevel(level: AnalyticsValue, custom: AnalyticsValue = -1, name = ""): void {
    AnalyticsManager.reportLevel(ANALYTICS_CODE.startLevel, level, custom, name);
  }

  static LevelSuccessed(level: AnalyticsValue, custom: AnalyticsValue = -1, name = ""): void {
    AnalyticsManager.reportLevel(ANALYTICS_CODE.levelSuccessed, level, custom, name);
  }

  static LevelFailed(level: AnalyticsValue, custom: AnalyticsValue = -1, name = ""): void {
    AnalyticsManager.reportLevel(ANALYTICS_CODE.levelFailed, level, custom, name);
  }

  static SendEvent(event?: AnalyticsValue | null, index: AnalyticsValue = 0): void {
    if (event === undefined || event === null || event === "") return;
    AnalyticsManager.report(ANALYTICS_CODE.event, [
      ["event", event],
      ["index", index],
      ["uid", AnalyticsManager._uid],
    ]);
  }

  /** The way out to the analytics service; this build keeps every report on the device. */
  static send(_body: string): void {}

  /** Test builds and the Android app report nothing. */
  private static isReporting(): boolean {
    return AnalyticsManager._channel !== "apk" && AnalyticsManager._channel !== "test";
  }

  private static reportLevel(
    code: number,
    level: AnalyticsValue,
    custom: AnalyticsValue,
    name: string,
  ): void {
    AnalyticsManager.report(code, [
      ["level", level],
      ["custom", custom],
      ["name", name],
      ["uid", AnalyticsManager._uid],
    ]);
  }

  private static report(code: number, fields: readonly BodyField[]): void {
    if (!AnalyticsManager.isReporting()) return;
    AnalyticsManager.send(formBody(code, [["appid", AnalyticsManager._appid], ...fields]));
  }
}
