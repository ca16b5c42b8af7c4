// Banner placements. The platform object and the id are the kind's; the position comes from the called
// placement's own type ("BOTTOM", "TOP", "LEFT", "RIGHT"), and the channel from its own terrace.
import { AdPosition } from "./AdPosition";
import { CHANNEL } from "./channels";
import {
  type AdSize,
  type AdStyle,
  adCall,
  androidActivity,
  errorText,
  type MiniGamePlatform,
  type PlatformAd,
  platformObject,
} from "./platformObjects";
import { qzsdk } from "./qzsdk";
import { QZSDK_SETTINGS } from "./qzsdkSettings";

/**
 * Most channels learn the real size only from a resize report, so these sizes give a provisional
 * place until then.
 */
const FIRST_WIDTH = 300;
const TT_WIDTH = 128;
/**
 * A 16:9 shape: 128 wide gives 72 high.
 */
const TT_HEIGHT = (TT_WIDTH / 16) * 9;
const MEIZU_WIDTH = 1080;
const MEIZU_HEIGHT = 1080 / 6.7;

/**
 * Only the OPPO and Meizu paths report to the game through here; the other channels just log.
 */
function result(shown: boolean, detail?: unknown): void {
  qzsdk.report("_openBannerAdResultCallback", shown, detail);
}

function logError(error: unknown): void {
  console.log("banner 错误", errorText(error));
}

function windowSize(p: MiniGamePlatform): { W: number; H: number } {
  // A missing call or field counts as 0, so the positions are then worked out from a window of
  // size 0.
  const info = p.getSystemInfoSync?.() ?? {};
  return { W: info.windowWidth ?? 0, H: info.windowHeight ?? 0 };
}

/** The banner's real size, once the platform reports both sides. */
function reported(size: AdSize): { w: number; h: number } | null {
  // With either side missing the result is null and callers leave the banner where it is. A size
  // of 0 is a number and passes.
  const { width, height } = size;
  return typeof width === "number" && typeof height === "number" ? { w: width, h: height } : null;
}

function place(banner: PlatformAd, at: AdStyle): void {
  // Writes into the platform's own style object, so sides missing from the new position keep their
  // values.
  if (banner.style) Object.assign(banner.style, at);
}

/** QQ and WeChat: a banner of real size w x h placed by its type. */
function sideBySide(type: string, W: number, H: number, w: number, h: number): AdStyle | null {
  switch (type) {
    case "BOTTOM":
      return { top: H - h, left: (W - w) / 2 };
    case "TOP":
      return { top: 0, left: (W - w) / 2 };
    case "LEFT":
      return { top: H - h, left: (W - w) / 4 };
    case "RIGHT":
      return { top: H - h, left: ((W - w) / 4) * 3 };
    default:
      // An unknown type gives no position, and the banner stays at its first place.
      return null;
  }
}

/** ByteDance: where a banner of width w and height h sits; the left banner keeps its top. */
function ttPlace(type: string, W: number, H: number, w: number, h: number): AdStyle {
  switch (type) {
    case "BOTTOM":
      return { top: H - h, left: (W - w) / 2 };
    case "TOP":
      return { top: 0, left: (W - w) / 2 };
    case "LEFT":
      // No top is given here: on a resize the old one stays, and at creation ttBanner fills it in.
      return { left: (W - w) / 4 };
    default:
      // Serves RIGHT and any other type. For a window 800 wide and a banner of 128 the left is 672
      // / 5 * 4 = 537.6.
      return { top: H - h, left: ((W - w) / 5) * 4 };
  }
}

/**
 * One placement of the banner kind. All placements share one live banner, kept on the instance
 * made last together with the id and last width. The called placement gives its own channel and,
 * where a channel reads it, its own type.
 */
export class BannerAdPosition extends AdPosition {
  static instance: BannerAdPosition | null = null;

  _bannerId: string;
  _banner: PlatformAd | null = null;
  /** ByteDance: the width last reported, so an unchanged report moves nothing. */
  private _lastWidth: number | null = null;

  constructor(name = "banner", id = "", terrace: number = CHANNEL.ANDROID, type = "") {
    super(name, terrace, type);
    this._bannerId = id;
    // Each new placement takes over as the shared one, so the order of construction decides whose
    // id is used.
    BannerAdPosition.instance = this;
  }

  private get kind(): BannerAdPosition {
    return BannerAdPosition.instance ?? this;
  }

