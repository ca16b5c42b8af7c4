/*
 * Drives the battle's effect component through a fixture that supplies the fighters, the effect
 * layers, a recording audio and a runner that moves the battle's clock by hand. A typical test
 * asks for an effect, runs the clock to just before and just after a deadline, and reads the
 * node's parent: a layer or fighter while it is out, null once its pool has it back. Pool counts
 * then show that no node was lost or returned twice. A fixture is built inside each test that
 * needs one, so pools and timers start fresh, while prefabs registered with `resources` are shared
 * by the tests that follow.
 */
import { Animation, Component, Label, Node, Prefab, resources } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameCommon } from "../../core/GameCommon";
import { PARTICLE, SKILL_EFFECT_FOLDER } from "./FightEffects";
import { ParticleItemCtrl } from "./ParticleItemCtrl";
import { RING_COLORS, ringColor } from "./RoleSmallSkillLightPrefab";
import { shownDamage } from "./shownDamage";
import { SKILL_EFFECT_POOL_NAMES } from "./skillEffectPoolNames";
import { at, createEffectsFixture } from "./testing/effectsFixture";

// Several tests silence `console.error` and count its calls; without restoring the spies, calls
// from one test would be counted in the next.
afterEach(() => vi.restoreAllMocks());

describe("common effects", () => {
  it("shows nothing while the battle is not running, nor for an index without a prefab", () => {
    const f = createEffectsFixture();
    f.host.IsGameOver = true;
    expect(f.effects.onAddParticle(PARTICLE.punch, at(0, 0))).toBeNull();
    f.host.IsGameOver = false;
    // Index 9 lies past the last common effect (5), so the pool lookup gives undefined and the
    // call ends before it touches a layer.
    expect(f.effects.onAddParticle(9, at(0, 0))).toBeNull();
    expect(f.above.childrenCount + f.below.childrenCount).toBe(0);
  });

  it("places the effect in the layer asked for, converting from the space node given", () => {
    const f = createEffectsFixture();
    // The body's position is local to the fighter, so it goes through world space into the layer.
    // The landing dust below passes no space node, and its position is used as layer coordinates
    // unchanged.
    const hit = f.effects.onAddParticle(PARTICLE.kick, f.enemy.body.position, f.enemy.node, true)!;
    expect(hit.parent).toBe(f.above);
    expect(hit.getWorldPosition()).toEqual(f.enemy.body.getWorldPosition());
    const dust = f.effects.onAddParticle(PARTICLE.landing, at(40, -358), null, false, null, at(2, 1.5))!;
    expect(dust.parent).toBe(f.below);
    expect([dust.x, dust.y, dust.scaleX, dust.scaleY]).toEqual([40, -358, 2, 1.5]);
  });

  it("goes back to its pool after its duration, and a kept effect (-1) stays", () => {
    const f = createEffectsFixture();
    const spark = f.effects.onAddParticle(PARTICLE.punch, at(0, 0))!;
    const seconds = spark.getComponent(ParticleItemCtrl)!.m_Duration;
    // The two runs bracket the deadline: 0.05 s before it the spark must still be out, 0.05 s
    // after it the spark must be back.
    f.runner.runFor(seconds - 0.05);
    expect(spark.parent).toBe(f.above);
    f.runner.runFor(0.1);
    expect(spark.parent).toBeNull();
    const kept = f.effects.onAddParticle(PARTICLE.blocked, at(0, 0))!;
    // The duration is read when the effect is handed out, so changing it on a node already out has
    // no effect on that use. The node therefore goes back and is taken again, and only then does
    // -1 mark it as kept. A timer left from the first use carries the old use number and cannot
    // return it during the 30 s.
    kept.getComponent(ParticleItemCtrl)!.m_Duration = -1;
    f.effects.m_ParticlePoolList[PARTICLE.blocked]!.put(kept);
    const again = f.effects.onAddParticle(PARTICLE.blocked, at(0, 0))!;
    expect(again).toBe(kept);
    f.runner.runFor(30);
    f.effects.onReturnBoutEffects();
    expect(again.parent).toBe(f.above);
  });

  it("returns an explosion once though both its timers fire, and not from under its next use", () => {
    const f = createEffectsFixture();
    const pool = f.effects.m_ParticlePoolList[PARTICLE.explosion]!;
    const boom = f.effects.onAddParticle(PARTICLE.explosion, at(0, 0))!;
    // The explosion's own 0.6 s return comes first...
    f.runner.runFor(0.65);
    expect(boom.parent).toBeNull();
    // ...and the node is taken again before the effect's longer timer fires.
    const next = f.effects.onAddParticle(PARTICLE.explosion, at(100, 0))!;
    expect(next).toBe(boom);
    // The second use began at 0.65 s, so its own return is due at 1.25 s. This run ends at 0.95 s,
    // past the first use's longer timer, which must leave the node alone; the next run ends at
    // 1.35 s, past the second use's return.
    f.runner.runFor(0.3);
    expect(next.parent).toBe(f.above);
    f.runner.runFor(0.4);
    expect(next.parent).toBeNull();
    // Two is the particle pool's starting fill. A node put back twice for one use would make it
    // three.
    expect(pool.idleCount()).toBe(2);
  });

  it("sets off 3 to all of an explosion's blasts, 0.1 s apart, inside the blast area", () => {
    const counts = new Set<number>();
    for (let seed = 1; seed <= 20; seed++) {
      const f = createEffectsFixture({ seed });
      const boom = f.effects.onAddParticle(PARTICLE.explosion, at(0, 0))!;
      // 0.55 s is late enough for six blasts 0.1 s apart to have gone off, and still before the
      // explosion's own return at 0.6 s.
      f.runner.runFor(0.55);
      const shown = boom.children.filter((b) => b.active);
      counts.add(shown.length);
      for (const b of shown) {
        expect(Math.abs(b.x)).toBeLessThanOrEqual(400);
        expect(Math.abs(b.y)).toBeLessThanOrEqual(50);
        expect(Number.isInteger(b.x) && Number.isInteger(b.y)).toBe(true);
      }
    }
    // Both ends of the range have to turn up among the 20 seeds, so a count stuck at one value
    // fails here as surely as one out of range.
    expect(Math.min(...counts)).toBe(3);
    expect(Math.max(...counts)).toBe(6);
  });
});

