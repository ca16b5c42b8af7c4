import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: { alias: { "@engine": fileURLToPath(new URL("./src/engine/index.ts", import.meta.url)) } },
  test: { include: ["bench/**/*.bench.test.ts"], testTimeout: 120_000 },
});
