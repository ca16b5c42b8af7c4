import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { centreOf, screenRectOf, waitForScene } from "./harness/scene";
import { browserSession } from "./harness/session";

const VIDEO = "adkey://tag=showVideo&game=vorlund&args_0=undefined";

describe.skipIf(!hasBrowser)("stand-in host page", () => {
  const session = browserSession();

  /** The game frame, with a recording bridge standing in for the game's own (only its entries matter). */
  async function openHost(): Promise<{ page: Page; game: Frame }> {
    const page = await openPage(session.browser, `${session.url}host.html`);
    const game = page.frame({ name: "game" })!;
    await game.waitForLoadState("load");
    await game.evaluate(() => {
      const calls: string[] = [];
      // The whole `iframeSDK` object is replaced, so answers land in `calls` as text such as
      // `VideoCallBack:true` and no longer reach the game's own handlers.
      Object.assign(window, {
        calls,
        iframeSDK: {
          VideoCallBack: (flag: boolean) => calls.push(`VideoCallBack:${flag}`),
          noVideoTip: () => calls.push("noVideoTip"),
        },
      });
    });
    return { page, game };
  }

  const callsOf = (game: Frame) => game.evaluate(() => (window as unknown as { calls: string[] }).calls);

  it("logs every message of the game page and answers a watched video with true", async () => {
    const { page, game } = await openHost();
    await game.evaluate((m) => window.prompt(m), VIDEO);
    await expect.poll(() => page.textContent("#log")).toContain(VIDEO);
    await page.waitForSelector("#video:not([hidden])");
    await screenshot(page, "host-video");
    await page.waitForSelector("#video-watch:not([disabled])", { timeout: 5000 });
    await page.click("#video-watch");
    expect(await callsOf(game)).toEqual(["VideoCallBack:true"]);
    expect(await page.isHidden("#video")).toBe(true);
  });

  it("answers a video closed early with false, and “no video” with noVideoTip", async () => {
    const { page, game } = await openHost();
    await game.evaluate((m) => window.prompt(m), VIDEO);
    await page.click("#video-close");
    await page.check("#no-video");
    await game.evaluate((m) => window.prompt(m), VIDEO);
    // The list is compared as a whole: closing the first video gives the one `false`, and the
    // second prompt, sent with the box ticked, adds just the tip and no second `VideoCallBack`.
    await expect.poll(() => callsOf(game)).toEqual(["VideoCallBack:false", "noVideoTip"]);
  });

  it("shows banner and interstitial placeholders", async () => {
    const { page, game } = await openHost();
    await game.evaluate(() => {
      window.prompt("adkey://tag=showBanner&game=vorlund");
      window.prompt("adkey://tag=showInters&game=vorlund&args_0=undefined");
    });
    await page.waitForSelector("#banner:not([hidden])");
    await page.waitForSelector("#inters:not([hidden])");
    await screenshot(page, "host-ads");
    await page.click("#inters-close");
    await game.evaluate(() => window.prompt("adkey://tag=hideBanner&game=vorlund"));
    // `waitForSelector` waits for a visible element by default, which a hidden banner can never
    // be, hence `attached`.
    await page.waitForSelector("#banner[hidden]", { state: "attached" });
  });

  it("lays the overlay as a strip at the left edge, so the game takes every tap outside it", async () => {
    const page = await openPage(session.browser, `${session.url}host.html`);
    const game = page.frame({ name: "game" })!;
    await waitForScene(game, "GameMenuScene");
    const strip = (await page.locator("#overlay").boundingBox())!;
    const phone = (await page.locator("#game").boundingBox())!;
    expect(strip.width / strip.height).toBeCloseTo(112 / 252, 2);
    // Both sizes scale with the phone box: at 540 px high, the strip is 126 px high and 56 px
    // wide.
    expect(strip.height / phone.height).toBeCloseTo(252 / 1080, 2);
    expect(strip.x).toBeCloseTo(phone.x, 0);
    const setting = centreOf(await screenRectOf(game, "Canvas/setting"));
    const hits = await page.evaluate(
      ({ box, settingAt }) => {
        const at = (x: number, y: number) => (document.elementFromPoint(x, y) as HTMLElement | null)?.id;
        const grid: { inStrip: boolean; id?: string }[] = [];
        // Samples the centres of 12 by 8 cells. In a 960 by 540 box the first column sits 40 px
        // in, inside a 56 px strip, and rows are 67.5 px apart, so a 126 px strip holds at least
        // one. That matters because `every` below is also true for an empty list.
        for (let i = 0; i < 12; i++)
          for (let j = 0; j < 8; j++) {
            const x = box.x + ((i + 0.5) * box.width) / 12;
            const y = box.y + ((j + 0.5) * box.height) / 8;
            grid.push({
              inStrip: x < box.stripRight && y > box.stripTop && y < box.stripBottom,
              id: at(x, y),
            });
          }
        return { grid, setting: at(settingAt.x, settingAt.y) };
      },
      {
        box: {
          ...phone,
          stripRight: strip.x + strip.width,
          stripTop: strip.y,
          stripBottom: strip.y + strip.height,
        },
        settingAt: { x: phone.x + setting.x, y: phone.y + setting.y },
      },
    );
    expect(hits.setting).toBe("game");
    expect(hits.grid.filter((g) => !g.inStrip && g.id !== "game")).toEqual([]);
    expect(hits.grid.filter((g) => g.inStrip).every((g) => g.id === "overlay")).toBe(true);
    await screenshot(page, "host-overlay-strip");
  });
});
