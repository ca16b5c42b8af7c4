/*
 * Plays casts of heroes 10002001 to 10002009 on a bench that advances frame by frame, and checks
 * what a table of hits and totals cannot show: positions, poses, clones, light colours, and what a
 * cut-short or paused cast leaves behind. A case starts its own bench, presses the skill or lets
 * the bench cast it, and reads the record of damage, effects and end time. Where the state in
 * mid-skill matters, a log listener catches it at the moment of an event, or stepFor samples it
 * after each frame. The settle check comes after the cast and tells whether the fighters were
 * given back.
 */
import { FRAME_SECONDS } from "@engine/testing";
import { describe, expect, it, vi } from "vitest";
import { ROLE_ANIMATIONS } from "../../roleAnimations";
import { type SkillBench, startSkillBench } from "../../testing/skillHarness";

/** Steps frame by frame for `seconds`, calling `each` after every frame with the time since the start. */
function stepFor(b: SkillBench, seconds: number, each: (t: number) => void): void {
  const t0 = b.runner.time;
  // Rounded, so that a quotient which floating point leaves just under a whole number does not
  // cost a frame.
  for (let i = 0; i < Math.round(seconds / FRAME_SECONDS); i++) {
    b.runner.step();
    each(b.runner.time - t0);
  }
}

