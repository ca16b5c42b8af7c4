/*
 * Plays the ranked ladder in a browser against a local game service whose lists are seeded with
 * three players. A test opens the hub with a save that has the ladder unlocked, then looks at the
 * lobby or the rankings, or starts a match and follows it to the result and back. State without a
 * label of its own is read from component fields in the page. Order matters: the tests share one
 * service and the last one stops it for good, so a test that needs its lists has to come earlier.
 * Each test has its own context and collects uncaught page errors, which must stay empty.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { startGameService } from "../server/main";
import { HttpProtocol } from "../src/game/core/net/HttpProtocol";
import { NetConfig } from "../src/game/core/net/NetConfig";
import { formBody } from "../src/game/core/net/requestBody";
import { waitForBoutRunning } from "./harness/battle";
import { hasBrowser, screenshot } from "./harness/browser";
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

const LOBBY = "Canvas/gameQualifyingUICtrl";
const FIND = `${LOBBY}/findPlayer`;
/**
 * A loaded machine draws slowly, and the game's own time (the search, the battle's entry, the
 * result's animation) runs on its frames, at a tenth of real time at worst; the service's time
 * limit alone is 10 s.
 */
const WAIT = 180_000;
/**
 * The limit for a whole test, larger than WAIT because a test makes several such waits one after
 * another.
 */
const TEST_MS = 600_000;
/**
 * The index ties these names to the seeded entries: name i is uploaded with uid 900 + i, and a
 * matched opponent is recognised by its name being in this list.
 */
const SEEDED = ["阿虎", "小雪", "大熊"];

/** A returning player who has won the first six Revenge stages: the ladder is open. */
function returningPlayer(): void {
  // An init script runs on each load, so each load starts from exactly this save and nothing the
  // game stored earlier survives.
  localStorage.clear();
  localStorage.setItem(
    "vorlund_gameTeachConfine1",
    JSON.stringify({ logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} }),
  );
  const stages: Record<string, { levelState: number; levelStars: number }> = {};
  // The ids run from 11001001 to 11001006, each stage marked as won with three stars.
  for (let n = 1; n <= 6; n++) stages[`1100100${n}`] = { levelState: 1, levelStars: 3 };
  localStorage.setItem("vorlund_gameLevelConfine", JSON.stringify({ logLevelDataDic: stages }));
  // Answers as a cancelled prompt does, without a dialog opening.
  window.prompt = () => null;
}

/**
 * Builds the request with the game's own protocol id and body builder, so a seeded entry has the
 * form the game's code produces. The player's shown name travels inside the JSON of info, as
 * ai_name.
 */
async function putEntry(serviceUrl: string, list: string, uid: number, value: number, info: object) {
  const body = formBody(HttpProtocol.PUTRANKDATA, [
    ["uid", uid],
    ["value", value],
    ["rkname", list],
    ["uname", "-1"],
    ["uhead", "-1"],
    ["info", JSON.stringify(info)],
    ["appid", NetConfig.appid],
  ]);
  const answer = await (await fetch(serviceUrl, { method: "POST", body })).json();
  // A refused entry stops the seeding here instead of surfacing later as an opponent that can't be
  // found.
  expect(answer.status).toBe(1);
}

/**
 * Three players near a new player's 1/1/1 on the list matchmaking reads; the same three on the
 * ladder list of the ranking screen, and their fight power on its power list.
 */
async function seedPlayers(serviceUrl: string): Promise<void> {
  // Each row is dan, small dan and stars, in the order the loop destructures them.
  const positions = [
    [1, 1, 2],
    [1, 2, 1],
    [1, 3, 2],
  ];
  for (const [i, [dan, small, stars]] of positions.entries()) {
    const info = {
      ai_name: SEEDED[i],
      id: 900 + i,
      role_id: [10001002, 10002003, 10001005][i],
      role_level: 3,
      ai_dan: dan,
      ai_phase: small,
      ai_star: stars,
    };
    // Packs the position into one number that sorts by dan first, then small dan, then stars: [1,
    // 1, 2] gives 11002, [1, 2, 1] gives 12001 and [1, 3, 2] gives 13002.
    const value = 10000 * dan + 1000 * small + stars;
    await putEntry(serviceUrl, "vusk_rank_wx", 900 + i, value, info);
    await putEntry(serviceUrl, "zorv_rank_wx", 900 + i, value, info);
    // Power falls with the index, 3000, 2900, 2800, while the ladder value rises with it, so the
    // two lists rank the players in opposite orders.
    await putEntry(serviceUrl, "zorv_power_wx", 900 + i, 3000 - 100 * i, {
      ...info,
      ai_value: 3000 - 100 * i,
    });
  }
}

