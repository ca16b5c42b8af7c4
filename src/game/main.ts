// The host bridge first: it must be in place before any other game module runs.
import "./iframeSDK/iframeSDK";
import { director, startBrowserEngine } from "@engine";
import { setUpGame } from "./scenes/setUpGame";
import { BUILD_SETTINGS } from "./settings";

/** The game bundle's entry, called by the boot page once the engine and this script have loaded. */
export async function start(canvas: HTMLCanvasElement): Promise<void> {
  setUpGame();
  await startBrowserEngine({ canvas });
  director.loadScene(BUILD_SETTINGS.launchScene);
}
