/*
 * Checks the engine script's address from query text to result: parsePageQuery reads the search
 * string, and engineScriptUrl holds its engineUrl against the allowed bases and the page's origin.
 * Whichever check turns a base down, the expected address is the plain file name.
 */
import { describe, expect, it, vi } from "vitest";
import { engineScriptUrl } from "./engineSource";
import { parsePageQuery } from "./pageQuery";

const PAGE = "http://127.0.0.1:8080/index.html";
/**
 * The last base is listed but lies on another origin, so it passes the list check and is stopped
 * by the origin check alone.
 */
const ALLOWED = ["/engines/v2", "http://127.0.0.1:8080/cdn", "https://elsewhere.example/engine"];

describe("the boot page's query", () => {
  // A piece without "=", such as "flag", reads as an empty value; "=x" has no name and is dropped.
  it.each([
    ["", {}],
    ["?", {}],
    ["?a=1&b=2", { a: "1", b: "2" }],
    ["?a=1=2", { a: "1" }],
    ["?a=1&a=3", { a: "3" }],
    ["?name=%2Fengines", { name: "%2Fengines" }],
    ["?flag&=x&b=", { flag: "", b: "" }],
  ])("%j reads as %j", (search, query) => {
    expect(parsePageQuery(search)).toEqual(query);
  });
});

describe("where the engine script comes from", () => {
  const source = (search: string, allowList = ALLOWED) =>
    engineScriptUrl({ query: parsePageQuery(search), allowList, pageUrl: PAGE, fileName: "engine.js" });

  it.each([
    ["no query", ""],
    ["an empty engineUrl", "?engineUrl="],
    ["an engineUrl not on the list", "?engineUrl=/engines/v3"],
    ["a listed base written differently", "?engineUrl=%2Fengines%2Fv2"],
  ])("%s loads the page's own copy", (_, search) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(source(search)).toBe("engine.js");
  });

  // In the last case the second "=" ends the value, so "/engines/v2=old" still gives the listed
  // base "/engines/v2".
  it.each([
    ["?engineUrl=/engines/v2", "/engines/v2/engine.js"],
    ["?engineUrl=http://127.0.0.1:8080/cdn", "http://127.0.0.1:8080/cdn/engine.js"],
    ["?engineUrl=/engines/v2=old", "/engines/v2/engine.js"],
  ])("%s loads %s", (search, url) => {
    expect(source(search)).toBe(url);
  });

  it("never loads from another origin, even when that base is listed", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(source("?engineUrl=https://elsewhere.example/engine")).toBe("engine.js");
    // The word "origin" tells this warning from the one for an unlisted base, which lacks it.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("origin"));
  });

  it("with the build's empty list always loads the page's own copy", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(source("?engineUrl=/engines/v2", [])).toBe("engine.js");
  });
});
