// Builds the two browser bundles into dist/: the engine (global `engine`) and the game, which
// reads the engine from that global so the boot page can load them as separate scripts.
import { cpSync, rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));

const bundles = [
  { entry: "src/engine/index.ts", name: "engine", file: "engine.js" },
  { entry: "src/game/main.ts", name: "game", file: "game.js", engineExternal: true },
];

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
      // Unminified so class names survive: tools and tests find components by class name text.
      minify: false,
      sourcemap: true,
      lib: { entry: bundle.entry, name: bundle.name, formats: ["iife"], fileName: () => bundle.file },
      rollupOptions: bundle.engineExternal
        ? { external: ["@engine"], output: { globals: { "@engine": "engine" } } }
        : {},
    },
  });
}
cpSync(new URL("../web", import.meta.url), new URL("../dist", import.meta.url), { recursive: true });
console.log("built dist/: engine.js, game.js and the pages");
