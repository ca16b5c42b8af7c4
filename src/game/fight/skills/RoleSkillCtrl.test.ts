/*
 * Drives a fighter's skill controller on a bench that steps a simulated fight, and checks what
 * comes out: hit times and amounts, logged events, when the cast ends and what state the fighters
 * are left in. Tests either call the controller's blocks directly, cast a real hero's skill, or
 * feed it a small inline script through `onRunSkillScript` to isolate one rule. Damage is set
 * before a hit is started, because a hit reads the share stored at that moment. The later groups
 * check that a cast's timers, moves and changes to a fighter end with the cast or the round reset.
 */
import { Vec2 } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { RoleStateEnum } from "../../core/BaseEnum";
import { type SkillBench, startSkillBench } from "../testing/skillHarness";
import type { HeroSkillScript } from "./HeroSkillScript";
import { HERO_SKILL_IDS, skillScriptFor } from "./skillScripts";

const S = RoleStateEnum;

/** Ticks of a counted run, timed from its start, on a foe that can take hits all along. */
function countedHits(b: SkillBench, n: number, total: number, seconds: number): number[] {
  // The share has to be stored before the run starts: a tick takes no amount of its own, it deals
  // whatever `m_AttackHurtValue` holds.
  const s = b.skillsOf(b.player);
  s.onSetButtleHurtValue(n, total);
  return b.watch(seconds, () => s.onStartAttackCountFunc(n, "8_jineng3")).damage.map((d) => d.at);
}

describe("counted hits", () => {
  // "8_jineng3" is 1.4 s long in every hero's skeleton.
  it("n = 7 over 1.4 s gives six hits at 0.2 s steps and none at 1.4 s", () => {
    const b = startSkillBench();
    // The seventh tick brings the count to 0 and ends the run without a hit, so with shares of 700
    // / 7 = 100 the run deals 600, not 700. The 2 s window outlasts the 1.4 s span, so an extra
    // hit at the end would show up.
    const times = countedHits(b, 7, 700, 2);
    expect(times).toHaveLength(6);
    for (const [i, t] of times.entries()) expect(t).toBeCloseTo(0.2 * (i + 1), 1);
  });

  it("counts the span at the slow motion in force when it starts, then ticks on real time", () => {
    const b = startSkillBench();
    // The span is divided by the time scale once, at the start: 1.4 / 0.5 = 2.8 s, and 2.8 / 7 =
    // 0.4 s a tick. If the ticker were slowed as well, the steps would come out near 0.8 s.
    b.fight.onSetSlowAniamtion(0.5);
    const times = countedHits(b, 7, 700, 3.5);
    expect(times).toHaveLength(6);
    for (const [i, t] of times.entries()) expect(t).toBeCloseTo(0.4 * (i + 1), 1);
  });

  it("stops while somebody is knocked out and keeps its remaining ticks", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    // Six ticks over 1.4 s are about 0.233 s apart, so two fall within the first 0.5 s and the
    // count drops from 6 to 4.
    s.onSetButtleHurtValue(6, 600);
    const run = b.watch(0.5, () => s.onStartAttackCountFunc(6, "8_jineng3"));
    expect(run.damage).toHaveLength(2);
    // With this flag up, `update` returns before it adds any time, so both the count and the time
    // already gathered towards the next tick stay as they are.
    b.fight.IsRoleDie = true;
    expect(b.watch(2, () => {}).damage).toHaveLength(0);
    expect(s.IsAttackCount).toBe(true);
    expect(s.m_AttackCount).toBe(4);
  });
});

