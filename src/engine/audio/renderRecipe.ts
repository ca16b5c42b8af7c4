/*
 * Renders a recipe by adding its tones one after another into a single buffer, then scaling the
 * whole mix and, for a one-shot, fading its end. Each tone runs an oscillator or noise through the
 * optional filter, then gain and envelope, sample by sample. Tones share nothing but the buffer:
 * each has its own phase, filter state and noise generator.
 */
import { Random } from "../random/Random";
import { envelopeLevel, toneLength } from "./Envelope";
import { oscillator, wrap } from "./oscillator";
import { StateVariableFilter } from "./StateVariableFilter";
import type { SynthRecipe, Tone } from "./SynthRecipe";

/** Seconds over which a one-shot clip fades at its very end, so a tone cut there does not click. */
const END_FADE_SECONDS = 0.004;

/** Samples of a clip of `duration` seconds at a rate. */
export function sampleCount(duration: number, sampleRate: number): number {
  return Math.round(duration * sampleRate);
}

/** Mixes a recipe into mono samples in [-1, 1]. */
export function renderRecipe(recipe: SynthRecipe, sampleRate: number): Float32Array<ArrayBuffer> {
  if (!(Number.isFinite(sampleRate) && sampleRate > 0)) {
    throw new RangeError(`renderRecipe: sample rate ${sampleRate} is not a positive number`);
  }
  const out = new Float32Array(sampleCount(recipe.duration, sampleRate));
  const seed = recipe.seed ?? 1;
  recipe.tones.forEach((tone, i) => {
    // The index goes into the seed so that noise tones of one clip differ: with seed 1, tones 0
    // and 1 start from 7919 and 7920.
    addTone(out, tone, sampleRate, recipe.loop === true, new Random(seed * 7919 + i));
  });
  scaleToPeak(out, recipe.peak ?? 0.8);
  if (!recipe.loop) fadeEnd(out, Math.ceil(END_FADE_SECONDS * sampleRate));
  return out;
}

function addTone(out: Float32Array, tone: Tone, rate: number, loop: boolean, noise: Random): void {
  const { wave, hold, envelope, freq } = tone;
  const start = Math.round(tone.at * rate);
  const seconds = toneLength(tone);
  const count = Math.ceil(seconds * rate);
  const gain = tone.gain ?? 1;
  const freqEnd = tone.freqEnd ?? freq;
  const sweep = tone.sweep ?? hold;
  const filter = tone.filter ? new StateVariableFilter(tone.filter.type, rate, tone.filter.q ?? 0.7) : null;
  const cutoff = tone.filter?.cutoff ?? 0;
  const cutoffEnd = tone.filter?.cutoffEnd ?? cutoff;
  const length = out.length;
  let phase = 0;
  for (let n = 0; n < count; n++) {
    let index = start + n;
    if (index >= length) {
      if (!loop) break;
      // A modulo rather than one subtraction, since a tone may outlast the loop and wrap more than
      // once: in a loop of 100 samples, index 305 lands on 5.
      index %= length;
    }
    const t = n / rate;
    const step = glide(freq, freqEnd, sweep > 0 ? t / sweep : 1) / rate;
    let sample = wave === "noise" ? noise.next() * 2 - 1 : oscillator(wave, phase, step);
    phase = wrap(phase + step);
    if (filter) sample = filter.process(sample, glide(cutoff, cutoffEnd, t / seconds));
    out[index] += sample * gain * envelopeLevel(envelope, hold, t);
  }
}

/** Exponential slide from a to b at progress x (clamped to [0, 1]): pitch and cutoff move by ratios. */
function glide(a: number, b: number, x: number): number {
  // Equal ends return early, which also keeps a noise tone's 0 Hz from becoming 0 / 0. From 150 to
  // 75 Hz, halfway gives 150 * 0.5 ** 0.5, about 106 Hz.
  if (a === b) return a;
  return a * (b / a) ** Math.min(1, Math.max(0, x));
}

function scaleToPeak(out: Float32Array, peak: number): void {
  let loudest = 0;
  for (let i = 0; i < out.length; i++) loudest = Math.max(loudest, Math.abs(out[i]));
  // A silent mix stays as it is; scaling by peak / 0 would turn its zeros into NaN.
  if (loudest === 0) return;
  const scale = peak / loudest;
  for (let i = 0; i < out.length; i++) out[i] *= scale;
}

function fadeEnd(out: Float32Array, samples: number): void {
  const n = Math.min(samples, out.length);
  // i counts back from the end: the last sample is multiplied by 0, the first faded one by (n - 1)
  // / n.
  for (let i = 1; i <= n; i++) out[out.length - i] *= (i - 1) / n;
}
