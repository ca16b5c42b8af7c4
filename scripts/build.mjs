// Builds into dist/: the engine bundle (global `engine`), the game bundle (which reads the engine from
// that global, so the boot page loads them as separate scripts), the pages, and the local game service.
// `--service-only` builds just the service.
import { cpSync, rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));
const serviceOnly = process.argv.includes("--service-only");

const bundles = [
  { entry: "src/engine/index.ts", name: "engine", file: "engine.js" },
  { entry: "src/game/main.ts", name: "game", file: "game.js", engineExternal: true },
];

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
          ? { external: ["@engine"], output: { keepNames: true, globals: { "@engine": "engine" } } }
          : { output: { keepNames: true } },
      },
    });
  }
  cpSync(new URL("../web", import.meta.url), new URL("../dist", import.meta.url), { recursive: true });
  await buildService();
}
console.log(
  serviceOnly
    ? "built dist/server/service.mjs"
    : "built dist/: engine.js, game.js, the pages and server/service.mjs",
);
