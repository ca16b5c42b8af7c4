/*
 * Opens the native cards from their registered prefabs under a bare Canvas and checks what they
 * show, request and report as a fake platform answers. platformOn installs the fake and sets the
 * channel, and has to run before openCard, because a card on the wrong channel removes itself
 * while it opens. fill then delivers advertisements and steps the engine so that the card can
 * react. The runner and the canvas are shared variables renewed before each test, together with
 * the prefab registration and the test scene.
 */
import { director, instantiate, Label, Node, Prefab, resources, Scene } from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tapNode } from "../../core/widgets/testing/widgetFixture";
import { registerGamePrefabs } from "../../resources/prefabs/registerGamePrefabs";
import { CHANNEL } from "../channels";
import type { AdOptions } from "../platformObjects";
import { qzsdk } from "../qzsdk";
import { QZSDK_SETTINGS } from "../qzsdkSettings";
import { FakeMiniGame, type FakeNativeAd, resetAdLayer } from "../testing/fakePlatform";

let runner: HeadlessRunner;
let canvas: Node;

/** A platform whose native requests fail to load in the order given (true: that request fails). */
function platformOn(channel: number, name: "qg" | "hbs", failures: boolean[] = []): FakeMiniGame {
  const fake = new FakeMiniGame();
  // Kept aside because the property is replaced below; calling it through the fake inside the
  // replacement would recurse without end.
  const make = fake.createNativeAd!;
  fake.createNativeAd = (options: AdOptions) => {
    const ad = make(options);
    // Takes one entry per request. With [true] the first request fails and later ones, finding the
    // list empty, load normally. The flag is set before the card receives the object and can call
    // load on it.
    ad.loadFails = failures.shift() ?? false;
    return ad;
  };
  runner.platform.globals.set(name, fake);
  // Set directly instead of through init, as the cards need the channel but no placements.
  qzsdk._global = channel;
  return fake;
}

/** As the game opens a card: loaded from the resources, put under the Canvas. */
function openCard(path: string): Node {
  let card: Node | null = null;
  resources.load(path, Prefab, (err, prefab) => {
    if (!err && prefab) card = canvas.addChild(instantiate(prefab));
  });
  // The prefab arrives through a callback, so the engine has to run until the card has been
  // assigned.
  runner.runUntil(() => card !== null, 1);
  // Gives the card's onLoad and start time to run. A card that removed itself by then is still
  // returned, which lets a test check isValid.
  runner.step(2);
  if (!card) throw new Error(`no card at ${path}`);
  return card;
}

/**
 * The extra fields are spread last and override the defaults, as in ad(5, { title: "" }).
 */
const ad = (id: number, extra: object = {}) => ({
  adId: id,
  title: `ad ${id}`,
  desc: "desc",
  imgUrlList: [`https://ads.example/${id}.png`],
  ...extra,
});
const fill = (native: FakeNativeAd, list: object[] | undefined) => {
  // Without a list the event carries an object that has no adList at all, a different case from an
  // empty list.
  native.emit("load", list ? { adList: list } : {});
  runner.step(2);
};
const text = (card: Node, path: string) => card.getChildByPath(path)!.getComponent(Label)!;

beforeEach(() => {
  runner = new HeadlessRunner();
  resetAdLayer();
  vi.spyOn(console, "log").mockImplementation(() => {});
  registerGamePrefabs();
  director.registerScene({
    name: "CardTest",
    // The canvas is assigned when the scene is built, so it can be used only after loadScene.
    build: () => {
      const scene = new Scene();
      canvas = scene.addChild(new Node("Canvas"));
      return scene;
    },
  });
  director.loadScene("CardTest");
  runner.step();
});

afterEach(() => vi.restoreAllMocks());

