// The hero screen in the browser: opened from the hub, and a hero selected in its roster.
import type { Page } from "playwright-core";
import { type EngineWindow, tapNode, waitForScene } from "./scene";

export const HERO_SCREEN = "Canvas/gameHeroUICtrl";

/** Opens the screen with the hub's hero button and waits for the selected hero's model. */
export async function openHeroScreen(page: Page): Promise<void> {
  await waitForScene(page, "GameMenuScene");
  await tapNode(page, "Canvas/heroShop/hero");
  await page.waitForFunction((path) => {
    const e = (window as unknown as EngineWindow).engine;
    const node = e.find(path);
    // biome-ignore lint/suspicious/noExplicitAny: the page's components are read by class name
    const ctrl = node?.getComponent("GameHeroUICtrl") as any;
    return (
      node?.activeInHierarchy && ctrl?.m_CurrentClickItemData && !ctrl.m_ModelloadingUI.activeInHierarchy
    );
  }, HERO_SCREEN);
}

/** Scrolls the shown list to the hero and taps its row; waits for its model. */
export async function selectHero(page: Page, id: number): Promise<void> {
  const centre = await page.evaluate(
    ([path, heroId]) => {
      const e = (window as unknown as EngineWindow).engine;
      // biome-ignore lint/suspicious/noExplicitAny: as above
      const ctrl = e.find(path as string)!.getComponent("GameHeroUICtrl") as any;
      const index = ctrl.m_currentHeroList.findIndex((r: { id: string }) => Number(r.id) === heroId);
      ctrl.m_currentSrollViewList.scrollTo(index);
      const rect = e.getScreenRect(ctrl.m_currentSrollViewList.getRow(index));
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    },
    [HERO_SCREEN, id] as const,
  );
  await page.mouse.click(centre.x, centre.y);
  await page.waitForFunction(
    ([path, heroId]) => {
      const e = (window as unknown as EngineWindow).engine;
      // biome-ignore lint/suspicious/noExplicitAny: as above
      const ctrl = e.find(path as string)!.getComponent("GameHeroUICtrl") as any;
      return (
        Number(ctrl.m_CurrentClickItemData?.conf.id) === heroId && !ctrl.m_ModelloadingUI.activeInHierarchy
      );
    },
    [HERO_SCREEN, id] as const,
  );
}
