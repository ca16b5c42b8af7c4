/*
 * Runs the caster's moves on a bench fight and reads positions, timings, damage and buff values
 * back from the fighters. Each test builds its own bench, takes the skill controller of one
 * fighter, starts a move and then advances time by stepping the bench, since tweens and timers
 * progress only with its frames. Expected times therefore have a margin: a run goes slightly past
 * the moment a move should end. The player starts left of the foe and faces right, which is a
 * negative scaleX and a direction of -1.
 */
import { Sprite, Vec2 } from "@engine";
import { FRAME_SECONDS } from "@engine/testing";
import { describe, expect, it, vi } from "vitest";
import { RoleAICtrl } from "../RoleAICtrl";
import type { RoleController } from "../RoleController";
import { type SkillBench, startSkillBench } from "../testing/skillHarness";

/** Puts a fighter at x, its hold with it. */
function place(f: RoleController, x: number): void {
  f.node.x = x;
  // While the hold is on, the fighter's own frame puts the node back on it, so moving the node
  // alone would be undone at the next step.
  f.m_getRoleSetPosition.x = x;
}

/** Frames until `test` holds, at most `seconds`. */
function framesUntil(b: SkillBench, test: () => boolean, seconds = 3): number {
  // A frame is stepped before the first test, so the result is at least 1 and a condition that
  // already holds still costs one frame.
  for (let i = 1; i <= seconds / FRAME_SECONDS; i++) {
    b.runner.step();
    if (test()) return i;
  }
  throw new Error("never happened");
}

describe("the approach dash", () => {
  // The dash covers the gap at 10000 px per s: 800 px takes 0.08 s and 20 px takes 0.002 s. It
  // travels the gap minus 50, so from -400 with the foe at 400 it ends at 350. With the foe at
  // -380 that travel is -30, and the caster backs off to -430.
  it.each([
    { gap: 800, seconds: 0.08 },
    { gap: 20, seconds: 0.002 },
  ])("from $gap px it ends 50 px short of the foe after $seconds s and a 0.1 s pause", ({ gap, seconds }) => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    place(b.player, -400);
    place(b.enemy, -400 + gap);
    b.runner.step();
    const done = vi.fn();
    s.onRunSkillScript(
      { name: "t", small: () => {}, big: (k) => k.onPlayBigSkillFunc(0, done) },
      true,
      () => {},
    );
    // Checked before another frame runs: the foe freezes when the dash starts, not when it
    // arrives.
    expect(b.enemy.isOperation).toBe(false);
    const frames = framesUntil(b, () => done.mock.calls.length > 0);
    expect(frames * FRAME_SECONDS).toBeCloseTo(seconds + 0.1, 1);
    expect(b.player.node.x).toBeCloseTo(b.enemy.node.x - 50, 6);
    expect(b.player.RoleIsSetPositon).toBe(true);
    // The hold has to be set to the arrival point before it is turned on again, or the next frame
    // would pull the caster back to -400.
    expect(b.player.m_getRoleSetPosition.x).toBe(b.player.node.x);
  });

  it("a big skill whose dash misses ends at once and both fighters can act again", () => {
    const b = startSkillBench();
    // With the foe's boxes off, the caster still arrives but the range check at the end of the
    // dash fails, so the skill has to finish without its hits and undo the freeze.
    for (const box of b.enemy.m_RoleBoxList) box.enabled = false;
    const cast = b.cast(b.player, true, 4);
    expect(cast.doneAt).not.toBeNull();
    expect(cast.damage).toEqual([]);
    expect(b.player.isOperation).toBe(true);
    expect(b.enemy.isOperation).toBe(true);
    const tile = b.fight.m_FightSceneBG!.children[0].children[0];
    expect(tile.color.r).toBe(255);
  });
});

