import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import { pixelsAt, type Rgba } from "./harness/pixels";
import {
  centreOf,
  type EngineWindow,
  nextFrames,
  screenRectOf,
  waitForActive,
  waitForScene,
} from "./harness/scene";
import { browserSession } from "./harness/session";

const TEACH = "Canvas/TeachUIPrefab";

/** Phones held sideways at their own pixel density, and the two desktop sizes the game is tried at. */
const SCREENS: readonly [width: number, height: number, density: number][] = [
  [844, 390, 3],
  [896, 414, 3],
  [844, 390, 2],
  [844, 390, 1],
  [1920, 1080, 1],
  [2400, 1080, 1],
];

// Loose on purpose: they tell a drawn picture from the black behind it, whatever the filtering.
const isIndigo = (p: Rgba) => p[2] >= 40 && p[2] > p[0] + 25;
const isGold = (p: Rgba) => p[0] > p[2] + 120 && p[1] > p[2] + 80;
const isCyan = (p: Rgba) => p[2] > p[0] + 100 && p[1] > p[0] + 80;

describe.skipIf(!hasBrowser)("the hub on phone screens", () => {
  const session = browserSession();

  /** The hub at that size, with the first start's tutorial dimming set aside (its dark veil is not art). */
  async function openHub(width: number, height: number, density: number): Promise<Page> {
    const context = await session.browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: density,
    });
    const page = await context.newPage();
    await page.goto(`${session.url}index.html`);
    await waitForScene(page, "GameMenuScene");
    await waitForActive(page, TEACH);
    await page.evaluate((p) => {
      (window as unknown as EngineWindow).engine.find(p)!.active = false;
    }, TEACH);
    await nextFrames(page);
    return page;
  }

  it.each(SCREENS)(
    "draws the backdrop and the currency icons at %sx%s, %s pixels per CSS pixel",
    async (w, h, d) => {
      const page = await openHub(w, h, d);
      const png = await screenshot(page, `hub-${w}x${h}@${d}`);
      const icons = await Promise.all(
        ["Canvas/UIDataNode/gold/icon", "Canvas/UIDataNode/diamond/icon"].map(async (p) =>
          centreOf(await screenRectOf(page, p)),
        ),
      );
      // Two empty stretches of the backdrop: beside the side buttons, and over the middle of the top edge.
      const backdrop = [
        { x: w * 0.22, y: h * 0.55 },
        { x: w * 0.5, y: h * 0.05 },
      ];
      const [coin, gem, ...behind] = await pixelsAt(page, png, [...icons, ...backdrop], d);
      expect({ coin: isGold(coin), gem: isCyan(gem) }).toEqual({ coin: true, gem: true });
      expect(behind.map(isIndigo)).toEqual([true, true]);
      await page.context().close();
    },
  );

  it("fades the backdrop's glow out with no seam", async () => {
    const page = await openHub(844, 390, 1);
    // The picture painted on its own, read down its middle, where only the glow changes from row to row.
    const steps = await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      const frame = e.find("Canvas/bg")!.getComponent(e.Sprite)!.spriteFrame!;
      const canvas = document.createElement("canvas");
      canvas.width = frame.width;
      canvas.height = frame.height;
      const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
      frame.paint!(ctx, frame.width, frame.height);
      const column = ctx.getImageData(frame.width / 2, 0, 1, frame.height).data;
      let largest = 0;
      for (let y = 1; y < frame.height; y++)
        for (let c = 0; c < 3; c++)
          largest = Math.max(largest, Math.abs(column[y * 4 + c] - column[y * 4 - 4 + c]));
      return largest;
    });
    expect(steps).toBeLessThanOrEqual(3);
    await page.context().close();
  });

  it("sizes text and touch areas for a thumb on a 390-px-tall phone", async () => {
    const page = await openHub(844, 390, 1);
    const { labels, buttons } = await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      const pxPerUnit = e.platform.view.getScale();
      const labels: string[] = [];
      const buttons: string[] = [];
      const visit = (node: InstanceType<typeof e.Node>, path: string) => {
        if (!node.activeInHierarchy) return;
        const label = node.getComponent(e.Label);
        if (label?.string) {
          const m = node.getWorldMatrix();
          labels.push(`${path} ${(label.fontSize * Math.hypot(m.c, m.d) * pxPerUnit).toFixed(1)}`);
        }
        if (node.getComponent(e.Button)) {
          const r = e.getScreenRect(node);
          buttons.push(`${path} ${Math.min(r.width, r.height).toFixed(1)}`);
        }
        for (const c of node.children) visit(c, `${path}/${c.name}`);
      };
      visit(e.find("Canvas")!, "Canvas");
      return { labels, buttons };
    });
    const size = (entry: string) => Number(entry.split(" ").at(-1));
    // What the hub shows on a first start, so the walk reaches every kind of label and button.
    expect(labels.length).toBeGreaterThan(20);
    expect(buttons.length).toBeGreaterThan(12);
    expect(labels.filter((l) => size(l) < 11)).toEqual([]);
    expect(buttons.filter((b) => size(b) < 40)).toEqual([]);
    await page.context().close();
  });
});
