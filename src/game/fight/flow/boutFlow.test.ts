/*
 * Plays single bouts on a stepped runner and checks what the battle flow leaves behind: log
 * entries, flags, node positions and the end screen shown. The fixtures open a battle, and a case
 * then sets life, seconds or flags directly and steps time forward until the timer, the knock-out
 * or the entry has run its course. The order of events is read from the battle's log, while the
 * state between two events is pinned by stopping just short of a moment and then just past it.
 * Real and scaled time are told apart by slowing the battle down.
 */
import { director } from "@engine";
import { FRAME_SECONDS } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { GameFightCtrl } from "../GameFightCtrl";
import { ROLE_ANIMATIONS } from "../roleAnimations";
import { endScreens, kinds, knockOut, logOf, runToLogged, shownScreens } from "../testing/boutFixture";
import { openFight, startFight } from "../testing/fightFixture";
import { RANKED_BANNER, roundBannerText } from "./boutStart";

// The spies sit on shared objects such as GameCommon and the GameFightCtrl prototype, so one left
// in place would reach into the next case.
afterEach(() => vi.restoreAllMocks());

describe("the round timer", () => {
  // Time-over calls the player beaten only when own < foe, so 500 against 500 is a win and 499
  // against 500 a loss. The loss leads to the offer because no revive has been used yet.
  it.each([
    { what: "a tie is the player's", own: 500, foe: 500, screen: "account", won: true },
    { what: "more life is the player's", own: 501, foe: 500, screen: "account", won: true },
    {
      what: "less life loses, and a stage offers the revive",
      own: 499,
      foe: 500,
      screen: "revive",
      won: false,
    },
  ])("at time-over $what", ({ own, foe, screen, won }) => {
    const { runner, fight, player, enemy } = startFight();
    const log = logOf(fight);
    player.RolePropertyData.current_life = own;
    enemy.RolePropertyData.current_life = foe;
    // A count that ran out reads 0, so -1 can only mean that the account was not opened.
    let secondsLeftSeen = -1;
    const account = endScreens(fight).account;
    // The real method is bound before the spy replaces it, so the account still opens after the
    // count has been noted.
    const show = account.onInitAccountUIData.bind(account);
    vi.spyOn(account, "onInitAccountUIData").mockImplementation((owner, w) => {
      // The count must be read inside this call: onTimeOverGame puts it back to 99 as soon as
      // onGameOverCB returns.
      secondsLeftSeen = owner.m_TotalDaojishi;
      show(owner, w);
    });
    // Two ticks are enough: 2 to 1, then 1 to 0, which ends the round.
    fight.m_TotalDaojishi = 2;
    runToLogged(runner, log, "timeOver");
    expect(kinds(log, "boutOver")).toEqual([{ kind: "boutOver", playerLost: !won }]);
    expect(shownScreens(fight)).toEqual([screen]);
    // Nobody falls, and the account reads 0 seconds left (so no fast-win star); then 99 again.
    expect(kinds(log, "knockOut")).toEqual([]);
    if (won) expect(secondsLeftSeen).toBe(0);
    expect(fight.m_TotalDaojishi).toBe(99);
    expect(fight.m_IsStartDaoJiShi).toBe(false);
  });

  it("counts real seconds through slow motion and writes its figure only at each tick", () => {
    const { runner, fight } = startFight();
    const label = fight.m_DaoJiShi!;
    label.string = "old";
    fight.onSetSlowAniamtion(0.1);
    // One frame short of a full second. With frames of 1/60 s that is 59 steps, and the next one
    // brings the tick. A timer on scaled time would need ten times as long at 0.1.
    runner.step(Math.round(1 / FRAME_SECONDS) - 1);
    expect([fight.m_TotalDaojishi, label.string]).toEqual([99, "old"]);
    runner.step(1);
    expect([fight.m_TotalDaojishi, label.string]).toEqual([98, "98"]);
    runner.runFor(3);
    expect(fight.m_TotalDaojishi).toBe(95);
  });

  it("stands still while the battle is not running", () => {
    const { runner, fight } = startFight();
    // The timer's own flag stays on here; IsGameOver alone makes the step return before it adds
    // any time.
    fight.IsGameOver = true;
    runner.runFor(3);
    expect(fight.m_TotalDaojishi).toBe(99);
  });
});

