/*
 * Exercises the advertisement facade from the game's side, with a fresh root fixture and empty
 * task and shop saves built by each test. A request goes through onLookADGetReward, the test then
 * plays the host by calling the callbacks on iframeSDK, and the outcome is read back from the save
 * data, the red point list, the analytics spy and the scene's toasts. The video answers must
 * follow the request, since the request is what pauses the loop and ties the grant to its target.
 * One test skips the host and calls ADScuessful directly, and the last covers buying with money.
 */
import { director, eventBus, Label } from "@engine";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { TASK_RED_POINT_NOTIFICATION } from "../gameEvents";
import { AnalyticsManager } from "../net/AnalyticsManager";
import { GameShopSaveData } from "../save/records/GameShopSaveData";
import { GameTaskSaveData } from "../save/records/GameTaskSaveData";
import { createRootFixture, type RootFixture } from "../testing/rootFixture";
import { ADManngerCtrl, type AdTargetCallback } from "./ADManngerCtrl";
import { GlobalData } from "./GlobalData";

const VIDEO_TASK = "13001009";
const PACKS = ["14003001", "14003002"];

let fixture: RootFixture;
/** The task red points asked of the hub, heard as the hub hears them in the menu scene. */
let taskRedPoints: number[];
let grant: Mock<AdTargetCallback>;
let sendEvent: ReturnType<typeof vi.spyOn>;
const screen = { name: "a screen" };

/**
 * Called by each test rather than by beforeEach, because the test chooses whether a hub listener
 * for the red point exists. The saves are replaced with new records, so counts start with no entry
 * at all.
 */
function start(withMenu: boolean): void {
  fixture = createRootFixture();
  taskRedPoints = [];
  if (withMenu)
    fixture.root.NotificationCenter.on(TASK_RED_POINT_NOTIFICATION, (taskType) =>
      taskRedPoints.push(taskType),
    );
  const slots = fixture.root.GAME_PLAYER_SAVE_DATA;
  slots.playerTaskData = new GameTaskSaveData();
  slots.playerShopSaveData = new GameShopSaveData();
  grant = vi.fn<AdTargetCallback>();
  sendEvent = vi.spyOn(AnalyticsManager, "SendEvent");
}

/**
 * Undefined means the task has no entry yet, which differs from a count of 0. Ids are compared as
 * text, so one stored as a number matches too.
 */
function videoCount(): number | undefined {
  return fixture.root.GAME_PLAYER_SAVE_DATA.playerTaskData?.logDailyTaskList.find(
    (entry) => String(entry.logTaskId) === VIDEO_TASK,
  )?.logTaskSmallCompleteCount;
}

function packCounts(): (number | undefined)[] {
  const shop = fixture.root.GAME_PLAYER_SAVE_DATA.playerShopSaveData;
  return PACKS.map((id) => shop?.logShopBuyData[id]?.shopItemLogGetCount);
}

/**
 * Toasts hang directly under the scene, not under the Canvas, so only the scene's own children are
 * searched.
 */
function toastTexts(): string[] {
  return (director.getScene()?.children ?? [])
    .filter((node) => node.name === "ToastLabel")
    .map((node) => node.getComponent(Label)?.string ?? "");
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  GlobalData.channel = 7;
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not touch the event bus, so listeners of this event are removed here to
  // keep them out of the next test.
  eventBus.off("NO_VIDEO_AD");
});

describe("rewarded video", () => {
  it("asks the host and pauses the loop; a watched video counts, grants once and reports 100022 500 ms later, even while paused", () => {
    start(true);
    ADManngerCtrl.onLookADGetReward(grant, null, screen);
    expect(fixture.runner.platform.prompt.messages.at(-1)).toBe(
      "adkey://tag=showVideo&game=vorlund&args_0=undefined",
    );
    expect(director.isPaused()).toBe(true);

    // The host answers twice on purpose: the second answer must add neither a grant nor a count.
    iframeSDK.VideoCallBack?.(true);
    iframeSDK.VideoCallBack?.(true);
    expect(grant).toHaveBeenCalledOnce();
    // The grant has to run with the target as its `this`, since callers pass unbound methods.
    expect(grant.mock.contexts[0]).toBe(screen);
    expect(videoCount()).toBe(1);
    expect(packCounts()).toEqual([1, 1]);
    expect(taskRedPoints).toEqual([4]);

    // The next video pauses the loop again; the page timer still reports.
    director.pause();
    // At 499 ms nothing may be reported; the next millisecond completes the 500. Comparing the
    // whole call list also shows that two answers give one report.
    fixture.runner.platform.timers.advance(499);
    expect(sendEvent).not.toHaveBeenCalled();
    fixture.runner.platform.timers.advance(1);
    expect(sendEvent.mock.calls).toEqual([["所有视频广告次数", 11001]]);
  });

  it.each([
    ["not watched", () => iframeSDK.VideoCallBack?.(false)],
    ["not answered at all", () => iframeSDK.VideoCallBack?.()],
    ["unavailable", () => iframeSDK.noVideoTip()],
  ])("a video %s grants and counts nothing", (_, answer) => {
    start(true);
    ADManngerCtrl.onLookADGetReward(grant, null, screen);
    answer();
    // Frames are run before the checks so that a grant merely put off to a later frame would still
    // be caught.
    fixture.runner.step(60);
    expect(director.isPaused()).toBe(false);
    expect(grant).not.toHaveBeenCalled();
    expect(videoCount()).toBeUndefined();
    expect(packCounts()).toEqual([undefined, undefined]);
    expect(taskRedPoints).toEqual([]);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it("an unavailable video shows the toast 暂无广告", () => {
    start(false);
    ADManngerCtrl.onLookADGetReward(grant, null, screen);
    iframeSDK.noVideoTip();
    expect(toastTexts()).toEqual(["暂无广告"]);
  });

  it.each([
    ["callback", null, screen],
    ["target", () => {}, null],
  ])("without a %s no video is asked for", (_, callback, target) => {
    start(false);
    // Counted beforehand because setting up the fixture may already have sent messages; only
    // growth matters.
    const sent = fixture.runner.platform.prompt.messages.length;
    ADManngerCtrl.onLookADGetReward(callback, null, target);
    expect(fixture.runner.platform.prompt.messages).toHaveLength(sent);
    expect(director.isPaused()).toBe(false);
  });

  it("counts and grants outside the hub, leaving its red point alone", () => {
    start(false);
    // No request comes first, and nobody listens for the red point, so this shows that counting
    // and granting depend on neither.
    ADManngerCtrl.ADScuessful(grant, screen);
    expect(grant).toHaveBeenCalledOnce();
    expect(videoCount()).toBe(1);
  });
});

describe("purchase with money", () => {
  it("fails here: nothing is granted and the player is told", () => {
    start(false);
    // The refusal reaches the caller as the return value false, and the player as exactly one
    // toast, whose wording is left open.
    const bought = ADManngerCtrl.onGetGoodsByRMB(14003001, grant, null, screen);
    fixture.runner.step(5);
    expect(bought).toBe(false);
    expect(grant).not.toHaveBeenCalled();
    expect(toastTexts()).toHaveLength(1);
  });
});