describe("damage numbers and defence texts", () => {
  it.each([
    [10, 8, 12],
    [1, 0, 1],
    [0, 0, 0],
    [99, 79, 118],
  ])("a damage of %d shows a number from %d to %d, each of them in time", (damage, low, high) => {
    // Called for its seed alone; the result is not used. A fixed seed per row makes the 2000 draws
    // the same on every run.
    createEffectsFixture({ seed: damage + 3 });
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(shownDamage(damage));
    expect(Math.min(...seen)).toBe(low);
    expect(Math.max(...seen)).toBe(high);
    // The rows fit 80 % to 120 % of the damage, rounded down: 99 gives 79.2 and 118.8, so 79 to
    // 118. With both limits reached, 40 different whole numbers mean that none between them is
    // skipped.
    expect(seen.size).toBe(high - low + 1);
  });

  it("shows the number 100 above the anchor, red for a critical hit, yellow otherwise, then puts it away", () => {
    const f = createEffectsFixture();
    expect(f.effects.onCreateRoleHurtLabel(null, 10)).toBeNull();
    const plain = f.effects.onCreateRoleHurtLabel(f.enemy.body, 10)!;
    const critical = f.effects.onCreateRoleHurtLabel(f.enemy.body, 10, true)!;
    const anchor = f.enemy.body.getWorldPosition();
    // The rise of 100 is added in the layer's coordinates, so equal world positions also depend on
    // the layer being neither scaled nor turned.
    expect(plain.getWorldPosition()).toEqual(anchor.add(at(0, 100)));
    const colour = (n: Node) => n.children[0].color;
    expect([colour(critical).r, colour(critical).g, colour(critical).b]).toEqual([255, 0, 0]);
    expect([colour(plain).r, colour(plain).g, colour(plain).b]).toEqual([255, 240, 0]);
    const shown = Number(plain.children[0].getComponent(Label)!.string);
    expect(shown).toBeGreaterThanOrEqual(8);
    expect(shown).toBeLessThanOrEqual(12);
    // Put away after 1.2 times its clip.
    const clip = plain.children[0].getComponent(Animation)!.currentClip!;
    f.runner.runFor(1.2 * clip.duration - 0.05);
    expect(plain.parent).toBe(f.above);
    f.runner.runFor(0.1);
    expect(plain.parent).toBeNull();
    expect(critical.parent).toBeNull();
  });

  it.each([
    ["facing left", 1],
    ["facing right", -1],
  ])("a defence text on a fighter %s reads unmirrored and calls back when it goes", (_, facing) => {
    const f = createEffectsFixture();
    f.enemy.node.scaleX = facing * 0.8;
    const done = vi.fn();
    const text = f.effects.onCreateRoleDefenseLabel(f.enemy.node, "伤害减半", done)!;
    expect(text.parent).toBe(f.enemy.node);
    // `a` carries the sign of the horizontal scale through all parents. On a fighter at -0.8 the
    // text gets a negative scale of its own, and the two signs cancel.
    expect(Math.sign(text.getWorldMatrix().a)).toBe(1);
    expect(text.getComponentInChildren(Label)!.string).toBe("伤害减半");
    // The text lasts 0.8 s: at 0.75 s the callback must not have run, at 0.85 s it must have,
    // exactly once.
    f.runner.runFor(0.75);
    expect(done).not.toHaveBeenCalled();
    f.runner.runFor(0.1);
    expect(done).toHaveBeenCalledOnce();
    expect(text.parent).toBeNull();
    expect(f.effects.onCreateRoleDefenseLabel(null, "防御成功", done)).toBeNull();
  });
});

