export type Waveform = "sine" | "square" | "triangle" | "saw" | "noise";

/** Attack, decay, sustain, release: the loudness of a tone over its life. */
export interface Envelope {
  /** Seconds from silence to full level. */
  attack: number;
  /** Seconds from full level down to the sustain level. */
  decay: number;
  /** Level held while the tone is held, 0 to 1. */
  sustain: number;
  /** Seconds from the end of the hold to silence. */
  release: number;
}

export type FilterType = "lowpass" | "highpass" | "bandpass";

export interface FilterSpec {
  type: FilterType;
  /** Hz at the tone's start. */
  cutoff: number;
  /** Hz at the tone's end: the cutoff sweeps there over the whole tone. The start cutoff by default. */
  cutoffEnd?: number;
  /** Resonance: about 0.7 is flat, higher rings at the cutoff. 0.7 by default. */
  q?: number;
}

/** One sounding note of a clip. */
export interface Tone {
  wave: Waveform;
  /** Seconds from the clip's start. */
  at: number;
  /** Seconds the tone is held before its release begins. */
  hold: number;
  /** Hz at the start; noise ignores it. */
  freq: number;
  /** Hz reached at the end of the sweep; no sweep by default. */
  freqEnd?: number;
  /** Seconds the pitch sweep takes, from the tone's start; the hold by default. */
  sweep?: number;
  /** Level in the mix before the clip is scaled to its peak; 1 by default. */
  gain?: number;
  envelope: Envelope;
  filter?: FilterSpec;
}

/** How to synthesize a clip. Rendering is pure, so the same recipe always gives the same samples. */
export interface SynthRecipe {
  /** Seconds; the clip has exactly round(duration * sampleRate) samples. */
  duration: number;
  tones: Tone[];
  /** A looping clip: tones that run past the end carry on from the start, so the loop has no seam. */
  loop?: boolean;
  /** The mix is scaled so its loudest sample has this level; 0.8 by default. */
  peak?: number;
  /** Seed of the noise; 1 by default. */
  seed?: number;
}
