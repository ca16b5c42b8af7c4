/*
 * Walks the campaign in a real browser on a check page that exposes `window.campaignCheck`. The
 * long test goes from the hub through the trial offer and the VS view to the battle scene, has
 * `check` write a win in place of fighting, and then reads the hub again for stars, the next open
 * stage and the star reward. `stages` takes a plain snapshot of the stage list, so the state
 * before and after the win can be compared. The shorter tests repeat the first taps at other
 * screen sizes and take screenshots.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import {
  type EngineWindow,
  isActive,
  readLabel,
  TEACH_OVERLAY,
  tapNode,
  tapTaught,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";

const LEVEL = "Canvas/gameLevelUICtrl";
const SELECT = `${LEVEL}/selectui`;
const TRIAL = "Canvas/gameTryPlayerPrefab";
const TEACH = TEACH_OVERLAY;

/**
 * The shape the tests expect of `window.campaignCheck`. It is a compile-time promise only, so a
 * change to the page's object has to be made here too.
 */
interface CampaignCheck {
  winStage(stageId: number, stars: number): unknown;
  endTutorial(): void;
  leaveBattle(): void;
  totalStars(): number;
  gold(): number;
  claimed(rowId: number, special: boolean): boolean;
}

/** What the campaign screen shows of mode 1's stages: per stage its state, stars lit and hand. */
function stages(page: Page) {
  // Only numbers and booleans go back to the test, because live nodes cannot cross from the page.
  return page.evaluate((select) => {
    const e = (window as unknown as EngineWindow).engine;
    const ctrl = e.find("Canvas/gameLevelUICtrl")!.getComponent("GameLevelUICtrl") as unknown as {
      m_LevelItemParent: {
        m_CurrentLevelItemState: number;
        node: {
          getChildByName(
            n: string,
          ): { children: { children: { active: boolean }[] }[]; active: boolean } | null;
        };
      }[];
      m_HandNode: { parent: unknown; activeInHierarchy: boolean };
      m_logCurrentPageIndex: number;
    };
    // A star counts as lit when its first child is active. `handOn` is the index of the stage
    // whose node holds the hand, or -1 when none of them does.
    return {
      pages: e.find(`${select}/pageView/mode1`)!.children.length,
      states: ctrl.m_LevelItemParent.map((i) => i.m_CurrentLevelItemState),
      stars: ctrl.m_LevelItemParent.map(
        (i) => i.node.getChildByName("stars")!.children.filter((s) => s.children[0].active).length,
      ),
      handOn: ctrl.m_LevelItemParent.findIndex((i) => ctrl.m_HandNode.parent === i.node),
      handShown: ctrl.m_HandNode.activeInHierarchy,
      page: ctrl.m_logCurrentPageIndex,
    };
  }, SELECT);
}

const waitActive = (page: Page, path: string, timeout = 30_000) =>
  page.waitForFunction(
    (p) => (window as unknown as EngineWindow).engine.find(p)?.activeInHierarchy === true,
    path,
    { timeout },
  );
/**
 * `fn` is sent as source text and run in the page, so it may use its parameter and literals but no
 * variable of the test around it. The result type is a cast and is not checked at run time.
 */
const check = <T>(page: Page, fn: (c: CampaignCheck) => T) =>
  page.evaluate(`(${fn.toString()})(window.campaignCheck)`) as Promise<T>;

