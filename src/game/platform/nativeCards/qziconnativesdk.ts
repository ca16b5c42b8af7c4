// The OPPO native icon: one small picture that asks for a fresh advertisement every 50 s, and on a
// failure waits 50 s before trying the backup unit. On any other channel it removes itself.
import { Component, type Node, TOUCH_END } from "@engine";
import { CHANNEL } from "../channels";
import { type NativeAdInfo, type NativeAdLoadResult, platformObject } from "../platformObjects";
import { qzsdk } from "../qzsdk";
import { NativeRequest, showRemotePicture } from "./nativeRequest";

/**
 * Counted in seconds from a fill or a failure, not from the moment of asking, so the time a
 * request takes is added on top.
 */
export const ICON_REFRESH_SECONDS = 50;

export class qziconnativesdk extends Component {
  IconSp: Node | null = null;
  oppo_nativeId = "";
  oppo_nativeId_backup = "";
  /** The unit asked last. */
  PubNativeId = "";
  _native: NativeRequest | null = null;
  _nativeCurrentAdList: NativeAdInfo | null = null;

  onLoad(): void {
    // The method is probed as well as the channel: OPPO without createNativeAd also removes the
    // node, and the return keeps a request from being made for it.
    if (qzsdk._global !== CHANNEL.OPPO || !platformObject("qg")?.createNativeAd) {
      this.node.destroy();
      return;
    }
    this.IconSp?.on(
      TOUCH_END,
      () => {
        // Until the first fill there is no advertisement to credit, so a tap reports nothing.
        if (this._nativeCurrentAdList) this._native?.reportClick(this._nativeCurrentAdList.adId);
      },
      this,
    );
    this.ask(this.oppo_nativeId);
  }

  onDestroy(): void {
    this._native?.release(true);
    this._native = null;
  }

  UpdateBanner(): void {
    this.ask(this.oppo_nativeId);
  }

  UpdateBanner1(): void {
    this.ask(this.oppo_nativeId_backup);
  }

  onClick_closeAd(): void {
    this.node.destroy();
  }

  onClick_touch_closeAd(): void {
    this.node.destroy();
  }

  private ask(unit: string): void {
    // Releasing first silences the previous request, so its late answer can neither change the
    // icon nor start another timer.
    this._native?.release(true);
    this.PubNativeId = unit;
    this._native = NativeRequest.make(
      platformObject("qg"),
      { adUnitId: unit },
      { loaded: (result) => this.onNativeLoaded(result), failed: () => this.onNativeFailed() },
      true,
    );
  }

  private onNativeLoaded(result: NativeAdLoadResult | undefined): void {
    const ad = result?.adList?.[0];
    if (!ad) {
      if (this.IconSp) this.IconSp.active = false;
      // An empty answer asks the backup at once, without the wait a failure gets.
      this.UpdateBanner1();
      return;
    }
    this._nativeCurrentAdList = ad;
    this._native?.reportShow(ad.adId);
    if (this.IconSp) this.IconSp.active = true;
    showRemotePicture(this.IconSp, ad.imgUrlList?.[0] ?? ad.icon ?? ad.iconUrlList?.[0]);
    this.scheduleOnce(() => this.UpdateBanner(), ICON_REFRESH_SECONDS);
  }

  private onNativeFailed(): void {
    if (this.IconSp) this.IconSp.active = false;
    // If the primary fails at 0 s, the backup is asked at 50 s; a fill then leads back to the
    // primary about 50 s later, while another failure repeats the backup.
    this.scheduleOnce(() => this.UpdateBanner1(), ICON_REFRESH_SECONDS);
  }
}
