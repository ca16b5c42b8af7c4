/*
 * Two measurements of a running fight. The headless one steps five seeded fights to their
 * time-over and divides the game seconds by wall and CPU seconds; the browser one enters a stage
 * battle in chromium and collects the loop's per-frame milliseconds inside the page. Both print
 * their figures beside a goal and enforce only a looser limit.
 */
import { performance } from "node:perf_hooks";
import { describe, expect, it } from "vitest";
import { enterStageBattle, waitForBoutRunning } from "../e2e/harness/battle";
import { hasBrowser, launchBrowser } from "../e2e/harness/browser";
import type { EngineWindow } from "../e2e/harness/scene";
import { startServer } from "../e2e/harness/server";
import { RoleAICtrl } from "../src/game/fight/RoleAICtrl";
import { kinds, logOf, runToLogged } from "../src/game/fight/testing/boutFixture";
import { startFight } from "../src/game/fight/testing/fightFixture";

const ROUND_SECONDS = 99;
const RATIO_GOAL = 200;
const RATIO_FLOOR = 50;
/**
 * About 18.2 ms, the time one frame has at 55 frames per second.
 */
const FRAME_BUDGET_MS = 1000 / 55;
const GOAL_MS = 8;
const SAMPLE_SECONDS = 10;

/**
 * Sorts a copy, so the caller's samples keep their order. With 20 samples the index is 19, the
 * largest of them; an empty array gives undefined.
 */
const p95 = (samples: number[]) => samples.slice().sort((a, b) => a - b)[Math.floor(samples.length * 0.95)];
/**
 * Five values give index 2, the true middle. An even count would give the upper of the two middle
 * values.
 */
const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

it("simulates whole 99 s rounds of two computer fighters headless, many times faster than real time", () => {
  const wallRatios: number[] = [];
  const cpuRatios: number[] = [];
  for (let seed = 1; seed <= 5; seed++) {
    const f = startFight({ seed, computerPlays: true });
    f.player.node.addComponent(RoleAICtrl);
    // Neither can fall, so every round runs its full 99 s to the time-over.
    f.player.onSetInfiniteState(false, true);
    f.enemy.onSetInfiniteState(false, true);
    const log = logOf(f.fight);
    const began = performance.now();
    const cpu = process.cpuUsage();
    // Read before the run, so that only the seconds stepped by runToLogged count as simulated.
    const simulated = f.runner.time;
    runToLogged(f.runner, log, "timeOver", 1, ROUND_SECONDS + 5);
    const wall = (performance.now() - began) / 1000;
    // Given the earlier reading, cpuUsage returns the difference in microseconds, hence the
    // division by 1e6 below.
    const used = process.cpuUsage(cpu);
    // A round without a single hit would be cheap to step and flatter the ratio, so each seed must
    // log some damage.
    expect(kinds(log, "damage").length).toBeGreaterThan(0);
    wallRatios.push((f.runner.time - simulated) / wall);
    cpuRatios.push((f.runner.time - simulated) / ((used.user + used.system) / 1e6));
  }
  const ratio = median(wallRatios);
  console.log(
    `a whole 99 s round, two computer fighters, headless: ${ratio.toFixed(0)}x wall time, ` +
      `${median(cpuRatios).toFixed(0)}x the process's CPU time (median of 5 seeds; goal over ${RATIO_GOAL}x)`,
  );
  // The goal is printed, not enforced: on a shared machine the wall clock also counts the time others'
  // work holds the CPU. Far slower than this would mean a fault, not a busy machine.
  expect(ratio).toBeGreaterThan(RATIO_FLOOR);
}, 600_000);

describe.skipIf(!hasBrowser)("a real battle in chromium", () => {
  it(`measures our own work per frame over ${SAMPLE_SECONDS} s of a stage battle`, async () => {
    const [server, browser] = await Promise.all([startServer(), launchBrowser()]);
    try {
      const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
      await enterStageBattle(page, server.url, 120_000);
      await waitForBoutRunning(page, 120_000);
      const work = await page.evaluate(async (seconds) => {
        const e = (window as unknown as EngineWindow).engine;
        const started = await e.startBrowserEngine({ canvas: document.querySelector("canvas")! });
        const samples: number[] = [];
        // The samples gather inside the page; only the finished array crosses back to the test.
        started.loop.frameListener = (ms) => samples.push(ms);
        // The computer on both sides, so both fighters move, hit and cast.
        const ai = e.find("Canvas/world/enemy")!.getComponent("RoleAICtrl")!;
        // The test's imports do not exist inside the page, so the controller's class is taken from
        // the enemy's instance.
        e.find("Canvas/world/player")!.addComponent(ai.constructor as new () => typeof ai);
        await new Promise((done) => setTimeout(done, seconds * 1000));
        started.loop.frameListener = null;
        return samples;
      }, SAMPLE_SECONDS);
      const mean = work.reduce((s, v) => s + v, 0) / work.length;
      console.log(
        `a stage battle in chromium: ${mean.toFixed(2)} ms mean, ${p95(work).toFixed(2)} ms p95 of our own work ` +
          `over ${work.length} frames (budget ${FRAME_BUDGET_MS.toFixed(1)} ms, goal p95 under ${GOAL_MS} ms; ` +
          "headless chromium rasterises in software)",
      );
      // With 20 frames or fewer the 95th percentile is simply the slowest frame, so a shorter
      // sample would say little.
      expect(work.length).toBeGreaterThanOrEqual(20);
      expect(p95(work)).toBeLessThan(FRAME_BUDGET_MS);
      await page.close();
    } finally {
      await browser.close();
      await server.close();
    }
  }, 600_000);
});
