// A battle started headless the way a player starts one: the game boots to the hub, the hand-off
// record is filled, and the battle scene runs until both fighters stand ready.
import { director, find, SCENE_LAUNCHED } from "@engine";
import type { HeadlessRunner, HeadlessRunnerOptions } from "@engine/testing";
import type { CurrentLevelData, GameFightType } from "../../core/CurrentLevelData";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { LOADING_SCENE_NODE } from "../../scenes/loading/loadingLayer";
import { FIGHT_SCENE, PERSIST_ROOT_NODE } from "../../scenes/sceneNames";
import { runToMenu, sceneName, startGame } from "../../scenes/testing/gameFixture";
import { GameFightCtrl } from "../GameFightCtrl";
import { RoleAICtrl } from "../RoleAICtrl";
import type { RoleController } from "../RoleController";

const LAYER_PATH = `${PERSIST_ROOT_NODE}/${LOADING_SCENE_NODE}`;

export interface FightOptions extends HeadlessRunnerOptions {
  fightType?: GameFightType;
  stageId?: number;
  /** More of the hand-off record (team lists, the ranked opponent, a lent hero), as a mode screen fills it. */
  handOff?: Partial<CurrentLevelData>;
  /** Runs at the hub just before the battle loads (to give the player heroes, say). */
  beforeFight?: () => void;
  /** A player whose tutorial is still to come; by default the tutorial is over, as for a returning player. */
  newPlayer?: boolean;
  /** The computer fights back; off, it stands where it is put (tests of the fighters alone). */
  computerPlays?: boolean;
}

export interface Fight {
  runner: HeadlessRunner;
  fight: GameFightCtrl;
  player: RoleController;
  enemy: RoleController;
}

/** The battle's hub, or an error naming the scene that runs instead. */
export function fightCtrl(): GameFightCtrl {
  const ctrl = find("Canvas")?.getComponent(GameFightCtrl);
  if (!ctrl) throw new Error(`no battle runs; the scene is ${sceneName()}`);
  return ctrl;
}

/** Boots to the hub, fills the hand-off record and changes to the battle scene. */
export function enterFight(options: FightOptions = {}): HeadlessRunner {
  const runner = startGame(options);
  runToMenu(runner);
  const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
  data.gameFightType = options.fightType ?? 1;
  data.gameLevelId = options.stageId ?? 11001005;
  Object.assign(data, options.handOff);
  const teach = GameRootCtrl.Instance!.GAME_PLAYER_SAVE_DATA.playerTeachSaveData;
  if (teach && !options.newPlayer) {
    teach.logIsTeachOver = true;
    teach.logCurrentTeachIndex = GameCommon.TEACHCOUNT;
  }
  options.beforeFight?.();
  // Ready once the scene-change layer has faded from over the controls and the bout runs.
  if (!(options.computerPlays ?? false)) {
    // Before the battle's first frame: the computer may act on that very frame.
    director.once(SCENE_LAUNCHED, () => {
      const ai = find("Canvas")?.getComponent(GameFightCtrl)?.R_enemyControlCtrl?.getComponent(RoleAICtrl);
      if (ai) ai.enabled = false;
    });
  }
  GameCommon.onLoadScene(FIGHT_SCENE);
  return runner;
}

/** Enters the battle and runs until the player's fighter stands on the settled scene, whether or not the bout runs. */
export function openFight(options: FightOptions = {}): Fight {
  const runner = enterFight(options);
  const settled = () =>
    sceneName() === FIGHT_SCENE && !find(LAYER_PATH)?.activeInHierarchy && fightCtrl().t_selfloadover;
  if (!runner.runUntil(settled, 10)) throw new Error(`the battle did not open; the scene is ${sceneName()}`);
  const fight = fightCtrl();
  return { runner, fight, player: fight.R_selfControlCtrl!, enemy: fight.R_enemyControlCtrl! };
}

export function startFight(options: FightOptions = {}): Fight {
  const runner = enterFight(options);
  const ready = () =>
    sceneName() === FIGHT_SCENE && !find(LAYER_PATH)?.activeInHierarchy && !fightCtrl().IsGameOver;
  if (!runner.runUntil(ready, 10)) throw new Error(`the battle did not start; the scene is ${sceneName()}`);
  const fight = fightCtrl();
  return { runner, fight, player: fight.R_selfControlCtrl!, enemy: fight.R_enemyControlCtrl! };
}

/** Once the scene-change layer has finished bringing the battle in, leaves it as its exit does. */
export function leaveFight(runner: HeadlessRunner, maxSeconds = 5): void {
  const settled = () => sceneName() === FIGHT_SCENE && !find(LAYER_PATH)?.activeInHierarchy;
  if (!runner.runUntil(settled, maxSeconds))
    throw new Error(`no battle to leave; the scene is ${sceneName()}`);
  fightCtrl().onEixtFight();
}
