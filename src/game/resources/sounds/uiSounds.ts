import { type SynthRecipe, sequence } from "@engine";
import { strike } from "./strike";

/** Menu sounds by file name: light and short, so a busy screen never sounds cluttered. */
export const uiSounds: Record<string, () => SynthRecipe> = {
  // A bright tick with a little snap on top.
  btn_click: () => ({
    duration: 0.09,
    peak: 0.55,
    tones: [
      strike({ wave: "sine", freq: 1400, freqEnd: 900, decay: 0.055 }),
      strike({ wave: "noise", decay: 0.012, gain: 0.35, filter: { type: "highpass", cutoff: 4000 } }),
    ],
  }),
  // Two soft notes falling: something closes.
  btn_close: () => ({
    duration: 0.2,
    peak: 0.55,
    tones: [
      strike({ wave: "triangle", freq: 880, decay: 0.07 }),
      strike({ wave: "triangle", at: 0.065, freq: 659.26, freqEnd: 620, decay: 0.12 }),
      strike({ wave: "sine", at: 0.065, freq: 329.63, decay: 0.1, gain: 0.4 }),
    ],
  }),
  // Bells climbing a major chord over a shimmer.
  reward_get: () =>
    sequence({
      bpm: 150,
      stepsPerBeat: 4,
      loop: false,
      tail: 0.45,
      peak: 0.75,
      tracks: [
        {
          steps: "C6 E6 G6 C7 - -",
          wave: "sine",
          envelope: { attack: 0.002, decay: 0.2, sustain: 0.25, release: 0.35 },
        },
        {
          steps: "C7 E7 G7 C8 - -",
          wave: "triangle",
          gain: 0.18,
          envelope: { attack: 0.002, decay: 0.08, sustain: 0, release: 0.05 },
        },
        {
          steps: "x - - - - -",
          wave: "noise",
          gain: 0.12,
          envelope: { attack: 0.3, decay: 0.2, sustain: 0, release: 0.2 },
          filter: { type: "highpass", cutoff: 7000 },
        },
      ],
    }),
};