  creatBanner(): void {
    // Android and AdSDK are dealt with first because they do not go through the channel's platform
    // object.
    if (this._terrace === CHANNEL.ANDROID) {
      androidActivity()?.showBannerAd?.(this._type);
      return;
    }
    if (this._terrace === CHANNEL.ADSDK) {
      this.adSdkBanner();
      return;
    }
    const p = this.platformObject();
    // Without a banner factory the call ends silently. The non-null calls in the channel methods
    // below rely on this check.
    if (!p?.createBannerAd) return;
    switch (this._terrace) {
      case CHANNEL.OPPO:
        this.oppoBanner(p);
        break;
      case CHANNEL.VIVO:
        this.vivoBanner(p);
        break;
      case CHANNEL.QQ:
      case CHANNEL.WECHAT:
        this.qqOrWxBanner(p);
        break;
      case CHANNEL.BAIDU:
        this.bdBanner(p);
        break;
      case CHANNEL.BYTEDANCE:
        this.ttBanner(p);
        break;
      case CHANNEL.WUJI:
        this.wujiBanner(p);
        break;
      case CHANNEL.MEIZU:
        this.mzBanner(p);
        break;
    }
  }

  closeBanner(): void {
    const kind = this.kind;
    // Without an id on the shared placement nothing is closed, on any channel.
    if (!kind._bannerId) return;
    const banner = kind._banner;
    switch (this._terrace) {
      case CHANNEL.ANDROID:
        androidActivity()?.closeBannerAd?.();
        break;
      case CHANNEL.OPPO:
      case CHANNEL.VIVO:
      case CHANNEL.WECHAT:
      case CHANNEL.BAIDU:
      case CHANNEL.BYTEDANCE:
      case CHANNEL.ADSDK:
        // These channels only hide: the reference stays, so OPPO and AdSDK can show the same
        // banner again.
        banner?.hide?.();
        break;
      case CHANNEL.QQ:
      case CHANNEL.MEIZU:
        banner?.hide?.();
        this.dropBanner();
        break;
      case CHANNEL.WUJI:
        this.dropBanner();
        break;
    }
  }

  /** OPPO keeps one banner and shows it again. */
  private oppoBanner(qg: MiniGamePlatform): void {
    const kind = this.kind;
    let banner = kind._banner;
    if (!banner) {
      banner = qg.createBannerAd!({ posId: kind._bannerId });
      kind._banner = banner;
      banner.onHide?.(() => console.log("banner 隐藏"));
    } else {
      // The earlier show's handlers go first; otherwise one event would report once for every show
      // made so far.
      banner.offError?.();
      banner.offShow?.();
    }
    banner.onShow?.(() => result(true));
    banner.onError?.((err) => result(false, errorText(err.errCode ?? err.code)));
    const shown = banner;
    adCall(() => shown.show?.()).catch(logError);
  }

  private vivoBanner(qg: MiniGamePlatform): void {
    const kind = this.kind;
    const old = kind._banner;
    if (old) {
      // Handlers are taken off before the old banner is destroyed, so its late events do not act
      // on the new one.
      old.offError?.();
      old.offLoad?.();
      old.hide?.();
      old.destroy?.();
    }
    const banner = qg.createBannerAd!({ posId: kind._bannerId, style: {} });
    kind._banner = banner;
    this.showOnLoad(banner);
  }

  private qqOrWxBanner(p: MiniGamePlatform): void {
    const kind = this.kind;
    // Only QQ hides before destroying; WeChat goes straight to the destroy in dropBanner.
    if (this._terrace === CHANNEL.QQ) kind._banner?.hide?.();
    this.dropBanner();
    const { W, H } = windowSize(p);
    const style = { width: FIRST_WIDTH, top: H - 73, left: (W - FIRST_WIDTH) / 2 };
    const banner = p.createBannerAd!(
      this._terrace === CHANNEL.WECHAT
        ? { adUnitId: kind._bannerId, adIntervals: 30, style }
        : { adUnitId: kind._bannerId, style },
    );
    kind._banner = banner;
    // Type and window size are fixed when the banner is made; later resize reports are placed with
    // these values.
    const type = this._type;
    banner.onResize?.((size) => {
      const real = reported(size);
      const at = real && sideBySide(type, W, H, real.w, real.h);
      if (at) place(banner, at);
    });
    this.showOnLoad(banner);
  }

  private bdBanner(swan: MiniGamePlatform): void {
    const kind = this.kind;
    this.dropBanner();
    const { W, H } = windowSize(swan);
    // Both the id and appSid come from the shared placement, so appSid need not match the type of
    // the one called.
    const banner = swan.createBannerAd!({
      adUnitId: kind._bannerId,
      appSid: kind._type,
      style: { top: H - 76, left: (W - FIRST_WIDTH) / 2, width: FIRST_WIDTH },
    });
    kind._banner = banner;
    banner.onResize?.((size) => {
      const real = reported(size);
      // The type is not read: every resized banner goes to the bottom, at three quarters of the
      // free width.
      if (real) place(banner, { top: H - real.h, left: ((W - real.w) / 4) * 3 });
    });
    this.showOnLoad(banner);
  }

