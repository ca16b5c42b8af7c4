import { configDefaults, defineConfig } from "vitest/config";

export default defineConfig({
  // "@engine" and "@engine/testing" are declared once, in tsconfig.json's paths.
  resolve: { tsconfigPaths: true },
  test: {
    // What a test provokes on purpose (a logged bad record, say) is shown only when that test fails.
    silent: "passed-only",
    // The Node files eight at a time; `npm test` runs the browser files after them, three at a time
    // (each browser draws in software and wants several cores: more at once only times them all out).
    maxWorkers: 8,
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
        // Files run side by side, each with its own browser: their checks wait on the game's state, not on
        // the clock, so sharing the CPU slows them down without changing what they see.
        test: {
          name: "browser",
          include: ["e2e/**/*.test.ts"],
          // Set here: a worker count given on the command line does not reach a project.
          maxWorkers: 3,
          exclude: [...configDefaults.exclude, "e2e/gallery/**"],
          // A poll waits on the game's state; a slow machine only makes that state come later.
          expect: { poll: { timeout: 15_000 } },
          // Generous: a test that hangs still fails, one slowed by a busy machine does not.
          testTimeout: 120_000,
          hookTimeout: 120_000,
        },
      },
      {
        extends: true,
        // Every generated picture painted once, for a person to look at: `npm run test:gallery`.
        test: {
          name: "gallery",
          include: ["e2e/gallery/**/*.test.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
