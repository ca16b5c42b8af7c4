import { type SynthRecipe, sequence } from "@engine";
import { strike } from "./strike";

/**
 * Battle sounds by file name. Hits are a falling thump under a burst of filtered noise; each kind
 * differs in weight and brightness so a player hears what landed without looking.
 */
export const battleSounds: Record<string, () => SynthRecipe> = {
  hit_punch: () => ({
    duration: 0.22,
    peak: 0.85,
    tones: [
      strike({ wave: "sine", freq: 220, freqEnd: 70, sweep: 0.08, decay: 0.14 }),
      strike({
        wave: "noise",
        decay: 0.05,
        gain: 0.7,
        filter: { type: "lowpass", cutoff: 3000, cutoffEnd: 800 },
      }),
      strike({
        wave: "square",
        freq: 110,
        freqEnd: 60,
        decay: 0.04,
        gain: 0.25,
        filter: { type: "lowpass", cutoff: 1200 },
      }),
    ],
  }),
  // Deeper than a punch, with a slap and a crack on top.
  hit_kick: () => ({
    duration: 0.3,
    peak: 0.85,
    tones: [
      strike({ wave: "sine", freq: 160, freqEnd: 50, sweep: 0.12, decay: 0.22 }),
      strike({
        wave: "noise",
        decay: 0.08,
        gain: 0.8,
        filter: { type: "bandpass", cutoff: 1800, cutoffEnd: 600, q: 1.2 },
      }),
      strike({ wave: "noise", decay: 0.015, gain: 0.4, filter: { type: "highpass", cutoff: 5000 } }),
    ],
  }),
  // A body meets the floor or the wall: low, heavy, with a rumble after.
  hit_ground: () => ({
    duration: 0.5,
    peak: 0.9,
    tones: [
      strike({ wave: "sine", freq: 100, freqEnd: 35, sweep: 0.25, decay: 0.4 }),
      strike({
        wave: "noise",
        attack: 0.005,
        decay: 0.35,
        gain: 0.8,
        filter: { type: "lowpass", cutoff: 500, cutoffEnd: 150 },
      }),
      strike({ wave: "noise", decay: 0.05, gain: 0.4, filter: { type: "bandpass", cutoff: 1200, q: 0.8 } }),
    ],
  }),
  // Air cut by a swing that found nothing.
  attack_miss: () => ({
    duration: 0.32,
    peak: 0.6,
    tones: [
      strike({
        wave: "noise",
        attack: 0.08,
        decay: 0.2,
        filter: { type: "bandpass", cutoff: 500, cutoffEnd: 2800, q: 1.5 },
      }),
      strike({
        wave: "noise",
        attack: 0.06,
        decay: 0.12,
        gain: 0.4,
        filter: { type: "lowpass", cutoff: 700 },
      }),
    ],
  }),
  // Metal on metal: partials that do not fit one pitch, over a sharp contact.
  hit_block: () => ({
    duration: 0.3,
    peak: 0.75,
    tones: [
      strike({
        wave: "square",
        freq: 620,
        decay: 0.18,
        gain: 0.5,
        filter: { type: "bandpass", cutoff: 1500, q: 2 },
      }),
      strike({ wave: "triangle", freq: 1750, decay: 0.22, gain: 0.5 }),
      strike({ wave: "sine", freq: 2650, decay: 0.12, gain: 0.3 }),
      strike({ wave: "noise", decay: 0.02, gain: 0.5, filter: { type: "highpass", cutoff: 3000 } }),
    ],
  }),
  // A quick magic zap rising.
  skill_small: () => ({
    duration: 0.45,
    peak: 0.75,
    tones: [
      strike({
        wave: "saw",
        freq: 330,
        freqEnd: 1320,
        sweep: 0.18,
        attack: 0.005,
        decay: 0.35,
        gain: 0.6,
        filter: { type: "lowpass", cutoff: 1200, cutoffEnd: 5000 },
      }),
      strike({ wave: "sine", freq: 660, freqEnd: 2640, sweep: 0.18, decay: 0.3, gain: 0.5 }),
      strike({
        wave: "noise",
        attack: 0.02,
        decay: 0.25,
        gain: 0.2,
        filter: { type: "highpass", cutoff: 6000 },
      }),
    ],
  }),
  // Power gathers for most of a second, then breaks loose.
  skill_big: () => ({
    duration: 1.25,
    peak: 0.85,
    tones: [
      {
        wave: "saw",
        at: 0,
        hold: 0.7,
        freq: 110,
        freqEnd: 440,
        gain: 0.6,
        envelope: { attack: 0.6, decay: 0, sustain: 1, release: 0.3 },
        filter: { type: "lowpass", cutoff: 300, cutoffEnd: 3000, q: 2 },
      },
      {
        wave: "square",
        at: 0,
        hold: 0.7,
        freq: 55,
        freqEnd: 220,
        gain: 0.3,
        envelope: { attack: 0.6, decay: 0, sustain: 1, release: 0.3 },
        filter: { type: "lowpass", cutoff: 800 },
      },
      {
        wave: "noise",
        at: 0,
        hold: 0.7,
        freq: 0,
        gain: 0.35,
        envelope: { attack: 0.65, decay: 0, sustain: 1, release: 0.25 },
        filter: { type: "bandpass", cutoff: 400, cutoffEnd: 4000 },
      },
      strike({
        wave: "noise",
        at: 0.7,
        decay: 0.5,
        gain: 0.9,
        filter: { type: "lowpass", cutoff: 5000, cutoffEnd: 600 },
      }),
      strike({ wave: "sine", at: 0.7, freq: 150, freqEnd: 40, decay: 0.45 }),
    ],
  }),
  // The finishing blow: an explosion with a long low fall.
  ko_bigskill: () => ({
    duration: 1.4,
    peak: 0.95,
    tones: [
      strike({
        wave: "noise",
        attack: 0.003,
        decay: 1.2,
        filter: { type: "lowpass", cutoff: 4000, cutoffEnd: 150 },
      }),
      strike({ wave: "sine", freq: 90, freqEnd: 28, sweep: 0.6, decay: 0.9 }),
      strike({ wave: "noise", decay: 0.3, gain: 0.5, filter: { type: "bandpass", cutoff: 800, q: 0.7 } }),
    ],
  }),
  // One soft step; the fighter's walking repeats it once per clip length.
  walk_step: () => ({
    duration: 0.3,
    peak: 0.45,
    tones: [
      strike({ wave: "noise", decay: 0.06, filter: { type: "lowpass", cutoff: 1200, cutoffEnd: 400 } }),
      strike({ wave: "sine", freq: 140, freqEnd: 80, decay: 0.05, gain: 0.6 }),
    ],
  }),
  // A springy rise with a breath of air.
  jump: () => ({
    duration: 0.3,
    peak: 0.6,
    tones: [
      strike({
        wave: "square",
        freq: 260,
        freqEnd: 620,
        sweep: 0.14,
        attack: 0.004,
        decay: 0.22,
        gain: 0.5,
        filter: { type: "lowpass", cutoff: 2200 },
      }),
      strike({
        wave: "noise",
        attack: 0.03,
        decay: 0.12,
        gain: 0.4,
        filter: { type: "bandpass", cutoff: 800, cutoffEnd: 2500 },
      }),
    ],
  }),
  // A short brass-like fanfare ending on a bright major chord.
  fight_win: () =>
    sequence({
      bpm: 150,
      stepsPerBeat: 4,
      loop: false,
      tail: 0.45,
      peak: 0.8,
      tracks: [
        {
          steps: "C5 . E5 . G5 . C6 - - . G5 . C6 - - - - -",
          wave: "square",
          gain: 0.5,
          legato: 0.9,
          envelope: { attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.3 },
          filter: { type: "lowpass", cutoff: 3000 },
        },
        {
          steps: "E4 . G4 . C5 . E5 - - . E5 . E5+G5 - - - - -",
          wave: "triangle",
          gain: 0.45,
          legato: 0.9,
          envelope: { attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.3 },
        },
        {
          steps: "C3 - - - - - - - - . G2 - C3 - - - - -",
          wave: "triangle",
          gain: 0.8,
          envelope: { attack: 0.01, decay: 0.2, sustain: 0.6, release: 0.3 },
        },
        {
          steps: "x . . . . . . . . . . . x . . . . .",
          wave: "noise",
          gain: 0.25,
          envelope: { attack: 0.002, decay: 0.5, sustain: 0, release: 0.1 },
          filter: { type: "highpass", cutoff: 5000 },
        },
      ],
    }),
  // Four slow notes sliding down: the classic "you lost".
  fight_lose: () =>
    sequence({
      bpm: 90,
      stepsPerBeat: 2,
      loop: false,
      tail: 0.35,
      peak: 0.7,
      tracks: [
        {
          steps: "G4 F#4 F4 E4 - -",
          wave: "saw",
          gain: 0.5,
          legato: 0.85,
          envelope: { attack: 0.03, decay: 0.15, sustain: 0.7, release: 0.3 },
          filter: { type: "lowpass", cutoff: 1400 },
        },
        {
          steps: "C3 B2 Bb2 A2 - -",
          wave: "triangle",
          legato: 0.85,
          envelope: { attack: 0.02, decay: 0.2, sustain: 0.6, release: 0.3 },
        },
      ],
    }),
};
