import type { Browser, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import { isActive, tapNode, waitForActive, waitForScene, waitForSettled } from "./harness/scene";
import { browserSession } from "./harness/session";

const WINDOW = "PersistRootNode/GameRewardUI/UI";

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
    expect(await isActive(page, `${WINDOW}/rewardUI`)).toBe(false);
    await tapNode(page, `${WINDOW}/getButton`);
    await waitForSettled(page, `${WINDOW}/rewardUI`);
    await screenshot(page, "reward-hero-list");
    expect(errors).toEqual([]);
  });

  it.each(["list", "double", "long"])("shows the %s case", async (name) => {
    const errors: string[] = [];
    const page = await openCase(session.browser, session.url, name, errors);
    await waitForSettled(page, WINDOW);
    expect(await isActive(page, `${WINDOW}/rewardUI`)).toBe(true);
    expect(await isActive(page, `${WINDOW}/doubleGroup`)).toBe(name === "double");
    await screenshot(page, `reward-${name}`);
    expect(errors).toEqual([]);
  });
});