describe("the knock-out", () => {
  it("the fall, the 2 s wait on scaled time, then one end of the bout", () => {
    const { runner, fight, enemy } = startFight();
    const log = logOf(fight);
    knockOut(enemy);
    expect(fight.IsRoleDie).toBe(true);
    // Both sides must have reported before the end of the bout is scheduled, so stopping at that
    // frame fixes where the 2 s wait begins.
    if (!runner.runUntil(() => fight.isenemyDieover && fight.isplayerDieover, 5))
      throw new Error("no landing");
    expect(fight.IsGameOver).toBe(true);
    // The wait is on scaled time: slowed, it lasts longer.
    fight.onSetSlowAniamtion(0.5);
    // At half speed the 2 s last 4 s: 3.9 s is still short of the end, and 0.2 s more passes it.
    runner.runFor(3.9);
    expect(kinds(log, "boutOver")).toEqual([]);
    runner.runFor(0.2);
    expect(kinds(log, "boutOver")).toEqual([{ kind: "boutOver", playerLost: false }]);
    runner.runFor(5);
    expect(kinds(log, "boutOver")).toHaveLength(1);
    expect(shownScreens(fight)).toEqual(["account"]);
  });

  it("time running out during the fall ends the bout once: the landing that follows changes nothing", () => {
    const { runner, fight, enemy } = startFight();
    const log = logOf(fight);
    // The last second runs out before the landing. The bout is then already over, so the landing's
    // report returns at once and schedules no second end.
    fight.m_TotalDaojishi = 1;
    knockOut(enemy);
    runner.runFor(8);
    expect(kinds(log, "timeOver")).toHaveLength(1);
    expect(kinds(log, "boutOver")).toEqual([{ kind: "boutOver", playerLost: false }]);
    expect(kinds(log, "result")).toEqual([{ kind: "result", screen: "account", won: true }]);
  });

  it("when both fall, the one landing last has lost", () => {
    const { runner, fight, player, enemy } = startFight();
    const log = logOf(fight);
    knockOut(enemy);
    // Three frames keep the landings apart. The enemy's sets CurrentDieResult to false, then the
    // player's overwrites it with true, and that value is what the scheduled end passes on.
    runner.step(3);
    knockOut(player);
    runner.runFor(8);
    expect(kinds(log, "boutOver")).toEqual([{ kind: "boutOver", playerLost: true }]);
  });
});

