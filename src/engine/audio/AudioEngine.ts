import type { AudioClip } from "./AudioClip";

/**
 * What the game plays sound through: effects, any number at once, each with a playing id; and one
 * music channel. Ids are positive; 0 means nothing was started.
 */
export interface AudioEngine {
  playEffect(clip: AudioClip, loop?: boolean, volume?: number): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  /** Replaces whatever the music channel held; the channel's volume stays. */
  playMusic(clip: AudioClip, loop?: boolean): number;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  pauseMusic(): void;
  /** Goes on from where the music was paused. */
  resumeMusic(): void;
  stopMusic(): void;
  /** Started, not paused, not stopped, and (unless looped) not yet at its end. */
  isMusicPlaying(): boolean;
  /** Seconds. */
  getDuration(clip: AudioClip): number;
}
