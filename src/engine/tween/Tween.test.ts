/*
 * Runs tweens through a TweenManager and compares the fields of plain objects with values worked
 * out by hand. The tests share `manager`, which is replaced before each one; they pass it to
 * `start` and then move time themselves by calling `update`. Single long updates show how leftover
 * time travels from step to step, while `frames` shows how sums of short frames meet a duration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EasingFn, EasingName } from "./Easing";
import { tween } from "./Tween";
import { TweenManager } from "./TweenManager";

const FRAME = 1 / 55;

let manager: TweenManager;

beforeEach(() => {
  // A tween left running by one test must not show up in the next one's `count()`.
  manager = new TweenManager();
});

afterEach(() => {
  // Most tests here that silence the console never restore it themselves, so the spies are undone
  // here.
  vi.restoreAllMocks();
});

function frames(n: number): void {
  for (let i = 0; i < n; i++) manager.update(FRAME);
}

describe("property steps", () => {
  it.each([
    ["to", 10, 30, 20, 30],
    ["by", 10, 30, 25, 40],
  ] as const)("%s from %s with %s: half way %s, end %s", (mode, from, value, half, end) => {
    // Both modes start at 10 with the value 30: "to" ends at 30 and is at 20 half way, "by" ends
    // at 10 + 30 = 40 and is at 25.
    const obj = { x: from };
    tween(obj)[mode](1, { x: value }).start(manager);
    manager.update(0.5);
    expect(obj.x).toBeCloseTo(half, 9);
    manager.update(0.5);
    expect(obj.x).toBe(end);
    expect(manager.count()).toBe(0);
  });

  it("lands exactly on the end value after frames that do not divide the duration", () => {
    const node = { scale: 0.1, opacity: 0 };
    tween(node).to(0.1, { scale: 1.2, opacity: 255 }, { easing: "cubicInOut" }).start(manager);
    // The step lasts 5.5 frames: five make about 0.091 s, and the sixth overshoots to 0.109 s,
    // where progress is taken as 1.
    frames(5);
    expect(node.scale).toBeLessThan(1.2);
    frames(1);
    expect(node).toEqual({ scale: 1.2, opacity: 255 });
  });

  it("captures start values when the step is reached, not when built or started", () => {
    const obj = { x: 0 };
    const t = tween(obj).delay(0.5).to(0.5, { x: 10 });
    obj.x = 2;
    t.start(manager);
    manager.update(0.25);
    obj.x = 6;
    // The first 0.25 s ends the delay and the rest takes the move half way from 6 to 10, giving 8.
    // A start value captured at build time would give 5, and one captured at `start` would give 6.
    manager.update(0.25 + 0.25);
    expect(obj.x).toBeCloseTo(8, 9);
  });

  it.each<[string, EasingName | EasingFn, number]>([
    ["a name", "quadIn", 25],
    ["a function", (t) => t * t * t, 12.5],
  ])("takes an easing by %s", (_label, easing, half) => {
    const obj = { x: 0 };
    tween(obj).to(1, { x: 100 }, { easing }).start(manager);
    manager.update(0.5);
    expect(obj.x).toBeCloseTo(half, 9);
  });

  it("passes the target and eased ratio to onUpdate after each write", () => {
    const obj = { x: 0 };
    const seen: [number, number][] = [];
    const onUpdate = (target: typeof obj, ratio: number) => seen.push([target.x, ratio]);
    tween(obj).to(1, { x: 100 }, { easing: "quadIn", onUpdate }).start(manager);
    manager.update(0.5);
    manager.update(0.5);
    expect(seen).toEqual([
      [25, 0.25],
      [100, 1],
    ]);
  });

  it("warns on an unknown easing and moves linearly", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const obj = { x: 0 };
    tween(obj)
      .to(1, { x: 100 }, { easing: "bounceOut" as EasingName })
      .start(manager);
    manager.update(0.25);
    expect(obj.x).toBe(25);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("bounceOut"));
  });

  it("skips a field the target lacks and still moves the others", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const obj: { x: number; label?: number } = { x: 0 };
    tween<typeof obj>(obj).to(1, { x: 10, label: 5 }).start(manager);
    // The missing field is noticed when the step begins, not when it is built, because only then
    // are the target's values read. It must not be created on the object either.
    manager.update(1);
    expect(obj).toEqual({ x: 10 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"label"'));
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])("treats a duration of %s as instant", (duration) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const obj = { x: 0 };
    tween(obj).to(duration, { x: 10 }).start(manager);
    // The bad duration becomes 0, so the first update, however short, completes the step.
    manager.update(FRAME);
    expect(obj.x).toBe(10);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("sequences", () => {
  it("hands leftover time to the next step in the same frame", () => {
    const obj = { x: 0 };
    const called = vi.fn();
    tween(obj).to(0.1, { x: 1 }).call(called).to(0.2, { x: 3 }).start(manager);
    // The move uses 0.1 s, the call uses none, and the remaining 0.1 s is half of the last step: 1
    // + (3 - 1) / 2 = 2.
    manager.update(0.2);
    expect(called).toHaveBeenCalledOnce();
    expect(obj.x).toBeCloseTo(2, 9);
  });

  it("runs steps and calls in build order, nested tweens taking the outer target", () => {
    const obj = { x: 0 };
    const log: string[] = [];
    tween(obj)
      .call(() => log.push("a"))
      .sequence(
        tween().to(0.1, { x: 5 }),
        tween().call((target) => log.push(`b${target.x}`)),
      )
      .delay(0.1)
      .call(() => log.push("c"))
      .start(manager);
    // Five frames fall short of 0.1 s, so only the instant first call has run.
    frames(5);
    expect(log).toEqual(["a"]);
    frames(1);
    expect(log).toEqual(["a", "b5"]);
    // The move and the delay take 0.2 s together, which is eleven frames; twelve have passed by
    // now.
    frames(6);
    expect(log).toEqual(["a", "b5", "c"]);
  });

  it("keeps a nested tween's own target", () => {
    const outer = { x: 0 };
    const other = { x: 0 };
    tween(outer)
      .sequence(tween(other).to(1, { x: 4 }), tween().to(1, { x: 8 }))
      .start(manager);
    // The nested tweens run in turn for one second each, so the outer target moves only in the
    // second update.
    manager.update(1);
    manager.update(1);
    expect([outer.x, other.x]).toEqual([8, 4]);
  });

  it("waits out a delay before the next step", () => {
    const called = vi.fn();
    tween({}).delay(0.5).call(called).start(manager);
    // 27 frames make about 0.491 s and the 28th passes 0.5 s.
    frames(27);
    expect(called).not.toHaveBeenCalled();
    frames(1);
    expect(called).toHaveBeenCalledOnce();
  });

  it("sets fields in their turn", () => {
    const obj = { x: 0, active: true };
    tween(obj).to(0.5, { x: 10 }).set({ active: false, x: -1 }).start(manager);
    manager.update(0.25);
    expect(obj.active).toBe(true);
    // The move ends and `set` runs within this update, so x goes to 10 and then straight to -1.
    manager.update(0.25);
    expect(obj).toEqual({ x: -1, active: false });
  });
});

describe("parallel", () => {
  it("runs tweens side by side and is done when the longest is", () => {
    const obj = { x: 0, y: 0 };
    const done = vi.fn();
    tween(obj)
      .parallel(tween().to(0.2, { x: 2 }), tween().to(0.4, { y: 4 }))
      .call(done)
      .start(manager);
    // The shorter part is finished while y is at 0.3 / 0.4 of its way, which is 3.
    manager.update(0.3);
    expect(obj.x).toBe(2);
    expect(obj.y).toBeCloseTo(3, 9);
    expect(done).not.toHaveBeenCalled();
    manager.update(0.1);
    expect(obj.y).toBe(4);
    expect(done).toHaveBeenCalledOnce();
  });

  it("passes on the time left by its longest part", () => {
    const obj = { x: 0, y: 0 };
    tween(obj)
      .parallel(tween().to(0.2, { y: 1 }), tween().to(0.1, { x: 1 }))
      .to(0.2, { x: 3 })
      .start(manager);
    // The longest part leaves 0.1 s, half of the next step, so x goes from 1 to 2. Passing on the
    // shorter part's 0.2 s would finish that step at 3; the shorter part is listed last so that
    // simply taking the last leftover fails too.
    manager.update(0.3);
    expect(obj.x).toBeCloseTo(2, 9);
  });
});

describe("repeat", () => {
  it.each([1, 2, 5])("repeats the steps built so far %s times, capturing starts afresh", (n) => {
    const obj = { x: 0 };
    const calls = vi.fn();
    tween(obj).by(0.1, { x: 1 }).call(calls).repeat(n).start(manager);
    // 60 frames are about 1.09 s, more than the 0.5 s that five runs need. Without fresh start
    // values, each run would end at 1 again and x would never reach n.
    frames(60);
    expect(obj.x).toBe(n);
    expect(calls).toHaveBeenCalledTimes(n);
  });

  it("repeats a given tween and then goes on, all within one long frame", () => {
    const obj = { x: 0 };
    const after = vi.fn();
    tween(obj)
      .repeat(3, tween().by(0.1, { x: 2 }))
      .call(after)
      .start(manager);
    // Taking 0.1 from 0.3 twice leaves a hair less than 0.1 in floats; the tolerance in
    // IntervalAction still ends the third run here, and the call needs no time of its own.
    manager.update(0.3);
    expect(obj.x).toBeCloseTo(6, 9);
    expect(after).toHaveBeenCalledOnce();
  });

  it("warns on a count below 1 and runs once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const obj = { x: 0 };
    tween(obj).by(0.1, { x: 1 }).repeat(0).start(manager);
    // Long enough for three runs, so x = 1 shows that the repeat really stopped after one.
    frames(20);
    expect(obj.x).toBe(1);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("runs an endless repeat of an instant step once a frame", () => {
    const tick = vi.fn();
    tween({}).repeat(Number.POSITIVE_INFINITY, tween().call(tick)).start(manager);
    // An instant step hands back all the time it was given, which is how RepeatAction notices that
    // a run used none and waits for the next frame.
    frames(3);
    expect(tick).toHaveBeenCalledTimes(3);
  });
});

describe("jumpTo", () => {
  // At 0.25 and 0.75 a hop is at its peak, 50 above the line's 5 and 15; at 0.5 the fraction wraps
  // to 0 and the target touches the line at 10.
  it.each([
    // t, x, y: y = 20 t + 50 * 4 f (1 - f), f = 2 t mod 1
    [0.25, 25, 55],
    [0.5, 50, 10],
    [0.75, 75, 65],
    [1, 100, 20],
  ])("at t = %s is at (%s, %s)", (t, x, y) => {
    const obj = { x: 0, y: 0 };
    tween(obj).jumpTo(1, { x: 100, y: 20 }, 50, 2).start(manager);
    manager.update(t);
    expect(obj.x).toBeCloseTo(x, 9);
    expect(obj.y).toBeCloseTo(y, 9);
  });

  it("jumps from where the target is when the step begins", () => {
    const obj = { x: 0, y: 0 };
    tween(obj).delay(1).jumpTo(1, { x: 0, y: 0 }, 30, 1).start(manager);
    manager.update(0.5);
    obj.x = 40;
    obj.y = -10;
    // Half a second ends the delay and the other half brings the hop to its peak, measured from
    // (40, -10) and not from the position at build time.
    manager.update(1);
    expect(obj.x).toBeCloseTo(20, 9);
    expect(obj.y).toBeCloseTo(-5 + 30, 9);
  });
});

describe("start and stop", () => {
  it("runs several tweens on one target side by side", () => {
    const obj = { x: 0, y: 0 };
    tween(obj).to(1, { x: 10 }).start(manager);
    tween(obj).to(1, { y: 10 }).start(manager);
    manager.update(0.5);
    expect(obj).toEqual({ x: 5, y: 5 });
  });

  it("stops writing once stopped, and restarts from the top", () => {
    const obj = { x: 0 };
    const t = tween(obj).by(1, { x: 10 }).start(manager);
    manager.update(0.5);
    t.stop();
    manager.update(0.5);
    expect(obj.x).toBe(5);
    expect(manager.count()).toBe(0);
    t.start(manager);
    // The restarted step captures x = 5 as its new start and adds the full 10; resuming the old
    // run would have ended at 10.
    manager.update(1);
    expect(obj.x).toBe(15);
  });

  it("a stop from inside a call ends the tween at once", () => {
    const obj = { x: 0 };
    const t = tween(obj);
    t.repeat(
      3,
      tween().call(() => t.stop()),
    )
      .to(1, { x: 10 })
      .start(manager);
    // The stop arrives while RepeatAction is still inside its step, so it must end the loop
    // instead of starting another run. The update is a full second long, enough to bring x to 10
    // if the later move still ran.
    manager.update(1);
    expect(obj.x).toBe(0);
    expect(manager.count()).toBe(0);
  });

  it("ignores a second start while running", () => {
    const obj = { x: 0 };
    const t = tween(obj).by(1, { x: 10 }).start(manager);
    t.start(manager);
    expect(manager.count()).toBe(1);
  });

  it("refuses to start without a target", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // A tween without a target is meant for nesting, where `bind` gives it the outer one; started
    // by itself it would have no object to write to.
    tween().to(1, { x: 1 }).start(manager);
    expect(manager.count()).toBe(0);
    expect(error).toHaveBeenCalledOnce();
  });
});
