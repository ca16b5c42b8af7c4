/*
 * Drives the rewarded-video placements through qzsdk against a fake platform object and checks
 * what reaches the two callbacks. A test first calls setUp, which installs the fake under the
 * global name its channel reads and initialises the layer, then calls request, and then emits
 * platform events by hand or makes a show fail. Outcomes are read from the result and close mocks,
 * the fake's recorded calls and its toasts. The runner and both mocks are module variables renewed
 * before each test. Delayed reports are reached by advancing the runner's timers, promise chains
 * by awaiting settle.
 */
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { CHANNEL } from "./channels";
import { type AdCallback, qzsdk } from "./qzsdk";
import { QZSDK_SETTINGS } from "./qzsdkSettings";
import { FakeMiniGame, resetAdLayer, settle } from "./testing/fakePlatform";

let runner: HeadlessRunner;
let result: Mock<AdCallback>;
let close: Mock<AdCallback>;

function setUp(channel: number, objectName: string): FakeMiniGame {
  const fake = new FakeMiniGame();
  // Has to be the name the channel maps to in CHANNEL_PLATFORM_OBJECT, for example "hbs" for
  // Huawei, or the placement finds no platform to make its video with.
  runner.platform.globals.set(objectName, fake);
  qzsdk.init([{ name: "jiangli", id: "video-id", type: "" }], null, null, null, null, true, channel);
  return fake;
}

function request(): void {
  qzsdk.showVideoAd("jiangli", result, close);
}

