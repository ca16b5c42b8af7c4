/*
 * Drives the profile, picker, settings, dialogue-line and name screens in a browser, and checks
 * both what they show and what lands in localStorage. The first suite plays the game in a frame of
 * a host page, so taps go through the host while scene reads go to the frame; the second loads
 * index.html directly against a game service started for it. Both seed a finished tutorial before
 * the page's scripts run, then repeat one pattern: tap a node, wait for the target screen to
 * settle, read it. Each test opens a browser context of its own, so saves don't carry over.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { startGameService } from "../server/main";
import { hasBrowser, screenshot } from "./harness/browser";
import { openGameInHost, watchVideo } from "./harness/host";
import {
  type EngineWindow,
  isActive,
  readLabel,
  tapNode,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";

const PROFILE = "Canvas/gamePersonUICtrl";
const PICKER = "Canvas/gameHeadUICtrl";
const SETTINGS = "Canvas/gameSettingUICtrl";
const LINES = "Canvas/gameExpressionLabelUICtrl";
const NAME = "Canvas/gameNameUICtrl";
/** A frame that one video unlocks. */
const ONE_VIDEO_FRAME = 21001008;
/**
 * Milliseconds allowed for a single slow wait; a whole test gets 300 000, since it strings many
 * waits together.
 */
const SLOW = 90_000;

/**
 * Runs as an init script in every frame of the context, so the path check keeps the seed to the
 * game's own document. The check for an existing key keeps a reload from putting the tutorial
 * state back to the seed.
 */
function seedReturningPlayer(): void {
  if (!location.pathname.endsWith("index.html") || localStorage.getItem("vorlund_gameTeachConfine1")) return;
  localStorage.setItem(
    "vorlund_gameTeachConfine1",
    JSON.stringify({ logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} }),
  );
}

/**
 * The seed is added to the context before a page exists, because an init script only affects
 * documents loaded after it. The caller ends the visit by closing the context of the returned
 * host.
 */
async function openInHost(browser: Browser, url: string): Promise<{ host: Page; game: Frame }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript(seedReturningPlayer);
  const host = await context.newPage();
  return { host, game: await openGameInHost(host, url, SLOW) };
}

/** Taps the picker's cell of an id, scrolled into view first. */
async function tapCell(host: Page, game: Frame, id: number): Promise<void> {
  // The callback runs inside the game's frame and can't close over variables of the test, so the
  // path and the id are passed in as an argument.
  const rect = await game.evaluate(
    ({ path, wanted }) => {
      const e = (window as unknown as EngineWindow).engine;
      const picker = e.find(path)!.getComponent("GameHeadUICtrl") as unknown as {
        m_CurrentList: { id: unknown }[];
        m_ScrollViewList: {
          scrollTo(i: number): void;
          getRow(i: number): InstanceType<typeof e.Node> | null;
        };
      };
      const index = picker.m_CurrentList.findIndex((row) => Number(row.id) === wanted);
      picker.m_ScrollViewList.scrollTo(index);
      // Runs one game step by hand after the scroll, so the row and its rectangle are read from a
      // list that has been through a frame.
      e.director.mainLoop(1 / 55);
      const row = picker.m_ScrollViewList.getRow(index);
      return row ? e.getScreenRect(row) : null;
    },
    { path: PICKER, wanted: id },
  );
  if (!rect) throw new Error(`no cell for ${id}`);
  // The cell's rectangle is relative to the game's frame, but the mouse works in host coordinates.
  // With the frame at x 200 and a cell 80 wide at x 100, the click lands at 200 + 100 + 40 = 340.
  const box = (await (await game.frameElement()).boundingBox())!;
  await host.mouse.click(box.x + rect.x + rect.width / 2, box.y + rect.y + rect.height / 2);
}

