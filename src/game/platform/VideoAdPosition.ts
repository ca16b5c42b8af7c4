// Rewarded-video placements. The platform object and the id are the kind's (its last placement made);
// the channel is the called placement's own.
import { platform } from "@engine";
import { type AdHandlers, addHandlers, replaceHandlers } from "./AdHandlers";
import { AdPosition } from "./AdPosition";
import { CHANNEL } from "./channels";
import {
  type AdCloseResult,
  type AdError,
  type AdOptions,
  adCall,
  androidActivity,
  errorText,
  type MiniGamePlatform,
  type PlatformAd,
  platformObject,
} from "./platformObjects";
import { qzsdk } from "./qzsdk";
import { QZSDK_SETTINGS } from "./qzsdkSettings";

/** vivo reports this code for a video closed early; the close is reported by the close handler. */
const VIVO_CLOSED_CODE = 20000;

/** What vivo's error shows the player; null for none. */
function vivoErrorToast(err: AdError): string | null {
  // The default also takes code 20000, so a video closed early still shows a toast although
  // onVivoError reports no close for it.
  switch (err.errCode) {
    case -3:
      return `激励广告加载失败---调用太频繁${errorText(err)}`;
    case -4:
      return `激励广告加载失败--- 一分钟内不能重复加载${errorText(err)}`;
    case 30008:
      return null;
    case 30004:
      return "请稍后再试";
    default:
      return `激励广告展示失败${errorText(err)}`;
  }
}

/**
 * The detail differs by channel: vivo, ByteDance and the common shape pass the error code, Meizu
 * and Huawei the error text, wuji the error itself.
 */
function result(shown: boolean, detail?: unknown): void {
  qzsdk.report("_openAdResultCallback", shown, detail);
}

/**
 * Several paths can report the close of one request. In the common shape both the error handler
 * and a failed show call close(false), and reportOnce lets a single report through.
 */
function close(ended: boolean, detail?: unknown): void {
  qzsdk.reportOnce("_onAdCloseCallback", ended, detail);
}

function closeLater(ended: boolean, ms: number): void {
  platform.timers.setTimeout(() => close(ended), ms);
}

/**
 * The strict comparison makes a missing result or a missing flag count as not ended, so such a
 * close never reports a finished video.
 */
function ended(res?: AdCloseResult): boolean {
  return res?.isEnded === true;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.log(what, errorText(error));
}

/**
 * creatVideo picks the play method by the called placement's _terrace, while the platform video,
 * its id and the locks live on the static instance, so placements share one video. Handlers are
 * attached once at creation for ByteDance and the common shape, renewed on each request for vivo,
 * wuji, Meizu and Huawei, and attached to a new video per request for AdSDK.
 */
export class VideoAdPosition extends AdPosition {
  static instance: VideoAdPosition | null = null;

  _vedioId: string;
  /**
   * Null until a request or prepareVideo makes the video. AdSDK sets it back to null after an
   * error or a close.
   */
  _video: PlatformAd | null = null;
  /** Huawei: a loaded video waits to be shown. */
  _hwVideoLock = false;
  /** Huawei: the first request shows the first video that loads. */
  _hwFirstVideoLock = false;
  /** The handlers of the latest request, removed by the next one (wuji, Meizu, Huawei). */
  private _handlers: AdHandlers | null = null;

  constructor(name = "video", id = "", terrace: number = CHANNEL.ANDROID, type = "") {
    super(name, terrace, type);
    this._vedioId = id;
    // Making a placement moves the shared state to it. Its _video starts as null, so the next
    // request makes a new platform video even if an earlier placement held one.
    VideoAdPosition.instance = this;
  }

  private get kind(): VideoAdPosition {
    return VideoAdPosition.instance ?? this;
  }

  /**
   * A channel without a case here, such as TEST or NONE, does nothing and reports to neither
   * callback.
   */
  creatVideo(): void {
    switch (this._terrace) {
      case CHANNEL.ANDROID:
        androidActivity()?.showRewardVideoAd?.(this.kind._adPositionName);
        break;
      case CHANNEL.OPPO:
        this.oppoVideo();
        break;
      case CHANNEL.VIVO:
        this.vivoVideo();
        break;
      case CHANNEL.QQ:
        this.qqVideo();
        break;
      case CHANNEL.WECHAT:
        this.wxVideo();
        break;
      case CHANNEL.BAIDU:
        this.bdVideo();
        break;
      case CHANNEL.BYTEDANCE:
        this.ttVideo();
        break;
      case CHANNEL.WUJI:
        this.wujiVideo();
        break;
      case CHANNEL.MEIZU:
        this.mzVideo();
        break;
      case CHANNEL.HUAWEI:
        this.hwVideo();
        break;
      case CHANNEL.ADSDK:
        this.adSdkVideo();
        break;
    }
  }

