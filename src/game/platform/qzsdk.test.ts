/*
 * Drives the advertising layer through its public static calls and checks what reaches the fake
 * platform, the log and the callers' callbacks. The layer's state is static, so resetAdLayer runs
 * before each case, together with a new headless runner and an empty log list. Cases put a fake
 * platform object among the runner's globals before init or a request looks for it, and call
 * settle where promise work has to finish before the checks.
 */
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHANNEL } from "./channels";
import type { AdError } from "./platformObjects";
import { qzsdk } from "./qzsdk";
import { FakeAd, FakeMiniGame, resetAdLayer, settle } from "./testing/fakePlatform";

let runner: HeadlessRunner;
let logLines: string[];

beforeEach(() => {
  runner = new HeadlessRunner();
  resetAdLayer();
  logLines = [];
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) =>
    logLines.push(args.map(String).join(" ")),
  );
});

afterEach(() => vi.restoreAllMocks());

describe("qzsdk inside the host's web view (never set up)", () => {
  it("is published as the page global", () => {
    expect((globalThis as { qzsdk?: unknown }).qzsdk).toBe(qzsdk);
  });

  it.each([
    ["showInsertAd", () => qzsdk.showInsertAd("jiesuan", vi.fn()), "不存在相关插屏，调用失败"],
    ["showBannerAd", () => qzsdk.showBannerAd("downbanner", vi.fn()), "不存在相关横幅，调用失败"],
    ["closeBannerAd", () => qzsdk.closeBannerAd("topbanner"), "不存在相关横幅，调用失败"],
    ["showVideoAd", () => qzsdk.showVideoAd("jiangli", vi.fn(), vi.fn()), "不存在相关视频，调用失败"],
    ["showInsertBoxAd", () => qzsdk.showInsertBoxAd("box", vi.fn(), vi.fn()), "不存在相关视频，调用失败"],
    ["showNativeBlock", () => qzsdk.showNativeBlock("blockleft"), "不存在相关横幅，调用失败"],
  ])("%s only writes its line", async (_, request, line) => {
    const before = qzsdk._openInsertAdResultCallback;
    request();
    await settle();
    expect(logLines).toEqual([line]);
    // An unknown name returns before the callbacks are stored, so the slot must still hold the
    // very same function.
    expect(qzsdk._openInsertAdResultCallback).toBe(before);
  });
});

describe("qzsdk.init", () => {
  it("keys placements by name; every request of a kind uses the id of the kind's last placement", () => {
    const qq = new FakeMiniGame();
    runner.platform.globals.set("qq", qq);
    qzsdk.init(
      null,
      null,
      null,
      null,
      [
        { name: "downbanner", id: "first", type: "BOTTOM" },
        { name: "topbanner", id: "second", type: "TOP" },
      ],
      true,
      CHANNEL.QQ,
    );
    qzsdk.showBannerAd("downbanner");
    qzsdk.showBannerAd("topbanner");
    // Both banners are expected with the last entry's id although two names were asked for;
    // toMatchObject lets the options carry further fields.
    expect(qq.ads("banner").map((ad) => ad.options)).toMatchObject([
      { adUnitId: "second" },
      { adUnitId: "second" },
    ]);
    expect(qzsdk._global).toBe(CHANNEL.QQ);
    expect(qzsdk.isShowAdButton()).toBe(true);
  });

  it("a broken entry ends its own list only", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The null throws when its name is read: "jiangli" is already in the map and "later" is never
    // reached. The inserts are filled under a try of their own, so "jiesuan" still arrives.
    const broken = [{ name: "jiangli", id: "v", type: "" }, null, { name: "later", id: "w", type: "" }];
    qzsdk.init(broken as never, null, null, [{ name: "jiesuan", id: "i", type: "" }]);
    expect([...qzsdk._videoArr.keys()]).toEqual(["jiangli"]);
    expect([...qzsdk._insertArr.keys()]).toEqual(["jiesuan"]);
  });

  it("on Baidu readies the first video without showing it", async () => {
    const swan = new FakeMiniGame();
    runner.platform.globals.set("swan", swan);
    qzsdk.init(
      [{ name: "jiangli", id: "bd-video", type: "sid" }],
      null,
      null,
      null,
      null,
      true,
      CHANNEL.BAIDU,
    );
    await settle();
    expect(swan.last("video").options).toEqual({ adUnitId: "bd-video", appSid: "sid" });
    // The exact list matters: a "show" beside the "load" would fail here.
    expect(swan.last("video").calls).toEqual(["load"]);
  });
});

describe("qzsdk requests", () => {
  it("stores the caller's callbacks after starting the request, so an answer given meanwhile reaches the previous ones", () => {
    const qg = new FakeMiniGame();
    const eager = new FakeAd("video", {});
    // This platform reports a stored error the moment a handler is registered.
    eager.onError = ((handler: (err: AdError) => void) => handler({ errCode: 30008 })) as FakeAd["onError"];
    qg.createRewardedVideoAd = () => eager;
    runner.platform.globals.set("qg", qg);
    qzsdk.init([{ name: "jiangli", id: "v", type: "" }], null, null, null, null, true, CHANNEL.VIVO);
    const previous = vi.fn();
    qzsdk._openAdResultCallback = previous;
    const result = vi.fn();
    // The error 30008 arrives while the request is being started, when the slot still holds
    // previous; result takes the slot only afterwards, so it hears just the later report.
    qzsdk.showVideoAd("jiangli", result, vi.fn());
    expect(previous).toHaveBeenCalledWith(false, 30008);
    expect(result).not.toHaveBeenCalled();
    qzsdk.report("_openAdResultCallback", true);
    expect(result).toHaveBeenCalledWith(true, undefined);
  });

  it("a once-only report reaches the caller a single time", () => {
    qzsdk.init([{ name: "jiangli", id: "v", type: "" }], null, null, null, null, true, CHANNEL.NONE);
    const close = vi.fn();
    qzsdk.showVideoAd("jiangli", null, close);
    qzsdk.reportOnce("_onAdCloseCallback", true);
    // The first report emptied the slot, so this false goes nowhere.
    qzsdk.reportOnce("_onAdCloseCallback", false);
    expect(close.mock.calls).toEqual([[true, undefined]]);
  });

  it("keeps the first music operations and runs them on every later call", () => {
    const pause = vi.fn();
    const other = vi.fn();
    qzsdk.onPauseMusic(pause);
    expect(pause).not.toHaveBeenCalled();
    qzsdk.onPauseMusic(other);
    qzsdk.onPauseMusic();
    // Of the three calls the first only keeps pause; the second and third run it, which makes two.
    expect(pause).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
  });
});
