import { AudioClip } from "./AudioClip";

/** A volume in [0, 1]; anything else is warned about and clamped (not a number counts as 1). */
export function checkVolume(volume: number, caller: string): number {
  if (volume >= 0 && volume <= 1) return volume;
  const kept = Number.isNaN(volume) ? 1 : Math.min(1, Math.max(0, volume));
  console.warn(`${caller}: volume ${volume} is outside [0, 1]; using ${kept}`);
  return kept;
}

/** False, with a warning, when the game hands over something other than a clip (a failed load, say). */
export function isClip(clip: unknown, caller: string): clip is AudioClip {
  if (clip instanceof AudioClip) return true;
  console.warn(`${caller}: ${String(clip)} is not an audio clip; nothing plays`);
  return false;
}
