// The checks every hero's two skills owe, one table row per skill: the cast ends once, its hits and
// their sum are what the skill is built for, the knock-down lands where it should, nothing is left
// on (tint, stuck fighters, live steps), a big skill cut by a knock-out does nothing after the bout,
// and both skills cast against the computer playing run to their end.
import { expect, it } from "vitest";
import type { RoleController } from "../RoleController";
import { type CastRecord, type SkillBench, startSkillBench } from "./skillHarness";

export interface HeroSkillRow {
  heroId: number;
  big: boolean;
  /** Hits the foe takes from one cast. */
  hits: number;
  /** Where a knock-down lands: on the last hit, on some hit, or never. */
  knockDown: "last" | "some" | "none";
  /** Seconds the cast may take, close-up included. */
  seconds: number;
}

export const damageSum = (cast: CastRecord) => cast.damage.reduce((a, d) => a + d.damage, 0);

/** The foe's reactions to a cast, in order. */
export function foeReactions(cast: CastRecord, caster: RoleController): string[] {
  return cast.events.flatMap(({ entry }) =>
    entry.kind === "reaction" && entry.isPlayer !== caster.m_IsPlayer ? [entry.reaction] : [],
  );
}

const label = (r: HeroSkillRow) => `${r.heroId} ${r.big ? "big" : "small"}`;

export function heroSkillRows(rows: readonly HeroSkillRow[]): void {
  it.each(rows.map((r) => [label(r), r] as const))(
    "%s: hits, damage, knock-down and what it leaves",
    (_, r) => {
      const b = startSkillBench({ heroId: r.heroId });
      const s = b.skillsOf(b.player);
      const cast = b.cast(b.player, r.big, r.seconds);
      expect(cast.doneAt).not.toBeNull();
      expect(cast.damage).toHaveLength(r.hits);
      expect(damageSum(cast)).toBeCloseTo(r.big ? s.m_BigSkillTotalHurt : s.m_SmallSkillTotalHurt, 6);
      const reactions = foeReactions(cast, b.player);
      if (r.knockDown === "last") expect(reactions.at(-1)).toBe("fallGround");
      else if (r.knockDown === "some") expect(reactions).toContain("fallGround");
      else expect(reactions).not.toContain("fallGround");
      expect(b.settle(cast)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
      if (!r.big) return;
      const ko = b.castIntoKnockOut(b.player, true, 1);
      expect(ko.boutOverAt).not.toBeNull();
      expect(ko.afterBout).toEqual([]);
    },
  );
}

/** Casts once the fighter can act again, and runs on for `seconds`. */
function castWhenFree(b: SkillBench, big: boolean, seconds: number): CastRecord {
  const p = b.player;
  b.runner.runUntil(() => p.isOperation && !p.isHurtState && !b.fight.IsGameOver, 10);
  return b.cast(p, big, seconds);
}

/** Both skills of each hero cast against the computer playing: no exception and every cast ends. */
export function heroSkillsAgainstComputer(heroIds: readonly number[]): void {
  it.each(heroIds)("%i: both skills against the computer playing end", (heroId) => {
    const b = startSkillBench({ heroId, computerPlays: true });
    const casts = [castWhenFree(b, false, 5), castWhenFree(b, true, 12)];
    const phases = casts.flatMap((c) =>
      c.events.flatMap(({ entry }) => (entry.kind === "cast" && entry.isPlayer ? [entry.phase] : [])),
    );
    expect(phases.filter((p) => p === "start")).toHaveLength(2);
    expect(phases.filter((p) => p === "done")).toHaveLength(2);
  });
}

export interface PausedCastRow {
  heroId: number;
  big: boolean;
  /** The computer's fighter casts, at the player. */
  byComputer?: boolean;
  /** Seconds from the cast to a 1 s pause. */
  pauseAt: number;
  hits: number;
}

/** A pause in the middle of a cast holds it: after the resume every hit lands and both can act. */
export function pausedCastRows(rows: readonly PausedCastRow[]): void {
  const name = (r: PausedCastRow) =>
    `${r.heroId} ${r.big ? "big" : "small"}${r.byComputer ? " by the computer" : ""}, paused at ${r.pauseAt} s`;
  it.each(rows.map((r) => [name(r), r] as const))("%s: ends after the resume, nobody caught", (_, r) => {
    const b = startSkillBench(r.byComputer ? { foeHeroId: r.heroId } : { heroId: r.heroId });
    const caster = r.byComputer ? b.enemy : b.player;
    const cast = b.watch(
      14,
      () => {
        if (r.big) caster.onClickRoleSkill2CB();
        else caster.onClickRoleSkill1CB();
        b.runner.runFor(r.pauseAt);
        b.fight.IsGameOver = true;
        b.runner.runFor(1);
        b.fight.IsGameOver = false;
      },
      caster,
    );
    expect(cast.damage).toHaveLength(r.hits);
    expect(b.settle(cast, caster)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
  });
}
