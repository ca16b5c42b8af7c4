/*
 * Plays a stage battle from the hub to its account window and back, and checks that the gold shown
 * there reaches the hub. Storage is seeded before the game starts, the battle is entered by
 * tapping through the real screens, and the enemy falls to one blow dealt through its controller.
 * The account is then read from the window's own component and compared with the hub's label
 * before and after. Each step waits for its scene or window to settle, since a tap on a moving one
 * could miss.
 */
import type { Browser, Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import {
  type EngineWindow,
  type PageLike,
  readLabel,
  tapNode,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";

// The end of a stage battle as a player meets it: a win's account with its stars and rewards, and
// the way back to the hub with the gold already the player's.
const ACCOUNT = "Canvas/screen/gameAccountUI";
const TAKE = `${ACCOUNT}/UI/buttons/take`;
const LAYER = "PersistRootNode/LoadingScenePrefab";
const SIGN_IN_CLOSE = "Canvas/gameSevenAcivityUICtrl/UI/closeButton";
const GOLD = "Canvas/UIDataNode/gold/count";
const SLOW = 180_000;
/** The knock-out runs in slow motion: a loaded machine's few frames a second make it long. */
const KNOCK_OUT = 300_000;
/**
 * Covers the whole test and must stay above the single waits inside it, the longest being the 300
 * seconds of the knock-out; otherwise the test would be cut off before a wait could report what it
 * was waiting for.
 */
const TEST_TIME = 600_000;

interface ScreenSize {
  width: number;
  height: number;
  density: number;
}

/** A returning player; with `passed`, the first stages are passed and the quick start fights the next. */
function seedPlayer(passed: number): void {
  // An init script runs on each navigation and in child frames, so other pages are left alone.
  if (!location.pathname.endsWith("index.html")) return;
  // An existing record means the player is already seeded or has played on. Writing again would
  // undo progress when the page reloads.
  if (localStorage.getItem("vorlund_gameTeachConfine1")) return;
  const put = (key: string, value: unknown) => localStorage.setItem(`vorlund_${key}`, JSON.stringify(value));
  put("gameTeachConfine1", { logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} });
  const stages: Record<string, { levelState: number; levelStars: number }> = {};
  // Builds the stage ids by appending the number: passed = 2 marks 11001001 and 11001002, each
  // with three stars, and 0 leaves the record empty. The count must stay below 10, as 10 would
  // append two digits and give a nine-digit id.
  for (let i = 1; i <= passed; i++) stages[`1100100${i}`] = { levelState: 1, levelStars: 3 };
  put("gameLevelConfine", { logLevelDataDic: stages, logLevelDropChance: 0, logLevelPageRewardData: {} });
}

async function newSeededPage(browser: Browser, size: ScreenSize, passed: number): Promise<Page> {
  // A context of its own gives the player separate storage, so no other test's save shows up here.
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.density,
  });
  // Registered before the page exists, so the save is in place when the game's first script reads
  // it.
  await context.addInitScript(seedPlayer, passed);
  return context.newPage();
}

/** From the hub's quick start through the trial offer to a running bout, the computer standing still. */
async function startBattle(page: Page, game: PageLike): Promise<void> {
  // The game may be the page itself or a frame within it. Taps go through the page's mouse either
  // way, so tapNode is told the frame when there is one.
  const frame = game === page ? undefined : (game as Frame);
  await waitForScene(game, "GameMenuScene", SLOW);
  await waitForSettled(game, "Canvas/modes", SLOW);
  await tapNode(page, "Canvas/modes/startFight", frame);
  await waitForSettled(game, "Canvas/gameTryPlayerPrefab", SLOW);
  await tapNode(page, "Canvas/gameTryPlayerPrefab/panel/buttons/freeOffer/freeGiveUp", frame);
  await waitForScene(game, "GameFightScene", SLOW);
  // Being in the fight scene is not enough: the loading layer must be gone or inactive, and the
  // controller must exist and not report the bout as over.
  await game.waitForFunction(
    (layer) => {
      const e = (window as unknown as EngineWindow).engine;
      const fight = e.find("Canvas")?.getComponent("GameFightCtrl") as unknown as {
        IsGameOver: boolean;
      } | null;
      return !e.find(layer)?.active && fight && !fight.IsGameOver;
    },
    LAYER,
    { timeout: SLOW },
  );
  await game.evaluate(() => {
    // With the enemy's controller switched off, the bout stays as it is until the test deals its
    // own blow.
    const ai = (window as unknown as EngineWindow).engine
      .find("Canvas/world/enemy")
      ?.getComponent("RoleAICtrl") as unknown as { enabled: boolean } | null;
    if (ai) ai.enabled = false;
  });
}