describe("small-skill light ring", () => {
  it.each([
    [0, [255, 255, 255]],
    [3, [74, 226, 222]],
    [6, [0, 0, 0]],
    [7, [255, 0, 0]],
    [8, [255, 255, 255]],
    [-2, [255, 255, 255]],
  ])("colour index %d is %j", (index, rgb) => {
    // Indexes outside the table, such as 8 and -2, fall back to white. Only -1 asks for a random
    // colour, which the next test covers.
    const c = ringColor(index);
    expect([c.r, c.g, c.b]).toEqual(rgb);
  });

  it("draws a random colour among the first six, never black or red", () => {
    createEffectsFixture();
    const seen = new Set<string>();
    // With six colours, 300 draws make it practically certain that each one appears, so the sets
    // can be compared for equality.
    for (let i = 0; i < 300; i++) {
      const c = ringColor(-1);
      seen.add(`${c.r},${c.g},${c.b}`);
    }
    expect(seen).toEqual(new Set(RING_COLORS.slice(0, 6).map((rgb) => rgb.join(","))));
  });

  it("grows, spreads and goes back in 0.3 s, calling back after 0.1 s", () => {
    const f = createEffectsFixture();
    const done = vi.fn();
    const ring = f.effects.onAddRoleSmallSkillLightPrefab(f.player.node, done, 6)!;
    expect([ring.parent, ring.x, ring.y, ring.angle, ring.scale]).toEqual([
      f.player.node,
      60,
      103.153,
      83,
      0,
    ]);
    const [flash, spread] = ring.children;
    // Index 6 is black, so a zero channel on each of the two children shows that both were tinted.
    expect([flash.color.r, spread.color.b, flash.active]).toEqual([0, 0, true]);
    f.runner.runFor(0.12);
    expect(done).toHaveBeenCalledOnce();
    f.runner.runFor(0.12);
    expect(flash.active).toBe(false);
    expect(ring.scale).toBeCloseTo(1.2);
    f.runner.runFor(0.12);
    // The ring is already back in its pool at 0.36 s. Returning a node stops its tweens but does
    // not reset its scale, so the final spread can still be read.
    expect(spread.scale).toBeCloseTo(2);
    expect(ring.parent).toBeNull();
  });
});

