/*
 * Describes two looping tunes as text patterns and hands them to sequence, which makes the
 * recipes. Each tune is a function, so its tracks are put together only when it is called. Melody,
 * chords and bass are written out step by step, while the pad and drums come from helpers that
 * expand a chord list or a one-bar pattern. A bar is 16 steps at four per beat, so the tracks of a
 * tune need 64 steps each to reach the loop point together: 8 seconds at 120 bpm, 6.4 at 150.
 */
import { type Envelope, type SequenceTrack, type SynthRecipe, sequence } from "@engine";

/**
 * With no sustain a note fades within about 0.15 s however long it is held, which keeps the
 * off-beat chords short. The faster tune copies this with a decay of 0.1.
 */
const PLUCK: Envelope = { attack: 0.003, decay: 0.15, sustain: 0, release: 0.05 };
/**
 * The base for all three drums. The snare and hat spread it into a new object with a shorter
 * decay, so the shared one is never changed.
 */
const DRUM: Envelope = { attack: 0.001, decay: 0.16, sustain: 0, release: 0.02 };

/** Repeats a bar-long pattern over every bar of a tune. */
function everyBar(pattern: string, bars: number): string {
  // Two bars of "x ." become "x . | x .". The pattern carries no bar mark of its own, and its step
  // count must match the bars of the other tracks.
  return Array.from({ length: bars }, () => pattern).join(" | ");
}

/** A soft pad holding each bar's chord (bars of 16 steps), so the plucks above never leave a hole. */
function pad(chords: string[]): SequenceTrack {
  // Each chord takes one step and 15 dashes hold it, filling the bar's 16. The notes of a chord
  // are joined by plus signs without spaces, since a space starts a new step. Pass one chord per
  // bar, or the pad falls out of line with the melody. Its gain is the lowest of the tracks here,
  // so it stays in the background.
  return {
    steps: chords.map((chord) => [chord, ...Array(15).fill("-")].join(" ")).join(" | "),
    wave: "triangle",
    gain: 0.12,
    legato: 0.97,
    envelope: { attack: 0.08, decay: 0.3, sustain: 0.7, release: 0.15 },
  };
}

function drums(bars: number, kick: string, snare: string, hat: string): SequenceTrack[] {
  // The kick is a pitched sine with a downward sweep; snare and hat are filtered noise, kept apart
  // by their bands. The hat's decay of 0.03 s lets it die away between hits even when it plays on
  // every step, which at 150 bpm is every 0.1 s.
  return [
    { steps: everyBar(kick, bars), wave: "sine", pitch: 150, sweepRatio: 0.33, sweep: 0.08, envelope: DRUM },
    {
      steps: everyBar(snare, bars),
      wave: "noise",
      gain: 0.45,
      envelope: { ...DRUM, decay: 0.1 },
      filter: { type: "bandpass", cutoff: 1800, q: 0.8 },
    },
    {
      steps: everyBar(hat, bars),
      wave: "noise",
      gain: 0.22,
      envelope: { ...DRUM, decay: 0.03 },
      filter: { type: "highpass", cutoff: 7000 },
    },
  ];
}