beforeEach(() => {
  runner = new HeadlessRunner();
  resetAdLayer();
  result = vi.fn<AdCallback>();
  close = vi.fn<AdCallback>();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("vivo rewarded video", () => {
  // The rows follow branches of vivoErrorToast and onVivoError: two messages of their own, one
  // silent code, and 20000, which takes the default text and reports no close.
  it.each([
    // errCode, close reports, toast shown
    [-3, [[false, undefined]], "激励广告加载失败---调用太频繁"],
    [-4, [[false, undefined]], "激励广告加载失败--- 一分钟内不能重复加载"],
    [30008, [[false, undefined]], null],
    [20000, [], "激励广告展示失败"],
  ])("error %d: result (false, code) once, close %j, toast %s", (errCode, closes, toast) => {
    const qg = setUp(CHANNEL.VIVO, "qg");
    request();
    qg.last("video").emit("error", { errCode, errMsg: "x" });
    expect(result.mock.calls).toEqual([[false, errCode]]);
    expect(close.mock.calls).toEqual(closes);
    if (toast === null) expect(qg.toasts).toEqual([]);
    else {
      expect(qg.toasts).toHaveLength(1);
      // Only the beginning is compared, because errorText(err) is appended to the message.
      expect(qg.toasts[0].startsWith(toast)).toBe(true);
    }
  });

  it("a second request replaces the first one's handlers, so one close reports once", async () => {
    const qg = setUp(CHANNEL.VIVO, "qg");
    request();
    request();
    await settle();
    const video = qg.last("video");
    expect(qg.ads("video")).toHaveLength(1);
    // The first request creates the video, which loads by itself without a load call. The second
    // finds that video and calls load, so a single entry is expected.
    expect(video.calls).toEqual(["load"]);
    video.emit("load");
    await settle();
    video.emit("close", { isEnded: true });
    // The load event shows the video once, because the second request took off the first one's
    // load handler.
    expect(result.mock.calls).toEqual([[true, undefined]]);
    expect(close.mock.calls).toEqual([[true, undefined]]);
    expect(qg.toasts).toEqual(["发放奖励"]);
  });

  it("a video closed early reports not ended", () => {
    const qg = setUp(CHANNEL.VIVO, "qg");
    request();
    qg.last("video").emit("close", { isEnded: false });
    expect(close.mock.calls).toEqual([[false, undefined]]);
    expect(qg.toasts).toEqual([]);
  });
});

describe("Huawei rewarded video", () => {
  it("shows on the first load; a request before the next video is ready shows nothing", async () => {
    const hbs = setUp(CHANNEL.HUAWEI, "hbs");
    request();
    const video = hbs.last("video");
    expect(video.calls).toEqual(["load"]);
    video.emit("load");
    // The first request is still waiting, so the first load event shows the video straight away.
    expect(video.calls).toEqual(["load", "show"]);

    video.emit("close", { isEnded: true });
    // Both the close report and the load of the next video wait 200 ms after the close event.
    runner.platform.timers.advance(200);
    expect(close.mock.calls).toEqual([[true, undefined]]);
    expect(video.calls).toEqual(["load", "show", "load"]);

    request();
    // The reloaded video has not raised its load event yet, so this request shows nothing. The
    // load event that follows only marks the video ready, and the request after it does the
    // showing.
    expect(video.calls).toEqual(["load", "show", "load"]);
    video.emit("load");
    expect(video.calls).toEqual(["load", "show", "load"]);
    request();
    expect(video.calls).toEqual(["load", "show", "load", "show"]);
    await settle();
  });
});

describe("ByteDance rewarded video", () => {
  it.each([
    [true, 500],
    [false, 200],
  ])("uses the layer's own unit; ended %s reports close after %d ms, once", (isEnded, ms) => {
    const tt = setUp(CHANNEL.BYTEDANCE, "tt");
    request();
    const video = tt.last("video");
    // The "video-id" given to init is not used on this channel.
    expect(video.options).toEqual({ adUnitId: QZSDK_SETTINGS.ttVideoUnitId });
    video.emit("close", { isEnded });
    // Both events start a timer of their own; the second report is dropped by reportOnce.
    video.emit("close", { isEnded });
    // For an ended video 499 ms pass in silence and the 500th brings the report.
    runner.platform.timers.advance(ms - 1);
    expect(close).not.toHaveBeenCalled();
    runner.platform.timers.advance(1);
    expect(close.mock.calls).toEqual([[isEnded, undefined]]);
  });
});

describe("videos of the common shape (OPPO, QQ, WeChat, Baidu)", () => {
  it.each([
    [CHANNEL.OPPO, "qg", { posId: "video-id" }],
    [CHANNEL.QQ, "qq", { adUnitId: "video-id" }],
    [CHANNEL.WECHAT, "wx", { adUnitId: "video-id" }],
  ])("channel %d: a failed show loads and shows again", async (channel, name, options) => {
    const fake = setUp(channel, name);
    request();
    const video = fake.last("video");
    expect(video.options).toEqual(options);
    await settle();
    expect(result.mock.calls).toEqual([[true, undefined]]);

    video.showFails = true;
    request();
    await settle();
    // The first request adds one show. The second adds a show that fails, a load, and a second
    // show that fails as well.
    expect(video.calls).toEqual(["show", "show", "load", "show"]);
    expect(result.mock.calls.at(-1)).toEqual([false, 1005]);
    // The successful first request reported no close, so the one entry belongs to the failed
    // second request.
    expect(close.mock.calls).toEqual([[false, undefined]]);
  });

  it("reports the close once, ended or not", () => {
    const qq = setUp(CHANNEL.QQ, "qq");
    request();
    qq.last("video").emit("close", { isEnded: true });
    qq.last("video").emit("close", { isEnded: true });
    expect(close.mock.calls).toEqual([[true, undefined]]);
  });
});

describe("Meizu rewarded video", () => {
  it("reports close with the rewarded flag 200 ms after closing, and no result on success", () => {
    const qg = setUp(CHANNEL.MEIZU, "qg");
    request();
    const video = qg.last("video");
    // The close event carries no ended flag here; the reward is known from this earlier event.
    video.emit("rewarded");
    video.emit("close");
    runner.platform.timers.advance(200);
    expect(close.mock.calls).toEqual([[true, undefined]]);
    expect(result).not.toHaveBeenCalled();
  });
});