describe("the damage of a cast", () => {
  it("splits the total into equal unrounded shares, halved for a big skill the foe guarded", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    s.onSetButtleHurtValue(7, 100);
    expect(s.m_AttackHurtValue).toBeCloseTo(100 / 7, 10);
    // The guard halves the total before it is split: total / 2 / 4 is the total / 8 expected
    // below. The controller recognises a big skill by comparing the passed total with
    // `m_BigSkillTotalHurt`, so the small-skill check further down needs a hero whose two totals
    // differ.
    b.enemy.m_IsfenseBigSkillScuessful = true;
    s.onSetButtleHurtValue(4, s.m_BigSkillTotalHurt);
    expect(s.m_AttackHurtValue).toBe(s.m_BigSkillTotalHurt / 8);
    // Only the big total is halved: a small skill against the same guard keeps its share.
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    expect(s.m_AttackHurtValue).toBe(s.m_SmallSkillTotalHurt);
  });

  it("a small skill's direct hit on a guard deals half and no reaction; cast in a jump it deals all", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    s.onSetButtleHurtValue(1, 80);
    // Both states are set in the same callback as the hit because the controller reads them when
    // the hit lands, not when the damage is set.
    const hit = (caster: RoleStateEnum) =>
      b.watch(0.1, () => {
        b.enemy.State = S.DEFENSE;
        b.player.State = caster;
        s.onSetOtherRoleHurt({ knockDown: true });
      });
    const guarded = hit(S.SKILLSMALL);
    expect(guarded.damage.map((d) => d.damage)).toEqual([40]);
    expect(guarded.events.some((e) => e.entry.kind === "reaction")).toBe(false);
    // The foe is still guarding, but halving also requires the caster to be in SKILLSMALL; in JUMP
    // the full 80 lands and the knock-down request is honoured.
    const jumping = hit(S.JUMP);
    expect(jumping.damage.map((d) => d.damage)).toEqual([80]);
    expect(jumping.events.some((e) => e.entry.kind === "reaction")).toBe(true);
  });

  it("lands nothing once somebody is knocked out this round", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    s.onSetButtleHurtValue(1, 80);
    b.fight.IsRoleDie = true;
    // The whole event list is compared, not just the damage, since a refused hit must leave no
    // reaction behind either.
    expect(b.watch(0.1, () => s.onSetOtherRoleHurt()).events).toEqual([]);
  });

  it("a hit that falls into a pause lands once the bout runs again, and the foe recovers from it", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    s.onSetButtleHurtValue(1, 80);
    // A hit asked for while this flag is up is not dropped: a repeating timer of the run checks
    // the flag and lands the hit once it clears.
    b.fight.IsGameOver = true;
    const paused = b.watch(0.5, () =>
      s.onRunSkillScript(
        script((k) => k.onSetOtherRoleHurt()),
        false,
        () => {},
      ),
    );
    expect(paused.damage).toEqual([]);
    b.fight.IsGameOver = false;
    // Two seconds leave room for the hurt reaction to play out, so the last check can tell a foe
    // that recovered from one stuck in its reaction.
    const resumed = b.watch(2, () => {});
    expect(resumed.damage.map((d) => d.damage)).toEqual([80]);
    expect(resumed.damage[0].at).toBeLessThan(0.1);
    expect(b.enemy.isHurtState).toBe(false);
  });
});

