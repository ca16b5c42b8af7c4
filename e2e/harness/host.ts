// The game inside the stand-in host, which plays the rewarded videos and shows the interstitials.
import type { Frame, Page } from "playwright-core";
import { waitForScene } from "./scene";

/** Opens the host page on `page` and answers the game's frame once the hub runs. */
export async function openGameInHost(page: Page, url: string, timeout: number): Promise<Frame> {
  await page.goto(`${url}host.html`, { timeout });
  const game = page.frame({ name: "game" });
  if (!game) throw new Error("the host page has no game frame");
  await waitForScene(game, "GameMenuScene", timeout);
  return game;
}

/** The host's interstitial placeholder covers the game; a player closes it. */
export async function closeInterstitial(host: Page): Promise<void> {
  if (await host.isVisible("#inters")) await host.click("#inters-close");
}

/** Watches the simulated video the game asked for to its end. */
export async function watchVideo(host: Page, timeout: number): Promise<void> {
  await host.waitForSelector("#video:not([hidden])", { timeout });
  await host.waitForSelector("#video-watch:not([disabled])", { timeout });
  await host.click("#video-watch");
}
