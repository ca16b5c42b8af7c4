/*
 * Runs the game from launch with a simulated runner and checks how the loading scene counts its
 * steps, moves its bar and enters the hub. `watchSteps` wraps the real loaders to note the step at
 * which each begins, while `loginWithAllSteps` holds the scene open so that the bar can be
 * examined alone. The remaining tests cover the two test buttons and feature switch 1. Spies and
 * settings that the scene reads while starting must be in place before the runner reaches it.
 */
import { director, find, Prefab, resources, Scene, SpriteAtlas } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { GameHttpRequest } from "../../core/net/GameHttpRequest";
import { successAnswer } from "../../core/net/ServiceAnswer";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { BUILD_SETTINGS } from "../../settings";
import { LOGIN_SCENE, MENU_SCENE } from "../sceneNames";
import { runToMenu, sceneName, startGame } from "../testing/gameFixture";
import { GameLoginCtrl } from "./GameLoginCtrl";

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` undoes spies only. This setting is a plain field the tests write to, so it
  // has to be put back by hand or later tests would stop at the buttons.
  BUILD_SETTINGS.openTestUI = false;
});

/**
 * Gives null while another scene is running, since the controller sits on the loading scene's own
 * Canvas.
 */
function loginCtrl(): GameLoginCtrl | null {
  return find("Canvas")?.getComponent(GameLoginCtrl) ?? null;
}

/** Records the step index whenever the records load and the hub preload start. */
function watchSteps() {
  // -1 means "not started", which no real step index can equal, so a load that never happens makes
  // the comparison fail.
  const at = { records: -1, hubPreload: -1, steps: 0 };
  // The real function is kept before the spy replaces it, so the wrapper can note the index and
  // then load as usual.
  const load = PlayerDataController.onInitAllPlayerData;
  vi.spyOn(PlayerDataController, "onInitAllPlayerData").mockImplementation((cb, target) => {
    at.records = loginCtrl()?.currentLoadProgressIndex ?? -1;
    load(cb, target);
  });
  // Bound to `director` because it is later called on its own, without the object in front.
  const preload = director.preloadScene.bind(director);
  vi.spyOn(director, "preloadScene").mockImplementation((name, onProgress, onLoaded) => {
    if (name === MENU_SCENE) at.hubPreload = loginCtrl()?.currentLoadProgressIndex ?? -1;
    preload(name, onProgress, onLoaded);
  });
  // Wrapped on the prototype before the scene exists, because the controller hands
  // `this.loadResCB` itself to the loaders. The replacement is a `function`, not an arrow, so that
  // it receives the controller as `this` and can pass it on.
  const count = GameLoginCtrl.prototype.loadResCB;
  vi.spyOn(GameLoginCtrl.prototype, "loadResCB").mockImplementation(function (this: GameLoginCtrl) {
    at.steps += 1;
    count.call(this);
  });
  return at;
}

describe("the loading scene's 41 steps", () => {
  it("loads the records at step 30, starts the hub preload at step 31 and counts 41 steps in all", () => {
    const at = watchSteps();
    const runner = startGame();
    runToMenu(runner);
    // 24 tables and 6 atlases make 30 steps, the records are the 31st, and the hub's ten tenths
    // bring the count to 41.
    expect(at).toEqual({ records: 30, hubPreload: 31, steps: 41 });
    expect(
      Object.values(GameRootCtrl.Instance!.GAME_RES_DIC).every((atlas) => atlas instanceof SpriteAtlas),
    ).toBe(true);
    expect(GameRootCtrl.Instance!.GAME_PLAYER_SAVE_DATA.playerHeroData).not.toBeNull();
  });

  it("still reaches the hub when an atlas fails to load, leaving its entry empty", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const runner = startGame();
    // Registered before `runToMenu` drives the loading scene, so the broken loader is the one the
    // atlas request meets.
    resources.register("Atlas/HeroHeadAtlas", SpriteAtlas, () => {
      throw new Error("broken atlas");
    });
    runToMenu(runner);
    // The failed atlas still counts as a step; without that the index would never reach 30 and the
    // records would never load.
    expect(GameRootCtrl.Instance!.GAME_RES_DIC.HeroHeadAtlas).toBeNull();
    expect(GameRootCtrl.Instance!.GAME_RES_DIC.BaseAtlasItem).toBeInstanceOf(SpriteAtlas);
    expect(
      error.mock.calls.some(([first, text]) => first === "err>>" && String(text).includes("broken atlas")),
    ).toBe(true);
  });

  it("enters the hub after fewer steps when its preload reports in coarser jumps", () => {
    const at = watchSteps();
    const runner = startGame();
    // Two assets: reports at a half and at the whole, so two of the ten hub steps are counted.
    director.registerScene({
      name: MENU_SCENE,
      // The returned 2 is the number of assets, and each `onStep` reports one of them, so the
      // preload is complete after the second.
      preload: (onStep) => {
        resources.load("Prefabs/basePrefab/tipUI", Prefab, (err) => onStep(err));
        resources.load("Prefabs/basePrefab/TeachUI", Prefab, (err) => onStep(err));
        return 2;
      },
      build: () => new Scene(),
    });
    runner.runUntil(() => sceneName() === MENU_SCENE);
    // The reports give 5 and then 10 tenths. Each counts once however far it jumps, so 31 + 2 = 33
    // steps, and the hub is entered with the count short of 41.
    expect(at.steps).toBe(33);
  });
});

/** The loading scene with every step counted and the change to the hub held back. */
function loginWithAllSteps() {
  const runner = startGame();
  runner.runUntil(() => sceneName() === LOGIN_SCENE);
  // Put in place only once the loading scene runs, since it blocks every `loadScene` call from
  // here on. The controller therefore stays alive after its preload has finished.
  vi.spyOn(director, "loadScene").mockReturnValue(false);
  const ctrl = loginCtrl()!;
  runner.runUntil(() => ctrl.currentLoadProgressIndex === ctrl.totalProgressTotal);
  return { runner, ctrl, bar: ctrl.m_progressBar! };
}

describe("the bar and the music", () => {
  it("moves the bar toward its target at one bar a second, the figure riding along, and never past it", () => {
    const { runner, ctrl, bar } = loginWithAllSteps();
    // The bar and its target are both set back to zero so that `setProgress` sees a larger target
    // and sets `m_isLoadRes` again.
    bar.progress = 0;
    ctrl.currentProgress = 0;
    ctrl.setProgress(0.5);
    runner.step(11);
    // Eleven frames of 1/55 second at speed 1 make 0.2.
    expect(bar.progress).toBeCloseTo(0.2, 5);
    expect(ctrl.m_ProgressLabel!.string).toBe("20%");
    expect(ctrl.m_ProgressBoyAnimation!.node.x).toBeCloseTo(0.2 * bar.totalLength - bar.totalLength / 2, 5);
    // A further second would carry the bar to 1.2 if it were not capped at its target.
    runner.runFor(1);
    expect(bar.progress).toBe(0.5);
  });

  it.each([
    [-0.1, 0.3],
    [1.5, 0.3],
    [Number.NaN, 0.3],
    [0.8, 0.8],
  ])("setProgress(%f) leaves the target at %f", (fraction, target) => {
    const runner = startGame();
    runner.runUntil(() => sceneName() === LOGIN_SCENE);
    const ctrl = loginCtrl()!;
    ctrl.currentProgress = 0.3;
    ctrl.setProgress(fraction);
    // No frame runs between setting 0.3 and this check, so the scene's own loading cannot move the
    // target in between.
    expect(ctrl.currentProgress).toBe(target);
  });

  it("starts the menu music and hides the bar once the bar is full", () => {
    const { runner, ctrl, bar } = loginWithAllSteps();
    // The bar needs at most one second from empty, so 1.2 seconds are enough to fill it and run
    // the closing branch of `update`.
    runner.runFor(1.2);
    expect(runner.audio.calls.some((c) => c.op === "playMusic" && c.clip === "M_menu_00")).toBe(true);
    expect([ctrl.m_isLoadRes, bar.node.active]).toEqual([false, false]);
  });

  it("leaves the music to the hub when the hub is entered before the bar is full", () => {
    const runner = startGame();
    runToMenu(runner);
    // A bar at speed 1 cannot fill in under a second, so the loading scene had no chance to start
    // the music, and the single call below comes from the hub.
    expect(runner.time).toBeLessThan(1);
    expect(
      runner.audio.calls.filter((c) => c.op === "playMusic").map((c) => c.op === "playMusic" && c.clip),
    ).toEqual(["M_menu_00"]);
  });
});

describe("the test buttons", () => {
  it("hides them normally, and with the test controls open waits for one of them", () => {
    const runner = startGame();
    runner.runUntil(() => sceneName() === LOGIN_SCENE);
    expect(loginCtrl()!.m_buttonStartGame!.active).toBe(false);

    // Set before the second `startGame`, because the controller decides in `start` whether to load
    // at once or wait for a button.
    BUILD_SETTINGS.openTestUI = true;
    const waiting = startGame();
    waiting.runUntil(() => sceneName() === LOGIN_SCENE);
    waiting.runFor(1);
    const ctrl = loginCtrl()!;
    expect(sceneName()).toBe(LOGIN_SCENE);
    expect([ctrl.m_buttonStartGame!.active, ctrl.m_buttonClearSaveData!.active]).toEqual([true, true]);
    // An index of 0 after a full second shows that not even the tables, which count their steps
    // immediately, were asked for.
    expect(ctrl.currentLoadProgressIndex).toBe(0);
  });

  it.each([
    ["m_buttonStartGame", 0],
    ["m_buttonClearSaveData", 1],
  ] as const)("%s hides both buttons and loads on (clearing the records %i times)", (button, clears) => {
    BUILD_SETTINGS.openTestUI = true;
    const clear = vi.spyOn(PlayerDataController, "onClearSaveData");
    const runner = startGame();
    runner.runUntil(() => sceneName() === LOGIN_SCENE);
    const ctrl = loginCtrl()!;
    // The handler runs inside `emit`, so the buttons can be checked without stepping a frame.
    ctrl[button]!.emit("click");
    expect([ctrl.m_buttonStartGame!.active, ctrl.m_buttonClearSaveData!.active]).toEqual([false, false]);
    runToMenu(runner);
    expect(clear).toHaveBeenCalledTimes(clears);
  });
});

describe("with feature switch 1 off", () => {
  it("hides the hero backdrop and the running figure", () => {
    // The answer has to be faked before the game starts, since the controller applies the switch
    // once, in `onLoad`.
    vi.spyOn(GameHttpRequest, "GetGameSwitch").mockImplementation((cb) =>
      cb(successAnswer({ switch_1: 0, switch_2: 1 })),
    );
    const runner = startGame();
    runner.runUntil(() => sceneName() === LOGIN_SCENE);
    const ctrl = loginCtrl()!;
    expect([ctrl.bg1!.active, ctrl.m_ProgressBoyAnimation!.node.active]).toEqual([false, false]);
  });
});
