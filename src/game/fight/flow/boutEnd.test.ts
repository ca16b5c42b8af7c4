/*
 * Plays battles through to the end of a bout and checks what follows: the revive offer, the
 * account, the next fighter of a queue battle, the round reset and the way out to the hub. The
 * tests start a fight with `startFight`, and those about a bout's end knock a side out through
 * `loseBout`, which steps the runner until the log holds one more `boutOver`. They then read the
 * log, the shown screens and the fighters' properties. A few set the clock, life or power by hand
 * first, so that a reset or heal can be told from a value that never moved.
 */
import { CLICK } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { AnalyticsManager } from "../../core/net/AnalyticsManager";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { TURNTABLE_IN_FIGHT } from "../../economy/GameTurntableUICtrl";
import { MENU_SCENE } from "../../scenes/sceneNames";
import { sceneName } from "../../scenes/testing/gameFixture";
import {
  answerReviveOffer,
  endScreens,
  kinds,
  knockOut,
  logOf,
  runToLogged,
  shownScreens,
} from "../testing/boutFixture";
import { type Fight, type FightOptions, leaveFight, startFight } from "../testing/fightFixture";

// The spies sit on objects shared between tests, so they are removed after each one; otherwise
// recorded calls could carry over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast drops the no-row case from the type, so the ids used here must exist in the hero table.
 */
const hero = (id: number) => getConfigRow(gameTable("GameHeroConf"), id) as ConfigRow;

/**
 * Options for a team battle (fight type 100). Both line-ups are written to the level data in
 * `beforeFight`, so they are in place when the battle starts. Only the player's own heroes are
 * unlocked in the save.
 */
function team(own: number[], foes: number[]): FightOptions {
  return {
    fightType: 100,
    beforeFight: () => {
      const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
      data.gameTeamModelSelfHeroList = own.map(hero);
      data.gameTeamModelEnemyHeroList = foes.map(hero);
      for (const id of own) PlayerDataController.onUnlockHero(id);
    },
  };
}

/** Knocks a side out and steps to the end of that bout. */
function loseBout(f: Fight, playerLoses: boolean, log = logOf(f.fight)): void {
  // Counted before the knock-out, so a log that already holds two `boutOver` entries waits for the
  // third. The default log is a fresh one for each call; a test that checks entries across bouts
  // passes its own.
  const ended = kinds(log, "boutOver").length;
  knockOut(playerLoses ? f.player : f.enemy);
  runToLogged(f.runner, log, "boutOver", ended + 1);
}

/**
 * Emits the click event directly on the node, so no touch or hit test takes part.
 */
function tap(node: { emit(type: string): void }): void {
  node.emit(CLICK);
}

describe("the end of a single-enemy stage", () => {
  it("offers one revive a battle: the revived fighter comes back whole, the second loss is final", () => {
    const f = startFight({ stageId: 11001005 });
    const { fight, player, enemy, runner } = f;
    const log = logOf(fight);
    // The enemy is hurt a little first, so the later check can tell "left as it was" from "healed
    // to full".
    enemy.RolePropertyData.current_life -= 100;
    const enemyLife = enemy.RolePropertyData.current_life;
    loseBout(f, true, log);
    expect(shownScreens(fight)).toEqual(["revive"]);
    // Moves the clock away from 99, so the 99 expected after the revive proves a refill.
    fight.m_TotalDaojishi = 40;
    answerReviveOffer(fight, true);
    expect(fight.m_CurrentReceiveCount).toBe(1);
    expect([fight.m_TotalDaojishi, fight.IsRoleDie]).toEqual([99, false]);
    expect(player.RolePropertyData.current_life).toBe(player.RolePropertyData.start_life);
    expect(enemy.RolePropertyData.current_life).toBe(enemyLife);
    expect(enemy.m_SkeletonData!.currentAnimationName).toBe("9_daiji2");
    // A whole new start: entry, banner, then the bout runs.
    runToLogged(runner, log, "boutStart");
    expect(kinds(log, "entry")).toHaveLength(1);
    expect(shownScreens(fight)).toEqual([]);
    // The one revive is used up (`m_CurrentReceiveCount` is 1), so this loss goes straight to the
    // account instead of a second offer.
    loseBout(f, true, log);
    expect(kinds(log, "result")).toEqual([
      { kind: "result", screen: "reviveOffer", won: false },
      { kind: "result", screen: "account", won: false },
    ]);
    expect(shownScreens(fight)).toEqual(["account"]);
  });

  it("giving up opens the account with the loss; a second answer to the offer changes nothing", () => {
    const f = startFight();
    const log = logOf(f.fight);
    loseBout(f, true, log);
    answerReviveOffer(f.fight, false);
    // Arrives after the offer was already turned down, so it must neither revive nor count as a
    // revive.
    answerReviveOffer(f.fight, true);
    expect(kinds(log, "revive")).toEqual([]);
    expect(kinds(log, "result").at(-1)).toEqual({ kind: "result", screen: "account", won: false });
    expect(f.fight.m_CurrentReceiveCount).toBe(0);
  });

  // After a revive, fight type 1 has unlimited skills and type 2 does not; unlimited life is off
  // in both.
  it.each([
    { stageId: 11001001, fightType: 1, skill: true, life: false },
    { stageId: 11002001, fightType: 2, skill: false, life: false },
  ] as const)("a revive in fight type $fightType: unlimited skills $skill, unlimited life $life", (c) => {
    const f = startFight({ stageId: c.stageId, fightType: c.fightType });
    // The first stages begin unbeatable; a revive there takes that away.
    f.player.m_IsStartInfiniteLife = false;
    loseBout(f, true);
    answerReviveOffer(f.fight, true);
    expect([f.player.m_IsStartInfiniteSkill, f.player.m_IsStartInfiniteLife]).toEqual([c.skill, c.life]);
  });

  it("a win opens the account with the win, and the stage start was reported twice", () => {
    // Set before `startFight`, because both reports go out while the battle starts.
    const start = vi.spyOn(AnalyticsManager, "StartLevel");
    const f = startFight({ stageId: 11001005 });
    expect(start.mock.calls).toEqual([[11001005], [0, 11001005, "复仇之路关卡5"]]);
    loseBout(f, false);
    expect(shownScreens(f.fight)).toEqual(["account"]);
    const account = endScreens(f.fight).account;
    expect(account.m_IsWin).toBe(true);
    expect(account.m_WinTitleNode[0].active).toBe(true);
  });
});

