import { FRAME_SECONDS } from "@engine/testing";
import { describe, expect, it } from "vitest";
import type { FightLogEntry } from "../../fightLog";
import type { RoleController } from "../../RoleController";
import { type CastRecord, type SkillBench, startSkillBench } from "../../testing/skillHarness";

interface Row {
  heroId: number;
  big: boolean;
  /** Hits that land on a foe standing at the bench's distance. */
  hits: number;
  /** What they deal, as a multiple of the skill's total. */
  share: number;
  /** The last reaction is a knock-down. */
  knockDown: boolean;
  /** Long enough for the cast and its last projectile. */
  seconds: number;
}

// biome-ignore format: one cast per line reads as a table
const ROWS: Row[] = [
  { heroId: 10002001, big: false, hits: 0, share: 0, knockDown: false, seconds: 2 },
  { heroId: 10002001, big: true, hits: 3, share: 1, knockDown: true, seconds: 5 },
  // Every one of the three shots carries the whole small total.
  { heroId: 10002002, big: false, hits: 3, share: 3, knockDown: false, seconds: 2 },
  { heroId: 10002002, big: true, hits: 5, share: 1, knockDown: true, seconds: 7 },
  { heroId: 10002003, big: false, hits: 1, share: 1, knockDown: false, seconds: 2 },
  // The foe is laid down by its pose, not by a knock-down hit.
  { heroId: 10002003, big: true, hits: 5, share: 1, knockDown: false, seconds: 5 },
  { heroId: 10002004, big: false, hits: 1, share: 1, knockDown: false, seconds: 2 },
  { heroId: 10002004, big: true, hits: 6, share: 1, knockDown: true, seconds: 5 },
  { heroId: 10002005, big: false, hits: 1, share: 1, knockDown: false, seconds: 2 },
  { heroId: 10002005, big: true, hits: 10, share: 1, knockDown: true, seconds: 5 },
  { heroId: 10002006, big: false, hits: 2, share: 1, knockDown: false, seconds: 2 },
  { heroId: 10002006, big: true, hits: 9, share: 1, knockDown: true, seconds: 7 },
  { heroId: 10002007, big: false, hits: 1, share: 1, knockDown: false, seconds: 2 },
  { heroId: 10002007, big: true, hits: 16, share: 1, knockDown: true, seconds: 7 },
  { heroId: 10002008, big: false, hits: 1, share: 1, knockDown: false, seconds: 2 },
  { heroId: 10002008, big: true, hits: 4, share: 1, knockDown: true, seconds: 12 },
  { heroId: 10002009, big: false, hits: 1, share: 1, knockDown: false, seconds: 2 },
  // Four shares for five shots: each a quarter of the big total.
  { heroId: 10002009, big: true, hits: 5, share: 1.25, knockDown: true, seconds: 6 },
];

const sum = (c: CastRecord) => c.damage.reduce((a, d) => a + d.damage, 0);
const reactionsOf = (c: CastRecord, isPlayer: boolean) =>
  c.events.flatMap(({ entry }) =>
    entry.kind === "reaction" && entry.isPlayer === isPlayer ? [entry.reaction] : [],
  );
const name = (r: Row) => `${r.heroId} ${r.big ? "big" : "small"}`;

describe("the skills of heroes 10002001 to 10002009", () => {
  it.each(ROWS.map((r) => [name(r), r] as const))(
    "%s: its hits, their damage and what it leaves",
    (_n, r) => {
      const b = startSkillBench({ heroId: r.heroId });
      const s = b.skillsOf(b.player);
      const total = r.big ? s.m_BigSkillTotalHurt : s.m_SmallSkillTotalHurt;
      const cast = b.cast(b.player, r.big, r.seconds);
      expect(cast.doneAt).not.toBeNull();
      expect(cast.damage).toHaveLength(r.hits);
      expect(sum(cast)).toBeCloseTo(r.share * total, 6);
      const reactions = reactionsOf(cast, false);
      if (r.knockDown) expect(reactions.at(-1)).toBe("fallGround");
      else expect(reactions).not.toContain("fallGround");
      expect(b.settle(cast)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    },
  );

  it.each(ROWS.filter((r) => r.big).map((r) => [r.heroId] as const))(
    "%s: a knock-out in the middle of the big skill leaves nothing of it after the bout",
    (heroId) => {
      const b = startSkillBench({ heroId });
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
      const cast = b.cast(b.enemy, true, r.seconds);
      expect(cast.doneAt).not.toBeNull();
      expect(cast.damage).toHaveLength(r.hits);
      expect(sum(cast)).toBeCloseTo(r.share * s.m_BigSkillTotalHurt, 6);
      expect(b.settle(cast, b.enemy)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    },
  );
});

/** Presses the skill button every frame until the cast starts, then runs on; the casts seen. */
function castWhenFree(b: SkillBench, fighter: RoleController, big: boolean, seconds: number) {
  const casts: FightLogEntry[] = [];
  let listening = true;
  b.fight.onListenFightLog((entry) => {
    if (listening && entry.kind === "cast" && entry.isPlayer === fighter.m_IsPlayer && entry.big === big)
      casts.push(entry);
  });
  for (let i = 0; i < Math.round(seconds / FRAME_SECONDS); i++) {
    if (casts.length === 0) big ? fighter.onClickRoleSkill2CB() : fighter.onClickRoleSkill1CB();
    b.runner.step();
  }
  listening = false;
  return casts.map((c) => (c.kind === "cast" ? c.phase : ""));
}

describe("heroes 10002001 to 10002009 against the computer playing", () => {
  it.each([10002001, 10002002, 10002003, 10002004, 10002005, 10002006, 10002007, 10002008, 10002009])(
    "%s casts both skills in a live bout, and each cast ends",
    (heroId) => {
      const b = startSkillBench({ heroId, computerPlays: true });
      expect(castWhenFree(b, b.player, false, 4)).toEqual(["start", "done"]);
      expect(castWhenFree(b, b.player, true, 16)).toEqual(["start", "done"]);
    },
  );
});
