import type { HostPrompt } from "./HostPrompt";
import type { HttpClient } from "./HttpClient";
import type { KeyValueStore } from "./KeyValueStore";
import type { PageTimers } from "./PageTimers";
import type { PlatformGlobals } from "./PlatformGlobals";
import type { RemoteImages } from "./RemoteImages";
import type { View } from "./View";

export interface PlatformAdapters {
  storage: KeyValueStore;
  http: HttpClient;
  timers: PageTimers;
  prompt: HostPrompt;
  view: View;
  globals: PlatformGlobals;
  images: RemoteImages;
}

/**
 * The current adapters: the page's own in a browser (render/adapters/), the test doubles under Node
 * (testing/). Replaced in place by the installers, so every holder of it sees the change.
 */
export const platform = {} as PlatformAdapters;

let stopLast: (() => void) | null = null;

/** `stop`: ends what the adapters keep watching (the window's size), when another set is installed. */
export function installPlatform(adapters: PlatformAdapters, stop?: () => void): void {
  stopLast?.();
  stopLast = stop ?? null;
  Object.assign(platform, adapters);
}