/** The last blow on one side, through the fighter's own damage entry. */
async function knockOut(game: PageLike, side: "player" | "enemy"): Promise<void> {
  await game.evaluate((path) => {
    const fighter = (window as unknown as EngineWindow).engine
      .find(path)!
      .getComponent("RoleController") as unknown as {
      RolePropertyData: { current_life: number };
      onRoloHurt(damage: number): boolean;
    };
    // One point more than the life left, so a fighter with 500 takes 501. Going through the damage
    // method lets the game run its own ending, where setting the life directly would bypass it.
    fighter.onRoloHurt(fighter.RolePropertyData.current_life + 1);
  }, `Canvas/world/${side}`);
}

interface AccountView {
  won: boolean;
  litStars: number;
  gold: number;
  cells: number;
}

/**
 * Gathers the window's state in one call, so the four values belong to the same moment. A star is
 * lit when its first child is active. Gold adds up the reward entries with the gold id: entries of
 * 30 and 50 give 80, and none gives 0. The id is converted first, so text and number both match.
 */
function readAccount(game: PageLike): Promise<AccountView> {
  return game.evaluate((path) => {
    const node = (window as unknown as EngineWindow).engine.find(path)!;
    const ctrl = node.getComponent("GameAccountUICtrl") as unknown as {
      m_IsWin: boolean;
      m_LightStarNode: { children: { children: { active: boolean }[] }[] };
      m_RewardListParent: { children: { active: boolean }[] };
      m_logRewardList: { id: number; count: number }[];
    };
    return {
      won: ctrl.m_IsWin,
      litStars: ctrl.m_LightStarNode.children.filter((s) => s.children[0].active).length,
      gold: ctrl.m_logRewardList.filter((i) => Number(i.id) === 12001001).reduce((s, i) => s + i.count, 0),
      cells: ctrl.m_RewardListParent.children.filter((c) => c.active).length,
    };
  }, ACCOUNT);
}

describe.skipIf(!hasBrowser)("the end of a stage battle", () => {
  const session = browserSession();

  it(
    "a win shows its stars and rewards, and taking them raises the hub's gold",
    async () => {
      const size = { width: 1920, height: 1080, density: 1 };
      const errors: string[] = [];
      const page = await newSeededPage(session.browser, size, 0);
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(`${session.url}index.html`, { timeout: SLOW });
      await waitForScene(page, "GameMenuScene", SLOW);
      // Read before the battle, as the base for the final sum.
      const goldBefore = Number(await readLabel(page, GOLD));
      await startBattle(page, page);
      await knockOut(page, "enemy");
      // Settled once the last star has landed.
      await waitForSettled(page, ACCOUNT, KNOCK_OUT);
      const account = await readAccount(page);
      expect(account.won).toBe(true);
      // A quick knock-out: the win's star and the one within 60 seconds.
      expect(account.litStars).toBeGreaterThanOrEqual(2);
      expect(account.gold).toBeGreaterThan(0);
      expect(account.cells).toBeGreaterThanOrEqual(1);
      expect(await readLabel(page, `${TAKE}/label`)).toBe("下一关");
      await screenshot(page, `account-win-${size.width}`);

      await tapNode(page, TAKE);
      await waitForScene(page, "GameMenuScene", SLOW);
      // The sign-in window does not have to appear on the return to the hub, so it is closed if
      // shown and otherwise passed over.
      if (
        await page.evaluate(
          (p) => !!(window as unknown as EngineWindow).engine.find(p)?.activeInHierarchy,
          SIGN_IN_CLOSE,
        )
      ) {
        await waitForSettled(page, SIGN_IN_CLOSE, SLOW);
        await tapNode(page, SIGN_IN_CLOSE);
      }
      // Expects the exact sum, so a reward paid twice fails as surely as one not paid: 100 before
      // and 80 won must read 180.
      await expect
        .poll(async () => Number(await readLabel(page, GOLD)), { timeout: SLOW })
        .toBe(goldBefore + account.gold);
      await screenshot(page, `account-win-hub-${size.width}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    TEST_TIME,
  );
});
