// What the game expects of the mini-game platforms' page-global objects and of the Android app.
// Every member is optional: a platform that lacks one makes the request that needs it do nothing.
import { platform } from "@engine";
import { CHANNEL_PLATFORM_OBJECT, type MiniGameObjectName, type PlatformObjectName } from "./channels";

export interface AdError {
  errCode?: number;
  errMsg?: string;
  code?: number;
}

export interface AdCloseResult {
  isEnded?: boolean;
}

export interface AdSize {
  width?: number;
  height?: number;
}

export interface AdStyle {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
  fixed?: boolean;
}

/** What the game hands a platform when it asks for an advertisement object. */
export interface AdOptions {
  adUnitId?: string;
  posId?: string;
  appSid?: string;
  adIntervals?: number;
  style?: AdStyle;
  size?: number;
  orientation?: string;
}

type Listen<T> = (handler: T) => void;
/** Without a handler, every handler of that event is removed. */
type Unlisten<T> = (handler?: T) => void;

/** An advertisement object of a platform: a video, an interstitial, a box, a banner or a block. */
export interface PlatformAd {
  style?: AdStyle;
  load?(): unknown;
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onLoad?: Listen<() => void>;
  offLoad?: Unlisten<() => void>;
  onError?: Listen<(err: AdError) => void>;
  offError?: Unlisten<(err: AdError) => void>;
  onClose?: Listen<(res?: AdCloseResult) => void>;
  offClose?: Unlisten<(res?: AdCloseResult) => void>;
  onShow?: Listen<() => void>;
  offShow?: Unlisten<() => void>;
  onHide?: Listen<() => void>;
  offHide?: Unlisten<() => void>;
  onResize?: Listen<(size: AdSize) => void>;
  offResize?: Unlisten<(size: AdSize) => void>;
  onRewarded?: Listen<() => void>;
  offRewarded?: Unlisten<() => void>;
}

/** One advertisement a native request returned: the game draws it as a card of its own. */
export interface NativeAdInfo {
  adId?: string | number;
  title?: string;
  desc?: string;
  icon?: string;
  imgUrlList?: string[];
  iconUrlList?: string[];
  logoUrl?: string;
  clickBtnTxt?: string;
}

export interface NativeAdLoadResult {
  adList?: NativeAdInfo[];
}

/** A native advertisement request; the platform counts shows and clicks from the game's reports. */
export interface NativeAd {
  load?(): unknown;
  destroy?(): unknown;
  onLoad?: Listen<(result?: NativeAdLoadResult) => void>;
  offLoad?: Unlisten<(result?: NativeAdLoadResult) => void>;
  onError?: Listen<(err: AdError) => void>;
  offError?: Unlisten<(err: AdError) => void>;
  reportAdShow?(report: { adId: string }): void;
  reportAdClick?(report: { adId: string }): void;
}

export interface SystemInfo {
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  /** "android", "ios", ... */
  platform?: string;
  /** The host app's own version (QQ). */
  version?: string;
  /** The operating system with its version, e.g. "Android 9". */
  system?: string;
  /** The platform's base library version (WeChat). */
  SDKVersion?: string;
  platformVersionCode?: number;
}

export interface CallOutcome<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
  complete?: () => void;
}

export interface ModalOptions extends CallOutcome<{ confirm?: boolean }> {
  title: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
}

export interface ToastOptions {
  title: string;
  duration?: number;
}

export interface ShareMessage {
  title?: string;
  imageUrl?: string;
  query?: string;
  channel?: string;
  desc?: string;
  extra?: { videoPath?: string; videoTopics?: string[] };
}

export interface UpdateManager {
  onUpdateReady?(handler: () => void): void;
  onUpdateFailed?(handler: () => void): void;
  applyUpdate?(): void;
}

export interface GameRecorder {
  start?(options: { duration: number }): void;
  stop?(): void;
  onStart?(handler: (res?: unknown) => void): void;
  onStop?(handler: (res: { videoPath?: string }) => void): void;
}

export interface MoreGamesOptions extends CallOutcome {
  appLaunchOptions: { appId: string }[];
}

export interface GameLoginOptions extends CallOutcome {
  forceLogin: number;
  appid: string;
}

