/*
 * Runs the launch scene headless up to the loading scene and checks the switches, the number of
 * requests, the waits and the frame rate. answerSwitches replaces the switch request with prepared
 * answers and records the frame of each ask. The last group calls startPathOf directly, once for
 * each pairing of channel and platform objects.
 */
import { director } from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalData } from "../../core/ads/GlobalData";
import { GameCommon } from "../../core/GameCommon";
import { GameHttpRequest } from "../../core/net/GameHttpRequest";
import { failureAnswer, type ServiceAnswer, successAnswer } from "../../core/net/ServiceAnswer";
import { CHANNEL } from "../../platform/channels";
import { BUILD_SETTINGS } from "../../settings";
import { LOGIN_SCENE } from "../sceneNames";
import { sceneName, startGame } from "../testing/gameFixture";
import { startPathOf } from "./startPaths";

afterEach(() => {
  vi.restoreAllMocks();
  // The channel is shared by all cases, and the native one changes it; without this reset a later
  // case would start on the wrong path.
  GlobalData.channel = CHANNEL.BYTEDANCE;
});

/** Answers the switch requests in turn; later requests get the last answer. */
function answerSwitches(...answers: ServiceAnswer[]) {
  let asked = 0;
  const times: number[] = [];
  vi.spyOn(GameHttpRequest, "GetGameSwitch").mockImplementation((callback) => {
    times.push(director.getTotalFrames());
    // The index stops at the last answer: with two answers, asks one to four get the first, then
    // the second three times.
    callback(answers[Math.min(asked++, answers.length - 1)]);
  });
  return { asks: () => asked, times };
}

describe("the launch scene", () => {
  it("takes the switches answered on the device, sets 55 frames a second and enters the loading scene", () => {
    const runner = startGame();
    runner.runUntil(() => sceneName() === LOGIN_SCENE);
    expect([GameCommon.GAME_ISOPENSWITCH1, GameCommon.GAME_ISOPENSWITCH2]).toEqual([true, true]);
    expect(director.getFrameRate()).toBe(55);
  });

  it("asks again a few times, a short pause apart, then keeps the build defaults and goes on", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const switches = answerSwitches(failureAnswer(0));
    const runner = startGame();
    expect(runner.runUntil(() => sceneName() === LOGIN_SCENE, 5)).toBe(true);
    // One first ask plus the retries: with a retry count of 3, the fourth failure ends the asking.
    expect(switches.asks()).toBe(1 + BUILD_SETTINGS.switchRetryCount);
    // slice(1) shifts the list by one, so times[i] is the ask just before t.
    const gaps = switches.times.slice(1).map((t, i) => t - switches.times[i]);
    for (const gap of gaps)
      expect(gap).toBeGreaterThanOrEqual(Math.floor(BUILD_SETTINGS.switchRetryPauseSeconds * 55));
    // Failed answers write neither switch, so these are the values set before the launch.
    expect([GameCommon.GAME_ISOPENSWITCH1, GameCommon.GAME_ISOPENSWITCH2]).toEqual([false, true]);
  });

  it("uses an answer that comes on a later ask", () => {
    // Both values are the opposite of the defaults in the case above, so the result can only come
    // from this second answer.
    const switches = answerSwitches(failureAnswer(0), successAnswer({ switch_1: 1, switch_2: 0 }));
    const runner = startGame();
    runner.runUntil(() => sceneName() === LOGIN_SCENE, 5);
    expect(switches.asks()).toBe(2);
    expect([GameCommon.GAME_ISOPENSWITCH1, GameCommon.GAME_ISOPENSWITCH2]).toEqual([true, false]);
  });

  it("inside the native app asks no switches and waits 2 s before the loading scene", () => {
    const switches = answerSwitches(successAnswer({ switch_1: 1, switch_2: 1 }));
    const runner = startGame();
    // The request is skipped only when the native flag and the ANDROID channel are both set.
    runner.platform.globals.isNativeAndroid = true;
    GlobalData.channel = CHANNEL.ANDROID;
    expect(runner.runUntil(() => sceneName() === LOGIN_SCENE, 3)).toBe(true);
    expect(runner.time).toBeGreaterThanOrEqual(2);
    expect(switches.asks()).toBe(0);
  });
});

describe("start paths by channel", () => {
  it.each([
    [CHANNEL.BYTEDANCE, {}, { kind: "now", frameRate: 55 }],
    [CHANNEL.MEIZU, { mz: {} }, { kind: "now", frameRate: 60 }],
    [CHANNEL.MEIZU, {}, { kind: "now", frameRate: 55 }],
    [CHANNEL.OPPO, { qg: {} }, { kind: "subpackage", frameRate: 55, name: "usr_resources" }],
    [CHANNEL.HUAWEI, { hbs: {} }, { kind: "after", frameRate: 55, seconds: 4, privacyPolicy: true }],
  ])("channel %i with platform objects %j starts %j", (channel, platformObjects, path) => {
    // The runner is created just to put the platform objects in place before startPathOf reads
    // them. The two MEIZU rows show the effect: 60 frames a second with `mz`, 55 without.
    new HeadlessRunner({ platformObjects });
    expect(startPathOf(channel)).toEqual(path);
  });
});