describe.skipIf(!hasBrowser)("the campaign road in the browser", () => {
  const session = browserSession(async () => {
    await buildCheckPage({
      html: "campaign.html",
      title: "campaign check",
      entry: "campaignPage.ts",
      bundle: "campaign.js",
    });
  });

  // The error listener is attached before the page loads, so errors thrown during start-up also
  // reach the caller's array.
  async function openGame(viewport: { width: number; height: number }, scale = 1, errors: string[] = []) {
    const page = await session.browser.newPage({ viewport, deviceScaleFactor: scale });
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${session.url}test/campaign.html`);
    await waitForScene(page, "GameMenuScene", 30_000);
    return page;
  }

  it("goes from the hub through the campaign, the trial offer and the VS view into the battle, and back with stage 1 won", async () => {
    const errors: string[] = [];
    const page = await openGame({ width: 1920, height: 1080 }, 1, errors);
    await waitActive(page, TEACH);
    await tapTaught(page);
    await waitActive(page, SELECT);
    const fresh = await stages(page);
    expect(fresh.pages).toBe(3);
    // Eighteen stages in all: state 2 is the one open to play and 0 is locked. A won stage turns
    // to 1, as the check after the battle shows.
    expect(fresh.states).toEqual([2, ...Array(17).fill(0)]);
    expect(fresh).toMatchObject({ handOn: 0, handShown: true, page: 0 });
    expect(await isActive(page, `${SELECT}/leftArrow`)).toBe(false);
    expect(await readLabel(page, `${SELECT}/title/label`)).toBe("复仇之路");
    await waitForSettled(page, SELECT, 60_000);
    await screenshot(page, "campaign-1920");

    // The tutorial points at the start button; its tap goes on to the trial offer.
    await waitActive(page, TEACH);
    await tapTaught(page);
    await waitActive(page, TRIAL);
    await waitActive(page, TEACH);
    expect(await readLabel(page, `${TRIAL}/panel/hero/namePlate/name`)).not.toBe("");
    await waitForSettled(page, TRIAL, 60_000);
    await screenshot(page, "trial-1920");
    await tapTaught(page);
    await waitActive(page, `${TRIAL}/panel/hero/tryPlaying`);
    await screenshot(page, "trial-chosen-1920");
    await tapNode(page, `${TRIAL}/panel/buttons/startFight`);

    await waitActive(page, `${LEVEL}/vsui/vs`);
    const lent = await page.evaluate(
      () =>
        (window as unknown as EngineWindow).engine
          .find("PersistRootNode")!
          .getComponent("GameRootCtrl") as unknown as { GET_CURRENT_LEVEL_DATA: Record<string, unknown> },
    );
    // The trial hero's id in the level data shows that the choice made on the trial panel was
    // carried on to the battle.
    expect(lent.GET_CURRENT_LEVEL_DATA).toMatchObject({
      gameLevelId: 11001001,
      gameFightType: 1,
      gameLevelMapIndex: 6,
      gameLevelTryPlayHeroId: 10002018,
    });
    await waitForSettled(page, `${LEVEL}/vsui/vs`, 60_000);
    await screenshot(page, "vs-1920");
    await waitForScene(page, "GameFightScene", 60_000);

    // The battle's part: a won stage written through the saved-data owner, then back to the hub.
    await check(page, (c) => {
      // Both writes come before `leaveBattle`, because the hub that opens next is expected to show
      // the win and no tutorial. The ids are literals since this function runs in the page.
      c.winStage(11001001, 3);
      c.endTutorial();
      c.leaveBattle();
    });
    await waitForScene(page, "GameMenuScene", 60_000);
    await waitActive(page, SELECT);
    const after = await stages(page);
    // Stage 1 went from 2 to 1 and stage 2 from 0 to 2, while stage 3 is still 0. The hand moves
    // along to index 1, the newly open stage.
    expect(after.states.slice(0, 3)).toEqual([1, 2, 0]);
    expect(after.stars.slice(0, 2)).toEqual([3, 0]);
    expect(after.handOn).toBe(1);
    expect(await readLabel(page, `${SELECT}/starTotal/count`)).toBe("3");
    // The three stars just won are enough for a first reward, which is claimed further down.
    expect(await isActive(page, `${SELECT}/shortcuts/starReward/redPoint`)).toBe(true);
    await waitForSettled(page, SELECT, 60_000);
    await screenshot(page, "campaign-after-win-1920");

    // A locked stage shows its tip and is not entered.
    await tapNode(page, `${SELECT}/pageView/mode1/page0/list/slot3/GameLevelItemPrefa`);
    await waitActive(page, "Canvas/tipLabelUI");
    expect(await isActive(page, `${LEVEL}/vsui`)).toBe(false);
    // Anything but true passes, so the trial panel may be hidden or not there at all.
    expect(await isActive(page, TRIAL)).not.toBe(true);
    await page.waitForFunction(
      () => !(window as unknown as EngineWindow).engine.find("Canvas/tipLabelUI")?.activeInHierarchy,
    );

    // The star-reward list claims row 1 (1000 gold) at once; the reward window only shows it.
    const gold = await check(page, (c) => c.gold());
    await tapNode(page, `${SELECT}/shortcuts/starReward`);
    await waitActive(page, `${LEVEL}/GameLevelRewardUI`);
    await waitForSettled(page, `${LEVEL}/GameLevelRewardUI`, 60_000);
    await screenshot(page, "star-rewards-1920");
    await tapNode(
      page,
      `${LEVEL}/GameLevelRewardUI/panel/list/content/GameQualifyingRewardPrefab/commonReward`,
    );
    await waitActive(page, "PersistRootNode/GameRewardUI");
    // False asks for the row's common reward, the one tapped above. Both this and the gold are
    // checked while the reward window is still open, which proves that the claim does not wait for
    // it to close.
    expect(await check(page, (c) => c.claimed(1, false))).toBe(true);
    expect(await check(page, (c) => c.gold())).toBe(gold + 1000);
    await waitForSettled(page, "PersistRootNode/GameRewardUI", 60_000);
    await screenshot(page, "star-reward-claimed-1920");
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);

  // Each row gives the viewport, the device scale and the name used in the screenshots. The phone
  // row draws 844x390 CSS pixels at scale 3, which is 2532x1170 device pixels.
  it.each([
    [{ width: 2400, height: 1080 }, 1, "2400"],
    [{ width: 844, height: 390 }, 3, "phone"],
  ])(
    "lays the campaign screen out at %j",
    async (viewport, scale, name) => {
      // Every size starts on a new page with empty storage, so the tutorial is there again to lead
      // to both screens.
      const page = await openGame(viewport, scale);
      await waitActive(page, TEACH);
      await tapTaught(page);
      await waitActive(page, SELECT);
      await waitForSettled(page, SELECT, 60_000);
      await screenshot(page, `campaign-${name}`);
      await waitActive(page, TEACH);
      await tapTaught(page);
      await waitActive(page, TRIAL);
      await waitForSettled(page, TRIAL, 60_000);
      await screenshot(page, `trial-${name}`);
    },
    300_000,
  );
});