/** The shape every mini-game platform object is read through (`qg`, `qq`, `wx`, `swan`, `tt`, ...). */
export interface MiniGamePlatform {
  getSystemInfoSync?(): SystemInfo;
  createRewardedVideoAd?(options: AdOptions): PlatformAd;
  createInterstitialAd?(options: AdOptions): PlatformAd;
  createInterstitialVideoAd?(options: AdOptions): PlatformAd;
  createInsertAd?(options: AdOptions): PlatformAd;
  createGamePortalAd?(options: AdOptions): PlatformAd;
  createAppBox?(options: AdOptions): PlatformAd;
  createBannerAd?(options: AdOptions): PlatformAd;
  createBlockAd?(options: AdOptions): PlatformAd;
  createCustomAd?(options: AdOptions): PlatformAd;
  createNativeAd?(options: AdOptions): NativeAd;
  vibrateShort?(outcome?: CallOutcome): void;
  showToast?(options: ToastOptions): void;
  showModal?(options: ModalOptions): void;
  shareAppMessage?(message: ShareMessage & CallOutcome): void;
  showShareMenu?(options?: { withShareTicket?: boolean; menus?: string[]; showShareItems?: string[] }): void;
  onShareAppMessage?(make: () => ShareMessage): void;
  onShareTimeline?(make: () => ShareMessage): void;
  getUpdateManager?(): UpdateManager;
  getGameRecorderManager?(): GameRecorder;
  showMoreGamesModal?(options: MoreGamesOptions): void;
  gameLogin?(options: GameLoginOptions): void;
  hasInstalled?(options: CallOutcome<boolean>): void;
  install?(options: CallOutcome & { message: string }): void;
  getCachePlayerId?(): string;
  getPlayerExtraInfo?(options: CallOutcome & { transactionId: string }): void;
  submitPlayerEvent?(
    options: CallOutcome<{ transactionId?: string }> & { eventId: string; eventType: string },
  ): void;
}

/** The `AdSDK` platform makes its advertisements from a name, an id and a numeric type. */
export interface AdSdkPlatform {
  createRewardedVideoAd?(name: string, id: string, type: number): PlatformAd;
  createInterstitialAd?(name: string, id: string, type: number): PlatformAd;
  createBannerAd?(name: string, id: string, type: number): PlatformAd;
}

/** Static methods of the Android app's main activity. */
export interface AndroidActivity {
  isShowAdButton?(): boolean;
  isShowShopButton?(): boolean;
  isOpenShare?(): boolean;
  isShowMoreGame?(): boolean;
  isOpenHero?(): boolean;
  isShowPrivacyPolicy?(): boolean;
  isShowFeedback?(): boolean;
  showInterstitialAd?(what: number | string): void;
  preloadedBannerAd?(): void;
  showBannerAd?(position: string): void;
  closeBannerAd?(): void;
  showRewardVideoAd?(placement: string): void;
  vibrateShort?(): void;
  quit?(): void;
  showPrivacyPolicy?(): void;
  showFeedback?(): void;
}

/** WeChat's main canvas, captured for a share image. */
export interface CanvasCapture {
  toTempFilePathSync?(options: {
    x: number;
    y: number;
    width: number;
    height: number;
    destWidth: number;
    destHeight: number;
  }): string;
}

interface PlatformObjectTypes extends Record<MiniGameObjectName, MiniGamePlatform> {
  AdSDK: AdSdkPlatform;
}

export function platformObject<K extends PlatformObjectName>(name: K): PlatformObjectTypes[K] | undefined {
  const found = platform.globals.get(name);
  return typeof found === "object" && found !== null ? (found as PlatformObjectTypes[K]) : undefined;
}

/** The platform object the channel's calls go to; undefined for a channel without one or when absent. */
export function channelPlatform(channel: number): MiniGamePlatform | undefined {
  const name = CHANNEL_PLATFORM_OBJECT[channel];
  return name ? platformObject(name) : undefined;
}

/** The app's main activity, only when running as the native Android app. */
export function androidActivity(): AndroidActivity | undefined {
  if (!platform.globals.isNativeAndroid) return undefined;
  const found = platform.globals.get("AppActivity");
  return typeof found === "object" && found !== null ? (found as AndroidActivity) : undefined;
}

export function wechatCanvas(): CanvasCapture | undefined {
  const found = platform.globals.get("canvas");
  return typeof found === "object" && found !== null ? (found as CanvasCapture) : undefined;
}

/** A platform call that may answer with a promise, a plain value or a throw, as one promise. */
export function adCall(run: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Error texts as the platforms' own logs show them. */
export function errorText(error: unknown): string {
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
