/*
 * Measures the drawing work per frame of a built test page that shows moving sprites, labels and
 * skeletons in chromium. After a warm-up the page's own record of frame times is cleared and left
 * to fill for the sampling time, while display frames and game frames are counted beside it. The
 * test then checks that the load was really there and that the 95th percentile stays inside the
 * frame budget.
 */
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, launchBrowser, openPage, screenshot } from "../e2e/harness/browser";
import { type EngineWindow, waitForScene } from "../e2e/harness/scene";
import { startServer } from "../e2e/harness/server";

const FRAME_BUDGET_MS = 1000 / 55;
const SPRITES = 300;
const SKELETONS = 10;
const SECONDS = 10;

describe.skipIf(!hasBrowser)("drawing benchmark", () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let browser: Awaited<ReturnType<typeof launchBrowser>>;

  beforeAll(async () => {
    // Checked first, so a missing build gives this message and not a page that fails to load.
    if (!existsSync(new URL("../dist/test/render.html", import.meta.url)))
      throw new Error("the drawing benchmark needs the built pages: run `npm run build` first");
    server = await startServer();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it(`draws ${SPRITES} moving sprites with labels and ${SKELETONS} skeletons for ${SECONDS} s in headless chromium`, async () => {
    const errors: string[] = [];
    const page = await openPage(
      browser,
      `${server.url}test/render.html?scene=bench&count=${SPRITES}&skeletons=${SKELETONS}`,
      errors,
    );
    await waitForScene(page, "RenderBench");
    await page.waitForTimeout(1000); // warm up: every texture painted, every label rasterised
    const result = await page.evaluate(async (seconds) => {
      const w = window as unknown as EngineWindow & { renderTest: { record: { frames: number[] } } };
      const e = w.engine;
      const frames = w.renderTest.record.frames;
      // Clears the page's own array in place, so the warm-up frames are gone and new ones still
      // land in it.
      frames.length = 0;
      const firstFrame = e.director.getTotalFrames();
      let displayFrames = 0;
      const end = performance.now() + seconds * 1000;
      await new Promise<void>((done) => {
        // Counts display frames apart from the engine's, since the two rates can differ. The
        // callback's time shares its origin with performance.now(), so it can be compared with the
        // end directly; the callback that reaches the end is counted as well.
        const count = (t: number) => {
          displayFrames++;
          if (t < end) requestAnimationFrame(count);
          else done();
        };
        requestAnimationFrame(count);
      });
      // Counted after the sampling, so the figures describe the load that was still there at its
      // end.
      const scene = e.director.getScene()!;
      return {
        work: frames.slice(),
        gameFps: (e.director.getTotalFrames() - firstFrame) / seconds,
        displayFps: displayFrames / seconds,
        sprites: scene.getComponentsInChildren(e.Sprite).length,
        labels: scene.getComponentsInChildren(e.Label).length,
        skeletons: scene.getComponentsInChildren(e.Skeleton).length,
      };
    }, SECONDS);
    const sorted = result.work.slice().sort((a, b) => a - b);
    const mean = sorted.reduce((s, v) => s + v, 0) / sorted.length;
    // With 600 frames this is index 570, which leaves 29 slower ones above it.
    const p95 = sorted[Math.floor(sorted.length * 0.95)];
    console.log(
      `drawing frame: ${mean.toFixed(2)} ms mean, ${p95.toFixed(2)} ms p95 over ${sorted.length} frames ` +
        `(budget ${FRAME_BUDGET_MS.toFixed(1)} ms at 55 fps; target p95 under 10 ms) with ${result.sprites} sprites, ` +
        `${result.labels} labels, ${result.skeletons} skeletons; ${result.gameFps.toFixed(1)} game frames/s on ` +
        `${result.displayFps.toFixed(1)} display frames/s (headless chromium rasterises in software)`,
    );
    // The load is what it claims to be, and the frame's own work stays inside the budget.
    expect(result.sprites).toBeGreaterThanOrEqual(SPRITES);
    // Sprites and labels may exceed the number asked for, while the skeletons must match exactly.
    expect(result.labels).toBeGreaterThanOrEqual(SPRITES);
    expect(result.skeletons).toBe(SKELETONS);
    // The 10 ms target is only printed; the full budget of about 18.2 ms is what fails the test.
    expect(p95).toBeLessThan(FRAME_BUDGET_MS);
    expect(errors).toEqual([]);
    // Comes after the checks, so only a passing run saves the picture.
    await screenshot(page, "render-bench");
  });
});
