// A whole game started headless, from the launch scene on, as the page starts it.
import { director } from "@engine";
import { HeadlessRunner, type HeadlessRunnerOptions } from "@engine/testing";
import { GameCommon } from "../../core/GameCommon";
import { BaseLocalData } from "../../core/save/BaseLocalData";
import { GATE_SCENE, MENU_SCENE } from "../sceneNames";
import { setUpGame } from "../setUpGame";

/** Starts a fresh run (feature switches back at their build defaults) and enters the launch scene. */
export function startGame(options: HeadlessRunnerOptions = {}): HeadlessRunner {
  GameCommon.GAME_ISOPENSWITCH1 = false;
  GameCommon.GAME_ISOPENSWITCH2 = true;
  GameCommon.GAME_ISOPENTESTUI = false;
  BaseLocalData.reset();
  const runner = new HeadlessRunner(options);
  setUpGame();
  director.loadScene(GATE_SCENE);
  return runner;
}

export function sceneName(): string | undefined {
  return director.getScene()?.name;
}

/** Steps until the hub runs and has started; throws when it never does. */
export function runToMenu(runner: HeadlessRunner, maxSeconds = 10): void {
  if (!runner.runUntil(() => sceneName() === MENU_SCENE, maxSeconds))
    throw new Error(`the hub did not start within ${maxSeconds} s; the scene is ${sceneName()}`);
  runner.step(2);
}
