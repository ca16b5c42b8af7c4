// The hero-skills check page: the whole game from its launch scene, with a hand for the tests where a
// player would pick a hero in the hero screen or bring another to the battle: it sets the hero in use,
// dresses the player's fighter in a running battle as any hero, keeps its power full, and holds the
// game still a set time into a cast so that a screenshot shows the skill under way.
import "../../src/game/iframeSDK/iframeSDK";
import { director, find, startBrowserEngine } from "@engine";
import { PlayerDataController } from "../../src/game/core/save/PlayerDataController";
import { GameFightCtrl } from "../../src/game/fight/GameFightCtrl";
import { wearHero } from "../../src/game/fight/testing/wearHero";
import { setUpGame } from "../../src/game/scenes/setUpGame";
import { BUILD_SETTINGS } from "../../src/game/settings";

const ROUND_SECONDS = 99;

function battle(): GameFightCtrl {
  const fight = find("Canvas")?.getComponent(GameFightCtrl);
  if (!fight?.R_selfControlCtrl) throw new Error("no battle runs");
  return fight;
}

const state = { dressed: 0, castsStarted: 0, castsDone: 0, hits: 0, held: false };
/** The cast to hold, and the moments into it (in order) to hold it at. */
let hold: { big: boolean; at: number[] } | null = null;
let listening = false;

/** One listener for the battle's log: it counts the player's cast ends and holds the armed cast. */
function listen(fight: GameFightCtrl): void {
  if (listening) return;
  listening = true;
  fight.onListenFightLog((e) => {
    if (e.kind === "damage" && !e.isPlayer) state.hits++;
    if (e.kind !== "cast" || !e.isPlayer) return;
    if (e.phase === "done") state.castsDone++;
    else state.castsStarted++;
    if (e.phase === "start" && hold && hold.big === e.big) {
      // Timers stand still while the game is held, so each moment counts cast time only.
      for (const seconds of hold.at)
        fight.scheduleOnce(() => {
          director.pause();
          state.held = true;
        }, seconds);
      hold = null;
    }
  });
}

const check = {
  state,
  /** What a pick in the hero screen saves: the hero owned and in use. */
  useHero: (heroId: number) => {
    if (!PlayerDataController.IsHaveHero(heroId)) PlayerDataController.onUnlockHero(heroId);
    PlayerDataController.onSetUsingHero(heroId);
  },
  /** Dresses the player's fighter as the hero; `state.dressed` counts the heroes that stood ready. */
  dress: (heroId: number) => {
    const fight = battle();
    wearHero(fight, fight.R_selfControlCtrl!, heroId, () => state.dressed++);
  },
  /**
   * Both skills lit at every moment, a foe that is never knocked out and the round timer full again,
   * so that cast after cast can be looked at in one bout.
   */
  fillPower: () => {
    const fight = battle();
    listen(fight);
    fight.R_selfControlCtrl!.onSetInfiniteState(true, false);
    fight.R_enemyControlCtrl?.onSetInfiniteState(false, true);
    fight.m_TotalDaojishi = ROUND_SECONDS;
  },
  /** The player's next cast of that size pauses the game at each of those seconds into it. */
  holdCast: (big: boolean, at: number[]) => {
    listen(battle());
    state.held = false;
    hold = { big, at };
  },
  resume: () => {
    state.held = false;
    director.resume();
  },
};
export type HeroSkillsCheck = typeof check;
(window as unknown as { heroSkillsCheck: HeroSkillsCheck }).heroSkillsCheck = check;

setUpGame();
startBrowserEngine({ canvas: document.getElementById("GameCanvas") as HTMLCanvasElement }).then(() =>
  director.loadScene(BUILD_SETTINGS.launchScene),
);
