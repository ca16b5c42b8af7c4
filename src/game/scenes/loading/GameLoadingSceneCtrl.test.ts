/*
 * Drives scene changes through `GameCommon.onLoadScene` in a simulated game and checks the layer
 * under PersistRootNode frame by frame. The tests start in the hub from `atMenu`, ask for a
 * change, step the runner and read the layer's node and controller back through `layer`. The first
 * group covers the bar, the fade-out, and dropped and refused requests. The second covers fight
 * type 100, whose bar also waits for the battle background. Spies are mostly put in place after
 * the hub is reached, so that start-up calls are not recorded.
 */
import { director, find, resources, SpriteFrame } from "@engine";
import { MemoryStore } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { SAVE_KEYS } from "../../core/save/SaveKeys";
import { putStored } from "../../core/save/testing/saveFixture";
import { leaveFight } from "../../fight/testing/fightFixture";
import { GameMenuCtrl } from "../../menu/GameMenuCtrl";
import { FIGHT_SCENE, MENU_SCENE, PERSIST_ROOT_NODE } from "../sceneNames";
import { runToMenu, sceneName, startGame } from "../testing/gameFixture";
import { GameLoadingSceneCtrl } from "./GameLoadingSceneCtrl";
import { LOADING_SCENE_NODE } from "./loadingLayer";

afterEach(() => {
  // Spies sit on shared objects such as `director` and `ADManngerCtrl`, so one left in place would
  // carry its calls into the next test.
  vi.restoreAllMocks();
});

/** The hub of a player past the tutorial, with a stage battle handed over for the changes to enter. */
function atMenu() {
  // The save must be in the store before `startGame` gets it, so that the tutorial already counts
  // as over when the hub opens.
  const storage = new MemoryStore();
  putStored(storage, SAVE_KEYS.teach, {
    logIsTeachOver: true,
    logCurrentTeachIndex: 7,
    logFirstAnalyDic: {},
  });
  const runner = startGame({ storage });
  runToMenu(runner);
  // Level data is written only after the hub is reached. Fight type 1 is an ordinary value here:
  // only 100 makes the layer wait for a background, and the team tests overwrite it.
  const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
  data.gameFightType = 1;
  data.gameLevelId = 11001005;
  return runner;
}

/**
 * Looks the layer up afresh on each call, because it does not exist until the first change has
 * loaded its prefab. Until then both fields are null; afterwards the node is found even while
 * hidden.
 */
function layer() {
  const node = find(`${PERSIST_ROOT_NODE}/${LOADING_SCENE_NODE}`);
  return { node, ctrl: node?.getComponent(GameLoadingSceneCtrl) ?? null };
}

/** Every percentage the layer shows, frame by frame, with the scene running at the time. */
function recordFrames(runner: ReturnType<typeof atMenu>, seconds: number) {
  const frames: { label: string; scene: string | undefined; shown: boolean }[] = [];
  // The runner steps 55 frames a second, so 1.6 seconds gives 88 frames. That covers about 55
  // frames of bar and 20 of the 0.35-second fade, with some to spare.
  for (let i = 0; i < Math.round(seconds * 55); i++) {
    runner.step();
    const { node, ctrl } = layer();
    // Before the layer exists the label is recorded as an empty string and `shown` as false, so
    // callers must filter on `shown` before parsing a percentage.
    frames.push({ label: ctrl?.m_ProgressLabel?.string ?? "", scene: sceneName(), shown: !!node?.active });
  }
  return frames;
}