describe("the queue battles", () => {
  it("a multi-enemy stage brings the next enemy after each win, heals the player, keeps the clock running", () => {
    const f = startFight({ fightType: 3, stageId: 11003013 });
    const { fight, player, enemy, runner } = f;
    const log = logOf(fight);
    fight.m_TotalDaojishi = 70;
    // Half life leaves room below the cap. With a start life of 1000 the player has 500 and must
    // end at 600: the heal is a tenth of the start life, not of what is left.
    player.RolePropertyData.current_life = Math.floor(player.RolePropertyData.start_life / 2);
    const before = player.RolePropertyData.current_life;
    loseBout(f, false, log);
    expect(kinds(log, "nextFighter")).toEqual([{ kind: "nextFighter", isPlayer: false, heroId: 10001010 }]);
    expect(player.RolePropertyData.current_life).toBe(before + player.RolePropertyData.start_life * 0.1);
    // The two bounds show the clock was carried over: a refill would give 99, and the steps to the
    // bout's end may use less than ten.
    expect(fight.m_TotalDaojishi).toBeLessThanOrEqual(70);
    expect(fight.m_TotalDaojishi).toBeGreaterThan(60);
    expect([enemy.m_IsDied, fight.IsRoleDie]).toEqual([false, false]);
    runToLogged(runner, log, "boutStart");
    expect(kinds(log, "banner").at(-1)).toEqual({ kind: "banner", text: "第二回合" });
    loseBout(f, false, log);
    // Waits for the second `boutStart` in this log, as the first is already recorded. The third
    // win then finds no enemy left and gives the result.
    runToLogged(runner, log, "boutStart", 2);
    loseBout(f, false, log);
    expect(kinds(log, "result")).toEqual([{ kind: "result", screen: "account", won: true }]);
  });

  // Without the cap, an unhurt winner with a start life of 1000 would end at 1100.
  it("the heal is capped at the winner's start life", () => {
    const f = startFight({ fightType: 3, stageId: 11003013 });
    loseBout(f, false);
    expect(f.player.RolePropertyData.current_life).toBe(f.player.RolePropertyData.start_life);
  });

  it("a multi-enemy stage lost offers the revive", () => {
    const f = startFight({ fightType: 3, stageId: 11003013 });
    loseBout(f, true);
    expect(shownScreens(f.fight)).toEqual(["revive"]);
  });

  it("team: the losing side sends its next hero, the winner heals, each pair gets a full round", () => {
    const f = startFight(team([10001003, 10001004], [10002001, 10002002]));
    const { fight, runner } = f;
    const log = logOf(fight);
    // Unlike the multi-enemy stage above, a team battle refills the clock for each new pair, so 50
    // must become 99.
    fight.m_TotalDaojishi = 50;
    f.enemy.RolePropertyData.current_life = Math.floor(f.enemy.RolePropertyData.start_life / 2);
    loseBout(f, true, log);
    expect(kinds(log, "nextFighter")).toEqual([{ kind: "nextFighter", isPlayer: true, heroId: 10001004 }]);
    expect(fight.m_TotalDaojishi).toBe(99);
    expect(f.enemy.RolePropertyData.current_life).toBeGreaterThan(f.enemy.RolePropertyData.start_life / 2);
    runToLogged(runner, log, "boutStart");
    loseBout(f, false, log);
    expect(kinds(log, "nextFighter").at(-1)).toEqual({
      kind: "nextFighter",
      isPlayer: false,
      heroId: 10002002,
    });
    runToLogged(runner, log, "boutStart", 2);
    expect(kinds(log, "banner").map((e) => (e as { text: string }).text)).toEqual(["第二回合", "第三回合"]);
    // The player's last hero falls: the run is lost.
    loseBout(f, true, log);
    expect(kinds(log, "result")).toEqual([{ kind: "result", screen: "account", won: false }]);
    // The enemies that fought are listed in the order they appeared, the one still standing
    // included.
    expect(fight.m_logTeamModelCurrentEnemyHeroList).toEqual([10002001, 10002002]);
  });

  it("a ranked bout ends in the ranked result", () => {
    const f = startFight({
      fightType: 101,
      handOff: { gameQualifyingPKPlayerData: { role_id: 10001002, role_level: 3 } },
    });
    loseBout(f, false);
    expect(shownScreens(f.fight)).toEqual(["ranked"]);
    expect(endScreens(f.fight).ranked.m_WinTipNode!.active).toBe(true);
  });
});

