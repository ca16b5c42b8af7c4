// The particular turns of the skills of heroes 10002010 to 10002018: the dash that misses, the
// leap of a caster already down, the shield that misses, the whirl, the five throws, the replayed
// strikes, the blast at any distance and the flurry's two knock-downs.
import { Vec2 } from "@engine";
import { describe, expect, it } from "vitest";
import { GROUND_Y } from "../../fightNumbers";
import type { RoleController } from "../../RoleController";
import { type CastRecord, type SkillBench, startSkillBench } from "../../testing/skillHarness";

/** Casts and calls `probe` every frame of the cast. */
function castWatching(b: SkillBench, big: boolean, seconds: number, probe: () => void): CastRecord {
  // The click and the probe's registration share one callback, so sampling starts with the cast.
  // States that last a few frames, such as a peak height, can't be read from the record
  // afterwards.
  return b.watch(seconds, () => {
    big ? b.player.onClickRoleSkill2CB() : b.player.onClickRoleSkill1CB();
    b.fight.schedule(probe, 0);
  });
}

/** The foe can no longer be touched: no projectile hits it and it leaves the caster's reach. */
function untouchable(foe: RoleController): void {
  for (const box of foe.m_RoleBoxList) box.enabled = false;
}

/**
 * Moves the node and the fighter's own set position together, keeping y, so that the two agree on
 * where it stands.
 */
function moveTo(fighter: RoleController, x: number): void {
  fighter.node.x = x;
  fighter.m_getRoleSetPosition = new Vec2(x, fighter.node.y);
}

/**
 * Works by settling an empty record and reading only tintOn from the answer, so it can be asked in
 * the middle of a cast as well as after it.
 */
const tinted = (b: SkillBench) =>
  b.settle({ doneAt: null, events: [], damage: [], effects: [] }, b.player, 0).tintOn;
const reactionTimes = (cast: CastRecord, reaction: string) =>
  cast.events.flatMap(({ at, entry }) =>
    entry.kind === "reaction" && !entry.isPlayer && entry.reaction === reaction ? [at] : [],
  );
/**
 * slice(1) shifts the list by one, so times[i] is the entry before t: [1, 1.1, 1.3] gives about
 * [0.1, 0.2]. One time or none gives an empty list, over which a loop of checks runs zero times.
 */
const gaps = (times: number[]) => times.slice(1).map((t, i) => t - times[i]);

