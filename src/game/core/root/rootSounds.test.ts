/*
 * Drives the root's sound and music methods against short synthesized clips and checks the calls
 * an audio recorder logs. The clips are registered once under the resource paths the root loads
 * from, and each test then builds its own root fixture. Loads answer only when the fixture's
 * runner steps frames, so a test asks for a sound, steps, and reads the recorded clips, ids,
 * volumes and times. Asserting before a step shows that a load is still pending or, once a clip is
 * cached, that it plays without one.
 */
import { AudioClip, resources, type SynthRecipe } from "@engine";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createRootFixture } from "../testing/rootFixture";

const STEP_SECONDS = 0.5;
const CLICK_SECONDS = 0.2;

function recipe(duration: number, loop = false): SynthRecipe {
  const envelope = { attack: 0.01, decay: 0.01, sustain: 0.5, release: 0.01 };
  return { duration, loop, tones: [{ wave: "sine", at: 0, hold: duration / 2, freq: 440, envelope }] };
}

function registerClip(path: string, name: string, duration: number, loop = false): void {
  // The clip's name need not match its path: M_menu_00 is registered as "menu", and the assertions
  // compare these names.
  resources.register(path, AudioClip, () => new AudioClip(name, recipe(duration, loop)));
}

beforeAll(() => {
  for (const name of ["btn_click", "btn_close", "reward_get", "fight_win", "jump"])
    registerClip(`Sound/buttonSound/${name}`, name, CLICK_SECONDS);
  registerClip("Sound/buttonSound/walk_step", "walk_step", STEP_SECONDS);
  registerClip("Sound/bgSound/M_menu_00", "menu", 8, true);
  registerClip("Sound/bgSound/M_menu_01", "battle", 8, true);
});

// Puts console.error back after the test that silences it, so later tests log normally.
afterEach(() => {
  vi.restoreAllMocks();
});

const played = (f: ReturnType<typeof createRootFixture>) => f.audio.callsOf("playEffect").map((c) => c.clip);

describe("sound effects", () => {
  // GameMusic switches the effects, whatever its name suggests; the music obeys BGMusic, as the
  // last test shows.
  it.each([
    ["effects off", { GameMusic: false }],
    ["no settings loaded", null],
  ])("with %s nothing plays and nothing loads", (_case, settings) => {
    const f = createRootFixture({ settings });
    f.root.playButtonSoundEffect(0);
    f.root.playButtonSoundEffect(0, 2211, true, 3);
    f.root.onPlayLoopSoundEffect(2209, 0);
    f.root.onPreloadSoundEffect("btn_click");
    // Checked before any frame runs, because a load started by mistake would be finished by runFor
    // and no longer count as pending.
    expect(resources.pendingCount()).toBe(0);
    f.runner.runFor(1);
    expect(f.audio.calls).toEqual([]);
    expect(f.root.m_buttonAudioDic).toBeNull();
  });

  it("plays each kind's sound, or the sound id given, once loaded and then from the cache", () => {
    const f = createRootFixture();
    f.root.playButtonSoundEffect(0);
    f.root.playButtonSoundEffect(1);
    f.root.playButtonSoundEffect(2);
    f.root.playButtonSoundEffect(0, 2211);
    expect(played(f)).toEqual([]);
    f.runner.step();
    expect(played(f)).toEqual(["btn_click", "btn_close", "reward_get", "fight_win"]);
    // No step follows this call, so the clip can only come from the cache.
    f.root.playButtonSoundEffect(1);
    expect(played(f).at(-1)).toBe("btn_close");
    expect(f.audio.callsOf("playEffect").every((c) => c.volume === 1 && !c.loop)).toBe(true);
  });

  it("logs an unknown sound id and plays nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const f = createRootFixture();
    f.root.playButtonSoundEffect(0, 9999);
    f.root.onPlayLoopSoundEffect(9999, 0);
    f.runner.runFor(0.5);
    expect(error).toHaveBeenCalledWith("不存在该音效id", 9999);
    // One error for each of the two calls: both the one-shot and the footstep path look the id up.
    expect(error).toHaveBeenCalledTimes(2);
    expect(f.audio.calls).toEqual([]);
  });

  it("stops every timed looped sound at its own time, the clip's length when none is given", () => {
    const f = createRootFixture();
    f.root.playButtonSoundEffect(0, 2210, true);
    f.root.playButtonSoundEffect(0, 2211, true, 1);
    f.root.playButtonSoundEffect(0, 2211, true, 2);
    f.runner.step();
    const [jump, short, long] = f.audio.callsOf("playEffect");
    expect([jump.loop, short.loop, long.loop]).toEqual([true, true, true]);
    // The field holds only the latest loop's id, yet all three loops must stop, so each stop has
    // to remember its own id.
    expect(f.root.logcurrentLoopAudioID).toBe(long.id);
    // Outlasts the longest loop: the stops fall about 0.2, 1 and 2 seconds after the start, the
    // first being the jump clip's own length.
    f.runner.runFor(3);
    const stops = f.audio.callsOf("stopEffect");
    expect(stops.map((s) => s.id)).toEqual([jump.id, short.id, long.id]);
    const secondsBetween = (start: { at: number }, stop: { at: number }) => (stop.at - start.at) / 1000;
    expect(secondsBetween(jump, stops[0])).toBeCloseTo(CLICK_SECONDS, 1);
    expect(secondsBetween(short, stops[1])).toBeCloseTo(1, 1);
    expect(secondsBetween(long, stops[2])).toBeCloseTo(2, 1);
    expect(f.audio.soundingEffects()).toEqual([]);
  });

  it("sounds a footstep asked for every frame once per clip length, and lets two tags overlap", () => {
    const f = createRootFixture();
    for (let frame = 0; frame < 110; frame++) {
      // Twice a frame: the first asks come before the clip has loaded.
      f.root.onPlayLoopSoundEffect(2209, 0);
      f.root.onPlayLoopSoundEffect(2209, 0);
      f.runner.step();
    }
    const steps = f.audio.callsOf("playEffect");
    // Gaps of 0.5 to under 0.55 seconds put the fourth start 1.5 to 1.65 seconds after the first;
    // the other asks in the 110 frames add nothing.
    expect(steps.length).toBe(4);
    const gaps = steps.slice(1).map((s, i) => (s.at - steps[i].at) / 1000);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(STEP_SECONDS);
    for (const gap of gaps) expect(gap).toBeLessThan(STEP_SECONDS + 0.05);
    // Tag 1 has not sounded yet, so it starts beside the tag 0 step still playing, while the
    // repeated tag 0 ask adds no third sound.
    f.root.onPlayLoopSoundEffect(2209, 1);
    f.root.onPlayLoopSoundEffect(2209, 0);
    f.runner.step();
    expect(f.audio.soundingEffects().length).toBe(2);
  });

  it("preloads a clip once so that its first play is immediate", () => {
    const f = createRootFixture();
    f.root.onPreloadSoundEffect("jump");
    f.root.onPreloadSoundEffect("jump");
    f.runner.step();
    expect(Object.keys(f.root.m_buttonAudioDic ?? {})).toEqual(["jump"]);
    f.root.playButtonSoundEffect(0, 2210);
    expect(played(f)).toEqual(["jump"]);
  });
});

