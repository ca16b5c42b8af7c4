/*
 * Drives the game's hero screen in a real browser, starting from a save written into localStorage,
 * and checks the bonus and skin tabs by label texts, component fields and the save the game writes
 * back. The start is shared: the seed goes in before the page loads, the start windows are closed,
 * and the hero screen is opened from the hub. From there the tests tap and swipe like a player,
 * and a rewarded video is answered through the page's callback. Because the game redraws and loads
 * models in its own time, a step that changes state is generally followed by a wait on a node or
 * field before the next read. The steps within a test build on each other, so their order matters.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import { openHeroScreen, HERO_SCREEN as SCREEN, selectHero } from "./harness/heroScreen";
import {
  centreOf,
  type EngineWindow,
  readLabel,
  screenRectOf,
  tapNode,
  waitForActive,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";
import { closeStartWindows } from "./harness/startWindows";

const BUFFS = `${SCREEN}/details/GameHeroBuffUI`;
const SKINS = `${SCREEN}/details/GameHeroSkinUI`;
const LIFE_BONUS = 90000001;
const SKIN_HERO = 10002010;
const VIDEO_SKIN = 91000003;
/**
 * Compared with the name of the skeleton data on the battle's player, where the other checks of
 * the worn skin compare its id.
 */
const SKIN_FOLDER = "yeyan_shenyuan";
/** A loaded machine draws slowly: state waits get a long leash, which costs nothing when fast. */
const WAIT = 60_000;
/**
 * Eight times WAIT, so a single stuck wait normally fails by itself, with its own message, before
 * the whole test runs out of time.
 */
const TEST_TIME = 480_000;

interface Seed {
  skinHero: number;
  skin: number;
  /** Videos watched for the skin; 8 own it. */
  videos: number;
  /**
   * Seeded as owned but neither equipped nor upgraded; the first test does both.
   */
  bonus: number;
}

/**
 * A returning player past the fifth Revenge stage, whose win gave the first bonus, owning the
 * starting heroes and a hero with some videos watched for its video skin.
 */
function returningPlayer({ skinHero, skin, videos, bonus }: Seed): void {
  // An init script runs again at every navigation. Once this key exists the seed leaves storage
  // alone, so a reload keeps what the game has saved since. The function is serialised into the
  // page, so it can't use this module's constants; they come in through the seed.
  if (localStorage.getItem("vorlund_gameTeachConfine1")) return;
  const put = (key: string, value: unknown) => localStorage.setItem(`vorlund_${key}`, JSON.stringify(value));
  put("gameTeachConfine1", { logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} });
  const stages: Record<string, { levelState: number; levelStars: number }> = {};
  // Gives the stage keys 11001001 to 11001005, each won with three stars.
  for (let n = 1; n <= 5; n++) stages[`1100100${n}`] = { levelState: 1, levelStars: 3 };
  put("gameLevelConfine", { logLevelDataDic: stages });
  const owned = { heroLv: 1, heroStars: 1, isGetHero: true, ADCount: 0, heroskinId: -1 };
  // Becomes the save's `keys`, with `values` as a parallel array: entry i of one belongs to entry
  // i of the other. The spread gives each hero a record of its own.
  const heroes = [10003001, 10003005, 10003006, skinHero];
  put("gameheroConfine", {
    heroDic: { keys: heroes, values: heroes.map(() => ({ ...owned })) },
    usingHeroId: 10003001,
    tryplayHeroCount: 0,
    heroSelfBuffList: [-1, -1, -1, -2, -2, -2],
    heroHaveBuffList: [{ buffID: bonus, buffADCount: 0, buffIsUpLv: false }],
    heroHaveSkinDic: { [skin]: { ...owned, isGetHero: videos >= 8, ADCount: videos } },
  });
  // A prompt is answered at once as if the player had cancelled it.
  window.prompt = () => null;
}

/** Reads a field path off a component of the node at `path`. */
function readField(page: Page, path: string, component: string, field: string): Promise<unknown> {
  return page.evaluate(
    ([p, c, f]) => {
      const e = (window as unknown as EngineWindow).engine;
      // biome-ignore lint/suspicious/noExplicitAny: the page's components are read by class name
      let value: any = e.find(p)?.getComponent(c);
      // A dotted path is followed key by key; a missing node, component or step gives undefined
      // instead of throwing.
      for (const key of f.split(".")) value = value?.[key];
      return value;
    },
    [path, component, field] as const,
  );
}

