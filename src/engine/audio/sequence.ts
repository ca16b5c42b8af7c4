import { noteFrequency } from "./noteFrequency";
import type { Envelope, FilterSpec, SynthRecipe, Tone, Waveform } from "./SynthRecipe";

/** One instrument line of a tune. */
export interface SequenceTrack {
  /**
   * One token per step, separated by spaces: a note ("C4"), a chord ("C4+E4+G4"), "x" for the
   * track's own pitch (drums), "-" to hold the note before through this step, "." for silence.
   * "|" marks a bar and takes no step.
   */
  steps: string;
  wave: Waveform;
  envelope: Envelope;
  /** Hz of the "x" steps. */
  pitch?: number;
  /** Every note glides to this multiple of its pitch over `sweep` seconds: the thump of a drum. */
  sweepRatio?: number;
  sweep?: number;
  gain?: number;
  filter?: FilterSpec;
  /** Share of its steps a note is held before its release; 1 by default. */
  legato?: number;
}

export interface SequenceOptions {
  bpm: number;
  /** 4 makes each step a sixteenth note. */
  stepsPerBeat: number;
  tracks: SequenceTrack[];
  /** True by default: the tune repeats without a seam. A one-shot lasts its steps, then `tail` seconds. */
  loop?: boolean;
  tail?: number;
  peak?: number;
  seed?: number;
}

/** A step sequencer: turns tracks of note names into a recipe. Every track must have the same steps. */
export function sequence(options: SequenceOptions): SynthRecipe {
  const stepSeconds = 60 / options.bpm / options.stepsPerBeat;
  const tokenLists = options.tracks.map((track) => track.steps.split(/\s+/).filter((t) => t && t !== "|"));
  const stepCount = tokenLists[0]?.length ?? 0;
  tokenLists.forEach((tokens, i) => {
    if (tokens.length !== stepCount) {
      throw new Error(`sequence: track ${i} has ${tokens.length} steps, track 0 has ${stepCount}`);
    }
  });
  const loop = options.loop ?? true;
  return {
    duration: stepCount * stepSeconds + (loop ? 0 : (options.tail ?? 0)),
    tones: options.tracks.flatMap((track, i) => trackTones(track, tokenLists[i], stepSeconds)),
    loop,
    peak: options.peak,
    seed: options.seed,
  };
}

function trackTones(track: SequenceTrack, tokens: string[], stepSeconds: number): Tone[] {
  const tones: Tone[] = [];
  tokens.forEach((token, i) => {
    if (token === ".") return;
    if (token === "-") {
      if (i === 0 || tokens[i - 1] === ".") throw new Error(`sequence: step ${i} holds no note`);
      return;
    }
    let steps = 1;
    while (tokens[i + steps] === "-") steps++;
    for (const freq of pitchesOf(token, track)) {
      tones.push({
        wave: track.wave,
        at: i * stepSeconds,
        hold: steps * stepSeconds * (track.legato ?? 1),
        freq,
        freqEnd: track.sweepRatio === undefined ? undefined : freq * track.sweepRatio,
        sweep: track.sweep,
        gain: track.gain,
        envelope: track.envelope,
        filter: track.filter,
      });
    }
  });
  return tones;
}

function pitchesOf(token: string, track: SequenceTrack): number[] {
  if (token !== "x") return token.split("+").map(noteFrequency);
  if (track.pitch === undefined && track.wave !== "noise") {
    throw new Error(`sequence: an "x" step on a ${track.wave} track needs the track's pitch`);
  }
  return [track.pitch ?? 0];
}
