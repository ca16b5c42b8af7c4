/*
 * Plays seeded battles headless from the first bout to the result screen and checks how they end.
 * Each test hands options to runWholeBattle, which boots a game, lets the computer or a driver
 * play the player's side, and returns the result, the bout and revive counts and the logged lines.
 * Where a test needs the order of fighters, it parses the logged lines back into entries.
 */
import { describe, expect, it } from "vitest";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import type { FightOptions } from "./fightFixture";
import { brawler, runWholeBattle } from "./fightHarness";

const hero = (id: number) => getConfigRow(gameTable("GameHeroConf"), id) as ConfigRow;

/**
 * The hero rows are looked up inside beforeFight because that runs once the game has booted, when
 * GameRootCtrl.Instance exists, and still before the battle scene loads.
 */
const TEAM: FightOptions = {
  fightType: 100,
  beforeFight: () => {
    const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
    data.gameTeamModelSelfHeroList = [10001003, 10001004, 10001006].map(hero);
    data.gameTeamModelEnemyHeroList = [10002001, 10002002].map(hero);
    for (const row of data.gameTeamModelSelfHeroList) PlayerDataController.onUnlockHero(row.id as number);
  },
};

const BATTLES: { name: string; options: FightOptions; screen: "account" | "qualifying" }[] = [
  { name: "a stage", options: { fightType: 1, stageId: 11001005 }, screen: "account" },
  { name: "a multi-enemy stage", options: { fightType: 3, stageId: 11003013 }, screen: "account" },
  { name: "a team run", options: TEAM, screen: "account" },
  {
    name: "a ranked battle",
    options: {
      fightType: 101,
      handOff: { gameQualifyingPKPlayerData: { role_id: 10001007, role_level: 9 } },
    },
    screen: "qualifying",
  },
];

describe("whole battles, the computer on both sides", () => {
  it.each(BATTLES)(
    "$name runs every bout to its result, the same twice for one seed",
    ({ options, screen }) => {
      const first = runWholeBattle({ ...options, seed: 7 });
      const again = runWholeBattle({ ...options, seed: 7 });
      expect(first.result?.screen).toBe(screen);
      // Without this, a run that logged no bout end would pass the next check with an empty list.
      expect(first.bouts).toBeGreaterThan(0);
      expect(first.strandedAtBoutEnds).toEqual([]);
      // Lines begin with their frame number, so equality covers timing as well as the order of
      // events.
      expect(again.lines).toEqual(first.lines);
      expect(again.result).toEqual(first.result);
    },
    120_000,
  );

  it("an unbeatable player goes through a multi-enemy stage's three enemies to the win", () => {
    const run = runWholeBattle({
      fightType: 3,
      stageId: 11003013,
      seed: 3,
      driver: brawler,
      // Runs once, before the first step; the test does not apply it again for the later bouts.
      setUp: (f) => {
        f.player.onSetInfiniteState(false, true);
        f.player.RolePropertyData.current_attack = 1e7;
      },
    });
    // A line is frame, kind and JSON parted by spaces, so index 2 is the entry. The opening enemy
    // gets no nextFighter line, hence two entries for three bouts.
    expect(
      run.lines.filter((l) => l.includes(" nextFighter ")).map((l) => JSON.parse(l.split(" ")[2])),
    ).toEqual([
      { isPlayer: false, heroId: 10001010 },
      { isPlayer: false, heroId: 10001014 },
    ]);
    expect([run.bouts, run.result]).toEqual([3, { screen: "account", won: true }]);
  }, 120_000);

  it("a team run ends when one side has no one left", () => {
    const team = runWholeBattle({ ...TEAM, seed: 3 });
    const next = team.lines
      .filter((l) => l.includes(" nextFighter "))
      .map((l) => JSON.parse(l.split(" ")[2]));
    // Counts replacements, not knock-outs: the fall that ends the battle brings no nextFighter. A
    // win after losing one hero gives ownLost 1, foesLost 1 and 3 bouts.
    const ownLost = next.filter((n) => n.isPlayer).length;
    const foesLost = next.length - ownLost;
    expect(next.length + 1).toBe(team.bouts);
    // The last bout empties the loser's queue: three own heroes, two foes.
    if (team.result?.won) expect(foesLost).toBe(1);
    else expect(ownLost).toBe(2);
  }, 120_000);

  it("a revive is taken once: a stage lost twice ends on the account with the loss", () => {
    const run = runWholeBattle({
      fightType: 1,
      stageId: 11001005,
      seed: 5,
      // Passing a driver also keeps the computer off the player's side, so the fighter just stands
      // there. The revive offer is accepted by default.
      driver: () => ({ kind: "idle" }),
    });
    expect(run.revives).toBe(1);
    expect(run.bouts).toBe(2);
    expect(run.result).toEqual({ screen: "account", won: false });
  }, 120_000);

  it("a scripted player fights a multi-enemy stage through to its result", () => {
    const run = runWholeBattle({ fightType: 3, stageId: 11003013, seed: 4, driver: brawler });
    // Either a win or a loss passes; only a run that hits the time limit leaves the result null
    // and fails.
    expect(run.result?.screen).toBe("account");
    expect(run.lines.some((l) => l.includes('"outcome":"landed"'))).toBe(true);
  }, 120_000);
});
