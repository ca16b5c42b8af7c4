/*
 * Measures the time from opening the page to the hub scene in chromium, over several first starts,
 * and holds the median to a target. A watcher planted before the page's own scripts notes the
 * moment the hub scene appears, and the test only collects that number. The printed line also sets
 * the median against the time the loading bar takes to fill.
 */
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, launchBrowser } from "../e2e/harness/browser";
import { startServer } from "../e2e/harness/server";

const RUNS = 5;
const TARGET_MS = 2500;
/** The loading bar fills at one bar a second. */
const BAR_MS = 1000;

describe.skipIf(!hasBrowser)("start-up benchmark", () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let browser: Awaited<ReturnType<typeof launchBrowser>>;

  beforeAll(async () => {
    if (!existsSync(new URL("../dist/index.html", import.meta.url)))
      throw new Error("the start-up benchmark needs the built pages: run `npm run build` first");
    server = await startServer();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it(`opens the page and reaches the hub in headless chromium (median of ${RUNS} runs)`, async () => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each run: no cached scripts and no saved records, as on a first start.
      const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
      const page = await context.newPage();
      // Runs before the page's own scripts, so the watcher is there before the engine is; hence
      // the optional chaining below.
      await page.addInitScript(() => {
        const w = window as unknown as {
          __hubAt?: number;
          engine?: { director: { getScene(): { name: string } | null } };
        };
        // Looks once per display frame. performance.now() counts from the start of the navigation,
        // so the value is already the elapsed time and is exact to about one frame.
        const watch = () => {
          if (w.engine?.director.getScene()?.name === "GameMenuScene") w.__hubAt = performance.now();
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
      await page.goto(`${server.url}index.html`);
      // How often this wait polls does not affect the result, because the time was noted inside
      // the page.
      await page.waitForFunction(
        () => (window as unknown as { __hubAt?: number }).__hubAt !== undefined,
        null,
        {
          timeout: 20_000,
        },
      );
      times.push(await page.evaluate(() => (window as unknown as { __hubAt: number }).__hubAt));
      await context.close();
    }
    const sorted = times.slice().sort((a, b) => a - b);
    // Five runs give index 2, so up to two slow runs do not move the result.
    const median = sorted[Math.floor(RUNS / 2)];
    // A median of 1400 ms prints as 400 ms over the bar, one of 900 ms as 100 ms under it.
    const margin = median - BAR_MS;
    console.log(
      `start-up: page open to GameMenuScene ${median.toFixed(0)} ms median of ${RUNS} runs ` +
        `(${sorted.map((t) => t.toFixed(0)).join(", ")} ms); ${Math.abs(margin).toFixed(0)} ms ` +
        `${margin >= 0 ? "over" : "under"} the ${BAR_MS} ms the loading bar needs to fill ` +
        `(the hub is entered once its preload is done, the bar need not be full); target under ${TARGET_MS} ms`,
    );
    expect(median).toBeLessThan(TARGET_MS);
  });
});
