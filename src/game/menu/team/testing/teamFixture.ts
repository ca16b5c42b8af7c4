// The team screen opened from a returning player's hub, headless: the real game over a memory store
// holding the team record given, the screen made through the hub's factory.
import { find, type Node } from "@engine";
import { type HeadlessRunner, MemoryStore, tap } from "@engine/testing";
import { GameRootCtrl } from "../../../core/GameRootCtrl";
import type { GameTeamModeSaveData } from "../../../core/save/records/GameTeamModeSaveData";
import { SAVE_KEYS } from "../../../core/save/SaveKeys";
import { putStored } from "../../../core/save/testing/saveFixture";
import { openHub } from "../../../economy/testing/economyScreenFixture";
import { GameMenuCtrl } from "../../GameMenuCtrl";
import type { GameTeamUICtrl } from "../GameTeamUICtrl";

export interface TeamFixture {
  runner: HeadlessRunner;
  storage: MemoryStore;
  /** The hub of the menu scene now running (a new one after each return from a battle). */
  hub(): GameMenuCtrl;
  root: GameRootCtrl;
  screen(): GameTeamUICtrl;
  /** Opens the screen as the hub's team button does, and lets it settle. */
  open(): GameTeamUICtrl;
  /** Taps the middle of a node, then lets a frame pass. */
  press(node: Node | null | undefined): void;
  wait(seconds: number): void;
}

export interface TeamOptions {
  /** Saved team record; none for a new player's. */
  record?: Partial<GameTeamModeSaveData>;
  /** A store already holding a game (a reload); the record is then left as stored. */
  storage?: MemoryStore;
}

export function startTeam(options: TeamOptions = {}): TeamFixture {
  const storage = options.storage ?? new MemoryStore();
  if (!options.storage) {
    putStored(storage, SAVE_KEYS.teach, {
      logIsTeachOver: true,
      logCurrentTeachIndex: 7,
      logFirstAnalyDic: {},
    });
    if (options.record) putStored(storage, SAVE_KEYS.teamModel, options.record);
  }
  const { runner } = openHub(storage);
  const root = GameRootCtrl.Instance!;
  const fixture: TeamFixture = {
    runner,
    storage,
    hub() {
      const hub = find("Canvas")?.getComponent(GameMenuCtrl);
      if (!hub) throw new Error("no hub is running");
      return hub;
    },
    root,
    screen() {
      const screen = fixture.hub().gameTeamUICtrl as GameTeamUICtrl | null;
      if (!screen) throw new Error("the team screen has not been made");
      return screen;
    },
    open() {
      fixture.hub().onOpenTeamFightFunc();
      runner.step(3);
      return fixture.screen();
    },
    press(node) {
      if (!node) throw new Error("no node to press");
      const at = node.convertToWorldSpaceAR();
      tap(at.x, at.y);
      runner.step(1);
    },
    wait: (seconds) => runner.runFor(seconds),
  };
  return fixture;
}
