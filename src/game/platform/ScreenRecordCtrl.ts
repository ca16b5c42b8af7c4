// ByteDance screen recording: the game records while it runs and shares the recording as a video
// message. Idle on every other channel.
import { Component } from "@engine";
import { CHANNEL } from "./channels";
import { errorText, type GameRecorder, type MiniGamePlatform, platformObject } from "./platformObjects";
import { qzsdk } from "./qzsdk";
import { QZSDK_SETTINGS } from "./qzsdkSettings";

const RECORDER_LIMIT_S = 300;
/** Past this many ticks the recording is stopped before the recorder's own limit cuts it. */
const LAST_TICK_S = 296;
const SHORTEST_SHARE_S = 3;
/** From here on the recording is too long to go on. */
const CLOSE_RECORD_S = 298;
const SHARE_DESC = "对决PK，真实暴击体验，超爽超解压!";
const TOO_SHORT = "录屏时间过短";
const TOO_SHORT_TOAST = "录屏时间过短，稍后再试";

export class ScreenRecordCtrl extends Component {
  /** Made when the layer loads. */
  static instance: ScreenRecordCtrl;

  videoParhResThis: string | null = null;
  videoTime = 0;
  recorderBool = false;
  recorderAppid = "";
  recorder: GameRecorder | null = null;

  private readonly tick = (): void => {
    if (!this.recorderBool) return;
    this.videoTime += 1;
    if (this.videoTime > LAST_TICK_S) {
      this.videoTime = RECORDER_LIMIT_S;
      this.onStopRecord();
    } else this.scheduleOnce(this.tick, 1);
  };

  onRecording(): void {
    const tt = this.platform();
    if (!tt) return;
    if (!this.recorder) {
      const recorder = tt.getGameRecorderManager?.();
      if (!recorder) return;
      this.recorder = recorder;
      recorder.onStart?.((res) => console.log("录屏开始", res));
      recorder.onStop?.((res) => this.onRecorderStopped(res.videoPath ?? null));
    }
    if (this.recorderBool) return;
    this.recorderBool = true;
    this.videoParhResThis = null;
    this.videoTime = 0;
    this.recorder.start?.({ duration: RECORDER_LIMIT_S });
    this.scheduleOnce(this.tick, 1);
  }

  /** Stops the recording to share it; a recording of 3 s or less goes on. */
  onStopRecording(): void {
    const tt = this.platform();
    if (!tt) return;
    if (!this.recorderBool) {
      console.log("分享失败");
      return;
    }
    if (this.videoTime > SHORTEST_SHARE_S) {
      // Cleared first: the stop result shares only a recording stopped for sharing.
      this.recorderBool = false;
      this.recorder?.stop?.();
      return;
    }
    qzsdk.reportOnce("_openShareTTResultCallback", false, TOO_SHORT);
    tt.showToast?.({ title: TOO_SHORT_TOAST, duration: 2000 });
  }

  /** Stops without sharing. */
  onStopRecord(): void {
    if (!this.platform()) return;
    if (this.videoTime > SHORTEST_SHARE_S && this.recorderBool) this.recorder?.stop?.();
  }

  onShowShareing(): void {
    const tt = this.platform();
    if (!tt) return;
    if (this.recorderBool) this.onStopRecording();
    else if (this.videoTime > SHORTEST_SHARE_S) {
      if (this.videoParhResThis) this.shareVideo(tt, this.videoParhResThis);
      else console.log("分享失败");
    } else tt.showToast?.({ title: TOO_SHORT_TOAST, duration: 2000 });
  }

  isCloseRecord(): boolean {
    return this.videoTime >= CLOSE_RECORD_S;
  }

  private onRecorderStopped(videoPath: string | null): void {
    this.videoParhResThis = videoPath;
    const tt = this.platform();
    const shareable = this.videoTime > SHORTEST_SHARE_S && this.videoTime < LAST_TICK_S;
    if (tt && videoPath && shareable && !this.recorderBool) this.shareVideo(tt, videoPath);
    else console.log("录屏结束", videoPath);
    this.recorderBool = false;
  }

  private shareVideo(tt: MiniGamePlatform, videoPath: string): void {
    const title = QZSDK_SETTINGS.shareTitle;
    tt.shareAppMessage?.({
      channel: "video",
      title,
      desc: SHARE_DESC,
      imageUrl: "",
      query: "",
      extra: { videoPath, videoTopics: [title] },
      success: () => qzsdk.reportOnce("_openShareTTResultCallback", true, "success"),
      fail: (err) => qzsdk.reportOnce("_openShareTTResultCallback", false, `fail:${errorText(err)}`),
    });
  }

  private platform(): MiniGamePlatform | undefined {
    return qzsdk._global === CHANNEL.BYTEDANCE ? platformObject("tt") : undefined;
  }
}

ScreenRecordCtrl.instance = new ScreenRecordCtrl();
