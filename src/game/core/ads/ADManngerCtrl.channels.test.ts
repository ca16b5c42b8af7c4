/*
 * Follows requests for interstitials, banners, vibration, shares and more games from the ad facade
 * to the channel named in GlobalData.channel. A case first picks its channel, with onChannel for a
 * fake mini-game platform or android for a fake native app, then makes the request. Results are
 * read from the fake's records, spies on qzsdk or the captured log lines. Channel, banner marks
 * and ad layer outlive a single case, so the hooks reset them around a new runner; the channel and
 * its object must be in place before the request.
 */
import { director, find, Node, Prefab, resources, Scene } from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHANNEL } from "../../platform/channels";
import type { AndroidActivity } from "../../platform/platformObjects";
import { qzsdk } from "../../platform/qzsdk";
import { FakeMiniGame, resetAdLayer, settle } from "../../platform/testing/fakePlatform";
import { ADManngerCtrl } from "./ADManngerCtrl";
import { AD_SETTINGS } from "./AdChannelSettings";
import { GlobalData, getLoadBanner, setLoadBanner } from "./GlobalData";

// Registered once for the whole run; the factory names the node, and the OPPO case finds the card
// by that name.
resources.register(
  "qzsdk/NativeBannerAd",
  Prefab,
  new Prefab("NativeBannerAd", () => new Node("NativeBannerAd")),
);
director.registerScene({
  name: "AdChannelTest",
  build: () => {
    const scene = new Scene();
    // The native banner card is attached under a node called Canvas, so the scene needs one.
    scene.addChild(new Node("Canvas"));
    return scene;
  },
});

let runner: HeadlessRunner;
let logLines: string[];
/**
 * Requests need a target: an interstitial with null does nothing. The same object is the receiver
 * of the test build's share callback.
 */
const target = { name: "screen" };

/** The channel with its platform object, set up as at launch. */
function onChannel(channel: number, objectName?: string): FakeMiniGame {
  const fake = new FakeMiniGame();
  // Object and channel are both set before initQZSDK runs. Without a name the fake is returned but
  // not installed, so the facade finds no platform object.
  if (objectName) runner.platform.globals.set(objectName, fake);
  GlobalData.channel = channel;
  ADManngerCtrl.initQZSDK();
  return fake;
}

/**
 * The switch methods give fixed answers and the rest just record their calls. Using satisfies
 * checks the shape while keeping the mock types, so cases can read the recorded calls. Unlike
 * onChannel, this does not run initQZSDK.
 */
function android() {
  const calls = () => vi.fn<() => void>();
  const app = {
    isShowAdButton: vi.fn(() => true),
    isShowShopButton: vi.fn(() => true),
    isOpenShare: vi.fn(() => false),
    isShowMoreGame: vi.fn(() => false),
    isOpenHero: vi.fn(() => true),
    isShowPrivacyPolicy: vi.fn(() => false),
    isShowFeedback: vi.fn(() => false),
    showInterstitialAd: vi.fn<(what: number | string) => void>(),
    preloadedBannerAd: calls(),
    showBannerAd: vi.fn<(position: string) => void>(),
    closeBannerAd: calls(),
    showRewardVideoAd: vi.fn<(placement: string) => void>(),
    vibrateShort: calls(),
    quit: calls(),
    showPrivacyPolicy: calls(),
    showFeedback: calls(),
  } satisfies AndroidActivity;
  runner.platform.globals.isNativeAndroid = true;
  runner.platform.globals.set("AppActivity", app);
  GlobalData.channel = CHANNEL.ANDROID;
  return app;
}

beforeEach(() => {
  runner = new HeadlessRunner();
  runner.boot("AdChannelTest");
  resetAdLayer();
  // The mark for a preloaded banner is kept outside the runner; left at 1, it would make the
  // Android case miss its first preload.
  setLoadBanner(0);
  ADManngerCtrl._boxAd_isOpen = false;
  ADManngerCtrl.m_IsCreateBanner = false;
  logLines = [];
  // Arguments are joined into one text per call, so cases can compare whole lines.
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) =>
    logLines.push(args.map(String).join(" ")),
  );
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Puts back the web-view channel, so a case's choice does not outlast it.
  GlobalData.channel = CHANNEL.BYTEDANCE;
});

