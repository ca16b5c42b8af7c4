import type { Envelope, Tone } from "./SynthRecipe";

/** Seconds a tone sounds: its hold, then its release. */
export function toneLength(tone: Tone): number {
  return tone.hold + tone.envelope.release;
}

/**
 * Level from 0 to 1 at t seconds into a tone held for `hold` seconds. The release falls from
 * wherever the hold left off, so a percussive tone holds for its attack and decay with no sustain.
 * Decay and release fall on a curve rather than a line: it sounds like a struck thing dying away.
 */
export function envelopeLevel(env: Envelope, hold: number, t: number): number {
  if (t < 0) return 0;
  if (t < hold) return heldLevel(env, t);
  const x = env.release > 0 ? (t - hold) / env.release : 1;
  return x >= 1 ? 0 : heldLevel(env, hold) * (1 - x) * (1 - x);
}

function heldLevel(env: Envelope, t: number): number {
  if (t < env.attack) return t / env.attack;
  const x = env.decay > 0 ? (t - env.attack) / env.decay : 1;
  return x >= 1 ? env.sustain : env.sustain + (1 - env.sustain) * (1 - x) * (1 - x);
}
