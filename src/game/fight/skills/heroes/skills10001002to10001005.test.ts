/*
 * Checks the skills of heroes 10001002 to 10001005, first through a shared table of hit counts and
 * last reactions, then one by one where a skill does something the table cannot express: a shrink,
 * a heal, a chain. The single tests cast on a new bench and compare times, life or scale with
 * values derived from the hero's own data. The test of a missed dash also takes in heroes from
 * outside this range, as their big skills end the same way.
 */
import { describe, expect, it } from "vitest";
import { RoleLastButtleCtrl } from "../../effects/RoleLastButtleCtrl";
import {
  bigSkillsThroughAPause,
  heroSkillRows,
  heroSkillsAgainstComputer,
} from "../../testing/heroSkillRows";
import { startSkillBench } from "../../testing/skillHarness";

// The two rows with no hits and a share of 0 are the shrink and the heal, which deal no damage at
// all.
heroSkillRows([
  { heroId: 10001002, big: false, hits: 0, share: 0 },
  { heroId: 10001002, big: true, hits: 3, last: "fallGround" },
  { heroId: 10001003, big: false, hits: 0, share: 0 },
  { heroId: 10001003, big: true, hits: 8, last: "fallGround" },
  { heroId: 10001004, big: false, hits: 1, last: "hurt" },
  { heroId: 10001004, big: true, hits: 4, last: "fallGround", seconds: 12 },
  { heroId: 10001005, big: false, hits: 1, last: "repel" },
  { heroId: 10001005, big: true, hits: 1, last: "fallGround" },
]);

describe("a dash that misses", () => {
  // For 10003003 the miss goes through windUpDash: dashThen gets a false hit and calls
  // onEndSkillRun, so the skill's own ending, endBig, is never reached.
  it.each([10003003, 10001002, 10001003, 10001007])(
    "hero %i's big skill deals nothing and ends at once, tint off and both free",
    (heroId) => {
      const b = startSkillBench({ heroId });
      // Without its colliders the foe is never in range at the dash's end.
      for (const box of b.enemy.m_RoleBoxList) box.enabled = false;
      const cast = b.cast(b.player, true, 6);
      expect(cast.damage).toEqual([]);
      // The close-up, a first animation at most, the dash and its pause: well before the skill's own length.
      expect(cast.doneAt).toBeLessThan(3);
      const after = b.settle(cast);
      // `stuck` is left out of this match and checked by itself below, because the foe may rightly
      // be listed in it.
      expect(after).toMatchObject({ dones: 1, tintOn: false, liveSteps: 0 });
      // The foe standing still keeps the hurt lock of the player's cast until the computer thinks
      // again (it is switched off here); its control is back all the same.
      expect(after.stuck).not.toContain("player");
      expect(b.enemy.isOperation).toBe(true);
    },
  );
});

describe("10001002's shrink", () => {
  it("plays its animation at double speed, shrinks once and a second cast does not shrink further", () => {
    const b = startSkillBench({ heroId: 10001002 });
    const speed = b.player.maxSpeed;
    const first = b.cast(b.player, false, 1);
    expect(first.doneAt).toBeCloseTo(0.5, 1);
    // The sign of scaleX turns with the side the fighter faces, so only its size is compared.
    expect(Math.abs(b.player.node.scaleX)).toBeCloseTo(0.6, 6);
    b.runner.runFor(1);
    b.cast(b.player, false, 1);
    expect(Math.abs(b.player.node.scaleX)).toBeCloseTo(0.6, 6);
    expect(b.player.maxSpeed).toBe(2 * speed);
    // The second cast's 5 s plus its half-second animation, counted from that cast.
    b.runner.runFor(4.3);
    // This is 1 + 4.3 = 5.3 s after the second cast, short of its 5.5 s, but 7.3 s after the first
    // one. A timer left over from the first cast would have restored the size by now. The 0.4 s
    // below passes the 5.5 s mark.
    expect(Math.abs(b.player.node.scaleX)).toBeCloseTo(0.6, 6);
    b.runner.runFor(0.4);
    expect(Math.abs(b.player.node.scaleX)).toBe(1);
    expect(b.player.maxSpeed).toBe(speed);
  });
});