describe("round reset", () => {
  it("returns the balls, numbers, beams and rings the bout left out, and their old timers then do nothing", () => {
    const f = createEffectsFixture();
    const e = f.effects;
    for (let i = 0; i < 10; i++) e.onAddPowerBallFunc(f.enemy.node, f.player.node);
    for (let i = 0; i < 10; i++) e.onCreateRoleHurtLabel(f.enemy.body, 20);
    for (let i = 0; i < 3; i++)
      e.onAddRoleLastButtle(0, 5, f.player.node, f.player.node.position, f.enemy.body);
    e.onAddRoleSmallSkillLightPrefab(f.player.node);
    e.onAddParticle(PARTICLE.punch, at(0, 0));
    // 10 balls, 10 numbers, 3 beams and 1 punch make 24; the ring hangs on the player's node
    // instead, which is why the check after the reset counts that node's children too, less the
    // one it has of its own.
    expect(f.above.childrenCount).toBe(24);
    e.onReturnBoutEffects();
    expect(f.above.childrenCount + f.player.node.childrenCount - 1).toBe(0);
    // A number of the next bout, then the last bout's timers fall due.
    const fresh = e.onCreateRoleHurtLabel(f.enemy.body, 20)!;
    f.runner.runFor(0.5);
    expect(fresh.parent).toBe(f.above);
    expect(e.m_PowerBallPool!.idleCount()).toBe(10);
  });
});

describe("skill effects", () => {
  const NAME = "skill_test_prefab_1";
  // Registered while the tests are being collected, before the first one runs, so every test in
  // this group can load this name.
  resources.register(`${SKILL_EFFECT_FOLDER}${NAME}`, Prefab, new Prefab(NAME, () => new Node(NAME)));

  it("fills a pool per listing of a name, gives idle nodes first and takes them back", () => {
    const f = createEffectsFixture();
    f.effects.onLoadButtleEffectPools([NAME, NAME]);
    f.runner.step();
    const pool = f.effects.onGetButtleEffectPool(NAME)!;
    // Both listings share one pool, and each adds three nodes once its load calls back; the step
    // above lets those loads finish.
    expect(pool.idleCount()).toBe(6);
    const got: Node[] = [];
    f.effects.onCreateButtleEffect(NAME, (n) => got.push(n));
    // An idle node is handed over within the call itself, so no step is needed before looking at
    // `got`.
    expect(got).toHaveLength(1);
    expect(pool.idleCount()).toBe(5);
    f.above.addChild(got[0]);
    f.effects.onDeleteButtleEffect(NAME, got[0]);
    f.effects.onDeleteButtleEffect(NAME, got[0]);
    expect(pool.idleCount()).toBe(6);
  });

  it("loads a name without a pool on demand and leaves its node to the caller; a missing prefab logs and never calls back", () => {
    const f = createEffectsFixture();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const got: Node[] = [];
    f.effects.onCreateButtleEffect(NAME, (n) => got.push(n));
    f.effects.onCreateButtleEffect("skill_missing_prefab_1", (n) => got.push(n));
    f.runner.step();
    expect(got.map((n) => n.name)).toEqual([NAME]);
    expect(error).toHaveBeenCalledOnce();
    f.above.addChild(got[0]);
    f.effects.onDeleteButtleEffect(NAME, got[0]);
    // Deleting under a name without a pool does nothing, so the node stays where its caller put
    // it.
    expect(got[0].parent).toBe(f.above);
    expect(f.effects.onGetButtleEffectPool(NAME)).toBeNull();
  });

  it("keeps an empty pool for a listed name that fails to load, and later loads it on demand into that pool", () => {
    const f = createEffectsFixture();
    vi.spyOn(console, "error").mockImplementation(() => {});
    f.effects.onLoadButtleEffectPools(["skill_late_prefab_1"]);
    f.runner.step();
    const pool = f.effects.onGetButtleEffectPool("skill_late_prefab_1")!;
    expect(pool.idleCount()).toBe(0);
    // The prefab is registered only after the first load has failed. The pool still has no maker,
    // so the next request loads again and adopts the new node, which lets the delete below put it
    // in this pool.
    resources.register(
      `${SKILL_EFFECT_FOLDER}skill_late_prefab_1`,
      Prefab,
      new Prefab("late", () => new Node("late")),
    );
    const got: Node[] = [];
    f.effects.onCreateButtleEffect("skill_late_prefab_1", (n) => got.push(n));
    f.runner.step();
    expect(got).toHaveLength(1);
    f.effects.onDeleteButtleEffect("skill_late_prefab_1", got[0]);
    expect(pool.idleCount()).toBe(1);
  });
});

