/*
 * Tests that calls on the shared engine reach the back end installed last. Each install returns
 * its recorder, so a test can ask the old and the new one directly and compare them with what the
 * shared engine answers.
 */
import { describe, expect, it } from "vitest";
import { installRecordingAudio } from "../testing/RecordingAudioEngine";
import { AudioClip } from "./AudioClip";
import { audioEngine } from "./sharedAudio";

const tune = new AudioClip("tune", { duration: 8, loop: true, tones: [] });

describe("audioEngine", () => {
  it("plays into the back end installed last, and silences the one before", () => {
    const first = installRecordingAudio();
    audioEngine.playMusic(tune);
    const id = audioEngine.playEffect(tune, true, 0.4);
    expect(first.isMusicPlaying()).toBe(true);
    expect(first.isEffectPlaying(id)).toBe(true);

    const second = installRecordingAudio();
    expect(first.isMusicPlaying()).toBe(false);
    expect(first.soundingEffects()).toEqual([]);
    audioEngine.setMusicVolume(0.15);
    expect(second.getMusicVolume()).toBe(0.15);
    // The volume set after the swap reached the second back end alone; the first still has its
    // own.
    expect(first.getMusicVolume()).toBe(1);
    expect(audioEngine.getMusicVolume()).toBe(0.15);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("passes the defaults through: effects once at full volume, music looped", () => {
    const audio = installRecordingAudio();
    // The shared engine hands omitted arguments on as undefined, so the values recorded here are
    // the defaults filled in behind it.
    audioEngine.playEffect(tune);
    audioEngine.playMusic(tune);
    expect(audio.callsOf("playEffect")[0]).toMatchObject({ loop: false, volume: 1 });
    expect(audio.callsOf("playMusic")[0]).toMatchObject({ loop: true });
  });
});
