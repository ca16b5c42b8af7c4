/*
 * Checks the skills of heroes 10001006 to 10001009: a shared table covers hit counts and last
 * reactions, and single tests cover an arm strike out of range, a volley that resets the battle
 * speed and a show that carries the foe through the air. Some results are read from the cast's
 * log, while the foe's flight leaves no log entries and has to be sampled frame by frame. The last
 * calls repeat big skills through a pause and run the heroes against the computer.
 */
import { describe, expect, it } from "vitest";
import { GROUND_Y } from "../../fightNumbers";
import {
  bigSkillsThroughAPause,
  heroSkillRows,
  heroSkillsAgainstComputer,
} from "../../testing/heroSkillRows";
import { startSkillBench } from "../../testing/skillHarness";

heroSkillRows([
  { heroId: 10001006, big: false, hits: 1, last: "hurt" },
  { heroId: 10001006, big: true, hits: 1, last: "fallGround" },
  { heroId: 10001007, big: false, hits: 1, last: "repel" },
  { heroId: 10001007, big: true, hits: 5, last: "fallGround", seconds: 10 },
  { heroId: 10001008, big: false, hits: 1, last: "hurt" },
  { heroId: 10001008, big: true, hits: 5, last: "fallGround" },
  { heroId: 10001009, big: false, hits: 1, last: "hurt" },
  { heroId: 10001009, big: true, hits: 5, last: "fallGround" },
]);

describe("10001007's arm strike", () => {
  it("out of the small-skill range it still shows its flash but deals nothing", () => {
    const b = startSkillBench({ heroId: 10001007 });
    b.enemy.m_getRoleSetPosition.x = b.player.node.x + 1500;
    // The range flag is checked after a few frames with the foe 1500 to the right. Without that
    // check, a foe still within reach would make the empty damage list below mean something else.
    b.runner.runFor(0.2);
    expect(b.player.RoleIsGoInSmallSkillAttackRange).toBe(false);
    const cast = b.cast(b.player, false, 2);
    expect(cast.doneAt).not.toBeNull();
    expect(cast.damage).toEqual([]);
    expect(cast.effects).toEqual(["skill_10002005_prefab_1"]);
  });
});

describe("10001008's volley", () => {
  it("puts the battle back to full speed when it starts", () => {
    const b = startSkillBench({ heroId: 10001008 });
    const cast = b.watch(6, () => {
      b.player.onClickRoleSkill2CB();
      // A slow motion still running when the close-up hands over to the skill.
      b.fight.scheduleOnce(() => b.fight.onSetSlowAniamtion(0.5), 1);
    });
    const scales = cast.events.flatMap(({ entry }) => (entry.kind === "slowMotion" ? [entry.scale] : []));
    // The 0.5 is the slowdown scheduled 1 s after the click. Nothing in this test sets the 1, so
    // it has to come from the cast.
    expect(scales).toEqual([0.5, 1]);
    expect(b.fight.AnimationTimeScale).toBe(1);
    expect(cast.damage).toHaveLength(5);
  });
});

describe("10001009's show", () => {
  it("lifts the foe at the camera's x, spins it once, strikes it five times at the end and drops it", () => {
    const b = startSkillBench({ heroId: 10001009 });
    const foe = b.enemy;
    let highest = -Infinity;
    let liftedX: number | null = null;
    let turned = 0;
    let casterHidden = false;
    const cast = b.watch(5, () => b.player.onClickRoleSkill2CB());
    expect(cast.doneAt).not.toBeNull();
    // The foe's flight is sampled frame by frame on a second cast.
    b.runner.runFor(3);
    b.player.onResetRolePositon();
    foe.onResetRolePositon();
    let fellFrom: number | null = null;
    b.fight.onListenFightLog((e) => {
      if (e.kind === "reaction" && !e.isPlayer && e.reaction === "fallGround") fellFrom = foe.node.y;
    });
    b.player.onClickRoleSkill2CB();
    for (let i = 0; i < 4 * 55; i++) {
      b.runner.step();
      // The lift, until the knock-down throws it up once more.
      if (fellFrom === null && foe.node.y > highest) {
        highest = foe.node.y;
        liftedX = foe.node.x;
      }
      // The largest angle is kept, because the foe is upright again by the end and the last value
      // would hide the turn.
      turned = Math.max(turned, foe.node.angle);
      if (b.player.m_SkeletonData?.enabled === false) casterHidden = true;
    }
    expect(highest).toBeCloseTo(0, 0);
    // A precision of -1 accepts a difference below 5 units; the precision of 0 used for the height
    // accepts less than 0.5.
    expect(liftedX).toBeCloseTo(b.fight.G_CameraContrtol!.node.x, -1);
    expect(turned).toBe(360);
    expect(casterHidden).toBe(true);
    // Knocked down from up there, it falls to the ground line.
    expect(fellFrom).toBeCloseTo(0, 0);
    // Back on the ground, both seen again, the foe free.
    expect(foe.node.y).toBeCloseTo(GROUND_Y, 6);
    expect(b.player.m_SkeletonData?.enabled).toBe(true);
    expect(foe.m_SkeletonData?.enabled).toBe(true);
    expect(foe.m_IsStopAllAniamtion).toBe(false);
    expect(foe.RoleIsSetPositon).toBe(true);

    // The show lasts D = its clip's 0.8 s: the blows fall from 0.84 D to D after it appears.
    const d = 0.8;
    const hits = cast.damage.map((h) => h.at);
    const start = cast.events.find(({ entry }) => entry.kind === "skillEffect")!.at;
    // The first blow is due at 0.84 * 0.8 = 0.672 s and the last at 0.8 s. A precision of 1 allows
    // 0.05 s either way, so the 0.128 s between them still shows. Times count from the effect's
    // appearance, which leaves out the close-up before it.
    expect(hits[0] - start).toBeCloseTo(0.84 * d, 1);
    expect(hits.at(-1)! - start).toBeCloseTo(d, 1);
    expect(cast.doneAt! - start).toBeCloseTo(d, 1);
  });

  it("a round reset in the middle of the show leaves both fighters seen and the foe free", () => {
    const b = startSkillBench({ heroId: 10001009 });
    b.player.onClickRoleSkill2CB();
    // The foe's hidden skeleton marks the show as running. Expecting true makes sure the reset
    // falls inside it and not after a 5 s wait that found nothing.
    expect(b.runner.runUntil(() => b.enemy.m_SkeletonData?.enabled === false, 5)).toBe(true);
    b.fight.onResetRolePositon();
    b.runner.runFor(2);
    expect(b.player.m_SkeletonData?.enabled).toBe(true);
    expect(b.enemy.m_SkeletonData?.enabled).toBe(true);
    expect(b.enemy.m_IsStopAllAniamtion).toBe(false);
    expect(b.enemy.RoleIsSetPositon).toBe(true);
    expect(b.enemy.node.angle).toBe(0);
    expect(b.enemy.node.y).toBe(b.enemy.UnitJumpDropDownY);
  });
});

// A pause in the middle of the show, and one between the volley's two animations.
bigSkillsThroughAPause([
  { heroId: 10001009, hits: 5, pauseAt: 1.8 },
  { heroId: 10001008, hits: 5, pauseAt: 2.4 },
]);

heroSkillsAgainstComputer([10001006, 10001007, 10001008, 10001009]);
