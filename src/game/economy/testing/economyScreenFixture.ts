// A returning player's hub, headless: the real game over a memory store with the tutorial over, for
// the economy screens opened through the hub's own factory.
import { find } from "@engine";
import { type HeadlessRunner, MemoryStore } from "@engine/testing";
import { SAVE_KEYS } from "../../core/save/SaveKeys";
import { putStored } from "../../core/save/testing/saveFixture";
import { GameMenuCtrl } from "../../menu/GameMenuCtrl";
import { runToMenu, startGame } from "../../scenes/testing/gameFixture";

export interface HubFixture {
  runner: HeadlessRunner;
  storage: MemoryStore;
  hub: GameMenuCtrl;
}

/** Starts the game to the hub over the storage (a returning player's, by default). */
export function openHub(storage?: MemoryStore): HubFixture {
  const store = storage ?? new MemoryStore();
  if (!storage)
    putStored(store, SAVE_KEYS.teach, {
      logIsTeachOver: true,
      logCurrentTeachIndex: 7,
      logFirstAnalyDic: {},
    });
  const runner = startGame({ storage: store });
  runToMenu(runner);
  const hub = find("Canvas")!.getComponent(GameMenuCtrl)!;
  return { runner, storage: store, hub };
}