  private ttBanner(tt: MiniGamePlatform): void {
    const kind = this.kind;
    const type = this._type;
    // A top banner as the first one goes under the placement's own unit.
    const unit = type === "TOP" && !kind._banner ? kind._bannerId : QZSDK_SETTINGS.ttBannerUnitId;
    // Must follow the choice of unit: dropping clears the kept banner, and then every TOP banner
    // would look like the first.
    this.dropBanner();
    const { W, H } = windowSize(tt);
    const start = ttPlace(type, W, H, TT_WIDTH, TT_HEIGHT);
    // Only a LEFT banner arrives here without a top; it starts on the bottom edge.
    if (start.top === undefined) start.top = H - TT_HEIGHT;
    const banner = tt.createBannerAd!({
      adUnitId: unit,
      adIntervals: 30,
      style: { width: TT_WIDTH, ...start },
    });
    kind._banner = banner;
    banner.onResize?.((size) => {
      const real = reported(size);
      // Only the width is compared, so a report that changes just the height moves nothing.
      if (!real || real.w === kind._lastWidth) return;
      kind._lastWidth = real.w;
      place(banner, ttPlace(type, W, H, real.w, real.h));
    });
    banner.onLoad?.(() =>
      adCall(() => banner.show?.()).then(
        () => console.log("banner 展示成功"),
        (err) => console.log("banner 展示失败", errorText(err)),
      ),
    );
    banner.onError?.((err) => console.log("Banner失败:", err.errCode));
  }

  private wujiBanner(wuji: MiniGamePlatform): void {
    const kind = this.kind;
    this.dropBanner();
    const { W, H } = windowSize(wuji);
    const width = (W / 3) * 2.6;
    // The top equals the window height, so the banner starts just below the visible area until a
    // resize report lifts it. For a width of 800 it is about 693 wide.
    const banner = wuji.createBannerAd!({
      adUnitId: kind._bannerId,
      style: { top: H, left: (W - width) / 2, width },
    });
    kind._banner = banner;
    banner.onResize?.((size) => {
      const real = reported(size);
      if (real) place(banner, { top: H - real.h, left: (W - real.w) / 2 });
    });
    this.showOnLoad(banner);
  }

  private mzBanner(qg: MiniGamePlatform): void {
    const kind = this.kind;
    this.dropBanner();
    const info = qg.getSystemInfoSync?.() ?? {};
    // Meizu is placed by the screen's size, not the window's.
    const G = info.screenHeight ?? 0;
    const T = info.screenWidth ?? 0;
    const banner = qg.createBannerAd!({
      adUnitId: kind._bannerId,
      style: { left: 0, top: G - MEIZU_HEIGHT, width: MEIZU_WIDTH, height: MEIZU_HEIGHT },
    });
    kind._banner = banner;
    banner.onResize?.((size) => {
      const real = reported(size);
      if (real)
        place(banner, { width: real.w, height: real.h, top: G - real.h, left: ((T - real.w) / 5) * 3 });
    });
    banner.onLoad?.(() => adCall(() => banner.show?.()).catch(logError));
    banner.onError?.((err) => result(false, errorText(err.code ?? err.errCode)));
  }

  private adSdkBanner(): void {
    const kind = this.kind;
    const kept = kind._banner;
    if (kept) {
      adCall(() => kept.show?.()).then(
        () => console.log("banner 展示成功"),
        () => this.dropBanner(),
      );
      return;
    }
    const sdk = platformObject("AdSDK");
    if (!sdk?.createBannerAd) return;
    const banner = sdk.createBannerAd(kind._adPositionName, kind._bannerId, Number(kind._type));
    kind._banner = banner;
    banner.onLoad?.(() =>
      adCall(() => banner.show?.()).then(
        () => console.log("banner 展示成功"),
        (err) => console.log("banner 展示失败", errorText(err)),
      ),
    );
    banner.onError?.(() => {
      // An error from a banner already replaced must not destroy the newer one.
      if (kind._banner === banner) this.dropBanner();
    });
  }

  /**
   * The common ending for vivo, QQ, WeChat, Baidu and Wuji: the banner is shown only after it
   * loads, and failures are logged without a report to the game.
   */
  private showOnLoad(banner: PlatformAd): void {
    banner.onLoad?.(() => adCall(() => banner.show?.()).catch(logError));
    banner.onError?.(logError);
  }

  private dropBanner(): void {
    const kind = this.kind;
    kind._banner?.destroy?.();
    // Clearing the reference makes a second drop harmless and lets the next show start anew.
    kind._banner = null;
  }
}
