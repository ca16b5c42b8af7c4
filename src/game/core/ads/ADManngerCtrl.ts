// The one place the game asks for advertisements, shares, vibration and purchases with money. It
// decides by the hosting channel what each request becomes; rewarded videos always go to the host.

import { find, instantiate, Prefab, platform, resources } from "@engine";
import type { ConfigId } from "../../config/configId";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { CHANNEL } from "../../platform/channels";
import {
  type AndroidActivity,
  androidActivity,
  channelPlatform,
  errorText,
  type MiniGamePlatform,
  type PlatformAd,
  platformObject,
  wechatCanvas,
} from "../../platform/platformObjects";
import { qzsdk } from "../../platform/qzsdk";
import { GameCommon } from "../GameCommon";
import { GameRootCtrl } from "../GameRootCtrl";
import { HttpManager } from "../net/HttpManager";
import { refreshTaskRedPoint } from "../save/MenuRedPoints";
import { PlayerDataController } from "../save/PlayerDataController";
import { AD_SETTINGS } from "./AdChannelSettings";
import { showAdToast } from "./AdToast";
import { setUpChannel } from "./adChannelSetup";
import { type AdStrategy, readAdStrategy } from "./adStrategy";
import { GlobalData, getLoadBanner, setLoadBanner } from "./GlobalData";
import {
  clearWxNativeAd,
  createWxNativeAd,
  initWxInterstitial,
  showWxInterstitial,
  type WxNativeKind,
} from "./wxAds";

/** A callback of the (function, target) pairs the screens hand over; called with the target as `this`. */
export type AdTargetCallback = (this: unknown) => void;

/** Banner positions by the third argument of onShowBannerAD; any other value is the bottom one. */
export const BANNER_POSITIONS = [
  "downbanner",
  "topbanner",
  "rightbanner",
  "bottomleftbanner",
  "topleftbanner",
] as const;

const VIDEO_TASK_TYPE = 4;
const VIDEO_WATCHED_EVENT = 100022;
const VIDEO_EVENT_DELAY_MS = 500;
/** The only banner kind WeChat shows. */
const WECHAT_BANNER_KIND = 3;
const THREE_BANNERS = ["topbanner", "downbanner", "rightbanner"] as const;
const FIVE_BANNERS = [...THREE_BANNERS, "bottomleftbanner", "topleftbanner"] as const;
const NATIVE_BANNER_CARD = "qzsdk/NativeBannerAd";
const NATIVE_INTERSTITIAL_CARD = "qzsdk/NativeInterstitialAdBig";
const HUAWEI_INTERSTITIAL_CARD = "qzsdk/HuaWeiNativeInterstitialAd";
const PURCHASE_FAILED_TOAST = "暂不支持购买";

const doNothing = (): void => {};

function channel(): number {
  return GlobalData.channel;
}

/** The current channel's platform object, when the page has it. */
function live(): MiniGamePlatform | undefined {
  return channelPlatform(channel());
}

/** Channel 7 asks the layer even without its platform: inside the host's web view it only logs. */
function layerAnswers(): boolean {
  return channel() === CHANNEL.BYTEDANCE || live() !== undefined;
}

/** The Android app's activity, on the Android channel only. */
function onAndroid(): AndroidActivity | undefined {
  return channel() === CHANNEL.ANDROID ? androidActivity() : undefined;
}

function later(run: () => void, ms: number): void {
  platform.timers.setTimeout(run, ms);
}

