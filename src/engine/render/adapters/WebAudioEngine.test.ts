/*
 * Drives WebAudioEngine through a fake audio graph and a bare EventTarget in place of the window.
 * Tests dispatch gestures on `page`, move the context's clock and state by hand, then read back
 * which sources were made, where they started and whether they were stopped. Each test gets a
 * fresh context, target and engine, and no sound source appears until a gesture has made the
 * engine ask for the context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../audio/AudioClip";
import { WebAudioEngine } from "./WebAudioEngine";

// A stand-in for the browser's audio graph, holding just what the engine touches.
class FakeNode {
  output: unknown = null;
  /**
   * Returns its argument as the real connect does, because the engine chains source to gain to
   * destination in one expression.
   */
  connect<T>(node: T): T {
    this.output = node;
    return node;
  }
}

class FakeGain extends FakeNode {
  gain = { value: 1 };
}

class FakeBuffer {
  samples: Float32Array | null = null;
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {}
  copyToChannel(samples: Float32Array): void {
    this.samples = samples;
  }
}

class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  loop = false;
  onended: (() => void) | null = null;
  startedAt: number | null = null;
  stopped = false;
  /**
   * Only the offset is kept, as it tells where in the clip playback began; startedAt stays null
   * for a source never started.
   */
  start(_when = 0, offset = 0): void {
    this.startedAt = offset;
  }
  /**
   * Does not fire onended, so a test that needs an effect to end calls the handler itself.
   */
  stop(): void {
    this.stopped = true;
  }
}