/** Waits until a field of a component reads the wanted value (compared as numbers when both are). */
async function untilField(page: Page, path: string, component: string, field: string, want: unknown) {
  await page.waitForFunction(
    ([p, c, f, w]) => {
      const e = (window as unknown as EngineWindow).engine;
      // biome-ignore lint/suspicious/noExplicitAny: as above
      let value: any = e.find(p as string)?.getComponent(c as string);
      for (const key of (f as string).split(".")) value = value?.[key];
      // The game may hold an id as text, so "91000003" matches 91000003. A field that is still
      // undefined becomes NaN, which equals nothing, and the wait goes on.
      return typeof w === "number" ? Number(value) === w : value === w;
    },
    [path, component, field, want] as const,
    { timeout: WAIT },
  );
}

/** Plays the host: waits for the game to ask for a video (it pauses) and answers it as watched. */
async function watchVideo(page: Page): Promise<void> {
  // The callback must not come before the game has asked for the video; the paused director is the
  // sign that it has.
  await page.waitForFunction(() => (window as unknown as EngineWindow).engine.director.isPaused(), null, {
    timeout: WAIT,
  });
  await page.evaluate(() =>
    (window as unknown as { iframeSDK: { VideoCallBack(flag: boolean): void } }).iframeSDK.VideoCallBack(
      true,
    ),
  );
}

/** A finger drawn leftward over the cards, which brings the second look to the front. */
async function swipeLeft(page: Page): Promise<void> {
  const cards = centreOf(await screenRectOf(page, `${SKINS}/cards`));
  await page.mouse.move(cards.x, cards.y);
  await page.mouse.down();
  // Sent as three moves of 40 px, so the game sees a drag in progress and not one jump.
  await page.mouse.move(cards.x - 120, cards.y, { steps: 3 });
  await page.mouse.up();
  // The skin id tells that the turn was accepted; the settling after it lets the cards come to
  // rest before a tap or screenshot.
  await untilField(page, SKINS, "GameHeroSkinUICtrl", "m_CurrentSkinID", VIDEO_SKIN);
  await waitForSettled(page, `${SKINS}/cards`, WAIT);
}

const savedHeroes = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("vorlund_gameheroConfine") ?? "{}"));

