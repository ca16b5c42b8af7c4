// The Huawei native interstitial: a full picture over a blocker, with a download button and a close
// button. Shown only on the Huawei channel; elsewhere, or without a picture, it removes itself.
import { Component, type Label, type Node, TOUCH_START } from "@engine";
import { CHANNEL } from "../channels";
import { type NativeAdInfo, type NativeAdLoadResult, platformObject } from "../platformObjects";
import { qzsdk } from "../qzsdk";
import { QZSDK_SETTINGS } from "../qzsdkSettings";
import { NativeRequest, showRemotePicture } from "./nativeRequest";

const UNTITLED = "HuaweiAD";
/** Above everything else under the Canvas. */
const TOP_ORDER = 9999;

/**
 * onLoad sends the request, onNativeLoaded fills and reveals the card, and a failed load, a
 * missing picture, a click and the close button all end in close. The node fields are set by
 * buildHuaweiCard and checked for null wherever they are used.
 */
export class HWNative extends Component {
  adskey: string = QZSDK_SETTINGS.huaweiNativeUnitId;
  InterstitialBg: Node | null = null;
  touchBlock: Node | null = null;
  Label: Label | null = null;
  native_download: Node | null = null;
  native_close_btn: Node | null = null;
  BlockInputEventsSp: Node | null = null;
  nativeAd: NativeRequest | null = null;
  nativeData: NativeAdInfo | null = null;

  onLoad(): void {
    const hbs = platformObject("hbs");
    if (qzsdk._global !== CHANNEL.HUAWEI || !hbs?.createNativeAd) {
      // Returns before a request is made, so nativeAd stays null and onDestroy has nothing to
      // release.
      this.node.destroy();
      return;
    }
    const click = () => this.onClickAd();
    this.touchBlock?.on(TOUCH_START, click, this);
    this.native_download?.on(TOUCH_START, click, this);
    this.native_close_btn?.on(TOUCH_START, () => this.close(), this);
    this.nativeAd = NativeRequest.make(
      hbs,
      { adUnitId: this.adskey },
      { loaded: (result) => this.onNativeLoaded(result), failed: () => this.close() },
      true,
    );
    this.node.zIndex = TOP_ORDER;
    if (this.touchBlock) this.touchBlock.zIndex = TOP_ORDER;
  }

  start(): void {
    // The builder leaves the panel active, so this is what hides it until an advertisement
    // arrives.
    if (this.InterstitialBg) this.InterstitialBg.active = false;
    if (this.BlockInputEventsSp) this.BlockInputEventsSp.active = false;
  }

  onDestroy(): void {
    // The card releases its request here alone, which covers each way of closing it.
    this.nativeAd?.release(false);
  }

  private onNativeLoaded(result: NativeAdLoadResult | undefined): void {
    // Only the first advertisement is used. A missing result, a missing list and an empty list all
    // end in closing the card.
    const ad = result?.adList?.[0];
    if (!ad) {
      this.close();
      return;
    }
    this.nativeData = ad;
    this.nativeAd?.reportShow(ad.adId);
    const image = ad.imgUrlList?.[0];
    if (!image) {
      this.close();
      return;
    }
    if (this.InterstitialBg) this.InterstitialBg.active = true;
    if (this.BlockInputEventsSp) this.BlockInputEventsSp.active = true;
    const block = this.touchBlock;
    showRemotePicture(block, image, block ? { width: block.width, height: block.height } : undefined);
    // The prefab's root is built with opacity 0, so the card stays invisible without this.
    this.node.opacity = 255;
    // An empty title also falls back to the default, which ?? would not do.
    if (this.Label) this.Label.string = ad.title || UNTITLED;
  }

  /**
   * Shared by the picture and the download button. A tap before any advertisement has arrived
   * reports no click and just closes the card.
   */
  private onClickAd(): void {
    if (this.nativeData) this.nativeAd?.reportClick(this.nativeData.adId);
    this.close();
  }

  private close(): void {
    this.node.active = false;
    this.node.destroy();
  }
}
