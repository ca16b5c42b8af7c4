import type { AudioClip } from "../audio/AudioClip";
import type { AudioEngine } from "../audio/AudioEngine";
import { checkVolume, isClip } from "../audio/checks";
import { MusicPlayhead } from "../audio/MusicPlayhead";
import { installAudioEngine } from "../audio/sharedAudio";
import { platform } from "../platform/platform";

/** One call made to the recorder; `at` is the page clock in epoch milliseconds. */
export type AudioCall =
  | { op: "playEffect"; at: number; id: number; clip: string; loop: boolean; volume: number }
  | { op: "stopEffect"; at: number; id: number }
  | { op: "stopAllEffects"; at: number }
  | { op: "playMusic"; at: number; id: number; clip: string; loop: boolean }
  | { op: "setMusicVolume"; at: number; volume: number }
  | { op: "pauseMusic"; at: number }
  | { op: "resumeMusic"; at: number }
  | { op: "stopMusic"; at: number };

export type AudioOp = AudioCall["op"];

// Distributes over the union, so each call keeps its own fields.
type Untimed<C> = C extends AudioCall ? Omit<C, "at"> : never;

export interface SoundingEffect {
  id: number;
  clip: AudioClip;
  loop: boolean;
}

interface RecordedEffect extends SoundingEffect {
  startedAt: number;
}

/**
 * Headless sound: plays nothing, records every call, and knows what would be sounding from each
 * clip's length on the page clock (which keeps running while the game loop is paused, as real
 * sound does).
 */
export class RecordingAudioEngine implements AudioEngine {
  readonly calls: AudioCall[] = [];
  private effects = new Map<number, RecordedEffect>();
  private music: MusicPlayhead | null = null;
  private musicVolume = 1;
  private lastId = 0;

  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    if (!isClip(clip, "playEffect")) return 0;
    const id = ++this.lastId;
    const kept = checkVolume(volume, "playEffect");
    this.forgetFinished();
    this.effects.set(id, { id, clip, loop, startedAt: this.now() });
    this.record({ op: "playEffect", id, clip: clip.name, loop, volume: kept });
    return id;
  }

  stopEffect(id: number): void {
    this.effects.delete(id);
    this.record({ op: "stopEffect", id });
  }

  stopAllEffects(): void {
    this.effects.clear();
    this.record({ op: "stopAllEffects" });
  }

  playMusic(clip: AudioClip, loop = true): number {
    if (!isClip(clip, "playMusic")) return 0;
    const id = ++this.lastId;
    this.music = new MusicPlayhead(clip, loop, this.now());
    this.record({ op: "playMusic", id, clip: clip.name, loop });
    return id;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = checkVolume(volume, "setMusicVolume");
    this.record({ op: "setMusicVolume", volume: this.musicVolume });
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  pauseMusic(): void {
    this.music?.pause(this.now());
    this.record({ op: "pauseMusic" });
  }

  resumeMusic(): void {
    this.music?.resume(this.now());
    this.record({ op: "resumeMusic" });
  }

  stopMusic(): void {
    this.music = null;
    this.record({ op: "stopMusic" });
  }

  isMusicPlaying(): boolean {
    return this.music?.isPlaying(this.now()) ?? false;
  }

  getDuration(clip: AudioClip): number {
    return clip.duration;
  }

  /** The music channel's clip, paused or not; null once stopped. */
  get musicClip(): AudioClip | null {
    return this.music?.clip ?? null;
  }

  /** Seconds into the music channel's clip. */
  getMusicPosition(): number {
    return this.music?.position(this.now()) ?? 0;
  }

  isEffectPlaying(id: number): boolean {
    const effect = this.effects.get(id);
    return effect !== undefined && this.sounding(effect);
  }

  /** Effects still sounding, oldest first. */
  soundingEffects(): SoundingEffect[] {
    return [...this.effects.values()]
      .filter((e) => this.sounding(e))
      .map(({ id, clip, loop }) => ({ id, clip, loop }));
  }

  callsOf<Op extends AudioOp>(op: Op): Extract<AudioCall, { op: Op }>[] {
    return this.calls.filter((c): c is Extract<AudioCall, { op: Op }> => c.op === op);
  }

  // Long runs play the footstep thousands of times; only what still sounds is kept.
  private forgetFinished(): void {
    for (const [id, effect] of this.effects) if (!this.sounding(effect)) this.effects.delete(id);
  }

  private sounding(effect: RecordedEffect): boolean {
    return effect.loop || (this.now() - effect.startedAt) / 1000 < effect.clip.duration;
  }

  private now(): number {
    return platform.timers.now();
  }

  private record(call: Untimed<AudioCall>): void {
    this.calls.push({ ...call, at: this.now() } as AudioCall);
  }
}

/** A fresh recorder behind `audioEngine`, for a test that wants to read what was played. */
export function installRecordingAudio(): RecordingAudioEngine {
  return installAudioEngine(new RecordingAudioEngine());
}
