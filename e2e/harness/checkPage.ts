import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { engineExternal } from "../../scripts/engineImport.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));

export interface CheckPage {
  /** The page's file in dist/test/, e.g. "reward.html". */
  html: string;
  /** The page's script under e2e/pages/, e.g. "rewardWindowPage.ts". */
  entry: string;
  /** The script's file in dist/test/, as the page loads it. */
  bundle: string;
  title: string;
}

/** Every check page is the same landscape canvas page; only its title and script differ. */
function pageHtml(page: CheckPage): string {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <link rel="icon" href="data:," />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
    <title>${page.title}</title>
    <style>
      html, body { margin: 0; height: 100%; overflow: hidden; background: #101236; }
      #GameCanvas { position: fixed; left: 0; top: 0; }
    </style>
  </head>
  <body>
    <canvas id="GameCanvas"></canvas>
    <script src="../engine.js"></script>
    <script src="${page.bundle}"></script>
  </body>
</html>
`;
}

/**
 * Writes a check page into dist/test/ with its script built beside it. Such scripts hold game code,
 * which the game bundle does not export; like the game bundle, they read the engine from the page global.
 */
export async function buildCheckPage(page: CheckPage): Promise<void> {
  mkdirSync(`${root}dist/test`, { recursive: true });
  writeFileSync(`${root}dist/test/${page.html}`, pageHtml(page));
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
      rollupOptions: engineExternal,
    },
  });
}