describe("the OPPO and vivo native card", () => {
  it("an OPPO bottom card without advertisements closes and asks for the bottom banner", () => {
    const qg = platformOn(CHANNEL.OPPO, "qg");
    // Replaced by a stub, so the test sees the request for a banner without one being made.
    const banner = vi.spyOn(qzsdk, "showBannerAd").mockImplementation(() => {});
    const card = openCard("qzsdk/NativeBannerAd");
    expect(qg.natives()[0].options).toEqual({ adUnitId: QZSDK_SETTINGS.oppoNativeId });
    fill(qg.natives()[0], undefined);
    expect(card.isValid).toBe(false);
    expect(banner).toHaveBeenCalledWith("downbanner");
  });

  it("a vivo card whose primary unit fails shows the backup's last advertisement, its face a second later", async () => {
    const qg = platformOn(CHANNEL.VIVO, "qg", [true]);
    const card = openCard("qzsdk/NativeInterstitialAdBig");
    // The failed load is a rejected promise; its handlers run in a microtask, which has to pass
    // before the backup request can be seen.
    await Promise.resolve();
    runner.step();
    const [primary, backup] = qg.natives();
    expect([primary.options, backup.options]).toEqual([
      { posId: QZSDK_SETTINGS.vivoNativeId },
      { posId: QZSDK_SETTINGS.vivoNativeBackupId },
    ]);
    fill(backup, [ad(1), ad(2)]);
    // Of two advertisements the last one is taken, not the first.
    expect(text(card, "imageBg/title").string).toBe("ad 2");
    // The list held the number 2, while the platform receives the id as a string.
    expect(backup.shows).toEqual(["2"]);
    // The blocker is up as soon as the advertisement arrives, while the panel waits another
    // second.
    expect(card.getChildByName("BlockInputEventsSp")!.active).toBe(true);
    expect(card.getChildByName("imageBg")!.active).toBe(false);
    // A little more than one second, so the delay has surely run out.
    runner.runFor(1.1);
    expect(card.getChildByName("imageBg")!.active).toBe(true);
    expect(runner.platform.images.requested).toContain("https://ads.example/2.png");
  });

  it("after three refreshes of a bottom card one tap reports one click", () => {
    const qg = platformOn(CHANNEL.OPPO, "qg");
    const card = openCard("qzsdk/NativeBannerAd");
    fill(qg.natives()[0], [ad(1)]);
    for (let i = 0; i < 3; i++) {
      // Just past the 30 s after which a bottom card asks for a new advertisement.
      runner.runFor(30.1);
      fill(qg.natives().at(-1)!, [ad(10 + i)]);
    }
    // The opening request and three refreshes. The refreshes were filled with ids 10, 11 and 12.
    expect(qg.natives()).toHaveLength(4);
    tapNode(card.getChildByPath("imageBg/clickBtn")!);
    runner.step(2);
    // If refreshing added another tap handler each time, this single tap would report several
    // clicks.
    expect(qg.natives().flatMap((n) => n.clicks)).toEqual(["12"]);
  });

  it("asks the backup once when the platform both rejects the load and raises its error", async () => {
    const qg = platformOn(CHANNEL.OPPO, "qg", [true]);
    openCard("qzsdk/NativeBannerAd");
    // Emitted before the rejection of the load has been handled, so the card gets two failure
    // signals for one request.
    qg.natives()[0].emit("error", { errCode: 1 });
    await Promise.resolve();
    runner.step();
    // Exactly two requests; answering both signals would have added a third.
    expect(qg.natives().map((n) => n.options)).toEqual([
      { adUnitId: QZSDK_SETTINGS.oppoNativeId },
      { adUnitId: QZSDK_SETTINGS.oppoNativeBackupId },
    ]);
  });

  it.each([
    ["qzsdk/NativeBannerAd", CHANNEL.QQ],
    ["qzsdk/Native_iconAdOppo", CHANNEL.VIVO],
    ["qzsdk/HuaWeiNativeInterstitialAd", CHANNEL.OPPO],
  ])("%s removes itself at once on channel %i", (path, channel) => {
    // The fake is always placed under "qg". In the QQ row the card thus has a platform object
    // within reach and still refuses because of the channel.
    const qg = platformOn(channel, "qg");
    const card = openCard(path);
    expect(card.isValid).toBe(false);
    expect(qg.natives()).toEqual([]);
  });
});

describe("the Huawei card and the OPPO icon", () => {
  it("titles an untitled advertisement HuaweiAD and shows it opaque over a blocker", () => {
    const hbs = platformOn(CHANNEL.HUAWEI, "hbs");
    const card = openCard("qzsdk/HuaWeiNativeInterstitialAd");
    // Built active and hidden by start, which has run by the time openCard returns.
    expect(card.getChildByName("InterstitialBg")!.active).toBe(false);
    fill(hbs.natives()[0], [ad(5, { title: "" })]);
    expect(text(card, "InterstitialBg/Label").string).toBe("HuaweiAD");
    // The root starts with opacity 0, so 255 shows that the advertisement revealed it.
    expect([card.opacity, card.getChildByName("BlockInputEventsSp")!.active]).toEqual([255, true]);
  });

  it("closes the Huawei card for an advertisement without pictures", () => {
    const hbs = platformOn(CHANNEL.HUAWEI, "hbs");
    const card = openCard("qzsdk/HuaWeiNativeInterstitialAd");
    // The advertisement itself is present; the empty picture list alone makes the card close.
    fill(hbs.natives()[0], [ad(6, { imgUrlList: [] })]);
    expect(card.isValid).toBe(false);
  });

  it("the icon moves to its backup at once without advertisements, and 50 s after an error", () => {
    const qg = platformOn(CHANNEL.OPPO, "qg");
    const icon = openCard("qzsdk/Native_iconAdOppo");
    // An empty list is no error, so the backup is asked without the 50 s wait.
    fill(qg.natives()[0], []);
    expect(qg.natives()[1].options).toEqual({ adUnitId: QZSDK_SETTINGS.oppoNativeBackupId });
    qg.natives()[1].emit("error", { errCode: 2 });
    // One second short of the wait, so no third request may exist yet. The 1.2 s further on bring
    // the total to 50.2 s.
    runner.runFor(49);
    expect(qg.natives()).toHaveLength(2);
    runner.runFor(1.2);
    expect(qg.natives()).toHaveLength(3);
    // Without a picture list the icon address is what the card requests.
    fill(qg.natives()[2], [ad(7, { imgUrlList: undefined, icon: "https://ads.example/icon.png" })]);
    expect(icon.getChildByName("IconSp")!.active).toBe(true);
    expect(runner.platform.images.requested.at(-1)).toBe("https://ads.example/icon.png");
  });
});