describe("inside the host's web view (channel 7, no platform object)", () => {
  // Closing writes the missing-banner line three times and then its own line. Vibration, more
  // games and a null target write nothing, and no row may put a prompt before the player.
  it.each([
    ["an interstitial", () => ADManngerCtrl.onShowInterstitialAD(target), ["不存在相关插屏，调用失败"]],
    ["a banner", () => ADManngerCtrl.onShowBannerAD(3, target), ["不存在相关横幅，调用失败"]],
    [
      "closing banners",
      () => ADManngerCtrl.onCloseBannerAD(target),
      ["不存在相关横幅，调用失败", "不存在相关横幅，调用失败", "不存在相关横幅，调用失败", "关闭Banner"],
    ],
    ["vibration", () => ADManngerCtrl.onScreenShake(), []],
    ["more games", () => ADManngerCtrl.AddCoinFromMorePlay(), []],
    ["an interstitial without a target", () => ADManngerCtrl.onShowInterstitialAD(null), []],
  ])("%s only writes the layer's lines", (_, request, lines) => {
    onChannel(CHANNEL.BYTEDANCE);
    request();
    expect(logLines).toEqual(lines);
    expect(runner.platform.prompt.messages).toEqual([]);
  });

  it("a share never calls back", () => {
    onChannel(CHANNEL.BYTEDANCE);
    const shared = vi.fn();
    ADManngerCtrl.GameShare("title", shared, 1, target);
    // Well past the 1000 ms and 2000 ms delays of the QQ and WeChat shares, so a delayed callback
    // would have shown up.
    runner.platform.timers.advance(5000);
    expect(shared).not.toHaveBeenCalled();
  });
});

describe("channel branches with a platform present", () => {
  // The second column is true where no box is expected. Strategies 1 and true both open it, and 0
  // keeps it shut.
  it.each([
    [1, false],
    [true, false],
    [0, true],
  ] as const)(
    "QQ: a failed interstitial with box strategy %s falls back to the box: %s",
    async (strategy, none) => {
      const qq = onChannel(CHANNEL.QQ, "qq");
      ADManngerCtrl._boxAd_isOpen = strategy;
      ADManngerCtrl.onShowInterstitialAD(target);
      qq.last("interstitial").emit("error", { errCode: 1 });
      // The fallback finishes asynchronously after the error, so pending work must settle before
      // the boxes are counted.
      await settle();
      expect(qq.ads("appBox")).toHaveLength(none ? 0 : 1);
    },
  );

  // Position 7 gives the same banner as position 0, the one at the bottom.
  it.each([
    [0, "downbanner"],
    [4, "topleftbanner"],
    [7, "downbanner"],
  ])("WeChat: banner position %d is %s", (position, name) => {
    onChannel(CHANNEL.WECHAT, "wx");
    const show = vi.spyOn(qzsdk, "showBannerAd");
    ADManngerCtrl.onShowBannerAD(3, target, position);
    expect(show.mock.calls[0][0]).toBe(name);
    expect(ADManngerCtrl.m_IsCreateBanner).toBe(true);
  });

  it("WeChat: a banner whose result comes after a close is closed again", () => {
    onChannel(CHANNEL.WECHAT, "wx");
    const show = vi.spyOn(qzsdk, "showBannerAd");
    const close = vi.spyOn(qzsdk, "closeBannerAd");
    ADManngerCtrl.onShowBannerAD(3, target);
    ADManngerCtrl.onCloseBannerAD(target);
    expect(close).toHaveBeenCalledTimes(5);
    // The result callback is called by hand after the close. One close makes five calls on this
    // channel, so closing the late banner brings the total to ten.
    show.mock.calls[0][1]?.(true);
    expect(close).toHaveBeenCalledTimes(10);
    expect(logLines).toContain("banner展示成功");
  });

  // Kind 1 never reaches qzsdk here, whereas the cases above use kind 3 and do.
  it("WeChat: a banner of another kind is only wanted, never asked for", () => {
    onChannel(CHANNEL.WECHAT, "wx");
    const show = vi.spyOn(qzsdk, "showBannerAd");
    ADManngerCtrl.onShowBannerAD(1, target);
    expect(show).not.toHaveBeenCalled();
  });

  it("OPPO: a banner is the native card under Canvas, which closing destroys", () => {
    onChannel(CHANNEL.OPPO, "qg");
    ADManngerCtrl.onShowBannerAD(3, target);
    // The card is looked up after a step, once the prefab has loaded and been attached.
    runner.step();
    const card = find("Canvas/NativeBannerAd");
    expect(card).not.toBeNull();
    // Spying starts after the banner is shown, so the list holds just the three positions closed
    // by the request below.
    const close = vi.spyOn(qzsdk, "closeBannerAd");
    ADManngerCtrl.onCloseBannerAD(target);
    runner.step();
    expect(card?.isValid).toBe(false);
    expect(close.mock.calls.map((c) => c[0])).toEqual(["topbanner", "downbanner", "rightbanner"]);
  });

  // The first call sets the mark to 1, which makes the second skip the preload. Positions 2 and 0
  // both end as TOP, and each show is preceded by a close.
  it("Android: the banner is preloaded the first time only, then closed and shown at the top", () => {
    const app = android();
    ADManngerCtrl.onShowBannerAD(3, target, 2);
    ADManngerCtrl.onShowBannerAD(3, target, 0);
    expect(app.preloadedBannerAd).toHaveBeenCalledOnce();
    expect(getLoadBanner()).toBe(1);
    expect(app.closeBannerAd).toHaveBeenCalledTimes(2);
    expect(app.showBannerAd.mock.calls).toEqual([["TOP"], ["TOP"]]);
  });

  // WUJI has a platform object and still does not vibrate; the test channel has no object
  // installed at all.
  it.each([
    [CHANNEL.OPPO, "qg", 1],
    [CHANNEL.WECHAT, "wx", 1],
    [CHANNEL.BYTEDANCE, "tt", 1],
    [CHANNEL.WUJI, "wuji", 0],
    [CHANNEL.TEST, undefined, 0],
  ])("channel %d vibrates %d time(s)", (channel, name, times) => {
    const fake = onChannel(channel, name);
    ADManngerCtrl.onScreenShake();
    expect(fake.vibrations).toBe(times);
  });

  it("Android vibrates through the app, and quits through it", () => {
    const app = android();
    ADManngerCtrl.onScreenShake();
    ADManngerCtrl.quit();
    expect(app.vibrateShort).toHaveBeenCalledOnce();
    expect(app.quit).toHaveBeenCalledOnce();
  });
});

