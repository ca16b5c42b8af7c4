import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";

/** The chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH: try the next name
    }
  }
  return null;
}

const executablePath = findChromium();

/**
 * Whether browser tests can run. Without a browser they are skipped with a message, except under
 * CI=true where a missing browser must fail the run.
 */
export const hasBrowser = executablePath !== null;
if (!hasBrowser) {
  const hint = "no chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH";
  if (process.env.CI === "true") throw new Error(`browser tests need a browser under CI: ${hint}`);
  console.warn(`browser tests skipped: ${hint}`);
}

/**
 * How long a page's waits, loads and clicks may take unless a test says otherwise. Chromium draws in
 * software here, and with several browser files at once a loaded machine gives a few frames a second.
 */
const PAGE_TIMEOUT_MS = 90_000;

export async function launchBrowser(): Promise<Browser> {
  if (!executablePath) throw new Error("no chromium");
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.setDefaultTimeout(PAGE_TIMEOUT_MS);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    return page;
  };
  return browser;
}

/** A landscape phone-sized page that fails the test on any page error. */
export async function openPage(browser: Browser, url: string, errors: string[] = []): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(url);
  return page;
}

/**
 * Saves a screenshot at the page's pixel density to test-results/<name>.png (look at it: it is what a
 * player sees) and answers its PNG.
 */
export async function screenshot(page: Page, name: string): Promise<Buffer> {
  const dir = join(process.cwd(), "test-results");
  mkdirSync(dir, { recursive: true });
  return page.screenshot({ path: join(dir, `${name}.png`) });
}