/** Looping music by name: four bars each, light and bouncy for the menus, driving for battle. */
export const tunes: Record<string, () => SynthRecipe> = {
  // C, A minor, F, G: a bright walk round the square.
  M_menu_00: () =>
    sequence({
      bpm: 120,
      stepsPerBeat: 4,
      peak: 0.7,
      tracks: [
        {
          steps:
            "E5 . G5 . C6 - B5 . A5 . G5 - E5 . D5 . | C5 . E5 . A5 - G5 . E5 . C5 - D5 . E5 . | " +
            "F5 . A5 . C6 - A5 . G5 . F5 - E5 . F5 . | G5 - - - D5 . G5 . B5 - - . D6 - - .",
          wave: "square",
          gain: 0.4,
          legato: 0.85,
          envelope: { attack: 0.005, decay: 0.12, sustain: 0.45, release: 0.06 },
          filter: { type: "lowpass", cutoff: 2800 },
        },
        {
          steps:
            ". . C4+E4+G4 . . . C4+E4+G4 . . . C4+E4+G4 . . . C4+E4+G4 . | " +
            ". . A3+C4+E4 . . . A3+C4+E4 . . . A3+C4+E4 . . . A3+C4+E4 . | " +
            ". . F3+A3+C4 . . . F3+A3+C4 . . . F3+A3+C4 . . . F3+A3+C4 . | " +
            ". . G3+B3+D4 . . . G3+B3+D4 . . . G3+B3+D4 . . . G3+B3+D4 .",
          wave: "triangle",
          gain: 0.3,
          envelope: PLUCK,
        },
        {
          steps:
            "C3 . C4 . C3 . C4 . C3 . C4 . G2 . B2 . | A2 . A3 . A2 . A3 . A2 . A3 . E3 . G3 . | " +
            "F2 . F3 . F2 . F3 . F2 . F3 . C3 . A2 . | G2 . G3 . G2 . G3 . G2 . G3 . D3 . B2 .",
          wave: "triangle",
          gain: 0.8,
          legato: 0.8,
          envelope: { attack: 0.005, decay: 0.1, sustain: 0.6, release: 0.05 },
        },
        pad(["C4+E4+G4", "A3+C4+E4", "F3+A3+C4", "G3+B3+D4"]),
        ...drums(
          4,
          "x . . . . . . . x . x . . . . .",
          ". . . . x . . . . . . . x . . .",
          ". . x . . . x . . . x . . . x .",
        ),
      ],
    }),
  // A minor, F, G, E: eighth-note bass pushing under a quick lead, four on the floor.
  M_menu_01: () =>
    sequence({
      bpm: 150,
      stepsPerBeat: 4,
      peak: 0.7,
      tracks: [
        {
          steps:
            "A4 . C5 . E5 . A5 - G5 . E5 . C5 . E5 . | F5 . E5 . C5 . A4 - C5 . F5 . A5 - G5 . | " +
            "G5 . D5 . B4 . G4 - B4 . D5 . G5 - F5 . | E5 - - . G#5 - - . B5 - - . E6 - - .",
          wave: "square",
          gain: 0.35,
          legato: 0.8,
          envelope: { attack: 0.004, decay: 0.08, sustain: 0.5, release: 0.05 },
          filter: { type: "lowpass", cutoff: 3200 },
        },
        {
          steps:
            ". . A3+C4+E4 . . . A3+C4+E4 . . . A3+C4+E4 . . . A3+C4+E4 . | " +
            ". . F3+A3+C4 . . . F3+A3+C4 . . . F3+A3+C4 . . . F3+A3+C4 . | " +
            ". . G3+B3+D4 . . . G3+B3+D4 . . . G3+B3+D4 . . . G3+B3+D4 . | " +
            ". . E3+G#3+B3 . . . E3+G#3+B3 . . . E3+G#3+B3 . . . E3+G#3+B3 .",
          wave: "triangle",
          gain: 0.25,
          envelope: { ...PLUCK, decay: 0.1 },
        },
        {
          steps:
            "A2 . A2 . A3 . A2 . A2 . A2 . A3 . G2 . | F2 . F2 . F3 . F2 . F2 . F2 . F3 . E2 . | " +
            "G2 . G2 . G3 . G2 . G2 . G2 . G3 . G2 . | E2 . E2 . E3 . E2 . E2 . E2 . E3 . G#2 .",
          wave: "saw",
          gain: 0.6,
          legato: 0.7,
          envelope: { attack: 0.003, decay: 0.08, sustain: 0.5, release: 0.03 },
          filter: { type: "lowpass", cutoff: 700, q: 1.2 },
        },
        pad(["A3+C4+E4", "F3+A3+C4", "G3+B3+D4", "E3+G#3+B3"]),
        ...drums(
          4,
          "x . . . x . . . x . . . x . . .",
          ". . . . x . . . . . . . x . . x",
          "x x x x x x x x x x x x x x x x",
        ),
      ],
    }),
};
