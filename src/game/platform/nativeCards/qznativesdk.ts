// The OPPO and vivo native advertisement card, as a bottom banner or an interstitial. It asks the
// primary unit, then the backup, then falls back on the layer's own banner or interstitial; a bottom
// card asks again every 30 s. On any other channel it closes at once.
import { Component, type Label, type Node, platform, TOUCH_END, TOUCH_START } from "@engine";
import { CHANNEL } from "../channels";
import { type NativeAdInfo, type NativeAdLoadResult, platformObject } from "../platformObjects";
import { qzsdk } from "../qzsdk";
import { NativeRequest, showRemotePicture } from "./nativeRequest";

/** A bottom card asks for a fresh advertisement this long after each fill. */
export const BOTTOM_CARD_REFRESH_SECONDS = 30;
/** An interstitial card shows its face this long after its fill. */
const INTERSTITIAL_SHOW_DELAY_SECONDS = 1;

export class qznativesdk extends Component {
  imageBg: Node | null = null;
  touchAdNode: Node | null = null;
  imageNativeAdBg: Node | null = null;
  title: Label | null = null;
  desc: Label | null = null;
  IconSp: Node | null = null;
  logoUrlSp: Node | null = null;
  clickBtn: Node | null = null;
  clickBtnTxt: Label | null = null;
  closeBtn: Node | null = null;
  BlockInputEventsSp: Node | null = null;
  nativeId = "";
  nativeId_backup = "";
  oppo_nativeId = "";
  oppo_nativeId_backup = "";
  isBanner: "insert" | "bottom" = "insert";

  _native: NativeRequest | null = null;
  _nativeCurrentAdList: NativeAdInfo | null = null;
  private oppo = false;

  onLoad(): void {
    const visible = platform.view.getVisibleSize();
    this.node.setContentSize(visible.width, visible.height);
    const channel = qzsdk._global;
    const qg = platformObject("qg");
    if ((channel !== CHANNEL.OPPO && channel !== CHANNEL.VIVO) || !qg?.createNativeAd) {
      this.onClick_closeAd();
      return;
    }
    this.oppo = channel === CHANNEL.OPPO;
    this.bindTaps();
    this.ask(this.oppo ? this.oppo_nativeId : this.nativeId, () => this.updateBanner1());
  }

  onDestroy(): void {
    this.releaseNative();
  }

  /** Refresh: the primary unit again; its failure moves to the backup. */
  updateBanner(): void {
    this.ask(this.oppo ? this.oppo_nativeId : this.nativeId, () => this.updateBanner1());
  }

  /** The backup unit; its failure gives up on the card. */
  updateBanner1(): void {
    this.ask(this.oppo ? this.oppo_nativeId_backup : this.nativeId_backup, () => this.closeAndFallBack());
  }

  onClick_closeAd(): void {
    if (this.imageNativeAdBg) this.imageNativeAdBg.active = false;
    if (this.BlockInputEventsSp) this.BlockInputEventsSp.active = false;
    this.node.destroy();
  }

  private ask(unit: string, failed: () => void): void {
    if (!this.node.isValid) return;
    this.releaseNative();
    const options = this.oppo ? { adUnitId: unit } : { posId: unit };
    this._native = NativeRequest.make(
      platformObject("qg"),
      options,
      { loaded: (result) => this.onNativeLoaded(result), failed },
      this.oppo,
    );
    if (!this._native) failed();
  }

  private onNativeLoaded(result: NativeAdLoadResult | undefined): void {
    const list = result?.adList;
    if (!list?.length) {
      this.closeAndFallBack();
      return;
    }
    const ad = this.oppo ? list[0] : list[list.length - 1];
    this._nativeCurrentAdList = ad;
    this._native?.reportShow(ad.adId);
    if (ad.title && this.title) this.title.string = ad.title;
    if (ad.desc && this.desc) this.desc.string = ad.desc;
    if (ad.clickBtnTxt && this.clickBtnTxt) this.clickBtnTxt.string = ad.clickBtnTxt;
    this.fillPictures(ad);
    if (this.BlockInputEventsSp) this.BlockInputEventsSp.active = true;
    const bottom = this.isBanner === "bottom";
    if (bottom) {
      if (this.imageBg) this.imageBg.active = true;
      // Component timers end with the card: a refresh due after it is gone never runs.
      this.scheduleOnce(() => this.updateBanner(), BOTTOM_CARD_REFRESH_SECONDS);
    } else {
      this.scheduleOnce(() => {
        if (this.imageBg) this.imageBg.active = true;
      }, INTERSTITIAL_SHOW_DELAY_SECONDS);
    }
  }

  private fillPictures(ad: NativeAdInfo): void {
    const image = ad.imgUrlList?.[0];
    if (this.oppo) {
      if (this.IconSp) this.IconSp.active = Boolean(ad.icon);
      showRemotePicture(this.IconSp, ad.icon);
      showRemotePicture(this.imageNativeAdBg, image);
    } else if (image) {
      showRemotePicture(this.imageNativeAdBg, image);
      if (this.logoUrlSp) this.logoUrlSp.active = true;
    } else {
      showRemotePicture(this.IconSp, ad.icon);
      if (this.logoUrlSp) this.logoUrlSp.active = false;
    }
    showRemotePicture(this.logoUrlSp, ad.logoUrl);
    if (this.isBanner === "bottom") {
      if (this.IconSp) this.IconSp.active = true;
      if (this.logoUrlSp) this.logoUrlSp.active = true;
    }
  }

  /** Bound once: each tap reports one click of the advertisement shown, however often it was refilled. */
  private bindTaps(): void {
    const click = () => {
      if (this._nativeCurrentAdList) this._native?.reportClick(this._nativeCurrentAdList.adId);
    };
    this.touchAdNode?.on(this.oppo ? TOUCH_END : TOUCH_START, click, this);
    this.imageNativeAdBg?.on(TOUCH_END, click, this);
    this.clickBtn?.on(TOUCH_END, click, this);
    this.closeBtn?.on(TOUCH_END, () => this.onClick_closeAd(), this);
  }

  private closeAndFallBack(): void {
    const bottom = this.isBanner === "bottom";
    this.onClick_closeAd();
    if (bottom) qzsdk.showBannerAd("downbanner");
    else qzsdk.showInsertAd("jiesuan", (shown) => console.log("原生插屏兜底:", shown));
  }

  private releaseNative(): void {
    this._native?.release(this.oppo);
    this._native = null;
  }
}
