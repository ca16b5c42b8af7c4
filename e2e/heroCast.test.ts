import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GameJsCfg } from "../src/game/config/GameJsCfg";
import { hasBrowser, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import { type EngineWindow, readLabel, waitForScene } from "./harness/scene";
import { browserSession } from "./harness/session";

/** What each shown hero wears on the page: its skeleton's name, its icon's frame, its pose. */
async function shown(page: Page) {
  return page.evaluate(() => {
    const e = (window as unknown as EngineWindow).engine;
    return e
      .find("World")!
      .children.filter((n) => n.name.startsWith("hero_"))
      .map((hero) => {
        const skeleton = hero.getChildByName("fighter")!.getComponent(e.Skeleton)!;
        const head = hero.getChildByName("card")!.getChildByName("head")!.getComponent(e.Sprite)!;
        return {
          folder: hero.name.slice("hero_".length),
          skeleton: skeleton.skeletonData?.name ?? null,
          animation: skeleton.currentAnimationName,
          head: head.spriteFrame?.name ?? null,
          height: hero
            .getChildByName("fighter")!
            .getChildByName("skeletonParts")!
            .children.reduce(
              (box, part) => ({
                top: Math.max(box.top, part.y + part.height / 2),
                bottom: Math.min(box.bottom, part.y - part.height / 2),
              }),
              { top: -Infinity, bottom: Infinity },
            ),
        };
      });
  });
}

const headOf = (folder: string) =>
  Object.values(GameJsCfg.GameHeroConf).find((r) => r.resurl === `Prefabs/heroPrefab/${folder}`)
    ?.headspritename;

// Heroes of each camp at battle scale, idling and on the impact of a combo hit, each under the head
// icon the hub's cards show for it.
describe.skipIf(!hasBrowser)("the hero cast in a browser", () => {
  const session = browserSession(() =>
    buildCheckPage({
      html: "heroCast.html",
      title: "英雄阵容",
      entry: "heroCastPage.ts",
      bundle: "heroCast.js",
    }),
  );

  async function open(query: string, width: number, problems: string[]): Promise<Page> {
    const page = await session.browser.newPage({ viewport: { width, height: 1080 } });
    page.on("pageerror", (e) => problems.push(e.message));
    page.on("console", (m) => {
      if ((m.type() === "error" || m.type() === "warning") && !m.text().includes("GL Driver Message"))
        problems.push(m.text());
    });
    await page.goto(`${session.url}test/heroCast.html?${query}`);
    await waitForScene(page, "HeroCastCheck", 30_000);
    await expect.poll(() => readLabel(page, "Canvas/status"), { timeout: 15_000 }).toBe("ready");
    return page;
  }

  it.each([
    [1, "idle"],
    [1, "attack"],
    [2, "idle"],
    [2, "attack"],
    [3, "idle"],
    [3, "attack"],
  ])("shows camp %s (%s) under each hero's own head icon, at 1920 and 2400 wide", async (camp, pose) => {
    for (const width of [1920, 2400]) {
      const problems: string[] = [];
      const page = await open(`camp=${camp}&pose=${pose}`, width, problems);
      const heroes = await shown(page);
      expect(heroes).toHaveLength(6);
      for (const h of heroes) {
        expect(h.skeleton).toBe(h.folder);
        expect(h.head).toBe(headOf(h.folder));
        expect(h.animation).toMatch(pose === "idle" ? /^9_daiji$/ : /^2_gongji[1-4]_1$/);
        // Feet on the ground line; standing, a third of the 1080-unit view (strikes raise weapons).
        expect(Math.abs(h.height.bottom)).toBeLessThan(40);
        if (pose === "idle") {
          const tall = h.height.top - h.height.bottom;
          expect(tall).toBeGreaterThan(300);
          expect(tall).toBeLessThan(480);
        }
      }
      await screenshot(page, `hero-cast-${camp}-${pose}-${width}`);
      await page.close();
      expect(problems).toEqual([]);
    }
  });

  it.each([
    ["linxiaoye", "5_jidao"],
    ["chenxing", "6_tiaoyue1"],
    ["chenxing", "6_tiaoyue2"],
    ["xiuren", "2_gongji4_1"],
  ])("steps %s through %s", async (folder, animation) => {
    const problems: string[] = [];
    const page = await open(`strip=${folder}&anim=${animation}`, 1920, problems);
    const names = await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      return e
        .find("World")!
        .children.filter((n) => n.name.startsWith("step_"))
        .map((n) => n.getChildByName("fighter")!.getComponent(e.Skeleton)!.skeletonData!.name);
    });
    expect(names).toHaveLength(7);
    expect(names.every((n) => n.startsWith(`${folder}@`))).toBe(true);
    await screenshot(page, `hero-strip-${folder}-${animation}`);
    await page.close();
    expect(problems).toEqual([]);
  });
});