describe("dispatch", () => {
  it("an unknown skill id is logged and the cast ends at once", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The script is looked up by this field alone, so overwriting it is enough to make the lookup
    // fail. `done` runs inside the call, which is why no frame is stepped before the check.
    s.m_HeroId = "99999999";
    const done = vi.fn();
    s.onOpenSkill(false, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith("onOpenSkill22222>>>>99999999");
    error.mockRestore();
  });

  it.each([10003005, 10003006])(
    "hero %i casts the starters' script with its own totals, light and weapon",
    (id) => {
      const b = startSkillBench({ heroId: id });
      const s = b.skillsOf(b.player);
      expect(s.m_HeroId).toBe(String(id));
      expect(s.m_SmallSkillTotalHurt).toBe(b.player.RolePropertyData.smallSkillAttackValue);
      expect(s.m_logCurrentSmallSkillLightType).toBe(Number(b.player.m_HeroConfData?.smallSkillLightColor));
      const cast = b.cast(b.player, false, 2);
      expect(cast.doneAt).not.toBeNull();
      // One hit carrying the undivided total, so the shared script splits the damage by 1
      // whichever hero runs it.
      expect(cast.damage.map((d) => d.damage)).toEqual([s.m_SmallSkillTotalHurt]);
      // The weapon frame starts as null, so it is read after a cast rather than straight after
      // setup.
      expect(s.m_logCurrentWeaponSpriteframe?.name).toBe(String(b.player.m_HeroConfData?.weaponspritename));
    },
  );

  it("a side that loads its next hero on the same node casts with the new hero's script and numbers", () => {
    const b = startSkillBench({ heroId: 10003001 });
    const s = b.skillsOf(b.player);
    b.cast(b.player, false, 2);
    expect(s.m_logCurrentWeaponSpriteframe?.name).toBe("wq_hero_01");
    b.wearHero(b.player, 10003002);
    // The component survives the change of hero, so everything it took from the old one (id,
    // totals, light colour) has to be overwritten in place.
    expect(b.skillsOf(b.player)).toBe(s);
    expect(s.m_HeroId).toBe("10003002");
    expect(s.m_BigSkillTotalHurt).toBe(b.player.RolePropertyData.bigSkillAttackValue);
    // This hero shares its script with the first one worn here, so a weapon frame remembered per
    // script would wrongly still be `wq_hero_01`.
    b.wearHero(b.player, 10003006);
    b.cast(b.player, false, 2);
    expect(s.m_logCurrentWeaponSpriteframe?.name).toBe("wq_hero_06");
  });

  it("every hero casts a script of its own, heroes 10003005 and 10003006 the starters'", () => {
    const shared = ["10003005", "10003006"];
    // An id without a script yields undefined here and fails the comparison, so this also proves
    // that each listed id can be cast.
    expect(HERO_SKILL_IDS.map((id) => skillScriptFor(id)?.name)).toEqual(
      HERO_SKILL_IDS.map((id) => `onSkill_${shared.includes(id) ? "10003001" : id}`),
    );
  });
});

/** A test script: the given small skill, and a big one that ends at once. */
function script(small: HeroSkillScript["small"]): HeroSkillScript {
  return { name: "test", small, big: (_s, done) => done() };
}