describe.skipIf(!hasBrowser)("hero bonuses and skins in the browser", () => {
  const session = browserSession();

  async function open(
    width: number,
    height: number,
    scale = 1,
    errors: string[] = [],
    videos = 8,
  ): Promise<Page> {
    // A page opened straight from the browser gets its own context, so each test starts with empty
    // storage and the seed takes effect. The viewport is in CSS pixels: 844 x 390 at scale 3 gives
    // a screenshot of 2532 x 1170.
    const page = await session.browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    page.on("pageerror", (e) => errors.push(e.message));
    const seed: Seed = { skinHero: SKIN_HERO, skin: VIDEO_SKIN, videos, bonus: LIFE_BONUS };
    // Has to be registered before the page loads, so that the save is in place when the game's
    // scripts first read it.
    await page.addInitScript(returningPlayer, seed);
    await page.goto(`${session.url}index.html`, { timeout: WAIT });
    await waitForScene(page, "GameMenuScene", WAIT);
    // A first start with stages won offers the day's sign-in, then the limited offer: close them.
    await closeStartWindows(page, (path) => tapNode(page, path), WAIT);
    await openHeroScreen(page);
    return page;
  }

  async function openTab(page: Page, tab: "skill" | "skin", panel: string): Promise<void> {
    await tapNode(page, `${SCREEN}/details/rightTabs/${tab}`);
    await waitForActive(page, panel, true, WAIT);
  }

  it(
    "shows the catalogue and the slots; the won bonus equips and upgrades by a video",
    async () => {
      const errors: string[] = [];
      const page = await open(1920, 1080, 1, errors);
      await openTab(page, "skill", BUFFS);
      expect(await readField(page, `${BUFFS}/catalogue`, "ListView", "numItems")).toBe(50);
      await screenshot(page, "hero-bonuses-1920");

      // The row is asked of the list component and clicked at its centre on the screen, as it has
      // no fixed node path to tap.
      const first = await page.evaluate((p) => {
        const e = (window as unknown as EngineWindow).engine;
        // biome-ignore lint/suspicious/noExplicitAny: as above
        const list = e.find(p)!.getComponent("ListView") as any;
        const rect = e.getScreenRect(list.getRow(0));
        return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
      }, `${BUFFS}/catalogue`);
      await page.mouse.click(first.x, first.y);
      await waitForActive(page, `${BUFFS}/upgrade`, true, WAIT);
      expect(await readLabel(page, `${BUFFS}/slots/slot0/buff/value`)).toBe("+20%");
      expect(await readLabel(page, `${BUFFS}/upgrade/count`)).toBe("0/1");

      await tapNode(page, `${BUFFS}/upgrade`);
      await watchVideo(page);
      await waitForActive(page, `${BUFFS}/upgrade`, false, WAIT);
      expect(await readLabel(page, `${BUFFS}/slots/slot0/buff/value`)).toBe("+35%");
      await screenshot(page, "hero-bonuses-upgraded");
      const saved = await savedHeroes(page);
      // The seed's list began with three -1 entries; equipping fills the first and leaves the
      // other five as they were. Ids are turned into numbers since the save may hold them as text.
      expect(saved.heroSelfBuffList.map(Number)).toEqual([LIFE_BONUS, -1, -1, -2, -2, -2]);
      expect(saved.heroHaveBuffList[0]).toMatchObject({ buffADCount: 1, buffIsUpLv: true });
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_TIME,
  );

  it(
    "turns the skins with a swipe; the worn skin shows in the preview, the hub, the VS view and the battle",
    async () => {
      const errors: string[] = [];
      const page = await open(1920, 1080, 1, errors);
      await selectHero(page, SKIN_HERO);
      await openTab(page, "skin", SKINS);
      // The card's model has to be loaded before the screenshot and the swipe.
      await waitForActive(page, `${SKINS}/cards/card0/loading`, false, WAIT);
      expect(await readLabel(page, `${SKINS}/info/name`)).toBe("夜魇");
      await screenshot(page, "hero-skins-1920");

      await swipeLeft(page);
      expect(await readLabel(page, `${SKINS}/info/effect`)).toBe("攻击力+10% 生命值+20%");
      await screenshot(page, "hero-skins-turned");

      await tapNode(page, `${SKINS}/info/using`);
      // Despite the field's name, it holds the skin's id while a skin is worn.
      await untilField(
        page,
        `${SCREEN}/stage/heroStage/spine`,
        "SpineWayCtrl",
        "m_logCurrentHeroId",
        VIDEO_SKIN,
      );
      await waitForActive(page, `${SCREEN}/stage/loading`, false, WAIT);
      await screenshot(page, "hero-skin-worn");
      const saved = await savedHeroes(page);
      // The hero's record sits at the same index in `values` as its id does in `keys`.
      const at = saved.heroDic.keys.findIndex((k: number | string) => Number(k) === SKIN_HERO);
      expect(Number(saved.heroDic.values[at].heroskinId)).toBe(VIDEO_SKIN);

      // The seed's hero in use is 10003001, so this one is chosen before leaving; the hub is then
      // expected to show its skin.
      await tapNode(page, `${SCREEN}/stage/fightButton`);
      await tapNode(page, `${SCREEN}/topBar/back`);
      await waitForActive(page, SCREEN, false, WAIT);
      await untilField(page, "Canvas", "GameMenuCtrl", "m_HeroSpine.m_logCurrentHeroId", VIDEO_SKIN);
      await screenshot(page, "hero-skin-hub");

      await tapNode(page, "Canvas/modes/startFight");
      await waitForSettled(page, "Canvas/gameTryPlayerPrefab", WAIT);
      await tapNode(page, "Canvas/gameTryPlayerPrefab/panel/buttons/freeOffer/freeGiveUp");
      // Polled before the wait for the battle scene, because the VS view gives way to the battle
      // by itself.
      await untilField(
        page,
        "Canvas/gameLevelUICtrl",
        "GameLevelUICtrl",
        "m_VSUISelfSpine.m_logCurrentHeroId",
        VIDEO_SKIN,
      );
      await waitForScene(page, "GameFightScene", WAIT);
      await untilField(
        page,
        "Canvas/world/player",
        "RoleController",
        "m_SkeletonData.skeletonData.name",
        SKIN_FOLDER,
      );
      // The loading layer outlives the scene change and would cover the battle in the screenshot.
      await waitForActive(page, "PersistRootNode/LoadingScenePrefab", false, WAIT);
      await screenshot(page, "hero-skin-battle");
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_TIME,
  );

  it.each([
    [844, 390, 3],
    [2400, 1080, 1],
  ])(
    "lays both tabs out at %i x %i (device pixel ratio %i), the skin's video count readable",
    async (width, height, scale) => {
      const errors: string[] = [];
      // Three videos are below the eight that own the skin, so it stays locked and its count reads
      // 3/8.
      const page = await open(width, height, scale, errors, 3);
      await selectHero(page, SKIN_HERO);
      await openTab(page, "skill", BUFFS);
      await screenshot(page, `hero-bonuses-${width}x${height}`);
      await openTab(page, "skin", SKINS);
      await waitForActive(page, `${SKINS}/cards/card0/loading`, false, WAIT);
      await swipeLeft(page);
      expect(await readLabel(page, `${SKINS}/info/lookAD/count`)).toBe("解锁条件：视频 3/8");
      await screenshot(page, `hero-skins-${width}x${height}`);
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_TIME,
  );
});
