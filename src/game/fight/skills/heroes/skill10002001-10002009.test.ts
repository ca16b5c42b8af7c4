/*
 * Checks the heroes' small and big skills against one table of expected hits, damage share,
 * knock-down and time allowed. The same rows feed the shared row checks and the casts by the
 * computer, so a changed skill needs its row changed only once. Further cases end the bout in the
 * middle of a big skill, and cast both skills one after the other in a live bout, where a press
 * may have to be repeated until it is accepted.
 */
import { FRAME_SECONDS } from "@engine/testing";
import { describe, expect, it } from "vitest";
import type { FightLogEntry } from "../../fightLog";
import type { RoleController } from "../../RoleController";
import { damageSum, type HeroSkillRow, heroSkillRows } from "../../testing/heroSkillRows";
import { type SkillBench, startSkillBench } from "../../testing/skillHarness";

// biome-ignore format: one cast per line reads as a table
const ROWS: HeroSkillRow[] = [
  { heroId: 10002001, big: false, hits: 0, share: 0, knockDown: "none", seconds: 2 },
  { heroId: 10002001, big: true, hits: 3, share: 1, knockDown: "last", seconds: 5 },
  // Every one of the three shots carries the whole small total.
  { heroId: 10002002, big: false, hits: 3, share: 3, knockDown: "none", seconds: 2 },
  { heroId: 10002002, big: true, hits: 5, share: 1, knockDown: "last", seconds: 7 },
  { heroId: 10002003, big: false, hits: 1, share: 1, knockDown: "none", seconds: 2 },
  // The foe is laid down by its pose, not by a knock-down hit.
  { heroId: 10002003, big: true, hits: 5, share: 1, knockDown: "none", seconds: 5 },
  { heroId: 10002004, big: false, hits: 1, share: 1, knockDown: "none", seconds: 2 },
  { heroId: 10002004, big: true, hits: 6, share: 1, knockDown: "last", seconds: 5 },
  { heroId: 10002005, big: false, hits: 1, share: 1, knockDown: "none", seconds: 2 },
  { heroId: 10002005, big: true, hits: 10, share: 1, knockDown: "last", seconds: 5 },
  { heroId: 10002006, big: false, hits: 2, share: 1, knockDown: "none", seconds: 2 },
  { heroId: 10002006, big: true, hits: 9, share: 1, knockDown: "last", seconds: 7 },
  { heroId: 10002007, big: false, hits: 1, share: 1, knockDown: "none", seconds: 2 },
  { heroId: 10002007, big: true, hits: 16, share: 1, knockDown: "last", seconds: 7 },
  { heroId: 10002008, big: false, hits: 1, share: 1, knockDown: "none", seconds: 2 },
  { heroId: 10002008, big: true, hits: 4, share: 1, knockDown: "last", seconds: 12 },
  { heroId: 10002009, big: false, hits: 1, share: 1, knockDown: "none", seconds: 2 },
  // Four shares for five shots: each a quarter of the big total.
  { heroId: 10002009, big: true, hits: 5, share: 1.25, knockDown: "last", seconds: 6 },
];

const name = (r: HeroSkillRow) => `${r.heroId} ${r.big ? "big" : "small"}`;

describe("the skills of heroes 10002001 to 10002009", () => {
  heroSkillRows(ROWS);

  it.each(ROWS.filter((r) => r.big).map((r) => [r.heroId] as const))(
    "%s: a knock-out in the middle of the big skill leaves nothing of it after the bout",
    (heroId) => {
      const b = startSkillBench({ heroId });
      // The knock-out cuts the skill while its later steps are still waiting; none of them may act
      // once the bout is over.
      const ko = b.castIntoKnockOut(b.player, true, 1.5);
      expect(ko.boutOverAt).not.toBeNull();
      expect(ko.afterBout).toEqual([]);
    },
  );

  it.each(ROWS.filter((r) => r.big).map((r) => [name(r), r] as const))(
    "%s cast by the computer: the player takes it all and is free once it ends",
    (_n, r) => {
      const b = startSkillBench({ foeHeroId: r.heroId });
      const s = b.skillsOf(b.enemy);
      // The row's seconds are also the limit: a skill still running when they are up has no end
      // time and fails the next check.
      const cast = b.cast(b.enemy, true, r.seconds);
      expect(cast.doneAt).not.toBeNull();
      expect(cast.damage).toHaveLength(r.hits);
      // The share is the damage dealt over the skill's total. For 10002009 a total of 400 split by
      // four makes 100 a shot, so five shots deal 500, a share of 1.25. Compared as close, because
      // a total split by 3 or 9 need not sum back exactly.
      expect(damageSum(cast)).toBeCloseTo((r.share ?? 1) * s.m_BigSkillTotalHurt, 6);
      expect(b.settle(cast, b.enemy)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    },
  );
});

/** Presses the skill button every frame until the cast starts, then runs on; the casts seen. */
function castWhenFree(b: SkillBench, fighter: RoleController, big: boolean, seconds: number) {
  const casts: FightLogEntry[] = [];
  // The listener stays registered after this function returns, and the same bench is used for the
  // next call, so the flag stops it from collecting further.
  let listening = true;
  b.fight.onListenFightLog((entry) => {
    if (listening && entry.kind === "cast" && entry.isPlayer === fighter.m_IsPlayer && entry.big === big)
      casts.push(entry);
  });
  for (let i = 0; i < Math.round(seconds / FRAME_SECONDS); i++) {
    // Pressing stops at the first logged entry, so that a second cast is not started in the time
    // left. The frames spent waiting count towards the seconds.
    if (casts.length === 0) big ? fighter.onClickRoleSkill2CB() : fighter.onClickRoleSkill1CB();
    b.runner.step();
  }
  listening = false;
  // The filter above lets only cast entries in; the test here just narrows the type so that phase
  // can be read.
  return casts.map((c) => (c.kind === "cast" ? c.phase : ""));
}

describe("heroes 10002001 to 10002009 against the computer playing", () => {
  it.each([10002001, 10002002, 10002003, 10002004, 10002005, 10002006, 10002007, 10002008, 10002009])(
    "%s casts both skills in a live bout, and each cast ends",
    (heroId) => {
      const b = startSkillBench({ heroId, computerPlays: true });
      // The exact list demands one start and one end: a cast that hangs gives only "start", and
      // one that was never accepted gives an empty list.
      expect(castWhenFree(b, b.player, false, 4)).toEqual(["start", "done"]);
      // Sixteen seconds cover the longest row, 12 s for hero 10002008, with some left for waiting
      // until the press is taken.
      expect(castWhenFree(b, b.player, true, 16)).toEqual(["start", "done"]);
    },
  );
});
