/*
 * Plays every ordered pair of different heroes through one seeded battle, the computer on both
 * sides, and gathers failures instead of stopping at the first. The casts in each battle's log are
 * tallied per hero, so a hero that never starts one of its two skills is found as well. The node
 * count after the first battle is compared with the count after its replay at the very end.
 */
import { director, type Node } from "@engine";
import { expect, it } from "vitest";
import { HERO_SKILL_IDS } from "../src/game/fight/skills/skillScripts";
import type { Fight } from "../src/game/fight/testing/fightFixture";
import { runBattle } from "../src/game/fight/testing/fightHarness";
import { wearHero } from "../src/game/fight/testing/wearHero";

/** SOAK_HEROES=n keeps the first n heroes, for a quicker look. */
const HEROES = HERO_SKILL_IDS.slice(0, Number(process.env.SOAK_HEROES ?? HERO_SKILL_IDS.length)).map(Number);

/**
 * Counts the scene itself and everything below it, inactive nodes included; without a scene the
 * result is 0.
 */
function liveNodes(): number {
  const count = (n: Node): number => 1 + n.children.reduce((sum, c) => sum + count(c), 0);
  const scene = director.getScene();
  return scene ? count(scene) : 0;
}

/** Both fighters dressed as the pair, the computer playing both: skills are cast whenever they light. */
function dressPair(f: Fight, playerHero: number, foeHero: number): void {
  let loaded = 0;
  wearHero(f.fight, f.player, playerHero, () => loaded++);
  wearHero(f.fight, f.enemy, foeHero, () => loaded++);
  // The game is stepped for up to 5 s until both callbacks have come. A timeout throws, which the
  // pair loop records as that pair's failure, while in the replay it ends the test.
  if (!f.runner.runUntil(() => loaded === 2, 5)) throw new Error(`${playerHero} v ${foeHero} did not load`);
}

it(`plays every pair of the ${HEROES.length} heroes, each to a result, with no fighter left without control`, () => {
  const started = Date.now();
  const failures: string[] = [];
  const casts = new Map<number, { small: number; big: number }>(HEROES.map((h) => [h, { small: 0, big: 0 }]));
  let battles = 0;
  // The first pair's battle is played again at the end: the same battle must leave no more nodes.
  const replay = () => {
    // Has to match the loop's first battle exactly: same seed 1, and the first hero against the
    // second.
    runBattle({ seed: 1, maxSeconds: 110, setUp: (f) => dressPair(f, HEROES[0], HEROES[1]) });
    return liveNodes();
  };
  let firstNodes = 0;
  for (const a of HEROES) {
    for (const b of HEROES) {
      // Both orders are played, since a hero may do otherwise on the other side: 4 heroes give 12
      // battles.
      if (a === b) continue;
      const pair = `${a} v ${b}`;
      try {
        const run = runBattle({ seed: battles + 1, maxSeconds: 110, setUp: (f) => dressPair(f, a, b) });
        if (run.playerLost === null) failures.push(`${pair}: no result`);
        if (run.strandedAtEnd.length > 0)
          failures.push(`${pair}: ${run.strandedAtEnd.length} without control`);
        for (const line of run.lines) {
          // A cast line is a number, the word cast and a JSON object; other lines are passed over.
          const cast = /^\d+ cast (.*)$/.exec(line);
          if (!cast) continue;
          const e = JSON.parse(cast[1]) as { isPlayer: boolean; big: boolean; phase: string };
          // A cast can log more than one phase, and counting only the start tallies it once.
          if (e.phase !== "start") continue;
          const tally = casts.get(e.isPlayer ? a : b)!;
          if (e.big) tally.big++;
          else tally.small++;
        }
      } catch (e) {
        failures.push(`${pair}: ${(e as Error).message}`);
      }
      // Counted even after a failure, so each pair keeps its own seed whatever happened before it.
      battles++;
      if (battles === 1) firstNodes = liveNodes();
    }
  }
  const lastNodes = replay();
  const seconds = (Date.now() - started) / 1000;
  // Missing either skill is enough to be listed: 5 small casts and 0 big ones still name the hero.
  const neverCast = [...casts].filter(([, t]) => t.small === 0 || t.big === 0).map(([h]) => h);
  console.log(
    `${battles} battles in ${seconds.toFixed(1)} s: ${failures.length} failures, live nodes first ${firstNodes} ` +
      `last ${lastNodes}; heroes that never cast one of their skills: ${neverCast.join(", ") || "none"}`,
  );
  expect(failures).toEqual([]);
  expect(neverCast).toEqual([]);
  expect(lastNodes).toBeLessThanOrEqual(firstNodes);
}, 3_600_000);
