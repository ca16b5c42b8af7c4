// A whole game started headless up to the hub, stage results written as battles write them, and
// the campaign screen opened on a mode, for the campaign's tests.
import { find } from "@engine";
import { type HeadlessRunner, MemoryStore } from "@engine/testing";
import { GameCommon } from "../../../core/GameCommon";
import { PlayerDataController } from "../../../core/save/PlayerDataController";
import { SAVE_KEYS } from "../../../core/save/SaveKeys";
import { putStored } from "../../../core/save/testing/saveFixture";
import { runToMenu, startGame } from "../../../scenes/testing/gameFixture";
import { GameMenuCtrl } from "../../GameMenuCtrl";
import type { GameLevelUICtrl } from "../GameLevelUICtrl";
import type { CampaignMode } from "../levelStages";

export interface CampaignOptions {
  /** Tutorial step; over by default. */
  teachIndex?: number;
  /** Stage ids won, with their stars (3 by default). */
  won?: readonly (number | [number, number])[];
  /** The mode to open; none leaves the hub as it starts. */
  mode?: CampaignMode;
  /** Monetisation mode; videos offered (1) by default. */
  charging?: 1 | 2 | 3 | 4;
  storage?: MemoryStore;
}

export interface Campaign {
  runner: HeadlessRunner;
  hub: GameMenuCtrl;
  storage: MemoryStore;
  level(): GameLevelUICtrl;
}

export function startCampaign(options: CampaignOptions = {}): Campaign {
  const storage = options.storage ?? new MemoryStore();
  if (!options.storage) {
    const index = options.teachIndex ?? 7;
    putStored(storage, SAVE_KEYS.teach, {
      logIsTeachOver: index >= GameCommon.TEACHCOUNT,
      logCurrentTeachIndex: index,
      logFirstAnalyDic: {},
    });
  }
  const runner = startGame({ storage });
  GameCommon.GAME_CHARGINGTYPE = options.charging ?? 1;
  runToMenu(runner);
  for (const entry of options.won ?? []) {
    const [id, stars] = Array.isArray(entry) ? entry : [entry, 3];
    PlayerDataController.onSetLevelData(id, true, stars);
  }
  const hub = find("Canvas")!.getComponent(GameMenuCtrl)!;
  const campaign: Campaign = {
    runner,
    hub,
    storage,
    level: () => {
      const screen = hub.gameLevelUICtrl as unknown as GameLevelUICtrl | null;
      if (!screen) throw new Error("the campaign screen has not been made");
      return screen;
    },
  };
  if (options.mode) {
    hub.onOpenLevelUI(options.mode);
    runner.step(3);
  }
  return campaign;
}

/** Stage ids of a mode, 1 to 18: 1100M0NN. */
export function stageId(mode: number, n: number): number {
  return 11_000_000 + mode * 1000 + n;
}

export function stagesUpTo(mode: number, last: number, stars = 3): [number, number][] {
  return Array.from({ length: last }, (_, i) => [stageId(mode, i + 1), stars]);
}
