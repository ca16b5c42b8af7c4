// The hero screen opened from the hub of a returning player, headless: the real game, its tables,
// its saved data over a memory store, and the screen made through the hub's factory.
import { find } from "@engine";
import { type HeadlessRunner, MemoryStore } from "@engine/testing";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { SAVE_KEYS } from "../../core/save/SaveKeys";
import { putStored } from "../../core/save/testing/saveFixture";
import { GameMenuCtrl } from "../../menu/GameMenuCtrl";
import { runToMenu, startGame } from "../../scenes/testing/gameFixture";
import type { GameHeroUICtrl } from "../GameHeroUICtrl";

export interface HeroScreenFixture {
  runner: HeadlessRunner;
  storage: MemoryStore;
  hub: GameMenuCtrl;
  screen: GameHeroUICtrl;
}

export interface HeroScreenOptions {
  storage?: MemoryStore;
  /** Tutorial step; over by default. */
  teachIndex?: number;
  gold?: number;
  diamonds?: number;
}

/** A hub with the tutorial over (or at the given step), then the hero screen opened as "英雄" opens it. */
export function openHeroScreen(options: HeroScreenOptions = {}): HeroScreenFixture {
  const storage = options.storage ?? new MemoryStore();
  if (!options.storage) {
    const index = options.teachIndex ?? 7;
    putStored(storage, SAVE_KEYS.teach, {
      logIsTeachOver: index >= 7,
      logCurrentTeachIndex: index,
      logFirstAnalyDic: {},
    });
  }
  const runner = startGame({ storage });
  runToMenu(runner);
  const hub = find("Canvas")!.getComponent(GameMenuCtrl)!;
  if (options.gold !== undefined) setBalance(0, options.gold);
  if (options.diamonds !== undefined) setBalance(1, options.diamonds);
  hub.onOpenHeroUI();
  runner.step(3);
  const screen = hub.gameHeroUICtrl as unknown as GameHeroUICtrl | null;
  if (!screen) throw new Error("the hero screen did not open");
  return { runner, storage, hub, screen };
}

/** Sets gold (0) or diamonds (1) to exactly the amount. */
export function setBalance(kind: 0 | 1, amount: number): void {
  PlayerDataController.onAddGoldDiamond(kind, amount - PlayerDataController.onGetGoldDiamondCount(kind));
}
