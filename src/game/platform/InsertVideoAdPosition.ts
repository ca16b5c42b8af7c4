// Interstitial-video placements: a video shown between screens that rewards when it closes (OPPO),
// or the Android app's rewarded video.
import { type AdHandlers, replaceHandlers } from "./AdHandlers";
import { AdPosition } from "./AdPosition";
import { CHANNEL } from "./channels";
import { adCall, androidActivity, errorText, type PlatformAd } from "./platformObjects";
import { qzsdk } from "./qzsdk";
import { VideoAdPosition } from "./VideoAdPosition";

/**
 * Requests run on the instance built last, which holds the video and its current handlers; the
 * called instance supplies just the channel.
 */
export class InsertVideoAdPosition extends AdPosition {
  static instance: InsertVideoAdPosition | null = null;

  _insertVideoId: string;
  _insertVideo: PlatformAd | null = null;
  /**
   * The handler set now attached to `_insertVideo`, kept so the next request can swap it out.
   */
  private _handlers: AdHandlers | null = null;

  constructor(name = "insertVideo", id = "", terrace: number = CHANNEL.ANDROID, type = "") {
    super(name, terrace, type);
    this._insertVideoId = id;
    InsertVideoAdPosition.instance = this;
  }

  private get kind(): InsertVideoAdPosition {
    return InsertVideoAdPosition.instance ?? this;
  }

  /**
   * Android plays the rewarded video under VideoAdPosition's name, not this placement's own. With
   * no VideoAdPosition built, nothing is requested.
   */
  creatInsertVideo(): void {
    if (this._terrace === CHANNEL.ANDROID) {
      const name = VideoAdPosition.instance?._adPositionName;
      if (name !== undefined) androidActivity()?.showRewardVideoAd?.(name);
    } else if (this._terrace === CHANNEL.OPPO) this.oppoinsertVideo();
  }

  oppoinsertVideo(): void {
    const kind = this.kind;
    // The video object is made once and kept; later requests replace its handlers and load it
    // again.
    if (!kind._insertVideo) {
      const qg = this.platformObject();
      if (!qg?.createInterstitialVideoAd) return;
      kind._insertVideo = qg.createInterstitialVideoAd({ posId: kind._insertVideoId });
    }
    const video = kind._insertVideo;
    // Handlers are swapped before load() starts, so events of this request reach the new set.
    kind._handlers = replaceHandlers(video, kind._handlers, {
      load: () => console.log("插屏视频广告加载成功"),
      show: () => qzsdk.report("_openInsertVideoAdResultCallback", true),
      close: () => {
        console.log("插屏视频广告关闭，发放奖励");
        // The reward callback is tied to closing, not to showing, and goes through reportOnce so a
        // repeated close event pays out once.
        qzsdk.reportOnce("_onInsertVideoAdCloseCallback", true);
      },
      error: (err) => qzsdk.report("_openInsertVideoAdResultCallback", false, err.errMsg),
    });
    // Showing follows the promise of load(); the load handler above just logs, so the video is not
    // shown twice.
    adCall(() => video.load?.())
      .then(() => video.show?.())
      .catch((err) => console.log("插屏视频广告展示失败", errorText(err)));
  }
}
