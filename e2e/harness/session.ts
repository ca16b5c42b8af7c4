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
 * `prepare`, which builds a check page or starts a game service, say, and may answer the service's
 * port for the pages), and closes both after them.
 */
export function browserSession(prepare?: () => Promise<unknown>): BrowserSession {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  beforeAll(async () => {
    const prepared = await prepare?.();
    const servicePort = typeof prepared === "number" ? prepared : undefined;
    [server, browser] = await Promise.all([startServer({ servicePort }), launchBrowser()]);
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
