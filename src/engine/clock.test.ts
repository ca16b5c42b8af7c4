/*
 * Measures, in frames, how long timers and tweens take to come due, and expects the same counts
 * wherever they were made. A scene holds one Starter, whose go() makes all four and notes the
 * frame of each callback. A test boots the scene, has go() called from one place in the frame,
 * runs long enough for everything to fire and then compares the lags.
 */
import { describe, expect, it } from "vitest";
import { JsonAsset } from "./assets/Prefab";
import { resources } from "./assets/Resources";
import { Component } from "./core/Component";
import { director } from "./core/Director";
import { Node } from "./core/Node";
import { Scene } from "./core/Scene";
import { KEY_DOWN, TOUCH_START } from "./input/eventTypes";
import { input } from "./input/input";
import { platform } from "./platform/platform";
import { HeadlessRunner } from "./testing/HeadlessRunner";
import { simulateKey, simulateTouch } from "./testing/simulate";
import { tween } from "./tween/Tween";

/** Frames after the one a timer or tween was made in (or after) at which each of them came due. */
interface Lags {
  timer0: number;
  timer1s: number;
  tweenDelay1s: number;
  tweenTo1s: number;
}

/**
 * Starts, from wherever `go` is called, a delay-0 timer, a 1 s timer, a 1 s delay-and-call tween and a
 * 1 s property tween, and records when each comes due.
 */
class Starter extends Component {
  from: "onLoad" | "start" | "update" | null = null;
  lags: Lags | null = null;

  onLoad() {
    if (this.from === "onLoad") this.go();
  }

  start() {
    if (this.from === "start") this.go();
  }

  update() {
    if (this.from === "update") {
      // Cleared before the call, so that later updates do not start a second set.
      this.from = null;
      this.go();
    }
  }

  /**
   * An arrow function held in a field, so that s.go can be handed to timers, tweens and event
   * handlers without losing its this.
   */
  go = (): void => {
    const made = director.getTotalFrames();
    const lags: Partial<Lags> = {};
    // Builds the callback for one key; the count is taken when it fires, relative to the frame in
    // which go() ran.
    const due = (key: keyof Lags) => () => {
      lags[key] = director.getTotalFrames() - made;
    };
    this.scheduleOnce(due("timer0"), 0);
    this.scheduleOnce(due("timer1s"), 1);
    tween(this.node).delay(1).call(due("tweenDelay1s")).start();
    tween(this.node).to(1, { x: 10 }).call(due("tweenTo1s")).start();
    // The cast runs ahead of the facts: the object is still empty here and fills as callbacks
    // fire. One that never fires leaves its key out, and the comparison fails.
    this.lags = lags as Lags;
  };
}

/**
 * Carries the choice into the scene's build function, which takes no arguments; boot() has to set
 * it before it boots the scene.
 */
const pendingFrom: { value: Starter["from"] } = { value: null };

director.registerScene({
  name: "ClockScene",
  build: () => {
    const root = new Scene();
    const node = root.addChild(new Node("starter"));
    // Position and size put the node under the simulated touch at (100, 100).
    node.setPosition(100, 100);
    node.setContentSize(200, 200);
    node.addComponent(Starter).from = pendingFrom.value;
    return root;
  },
});

// Registered under its path up front, so that the load case has an asset to ask for.
resources.register("json/clockProbe", JsonAsset, new JsonAsset("clockProbe", {}));

function boot(from: Starter["from"] = null): { runner: HeadlessRunner; starter: Starter } {
  const runner = new HeadlessRunner();
  pendingFrom.value = from;
  const scene = runner.boot("ClockScene");
  runner.step(2);
  return { runner, starter: scene.getChildByName("starter")!.getComponent(Starter)! };
}

/**
 * Each entry gets go() called from a different point in or between frames. Some call it at once,
 * others only after a short wait, such as 30 ms or 0.1 s.
 */
const sources: { from: string; arrange: (starter: Starter) => void }[] = [
  { from: "between frames", arrange: (s) => s.go() },
  { from: "a page timer", arrange: (s) => platform.timers.setTimeout(s.go, 30) },
  { from: "update()", arrange: (s) => (s.from = "update") },
  { from: "a timer callback", arrange: (s) => s.scheduleOnce(s.go, 0.1) },
  {
    from: "a tween callback",
    arrange: (s) => {
      tween(s.node).delay(0.1).call(s.go).start();
    },
  },
  {
    from: "a key handler",
    arrange: (s) => {
      input.once(KEY_DOWN, s.go);
      simulateKey("down", "k");
    },
  },
  {
    from: "a touch handler",
    arrange: (s) => {
      s.node.on(TOUCH_START, s.go);
      simulateTouch("start", 0, 100, 100);
      simulateTouch("end", 0, 100, 100);
    },
  },
  { from: "a load callback", arrange: (s) => resources.load("json/clockProbe", JsonAsset, s.go) },
];

/**
 * A delay of 0 means the next frame, and one second is 55 frames.
 */
const EVERY_LAG: Lags = { timer0: 1, timer1s: 55, tweenDelay1s: 55, tweenTo1s: 55 };

describe("the frame clock", () => {
  it.each(sources)("timers and tweens made from $from come due on the same frame counts", ({ arrange }) => {
    const { runner, starter } = boot();
    arrange(starter);
    // Two seconds cover the one-second lags plus the short wait some sources have before go()
    // runs.
    runner.runFor(2);
    expect(starter.lags).toEqual(EVERY_LAG);
  });

  it.each(["onLoad", "start"] as const)(
    "timers and tweens made in %s come due on the same frame counts",
    (from) => {
      const { runner, starter } = boot(from);
      runner.runFor(2);
      expect(starter.lags).toEqual(EVERY_LAG);
    },
  );

  it("keeps the count at half time scale: 1 s of scaled time is 110 frames for timers and tweens alike", () => {
    const { runner, starter } = boot();
    // One scaled second now takes two real ones, 2 * 55 = 110 frames, so this test runs for three.
    // The delay-0 timer still takes one frame.
    director.getScheduler().timeScale = 0.5;
    starter.go();
    runner.runFor(3);
    expect(starter.lags).toEqual({ timer0: 1, timer1s: 110, tweenDelay1s: 110, tweenTo1s: 110 });
  });
});
