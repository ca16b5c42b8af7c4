/*
 * Drives the hero screen in a real browser page and checks what it shows after each tap. The tests
 * open their pages through `open`, which seeds localStorage, loads index.html and goes to the
 * screen; they then tap nodes by path and compare `screenState` or label texts with expected
 * values. Page errors gather in an array that each test expects to be empty at its end. Steps run
 * in order on one page, so a later one relies on the gold and the selection left by the earlier
 * ones.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import { openHeroScreen, HERO_SCREEN as SCREEN, selectHero } from "./harness/heroScreen";
import { type EngineWindow, isActive, readLabel, tapNode } from "./harness/scene";
import { browserSession } from "./harness/session";

const GOLD_HERO = 10001001;
const GOLD_HERO_PRICE = 4500;
/**
 * Added to the hero's price this seeds 4700 gold, so the level-up must leave 4500 and the purchase
 * must leave 0. Both balance checks depend on the two costs.
 */
const LEVEL_UP_COST = 200;

/** A returning player: the tutorial done, and gold for one level-up and the gold hero exactly. */
function returningPlayer(gold: number): void {
  // Runs inside the page before its own scripts, and again on each navigation, so a reload would
  // start the player afresh. The function is sent over as source, so it can use its argument and
  // the page's globals but nothing from this module.
  localStorage.clear();
  localStorage.setItem(
    "vorlund_gameTeachConfine1",
    JSON.stringify({ logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} }),
  );
  localStorage.setItem(
    "vorlund_gamepropConfine",
    JSON.stringify({ logPropDic: { "12001001": { prop_Count: gold } } }),
  );
  // A prompt is answered at once with null, as if the player had cancelled it, and no dialog
  // opens.
  window.prompt = () => null;
}

/**
 * Holds plain values only, because the object is serialised on its way from the page to the test;
 * engine nodes and components would not survive that.
 */
interface ScreenState {
  ids: number[];
  shown: "single" | "three";
  selected: number | null;
  /**
   * Ids of the active rows that are drawn as selected. It is a list so that two marked rows, or
   * none, fail the comparison with a list of one id.
   */
  marked: number[];
  spineHero: number;
  skeletonOn: boolean;
  cover: boolean;
  line: string;
}

/** What the hero screen shows, read off its controller and the shown list's rows. */
function screenState(page: Page): Promise<ScreenState> {
  return page.evaluate((path) => {
    const e = (window as unknown as EngineWindow).engine;
    // biome-ignore lint/suspicious/noExplicitAny: the page's components are read by class name
    const ctrl = e.find(path)!.getComponent("GameHeroUICtrl") as any;
    // The controller points at whichever list is on show, so the same reading works for both
    // layouts, and comparing it with the single-column list tells which one it is.
    const list = ctrl.m_currentSrollViewList;
    // Rows that are switched off are left out, so a mark remaining on a hidden row is not counted.
    // The `ids` come from the controller's data instead and do not depend on the rows.
    const rows = list.content.children.filter((r: { active: boolean }) => r.active);
    return {
      ids: ctrl.m_currentHeroList.map((r: { id: string }) => Number(r.id)),
      shown: list === ctrl.m_LoopScrollListCtrl ? "single" : "three",
      selected: ctrl.m_CurrentClickItemData ? Number(ctrl.m_CurrentClickItemData.conf.id) : null,
      marked: rows
        // biome-ignore lint/suspicious/noExplicitAny: as above
        .map((r: any) => r.getComponent("GameHeroListItem"))
        // biome-ignore lint/suspicious/noExplicitAny: as above
        .filter((item: any) => item.selected)
        // biome-ignore lint/suspicious/noExplicitAny: as above
        .map((item: any) => Number(item.m_heroConf.id)),
      spineHero: Number(ctrl.m_HeroWaySpine.m_logCurrentHeroId),
      skeletonOn: ctrl.m_HeroWaySpine.m_SkeletonData.enabled,
      cover: ctrl.m_ModelloadingUI.activeInHierarchy,
      line: ctrl.m_HeroLv.string,
    };
  }, SCREEN);
}

const gold = (page: Page) => readLabel(page, "Canvas/UIDataNode/gold/count");