describe("10001003's heal", () => {
  it.each([
    ["far below its start life", 1000, "heals a fifth of the row's start life"],
    ["just below its start life", 10, "stops at the start life"],
  ])("a fighter %s (short by %i) %s", (_case, short) => {
    const b = startSkillBench({ heroId: 10001003 });
    const p = b.player.RolePropertyData;
    // The amount comes from the hero row's startlife, while the cap is the fighter's own
    // start_life, so the two are read from different places.
    const heal = 0.2 * Number(b.skillsOf(b.player).m_HeroData?.startlife);
    p.current_life = p.start_life - short;
    const cast = b.cast(b.player, false, 3);
    expect(cast.doneAt).not.toBeNull();
    expect(p.current_life).toBeCloseTo(Math.min(p.start_life - short + heal, p.start_life), 6);
    expect(cast.damage).toEqual([]);
    expect(cast.effects).toEqual(["skill_10001003_prefab_1"]);
  });

  it("heals 296.4 for a row whose start life is 1482", () => {
    const b = startSkillBench({ heroId: 10001003 });
    const s = b.skillsOf(b.player);
    // The row is copied before startlife is changed, so the original object keeps its value. A
    // fifth of 1482 is 296.4, and the 1 life left makes 297.4.
    s.m_HeroData = { ...s.m_HeroData!, startlife: 1482 };
    const p = b.player.RolePropertyData;
    p.current_life = 1;
    b.cast(b.player, false, 3);
    expect(p.current_life).toBeCloseTo(297.4, 6);
  });
});

describe("10001004's chain", () => {
  it("four blows one animation apart while a chain joins the fist to the foe for five of them", () => {
    const b = startSkillBench({ heroId: 10001004 });
    const s = b.skillsOf(b.player);
    const t = s.onGetCurrentAniamtionTime("8_jineng2");
    const beams = () =>
      b.fight
        .m_Effects!.m_ParticleParent!.getComponentsInChildren(RoleLastButtleCtrl)
        .filter((c) => c.node.activeInHierarchy).length;
    let chainFrom: number | null = null;
    let chainTo: number | null = null;
    const cast = b.watch(12, () => b.player.onClickRoleSkill2CB());
    expect(cast.damage).toHaveLength(4);
    // Four blows give three gaps: slice(1) starts at the second blow, so index i points at the one
    // before it.
    const gaps = cast.damage.slice(1).map((d, i) => d.at - cast.damage[i].at);
    for (const gap of gaps) expect(gap).toBeCloseTo(t, 1);
    // Re-cast to sample the chain's life frame by frame.
    b.runner.runFor(3);
    b.player.onResetRolePositon();
    b.enemy.onResetRolePositon();
    b.player.onClickRoleSkill2CB();
    // Stepping one frame at a time catches the first frame with a chain and the first one without
    // it afterwards; later changes are ignored once both are set.
    for (let i = 0; i < 12 * 55; i++) {
      b.runner.step();
      const on = beams() > 0;
      if (on && chainFrom === null) chainFrom = b.seconds;
      if (!on && chainFrom !== null && chainTo === null) chainTo = b.seconds;
    }
    expect(chainFrom).not.toBeNull();
    expect(chainTo! - chainFrom!).toBeCloseTo(5 * t, 1);
  });
});

// Pauses that fall on a step timer's blow and on a wait between two animations.
bigSkillsThroughAPause([
  { heroId: 10001004, hits: 4, pauseAt: 5.1 },
  { heroId: 10001005, hits: 1, pauseAt: 3 },
]);

heroSkillsAgainstComputer([10001002, 10001003, 10001004, 10001005]);
