/*
 * Checks the two steps that turn an ad-view answer into a strategy: undoing the old escapes, then
 * accepting or refusing the parsed content. Both are called directly, with no request involved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readAdStrategy, unescapeLegacy } from "./adStrategy";

afterEach(() => vi.restoreAllMocks());

describe("the QQ ad strategy", () => {
  // The last two rows hold percent signs that begin no complete escape: they must come through
  // unchanged and not throw, as decodeURIComponent would.
  it.each([
    ["%7B%22a%22%3A1%7D", '{"a":1}'],
    ["%u4E92%u63A8", "互推"],
    ["plain 100%", "plain 100%"],
    ["%zz%u12", "%zz%u12"],
  ])("unescapes %s as %s", (text, plain) => {
    expect(unescapeLegacy(text)).toBe(plain);
  });

  // The code may be a number or numeric text. Every unusable answer gives false, including an
  // object without keys.
  it.each([
    [
      "code 200 with escaped JSON",
      { code: 200, data: "%7B%22openBoxAdStrategy%22%3A1%7D" },
      { openBoxAdStrategy: 1 },
    ],
    ["code 200 as text", { code: "200", data: "%7B%22a%22%3A2%7D" }, { a: 2 }],
    ["another code", { code: 500, data: "%7B%22a%22%3A2%7D" }, false],
    ["an empty object", { code: 200, data: "%7B%7D" }, false],
    ["a failed request", "error", false],
    ["data that is not JSON", { code: 200, data: "%7Bnot" }, false],
  ])("%s gives %j", (_, answer, strategy) => {
    // The row that is not JSON makes the reader warn; this keeps the test output quiet.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(readAdStrategy(answer)).toEqual(strategy);
  });
});