/** A native advertisement card of the resources bundle, put under the scene's Canvas. */
function loadCard(path: string): void {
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

function pickImage(images: readonly string[], kind: number): string {
  return kind === 2 ? images[1] : images[0];
}

export class ADManngerCtrl {
  /** QQ: the ad strategy's openBoxAdStrategy; 1 lets a failed interstitial fall back to the box. */
  static _boxAd_isOpen: boolean | number = false;
  /** OPPO: time of set-up. */
  static _oppoDalyTime = 1000;
  /** WeChat: a banner is wanted. */
  static m_IsCreateBanner = false;
  static interstitialAd: PlatformAd | null = null;
  static gridAd: PlatformAd | null = null;
  static customAd_Sigle: PlatformAd | null = null;
  static customAd_Double_Bottom: PlatformAd | null = null;
  static customAd_Double_Left: PlatformAd | null = null;
  static customAd_Double_Right: PlatformAd | null = null;
  static IscreateSigleCustomAD = false;

  static initQZSDK(): void {
    setUpChannel(channel(), ADManngerCtrl);
  }

  /** Plays a rewarded video through the host; a watched one is counted, then granted. */
  static onLookADGetReward(callback?: AdTargetCallback | null, _unused?: unknown, target?: unknown): void {
    if (!callback || !target) return;
    iframeSDK.showVideo((watched) => {
      if (watched) ADManngerCtrl.ADScuessful(callback, target);
    });
  }

  static ADScuessful(callback: AdTargetCallback, target: unknown): void {
    PlayerDataController.onSetTaskLogCountData(VIDEO_TASK_TYPE);
    ADManngerCtrl.onUpdataVideoTaskFunc();
    PlayerDataController.onSetAllADCountData();
    callback.call(target);
    // A page timer: the event goes out even while the loop stays paused.
    later(() => GameRootCtrl.Instance?.onAnalyticsEvent(VIDEO_WATCHED_EVENT), VIDEO_EVENT_DELAY_MS);
  }

  /**
   * There is no payment interface on this page: the purchase fails, grants nothing and says so.
   * Answers whether it succeeded.
   */
  static onGetGoodsByRMB(
    goodsId: ConfigId,
    _callback?: AdTargetCallback | null,
    _unused?: unknown,
    _target?: unknown,
  ): boolean {
    console.warn(`onGetGoodsByRMB: no payment here; goods ${goodsId} not bought`);
    ADManngerCtrl.showToast(PURCHASE_FAILED_TOAST);
    return false;
  }

  /** The hub's task red point for videos; skipped outside the menu scene. */
  static onUpdataVideoTaskFunc(): void {
    refreshTaskRedPoint(VIDEO_TASK_TYPE);
  }

  static showToast(text: string): void {
    showAdToast(text);
  }

  static onShowInterstitialAD(target?: unknown): void {
    if (!target) return;
    const app = onAndroid();
    if (app) {
      app.showInterstitialAd?.(1);
      return;
    }
    if (!layerAnswers()) return;
    switch (channel()) {
      case CHANNEL.VIVO:
        loadCard(NATIVE_INTERSTITIAL_CARD);
        break;
      case CHANNEL.QQ:
        qzsdk.showInsertAd("jiesuan", (shown) => {
          const boxOpen = ADManngerCtrl._boxAd_isOpen;
          if (!shown && (boxOpen === 1 || boxOpen === true)) ADManngerCtrl.AddCoinFromMorePlay();
        });
        break;
      case CHANNEL.WECHAT:
        console.log("插屏功能");
        ADManngerCtrl.wxShowInterstitialAd();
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
  static onShowBannerAD(kind: number, target?: unknown, position = 0): void {
    if (!target) return;
    const app = onAndroid();
    if (app) {
      if (getLoadBanner() === 0) {
        app.preloadedBannerAd?.();
        setLoadBanner(1);
      }
      app.closeBannerAd?.();
      app.showBannerAd?.("TOP");
      return;
    }
    if (!layerAnswers()) return;
    switch (channel()) {
      case CHANNEL.OPPO:
      case CHANNEL.VIVO:
        ADManngerCtrl.onCloseBannerAD(target);
        loadCard(NATIVE_BANNER_CARD);
        break;
      case CHANNEL.WECHAT:
        ADManngerCtrl.showWeChatBanner(kind, target, position);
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

  static onCloseBannerAD(target?: unknown): void {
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
    ADManngerCtrl.m_IsCreateBanner = false;
    console.log("关闭Banner");
  }

  static onScreenShake(): void {
    const app = onAndroid();
    if (app) {
      app.vibrateShort?.();
      return;
    }
    switch (channel()) {
      case CHANNEL.OPPO:
      case CHANNEL.VIVO:
      case CHANNEL.QQ:
      case CHANNEL.WECHAT:
      case CHANNEL.BAIDU:
      case CHANNEL.BYTEDANCE:
      case CHANNEL.MEIZU:
        live()?.vibrateShort?.();
        break;
      case CHANNEL.HUAWEI:
        live()?.vibrateShort?.({
          success: (res) => console.log("vibrateShort success", errorText(res)),
          fail: (err) => console.log("vibrateShort fail", errorText(err)),
        });
        break;
    }
  }

  /** kind 1 or 2 picks the share image. */
  static GameShare(title: string, callback?: AdTargetCallback | null, kind = 1, target?: unknown): void {
    if (!callback || !target) return;
    const done = (): void => callback.call(target);
    const p = live();
    switch (channel()) {
      case CHANNEL.TEST:
        done();
        break;
      case CHANNEL.QQ:
        p?.shareAppMessage?.({
          title,
          imageUrl: pickImage(AD_SETTINGS.qqShareImages, kind),
          success: () => later(done, 1000),
        });
        break;
      case CHANNEL.BAIDU:
        p?.shareAppMessage?.({
          title,
          imageUrl: pickImage(AD_SETTINGS.baiduShareImages, kind),
          success: () => later(done, 1000),
        });
        break;
      case CHANNEL.WECHAT:
        if (!p) return;
        later(done, 2000);
        p.shareAppMessage?.({ title, imageUrl: ADManngerCtrl.wxShareImage(p, kind) });
        break;
      case CHANNEL.BYTEDANCE:
        if (p) ADManngerCtrl.onStopRecording(callback, target);
        break;
    }
  }

  /** The channel's more-games offer. */
  static AddCoinFromMorePlay(_callback?: unknown, _target?: unknown): void {
    const p = live();
    if (!p) return;
    const ch = channel();
    if (ch === CHANNEL.OPPO || ch === CHANNEL.QQ) qzsdk.showInsertBoxAd("box", doNothing, doNothing);
    else if (ch === CHANNEL.BYTEDANCE) ADManngerCtrl.ttMoreGames(p);
  }

  static onRecording(): void {
    if (ADManngerCtrl.recordingLive()) qzsdk.onRecording();
  }

  static onStopRecord(): void {
    if (ADManngerCtrl.recordingLive()) qzsdk.onStopRecord();
  }

  /** Stops the recording to share it; the callback runs on a share, and recording starts again. */
  static onStopRecording(callback?: AdTargetCallback | null, target?: unknown): void {
    if (!ADManngerCtrl.recordingLive()) return;
    qzsdk.onStopRecording(AD_SETTINGS.bytedanceAppId, (ok) => {
      if (ok) callback?.call(target);
      ADManngerCtrl.onRecording();
    });
  }

  static onShowShareing(callback?: AdTargetCallback | null, target?: unknown): void {
    if (!ADManngerCtrl.recordingLive()) return;
    qzsdk.onShowShareing(AD_SETTINGS.bytedanceAppId, (ok) => {
      if (ok) callback?.call(target);
      ADManngerCtrl.onRecording();
    });
  }

  static quit(): void {
    onAndroid()?.quit?.();
  }

  static openPrivacyPolicy(_target?: unknown): void {
    onAndroid()?.showPrivacyPolicy?.();
  }

  static openFeedBack(_target?: unknown): void {
    onAndroid()?.showFeedback?.();
  }

  /** The QQ ad strategy from the ad-view service; false when there is none. */
  static GetHttpData(address: string, callback: (strategy: AdStrategy | false) => void): void {
    HttpManager.NewGET(address, (answer) => callback(readAdStrategy(answer)));
  }

  static wxInitInterstitialAd(): void {
    initWxInterstitial(ADManngerCtrl);
  }

  static wxShowInterstitialAd(): void {
    showWxInterstitial(ADManngerCtrl);
  }

  static wxCreateNativeAD(kind: WxNativeKind, x = 0, y = 0): void {
    if (channel() === CHANNEL.WECHAT) createWxNativeAd(ADManngerCtrl, kind, x, y);
  }

  static wxClearNativeAD(kind: WxNativeKind = 0): void {
    if (channel() === CHANNEL.WECHAT) clearWxNativeAd(ADManngerCtrl, kind);
  }

  private static showWeChatBanner(kind: number, target: unknown, position: number): void {
    ADManngerCtrl.m_IsCreateBanner = true;
    console.log("创建Bnnner");
    if (kind !== WECHAT_BANNER_KIND) return;
    const name = BANNER_POSITIONS[position] ?? BANNER_POSITIONS[0];
    qzsdk.showBannerAd(name, (shown, error) => {
      console.log("创建Bnnner成功：：：", shown);
      // Closed while the banner was on its way.
      if (!ADManngerCtrl.m_IsCreateBanner) ADManngerCtrl.onCloseBannerAD(target);
      if (shown) console.log("banner展示成功");
      else console.log("banner展示失败", errorText(error));
    });
  }

  private static wxShareImage(wx: MiniGamePlatform, kind: number): string {
    const images = AD_SETTINGS.wechatShareImages;
    if (kind === 1) {
      const roll = GameCommon.getRandomValue(0, 100);
      return roll > 60 ? images[0] : roll > 30 ? images[1] : images[2];
    }
    if (kind !== 2) return images[0];
    const info = wx.getSystemInfoSync?.() ?? {};
    const W = info.windowWidth ?? 0;
    const H = info.windowHeight ?? 0;
    try {
      const capture = wechatCanvas()?.toTempFilePathSync?.({
        x: W / 4,
        y: 10,
        width: W / 2,
        height: H - 5,
        destWidth: 500,
        destHeight: 400,
      });
      return capture ?? images[1];
    } catch (error) {
      console.log("截图失败", errorText(error));
      return images[1];
    }
  }

  private static ttMoreGames(tt: MiniGamePlatform): void {
    const tell = (content: string): void =>
      tt.showModal?.({ title: "提示", content, showCancel: false, confirmText: "知道了" });
    if (platform.globals.os === "ios") {
      tell("iOS客户端版本暂时不支持使用该功能。");
      return;
    }
    if (!tt.showMoreGamesModal) {
      tell("当前客户端版本无法使用该功能，请升级客户端或关闭后重启更新。");
      return;
    }
    tt.showMoreGamesModal({
      appLaunchOptions: [{ appId: AD_SETTINGS.bytedanceLinkedGameAppId }],
      fail: (err) => tell((err as { errMsg?: string } | null)?.errMsg ?? errorText(err)),
    });
  }

  private static recordingLive(): boolean {
    return channel() === CHANNEL.BYTEDANCE && platformObject("tt") !== undefined;
  }
}
