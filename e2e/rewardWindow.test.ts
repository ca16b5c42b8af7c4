/*
 * Opens a reward window in a page built for this check, one named case per page, and asserts on
 * which nodes are active, on the colour of one pixel and on page errors. Each test gets its page
 * from openCase and waits for a node to settle before it taps or takes a picture of it. The errors
 * array a test hands to openCase is its own, and it must still be empty when the test ends.
 */
import type { Browser, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import { pixelsAt } from "./harness/pixels";
import {
  centreOf,
  type EngineWindow,
  isActive,
  screenRectOf,
  tapNode,
  waitForActive,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";

const WINDOW = "PersistRootNode/GameRewardUI/UI";

/**
 * The address is joined without a separator, so `url` has to end in a slash. The scene wait comes
 * first because the ready flag is then read from `rewardCheck` without a guard.
 */
async function openCase(browser: Browser, url: string, name: string, errors: string[]): Promise<Page> {
  const page = await openPage(browser, `${url}test/reward.html?case=${name}`, errors);
  await waitForScene(page, "RewardCheck");
  await page.waitForFunction(
    () => (window as unknown as { rewardCheck: { ready: boolean } }).rewardCheck.ready,
  );
  return page;
}

describe.skipIf(!hasBrowser)("reward window in a page", () => {
  const session = browserSession(async () => {
    await buildCheckPage({
      html: "reward.html",
      title: "reward window check",
      entry: "rewardWindowPage.ts",
      bundle: "rewardWindow.js",
    });
  });

  it("reveals a new hero, then lists what it grants", async () => {
    const errors: string[] = [];
    const page = await openCase(session.browser, session.url, "hero", errors);
    // The cover over the stage goes once the hero's skeleton is in.
    await waitForActive(page, `${WINDOW}/heroUI/loading`, false);
    await waitForSettled(page, `${WINDOW}/heroUI`);
    await screenshot(page, "reward-hero");

    // Collecting is offered once the reveal has had its moment.
    await waitForSettled(page, `${WINDOW}/getButton`);
    // Checked before the tap, so that the list showing up afterwards can be put down to the tap.
    expect(await isActive(page, `${WINDOW}/rewardUI`)).toBe(false);
    await tapNode(page, `${WINDOW}/getButton`);
    await waitForSettled(page, `${WINDOW}/rewardUI`);
    await screenshot(page, "reward-hero-list");
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(["list", "double", "long"])("shows the %s case", async (name) => {
    const errors: string[] = [];
    const page = await openCase(session.browser, session.url, name, errors);
    await waitForSettled(page, WINDOW);
    expect(await isActive(page, `${WINDOW}/rewardUI`)).toBe(true);
    // For "list" and "long" this same line asserts that the double group is hidden.
    expect(await isActive(page, `${WINDOW}/doubleGroup`)).toBe(name === "double");
    await screenshot(page, `reward-${name}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("greys the double button, icon and all, while its video is awaited", async () => {
    const errors: string[] = [];
    const page = await openCase(session.browser, session.url, "double", errors);
    const button = `${WINDOW}/doubleGroup/doubleButton`;
    await waitForSettled(page, button);
    // Takes a fresh screenshot on each call, so it can be used before and after the tap. For a
    // button 200 wide whose left edge is at 100, the sampled point is at x 120, halfway up.
    const face = async () => {
      const rect = await screenRectOf(page, button);
      // Left of the label, between the video icon and the button's edge: the face itself.
      const [p] = await pixelsAt(page, await page.screenshot(), [
        { x: rect.x + rect.width * 0.1, y: centreOf(rect).y },
      ]);
      return p;
    };
    const before = await face();
    // The gap between the strongest and weakest of the first three channels tells colour from
    // grey: 240, 180, 40 gives 200 and passes, while an even grey gives about 0.
    expect(Math.max(...before.slice(0, 3)) - Math.min(...before.slice(0, 3))).toBeGreaterThan(60);
    // No host answers on this page: the video stays awaited.
    await tapNode(page, button);
    // A missing node or button yields undefined, which is not false, so the wait goes on instead
    // of passing by mistake.
    await page.waitForFunction((p) => {
      const e = (window as unknown as EngineWindow).engine;
      return e.find(p)?.getComponent(e.Button)?.interactable === false;
    }, button);
    await screenshot(page, "reward-double-waiting");
    const grey = await face();
    // Two levels of slack: 128, 127, 129 still counts as grey, 128, 125, 128 does not.
    expect(Math.max(...grey.slice(0, 3)) - Math.min(...grey.slice(0, 3))).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
    await page.close();
  });
});
