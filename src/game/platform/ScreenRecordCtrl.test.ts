/*
 * Runs ByteDance screen recording from start to share on a simulated clock, with a fake `tt`
 * platform and a fake recorder. Recorded time comes from the controller's one-second ticks, so the
 * tests advance the runner and then stop or finish the recording. They cover the limits at both
 * ends: too short to share, and long enough to be stopped automatically.
 */
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { CHANNEL } from "./channels";
import type { GameRecorder } from "./platformObjects";
import { type AdCallback, qzsdk } from "./qzsdk";
import { ScreenRecordCtrl } from "./ScreenRecordCtrl";
import { FakeMiniGame, resetAdLayer } from "./testing/fakePlatform";

/** Hands its stop result back as the platform would, once the game has asked it to stop. */
class FakeRecorder implements GameRecorder {
  starts = 0;
  stops = 0;
  /**
   * The controller's stop handler, kept until a test calls finish().
   */
  private stopped: ((res: { videoPath?: string }) => void) | null = null;
  start = (): void => {
    this.starts++;
  };
  /**
   * Only counts. As stopping and getting the video are separate steps, a test can check the state
   * between them.
   */
  stop = (): void => {
    this.stops++;
  };
  onStart = (): void => {};
  onStop = (handler: (res: { videoPath?: string }) => void): void => {
    this.stopped = handler;
  };
  finish(videoPath: string): void {
    this.stopped?.({ videoPath });
  }
}

let runner: HeadlessRunner;
let tt: FakeMiniGame;
let recorder: FakeRecorder;
let shared: Mock<AdCallback>;

beforeEach(() => {
  runner = new HeadlessRunner();
  resetAdLayer();
  vi.spyOn(console, "log").mockImplementation(() => {});
  tt = new FakeMiniGame();
  recorder = new FakeRecorder();
  // The controller obtains its recorder from this method, so it must be in place before the first
  // onRecording().
  Object.assign(tt, { getGameRecorderManager: () => recorder });
  runner.platform.globals.set("tt", tt);
  // Sets the channel directly; without it the controller finds no platform and ignores the calls.
  qzsdk._global = CHANNEL.BYTEDANCE;
  shared = vi.fn<AdCallback>();
});

afterEach(() => vi.restoreAllMocks());

describe("ByteDance screen recording", () => {
  it("a share after 2 s is too short: reported, toasted, and the recording goes on", () => {
    qzsdk.onRecording();
    // The extra 0.05 s carries the run past the tick at 2 s. The time is then 2, which is not
    // above the 3 s minimum.
    runner.runFor(2.05);
    qzsdk.onStopRecording("app", shared);
    expect(shared.mock.calls).toEqual([[false, "录屏时间过短"]]);
    expect(tt.toasts).toEqual(["录屏时间过短，稍后再试"]);
    expect(recorder.stops).toBe(0);
    expect(qzsdk.isOpenRecord()).toBe(true);
  });

  it("a share after 100 s stops the recording and sends the video message once", () => {
    qzsdk.onRecording();
    // 100 ticks lie above 3 and below 296, so the finished video qualifies for sharing.
    runner.runFor(100.05);
    qzsdk.onStopRecording("app", shared);
    expect(recorder.stops).toBe(1);
    recorder.finish("video/1.mp4");
    expect(tt.shares).toHaveLength(1);
    expect(tt.shares[0]).toMatchObject({ channel: "video", extra: { videoPath: "video/1.mp4" } });
    tt.shares[0].success?.({});
    // The platform may answer twice; the callback must still be called once.
    tt.shares[0].success?.({});
    expect(shared.mock.calls).toEqual([[true, "success"]]);
    expect(ScreenRecordCtrl.instance.recorderAppid).toBe("app");
  });

  it("the tick that reaches 297 s stops without sharing and leaves 300 s", () => {
    qzsdk.onRecording();
    // After 296 ticks the time equals the last allowed value, and the stop needs more than that.
    runner.runFor(296.05);
    expect(recorder.stops).toBe(0);
    // Tick 297 passes 296, so the time is set to 300 and the recorder is stopped.
    runner.runFor(1);
    expect(recorder.stops).toBe(1);
    // A time of 300 is outside the shareable range, so the finished video is logged and not sent.
    recorder.finish("video/long.mp4");
    expect(tt.shares).toEqual([]);
    expect(ScreenRecordCtrl.instance.videoTime).toBe(300);
    // 300 is at or above the 298 s closing mark.
    expect(qzsdk.isCloseRecord()).toBe(true);
    expect(qzsdk.isOpenRecord()).toBe(false);
  });

  it("does nothing on another channel", () => {
    qzsdk._global = CHANNEL.QQ;
    qzsdk.onRecording();
    expect(recorder.starts).toBe(0);
  });
});