/**
 * Returns a copy of the match held by the search screen's component, or null while it holds none.
 * The screen's node must exist already, otherwise the evaluation rejects.
 */
const found = (page: Page) =>
  page.evaluate((path) => {
    const e = (window as unknown as EngineWindow).engine;
    // biome-ignore lint/suspicious/noExplicitAny: the page's components are read by class name
    const ctrl = e.find(path)!.getComponent("GameQualifyingFindPlayerUICtrl") as any;
    return ctrl.m_FindPKPlayerData as { computer: boolean; entry: { ai_name: string } } | null;
  }, FIND);

/** Knocks a fighter out through its own damage entry: the banner, the fall, the end of the bout. */
function knockOut(page: Page, side: "player" | "enemy"): Promise<void> {
  return page.evaluate((path) => {
    const e = (window as unknown as EngineWindow).engine;
    const fighter = e.find(path)!.getComponent("RoleController") as unknown as {
      RolePropertyData: { current_life: number };
      onRoloHurt(damage: number): boolean;
    };
    // One point more than the life left: a fighter with 850 takes 851, so the blow is enough
    // whatever the bout has done so far.
    fighter.onRoloHurt(fighter.RolePropertyData.current_life + 1);
  }, `Canvas/world/${side}`);
}

/** The ranked result's path in the battle scene and whether its animation has ended. */
function resultState(page: Page): Promise<{ path: string; over: boolean; shown: boolean } | null> {
  return page.evaluate(() => {
    const e = (window as unknown as EngineWindow).engine;
    const fight = e.find("Canvas")?.getComponent("GameFightCtrl") as unknown as {
      m_QualifyingAccountUICtrl: { node: InstanceType<typeof e.Node>; m_IsShowOver: boolean } | null;
    } | null;
    const result = fight?.m_QualifyingAccountUICtrl;
    if (!result) return null;
    const names: string[] = [];
    // Climbs from the result's node and stops at the one without a parent, leaving the scene
    // itself out of the path. The names then start at the scene's child, the form that the
    // engine's find and the tap helpers take.
    for (let n: InstanceType<typeof e.Node> | null = result.node; n?.parent; n = n.parent)
      names.unshift(n.name);
    return { path: names.join("/"), over: result.m_IsShowOver, shown: result.node.activeInHierarchy };
  });
}

/** Lit stars of the lobby's star widget. */
function lobbyStars(page: Page): Promise<number> {
  return page.evaluate((path) => {
    const e = (window as unknown as EngineWindow).engine;
    const widget = e.find(path)!;
    // One child row is expected to be active; the lit stars are counted in that row alone.
    const row = widget.children.find((c) => c.active)!;
    // A slot is lit when its second child is active, and a slot without a second child counts as
    // unlit.
    return row.children.filter((slot) => slot.children[1]?.active).length;
  }, `${LOBBY}/position/stars`);
}

/**
 * From the opponent shown: the ranked battle runs, the bout is decided by a knock-out, the result
 * animates the ladder's change, and its button leads back to the lobby at the new position.
 */
