import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const engineEntry = fileURLToPath(new URL("./src/engine/index.ts", import.meta.url));

export default defineConfig({
  resolve: { alias: { "@engine": engineEntry } },
  test: {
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
