/*
 * Walks the shop, the exchange bank, a pack pop-up and a limited-time offer in pages whose
 * localStorage is seeded beforehand. The first two tests play inside the host page, where taps and
 * videos go through the host and state is read from the game frame; the last opens the game
 * directly at two window sizes and measures how readable each screen is. Balances are read from
 * the labels on the hub's bar, and purchases are checked as differences from a value read just
 * before. Each test has its own browser context and closes it, so progress does not carry over.
 */
import type { Browser, Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import { closeInterstitial, openGameInHost, watchVideo } from "./harness/host";
import { readability } from "./harness/readability";
import {
  type EngineWindow,
  isActive,
  nextFrames,
  type PageLike,
  readLabel,
  tapNode,
  waitForActive,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";
import { closeStartWindows } from "./harness/startWindows";

const SHOP = "Canvas/gameShopUICtrl";
const BANK = "Canvas/gameExchangeBankUICtrl";
const OFFER = "Canvas/gameTimeLimitHeroUICtrl";
/**
 * The reward window and the tip hang under a different root from the screens on Canvas, so they
 * are waited for and dismissed separately from the shop or bank beneath them.
 */
const REWARD = "PersistRootNode/GameRewardUI";
const TIP = "PersistRootNode/tipUI";
const GOLD = "Canvas/UIDataNode/gold/count";
const DIAMONDS = "Canvas/UIDataNode/diamond/count";
const DIAMOND_PAGE = `${SHOP}/UI/diamondPage/goods`;
const GOLD_PAGE = `${SHOP}/UI/goldPage/goods`;
/** A loaded machine draws slowly: state waits get a long leash, which costs nothing when fast. */
const SLOW = 90_000;
/**
 * Holds six waits that each run to the full 90 seconds, so one stuck step fails with its own
 * timeout before the whole test runs out.
 */
const TEST_TIME = 600_000;

/** A returning player past the fifth Revenge stage, with 1000 gold and no diamonds. */
function seedReturningPlayer(): void {
  // An init script runs on each navigation and in each frame, so this is called more than once per
  // context. The guard keeps a later run from overwriting progress the game has saved since. The
  // function is sent to the page as source, so it must not use anything from this module.
  if (localStorage.getItem("vorlund_gameTeachConfine1")) return;
  const put = (key: string, value: unknown) => localStorage.setItem(`vorlund_${key}`, JSON.stringify(value));
  put("gameTeachConfine1", { logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} });
  const stages: Record<string, { levelState: number; levelStars: number }> = {};
  // Builds the keys 11001001 to 11001005. The pattern holds for single digits only: a tenth stage
  // would come out one digit too long.
  for (let n = 1; n <= 5; n++) stages[`1100100${n}`] = { levelState: 1, levelStars: 3 };
  put("gameLevelConfine", { logLevelDataDic: stages, logLevelDropChance: 0, logLevelPageRewardData: {} });
  // Gold is the only prop with an entry. The first test leans on the lack of diamonds: it needs
  // the 2 left after its purchase to be too few for a price of 48.
  put("gamepropConfine", { logPropDic: { "12001001": { prop_Count: 1000 } } });
  // Four of the limited hero's five videos watched already (the host's videos take a while).
  put("gameShopConfine", {
    logShopBuyData: { 14006001: { shopItemLogGetCount: 0, shopItemTotalGetCount: 4, shopItemTotalGroup: 0 } },
  });
}

async function newSeededPage(
  browser: Browser,
  width: number,
  height: number,
  density: number,
): Promise<Page> {
  // A context of its own means a localStorage of its own. The script is added before the page is
  // created, so the seed is in place before the game's scripts read it. Callers close the context,
  // not just the page.
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: density });
  await context.addInitScript(seedReturningPlayer);
  return context.newPage();
}

