/*
 * Pins down how ids written as numbers or as text are matched, and how a table row is found by
 * either form. The ladder lookups rely on the same helpers to match dans.
 */
import { describe, expect, it } from "vitest";
import { isNone, normalizeId, sameId } from "./configId";
import { getConfigRow } from "./configLookup";

describe("sameId", () => {
  it.each([
    [10001001, "10001001", true],
    ["10001001", 10001001, true],
    [" 10001001 ", 10001001, true],
    [-1, "-1", true],
    ["hero_001", "hero_001", true],
    [10001001, 10001002, false],
    ["10001001", "10001002", false],
    ["hero_001", "hero_002", false],
  ])("%j and %j -> %s", (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe("isNone", () => {
  // Only -1, as number or text, means none; 0, null and undefined do not, so callers must handle a
  // missing value themselves.
  it.each([
    [-1, true],
    ["-1", true],
    [0, false],
    ["", false],
    ["10001001", false],
    [null, false],
    [undefined, false],
  ])("%j -> %s", (value, none) => {
    expect(isNone(value)).toBe(none);
  });
});

describe("getConfigRow", () => {
  const table = { "12001001": { name: "金币" }, hero_001: { cn: "林小野" } };

  it("finds a row by the number or by its text", () => {
    expect(getConfigRow(table, 12001001)).toBe(table["12001001"]);
    expect(getConfigRow(table, "12001001")).toBe(table["12001001"]);
    expect(getConfigRow(table, "hero_001")).toBe(table.hero_001);
  });

  it("answers undefined for absent keys, inherited names and a missing table", () => {
    expect(getConfigRow(table, 12001002)).toBeUndefined();
    // "constructor" exists on every plain object through its prototype, so a bare index would
    // return a function instead of no row.
    expect(getConfigRow(table, "constructor")).toBeUndefined();
    expect(getConfigRow(undefined, 12001001)).toBeUndefined();
  });

  it("normalises numeric text to the key form the tables use", () => {
    expect(normalizeId("012")).toBe("12");
    expect(normalizeId(12)).toBe("12");
  });
});
