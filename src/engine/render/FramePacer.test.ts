import { describe, expect, it } from "vitest";
import { FramePacer } from "./FramePacer";

const at60 = (k: number) => (k * 1000) / 60;
const at120 = (k: number) => (k * 1000) / 120;

/** Feeds display times in order; returns how many game steps each one ran. */
function run(times: number[], fps = 55): number[] {
  const pacer = new FramePacer(() => fps);
  return times.map((t) => pacer.tick(t));
}

describe("FramePacer", () => {
  it.each([
    {
      display: "60 Hz",
      times: Array.from({ length: 16 }, (_, k) => at60(k)),
      // The first frame starts the clock; about one display frame in eleven has no game step at 55 fps.
      steps: [0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1, 1],
    },
    {
      display: "120 Hz",
      times: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(at120),
      steps: [0, 0, 0, 1, 0, 1, 0, 1, 0, 1],
    },
    {
      display: "30 Hz (slower than the game)",
      times: [0, 1, 2, 3, 4, 5].map((k) => (k * 1000) / 30),
      steps: [0, 1, 2, 2, 2, 2],
    },
    {
      display: "60 Hz with a 1 s stall (tab hidden)",
      times: [at60(0), at60(1), at60(1) + 1000, at60(2) + 1000, at60(3) + 1000],
      // The gap is cut to three game frames; the steps after it go on as before, no burst.
      steps: [0, 0, 3, 1, 1],
    },
    {
      display: "a clock that steps back",
      times: [100, 120, 110, 140],
      steps: [0, 1, 0, 1],
    },
  ])("$display", ({ times, steps }) => {
    expect(run(times)).toEqual(steps);
  });

  it.each([
    { display: "60 Hz", interval: 1000 / 60, frames: [550] },
    { display: "120 Hz", interval: 1000 / 120, frames: [550] },
    { display: "144 Hz", interval: 1000 / 144, frames: [550] },
    // Its last display frame comes 1.5 ms early, a hair short of the 550th step.
    { display: "jittery 60 Hz", interval: 1000 / 60, jitter: 1.5, frames: [549, 550] },
  ])(
    "steps only by 1/55 s, at most once a frame, 550 game frames over 10 s of a $display display, never ahead of the clock",
    ({ interval, jitter = 0, frames }) => {
      const pacer = new FramePacer(() => 55);
      let total = 0;
      let now = 0;
      for (let k = 0; k * interval <= 10_000; k++) {
        // Deterministic jitter, alternating early and late.
        now = k * interval + (k % 2 ? jitter : -jitter) * (k > 0 ? 1 : 0);
        const steps = pacer.tick(now);
        expect(steps).toBeLessThanOrEqual(1);
        expect(pacer.stepSeconds).toBe(1 / 55);
        total += steps;
        expect(total * pacer.stepSeconds * 1000).toBeLessThanOrEqual(now + 1e-6);
      }
      expect(frames).toContain(total);
    },
  );

  it("follows a frame rate changed while running", () => {
    let fps = 55;
    const pacer = new FramePacer(() => fps);
    pacer.tick(0);
    fps = 30;
    expect(pacer.tick(20)).toBe(0);
    expect(pacer.stepSeconds).toBe(1 / 30);
    expect(pacer.tick(34)).toBe(1);
    expect(pacer.tick(60)).toBe(0);
    expect(pacer.tick(67)).toBe(1);
  });
});
