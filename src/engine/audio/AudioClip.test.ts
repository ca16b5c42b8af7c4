/*
 * Renders small recipes and measures the samples, since synthesized sound has no reference file to
 * compare with. Pitch is estimated by counting zero crossings, and brightness by how far
 * neighbouring samples lie apart. Other tests compare whole stretches of samples exactly, which
 * works because rendering is repeatable. The last ones check that faulty recipes are refused on
 * construction, before anything is rendered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { random } from "../random/sharedRandom";
import { AudioClip } from "./AudioClip";
import type { SynthRecipe, Tone } from "./SynthRecipe";

const PLUCK = { attack: 0.002, decay: 0.05, sustain: 0.5, release: 0.02 };

/**
 * Fields in `extra` replace whole values, so a changed envelope has to spread `PLUCK` itself. The
 * default tone sounds for 0.12 s: 0.1 held plus 0.02 release.
 */
function tone(extra: Partial<Tone> = {}): Tone {
  return { wave: "sine", at: 0, hold: 0.1, freq: 440, envelope: PLUCK, ...extra };
}

function render(recipe: SynthRecipe, rate = 8000): Float32Array {
  return new AudioClip("test", recipe).render(rate);
}

/** Upward zero crossings per second over a stretch of samples. */
function pitchOf(samples: Float32Array, rate: number, from = 0, to = samples.length): number {
  let crossings = 0;
  // A wave rises through zero once per cycle. Over 0.8 s a 440 Hz sine gives about 352 crossings,
  // and 352 / 0.8 = 440.
  for (let i = from + 1; i < to; i++) if (samples[i - 1] < 0 && samples[i] >= 0) crossings++;
  return (crossings * rate) / (to - from);
}

/** Mean step between neighbouring samples relative to the level: high for bright sounds. */
function brightness(samples: Float32Array): number {
  // Both sums grow with volume, so their ratio doesn't depend on how the clip was scaled. Samples
  // 0, 1, 0, -1 give 3 / 2 = 1.5; silence would give NaN.
  let steps = 0;
  let level = 0;
  for (let i = 1; i < samples.length; i++) {
    steps += Math.abs(samples[i] - samples[i - 1]);
    level += Math.abs(samples[i]);
  }
  return steps / level;
}

/**
 * All four tones overlap from 0.2 s to 0.22 s, and the square has double gain, so the mix has to
 * be scaled.
 */
const mixed: SynthRecipe = {
  duration: 0.5,
  peak: 0.9,
  tones: [
    tone({ wave: "square", freq: 220, hold: 0.3, gain: 2 }),
    tone({ wave: "saw", at: 0.1, freq: 330, freqEnd: 660 }),
    tone({ wave: "triangle", at: 0.2, freq: 110 }),
    tone({
      wave: "noise",
      at: 0.05,
      hold: 0.2,
      filter: { type: "bandpass", cutoff: 900, cutoffEnd: 3000, q: 4 },
    }),
  ],
};

