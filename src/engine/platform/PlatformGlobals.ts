export type DeviceOs = "android" | "ios" | "other";

/** The mini-game platforms' page-global objects (qg, qq, wx, swan, tt, wuji, mz, hbs, AdSDK ...). */
export interface PlatformGlobals {
  /** undefined when the page has no such platform object. */
  get(name: string): unknown | undefined;
  readonly os: DeviceOs;
  /** True only inside the native Android app. */
  readonly isNativeAndroid: boolean;
}
