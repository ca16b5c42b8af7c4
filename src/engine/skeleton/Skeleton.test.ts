/*
 * Plays a small two-bone arm on a fighter node inside a headless engine and checks what game code
 * can observe: completion callbacks, bone positions, part nodes, skins and tint. Each test gets a
 * fresh runner, scene and fighter, while the parsed skeleton data is shared. Time moves only when
 * the runner steps, so durations are counted in frames and poses can be read between two steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Color } from "../math/Color";
import { FRAME_SECONDS, HeadlessRunner } from "../testing/HeadlessRunner";
import { Sprite } from "../ui/Sprite";
import { Skeleton } from "./Skeleton";
import { SkeletonData } from "./SkeletonData";
import type { SkeletonJson } from "./SkeletonJson";

// An arm of two bones: the shoulder at (0, 100) swings, the fist sits 50 to its left.
const FIXTURE: SkeletonJson = {
  name: "arm",
  bones: [
    { name: "root" },
    { name: "shoulder", parent: "root", y: 100 },
    { name: "fist", parent: "shoulder", x: -50 },
  ],
  slots: [
    {
      name: "upper",
      bone: "shoulder",
      attachment: { painter: "rect", w: 50, h: 20, x: -25, args: { fill: "#ff0000" } },
    },
    {
      name: "hand",
      bone: "fist",
      attachment: { painter: "ellipse", w: 20, h: 20, args: { fill: "#ffcc99" } },
    },
  ],
  skins: {
    zheng: {},
    fan: { hand: { painter: "ellipse", w: 20, h: 20, args: { fill: "#333333" } }, upper: null },
  },
  animations: {
    idle: { duration: 1, bones: { shoulder: { rotate: [0, 0, 0.5, 90, 1, 0] } } },
    punch: { duration: 0.4, bones: { shoulder: { rotate: [0, 0, 0.4, -90] } } },
    kick: { duration: 0.5, bones: { root: { translate: [0, 0, 0, 0.5, 30, 0] } } },
  },
};

const data = SkeletonData.fromJson(FIXTURE);

director.registerScene({ name: "SkeletonTest", build: () => new Scene() });

let runner: HeadlessRunner;
let fighter: Node;
let skeleton: Skeleton;

// With the fighter at (500, 200), the setup pose puts the shoulder at (500, 300) and the fist at
// (450, 300). The position checks below start from these numbers.
beforeEach(() => {
  runner = new HeadlessRunner();
  const scene = runner.boot("SkeletonTest");
  fighter = scene.addChild(new Node("fighter"));
  fighter.setPosition(500, 200);
  skeleton = fighter.addComponent(Skeleton);
  skeleton.skeletonData = data;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Frames until `done` holds, at most 5 s. */
function framesUntil(done: () => boolean): number {
  // The condition is tested before stepping, so something already true gives 0. The limit is 275
  // frames, after which the test fails instead of hanging.
  for (let n = 0; n < 5 * 55; n++) {
    if (done()) return n;
    runner.step();
  }
  throw new Error("never happened");
}

const fistWorld = () => skeleton.getBoneNode("fist")!.convertToWorldSpaceAR();