describe("moves around the foe", () => {
  it("dashes through to 130 px behind the foe, turns, hits twice 0.1 s apart and is back 0.3 s later", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    s.onSetButtleHurtValue(2, 100);
    const start = b.player.node.x;
    const done = vi.fn();
    const hitFrom: number[] = [];
    let scaleAtHit = 0;
    // The listener runs inside the hit, before the same tween callback flips scaleX, so it records
    // the facing before the turn. The value read once the frame is over is the facing after it.
    b.fight.onListenFightLog((e) => {
      if (e.kind !== "damage") return;
      hitFrom.push(b.player.node.x);
      if (hitFrom.length === 1) scaleAtHit = b.player.node.scaleX;
    });
    let turned: number | null = null;
    const run = b.watch(1, () => {
      s.onMoveEnemyAfter(done);
      framesUntil(b, () => hitFrom.length === 1);
      turned = b.player.node.scaleX;
    });
    expect(hitFrom[0]).toBeCloseTo(b.enemy.node.x + 130, 6);
    expect(turned).toBe(-scaleAtHit);
    const [first, second] = run.damage;
    expect(run.damage).toHaveLength(2);
    // The second hit is timed from the first while the tween is already on its way back, so the
    // whole move lasts 0.6 s, 0.3 s each way.
    expect(second.at - first.at).toBeCloseTo(0.1, 1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(b.player.node.x).toBeCloseTo(start, 6);
  });

  it("flashes and jumps to the point in front of the foe on the caster's side", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const front = s.onFlashEnemyFront()!;
    expect(front.x).toBe(b.enemy.node.x - 130);
    // The flash moves only the hold; the node follows when the fighter's own frame runs, so its
    // position can't be checked before a step.
    b.runner.step(2);
    expect(b.player.node.x).toBe(front.x);
    // The flash left the caster on the landing point, so it is moved away to give the jump a
    // distance to cover.
    place(b.player, -600);
    const done = vi.fn();
    s.onJumpEnemyFront(false, done);
    // Halfway through the 0.5 s jump the caster is near its 200 px peak, so 100 px above the
    // ground line leaves room for frame rounding.
    b.runner.runFor(0.25);
    expect(b.player.node.y).toBeGreaterThan(b.player.UnitJumpDropDownY + 100);
    b.runner.runFor(0.3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(b.player.node.x).toBeCloseTo(b.enemy.node.x - 130, 6);
    expect(b.player.RoleIsSetPositon).toBe(true);
  });

  it("fades the caster out and back in", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const done = vi.fn();
    s.onHideAndShow(false, 0.2, done);
    b.runner.runFor(0.25);
    expect(b.player.node.opacity).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    s.onHideAndShow(true, 0.2);
    b.runner.runFor(0.25);
    expect(b.player.node.opacity).toBe(255);
  });
});

describe("the head laser", () => {
  it("facing right, its impact starts 100 px behind the foe and sweeps to 300 px behind it", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const layer = b.fight.m_Effects!.m_ParticleParent!;
    const hp = b.enemy.RolePropertyData.current_life;
    s.onShootLaser(0);
    // Both nodes are looked up while active and kept, because going back to the pool deactivates
    // them and this search would no longer find them.
    const impact = layer.children.find((c) => c.name === "skill_10001015_prefab_2" && c.active)!;
    const beam = layer.children.find((c) => c.name === "skill_10001015_prefab_1" && c.active)!;
    // Facing right the direction is -1, so the aim of foe.x - 100 * direction is foe.x + 100, and
    // the 200 px sweep ends at foe.x + 300.
    expect(impact.x).toBeCloseTo(b.enemy.node.x + 100, 6);
    expect(impact.y).toBeCloseTo(b.enemy.node.y, 6);
    const startWidth = beam.children[0].width;
    expect(beam.children[0].color.b).toBe(0);
    // The beam is returned when the 0.3 s sweep ends, while the impact stays 0.7 s longer and goes
    // at 1 s. The two runs stop at 0.35 s and 1.15 s, one after each end.
    b.runner.runFor(0.35);
    expect(impact.x).toBeCloseTo(b.enemy.node.x + 300, 6);
    expect(beam.children[0].width).toBeGreaterThan(startWidth);
    expect(beam.active).toBe(false);
    b.runner.runFor(0.8);
    expect(impact.active).toBe(false);
    expect(b.enemy.RolePropertyData.current_life).toBe(hp);
  });
});

describe("shown for a while", () => {
  it("an effect played once goes back to its pool when its clip is over", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const name = "skill_10001003_prefab_1";
    const pool = b.fight.m_Effects!.onGetButtleEffectPool(name)!;
    s.onGetCreateSkillEffect(name, (n, node) => {
      b.player.node.addChild(node);
      s.onPlayEffectOnce(n, node);
    });
    expect(pool.outCount()).toBe(1);
    // The clip ends between 0.6 s and 0.8 s, so the node must still be out at the first check and
    // back at the second.
    b.runner.runFor(0.6);
    expect(pool.outCount()).toBe(1);
    b.runner.runFor(0.2);
    expect(pool.outCount()).toBe(0);
  });

  it("a temporary sprite shows the hero's weapon, faces with the caster and is gone after its time", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const node = s.onCreateTexture(new Vec2(10, 20), 3, 0.5)!;
    expect(node.getComponent(Sprite)!.spriteFrame?.name).toBe("wq_hero_01");
    expect([node.scaleX, node.x, node.y]).toEqual([-3, 10, 20]);
    b.runner.runFor(0.6);
    expect(node.isValid).toBe(false);
  });
});

