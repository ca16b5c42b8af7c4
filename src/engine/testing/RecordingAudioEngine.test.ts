/*
 * Drives the recorder by hand on a headless page clock and checks both sides of it: the log of
 * calls, and what would be sounding at a given moment. No sound is played and no time passes by
 * itself; a test moves the clock with page.timers.advance and then asks again. Clip lengths are in
 * seconds while the clock runs in milliseconds, so the tests sit on the exact millisecond where a
 * clip ends. Effects are followed by id, whereas music has a single channel with its own place,
 * pause state and volume.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../audio/AudioClip";
import { HEADLESS_EPOCH_MS, type HeadlessPlatform, installHeadlessPlatform } from "./headlessPlatform";
import { RecordingAudioEngine } from "./RecordingAudioEngine";

/**
 * An empty tone list is enough, since the recorder works from a clip's name and duration alone.
 */
function clip(name: string, duration: number): AudioClip {
  return new AudioClip(name, { duration, tones: [] });
}

const step = clip("step", 0.3);
const hit = clip("hit", 0.07);
const tune = clip("tune", 8);

describe("RecordingAudioEngine", () => {
  let page: HeadlessPlatform;
  let audio: RecordingAudioEngine;

  // The recorder reads the time through the shared platform at each call, so the headless page has
  // to be in place before the first sound. A new page also puts the clock back to
  // HEADLESS_EPOCH_MS, which the expected times rely on.
  beforeEach(() => {
    page = installHeadlessPlatform();
    audio = new RecordingAudioEngine();
  });

  // Gives console.warn back after the tests that silence it, even when one of them fails midway.
  afterEach(() => vi.restoreAllMocks());

  it("gives every start its own positive id and records each call at the page clock's time", () => {
    const a = audio.playEffect(step);
    page.timers.advance(50);
    const b = audio.playEffect(hit, true, 0.5);
    const m = audio.playMusic(tune);
    audio.stopEffect(a);
    expect(new Set([a, b, m]).size).toBe(3);
    // Zero is what a refused play returns, so a real start must never get it.
    expect(Math.min(a, b, m)).toBeGreaterThan(0);
    expect(audio.calls).toEqual([
      { op: "playEffect", at: HEADLESS_EPOCH_MS, id: a, clip: "step", loop: false, volume: 1 },
      { op: "playEffect", at: HEADLESS_EPOCH_MS + 50, id: b, clip: "hit", loop: true, volume: 0.5 },
      { op: "playMusic", at: HEADLESS_EPOCH_MS + 50, id: m, clip: "tune", loop: true },
      { op: "stopEffect", at: HEADLESS_EPOCH_MS + 50, id: a },
    ]);
    expect(audio.callsOf("playEffect").map((c) => c.clip)).toEqual(["step", "hit"]);
  });

  it.each([
    [step, 300],
    [hit, 70],
  ])("a one-shot %s sounds for exactly its length", (played, ms) => {
    const id = audio.playEffect(played);
    // For the 0.3 s clip, 299 ms gives 0.299 < 0.3 and it still sounds; at 300 ms the strict
    // comparison fails and it is over.
    page.timers.advance(ms - 1);
    expect(audio.isEffectPlaying(id)).toBe(true);
    page.timers.advance(1);
    expect(audio.isEffectPlaying(id)).toBe(false);
    expect(audio.soundingEffects()).toEqual([]);
  });

  it("a looped effect sounds until it is stopped by its id, the others going on", () => {
    const loop = audio.playEffect(step, true);
    const other = audio.playEffect(tune);
    // Five seconds is many lengths of the 0.3 s loop but still inside the 8 s tune, so both should
    // be sounding here.
    page.timers.advance(5000);
    expect(audio.isEffectPlaying(loop)).toBe(true);
    audio.stopEffect(loop);
    expect(audio.isEffectPlaying(loop)).toBe(false);
    expect(audio.soundingEffects()).toEqual([{ id: other, clip: tune, loop: false }]);
    audio.stopAllEffects();
    expect(audio.soundingEffects()).toEqual([]);
  });

  it("stopping an unknown or finished id changes nothing", () => {
    const id = audio.playEffect(hit);
    page.timers.advance(100);
    // The 70 ms clip ended 30 ms ago, though its entry stays in the map until the next playEffect
    // clears finished ones. Stopping it, or an id never given out, is still logged as a call.
    audio.stopEffect(id);
    audio.stopEffect(999);
    expect(audio.callsOf("stopEffect")).toHaveLength(2);
    expect(audio.soundingEffects()).toEqual([]);
  });

  it("pausing music holds its place, and resuming goes on from there", () => {
    audio.playMusic(tune);
    page.timers.advance(3000);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    page.timers.advance(10_000);
    expect(audio.getMusicPosition()).toBeCloseTo(3, 9);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    // 3 s before the pause plus 6 s after it makes 9 s, which wraps round the 8 s tune to 1 s; the
    // 10 s spent paused count for nothing.
    page.timers.advance(6000);
    expect(audio.getMusicPosition()).toBeCloseTo(1, 9);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it("music that does not loop ends at its length, later by the time it spent paused", () => {
    audio.playMusic(tune, false);
    page.timers.advance(2000);
    audio.pauseMusic();
    page.timers.advance(1000);
    audio.resumeMusic();
    // 2 s played and 5.999 s more leave the tune 1 ms short of its 8 s. With the paused second it
    // ends 9 s after the start, and its position then rests at 8 instead of wrapping to 0.
    page.timers.advance(5999);
    expect(audio.isMusicPlaying()).toBe(true);
    page.timers.advance(1);
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.getMusicPosition()).toBe(8);
  });

  it("a new tune replaces the old on the one channel and keeps the channel's volume", () => {
    // Set before any music exists: the volume belongs to the recorder, not to the playhead, which
    // is replaced with each tune.
    audio.setMusicVolume(0.3);
    audio.playMusic(step);
    // The pause goes with the old playhead, so the next tune starts out playing.
    audio.pauseMusic();
    audio.playMusic(tune);
    expect(audio.musicClip).toBe(tune);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.getMusicVolume()).toBe(0.3);
    audio.stopMusic();
    expect(audio.musicClip).toBeNull();
    expect(audio.isMusicPlaying()).toBe(false);
    // After a stop there is no playhead left to resume, so this must not bring the tune back.
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it.each([
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 1],
  ])("clamps a volume of %f to %f with a warning", (volume, kept) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    audio.setMusicVolume(volume);
    audio.playEffect(hit, false, volume);
    expect(audio.getMusicVolume()).toBe(kept);
    expect(audio.callsOf("playEffect")[0].volume).toBe(kept);
    // One warning comes from the music volume and one from the effect volume.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("plays nothing for something that is not a clip, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The cast gets null past the type checker. The clip check comes before an id is taken or a
    // call logged, hence the 0 here and the empty log below.
    expect(audio.playEffect(null as unknown as AudioClip)).toBe(0);
    expect(audio.playMusic(undefined as unknown as AudioClip)).toBe(0);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(audio.calls).toEqual([]);
    expect(audio.isMusicPlaying()).toBe(false);
  });
});
