// WeChat's own advertisements: the platform interstitial and the native template advertisements.
import { adCall, errorText, type PlatformAd, platformObject } from "../../platform/platformObjects";
import { compareVersion } from "../../platform/versionCompare";
import { AD_SETTINGS } from "./AdChannelSettings";

/**
 * 0 is a single advertisement, 1 the one near the bottom, 2 a pair at the left and right.
 */
export type WxNativeKind = 0 | 1 | 2;

/** The facade's fields these advertisements live in. */
export interface WxAdState {
  /**
   * Kept after it is shown, so that later calls show the same object again.
   */
  interstitialAd: PlatformAd | null;
  customAd_Sigle: PlatformAd | null;
  customAd_Double_Bottom: PlatformAd | null;
  customAd_Double_Left: PlatformAd | null;
  customAd_Double_Right: PlatformAd | null;
  /**
   * True only after a single advertisement has reported that it loaded; clearing kind 0 sets it
   * back.
   */
  IscreateSigleCustomAD: boolean;
}

const NATIVE_MIN_VERSION = "2.11.1";
const TOO_OLD = "当前微信版本过低，无法使用该功能，请升级到最新微信版本后重试。";
const REFRESH_S = 30;

/**
 * Leaves the state untouched when WeChat or its interstitial method is missing. Each successful
 * call replaces the stored object.
 */
export function initWxInterstitial(state: WxAdState): void {
  const wx = platformObject("wx");
  if (!wx?.createInterstitialAd) return;
  const ad = wx.createInterstitialAd({ adUnitId: AD_SETTINGS.wechatInterstitialId });
  ad.onLoad?.(() => console.log("插屏 广告加载成功"));
  ad.onError?.((err) => console.log("插屏错误：", errorText(err)));
  state.interstitialAd = ad;
}

export function showWxInterstitial(state: WxAdState): void {
  // Creates the interstitial on first need. It can still be null afterwards, on a page without
  // WeChat, and then nothing is shown.
  if (!state.interstitialAd) initWxInterstitial(state);
  const ad = state.interstitialAd;
  if (ad) adCall(() => ad.show?.()).catch((err) => console.log("插屏错误：", errorText(err)));
}

/** Positions are fractions of the window's width and height. */
export function createWxNativeAd(state: WxAdState, kind: WxNativeKind, x = 0, y = 0): void {
  const wx = platformObject("wx");
  if (!wx) return;
  const info = wx.getSystemInfoSync?.() ?? {};
  // A client that reports no version counts as "0" and gets the message about upgrading.
  if (compareVersion(info.SDKVersion ?? "0", NATIVE_MIN_VERSION) < 0) {
    wx.showModal?.({ title: "提示", content: TOO_OLD });
    return;
  }
  const adUnitId: string | undefined = AD_SETTINGS.wechatCustomAdIds[kind];
  // Leaving here, or at the version check, keeps an earlier advertisement of the kind, because
  // clearing happens only once a new one can be made.
  if (!wx.createCustomAd || adUnitId === undefined) return;
  const W = info.windowWidth ?? 0;
  const H = info.windowHeight ?? 0;
  // Creates one advertisement and asks for it to be shown at once. A failed show is only logged,
  // and the object is returned anyway so that it can be destroyed later.
  const make = (left: number, top: number): PlatformAd => {
    const ad = wx.createCustomAd!({ adUnitId, adIntervals: REFRESH_S, style: { left, top, fixed: true } });
    adCall(() => ad.show?.()).catch((err) => console.log("原生模板广告展示失败", errorText(err)));
    return ad;
  };
  // An earlier advertisement of the kind would stay on screen with nothing left to remove it.
  clearWxNativeAd(state, kind);
  if (kind === 0) {
    const ad = make(W * x, H * y);
    // The flag waits for the load event; clearing has just set it to false.
    ad.onLoad?.(() => {
      state.IscreateSigleCustomAD = true;
    });
    state.customAd_Sigle = ad;
  } else if (kind === 1) {
    // Kind 1 ignores x and y: a window of 400 by 800 puts it at left 100, top 640.
    state.customAd_Double_Bottom = make(0.25 * W, 0.8 * H);
  } else {
    // The pair mirrors its left offsets and ignores y. With x 0.1 in a window of 400 by 800 they
    // are 40 and 360, both at top 128.
    state.customAd_Double_Left = make(W * x, 0.16 * H);
    state.customAd_Double_Right = make(W * (1 - x), 0.16 * H);
  }
}

/**
 * Clears only the fields of the given kind. Each advertisement is destroyed before its reference
 * is dropped, and a field that is already null is skipped, so clearing twice does no harm.
 */
export function clearWxNativeAd(state: WxAdState, kind: WxNativeKind = 0): void {
  if (kind === 0) {
    state.customAd_Sigle?.destroy?.();
    state.customAd_Sigle = null;
    state.IscreateSigleCustomAD = false;
  } else if (kind === 1) {
    state.customAd_Double_Bottom?.destroy?.();
    state.customAd_Double_Bottom = null;
  } else {
    state.customAd_Double_Left?.destroy?.();
    state.customAd_Double_Right?.destroy?.();
    state.customAd_Double_Left = null;
    state.customAd_Double_Right = null;
  }
}
