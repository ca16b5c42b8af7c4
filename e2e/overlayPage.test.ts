/*
 * Loads the host page and checks the messages its overlay frame sends, as they appear in the
 * host's log. `openHost` waits for the overlay's scene and returns the strip's box, from which the
 * tests work out where to click. `overlayLog` then gives the messages in order, and comparing the
 * whole list also catches extra ones.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { waitForScene } from "./harness/scene";
import { browserSession } from "./harness/session";

describe.skipIf(!hasBrowser)("the overlay page over the game in the stand-in host", () => {
  const session = browserSession();

  /** The host's log lines from the overlay frame, message text only. */
  const overlayLog = (page: Page) =>
    page.$$eval("#log li", (items) =>
      items
        .map((li) => li.textContent ?? "")
        .filter((text) => text.includes(" overlay: "))
        .map((text) => text.slice(text.indexOf(" overlay: ") + " overlay: ".length)),
    );

  async function openHost(): Promise<{
    page: Page;
    strip: { x: number; y: number; width: number; height: number };
  }> {
    const errors: string[] = [];
    const page = await openPage(session.browser, `${session.url}host.html`, errors);
    const overlay = page.frame({ name: "overlay" })!;
    await waitForScene(overlay, "gameUI");
    expect(errors).toEqual([]);
    return { page, strip: (await page.locator("#overlay").boundingBox())! };
  }

  it("shows home above more; a tap on home asks the host to leave, a drag reports the finger", async () => {
    const { page, strip } = await openHost();
    await waitForScene(page.frame({ name: "game" })!, "GameMenuScene", 60_000);
    await screenshot(page, "overlay-over-hub");
    // The two buttons share the strip's height, so a quarter of the way down falls on home and
    // three quarters on more: for a strip 200 high, 50 and 150 below its top.
    const x = strip.x + strip.width / 2;
    const homeY = strip.y + strip.height / 4;
    await page.mouse.click(x, homeY);
    await expect.poll(() => overlayLog(page)).toEqual(["adkey://tag=exitWeb&game=commonUI"]);

    await page.mouse.move(x, homeY);
    await page.mouse.down();
    // Three moves upwards, ending 18 pixels above the start.
    for (let i = 1; i <= 3; i++) await page.mouse.move(x, homeY - 6 * i);
    await page.mouse.up();
    // The log still holds the line from the click, so more than three lines means at least three
    // from the drag.
    await expect.poll(async () => (await overlayLog(page)).length).toBeGreaterThan(3);
    // Drops the click's line. The length check above matters here, since `every` is true for an
    // empty list. It also shows that releasing the drag on home sent no second request to leave.
    const drag = (await overlayLog(page)).slice(1);
    expect(drag.every((m) => m.startsWith('adkey://tag=touch_move&game=commonUI&args_0={"x":'))).toBe(true);
    await page.close();
  });

  it("carries the name the host gives in every later message", async () => {
    const { page, strip } = await openHost();
    // Calls the overlay through the host's own object, as the host would. The name given here
    // replaces `commonUI` in the messages expected below, starting with the reply to this call.
    await page.evaluate(() =>
      (
        window as unknown as { standInHost: { call(f: string, e: string, ...a: unknown[]): void } }
      ).standInHost.call("overlay", "gameShowing", "fightGame"),
    );
    await page.mouse.click(strip.x + strip.width / 2, strip.y + (strip.height * 3) / 4);
    await expect
      .poll(() => overlayLog(page))
      .toEqual([
        "adkey://tag=gameShowing&game=fightGame&args_0=portrait",
        "adkey://tag=inter_more_game&game=fightGame",
      ]);
    await screenshot(page, "overlay-renamed");
    await page.close();
  });
});
