// The hero cast check page (e2e/pages/heroCastPage.ts): building it, opening it and reading what
// each shown hero wears.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { GameJsCfg } from "../../src/game/config/GameJsCfg";
import { buildCheckPage } from "./checkPage";
import { type EngineWindow, readLabel, waitForScene } from "./scene";
import type { BrowserSession } from "./session";

export const buildHeroCastPage = () =>
  buildCheckPage({
    html: "heroCast.html",
    title: "英雄阵容",
    entry: "heroCastPage.ts",
    bundle: "heroCast.js",
  });

/** Opens the page at a width of 1080-high view and waits until every fighter is posed. */
export async function openHeroCast(
  session: BrowserSession,
  query: string,
  width: number,
  problems: string[],
): Promise<Page> {
  const page = await session.browser.newPage({ viewport: { width, height: 1080 } });
  page.on("pageerror", (e) => problems.push(e.message));
  page.on("console", (m) => {
    // The GL driver's own performance notes are not ours.
    if ((m.type() === "error" || m.type() === "warning") && !m.text().includes("GL Driver Message"))
      problems.push(m.text());
  });
  await page.goto(`${session.url}test/heroCast.html?${query}`);
  await waitForScene(page, "HeroCastCheck", 30_000);
  await expect.poll(() => readLabel(page, "Canvas/status"), { timeout: 20_000 }).toBe("ready");
  return page;
}

/** What each shown hero wears on the page: its skeleton, its icon's frame, its pose and extent. */
export async function shownHeroes(page: Page) {
  return page.evaluate(() => {
    const e = (window as unknown as EngineWindow).engine;
    return e
      .find("World")!
      .children.filter((n) => n.name.startsWith("hero_"))
      .map((hero) => {
        const fighter = hero.getChildByName("fighter")!;
        const skeleton = fighter.getComponent(e.Skeleton)!;
        const head = hero.getChildByName("card")!.getChildByName("head")!.getComponent(e.Sprite)!;
        const parts = fighter.getChildByName("skeletonParts")!.children;
        return {
          folder: hero.name.slice("hero_".length),
          skeleton: skeleton.skeletonData?.name ?? null,
          animation: skeleton.currentAnimationName,
          head: head.spriteFrame?.name ?? null,
          top: Math.max(...parts.map((p) => p.y + p.height / 2)),
          bottom: Math.min(...parts.map((p) => p.y - p.height / 2)),
        };
      });
  });
}

const headOf = (folder: string) =>
  Object.values(GameJsCfg.GameHeroConf).find((r) => r.resurl === `Prefabs/heroPrefab/${folder}`)
    ?.headspritename;

/**
 * Each hero is its own fighter under its own head icon, posed as asked, feet on the ground line,
 * and standing a third of the 1080-unit view (strikes raise weapons higher).
 */
export function expectOwnLooks(heroes: Awaited<ReturnType<typeof shownHeroes>>, pose: "idle" | "attack") {
  expect(heroes).toHaveLength(6);
  for (const h of heroes) {
    expect(h.skeleton).toBe(h.folder);
    expect(h.head).toBe(headOf(h.folder));
    expect(h.animation).toMatch(pose === "idle" ? /^9_daiji$/ : /^2_gongji[1-4]_1$/);
    expect(Math.abs(h.bottom)).toBeLessThan(40);
    if (pose === "idle") {
      expect(h.top - h.bottom).toBeGreaterThan(300);
      expect(h.top - h.bottom).toBeLessThan(480);
    }
  }
}
