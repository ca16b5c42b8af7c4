// How the page bundles reach the engine. The import name is declared once, in tsconfig.json's "paths"
// (the type check, Vitest and Vite read it there); the bundles leave it out and read the engine from
// the page global that the engine bundle defines.
import { readFileSync } from "node:fs";

const tsconfig = JSON.parse(readFileSync(new URL("../tsconfig.json", import.meta.url), "utf8"));
const ENGINE_ENTRY = "src/engine/index.ts";
const found = Object.entries(tsconfig.compilerOptions.paths).find(
  ([, targets]) => targets[0] === ENGINE_ENTRY,
);
if (!found) throw new Error(`tsconfig.json: no path maps to ${ENGINE_ENTRY}`);

/** The name game code imports the engine by. */
export const ENGINE_IMPORT = found[0];
/** The page global the engine bundle defines. */
export const ENGINE_GLOBAL = "engine";
export { ENGINE_ENTRY };

/** Rollup options of a bundle that uses the engine bundle instead of holding a copy. */
export const engineExternal = {
  external: [ENGINE_IMPORT],
  output: { globals: { [ENGINE_IMPORT]: ENGINE_GLOBAL } },
};
