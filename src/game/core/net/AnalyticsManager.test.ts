/*
 * Checks which report bodies the static analytics class forms, and that some hosting channels get
 * none. App id, channel and player id live in static fields, so they are put back to their
 * starting values before each test, and a spy on send collects the bodies. A test sets the
 * page-global channel before it calls init, because init reads that channel once and keeps only
 * the resulting text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "./AnalyticsManager";

const page = globalThis as { GlobalData?: { channel: number } };
let bodies: string[];

function onChannel(channel: number): void {
  page.GlobalData = { channel };
}

beforeEach(() => {
  // init does nothing unless the app id is -1, so without this reset the first test's id and
  // channel would hold for the later ones.
  AnalyticsManager._appid = -1;
  AnalyticsManager._channel = "";
  AnalyticsManager._uid = -1;
  bodies = [];
  vi.spyOn(AnalyticsManager, "send").mockImplementation((body) => {
    bodies.push(body);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  delete page.GlobalData;
});

describe("analytics reports", () => {
  it("forms the bodies of a run in the host's web view, with the player id -1 until login", () => {
    onChannel(7);
    AnalyticsManager.init(30218604, "weixin");
    AnalyticsManager.StartLevel(11001001);
    AnalyticsManager.Login(1741946400000123);
    AnalyticsManager.LevelSuccessed(0, 11001001, "stage one");
    AnalyticsManager.LevelFailed(3);
    AnalyticsManager.SendEvent("video_total", 11001);
    // Without an event SendEvent returns before forming a body, so these six reports give five
    // bodies.
    AnalyticsManager.SendEvent();
    expect(bodies).toEqual([
      "logic=2&appid=30218604&level=11001001&custom=-1&name=&uid=-1",
      "logic=1&appid=30218604&uid=1741946400000123&channel=weixin",
      "logic=3&appid=30218604&level=0&custom=11001001&name=stage%20one&uid=1741946400000123",
      "logic=4&appid=30218604&level=3&custom=-1&name=&uid=1741946400000123",
      "logic=5&appid=30218604&event=video_total&index=11001&uid=1741946400000123",
    ]);
  });

  it("keeps what the first init gave", () => {
    onChannel(7);
    AnalyticsManager.init(30218604, "weixin");
    AnalyticsManager.init(5, "apk");
    expect([AnalyticsManager._appid, AnalyticsManager._channel]).toEqual([30218604, "weixin"]);
  });

  it.each([
    [4, "qq", "weixin"],
    [0, "weixin", "apk"],
    [-1, "weixin", "test"],
    [3, "qq", "qq"],
  ])("on channel %i with the text %s reports as %s", (channel, given, expected) => {
    onChannel(channel);
    AnalyticsManager.init(1, given);
    expect(AnalyticsManager._channel).toBe(expected);
  });

  it.each([0, -1])("forms no bodies at all on channel %i", (channel) => {
    onChannel(channel);
    AnalyticsManager.init(30218604, "weixin");
    AnalyticsManager.Login(9);
    AnalyticsManager.StartLevel(1);
    AnalyticsManager.SendEvent("e", 1);
    expect(bodies).toEqual([]);
    // Login stops before it stores the id, so the uid keeps its starting -1.
    expect(AnalyticsManager._uid).toBe(-1);
  });
});
