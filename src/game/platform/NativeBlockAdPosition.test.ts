/*
 * Checks QQ block advertisements through qzsdk against a fake `qq` platform. A table of system and
 * QQ versions decides whether a block is made at all. A second test takes one block through its
 * resize, load and close events and compares its position and the calls made on it.
 */
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHANNEL } from "./channels";
import { qzsdk } from "./qzsdk";
import { FakeMiniGame, resetAdLayer, settle } from "./testing/fakePlatform";

let runner: HeadlessRunner;
let qq: FakeMiniGame;

beforeEach(() => {
  runner = new HeadlessRunner();
  resetAdLayer();
  vi.spyOn(console, "log").mockImplementation(() => {});
  qq = new FakeMiniGame();
  runner.platform.globals.set("qq", qq);
  qzsdk.init(null, null, null, null, null, true, CHANNEL.QQ, [
    { name: "blockleft", id: "block-id", type: "vertical_left" },
  ]);
});

afterEach(() => vi.restoreAllMocks());

describe("QQ blocks", () => {
  // The last column is the number of blocks made. On Android, QQ 1.15.0 is refused on system 9 but
  // accepted on 10, and 1.16.0 is accepted on 9. On iOS the line runs between 1.14.9 and 1.15.0.
  it.each([
    ["android", "1.15.0", "Android 9", 0],
    ["android", "1.15.0", "Android 10", 1],
    ["android", "1.16.0", "Android 9", 1],
    ["ios", "1.14.9", "iOS 14.2", 0],
    ["ios", "1.15.0", "iOS 14.2", 1],
  ])("%s, QQ %s, %s: %d block made", (platformName, version, system, made) => {
    qq.systemInfo = { ...qq.systemInfo, platform: platformName, version, system };
    qzsdk.showNativeBlock("blockleft");
    expect(qq.ads("block")).toHaveLength(made);
  });

  it("is placed on its first resize, shown on load, and hidden by a close", async () => {
    qq.systemInfo = { ...qq.systemInfo, platform: "android", version: "1.20.0", system: "Android 11" };
    qzsdk.showNativeBlock("blockleft");
    const block = qq.last("block");
    expect(block.options).toEqual({
      adUnitId: "block-id",
      style: { left: 10, top: 160 },
      size: 3,
      orientation: "vertical",
    });
    // With the fake's 800 x 400 window, vertical_left gives left (800 - 100) / 10 + 100 = 170 and
    // top (400 - 200) / 2 = 100.
    block.emit("resize", { width: 100, height: 200 });
    expect(block.style).toEqual({ left: 170, top: 100 });
    // The resize listener took itself off after the first event, so this size must not move the
    // block.
    block.emit("resize", { width: 50, height: 50 });
    expect(block.style).toEqual({ left: 170, top: 100 });
    block.emit("load");
    await settle();
    // Closing hides the block and does not destroy it, which is why "hide" ends the call list.
    qzsdk.closeNativeBlock("blockleft");
    expect(block.calls).toEqual(["show", "hide"]);
  });
});
