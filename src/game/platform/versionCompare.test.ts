/*
 * Checks compareVersion on a table of pairs, among them 1.9.0 against 1.15.0, which a plain string
 * comparison would order wrongly.
 */
import { describe, expect, it } from "vitest";
import { compareVersion } from "./versionCompare";

describe("compareVersion", () => {
  it.each([
    ["1.15.0", "1.15.0", 0],
    ["1.15", "1.15.0", 0],
    ["1.15.1", "1.15.0", 1],
    ["1.9.0", "1.15.0", -1],
    ["2.11.1", "2.11.1", 0],
    ["2.2.0", "2.11.1", -1],
    ["10", "9.0.0", 1],
  ] as const)("%s against %s is %d", (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});
