/*
 * Flies projectiles through a bench fight frame by frame and checks their paths, hits and ends
 * against figures worked out by hand. Shots are fired through the player's skills, then the runner
 * is stepped and the node's position and active state are read. Where distance matters, the launch
 * point is set relative to the foe's node, so the sums hold wherever the bench puts the fighters.
 * A node turned inactive, or a pool with nothing out, is the sign that a flight has ended.
 */
import { Vec2 } from "@engine";
import { FRAME_SECONDS } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { PARTICLE } from "../effects/FightEffects";
import { type SkillBench, startSkillBench } from "../testing/skillHarness";
import { RoleWeaponButtleCtrl } from "./RoleWeaponButtleCtrl";
import type { WeaponShot } from "./skillLaunchers";

/** A bench whose foe no projectile can touch, for flights that must miss. */
function untouchable(): SkillBench {
  const b = startSkillBench();
  for (const box of b.enemy.m_RoleBoxList) box.enabled = false;
  return b;
}

function shootFrom(b: SkillBench, x: number, y: number, o: WeaponShot = {}) {
  const s = b.skillsOf(b.player);
  // Set before the bullet is created; the hit test below expects this 90 back as the damage dealt.
  s.onSetButtleHurtValue(1, 90);
  const bullet = s.onCreateButtle(new Vec2(x, y), o);
  if (!bullet) throw new Error("no bullet");
  return bullet;
}

/** The index of the last frame the projectile was still out. */
const lastActive = (path: { active: boolean }[]) => path.map((p) => p.active).lastIndexOf(true);

function track(b: SkillBench, node: { x: number; y: number; active: boolean }, seconds: number) {
  const path: { x: number; y: number; active: boolean }[] = [];
  for (let i = 0; i < Math.round(seconds / FRAME_SECONDS); i++) {
    // The step comes before the sample, so entry i holds the state after i + 1 frames and entry 0
    // has already moved.
    b.runner.step();
    path.push({ x: node.x, y: node.y, active: node.active });
  }
  return path;
}

