/*
 * Runs a fighter inside a battle built by startFight and checks its power, damage, animation lock
 * and rebuilding through the public methods and the state they leave. Costs and rows come from the
 * game tables, so expectations are mostly computed from the row instead of being written as fixed
 * numbers. Tests that depend on chance pass a seed, which makes their draws repeatable. Where
 * skeletons or loading are involved, the runner has to be stepped before the result can be read.
 */
import { SkeletonData } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { getConfigRow } from "../config/configLookup";
import { gameTable } from "../core/gameTables";
import { ButtonLister } from "../core/widgets/ButtonLister";
import { fallbackSkeleton } from "./fallbackSkeleton";
import { ROLE_ANIMATIONS } from "./roleAnimations";
import { startFight } from "./testing/fightFixture";

const IDLE = ROLE_ANIMATIONS.m_IdleName;

describe("power", () => {
  it("keeps two decimals, refuses a cost it cannot pay and clamps to the cap", () => {
    const { player } = startFight();
    const p = player.RolePropertyData;
    const small = Number(player.m_HeroConfData!.smallskillpower);
    p.current_power = 0;
    // Just under the cost even after rounding: a cost of 30 would give 29.989, stored as 29.99.
    // Adding 0.011 later gives 30.001, stored as 30, which pays exactly.
    player.onSetRolePowerValue(small - 0.011);
    expect(p.current_power).toBe(Math.round((small - 0.011) * 100) / 100);
    expect(player.onCostPowerByType(0)).toBe(false);
    // A refused payment must leave the power untouched, not take what is there.
    expect(p.current_power).toBe(Math.round((small - 0.011) * 100) / 100);
    player.onSetRolePowerValue(0.011);
    expect(player.onCostPowerByType(0)).toBe(true);
    expect(p.current_power).toBeCloseTo(0, 9);
    player.onSetRolePowerValue(p.max_pwoer * 3);
    expect(p.current_power).toBe(p.max_pwoer);
  });

  it("lights the skill buttons exactly at the row's costs", () => {
    const { player, fight } = startFight();
    // The first button is skipped; the big skill's comes before the small one's in the battle's
    // list.
    const [, big, small] = fight.m_buttonSkilList.map((n) => n.getComponent(ButtonLister)!);
    const hero = player.m_HeroConfData!;
    player.RolePropertyData.current_power = 0;
    player.onSetRolePowerValue(Number(hero.smallskillpower));
    expect([small.IsOnenabled, big.IsOnenabled]).toEqual([
      true,
      Number(hero.bigskillpower) <= Number(hero.smallskillpower),
    ]);
    // This adds to the power already there, so the total reaches the big cost whatever the small
    // one was, provided the cap allows it.
    player.onSetRolePowerValue(Number(hero.bigskillpower));
    expect(big.IsOnenabled).toBe(true);
    player.onCostPowerByType(1);
    // A change of 0 leaves the amount alone but runs the clamp and the button refresh once more.
    player.onSetRolePowerValue(0);
    expect(big.IsOnenabled).toBe(player.RolePropertyData.current_power >= Number(hero.bigskillpower));
  });

  it("gains 20 % to 30 % of the cap plus the bonus from a ball", () => {
    const { player } = startFight({ seed: 7 });
    const p = player.RolePropertyData;
    // With a cap of 275 and a bonus of 0.1 the lowest gain is 275 × 0.3 = 82.5, floored to 82, and
    // the highest is 275 × 0.4 = 110.
    p.max_pwoer = 275;
    p.getPowerChance = 0.1;
    const gains = new Set<number>();
    for (let i = 0; i < 200; i++) {
      // Emptied before each ball, so the power afterwards is the gain itself and the cap cannot
      // cut it.
      p.current_power = 0;
      player.onGetDropPowerBallFunc();
      gains.add(p.current_power);
    }
    expect(Math.min(...gains)).toBe(Math.floor(275 * 0.3));
    expect(Math.max(...gains)).toBe(Math.floor(275 * 0.4));
  });
});