describe("the round reset", () => {
  it("drops what the last bout left pending: a big cast's speed lines, its hold on the foe, slow motion", () => {
    const f = startFight({ fightType: 3, stageId: 11003013 });
    const { fight, player, enemy } = f;
    // Full power lets the big skill be cast at once.
    player.RolePropertyData.current_power = player.RolePropertyData.max_pwoer;
    player.onClickRoleSkill2CB();
    // Confirms the cast really holds the foe; without this, the `false` expected at the end would
    // prove nothing.
    expect(enemy.isHurtState).toBe(true);
    fight.onSetSlowAniamtion(0.5);
    fight.onResetRolePositon();
    // The checks come 0.4 s after the reset, so a leftover callback that fires within that time
    // and undoes it is caught.
    f.runner.runFor(0.4);
    expect(fight.m_Effects!.m_BigSkillBgLineNode!.active).toBe(false);
    expect(fight.AnimationTimeScale).toBe(1);
    expect([player.isOperation, enemy.isHurtState]).toEqual([true, false]);
  });
});

describe("leaving", () => {
  it("the account's exit, pressed twice, changes the scene once and reaches the hub", () => {
    const f = startFight();
    const log = logOf(f.fight);
    loseBout(f, false, log);
    const exit = endScreens(f.fight).account.m_buttonExitGame!;
    // Two presses and a direct call to the exit must together log a single `leave`.
    tap(exit);
    tap(exit);
    f.fight.onEixtFight();
    expect(kinds(log, "leave")).toHaveLength(1);
    expect(f.runner.runUntil(() => sceneName() === MENU_SCENE, 10)).toBe(true);
  });

  it("leaving puts slow motion back", () => {
    const f = startFight();
    f.fight.onSetSlowAniamtion(0.1);
    leaveFight(f.runner);
    expect(f.fight.AnimationTimeScale).toBe(1);
  });
});

describe("what the account screen calls", () => {
  it("the stage result reports go out twice each, by id and by name", () => {
    const won = vi.spyOn(AnalyticsManager, "LevelSuccessed");
    const lost = vi.spyOn(AnalyticsManager, "LevelFailed");
    const { fight } = startFight({ stageId: 11002001, fightType: 2 });
    // The reports are called directly, without ending a bout, so the counts hold only what these
    // two calls send.
    fight.onAnalyLevelSuessful();
    fight.onAnalyLevelFailed();
    expect(won.mock.calls).toEqual([[11002001], [0, 11002001, "正义之行关卡1"]]);
    expect(lost.mock.calls).toEqual([[11002001], [0, 11002001, "正义之行关卡1"]]);
  });

  it("the lucky wheel is made over the battle once, owned by it, opened as from a battle", () => {
    const f = startFight();
    const { fight, runner } = f;
    const layer = vi.spyOn(GameRootCtrl.Instance!, "onSetLoadingUISwitch");
    fight.onOpenTurnableUIFunc();
    // The second call comes before the runner has stepped, so it must not start another wheel
    // while the first is still on its way.
    fight.onOpenTurnableUIFunc();
    runner.step(3);
    const wheel = fight.gameTurntableUICtrl!;
    expect(wheel.node.parent).toBe(fight.node);
    expect(wheel.m_Control).toBe(fight);
    expect(wheel.m_currentType).toBe(TURNTABLE_IN_FIGHT);
    expect(fight.node.children.filter((n) => n.name === wheel.node.name)).toHaveLength(1);
    expect(layer.mock.calls.at(-1)).toEqual([false]);
    // Now the wheel exists, and opening it again must reuse the same controller and add no second
    // node.
    fight.onOpenTurnableUIFunc();
    expect(fight.gameTurntableUICtrl).toBe(wheel);
    expect(fight.node.children.filter((n) => n.name === wheel.node.name)).toHaveLength(1);
  });
});
