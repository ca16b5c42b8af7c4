import { defineConfig } from "vitest/config";

export default defineConfig({
  // "@engine" and "@engine/testing" are declared once, in tsconfig.json's paths.
  resolve: { tsconfigPaths: true },
  test: {
    include: ["bench/**/*.bench.test.ts"],
    setupFiles: ["src/engine/testing/headlessDefaults.ts"],
    testTimeout: 120_000,
  },
});
