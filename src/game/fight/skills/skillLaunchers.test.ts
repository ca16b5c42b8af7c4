/*
 * Launches bullets, effect projectiles, salvos and boomerangs from a fighter's skills on a test
 * bench and checks when they fire, how they look and when they end. Time moves only when the
 * bench's runner steps, so the expected moments follow from the step lengths and speeds the
 * launchers compute. Most tests switch the enemy's boxes off to keep hits out of the result; the
 * last one leaves them on because it counts damage.
 */
import { type Node, Vec2 } from "@engine";
import { FRAME_SECONDS } from "@engine/testing";
import { describe, expect, it, vi } from "vitest";
import { type SkillBench, startSkillBench } from "../testing/skillHarness";
import type { RoleWeaponButtleCtrl } from "./RoleWeaponButtleCtrl";

/**
 * With the enemy's boxes disabled no hit on it can cut a flight short, so shot counts and timings
 * depend on the launchers alone.
 */
function untouchable(): SkillBench {
  const b = startSkillBench();
  for (const box of b.enemy.m_RoleBoxList) box.enabled = false;
  return b;
}

/** Every weapon bullet handed out from now on, in launch order. */
function bulletsShot(b: SkillBench): RoleWeaponButtleCtrl[] {
  const shot: RoleWeaponButtleCtrl[] = [];
  // Replaces the method on this bench's effects object only. Weapon bullets pass through it, while
  // effect projectiles are set up by onSetRoleButtle and never appear in the list.
  const effects = b.fight.m_Effects!;
  // Bound because the wrapper calls it as a plain function, which would otherwise lose its object.
  const give = effects.onAddRoleButtle.bind(effects);
  effects.onAddRoleButtle = (...args) => {
    const bullet = give(...args) as RoleWeaponButtleCtrl | null;
    if (bullet) shot.push(bullet);
    return bullet;
  };
  return shot;
}

describe("salvos", () => {
  it("four shots over 1 s come at 0.25 s steps; only the fourth may knock down, then done runs", () => {
    const b = untouchable();
    const s = b.skillsOf(b.player);
    const shot = bulletsShot(b);
    const times: number[] = [];
    const knockDowns: boolean[] = [];
    let shotsAtDone = -1;
    const done = vi.fn(() => {
      shotsAtDone = shot.length;
    });
    s.onShootMultipleButtle({ seconds: 1, count: 4, done });
    for (let i = 1; i <= 1.2 / FRAME_SECONDS; i++) {
      const before = shot.length;
      b.runner.step();
      // Stepping one frame at a time dates each shot to its frame; frames without a new shot are
      // skipped.
      if (shot.length === before) continue;
      times.push(i * FRAME_SECONDS);
      // Read at once: a bullet's node goes back to the pool and is shot again later in the salvo.
      knockDowns.push(shot.at(-1)!.m_IsButtonFallEffect);
    }
    expect(times).toHaveLength(4);
    // One decimal allows a difference under 0.05 s, room for a shot landing on a frame slightly
    // off 0.25, 0.5, 0.75 or 1 s.
    for (const [i, t] of times.entries()) expect(t).toBeCloseTo(0.25 * (i + 1), 1);
    expect(knockDowns).toEqual([false, false, false, true]);
    expect(done).toHaveBeenCalledTimes(1);
    // The last shot is fired before done is called, so done already sees all four.
    expect(shotsAtDone).toBe(4);
  });

  it("two salvos of one fighter overlap without disturbing each other's count or done", () => {
    const b = untouchable();
    const s = b.skillsOf(b.player);
    const shot = bulletsShot(b);
    const first = vi.fn();
    const second = vi.fn();
    s.onShootMultipleButtle({ seconds: 0.9, count: 3, done: first, lastKnockDown: false });
    b.runner.runFor(0.1);
    // The first salvo steps every 0.3 s and this one every 0.2 s, starting 0.1 s later, so their
    // shots interleave. Each keeps its count in its own closure, giving 3 + 2 = 5 shots.
    s.onShootMultipleButtle({ seconds: 0.4, count: 2, done: second });
    b.runner.runFor(1.5);
    expect(shot).toHaveLength(5);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // The first salvo turned lastKnockDown off, so the one knock-down comes from the second.
    expect(shot.filter((x) => x.m_IsButtonFallEffect)).toHaveLength(1);
  });

  it("holds its fire while the bout is not running: a resume carries it on, a round reset ends it", () => {
    const b = untouchable();
    const s = b.skillsOf(b.player);
    const shot = bulletsShot(b);
    const done = vi.fn();
    s.onShootMultipleButtle({ seconds: 1, count: 4, done });
    b.runner.runFor(0.3);
    b.fight.IsGameOver = true;
    b.runner.runFor(1);
    // Only the shot at 0.25 s came out. Ticks during the stop return before counting, so the other
    // three are still owed after the resume.
    expect(shot).toHaveLength(1);
    b.fight.IsGameOver = false;
    b.runner.runFor(1);
    expect(shot).toHaveLength(4);
    expect(done).toHaveBeenCalledTimes(1);

    const dropped = vi.fn();
    s.onShootMultipleButtle({ seconds: 1, count: 4, done: dropped });
    b.runner.runFor(0.3);
    b.fight.IsGameOver = true;
    b.player.onResetRolePositon();
    // The bout runs again here, so the silence that follows comes from the reset and not from held
    // fire: 4 earlier shots plus 1 make 5.
    b.fight.IsGameOver = false;
    b.runner.runFor(1.5);
    expect(shot).toHaveLength(5);
    expect(dropped).not.toHaveBeenCalled();
  });

  it("a special salvo fires its own prefab with its own arguments", () => {
    const b = untouchable();
    const s = b.skillsOf(b.player);
    const run = b.watch(1, () => {
      s.onShootMultipleSpecialButtle("skill_10001001_prefab_1", {
        seconds: 0.6,
        count: 3,
        homing: true,
        speed: 2,
      });
      s.onShootMultipleSpecialButtle("skill_10002007_prefab_1", { seconds: 0.4, count: 2 });
    });
    expect(run.effects.filter((n) => n === "skill_10001001_prefab_1")).toHaveLength(3);
    expect(run.effects.filter((n) => n === "skill_10002007_prefab_1")).toHaveLength(2);
  });
});

