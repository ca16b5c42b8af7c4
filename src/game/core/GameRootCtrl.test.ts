/*
 * Exercises the persistent root component in a headless engine: its lifetime, sprite lookups,
 * random draws, background preload and analytics reports. Each case builds its own root with
 * createRootFixture, then drives it by direct calls, bus events or simulated keys. Loads, key
 * input and destruction are followed by a runner step before their results are read.
 * GameRootCtrl.Instance, XmlTools.store and the screen size in GameCommon are static, so a case
 * must take them from its own fixture and not from an earlier one.
 */
import { eventBus, Node, platform, random, resources, SpriteAtlas, SpriteFrame } from "@engine";
import { simulateKey } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { XmlTools } from "../config/XmlTools";
import { ADManngerCtrl } from "./ads/ADManngerCtrl";
import { GameCommon } from "./GameCommon";
import { GameRootCtrl } from "./GameRootCtrl";
import { AnalyticsManager } from "./net/AnalyticsManager";
import { createRootFixture } from "./testing/rootFixture";

// Spies sit on shared objects such as console and ADManngerCtrl; one left in place would carry its
// silent body and call count into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the root controller's life", () => {
  it("becomes the one Instance on a persistent node and hands its tables to the loader", () => {
    const f = createRootFixture();
    expect(GameRootCtrl.Instance).toBe(f.root);
    expect(XmlTools.store).toBe(f.root.configStore);
    expect(Object.keys(f.root.GAME_CONFIG_DATA.GameHeroConf).length).toBeGreaterThan(0);
    // This component finds Instance taken, so its onLoad must leave both Instance and the table
    // store with the first root.
    const second = f.runner.scene!.addChild(new Node("another")).addComponent(GameRootCtrl);
    expect(GameRootCtrl.Instance).toBe(f.root);
    // onDestroy clears Instance only if it still points at the component being destroyed. Without
    // that check, losing this second node would leave the game with no root.
    second.node.destroy();
    f.runner.step();
    expect(GameRootCtrl.Instance).toBe(f.root);
    // signMix is no built-in string method. The root's onLoad installs it, so this call would
    // throw if that step were dropped.
    expect("{0}".signMix("installed")).toBe("installed");
  });

  it("starts with the shared state empty and the hand-off record at its defaults", () => {
    const { root } = createRootFixture();
    expect(Object.values(root.GAME_RES_DIC)).toEqual([null, null, null, null, null, null]);
    expect(root.GAME_BOX_POOL).toEqual({ gameTurntablePool: [] });
    expect(root.m_AllSpineDic).toEqual({});
    // One per background layer, set before any preload has run.
    expect(root.m_loadBgCount).toBe(3);
    // Spreading gives a plain object of the record's own fields, and toMatchObject ignores fields
    // that are not listed here.
    expect({ ...root.GET_CURRENT_LEVEL_DATA }).toMatchObject({
      gameFightType: -1,
      gameLevelId: -1,
      gameTeamModelSelfHeroList: [],
      gameQualifyingPKPlayerData: null,
      gameLevelTryPlayHeroId: -1,
      gameLevelBgDic: {},
      gameLevelIsLevelModelGoinFight: false,
      gameLevelGoinCount: 0,
      gameLevelIsGoinHeroUI: false,
    });
  });

  it("takes the window's visible size for the persistent root and the game's screen size", () => {
    const f = createRootFixture();
    // The root read the old size in onLoad, so the update has to run again after the resize. The
    // width differs from the default 1920, which would expose a stale value.
    platform.view.setWindowSize(2400, 1080);
    f.root.onUpdateGamePersistRoot();
    expect([GameCommon.GAME_WIDTH, GameCommon.GAME_HEIGHT]).toEqual([2400, 1080]);
    expect([f.persistRootNode.width, f.persistRootNode.height]).toEqual([2400, 1080]);
  });

  it("answers a missing video with the toast until it is destroyed", () => {
    const toast = vi.spyOn(ADManngerCtrl, "showToast").mockImplementation(() => {});
    const f = createRootFixture();
    eventBus.emit("NO_VIDEO_AD");
    expect(toast).toHaveBeenCalledWith("暂无广告");
    // Destruction must drop the bus listener: the second emit adds no toast, so the count stays at
    // 1.
    f.persistRootNode.destroy();
    f.runner.step();
    eventBus.emit("NO_VIDEO_AD");
    expect(toast).toHaveBeenCalledTimes(1);
    expect(GameRootCtrl.Instance).toBeNull();
  });

  // onLoad registers the key listener only when the native flag is set, so the flag goes into the
  // fixture before the root exists.
  it.each([
    [true, 1],
    [false, 0],
  ])("native Android %j: the back key quits %i times", (nativeAndroid, quits) => {
    const quit = vi.spyOn(ADManngerCtrl, "quit").mockImplementation(() => {});
    const f = createRootFixture({ nativeAndroid });
    // Three key events make at most one quit: the press is not listened for, and the released "a"
    // is not a back key.
    simulateKey("down", "GoBack");
    simulateKey("up", "GoBack");
    simulateKey("up", "a");
    f.runner.step();
    expect(quit).toHaveBeenCalledTimes(quits);
  });
});