describe("Skeleton playback", () => {
  it("reports a one-shot once, at its end, holds its name and last pose, and plays again when asked", () => {
    let completions = 0;
    expect(skeleton.setAnimation(0, "punch", false, () => completions++)).toBe(true);
    const frames = framesUntil(() => completions > 0);
    // One decimal place allows an error under 0.05 s, a little less than three frames.
    expect(frames * FRAME_SECONDS).toBeCloseTo(0.4, 1);
    // Far longer than the animation, to show that the end is neither reported again nor followed
    // by a return to the setup pose.
    runner.runFor(2);
    expect(completions).toBe(1);
    expect(skeleton.currentAnimationName).toBe("punch");
    expect(skeleton.getBoneNode("shoulder")!.angle).toBeCloseTo(-90);
    skeleton.setAnimation(0, "punch", false, () => completions++);
    runner.runFor(1);
    expect(completions).toBe(2);
  });

  it("never reports a one-shot replaced before its end, whether by another or by itself", () => {
    const seen: string[] = [];
    skeleton.setAnimation(0, "punch", false, () => seen.push("first punch"));
    // Half of the 0.4 s punch. The second punch is also cut off halfway, so only the kick, 0.5 s
    // long, gets to its end.
    runner.runFor(0.2);
    skeleton.setAnimation(0, "punch", false, () => seen.push("second punch"));
    runner.runFor(0.2);
    skeleton.setAnimation(0, "kick", false, () => seen.push("kick"));
    runner.runFor(1);
    expect(seen).toEqual(["kick"]);
  });

  it("lets a completion callback start the next animation", () => {
    const seen: string[] = [];
    skeleton.setAnimation(0, "punch", false, () => {
      seen.push("punch");
      skeleton.setAnimation(0, "kick", false, () => seen.push("kick"));
    });
    // Both animations need 0.9 s together, which leaves time for a wrongly repeated report to show
    // up.
    runner.runFor(1.5);
    expect(seen).toEqual(["punch", "kick"]);
  });

  it("never reports a loop, and wraps it round", () => {
    const callback = vi.fn();
    skeleton.setAnimation(0, "idle", true, callback);
    runner.runFor(0.25);
    const quarter = skeleton.getBoneNode("shoulder")!.angle;
    // Four whole loops bring the arm back to the same phase. The swing averages 180 degrees a
    // second, so drifting by a single frame would be about 3 degrees, well outside the half degree
    // allowed.
    runner.runFor(4);
    expect(callback).not.toHaveBeenCalled();
    expect(skeleton.getBoneNode("shoulder")!.angle).toBeCloseTo(quarter, 0);
  });

  it("leaves a running loop where it is when asked for it again, but restarts a one-shot", () => {
    skeleton.setAnimation(0, "idle", true);
    runner.runFor(0.25);
    expect(skeleton.setAnimation(0, "idle", true)).toBe(true);
    // A restart would have put the arm back near 0 degrees.
    expect(skeleton.getBoneNode("shoulder")!.angle).toBeGreaterThan(40);

    let done = 0;
    skeleton.setAnimation(0, "punch", false, () => done++);
    runner.runFor(0.3);
    skeleton.setAnimation(0, "punch", false, () => done++);
    // Read without a step in between: setAnimation applies the first pose at once.
    expect(skeleton.getBoneNode("shoulder")!.angle).toBeCloseTo(0);
    runner.runFor(0.3);
    // 0.6 s have passed since the first punch began but only 0.3 s since the second, so neither
    // has reported. Another 0.2 s takes the second past its 0.4 s.
    expect(done).toBe(0);
    runner.runFor(0.2);
    expect(done).toBe(1);
  });

  it.each([
    [1, 0.4],
    [2, 0.2],
    [0.5, 0.8],
  ])("at speed %d finishes a 0.4 s one-shot in %d s of real time", (speed, seconds) => {
    // Real time is the duration divided by the speed: 0.4 / 2 = 0.2 s.
    skeleton.timeScale = speed;
    let done = false;
    skeleton.setAnimation(0, "punch", false, () => {
      done = true;
    });
    expect(framesUntil(() => done) * FRAME_SECONDS).toBeCloseTo(seconds, 1);
  });

  it("plays on real time: the scheduler's time scale does not slow it, a paused loop stops it", () => {
    // If this scale applied to skeletons, the 0.4 s punch would take 4 s.
    director.getScheduler().timeScale = 0.1;
    let done = false;
    skeleton.setAnimation(0, "punch", false, () => {
      done = true;
    });
    director.pause();
    runner.runFor(1);
    expect(done).toBe(false);
    director.resume();
    expect(framesUntil(() => done) * FRAME_SECONDS).toBeCloseTo(0.4, 1);
  });

  it("refuses an unknown animation or track and keeps playing what it played", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    skeleton.setAnimation(0, "idle", true);
    expect(skeleton.setAnimation(0, "fly", false)).toBe(false);
    // The cast gets past the parameter type, which allows only track 0, to reach the check at run
    // time.
    expect(skeleton.setAnimation(1 as 0, "punch", false)).toBe(false);
    expect(skeleton.currentAnimationName).toBe("idle");
    expect(skeleton.getAnimationDuration("punch")).toBe(0.4);
    // An unknown name gives a duration of 0 and does not throw.
    expect(skeleton.getAnimationDuration("fly")).toBe(0);
  });

  it("hides its parts and stops its clock while disabled, also when disabled before it went live", () => {
    let done = false;
    skeleton.setAnimation(0, "punch", false, () => {
      done = true;
    });
    skeleton.enabled = false;
    runner.runFor(1);
    expect(done).toBe(false);
    expect(fighter.getChildByName("skeletonParts")!.active).toBe(false);
    skeleton.enabled = true;
    expect(fighter.getChildByName("skeletonParts")!.active).toBe(true);
    // Enough for the whole 0.4 s punch, so the test holds even though no time was counted while
    // disabled.
    runner.runFor(0.5);
    expect(done).toBe(true);

    // The node is inactive when the component is added and disabled, so the component first goes
    // live already disabled. Activating the node must not bring its parts into view.
    const hidden = new Node("hidden");
    hidden.active = false;
    const other = hidden.addComponent(Skeleton);
    other.skeletonData = data;
    other.enabled = false;
    fighter.parent!.addChild(hidden);
    hidden.active = true;
    expect(hidden.getChildByName("skeletonParts")!.active).toBe(false);
  });
});

