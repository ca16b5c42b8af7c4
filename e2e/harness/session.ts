import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser } from "./browser";
import { startServer } from "./server";

export interface BrowserSession {
  readonly browser: Browser;
  /** The local server of dist/, ending in "/". */
  readonly url: string;
}

/**
 * For a describe block: serves the built dist/ and opens one browser before its tests (after
 * `prepare`, which builds a check page, say), and closes both after them.
 */
export function browserSession(prepare?: () => Promise<void>): BrowserSession {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  beforeAll(async () => {
    await prepare?.();
    [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error("the browser session has not started");
      return browser;
    },
    get url() {
      if (!server) throw new Error("the browser session has not started");
      return server.url;
    },
  };
}
