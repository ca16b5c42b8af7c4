import { defineConfig } from "vitest/config";

export default defineConfig({
  // "@engine" and "@engine/testing" are declared once, in tsconfig.json's paths.
  resolve: { tsconfigPaths: true },
  test: {
    // Every test file starts on the engine's headless doubles, as the headless runner does.
    setupFiles: ["src/engine/testing/headlessDefaults.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts", "server/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        extends: true,
        // One page at a time: the timing checks of a page must not compete with other pages for the CPU.
        test: {
          name: "browser",
          include: ["e2e/**/*.test.ts"],
          fileParallelism: false,
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
