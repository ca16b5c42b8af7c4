/*
 * Drives banner placements through qzsdk against fake platform objects, one channel at a time.
 * Each test puts a fake under the global name its channel uses, initialises the layer, shows a
 * banner, then emits platform events by hand and reads the fake's creation options, style or
 * recorded calls. The expected positions follow from a window of 800 x 400. The ad layer keeps
 * shared state between calls, so it is reset before each test.
 */
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHANNEL } from "./channels";
import type { AdOptions } from "./platformObjects";
import { qzsdk } from "./qzsdk";
import { QZSDK_SETTINGS } from "./qzsdkSettings";
import { FakeAd, FakeMiniGame, resetAdLayer } from "./testing/fakePlatform";

let runner: HeadlessRunner;

/**
 * The order matters: the placement made last becomes the shared one, so "rightbanner" supplies the
 * values that are read from the kind and not from the placement called.
 */
const BANNERS = [
  { name: "downbanner", id: "banner-id", type: "BOTTOM" },
  { name: "topbanner", id: "banner-id", type: "TOP" },
  { name: "rightbanner", id: "banner-id", type: "RIGHT" },
];

function setUp(channel: number, objectName: string): FakeMiniGame {
  const fake = new FakeMiniGame();
  // The fake is registered before init, so the channel's object is already there when the layer
  // starts.
  runner.platform.globals.set(objectName, fake);
  qzsdk.init(null, null, null, null, BANNERS, true, channel);
  return fake;
}

