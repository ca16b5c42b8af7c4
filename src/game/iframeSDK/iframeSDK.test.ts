/*
 * Tests the bridge from both sides: requests are checked as the exact prompt messages they send,
 * and the host's answers are played by calling the static callback entries directly. The bridge
 * keeps its state in static fields, so the setup resets those that would leak between tests. Time
 * moves only when a test advances the headless timers, which makes the interstitial gap and the
 * video time limit exact. The video tests also watch the director's pause state, as a pending
 * video holds the whole game loop.
 */
import { Component, director, eventBus, Node, Scene } from "@engine";
import { type HeadlessPlatform, HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_VIDEO_AD } from "../core/gameEvents";
import { IFRAME_TAGS } from "./bridgeProtocol";
import { iframeSDK, VIDEO_ANSWER_LIMIT_MS } from "./iframeSDK";

/**
 * Counts updates, so a test can tell a loop that really stands still from one that is merely
 * flagged as paused.
 */
class FrameCounter extends Component {
  frames = 0;
  update(): void {
    this.frames++;
  }
}

director.registerScene({
  name: "BridgeTest",
  build: () => {
    const scene = new Scene();
    scene.addChild(new Node("Canvas")).addComponent(FrameCounter);
    return scene;
  },
});

let runner: HeadlessRunner;
let host: HeadlessPlatform;
let logLines: string[];

/**
 * A function rather than a stored list, because host is replaced before each test.
 */
const sent = () => host.prompt.messages;

beforeEach(() => {
  runner = new HeadlessRunner();
  host = runner.platform;
  // Without this reset, init() would send nothing after the first test that called it. An
  // interTime of 0 lies far enough back for the first interstitial of a test to pass the minimum
  // gap.
  iframeSDK._initFlag = false;
  iframeSDK.interTime = 0;
  iframeSDK.VideoCallBack = null;
  iframeSDK.IntersCallBack = null;
  logLines = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => logLines.push(String(line)));
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  eventBus.off(NO_VIDEO_AD);
});

describe("bridge messages", () => {
  it("is published as the page global and knows the 31 tags of the host protocol", () => {
    expect((globalThis as { iframeSDK?: unknown }).iframeSDK).toBe(iframeSDK);
    expect(IFRAME_TAGS).toHaveLength(31);
    expect(new Set(IFRAME_TAGS).size).toBe(31);
    expect([IFRAME_TAGS[0], IFRAME_TAGS[3], IFRAME_TAGS[30]]).toEqual([
      "showBanner",
      "showVideo",
      "getOPPOShowMoreGameFlag",
    ]);
  });

  it.each([
    ["init", () => iframeSDK.init(), "adkey://tag=gameShowing&game=vorlund&args_0=landscape"],
    ["banner on", () => iframeSDK.showBanner(true), "adkey://tag=showBanner&game=vorlund"],
    ["banner off", () => iframeSDK.showBanner(false), "adkey://tag=hideBanner&game=vorlund"],
    [
      "native icon, halves upward",
      () => iframeSDK.showNativeIcon(12.5, -12.5),
      "adkey://tag=showNativeIcon&game=vorlund&args_0=13&args_1=-12",
    ],
    [
      "interstitial without arguments",
      () => iframeSDK.showInters(),
      "adkey://tag=showInters&game=vorlund&args_0=undefined",
    ],
    [
      "level report",
      () => iframeSDK.levelReport(12, "lv_win"),
      "adkey://tag=levelReport&game=vorlund&args_0=12&args_1=lv_win",
    ],
    [
      "vibration value that is not text",
      () => iframeSDK.phoneVibrate(15),
      "adkey://tag=phoneVibrate&game=vorlund&args_0=15",
    ],
    [
      "report value that is not text",
      () => iframeSDK.actionReport({ a: 1 }),
      'adkey://tag=report&game=vorlund&args_0={"a":1}',
    ],
  ])("%s sends exactly its message and logs it without the head", (_label, request, message) => {
    request();
    expect(sent()).toEqual([message]);
    expect(logLines).toContain(`game-postMsg:${message.slice("adkey://".length)}`);
  });

  it("sends one gameShowing for two inits, and portrait for a design taller than wide", () => {
    iframeSDK.init();
    iframeSDK.init();
    // 1080 is not greater than 1920, so the same call now reports portrait. It goes through
    // gameShowing() because a further init() would be ignored.
    host.view.setDesignResolutionSize(1080, 1920, "width");
    iframeSDK.gameShowing();
    expect(sent()).toEqual([
      "adkey://tag=gameShowing&game=vorlund&args_0=landscape",
      "adkey://tag=gameShowing&game=vorlund&args_0=portrait",
    ]);
  });

  it("sends no report for an empty text and no icon for a position that is not a number", () => {
    // A string goes out unquoted, so an empty one stays empty and is dropped. NaN fails the finite
    // check before any rounding.
    iframeSDK.actionReport("");
    iframeSDK.showNativeIcon(Number.NaN, 3);
    expect(sent()).toEqual([]);
  });

  it("sends the first and third of three interstitial requests 0, 999 and 1000 ms apart", () => {
    const [first, second, third] = [vi.fn(), vi.fn(), vi.fn()];
    iframeSDK.showInters(first);
    const sentAt = iframeSDK.interTime;
    host.timers.advance(999);
    // At 999 ms the request is dropped whole: it neither replaces the waiting callback nor moves
    // interTime. The gap therefore runs from the last request sent, and the third, exactly 1000 ms
    // after the first, goes through.
    iframeSDK.showInters(second);
    expect(iframeSDK.IntersCallBack).toBe(first);
    expect(iframeSDK.interTime).toBe(sentAt);
    host.timers.advance(1);
    iframeSDK.showInters(third);
    expect(sent()).toHaveLength(2);
    expect(iframeSDK.IntersCallBack).toBe(third);
    expect(iframeSDK.interTime).toBe(sentAt + 1000);
  });
});

