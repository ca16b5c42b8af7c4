// Builds into dist/: the engine bundle (global `engine`), the game bundle (which reads the engine from
// that global, so the boot page loads them as separate scripts), the build settings and the boot page's
// start script, the pages, and the local game service. The boot page comes twice: dist/index.html with
// plain file names and its splash shown, and the game folder's copy dist/web-mobile/index.html, whose
// scripts carry content hashes and whose splash stays hidden. `--service-only` builds just the service.
import { createHash } from "node:crypto";
import { copyFileSync, cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { ENGINE_ENTRY, ENGINE_GLOBAL, engineExternal } from "./engineImport.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const serviceOnly = process.argv.includes("--service-only");
const dist = new URL("../dist/", import.meta.url);
const GAME_FOLDER = "web-mobile";

const bundles = [
  { entry: ENGINE_ENTRY, name: ENGINE_GLOBAL, file: "engine.js" },
  { entry: "src/game/main.ts", name: "game", file: "game.js", engineExternal: true },
  { entry: "src/game/settings.ts", name: "gameSettings", file: "settings.js" },
  { entry: "src/game/scenes/boot/bootPage.ts", name: "gameBoot", file: "boot.js" },
  // The overlay page's own script: not one the boot page loads.
  {
    entry: "src/game/overlay/main.ts",
    name: "overlay",
    file: "overlay.js",
    engineExternal: true,
    bootPage: false,
  },
];

/** The game folder's copy of the boot page: hashed script names, no splash. */
function writeGameFolderPage() {
  const folder = new URL(`${GAME_FOLDER}/`, dist);
  mkdirSync(folder, { recursive: true });
  let page = readFileSync(new URL("index.html", dist), "utf8");
  /**
   * @param {string} from
   * @param {string} to
   */
  const replace = (from, to) => {
    if (!page.includes(from)) throw new Error(`build: the boot page has no ${from}`);
    page = page.replace(from, to);
  };
  for (const { file } of bundles.filter((bundle) => bundle.bootPage !== false)) {
    const text = readFileSync(new URL(file, dist));
    const hashed = file.replace(
      /\.js$/,
      `.${createHash("sha256").update(text).digest("hex").slice(0, 8)}.js`,
    );
    copyFileSync(new URL(file, dist), new URL(hashed, folder));
    copyFileSync(new URL(`${file}.map`, dist), new URL(`${file}.map`, folder));
    replace(`"${file}"`, `"${hashed}"`);
  }
  replace('<div id="splash">', '<div id="splash" hidden>');
  writeFileSync(new URL("index.html", folder), page);
}

async function buildService() {
  await build({
    root,
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    ssr: { external: ["better-sqlite3"] },
    build: {
      ssr: "server/cli.ts",
      outDir: "dist/server",
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { entryFileNames: "service.mjs" } },
    },
  });
}

if (serviceOnly) {
  await buildService();
} else {
  rmSync(new URL("../dist", import.meta.url), { recursive: true, force: true });
  for (const bundle of bundles) {
    await build({
      root,
      configFile: false,
      logLevel: "warn",
      publicDir: false,
      build: {
        outDir: "dist",
        emptyOutDir: false,
        minify: true,
        sourcemap: true,
        lib: { entry: bundle.entry, name: bundle.name, formats: ["iife"], fileName: () => bundle.file },
        // Class names must survive minifying: tools and tests find components by class name text.
        rollupOptions: bundle.engineExternal
          ? { external: engineExternal.external, output: { keepNames: true, ...engineExternal.output } }
          : { output: { keepNames: true } },
      },
    });
  }
  cpSync(new URL("../web", import.meta.url), new URL("../dist", import.meta.url), { recursive: true });
  writeGameFolderPage();
  await buildService();
}
console.log(
  serviceOnly
    ? "built dist/server/service.mjs"
    : `built dist/: engine.js, game.js, settings.js, boot.js, overlay.js, the pages (and ${GAME_FOLDER}/) and server/service.mjs`,
);
