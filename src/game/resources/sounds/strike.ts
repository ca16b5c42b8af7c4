import type { FilterSpec, Tone, Waveform } from "@engine";

export interface StrikeOptions {
  wave: Waveform;
  /** Seconds from the clip's start; 0 by default. */
  at?: number;
  /** Hz; noise ignores it. */
  freq?: number;
  /** Hz the pitch drops or rises to over the whole strike. */
  freqEnd?: number;
  /** Seconds of the sweep, the whole strike by default. */
  sweep?: number;
  /** Seconds to full level; 2 ms by default, short enough to sound struck without a click. */
  attack?: number;
  /** Seconds from full level to silence. */
  decay: number;
  gain?: number;
  filter?: FilterSpec;
}

/** A struck sound: up to full level, then straight down to silence with nothing held. */
export function strike(options: StrikeOptions): Tone {
  const attack = options.attack ?? 0.002;
  return {
    wave: options.wave,
    at: options.at ?? 0,
    hold: attack + options.decay,
    freq: options.freq ?? 0,
    freqEnd: options.freqEnd,
    sweep: options.sweep,
    gain: options.gain,
    envelope: { attack, decay: options.decay, sustain: 0, release: 0.005 },
    filter: options.filter,
  };
}
