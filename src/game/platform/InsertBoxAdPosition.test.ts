/*
 * Drives the OPPO portal box through the public qzsdk calls against a fake `qg` platform. The fake
 * records the toasts, advertisements and calls made on it, and the tests fire the platform's
 * events by hand. One test stops at the version check; the other follows a box from load to close
 * and then asks for it again.
 */
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHANNEL } from "./channels";
import { qzsdk } from "./qzsdk";
import { FakeMiniGame, resetAdLayer, settle } from "./testing/fakePlatform";

let runner: HeadlessRunner;
let logLines: string[];

beforeEach(() => {
  runner = new HeadlessRunner();
  resetAdLayer();
  logLines = [];
  // Log lines are collected rather than printed, because the version test compares their exact
  // text.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => logLines.push(String(line)));
});

afterEach(() => vi.restoreAllMocks());

/**
 * The version must be set and `qg` registered before the box is requested, as the check reads the
 * version at that moment.
 */
function oppo(versionCode: number): FakeMiniGame {
  const qg = new FakeMiniGame();
  qg.systemInfo = { ...qg.systemInfo, platformVersionCode: versionCode };
  runner.platform.globals.set("qg", qg);
  qzsdk.init(null, null, [{ name: "box", id: "box-id", type: "" }], null, null, true, CHANNEL.OPPO);
  return qg;
}

describe("OPPO portal box", () => {
  it("on platform version 1075 shows the upgrade toast and asks for nothing", () => {
    const qg = oppo(1075);
    qzsdk.showInsertBoxAd("box", vi.fn(), vi.fn());
    expect(qg.toasts).toEqual(["快应用版本过低~请升级"]);
    expect(logLines).toEqual(["快应用平台版本号低于1076，暂不支持互推盒子相关 API"]);
    expect(qg.made).toEqual([]);
  });

  it("from 1076 on shows the box when it loads and reports shown and closed once each", async () => {
    const qg = oppo(1076);
    const result = vi.fn();
    const close = vi.fn();
    qzsdk.showInsertBoxAd("box", result, close);
    const box = qg.last("portal");
    expect(box.options).toEqual({ adUnitId: "box-id" });
    box.emit("load");
    // The shown result is reported in a `then` after show(), so pending promises must run first;
    // otherwise the error below would report false before it.
    await settle();
    box.emit("error");
    box.emit("close");
    box.emit("close");
    expect(result.mock.calls).toEqual([[true, undefined]]);
    expect(close.mock.calls).toEqual([[true, undefined]]);
    // The second request reuses the box: still one portal, and one more "load" after the first
    // "load" and "show".
    qzsdk.showInsertBoxAd("box", result, close);
    expect(qg.ads("portal")).toHaveLength(1);
    expect(box.calls).toEqual(["load", "show", "load"]);
  });
});
