/*
 * Checks the two kinds of service operation: those that post, compared by their exact body text,
 * and those answered on the device without a request. The headless platform records each request
 * as it is made, so bodies can be read without any answer. A new platform is installed before each
 * test, which keeps recorded requests and page time from carrying over.
 */
import { HEADLESS_EPOCH_MS, type HeadlessPlatform, installHeadlessPlatform } from "@engine/testing";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameHttpRequest, type PlayerId } from "./GameHttpRequest";
import { NetConfig } from "./NetConfig";
import { NetStat } from "./NetStat";

let page: HeadlessPlatform;

beforeEach(() => {
  page = installHeadlessPlatform();
  vi.restoreAllMocks();
});

describe("service request bodies", () => {
  // Each row holds a function so that the request is made after beforeEach has installed the
  // platform, not while the table is built. The JudgeName row expects %21, %27, %28, %29 and %2A
  // for characters that encodeURIComponent would leave as they are.
  it.each([
    [
      "GetRankList",
      () => GameHttpRequest.GetRankList("vusk_rank_wx"),
      "logic=8&rkname=vusk_rank_wx&appid=vorlund01",
    ],
    [
      "AddName of a name with a space and an ampersand",
      () => GameHttpRequest.AddName("小 明&x"),
      "logic=10&pname=%E5%B0%8F%20%E6%98%8E%26x_vorlund01",
    ],
    [
      "JudgeName, encoding what encodeURIComponent leaves",
      () => GameHttpRequest.JudgeName("a!b'(c)*~"),
      "logic=9&pname=a%21b%27%28c%29%2A~_vorlund01",
    ],
    [
      "SaveData",
      () => GameHttpRequest.SaveData("gameheroConfine", '{"a":1}', 1741946400000123),
      "logic=5&key=gameheroConfine&data=%7B%22a%22%3A1%7D&uid=1741946400000123&appid=vorlund01",
    ],
    [
      "GetData",
      () => GameHttpRequest.GetData("gameheroConfine", "77"),
      "logic=6&key=gameheroConfine&uid=77&appid=vorlund01",
    ],
    [
      "PutRankData",
      () => GameHttpRequest.PutRankData(7, 10203, "vusk_rank_wx", "-1", "-1", '{"x":1}'),
      "logic=7&uid=7&value=10203&rkname=vusk_rank_wx&uname=-1&uhead=-1&info=%7B%22x%22%3A1%7D&appid=vorlund01",
    ],
  ])("%s posts exactly its body to the game service", (_label, request, body) => {
    request();
    // Comparing the whole list also proves that one call makes one request.
    expect(page.http.requests).toEqual([{ method: "POST", url: NetConfig.userver_ip, body }]);
  });

  it("posts to the local service by default", () => {
    expect(NetConfig.userver_ip).toBe("http://127.0.0.1:8787/");
  });
});

describe("answers made on the device", () => {
  // The unknown ids a caller may hold: none, -1 as number or text, empty text and NaN.
  const missing: PlayerId[] = [null, undefined, -1, "-1", "", Number.NaN];

  it.each(missing)("refuses record and ranking requests for player id %s at once, sending nothing", (uid) => {
    const answers: unknown[] = [];
    GameHttpRequest.SaveData("k", "{}", uid, (a) => answers.push(a));
    GameHttpRequest.GetData("k", uid, (a) => answers.push(a));
    GameHttpRequest.PutRankData(uid, 1, "vusk_rank_wx", "-1", "-1", "{}", (a) => answers.push(a));
    // The three answers are there as soon as the calls return; no flush or timer is needed.
    expect(answers).toEqual(Array(3).fill({ status: NetStat.DATAERROR, data: null }));
    expect(page.http.requests).toEqual([]);
  });

  it("answers the switches, the time and the open id before returning", () => {
    const answers: unknown[] = [];
    GameHttpRequest.GetGameSwitch((a) => answers.push(a));
    GameHttpRequest.GetServerTime((a) => answers.push(a));
    GameHttpRequest.GetOpenId("code", (a) => answers.push(a));
    // Nothing has advanced the page clock, so the server time and the open id are both the
    // starting time.
    expect(answers).toEqual([
      { status: 1, data: { switch_1: 1, switch_2: 1, switch_3: 1, switch_4: 1, switch_5: 1 } },
      { status: 1, data: HEADLESS_EPOCH_MS },
      { status: 1, data: HEADLESS_EPOCH_MS },
    ]);
    expect(page.http.requests).toEqual([]);
  });

  it("gives the same player id for the same device id from launch to launch", () => {
    const uidOf = (deviceId: unknown) => {
      let uid: unknown;
      GameHttpRequest.GetUID(deviceId, (a) => {
        uid = a.data;
      });
      return uid;
    };
    expect(uidOf("player_1741946400000123")).toBe(1741946400000123);
    // A day of page time passes, so an id taken from the clock would differ on the next call.
    page.timers.advance(86_400_000);
    expect(uidOf("player_1741946400000123")).toBe(1741946400000123);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // With no digits, or with 20 digits that exceed the safe integer range, the id falls back to
    // the current page time and a warning is logged.
    expect(uidOf("player_")).toBe(page.timers.now());
    expect(uidOf("player_99999999999999999999")).toBe(page.timers.now());
  });
});
