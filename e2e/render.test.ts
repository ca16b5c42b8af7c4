/*
 * Checks in a browser that the page shows what the engine computes: the tests ask the scene for
 * node rectangles and sample a screenshot's pixels at those points. Input goes the other way, from
 * real pointer, touch and key events to a record the check page keeps, which the tests read as a
 * copy. Most tests share the page opened in beforeAll, so its scene and record carry over from one
 * to the next, and the key checks count from the length found at their start. Tests that resize,
 * pause or replace the scene open a page of their own to leave the shared one usable.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, launchBrowser, openPage, screenshot } from "./harness/browser";
import { near, pixelsAt, type Rgba } from "./harness/pixels";
import { centreOf, type EngineWindow, screenRectOf, tapNode, waitForScene } from "./harness/scene";
import { startServer } from "./harness/server";

/**
 * Expected colours as red, green and blue from 0 to 255, without alpha.
 */
const GOLD = [255, 200, 61];
const RED = [255, 74, 90];
const GREEN = [63, 214, 124];

interface PageRecord {
  touches: { node: string; type: string; id: number }[];
  keys: string[];
  edits: string[];
  /** The dt of every game frame run, in seconds. */
  steps: number[];
}

type CheckWindow = EngineWindow & { renderTest: { record: PageRecord } };

/**
 * Gives a snapshot: input that comes later doesn't change a record already read, so its lengths
 * can be compared before and after a step.
 */
const readRecord = (page: Page): Promise<PageRecord> =>
  page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as CheckWindow).renderTest.record)));

/** Waits for two display frames: queued input is dispatched and the result drawn. */
const nextFrames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * The screenshot is taken before the rectangles are read, so this suits nodes that stand still.
 * Results keep the order of the paths, which callers rely on when they destructure them.
 */
const grab = async (page: Page, paths: string[]): Promise<Rgba[]> => {
  const png = await page.screenshot();
  const points = await Promise.all(paths.map(async (p) => centreOf(await screenRectOf(page, p))));
  return pixelsAt(page, png, points);
};

