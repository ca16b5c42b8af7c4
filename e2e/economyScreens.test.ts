/*
 * Checks the daily tasks and the season treasure on the hub, from saved progress to the gold the
 * player sees. `open` starts each test in its own context, with `returningPlayer` filling the
 * storage before the game's scripts run, and clears the start windows. The tests then add progress
 * through `window.economyCheck`, tap through the screens and read labels and controller state
 * back. The gold checks build on the 1000 gold seeded at the start. A last test measures texts and
 * buttons at phone size with `tooSmall`.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import {
  type EngineWindow,
  isActive,
  nextFrames,
  readLabel,
  tapNode,
  waitForActive,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";
import { closeStartWindows } from "./harness/startWindows";

const TASKS = "Canvas/gameTaskUICtrl";
const TREASURE = "Canvas/gameTreasureUICtrl";
const REWARD_WINDOW = "PersistRootNode/GameRewardUI/UI";
const GOLD = "Canvas/UIDataNode/gold/count";
/** A loaded machine draws slowly: windows get a minute to settle. */
const WAIT = 60_000;

/** A returning player past the fifth Revenge stage (the daily activities open), with 1000 gold. */
function returningPlayer(): void {
  // This function is run in the page before the game's own scripts, so it must not use anything
  // from this module. It runs on each load, which means a reload would also start again from this
  // state.
  localStorage.clear();
  localStorage.setItem(
    "vorlund_gameTeachConfine1",
    JSON.stringify({ logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} }),
  );
  const stages: Record<string, { levelState: number; levelStars: number }> = {};
  // Gives the keys 11001002 to 11001005, each won with three stars.
  for (let n = 2; n <= 5; n++) stages[`1100100${n}`] = { levelState: 1, levelStars: 3 };
  localStorage.setItem("vorlund_gameLevelConfine", JSON.stringify({ logLevelDataDic: stages }));
  localStorage.setItem(
    "vorlund_gamepropConfine",
    JSON.stringify({ logPropDic: { "12001001": { prop_Count: 1000 } } }),
  );
  // Answers as if the player had cancelled and opens no dialog.
  window.prompt = () => null;
}

type Check = { economyCheck: { winRevengeStage(): void; addTreasureExp(exp: number): void } };

/** The row node of a task in the screen's list, scrolled into view. */
async function taskRowPath(page: Page, taskId: number): Promise<string> {
  // Finds the row by the task's id, not by its position, and gives its node a name of its own so
  // that a path can lead to it. Call it again after the list may have changed: the path follows
  // the node, not the task.
  return page.evaluate(
    ([path, id]) => {
      const e = (window as unknown as EngineWindow).engine;
      // biome-ignore lint/suspicious/noExplicitAny: the page's components are read by class name
      const ctrl = e.find(path as string)!.getComponent("GameTaskUICtrl") as any;
      const index = ctrl.m_taskConfList.findIndex((r: { id: string }) => Number(r.id) === id);
      // Scrolling comes first so that the row is in view when the caller taps it.
      ctrl.m_taskListView.scrollTo(index);
      const row = ctrl.m_taskListView.getRow(index);
      row.name = `task_${id}`;
      return `${path}/UI/taskList/content/task_${id}`;
    },
    [TASKS, taskId] as const,
  );
}

