// The hosting channels a build can be made for, and the page-global object each platform provides.

export const CHANNEL = {
  TEST: -1,
  TEST_SILENT: -2,
  ANDROID: 0,
  OPPO: 1,
  VIVO: 2,
  QQ: 3,
  WECHAT: 4,
  BAIDU: 5,
  /** Every advertisement request does nothing. */
  NONE: 6,
  /** Also the channel inside the host application's web view, where no platform object exists. */
  BYTEDANCE: 7,
  WUJI: 8,
  MEIZU: 9,
  HUAWEI: 10,
  ADSDK: 20,
} as const;

export type Channel = (typeof CHANNEL)[keyof typeof CHANNEL];

/** The mini-game platforms' objects, all read through one shape. */
export type MiniGameObjectName = "qg" | "qq" | "wx" | "swan" | "tt" | "wuji" | "mz" | "hbs";

/** `AdSDK` makes its advertisements through calls of its own shape. */
export type PlatformObjectName = MiniGameObjectName | "AdSDK";

/** The object the advertisement calls of a channel go to. Meizu is called through `qg`. */
export const CHANNEL_PLATFORM_OBJECT: Readonly<Partial<Record<number, MiniGameObjectName>>> = {
  [CHANNEL.OPPO]: "qg",
  [CHANNEL.VIVO]: "qg",
  [CHANNEL.QQ]: "qq",
  [CHANNEL.WECHAT]: "wx",
  [CHANNEL.BAIDU]: "swan",
  [CHANNEL.BYTEDANCE]: "tt",
  [CHANNEL.WUJI]: "wuji",
  [CHANNEL.MEIZU]: "qg",
  [CHANNEL.HUAWEI]: "hbs",
};
