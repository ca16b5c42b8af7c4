/*
 * Drives real fights through simulated keys or direct fighter calls and checks how blows, guards,
 * casts and the computer's choices turn out. A test starts its own fight, sets life, power or
 * range flags by hand to reach the case it needs, then either steps frames or calls the hit code
 * directly, where no frame runs in between. Waits are bounded, so a state that is not reached in
 * time fails the test instead of hanging it. Slow motion is read from the director's scheduler,
 * which is shared by everything running and not owned by one fight.
 */
import { director } from "@engine";
import { FRAME_SECONDS, simulateKey } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { RoleStateEnum } from "../core/BaseEnum";
import { aiRowIdOfQuality, RoleAICtrl } from "./RoleAICtrl";
import { comboHitName, comboRecoveryName } from "./roleAnimations";
import { resolveMeleeHit } from "./roleCombat";
import { type Fight, startFight } from "./testing/fightFixture";
import { brawler, FightRecorder, runBattle } from "./testing/fightHarness";

const S = RoleStateEnum;

/** Walks the player up to the standing foe until its melee range reaches it. */
function closeIn(f: Fight): void {
  // The key stays down while frames run, so the walk ends on the range flag and not at a fixed
  // distance. The two frames after the release let the fighter stop before a test presses anything
  // else.
  simulateKey("down", "d");
  if (!f.runner.runUntil(() => f.player.RoleIsGoInAttackRange, 3)) throw new Error("never in range");
  simulateKey("up", "d");
  f.runner.step(2);
}

/** Steps until the track plays `name`; answers the frames it took. */
function until(f: Fight, test: () => boolean, seconds = 3): void {
  // Throwing on a timeout ends the test at the wait itself; a silent return would let later
  // expectations fail for a misleading reason.
  if (!f.runner.runUntil(test, seconds)) throw new Error("never happened");
}

describe("the combo", () => {
  it.each([
    [0.19, true],
    [0.21, false],
  ])("a press %d s after hit 2 ends chains hit 3: %j", (gap, chains) => {
    const f = startFight();
    closeIn(f);
    // So much life keeps the foe from being knocked out halfway through the combo.
    f.enemy.RolePropertyData.current_life = 1e6;
    const { player } = f;
    simulateKey("down", "k");
    simulateKey("up", "k");
    // The index counts the hits already finished: 1 here means hit 1 has ended and the time for
    // chaining hit 2 is running. That is why the fourth-hit tests below set it to 3.
    until(f, () => player.RoleAttackIsSecondHitIndex === 1 && player.RoleIsStartAttackHitTime);
    simulateKey("down", "k");
    simulateKey("up", "k");
    until(f, () => player.RoleAttackIsSecondHitIndex === 2 && player.RoleIsStartAttackHitTime);
    // The gap is rounded to whole frames: at 60 frames a second 0.19 s would be 11 frames and 0.21
    // s 13, one on each side of a 0.2 s limit.
    f.runner.step(Math.round(gap / FRAME_SECONDS));
    simulateKey("down", "k");
    simulateKey("up", "k");
    f.runner.step();
    const track = player.m_SkeletonData!.currentAnimationName;
    if (chains) {
      expect(track).toBe(comboHitName(3));
    } else {
      // The late press starts nothing: hit 2's recovery plays on to idle, and the index returns to
      // 0, so a later press would begin at hit 1.
      expect(track).toBe(comboRecoveryName(2));
      until(f, () => player.State === S.IDLE);
      expect(player.RoleAttackIsSecondHitIndex).toBe(0);
    }
  });

  it("held, it runs hits 1 to 4, pauses, and starts again at hit 1", () => {
    const f = startFight();
    closeIn(f);
    f.enemy.RolePropertyData.current_life = 1e6;
    // Super armour keeps the fourth hit from throwing the foe out of reach, which would break the
    // sequence.
    f.enemy.isRigidBody = true;
    const seen: string[] = [];
    simulateKey("down", "k");
    // Names are stored only when they change, so a second entry for hit 1 means the combo has
    // wrapped round. A recovery played between hits would also be stored and fail the comparison;
    // the 200 frames bound the loop if no wrap comes.
    for (let i = 0; i < 200 && seen.filter((n) => n === comboHitName(1)).length < 2; i++) {
      f.runner.step();
      const name = f.player.m_SkeletonData!.currentAnimationName!;
      if (seen.at(-1) !== name) seen.push(name);
    }
    expect(seen.slice(0, 5)).toEqual([1, 2, 3, 4, 1].map(comboHitName));
  });
});

