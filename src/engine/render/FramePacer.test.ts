import { describe, expect, it } from "vitest";
import { FramePacer } from "./FramePacer";

const at60 = (k: number) => (k * 1000) / 60;
const at120 = (k: number) => (k * 1000) / 120;
const FRAME_55 = 1000 / 55;

/** Feeds display times in order; returns what each one delivered, in ms (null: skipped). */
function run(times: number[], fps = 55): (number | null)[] {
  const pacer = new FramePacer(() => fps);
  return times.map((t) => {
    const dt = pacer.tick(t);
    return dt === null ? null : dt * 1000;
  });
}

describe("FramePacer", () => {
  it.each([
    {
      display: "60 Hz",
      times: Array.from({ length: 16 }, (_, k) => at60(k)),
      // The first frame starts the clock; about one display frame in eleven is one too many for 55 fps.
      delivered: [null, at60(1), null, at60(2), ...Array(10).fill(at60(1)), null, at60(2)],
    },
    {
      display: "120 Hz",
      times: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(at120),
      delivered: [null, null, at120(2), null, null, at120(3), null, at120(2), null, at120(2)],
    },
    {
      display: "30 Hz (slower than the game)",
      times: [0, 1, 2, 3, 4].map((k) => (k * 1000) / 30),
      delivered: [null, 1000 / 30, 1000 / 30, 1000 / 30, 1000 / 30],
    },
    {
      display: "60 Hz with a 1 s stall (tab hidden)",
      times: [at60(0), at60(1), at60(1) + 1000, at60(2) + 1000, at60(3) + 1000],
      // The gap is cut to three frames; the schedule restarts after it instead of bursting.
      delivered: [null, at60(1), 3 * FRAME_55, at60(1), null],
    },
    {
      display: "a clock that steps back",
      times: [100, 120, 110, 140],
      delivered: [null, 20, null, 20],
    },
  ])("$display", ({ times, delivered }) => {
    const got = run(times);
    expect(got.map((v) => (v === null ? null : Math.round(v * 1000) / 1000))).toEqual(
      delivered.map((v) => (v === null ? null : Math.round(v * 1000) / 1000)),
    );
  });

  it.each([
    { display: "60 Hz", interval: 1000 / 60 },
    { display: "120 Hz", interval: 1000 / 120 },
    { display: "144 Hz", interval: 1000 / 144 },
    { display: "jittery 60 Hz", interval: 1000 / 60, jitter: 1.5 },
  ])(
    "holds 55 fps over 10 s of a $display display and never outruns the clock",
    ({ interval, jitter = 0 }) => {
      const pacer = new FramePacer(() => 55);
      let frames = 0;
      let gameMs = 0;
      let lastDelivered = 0;
      for (let k = 0; k * interval <= 10_000; k++) {
        // Deterministic jitter, alternating early and late.
        const now = k * interval + (k % 2 ? jitter : -jitter) * (k > 0 ? 1 : 0);
        const dt = pacer.tick(now);
        if (dt === null) continue;
        frames++;
        gameMs += dt * 1000;
        expect(dt * 1000).toBeLessThanOrEqual(now - lastDelivered + 1e-9);
        lastDelivered = now;
      }
      expect(frames).toBeGreaterThanOrEqual(548);
      expect(frames).toBeLessThanOrEqual(551);
      expect(gameMs).toBeLessThanOrEqual(lastDelivered + 1e-6);
    },
  );

  it("follows a frame rate changed while running", () => {
    let fps = 55;
    const pacer = new FramePacer(() => fps);
    pacer.tick(0);
    fps = 30;
    // Due at 18.2 ms (set under 55 fps); the one after is 33.3 ms later.
    expect(pacer.tick(20)).toBeCloseTo(0.02);
    expect(pacer.tick(40)).toBeNull();
    expect(pacer.tick(52)).toBeCloseTo(0.032);
  });
});
