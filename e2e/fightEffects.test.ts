/*
 * Plays a staged battle in one shared page and checks each effect at the moment the loop is paused
 * for it. The stage helper asks the page for a named moment, waits for the pause and lets it reach
 * the screen; the tests then read nodes and the page's report, and take a screenshot. The page,
 * its viewport and its error list carry over from test to test, so order matters. Tests that need
 * the battle to move on resume the director themselves.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import { type EngineWindow, screenRectOf, waitForScene } from "./harness/scene";
import { browserSession } from "./harness/session";
import type { FightCheck, StageName } from "./pages/fightEffectsPage";

type CheckWindow = EngineWindow & { fightCheck: FightCheck };

/** Plays a stage and waits until it has paused the loop at its moment. */
async function stage(page: Page, name: StageName): Promise<void> {
  // The name goes in as an argument because the function runs in the page and cannot see this
  // scope. The wait that follows tells moments apart only if the page has set a paused loop going
  // again by the time this call returns; a pause left from the previous stage would satisfy it at
  // once.
  await page.evaluate((n) => (window as unknown as CheckWindow).fightCheck.stage(n), name);
  // Stages wait on game time, which a loaded machine hands out slowly.
  await page.waitForFunction(() => (window as unknown as CheckWindow).engine.director.isPaused(), null, {
    timeout: 120_000,
  });
  // Two display frames: the paused moment is on the screen.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Fetches a fresh copy on each call, so a value read before a stage does not change with it.
 */
const report = (page: Page) => page.evaluate(() => (window as unknown as CheckWindow).fightCheck.report);

/** Names of the active effect nodes in the layer above the fighters. */
const shownAbove = (page: Page) =>
  page.evaluate(() => {
    // Filters by activeInHierarchy rather than by presence, so nodes that stay in the layer while
    // switched off do not count.
    const e = (window as unknown as CheckWindow).engine;
    return e
      .find("Canvas/world/particleAbove")!
      .children.filter((c) => c.activeInHierarchy)
      .map((c) => c.name);
  });

// A staged battle at the design size: each effect shown at its moment, looked at in a screenshot.
describe.skipIf(!hasBrowser)("battle effects in a page", () => {
  const session = browserSession(() =>
    buildCheckPage({
      html: "fightEffects.html",
      title: "battle effects check",
      entry: "fightEffectsPage.ts",
      bundle: "fightEffects.js",
    }),
  );
  // Collects errors from the page's whole life. The close-up test asserts on it, so a failure
  // there can come from an earlier stage.
  const errors: string[] = [];
  let page: Page;

  beforeAll(async () => {
    page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
    // Both listeners are attached before the page is opened, so errors raised while it loads are
    // caught too.
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(`${session.url}test/fightEffects.html`);
    await waitForScene(page, "FightEffectsCheck");
    await page.waitForFunction(() => {
      const e = (window as unknown as CheckWindow).engine;
      return e.find("Canvas/world/enemy")?.getComponent(e.Skeleton)?.currentAnimationName === "9_daiji";
    });
  });

  afterAll(async () => {
    // The page is still undefined if the set-up failed before creating it, hence the optional
    // call.
    await page?.close();
  });

  it("shows hit sparks, landing dust, a red critical number and a yellow one", async () => {
    await stage(page, "hits");
    const shown = await shownAbove(page);
    expect(shown.filter((n) => n === "hurtLabel")).toHaveLength(2);
    // Matches a subset in any order: other effects may be on screen at the same moment.
    expect(shown).toEqual(expect.arrayContaining(["particle_0", "particle_1", "particle_2"]));
    // Colours are compared as hexadecimal text taken from the first child of each number, so
    // 0xff0000 reads "ff0000". Leading zeros are not kept. Sorting below removes any dependence on
    // which number was created first.
    const colours = await page.evaluate(() => {
      const e = (window as unknown as CheckWindow).engine;
      return e
        .find("Canvas/world/particleAbove")!
        .children.filter((c) => c.activeInHierarchy && c.name === "hurtLabel")
        .map((c) => c.children[0].color.toNumber().toString(16));
    });
    expect(colours.sort()).toEqual(["ff0000", "fff000"]);
    await screenshot(page, "fight-effects-hits");
  });

  it("drops power balls that bounce and light up, and one is collected with a sparkle", async () => {
    await stage(page, "balls");
    // Counts afresh on each call, so the same helper sees 3 balls before the collection and 2
    // after it. The test's 240 seconds leave room for two stages that may each wait up to 120.
    const balls = async () => (await shownAbove(page)).filter((n) => n === "powerBall").length;
    expect(await balls()).toBe(3);
    await screenshot(page, "fight-effects-balls");
    await stage(page, "collect");
    expect(await balls()).toBe(2);
    expect(await shownAbove(page)).toContain("particle_4");
    expect((await report(page)).takenByPlayer).toBe(true);
    await screenshot(page, "fight-effects-collect");
  }, 240_000);

  it("shows the small-skill ring, a chain beam and a straight beam", async () => {
    await stage(page, "ringAndBeams");
    const shown = await shownAbove(page);
    expect(shown.filter((n) => n === "lastButtle")).toHaveLength(2);
    // The ring hangs under the player and not in the layer above the fighters, so shownAbove would
    // not list it. A missing node counts as not shown.
    const ring = await page.evaluate(() => {
      const e = (window as unknown as CheckWindow).engine;
      return e.find("Canvas/world/player/smallSkillLight")?.activeInHierarchy ?? false;
    });
    expect(ring).toBe(true);
    await screenshot(page, "fight-effects-ring-beams");
  });

  it("shakes the arena about its place", async () => {
    await stage(page, "shake");
    const { offset } = (await report(page)) as { offset: { x: number; y: number } };
    // Measures the length of the shift, whichever way it points: an offset of 0.8 by 0.9 is about
    // 1.2 long and passes.
    expect(Math.hypot(offset.x, offset.y)).toBeGreaterThan(1);
    await screenshot(page, "fight-effects-shake");
    // The stage left the loop paused, and the background cannot return to its place until the loop
    // runs again. The exact zero below means that no drift is left behind.
    await page.evaluate(() => (window as unknown as CheckWindow).engine.director.resume());
    await page.waitForFunction(() => {
      const bg = (window as unknown as CheckWindow).engine.find("Canvas/world/bg")!;
      return bg.x === 0 && bg.y === 0;
    });
  });

  it("closes in on the caster with the speed lines and the head tip, then comes back", async () => {
    await stage(page, "closeUp");
    const zoom = await page.evaluate(() => {
      const e = (window as unknown as CheckWindow).engine;
      return e.find("Canvas/camera")!.getComponent(e.Camera)!.zoomRatio;
    });
    expect(zoom).toBeGreaterThan(3);
    await screenshot(page, "fight-effects-close-up");
    // The caster's close-up is frozen at this point; without resuming, its end would never be
    // reported.
    await page.evaluate(() => (window as unknown as CheckWindow).engine.director.resume());
    // The close-up counts frames: on a loaded machine they come slowly.
    await page.waitForFunction(
      () => (window as unknown as CheckWindow).fightCheck.report.closeUpEnded === true,
      null,
      { timeout: 60_000 },
    );
    expect(errors).toEqual([]);
  }, 240_000);

  it("keeps both displays in their top corners on a wide phone screen", async () => {
    await page.setViewportSize({ width: 2400, height: 1080 });
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Polling gives the layout time to follow the new width. Once the left display has reached its
    // corner, the remaining positions are read a single time.
    await expect.poll(async () => (await screenRectOf(page, "Canvas/ui/selfData/head")).x).toBeLessThan(100);
    const enemy = await screenRectOf(page, "Canvas/ui/enemyData/head");
    // The gap between the enemy head's right edge and the screen's: a head at 2250 that is 90 wide
    // ends at 2340, which leaves 60.
    expect(2400 - (enemy.x + enemy.width)).toBeLessThan(100);
    expect((await screenRectOf(page, "Canvas/ui/selfData/head")).y).toBeLessThan(80);
    await screenshot(page, "fight-effects-wide");
  });
});