describe("hits", () => {
  it("breaks a guard at the ratio of blocked hits to the guard limit", () => {
    const f = startFight({ seed: 5 });
    const { player, enemy } = f;
    player.RoleIsGoInAttackRange = true;
    enemy.RolePropertyData.current_life = 1e9;
    let breaks = 0;
    const tries = 400;
    // Each try raises the guard afresh with the same counts, so the tries do not build on one
    // another.
    for (let i = 0; i < tries; i++) {
      enemy.onUpdatePressState();
      enemy.m_currentAnimationPlayOver = true;
      enemy.onClickRoleDefenseCB(true);
      enemy.m_currentDefenseCount = 4;
      enemy.m_defenseMaxCount = 20;
      player.RoleAttackIsSecondHitIndex = 0;
      resolveMeleeHit(player);
      // A count back at 0 is the sign of a broken guard, since each try starts from 4.
      if (enemy.m_currentDefenseCount === 0) breaks++;
    }
    // The expected rate is 5 / 20 = 0.25, one more than the 4 set above, as the blow being
    // resolved counts too. Over 400 tries the standard deviation is about 0.022, so 0.06 leaves
    // nearly three of them on either side.
    expect(breaks / tries).toBeGreaterThan(0.25 - 0.06);
    expect(breaks / tries).toBeLessThan(0.25 + 0.06);
  });

  it("the fourth hit knocks back or down in half-speed slow motion for 0.2 s of scaled time", () => {
    const f = startFight({ seed: 2 });
    const { player, enemy, runner } = f;
    player.RoleIsGoInAttackRange = true;
    enemy.RolePropertyData.current_life = 1e6;
    player.RoleAttackIsSecondHitIndex = 3;
    resolveMeleeHit(player);
    expect([S.REPEL, S.FAllGROUND]).toContain(enemy.State);
    expect(director.getScheduler().timeScale).toBe(0.5);
    // At half speed 0.2 s of scaled time lasts 0.4 s of frames. After 0.38 s only 0.19 s has
    // counted, so the slow motion must still hold; the next 0.04 s and one extra frame carry it
    // past the end.
    runner.step(Math.round(0.38 / FRAME_SECONDS));
    expect(director.getScheduler().timeScale).toBe(0.5);
    runner.step(Math.round(0.04 / FRAME_SECONDS) + 1);
    expect(director.getScheduler().timeScale).toBe(1);
  });

  it("a fourth hit on super armour hurts but causes no reaction and no slow motion", () => {
    const f = startFight();
    const { player, enemy } = f;
    player.RoleIsGoInAttackRange = true;
    enemy.isRigidBody = true;
    const life = enemy.RolePropertyData.current_life;
    player.RoleAttackIsSecondHitIndex = 3;
    resolveMeleeHit(player);
    // The exact difference shows that armour stops the reaction but takes nothing off the damage.
    expect(enemy.RolePropertyData.current_life).toBe(life - player.RolePropertyData.current_attack);
    expect(enemy.State).toBe(S.IDLE);
    expect(director.getScheduler().timeScale).toBe(1);
  });

  it("a knock-out falls, lands and reaches exactly one end of the bout", () => {
    const f = startFight();
    // The recorder must exist before the blow, because the foe is already marked died when the hit
    // call returns.
    const recorder = new FightRecorder(f.runner, f.fight);
    const { player, enemy, runner } = f;
    player.RoleIsGoInAttackRange = true;
    enemy.RolePropertyData.current_life = 1;
    resolveMeleeHit(player);
    expect(enemy.m_IsDied).toBe(true);
    expect(enemy.State).toBe(S.FAllGROUND);
    expect(director.getScheduler().timeScale).toBe(0.1);
    runner.runFor(8);
    expect(recorder.count("knockOut")).toBe(1);
    expect(recorder.count("boutOver")).toBe(1);
    expect(recorder.lines.find((l) => l.includes("boutOver"))).toContain('"playerLost":false');
  });

  it("a round reset moves the fighters apart and their range flags clear", () => {
    const f = startFight();
    closeIn(f);
    // Without this check the cleared flags below would prove nothing, as they might never have
    // been set.
    expect(f.enemy.m_ColliderOtherRoleEvent.IsColliderRole || f.player.RoleIsGoInAttackRange).toBe(true);
    f.player.onResetRolePositon();
    f.enemy.onResetRolePositon();
    f.runner.step(2);
    expect(f.player.RoleIsGoInAttackRange).toBe(false);
    expect(f.player.m_ColliderOtherRoleEvent.IsColliderRole).toBe(false);
  });

  it("the counter's hurt lock ends as a hurt's does", () => {
    const f = startFight();
    const { player, enemy, runner } = f;
    player.RoleIsGoInAttackRange = true;
    enemy.m_IsBeatBack = true;
    // The counter turns the blow round: the attacker is the one left hurt, and it must be free
    // again within 0.6 s.
    expect(resolveMeleeHit(player)).toBe(true);
    expect(player.isHurtState).toBe(true);
    runner.runFor(0.6);
    expect(player.isHurtState).toBe(false);
    expect(player.isOperation).toBe(true);
  });
});