/** Labels under 11 CSS px and buttons under 40 CSS px on their short side, under the node at `path`. */
function tooSmall(page: Page, path: string): Promise<string[]> {
  // Returns one text per finding with the node's path and its size, so a failed comparison with an
  // empty list says what to enlarge.
  return page.evaluate((root) => {
    const e = (window as unknown as EngineWindow).engine;
    const pxPerUnit = e.platform.view.getScale();
    const found: string[] = [];
    const visit = (node: InstanceType<typeof e.Node>, at: string) => {
      // A hidden node ends the walk for its whole branch. If the root itself is hidden the list is
      // empty, so callers wait for the screen to settle first.
      if (!node.activeInHierarchy) return;
      const label = node.getComponent(e.Label);
      const m = node.getWorldMatrix();
      // The length of (c, d) is the node's vertical scale with its parents' included. Font size 20
      // at scale 1.5 and 0.36 pixels per unit gives 10.8, which is reported.
      const px = (label?.fontSize ?? 0) * Math.hypot(m.c, m.d) * pxPerUnit;
      if (label?.string && px < 11) found.push(`${at} text ${px.toFixed(1)}`);
      if (node.getComponent(e.Button)) {
        // The shorter side decides: a button of 200 by 36 is reported as 36.0.
        const r = e.getScreenRect(node);
        if (Math.min(r.width, r.height) < 40)
          found.push(`${at} button ${Math.min(r.width, r.height).toFixed(1)}`);
      }
      for (const c of node.children) visit(c, `${at}/${c.name}`);
    };
    visit(e.find(root)!, root);
    return found;
  }, path);
}

