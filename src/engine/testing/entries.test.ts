/*
 * Guards the border between two entry modules: the listed names must be missing from the engine
 * entry and present in the testing one, while both entries still share one set of engine objects.
 */
import { describe, expect, it } from "vitest";
import * as engine from "../index";
import * as testing from "./index";

const DOUBLES = [
  "HeadlessRunner",
  "installHeadlessPlatform",
  "MemoryStore",
  "ScriptedHttpClient",
  "VirtualPageTimers",
  "RecordingPrompt",
  "FakePlatformGlobals",
  "RecordingAudioEngine",
  "installRecordingAudio",
  "simulateTouch",
  "simulateKey",
  "tap",
];

describe("the engine's entries", () => {
  it("keep the test doubles out of the engine entry and publish them from the testing entry", () => {
    // Comparing the filtered list with an empty one makes a failure print the offending names.
    expect(DOUBLES.filter((name) => name in engine)).toEqual([]);
    expect(DOUBLES.filter((name) => !(name in testing))).toEqual([]);
  });

  it("drive one engine: a runner from the testing entry steps the engine entry's director", () => {
    const runner = new testing.HeadlessRunner();
    runner.step(3);
    expect(engine.director.getTotalFrames()).toBe(3);
    expect(engine.platform.timers).toBe(runner.platform.timers);
  });
});