describe("Skeleton bones, skins and tint", () => {
  it("moves bone nodes with the animation and mirrors them with the owner's facing", () => {
    // No frame has run since the data was set, so setting it already places the bones.
    expect(fistWorld().x).toBeCloseTo(450);
    expect(fistWorld().y).toBeCloseTo(300);
    skeleton.setAnimation(0, "punch", false);
    runner.runFor(1);
    // The shoulder turned -90 degrees: the fist now hangs straight above it.
    expect(fistWorld().x).toBeCloseTo(500);
    // The fist's offset (-50, 0) turned by -90 degrees becomes (0, 50), on top of the shoulder's
    // 300.
    expect(fistWorld().y).toBeCloseTo(350);

    // The kick has no shoulder channel, so the shoulder goes back to its setup angle. If the
    // punch's turn stayed, the fist would be at 530 and not at 480.
    skeleton.setAnimation(0, "kick", false);
    runner.runFor(1);
    fighter.scaleX = -1;
    // Facing left negates the fist's local x of 30 - 50 = -20, giving 520. No step is needed after
    // the flip.
    expect(fistWorld().x).toBeCloseTo(500 - 30 + 50);
    fighter.scaleX = 1;
    expect(fistWorld().x).toBeCloseTo(500 + 30 - 50);
  });

  it("places each part on its bone, in slot order", () => {
    const parts = fighter.getChildByName("skeletonParts")!;
    expect(parts.children.map((n) => n.name)).toEqual(["upper", "hand"]);
    const upper = parts.getChildByName("upper")!;
    // Part positions are relative to the fighter: the shoulder at (0, 100) plus the attachment's
    // own x of -25.
    expect([upper.x, upper.y, upper.width, upper.height]).toEqual([-25, 100, 50, 20]);
    skeleton.setAnimation(0, "punch", false);
    runner.runFor(1);
    // The attachment offset turns with the bone: (-25, 0) becomes (0, 25), added to the shoulder's
    // (0, 100).
    expect(upper.x).toBeCloseTo(0);
    expect(upper.y).toBeCloseTo(125);
    expect(upper.angle).toBeCloseTo(-90);
  });

  it("swaps and hides parts with the skin, and refuses an unknown skin", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const parts = fighter.getChildByName("skeletonParts")!;
    const frameOf = (slot: string) => parts.getChildByName(slot)!.getComponent(Sprite)!.spriteFrame;
    // Nobody has chosen a skin yet; this is the first one listed in the fixture.
    expect(skeleton.skin).toBe("zheng");
    const front = frameOf("hand");
    expect(skeleton.setSkin("fan")).toBe(true);
    expect(frameOf("hand")).not.toBe(front);
    // The fan skin gives this slot null, which hides the part instead of falling back to the
    // default attachment.
    expect(parts.getChildByName("upper")!.active).toBe(false);
    expect(skeleton.setSkin("side")).toBe(false);
    expect(skeleton.skin).toBe("fan");
    skeleton.setSkin("zheng");
    // The very same frame object returns, so switching skins back and forth needs no new texture.
    expect(frameOf("hand")).toBe(front);
    expect(parts.getChildByName("upper")!.active).toBe(true);
  });

  it("tints every part with the node's colour, alpha included", () => {
    fighter.color = new Color(255, 0, 0, 180);
    runner.step();
    const parts = fighter.getChildByName("skeletonParts")!.children;
    expect(parts.map((n) => [n.color.r, n.color.g, n.color.b, n.color.a])).toEqual([
      [255, 0, 0, 180],
      [255, 0, 0, 180],
    ]);
    // Changes the colour object in place, so no setter on the node runs; noticing only a replaced
    // colour would miss this.
    fighter.color.g = 255;
    runner.step();
    expect(parts.every((n) => n.color.g === 255)).toBe(true);
  });

  it("keeps bone nodes and what hangs on them when new data has the same bones", () => {
    const point = skeleton.getBoneNode("fist")!.addChild(new Node("point"));
    // A new data object with equal bones, so keeping the nodes has to depend on the bones and not
    // on the object's identity.
    const other = SkeletonData.fromJson({ ...FIXTURE, name: "arm2" });
    skeleton.setAnimation(0, "idle", true);
    skeleton.skeletonData = other;
    runner.step();
    expect(skeleton.getBoneNode("fist")!.getChildByName("point")).toBe(point);
    expect(point.isValid).toBe(true);
    // The nodes survive the change of data, but the running animation does not.
    expect(skeleton.currentAnimationName).toBe(null);
    // Still two, so the old parts are not left beside the new ones.
    expect(fighter.getChildByName("skeletonParts")!.children).toHaveLength(2);
  });

  it("rebuilds its nodes when someone cleared the owner's children", () => {
    // This destroys the skeleton's own part and bone nodes behind its back; the next data has the
    // same bones, yet the old nodes can't be reused.
    fighter.destroyAllChildren();
    skeleton.skeletonData = SkeletonData.fromJson({ ...FIXTURE, name: "again" });
    runner.step();
    expect(fighter.children.map((n) => n.name)).toEqual(["skeletonParts", "skeletonBones"]);
    expect(skeleton.getBoneNode("fist")!.isDescendantOf(fighter)).toBe(true);
    expect(fistWorld().x).toBeCloseTo(450);
  });

  it("gives a cloned fighter its own skeleton, parts and bone nodes", () => {
    skeleton.setSkin("fan");
    // Hung on the bone before cloning, to show that the copy brings along what game code attached.
    skeleton.getBoneNode("fist")!.addChild(new Node("point"));
    const copy = fighter.parent!.addChild(fighter.clone());
    const copied = copy.getComponent(Skeleton)!;
    expect(copied.skin).toBe("fan");
    const copyFist = copied.getBoneNode("fist")!;
    expect(copyFist.isDescendantOf(copy)).toBe(true);
    expect(copyFist.getChildByName("point")).not.toBeNull();
    const hand = copy.getChildByName("skeletonParts")!.getChildByName("hand")!;
    expect(hand.getComponent(Sprite)!.spriteFrame).not.toBeNull();

    // Moving and animating only the copy exposes shared bones: its fist ends above its shoulder at
    // x 1000, while the original stays in the setup pose at 450.
    copy.x = 1000;
    copied.setAnimation(0, "punch", false);
    runner.runFor(1);
    expect(copyFist.convertToWorldSpaceAR().x).toBeCloseTo(1000);
    expect(fistWorld().x).toBeCloseTo(450);
  });
});
