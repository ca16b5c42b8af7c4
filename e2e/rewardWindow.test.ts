import type { Browser, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import { isActive, tapNode, waitForScene } from "./harness/scene";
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

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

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
    await pause(page, 1200);
    expect(await isActive(page, `${WINDOW}/heroUI`)).toBe(true);
    expect(await isActive(page, `${WINDOW}/heroUI/loading`)).toBe(false);
    await screenshot(page, "reward-hero");

    await pause(page, 1000);
    await tapNode(page, `${WINDOW}/getButton`);
    await pause(page, 500);
    expect(await isActive(page, `${WINDOW}/rewardUI`)).toBe(true);
    await screenshot(page, "reward-hero-list");
    expect(errors).toEqual([]);
  });

  it.each(["list", "double", "long"])("shows the %s case", async (name) => {
    const errors: string[] = [];
    const page = await openCase(session.browser, session.url, name, errors);
    await pause(page, 600);
    expect(await isActive(page, `${WINDOW}/rewardUI`)).toBe(true);
    expect(await isActive(page, `${WINDOW}/doubleGroup`)).toBe(name === "double");
    await screenshot(page, `reward-${name}`);
    expect(errors).toEqual([]);
  });
});