describe("the scene-change layer", () => {
  it("runs its bar from 0 % to 100 %, changes scene only then, and fades out and hides", () => {
    const runner = atMenu();
    const banner = vi.spyOn(ADManngerCtrl, "onShowBannerAD");
    const closed = vi.spyOn(ADManngerCtrl, "onCloseBannerAD");
    GameCommon.onLoadScene(FIGHT_SCENE);
    const frames = recordFrames(runner, 1.6);
    // Hidden frames are left out: the label is empty before the layer exists and still reads 100%
    // after it has closed.
    const percents = frames.filter((f) => f.shown).map((f) => Number.parseInt(f.label, 10));
    expect(percents[0]).toBeLessThan(5);
    expect(percents.at(-1)).toBe(100);
    expect(percents.every((p, i) => i === 0 || p >= percents[i - 1])).toBe(true);
    const firstInFight = frames.findIndex((f) => f.scene === FIGHT_SCENE);
    // The frame before the battle appears must already show 100%, which proves that the bar filled
    // before the scene was swapped.
    expect(frames[firstInFight - 1].label).toBe("100%");
    // The bar gains 1/55 per frame, so filling it takes 55 frames, and index 54 is the earliest at
    // which the battle can be running.
    expect(firstInFight).toBeGreaterThanOrEqual(54);
    const { node, ctrl } = layer();
    expect(node!.active).toBe(false);
    expect(ctrl!.m_IsLoadOver).toBe(true);
    // The layer asks for sibling index 2000, far beyond the real number of children, and ends up
    // as the last one, drawn over its siblings.
    expect(node!.getSiblingIndex()).toBe(node!.parent!.childrenCount - 1);
    expect(banner).toHaveBeenCalledWith(3, ctrl, 1);
    expect(closed).toHaveBeenCalledWith(ctrl);
  });

  it("drops a second change asked while one runs, whether the layer is loading or at work", () => {
    const runner = atMenu();
    const loads = vi.spyOn(director, "loadScene");
    GameCommon.onLoadScene(FIGHT_SCENE);
    // Asked at once, this request meets the `making` flag while the prefab is loading. The one
    // after five frames meets a layer whose `m_IsLoadOver` is false.
    GameCommon.onLoadScene(MENU_SCENE);
    runner.step(5);
    GameCommon.onLoadScene(MENU_SCENE);
    runner.runFor(1.5);
    expect(sceneName()).toBe(FIGHT_SCENE);
    // The spy still calls through, so the battle is really entered, and the single recorded name
    // shows that neither hub request was queued for later.
    expect(loads.mock.calls.map(([name]) => name)).toEqual([FIGHT_SCENE]);
    expect(find(PERSIST_ROOT_NODE)!.children.filter((c) => c.name === LOADING_SCENE_NODE)).toHaveLength(1);
  });

  it("comes back from the battle to the hub through the same layer", () => {
    const runner = atMenu();
    GameCommon.onLoadScene(FIGHT_SCENE);
    expect(runner.runUntil(() => sceneName() === FIGHT_SCENE, 3)).toBe(true);
    leaveFight(runner);
    expect(runner.runUntil(() => sceneName() === MENU_SCENE, 5)).toBe(true);
    // The hub is already running when the fade starts, so half a second is allowed for the
    // 0.35-second clip to end and hide the layer.
    runner.runFor(0.5);
    expect(layer().node!.active).toBe(false);
    expect(find("Canvas")!.getComponent(GameMenuCtrl)).not.toBeNull();
  });

  it("refuses a scene that does not exist and stays idle", () => {
    const runner = atMenu();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // On a first change the refusal comes after the prefab is instantiated, and the instance is
    // never added to the root. `making` is already false by then, which is why the valid request
    // below can load the layer again.
    GameCommon.onLoadScene("NoSuchScene");
    runner.runFor(1.5);
    expect(sceneName()).toBe(MENU_SCENE);
    expect(error).toHaveBeenCalledWith("没有该场景:", "NoSuchScene");
    GameCommon.onLoadScene(FIGHT_SCENE);
    expect(runner.runUntil(() => sceneName() === FIGHT_SCENE, 3)).toBe(true);
  });
});

describe("a team battle's background", () => {
  /** Every battle background layer, held until `release` is called. */
  function holdBackgrounds() {
    // The promise's executor runs at once and replaces this empty function, so `release` already
    // resolves `held` by the time the caller gets it.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // All 27 names, nine maps of three layers, are held back, so the test does not depend on which
    // map gets loaded.
    for (let map = 1; map <= 9; map++)
      for (let layer = 1; layer <= 3; layer++) {
        const name = `map_0${map}_0${layer}`;
        resources.register(`FightLevelBG/${name}`, SpriteFrame, () =>
          held.then(() => new SpriteFrame(name, 8, 8)),
        );
      }
    return () => release();
  }

  it("holds the bar at 90 % until its three layers are loaded", async () => {
    const runner = atMenu();
    const release = holdBackgrounds();
    GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameFightType = 100;
    GameCommon.onLoadScene(FIGHT_SCENE);
    runner.runFor(2);
    // A finished preload sets the target to 0.9. The bar steps to 50/55, about 0.909, and stops
    // there because it has passed the target; rounding down shows 90%.
    expect([layer().ctrl!.m_ProgressLabel!.string, sceneName()]).toEqual(["90%", MENU_SCENE]);
    release();
    // Resolving `held` only queues the promise callbacks. Waiting for a timer lets them run, so
    // the layers have arrived before the runner steps on.
    await new Promise((done) => setTimeout(done, 0));
    expect(runner.runUntil(() => sceneName() === FIGHT_SCENE, 1)).toBe(true);
    expect(Object.keys(GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameLevelBgDic)).toEqual([
      "1",
      "2",
      "3",
    ]);
  });

  // The values on either side of the rule: 1 is a stage battle and 101 lies just past 100, so a
  // check for "100 or more" would fail here.
  it.each([1, 101])("is not waited for with fight type %i", (fightType) => {
    const runner = atMenu();
    const backgrounds = vi.spyOn(GameRootCtrl.Instance!, "onLoadLevelMapBG");
    GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameFightType = fightType as 1 | 101;
    GameCommon.onLoadScene(FIGHT_SCENE);
    expect(runner.runUntil(() => sceneName() === FIGHT_SCENE, 1.5)).toBe(true);
    expect(backgrounds).not.toHaveBeenCalled();
  });
});
