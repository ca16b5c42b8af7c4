import { checkRecipe } from "./checkRecipe";
import { renderRecipe, sampleCount } from "./renderRecipe";
import type { SynthRecipe } from "./SynthRecipe";

/**
 * A sound asset. Our sounds are synthesized: a clip carries its recipe, so loading one costs
 * nothing; the browser renders the samples the first time it plays the clip, and headless runs,
 * which only need the length, never render.
 */
export class AudioClip {
  constructor(
    readonly name: string,
    readonly recipe: SynthRecipe,
  ) {
    checkRecipe(name, recipe);
  }

  /** Seconds. */
  get duration(): number {
    return this.recipe.duration;
  }

  sampleCount(sampleRate: number): number {
    return sampleCount(this.duration, sampleRate);
  }

  /** Mono samples in [-1, 1]; the same every time for the same rate. */
  render(sampleRate: number): Float32Array<ArrayBuffer> {
    return renderRecipe(this.recipe, sampleRate);
  }
}