describe("the start of a bout", () => {
  it.each([0, 1] as const)(
    "entry variant %d brings both fighters to their start places, then the banner, then the bout",
    (variant) => {
      // The entry draws its variant from 0 to 1, so a draw starting at 0 gets the wanted variant;
      // draws with another lower bound get 1.
      vi.spyOn(GameCommon, "getRandomValue").mockImplementation((low) => (Number(low) === 0 ? variant : 1));
      const { runner, fight, player, enemy } = startFight();
      const log = logOf(fight);
      // Read before the entry moves anyone, since the tweens must end on exactly these places.
      const home = [player.node.x, player.node.y, enemy.node.x, enemy.node.y];
      player.onResetRolePositon();
      enemy.onResetRolePositon();
      fight.IsGameOver = true;
      fight.IsLoadingOver = true;
      // Two frames are enough for the entry to begin, while the fighters are still within 100 of
      // the screen edges they start from.
      runner.step(2);
      const height = variant === 0 ? GameCommon.GAME_HEIGHT : home[1];
      expect(kinds(log, "entry")).toEqual([{ kind: "entry", variant }]);
      expect(player.node.x).toBeLessThan(-GameCommon.GAME_WIDTH / 2 + 100);
      expect(enemy.node.x).toBeGreaterThan(GameCommon.GAME_WIDTH / 2 - 100);
      if (variant === 0) expect(player.node.y).toBeGreaterThan(height - 100);
      else {
        expect(player.node.y).toBe(height);
        expect(player.m_SkeletonData!.currentAnimationName).toBe(ROLE_ANIMATIONS.m_walkName);
      }
      // Passes the 1 s entry but not the 0.9 s banner after it, so the banner is up and the battle
      // still held.
      runner.runFor(1);
      expect([player.node.x, player.node.y, enemy.node.x, enemy.node.y]).toEqual(home);
      expect(player.m_SkeletonData!.currentAnimationName).toBe(ROLE_ANIMATIONS.m_IdleName);
      expect(fight.m_StartGameNode!.active).toBe(true);
      // Each fighter stands in its smoke once it has come in.
      expect(player.node.getChildByName("heroSmoke")?.active).toBe(true);
      expect(fight.IsGameOver).toBe(true);
      runToLogged(runner, log, "boutStart");
      expect(fight.IsGameOver).toBe(false);
      expect(fight.m_StartGameNode!.active).toBe(false);
      runner.runFor(1);
      expect(player.node.getChildByName("heroSmoke")).toBeNull();
    },
  );

  it("the banner's pop takes 0.9 s, longer in slow motion", () => {
    const { runner, fight } = startFight();
    const node = fight.m_StartGameNode!;
    let done = 0;
    fight.onStartNodeAniamtion(node, () => done++);
    // Just short of 0.9 s, then 0.92 s. At half speed the pop takes 1.8 s, which 1.7 s and 1.85 s
    // enclose.
    runner.runFor(0.88);
    expect([done, node.active]).toEqual([0, true]);
    runner.runFor(0.04);
    expect([done, node.active]).toEqual([1, false]);
    director.getScheduler().timeScale = 0.5;
    fight.onStartNodeAniamtion(node, () => done++);
    runner.runFor(1.7);
    expect(done).toBe(1);
    runner.runFor(0.15);
    expect(done).toBe(2);
  });

  it.each([
    [1, "第一回合"],
    [6, "第六回合"],
    [7, "第回合"],
  ])("round %d reads %s", (round, text) => {
    expect(roundBannerText(round)).toBe(text);
  });

  it("a ranked battle opens with its text banner", () => {
    const { fight } = startFight({
      fightType: 101,
      handOff: { gameQualifyingPKPlayerData: { role_id: 10001002, role_level: 3 } },
    });
    expect(fight.m_TeamModelStartGameNode!.string).toBe(RANKED_BANNER);
    // The index is raised as the banner ends, so the first bout leaves it at 2.
    expect(fight.m_currentTeamModelIndex).toBe(2);
  });

  it("a first battle of the tutorial hands the bout to it, without the timer", () => {
    // Spied on the prototype because the battle does not exist yet; the real lesson still runs.
    const teach = vi.spyOn(GameFightCtrl.prototype, "onStartTeachFunc");
    const { fight, runner } = openFight({ newPlayer: true });
    expect(runner.runUntil(() => fight.m_IsStartTeach, 10)).toBe(true);
    runner.runFor(1.5);
    expect(GameRootCtrl.Instance!.GAME_PLAYER_SAVE_DATA.playerTeachSaveData?.logCurrentTeachIndex).toBe(0);
    expect(teach).toHaveBeenCalledTimes(1);
    // The lesson's prompts hold the battle; no round timer runs in this bout.
    expect(fight.IsGameOver).toBe(true);
    // The banner's end returns after handing over to the lesson, before the line that starts the
    // timer.
    expect(fight.m_IsStartDaoJiShi).toBe(false);
    expect(fight.m_TotalDaojishi).toBe(99);
  });
});