describe("rewarded video", () => {
  const VIDEO_MESSAGE = "adkey://tag=showVideo&game=vorlund&args_0=undefined";

  function counter(): FrameCounter {
    return runner.boot("BridgeTest").getChildByName("Canvas")!.getComponent(FrameCounter)!;
  }

  it("pauses the loop until the host's answer, which resumes it and grants once", () => {
    const frames = counter();
    const handler = vi.fn();
    iframeSDK.showVideo(handler);
    expect(sent()).toEqual([VIDEO_MESSAGE]);
    const before = frames.frames;
    runner.step(10);
    expect(director.isPaused()).toBe(true);
    expect(frames.frames).toBe(before);

    iframeSDK.VideoCallBack!(true);
    // The first answer sets the pending request back to 0, so this repeat no longer matches its
    // number and cannot grant the reward twice.
    iframeSDK.VideoCallBack!(true);
    expect(director.isPaused()).toBe(false);
    expect(handler.mock.calls).toEqual([[true]]);
    runner.step(3);
    expect(frames.frames).toBe(before + 3);
  });

  // Only the boolean true counts as watched; even the text "true" ends the request without a
  // reward.
  it.each([
    ["false", false],
    ["no value", undefined],
    ["a text", "true"],
  ])("takes an answer of %s as not watched", (_label, flag) => {
    const handler = vi.fn();
    iframeSDK.showVideo(handler);
    iframeSDK.VideoCallBack!(flag);
    expect(director.isPaused()).toBe(false);
    expect(handler.mock.calls).toEqual([[false]]);
  });

  it("hands the one answer to two requests made before it only to the second", () => {
    const first = vi.fn();
    const second = vi.fn();
    iframeSDK.showVideo(first);
    // Kept because the second showVideo overwrites the entry. The old closure still carries
    // request number one, so calling it later changes nothing.
    const firstEntry = iframeSDK.VideoCallBack!;
    iframeSDK.showVideo(second);
    iframeSDK.VideoCallBack!(true);
    firstEntry(true);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true]]);
    expect(director.isPaused()).toBe(false);
    expect(sent()).toEqual([VIDEO_MESSAGE, VIDEO_MESSAGE]);
  });

  it("without a video raises NO_VIDEO_AD and resumes; the requester hears nothing, not even later", () => {
    const raised = vi.fn();
    eventBus.on(NO_VIDEO_AD, raised);
    const handler = vi.fn();
    iframeSDK.showVideo(handler);
    iframeSDK.noVideoTip();
    expect(raised).toHaveBeenCalledTimes(1);
    expect(director.isPaused()).toBe(false);
    // The entry is still set after noVideoTip, but its request is over. Advancing by the full
    // limit also shows that the timer was cleared.
    iframeSDK.VideoCallBack!(true);
    host.timers.advance(VIDEO_ANSWER_LIMIT_MS);
    expect(handler).not.toHaveBeenCalled();
  });

  it("leaves the loop as it is when no video is awaited", () => {
    const raised = vi.fn();
    eventBus.on(NO_VIDEO_AD, raised);
    iframeSDK.noVideoTip();
    expect(director.isPaused()).toBe(false);
    // A pause made by someone else must survive noVideoTip, which resumes the loop only when a
    // video request was waiting. The event is still raised both times.
    director.pause();
    iframeSDK.noVideoTip();
    expect(director.isPaused()).toBe(true);
    expect(raised).toHaveBeenCalledTimes(2);
  });

  it("gives up on a host silent for 90 s of page time: resumed, not watched, a late answer ignored", () => {
    const handler = vi.fn();
    iframeSDK.showVideo(handler);
    // One millisecond before the limit the game is still held; the next one ends the request as
    // not watched.
    host.timers.advance(VIDEO_ANSWER_LIMIT_MS - 1);
    expect(director.isPaused()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    host.timers.advance(1);
    expect(director.isPaused()).toBe(false);
    iframeSDK.VideoCallBack!(true);
    expect(handler.mock.calls).toEqual([[false]]);
  });

  it("forgets the time limit of an answered request", () => {
    const handler = vi.fn();
    iframeSDK.showVideo(handler);
    iframeSDK.VideoCallBack!(true);
    // Paused by hand so that a leftover time limit would show itself by resuming the loop or
    // calling the handler a second time.
    director.pause();
    host.timers.advance(VIDEO_ANSWER_LIMIT_MS * 2);
    expect(director.isPaused()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("lets a host answer before the prompt call returns", () => {
    const handler = vi.fn();
    // The listener answers from inside the prompt call. This works only because showVideo sets its
    // entry, pause and timer before it sends the message; a timer set afterwards would stay
    // pending.
    host.prompt.listener = (message) => {
      if (message.includes("tag=showVideo")) iframeSDK.VideoCallBack!(true);
    };
    iframeSDK.showVideo(handler);
    expect(director.isPaused()).toBe(false);
    expect(handler.mock.calls).toEqual([[true]]);
    expect(host.timers.pendingCount).toBe(0);
  });
});