beforeEach(() => {
  runner = new HeadlessRunner();
  resetAdLayer();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("banner placement", () => {
  it("QQ: a TOP banner starts under the middle of the bottom edge and moves once its real size is known", () => {
    const qq = setUp(CHANNEL.QQ, "qq");
    qzsdk.showBannerAd("topbanner");
    const banner = qq.last("banner");
    // The first guess is 400 - 73 = 327 from the top and (800 - 300) / 2 = 250 from the left. The
    // reported width of 320 then gives (800 - 320) / 2 = 240.
    expect(banner.options).toEqual({ adUnitId: "banner-id", style: { width: 300, top: 327, left: 250 } });
    banner.emit("resize", { width: 320, height: 100 });
    expect(banner.style).toMatchObject({ top: 0, left: 240 });
  });

  // The free width is 800 - 320 = 480: half of it is 240 for the bottom banner, and three quarters
  // is 360 for the right one.
  it.each([
    ["downbanner", { top: 300, left: 240 }],
    ["rightbanner", { top: 300, left: 360 }],
  ])("QQ: %s after a 320 x 100 resize sits at %j", (name, at) => {
    const qq = setUp(CHANNEL.QQ, "qq");
    qzsdk.showBannerAd(name);
    qq.last("banner").emit("resize", { width: 320, height: 100 });
    expect(qq.last("banner").style).toMatchObject(at);
  });

  // A window of 800 x 400; each row: where the banner is made, and where a 320 x 100 report moves it.
  const A = (800 / 3) * 2.6;
  // About 161.2, so the Meizu banner starts about 238.8 from the top.
  const MZ = 1080 / 6.7;
  it.each([
    [
      CHANNEL.WECHAT,
      "wx",
      "downbanner",
      { adIntervals: 30, style: { width: 300, top: 327, left: 250 } },
      { top: 300, left: 240 },
    ],
    // appSid is the type of the kind's last placement made (here "rightbanner").
    [
      CHANNEL.BAIDU,
      "swan",
      "downbanner",
      { appSid: "RIGHT", style: { top: 324, left: 250, width: 300 } },
      { top: 300, left: 360 },
    ],
    [
      CHANNEL.WUJI,
      "wuji",
      "downbanner",
      { style: { top: 400, left: (800 - A) / 2, width: A } },
      { top: 300, left: 240 },
    ],
    [
      CHANNEL.MEIZU,
      "qg",
      "downbanner",
      { style: { left: 0, top: 400 - MZ, width: 1080, height: MZ } },
      { width: 320, height: 100, top: 300, left: 288 },
    ],
    [
      CHANNEL.BYTEDANCE,
      "tt",
      "rightbanner",
      { style: { width: 128, top: 328, left: (672 / 5) * 4 } },
      { top: 300, left: 384 },
    ],
  ])("channel %i (%s) %s: made with %j, moved to %j", (channel, object, name, made, moved) => {
    // Baidu ends at 360 even for "downbanner", because its resize step ignores the type. Meizu
    // takes three fifths of the free 480, which is 288, and ByteDance's right banner takes four
    // fifths, which is 384.
    const p = setUp(channel, object);
    qzsdk.showBannerAd(name);
    const banner = p.last("banner");
    expect(banner.options).toMatchObject(made);
    banner.emit("resize", { width: 320, height: 100 });
    expect(banner.style).toMatchObject(moved);
  });

  // The lists are exact and ordered. OPPO alone has "show" because it shows at once, while the
  // others wait for a load event that is never emitted here.
  it.each([
    [CHANNEL.OPPO, "qg", ["show", "hide"]],
    [CHANNEL.VIVO, "qg", ["hide"]],
    [CHANNEL.WECHAT, "wx", ["hide"]],
    [CHANNEL.BAIDU, "swan", ["hide"]],
    [CHANNEL.BYTEDANCE, "tt", ["hide"]],
    [CHANNEL.QQ, "qq", ["hide", "destroy"]],
    [CHANNEL.MEIZU, "qg", ["hide", "destroy"]],
    [CHANNEL.WUJI, "wuji", ["destroy"]],
  ])("channel %i (%s): closing the banner calls %j", (channel, object, calls) => {
    const p = setUp(channel, object);
    qzsdk.showBannerAd("downbanner");
    qzsdk.closeBannerAd("downbanner");
    expect(p.last("banner").calls).toEqual(calls);
  });

  it("QQ: a new banner hides and destroys the one before it", () => {
    const qq = setUp(CHANNEL.QQ, "qq");
    qzsdk.showBannerAd("downbanner");
    qzsdk.showBannerAd("downbanner");
    // Index 0 is the first banner; the calls come from making the second one, as nothing was
    // closed.
    expect(qq.ads("banner")[0].calls).toEqual(["hide", "destroy"]);
  });

  it("ByteDance: resize reports with an unchanged width change nothing", () => {
    const tt = setUp(CHANNEL.BYTEDANCE, "tt");
    qzsdk.showBannerAd("downbanner");
    const banner = tt.last("banner");
    expect(banner.options).toMatchObject({ adUnitId: QZSDK_SETTINGS.ttBannerUnitId, adIntervals: 30 });
    // ByteDance starts at 128 x 72, which gives top 400 - 72 = 328 and left (800 - 128) / 2 = 336.
    expect(banner.style).toEqual({ width: 128, top: 328, left: 336 });
    banner.emit("resize", { width: 200, height: 100 });
    expect(banner.style).toMatchObject({ top: 300, left: 300 });
    // The marker 11 would be overwritten by any new placing. The next report changes only the
    // height, and since the width is still 200 it is ignored.
    banner.style.top = 11;
    banner.emit("resize", { width: 200, height: 50 });
    expect(banner.style.top).toBe(11);
  });

  it("ByteDance: a TOP banner made first uses the placement's id", () => {
    const tt = setUp(CHANNEL.BYTEDANCE, "tt");
    qzsdk.showBannerAd("topbanner");
    qzsdk.showBannerAd("topbanner");
    // The second call finds a banner already kept, so it takes the shared unit from the settings
    // although its type is TOP as well.
    expect(tt.ads("banner").map((b) => (b.options as AdOptions).adUnitId)).toEqual([
      "banner-id",
      QZSDK_SETTINGS.ttBannerUnitId,
    ]);
  });

  it("OPPO keeps one banner and reports each show once", () => {
    const qg = setUp(CHANNEL.OPPO, "qg");
    const result = vi.fn();
    qzsdk.showBannerAd("downbanner", result);
    qzsdk.showBannerAd("downbanner", result);
    const banner = qg.last("banner");
    expect(qg.ads("banner")).toHaveLength(1);
    banner.emit("show");
    // Two shows were requested on the same banner, but the second replaces the first one's
    // handlers, so one show event gives one report.
    expect(result.mock.calls).toEqual([[true, undefined]]);
  });

  it("channel 20: closing hides the kept banner", () => {
    const banner = new FakeAd("banner", { name: "downbanner", id: "banner-id", type: 0 });
    // This channel's factory is reached through the "AdSDK" global and takes separate arguments,
    // so a ready-made ad stands behind it.
    runner.platform.globals.set("AdSDK", { createBannerAd: () => banner });
    qzsdk.init(null, null, null, null, BANNERS, true, CHANNEL.ADSDK);
    qzsdk.showBannerAd("downbanner");
    qzsdk.closeBannerAd("downbanner");
    expect(banner.calls).toEqual(["hide"]);
  });

  it("closing does nothing while the placements have no id", () => {
    const wuji = new FakeMiniGame();
    runner.platform.globals.set("wuji", wuji);
    qzsdk.init(null, null, null, null, [{ name: "downbanner", id: "", type: "" }], true, CHANNEL.WUJI);
    qzsdk.showBannerAd("downbanner");
    qzsdk.closeBannerAd("downbanner");
    expect(wuji.last("banner").calls).toEqual([]);
  });
});