describe("straight, aimed and homing flights", () => {
  it("a straight bullet at speed 2 moves 6400 px/s and, missing, ends after one screen width", () => {
    const b = untouchable();
    const foe = b.enemy.node;
    const bullet = shootFrom(b, foe.x - 600, foe.y + 200, { speed: 2 });
    const x0 = bullet.node.x;
    const path = track(b, bullet.node, 0.5);
    // A straight flight covers 2 × dt × its speed, and scale 2 makes that speed 3200, hence 6400
    // px/s.
    expect(path[0].x - x0).toBeCloseTo(6400 * FRAME_SECONDS, 3);
    const last = lastActive(path);
    expect(path[last].x - x0).toBeLessThan(GameCommon.GAME_WIDTH);
    expect(path[last + 1].active).toBe(false);
    // Index last is frame last + 1, and the bullet ends one frame later. 1920 / 6400 is 0.3 s of
    // flight; precision -0.5 allows about 1.6 frames either way.
    expect(last + 2).toBeCloseTo(1920 / 6400 / FRAME_SECONDS, -0.5);
    expect(b.fight.m_Effects!.m_roleButtlePool!.outCount()).toBe(0);
  });

  it("an aimed bullet 100 px above and 600 px short of its foe aims a screen ahead and 314 px lower", () => {
    const b = untouchable();
    const foe = b.enemy.node;
    const bullet = shootFrom(b, foe.x - 600, foe.y + 100, { aimed: true });
    const y0 = bullet.node.y;
    const x0 = bullet.node.x;
    // The aim point is moved ahead on the first update, so it can't be read before one step has
    // run.
    b.runner.step();
    const aim = bullet.m_targeRoleNodePosition;
    expect(aim.x).toBeCloseTo(x0 + 1920, 6);
    expect(y0 - aim.y).toBeCloseTo(1920 * Math.tanh(Math.atan2(100, 600)), 6);
    // The angle is atan2(100, 600), about 0.165 rad; its tanh is about 0.1637, and 1920 times that
    // is about 314.
    expect(y0 - aim.y).toBeCloseTo(314, 0);
    // 9.46 degrees is near enough level to fly flat.
    expect(bullet.node.angle).toBe(0);
    const path = track(b, bullet.node, 1.5);
    const last = lastActive(path);
    // The flight ends on the frame that comes within 10 px of the aim, so the last active sample
    // may lie one frame's travel further out.
    expect(Math.abs(path[last].x - aim.x)).toBeLessThanOrEqual(10 + 1600 * FRAME_SECONDS);
    expect(path.at(-1)!.active).toBe(false);
  });

  it("a homing bullet level with its foe within 100 px keeps its height", () => {
    const b = untouchable();
    const foe = b.enemy.node;
    // A height gap of 80 is inside the 100 px band where no vertical move is made. In 0.3 s the
    // bullet covers about 480 of the 600 px, so it is still on its way.
    const bullet = shootFrom(b, foe.x - 600, foe.y + 80, { homing: true });
    const path = track(b, bullet.node, 0.3);
    expect(new Set(path.map((p) => p.y)).size).toBe(1);
    expect(path.at(-1)!.x).toBeGreaterThan(foe.x - 600);
  });

  it("a homing bullet straight over its foe gets a finite climb and comes down to it", () => {
    const b = untouchable();
    const foe = b.enemy.node;
    const bullet = shootFrom(b, foe.x, foe.y + 400, { homing: true });
    b.runner.step();
    // With no horizontal distance, the flight time is taken over 1 px instead of 0: 0.8 × 400 / (1
    // / 1600) gives 512000 px/s, huge but finite. The move is clamped at the target's height, so
    // it can't overshoot.
    expect(Number.isFinite(bullet.m_maxSpeedY)).toBe(true);
    track(b, bullet.node, 0.2);
    expect(bullet.node.y - foe.y).toBeLessThanOrEqual(100);
    expect(Number.isFinite(bullet.node.y)).toBe(true);
  });

  it("an arc of apex 300 over 600 px at 2400 px/s tops out at 0.125 s and lands at 0.25 s", () => {
    const b = untouchable();
    const foe = b.enemy.node;
    const ground = b.player.UnitJumpDropDownY;
    // The launch height equals the default landing height of 120 above the ground line, so the arc
    // comes down after exactly its full span. Rise speed is 4 × 2400 × 300 / 600 = 4800 and
    // gravity -38400, which puts the apex at 4800 / 38400 = 0.125 s.
    const bullet = shootFrom(b, foe.x - 600, ground + 120, { homing: true, speed: 1.5 });
    // Must come before the first step, because the arc's speeds are worked out on the first
    // update.
    bullet.onSetParabolaAnimation(true);
    const y0 = bullet.node.y;
    const path = track(b, bullet.node, 0.4);
    const flying = path.filter((p) => p.active);
    const top = flying.reduce((a, p) => (p.y > a.y ? p : a));
    expect((flying.indexOf(top) + 1) * FRAME_SECONDS).toBeCloseTo(0.125, 1);
    expect(top.y - y0).toBeCloseTo(300, -1);
    expect(flying.length * FRAME_SECONDS).toBeCloseTo(0.25, 1);
    // A landing with no explosion of its own ends the flight there.
    expect(path.at(-1)!.active).toBe(false);
  });
});

