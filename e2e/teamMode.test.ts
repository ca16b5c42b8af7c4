import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { waitForBoutRunning } from "./harness/battle";
import { hasBrowser, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import {
  type EngineWindow,
  isActive,
  readLabel,
  tapNode,
  waitForActive,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";
import { closeStartWindows } from "./harness/startWindows";

const TEAM = "Canvas/gameTeamUICtrl";
/** Generous: a loaded machine draws these full-size pages slowly, and the game runs on its frames. */
const WAIT_MS = 60_000;
/** The draw runs some 5 s of game time, which a loaded machine's few frames stretch a long way. */
const DRAW_MS = 180_000;
/** Each knock-out runs in slow motion, which a loaded machine's few frames make long. */
const KNOCK_OUT_MS = 300_000;
const TEST_MS = 900_000;
const ACCOUNT = "Canvas/screen/gameAccountUI";

interface TeamRecord {
  AdPlayCount: number;
  lastwinCount: number;
  logFightHeroType: number;
  logRoleCurrentRoleHeroIdList: (number | string)[];
  logCurrentFightEnemyHeroIdList: (number | string)[];
}

interface TeamCheck {
  clearRevenge(): void;
  record(): TeamRecord;
}

const check = <T>(page: Page, fn: (c: TeamCheck) => T) =>
  page.evaluate(`(${fn.toString()})(window.teamCheck)`) as Promise<T>;

/** What the screen holds: the picked trio, the enemies landed, the draw running. */
function screenState(page: Page) {
  return page.evaluate((path) => {
    const e = (window as unknown as EngineWindow).engine;
    const ctrl = e.find(path)!.getComponent("GameTeamUICtrl") as unknown as {
      m_CurrentClickHeroData: { id: string }[];
      m_CurrentEnemyHeroData: { id: string }[];
      m_IsGoInSelectHeroCtrl: boolean;
    };
    return {
      trio: ctrl.m_CurrentClickHeroData.map((r) => String(r.id)),
      enemies: ctrl.m_CurrentEnemyHeroData.map((r) => String(r.id)),
      drawing: ctrl.m_IsGoInSelectHeroCtrl,
    };
  }, TEAM);
}

/** The player watches the rewarded video to its end: the host's answer over the bridge. */
const watchVideo = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { iframeSDK: { VideoCallBack(f: boolean): void } }).iframeSDK.VideoCallBack(true),
  );

const landed = (page: Page, count: number) =>
  page.waitForFunction(
    ({ path, n }) => {
      const e = (window as unknown as EngineWindow).engine;
      const ctrl = e.find(path)?.getComponent("GameTeamUICtrl") as unknown as {
        m_CurrentEnemyHeroData: unknown[];
      } | null;
      return (ctrl?.m_CurrentEnemyHeroData.length ?? 0) >= n;
    },
    { path: TEAM, n: count },
    { timeout: DRAW_MS },
  );