  /** Makes the platform's video and starts loading it, ahead of the first request. */
  prepareVideo(): void {
    const video = this.standardVideo();
    // A failed preload is only logged, since playStandardVideo loads again when its show fails.
    if (video) adCall(() => video.load?.()).catch(logFailure("激励视频预加载失败"));
  }

  // OPPO, QQ, WeChat and Baidu videos share one shape; only the options they are made with differ.
  oppoVideo(): void {
    this.playStandardVideo();
  }

  qqVideo(): void {
    this.playStandardVideo();
  }

  wxVideo(): void {
    this.playStandardVideo();
  }

  bdVideo(): void {
    this.playStandardVideo();
  }

  /**
   * Showing happens in the load handler, so a request leads to a video once a load event arrives.
   * result(true) follows when the show resolves.
   */
  vivoVideo(): void {
    const kind = this.kind;
    const qg = this.platformObject();
    let video = kind._video;
    if (!video) {
      if (!qg?.createRewardedVideoAd) return;
      // A new vivo video loads by itself.
      video = qg.createRewardedVideoAd({ posId: kind._vedioId });
      kind._video = video;
    } else {
      // The video outlives the request. If the old handlers stayed on, one load event would run
      // the show of each earlier request too, and one close would give several toasts.
      video.offError?.();
      video.offLoad?.();
      video.offClose?.();
      adCall(() => video?.load?.()).then(
        () => console.log("激励视频加载成功"),
        logFailure("激励视频加载失败"),
      );
    }
    // The handlers run later, and TypeScript does not keep the null check on a let variable inside
    // them; the const carries the narrowed type.
    const shown = video;
    addHandlers(shown, {
      load: () =>
        adCall(() => shown.show?.()).then(
          () => result(true),
          () => result(false),
        ),
      close: (res) => {
        if (ended(res)) {
          qg?.showToast?.({ title: "发放奖励" });
          close(true);
        } else close(false);
      },
      error: (err) => this.onVivoError(qg, err),
    });
  }

  /**
   * The unit id comes from the settings, not from the placement. Handlers are attached when the
   * video is made, so repeated requests do not stack them, and result(true) comes from the load
   * event instead of from a resolved show.
   */
  ttVideo(): void {
    const kind = this.kind;
    let video = kind._video;
    if (!video) {
      const tt = this.platformObject();
      if (!tt?.createRewardedVideoAd) return;
      video = tt.createRewardedVideoAd({ adUnitId: QZSDK_SETTINGS.ttVideoUnitId });
      kind._video = video;
      addHandlers(video, {
        error: (err) => result(false, err.errCode),
        load: () => result(true),
        // An ended video reports its close after 500 ms, one closed early after 200 ms.
        close: (res) => closeLater(ended(res), ended(res) ? 500 : 200),
      });
    }
    const shown = video;
    // A show that fails is answered with one load and one more show. If that fails too it is only
    // logged here; the error handler is what reports to the callbacks.
    adCall(() => shown.show?.())
      .catch(() => adCall(() => shown.load?.()).then(() => shown.show?.()))
      .catch(logFailure("激励视频展示失败"));
  }

  wujiVideo(): void {
    const video = this.ownVideo();
    if (!video) return;
    this.swapHandlers(video, {
      close: (res) => close(ended(res)),
      error: (err) => {
        close(false, err);
        result(false, err);
      },
    });
    // The failure of the show is handled inside the first callback and the failure of the load in
    // the second, so this chain reports exactly one result whichever step fails.
    adCall(() => video.load?.()).then(
      () =>
        adCall(() => video.show?.()).then(
          () => result(true),
          (err) => result(false, err),
        ),
      (err) => result(false, err),
    );
  }

  mzVideo(): void {
    const video = this.ownVideo();
    if (!video) return;
    // A new flag for each request. The handlers are swapped along with it, so a reward from an
    // earlier video cannot count for this one.
    let rewarded = false;
    this.swapHandlers(video, {
      rewarded: () => {
        rewarded = true;
      },
      load: () => adCall(() => video.show?.()).catch(logFailure("激励视频展示失败")),
      // The flag is read when the timer fires, so a rewarded event that arrives within 200 ms
      // after the close still counts.
      close: () => platform.timers.setTimeout(() => close(rewarded), 200),
      error: (err) => {
        close(false, errorText(err));
        result(false, errorText(err));
      },
    });
    adCall(() => video.load?.()).catch(logFailure("激励视频加载失败"));
  }

