/*
 * Follows the gold label, the engine's pause state and a spinner's angle through a video's round
 * trip between the host page and the game in its frame. Taps on game nodes go through the host
 * page with the frame passed along, the video's controls are ordinary elements of the host, and
 * game state is read by evaluating inside the frame. Each test opens its own host and game through
 * openInHost.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import { type EngineWindow, nextFrames, readLabel, tapNode, waitForScene } from "./harness/scene";
import { browserSession } from "./harness/session";

// A rewarded video as a player meets it: the game inside the stand-in host asks for a video, the
// host plays its simulated one, and only a video watched to the end grants.
describe.skipIf(!hasBrowser)("rewarded video through the stand-in host", () => {
  const session = browserSession(async () => {
    await buildCheckPage({
      html: "rewardedVideo.html",
      title: "rewarded video check",
      entry: "rewardedVideoPage.ts",
      bundle: "rewardedVideo.js",
    });
  });

  async function openInHost(errors: string[]): Promise<{ host: Page; game: Frame }> {
    const host = await openPage(
      session.browser,
      `${session.url}host.html?game=test/rewardedVideo.html`,
      errors,
    );
    // The lookup by name does not wait, so the frame has to be attached by the time openPage
    // returns.
    const game = host.frame({ name: "game" })!;
    await waitForScene(game, "RewardedVideoCheck");
    // Fixes the starting balance at 0, so a later 100 or 0 shows what the video granted.
    await expect.poll(() => readLabel(game, "Canvas/gold")).toBe("金币 0");
    return { host, game };
  }

  // A second witness to the pause flag: the angle changes while the game runs and must stand still
  // while it is paused.
  const spinnerAngle = (game: Frame) =>
    game.evaluate(() => (window as unknown as EngineWindow).engine.find("Canvas/spinner")!.angle);
  const paused = (game: Frame) =>
    game.evaluate(() => (window as unknown as EngineWindow).engine.director.isPaused());

  it("freezes the game while the video plays and grants when it is watched to the end", async () => {
    const errors: string[] = [];
    const { host, game } = await openInHost(errors);
    await tapNode(host, "Canvas/watch", game);
    await host.waitForSelector("#video:not([hidden])");
    expect(await paused(game)).toBe(true);
    const frozen = await spinnerAngle(game);
    // Twenty frames go by and the angle must stay exactly equal, which shows that the freeze holds
    // and is not just a flag.
    await nextFrames(game, 20);
    expect(await spinnerAngle(game)).toBe(frozen);
    await screenshot(host, "video-playing");
    // The button starts out disabled while the video plays, and a click counts as watched to the
    // end only once it is enabled, so wait up to 6 seconds for that.
    await host.waitForSelector("#video-watch:not([disabled])", { timeout: 6000 });
    await host.click("#video-watch");
    await expect.poll(() => readLabel(game, "Canvas/gold")).toBe("金币 100");
    expect(await paused(game)).toBe(false);
    // Polled, because the spinner needs at least one frame after the resume before its angle
    // differs.
    await expect.poll(() => spinnerAngle(game)).not.toBe(frozen);
    await screenshot(host, "video-granted");
    expect(errors).toEqual([]);
  });

  it("grants nothing for a video closed early, and shows the toast when there is no video", async () => {
    // The array is thrown away: this test makes no assertion about page errors.
    const { host, game } = await openInHost([]);
    await tapNode(host, "Canvas/watch", game);
    await host.waitForSelector("#video:not([hidden])");
    await host.click("#video-close");
    expect(await paused(game)).toBe(false);
    expect(await readLabel(game, "Canvas/gold")).toBe("金币 0");

    // The same game goes on from the closed video, so the 0 gold checked above is also the base
    // for the last assertion.
    await host.check("#no-video");
    await tapNode(host, "Canvas/watch", game);
    // The toast rises to the middle of the screen and rests there a moment before it goes.
    await game.waitForFunction(() => {
      // The text alone would match while the toast is still rising. Requiring y to be exactly half
      // the visible height, 540 for a height of 1080, waits for the rest position. The text check
      // comes first, so y is read only when the toast exists.
      const e = (window as unknown as EngineWindow).engine;
      const toast = e.find("ToastLabel");
      return (
        toast?.getComponent(e.Label)?.string === "暂无广告" &&
        toast.y === e.platform.view.getVisibleSize().height / 2
      );
    });
    await nextFrames(game);
    await screenshot(host, "video-none");
    expect(await paused(game)).toBe(false);
    expect(await readLabel(game, "Canvas/gold")).toBe("金币 0");
  });
});
