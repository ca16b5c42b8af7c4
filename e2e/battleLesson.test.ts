/*
 * Plays a fresh profile from the hub to its first battle and checks that the lesson stops the
 * fight for each of its prompts. The path runs through taught taps on the hub, the campaign and
 * the trial panel, and every step waits for its screen before it taps. In the battle, `prompt`
 * waits for a text to show, `lessonState` reads the fight's flags with the saved step, and a tap
 * on the overlay moves the lesson on. Both helpers run their code inside the page, so they hand
 * back plain values only.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import {
  type EngineWindow,
  TEACH_OVERLAY,
  tapNode,
  tapTaught,
  waitForActive,
  waitForScene,
} from "./harness/scene";
import { browserSession } from "./harness/session";

const WAIT_MS = 60_000;
const TRIAL = "Canvas/gameTryPlayerPrefab";
const PROMPT = `${TEACH_OVERLAY}/guide/label`;

/** Waits until the lesson's overlay shows `text` in its box, with its copy of the control in place. */
async function prompt(page: Page, text: string): Promise<void> {
  // The function runs in the page and cannot see this module's constants, so the paths and the
  // text travel as its argument. A node that does not exist yet makes the condition false and the
  // wait goes on.
  await page.waitForFunction(
    ({ label, layer, want }) => {
      const e = (window as unknown as EngineWindow).engine;
      const shown = e.find(label)?.activeInHierarchy && e.find(label)?.getComponent(e.Label)?.string === want;
      return !!shown && !!e.find(layer)?.children.some((c) => c.activeInHierarchy);
    },
    { label: PROMPT, layer: `${TEACH_OVERLAY}/tarPoint`, want: text },
    { timeout: WAIT_MS },
  );
}

function lessonState(page: Page) {
  return page.evaluate(() => {
    const e = (window as unknown as EngineWindow).engine;
    const fight = e.find("Canvas")!.getComponent("GameFightCtrl") as unknown as {
      IsGameOver: boolean;
      m_IsStartTeach: boolean;
      m_IsStartDaoJiShi: boolean;
    };
    // With nothing saved the text "null" is parsed to null, and `step` comes out as null instead
    // of throwing.
    const teach = JSON.parse(localStorage.getItem("vorlund_gameTeachConfine1") ?? "null");
    return {
      over: fight.IsGameOver,
      teaching: fight.m_IsStartTeach,
      timer: fight.m_IsStartDaoJiShi,
      step: teach?.logCurrentTeachIndex ?? null,
    };
  });
}

describe.skipIf(!hasBrowser)("a new player's first battle", () => {
  const session = browserSession();

  it("is the lesson: five prompts on the battle's controls, then the fight runs with the step moved on", async () => {
    const errors: string[] = [];
    // A page opened straight from the browser gets its own context with empty storage, which is
    // what makes this player new.
    const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${session.url}index.html`, { timeout: WAIT_MS });
    await waitForScene(page, "GameMenuScene", WAIT_MS);
    // The hub's tutorial leads into the campaign, its first stage and the trial hero's free play.
    await waitForActive(page, TEACH_OVERLAY, true, WAIT_MS);
    await tapTaught(page);
    await waitForActive(page, "Canvas/gameLevelUICtrl/selectui", true, WAIT_MS);
    await waitForActive(page, TEACH_OVERLAY, true, WAIT_MS);
    await tapTaught(page);
    await waitForActive(page, TRIAL, true, WAIT_MS);
    await waitForActive(page, TEACH_OVERLAY, true, WAIT_MS);
    await tapTaught(page);
    await waitForActive(page, `${TRIAL}/panel/hero/tryPlaying`, true, WAIT_MS);
    await tapNode(page, `${TRIAL}/panel/buttons/startFight`);
    await waitForScene(page, "GameFightScene", WAIT_MS);

    const texts = ["用摇杆控制方向", "点击普通攻击", "点击防御", "点击释放小技能"];
    for (const [i, text] of texts.entries()) {
      await prompt(page, text);
      // While a prompt is up the fight counts as over and its timer is off. The saved step stays 0
      // until the lesson ends.
      expect(await lessonState(page)).toEqual({ over: true, teaching: true, timer: false, step: 0 });
      await screenshot(page, `battle-lesson-${i + 1}`);
      await tapNode(page, TEACH_OVERLAY);
    }
    // The small skill plays, then the battle stops again for the last prompt.
    await prompt(page, "点击释放必杀技能");
    expect(await lessonState(page)).toEqual({ over: true, teaching: true, timer: false, step: 0 });
    await screenshot(page, "battle-lesson-5");
    await tapNode(page, TEACH_OVERLAY);
    // The lesson is over when its big skill ends, or when the lent hero's big skill knocks the first
    // stage's foe out before its end.
    await page.waitForFunction(
      () => {
        const e = (window as unknown as EngineWindow).engine;
        const fight = e.find("Canvas")!.getComponent("GameFightCtrl") as unknown as {
          m_IsHaveTeach: boolean;
          IsRoleDie: boolean;
        };
        return !fight.m_IsHaveTeach || fight.IsRoleDie;
      },
      null,
      { timeout: WAIT_MS },
    );
    // `over` is left out here, as the wait above accepts two different endings.
    expect(await lessonState(page)).toMatchObject({ teaching: false, timer: false, step: 1 });
    // The node must still exist and be inactive: a missing one gives undefined, which fails the
    // comparison.
    expect(
      await page.evaluate(
        () => (window as unknown as EngineWindow).engine.find("Canvas/TeachUIPrefab")?.active,
      ),
    ).toBe(false);
    await screenshot(page, "battle-lesson-done");
    expect(errors).toEqual([]);
    await page.close();
  }, 240_000);
});
