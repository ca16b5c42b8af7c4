import type { FilterType } from "./SynthRecipe";

/**
 * A resonant two-pole filter in the trapezoidal state-variable form: stable at any cutoff below
 * half the sample rate, and it can sweep from one sample to the next without blowing up.
 */
export class StateVariableFilter {
  private ic1 = 0;
  private ic2 = 0;
  private readonly damping: number;
  private cutoff = Number.NaN;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;

  constructor(
    private readonly type: FilterType,
    private readonly sampleRate: number,
    q: number,
  ) {
    this.damping = 1 / q;
  }

  process(input: number, cutoff: number): number {
    const k = this.damping;
    if (cutoff !== this.cutoff) this.tune(cutoff);
    const v3 = input - this.ic2;
    const band = this.a1 * this.ic1 + this.a2 * v3;
    const low = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * band - this.ic1;
    this.ic2 = 2 * low - this.ic2;
    switch (this.type) {
      case "lowpass":
        return low;
      case "highpass":
        return input - k * band - low;
      case "bandpass":
        // Scaled so the peak passes at unit gain whatever the resonance.
        return k * band;
    }
  }

  private tune(cutoff: number): void {
    const g = Math.tan((Math.PI * Math.min(cutoff, 0.49 * this.sampleRate)) / this.sampleRate);
    this.cutoff = cutoff;
    this.a1 = 1 / (1 + g * (g + this.damping));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }
}