describe.skipIf(!hasBrowser)("the profile and the avatar and frame picker", () => {
  const session = browserSession();

  // A rewarded video plays for seconds in the host, and the machine may be busy.
  it("opens from the player card; a frame unlocks by video and is used, and the card shows it", async () => {
    const { host, game } = await openInHost(session.browser, session.url);
    await tapNode(host, "Canvas/playerCard/head", game);
    await waitForSettled(game, PROFILE, SLOW);
    expect(await readLabel(game, `${PROFILE}/UI/ranked/winRate`)).toBe("0%");
    expect(await readLabel(game, `${PROFILE}/UI/campaign/passPage`)).toBe("复仇之路");
    await screenshot(host, "profile");

    await tapNode(host, `${PROFILE}/UI/buttons/headFrame`, game);
    await waitForSettled(game, PICKER, SLOW);
    await tapCell(host, game, ONE_VIDEO_FRAME);
    await expect.poll(() => readLabel(game, `${PICKER}/UI/preview/lookAD/count`)).toBe("广告解锁0/1");
    await screenshot(host, "frame-picker-locked");
    await tapNode(host, `${PICKER}/UI/preview/lookAD`, game);
    await watchVideo(host, SLOW);
    // Parses the save afresh on each call, so a poll sees later writes. Without a save it gives an
    // empty object, whose missing fields just fail that attempt of the poll.
    const saved = () =>
      game.evaluate(() => JSON.parse(localStorage.getItem("vorlund_gamePlayerSaveConfine") ?? "{}"));
    await expect
      .poll(async () => (await saved()).playerUnlockHeadFrameList, { timeout: SLOW })
      .toContain(ONE_VIDEO_FRAME);
    // The cell is tapped again once the unlock is in the save, and only then is the use button
    // expected in the preview.
    await tapCell(host, game, ONE_VIDEO_FRAME);
    await expect.poll(() => isActive(game, `${PICKER}/UI/preview/use`), { timeout: SLOW }).toBe(true);
    await tapNode(host, `${PICKER}/UI/preview/use`, game);
    await expect
      .poll(async () => (await saved()).playerUsingHeadFrameID, { timeout: SLOW })
      .toBe(ONE_VIDEO_FRAME);
    await screenshot(host, "frame-picker-used");
    await tapNode(host, `${PICKER}/UI/closeButton`, game);
    await waitForSettled(game, PROFILE, SLOW);
    const frames = await game.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      const frame = (path: string) => e.find(path)?.getComponent(e.Sprite)?.spriteFrame?.name;
      return [
        frame("Canvas/gamePersonUICtrl/UI/headCard/head/headFrame"),
        frame("Canvas/playerCard/head/headFrame"),
      ];
    });
    expect(frames[0]).toBe(frames[1]);
    await screenshot(host, "profile-new-frame");
    await host.context().close();
  }, 300_000);

  it("keeps the settings toggles across a reload, lists the dialogue lines, and refuses a banned name", async () => {
    const { host, game } = await openInHost(session.browser, session.url);
    await tapNode(host, "Canvas/setting", game);
    await waitForSettled(game, SETTINGS, SLOW);
    const musicOn = () =>
      game.evaluate(() => JSON.parse(localStorage.getItem("vorlund_gameSettingConfine1") ?? "{}").BGMusic);
    // The starting state is read, not assumed, so the checks below hold whether the music starts
    // on or off.
    const before = await isActive(game, `${SETTINGS}/UI/music/switch/on`);
    await tapNode(host, `${SETTINGS}/UI/music/switch`, game);
    await expect.poll(() => isActive(game, `${SETTINGS}/UI/music/switch/on`)).toBe(!before);
    await screenshot(host, "settings");
    await tapNode(host, `${SETTINGS}/UI/closeButton`, game);
    // The new value has to be in storage before the reload, or the game could start again from the
    // old one.
    await expect.poll(musicOn).toBe(!before);
    // Reloads the game's frame alone; the host page stays, and the same Frame object serves for
    // the waits that follow.
    await game.evaluate(() => location.reload());
    await waitForScene(game, "GameMenuScene", SLOW);
    await tapNode(host, "Canvas/setting", game);
    await waitForSettled(game, SETTINGS, SLOW);
    expect(await isActive(game, `${SETTINGS}/UI/music/switch/on`)).toBe(!before);
    await tapNode(host, `${SETTINGS}/UI/closeButton`, game);

    await tapNode(host, "Canvas/playerCard/head", game);
    await waitForSettled(game, PROFILE, SLOW);
    await tapNode(host, `${PROFILE}/UI/buttons/label`, game);
    await waitForSettled(game, LINES, SLOW);
    expect(await readLabel(game, `${LINES}/UI/title/label`)).toBe("对白管理");
    await screenshot(host, "line-manager");
    await tapNode(host, `${LINES}/UI/closeButton`, game);

    await tapNode(host, `${PROFILE}/UI/buttons/changeName`, game);
    await waitForSettled(game, NAME, SLOW);
    // The edit box's input belongs to the document inside the host's frame, so the locator enters
    // that frame first.
    const field = host.frameLocator("#game").locator("input.engine-edit-box");
    await field.fill("我是傻逼");
    await tapNode(host, `${NAME}/UI/sure`, game);
    // The tip may not be there at the moment of a read; a failed read counts as empty text, so the
    // poll goes on.
    await expect
      .poll(() => readLabel(game, "Canvas/tipLabelUI/label").catch(() => ""), { timeout: SLOW })
      .toBe("名字含有敏感词，请重新输入");
    await screenshot(host, "name-refused");
    expect(await readLabel(game, "Canvas/playerCard/name")).toMatch(/^Player_/);
    await host.context().close();
  }, 300_000);
});

describe.skipIf(!hasBrowser)("a new name through the local game service", () => {
  const dataDir = mkdtempSync(join(tmpdir(), "profile-e2e-"));
  let service: Awaited<ReturnType<typeof startGameService>> | null = null;
  // Port 0 lets the system pick a free port, which the callback then reads from the service's URL
  // and hands to the session.
  const session = browserSession(async () => {
    service = await startGameService({ port: 0, dataDir });
    return Number(new URL(service.url).port);
  });
  // The service is closed before its data directory is deleted, as it works in that directory.
  afterAll(async () => {
    await service?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it("takes a typed name the service reserves, and the card shows it", async () => {
    const context = await session.browser.newContext({ viewport: { width: 1280, height: 720 } });
    await context.addInitScript(seedReturningPlayer);
    const page = await context.newPage();
    await page.goto(`${session.url}index.html`, { timeout: SLOW });
    await waitForScene(page, "GameMenuScene", SLOW);
    await tapNode(page, "Canvas/playerCard/head");
    await waitForSettled(page, PROFILE, SLOW);
    await tapNode(page, `${PROFILE}/UI/buttons/changeName`);
    await waitForSettled(page, NAME, SLOW);
    await page.locator("input.engine-edit-box").fill("林中小剑");
    await tapNode(page, `${NAME}/UI/sure`);
    // Polled because the card changes some time after the tap; once it has, the profile's own
    // label is read a single time.
    await expect.poll(() => readLabel(page, "Canvas/playerCard/name"), { timeout: SLOW }).toBe("林中小剑");
    expect(await readLabel(page, `${PROFILE}/UI/headCard/name`)).toBe("林中小剑");
    await screenshot(page, "name-accepted");
    await context.close();
  }, 300_000);
});