describe.skipIf(!hasBrowser)("daily tasks and the season treasure in the browser", () => {
  const session = browserSession(() =>
    buildCheckPage({
      html: "economy.html",
      title: "economy screens check",
      entry: "economyScreensPage.ts",
      bundle: "economyScreens.js",
    }),
  );

  async function open(width: number, height: number, scale: number, errors: string[]): Promise<Page> {
    const context = await session.browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: scale,
    });
    const page = await context.newPage();
    page.on("pageerror", (e) => errors.push(e.message));
    // Must be registered before `goto`, or the game would start with empty storage.
    await page.addInitScript(returningPlayer);
    await page.goto(`${session.url}test/economy.html`, { timeout: 120_000 });
    await waitForScene(page, "GameMenuScene", 120_000);
    // A returning player with stages won is offered the day's sign-in first, then the limited offer.
    await closeStartWindows(page, (path) => tapNode(page, path), WAIT);
    return page;
  }

  /** The treasure screen's controller state of the selected level. */
  const selected = (page: Page) =>
    page.evaluate((path) => {
      const e = (window as unknown as EngineWindow).engine;
      // biome-ignore lint/suspicious/noExplicitAny: the page's components are read by class name
      const ctrl = e.find(path)!.getComponent("GameTreasureUCtrl") as any;
      // With no reward selected `level` is NaN, which matches none of the expected levels.
      return {
        level: Number(ctrl.selectedReward()?.rewardLv),
        note: ctrl.m_noteLabel.node.activeInHierarchy,
        single: ctrl.m_buttonSingle.activeInHierarchy,
      };
    }, TREASURE);

  // Calls the screen's own handler without a tap. The index counts from 0, so 1 selects level 2.
  const selectIndex = (page: Page, index: number) =>
    page.evaluate(
      ([path, i]) => {
        const e = (window as unknown as EngineWindow).engine;
        // biome-ignore lint/suspicious/noExplicitAny: as above
        (e.find(path as string)!.getComponent("GameTreasureUCtrl") as any).onSelectReward(i);
      },
      [TREASURE, index] as const,
    );

  it("after a campaign fight 完成1场复仇之路 reads 1/1 and collecting it gives its 150 gold", {
    timeout: 300_000,
  }, async () => {
    const errors: string[] = [];
    const page = await open(1920, 1080, 1, errors);
    // The battle is not playable yet: its end is counted through the same saved-data operation.
    await page.evaluate(() => (window as unknown as Check).economyCheck.winRevengeStage());
    await tapNode(page, "Canvas/activities/dailyTask");
    await waitForSettled(page, `${TASKS}/UI`, WAIT);
    const row = await taskRowPath(page, 13001001);
    expect(await readLabel(page, `${row}/des`)).toBe("完成1场复仇之路");
    expect(await readLabel(page, `${row}/progressValue`)).toBe("1/1");
    expect(await isActive(page, `${row}/getReward`)).toBe(true);
    await screenshot(page, "tasks-1920x1080");

    await tapNode(page, `${row}/getReward`);
    await waitForSettled(page, REWARD_WINDOW, WAIT);
    // 1000 at the start plus the task's 150. It is read with the reward window still open, and
    // again after closing it, to show that the gold is added at the claim and not a second time.
    expect(await readLabel(page, GOLD)).toBe("1150");
    await tapNode(page, `${REWARD_WINDOW}/getButton`);
    await waitForActive(page, REWARD_WINDOW, false, WAIT);
    expect(await readLabel(page, GOLD)).toBe("1150");
    // Looked up afresh, since collecting may have changed which row shows this task.
    const done = await taskRowPath(page, 13001001);
    expect(await isActive(page, `${done}/over`)).toBe(true);
    await page.setViewportSize({ width: 2400, height: 1080 });
    // Gives the game a few frames to lay itself out for the new size before the picture is taken.
    await nextFrames(page, 4);
    await screenshot(page, "tasks-after-collect-2400x1080");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("the treasure screen shows its level and bar, and its rows claim only in level order", {
    timeout: 300_000,
  }, async () => {
    const errors: string[] = [];
    const page = await open(2400, 1080, 1, errors);
    await page.evaluate(() => (window as unknown as Check).economyCheck.addTreasureExp(4100));
    await tapNode(page, "Canvas/activities/treasure");
    await waitForSettled(page, TREASURE, WAIT);
    expect(await readLabel(page, `${TREASURE}/middle/levelHead/medal/level`)).toBe("2");
    // Of the 4100 added, 4000 went into the two levels reached, and 100 of the next 2000 remain on
    // the bar.
    expect(await readLabel(page, `${TREASURE}/middle/levelHead/expValue`)).toBe("100/2000");
    await screenshot(page, "treasure-2400x1080");

    // The second level waits for the first: its note shows and the single claim is gone.
    expect(await selected(page)).toEqual({ level: 1, note: false, single: true });
    await selectIndex(page, 1);
    expect(await selected(page)).toEqual({ level: 2, note: true, single: false });
    await page.setViewportSize({ width: 1920, height: 1080 });
    await nextFrames(page, 4);
    await screenshot(page, "treasure-out-of-order-1920x1080");

    // Back to the first level, whose claim is what the second one waits for.
    await selectIndex(page, 0);
    await tapNode(page, `${TREASURE}/middle/detail/single`);
    await waitForSettled(page, REWARD_WINDOW, WAIT);
    // The first level's reward takes the gold from 1000 to 1600.
    expect(await readLabel(page, GOLD)).toBe("1600");
    await tapNode(page, `${REWARD_WINDOW}/getButton`);
    await waitForActive(page, REWARD_WINDOW, false, WAIT);
    // No `selectIndex` call comes before this: after the claim the screen has moved on to level 2
    // by itself, and that level can now be claimed.
    expect(await selected(page)).toEqual({ level: 2, note: false, single: true });
    await screenshot(page, "treasure-claimed-1920x1080");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("both screens read and take a thumb on a 390-px-tall phone", { timeout: 300_000 }, async () => {
    const errors: string[] = [];
    const page = await open(844, 390, 3, errors);
    await tapNode(page, "Canvas/activities/dailyTask");
    await waitForSettled(page, `${TASKS}/UI`, WAIT);
    await screenshot(page, "tasks-844x390@3");
    expect(await tooSmall(page, TASKS)).toEqual([]);
    // The task screen has to be gone before the hub's treasure button is tapped.
    await tapNode(page, `${TASKS}/UI/close`);
    await waitForActive(page, TASKS, false, WAIT);
    await tapNode(page, "Canvas/activities/treasure");
    await waitForSettled(page, TREASURE, WAIT);
    await screenshot(page, "treasure-844x390@3");
    expect(await tooSmall(page, TREASURE)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
