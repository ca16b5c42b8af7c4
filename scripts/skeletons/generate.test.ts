/*
 * Runs the skeleton generator in a child Node process with --check; a non-zero exit makes
 * execFileSync throw, failing the test.
 */
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

it("keeps the committed hero skeletons in step with their generator", () => {
  const script = fileURLToPath(new URL("./generate.mjs", import.meta.url));
  expect(() => execFileSync(process.execPath, [script, "--check"], { stdio: "pipe" })).not.toThrow();
}, 60_000);