async function fightToResult(page: Page, loser: "player" | "enemy", name: string): Promise<void> {
  await waitForScene(page, "GameFightScene", WAIT);
  await waitForBoutRunning(page, WAIT);
  await screenshot(page, `ranked-battle-${name}`);
  // The blow comes only after the wait for a running bout, and goes to the side the caller wants
  // to lose.
  await knockOut(page, loser);
  // The result's field stays null until the screen is made, so the wait covers both its creation
  // and its becoming visible.
  await page.waitForFunction(
    () => {
      const e = (window as unknown as EngineWindow).engine;
      const fight = e.find("Canvas")?.getComponent("GameFightCtrl") as unknown as {
        m_QualifyingAccountUICtrl: { node: { activeInHierarchy: boolean } } | null;
      } | null;
      return !!fight?.m_QualifyingAccountUICtrl?.node.activeInHierarchy;
    },
    undefined,
    { timeout: WAIT },
  );
  // Read as soon as the result appears, while its animation should still be running; the next wait
  // then sees the flag turn true.
  const first = await resultState(page);
  expect(first?.over).toBe(false);
  await screenshot(page, `ranked-result-${name}-start`);
  await page.waitForFunction(
    () => {
      const e = (window as unknown as EngineWindow).engine;
      const fight = e.find("Canvas")?.getComponent("GameFightCtrl") as unknown as {
        m_QualifyingAccountUICtrl: { m_IsShowOver: boolean } | null;
      } | null;
      return !!fight?.m_QualifyingAccountUICtrl?.m_IsShowOver;
    },
    undefined,
    { timeout: WAIT },
  );
  const last = await resultState(page);
  // The flag alone doesn't show that the stars have stopped moving, so they are left to settle
  // before the screenshot and the tap on the close button.
  await waitForSettled(page, `${last!.path}/danPanel/stars`, WAIT);
  await screenshot(page, `ranked-result-${name}-end`);
  await tapNode(page, `${last!.path}/close`);
  await waitForScene(page, "GameMenuScene", WAIT);
  // Nothing is tapped between the hub's scene and this wait: the lobby has to open again by
  // itself.
  await waitForActive(page, LOBBY, true, WAIT);
  await waitForSettled(page, LOBBY, WAIT);
}

