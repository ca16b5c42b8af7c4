/*
 * Checks key sampling in `KeyTrack` and the way `SkeletonData.fromJson` reads, refuses or trims
 * its input. Most cases start from the small skeleton that `base` builds, change one aspect of it,
 * and look at the resulting data. Broken bone trees must throw, while lesser mistakes must only
 * warn, so those cases replace `console.warn` with a silent spy and count its calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KeyTrack } from "./BoneTimeline";
import { SkeletonData } from "./SkeletonData";
import type { SkeletonJson } from "./SkeletonJson";

/**
 * Builds a new object on every call, because the tests push into and overwrite its lists; a shared
 * constant would carry those changes into later tests.
 */
const base = (): SkeletonJson => ({
  name: "t",
  bones: [{ name: "root" }, { name: "arm", parent: "root", x: 5 }],
  slots: [{ name: "arm", bone: "arm", attachment: { painter: "rect", w: 10, h: 4 } }],
  skins: { zheng: {}, fan: { arm: null } },
  animations: { wave: { duration: 1, bones: { arm: { rotate: [0, 0, 1, 90] } } } },
});

// Gives `console.warn` back its real behaviour, so neither the silence nor the call count of one
// test reaches the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("KeyTrack", () => {
  it.each([
    ["linear", 0.25, 25],
    ["stepped", 0.75, 0],
    ["smooth", 0.25, 15.625],
    ["linear", -1, 0],
    ["linear", 5, 100],
  ] as const)("%s at %d gives %d", (curve, time, expected) => {
    const out = [0, 0];
    new KeyTrack([0, 0, 1, 100], 1, curve).sample(time, out);
    expect(out[0]).toBeCloseTo(expected);
  });

  it("interpolates both values of a pair and holds between keys", () => {
    const track = new KeyTrack([0, 0, 0, 0.5, 10, 20, 1, 10, 20], 2, "linear");
    const out = [0, 0];
    track.sample(0.25, out);
    expect(out).toEqual([5, 10]);
    track.sample(0.75, out);
    expect(out).toEqual([10, 20]);
  });
});

describe("SkeletonData.fromJson", () => {
  it("refuses a bone tree whose parent is missing or comes later, or a bone named twice", () => {
    const late = base();
    late.bones = [{ name: "arm", parent: "root" }, { name: "root" }];
    const twice = base();
    twice.bones.push({ name: "arm" });
    expect(() => SkeletonData.fromJson(late)).toThrow(/before its parent/);
    expect(() => SkeletonData.fromJson(twice)).toThrow(/named twice/);
  });

  it("leaves out, with a warning each, slots, skin entries and animation parts that name nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const json = base();
    json.slots.push({ name: "tail", bone: "tail" });
    json.skins.fan.wing = null;
    json.animations.wave.bones.tail = { rotate: [0, 1] };
    json.animations.wave.bones.arm.translate = [0, 1];
    json.animations.still = { duration: 0, bones: {} };
    const data = SkeletonData.fromJson(json);
    expect(data.slots.map((s) => s.name)).toEqual(["arm"]);
    expect(data.animationNames).toEqual(["wave"]);
    expect(data.findAnimation("wave")!.timelines).toHaveLength(1);
    expect(data.findAnimation("wave")!.timelines[0].translate).toBeNull();
    // One each for the slot, the skin entry, the unknown bone, the translate list that lacks a y,
    // and the zero duration.
    expect(warn).toHaveBeenCalledTimes(5);
  });

  it("reads pose-keyed animations: shared times, values only, the animation's curve by default", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const json = base();
    json.animations.wave = {
      duration: 1,
      times: [0, 0.5, 1],
      curve: "stepped",
      bones: {
        arm: { rotate: [0, 40, 80], translate: [0, 0, 10, 0, 20, 0], curve: "linear" },
        root: { rotate: [0, 90, 0] },
      },
    };
    json.animations.short = { duration: 1, times: [0, 1], bones: { arm: { rotate: [1, 2, 3] } } };
    const data = SkeletonData.fromJson(json);
    const [arm, root] = data.findAnimation("wave")!.timelines;
    const out = [0, 0];
    arm.rotate!.sample(0.25, out);
    // The bone's own "linear" beats the animation's "stepped": halfway from 0 to 40.
    expect(out[0]).toBeCloseTo(20);
    arm.translate!.sample(0.75, out);
    expect(out).toEqual([15, 0]);
    root.rotate!.sample(0.75, out);
    // This bone names no curve, so it steps, holding 90 from 0.5 until the key at 1.
    expect(out[0]).toBe(90);
    expect(data.findAnimation("short")!.timelines[0].rotate).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("dresses each skin from the slots' own parts and takes the first skin as the default", () => {
    const data = SkeletonData.fromJson(base());
    expect(data.defaultSkin).toBe("zheng");
    expect(data.getSkinParts("zheng")![0]).toMatchObject({ width: 10, height: 4 });
    expect(data.getSkinParts("fan")).toEqual([null]);
    expect(data.getSkinParts("other")).toBeNull();
  });
});
