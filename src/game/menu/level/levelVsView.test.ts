/*
 * Drives the entry into a campaign stage through a whole headless game: the start button is
 * pressed, frames are stepped, and the hand-off record, the VS view and the scene change are read
 * back. Where the order of loading matters, the battle scene's preload and the background load are
 * held and released by hand, so the bar can be checked between the stages of loading. The
 * remaining cases let the real loads run, make a hero fail to load, or go through the trial offer
 * that precedes the view.
 */
import { director } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { FIGHT_SCENE, MENU_SCENE } from "../../scenes/sceneNames";
import { VS_LOAD_LIMIT_SECONDS } from "./levelVsView";
import { stageId, startCampaign } from "./testing/campaignFixture";

// The charging type is a static that startCampaign overwrites and restoring mocks does not reset,
// so it is put back to 1, the fixture's default, by hand.
afterEach(() => {
  vi.restoreAllMocks();
  GameCommon.GAME_CHARGINGTYPE = 1;
});

/**
 * A function rather than a constant, because the root controller exists only once a test has
 * started its game.
 */
const handOff = () => GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;

/** Holds the battle scene's preload and the background load until the test lets them go. */
function holdLoads() {
  // A field stays undefined until the code under test makes the matching call, so checking for
  // undefined also proves that a load has not been requested yet.
  const held: {
    progress?: (done: number, total: number) => void;
    loaded?: (err: Error | null) => void;
    bg?: () => void;
  } = {};
  vi.spyOn(director, "preloadScene").mockImplementation((_name, progress, loaded) => {
    held.progress = progress;
    held.loaded = loaded;
  });
  vi.spyOn(GameRootCtrl.Instance!, "onLoadLevelMapBG").mockImplementation((_kind, done) => {
    held.bg = done ?? undefined;
  });
  return held;
}

describe("entering a stage", () => {
  it("fills the hand-off record with the stage, its map and the mode, and switches to the VS view", () => {
    // Charging 4 leads from the tap straight into the VS view; with the default 1 the trial offer
    // would come first. Stage 1 is won, so stage 2 is the one entered.
    const { hub, level } = startCampaign({ won: [[stageId(1, 1), 1]], mode: 1, charging: 4 });
    level().onClickStartFightCB();
    const row = GameRootCtrl.Instance!.GAME_CONFIG_DATA.GameLevelConf[String(stageId(1, 2))];
    expect(handOff()).toMatchObject({
      gameLevelId: stageId(1, 2),
      gameLevelMapIndex: Number(row.map_index),
      gameFightType: 1,
      gameLevelTryPlayHeroId: -1,
    });
    expect([level().m_SelectUI!.active, level().m_VSUI!.active]).toEqual([false, true]);
    expect(hub.m_UIDataNode!.active).toBe(false);
    // The bar appears only when the own hero has landed, which takes frames that have not been
    // stepped here.
    expect(level().m_progressBar!.node.active).toBe(false);
  });

  it("keeps the bar at or under 90 % until the preload is done, fills it after the three layers, and changes scene once", () => {
    const { runner, level } = startCampaign({ mode: 1, charging: 4 });
    const held = holdLoads();
    const change = vi.spyOn(director, "loadScene");
    level().onClickStartFightCB();
    runner.step(120);
    expect(held.progress).toBeDefined();
    expect(level().m_progressBar!.node.active).toBe(true);
    held.progress!(1, 4);
    runner.step(120);
    // The preload owns 0.9 of the bar, so one part of four gives 0.9 * 1/4 = 0.225.
    expect(level().m_progressBar!.progress).toBeCloseTo(0.225);
    held.progress!(4, 4);
    runner.step(200);
    // An exact match is possible because showBar takes the smaller of the target and the next
    // step, so the bar stops on 0.9 instead of overshooting.
    expect(level().m_progressBar!.progress).toBe(0.9);
    expect(level().m_ProgressLabel!.string).toBe("90%");
    // Progress of 4 out of 4 is not enough: the background is requested from the preload's loaded
    // callback, which is still held.
    expect(held.bg).toBeUndefined();
    held.loaded!(null);
    runner.step(200);
    // The finished preload only starts the background load. The target moves to 1 when that load
    // answers, so the bar has to wait here.
    expect(level().m_progressBar!.progress).toBe(0.9);
    expect(change).not.toHaveBeenCalled();
    held.bg!();
    runner.step(200);
    expect(level().m_ProgressLabel!.string).toBe("100%");
    expect(change.mock.calls.filter(([name]) => name === FIGHT_SCENE)).toHaveLength(1);
    // A second tap must do nothing, since the view state set by the first one makes enterStage
    // return at once.
    level().onClickStartFightCB();
    runner.step(10);
    expect(change.mock.calls.filter(([name]) => name === FIGHT_SCENE)).toHaveLength(1);
  });

  it("goes into the battle scene for real once every load has answered", () => {
    const { runner, level } = startCampaign({ mode: 1, charging: 4 });
    level().onClickStartFightCB();
    expect(runner.runUntil(() => director.getScene()?.name === FIGHT_SCENE, 10)).toBe(true);
    expect(Object.keys(handOff().gameLevelBgDic).sort()).toEqual(["1", "2", "3"]);
  });

  it("stands three enemies of a mode-3 stage staggered at 0.8 against the mirrored own hero", () => {
    // With stages 1 to 12 of mode 3 won, stage 13 (11003013) becomes the current one, and it sends
    // three enemies.
    const { runner, level } = startCampaign({
      won: [
        [stageId(1, 18), 1],
        [stageId(2, 18), 1],
        ...Array.from({ length: 12 }, (_, i) => stageId(3, i + 1)),
      ],
      mode: 3,
      charging: 4,
    });
    runner.step(2);
    expect(Number(level().m_logCurrentFightLevelConf!.id)).toBe(stageId(3, 13));
    level().onClickStartFightCB();
    runner.step(3);
    const stands = level().m_VSUIEnemySpine.map((s) => s.node.parent!);
    expect(stands.map((s) => [s.active, s.y])).toEqual([
      [true, -240],
      [true, 0],
      [true, 240],
    ]);
    expect([level().m_VSUIEnemySpineParent!.y, level().m_VSUIEnemySpineParent!.scale]).toEqual([-110, 0.8]);
    // Leaves time for the skeletons to load and the half-second jump to end. Mirroring is applied
    // when a skeleton answers, and the stamp shows only after the own hero lands.
    runner.step(60);
    expect(level().m_VSUISelfSpine!.node.scaleX).toBeLessThan(0);
    expect(level().m_VSUIEnemySpine.every((s) => s.node.scaleX > 0 && s.node.active)).toBe(true);
    expect(level().m_VSUILoadingVS!.active).toBe(true);
  });

  it.each([
    ["a skeleton that never answers", "skeleton"],
    ["a hero id missing from the table", "id"],
  ])("does not freeze on %s: after the time limit it goes on to the battle and says why", (_name, fault) => {
    const { runner, level } = startCampaign({ mode: 1, charging: 4 });
    const held = holdLoads();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Both faults keep the own side from ever reporting loaded. The first swallows every
    // skeleton's callback; the second puts an unknown id where a trial hero would be, and since it
    // is not -1 it is used as the own hero.
    if (fault === "skeleton")
      vi.spyOn(SpineWayCtrl.prototype, "onInitSpineWayCtrl").mockImplementation(() => {});
    else handOff().gameLevelTryPlayHeroId = 99999999;
    level().onClickStartFightCB();
    // At 55 frames a second this is floor(4.5 * 55) = 247 frames, just short of the 5 second
    // limit, so the preload must not have been requested.
    runner.step(Math.floor((VS_LOAD_LIMIT_SECONDS - 0.5) * 55));
    expect(held.progress).toBeUndefined();
    // Another 83 frames make 330, or 6 seconds: past the limit and past the half-second jump that
    // still precedes the preload.
    runner.step(Math.ceil(55 * 1.5));
    expect(held.progress).toBeDefined();
    const logged = errors.mock.calls.map((c) => String(c[0]));
    expect(logged).toContain("VS界面英雄加载超时，直接进入战斗:");
    if (fault === "id") expect(logged).toContain("没有自己英雄id:");
  });
});

