// Every skill of heroes 10002010 to 10002018 cast on the bench: how often it hits, what share of
// its total it deals, how it finishes the foe, what effects it shows, and that it leaves nothing
// behind: not after its end, not after a knock-out in its middle, not against the computer playing.
import { describe, expect, it } from "vitest";
import { type HeroSkillRow, heroSkillRows } from "../../testing/heroSkillRows";
import { startSkillBench } from "../../testing/skillHarness";

const fx = (hero: number, ...ns: number[]) => ns.map((n) => `skill_${hero}_prefab_${n}`).sort();

// biome-ignore format: one skill per line reads as a table
const ROWS: HeroSkillRow[] = [
  { heroId: 10002010, big: false, hits: 1, share: 1, last: "hurt", effects: [] },
  { heroId: 10002010, big: true, hits: 10, share: 1, last: "fallGround", effects: [] },
  { heroId: 10002011, big: false, hits: 1, share: 1, last: "hurt", effects: fx(10002011, 1) },
  { heroId: 10002011, big: true, hits: 5, share: 1, last: "fallGround", effects: fx(10002011, 2, 2, 2, 2, 2) },
  { heroId: 10002012, big: false, hits: 1, share: 1, last: "hurt", effects: [] },
  { heroId: 10002012, big: true, hits: 10, share: 1, last: "fallGround", effects: fx(10002012, 2, 2, 2, 1) },
  { heroId: 10002013, big: false, hits: 1, share: 1, last: "fallGround", effects: fx(10002013, 1) },
  { heroId: 10002013, big: true, hits: 1, share: 1, last: "fallGround", effects: fx(10002013, 1) },
  // The shield hurts on the way out and back.
  { heroId: 10002014, big: false, hits: 2, share: 1, last: "hurt", effects: fx(10002014, 1) },
  // Seven shares, six of which land: the shield twice, three counted blows, the knock-down.
  { heroId: 10002014, big: true, hits: 6, share: 6 / 7, last: "fallGround", effects: fx(10002014, 1) },
  { heroId: 10002015, big: false, hits: 1, share: 1, last: "hurt", effects: ["skill_10001011_prefab_1"] },
  { heroId: 10002015, big: true, hits: 4, share: 1, last: "fallGround", effects: fx(10002015, 1) },
  { heroId: 10002016, big: false, hits: 1, share: 1, last: "hurt", effects: [] },
  { heroId: 10002016, big: true, hits: 1, share: 1, last: "fallGround", effects: fx(10002016, 1) },
  { heroId: 10002017, big: false, hits: 1, share: 1, last: "hurt", effects: fx(10002017, 1) },
  { heroId: 10002017, big: true, hits: 1, share: 1, last: "fallGround", effects: fx(10002017, 2) },
  // Ten shares, nine of which land: two runs of four counted blows and the knock-down.
  { heroId: 10002018, big: false, hits: 9, share: 0.9, last: "fallGround", effects: [] },
  // Seven blows of one sixth each.
  { heroId: 10002018, big: true, hits: 7, share: 7 / 6, last: "fallGround", effects: fx(10002018, 1, 2, 2, 3, 4, 5) },
];

describe("the skills of heroes 10002010 to 10002018", () => {
  // Every cast here is given 12 s to end.
  heroSkillRows(ROWS.map((r) => ({ ...r, seconds: 12 })));

  // Armed half a second into the cast's blows (a one-blow skill is knocked out by its blow).
  it.each(ROWS.filter((r) => r.big).map((r) => [r.heroId] as const))(
    "%s big: a knock-out in its middle leaves nothing of it acting after the bout",
    (hero) => {
      const b = startSkillBench({ heroId: hero });
      const ko = b.castIntoKnockOut(b.player, true, 2.5);
      expect(ko.boutOverAt).not.toBeNull();
      expect(ko.afterBout).toEqual([]);
    },
  );

  // Paused in the thick of it: every timer, tween and flight stands still with the battle.
  it.each(ROWS.filter((r) => r.big).map((r) => [r.heroId, r.hits] as const))(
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
  it.each(ROWS.filter((r) => r.big).map((r) => [r.heroId] as const))(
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