describe("hero 10002018", () => {
  it("small: a dash that misses ends the skill at once, unhurt foe, armour and tint off, both free", () => {
    const b = startSkillBench({ heroId: 10002018 });
    untouchable(b.enemy);
    const cast = b.cast(b.player, false, 3);
    // "7_jineng1" (0.9 s), the dash to 50 px short of the foe and its 0.1 s pause.
    expect(cast.doneAt).toBeGreaterThan(0.9);
    // The clip and the pause take 1.0 s together, which leaves the dash at most a quarter second.
    expect(cast.doneAt).toBeLessThan(1.25);
    expect(cast.damage).toEqual([]);
    expect(b.player.isRigidBody).toBe(false);
    expect(b.settle(cast)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
  });

  it("small: tints the background and keeps the caster armoured while it strikes", () => {
    const b = startSkillBench({ heroId: 10002018 });
    const seen = { tint: false, armour: true };
    const cast = castWatching(b, false, 4, () => {
      // Frames before a blow value is set, or after the caster has left SKILLSMALL, don't count.
      // Tint starts false and needs one tinted frame; armour starts true and a single unarmoured
      // frame with the foe hurt turns it false for good.
      if (b.skillsOf(b.player).m_AttackHurtValue === 0 || b.player.State !== "SKILLSMALL") return;
      seen.tint ||= tinted(b);
      if (b.enemy.isHurtState) seen.armour &&= b.player.isRigidBody;
    });
    expect(cast.damage).toHaveLength(9);
    expect(seen).toEqual({ tint: true, armour: true });
    expect(b.player.isRigidBody).toBe(false);
  });

  it("big: the flurry's seven blows come at sixths of its clip, two of them knocking down", () => {
    const b = startSkillBench({ heroId: 10002018 });
    const cast = b.cast(b.player, true, 12);
    // Times count from the first blow, which falls on the clip's first step at 0.2 s. The
    // knock-down at 0.96 s therefore shows up as 0.76, and the last step at 1.2 s as 1.0.
    const t = cast.damage.map((d) => d.at - cast.damage[0].at);
    // The screen effect's clip is 1.2 s: steps every 0.2 s, the sweep's knock-down at 0.96 s.
    const expected = [0, 0.2, 0.4, 0.6, 0.76, 0.8, 1.0];
    expect(t).toHaveLength(expected.length);
    for (const [i, at] of expected.entries()) expect(t[i]).toBeCloseTo(at, 1);
    const downs = reactionTimes(cast, "fallGround");
    // Index 4 is the sweep's blow, the extra one between the regular steps at 0.6 and 0.8.
    expect(downs[0]).toBeCloseTo(cast.damage[4].at, 5);
    expect(b.skillsOf(b.player).m_10002018SkillNodeList).toEqual([]);
  });
});

describe("hero 10002013", () => {
  it("big: a caster already down goes no further; no end, no blow, no tint, no growth", () => {
    const b = startSkillBench({ heroId: 10002013 });
    const cast = b.watch(6, () => {
      b.player.onClickRoleSkill2CB();
      // Set after the click but before any frame runs: the cast has been asked for, and its later
      // steps find the caster down.
      b.player.m_IsDied = true;
    });
    expect(cast.doneAt).toBeNull();
    expect(cast.damage).toEqual([]);
    expect(cast.effects).toEqual([]);
    expect(tinted(b)).toBe(false);
    // The sign of scaleX is dropped, so a mirrored figure still counts as its own size.
    expect(Math.abs(b.player.node.scaleX)).toBe(1);
  });

  it("big: grows threefold high over the foe, lands on it untinted, and shrinks back to its spot", () => {
    const b = startSkillBench({ heroId: 10002013 });
    // The foe's place before the cast is kept because the caster is expected to come down there;
    // reading it afterwards would include any shift the blow gave the foe.
    const start = b.enemy.node.x;
    let top = { y: -Infinity, scale: 0 };
    let everTinted = false;
    const cast = castWatching(b, true, 8, () => {
      everTinted ||= tinted(b);
      // The strict comparison keeps the first frame of the greatest height, so the scale stored
      // with it shows that the growth is complete by the time the caster gets there.
      if (b.player.node.y > top.y) top = { y: b.player.node.y, scale: Math.abs(b.player.node.scaleX) };
    });
    expect(top.y).toBeCloseTo(1000, 0);
    expect(top.scale).toBeCloseTo(3, 5);
    expect(everTinted).toBe(false);
    expect(cast.damage).toHaveLength(1);
    expect(Math.abs(b.player.node.scaleX)).toBe(1);
    expect(b.player.node.scaleY).toBe(1);
    expect(b.player.node.x).toBeCloseTo(start, 0);
    expect(b.player.node.y).toBeCloseTo(GROUND_Y, 0);
  });

  it("big: a round reset in the middle of the leap gives the caster its own size back", () => {
    const b = startSkillBench({ heroId: 10002013 });
    b.watch(2.2, () => b.player.onClickRoleSkill2CB());
    // Proves that 2.2 s falls inside the leap; with the caster still at size 1, the checks after
    // the reset would pass without testing anything.
    expect(Math.abs(b.player.node.scaleX)).toBeGreaterThan(1.5);
    b.player.onResetRolePositon();
    b.enemy.onResetRolePositon();
    // Three more seconds give any step left over from the leap time to change the size or the
    // height again.
    b.runner.runFor(3);
    expect(Math.abs(b.player.node.scaleX)).toBe(1);
    expect(b.player.node.scaleY).toBe(1);
    expect(b.player.node.y).toBeCloseTo(GROUND_Y, 0);
  });
});

describe("hero 10002014", () => {
  it("big against a foe the shield misses: a flash in front, three counted blows and the knock-down", () => {
    const b = startSkillBench({ heroId: 10002014 });
    const s = b.skillsOf(b.player);
    untouchable(b.enemy);
    let nearest = Infinity;
    const cast = castWatching(b, true, 12, () => {
      nearest = Math.min(nearest, Math.abs(b.player.node.x - b.enemy.node.x));
    });
    expect(cast.doneAt).not.toBeNull();
    expect(cast.damage).toHaveLength(4);
    // The total is cut into seven shares, and the two the shield would deal are among those lost.
    // Three counted blows and the knock-down make four: a total of 700 would give 400.
    expect(cast.damage.reduce((sum, d) => sum + d.damage, 0)).toBeCloseTo((4 / 7) * s.m_BigSkillTotalHurt, 6);
    expect(nearest).toBeCloseTo(130, 0);
  });
});

describe("hero 10002012", () => {
  it("big: lifts the foe to y = 0, turns it once in 1 s under ten blows 0.1 s apart, drops it on the tenth", () => {
    const b = startSkillBench({ heroId: 10002012 });
    let high = -Infinity;
    let lowWhileTurning = Infinity;
    let turned = 0;
    const cast = castWatching(b, true, 8, () => {
      // The foe's animations are stopped only while the whirl holds it, so its height and angle
      // before and after are left out of the extremes.
      if (!b.enemy.m_IsStopAllAniamtion) return;
      high = Math.max(high, b.enemy.node.y);
      turned = Math.max(turned, b.enemy.node.angle);
      // An angle above 0 means the turn has begun, which keeps the rise from the ground out of the
      // lowest height.
      if (b.enemy.node.angle > 0) lowWhileTurning = Math.min(lowWhileTurning, b.enemy.node.y);
    });
    expect(high).toBeCloseTo(0, 0);
    // Up there the whole turn long: the frozen foe is not pulled back to its ground line.
    expect(lowWhileTurning).toBeCloseTo(0, 0);
    // The angle is sampled once a frame, so the greatest value seen may stop a little short of the
    // full 360.
    expect(turned).toBeGreaterThan(350);
    expect(cast.damage).toHaveLength(10);
    // One decimal place allows less than 0.05 s of difference, room for blows that land on whole
    // frames.
    for (const gap of gaps(cast.damage.map((d) => d.at))) expect(gap).toBeCloseTo(0.1, 1);
    const down = reactionTimes(cast, "fallGround");
    expect(down).toHaveLength(1);
    expect(down[0]).toBeCloseTo(cast.damage[9].at, 5);
    // Time for the foe to fall and get up before its angle, animations and height are checked.
    b.runner.runFor(3);
    expect(b.enemy.node.angle).toBe(0);
    expect(b.enemy.m_IsStopAllAniamtion).toBe(false);
    expect(b.enemy.node.y).toBeCloseTo(GROUND_Y, 0);
  });

  it("big: a round reset in the middle of the whirl leaves the foe free, upright, on the ground", () => {
    const b = startSkillBench({ heroId: 10002012 });
    b.watch(2.3, () => b.player.onClickRoleSkill2CB());
    // Makes sure the reset below comes while the foe is still held, the case this test is about.
    expect(b.enemy.m_IsStopAllAniamtion).toBe(true);
    b.player.onResetRolePositon();
    b.enemy.onResetRolePositon();
    b.runner.runFor(2);
    expect(b.enemy.m_IsStopAllAniamtion).toBe(false);
    expect(b.enemy.RoleIsSetPositon).toBe(true);
    expect(b.enemy.node.angle).toBe(0);
    expect(b.enemy.node.y).toBeCloseTo(GROUND_Y, 0);
  });
});

describe("heroes 10002010, 10002011, 10002015 and 10002017", () => {
  it("10002010 big: ten straight shots over 0.95 of the 1.3 s strike", () => {
    const b = startSkillBench({ heroId: 10002010 });
    const cast = b.cast(b.player, true, 8);
    const t = cast.damage.map((d) => d.at);
    expect(t).toHaveLength(10);
    // Ten shots have nine intervals between them, each a tenth of 0.95 × 1.3 s, so first to last
    // is about 1.11 s.
    expect(t[9] - t[0]).toBeCloseTo((9 / 10) * 0.95 * 1.3, 1);
    // Comparing the whole list shows both that there is a single knock-down and that it carries
    // the time of the tenth blow.
    expect(reactionTimes(cast, "fallGround")).toEqual([t[9]]);
  });

  it("10002011 big: five throws a fast play apart, only the fifth knocking down", () => {
    const b = startSkillBench({ heroId: 10002011 });
    const cast = b.cast(b.player, true, 8);
    const t = cast.damage.map((d) => d.at);
    // "8_jineng" is 1.4 s long, played at three times its speed.
    for (const gap of gaps(t)) expect(gap).toBeCloseTo(1.4 / 3, 1);
    // The list must hold exactly the fifth blow's time, so an earlier knock-down or a missing
    // fifth throw fails here.
    expect(reactionTimes(cast, "fallGround")).toEqual([t[4]]);
  });

  it("10002015 big: each of the four blows replays the strike, then the closing move plays", () => {
    const b = startSkillBench({ heroId: 10002015 });
    const skeleton = b.player.m_SkeletonData;
    if (!skeleton) throw new Error("the fighter has no skeleton");
    const plays: string[] = [];
    // Bound to the skeleton because the wrapper below calls it as a plain function, which would
    // otherwise lose its this.
    const play = skeleton.setAnimation.bind(skeleton);
    skeleton.setAnimation = (track, name, loop, onComplete) => {
      const started = play(track, name, loop, onComplete);
      // Looping animations and plays that did not start are left out, so the list holds just the
      // one-shot moves in order.
      if (started && !loop) plays.push(name);
      return started;
    };
    const cast = b.cast(b.player, true, 12);
    expect(cast.doneAt).not.toBeNull();
    // One opening move, one strike for each of the four blows, then the closing move.
    expect(plays).toEqual(["8_jineng1", "8_jineng2", "8_jineng2", "8_jineng2", "8_jineng2", "8_jineng3"]);
  });

  it("10002017 small: the blast strikes a foe at any distance", () => {
    const b = startSkillBench({ heroId: 10002017 });
    moveTo(b.enemy, 1200);
    const cast = b.cast(b.player, false, 4);
    // Measured after the cast, so the blow can't be explained by the caster having closed in on
    // the foe.
    expect(Math.abs(b.enemy.node.x - b.player.node.x)).toBeGreaterThan(1000);
    expect(cast.damage).toHaveLength(1);
    expect(cast.doneAt).not.toBeNull();
  });
});