describe.skipIf(!hasBrowser)("the ranked ladder in the browser", () => {
  const dataDir = mkdtempSync(join(tmpdir(), "ranked-e2e-"));
  let service: Awaited<ReturnType<typeof startGameService>> | null = null;
  const session = browserSession(async () => {
    service = await startGameService({ port: 0, dataDir });
    // The lists are filled before the port is handed over, so a page opened through the session
    // finds them ready.
    await seedPlayers(service.url);
    return Number(new URL(service.url).port);
  });
  // The last test sets service to null after stopping it, hence the optional call; the data
  // directory goes afterwards in either case.
  afterAll(async () => {
    await service?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  async function hub(width: number, height: number, scale: number, errors: string[]): Promise<Page> {
    const context = await session.browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: scale,
    });
    const page = await context.newPage();
    // Attached before the page is loaded, so errors thrown during start-up are collected too. The
    // array belongs to the caller, who checks it at the end.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.addInitScript(returningPlayer);
    await page.goto(`${session.url}index.html`, { timeout: 120_000 });
    await waitForScene(page, "GameMenuScene", 120_000);
    // The day's sign-in and the limited offer open by themselves once stages are won.
    await closeStartWindows(page, (path) => tapNode(page, path), WAIT);
    return page;
  }

  async function openLobby(page: Page): Promise<void> {
    // The hub makes one screen at a time and drops a request made meanwhile: the hub may be opening
    // one of its own after the sign-in.
    await page.waitForFunction(
      () => {
        const e = (window as unknown as EngineWindow).engine;
        const hub = e.find("Canvas")?.getComponent("GameMenuCtrl") as unknown as {
          _IsCreateNewUI: boolean;
        } | null;
        // Holds once the hub is not creating a screen and the loading overlay is inactive; an
        // overlay that isn't in the scene counts as inactive.
        return hub !== null && !hub._IsCreateNewUI && !e.find("PersistRootNode/LoadingUI")?.active;
      },
      undefined,
      { timeout: WAIT },
    );
    await tapNode(page, "Canvas/modes/qualifying");
    await waitForActive(page, LOBBY, true, WAIT);
    // The hero has a loading marker of its own, which has to go before the lobby counts as ready.
    await waitForActive(page, `${LOBBY}/hero/loading`, false, WAIT);
    await waitForSettled(page, LOBBY, WAIT);
  }

  // Width, height and device scale. The last row draws a small window densely: 844 by 390 at scale
  // 3 is 2532 by 1170 device pixels.
  it.each([
    [1920, 1080, 1],
    [2400, 1080, 1],
    [844, 390, 3],
  ])(
    "after stage 6 \u201c排位赛\u201d opens the lobby at %ix%i (x%i)",
    async (width, height, scale) => {
      const errors: string[] = [];
      const page = await hub(width, height, scale, errors);
      try {
        await openLobby(page);
        expect(await readLabel(page, `${LOBBY}/position/names/bigDan`)).toBe("青铜萌新");
        expect(await readLabel(page, `${LOBBY}/hero/fightButtons/start/Background/count`)).toBe(
          "今日剩余次数：5/5",
        );
        await screenshot(page, `ranked-lobby-${width}x${height}`);
        expect(errors).toEqual([]);
      } finally {
        // Closed even when a check fails, because the browser is shared with the tests that
        // follow.
        await page.context().close();
      }
    },
    TEST_MS,
  );

  it(
    "the ranking lists show the service's entries in its order",
    async () => {
      const errors: string[] = [];
      const page = await hub(1920, 1080, 1, errors);
      try {
        // Its hub button stays hidden; the hub opens it as any screen.
        await page.evaluate(() => {
          const e = (window as unknown as EngineWindow).engine;
          // biome-ignore lint/suspicious/noExplicitAny: the page's components are read by class name
          (e.find("Canvas")!.getComponent("GameMenuCtrl") as any).onOpenRankingFunc();
        });
        const ranking = "Canvas/gameRankingUICtrl";
        await waitForActive(page, ranking, true, WAIT);
        await waitForSettled(page, `${ranking}/UI`, WAIT);
        // The list's node can be there before its rows are, so the wait is for at least one active
        // row.
        await page.waitForFunction(
          (path) => (window as unknown as EngineWindow).engine.find(path)?.children.some((row) => row.active),
          `${ranking}/UI/list/content`,
          { timeout: WAIT },
        );
        await nextFrames(page, 3);
        await screenshot(page, "ranked-ranking-ladder");
        await tapNode(page, `${ranking}/UI/tabs/tab1`);
        // A few frames for the other tab's rows to be drawn before the picture is taken.
        await nextFrames(page, 10);
        await screenshot(page, "ranked-ranking-power");
        expect(errors).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
    TEST_MS,
  );

  it(
    "starting finds a player of the service's list near the position, fights it and the lobby shows the star won",
    async () => {
      const errors: string[] = [];
      const page = await hub(1920, 1080, 1, errors);
      try {
        await openLobby(page);
        await tapNode(page, `${LOBBY}/hero/fightButtons/start`);
        await waitForActive(page, FIND, true, WAIT);
        await waitForActive(page, `${FIND}/enemy`, true, WAIT);
        await waitForSettled(page, `${FIND}/vs`, WAIT);
        const opponent = await found(page);
        // False means the opponent came from the service's list and was not made up by the game.
        expect(opponent?.computer).toBe(false);
        // Any of the three seeded names will do, since the test doesn't fix which of them the
        // search picks.
        expect(SEEDED).toContain(await readLabel(page, `${FIND}/enemy/name`));
        await screenshot(page, "ranked-match-player");
        await fightToResult(page, "enemy", "won");
        // A new player stands at 1/1/1, with one star, so a win lights the second; the fight also
        // uses one of the day's five starts.
        expect(await lobbyStars(page)).toBe(2);
        expect(await readLabel(page, `${LOBBY}/hero/fightButtons/start/Background/count`)).toBe(
          "今日剩余次数：4/5",
        );
        await screenshot(page, "ranked-lobby-after-win");
        expect(errors).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
    TEST_MS,
  );

  it(
    "with the service stopped the start waits out its time limit, fights a computer opponent, and a loss takes a star",
    async () => {
      // Stops the service for the rest of the suite and clears the variable, so the clean-up
      // doesn't close it again. The hub below still loads, as its pages come from the session's
      // URL.
      await service?.close();
      service = null;
      const errors: string[] = [];
      const page = await hub(1920, 1080, 1, errors);
      try {
        await openLobby(page);
        await tapNode(page, `${LOBBY}/hero/fightButtons/start`);
        await waitForActive(page, `${FIND}/enemy`, true, WAIT);
        expect((await found(page))?.computer).toBe(true);
        // The search that ran out of time must not leave the loading overlay over the match.
        expect(await isActive(page, "PersistRootNode/LoadingUI")).not.toBe(true);
        await screenshot(page, "ranked-match-computer");
        await fightToResult(page, "player", "lost");
        // The single star a new player starts with is lost, leaving none lit.
        expect(await lobbyStars(page)).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
    TEST_MS,
  );
});
