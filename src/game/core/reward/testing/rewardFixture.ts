// Headless runs of the reward window and the pay-or-watch button: a started game with its saved data
// loaded, the art and hero skeletons in place, and a finger to press buttons with.
import { type Node, resources } from "@engine";
import { tap } from "@engine/testing";
import { iframeSDK } from "../../../iframeSDK/iframeSDK";
import { artAtlas } from "../../../resources/art/artAtlases";
import { registerGamePrefabs } from "../../../resources/prefabs/registerGamePrefabs";
import { registerHeroSkeletons } from "../../../resources/skeletons/registerHeroSkeletons";
import { GameRewardItemConfData } from "../../GameBaseClass";
import { DIAMOND_ITEM_ID, GOLD_ITEM_ID } from "../../itemIds";
import { GAME_RES_NAMES } from "../../root/rootSprites";
import { PlayerDataController } from "../../save/PlayerDataController";
import { type Launch, type LaunchOptions, launch } from "../../save/testing/saveFixture";
import type { GameRewardUICtrl } from "../GameRewardUICtrl";

export interface RewardRun extends Launch {
  /** Steps frames for about this many seconds. */
  wait(seconds: number): void;
  /** Taps the middle of a node, then lets a frame pass. */
  press(node: Node | null): void;
  /** The reward window once it has been made. */
  window(): GameRewardUICtrl;
}

/** A game over the given storage and clock (a first start by default). */
export function startRewardRun(options: LaunchOptions = {}): RewardRun {
  const run = launch(options);
  const { root, runner } = run.fixture;
  for (const name of GAME_RES_NAMES) root.GAME_RES_DIC[name] = artAtlas(name);
  if (!resources.has("Prefabs/heroPrefab/linxiaoye/linxiaoye")) registerHeroSkeletons();
  registerGamePrefabs();
  iframeSDK.VideoCallBack = null;
  return {
    ...run,
    wait: (seconds) => runner.runFor(seconds),
    press(node) {
      if (!node) throw new Error("no node to press");
      const at = node.convertToWorldSpaceAR();
      tap(at.x, at.y);
      runner.step(1);
    },
    window() {
      const ctrl = root.m_RewrdUICtrl as GameRewardUICtrl | null;
      if (!ctrl) throw new Error("the reward window has not been made");
      return ctrl;
    },
  };
}

export function item(id: number, count = 1): GameRewardItemConfData {
  return Object.assign(new GameRewardItemConfData(), { id, count });
}

export const gold = () => PlayerDataController.onGetPropCount(GOLD_ITEM_ID);
export const diamonds = () => PlayerDataController.onGetPropCount(DIAMOND_ITEM_ID);