describe("big skills that open with a run-in", () => {
  it.each([10002001, 10002003, 10002005])(
    "%s: a run-in that ends out of reach ends the skill at once",
    (heroId) => {
      // The computer casts, so the player's own rules free it; no body to touch means never in reach.
      const b = startSkillBench({ foeHeroId: heroId });
      for (const box of b.player.m_RoleBoxList) box.enabled = false;
      const cast = b.cast(b.enemy, true, 3);
      // The skill must call done even though its blows never start; otherwise the caster would
      // stay locked in a cast with nothing left to end it.
      expect(cast.doneAt).not.toBeNull();
      // The close-up, at most a second of running and its pause: nothing of the skill proper.
      expect(cast.doneAt!).toBeLessThan(1.6);
      expect(cast.damage).toEqual([]);
      expect(cast.effects).toEqual([]);
      expect(b.settle(cast, b.enemy)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    },
  );
});

describe("per-hero details", () => {
  it("10002001's shrink comes at the end of its animation at normal speed", () => {
    const b = startSkillBench({ heroId: 10002001 });
    const scales: number[] = [];
    b.player.onClickRoleSkill1CB();
    // Sample i is taken after frame i + 1, so the index for 0.6 s reads one frame past it, still
    // well inside the animation. The 1.2 s window leaves 0.2 s after the end for the small size to
    // show.
    stepFor(b, 1.2, () => scales.push(Math.abs(b.player.node.scaleY)));
    // "7_jineng" is 1 s long: still full size halfway, small once it has played.
    expect(scales[Math.round(0.6 / FRAME_SECONDS)]).toBe(1);
    expect(scales.at(-1)).toBeCloseTo(0.6, 6);
  });

  it("10002003 throws the foe 500 px from the camera's centre on the side it faces, and leaves it lying", () => {
    for (const caster of ["player", "enemy"] as const) {
      const b = startSkillBench(caster === "player" ? { heroId: 10002003 } : { foeHeroId: 10002003 });
      const me = caster === "player" ? b.player : b.enemy;
      const foe = caster === "player" ? b.enemy : b.player;
      const camera = b.fight.G_CameraContrtol!.node;
      let thrownFrom: number | null = null;
      let facing = 0;
      b.fight.onListenFightLog((entry) => {
        // Only the first burst counts, and camera and facing are copied at that moment, because
        // both may change before the checks run.
        if (entry.kind === "skillEffect" && entry.name === "skill_10002003_prefab_1" && thrownFrom === null) {
          thrownFrom = camera.x;
          facing = b.skillsOf(me).onGetRoleDirection();
        }
      });
      const poses = new Set<string>();
      // The press and the four seconds of frames both happen inside the callback, so the poses are
      // gathered while the cast is being watched. Poses are read only while the skeleton is
      // enabled, which leaves out the stretch where the burst hides the foe.
      const cast = b.watch(
        0,
        () => {
          me.onClickRoleSkill2CB();
          stepFor(b, 4, () => {
            if (foe.m_SkeletonData?.enabled) poses.add(foe.m_SkeletonData.currentAnimationName ?? "");
          });
        },
        me,
      );
      expect(thrownFrom).not.toBeNull();
      // Direction is -1 for a caster facing +x, hence the minus: with the camera at 100 the foe
      // lands at 100 + 500 = 600, and at -400 when the caster faces the other way.
      expect(foe.node.x).toBeCloseTo(thrownFrom! - 500 * facing, 6);
      expect(foe.node.y).toBe(foe.UnitJumpDropDownY);
      // Once both show again the foe lies in its knock-down pose until the skill gives it back.
      expect(poses).toContain(ROLE_ANIMATIONS.m_KnockDownName);
      expect(b.settle(cast, me)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    }
  });

  it("10002004's cut-in holds the camera still only when the computer casts it, and hangs the foe mid-screen", () => {
    for (const caster of ["player", "enemy"] as const) {
      const b = startSkillBench(caster === "player" ? { heroId: 10002004 } : { foeHeroId: 10002004 });
      const me = caster === "player" ? b.player : b.enemy;
      const foe = caster === "player" ? b.enemy : b.player;
      const camera = b.fight.G_CameraContrtol!;
      const following: boolean[] = [];
      let hungAt: { dx: number } | null = null;
      b.fight.onListenFightLog((entry) => {
        // Taken at the first blow only: the sixth knocks the foe down, after which its place says
        // nothing about where it was hung.
        if (entry.kind === "damage" && hungAt === null) hungAt = { dx: foe.node.x - camera.node.x };
      });
      me.onClickRoleSkill2CB();
      let doneAt: number | null = null;
      b.fight.onListenFightLog((entry) => {
        if (entry.kind === "cast" && entry.phase === "done" && doneAt === null) doneAt = b.runner.time;
      });
      stepFor(b, 4, () => following.push(camera.isStartRole));
      expect(doneAt).not.toBeNull();
      // The enemy's cast must stop the camera at some frame and the player's at none; the last
      // sample must be true for both, which catches a camera that is never released.
      expect(following.includes(false)).toBe(caster === "enemy");
      expect(following.at(-1)).toBe(true);
      // Put under the camera's centre; standing idle keeps it on its ground line.
      expect(hungAt).not.toBeNull();
      // A held camera stays where the foe was placed, so 1 px is enough. With the player casting
      // it goes on following between the placing and the first blow, so the gap may grow.
      expect(Math.abs(hungAt!.dx)).toBeLessThan(caster === "enemy" ? 1 : 200);
      expect(foe.node.y).toBe(foe.UnitJumpDropDownY);
      expect(foe.m_IsStopAllAniamtion).toBe(false);
    }
  });

  it("10002006 throws no volley while its foe has fallen, and still ends", () => {
    const b = startSkillBench({ heroId: 10002006 });
    // What the surviving fighter marks on itself once its foe is down.
    const cast = b.watch(7, () => {
      b.player.onClickRoleSkill2CB();
      // Set right after the press, before the first volley is due, since each volley reads the
      // flag when it fires. The animation chain does not depend on the volleys, so done still
      // comes.
      b.player.m_IsDied = true;
    });
    expect(cast.effects.filter((e) => e === "skill_10002006_prefab_2")).toEqual([]);
    expect(cast.doneAt).not.toBeNull();
    b.player.m_IsDied = false;
    const again = b.cast(b.player, true, 7);
    // Two volleys of four grenades; the filter leaves the closing shell out of the count.
    expect(again.effects.filter((e) => e === "skill_10002006_prefab_2")).toHaveLength(8);
  });

  it("10002007's second cast reuses its two clones, red and grey, the red one hidden after its combos", () => {
    const b = startSkillBench({ heroId: 10002007 });
    const s = b.skillsOf(b.player);
    const parent = b.player.node.parent!;
    b.settle(b.cast(b.player, true, 7));
    const [a, grey] = s.cloneSlots();
    expect(a).not.toBeNull();
    expect(grey).not.toBeNull();
    expect(a!.node.active).toBe(false);
    expect(a!.m_SkeletonData!.node.color).toMatchObject({ r: 255, g: 0, b: 0, a: 180 });
    expect(grey!.m_SkeletonData!.node.color).toMatchObject({ r: 90, g: 90, b: 90, a: 180 });
    // Counted after the first cast has made its clones, so an equal count later means the second
    // cast added no node beside the player.
    const children = parent.children.length;
    b.player.onResetRolePositon();
    b.enemy.onResetRolePositon();
    const second = b.cast(b.player, true, 7);
    expect(second.damage).toHaveLength(16);
    expect(s.cloneSlots().slice(0, 2)).toEqual([a, grey]);
    expect(parent.children.length).toBe(children);
  });

  it("10002007's small skill lights up in its own colour, 10002008's in its hero row's", () => {
    const colours = [10002007, 10002008].map((heroId) => {
      const b = startSkillBench({ heroId });
      const light = vi.spyOn(b.fight.m_Effects!, "onAddRoleSmallSkillLightPrefab");
      b.cast(b.player, false, 2);
      // Each entry pairs the colours passed to the light with the colour type held by the skill
      // controller. Hero 10002007 must pass 6 although its own type differs; 10002008 must pass
      // exactly its type.
      return [light.mock.calls.map((c) => c[2]), b.skillsOf(b.player).m_logCurrentSmallSkillLightType];
    });
    expect(colours[0][0]).toEqual([6]);
    expect(colours[0][1]).not.toBe(6);
    expect(colours[1][0]).toEqual([colours[1][1]]);
  });
});

describe("a pause in the middle of a big skill", () => {
  const heroes = [10002001, 10002002, 10002003, 10002004, 10002005, 10002006, 10002007, 10002008, 10002009];
  // Nine heroes by two moments give eighteen cases, so the pause falls on different steps of each
  // skill.
  it.each(heroes.flatMap((heroId) => [2.2, 3.3].map((at) => [heroId, at] as const)))(
    "%s paused %s s in: after the resume the skill ends and both fighters can act",
    (heroId, at) => {
      const b = startSkillBench({ heroId });
      const cast = b.watch(16, () => {
        b.player.onClickRoleSkill2CB();
        b.runner.runFor(at);
        // Raising this flag for a second and lowering it again serves as the pause; the steps
        // still waiting must carry on afterwards, or done would never come.
        b.fight.IsGameOver = true;
        b.runner.runFor(1);
        b.fight.IsGameOver = false;
      });
      expect(cast.doneAt).not.toBeNull();
      expect(b.settle(cast)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    },
  );
});