  /**
   * Works with one video kept ready ahead. The first request loads and its load event shows; 200
   * ms after the close the next load starts; its load event raises _hwVideoLock, and a later
   * request shows that video. A request that finds the flag down shows nothing and reports nothing
   * by itself.
   */
  hwVideo(): void {
    const kind = this.kind;
    // Has to be read before ownVideo, which fills kind._video.
    const first = !kind._video;
    const video = this.ownVideo();
    if (!video) return;
    this.swapHandlers(video, {
      load: () => {
        kind._hwVideoLock = true;
        if (!kind._hwFirstVideoLock) return;
        kind._hwFirstVideoLock = false;
        this.showReadyHwVideo(video);
      },
      close: (res) =>
        platform.timers.setTimeout(() => {
          close(ended(res));
          // The next request finds a video ready.
          adCall(() => video.load?.()).catch(logFailure("激励视频加载失败"));
        }, 200),
      error: (err) => {
        close(false, errorText(err));
        result(false, errorText(err));
      },
    });
    if (first) {
      kind._hwFirstVideoLock = true;
      adCall(() => video.load?.()).catch(logFailure("激励视频加载失败"));
      return;
    }
    // From the second request on, a load event no longer shows the video by itself; it only marks
    // it ready.
    kind._hwFirstVideoLock = false;
    if (kind._hwVideoLock) this.showReadyHwVideo(video);
  }

  adSdkVideo(): void {
    const sdk = platformObject("AdSDK");
    if (!sdk?.createRewardedVideoAd) return;
    const kind = this.kind;
    // AdSDK gets a new video for each request, so the previous one is destroyed first.
    kind._video?.destroy?.();
    const video = sdk.createRewardedVideoAd(kind._adPositionName, kind._vedioId, Number(kind._type));
    kind._video = video;
    // The comparison matters when an older video raises an event late: it must not clear the
    // reference to the newer one.
    const drop = (): void => {
      if (kind._video === video) kind._video = null;
    };
    addHandlers(video, {
      // A resolved show is what reports close(true). The close event's close(false) counts only if
      // nothing was reported before it.
      load: () =>
        adCall(() => video.show?.()).then(
          () => close(true),
          () => close(false),
        ),
      error: () => {
        result(false);
        drop();
      },
      close: () => {
        close(false);
        drop();
      },
    });
  }

  /**
   * The id "video-id" becomes { posId: "video-id" } on OPPO and { adUnitId: "video-id" } on QQ and
   * WeChat. Baidu also gets the placement's type as appSid.
   */
  private standardOptions(): AdOptions {
    const kind = this.kind;
    if (this._terrace === CHANNEL.OPPO) return { posId: kind._vedioId };
    if (this._terrace === CHANNEL.BAIDU) return { adUnitId: kind._vedioId, appSid: kind._type };
    return { adUnitId: kind._vedioId };
  }

  /** The kind's video of the common shape (OPPO, QQ, WeChat, Baidu), made with its handlers on first use. */
  private standardVideo(): PlatformAd | null {
    const kind = this.kind;
    // Returning here skips addHandlers, so the handlers are attached once however many requests
    // follow.
    if (kind._video) return kind._video;
    const maker = this.platformObject();
    if (!maker?.createRewardedVideoAd) return null;
    const video = maker.createRewardedVideoAd(this.standardOptions());
    kind._video = video;
    addHandlers(video, {
      close: (res) => close(ended(res)),
      error: (err) => {
        result(false, err.errCode);
        close(false);
      },
    });
    return video;
  }

  /**
   * Tries to show at once, as the video may already be loaded. If that fails it loads and shows
   * once more, and the outcome of the last step decides the result.
   */
  private playStandardVideo(): void {
    const video = this.standardVideo();
    if (!video) return;
    adCall(() => video.show?.())
      .catch(() => adCall(() => video.load?.()).then(() => video.show?.()))
      .then(
        () => result(true),
        (err: AdError | undefined) => {
          // The promise may reject without a value, hence the optional access.
          result(false, err?.errCode);
          close(false);
        },
      );
  }

  /** The kind's video made from the placement id on the first request (wuji, Meizu, Huawei). */
  private ownVideo(): PlatformAd | null {
    const kind = this.kind;
    if (kind._video) return kind._video;
    const maker = this.platformObject();
    if (!maker?.createRewardedVideoAd) return null;
    kind._video = maker.createRewardedVideoAd({ adUnitId: kind._vedioId });
    return kind._video;
  }

  private swapHandlers(video: PlatformAd, handlers: AdHandlers): void {
    const kind = this.kind;
    // The returned handlers are kept so that the next request can remove exactly these.
    kind._handlers = replaceHandlers(video, kind._handlers, handlers);
  }

  /**
   * Reached from hwVideo and from its load handler. The flag goes down before the show, so a
   * request made while the video plays finds nothing ready.
   */
  private showReadyHwVideo(video: PlatformAd): void {
    // Showing uses the ready video up; the next one is loaded after its close.
    this.kind._hwVideoLock = false;
    adCall(() => video.show?.()).catch(logFailure("激励视频展示失败"));
  }

  private onVivoError(qg: MiniGamePlatform | undefined, err: AdError): void {
    result(false, err.errCode);
    // For code -3 the order is result(false, -3), close(false), then the toast. For 20000 the
    // close is left out here, because the close handler reports it.
    if (err.errCode !== VIVO_CLOSED_CODE) close(false);
    const title = vivoErrorToast(err);
    if (title !== null) qg?.showToast?.({ title });
  }
}
