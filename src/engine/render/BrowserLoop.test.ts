import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../core/Director";
import { BrowserLoop } from "./BrowserLoop";

describe("BrowserLoop", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("runs each display frame's whole steps of 1/55 s and draws once, after the last", () => {
    let nextFrame: ((now: number) => void) | null = null;
    vi.stubGlobal("requestAnimationFrame", (cb: (now: number) => void) => {
      nextFrame = cb;
      return 1;
    });
    vi.stubGlobal("cancelAnimationFrame", () => {});
    const log: string[] = [];
    director.setFrameRate(55);
    director.addAlwaysSystem(
      { order: 0, tick: () => log.push(`draw @${director.getTotalFrames()}`) },
      "draw",
    );
    const loop = new BrowserLoop();
    loop.frameListener = (_work, dt) => log.push(`step ${dt * 55} @${director.getTotalFrames()}`);
    loop.start();
    const start = director.getTotalFrames();
    // A 30 Hz display: the clock starts, then 33.3 ms bank one step, 66.7 ms two.
    for (const now of [0, 1000 / 30, 2000 / 30]) nextFrame!(now);
    loop.stop();
    // The listener hears of each step after it ran (its drawing included): no drawing after step 2.
    expect(log).toEqual([
      `draw @${start + 1}`,
      `step 1 @${start + 1}`,
      `step 1 @${start + 2}`,
      `draw @${start + 3}`,
      `step 1 @${start + 3}`,
    ]);
  });
});
