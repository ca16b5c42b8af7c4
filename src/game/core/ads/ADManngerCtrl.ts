// The one place the game asks for advertisements, shares, vibration and purchases with money. It
// decides by the hosting channel what each request becomes; rewarded videos always go to the host.
// Every operation is a static member here; the work lives in the files of each concern.
import type { PlatformAd } from "../../platform/platformObjects";
import * as ads from "./AdOps";
import { adState } from "./AdState";
import { showAdToast } from "./AdToast";
import { setUpChannel } from "./adChannelSetup";
import { channel } from "./adContext";
import * as links from "./LinkOps";
import * as purchases from "./PurchaseOps";
import * as recording from "./RecordingOps";
import * as videos from "./RewardedVideoOps";
import * as share from "./ShareOps";
import * as vibration from "./VibrationOps";

export { BANNER_POSITIONS } from "./AdOps";
export type { AdTargetCallback } from "./adContext";

export class ADManngerCtrl {
  /** QQ: the ad strategy's openBoxAdStrategy; 1 lets a failed interstitial fall back to the box. */
  static get _boxAd_isOpen(): boolean | number {
    return adState._boxAd_isOpen;
  }
  static set _boxAd_isOpen(value: boolean | number) {
    adState._boxAd_isOpen = value;
  }
  /** OPPO: time of set-up. */
  static get _oppoDalyTime(): number {
    return adState._oppoDalyTime;
  }
  static set _oppoDalyTime(value: number) {
    adState._oppoDalyTime = value;
  }
  /** WeChat: a banner is wanted. */
  static get m_IsCreateBanner(): boolean {
    return adState.m_IsCreateBanner;
  }
  static set m_IsCreateBanner(value: boolean) {
    adState.m_IsCreateBanner = value;
  }
  static get interstitialAd(): PlatformAd | null {
    return adState.interstitialAd;
  }
  static set interstitialAd(value: PlatformAd | null) {
    adState.interstitialAd = value;
  }
  static get gridAd(): PlatformAd | null {
    return adState.gridAd;
  }
  static set gridAd(value: PlatformAd | null) {
    adState.gridAd = value;
  }
  static get customAd_Sigle(): PlatformAd | null {
    return adState.customAd_Sigle;
  }
  static set customAd_Sigle(value: PlatformAd | null) {
    adState.customAd_Sigle = value;
  }
  static get customAd_Double_Bottom(): PlatformAd | null {
    return adState.customAd_Double_Bottom;
  }
  static set customAd_Double_Bottom(value: PlatformAd | null) {
    adState.customAd_Double_Bottom = value;
  }
  static get customAd_Double_Left(): PlatformAd | null {
    return adState.customAd_Double_Left;
  }
  static set customAd_Double_Left(value: PlatformAd | null) {
    adState.customAd_Double_Left = value;
  }
  static get customAd_Double_Right(): PlatformAd | null {
    return adState.customAd_Double_Right;
  }
  static set customAd_Double_Right(value: PlatformAd | null) {
    adState.customAd_Double_Right = value;
  }
  static get IscreateSigleCustomAD(): boolean {
    return adState.IscreateSigleCustomAD;
  }
  static set IscreateSigleCustomAD(value: boolean) {
    adState.IscreateSigleCustomAD = value;
  }

  static initQZSDK(): void {
    setUpChannel(channel(), ADManngerCtrl);
  }

  // ---- rewarded videos ----
  static onLookADGetReward = videos.onLookADGetReward;
  static ADScuessful = videos.ADScuessful;
  static onUpdataVideoTaskFunc = videos.onUpdataVideoTaskFunc;

  // ---- interstitials, banners and WeChat's own advertisements ----
  static onShowInterstitialAD = ads.onShowInterstitialAD;
  static onShowBannerAD = ads.onShowBannerAD;
  static onCloseBannerAD = ads.onCloseBannerAD;
  static GetHttpData = ads.GetHttpData;
  static wxInitInterstitialAd = ads.wxInitInterstitialAd;
  static wxShowInterstitialAd = ads.wxShowInterstitialAd;
  static wxCreateNativeAD = ads.wxCreateNativeAD;
  static wxClearNativeAD = ads.wxClearNativeAD;

  // ---- purchases ----
  static onGetGoodsByRMB = purchases.onGetGoodsByRMB;

  // ---- the toast ----
  static showToast = showAdToast;

  // ---- vibration ----
  static onScreenShake = vibration.onScreenShake;

  // ---- share ----
  static GameShare = share.GameShare;

  // ---- recording ----
  static onRecording = recording.onRecording;
  static onStopRecord = recording.onStopRecord;
  static onStopRecording = recording.onStopRecording;
  static onShowShareing = recording.onShowShareing;

  // ---- links ----
  static AddCoinFromMorePlay = links.AddCoinFromMorePlay;
  static quit = links.quit;
  static openPrivacyPolicy = links.openPrivacyPolicy;
  static openFeedBack = links.openFeedBack;
}
