/*
 * Drives a purpose-built page of engine widgets with mouse input and reads the outcome from labels
 * and components. The session builds the page through buildCheckPage, and each test opens its own
 * copy and waits for the scene before touching it, so counts start afresh. Taps and drags go in
 * through the page, while results are polled, because the engine handles input and redraws labels
 * in its own time.
 */
import { describe, expect, it } from "vitest";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import {
  centreOf,
  type EngineWindow,
  nextFrames,
  readLabel,
  screenRectOf,
  tapNode,
  waitForScene,
} from "./harness/scene";
import { browserSession } from "./harness/session";

// The engine's widgets as a player uses them in a real browser: taps, a blocker, a list drag and a
// skeleton that reports the end of an attack once.
describe.skipIf(!hasBrowser)("engine widgets in a page", () => {
  const session = browserSession(() =>
    buildCheckPage({
      html: "engineWidgets.html",
      title: "engine widgets check",
      entry: "engineWidgetsPage.ts",
      bundle: "engineWidgets.js",
    }),
  );

  it("counts taps on a button, and none on a button under a blocker", async () => {
    const errors: string[] = [];
    const page = await openPage(session.browser, `${session.url}test/engineWidgets.html`, errors);
    await waitForScene(page, "EngineWidgetsCheck");
    await tapNode(page, "Canvas/tapMe");
    await tapNode(page, "Canvas/tapMe");
    // The blocked tap comes last, after two that must count. Once the label below reads 2, the
    // lower button's count can be read.
    await tapNode(page, "Canvas/blocker");
    await expect.poll(() => readLabel(page, "Canvas/taps")).toBe("点击 2");
    expect(await readLabel(page, "Canvas/underTaps")).toBe("底层 0");
    await screenshot(page, "engine-widgets-taps");
    expect(errors).toEqual([]);
  });

  it("scrolls the list with a drag, showing later rows", async () => {
    const page = await openPage(session.browser, `${session.url}test/engineWidgets.html`);
    await waitForScene(page, "EngineWidgetsCheck");
    const c = centreOf(await screenRectOf(page, "Canvas/list"));
    // The drag starts 120 pixels below the list's centre and rises 25 pixels a step: ten steps
    // cover 250 and end 130 above it. Moving in steps gives the list a run of move events rather
    // than one jump.
    await page.mouse.move(c.x, c.y + 120);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(c.x, c.y + 120 - i * 25);
    await page.mouse.up();
    const shown = () =>
      page.evaluate(() => {
        // This function runs in the page, so it fetches the engine from the window and returns
        // plain data instead of nodes.
        const e = (window as unknown as EngineWindow).engine;
        const list = e.find("Canvas/list")!.getComponent(e.ListView)!;
        const rows = list.content!.children.filter((r) => r.active);
        return {
          offset: list.getScrollOffset().y,
          texts: rows.map((r) => r.getChildByName("text")?.getComponent(e.Label)?.string ?? ""),
        };
      });
    // The threshold sits well below the 250 pixels of travel, so the test does not depend on the
    // exact distance at which the list starts to follow the pointer.
    await expect.poll(async () => (await shown()).offset).toBeGreaterThan(150);
    const { texts } = await shown();
    expect(texts).toContain("第 8 行");
    // A recycling list: only about a screenful of rows exists.
    expect(texts.length).toBeLessThan(12);
    await screenshot(page, "engine-widgets-list");
  });

  it("plays an attack on the hero's skeleton and reports its end once", async () => {
    const page = await openPage(session.browser, `${session.url}test/engineWidgets.html`);
    await waitForScene(page, "EngineWidgetsCheck");
    // Waits for the idle animation, which shows that the skeleton is loaded and playing before the
    // attack is asked for.
    await page.waitForFunction(() => {
      const e = (window as unknown as EngineWindow).engine;
      return e.find("Canvas/hero")?.getComponent(e.Skeleton)?.currentAnimationName === "9_daiji";
    });
    await tapNode(page, "Canvas/attack");
    await expect.poll(() => readLabel(page, "Canvas/completions")).toBe("完成 1");
    // As long as the attack again: a second report of its end would have come by then.
    const attackSeconds = await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      return e.find("Canvas/hero")!.getComponent(e.Skeleton)!.getAnimationDuration("2_gongji1_1");
    });
    // A zero length would shrink the wait below to its 10 spare frames and make the second reading
    // prove nothing.
    expect(attackSeconds).toBeGreaterThan(0);
    // Seconds become frames at 60 a second, plus 10 to spare: an attack of 1.2 seconds waits 72 +
    // 10 = 82 frames.
    await nextFrames(page, Math.ceil(attackSeconds * 60) + 10);
    expect(await readLabel(page, "Canvas/completions")).toBe("完成 1");
    await screenshot(page, "engine-widgets-hero");
  });
});