describe("damage", () => {
  it("criticals follow the seeded source: chance 0 never, chance 1 always, 41 becoming 61", () => {
    const { enemy } = startFight({ seed: 3 });
    const p = enemy.RolePropertyData;
    p.current_life = 10_000;
    enemy.onRoloGetHurt(41, 0);
    expect(p.current_life).toBe(10_000 - 41);
    // A critical hit is 1.5 × 41 = 61.5, floored to 61.
    enemy.onRoloGetHurt(41, 1);
    expect(p.current_life).toBe(10_000 - 41 - 61);
  });

  it("the same seed gives the same criticals at chance one half", () => {
    const draws = () => {
      const { enemy } = startFight({ seed: 11 });
      // Far more than twenty hits of at most 15 can take, so no knock-out disturbs the series.
      enemy.RolePropertyData.current_life = 1e6;
      const seen: number[] = [];
      for (let i = 0; i < 20; i++) {
        const before = enemy.RolePropertyData.current_life;
        enemy.onRoloGetHurt(10, 0.5);
        seen.push(before - enemy.RolePropertyData.current_life);
      }
      return seen;
    };
    const first = draws();
    expect(first).toEqual(draws());
    // Both kinds of hit must occur; two equal lists of plain hits would otherwise satisfy the
    // comparison without showing that chance was involved.
    expect(first).toContain(15);
    expect(first).toContain(10);
  });

  it("a life of 10 hit for 25 ends at -15 and knocked out; unlimited life only shows the number", () => {
    const { enemy, player, fight } = startFight();
    const shown = vi.spyOn(fight.m_Effects!, "onCreateRoleHurtLabel");
    enemy.RolePropertyData.current_life = 10;
    expect(enemy.onRoloGetHurt(25)).toBe(true);
    // Life is not stopped at 0: 10 - 25 stays -15.
    expect(enemy.RolePropertyData.current_life).toBe(-15);
    expect(fight.IsRoleDie).toBe(true);
    // The first argument is for skills and the second for life, so just the life is made
    // unlimited.
    player.onSetInfiniteState(false, true);
    const life = player.RolePropertyData.current_life;
    expect(player.onRoloGetHurt(25)).toBe(false);
    expect(player.RolePropertyData.current_life).toBe(life);
    // One label for each fighter's hit: the number is shown before unlimited life ends the method.
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it("ignores damage entirely while the battle is over", () => {
    const { enemy, fight } = startFight();
    const shown = vi.spyOn(fight.m_Effects!, "onCreateRoleHurtLabel");
    fight.IsGameOver = true;
    const life = enemy.RolePropertyData.current_life;
    expect(enemy.onRoloGetHurt(500)).toBe(false);
    expect(enemy.RolePropertyData.current_life).toBe(life);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe("animation player", () => {
  it("keeps a looping idle running, locks a one-shot until it ends, then lets it restart", () => {
    const { player, runner } = startFight();
    const skeleton = player.m_SkeletonData!;
    runner.step(5);
    expect(player.onPlaySpineAniamtion(IDLE, true)).toBe(false);
    const hurt = ROLE_ANIMATIONS.m_hurtName1;
    let ended = 0;
    expect(player.onPlaySpineAniamtion(hurt, false, () => ended++)).toBe(true);
    // The refusal comes from the lock the hurt animation holds, and the running animation must
    // stay in place.
    expect(player.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_ProvokeName)).toBe(false);
    expect(skeleton.currentAnimationName).toBe(hurt);
    runner.runUntil(() => ended === 1, 2);
    expect(player.m_currentAnimationPlayOver).toBe(true);
    // The rule against restarting the same name applies to loops, so a finished one-shot may play
    // again at once.
    expect(player.onPlaySpineAniamtion(hurt)).toBe(true);
  });

  it("starts nothing but idling while the bout is over", () => {
    const { player, fight } = startFight();
    fight.IsGameOver = true;
    // The lock is opened by hand so that the finished battle is the sole reason for the refusal; a
    // held lock would answer false, not undefined.
    player.m_currentAnimationPlayOver = true;
    expect(player.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_walkName, true)).toBeUndefined();
    expect(player.m_SkeletonData!.currentAnimationName).toBe(IDLE);
    // Set directly on the skeleton, past the fighter's lock, so that idle is not already playing
    // and can really start.
    player.m_SkeletonData!.setAnimation(0, ROLE_ANIMATIONS.m_defenseName, true);
    expect(player.onPlaySpineAniamtion(IDLE, true)).toBe(true);
  });

  it("gives every bone point, and a walk at 1.2 slows to 0.6 in half-speed slow motion", () => {
    const { player, fight, runner } = startFight();
    for (const bone of ["body", "L_shou2", "R_shou2", "L_jiao2", "R_jiao2", "tou", "L_shou", "R_shou"])
      expect(player.onGetSpineNodeByName(bone)?.name).toBe("point");
    player.moveDirVec.set(1, 0);
    runner.step();
    fight.onSetSlowAniamtion(0.5);
    runner.step();
    // The walk's own speed of 1.2 times the battle's 0.5.
    expect(player.m_SkeletonData!.timeScale).toBeCloseTo(0.6, 9);
  });
});

describe("building", () => {
  it("a second build of the player's fighter gives the same numbers and speeds", () => {
    const { player, fight } = startFight();
    // The spread copies the numbers before the rebuild puts a new property object in place.
    // Bonuses added on top of the earlier build's would show up as a difference.
    const first = { ...player.RolePropertyData, speed: player.maxSpeed, jump: player.RoleZJumpSpeed };
    player.onInitControlRoleData(fight.m_CurrentSelfHeroConfData!, null, null, fight);
    expect({ ...player.RolePropertyData, speed: player.maxSpeed, jump: player.RoleZJumpSpeed }).toEqual(
      first,
    );
  });

  it("leaves the battle's slow motion as it is when a fighter is rebuilt in it", () => {
    const { player, fight, runner } = startFight();
    fight.onSetSlowAniamtion(0.5);
    player.onInitControlRoleData(fight.m_CurrentSelfHeroConfData!, null, null, fight);
    runner.step();
    expect(fight.AnimationTimeScale).toBe(0.5);
    expect(player.m_SkeletonData!.timeScale).toBeCloseTo(0.5, 9);
  });

  it("wears a plain figure, logs and reports loaded when its skeleton cannot be loaded", () => {
    const { enemy, fight, runner } = startFight();
    // Silences the expected message and records it for the last check.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const row = getConfigRow(gameTable("GameHeroConf"), 10001005)!;
    let loaded = 0;
    enemy.onInitControlRoleData(
      { ...row, resurl: "Prefabs/heroPrefab/missing" },
      null,
      () => loaded++,
      fight,
    );
    runner.step(3);
    expect(loaded).toBe(1);
    // Compared by identity: repeated calls of fallbackSkeleton have to return one shared object.
    expect(enemy.m_SkeletonData!.skeletonData).toBe(fallbackSkeleton());
    expect(enemy.m_SkeletonData!.skeletonData).toBeInstanceOf(SkeletonData);
    expect(String(errors.mock.calls[0]?.[0])).toBe(`:::::加载英雄${row.name}出现问题`);
  });
});