describe("a cast's end", () => {
  it("an effect that cannot be made ends the skill: done runs once and the tint goes off", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const done = vi.fn();
    const tile = b.fight.m_FightSceneBG!.children[0].children[0];
    s.onRunSkillScript(
      script((k, end) => {
        k.onSetBigSkillState(true);
        // The callback given here is not reached; the failure path ends the run itself, clearing
        // the tint first and then calling `done`.
        k.onGetCreateSkillEffect("skill_00000000_prefab_1", () => end());
      }),
      false,
      done,
    );
    // 110 is the green part of the big-skill tint and 255 that of the normal colour. The tint is
    // still on at this point, so the failure arrives while the runner steps, not inside the call.
    expect(tile.color.g).toBe(110);
    b.runner.step(3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(tile.color.g).toBe(255);
    error.mockRestore();
  });

  it("a small skill's dash that misses gives the foe its control back when the skill ends", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    // The foe's colliders off: the dash can never find it in range.
    for (const box of b.enemy.m_RoleBoxList) box.enabled = false;
    // Null until the dash reports, so a dash that never answers is not mistaken for a miss.
    let inRange: boolean | null = null;
    const done = vi.fn();
    s.onRunSkillScript(
      script((k, end) =>
        k.onPlayBigSkillFunc(0, (hit) => {
          inRange = hit;
          end();
        }),
      ),
      false,
      done,
    );
    expect(b.enemy.isOperation).toBe(false);
    b.runner.runFor(0.5);
    expect(inRange).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    // The dash notes the run in which it missed, and the end of that run gives control back. This
    // applies to small skills; a big skill's end leaves the foe's control alone.
    expect(b.enemy.isOperation).toBe(true);
  });

  it("step timers keep one handle per run: a newer run's steps leave the older run's alone", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const steps: string[] = [];
    s.onRunSkillScript(
      script(() =>
        s.onStartSkillStep(0.2, (n) => {
          steps.push(`a${n}`);
          return n < 3;
        }),
      ),
      false,
      () => {},
    );
    b.runner.runFor(0.1);
    // Started at 0.1 s within the same cast, this timer takes over the step slot. The first fires
    // at 0.2, 0.4 and 0.6 s, this one at 0.4 and 0.7 s. When the first finishes it finds another
    // handle in the slot and leaves it; the second then clears it to null.
    s.onStartSkillStep(0.3, (n) => {
      steps.push(`b${n}`);
      return n < 2;
    });
    b.runner.runFor(1.2);
    expect(steps.filter((x) => x.startsWith("a"))).toEqual(["a1", "a2", "a3"]);
    expect(steps.filter((x) => x.startsWith("b"))).toEqual(["b1", "b2"]);
    expect(s.m_SkillCallBack).toBeNull();
  });

  it("the round reset stops the timers, salvos, counted hits and moves of a cast and brings the hold back", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    s.onSetButtleHurtValue(7, 700);
    s.onRunSkillScript(
      script((k) => {
        k.onStartAttackCountFunc(7, "8_jineng3");
        k.onShootMultipleButtle({ seconds: 1, count: 4 });
        k.after(0.5, () => k.onSetOtherRoleHurt());
        k.onPlayBigSkillFunc(1, () => {});
      }),
      false,
      () => {},
    );
    b.runner.step();
    expect(b.player.RoleIsSetPositon).toBe(false);
    b.player.onResetRolePositon();
    // Longer than the 1.4 s count, the 0.5 s timer and the 1 s salvo, so anything that survived
    // the reset would have time to act.
    const after = b.watch(2, () => {});
    expect(after.damage).toEqual([]);
    expect(b.fight.m_Effects!.m_roleButtlePool!.outCount()).toBe(0);
    expect(b.player.RoleIsSetPositon).toBe(true);
    expect(b.player.node.x).toBe(-300);
  });

  it("the round reset puts back what the cast it cuts put by, once; a new cast drops the last one's", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const undone: string[] = [];
    // These scripts never call `done`, which would drop the undo; it stays pending until the next
    // cast or the reset.
    const putBy = (name: string) => script((k) => k.onUndoAtReset(() => undone.push(name)));
    s.onRunSkillScript(putBy("first"), false, () => {});
    s.onRunSkillScript(putBy("second"), false, () => {});
    b.player.onResetRolePositon();
    // The reset empties the list before running it, so a second reset finds nothing to undo.
    b.player.onResetRolePositon();
    expect(undone).toEqual(["second"]);
  });

  it("the round reset shows a hidden caster again and lets go of a foe frozen by the cast", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    // Nothing is registered with `onUndoAtReset` here, so this covers what the reset restores by
    // itself.
    s.onRunSkillScript(
      script((k) => {
        k.m_RoleControl!.onSetSkeletonShow(false);
        k.m_RoleControl!.isProhibitChangeScaleX = true;
        k.foe!.m_IsStopAllAniamtion = true;
      }),
      false,
      () => {},
    );
    b.player.onResetRolePositon();
    // A fighter's reset clears the freeze on that fighter only, so the foe needs its own reset to
    // be let go.
    b.enemy.onResetRolePositon();
    expect(b.player.m_SkeletonData?.enabled).toBe(true);
    expect(b.player.isProhibitChangeScaleX).toBe(false);
    expect(b.enemy.m_IsStopAllAniamtion).toBe(false);
  });
});

describe("geometry", () => {
  it("measures from a along the line to b down to y = 0, and level points by their distance", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    // The angle is atan2(300, 300) = 45 degrees, positive for a line going down, and the length is
    // 300 / sin 45° ≈ 424.26.
    const down = s.onGetRolePointData(new Vec2(0, 300), new Vec2(300, 0));
    expect(down.angle).toBeCloseTo(45, 6);
    expect(down.distance).toBeCloseTo(300 * Math.SQRT2, 6);
    // The sine is 0 here, and dividing by it would give an infinite length, so the plain distance
    // is used instead.
    const level = s.onGetRolePointData(new Vec2(0, 300), new Vec2(250, 300));
    expect(level.distance).toBe(250);
  });

  it("reads the facing sign from the node's scale: the player starts facing right", () => {
    const b = startSkillBench();
    // The sign is scaleX over its absolute value, so -1 means facing right and 1 facing left,
    // whatever the size of the scale.
    expect(b.skillsOf(b.player).onGetRoleDirection()).toBe(-1);
    expect(b.skillsOf(b.enemy).onGetRoleDirection()).toBe(1);
    expect(b.skillsOf(b.player).onGetCurrentAniamtionTime("8_jineng3")).toBeCloseTo(1.4, 6);
  });
});
