/*
 * Checks which HTTP answers reach a caller and when the caller hears of a failure instead. Answers
 * arrive on page.http.flush and time passes on page.timers.advance, so each test decides whether
 * the answer or the time limit comes first. Warnings are silenced because the failure paths log
 * them.
 */
import { type HeadlessPlatform, installHeadlessPlatform } from "@engine/testing";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameHttpRequest } from "./GameHttpRequest";
import { HttpManager, REQUEST_TIME_LIMIT_MS } from "./HttpManager";
import { NetStat } from "./NetStat";

let page: HeadlessPlatform;
const TIMED_OUT = { status: NetStat.TIMEOUT, data: null };

beforeEach(() => {
  page = installHeadlessPlatform();
  vi.restoreAllMocks();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("posting to the game service", () => {
  it("hands a JSON answer of HTTP 400 to the callback, whose own status then decides", () => {
    // 400 is the upper end of the range POST accepts, so the body is parsed and its status 0
    // reaches the caller unchanged.
    page.http.route({ method: "POST" }, { status: 400, text: '{"status":0,"data":"bad rkname"}' });
    const callback = vi.fn();
    GameHttpRequest.GetRankList("vusk_rank_wx", callback);
    page.http.flush();
    expect(callback.mock.calls).toEqual([[{ status: 0, data: "bad rkname" }]]);
  });

  // The first two rows lie just outside 200 to 400, although their bodies would be valid answers.
  // The last row parses but has no status. In each case POST only logs, and the caller is told by
  // the timer.
  it.each([
    ["HTTP 401 with JSON", 401, '{"status":1,"data":[]}'],
    ["HTTP 199", 199, '{"status":1,"data":[]}'],
    ["a network failure", 0, "connection refused"],
    ["text that is not JSON", 200, "<html>oops</html>"],
    ["JSON that is not an answer", 200, "[1,2]"],
  ])("keeps %s from the callback, which hears the failure at the time limit", (_label, status, text) => {
    page.http.route({ method: "POST" }, { status, text });
    const callback = vi.fn();
    GameHttpRequest.AddName("a", callback);
    page.http.flush();
    expect(callback).not.toHaveBeenCalled();
    page.timers.advance(REQUEST_TIME_LIMIT_MS);
    expect(callback.mock.calls).toEqual([[TIMED_OUT]]);
  });

  it("reports a silent service after 10 s of page time, and ignores an answer after that", () => {
    page.http.route({ method: "POST" }, { status: 200, text: '{"status":1,"data":[]}' });
    const callback = vi.fn();
    GameHttpRequest.GetRankList("vusk_rank_wx", callback);
    // At 9,999 ms the caller has heard nothing; the next millisecond reports the time-out. The
    // answer flushed after that finds the request already done and is dropped.
    page.timers.advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    page.timers.advance(1);
    page.http.flush();
    expect(callback.mock.calls).toEqual([[TIMED_OUT]]);
  });

  it("calls back once for an answer in time", () => {
    page.http.route({ method: "POST" }, { status: 200, text: '{"status":1,"data":1}' });
    const callback = vi.fn();
    GameHttpRequest.AddName("a", callback);
    page.http.flush();
    page.timers.advance(REQUEST_TIME_LIMIT_MS * 2);
    expect(callback.mock.calls).toEqual([[{ status: 1, data: 1 }]]);
    // The answer cleared the timer; it was not merely left to fire without effect.
    expect(page.timers.pendingCount).toBe(0);
  });
});

describe("plain GET", () => {
  // Unlike POST, NewGET reports a bad answer at once, as the text "error". Its range ends at 399,
  // so the valid JSON of HTTP 400 is not handed on.
  it.each([
    ["JSON of HTTP 200", 200, '{"code":200}', { code: 200 }],
    ["HTTP 399", 399, "[1]", [1]],
    ["HTTP 400", 400, '{"code":200}', "error"],
    ["a network failure", 0, "offline", "error"],
    ["text that is not JSON", 200, "nope", "error"],
  ])("NewGET hands on %s as %j", (_label, status, text, expected) => {
    page.http.route({ method: "GET" }, { status, text });
    const callback = vi.fn();
    HttpManager.NewGET("http://example.test/adview", callback);
    page.http.flush();
    // Going past the limit shows that the time-out adds no second call after the answer.
    page.timers.advance(REQUEST_TIME_LIMIT_MS);
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it("NewGET gives up on an outside service silent for 10 s", () => {
    page.http.setSilent(true);
    const callback = vi.fn();
    HttpManager.NewGET("http://example.test/adview", callback);
    page.timers.advance(REQUEST_TIME_LIMIT_MS);
    expect(callback.mock.calls).toEqual([["error"]]);
  });
});
