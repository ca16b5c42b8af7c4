/*
 * Takes a seeded returning player through the sign-in window and the lucky wheel. Two tests run
 * the game as a frame inside a host page, which supplies the videos and the interstitial: there,
 * taps go through the host page while labels and nodes are read from the game frame. The last test
 * opens the game page alone and checks how readable both windows are. The sign-in comes up first
 * and has to be out of the way before the wheel can be used.
 */
import type { Browser, Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import { closeInterstitial, openGameInHost, watchVideo } from "./harness/host";
import { pathOf, readability } from "./harness/readability";
import {
  type EngineWindow,
  nextFrames,
  readLabel,
  tapNode,
  waitForActive,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";
import { closeStartWindows } from "./harness/startWindows";

const SIGN_IN = "Canvas/gameSevenAcivityUICtrl";
const DAYS = `${SIGN_IN}/UI/days`;
const WHEEL = "Canvas/gameTurntableUICtrl";
const SPIN = `${WHEEL}/UI/countRewards/spinButton`;
/**
 * The spin test takes this node turning active as the end of the turn.
 */
const GLOW = `${WHEEL}/UI/wheel/spin_chosen_light`;
const REWARD = "PersistRootNode/GameRewardUI";
const GOLD = "Canvas/UIDataNode/gold/count";
/** The machines these run on may be busy: state waits get a long leash, which costs nothing when fast. */
const SLOW = 90_000;
const TEST_TIME = 600_000;

/**
 * A player who has passed the stage that opens the activities, with the tutorial over, starting for
 * the first time since: the sign-in has its first day waiting.
 */
function seedReturningPlayer(): void {
  // The script runs in each document of the context, the host page and its frames included, so
  // everything but the game's own page is turned away here.
  if (!location.pathname.endsWith("index.html")) return;
  const put = (key: string, value: unknown) => localStorage.setItem(`vorlund_${key}`, JSON.stringify(value));
  // This key is the first one written below, so its presence means the player was seeded before. A
  // reload then keeps the progress made since instead of resetting it.
  if (localStorage.getItem("vorlund_gameTeachConfine1")) return;
  put("gameTeachConfine1", { logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} });
  put("gameLevelConfine", {
    logLevelDataDic: {
      11001001: { levelState: 1, levelStars: 3 },
      11001002: { levelState: 1, levelStars: 3 },
      11001003: { levelState: 1, levelStars: 3 },
      11001004: { levelState: 1, levelStars: 3 },
      11001005: { levelState: 1, levelStars: 3 },
    },
    logLevelDropChance: 0,
    logLevelPageRewardData: {},
  });
}

interface ScreenSize {
  width: number;
  height: number;
  density: number;
}

/**
 * A context of its own gives each test separate storage, so a claimed day or a used free spin does
 * not carry over. The script is added before the page is made, so it is there for the first load.
 * Tests close the context, which closes the page with it.
 */
async function newSeededPage(browser: Browser, size: ScreenSize): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.density,
  });
  await context.addInitScript(seedReturningPlayer);
  return context.newPage();
}

/** The game inside the stand-in host, which plays the videos. */
async function openInHost(
  browser: Browser,
  url: string,
  size: ScreenSize,
): Promise<{ host: Page; game: Frame }> {
  const host = await newSeededPage(browser, size);
  return { host, game: await openGameInHost(host, url, SLOW) };
}

/** The game page filling the screen, as a phone's web view shows it. */
async function openAlone(browser: Browser, url: string, size: ScreenSize): Promise<Page> {
  // No host surrounds the page here, so it serves for layout and not for steps that need a video.
  const page = await newSeededPage(browser, size);
  await page.goto(`${url}index.html`, { timeout: SLOW });
  await waitForScene(page, "GameMenuScene", SLOW);
  return page;
}

/** The name on the sector label now nearest the top of the screen, where the pointer is. */
function sectorUnderPointer(game: Frame): Promise<string> {
  // The labels turn with the disc, so the winner is found by position: the label whose centre has
  // the smallest y is the highest on the screen. With centres at 410, 300 and 520, the one at 300
  // is taken. Centres are compared because a label's screen rectangle can change height as it
  // rotates. With no active label the lookup throws.
  return game.evaluate((wheel) => {
    const e = (window as unknown as EngineWindow).engine;
    const labels = e.find(`${wheel}/UI/wheel/disc/rewards`)!.children.filter((c) => c.active);
    const top = labels
      .map((l) => ({ l, y: e.getScreenRect(l).y + e.getScreenRect(l).height / 2 }))
      .sort((a, b) => a.y - b.y)[0].l;
    return top.getChildByName("name")!.getComponent(e.Label)!.string;
  }, WHEEL);
}

