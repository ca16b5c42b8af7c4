// The checks every hero's two skills owe, one table row per skill: the cast ends once, its hits and
// their sum are what the skill is built for, the foe's reactions are the skill's, nothing is left
// on (tint, stuck fighters, live steps), and a big skill cut by a knock-out does nothing after the
// bout. Beside the rows: casts held by a pause, and both skills cast against the computer playing.
import { director } from "@engine";
import { describe, expect, it } from "vitest";
import { RoleStateEnum } from "../../core/BaseEnum";
import { openPause } from "../flow/fightPause";
import type { RoleController } from "../RoleController";
import { type CastRecord, type SkillBench, startSkillBench } from "./skillHarness";

export interface HeroSkillRow {
  heroId: number;
  big: boolean;
  /** Hits the foe takes from one cast. */
  hits: number;
  /** Share of the skill's total they deal together (1 unless the skill deals nothing). */
  share?: number;
  /** The foe's last reaction to the cast. */
  last?: "fallGround" | "repel" | "hurt";
  /** Where a knock-down lands: on the last hit, on some hit, or never. */
  knockDown?: "last" | "some" | "none";
  /** Seconds the cast may take, close-up included (8 unless told). */
  seconds?: number;
  /** The skill effects it makes, sorted (unchecked unless told). */
  effects?: string[];
}

export const damageSum = (cast: CastRecord) => cast.damage.reduce((a, d) => a + d.damage, 0);

/** The foe's reactions to a cast, in order (the caster is the player unless told). */
export function foeReactions(cast: CastRecord, caster?: RoleController): string[] {
  const casterIsPlayer = caster?.m_IsPlayer ?? true;
  return cast.events.flatMap(({ entry }) =>
    entry.kind === "reaction" && entry.isPlayer !== casterIsPlayer ? [entry.reaction] : [],
  );
}

/** The reactions a row asks for; a row that names none wants the foe not to react at all. */
function expectReactions(reactions: string[], r: HeroSkillRow): void {
  if (r.last) expect(reactions.at(-1)).toBe(r.last);
  if (r.knockDown === "last") expect(reactions.at(-1)).toBe("fallGround");
  else if (r.knockDown === "some") expect(reactions).toContain("fallGround");
  else if (r.knockDown === "none") expect(reactions).not.toContain("fallGround");
  if (!r.last && !r.knockDown) expect(reactions).toEqual([]);
}

const label = (r: HeroSkillRow) => `${r.heroId} ${r.big ? "big" : "small"}`;

/**
 * Registers the table's tests: the cast itself, and for the big skills a knock-out mid-cast, armed
 * from the start (the first hit ends the bout) and after a second (a later hit does).
 */
export function heroSkillRows(rows: readonly HeroSkillRow[]): void {
  describe.each(rows.map((r) => [label(r), r] as const))("%s", (_name, r) => {
    it(`deals ${r.hits} hit(s), ends once and leaves the tint off and both fighters free`, () => {
      const b = startSkillBench({ heroId: r.heroId });
      const s = b.skillsOf(b.player);
      const total = r.big ? s.m_BigSkillTotalHurt : s.m_SmallSkillTotalHurt;
      const cast = b.cast(b.player, r.big, r.seconds ?? 8);
      expect(cast.doneAt).not.toBeNull();
      expect(cast.damage).toHaveLength(r.hits);
      expect(damageSum(cast)).toBeCloseTo(total * (r.share ?? 1), 6);
      expectReactions(foeReactions(cast, b.player), r);
      if (r.effects) expect([...cast.effects].sort()).toEqual(r.effects);
      expect(b.settle(cast)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    });
    if (r.big)
      it.each([0, 1])("a knock-out armed at %i s mid-cast leaves nothing of it after the bout", (armAt) => {
        const b = startSkillBench({ heroId: r.heroId });
        const ko = b.castIntoKnockOut(b.player, true, armAt, 16);
        expect(ko.boutOverAt).not.toBeNull();
        expect(ko.afterBout).toEqual([]);
      });
  });
}

/**
 * The pause window opens for a second in the middle of each hero's big skill and the player goes
 * on: the cast still ends, with all its hits, and both fighters get their control back.
 */
export function bigSkillsThroughAPause(
  rows: readonly { heroId: number; hits: number; pauseAt: number }[],
): void {
  it.each(rows)(
    "hero $heroId's big skill goes on after a pause at $pauseAt s",
    ({ heroId, hits, pauseAt }) => {
      const b = startSkillBench({ heroId });
      const cast = b.watch(18, () => {
        b.player.onClickRoleSkill2CB();
        b.runner.runFor(pauseAt);
        openPause(b.fight);
        expect(director.isPaused()).toBe(true);
        b.runner.runFor(1);
        b.fight.m_PauseUICtrl!.onClickGoOnGameCB();
      });
      expect(cast.doneAt).not.toBeNull();
      expect(cast.damage).toHaveLength(hits);
      expect(b.player.isOperation).toBe(true);
      expect(b.enemy.isOperation).toBe(true);
    },
  );
}

export interface PausedCastRow {
  heroId: number;
  big: boolean;
  /** The computer's fighter casts, at the player. */
  byComputer?: boolean;
  /** Seconds from the cast to a 1 s hold. */
  pauseAt: number;
  hits: number;
}

/**
 * The battle holds for a second (as it does while over) in the middle of a cast, by either side:
 * after it goes on every hit lands and both can act.
 */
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

/** Waits until the player may cast again (not reacting, the foe not in a big skill); false if never. */
function readyToCast(b: SkillBench): boolean {
  const S = RoleStateEnum;
  return b.runner.runUntil(
    () =>
      b.player.isOperation &&
      !b.player.isHurtState &&
      b.player.State === S.IDLE &&
      b.enemy.State !== S.SKILLBIG,
    10,
  );
}

const playerPhases = (cast: CastRecord) =>
  cast.events.flatMap(({ entry }) => (entry.kind === "cast" && entry.isPlayer ? [entry.phase] : []));

/**
 * Each hero casts both skills against the computer playing back: nothing throws, every cast starts
 * and gives the player its control back with no step left running. `toTheirEnd`: the computer's
 * play never cuts these heroes' casts, so each must also reach its own end.
 */
export function heroSkillsAgainstComputer(heroIds: readonly number[], toTheirEnd = false): void {
  it.each(heroIds)("hero %i casts both skills against the computer playing", (heroId) => {
    const b = startSkillBench({ heroId, computerPlays: true });
    for (const big of [false, true]) {
      expect(readyToCast(b)).toBe(true);
      const cast = b.cast(b.player, big, 16);
      const phases = playerPhases(cast);
      expect(phases.filter((p) => p === "start")).toHaveLength(1);
      if (toTheirEnd) expect(phases.filter((p) => p === "done")).toHaveLength(1);
      expect(b.runner.runUntil(() => b.player.isOperation || b.player.m_IsDied, 5)).toBe(true);
      expect(b.skillsOf(b.player).liveSteps).toBe(0);
    }
  });
}
