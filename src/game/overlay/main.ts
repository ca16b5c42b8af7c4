// The overlay page's entry: its bridge first (it must be in place before the host calls it), then
// the engine on a transparent canvas with the strip's own design size, fitted to the width.

import { director, platform, startBrowserEngine } from "@engine";
import { OVERLAY_HEIGHT, OVERLAY_SCENE, OVERLAY_WIDTH, registerOverlayScene } from "./gameUIScene";
import { iframeSDK } from "./iframeSDK";

export async function start(canvas: HTMLCanvasElement): Promise<void> {
  platform.view.setDesignResolutionSize(OVERLAY_WIDTH, OVERLAY_HEIGHT, "width");
  registerOverlayScene();
  await startBrowserEngine({ canvas, background: "transparent" });
  director.loadScene(OVERLAY_SCENE);
}

export { iframeSDK };
