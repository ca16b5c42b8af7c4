/*
 * Follows the game in a browser from page load through the loading scene to the hub, and in one
 * test on into a battle and back. The loading scene is gone once the hub runs, so `recordStartUp`
 * goes in before the page's scripts and stores samples, frame by frame, in the page's `__samples`.
 * Tests wait on the engine's live state first, then read the samples to judge what was shown on
 * the way. Helpers that take a page or a frame let the same checks serve the game inside the host
 * page.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { tapNode, waitForActive, waitForScene, waitForSettled } from "./harness/scene";
import { browserSession } from "./harness/session";

/**
 * Kept in the order of the scene's `line1` to `line4` labels, because a sample's notice is
 * compared as a whole array.
 */
const NOTICE_LINES = [
  "抵制不良游戏，拒绝盗版游戏。",
  "注意自我保护，谨防受骗上当。",
  "适度游戏益脑，沉迷游戏伤身。",
  "合理安排时间，享受健康生活。",
];
const LAYER = "PersistRootNode/LoadingScenePrefab";
const TEACH = "Canvas/TeachUIPrefab";

/** The little of the engine's page global these tests read. */
interface PageNode {
  x: number;
  active: boolean;
  getComponent(type: unknown): { string?: string; [field: string]: unknown } | null;
  getComponentInChildren(type: unknown): { string: string } | null;
}
interface PageEngine {
  find(path: string): PageNode | null;
  director: { getScene(): { name: string } | null; loadScene(name: string, cb?: () => void): boolean };
  audioEngine: { isMusicPlaying(): boolean };
  Label: unknown;
}
/** The page's globals, as `window as unknown as PageGlobals` inside the page. */
interface PageGlobals {
  engine?: PageEngine;
  __prompts: string[];
  __samples: Sample[];
  __holdHub?: boolean;
}

/**
 * One display frame. The version, notice, percent and `runnerX` are set just in the loading scene,
 * the two layer fields just while the scene-change layer is active. A text field that is null
 * means its label was not found; one that is undefined means it was not looked for.
 */
interface Sample {
  scene: string | null;
  version?: string | null;
  notice?: (string | null)[];
  percent?: string | null;
  runnerX?: number;
  layerPercent?: string | null;
  layerRunnerX?: number;
}

/**
 * Installed before the page's scripts: the host's text prompt answered by the page itself, and a
 * record of what every display frame shows of the loading scene and the scene-change layer.
 */
