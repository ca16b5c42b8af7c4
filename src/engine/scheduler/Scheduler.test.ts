/*
 * Drives component timers through the real director loop, one fixed step at a time, and compares
 * the update count at which each fires with a count worked out by hand. The director is shared by
 * all the tests, so pause state and time scale are reset before each.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";

const FRAME = 1 / 55;

/**
 * Stamps each fire with the number of updates so far. A frame's update runs before its timers, so
 * a timer firing in the second frame records 2.
 */
class Clocked extends Component {
  fired: number[] = [];
  dts: number[] = [];
  frame = 0;
  update(dt: number) {
    this.frame++;
    this.dts.push(dt);
  }
  mark = () => {
    this.fired.push(this.frame);
  };
}

/**
 * The extra loop step lets the loaded scene take over before the node is added, so the component
 * comes back with no updates behind it.
 */
function liveComponent(): Clocked {
  director.registerScene({ name: "clock", build: () => new Scene() });
  director.loadScene("clock");
  director.mainLoop(FRAME);
  return director.getScene()!.addChild(new Node()).addComponent(Clocked);
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.mainLoop(FRAME);
}

beforeEach(() => {
  director.resume();
  director.getScheduler().timeScale = 1;
});

describe("component timers", () => {
  it("fires a delay-0 timer on the next frame, not in the frame that made it", () => {
    const c = liveComponent();
    frames(1); // start + first update
    c.scheduleOnce(c.mark, 0);
    expect(c.fired).toEqual([]);
    frames(1);
    expect(c.fired).toEqual([2]);
  });

  it.each([
    { scale: 1, delay: 1, realSeconds: 1 },
    { scale: 0.5, delay: 1, realSeconds: 2 },
    { scale: 0.1, delay: 0.2, realSeconds: 2 },
  ])(
    "at time scale $scale a $delay s timer fires after $realSeconds s of real time, update dt stays real",
    ({ scale, delay, realSeconds }) => {
      const c = liveComponent();
      frames(1);
      director.getScheduler().timeScale = scale;
      c.scheduleOnce(c.mark, delay);
      // For delay 0.2 at scale 0.1 this is 2 s of real time, 110 frames.
      const expectedFrame = Math.round(realSeconds * 55);
      frames(expectedFrame - 1);
      expect(c.fired).toEqual([]);
      frames(1);
      expect(c.fired.length).toBe(1);
      expect(c.dts.every((dt) => dt === FRAME)).toBe(true);
    },
  );

  it("repeats every interval, the first fire one interval after the call, until cancelled", () => {
    const c = liveComponent();
    frames(1);
    c.schedule(c.mark, 11 * FRAME);
    frames(33);
    // Made after update 1, the timer counts 11 frames from there: 1 + 11 = 12, then 23 and 34.
    expect(c.fired).toEqual([12, 23, 34]);
    c.unschedule(c.mark);
    frames(22);
    expect(c.fired.length).toBe(3);
  });

  it("stops timers and updates while paused and keeps their progress", () => {
    const c = liveComponent();
    frames(1);
    c.scheduleOnce(c.mark, 10 * FRAME);
    frames(5);
    director.pause();
    frames(50);
    expect(c.fired).toEqual([]);
    expect(c.frame).toBe(6);
    director.resume();
    frames(5);
    // Five ticks before the pause and five after make the ten; the 50 paused frames add nothing.
    expect(c.fired).toEqual([11]);
  });

  it("holds a component's timers while it is disabled and drops them when it is destroyed", () => {
    const c = liveComponent();
    frames(1);
    c.schedule(c.mark, 2 * FRAME);
    c.enabled = false;
    frames(10);
    expect(c.fired).toEqual([]);
    c.enabled = true;
    // Two ticks reach the first fire and the third is not enough for another, so progress made
    // while disabled would raise the count.
    frames(3);
    expect(c.fired.length).toBe(1);
    c.node.destroy();
    frames(10);
    expect(c.fired.length).toBe(1);
    expect(director.getScheduler().isScheduled(c, c.mark)).toBe(false);
  });
});
