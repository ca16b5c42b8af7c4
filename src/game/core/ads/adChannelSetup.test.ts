/*
 * Runs the launch-time set-up of each channel against fake platform objects and checks what it
 * leaves behind in the advertising layer, the GameCommon switches and the facade. Each test goes
 * through setUp, which puts the fakes on the page, selects the channel in GlobalData and then
 * calls initQZSDK. The layer, the switches and the channel are shared by all tests, so the hooks
 * put them back around each one. Update prompts are played by calling the handlers that the set-up
 * registered on mocks.
 */
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHANNEL } from "../../platform/channels";
import { qzsdk } from "../../platform/qzsdk";
import { FakeMiniGame, resetAdLayer } from "../../platform/testing/fakePlatform";
import { GameCommon } from "../GameCommon";
import { ADManngerCtrl } from "./ADManngerCtrl";
import { AD_SETTINGS } from "./AdChannelSettings";
import { GlobalData } from "./GlobalData";

let runner: HeadlessRunner;
let logLines: string[];
/**
 * Read once at module load, before any test has run a set-up, so these are the values GameCommon
 * starts with.
 */
const defaults = {
  charging: GameCommon.GAME_CHARGINGTYPE,
  share: GameCommon.IsHaveShare,
  more: GameCommon.IsHaveMoreGame,
  hero: GameCommon.GAME_ISOPENSWITCH1,
};

/**
 * Reduces the layer's five collections to their placement names. The names keep the order in which
 * they were registered, so the comparisons below check order as well as content.
 */
function placements(): Record<string, string[]> {
  return {
    videos: [...qzsdk._videoArr.keys()],
    boxes: [...qzsdk._insertBoxArr.keys()],
    inserts: [...qzsdk._insertArr.keys()],
    banners: [...qzsdk._bannerArr.keys()],
    blocks: [...qzsdk._nativeBlockArr.keys()],
  };
}

/**
 * The objects must be in place before initQZSDK, since a branch looks for its platform once, while
 * it runs, and gives up when it finds none.
 */
function setUp(channel: number, objects: Record<string, object> = {}): void {
  for (const [name, object] of Object.entries(objects)) runner.platform.globals.set(name, object);
  GlobalData.channel = channel;
  ADManngerCtrl.initQZSDK();
}

beforeEach(() => {
  runner = new HeadlessRunner();
  resetAdLayer();
  // Some branches leave a switch alone: vivo, for one, never writes IsHaveMoreGame. Without this
  // reset, the true set by the OPPO row would still be there when the vivo row is checked.
  GameCommon.GAME_CHARGINGTYPE = defaults.charging;
  GameCommon.IsHaveShare = defaults.share;
  GameCommon.IsHaveMoreGame = defaults.more;
  GameCommon.GAME_ISOPENSWITCH1 = defaults.hero;
  ADManngerCtrl._boxAd_isOpen = false;
  logLines = [];
  // Each call becomes one line with its arguments joined by spaces, which lets the Huawei test
  // look for a line by its beginning.
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) =>
    logLines.push(args.map(String).join(" ")),
  );
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Back to the value GlobalData has at load, which the first test relies on.
  GlobalData.channel = CHANNEL.BYTEDANCE;
});

const THREE = ["downbanner", "topbanner", "rightbanner"];
/**
 * Spread beneath a row's expected lists, so a row names only what it expects and every list it
 * leaves out must be empty.
 */
const NONE = { videos: [], boxes: [], inserts: [], banners: [], blocks: [] };