describe("single shots", () => {
  it("a bullet scale set before one shot sizes that bullet only", () => {
    const b = untouchable();
    const s = b.skillsOf(b.player);
    s.m_currentButtleScale = 4;
    // Creating a bullet uses m_currentButtleScale and then puts the default of 2 back, so the next
    // shot no longer sees the 4.
    const big = s.onShootButtle({ limb: 1 })!;
    const next = s.onShootButtle({ limb: 1 })!;
    expect(Math.abs(big.m_Icon!.node.scaleY)).toBe(4);
    expect(Math.abs(next.m_Icon!.node.scaleY)).toBe(2);
  });

  it("a homing bullet from a caster facing left shows (-2, 2) once it moves; facing right keeps its size", () => {
    const b = untouchable();
    const s = b.skillsOf(b.player);
    s.m_currentButtleScale = 8;
    const right = s.onShootButtle({ homing: true })!;
    const e = b.skillsOf(b.enemy);
    e.m_currentButtleScale = 4;
    const left = e.onShootButtle({ homing: true })!;
    // The start callback runs through the scheduler even with no delay, so frames must pass first.
    // Facing is -1 to the right and 1 to the left: the right bullet stays at -1 * 8 = -8, while
    // the left one goes from 4 to (-2, 2).
    b.runner.step(2);
    expect([right.m_Icon!.node.scaleX, right.m_Icon!.node.scaleY]).toEqual([-8, 8]);
    expect([left.m_Icon!.node.scaleX, left.m_Icon!.node.scaleY]).toEqual([-2, 2]);
  });

  it("an effect projectile with a negative delay waits where it was launched", () => {
    const b = untouchable();
    const s = b.skillsOf(b.player);
    let node: Node | null = null;
    s.onGetCreateSkillEffect("skill_10001004_prefab_1", (_name, n) => {
      node = n;
      // Any delay other than 0 clears m_isShoot, but only a positive one schedules the start, so
      // -1 leaves the projectile still.
      s.onCreateSpectialButtle(new Vec2(-100, -150), n, { delay: -1 });
    });
    b.runner.runFor(1);
    expect([node!.x, node!.y]).toEqual([-100, -150]);
    expect(node!.active).toBe(true);
  });

  it("the picture of an effect projectile faces the way its caster does, at the size asked", () => {
    const b = untouchable();
    const facing = (who: typeof b.player) => {
      let picture: Node | null = null;
      b.skillsOf(who).onShootSpecialButtle("skill_10003003_prefab_1", { scale: 2 });
      const layer = b.fight.m_Effects!.m_ParticleParent!;
      // The layer may also hold inactive nodes or an earlier projectile of the same name, so the
      // last active one is taken.
      picture = layer.children.filter((c) => c.name === "skill_10003003_prefab_1" && c.active).at(-1)!
        .children[0];
      return [picture.scaleX, picture.scaleY];
    };
    expect(facing(b.player)).toEqual([2, 2]);
    expect(facing(b.enemy)).toEqual([-2, 2]);
  });
});

describe("boomerangs", () => {
  it("a weapon boomerang at a foe 1000 px off is out 0.5 s, still 0.2 s, back 0.5 s, then done", () => {
    const b = untouchable();
    const s = b.skillsOf(b.player);
    const done = vi.fn();
    const from = s.onGetSpinePositon("L_shou2");
    // At 2000 px/s a distance of 1000 px takes 0.5 s each way.
    b.enemy.node.x = from.x + 1000;
    b.enemy.m_getRoleSetPosition.x = b.enemy.node.x;
    const bullet = s.onShootBackButtle({ done })!;
    // A tween made during a frame first moves on the next one.
    b.runner.runFor(0.5 + FRAME_SECONDS);
    expect(bullet.node.x).toBeCloseTo(from.x + 1000, 6);
    b.runner.runFor(0.1);
    expect(bullet.node.x).toBeCloseTo(from.x + 1000, 6);
    b.runner.runFor(0.5);
    // About 1.1 s have passed out of 0.5 + 0.2 + 0.5 = 1.2 s, so the bullet is still on its way
    // back; the next 0.15 s brings it home.
    expect(done).not.toHaveBeenCalled();
    b.runner.runFor(0.15);
    expect(done).toHaveBeenCalledTimes(1);
    expect(bullet.node.active).toBe(false);
  });

  it("the far boomerang hurts on the way out and back; the plain one at most once", () => {
    const b = startSkillBench();
    const s = b.skillsOf(b.player);
    s.onSetButtleHurtValue(1, 50);
    const name = "skill_10002014_prefab_1";
    const far = b.watch(2.5, () =>
      s.onGetCreateSkillEffect(name, (n, node) => s.onShootNodeBackButtle1(n, node, { done: () => {} })),
    );
    // The far throw turns 500 px beyond the foe and has a hurt count of 2, so it crosses the foe
    // twice. Each hit deals the full 50, not a share of it.
    expect(far.damage.map((d) => d.damage)).toEqual([50, 50]);
    const plain = b.watch(2.5, () => s.onShootBackButtle({ done: () => {} }));
    expect(plain.damage).toHaveLength(1);
  });
});
