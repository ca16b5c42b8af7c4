/*
 * Opens a gallery page of the game's art in a browser, once for each named page and once for each
 * further battle map, and saves a screenshot of each. A test fails if the page threw, or logged a
 * warning or an error, at any time between opening and closing.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, launchBrowser, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import { waitForScene } from "./harness/scene";
import { startServer } from "./harness/server";

const PAGES = [
  "menu",
  "battle",
  "arenas",
  "BaseAtlasItem",
  "HeroHeadAtlas",
  "HeroHeadFrameAtlas",
  "PlayerHeadIcon",
  "ExpressheadIcon",
  "WeaponAtlas_001",
  "GameUI",
  "GameUI-icons",
];

describe.skipIf(!hasBrowser)("the generated art in a browser", () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeAll(async () => {
    // Built before the server starts, so the page is there when the first test asks for it.
    await buildCheckPage({ html: "art.html", entry: "artGalleryPage.ts", bundle: "art.js" });
    [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  // The caller owns the problems array and the listeners go on filling it after this returns. They
  // are attached before the page is opened, so trouble during loading is caught too.
  async function open(query: string, problems: string[]): Promise<Page> {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.on("pageerror", (e) => problems.push(e.message));

    page.on("console", (m) => {
      // The GL driver's own performance notes are not ours.
      if ((m.type() === "error" || m.type() === "warning") && !m.text().includes("GL Driver Message"))
        problems.push(`${m.text()} (${m.location().url})`);
    });
    await page.goto(`${server.url}test/art.html?${query}`);
    await waitForScene(page, "ArtGallery", 30_000);
    return page;
  }

  it.each(PAGES)("paints the %s page without a warning", async (name) => {
    const problems: string[] = [];
    const page = await open(`page=${name}`, problems);
    await screenshot(page, `art-${name}`);
    await page.close();
    // Checked last, so the screenshot is already saved when a test fails and late messages are
    // included.
    expect(problems).toEqual([]);
  });

  // The map number travels in the query beside the battle page; the plain battle entry in PAGES
  // sends none.
  it.each([2, 3, 4, 5, 6, 7, 8, 9])("paints the battle on map %s", async (map) => {
    const problems: string[] = [];
    const page = await open(`page=battle&map=${map}`, problems);
    await screenshot(page, `art-battle-${map}`);
    await page.close();
    expect(problems).toEqual([]);
  });
});