describe("shares", () => {
  it("test build: at once, with the target as receiver", () => {
    onChannel(CHANNEL.TEST);
    const shared = vi.fn();
    ADManngerCtrl.GameShare("title", shared, 1, target);
    // No timer is advanced, so the callback must have run inside GameShare itself; contexts
    // records the receiver it was called with.
    expect(shared.mock.contexts).toEqual([target]);
  });

  it("QQ: the image by kind; the callback 1000 ms after a successful share", () => {
    const qq = onChannel(CHANNEL.QQ, "qq");
    const shared = vi.fn();
    ADManngerCtrl.GameShare("来战", shared, 2, target);
    // Kinds count from one and the image list from zero, so kind 2 takes index 1.
    expect(qq.shares[0]).toMatchObject({ title: "来战", imageUrl: AD_SETTINGS.qqShareImages[1] });
    // The delay starts from this success, not from the request: nothing after 999 ms, the callback
    // at 1000.
    qq.shares[0].success?.({});
    runner.platform.timers.advance(999);
    expect(shared).not.toHaveBeenCalled();
    runner.platform.timers.advance(1);
    expect(shared).toHaveBeenCalledOnce();
  });

  it("WeChat: the callback 2000 ms later whatever the share does; a failed capture takes the second image", () => {
    const wx = onChannel(CHANNEL.WECHAT, "wx");
    // A canvas that throws on capture forces the fallback to the listed image for kind 2.
    runner.platform.globals.set("canvas", {
      toTempFilePathSync: () => {
        throw new Error("no canvas");
      },
    });
    const shared = vi.fn();
    ADManngerCtrl.GameShare("来战", shared, 2, target);
    expect(wx.shares[0].imageUrl).toBe(AD_SETTINGS.wechatShareImages[1]);
    // Neither success nor failure is signalled on the fake, so the timer alone must bring the
    // callback.
    runner.platform.timers.advance(2000);
    expect(shared).toHaveBeenCalledOnce();
  });

  it("ByteDance: shares the recording under the game's application id", () => {
    onChannel(CHANNEL.BYTEDANCE, "tt");
    const stop = vi.spyOn(qzsdk, "onStopRecording");
    ADManngerCtrl.GameShare("来战", vi.fn(), 1, target);
    // The application id is the first argument of the stop call, which is how a share reaches the
    // recording here.
    expect(stop.mock.calls[0][0]).toBe(AD_SETTINGS.bytedanceAppId);
  });
});

describe("ByteDance more games", () => {
  // The iOS row does have the dialog, so the system must be refused before the dialog is looked
  // for. The other row leaves it out, which gives the upgrade text.
  it.each([
    ["on iOS", "ios", true, "iOS客户端版本暂时不支持使用该功能。"],
    ["without the dialog", "android", false, "当前客户端版本无法使用该功能，请升级客户端或关闭后重启更新。"],
  ] as const)("%s tells the player", (_, os, hasDialog, text) => {
    const tt = onChannel(CHANNEL.BYTEDANCE, "tt");
    if (hasDialog) Object.assign(tt, { showMoreGamesModal: vi.fn() });
    runner.platform.globals.os = os;
    ADManngerCtrl.AddCoinFromMorePlay();
    expect(tt.modals).toEqual([{ title: "提示", content: text, showCancel: false, confirmText: "知道了" }]);
  });

  it("a failed dialog shows the platform's error", () => {
    const tt = onChannel(CHANNEL.BYTEDANCE, "tt");
    // The dialog fails at once with its own message, and that message becomes the content of the
    // single modal.
    Object.assign(tt, {
      showMoreGamesModal: (o: { fail: (e: unknown) => void }) =>
        o.fail({ errMsg: "showMoreGamesModal:fail" }),
    });
    ADManngerCtrl.AddCoinFromMorePlay();
    expect(tt.modals.map((m) => m.content)).toEqual(["showMoreGamesModal:fail"]);
  });
});
