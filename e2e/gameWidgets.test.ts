/*
 * Exercises the windows that the game's screens share, by calling the root controller in a check
 * page and tapping what appears. Callbacks push words to a log kept in the page, and the tests
 * compare that log to see which of them ran, how often and in what order. Each test opens a fresh
 * page, so its log and windows start clean. A window is left to settle before it is photographed
 * or tapped.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { GameRootCtrl } from "../src/game/core/GameRootCtrl";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import {
  type EngineWindow,
  isActive,
  nextFrames,
  tapNode,
  waitForActive,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";

const TIP = "PersistRootNode/tipUI";
const TEACH = "Canvas/TeachUIPrefab";

interface CheckWindow extends EngineWindow {
  widgetsCheck: { ready: boolean; log: string[]; root: GameRootCtrl };
}

/**
 * Returns the whole log in the order of the pushes. Comparing all of it also catches a callback
 * that ran twice or should not have run.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as CheckWindow).widgetsCheck.log.slice());

describe.skipIf(!hasBrowser)("shared windows in a page", () => {
  const session = browserSession(async () => {
    await buildCheckPage({
      html: "widgets.html",
      title: "shared windows check",
      entry: "gameWidgetsPage.ts",
      bundle: "gameWidgets.js",
    });
  });

  async function open(errors: string[]): Promise<Page> {
    const page = await openPage(session.browser, `${session.url}test/widgets.html`, errors);
    await waitForScene(page, "WidgetsCheck");
    // The scene being up does not yet mean the check is usable, so its own flag is awaited before
    // a test calls the root.
    await page.waitForFunction(() => (window as unknown as CheckWindow).widgetsCheck.ready);
    return page;
  }

  it("shows a notice, then a question with its close button, each closing on its buttons", async () => {
    const errors: string[] = [];
    const page = await open(errors);
    // The callbacks are written inside the page function because functions cannot be passed from
    // the test into the page.
    await page.evaluate(() => {
      const c = (window as unknown as CheckWindow).widgetsCheck;
      c.root.onCreateTipUI(0, "恭喜你通过了第一关！继续挑战更强的对手吧。", () => c.log.push("notice"));
    });
    await waitForSettled(page, TIP);
    await screenshot(page, "widgets-tip-notice");
    expect(await isActive(page, `${TIP}/UI/tipCloseButton`)).toBe(false);
    await tapNode(page, `${TIP}/UI/tipButton`);
    // The question below uses the same node path, so the notice must be gone first; otherwise the
    // next wait could settle on the old window.
    await waitForActive(page, TIP, false);

    await page.evaluate(() => {
      const c = (window as unknown as CheckWindow).widgetsCheck;
      c.root.onCreateTipUI(
        1,
        "英雄碎片不足，是否前往商店购买？",
        () => c.log.push("closed"),
        "前往",
        () => c.log.push("goTo"),
      );
    });
    await waitForSettled(page, TIP);
    await screenshot(page, "widgets-tip-question");
    // Closing must run the close callback and not the "goTo" one, so the log gains "closed" alone.
    await tapNode(page, `${TIP}/UI/tipCloseButton`);
    await waitForActive(page, TIP, false);
    expect(await log(page)).toEqual(["notice", "closed"]);
    expect(errors).toEqual([]);
  });

  it("floats a tip over the screen that fades away by itself", async () => {
    const errors: string[] = [];
    const page = await open(errors);
    await page.evaluate(() =>
      (window as unknown as CheckWindow).widgetsCheck.root.onCreateTipLabelUI("金币不足，快去商店看看吧"),
    );
    // The tip's one tween pops it in, holds it and fades it: it is at rest once its size is back to 1.
    await page.waitForFunction(() => {
      const tip = (window as unknown as CheckWindow).engine.find("Canvas/tipLabelUI");
      return tip?.activeInHierarchy && tip.scale === 1 && tip.opacity === 255;
    });
    await nextFrames(page);
    await screenshot(page, "widgets-tip-label");
    await waitForActive(page, "Canvas/tipLabelUI", false);
    expect(errors).toEqual([]);
  });

  it("swallows a tap while the loading layer shows", async () => {
    const errors: string[] = [];
    const page = await open(errors);
    await page.evaluate(() =>
      (window as unknown as CheckWindow).widgetsCheck.root.onSetLoadingUISwitch(true),
    );
    await waitForSettled(page, "PersistRootNode/LoadingUI");
    await screenshot(page, "widgets-loading");
    await tapNode(page, "Canvas/campaign");
    // Nothing is expected to happen, so there is no change to poll for. A few frames give a tap
    // that slipped through time to reach the log.
    await nextFrames(page);
    expect(await log(page)).toEqual([]);
    await page.evaluate(() =>
      (window as unknown as CheckWindow).widgetsCheck.root.onSetLoadingUISwitch(false),
    );
    // The same tap on the same button now counts, which shows that the loading layer had stopped
    // it and not a wrong position. The log must hold exactly one entry, so the earlier tap was not
    // merely delayed.
    await tapNode(page, "Canvas/campaign");
    await expect.poll(() => log(page)).toEqual(["campaign"]);
    expect(errors).toEqual([]);
  });

  it("darkens the screen around a copy of a button, which closes the overlay when tapped", async () => {
    const errors: string[] = [];
    const page = await open(errors);
    await page.evaluate(() => {
      const c = (window as unknown as CheckWindow).widgetsCheck;
      const e = (window as unknown as CheckWindow).engine;
      const target = e.find("Canvas/campaign")!;
      // Passed as the last argument to serve as the callback's "this". The callback reaches the
      // log through it, so "teach" is recorded only if the root calls it with this object.
      const step = { log: c.log };
      c.root.onCreateTeachUI(
        2,
        " 点击“复仇之路”开始游戏",
        target,
        function (this: unknown) {
          (this as typeof step).log.push("teach");
        },
        step,
      );
    });
    await waitForSettled(page, TEACH);
    await screenshot(page, "widgets-teach");
    // A tap outside the highlighted copy must neither close the overlay nor reach the shop button;
    // the log checked at the end would show the latter.
    await tapNode(page, "Canvas/shop");
    await nextFrames(page);
    expect(await isActive(page, TEACH)).toBe(true);
    // The copy sits under the overlay's tarPoint and keeps the original's name, so this path taps
    // the copy and not the button beneath.
    await tapNode(page, `${TEACH}/tarPoint/campaign`);
    await waitForActive(page, TEACH, false);
    expect(await log(page)).toEqual(["teach"]);

    await page.evaluate(() => {
      const c = (window as unknown as CheckWindow).widgetsCheck;
      const e = (window as unknown as CheckWindow).engine;
      // Opened with neither a callback nor an owner. This form is only photographed, and is left
      // open when the test ends.
      c.root.onCreateTeachUI(3, "点击这里有惊喜哦！", e.find("Canvas/shop")!, null, null);
    });
    await waitForSettled(page, TEACH);
    await screenshot(page, "widgets-teach-anywhere");
    expect(errors).toEqual([]);
  });
});
