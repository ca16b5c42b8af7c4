/*
 * Checks a page clock that moves only when told to. advance walks from one due timer to the next
 * and sets the clock to each timer's due time before its callback runs, so callbacks see their own
 * moment and timers they create can still fire in the same advance. setNow, by contrast, shifts
 * the calendar and leaves the waiting time of timers as it was. Most tests give times as offsets
 * from START or as the order in which names were pushed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualPageTimers } from "./VirtualPageTimers";

const START = Date.UTC(2025, 0, 1, 23, 59, 0);

describe("VirtualPageTimers", () => {
  afterEach(() => vi.restoreAllMocks());

  it("fires due timers in due order, ties in creation order, each at its own time", () => {
    const timers = new VirtualPageTimers(START);
    const fired: string[] = [];
    // Reads the clock when the timer fires, not when it is made, so the logged offset shows the
    // due time and not the end of the advance.
    const at = (name: string) => () => fired.push(`${name}@${timers.now() - START}`);
    timers.setTimeout(at("c"), 300);
    timers.setTimeout(at("a"), 100);
    timers.setTimeout(at("b1"), 200);
    timers.setTimeout(at("b2"), 200);
    // One millisecond past the advance below, to show that a timer not yet due is kept for the
    // next one.
    timers.setTimeout(at("late"), 1001);
    timers.advance(1000);
    expect(fired).toEqual(["a@100", "b1@200", "b2@200", "c@300"]);
    expect(timers.now()).toBe(START + 1000);
    timers.advance(1);
    expect(fired.at(-1)).toBe("late@1001");
  });

  it.each([
    // delay asked for inside a callback that fires at 100, whether it fires in an advance to 250
    [0, true],
    [150, true],
    [151, false],
  ])("a timer of %d ms made by a callback fires in the same advance: %s", (delay, fires) => {
    const timers = new VirtualPageTimers(START);
    const fired: number[] = [];
    timers.setTimeout(() => {
      timers.setTimeout(() => fired.push(timers.now() - START), delay);
    }, 100);
    timers.advance(250);
    expect(fired).toEqual(fires ? [100 + delay] : []);
  });

  it("a nested timer due before an older one fires first", () => {
    const timers = new VirtualPageTimers(START);
    const fired: string[] = [];
    timers.setTimeout(() => {
      fired.push("outer");
      // Due at 100 + 10 = 110, ahead of the older timer at 120, so the next timer has to be looked
      // up again after each callback.
      timers.setTimeout(() => fired.push("nested"), 10);
    }, 100);
    timers.setTimeout(() => fired.push("older"), 120);
    timers.advance(500);
    expect(fired).toEqual(["outer", "nested", "older"]);
  });

  it("clearTimeout stops a timer, also from inside another callback", () => {
    const timers = new VirtualPageTimers(START);
    const fired: string[] = [];
    const gone = timers.setTimeout(() => fired.push("gone"), 50);
    let victim = 0;
    // This timer and its victim are both due at 100, and ties go by creation order, so this one
    // runs first. It reads the id when it fires, by which time the line below has filled it in.
    timers.setTimeout(() => timers.clearTimeout(victim), 100);
    victim = timers.setTimeout(() => fired.push("victim"), 100);
    timers.setTimeout(() => fired.push("kept"), 200);
    timers.clearTimeout(gone);
    timers.clearTimeout(9999);
    timers.advance(300);
    expect(fired).toEqual(["kept"]);
    expect(timers.pendingCount).toBe(0);
  });

  it("gives distinct positive ids", () => {
    const timers = new VirtualPageTimers(START);
    const ids = [1, 2, 3].map(() => timers.setTimeout(() => {}, 10));
    expect(new Set(ids).size).toBe(3);
    expect(Math.min(...ids)).toBeGreaterThan(0);
  });

  it("setNow jumps the calendar without firing or moving timers", () => {
    const timers = new VirtualPageTimers(START);
    const fired: number[] = [];
    timers.setTimeout(() => fired.push(timers.now()), 500);
    const nextDay = START + 24 * 3600_000;
    timers.setNow(nextDay);
    expect(timers.now()).toBe(nextDay);
    expect(fired).toEqual([]);
    // An hour before START, yet the timer still has its full 500 ms to wait: 499 is too little and
    // 1 more fires it, with the clock reading the moved calendar plus 500.
    timers.setNow(START - 3600_000);
    timers.advance(499);
    expect(fired).toEqual([]);
    timers.advance(1);
    expect(fired).toEqual([START - 3600_000 + 500]);
  });

  it.each([-1, Number.NaN])("refuses to advance by %d with a warning", (ms) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const timers = new VirtualPageTimers(START);
    // A refused step leaves the clock where it was; adding NaN to it would have made every later
    // time NaN.
    timers.advance(ms);
    expect(timers.now()).toBe(START);
    expect(warn).toHaveBeenCalledOnce();
  });
});
