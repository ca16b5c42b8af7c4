/*
 * Tests the two steps from written music to a recipe: note names to frequencies, and tracks of
 * tokens to timed tones. Expected times follow from the step length, 60 / bpm / stepsPerBeat
 * seconds. The refusal cases match on the message, so rewording an error in the code means
 * changing it here too.
 */
import { describe, expect, it } from "vitest";
import { noteFrequency } from "./noteFrequency";
import { type SequenceTrack, sequence } from "./sequence";

const ENV = { attack: 0.01, decay: 0.1, sustain: 0.5, release: 0.05 };

function track(steps: string, extra: Partial<SequenceTrack> = {}): SequenceTrack {
  return { steps, wave: "square", envelope: ENV, ...extra };
}

describe("noteFrequency", () => {
  it.each([
    ["A4", 440],
    ["A3", 220],
    ["A5", 880],
    ["C4", 261.6256],
    ["F#5", 739.9888],
    ["Bb3", 233.0819],
    ["G#2", 103.8262],
    ["C8", 4186.009],
  ])("%s is %f Hz", (name, hz) => {
    expect(noteFrequency(name)).toBeCloseTo(hz, 3);
  });

  // One case per rule of the pattern: a letter past G, no octave, lower case, an accidental
  // without an octave, a two-digit octave, and nothing at all.
  it.each(["H4", "C", "c4", "C#", "Cb44", ""])("refuses %j", (name) => {
    expect(() => noteFrequency(name)).toThrow(/not a note name/);
  });
});

describe("sequence", () => {
  it("places each note on its step, held through its dashes, with rests between", () => {
    // A step is 60 / 120 / 2 = 0.25 s. The bar sign is dropped, which leaves 8 steps and 2 s; E4
    // is step 3, so it starts at 0.75.
    const recipe = sequence({ bpm: 120, stepsPerBeat: 2, tracks: [track("C4 - . E4 | G4 - - .")] });
    expect(recipe.duration).toBe(2);
    expect(recipe.loop).toBe(true);
    expect(recipe.tones.map((t) => [t.at, t.hold, Math.round(t.freq)])).toEqual([
      [0, 0.5, 262],
      [0.75, 0.25, 330],
      [1, 0.75, 392],
    ]);
  });

  it("sounds every note of a chord together, and shortens notes by the track's legato", () => {
    // Steps last 1 s and the chord spans two of them, so a legato of 0.5 gives each note a hold of
    // 1 s.
    const recipe = sequence({ bpm: 60, stepsPerBeat: 1, tracks: [track("C4+E4+G4 -", { legato: 0.5 })] });
    expect(recipe.tones.map((t) => [t.at, t.hold])).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
    expect(recipe.tones.map((t) => Math.round(t.freq))).toEqual([262, 330, 392]);
  });

  it("plays drum steps at the track's pitch, each gliding by the track's ratio", () => {
    // With steps of 0.125 s the second hit, on step 2, falls at 0.25 s, and a ratio of 0.5 ends
    // its glide at 75 Hz.
    const kick = track("x . x .", { wave: "sine", pitch: 150, sweepRatio: 0.5, sweep: 0.05, gain: 0.7 });
    const recipe = sequence({ bpm: 120, stepsPerBeat: 4, tracks: [kick] });
    expect(recipe.tones).toHaveLength(2);
    expect(recipe.tones[1]).toMatchObject({ at: 0.25, freq: 150, freqEnd: 75, sweep: 0.05, gain: 0.7 });
  });

  it("makes a one-shot last its steps and then its tail, every track sharing the steps", () => {
    const recipe = sequence({
      bpm: 150,
      stepsPerBeat: 4,
      loop: false,
      tail: 0.45,
      peak: 0.6,
      seed: 3,
      tracks: [track("C5 E5 G5"), track("x . .", { wave: "noise" })],
    });
    // Three steps of 0.1 s plus the tail of 0.45 s. The sum is not exact in floating point, hence
    // the tolerance.
    expect(recipe.duration).toBeCloseTo(0.75, 10);
    expect(recipe).toMatchObject({ loop: false, peak: 0.6, seed: 3 });
    expect(recipe.tones).toHaveLength(4);
  });

  // A dash needs a sounding step right before it, so it is refused both at the start and after a
  // rest. The "x" case fails because the helper's track is a square wave without a pitch.
  it.each([
    [[track("C4 D4"), track("C4")], /track 1 has 1 steps, track 0 has 2/],
    [[track("- C4")], /step 0 holds no note/],
    [[track("C4 . -")], /step 2 holds no note/],
    [[track("x .")], /needs the track's pitch/],
    [[track("C4 Q4")], /"Q4" is not a note name/],
  ])("refuses tracks that do not add up: %#", (tracks, message) => {
    expect(() => sequence({ bpm: 120, stepsPerBeat: 4, tracks })).toThrow(message);
  });
});
