// Interstitials and banners by channel, WeChat's own advertisements, and the QQ ad strategy.
import { find, instantiate, Prefab, resources } from "@engine";
import { CHANNEL } from "../../platform/channels";
import { errorText } from "../../platform/platformObjects";
import { qzsdk } from "../../platform/qzsdk";
import { HttpManager } from "../net/HttpManager";
import { adState } from "./AdState";
import { channel, layerAnswers, onAndroid } from "./adContext";
import { type AdStrategy, readAdStrategy } from "./adStrategy";
import { getLoadBanner, setLoadBanner } from "./GlobalData";
import { AddCoinFromMorePlay } from "./LinkOps";
import {
  clearWxNativeAd,
  createWxNativeAd,
  initWxInterstitial,
  showWxInterstitial,
  type WxNativeKind,
} from "./wxAds";

/** Banner positions by the third argument of onShowBannerAD; any other value is the bottom one. */
export const BANNER_POSITIONS = [
  "downbanner",
  "topbanner",
  "rightbanner",
  "bottomleftbanner",
  "topleftbanner",
] as const;

/** The only banner kind WeChat shows. */
const WECHAT_BANNER_KIND = 3;
/**
 * The names cover every banner a channel may have open, since closing does not track which one was
 * shown. WeChat can show all five positions and so needs the longer list.
 */
const THREE_BANNERS = ["topbanner", "downbanner", "rightbanner"] as const;
const FIVE_BANNERS = [...THREE_BANNERS, "bottomleftbanner", "topleftbanner"] as const;
const NATIVE_BANNER_CARD = "qzsdk/NativeBannerAd";
const NATIVE_INTERSTITIAL_CARD = "qzsdk/NativeInterstitialAdBig";
const HUAWEI_INTERSTITIAL_CARD = "qzsdk/HuaWeiNativeInterstitialAd";

/** A native advertisement card of the resources bundle, put under the scene's Canvas. */
function loadCard(path: string): void {
  // Loading finishes later, so the Canvas is looked up inside the callback and the card lands in
  // the scene current at that moment. A failed load or a missing Canvas is logged and leaves the
  // scene unchanged.
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab) {
      console.error("广告卡片加载失败:", path, err?.message);
      return;
    }
    const canvas = find("Canvas");
    if (canvas) canvas.addChild(instantiate(prefab));
    else console.warn("广告卡片没有Canvas可放:", path);
  });
}

function closeLayerBanners(names: readonly string[]): void {
  for (const name of names) qzsdk.closeBannerAd(name);
}

export function onShowInterstitialAD(target?: unknown): void {
  if (!target) return;
  // The Android application takes precedence: when it is there, neither the layer nor the channel
  // is consulted.
  const app = onAndroid();
  if (app) {
    app.showInterstitialAd?.(1);
    return;
  }
  if (!layerAnswers()) return;
  // Channels without a case, such as OPPO and Baidu, show no interstitial.
  switch (channel()) {
    case CHANNEL.VIVO:
      loadCard(NATIVE_INTERSTITIAL_CARD);
      break;
    case CHANNEL.QQ:
      qzsdk.showInsertAd("jiesuan", (shown) => {
        // Read when the answer arrives, not when the advertisement is requested, so a strategy
        // that came in meanwhile counts. With shown false and the value 1 or true the box opens;
        // with the initial false nothing follows.
        const boxOpen = adState._boxAd_isOpen;
        if (!shown && (boxOpen === 1 || boxOpen === true)) AddCoinFromMorePlay();
      });
      break;
    case CHANNEL.WECHAT:
      console.log("插屏功能");
      wxShowInterstitialAd();
      break;
    case CHANNEL.BYTEDANCE:
    case CHANNEL.WUJI:
    case CHANNEL.MEIZU:
      qzsdk.showInsertAd("jiesuan");
      break;
    case CHANNEL.HUAWEI:
      loadCard(HUAWEI_INTERSTITIAL_CARD);
      break;
  }
}