describe.skipIf(!hasBrowser)("the sign-in and the lucky wheel in the hub", () => {
  const session = browserSession();

  it(
    "offers day 1 at the first start, and 我全都要 grants it with the claim",
    async () => {
      const { host, game } = await openInHost(session.browser, session.url, {
        width: 1920,
        height: 1080,
        density: 1,
      });
      await waitForSettled(game, SIGN_IN, SLOW);
      expect(
        await game.evaluate((d) => {
          const e = (window as unknown as EngineWindow).engine;
          return [1, 2, 3].map((i) => e.find(`${d}/day${i}/currentDay`)!.activeInHierarchy);
        }, DAYS),
      ).toEqual([true, false, false]);
      expect(await readLabel(game, `${DAYS}/day1/dayCount`)).toBe("第1天");
      await screenshot(host, "signin-1920x1080");
      // Read before the claim, because the check is on the gain: a balance of 1000 would have to
      // become 1200.
      const goldBefore = Number(await readLabel(game, GOLD));
      await tapNode(host, `${SIGN_IN}/UI/claimButtons/takeAllByVideo`, game);
      await watchVideo(host, SLOW);
      await waitForSettled(game, REWARD, SLOW);
      // Granted with the claim: the balance shows it while the window still waits for its collect.
      await expect.poll(async () => Number(await readLabel(game, GOLD))).toBe(goldBefore + 200);
      await screenshot(host, "signin-granted");
      // The reward window waits for this tap; only afterwards are both it and the sign-in expected
      // to be gone.
      await tapNode(host, `${REWARD}/UI/getButton`, game);
      await waitForActive(game, SIGN_IN, false, SLOW);
      await waitForActive(game, REWARD, false, SLOW);
      await screenshot(host, "signin-done");
      await host.context().close();
    },
    TEST_TIME,
  );

  it(
    "turns the free spin for 3 s and lands its prize under the pointer, then asks for a video",
    async () => {
      const { host, game } = await openInHost(session.browser, session.url, {
        width: 1920,
        height: 1080,
        density: 1,
      });
      await waitForSettled(game, SIGN_IN, SLOW);
      // The tap is passed in as a function because a path in the game frame has to be tapped
      // through the host page.
      await closeStartWindows(game, (path) => tapNode(host, path, game), SLOW);
      // In the stand-in host the overlay strip lies over the hub's lower activity buttons, so the
      // wheel is opened the way the hub's other screens go to it.
      await game.evaluate(() => {
        const e = (window as unknown as EngineWindow).engine;
        const hub = e.find("Canvas")!.getComponent("GameMenuCtrl") as unknown as {
          onGoToOtherUI(i: number): void;
        };
        hub.onGoToOtherUI(3);
      });
      await waitForActive(game, WHEEL, true, SLOW);
      // The interstitial belongs to the host page and not to the game frame, so it is closed there
      // before the wheel is waited for and tapped.
      await closeInterstitial(host);
      await waitForSettled(game, WHEEL, SLOW);
      expect(await readLabel(game, `${SPIN}/label`)).toBe("免费转动");
      await nextFrames(game, 4);
      await screenshot(host, "wheel-1920x1080");

      await tapNode(host, SPIN, game);
      // The clock starts once the tap has returned, so the measured time can fall a little short
      // of the full 3 seconds; the lower limit of 2.8 leaves room for that. The upper limit is
      // wide because a busy machine may draw the turn slowly.
      const spinStart = Date.now();
      await nextFrames(game, 20);
      await screenshot(host, "wheel-turning");
      await waitForActive(game, GLOW, true, SLOW);
      const turned = (Date.now() - spinStart) / 1000;
      expect(turned).toBeGreaterThan(2.8);
      expect(turned).toBeLessThan(60);
      await nextFrames(game, 3);
      await screenshot(host, "wheel-won");
      // Read once the glow is on, when the disc has come to rest. The name is later compared with
      // the one in the reward window, which ties the prize granted to the sector the player sees.
      const underPointer = await sectorUnderPointer(game);
      await waitForSettled(game, REWARD, SLOW);
      const prize = await game.evaluate((r) => {
        const e = (window as unknown as EngineWindow).engine;
        const cell = e.find(`${r}/UI/rewardUI/scroll/content`)!.children.find((c) => c.active)!;
        return cell.getChildByName("name")!.getComponent(e.Label)!.string;
      }, REWARD);
      expect(prize).toBe(underPointer);
      await screenshot(host, "wheel-prize");
      await tapNode(host, `${REWARD}/UI/getButton`, game);
      await waitForActive(game, REWARD, false, SLOW);
      // The free spin is used up, so the label has changed, and the next tap must open a video
      // instead of turning the wheel.
      expect(await readLabel(game, `${SPIN}/label`)).toBe("直接转动");
      await tapNode(host, SPIN, game);
      // The element counts as open once it no longer has the `hidden` attribute. The test stops
      // here without watching the video.
      await host.waitForSelector("#video:not([hidden])", { timeout: SLOW });
      await screenshot(host, "wheel-video");
      await host.context().close();
    },
    TEST_TIME,
  );

  it.each([
    [2400, 1080, 1],
    [844, 390, 3],
  ])(
    "draws both screens readably at %sx%s, %s pixels per CSS pixel",
    async (width, height, density) => {
      const page = await openAlone(session.browser, session.url, { width, height, density });
      await waitForSettled(page, SIGN_IN, SLOW);
      await screenshot(page, `signin-${width}x${height}@${density}`);
      const signIn = await readability(page, SIGN_IN);
      // Guards the next check: if no labels were found, both lists of faults would be empty and it
      // would pass without having looked at anything.
      expect(signIn.labels).toBeGreaterThan(20);
      expect({ small: signIn.small, tight: signIn.tight }).toEqual({ small: [], tight: [] });
      await closeStartWindows(page, (path) => tapNode(page, path), SLOW);
      // Without the host's overlay strip the hub's own button can be reached, so the wheel is
      // opened by a real tap here.
      await tapNode(page, await pathOf(page, "turntable"));
      await waitForSettled(page, WHEEL, SLOW);
      await nextFrames(page, 4);
      await screenshot(page, `wheel-${width}x${height}@${density}`);
      const wheel = await readability(page, WHEEL);
      expect(wheel.labels).toBeGreaterThan(20);
      expect({ small: wheel.small, tight: wheel.tight }).toEqual({ small: [], tight: [] });
      await page.context().close();
    },
    TEST_TIME,
  );
});