describe("AudioClip", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0.09, 44100],
    [0.3, 48000],
    [1.05, 22050],
    [6.4, 44100],
    [0.5, 8000],
  ])("a clip of %f s at %i Hz has exactly its length in samples", (duration, rate) => {
    // At 0.09 s the clip ends before the saw and the triangle start; its length must still follow
    // the duration.
    const clip = new AudioClip("c", { ...mixed, duration });
    expect(clip.duration).toBe(duration);
    // 1.05 s at 22050 Hz is 23152.5 samples, so that row depends on rounding and expects 23153.
    expect(clip.sampleCount(rate)).toBe(Math.round(duration * rate));
    expect(clip.render(rate).length).toBe(Math.round(duration * rate));
  });

  it.each([0.3, 0.8, 1])(
    "scales the mix to a peak of %f, however loud its tones, and never past 1",
    (peak) => {
      const samples = render({ ...mixed, peak });
      expect(samples.every(Number.isFinite)).toBe(true);
      const loudest = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
      expect(loudest).toBeCloseTo(peak, 5);
      // The closeness check alone would accept 1.000002 for a peak of 1.
      expect(loudest).toBeLessThanOrEqual(1);
    },
  );

  it("renders the same samples every time, noise included, without drawing from the game's random", () => {
    random.setSeed(5);
    const expected = [random.next(), random.next()];
    // Reseeding rewinds the shared generator. If rendering drew from it, the two draws below would
    // differ from the expected ones.
    random.setSeed(5);
    const first = render(mixed);
    expect(render(mixed)).toEqual(first);
    expect([random.next(), random.next()]).toEqual(expected);
    expect(render({ ...mixed, seed: 2 })).not.toEqual(first);
  });

  it.each([110, 440, 1000])("a sine at %i Hz sounds at that pitch", (freq) => {
    const samples = render({ duration: 1, tones: [tone({ freq, hold: 1 })] }, 44100);
    // Measures from 0.1 s to 0.9 s, clear of the attack, the decay and the clip's end. A precision
    // of -1 allows an error of under 5 Hz.
    expect(pitchOf(samples, 44100, 4410, 39690)).toBeCloseTo(freq, -1);
  });

  it("a sweep glides from its start pitch to its end pitch over the sweep time, then holds", () => {
    const rate = 44100;
    const recipe = { duration: 1, tones: [tone({ freq: 200, freqEnd: 800, sweep: 0.5, hold: 1 })] };
    const samples = render(recipe, rate);
    // In 0.05 s one crossing counts for 20 Hz, so the bound allows at most 11 crossings.
    expect(pitchOf(samples, rate, 0, rate * 0.05)).toBeLessThan(240);
    // The sweep is over at 0.5 s, so this stretch has to stay at the end pitch.
    expect(pitchOf(samples, rate, rate * 0.5, rate * 0.9)).toBeCloseTo(800, -1);
  });

  it.each([
    ["lowpass", 300, "darker"],
    ["highpass", 6000, "brighter"],
  ] as const)("a %s filter at %i Hz makes noise %s", (type, cutoff, direction) => {
    const raw = brightness(render({ duration: 0.5, tones: [tone({ wave: "noise", hold: 0.5 })] }, 44100));
    const filtered = brightness(
      render({ duration: 0.5, tones: [tone({ wave: "noise", hold: 0.5, filter: { type, cutoff } })] }, 44100),
    );
    if (direction === "darker") expect(filtered).toBeLessThan(raw / 4);
    else expect(filtered).toBeGreaterThan(raw * 1.2);
  });

  it("a looped clip carries a tone past its end on from its start, so it repeats without a seam", () => {
    // The tone runs from 0.8 s to 1.1 s, 0.1 s past the loop's end. With no release it stops
    // exactly there.
    const crossing = tone({ at: 0.8, hold: 0.3, envelope: { ...PLUCK, release: 0 } });
    const looped = render({ duration: 1, loop: true, tones: [crossing] });
    // Long enough to hold the whole tone uncut, as the reference.
    const straight = render({ duration: 1.2, tones: [crossing] });
    expect(looped.subarray(6400, 8000)).toEqual(straight.subarray(6400, 8000));
    // At 8000 Hz samples 8000 to 8800 are the 0.1 s past the end, which the loop must play at its
    // start.
    expect(looped.subarray(0, 800)).toEqual(straight.subarray(8000, 8800));
    // Between the carried end and the tone's start there is silence; the bounds leave 100 samples
    // of margin on both sides.
    expect(Math.max(...looped.subarray(900, 6300).map(Math.abs))).toBe(0);
  });

  it("a one-shot clip that cuts a tone short ends at silence", () => {
    const samples = render({ duration: 0.05, tones: [tone({ wave: "square", hold: 1 })] });
    // `toBe` tells -0 from 0, and `Math.abs` removes that difference.
    expect(Math.abs(samples[samples.length - 1])).toBe(0);
    // Still loud about 5 ms before the end, so the clip fades at its very end rather than early.
    expect(Math.abs(samples[samples.length - 40])).toBeGreaterThan(0.1);
  });

  // Tones are counted from 0 in the messages: the row with a valid tone before the faulty one
  // expects "tone 1".
  it.each([
    [{ duration: 0, tones: [] }, /duration 0/],
    [{ duration: Number.NaN, tones: [] }, /duration NaN/],
    [{ duration: 1, peak: 1.5, tones: [] }, /peak 1.5/],
    [{ duration: 1, tones: [tone({ hold: -1 })] }, /tone 0: hold -1/],
    [{ duration: 1, tones: [tone(), tone({ freq: 0 })] }, /tone 1: frequency 0/],
    [{ duration: 1, tones: [tone({ envelope: { ...PLUCK, sustain: 2 } })] }, /sustain 2/],
    [{ duration: 1, tones: [tone({ filter: { type: "lowpass", cutoff: -5 } })] }, /frequency -5/],
  ])("refuses a faulty recipe, naming the clip and the fault", (recipe, message) => {
    expect(() => new AudioClip("hit", recipe as SynthRecipe)).toThrow(message);
    expect(() => new AudioClip("hit", recipe as SynthRecipe)).toThrow(/"hit"/);
  });

  it("accepts noise without a pitch", () => {
    // The same frequency of 0 is refused above for a sine.
    expect(
      () => new AudioClip("n", { duration: 1, tones: [tone({ wave: "noise", freq: 0 })] }),
    ).not.toThrow();
  });
});