/** Every caller passes kind 3; position 0 to 4 names the banner, any other the bottom one. */
export function onShowBannerAD(kind: number, target?: unknown, position = 0): void {
  if (!target) return;
  const app = onAndroid();
  if (app) {
    // The flag lives in GlobalData, so the preload runs on the first request only: 0 leads to a
    // preload and becomes 1, and later calls skip it.
    if (getLoadBanner() === 0) {
      app.preloadedBannerAd?.();
      setLoadBanner(1);
    }
    // The old banner is closed before another is shown. On this path kind and position play no
    // part; the banner asked for is "TOP".
    app.closeBannerAd?.();
    app.showBannerAd?.("TOP");
    return;
  }
  if (!layerAnswers()) return;
  switch (channel()) {
    case CHANNEL.OPPO:
    case CHANNEL.VIVO:
      // The previous card and layer banners go first, otherwise repeated requests would pile cards
      // up under the Canvas.
      onCloseBannerAD(target);
      loadCard(NATIVE_BANNER_CARD);
      break;
    case CHANNEL.WECHAT:
      showWeChatBanner(kind, target, position);
      break;
    case CHANNEL.QQ:
    case CHANNEL.BAIDU:
    case CHANNEL.BYTEDANCE:
    case CHANNEL.WUJI:
    case CHANNEL.MEIZU:
    case CHANNEL.HUAWEI:
      qzsdk.showBannerAd("downbanner");
      break;
  }
}

export function onCloseBannerAD(target?: unknown): void {
  if (!target) return;
  const app = onAndroid();
  if (app) app.closeBannerAd?.();
  else if (layerAnswers()) {
    switch (channel()) {
      case CHANNEL.OPPO:
      case CHANNEL.VIVO: {
        const card = find("Canvas/NativeBannerAd");
        if (card) {
          card.active = false;
          card.destroy();
        }
        closeLayerBanners(THREE_BANNERS);
        break;
      }
      case CHANNEL.WECHAT:
        closeLayerBanners(FIVE_BANNERS);
        break;
      case CHANNEL.QQ:
      case CHANNEL.BAIDU:
      case CHANNEL.BYTEDANCE:
      case CHANNEL.WUJI:
      case CHANNEL.MEIZU:
      case CHANNEL.HUAWEI:
        closeLayerBanners(THREE_BANNERS);
        break;
    }
  }
  // Cleared on every path past the target check, even if no layer answers. A WeChat banner still
  // on its way reads this flag on arrival to learn that it is no longer wanted.
  adState.m_IsCreateBanner = false;
  console.log("关闭Banner");
}

function showWeChatBanner(kind: number, target: unknown, position: number): void {
  // Set before the request, because the answer's callback treats a false flag as a close. It is
  // set even when the kind check then stops the request.
  adState.m_IsCreateBanner = true;
  console.log("创建Bnnner");
  if (kind !== WECHAT_BANNER_KIND) return;
  // Position 1 gives "topbanner"; 7 or -1 finds no element and falls back to "downbanner".
  const name = BANNER_POSITIONS[position] ?? BANNER_POSITIONS[0];
  qzsdk.showBannerAd(name, (shown, error) => {
    console.log("创建Bnnner成功：：：", shown);
    // Closed while the banner was on its way.
    if (!adState.m_IsCreateBanner) onCloseBannerAD(target);
    if (shown) console.log("banner展示成功");
    else console.log("banner展示失败", errorText(error));
  });
}

/** The QQ ad strategy from the ad-view service; false when there is none. */
export function GetHttpData(address: string, callback: (strategy: AdStrategy | false) => void): void {
  // The raw answer passes through readAdStrategy first, so the callback receives either a parsed
  // strategy or false and never has to parse anything itself.
  HttpManager.NewGET(address, (answer) => callback(readAdStrategy(answer)));
}

export function wxInitInterstitialAd(): void {
  // The wxAds helpers keep their advertisements in the shared adState passed to them, which is how
  // the facade's fields and these calls see the same objects. No channel check happens here,
  // unlike in the two native functions below.
  initWxInterstitial(adState);
}

export function wxShowInterstitialAd(): void {
  showWxInterstitial(adState);
}

export function wxCreateNativeAD(kind: WxNativeKind, x = 0, y = 0): void {
  if (channel() === CHANNEL.WECHAT) createWxNativeAd(adState, kind, x, y);
}

/**
 * Kind 0 is used when the caller names none. Outside WeChat the call does nothing.
 */
export function wxClearNativeAD(kind: WxNativeKind = 0): void {
  if (channel() === CHANNEL.WECHAT) clearWxNativeAd(adState, kind);
}