describe("shake, sound and the big skill's screen pieces", () => {
  it("shakes the background by default, ends it where it stood, and vibrates only when asked", () => {
    const f = createEffectsFixture();
    const vibrate = vi.spyOn(ADManngerCtrl, "onScreenShake").mockImplementation(() => {});
    // A place away from the origin, so that coming home cannot be confused with being reset to (0,
    // 0).
    f.background.setPosition(12, -4);
    f.effects.onScreenShake();
    f.runner.runFor(0.1);
    expect([f.background.x, f.background.y]).not.toEqual([12, -4]);
    expect(Math.abs(f.background.x - 12)).toBeLessThanOrEqual(10);
    // Shaken again mid-shake: still comes home, not to where the first shake had it.
    f.effects.onScreenShake(null, true);
    f.runner.runFor(0.3);
    expect([f.background.x, f.background.y]).toEqual([12, -4]);
    expect(vibrate).toHaveBeenCalledOnce();
    f.effects.onScreenShake(f.player.node);
    f.runner.runFor(0.3);
    expect([f.player.node.x, f.player.node.y]).toEqual([-300, -358]);
  });

  it("plays a battle sound once through the root controller, and the looped walk without overlap per channel", () => {
    const f = createEffectsFixture();
    f.effects.onPlayGameSound(2201);
    for (let i = 0; i < 10; i++) {
      f.effects.onPlayGameSound(2209, true, 0);
      f.effects.onPlayGameSound(2209, true, 1);
      f.runner.step();
    }
    const played = f.audio.callsOf("playEffect").map((c) => c.clip);
    expect(played.filter((c) => c === "hit_punch")).toHaveLength(1);
    // Twenty requests over ten steps start the walk only twice, once per channel: a channel
    // already playing it ignores the repeats.
    expect(played.filter((c) => c === "walk_step")).toHaveLength(2);
  });

  it("slides the caster's head in at its own screen edge, holds it and fades it out", () => {
    const f = createEffectsFixture();
    const icon = f.effects.m_StartBigSkillTipIcon!;
    const banner = icon.node.parent!;
    const edge = GameCommon.GAME_WIDTH / 2;
    const half = banner.width / 2;
    f.effects.onOpenBigSkillTip(false, null);
    expect([banner.active, banner.x, banner.opacity, Math.sign(banner.scaleX)]).toEqual([
      true,
      edge + half,
      255,
      -1,
    ]);
    f.runner.runFor(0.55);
    expect(banner.x).toBeCloseTo(edge - half);
    // The clock is now at 1.05 s: 0.5 s of slide, 0.5 s of stay and a tenth of the fade, so
    // opacity is near 230. At 1.55 s the fade is over.
    f.runner.runFor(0.5);
    expect(banner.opacity).toBeGreaterThan(150);
    f.runner.runFor(0.5);
    expect(banner.opacity).toBe(0);
    // The second opening starts from the faded, mirrored banner, so it shows that opacity, side
    // and facing are all set anew.
    f.effects.onOpenBigSkillTip(true, null);
    expect([banner.x, banner.opacity, Math.sign(banner.scaleX)]).toEqual([-edge - half, 255, 1]);
    f.effects.onSetBigSkillBgLine(true);
    expect(f.effects.m_BigSkillBgLineNode!.active).toBe(true);
    f.effects.onSetBigSkillBgLine(false);
    expect(f.effects.m_BigSkillBgLineNode!.active).toBe(false);
  });
});

