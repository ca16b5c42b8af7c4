import type { Waveform } from "./SynthRecipe";

/**
 * One sample of a periodic wave at a phase in [0, 1), `step` being the phase advance per sample.
 * Square and saw smooth their jumps over a sample (poly-BLEP), which keeps high notes from aliasing
 * into harsh whistles. Sine, triangle and saw start at zero so a tone begins without a click.
 */
export function oscillator(wave: Exclude<Waveform, "noise">, phase: number, step: number): number {
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * phase);
    case "triangle":
      return 1 - 4 * Math.abs(wrap(phase + 0.25) - 0.5);
    case "saw": {
      const p = wrap(phase + 0.5);
      return 2 * p - 1 - polyBlep(p, step);
    }
    case "square":
      return (phase < 0.5 ? 1 : -1) + polyBlep(phase, step) - polyBlep(wrap(phase + 0.5), step);
  }
}

function polyBlep(t: number, step: number): number {
  if (t < step) {
    const x = t / step;
    return x + x - x * x - 1;
  }
  if (t > 1 - step) {
    const x = (t - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

/** x in [0, 2) back into [0, 1); cheaper than % in the inner loop. */
export function wrap(x: number): number {
  return x >= 1 ? x - 1 : x;
}