describe.skipIf(!hasBrowser)("the hero screen in the browser", () => {
  const session = browserSession();

  // The error listener and the seeding are both set up before `goto`, so they cover the page's own
  // start. The listener goes on filling the caller's `errors` array while the page lives, which is
  // why tests check it last.
  async function open(width: number, height: number, scale = 1, errors: string[] = []): Promise<Page> {
    const page = await session.browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    page.on("pageerror", (e) => errors.push(e.message));
    await page.addInitScript(returningPlayer, LEVEL_UP_COST + GOLD_HERO_PRICE);
    await page.goto(`${session.url}index.html`);
    await openHeroScreen(page);
    return page;
  }

  it("opens on 42 heroes with the hero in use selected; tabs filter; the column switch keeps the selection", async () => {
    const errors: string[] = [];
    const page = await open(1920, 1080, 1, errors);
    let state = await screenState(page);
    expect(state.ids).toHaveLength(42);
    expect(state.ids[0]).toBe(10003001);
    expect(state).toMatchObject({
      selected: 10003001,
      marked: [10003001],
      spineHero: 10003001,
      skeletonOn: true,
    });
    expect(state.line).toBe("等级:1  战力:2101");
    await screenshot(page, "hero-screen-1920");

    await tapNode(page, `${SCREEN}/roster/tabs/revenge`);
    await page.waitForFunction(() => true);
    state = await screenState(page);
    expect(state.ids).toHaveLength(18);
    // Returns to the full list, so the selection below is made among all the heroes and not the 18
    // of the tab.
    await tapNode(page, `${SCREEN}/roster/tabs/all`);

    await selectHero(page, GOLD_HERO);
    state = await screenState(page);
    expect(state).toMatchObject({
      selected: GOLD_HERO,
      marked: [GOLD_HERO],
      spineHero: GOLD_HERO,
      skeletonOn: true,
    });
    expect(state.line).toBe("等级:1  战力:2731");
    expect(await readLabel(page, `${SCREEN}/stage/buyButton/price/count`)).toBe("x4500");

    await tapNode(page, `${SCREEN}/roster/changeList`);
    // A node that is not there yet gives undefined, which differs from true, so the wait goes on
    // instead of throwing.
    await page.waitForFunction((p) => {
      const e = (window as unknown as EngineWindow).engine;
      return e.find(`${p}/roster/moreList`)?.activeInHierarchy === true;
    }, SCREEN);
    state = await screenState(page);
    // `marked` is now read from the other list's rows, so this proves that the new list draws the
    // mark too, not just that the controller remembers the hero.
    expect(state).toMatchObject({ shown: "three", selected: GOLD_HERO, marked: [GOLD_HERO] });
    await screenshot(page, "hero-screen-three-columns");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("levels up with its flash, then buys a gold hero with exactly enough gold and reveals it", async () => {
    const errors: string[] = [];
    const page = await open(1920, 1080, 1, errors);
    await tapNode(page, `${SCREEN}/details/heroUpLvUpStarUI/upLv`);
    // One active child under the effect node is enough: the screenshot has to be taken while the
    // flash is showing.
    await page.waitForFunction((p) => {
      const e = (window as unknown as EngineWindow).engine;
      return e.find(`${p}/stage/heroStage/effect`)?.children.some((n) => n.active) === true;
    }, SCREEN);
    await screenshot(page, "hero-screen-level-up");
    expect(await readLabel(page, `${SCREEN}/details/heroUpLvUpStarUI/lvRow/lv`)).toBe("2");
    expect(await gold(page)).toBe(String(GOLD_HERO_PRICE));

    await tapNode(page, `${SCREEN}/details/rightTabs/upStar`);
    await page.waitForFunction((p) => {
      const e = (window as unknown as EngineWindow).engine;
      return e.find(`${p}/details/heroUpLvUpStarUI/upStar`)?.activeInHierarchy === true;
    }, SCREEN);
    expect(await readLabel(page, `${SCREEN}/details/heroUpLvUpStarUI/evolutionPrice/price`)).toBe("0/10");
    await screenshot(page, "hero-screen-star-up");

    await selectHero(page, GOLD_HERO);
    await tapNode(page, `${SCREEN}/stage/buyButton`);
    await page.waitForFunction(() => {
      const e = (window as unknown as EngineWindow).engine;
      return e.find("PersistRootNode/GameRewardUI/UI/heroUI")?.activeInHierarchy === true;
    });
    expect(await gold(page)).toBe("0");
    const saved = await page.evaluate(() => localStorage.getItem("vorlund_gameheroConfine") ?? "");
    // The saved dictionary is a pair of parallel arrays, so the position found in `keys` picks the
    // record in `values`. Keys may be numbers or strings, hence the conversion. A hero that was
    // not saved gives index -1, and reading its record then throws and fails the test.
    const heroes = JSON.parse(saved).heroDic;
    const i = heroes.keys.findIndex((k: number | string) => Number(k) === GOLD_HERO);
    expect(heroes.values[i].isGetHero).toBe(true);
    // Compares with false, not just a falsy value, so a loading node that cannot be found keeps
    // the wait going instead of passing for a finished load.
    await page.waitForFunction(() => {
      const e = (window as unknown as EngineWindow).engine;
      return e.find("PersistRootNode/GameRewardUI/UI/heroUI/loading")?.activeInHierarchy === false;
    });
    await page.waitForTimeout(600);
    await screenshot(page, "hero-screen-bought-reveal");
    expect(errors).toEqual([]);
    await page.close();
  });

  // Width, height and device pixel ratio. The second row is 844 x 390 CSS pixels at ratio 3, so
  // its screenshot can hold 2532 x 1170 device pixels.
  it.each([
    [2400, 1080, 1],
    [844, 390, 3],
  ])("lays out at %i x %i (device pixel ratio %i)", async (width, height, scale) => {
    const errors: string[] = [];
    const page = await open(width, height, scale, errors);
    expect(await isActive(page, `${SCREEN}/details/heroUpLvUpStarUI`)).toBe(true);
    await screenshot(page, `hero-screen-${width}x${height}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
