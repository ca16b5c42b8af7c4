/*
 * Opens the art gallery page once for each sheet or battle map, takes a screenshot and fails on
 * any page error or on any console error or warning outside the driver's notes. The query string
 * picks what is painted, and a fresh page for each case keeps its problems apart from the others'.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "../harness/browser";
import { buildCheckPage } from "../harness/checkPage";
import { waitForScene } from "../harness/scene";
import { browserSession } from "../harness/session";

/**
 * Each name goes into the query as it stands and also names the screenshot, so it must suit both
 * an address and a file name.
 */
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
  const session = browserSession(async () => {
    await buildCheckPage({
      html: "art.html",
      title: "美术图集",
      entry: "artGalleryPage.ts",
      bundle: "art.js",
    });
  });

  // The caller owns the list and the page: problems keep arriving in the list until the caller
  // closes the page.
  async function open(query: string, problems: string[]): Promise<Page> {
    const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.on("pageerror", (e) => problems.push(e.message));

    page.on("console", (m) => {
      // The GL driver's own performance notes are not ours.
      if ((m.type() === "error" || m.type() === "warning") && !m.text().includes("GL Driver Message"))
        problems.push(`${m.text()} (${m.location().url})`);
    });
    await page.goto(`${session.url}test/art.html?${query}`);
    await waitForScene(page, "ArtGallery", 30_000);
    return page;
  }

  it.each(PAGES)("paints the %s page without a warning", async (name) => {
    const problems: string[] = [];
    const page = await open(`page=${name}`, problems);
    // The picture is taken before the problems are checked, so a failing case still leaves one to
    // look at.
    await screenshot(page, `art-${name}`);
    await page.close();
    expect(problems).toEqual([]);
  });

  it.each([2, 3, 4, 5, 6, 7, 8, 9])("paints the battle on map %s", async (map) => {
    const problems: string[] = [];
    const page = await open(`page=battle&map=${map}`, problems);
    await screenshot(page, `art-battle-${map}`);
    await page.close();
    expect(problems).toEqual([]);
  });
});
