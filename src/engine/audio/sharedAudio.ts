import type { AudioEngine } from "./AudioEngine";

let current: AudioEngine;

/** The sound back end the game plays through. The installers swap what it stands for, so holders of it follow. */
export const audioEngine: AudioEngine = {
  playEffect: (clip, loop, volume) => current.playEffect(clip, loop, volume),
  stopEffect: (id) => current.stopEffect(id),
  stopAllEffects: () => current.stopAllEffects(),
  playMusic: (clip, loop) => current.playMusic(clip, loop),
  setMusicVolume: (volume) => current.setMusicVolume(volume),
  getMusicVolume: () => current.getMusicVolume(),
  pauseMusic: () => current.pauseMusic(),
  resumeMusic: () => current.resumeMusic(),
  stopMusic: () => current.stopMusic(),
  isMusicPlaying: () => current.isMusicPlaying(),
  getDuration: (clip) => current.getDuration(clip),
};

/**
 * Puts a back end behind `audioEngine` (Web Audio in a page, a recorder under Node); the one before
 * falls silent.
 */
export function installAudioEngine<T extends AudioEngine>(engine: T): T {
  current?.stopAllEffects();
  current?.stopMusic();
  current = engine;
  return engine;
}
