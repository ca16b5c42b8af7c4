/*
 * Feeds hand-made service answers to readRankList and checks which rows become entries and in what
 * form. Each case alters one detail of the valid GOOD record, so an outcome can be traced to that
 * detail. The hero table is loaded once, because a row is accepted only if its hero is found
 * there.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { XmlTools } from "../../config/XmlTools";
import { readRankList } from "./RankListReader";

const GOOD = {
  ai_name: "林风",
  id: 1741946400000123,
  role_id: 10001002,
  role_level: 12,
  ai_dan: 2,
  ai_phase: 3,
  ai_star: 1,
};

/**
 * Text is passed on untouched so that a case can supply broken JSON; anything else is serialised,
 * which drops members that are undefined.
 */
function row(info: unknown, value: unknown = 20301) {
  return { value, info: typeof info === "string" ? info : JSON.stringify(info), uname: "-1", uhead: "-1" };
}

const listOf = (...rows: unknown[]) => readRankList({ status: 1, data: rows });

beforeAll(() => XmlTools.loadXMLFunc("GameHeroConf", null, null));
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("reading a ranking list", () => {
  it("makes each accepted row an entry with its value, in the answer's order", () => {
    // The two ids are treated differently: role_id stays text once the hero is found, while id
    // "42" is turned into the number 42.
    const entries = listOf(row(GOOD, 30000), row({ ...GOOD, role_id: "10003001", id: "42" }, 20000));
    expect(entries).toEqual([
      { ...GOOD, ai_value: 30000 },
      { ...GOOD, role_id: "10003001", id: 42, ai_value: 20000 },
    ]);
  });

  it("keeps only the known members of an entry", () => {
    // Spliced into the text because __proto__ in an object literal would set the prototype and
    // never be serialised, while JSON.parse makes it an ordinary own member.
    const extra = JSON.stringify(GOOD).replace(
      /}$/,
      ',"script":"<img onerror=x>","__proto__":{"polluted":1}}',
    );
    const [entry] = listOf(row(extra));
    expect(Object.keys(entry).sort()).toEqual([...Object.keys(GOOD), "ai_value"].sort());
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect((entry as { polluted?: number }).polluted).toBeUndefined();
  });

  // The name sits exactly on the limit of 32 characters, and a missing player id is read as null
  // rather than refusing the row.
  it.each([
    ["a name of 32 characters", { ...GOOD, ai_name: "龍".repeat(32) }],
    ["the top hero level", { ...GOOD, role_level: 90 }],
    ["a level in text", { ...GOOD, role_level: "7" }],
    ["no player id", { ...GOOD, id: undefined }],
  ])("accepts %s", (_label, info) => {
    expect(listOf(row(info))).toHaveLength(1);
  });

  it.each([
    ["an unknown hero", row({ ...GOOD, role_id: 10009999 })],
    ["a hero id that is not an id", row({ ...GOOD, role_id: { id: 10001002 } })],
    ["level 0", row({ ...GOOD, role_level: 0 })],
    ["a level above the top", row({ ...GOOD, role_level: 91 })],
    ["a level that is not whole", row({ ...GOOD, role_level: 1.5 })],
    ["a name too long", row({ ...GOOD, ai_name: "a".repeat(33) })],
    ["an empty name", row({ ...GOOD, ai_name: "" })],
    ["a name with a line break", row({ ...GOOD, ai_name: "a\nb" })],
    ["a name that is not text", row({ ...GOOD, ai_name: 5 })],
    ["no ladder position", row({ ...GOOD, ai_dan: undefined })],
    ["info that is not JSON", row("{nope")],
    ["info that is a list", row("[1]")],
    ["info far too long", row(JSON.stringify({ ...GOOD, pad: "x".repeat(5000) }))],
    ["a value that is not a number", row(GOOD, "100")],
    ["a row that is not a record", "row"],
  ])("refuses %s and keeps the other rows", (_label, bad) => {
    // The refused row comes first, so the good one is reached only if reading goes on after a
    // refusal.
    expect(listOf(bad, row(GOOD))).toEqual([{ ...GOOD, ai_value: 20301 }]);
  });

  it.each([
    ["a failure status", { status: 0, data: [row(GOOD)] }],
    ["data that is not a list", { status: 1, data: "nope" }],
    ["no answer", null],
  ])("gives no entries for %s", (_label, answer) => {
    expect(readRankList(answer)).toEqual([]);
  });
});