describe("sprite lookups", () => {
  const frame = (name: string) => new SpriteFrame(name, 10, 10);

  // Each atlas holds just the frames the lookups should name, so a wrongly built name finds
  // nothing and fails the case.
  function withAtlases() {
    const f = createRootFixture();
    f.root.GAME_RES_DIC.BaseAtlasItem = new SpriteAtlas("BaseAtlasItem", [
      frame("ui_hero_pj_ban_03_200"),
      frame("ui_hero_pj_tb_01"),
      frame("game_duanwei_tb_04_200"),
    ]);
    f.root.GAME_RES_DIC.HeroHeadFrameAtlas = new SpriteAtlas("HeroHeadFrameAtlas", [frame("ui_tx_ban_05")]);
    f.root.GAME_RES_DIC.HeroHeadAtlas = new SpriteAtlas("HeroHeadAtlas", [frame("tx_hero_07")]);
    f.root.GAME_RES_DIC.PlayerHeadIcon = new SpriteAtlas("PlayerHeadIcon", [frame("ui_txk_01_xiaohuigun")]);
    return f;
  }

  // Quality names count from one, so quality 2 reads 03 and quality 0 reads 01, while dan 4 stays
  // 04. The last two lookups go through a table row and take the id as text or as a number.
  it("names each frame after its quality, dan or table row", () => {
    const { root } = withAtlases();
    expect(root.onGetHeroQualityBGFrameSpriteFrame(2)?.name).toBe("ui_hero_pj_ban_03_200");
    expect(root.onGetHeroQualityFrameSpriteFrame(0)?.name).toBe("ui_hero_pj_tb_01");
    expect(root.onGetHeroHeadFrameSpriteFrame(4)?.name).toBe("ui_tx_ban_05");
    expect(root.onGetQualifyingDanFrameSpriteFrame(4)?.name).toBe("game_duanwei_tb_04_200");
    expect(root.onGetHeadSpriteFrame("10001001")?.name).toBe("tx_hero_07");
    expect(root.onGetHeadFrameSpriteFrame(21001001)?.name).toBe("ui_txk_01_xiaohuigun");
  });

  it("logs an unknown atlas twice and an unknown frame once, answering none", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { root } = withAtlases();
    expect(root.getSpriteFrameByDicResName("NoAtlas", "x")).toBeNull();
    expect(error.mock.calls).toEqual([["没有该图集::NoAtlas"], ["没有该精灵::x"]]);
    // Clearing restarts the count, so the single log below belongs to the missing frame alone.
    error.mockClear();
    expect(root.getSpriteFrameByDicResName("BaseAtlasItem", "missing")).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0][0]).toBe("该为空::BaseAtlasItem:::missing::");
  });

  // A missing table row is an ordinary answer and stays silent, unlike a missing frame in a known
  // atlas, which logs an error.
  it("gives none without a log for ids outside their tables", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { root } = withAtlases();
    expect(root.onGetHeadSpriteFrame(12001001)).toBeNull();
    expect(root.onGetHeadFrameSpriteFrame(21009999)).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});