describe("casting", () => {
  it("a big cast spends its power, holds the foe, and gives both control back after done", () => {
    const f = startFight();
    const { player, enemy, runner } = f;
    enemy.node.addComponent(RoleAICtrl);
    const cost = Number(player.m_HeroConfData!.bigskillpower);
    // Power equal to the cost must be enough for the cast, and it leaves exactly 0 to check.
    player.RolePropertyData.current_power = cost;
    simulateKey("down", "i");
    simulateKey("up", "i");
    runner.step();
    expect(player.State).toBe(S.SKILLBIG);
    expect(player.RolePropertyData.current_power).toBe(0);
    expect(enemy.isHurtState).toBe(true);
    expect(player.isRigidBody).toBe(true);
    // The starters' big skill: the close-up, then its dash and blows, about 5.6 s in all.
    until(f, () => player.State !== S.SKILLBIG, 8);
    runner.step(2);
    expect(player.isOperation).toBe(true);
    expect(enemy.isOperation).toBe(true);
    expect(enemy.isHurtState).toBe(false);
    // The armour outlasts the cast by 0.5 s, so it is looked for only after 0.6 s.
    runner.runFor(0.6);
    expect(player.isRigidBody).toBe(false);
  });

  it("a new big cast cancels the older cast's pending armour end", () => {
    const f = startFight();
    const { player, runner } = f;
    player.onSetInfiniteState(true, false);
    player.onClickRoleSkill2CB();
    until(f, () => player.State === S.IDLE, 8);
    // The first cast's armour is due to end 0.5 s after it finishes. The second cast starts at 0.3
    // s and the check comes at 0.7 s, so an end left pending would have stripped the new armour by
    // then.
    runner.runFor(0.3);
    player.onClickRoleSkill2CB();
    expect(player.State).toBe(S.SKILLBIG);
    runner.runFor(0.4);
    expect(player.isRigidBody).toBe(true);
  });

  it("a small cast in the air stays in the jump and lands with control back", () => {
    const f = startFight();
    const { player, runner } = f;
    player.onSetInfiniteState(true, false);
    simulateKey("down", "w");
    simulateKey("up", "w");
    runner.step(3);
    simulateKey("down", "j");
    simulateKey("up", "j");
    runner.step();
    expect(player.State).toBe(S.JUMP);
    until(f, () => player.State === S.IDLE && player.isOperation, 3);
    // Landing must restore the ground height and clear the jump speed together; leftover speed
    // would carry the fighter off the ground again.
    expect(player.node.y).toBe(player.UnitJumpDropDownY);
    expect(player.RoleJumpSpeed).toBe(0);
  });

  it.each([
    ["big skill's close-up", true, 0.5],
    ["big skill's blows", true, 3.2],
    ["small skill", false, 0.4],
  ])(
    "a caster knocked out in its %s falls, the bout ends, and the foe has its control back",
    (_when, big, at) => {
      const f = startFight();
      const { player, enemy, runner, fight } = f;
      player.onSetInfiniteState(true, false);
      let boutOver: boolean | null = null;
      fight.onListenFightLog((e) => {
        if (e.kind === "boutOver") boutOver = e.playerLost;
      });
      if (big) player.onClickRoleSkill2CB();
      else player.onClickRoleSkill1CB();
      runner.runFor(at);
      // Guards the times in the table: if a skill's timing changes, the row fails here instead of
      // quietly testing another phase.
      expect(player.State).toBe(big ? S.SKILLBIG : S.SKILLSMALL);
      player.onRoloHurt(player.RolePropertyData.current_life + 1);
      expect(player.State).toBe(S.FAllGROUND);
      until(f, () => boutOver !== null, 8);
      expect(boutOver).toBe(true);
      // In the close-up row the cast stops before its skill opens, so the usual end of a big cast
      // never runs and cannot be what frees the foe.
      expect([enemy.isOperation, enemy.isHurtState]).toEqual([true, false]);
    },
  );

  it("a knock-down during a small cast is not cut short when the cast ends", () => {
    const f = startFight();
    const { player, enemy, runner } = f;
    enemy.onSetInfiniteState(true, false);
    enemy.onClickRoleSkill1CB();
    expect(enemy.State).toBe(S.SKILLSMALL);
    player.RoleIsGoInAttackRange = true;
    player.RoleAttackIsSecondHitIndex = 3;
    enemy.RolePropertyData.current_life = 1e6;
    enemy.onRoleFallGroundAniamtion();
    expect(enemy.State).toBe(S.FAllGROUND);
    until(f, () => enemy.State === S.IDLE, 5);
    expect([enemy.invincible, enemy.isHurtState, enemy.isOperation]).toEqual([false, false, true]);
    // The extra second would catch a cast ending late and disturbing the fighter after it has
    // stood up.
    runner.runFor(1);
    expect(enemy.State).toBe(S.IDLE);
  });
});

