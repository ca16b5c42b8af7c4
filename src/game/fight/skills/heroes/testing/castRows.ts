// The checks every hero's two skills must pass, as a table: one row per hero and skill. Each row
// casts at a foe standing still and checks the hits, their damage, the last reaction, that the cast
// ends once and leaves nothing behind; a big skill is also cut by a knock-out and must leave nothing
// running into the next bout.
import { director } from "@engine";
import { describe, expect, it } from "vitest";
import { RoleStateEnum } from "../../../../core/BaseEnum";
import { openPause } from "../../../flow/fightPause";
import { type CastRecord, type SkillBench, startSkillBench } from "../../../testing/skillHarness";

export interface CastRow {
  heroId: number;
  big: boolean;
  /** Hits that land on the foe. */
  hits: number;
  /** Share of the skill's total they deal together (1 unless the skill deals nothing). */
  share?: number;
  /** The foe's last reaction to the cast. */
  last?: "fallGround" | "repel" | "hurt";
  /** Seconds to wait for the cast's end. */
  seconds?: number;
}

export const damageSum = (cast: CastRecord) => cast.damage.reduce((a, d) => a + d.damage, 0);

export function foeReactions(cast: CastRecord): string[] {
  return cast.events.flatMap(({ entry }) =>
    entry.kind === "reaction" && !entry.isPlayer ? [entry.reaction] : [],
  );
}

const label = (r: CastRow) => `${r.heroId} ${r.big ? "big" : "small"}`;

/** Registers the table's tests: the cast itself, and for the big skills the knock-out mid-cast. */
export function castTable(rows: readonly CastRow[]): void {
  describe.each(rows.map((r) => [label(r), r] as const))("%s", (_name, row) => {
    it(`deals ${row.hits} hit(s), ends once and leaves the tint off and both fighters free`, () => {
      const b = startSkillBench({ heroId: row.heroId });
      const s = b.skillsOf(b.player);
      const total = row.big ? s.m_BigSkillTotalHurt : s.m_SmallSkillTotalHurt;
      const cast = b.cast(b.player, row.big, row.seconds ?? 8);
      expect(cast.doneAt).not.toBeNull();
      expect(cast.damage).toHaveLength(row.hits);
      expect(damageSum(cast)).toBeCloseTo(total * (row.share ?? 1), 6);
      if (row.last) expect(foeReactions(cast).at(-1)).toBe(row.last);
      else expect(foeReactions(cast)).toEqual([]);
      expect(b.settle(cast)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    });
    if (row.big)
      it("a knock-out mid-cast leaves nothing of it after the bout", () => {
        const b = startSkillBench({ heroId: row.heroId });
        const ko = b.castIntoKnockOut(b.player, true, 0, 16);
        expect(ko.boutOverAt).not.toBeNull();
        expect(ko.afterBout).toEqual([]);
      });
  });
}

/**
 * The bout stops for a second in the middle of each hero's big skill (as a pause does) and runs on:
 * the cast still ends, with all its hits, and both fighters get their control back.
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

/**
 * Each hero casts both skills against the computer playing back: nothing throws, and every cast
 * that starts gives the player its control back (through its end, or the reaction that cut it).
 */
export function castsAgainstTheComputer(heroIds: readonly number[]): void {
  it.each(heroIds)("hero %i casts both skills against the computer playing", (heroId) => {
    const b = startSkillBench({ heroId, computerPlays: true });
    for (const big of [false, true]) {
      expect(readyToCast(b)).toBe(true);
      const cast = b.cast(b.player, big, 16);
      const started = cast.events.some(
        ({ entry }) => entry.kind === "cast" && entry.isPlayer && entry.phase === "start",
      );
      expect(started).toBe(true);
      expect(b.runner.runUntil(() => b.player.isOperation || b.player.m_IsDied, 5)).toBe(true);
      expect(b.skillsOf(b.player).liveSteps).toBe(0);
    }
  });
}
