import { setTextMeasurer } from "../ui/TextMeasurer";
import type { BrowserEngine, BrowserEngineOptions } from "./BrowserEngine";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { setScreenCanvas } from "./ScreenSpace";

export type { BrowserEngine, BrowserEngineOptions } from "./BrowserEngine";
export type { BrowserLoop, FrameListener } from "./BrowserLoop";
export { FramePacer } from "./FramePacer";
export { getScreenRect, type ScreenRect } from "./ScreenSpace";

let started: Promise<BrowserEngine> | null = null;

/**
 * Starts the engine in the page: drawing into `canvas`, the frame loop, touch and keys, and text
 * measured with the page's fonts. The drawing back end is loaded here, on demand, so importing the
 * engine under Node (headless tests) never loads Pixi. Starting twice gives the first engine.
 */
export function startBrowserEngine(options: BrowserEngineOptions): Promise<BrowserEngine> {
  if (started) {
    console.warn("startBrowserEngine: the engine is already started; the first one is kept");
    return started;
  }
  // At once, not when Pixi is ready: labels made meanwhile measure with the page's fonts too.
  setTextMeasurer(new CanvasTextMeasurer());
  setScreenCanvas(options.canvas);
  started = import("./BrowserEngine").then((m) => m.createBrowserEngine(options));
  started.catch((err) => console.error("startBrowserEngine failed:", err));
  return started;
}