describe("the skill effects pooled at load", () => {
  it("lists 43 entries of 42 names, one of them twice", () => {
    // The repeated name adds nodes to one pool rather than making a second: 43 listings give 42
    // pools, and the doubled one gets six nodes instead of three.
    expect(SKILL_EFFECT_POOL_NAMES).toHaveLength(43);
    expect(new Set(SKILL_EFFECT_POOL_NAMES).size).toBe(42);
    expect(SKILL_EFFECT_POOL_NAMES.filter((n) => n === "skill_10002017_prefab_1")).toHaveLength(2);
  });
});

describe("weapon bullets", () => {
  /** A bullet that records how it was started, as the skills' projectile will be. */
  class TestBullet extends Component {
    started: unknown[] = [];
    onInitWeaponButtle(...args: unknown[]): void {
      this.started = args;
    }
  }

  function withBullets() {
    const f = createEffectsFixture();
    f.effects.m_RoleButtlePrefab = new Prefab("bullet", () => {
      const n = new Node("bullet");
      n.addComponent(TestBullet);
      return n;
    });
    f.effects.bulletOf = (n) => n.getComponent(TestBullet);
    // Must follow the prefab assignment, because a pool is made only for a prefab already set. It
    // also replaces the other pools built from prefabs, so it has to run before any effect is out.
    f.effects.onInitPools();
    return f;
  }

  it("shoots a pooled bullet from the effect layer and starts it with the battle", () => {
    const f = withBullets();
    const bullet = f.effects.onAddRoleButtle(35, at(-200, -180), true, f.enemy.node) as TestBullet;
    expect(bullet.node.parent).toBe(f.above);
    expect([bullet.node.x, bullet.node.y]).toEqual([-200, -180]);
    expect(bullet.started).toEqual([35, true, f.enemy.node, f.host, f.effects]);
    // The bullet puts itself back once; a second put of that use changes nothing.
    const pool = f.effects.m_roleButtlePool!;
    pool.put(bullet.node);
    pool.put(bullet.node);
    // Ten were filled and one was shot, leaving nine; the first put makes ten again and the second
    // is refused.
    expect(pool.idleCount()).toBe(10);
  });

  it("takes back the bullets still in flight at the round reset", () => {
    const f = withBullets();
    for (let i = 0; i < 4; i++) f.effects.onAddRoleButtle(10, at(i * 50, 0), false, f.player.node);
    f.effects.onReturnBoutEffects();
    expect(f.above.childrenCount).toBe(0);
    // Four in flight and six idle before the reset, ten idle after it.
    expect(f.effects.m_roleButtlePool!.idleCount()).toBe(10);
  });

  it("logs and shoots nothing while no bullet prefab is set", () => {
    const f = createEffectsFixture();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Without a prefab `onInitPools` leaves the bullet pool null, so no node is found and the call
    // logs instead of throwing.
    expect(f.effects.onAddRoleButtle(10, at(0, 0), true, null)).toBeNull();
    expect(error).toHaveBeenCalledOnce();
  });
});
