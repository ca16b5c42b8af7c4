import type { AudioClip } from "../../audio/AudioClip";
import type { AudioEngine } from "../../audio/AudioEngine";
import { checkVolume, isClip } from "../../audio/checks";
import { MusicPlayhead } from "../../audio/MusicPlayhead";
import { installAudioEngine } from "../../audio/sharedAudio";

export interface WebAudioEngineOptions {
  /** Makes the audio context; the page's AudioContext by default. */
  createContext?: () => AudioContext;
  /** Where the first touch or key is heard; the window by default. */
  gestureTarget?: EventTarget;
}

interface MusicChannel {
  playhead: MusicPlayhead;
  source: AudioBufferSourceNode | null;
}

const GESTURES = ["pointerdown", "keydown"] as const;
// Capture, so a handler that stops the event further down cannot keep the sound locked.
const CAPTURE = { capture: true };

/**
 * Sound in the page. Browsers let audio start only after a user gesture, so the context is made on
 * the first touch or key (and woken on later ones if the system suspended it). Until then effects
 * are dropped, and music waits to start from its beginning.
 */
export class WebAudioEngine implements AudioEngine {
  private context: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  private readonly effects = new Map<number, AudioBufferSourceNode>();
  private music: MusicChannel | null = null;
  private musicVolume = 1;
  private lastId = 0;
  private readonly createContext: () => AudioContext;
  private readonly gestureTarget: EventTarget;
  private readonly onGesture = () => this.unlock();

  constructor(options: WebAudioEngineOptions = {}) {
    this.createContext = options.createContext ?? pageAudioContext;
    this.gestureTarget = options.gestureTarget ?? window;
    for (const type of GESTURES) this.gestureTarget.addEventListener(type, this.onGesture, CAPTURE);
  }

  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    if (!isClip(clip, "playEffect")) return 0;
    const gainLevel = checkVolume(volume, "playEffect");
    const id = ++this.lastId;
    const ctx = this.context;
    // A suspended context would hold the effect and play it late, on waking.
    if (ctx?.state !== "running") return id;
    const source = this.sourceFor(ctx, clip, loop);
    const gain = ctx.createGain();
    gain.gain.value = gainLevel;
    source.connect(gain).connect(ctx.destination);
    source.onended = () => this.effects.delete(id);
    source.start();
    this.effects.set(id, source);
    return id;
  }

  stopEffect(id: number): void {
    this.effects.get(id)?.stop();
    this.effects.delete(id);
  }

  stopAllEffects(): void {
    for (const source of this.effects.values()) source.stop();
    this.effects.clear();
  }

  playMusic(clip: AudioClip, loop = true): number {
    if (!isClip(clip, "playMusic")) return 0;
    this.stopMusicSource();
    this.music = { playhead: new MusicPlayhead(clip, loop, this.clockMs()), source: null };
    this.startMusicSource();
    return ++this.lastId;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = checkVolume(volume, "setMusicVolume");
    if (this.musicGain) this.musicGain.gain.value = this.musicVolume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  // A buffer source cannot pause: pausing stops it, and resuming starts a new one where it stood.
  pauseMusic(): void {
    this.music?.playhead.pause(this.clockMs());
    this.stopMusicSource();
  }

  resumeMusic(): void {
    if (!this.music?.playhead.paused) return;
    this.music.playhead.resume(this.clockMs());
    this.startMusicSource();
  }

  stopMusic(): void {
    this.stopMusicSource();
    this.music = null;
  }

  isMusicPlaying(): boolean {
    return this.music?.playhead.isPlaying(this.clockMs()) ?? false;
  }

  getDuration(clip: AudioClip): number {
    return clip.duration;
  }

  private unlock(): void {
    if (!this.context) {
      try {
        this.context = this.createContext();
      } catch (e) {
        console.warn(`WebAudioEngine: no sound in this page (${String(e)})`);
        for (const type of GESTURES) this.gestureTarget.removeEventListener(type, this.onGesture, CAPTURE);
        return;
      }
      this.musicGain = this.context.createGain();
      this.musicGain.gain.value = this.musicVolume;
      this.musicGain.connect(this.context.destination);
      // The context's clock starts at 0 here, where music asked for earlier has stood waiting.
      this.startMusicSource();
    }
    if (this.context.state === "suspended") {
      this.context
        .resume()
        .catch((e: unknown) => console.warn(`WebAudioEngine: cannot resume sound (${String(e)})`));
    }
  }

  /** Seconds of the context's clock as milliseconds; still at 0 until the first gesture. */
  private clockMs(): number {
    return (this.context?.currentTime ?? 0) * 1000;
  }

  private startMusicSource(): void {
    const music = this.music;
    const ctx = this.context;
    if (!music || !ctx || !this.musicGain || !music.playhead.isPlaying(this.clockMs())) return;
    const source = this.sourceFor(ctx, music.playhead.clip, music.playhead.loop);
    source.connect(this.musicGain);
    source.start(0, music.playhead.position(this.clockMs()));
    music.source = source;
  }

  private stopMusicSource(): void {
    this.music?.source?.stop();
    if (this.music) this.music.source = null;
  }

  private sourceFor(ctx: AudioContext, clip: AudioClip, loop: boolean): AudioBufferSourceNode {
    const source = ctx.createBufferSource();
    source.buffer = this.bufferFor(ctx, clip);
    source.loop = loop;
    return source;
  }

  /** Rendered on first play at the context's rate, then kept with the clip. */
  private bufferFor(ctx: AudioContext, clip: AudioClip): AudioBuffer {
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      const samples = clip.render(ctx.sampleRate);
      buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buffer.copyToChannel(samples, 0);
      this.buffers.set(clip, buffer);
    }
    return buffer;
  }
}

/** Older iOS web views name the context with a prefix. */
function pageAudioContext(): AudioContext {
  const prefixed = (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  const Context = window.AudioContext ?? prefixed;
  if (!Context) throw new Error("Web Audio is missing");
  return new Context();
}

/** Web Audio behind `audioEngine`. */
export function installWebAudio(options?: WebAudioEngineOptions): WebAudioEngine {
  return installAudioEngine(new WebAudioEngine(options));
}
