/*
 * Checks a recipe's numbers and stops at the first bad one: the duration, then the peak, then the
 * tones in order. The tone check returns its complaint as text instead of throwing, so that one
 * place adds the clip's name and the tone's index.
 */
import type { SynthRecipe, Tone } from "./SynthRecipe";

/** Throws with the clip's name and the faulty field, so a bad recipe fails its load with a clear reason. */
export function checkRecipe(name: string, recipe: SynthRecipe): void {
  const fail = (what: string) => {
    throw new Error(`audio clip "${name}": ${what}`);
  };
  // Ranges are tested as a negated "good" condition because ordering comparisons with NaN are
  // false: duration <= 0 would let NaN through, !(duration > 0) does not.
  if (!(recipe.duration > 0 && Number.isFinite(recipe.duration))) {
    fail(`duration ${recipe.duration} is not a positive number of seconds`);
  }
  if (recipe.peak !== undefined && !(recipe.peak > 0 && recipe.peak <= 1)) {
    fail(`peak ${recipe.peak} is outside (0, 1]`);
  }
  recipe.tones.forEach((tone, i) => {
    const problem = toneProblem(tone);
    if (problem) fail(`tone ${i}: ${problem}`);
  });
}

function toneProblem(tone: Tone): string | null {
  const { attack, decay, sustain, release } = tone.envelope;
  const times: [string, number | undefined][] = [
    ["at", tone.at],
    ["hold", tone.hold],
    ["sweep", tone.sweep],
    ["attack", attack],
    ["decay", decay],
    ["release", release],
  ];
  for (const [field, value] of times) {
    if (value !== undefined && !(value >= 0 && Number.isFinite(value)))
      return `${field} ${value} is not a time`;
  }
  if (!(sustain >= 0 && sustain <= 1)) return `sustain ${sustain} is outside [0, 1]`;
  // Noise has no pitch, so its freq may be 0, as an "x" step without a pitch gives. Other waves
  // need more than 0, because the glide divides by the start frequency.
  const pitches = tone.wave === "noise" ? [] : [tone.freq, tone.freqEnd];
  const cutoffs = tone.filter ? [tone.filter.cutoff, tone.filter.cutoffEnd] : [];
  for (const hz of [...pitches, ...cutoffs]) {
    if (hz !== undefined && !(hz > 0 && Number.isFinite(hz)))
      return `frequency ${hz} is not a positive number`;
  }
  if (tone.filter?.q !== undefined && !(tone.filter.q > 0))
    return `filter q ${tone.filter.q} is not positive`;
  if (tone.gain !== undefined && !Number.isFinite(tone.gain)) return `gain ${tone.gain} is not a number`;
  return null;
}
