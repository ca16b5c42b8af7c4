/*
 * Plays clips on a node in a running scene and checks what they write, which component methods
 * they call and when they report their end. `animScene` builds the node with a `panel` child, a
 * sprite, a listener and the animation, then hands back the logs that the cases compare. Nothing
 * plays until a case calls `play`. Times are counted from the moment the scene is ready, and they
 * pass at the runner's pace, so measured times and blended values are compared with a tolerance.
 */
import { describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Color } from "../math/Color";
import { Animation } from "./Animation";
import { AnimationClip } from "./AnimationClip";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { box, runScene } from "./widgetFixture";

/** Records the clip events it hears, with the run's time. */
class Listener extends Component {
  heard: string[] = [];
  /**
   * Stays at zero until `animScene` connects it to the runner's clock.
   */
  now: () => number = () => 0;
  ProgressFinshCB(...params: unknown[]): void {
    this.heard.push(`end@${this.now().toFixed(2)}${params.length ? `:${params.join(",")}` : ""}`);
  }
  onHalf(): void {
    this.heard.push(`half@${this.now().toFixed(2)}`);
  }
}

const frames = [new SpriteFrame("f0", 10, 10), new SpriteFrame("f1", 10, 10)];

/**
 * One second long, with tracks for both the `panel` child and the node itself. The opacity keys
 * stop at 0.5, so the second half has to hold the last key. The events are listed late one first,
 * because the clip sorts them by time itself.
 */
const closing = new AnimationClip({
  name: "close",
  duration: 1,
  tracks: [
    {
      path: "panel",
      property: "x",
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 100 },
      ],
    },
    {
      path: "panel",
      property: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 0.5, value: 0 },
      ],
    },
    {
      property: "color",
      keys: [
        { time: 0, value: new Color(0, 0, 0) },
        { time: 1, value: new Color(200, 100, 50) },
      ],
    },
    { property: "spriteFrame", keys: frames.map((value, i) => ({ time: i * 0.5, value })) },
  ],
  events: [
    { time: 1, func: "ProgressFinshCB" },
    { time: 0.5, func: "onHalf" },
  ],
});

function animScene(clip = closing) {
  let anim!: Animation;
  let listener!: Listener;
  const { runner } = runScene((root) => {
    const node = box(root, "loading");
    box(node, "panel");
    node.addComponent(Sprite);
    listener = node.addComponent(Listener);
    anim = node.addComponent(Animation);
    anim.clips = [clip];
  });
  // Building the scene may already have used up some time, so event times are measured from here.
  const t0 = runner.time;
  listener.now = () => runner.time - t0;
  const finished: string[] = [];
  anim.node.on("finished", (c: AnimationClip) => finished.push(c.name));
  return { runner, anim, listener, finished, panel: anim.node.getChildByName("panel")! };
}

describe("Animation", () => {
  it.each([
    { timeScale: 1, ends: 1 },
    { timeScale: 0.5, ends: 2 },
  ])("runs clip events on the node's components at time scale $timeScale", ({ timeScale, ends }) => {
    const { runner, anim, listener, finished } = animScene();
    director.getScheduler().timeScale = timeScale;
    anim.play("close");
    runner.runUntil(() => finished.length > 0, 5);
    // These events carry no parameters, so what follows "@" is a plain number.
    const [half, end] = listener.heard.map((h) => Number(h.split("@")[1]));
    expect(listener.heard.map((h) => h.split("@")[0])).toEqual(["half", "end"]);
    // At time scale 0.5 the key at 0.5 is heard after 1 second and the end after 2; the comparison
    // allows 0.05 either way.
    expect(half).toBeCloseTo(ends / 2, 1);
    expect(end).toBeCloseTo(ends, 1);
    expect(finished).toEqual(["close"]);
    expect(anim.isPlaying()).toBe(false);
  });

  it("writes the tracks' values between keys and holds the last pose", () => {
    const { runner, anim, panel } = animScene();
    anim.play();
    runner.runFor(0.25);
    const sprite = anim.getComponent(Sprite)!;
    expect(panel.x).toBeCloseTo(25, 0);
    // Opacity falls from 255 to 0 in half a second, so a tiny shift in time moves it by several
    // units. The -1 allows a difference of up to 5.
    expect(panel.opacity).toBeCloseTo(127.5, -1);
    expect(sprite.spriteFrame).toBe(frames[0]);
    runner.runFor(2);
    // The run goes well past the end: playback is cleared there, and nothing writes the fields
    // back to their first keys.
    expect([panel.x, panel.opacity]).toEqual([100, 0]);
    expect(anim.node.color).toEqual(new Color(200, 100, 50));
    expect(sprite.spriteFrame).toBe(frames[1]);
  });

  it("stands still while the loop is paused or the clip is paused, and goes on after", () => {
    const { runner, anim, panel, listener } = animScene();
    anim.play("close");
    runner.runFor(0.2);
    const x = panel.x;
    director.pause();
    runner.runFor(1);
    expect(panel.x).toBe(x);
    director.resume();
    anim.pause();
    // The loop runs again here, so only the clip's own pause can hold the panel still.
    runner.runFor(1);
    expect([panel.x, anim.isPlaying("close")]).toEqual([x, false]);
    anim.resume();
    runner.runFor(1);
    // The clip has run 0.2 + 1 seconds in all, enough to pass both events; the two paused seconds
    // add nothing.
    expect(listener.heard.map((h) => h.split("@")[0])).toEqual(["half", "end"]);
  });

  it("fires a looping clip's events once per cycle and never finishes", () => {
    const loop = new AnimationClip({
      name: "blink",
      duration: 0.2,
      wrapMode: "loop",
      events: [{ time: 0.2, func: "ProgressFinshCB", params: [7] }],
    });
    const { runner, anim, listener, finished } = animScene(loop);
    anim.play("blink");
    runner.runFor(1.05);
    // Cycles end at 0.2, 0.4, 0.6, 0.8 and 1.0. The extra 0.05 keeps the fifth clear of frame
    // rounding and well short of the sixth at 1.2.
    expect(listener.heard.length).toBe(5);
    expect(listener.heard[0]).toMatch(/:7$/);
    expect(finished).toEqual([]);
    expect(anim.isPlaying("blink")).toBe(true);
  });

  it("lets an event start another clip without finishing the first", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const hop = new AnimationClip({
      name: "hop",
      duration: 0.1,
      events: [{ time: 0.1, func: "ProgressFinshCB" }],
    });
    const { runner, anim, listener, finished } = animScene(hop);
    anim.clips.push(closing);
    // Methods are looked up by name on the component at call time, so this replacement is the one
    // called. Its `play` swaps the playback, and `advance` then sees that its own is no longer
    // current and skips "finished".
    listener.ProgressFinshCB = () => anim.play("close");
    anim.play("hop");
    runner.runFor(0.3);
    expect(finished).toEqual([]);
    expect(anim.isPlaying("close")).toBe(true);
    expect(anim.play("nothing")).toBeNull();
    // The one warning is for the unknown name. It also shows that the "hop" event found its
    // method, since an unheard event warns too.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
