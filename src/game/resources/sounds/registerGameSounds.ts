import { AudioClip, resources, type SynthRecipe } from "@engine";
import { battleSounds } from "./battleSounds";
import { tunes } from "./tunes";
import { uiSounds } from "./uiSounds";

export const EFFECT_FOLDER = "Sound/buttonSound/";
export const MUSIC_FOLDER = "Sound/bgSound/";

/**
 * Puts every sound under the path the game loads it from: effects by their file name in the sound
 * table, music by name. A clip is made on its first load; its samples only when it first plays.
 */
export function registerGameSounds(): void {
  register(EFFECT_FOLDER, { ...uiSounds, ...battleSounds });
  register(MUSIC_FOLDER, tunes);
}

function register(folder: string, recipes: Record<string, () => SynthRecipe>): void {
  for (const [name, recipe] of Object.entries(recipes)) {
    resources.register(`${folder}${name}`, AudioClip, () => new AudioClip(name, recipe()));
  }
}