describe("the trial offer before a stage", () => {
  it("comes first while videos are offered; giving it up enters the stage with the hero in use", () => {
    // Without a charging option videos are offered, and the offer's chance of 1.0 makes it appear
    // every time.
    const { runner, hub, level } = startCampaign({ mode: 1 });
    level().onClickStartFightCB();
    runner.step(3);
    const trial = hub.gameTryPlayerPrefab!;
    expect(trial.node.active).toBe(true);
    expect(level().m_VSUI!.active).toBe(false);
    (trial as unknown as { onClickGiveUpCB(): void }).onClickGiveUpCB();
    expect(trial.node.active).toBe(false);
    // The view opens from the callback that enterStage handed to the trial window, so giving up
    // continues the same entry without a second tap.
    expect(level().m_VSUI!.active).toBe(true);
    expect(handOff().gameLevelTryPlayHeroId).toBe(-1);
  });

  it("lends its hero to the VS view and to the battle after a free trial", () => {
    const { runner, hub, level } = startCampaign({ mode: 1 });
    level().onClickStartFightCB();
    runner.step(3);
    const trial = hub.gameTryPlayerPrefab as unknown as {
      onClickFreePlayCB(): void;
      onClickStartFightCB(): void;
    };
    trial.onClickFreePlayCB();
    trial.onClickStartFightCB();
    // Any value other than -1 replaces the hero in use when goInLevel picks whom to show, so the
    // view's skeleton must come from this hero's row.
    expect(handOff().gameLevelTryPlayHeroId).toBe(10002018);
    expect(String(level().m_VSUISelfSpine!.m_logCurrentHeroData?.resurl)).toContain(
      String(GameRootCtrl.Instance!.GAME_CONFIG_DATA.GameHeroConf["10002018"].resurl),
    );
    expect(runner.runUntil(() => director.getScene()?.name === FIGHT_SCENE, 10)).toBe(true);
    expect(director.getScene()?.name).not.toBe(MENU_SCENE);
  });
});
