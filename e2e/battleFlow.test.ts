import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { enterStageBattle, waitForBoutRunning } from "./harness/battle";
import { hasBrowser, screenshot } from "./harness/browser";
import { type EngineWindow, readLabel, tapNode, waitForScene, waitForSettled } from "./harness/scene";
import { browserSession } from "./harness/session";

/** Generous: the game runs on the page's frames, a few a second on a loaded machine. */
const WAIT_MS = 180_000;
/** The knock-out runs in slow motion, which takes many frames. */
const KNOCK_OUT_MS = 300_000;
const TEST_MS = 900_000;
const ACCOUNT = "Canvas/screen/gameAccountUI";

/**
 * Waits until a condition on the game holds and pauses the game loop in that very frame, so the
 * screenshot shows that moment however slowly it is taken; `resume` lets the game go on.
 */
async function pauseWhen(page: Page, condition: string): Promise<void> {
  await page.waitForFunction(
    (src) => {
      const e = (window as unknown as EngineWindow).engine;
      const holds = new Function("e", `return (${src})`)(e) as boolean;
      if (holds) e.director.pause();
      return holds;
    },
    condition,
    { timeout: WAIT_MS, polling: "raf" },
  );
}

function resume(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as EngineWindow).engine.director.resume());
}

describe.skipIf(!hasBrowser)("a stage battle from the hub and back", () => {
  const session = browserSession();

  it(
    "comes in, shows its banner, runs a round, ends in its result and goes back to the hub",
    async () => {
      const errors: string[] = [];
      const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
      page.on("pageerror", (e) => errors.push(e.message));
      await enterStageBattle(page, session.url, WAIT_MS);

      // The fighters on their way in: the first half of the entry's second.
      await pauseWhen(
        page,
        `(() => { const p = e.find("Canvas/world/player"); return !!p && e.tweenManager.some((t) => t === p) && p.x > -900; })()`,
      );
      await screenshot(page, "battle-flow-entry");
      await resume(page);

      await pauseWhen(
        page,
        `(() => { const b = e.find("Canvas/screen/startGame"); return !!b && b.activeInHierarchy && b.scale >= 1.5; })()`,
      );
      await screenshot(page, "battle-flow-banner");
      await resume(page);

      await waitForBoutRunning(page, WAIT_MS);
      // A few seconds of the round, the computer fighting back.
      await page.waitForFunction(
        () => {
          const e = (window as unknown as EngineWindow).engine;
          const clock = e.find("Canvas/screen/roundTimer/seconds")?.getComponent(e.Label);
          return Number(clock?.string) <= 96;
        },
        null,
        { timeout: WAIT_MS },
      );
      await screenshot(page, "battle-flow-round");
      expect(Number(await readLabel(page, "Canvas/screen/roundTimer/seconds"))).toBeLessThanOrEqual(96);

      await page.evaluate(() => {
        const e = (window as unknown as EngineWindow).engine;
        const enemy = e.find("Canvas/world/enemy")!.getComponent("RoleController") as unknown as {
          RolePropertyData: { current_life: number };
          onRoloHurt(damage: number): boolean;
        };
        enemy.onRoloHurt(enemy.RolePropertyData.current_life + 1);
      });
      await waitForSettled(page, ACCOUNT, KNOCK_OUT_MS);
      expect(await readLabel(page, `${ACCOUNT}/UI/winTitle/label`)).toBe("胜利");
      await screenshot(page, "battle-flow-result");

      await tapNode(page, `${ACCOUNT}/UI/buttons/take`);
      await waitForScene(page, "GameMenuScene", WAIT_MS);
      // The hub reopens the campaign the battle came from.
      await waitForSettled(page, "Canvas/gameLevelUICtrl", WAIT_MS);
      await screenshot(page, "battle-flow-back-at-hub");
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );
});