/** Path of the hub's button held in one of its fields. */
function hubButton(game: PageLike, field: string): Promise<string> {
  // Starts at the node in the hub's field and climbs through its parents, putting each name in
  // front, so the list ends up ordered from the root down. A field that holds nothing gives an
  // empty path.
  return game.evaluate((name) => {
    const e = (window as unknown as EngineWindow).engine;
    const hub = e.find("Canvas")!.getComponent("GameMenuCtrl") as unknown as Record<
      string,
      { name: string; parent: unknown }
    >;
    const parts: string[] = [];
    for (
      let n = hub[name] as unknown as {
        name: string;
        parent: { name: string; parent: unknown } | null;
      } | null;
      n;
      n = n.parent as never
    )
      parts.unshift(n.name);
    // Drops the topmost name, the scene's own, because lookups start below it: scene, Canvas, a, b
    // becomes "Canvas/a/b".
    return parts.slice(1).join("/");
  }, field);
}

/** Runs a hub operation the way the hub's other screens reach it. */
function hubCall(game: PageLike, method: string, ...args: unknown[]): Promise<void> {
  // evaluate passes a single argument, so the method name and its arguments travel as one pair and
  // must be serialisable. The method is called on the hub itself to keep its `this`, and its
  // return value is dropped. An unknown name throws in the page and rejects here.
  return game.evaluate(
    ([m, a]) => {
      const e = (window as unknown as EngineWindow).engine;
      const hub = e.find("Canvas")!.getComponent("GameMenuCtrl") as unknown as Record<
        string,
        (...x: unknown[]) => void
      >;
      hub[m as string](...(a as unknown[]));
    },
    [method, args] as const,
  );
}

/** The first goods card of a page row whose item is bound to the goods. */
function cardOf(game: PageLike, row: string, goodsId: number): Promise<string> {
  return game.evaluate(
    ([path, id]) => {
      const e = (window as unknown as EngineWindow).engine;
      // Number() lets the id match whether it is held as text or as a number. A child without the
      // item component gives NaN, which equals no id, so it is passed over.
      const card = e.find(path as string)!.children.find((c) => {
        const item = c.getComponent("GameShopItemPrefabCtrl") as unknown as {
          m_currentShopId: unknown;
        } | null;
        return Number(item?.m_currentShopId) === id;
      });
      // Fails with the goods id here, rather than later as a tap on a path that does not exist.
      if (!card) throw new Error(`no card for goods ${id}`);
      return `${path}/${card.name}`;
    },
    [row, goodsId] as const,
  );
}

/**
 * Works for labels that hold a bare number, such as "1000"; text like "x 48" would give NaN.
 */
const amount = async (game: PageLike, path: string) => Number(await readLabel(game, path));

/**
 * Settling comes before the tap, so the button is hit where it comes to rest. Waiting for the
 * window to go keeps the caller's next tap from landing on it instead of on the screen beneath.
 */
async function collectReward(host: Page, game: Frame): Promise<void> {
  await waitForSettled(game, REWARD, SLOW);
  await tapNode(host, `${REWARD}/UI/getButton`, game);
  await waitForActive(game, REWARD, false, SLOW);
}