describe.skipIf(!hasBrowser)("the team mode in the browser", () => {
  const session = browserSession(async () => {
    await buildCheckPage({ html: "team.html", title: "team check", entry: "teamPage.ts", bundle: "team.js" });
  });

  /** A returning player who has cleared the Revenge campaign, at the hub. */
  async function openHub(viewport: { width: number; height: number }, scale: number, errors: string[]) {
    const page = await session.browser.newPage({ viewport, deviceScaleFactor: scale });
    page.on("pageerror", (e) => errors.push(e.message));
    await page.addInitScript(() =>
      localStorage.setItem(
        "vorlund_gameTeachConfine1",
        JSON.stringify({ logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} }),
      ),
    );
    await page.goto(`${session.url}test/team.html`, { timeout: WAIT_MS });
    await waitForScene(page, "GameMenuScene", WAIT_MS);
    await check(page, (c) => c.clearRevenge());
    await page.reload({ timeout: WAIT_MS });
    await waitForScene(page, "GameMenuScene", WAIT_MS);
    await waitForSettled(page, "Canvas/modes", WAIT_MS);
    // A day's sign-in reward and the limited offer open by themselves; the player closes them first.
    await closeStartWindows(page, (path) => tapNode(page, path), WAIT_MS);
    return page;
  }

  /** Knocks the enemy now fighting out, as the battle's own check does. */
  const knockOutEnemy = (page: Page) =>
    page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      const enemy = e.find("Canvas/world/enemy")!.getComponent("RoleController") as unknown as {
        RolePropertyData: { current_life: number };
        onRoloHurt(damage: number): boolean;
      };
      enemy.onRoloHurt(enemy.RolePropertyData.current_life + 1);
    });

  it(
    "opens on the starter trio, draws three enemies with the hopping frame, wins the team battle and draws the next",
    async () => {
      const errors: string[] = [];
      const page = await openHub({ width: 1920, height: 1080 }, 1, errors);
      expect(await isActive(page, "Canvas/modes/teamFight/lock")).toBe(false);
      await tapNode(page, "Canvas/modes/teamFight");
      await waitForSettled(page, TEAM, WAIT_MS);
      expect(await readLabel(page, `${TEAM}/triesLeft`)).toBe("今日剩余免费次数：3/3");
      expect((await screenState(page)).trio).toEqual(["10003001", "10003005", "10003006"]);
      expect(await isActive(page, `${TEAM}/self/stand1`)).toBe(true);
      await screenshot(page, "team-1920");

      await tapNode(page, `${TEAM}/fightButton`);
      await watchVideo(page);
      await landed(page, 1);
      expect(await readLabel(page, `${TEAM}/triesLeft`)).toBe("今日剩余免费次数：2/3");
      expect(await isActive(page, `${TEAM}/camps/enemyFrame`)).toBe(true);
      await screenshot(page, "team-drawing-1920");
      await landed(page, 3);
      const drawn = await check(page, (c) => c.record().logCurrentFightEnemyHeroIdList.map(String));
      expect((await screenState(page)).enemies).toEqual(drawn);
      await screenshot(page, "team-drawn-1920");

      await waitForScene(page, "GameFightScene", DRAW_MS);
      const handOff = await page.evaluate(() => {
        const root = (window as unknown as EngineWindow).engine
          .find("PersistRootNode")!
          .getComponent("GameRootCtrl") as unknown as {
          GET_CURRENT_LEVEL_DATA: {
            gameFightType: number;
            gameTeamModelSelfHeroList: { id: string }[];
            gameTeamModelEnemyHeroList: { id: string }[];
          };
        };
        const d = root.GET_CURRENT_LEVEL_DATA;
        return {
          type: d.gameFightType,
          self: d.gameTeamModelSelfHeroList.map((r) => String(r.id)),
          enemy: d.gameTeamModelEnemyHeroList.map((r) => String(r.id)),
        };
      });
      expect(handOff).toEqual({ type: 100, self: ["10003001", "10003005", "10003006"], enemy: drawn });

      // The first bout of three, the head row of both trios at the top.
      await waitForBoutRunning(page, DRAW_MS);
      await screenshot(page, "team-battle-1920");
      // The whole three bouts are played headless; here, to keep a loaded machine's slow knock-outs
      // to one, the enemies still queued leave before the first one falls.
      const queued = await page.evaluate(() => {
        const e = (window as unknown as EngineWindow).engine;
        const fight = e.find("Canvas")!.getComponent("GameFightCtrl") as unknown as {
          m_CurrentTeamModelSelfHeroList: unknown[];
          m_CurrentTeamModelEnemyHeroList: unknown[];
        };
        const counts = [
          fight.m_CurrentTeamModelSelfHeroList.length,
          fight.m_CurrentTeamModelEnemyHeroList.length,
        ];
        fight.m_CurrentTeamModelEnemyHeroList = [];
        return counts;
      });
      expect(queued).toEqual([2, 2]);
      await knockOutEnemy(page);
      await waitForSettled(page, ACCOUNT, KNOCK_OUT_MS);
      // The account's team form has recorded the won battle; its way out leaves for the hub.
      const take = `${ACCOUNT}/UI/buttons/take`;
      const exit = (await isActive(page, take)) ? take : `${ACCOUNT}/UI/buttons/leave`;
      if (exit === take) expect(await readLabel(page, `${take}/label`)).toBe("继续挑战");
      await tapNode(page, exit);
      await waitForScene(page, "GameMenuScene", DRAW_MS);

      // The hub reopens the team screen, which draws the next three without asking a try.
      await waitForActive(page, TEAM, true, WAIT_MS);
      expect(await isActive(page, `${TEAM}/fightButton`)).toBe(false);
      await landed(page, 3);
      await waitForActive(page, `${TEAM}/freeFightButton`, true, WAIT_MS);
      const next = await check(page, (c) => c.record());
      expect(next.lastwinCount).toBe(1);
      expect(next.AdPlayCount).toBe(1);
      expect(next.logCurrentFightEnemyHeroIdList.map(String).some((id) => drawn.includes(id))).toBe(false);
      await waitForSettled(page, TEAM, WAIT_MS);
      await screenshot(page, "team-next-draw-1920");
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );

  it.each([
    [{ width: 2400, height: 1080 }, 1, "2400"],
    [{ width: 844, height: 390 }, 3, "phone"],
  ])(
    "lays the screen out at %j",
    async (viewport, scale, name) => {
      const errors: string[] = [];
      const page = await openHub(viewport, scale, errors);
      await tapNode(page, "Canvas/modes/teamFight");
      await waitForSettled(page, TEAM, WAIT_MS);
      await screenshot(page, `team-${name}`);
      await tapNode(page, `${TEAM}/topBar/closeButton`);
      await waitForActive(page, TEAM, false, WAIT_MS);
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );
});