describe("the computer", () => {
  it.each([
    [0, 1001],
    [1, 1002],
    [2, 1002],
    [3, 1003],
    [4, 1003],
    [7, 1001],
  ])("quality %d plays at row %d", (quality, row) => {
    expect(aiRowIdOfQuality(quality)).toBe(row);
  });

  it("jumps only from 600 px away", () => {
    const f = startFight({ seed: 9 });
    const { player, enemy } = f;
    const ai = enemy.node.addComponent(RoleAICtrl);
    ai.m_RoleCtrl = enemy;
    // No power: no cast interrupts the walk.
    enemy.RolePropertyData.current_power = 0;
    // Position and jump speed are reset on every pass, so each of the 600 passes is a separate
    // decision at the same distance. Jumping is a matter of chance, hence the fixed seed and a
    // test for more than none.
    const jumps = (dx: number) => {
      let n = 0;
      for (let i = 0; i < 600; i++) {
        enemy.node.x = player.node.x + dx;
        enemy.RoleJumpSpeed = 0;
        ai.UpdataFindRole(FRAME_SECONDS);
        if (enemy.RoleJumpSpeed > 0) n++;
      }
      return n;
    };
    expect(jumps(599)).toBe(0);
    expect(jumps(600)).toBeGreaterThan(0);
  });
});

describe("whole battles", () => {
  it("the computer on both sides plays a seeded bout to a result, the same twice", () => {
    const first = runBattle({ seed: 21 });
    const again = runBattle({ seed: 21 });
    expect(first.playerLost).not.toBeNull();
    // Two empty logs would also be equal, so the length is checked before the comparison means
    // anything.
    expect(first.lines.length).toBeGreaterThan(20);
    expect(again.lines).toEqual(first.lines);
    expect(first.strandedAtEnd).toEqual([]);
  }, 30_000);

  it("a scripted player against the computer reaches a result", () => {
    const run = runBattle({ seed: 4, driver: brawler });
    expect(run.playerLost).not.toBeNull();
    // At least one blow must have landed, so a result reached without any contact does not pass.
    expect(run.lines.some((l) => l.includes('"outcome":"landed"'))).toBe(true);
  }, 30_000);
});
