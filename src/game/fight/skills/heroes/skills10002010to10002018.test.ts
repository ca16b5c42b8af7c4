// Every skill of heroes 10002010 to 10002018 cast on the bench: how often it hits, what share of
// its total it deals, how it finishes the foe, what effects it shows, and that it leaves nothing
// behind: not after its end, not after a knock-out in its middle, not against the computer playing.
import { describe, expect, it } from "vitest";
import { type CastRecord, startSkillBench } from "../../testing/skillHarness";

interface Row {
  hero: number;
  big: boolean;
  hits: number;
  /** What the hits add up to, as a share of the skill's total. */
  share: number;
  /** The foe's last reaction to the cast. */
  finish: "hurt" | "fallGround";
  /** The skill effects it makes, sorted. */
  effects: string[];
}

const fx = (hero: number, ...ns: number[]) => ns.map((n) => `skill_${hero}_prefab_${n}`).sort();

// biome-ignore format: one skill per line reads as a table
const ROWS: Row[] = [
  { hero: 10002010, big: false, hits: 1, share: 1, finish: "hurt", effects: [] },
  { hero: 10002010, big: true, hits: 10, share: 1, finish: "fallGround", effects: [] },
  { hero: 10002011, big: false, hits: 1, share: 1, finish: "hurt", effects: fx(10002011, 1) },
  { hero: 10002011, big: true, hits: 5, share: 1, finish: "fallGround", effects: fx(10002011, 2, 2, 2, 2, 2) },
  { hero: 10002012, big: false, hits: 1, share: 1, finish: "hurt", effects: [] },
  { hero: 10002012, big: true, hits: 10, share: 1, finish: "fallGround", effects: fx(10002012, 2, 2, 2, 1) },
  { hero: 10002013, big: false, hits: 1, share: 1, finish: "fallGround", effects: fx(10002013, 1) },
  { hero: 10002013, big: true, hits: 1, share: 1, finish: "fallGround", effects: fx(10002013, 1) },
  // The shield hurts on the way out and back.
  { hero: 10002014, big: false, hits: 2, share: 1, finish: "hurt", effects: fx(10002014, 1) },
  // Seven shares, six of which land: the shield twice, three counted blows, the knock-down.
  { hero: 10002014, big: true, hits: 6, share: 6 / 7, finish: "fallGround", effects: fx(10002014, 1) },
  { hero: 10002015, big: false, hits: 1, share: 1, finish: "hurt", effects: ["skill_10001011_prefab_1"] },
  { hero: 10002015, big: true, hits: 4, share: 1, finish: "fallGround", effects: fx(10002015, 1) },
  { hero: 10002016, big: false, hits: 1, share: 1, finish: "hurt", effects: [] },
  { hero: 10002016, big: true, hits: 1, share: 1, finish: "fallGround", effects: fx(10002016, 1) },
  { hero: 10002017, big: false, hits: 1, share: 1, finish: "hurt", effects: fx(10002017, 1) },
  { hero: 10002017, big: true, hits: 1, share: 1, finish: "fallGround", effects: fx(10002017, 2) },
  // Ten shares, nine of which land: two runs of four counted blows and the knock-down.
  { hero: 10002018, big: false, hits: 9, share: 0.9, finish: "fallGround", effects: [] },
  // Seven blows of one sixth each.
  { hero: 10002018, big: true, hits: 7, share: 7 / 6, finish: "fallGround", effects: fx(10002018, 1, 2, 2, 3, 4, 5) },
];

const foeReactions = (cast: CastRecord) =>
  cast.events.flatMap(({ entry }) => (entry.kind === "reaction" && !entry.isPlayer ? [entry.reaction] : []));

describe("the skills of heroes 10002010 to 10002018", () => {
  it.each(ROWS.map((r) => [`${r.hero} ${r.big ? "big" : "small"}`, r] as const))(
    "%s: its hits, its share of the total, its finish and effects; nothing left after it",
    (_name, row) => {
      const b = startSkillBench({ heroId: row.hero });
      const s = b.skillsOf(b.player);
      const total = row.big ? s.m_BigSkillTotalHurt : s.m_SmallSkillTotalHurt;
      const cast = b.cast(b.player, row.big, 12);
      expect(cast.doneAt).not.toBeNull();
      expect(cast.damage).toHaveLength(row.hits);
      const dealt = cast.damage.reduce((sum, d) => sum + d.damage, 0);
      expect(dealt).toBeCloseTo(row.share * total, 6);
      expect(foeReactions(cast).at(-1)).toBe(row.finish);
      expect([...cast.effects].sort()).toEqual(row.effects);
      expect(b.settle(cast)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    },
  );

  // Armed half a second into the cast's blows (a one-blow skill is knocked out by its blow).
  it.each(ROWS.filter((r) => r.big).map((r) => [r.hero] as const))(
    "%s big: a knock-out in its middle leaves nothing of it acting after the bout",
    (hero) => {
      const b = startSkillBench({ heroId: hero });
      const ko = b.castIntoKnockOut(b.player, true, 2.5);
      expect(ko.boutOverAt).not.toBeNull();
      expect(ko.afterBout).toEqual([]);
    },
  );

  // Paused in the thick of it: every timer, tween and flight stands still with the battle.
  it.each(ROWS.filter((r) => r.big).map((r) => [r.hero, r.hits] as const))(
    "%s big: a pause in its middle holds it; after the resume it lands all its blows and ends",
    (hero, hits) => {
      const b = startSkillBench({ heroId: hero });
      const cast = b.watch(14, () => {
        b.player.onClickRoleSkill2CB();
        b.runner.runFor(2.2);
        b.fight.onClickOpenPauseUI();
        b.runner.runFor(1);
        b.fight.m_PauseUICtrl?.onClickGoOnGameCB();
      });
      expect(cast.damage).toHaveLength(hits);
      expect(b.settle(cast)).toEqual({ dones: 1, tintOn: false, stuck: [], liveSteps: 0 });
    },
  );

  // The computer's blows may cut a small skill short: the caster's reaction then gives control back
  // instead of the cast's end. A big skill, under super armour, always reaches its end.
  it.each(ROWS.filter((r) => r.big).map((r) => [r.hero] as const))(
    "%s: both skills cast against the computer playing end, and the battle runs on",
    (hero) => {
      const b = startSkillBench({ heroId: hero, computerPlays: true });
      const started = { small: false, big: false };
      b.fight.onListenFightLog((e) => {
        if (e.kind === "cast" && e.isPlayer && e.phase === "start") started[e.big ? "big" : "small"] = true;
      });
      const run = b.watch(30, () =>
        b.fight.schedule(() => {
          if (!started.small) b.player.onClickRoleSkill1CB();
          else if (!started.big) b.player.onClickRoleSkill2CB();
        }, 0.5),
      );
      const mine = run.events.flatMap(({ entry }) =>
        entry.kind === "cast" && entry.isPlayer
          ? [`${entry.big ? "big" : "small"} ${entry.phase}`]
          : entry.kind === "reaction" && entry.isPlayer
            ? ["hit"]
            : [],
      );
      const smallAt = mine.indexOf("small start");
      const bigAt = mine.indexOf("big start");
      expect(smallAt).toBeGreaterThanOrEqual(0);
      expect(bigAt).toBeGreaterThan(smallAt);
      expect(["small done", "hit"]).toContain(mine[smallAt + 1]);
      expect(mine[bigAt + 1]).toBe("big done");
    },
  );
});