describe("draws", () => {
  it.each([
    [-1, "ming"],
    [1, "nanMing"],
    [2, "nvMing"],
  ] as const)("a name of kind %i is a first part and a given name from %s", (kind, list) => {
    const { root } = createRootFixture({ seed: 9 });
    const { xing } = root.GAME_NAME_DIC;
    for (let i = 0; i < 50; i++) {
      // The name has no separator, so it is split by finding a first part that begins it and
      // cutting off that length.
      const name = root.getRandxingomName(kind);
      const first = xing.find((part) => name.startsWith(part));
      expect(first).toBeDefined();
      expect(root.GAME_NAME_DIC[list]).toContain(name.slice(first!.length));
    }
  });

  // Kind 5 selects an empty list of given names, for which the draw adds an empty text.
  it("a name of another kind is a first part alone", () => {
    const { root } = createRootFixture();
    expect(root.GAME_NAME_DIC.xing).toContain(root.getRandxingomName(5));
  });

  it("reads a count text as a number or an inclusive range", () => {
    const { root } = createRootFixture();
    random.setSeed(4);
    // The set keeps distinct counts, so 300 seeded draws must show both ends of the range as well
    // as the middle.
    const counts = new Set(Array.from({ length: 300 }, () => root.onGetRewardCount("2~4")));
    expect([...counts].sort()).toEqual([2, 3, 4]);
    expect(root.onGetRewardCount("5")).toBe(5);
    expect(root.onGetRewardCount(7)).toBe(7);
  });

  it("logs a count text it cannot read and counts 0", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { root } = createRootFixture();
    expect(root.onGetRewardCount("1~2~3")).toBe(0);
    expect(root.onGetRewardCount("许多")).toBe(0);
    // A range with one readable end must still count 0, neither falling back to 10 nor drawing
    // with a made-up bound.
    expect(root.onGetRewardCount("10~abc")).toBe(0);
    expect(error).toHaveBeenCalledTimes(3);
  });
});

describe("battle background preload", () => {
  // The map number comes as two-digit text because the path is padded: "10" and layer 1 give
  // FightLevelBG/map_10_01.
  const registerLayer = (map: string, layer: number) => {
    const name = `map_${map}_0${layer}`;
    resources.register(`FightLevelBG/${name}`, SpriteFrame, new SpriteFrame(name, 1920, 1080));
  };

  it("calls back once all three layers have finished, keeping the older frame of a missing one", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    for (const layer of [1, 2, 3]) registerLayer("10", layer);
    // Maps 1 to 9 get no layer 2, so whichever map the random kind draws, its middle layer fails
    // to load.
    for (let map = 1; map <= 9; map++) {
      registerLayer(`0${map}`, 1);
      registerLayer(`0${map}`, 3);
    }
    const f = createRootFixture();
    // The preload writes into this same object, so the reference shows the new frames after each
    // step.
    const bg = f.root.GET_CURRENT_LEVEL_DATA.gameLevelBgDic;
    const done = vi.fn();
    f.root.onLoadLevelMapBG(0, done, 10);
    f.runner.step();
    expect(done).toHaveBeenCalledOnce();
    expect([bg[1]?.name, bg[2]?.name, bg[3]?.name]).toEqual(["map_10_01", "map_10_02", "map_10_03"]);
    f.root.onLoadLevelMapBG(1, done);
    // The loads answer during the next step, so all three still count as pending here.
    expect(f.root.m_loadBgCount).toBe(3);
    f.runner.step();
    expect(done).toHaveBeenCalledTimes(2);
    expect(f.root.m_loadBgCount).toBe(0);
    expect(error).toHaveBeenCalledWith("loadBgFunc:", expect.stringContaining("map_0"));
    expect(bg[1]?.name).toMatch(/^map_0[1-9]_01$/);
    // The failed layer counted as finished but wrote nothing, so the frame from map 10 remains.
    expect(bg[2]?.name).toBe("map_10_02");
  });

  // Each preload keeps its own count of three. With one shared counter, the second call would
  // reset it to 3 and six finishes would pass zero once, losing a callback.
  it("calls back each of two overlapping preloads", () => {
    for (const layer of [1, 2, 3]) registerLayer("04", layer);
    const f = createRootFixture();
    const first = vi.fn();
    const second = vi.fn();
    f.root.onLoadLevelMapBG(0, first, 4);
    f.root.onLoadLevelMapBG(0, second, 4);
    f.runner.step();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("analytics", () => {
  it("reports a known event by its table row and ignores unknown ids", () => {
    // The spy has no replacement body, so the real SendEvent still runs.
    const send = vi.spyOn(AnalyticsManager, "SendEvent");
    const { root } = createRootFixture();
    const row = root.GAME_CONFIG_DATA.ADAnalytics["100003"];
    root.onAnalyticsEvent(100003);
    root.onAnalyticsEvent("100004");
    // No row has this id, so the expected list below holds two calls for three reports.
    root.onAnalyticsEvent(999);
    expect(send.mock.calls).toEqual([
      [row.name, row.index],
      [root.GAME_CONFIG_DATA.ADAnalytics["100004"].name, 10004],
    ]);
  });
});