describe("clones", () => {
  it("a clone is made once per slot, shows beside the caster, and the round reset hides it", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const clone = s.onGetSeparationNode(0)!;
    expect(clone.isSeparationAniamtion).toBe(true);
    expect(clone.node.active).toBe(true);
    expect(clone.node.x).toBe(b.player.node.x);
    b.player.onResetRolePositon();
    expect(clone.node.active).toBe(false);
    // The slot keeps its controller after the reset hides it, so a later cast shows the same clone
    // instead of copying the caster again.
    expect(s.onGetSeparationNode(0)).toBe(clone);
    expect(clone.node.active).toBe(true);
    // A clone neither hurts nor is hurt: it casts no hits and its colliders are off.
    expect(clone.m_RoleBoxList.every((box) => !box.enabled)).toBe(true);
  });

  it("a clone of the computer's fighter does not think for itself", () => {
    const b = startSkillBench({ computerPlays: true });
    const clone = b.skillsOf(b.enemy).onGetSeparationNode(1)!;
    // The copy carries the fighter's AI component along, so it is switched off on the clone only
    // and the original keeps thinking.
    expect(clone.getComponent(RoleAICtrl)?.enabled).toBe(false);
    expect(b.enemy.getComponent(RoleAICtrl)?.enabled).toBe(true);
  });

  it("a clone's combos held by a pause go on after it: every hit, the very last one told, then done", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const hits: boolean[] = [];
    const done = vi.fn();
    s.onRunSkillScript(
      {
        name: "t",
        small: () => {},
        big: (k) => k.onGetSeparationNode(0)!.onSetCommonAttackHit(done, (last) => hits.push(last), 2),
      },
      true,
      () => {},
    );
    b.runner.runFor(0.3);
    // Setting the game-over flag for 1 s holds the combos partway. Eight hits in total, with true
    // only on the eighth, show that the pause neither drops nor repeats one.
    b.fight.IsGameOver = true;
    b.runner.runFor(1);
    b.fight.IsGameOver = false;
    b.runner.runFor(5);
    expect(hits).toEqual([false, false, false, false, false, false, false, true]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("the shrink buff", () => {
  it("a second cast 3 s into the buff extends it without shrinking again, and it outlasts a round", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    const ground = b.player.UnitJumpDropDownY;
    const speed = b.player.maxSpeed;
    // The animation plays at speed 2, so it lasts half its length. The shrink happens at its end,
    // and the buff's timer is set to 5 s plus t from the cast.
    const t = s.onGetCurrentAniamtionTime("7_jineng") / 2;
    const done = vi.fn();
    s.onShrinkBuff(2, done);
    b.runner.runFor(t + 0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(b.player.node.scaleY).toBe(0.6);
    expect(b.player.maxSpeed).toBe(2 * speed);
    expect(b.player.UnitJumpDropDownY).toBeLessThan(ground);
    b.runner.runFor(3 - t - 0.1);
    b.player.m_currentAnimationPlayOver = true;
    s.onShrinkBuff(2, done);
    b.runner.runFor(t + 0.1);
    b.player.onResetRolePositon();
    // The second cast at 3 s replaces the first timer, moving the end from 5 + t to 8 + t. This
    // run stops at 7.8 + t, still shrunk, and the next one at 8.2 + t, after the end.
    b.runner.runFor(5 - 0.3);
    expect(done).toHaveBeenCalledTimes(2);
    // Shrunk once only: the second cast kept the size and the doubled speed.
    expect(b.player.maxSpeed).toBe(2 * speed);
    expect(b.player.node.scaleY).toBe(0.6);
    b.runner.runFor(0.4);
    expect(b.player.node.scaleY).toBe(1);
    expect(b.player.maxSpeed).toBe(speed);
    expect(b.player.UnitJumpDropDownY).toBe(ground);
    // Resizing keeps the sign of scaleX, so the fighter still faces right after shrinking and
    // growing back.
    expect(Math.sign(b.player.node.scaleX)).toBe(-1);
  });
});