describe("initQZSDK", () => {
  it("the page global is channel 7 from load, and the host's web view sets up nothing", () => {
    expect((globalThis as { GlobalData?: unknown }).GlobalData).toBe(GlobalData);
    setUp(CHANNEL.BYTEDANCE);
    expect(placements()).toEqual(NONE);
    expect([GameCommon.GAME_CHARGINGTYPE, GameCommon.IsHaveShare, GameCommon.IsHaveMoreGame]).toEqual([
      1,
      false,
      false,
    ]);
    // The channel number is handed over in qzsdk.init, so NONE here shows that the layer was never
    // initialised.
    expect(qzsdk._global).toBe(CHANNEL.NONE);
  });

  // The last column holds the charging type, the share switch and the more-games switch. The final
  // row pairs vivo with WeChat's object: vivo looks for "qg", finds nothing, and both placements
  // and switches stay as they were.
  it.each([
    [CHANNEL.OPPO, "qg", { videos: ["jiangli"], boxes: ["box"], banners: THREE }, [1, false, true]],
    [CHANNEL.VIVO, "qg", { videos: ["jiangli"], inserts: ["jiesuan"], banners: THREE }, [1, false, false]],
    [
      CHANNEL.QQ,
      "qq",
      {
        videos: ["jiangli"],
        boxes: ["box"],
        inserts: ["jiesuan"],
        banners: THREE,
        blocks: ["blockcenter", "blockleft", "blockright"],
      },
      [1, true, true],
    ],
    [
      CHANNEL.WECHAT,
      "wx",
      { videos: ["jiangli"], banners: [...THREE, "bottomleftbanner", "topleftbanner"] },
      [1, false, false],
    ],
    [CHANNEL.BYTEDANCE, "tt", { videos: ["jiangli"], inserts: ["jiesuan"], banners: THREE }, [1, true, true]],
    [CHANNEL.MEIZU, "mz", { videos: ["jiangli"], inserts: ["jiesuan"], banners: THREE }, [1, false, false]],
    [CHANNEL.HUAWEI, "hbs", { videos: ["jiangli"] }, [1, false, false]],
    [CHANNEL.VIVO, "wx", {}, [1, false, false]],
  ])("channel %d with %s: placements %j, switches %j", (channel, name, expected, switches) => {
    setUp(channel, { [name]: new FakeMiniGame() });
    expect(placements()).toEqual({ ...NONE, ...expected });
    expect([GameCommon.GAME_CHARGINGTYPE, GameCommon.IsHaveShare, GameCommon.IsHaveMoreGame]).toEqual(
      switches,
    );
  });

  it("Baidu hands its application sid to every placement and applies an update at once", () => {
    const swan = new FakeMiniGame();
    const updates = { onUpdateReady: vi.fn(), onUpdateFailed: vi.fn(), applyUpdate: vi.fn() };
    Object.assign(swan, { getUpdateManager: () => updates });
    setUp(CHANNEL.BAIDU, { swan });
    expect([...qzsdk._bannerArr.values()].map((b) => b._type)).toEqual(
      Array(3).fill(AD_SETTINGS.baiduAppSid),
    );
    // No ready handler has been called at this point, so the update was applied directly and not
    // through the prompt.
    expect(updates.applyUpdate).toHaveBeenCalledOnce();
    // Calls the handler that the set-up registered, as the platform would after a failed update.
    // It yields the only modal, because the ready prompt is never triggered here.
    updates.onUpdateFailed.mock.calls[0][0]();
    expect(swan.modals.map((m) => [m.title, m.content])).toEqual([["更新提示", "版本更新失败，请重试"]]);
  });

  it("an update ready asks first and applies only when confirmed", () => {
    const wx = new FakeMiniGame();
    const updates = { onUpdateReady: vi.fn(), applyUpdate: vi.fn() };
    Object.assign(wx, { getUpdateManager: () => updates });
    setUp(CHANNEL.WECHAT, { wx });
    updates.onUpdateReady.mock.calls[0][0]();
    expect(wx.modals[0]).toMatchObject({ title: "更新提示", content: "新版本已经准备好，是否重启应用？" });
    expect(updates.applyUpdate).not.toHaveBeenCalled();
    // Plays the player's confirmation; until then the update must stay unapplied, as the line
    // before checks.
    wx.modals[0].success?.({ confirm: true });
    expect(updates.applyUpdate).toHaveBeenCalledOnce();
    // WeChat's interstitial is created through the facade during set-up, not through the layer's
    // insert list.
    expect(wx.ads("interstitial")).toHaveLength(1);
  });

  it.each([
    [true, true, 3],
    [true, false, 1],
    [false, true, 2],
    [false, false, 4],
  ])("Android: ad button %s and shop button %s give charging type %d", (ads, shop, charging) => {
    runner.platform.globals.isNativeAndroid = true;
    setUp(CHANNEL.ANDROID, {
      AppActivity: { isShowAdButton: () => ads, isShowShopButton: () => shop, isOpenShare: () => true },
    });
    expect(GameCommon.GAME_CHARGINGTYPE).toBe(charging);
    expect(GameCommon.IsHaveShare).toBe(true);
    // The fake activity has no isOpenHero. That switch is turned off only by an explicit false, so
    // a missing method leaves it on.
    expect(GameCommon.GAME_ISOPENSWITCH1).toBe(true);
    expect(placements()).toEqual(NONE);
  });

  it("QQ keeps the ad strategy's openBoxAdStrategy from its escaped answer", () => {
    // The Chinese note makes escape produce %uXXXX sequences next to the %XX ones, so both forms
    // pass through the real decoding.
    const data = escape(JSON.stringify({ openBoxAdStrategy: 1, note: "互推" }));
    runner.platform.http.route(
      {
        method: "GET",
        url: `${AD_SETTINGS.adViewAddress}adview-api/qgame/initV3/${AD_SETTINGS.adViewAppKey}/1`,
      },
      { status: 200, text: JSON.stringify({ code: 200, data }) },
    );
    setUp(CHANNEL.QQ, { qq: new FakeMiniGame() });
    runner.step();
    // The flag is kept as it came, as the number 1 and not as true.
    expect(ADManngerCtrl._boxAd_isOpen).toBe(1);
  });

  it("Huawei signs in, and a sign-in that throws is logged", () => {
    setUp(CHANNEL.HUAWEI, {
      hbs: Object.assign(new FakeMiniGame(), {
        // Throws synchronously, so the test fails if the error escapes from the set-up.
        gameLogin: () => {
          throw new Error("no account");
        },
      }),
    });
    expect(logLines.some((line) => line.startsWith("game login err"))).toBe(true);
    expect(GameCommon.IsHaveShare).toBe(false);
  });
});