describe.skipIf(!hasBrowser)("the shop, the exchange bank and the limited-time hero in the browser", () => {
  const session = browserSession();

  it(
    "商店 opens on its tab; free diamonds add 50 after a video; gold for diamonds, then the diamond tab",
    async () => {
      const host = await newSeededPage(session.browser, 1920, 1080, 1);
      const game = await openGameInHost(host, session.url, SLOW);
      const tap = (path: string) => tapNode(host, path, game);
      await closeStartWindows(game, tap, SLOW);

      await tap(await hubButton(game, "m_buttonShop"));
      await waitForActive(game, SHOP, true, SLOW);
      await closeInterstitial(host);
      await waitForSettled(game, SHOP, SLOW);
      expect(await isActive(game, `${SHOP}/UI/packPage`)).toBe(true);
      await nextFrames(game, 4);
      await screenshot(host, "shop-packs-1920x1080");

      await tap(`${SHOP}/UI/tabs/diamond`);
      await waitForActive(game, `${SHOP}/UI/diamondPage`, true, SLOW);
      // The path is looked up once and used again after the purchase to read the remaining count.
      const free = await cardOf(game, DIAMOND_PAGE, 14001001);
      expect(await readLabel(game, `${free}/remain`)).toBe("今日剩余免费次数:10");
      await nextFrames(game, 4);
      await screenshot(host, "shop-diamonds-1920x1080");
      // Read before the tap, since the checks below are relative to it.
      const diamonds = await amount(game, DIAMONDS);
      await tap(`${free}/buyButton`);
      await watchVideo(host, SLOW);
      // The bar shows the diamonds while the reward window is still up.
      await expect.poll(() => amount(game, DIAMONDS), { timeout: SLOW }).toBe(diamonds + 50);
      expect(await readLabel(game, `${free}/remain`)).toBe("今日剩余免费次数:9");
      await screenshot(host, "shop-free-diamonds");
      await collectReward(host, game);

      await tap(`${SHOP}/UI/tabs/gold`);
      await waitForActive(game, `${SHOP}/UI/goldPage`, true, SLOW);
      const forDiamonds = await cardOf(game, GOLD_PAGE, 14002003);
      expect(await readLabel(game, `${forDiamonds}/buyButton/price/label`)).toBe("x 48");
      await nextFrames(game, 4);
      await screenshot(host, "shop-gold-1920x1080");
      // 50 diamonds buy the 5000 gold once; the 2 left are too few for a second.
      const gold = await amount(game, GOLD);
      await tap(`${forDiamonds}/buyButton`);
      await expect.poll(() => amount(game, GOLD), { timeout: SLOW }).toBe(gold + 5000);
      // 50 gained and 48 spent leaves 2 more than at the start. No poll is needed once the gold
      // has been seen to change.
      expect(await amount(game, DIAMONDS)).toBe(diamonds + 2);
      await collectReward(host, game);
      // The second try costs 48 with 2 in hand, so the tip comes up instead of a reward, and its
      // button leads to the diamond tab.
      await tap(`${forDiamonds}/buyButton`);
      await waitForSettled(game, TIP, SLOW);
      await screenshot(host, "shop-no-diamonds");
      await tap(`${TIP}/UI/tipButton`);
      await waitForActive(game, `${SHOP}/UI/diamondPage`, true, SLOW);
      // Unchanged gold shows that the refused purchase paid nothing out.
      expect(await amount(game, GOLD)).toBe(gold + 5000);

      await tap(`${SHOP}/UI/closeButton`);
      await waitForActive(game, SHOP, false, SLOW);
      await host.context().close();
    },
    TEST_TIME,
  );

  it(
    "the bank's first gold exchange pays 7200; the limited offer counts its hour and grants the hero on the last of its five videos",
    async () => {
      const host = await newSeededPage(session.browser, 1920, 1080, 1);
      const game = await openGameInHost(host, session.url, SLOW);
      const tap = (path: string) => tapNode(host, path, game);
      await closeStartWindows(game, tap, SLOW);

      // Opens the bank by calling the hub's method, not by tapping a button as the shop and the
      // offer do.
      await hubCall(game, "onOpenExchangeBankFunc");
      await waitForActive(game, BANK, true, SLOW);
      await closeInterstitial(host);
      await waitForSettled(game, BANK, SLOW);
      // The label promises 1200 extra on the first exchange, which is part of the 7200 expected
      // below.
      expect(await readLabel(game, `${BANK}/UI/goods/gold/bonus`)).toBe("首次赠送+1200");
      await nextFrames(game, 8);
      await screenshot(host, "bank-1920x1080");
      const gold = await amount(game, GOLD);
      await tap(`${BANK}/UI/goods/gold/buyButton`);
      await watchVideo(host, SLOW);
      await expect.poll(() => amount(game, GOLD), { timeout: SLOW }).toBe(gold + 7200);
      await collectReward(host, game);
      // The first-time text is expected to read the same as before the exchange for as long as the
      // bank stays open.
      expect(await readLabel(game, `${BANK}/UI/goods/gold/bonus`)).toBe("首次赠送+1200");
      expect(await readLabel(game, `${BANK}/UI/goods/gold/count`)).toBe("x7200");
      await tap(`${BANK}/UI/closeButton`);
      await waitForActive(game, BANK, false, SLOW);

      await tap(await hubButton(game, "m_buttonTimeLimitHero"));
      await waitForActive(game, OFFER, true, SLOW);
      await waitForSettled(game, OFFER, SLOW);
      const first = await readLabel(game, `${OFFER}/UI/offer/clockBack/time`);
      // Accepts 50:00 to 59:59 left of the hour, for instance "00: 59: 58", with a space after
      // each colon. A first read more than ten minutes into the offer would fail.
      expect(first).toMatch(/^00: 5\d: \d\d$/);
      // A changed reading shows that the clock is running and not just drawn once.
      await expect
        .poll(() => readLabel(game, `${OFFER}/UI/offer/clockBack/time`), { timeout: SLOW })
        .not.toBe(first);
      await nextFrames(game, 8);
      await screenshot(host, "offer-1920x1080");
      // The 4 comes from the seed, so the single video below is the fifth.
      expect(await readLabel(game, `${OFFER}/UI/offer/progressLabel`)).toBe("4/5");
      await tap(`${OFFER}/UI/offer/tryPlay`);
      await watchVideo(host, SLOW);
      // The offer is expected to close by itself, with no tap, before the reward is looked at.
      await waitForActive(game, OFFER, false, SLOW);
      await waitForSettled(game, REWARD, SLOW);
      await nextFrames(game, 8);
      await screenshot(host, "offer-hero-granted");
      // Read inside the game's frame, where the game saves. A missing key becomes an empty object,
      // which then fails the check below.
      const owned = await game.evaluate(() =>
        JSON.parse(localStorage.getItem("vorlund_gameheroConfine") ?? "{}"),
      );
      // Searches the saved data as text, so the id is found whether it is a key or a value and
      // however deep it sits.
      expect(JSON.stringify(owned)).toContain("10002018");
      await host.context().close();
    },
    TEST_TIME,
  );

  // Width and height are in CSS pixels: the second row is a small window drawn at 844 x 3 by 390 x
  // 3, or 2532 x 1170 real pixels.
  it.each([
    [2400, 1080, 1],
    [844, 390, 3],
  ])(
    "draws the shop, the bank, the pack pop-up and the offer readably at %sx%s, %s pixels per CSS pixel",
    async (width, height, density) => {
      const page = await newSeededPage(session.browser, width, height, density);
      await page.goto(`${session.url}index.html`, { timeout: SLOW });
      await waitForScene(page, "GameMenuScene", SLOW);
      await closeStartWindows(page, (path) => tapNode(page, path), SLOW);
      // Each entry is the node to wait for, the hub method that opens it and that method's
      // arguments. The shop appears twice with different arguments.
      const screens: [string, string, unknown[]][] = [
        [SHOP, "onOpenShopUIFunc", [1]],
        [SHOP, "onOpenShopUIFunc", [3]],
        [BANK, "onOpenExchangeBankFunc", []],
        ["Canvas/gamePackageUICtrl", "onOpenPackageFunc", [0]],
        [OFFER, "onOpenTimeLimitHeroFunc", []],
      ];
      const unreadable: Record<string, string[]> = {};
      for (const [path, open, args] of screens) {
        await hubCall(page, open, ...args);
        await waitForSettled(page, path, SLOW);
        await nextFrames(page, 8);
        // Cuts just past "/game", drops "UICtrl" and adds the arguments: "Canvas/gameShopUICtrl"
        // with 1 becomes "Shop1". The argument keeps the two shop entries from sharing a record
        // key and a screenshot.
        const name = `${path.slice(path.indexOf("/game") + 5).replace("UICtrl", "")}${args.join("")}`;
        await screenshot(page, `${name}-${width}x${height}@${density}`);
        const shown = await readability(page, path);
        // Guards the final check: a screen with no labels would have no unreadable ones either and
        // would pass.
        expect(shown.labels, name).toBeGreaterThan(2);
        unreadable[name] = [...shown.small, ...shown.tight];
        // Switches the screen off directly, without its close button, so that it does not cover
        // the next one.
        await page.evaluate((p) => {
          const e = (window as unknown as EngineWindow).engine;
          e.find(p)!.active = false;
        }, path);
      }
      // Checked after the loop, so one failure lists the labels of all the screens together.
      expect(Object.values(unreadable).flat()).toEqual([]);
      await page.context().close();
    },
    TEST_TIME,
  );
});