describe("music", () => {
  it("starts the menu music once, then switches to the battle music at its own volume", () => {
    const f = createRootFixture();
    f.root.playBGMusic(0);
    f.root.playBGMusic(0);
    f.runner.step();
    f.root.playBGMusic(0);
    f.runner.step();
    // Three asks make one start: the second came while the clip was loading, the third after it
    // had begun.
    expect(f.audio.callsOf("playMusic").map((c) => [c.clip, c.loop])).toEqual([["menu", true]]);
    expect(f.audio.getMusicVolume()).toBe(0.3);
    expect(f.root.audioBGID).toBe(f.audio.callsOf("playMusic")[0].id);
    f.root.playBGMusic(1);
    f.runner.step();
    expect(f.audio.musicClip?.name).toBe("battle");
    expect(f.audio.getMusicVolume()).toBe(0.15);
    expect(f.root.logCurrentPlayType).toBe(1);
  });

  it("keeps the latest type when an earlier one finishes loading after it", () => {
    const f = createRootFixture();
    // Both loads are pending together, so the menu clip must be dropped when it arrives, as type 1
    // is wanted by then.
    f.root.playBGMusic(0);
    f.root.playBGMusic(1);
    f.runner.step();
    expect(f.audio.musicClip?.name).toBe("battle");
    expect(f.audio.callsOf("playMusic").map((c) => c.clip)).toEqual(["battle"]);
  });

  it("with music off starts paused, and resuming from the settings screen makes it audible", () => {
    const f = createRootFixture({ settings: { BGMusic: false } });
    f.root.stopBGMusic();
    f.root.resumeBGMusic();
    expect(f.audio.calls).toEqual([]);
    f.root.playBGMusic(0);
    f.runner.step();
    // The music is started and then paused, not skipped, which leaves resumeBGMusic something to
    // resume.
    expect(f.audio.calls.map((c) => c.op)).toEqual(["playMusic", "setMusicVolume", "pauseMusic"]);
    expect(f.audio.isMusicPlaying()).toBe(false);
    f.root.resumeBGMusic();
    expect(f.audio.isMusicPlaying()).toBe(true);
    f.root.stopBGMusic();
    expect(f.audio.isMusicPlaying()).toBe(false);
  });
});