class FakeContext {
  state: AudioContextState = "running";
  currentTime = 0;
  readonly sampleRate = 48000;
  readonly destination = new FakeNode();
  readonly sources: FakeSource[] = [];
  readonly buffers: FakeBuffer[] = [];
  resumes = 0;
  createGain(): FakeGain {
    return new FakeGain();
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createBuffer(channels: number, length: number, rate: number): FakeBuffer {
    const buffer = new FakeBuffer(channels, length, rate);
    this.buffers.push(buffer);
    return buffer;
  }
  resume(): Promise<void> {
    this.resumes++;
    this.state = "running";
    return Promise.resolve();
  }
}

const tune = new AudioClip("tune", { duration: 8, loop: true, tones: [] });
const hit = new AudioClip("hit", { duration: 0.2, tones: [] });

describe("WebAudioEngine", () => {
  let ctx: FakeContext;
  let made: number;
  let page: EventTarget;
  let audio: WebAudioEngine;

  const touch = () => page.dispatchEvent(new Event("pointerdown"));

  beforeEach(() => {
    ctx = new FakeContext();
    made = 0;
    page = new EventTarget();
    audio = new WebAudioEngine({
      gestureTarget: page,
      createContext: () => {
        made++;
        return ctx as unknown as AudioContext;
      },
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it("makes its one context on the first touch or key, dropping effects until then", () => {
    // A dropped effect still gets an id above 0; 0 is what the engine returns for something that
    // is not a clip.
    expect(audio.playEffect(hit)).toBeGreaterThan(0);
    expect(made).toBe(0);
    page.dispatchEvent(new Event("keydown"));
    touch();
    expect(made).toBe(1);
    expect(ctx.sources).toEqual([]);
  });

  it("starts music asked for before the first gesture from its beginning, at the channel's volume", () => {
    // No gain node exists yet, so the engine stores 0.3 and applies it when the gesture creates
    // one.
    audio.setMusicVolume(0.3);
    audio.playMusic(tune);
    // The answer comes from the playhead, so music counts as playing while it waits for a context.
    expect(audio.isMusicPlaying()).toBe(true);
    touch();
    const [source] = ctx.sources;
    expect(source).toMatchObject({ startedAt: 0, loop: true });
    expect(source.output).toBeInstanceOf(FakeGain);
    expect((source.output as FakeGain).gain.value).toBe(0.3);
    expect((source.output as FakeGain).output).toBe(ctx.destination);
    audio.setMusicVolume(0.15);
    expect((source.output as FakeGain).gain.value).toBe(0.15);
  });

  it("pausing stops the music, and resuming starts it again where it stood", () => {
    touch();
    audio.playMusic(tune);
    // Pausing at 3 s and resuming at 10 s must start the second source at offset 3, the 7 s of
    // silence not counting.
    ctx.currentTime = 3;
    audio.pauseMusic();
    expect(ctx.sources[0].stopped).toBe(true);
    expect(audio.isMusicPlaying()).toBe(false);
    ctx.currentTime = 10;
    audio.resumeMusic();
    // This repeat finds the playhead no longer paused and returns, so no extra source is started.
    audio.resumeMusic();
    expect(ctx.sources.map((s) => s.startedAt)).toEqual([0, 3]);
    // Six more seconds bring the position to 3 + 6 = 9, which wraps in the 8 s loop to 1.
    ctx.currentTime = 16;
    audio.pauseMusic();
    audio.resumeMusic();
    expect(ctx.sources[2].startedAt).toBeCloseTo(1, 9);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it("a new tune stops the old one; stopping leaves the channel silent", () => {
    touch();
    audio.playMusic(hit, false);
    audio.playMusic(tune);
    expect(ctx.sources.map((s) => s.stopped)).toEqual([true, false]);
    audio.stopMusic();
    // Stopping discarded the channel, so there is nothing to resume and the source count stays at
    // 2.
    audio.resumeMusic();
    expect(ctx.sources).toHaveLength(2);
    expect(ctx.sources[1].stopped).toBe(true);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it("plays each effect through its own volume, stops one by id, and forgets those that ended", () => {
    touch();
    const quiet = audio.playEffect(hit, false, 0.5);
    audio.playEffect(hit, true);
    audio.playEffect(hit);
    const [first, looped, last] = ctx.sources;
    expect((first.output as FakeGain).gain.value).toBe(0.5);
    expect(looped.loop).toBe(true);
    audio.stopEffect(quiet);
    expect(ctx.sources.map((s) => s.stopped)).toEqual([true, false, false]);
    // Ending removes the effect from the engine's map, so stopAllEffects no longer reaches it and
    // its stopped flag stays false.
    last.onended?.();
    audio.stopAllEffects();
    expect(ctx.sources.map((s) => s.stopped)).toEqual([true, true, false]);
  });

  it("renders a clip once, at the context's rate", () => {
    touch();
    audio.playEffect(hit);
    audio.playEffect(hit);
    expect(ctx.buffers).toHaveLength(1);
    expect(ctx.buffers[0].length).toBe(hit.sampleCount(48000));
    // Both sources share one buffer, since the engine caches it by clip; a source itself is made
    // anew for each play.
    expect(ctx.sources[1].buffer).toBe(ctx.buffers[0]);
  });

  it("a context the system suspended drops effects and wakes on the next gesture", () => {
    touch();
    ctx.state = "suspended";
    audio.playEffect(hit);
    expect(ctx.sources).toEqual([]);
    // The context already exists, so this gesture only resumes it. The fake turns to running at
    // once, which lets the next effect play without awaiting.
    touch();
    expect(ctx.resumes).toBe(1);
    audio.playEffect(hit);
    expect(ctx.sources).toHaveLength(1);
  });

  it("without sound in the page, warns once and goes on silently", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const silent = new WebAudioEngine({
      gestureTarget: page,
      createContext: () => {
        throw new Error("not allowed");
      },
    });
    silent.playMusic(tune);
    touch();
    // The failed attempt removed this engine's gesture listeners, so a second touch neither tries
    // again nor warns again. The engine from beforeEach hears the same touches but has a working
    // context.
    touch();
    silent.playEffect(hit);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toMatch(/no sound in this page/);
  });
});
