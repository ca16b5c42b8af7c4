/*
 * Measures a battle frame under the load that FIGHT_LOAD describes, in two ways. In chromium a
 * check page is built, served and told to stage the load, and the frame times it records are read
 * back; headless, a fixture with two skeleton fighters is loaded by startFightLoad and stepped
 * under a timer. The browser run enforces the frame budget, while the headless run prints its
 * times and checks only that the load is still on show.
 */
import { performance } from "node:perf_hooks";
import { type Node, resources, Skeleton, SkeletonData, Vec2 } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, launchBrowser, screenshot } from "../e2e/harness/browser";
import { buildCheckPage } from "../e2e/harness/checkPage";
import { type EngineWindow, waitForScene } from "../e2e/harness/scene";
import { startServer } from "../e2e/harness/server";
import type { FightCheck } from "../e2e/pages/fightEffectsPage";
import { createEffectsFixture } from "../src/game/fight/effects/testing/effectsFixture";
import {
  heroSkeletonPath,
  registerHeroSkeletons,
} from "../src/game/resources/skeletons/registerHeroSkeletons";
import { FIGHT_LOAD, startFightLoad } from "./fightLoad";

const FRAME_BUDGET_MS = 1000 / 55;
const GOAL_MS = 8;
const SECONDS = 10;
const LOAD = `both fighters, ${FIGHT_LOAD.balls} balls, ${FIGHT_LOAD.numbers} numbers, ${FIGHT_LOAD.beams} beams and ${FIGHT_LOAD.projectiles} projectiles`;

type CheckWindow = EngineWindow & { fightCheck: FightCheck };

/**
 * For the 550 headless frames the index is 522, which leaves 27 slower frames above the result.
 */
const p95 = (samples: number[]) => samples.slice().sort((a, b) => a - b)[Math.floor(samples.length * 0.95)];

describe.skipIf(!hasBrowser)("battle frame in chromium", () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let browser: Awaited<ReturnType<typeof launchBrowser>>;

  beforeAll(async () => {
    // The page is built before the server starts and long before the test opens it.
    await buildCheckPage({
      html: "fightEffects.html",
      title: "battle effects check",
      entry: "fightEffectsPage.ts",
      bundle: "fightEffects.js",
    });
    server = await startServer();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the set-up failed part way, these are still undefined, and the optional calls keep the
    // clean-up from adding an error of its own.
    await browser?.close();
    await server?.close();
  });

  it(`draws ${LOAD} for ${SECONDS} s`, async () => {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    const errors: string[] = [];
    // Attached before the page is opened, so errors thrown while it loads are collected too.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${server.url}test/fightEffects.html`);
    await waitForScene(page, "FightEffectsCheck");
    await page.evaluate(() => (window as unknown as CheckWindow).fightCheck.stage("bench"));
    await page.waitForTimeout(1000); // warm up: every texture painted, every number rasterised
    const work = await page.evaluate(async (seconds) => {
      const check = (window as unknown as CheckWindow).fightCheck;
      // Emptied in place rather than replaced, because the page records into this same array; the
      // warm-up frames drop out of the sample.
      check.frameWork.length = 0;
      await new Promise((done) => setTimeout(done, seconds * 1000));
      return check.frameWork.slice();
    }, SECONDS);
    const mean = work.reduce((s, v) => s + v, 0) / work.length;
    console.log(
      `battle frame in chromium: ${mean.toFixed(2)} ms mean, ${p95(work).toFixed(2)} ms p95 of our own work over ` +
        `${work.length} frames with ${LOAD} (budget ${FRAME_BUDGET_MS.toFixed(1)} ms, goal p95 under ${GOAL_MS} ms; ` +
        "headless chromium rasterises in software)",
    );
    await screenshot(page, "fight-effects-bench");
    // Enough frames for a 95th percentile even on a loaded machine.
    expect(work.length).toBeGreaterThanOrEqual(20);
    // The 8 ms goal is only printed; the limit that can fail the test is the whole budget of about
    // 18.2 ms.
    expect(p95(work)).toBeLessThan(FRAME_BUDGET_MS);
    expect(errors).toEqual([]);
  });
});

it(`steps a battle frame with ${LOAD} headless`, () => {
  // Comes before the loads below, which ask for these skeletons by path.
  registerHeroSkeletons();
  const f = createEffectsFixture({ seed: 5 });
  for (const [fighter, folder] of [
    [f.player.node, "chenxing"],
    [f.enemy.node, "tiebi"],
  ] as const) {
    const skeleton = fighter.addComponent(Skeleton);
    resources.load(heroSkeletonPath(folder), SkeletonData, (_err, data) => {
      // The data goes in before the animation is started, since the animation is looked up in it
      // by name.
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, "9_daiji", true);
    });
  }
  // The offset raises the start of the beams 150 above the player's position; startFightLoad sets
  // each next beam 90 higher, so they begin at 150, 240 and 330.
  startFightLoad(f.effects, f.player.node, f.enemy.node, new Vec2(0, 150));
  f.runner.runFor(1); // warm up
  const frames = Math.round(SECONDS * 55);
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    // Each step is timed by itself, because a percentile needs the single frames and not just
    // their sum.
    const start = performance.now();
    f.runner.step();
    times.push(performance.now() - start);
  }
  const mean = times.reduce((s, v) => s + v, 0) / frames;
  console.log(
    `battle frame headless: ${mean.toFixed(3)} ms mean, ${p95(times).toFixed(3)} ms p95 over ${frames} frames with ${LOAD}`,
  );
  // Inactive children are left out, so a node that is kept but not shown does not count as load.
  const shown = (name: string) => f.above.children.filter((c: Node) => c.active && c.name === name).length;
  // The literals repeat the balls, beams and projectiles of FIGHT_LOAD and have to change along
  // with it.
  expect([shown("powerBall"), shown("lastButtle"), shown("projectile")]).toEqual([10, 3, 10]);
  expect(shown("hurtLabel")).toBe(FIGHT_LOAD.numbers);
});