describe.skipIf(!hasBrowser)("drawing in the browser", () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof startServer>>;
  let page: Page;
  // Shared by the pages opened through openCheckPage, not just the first one.
  const errors: string[] = [];

  async function openCheckPage(): Promise<Page> {
    const p = await openPage(browser, `${server.url}test/render.html`, errors);
    // Callers look up nodes straight away, so the page is returned only once its scene is running.
    await waitForScene(p, "RenderCheck");
    return p;
  }

  beforeAll(async () => {
    // The server comes first because the page's address is built from its URL.
    server = await startServer();
    browser = await launchBrowser();
    page = await openCheckPage();
  });
  afterAll(async () => {
    // The optional calls let the clean-up run after a start that failed half-way: if the browser
    // didn't launch, the server is still closed.
    await browser?.close();
    await server?.close();
  });

  it("draws the check scene: grey is grey, tint multiplies, opacity fades", async () => {
    await screenshot(page, "render-check");
    const [normal, gray, tinted, faded] = await grab(page, [
      "Canvas/Panel/GemNormal",
      "Canvas/Panel/GemGray",
      "Canvas/Panel/GemTinted",
      "Canvas/Panel/Faded/Gem",
    ]);
    // Shows that the gem is clearly blue to begin with; without this, the grey check would also
    // pass on a gem that had no colour to lose.
    expect(normal[2] - normal[0]).toBeGreaterThan(60);
    // Grey means equal channels, with one step of difference allowed for rounding.
    expect(Math.abs(gray[0] - gray[1])).toBeLessThanOrEqual(1);
    expect(Math.abs(gray[1] - gray[2])).toBeLessThanOrEqual(1);
    // Each channel is expected to be multiplied by the tint over 255: a blue of 200 under a tint
    // of 200 becomes about 157, while red, at 255, stays as it was.
    const tint = [255, 120, 200];
    expect(
      near(
        tinted,
        [0, 1, 2].map((i) => (normal[i] * tint[i]) / 255),
      ),
    ).toBe(true);
    // Faded to 110/255 over the panel's dark fill: darker than the gem, brighter than the panel.
    expect(faded[2]).toBeLessThan(normal[2] - 40);
    expect(faded[2]).toBeGreaterThan(120);
    expect(errors).toEqual([]);
  });

  it("mirrors the children of a node with a negative x-scale", async () => {
    const facingLeft = centreOf(await screenRectOf(page, "World/Heroes/FacingLeft"));
    const leftBlade = centreOf(await screenRectOf(page, "World/Heroes/FacingLeft/Blade"));
    const facingRight = centreOf(await screenRectOf(page, "World/Heroes/FacingRight"));
    const rightBlade = centreOf(await screenRectOf(page, "World/Heroes/FacingRight/Blade"));
    expect(leftBlade.x).toBeLessThan(facingLeft.x - 40);
    expect(rightBlade.x).toBeGreaterThan(facingRight.x + 40);
    // The blade's centre reflected about its parent's, which is where it would be drawn without
    // the mirroring. With the parent at x 200 and the blade at 140, that is 2 * 200 - 140 = 260.
    const unmirrored = { x: 2 * facingLeft.x - leftBlade.x, y: leftBlade.y };
    const [drawn, empty] = await pixelsAt(page, await page.screenshot(), [leftBlade, unmirrored]);
    expect(near(drawn, GOLD, 20)).toBe(true);
    // The wider tolerance makes this check stricter, as a colour only roughly gold also counts as
    // a blade drawn in the wrong place.
    expect(near(empty, GOLD, 60)).toBe(false);
  });

  it("shows the last-drawn node at the top-left: z-order over sibling order", async () => {
    const top = await screenRectOf(page, "Canvas/CornerTop");
    const under = await screenRectOf(page, "Canvas/CornerUnder");
    expect(top).toMatchObject({ x: 0, y: 0 });
    // The first point is in the middle of the top node's height. The second is halfway between the
    // two lower edges: with heights of 40 and 100 it is at y 70, below the top node but still on
    // the one under it. This needs both to start at the top edge and the lower one to be taller.
    const [corner, below] = await pixelsAt(page, await page.screenshot(), [
      { x: 12, y: top.height / 2 },
      { x: 12, y: (top.height + under.height) / 2 },
    ]);
    expect(corner[0]).toBeGreaterThan(240);
    expect(corner[1]).toBeGreaterThan(190);
    expect(corner[2]).toBeLessThan(170);
    expect(near(below, RED)).toBe(true);
  });

  it("clips a masked area's content to its rectangle", async () => {
    const area = await screenRectOf(page, "Canvas/ScrollArea");
    const above = await screenRectOf(page, "Canvas/ScrollArea/content/row0");
    const inside = await screenRectOf(page, "Canvas/ScrollArea/content/row3");
    // Makes sure the row lies wholly above the area, so seeing it at its own place could only mean
    // that it wasn't clipped.
    expect(above.y + above.height).toBeLessThanOrEqual(area.y);
    const [hidden, shown] = await pixelsAt(page, await page.screenshot(), [
      { x: above.x + 8, y: centreOf(above).y },
      { x: inside.x + 8, y: centreOf(inside).y },
    ]);
    expect(near(hidden, [58, 166, 255], 40)).toBe(false);
    expect(near(shown, RED)).toBe(true);
  });

  it("zooms the world layer through the camera and leaves the screen layer alone", async () => {
    const tile = await screenRectOf(page, "World/Ground7");
    const pad = await screenRectOf(page, "Canvas/PadA");
    // 128 and 150 design units at half a pixel each; the world's tiles are zoomed 1.25 times about
    // the screen's centre, where this tile's centre (x 960) stays.
    expect(tile.width).toBeCloseTo(128 * 0.5 * 1.25, 3);
    expect(centreOf(tile).x).toBeCloseTo(480, 3);
    // Comes to 75 pixels, without the factor of 1.25, because the camera's zoom doesn't reach the
    // screen layer.
    expect(pad.width).toBeCloseTo(150 * 0.5, 3);
    const [grass] = await pixelsAt(page, await page.screenshot(), [{ x: centreOf(tile).x, y: tile.y + 4 }]);
    expect(near(grass, GREEN)).toBe(true);
  });

  it("measures labels with the page's fonts, so the width read at once is the drawn one", async () => {
    const { width, measured } = await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      const title = e.find("Canvas/Title")!;
      // Measures the same text on a separate canvas, so the engine's width is compared with the
      // browser's own answer and not with itself.
      const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
      ctx.font = 'bold 56px "Noto Sans CJK SC", "Noto Sans SC", sans-serif';
      return { width: title.width, measured: ctx.measureText(title.getComponent(e.Label)!.string).width };
    });
    // The engine rounds the width up to a whole unit: a measured 223.4 gives 224.
    expect(width).toBe(Math.ceil(measured));
    const rect = await screenRectOf(page, "Canvas/Title");
    // Sixty evenly spaced points along the label's middle line, 2 pixels apart for a width of 120.
    // Many fall between strokes, so the test asks only for more than eight near white.
    const row = Array.from({ length: 60 }, (_, i) => ({
      x: rect.x + (rect.width * i) / 60,
      y: centreOf(rect).y,
    }));
    const inked = (await pixelsAt(page, await page.screenshot(), row)).filter((p) =>
      near(p, [255, 255, 255], 30),
    );
    expect(inked.length).toBeGreaterThan(8);
  });

  it("turns page pointers into node touches, two fingers at once to two nodes", async () => {
    // These have to be the first touches on the shared page, because the check wants exactly two
    // entries in the record. A test that taps this page earlier would break it.
    await tapNode(page, "Canvas/PadA");
    await nextFrames(page);
    const tapped = (await readRecord(page)).touches;
    expect(tapped.map((t) => `${t.node} ${t.type}`)).toEqual(["PadA touch-start", "PadA touch-end"]);

    const a = centreOf(await screenRectOf(page, "Canvas/PadA"));
    const b = centreOf(await screenRectOf(page, "Canvas/PadB"));
    // Playwright's mouse is a single pointer, so the two fingers are sent through a DevTools
    // protocol session, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [
        { x: a.x, y: a.y, id: 1 },
        { x: b.x, y: b.y, id: 2 },
      ],
    });
    await nextFrames(page);
    // An empty list of points at the end of a touch lifts both fingers at once.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await nextFrames(page);
    const touches = (await readRecord(page)).touches.slice(tapped.length);
    const starts = touches.filter((t) => t.type === "touch-start");
    // Sorted because the order in which the two nodes get their touch isn't part of the check.
    expect(starts.map((t) => t.node).sort()).toEqual(["PadA", "PadB"]);
    // Two different ids show that the fingers are tracked as separate touches.
    expect(new Set(starts.map((t) => t.id)).size).toBe(2);
    expect(
      touches
        .filter((t) => t.type === "touch-end")
        .map((t) => t.node)
        .sort(),
    ).toEqual(["PadA", "PadB"]);
  });

  it("passes keys on once per press: the held key's repeats are dropped", async () => {
    const before = (await readRecord(page)).keys.length;
    await page.keyboard.down("k");
    // Playwright sends a further down of a key that is still held as an auto-repeat, which is how
    // the held key is imitated here.
    await page.keyboard.down("k");
    await page.keyboard.down("k");
    await page.keyboard.up("k");
    await nextFrames(page);
    expect((await readRecord(page)).keys.slice(before)).toEqual(["down k", "up k"]);
  });

  it("releases the keys held when the window loses focus, so the next press counts", async () => {
    const before = (await readRecord(page)).keys.length;
    await page.keyboard.down("d");
    // The blur alone has to produce the first "up d"; the real release after it must add nothing,
    // which leaves four entries and not five.
    await page.evaluate(() => window.dispatchEvent(new Event("blur")));
    // Playwright keeps its own list of held keys, so without this release the next down would go
    // out as a repeat.
    await page.keyboard.up("d");
    await page.keyboard.down("d");
    await page.keyboard.up("d");
    await nextFrames(page);
    expect((await readRecord(page)).keys.slice(before)).toEqual(["down d", "up d", "down d", "up d"]);
  });

  it("lays a page input over the edit box; typing edits the box, not the game's keys", async () => {
    const rect = await screenRectOf(page, "Canvas/NameBox");
    const input = page.locator("input.engine-edit-box");
    const box = await input.boundingBox();
    expect(box).not.toBeNull();
    // Compares position and size side by side, allowing less than one pixel of difference.
    for (const k of ["x", "y", "width", "height"] as const)
      expect(Math.abs((box?.[k] ?? 0) - rect[k])).toBeLessThan(1);
    expect(await input.getAttribute("placeholder")).toBe("请输入名字");

    const keysBefore = (await readRecord(page)).keys.length;
    await input.click();
    // Eight characters are typed and the box keeps the first six. The Latin letters would show up
    // in the key record if typing leaked through to the game.
    await page.keyboard.type("张三wasd12");
    await nextFrames(page);
    const state = await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      const edit = e.find("Canvas/NameBox")!.getComponent(e.EditBox)!;
      return { text: edit.string, focused: edit.isFocused };
    });
    expect(state).toEqual({ text: "张三wasd", focused: true });
    const record = await readRecord(page);
    expect(record.edits.at(-1)).toBe("张三wasd");
    expect(record.keys.length).toBe(keysBefore);

    // Enter ends the editing, so the box must no longer report focus.
    await page.keyboard.press("Enter");
    await nextFrames(page);
    const focused = await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      return e.find("Canvas/NameBox")?.getComponent(e.EditBox)?.isFocused;
    });
    expect(focused).toBe(false);
    await screenshot(page, "render-edit-box");

    // A blocker laid over the box takes its taps, so the page input steps aside; it goes with the box.
    await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      const cover = e.find("Canvas")!.addChild(new e.Node("Cover"));
      // The full design size of 1920 by 1080, so the cover lies over the box wherever that is.
      cover.setContentSize(1920, 1080);
      cover.addComponent(e.BlockInputEvents);
    });
    await nextFrames(page);
    expect(await input.isVisible()).toBe(false);
    await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      e.find("Canvas/Cover")!.destroy();
    });
    await nextFrames(page);
    expect(await input.isVisible()).toBe(true);
    await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      e.find("Canvas/NameBox")!.active = false;
    });
    await nextFrames(page);
    // A covered box only hides its input, but an inactive box has none on the page at all. The box
    // stays inactive on the shared page, so a later test there can't use it.
    expect(await input.count()).toBe(0);
  });

  it("follows the window's size: what is drawn is where the engine says", async () => {
    const wide = await openCheckPage();
    // Wider than before but still 540 high, half of the design's 1080 units. The scale therefore
    // stays at half a pixel per unit and the pad remains 75 pixels wide.
    await wide.setViewportSize({ width: 1170, height: 540 });
    await nextFrames(wide);
    const size = await wide.evaluate(() => {
      const c = document.getElementById("GameCanvas") as HTMLCanvasElement;
      return { width: c.clientWidth, height: c.clientHeight };
    });
    expect(size).toEqual({ width: 1170, height: 540 });
    const pad = await screenRectOf(wide, "Canvas/PadB");
    expect(pad.width).toBeCloseTo(75, 3);
    const [gold] = await pixelsAt(wide, await wide.screenshot(), [centreOf(pad)]);
    expect(gold[0]).toBeGreaterThan(200);
    expect(gold[2]).toBeLessThan(150);
    // A tap at the place the engine reports must reach the pad, so input follows the new size as
    // well as drawing does.
    await tapNode(wide, "Canvas/PadB");
    await nextFrames(wide);
    expect((await readRecord(wide)).touches.map((t) => `${t.node} ${t.type}`)).toEqual([
      "PadB touch-start",
      "PadB touch-end",
    ]);
    await wide.close();
  });

  it("draws a persistent node on in the next scene, and nothing of the old one", async () => {
    const fresh = await openCheckPage();
    await fresh.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      const scene = e.director.getScene()!;
      const badge = scene.addChild(new e.Node("Keeper"));
      // The middle of the 1920 by 1080 design area, away from the corner sampled below.
      badge.setPosition(960, 540);
      badge.setContentSize(200, 200);
      badge.color = new e.Color(255, 0, 255);
      badge.addComponent(e.Sprite).spriteFrame = e.find("Canvas/PadA")!.getComponent(e.Sprite)!.spriteFrame;
      badge.zIndex = 100;
      // Has to happen before the scene change, or the badge would go down with the old scene.
      e.director.addPersistRootNode(badge);
      // The new scene has no nodes of its own, so whatever is drawn besides the badge would be
      // left over from the old one.
      e.director.registerScene({ name: "Empty", build: () => new e.Scene() });
      e.director.loadScene("Empty");
    });
    await waitForScene(fresh, "Empty");
    const [kept, corner] = await pixelsAt(fresh, await fresh.screenshot(), [
      centreOf(await screenRectOf(fresh, "Keeper")),
      { x: 12, y: 27 },
    ]);
    // The pad's gold under a magenta tint: red and blue kept, no green.
    expect(kept[1]).toBeLessThan(60);
    expect(kept[0]).toBeGreaterThan(150);
    expect(kept[2]).toBeGreaterThan(30);
    // The old scene's corner badge is gone: only the background colour is left there.
    expect(near(corner, [16, 18, 54])).toBe(true);
    await fresh.close();
  });

  it("steps the game by exactly 1/55 s a frame, as headless", async () => {
    // Fifty-five steps are one second of game time, enough frames for an uneven step to show.
    await page.waitForFunction(() => (window as unknown as CheckWindow).renderTest.record.steps.length >= 55);
    const { steps } = await readRecord(page);
    // A set drops duplicates, so equality with a single value means that no recorded step differed
    // from it, even slightly.
    expect(new Set(steps)).toEqual(new Set([1 / 55]));
  });

  it("keeps drawing while paused, and drops what was destroyed or hidden", async () => {
    const fresh = await openCheckPage();
    const [gemBefore, padBefore] = await grab(fresh, ["Canvas/Panel/GemNormal", "Canvas/PadB"]);
    // The points are kept from before the change, as a destroyed node can no longer be looked up
    // for its rectangle.
    const points = await Promise.all(
      ["Canvas/Panel/GemNormal", "Canvas/PadB"].map(async (p) => centreOf(await screenRectOf(fresh, p))),
    );
    await fresh.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      // With the game paused, the removal and the hiding still have to show in the frames drawn
      // next.
      e.director.pause();
      e.find("Canvas/Panel/GemNormal")!.destroy();
      e.find("Canvas/PadB")!.active = false;
    });
    await nextFrames(fresh);
    const [gemAfter, padAfter] = await pixelsAt(fresh, await fresh.screenshot(), points);
    // Both places must differ clearly from their earlier colours, so a picture left standing from
    // before the pause would fail here.
    expect(near(gemAfter, gemBefore, 30)).toBe(false);
    expect(near(padAfter, padBefore, 30)).toBe(false);
    await fresh.close();
  });
});
