import type { Page } from "playwright-core";
import { type EngineWindow, tapNode, waitForScene, waitForSettled } from "./scene";

const LAYER = "PersistRootNode/LoadingScenePrefab";

/**
 * From a fresh page to the battle scene of the hub's quick start, as a returning player (the tutorial
 * over): the start button, the trial offer declined, the VS view into the battle. `beforeStart` runs at
 * the hub before the tap; `gamePage` is a check page of the whole game instead of the boot page.
 */
export async function enterStageBattle(
  page: Page,
  url: string,
  timeout: number,
  beforeStart?: () => Promise<unknown>,
  gamePage = "index.html",
): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem(
      "vorlund_gameTeachConfine1",
      JSON.stringify({ logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} }),
    ),
  );
  await page.goto(`${url}${gamePage}`, { timeout });
  await waitForScene(page, "GameMenuScene", timeout);
  await beforeStart?.();
  await waitForSettled(page, "Canvas/modes", timeout);
  await tapNode(page, "Canvas/modes/startFight");
  await waitForSettled(page, "Canvas/gameTryPlayerPrefab", timeout);
  await tapNode(page, "Canvas/gameTryPlayerPrefab/panel/buttons/freeOffer/freeGiveUp");
  await waitForScene(page, "GameFightScene", timeout);
}

/** Waits until the scene-change layer has gone and the bout runs (entry and banner over). */
export async function waitForBoutRunning(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(
    (layer) => {
      const e = (window as unknown as EngineWindow).engine;
      const fight = e.find("Canvas")?.getComponent("GameFightCtrl") as unknown as {
        IsGameOver: boolean;
      } | null;
      return !e.find(layer)?.active && fight && !fight.IsGameOver;
    },
    LAYER,
    { timeout },
  );
}

/** Stops the computer where it stands, so the player's side can be checked undisturbed. */
export async function stopComputer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const e = (window as unknown as EngineWindow).engine;
    const ai = e.find("Canvas/world/enemy")?.getComponent("RoleAICtrl") as unknown as {
      enabled: boolean;
    } | null;
    if (ai) ai.enabled = false;
    const enemy = e.find("Canvas/world/enemy")?.getComponent("RoleController") as unknown as {
      moveDirVec: { set(x: number, y: number): void };
    } | null;
    enemy?.moveDirVec.set(0, 0);
  });
}
