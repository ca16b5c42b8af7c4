/*
 * Connects the engine to the browser page by building one adapter for each service and handing the
 * set to installPlatform. The view gets its size before that call, and the clean-up passed along
 * with the adapters undoes the window listener.
 */
import { installPlatform, type PlatformAdapters, platform } from "../../platform/platform";
import { View } from "../../platform/View";
import { BrowserImages } from "./BrowserImages";
import { BrowserPrompt } from "./BrowserPrompt";
import { BrowserStore } from "./BrowserStore";
import { FetchHttpClient } from "./FetchHttpClient";
import { RealPageTimers } from "./RealPageTimers";
import { WebPlatformGlobals } from "./WebPlatformGlobals";

/**
 * The page's own storage, network, timers, prompt, platform objects and remote pictures, and a view
 * that follows the window.
 */
export function installBrowserPlatform(): PlatformAdapters {
  const view = new View();
  // One function object serves both adding and removing the listener; removeEventListener ignores
  // a different one.
  const measure = () => view.setWindowSize(window.innerWidth, window.innerHeight);
  measure();
  window.addEventListener("resize", measure);
  installPlatform(
    {
      storage: new BrowserStore(),
      http: new FetchHttpClient(),
      timers: new RealPageTimers(),
      prompt: new BrowserPrompt(),
      view,
      globals: new WebPlatformGlobals(),
      images: new BrowserImages(),
    },
    () => window.removeEventListener("resize", measure),
  );
  return platform;
}