describe("hits and ends", () => {
  it("hits the foe once, dealing its share even while the foe is hit-locked, and goes back", () => {
    const b = startSkillBench();
    const foe = b.enemy.node;
    b.enemy.isHurtState = true;
    const run = b.watch(1, () => shootFrom(b, foe.x - 600, foe.y + 200, { speed: 2 }));
    expect(run.damage.map((d) => d.damage)).toEqual([90]);
    expect(b.fight.m_Effects!.m_roleButtlePool!.outCount()).toBe(0);
  });

  it("a bout's end ends every flight", () => {
    const b = untouchable();
    const foe = b.enemy.node;
    const bullet = shootFrom(b, foe.x - 600, foe.y + 200);
    b.runner.step(2);
    // Update checks this flag before moving, so a single further step is enough to end the flight.
    b.fight.IsGameOver = true;
    b.runner.step();
    expect(bullet.node.active).toBe(false);
    expect(bullet.m_isShoot).toBe(false);
  });

  it("an explode flag belongs to its bullet: that one leaves an explosion, the next does not", () => {
    const b = untouchable();
    const foe = b.enemy.node;
    const blasts = () => b.fight.m_Effects!.m_ParticlePoolList[PARTICLE.explosion]!.outCount();
    shootFrom(b, foe.x - 600, foe.y + 200, { explode: true, speed: 2 });
    // The flight takes 0.3 s to run out its range, so 0.35 s catches the explosion just after it
    // appears.
    b.runner.runFor(0.35);
    expect(blasts()).toBe(1);
    // Gives the first explosion time to go back; left out, it would be counted against the second
    // bullet.
    b.runner.runFor(1);
    shootFrom(b, foe.x - 600, foe.y + 200, { speed: 2 });
    b.runner.runFor(0.35);
    expect(blasts()).toBe(0);
  });

  it("an arc with a rebound turns its first contact into a bounce and explodes a screen further on", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    s.onSetButtleHurtValue(1, 90);
    const name = "skill_10002017_prefab_2";
    let hits = 0;
    b.fight.onListenFightLog((e) => {
      if (e.kind === "damage" && !e.isPlayer) hits++;
    });
    s.onShootSpecialButtle(name, { arc: true, aimed: true, fist: 1 });
    const node = b.fight.m_Effects!.m_ParticleParent!.children.find((c) => c.name === name && c.active)!;
    const bullet = node.getComponent(RoleWeaponButtleCtrl)!;
    let bounceX: number | null = null;
    let boomX: number | null = null;
    for (let i = 0; i < 3 / FRAME_SECONDS; i++) {
      b.runner.step();
      // The bounce switches the collider off, so the first frame with it off marks the contact.
      if (bounceX === null && !bullet.m_Collider!.enabled) bounceX = node.x;
      if (boomX === null && bullet.m_Animation!.currentClip?.name === `${name}_boom`) boomX = node.x;
    }
    expect(hits).toBe(1);
    expect(bounceX).not.toBeNull();
    // The bounce moves the old aim point on by a screen, not the bullet's own position, and the
    // arc ends where it meets the landing height. The 0.8 leaves room for both.
    expect(boomX! - bounceX!).toBeGreaterThan(GameCommon.GAME_WIDTH * 0.8);
    expect(b.fight.m_Effects!.onGetButtleEffectPool(name)!.outCount()).toBe(0);
  });

  it("an explosion's late return never puts away the node's next use", () => {
    const b = untouchable();
    const s = b.skillsOf(b.player);
    const name = "skill_10001005_prefab_1";
    const pool = b.fight.m_Effects!.onGetButtleEffectPool(name)!;
    let first: RoleWeaponButtleCtrl | null = null;
    s.onGetCreateSkillEffect(name, (_n, node) => {
      first = s.onCreateSpectialButtle(new Vec2(0, 0), node);
    });
    expect(first).not.toBeNull();
    const node = first!.node;
    first!.onSetButtleEffectPool(pool);
    // Schedules the node's return 0.5 s ahead, tied to the pool use recorded on the line above.
    first!.onStartBoomEffect();
    // The round reset takes it back, and the next cast takes the same node at once.
    pool.put(node);
    const again = pool.tryGet();
    expect(again).toBe(node);
    b.fight.m_Effects!.onSetRoleButtle(new Vec2(0, 0), node, 10, true, b.enemy.node);
    // Runs past the 0.5 s at which the old explosion's return would have fallen due.
    b.runner.runFor(0.7);
    expect(node.active).toBe(true);
    expect(pool.useOf(node)).not.toBe(0);
  });
});
