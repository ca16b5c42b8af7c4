import { cpSync, mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const root = fileURLToPath(new URL("../..", import.meta.url));

export interface CheckPage {
  /** The page under web/test/, e.g. "reward.html". */
  html: string;
  /** The page's script under e2e/pages/, e.g. "rewardWindowPage.ts". */
  entry: string;
  /** The script's file in dist/test/, as the page loads it. */
  bundle: string;
}

/**
 * Builds a check page's script into dist/test/ beside its page. Such scripts hold game code, which the
 * game bundle does not export; like the game bundle, they read the engine from the page global.
 */
export async function buildCheckPage(page: CheckPage): Promise<void> {
  mkdirSync(`${root}dist/test`, { recursive: true });
  cpSync(`${root}web/test/${page.html}`, `${root}dist/test/${page.html}`);
  await build({
    root,
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    build: {
      outDir: "dist/test",
      emptyOutDir: false,
      minify: false,
      lib: {
        entry: `e2e/pages/${page.entry}`,
        name: page.bundle.replace(/\W/g, "_"),
        formats: ["iife"],
        fileName: () => page.bundle,
      },
      rollupOptions: { external: ["@engine"], output: { globals: { "@engine": "engine" } } },
    },
  });
}
