/*
 * Casts both skills of skill10003001 on a bench where the hero faces a foe, then checks what the
 * cast reported: the damage and time of its hits, the logged reactions and the moment the skill
 * ended. Expected damage is read from the caster's own skill totals, so only hit counts and times
 * are written out. Every test builds its own bench, because a cast leaves lost life, moved
 * fighters and timers behind.
 */
import { describe, expect, it } from "vitest";
import { startSkillBench } from "../../testing/skillHarness";

const sum = (xs: { damage: number }[]) => xs.reduce((a, x) => a + x.damage, 0);

describe("the starters' skills", () => {
  it("small: a spinning weapon thrown at the light's flash carries the whole small total", () => {
    const b = startSkillBench({ heroId: 10003001 });
    const s = b.skillsOf(b.player);
    const cast = b.cast(b.player, false, 1.5);
    // "7_jineng" is 1 s long: the throw at half of it plus the light's 0.1 s, the end with it.
    expect(cast.damage.map((d) => d.damage)).toEqual([s.m_SmallSkillTotalHurt]);
    // The flash comes at 0.5 + 0.1 = 0.6 s and the weapon is thrown only then, so its flight puts
    // the hit later.
    expect(cast.damage[0].at).toBeGreaterThan(0.6);
    expect(cast.doneAt).toBeCloseTo(1, 1);
  });

  it("big: a dash, six counted blows and a knock-down deal the big total; half against a guard", () => {
    const b = startSkillBench({ heroId: 10003001 });
    const s = b.skillsOf(b.player);
    b.enemy.m_IsfenseBigSkillScuessful = true;
    const guarded = b.cast(b.player, true, 7);
    expect(guarded.doneAt).not.toBeNull();
    expect(guarded.damage).toHaveLength(7);
    expect(sum(guarded.damage)).toBeCloseTo(s.m_BigSkillTotalHurt / 2, 6);
    const reactions = guarded.events.flatMap(({ entry }) =>
      entry.kind === "reaction" && !entry.isPlayer ? [entry.reaction] : [],
    );
    expect(reactions.at(-1)).toBe("fallGround");
    // The cast's end clears the guard: the next cast deals its full share.
    expect(b.enemy.m_IsfenseBigSkillScuessful).toBe(false);
    // The first cast left the foe knocked down. Both must be back in place, since a dash that
    // misses ends the skill without a blow.
    b.runner.runFor(3);
    b.player.onResetRolePositon();
    b.enemy.onResetRolePositon();
    const full = b.cast(b.player, true, 7);
    expect(full.damage).toHaveLength(7);
    expect(sum(full.damage)).toBeCloseTo(s.m_BigSkillTotalHurt, 6);
  });

  it("a pause in the middle of the big skill holds it; after the resume it ends and both can act", () => {
    const b = startSkillBench({ heroId: 10003001 });
    const cast = b.watch(9, () => {
      b.player.onClickRoleSkill2CB();
      b.runner.runFor(2.2);
      // IsGameOver is what holds the fight here: up 2.2 s into the cast, down 1 s later, and all
      // seven blows must still land.
      b.fight.IsGameOver = true;
      b.runner.runFor(1);
      b.fight.IsGameOver = false;
    });
    expect(cast.doneAt).not.toBeNull();
    expect(cast.damage).toHaveLength(7);
    expect(b.player.isOperation).toBe(true);
    expect(b.enemy.isOperation).toBe(true);
  });

  it.each([
    ["small", false],
    ["big", true],
  ])("the %s skill ends once, leaves the tint off and both fighters free", (_name, big) => {
    const b = startSkillBench({ heroId: 10003001 });
    const after = b.settle(b.cast(b.player, big, 8));
    expect(after).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
  });

  it("a knock-out in the middle of the big skill leaves nothing of it running after the bout", () => {
    const b = startSkillBench({ heroId: 10003001 });
    const ko = b.castIntoKnockOut(b.player, true, 1.5);
    expect(ko.boutOverAt).not.toBeNull();
    expect(ko.afterBout).toEqual([]);
  });
});