function recordStartUp(): void {
  const w = window as unknown as PageGlobals;
  w.__prompts = [];
  w.__samples = [];
  // With this parameter in the address the prompt stays as it is, so messages can reach the host
  // page's log. Otherwise the replacement returns null, as a dismissed prompt does, and no dialog
  // opens.
  if (!location.search.includes("webview=stand-in"))
    window.prompt = (message?: string) => {
      w.__prompts.push(String(message));
      return null;
    };
  const text = (e: PageEngine, path: string) => e.find(path)?.getComponent(e.Label)?.string ?? null;
  const tick = () => {
    const e = w.engine;
    const scene = e?.director.getScene()?.name ?? null;
    // Frames before the engine global exists or a scene runs leave no sample, so the record starts
    // with the first scene.
    if (e && scene) {
      const s: Sample = { scene };
      if (scene === "GameLoginScene") {
        s.version = text(e, "Canvas/version");
        s.notice = [1, 2, 3, 4].map((i) => text(e, `Canvas/healthNotice/line${i}`));
        s.percent = text(e, "Canvas/progressBar/progressLabel");
        s.runnerX = e.find("Canvas/progressBar/progressBoy")?.x;
      }
      // The path is spelled out although `LAYER` holds it: Playwright sends this function to the
      // page as source text, where the module's constants do not exist.
      const layer = e.find("PersistRootNode/LoadingScenePrefab");
      if (layer?.active) {
        s.layerPercent = text(e, "PersistRootNode/LoadingScenePrefab/progressBar/progressLabel");
        s.layerRunnerX = e.find("PersistRootNode/LoadingScenePrefab/progressBar/runnerRail/progressBoy")?.x;
      }
      w.__samples.push(s);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

type Target = Page | Frame;

const samples = (t: Target): Promise<Sample[]> =>
  t.evaluate(() => (window as unknown as PageGlobals).__samples);

async function waitForSceneIn(t: Target, name: string, timeout = 15_000): Promise<void> {
  await t.waitForFunction(
    (n) => (window as unknown as PageGlobals).engine?.director.getScene()?.name === n,
    name,
    { timeout },
  );
}

/** Waits until the bar's label at `path` reads at least `percent` %: the bar is on its way. */
async function waitForPercent(t: Target, path: string, percent: number): Promise<void> {
  // `parseInt` drops the percent sign, so "37%" counts as 37. A label that is missing or holds no
  // number keeps the wait going until it times out.
  await t.waitForFunction(
    ({ p, least }) => {
      const e = (window as unknown as PageGlobals).engine;
      const text = e?.find(p)?.getComponent(e.Label)?.string;
      return text !== undefined && Number.parseInt(text, 10) >= least;
    },
    { p: path, least: percent },
  );
}

/** What start-up leaves behind once the hub runs. */
async function afterStartUp(t: Target) {
  // Call this once the hub runs: the lookups assume that the engine, the root node and its
  // component exist, and throw if one does not.
  return t.evaluate(() => {
    const e = (window as unknown as PageGlobals).engine!;
    const root = e.find("PersistRootNode")!.getComponent("GameRootCtrl")!;
    return {
      scene: e.director.getScene()!.name,
      musicType: root.logCurrentPlayType as number | null,
      musicPlaying: e.audioEngine.isMusicPlaying(),
      records: Object.keys(localStorage).filter((k) => k.startsWith("vorlund_")),
      bootScripts: [...document.scripts].filter((s) => /(settings|boot|engine|game)[.\w]*\.js/.test(s.src))
        .length,
      splash: document.getElementById("splash") !== null,
    };
  });
}

function expectLoadingScene(all: Sample[]): void {
  const login = all.filter((s) => s.scene === "GameLoginScene");
  // At least one frame of the loading scene must have been caught, since the `every` checks below
  // would also pass on an empty list.
  expect(login.length).toBeGreaterThan(0);
  expect(login[0].version).toBe("版本号：1.1.0");
  expect(login[0].notice).toEqual(NOTICE_LINES);
  const percents = login.map((s) => Number.parseInt(s.percent ?? "", 10));
  // The bar starts at 0 % and has moved a frame's worth by the time it is first drawn.
  expect(percents[0]).toBeLessThan(10);
  // Equal neighbours pass, a step back fails: 3, 3, 8 is fine, 8, 3 is not. A missing label parses
  // to NaN, which fails the comparison too.
  expect(percents.every((p, i) => i === 0 || p >= percents[i - 1])).toBe(true);
  expect(login.every((s, i) => i === 0 || (s.runnerX ?? 0) >= (login[i - 1].runnerX ?? 0))).toBe(true);
}

describe.skipIf(!hasBrowser)("start-up in the browser", () => {
  const session = browserSession();

  async function open(path: string, errors: string[] = [], before?: () => void): Promise<Page> {
    const page = await session.browser.newPage({ viewport: { width: 960, height: 540 } });
    page.on("pageerror", (e) => errors.push(e.message));
    // Init scripts run just in documents loaded after they are added, so both calls must come
    // before `goto`. `before` is sent as source text and can't use variables from the test around
    // it.
    if (before) await page.addInitScript(before);
    await page.addInitScript(recordStartUp);
    await page.goto(`${session.url}${path}`);
    return page;
  }

  it("opens on the loading scene and reaches the hub, with menu music, saved records and no boot scripts left", async () => {
    const errors: string[] = [];
    const page = await open("index.html", errors);
    await waitForScene(page, "GameMenuScene");
    // The loading scene has already been replaced here, so it is judged from the recorded frames
    // alone.
    expectLoadingScene(await samples(page));
    expect(await afterStartUp(page)).toMatchObject({
      scene: "GameMenuScene",
      musicType: 0,
      musicPlaying: true,
      bootScripts: 0,
      splash: false,
    });
    expect((await afterStartUp(page)).records).toEqual(
      expect.arrayContaining([
        "vorlund_gameheroConfine",
        "vorlund_gamepropConfine",
        "vorlund_gamePlayerSaveConfine",
      ]),
    );
    const prompts: string[] = await page.evaluate(() => (window as unknown as PageGlobals).__prompts);
    expect(prompts[0]).toBe("adkey://tag=gameShowing&game=vorlund&args_0=landscape");
    await waitForSettled(page, TEACH);
    await screenshot(page, "startup-hub-tutorial");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the loading scene's bar running to 100 % with its runner when the hub is held back", async () => {
    const page = await session.browser.newPage({ viewport: { width: 960, height: 540 } });
    await page.addInitScript(recordStartUp);
    // Holds the change to the hub until the test lets it go, so the loading scene stays on screen.
    await page.addInitScript(() => {
      const w = window as unknown as PageGlobals;
      w.__holdHub = true;
      // No engine exists yet when an init script runs, so this tries again each frame until the
      // director is there to be wrapped.
      const patch = () => {
        const director = w.engine?.director;
        if (!director) return requestAnimationFrame(patch);
        const load = director.loadScene.bind(director);
        director.loadScene = (name: string, cb?: () => void) => {
          if (name !== "GameMenuScene" || !w.__holdHub) return load(name, cb);
          // Checks the flag once a frame and makes the real call, with the same arguments, when
          // the test clears it. The caller gets `true` at once, as if the load had been accepted.
          const retry = (): unknown => (w.__holdHub ? requestAnimationFrame(retry) : load(name, cb));
          retry();
          return true;
        };
      };
      patch();
    });
    await page.goto(`${session.url}index.html`);
    await waitForSceneIn(page, "GameLoginScene");
    await waitForPercent(page, "Canvas/progressBar/progressLabel", 30);
    await screenshot(page, "startup-loading");
    await page.waitForFunction(
      () =>
        (window as unknown as PageGlobals).engine
          ?.find("Canvas/progressBar/progressLabel")
          ?.getComponent((window as unknown as PageGlobals).engine?.Label)?.string === "100%",
    );
    // The label can read 100% before the recorder's next frame, so this waits until the last
    // sample has it as well; reading earlier could miss the end of the run.
    await page.waitForFunction(() => (window as unknown as PageGlobals).__samples.at(-1)?.percent === "100%");
    const login = (await samples(page)).filter((s) => s.scene === "GameLoginScene");
    const runners = login.map((s) => s.runnerX ?? 0);
    // Measured in the node's own units, not page pixels: the viewport is just 960 px wide.
    expect(Math.max(...runners) - Math.min(...runners)).toBeGreaterThan(1000);
    await page.evaluate(() => {
      (window as unknown as PageGlobals).__holdHub = false;
    });
    await waitForScene(page, "GameMenuScene");
    expect((await afterStartUp(page)).musicType).toBe(0);
    await page.close();
  });

  it("shows a locked mode's tip, sends a start-fight tap through the campaign into the battle, and leaves it through the loading layer", async () => {
    const errors: string[] = [];
    // A returning player: the tutorial is over, so the hub points at nothing.
    const page = await open("index.html", errors, () =>
      localStorage.setItem(
        "vorlund_gameTeachConfine1",
        JSON.stringify({ logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} }),
      ),
    );
    await waitForScene(page, "GameMenuScene");
    await waitForSettled(page, "Canvas/modes");
    await screenshot(page, "startup-hub");
    await tapNode(page, "Canvas/modes/justiceFight");
    // Only the start of the tip is compared, up to the opening quote, so the text after it is free
    // to vary.
    await page.waitForFunction(() => {
      const e = (window as unknown as PageGlobals).engine!;
      return e.find("Canvas/tipLabelUI")?.getComponentInChildren(e.Label)?.string.startsWith("解锁英雄“");
    });
    await screenshot(page, "startup-locked-tip");
    await waitForActive(page, "Canvas/tipLabelUI", false);
    // The start button is the campaign's quick start: its first stage, after the trial offer.
    await tapNode(page, "Canvas/modes/startFight");
    const giveUp = "Canvas/gameTryPlayerPrefab/panel/buttons/freeOffer/freeGiveUp";
    await waitForSettled(page, "Canvas/gameTryPlayerPrefab");
    await tapNode(page, giveUp);
    await waitForSceneIn(page, "GameFightScene", 30_000);
    // A layer that is absent and one that is inactive both count as gone.
    await page.waitForFunction((p) => !(window as unknown as PageGlobals).engine?.find(p)?.active, LAYER);
    await screenshot(page, "startup-battle");
    // Leaving the battle as its exit does: through the scene-change layer back to the hub.
    await page.evaluate(() => {
      const e = (window as unknown as PageGlobals).engine!;
      const fight = e.find("Canvas")?.getComponent("GameFightCtrl") as unknown as {
        onEixtFight(): void;
      } | null;
      fight?.onEixtFight();
    });
    await waitForPercent(page, `${LAYER}/progressBar/progressLabel`, 30);
    await screenshot(page, "startup-scene-change");
    await waitForSceneIn(page, "GameMenuScene", 30_000);
    await page.waitForFunction((p) => !(window as unknown as PageGlobals).engine?.find(p)?.active, LAYER);
    // `!= null` drops frames without the layer (undefined) and those without its label (null). The
    // record covers the page's whole life, so the layer may appear in it more than once; the
    // checks ask for a low start and a 100 somewhere, not a steady rise.
    const layer = (await samples(page)).filter((s) => s.layerPercent != null);
    const percents = layer.map((s) => Number.parseInt(s.layerPercent ?? "", 10));
    expect(percents[0]).toBeLessThan(10);
    expect(percents).toContain(100);
    expect(layer.some((s) => (s.layerRunnerX ?? 0) > 1000)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);

  it("starts the same inside the stand-in host, which logs the game's messages", async () => {
    const page = await openPage(session.browser, `${session.url}host.html`);
    await page.addInitScript(recordStartUp);
    // `openPage` has already loaded the host, so the recorder takes effect just after a reload. It
    // then runs in each frame, and the game frame keeps its own samples.
    await page.reload();
    // Looked up after the reload, because reloading the host replaces its child frames.
    const game = page.frame({ name: "game" })!;
    await waitForSceneIn(game, "GameMenuScene");
    expectLoadingScene(await samples(game));
    expect(await afterStartUp(game)).toMatchObject({ scene: "GameMenuScene", musicType: 0, bootScripts: 0 });
    await expect.poll(() => page.textContent("#log")).toContain("tag=gameShowing");
    await waitForSettled(game, TEACH);
    await screenshot(page, "startup-in-host");
    await page.close();
  });

  it("serves the boot page twice: plain names with the splash shown, hashed names with it hidden", async () => {
    // Fetched from the test process, so this is the HTML as served, before any script could remove
    // the splash.
    const root = await (await fetch(`${session.url}index.html`)).text();
    const folder = await (await fetch(`${session.url}web-mobile/index.html`)).text();
    expect(root).toContain('<div id="splash">');
    expect(root).toContain('data-engine="engine.js" data-game="game.js"');
    expect(folder).toContain('<div id="splash" hidden>');
    expect(folder).toMatch(
      /src="boot\.[0-9a-f]{8}\.js" data-engine="engine\.[0-9a-f]{8}\.js" data-game="game\.[0-9a-f]{8}\.js"/,
    );
  });

  it.each([
    ["an engineUrl that is not on the list", "index.html?engineUrl=http://elsewhere.example/engine"],
    ["the game folder's copy with hashed names", "web-mobile/index.html"],
  ])("%s still loads the page's own engine and reaches the hub", async (_, path) => {
    const errors: string[] = [];
    const page = await open(path, errors);
    await waitForSceneIn(page, "GameMenuScene");
    const scripts: string[] = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname),
    );
    // The pattern takes both `engine.js` and a hashed name such as `engine.1a2b3c4d.js`; the
    // branch below then demands the hashed form for the game folder and the plain one for the root
    // page.
    const engine = scripts.find((p) => /engine[.\w]*\.js$/.test(p));
    expect(engine).toEqual(
      path.startsWith("web-mobile")
        ? expect.stringMatching(/^\/web-mobile\/engine\.[0-9a-f]{8}\.js$/)
        : "/engine.js",
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
