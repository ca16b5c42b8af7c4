/*
 * Checks the registered sounds against the sound table, then loads and renders them to test the
 * samples themselves. The name lists are built at module level because it.each needs them before
 * beforeAll has run.
 */
import { AudioClip, resources } from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { beforeAll, describe, expect, it } from "vitest";
import GameSoundConf from "../../config/tables/GameSoundConf.json";
import { EFFECT_FOLDER, MUSIC_FOLDER, registerGameSounds } from "./registerGameSounds";

const RATE = 22050;
/**
 * The entry under "c" is skipped; the others each give one file name.
 */
const fileNames = Object.entries(GameSoundConf)
  .filter(([id]) => id !== "c")
  .map(([, row]) => row.filename);
/**
 * Keep these in ascending order: the folder test sorts the registered paths but not this list.
 */
const musicNames = ["M_menu_00", "M_menu_01"];

function load(path: string): AudioClip {
  const runner = new HeadlessRunner();
  let loaded: AudioClip | null = null;
  resources.load(path, AudioClip, (err, clip) => {
    if (err) throw err;
    loaded = clip;
  });
  // The clip must arrive within this single step, otherwise the check below throws.
  runner.step();
  if (!loaded) throw new Error(`${path} did not load`);
  return loaded;
}

function peakOf(samples: Float32Array): number {
  // Reducing avoids spreading tens of thousands of samples into Math.max as arguments. An empty
  // array gives 0.
  return samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
}

describe("registerGameSounds", () => {
  beforeAll(registerGameSounds);

  it("has a clip for every file name in the sound table, and none the table does not name", () => {
    expect(resources.list(EFFECT_FOLDER, AudioClip).sort()).toEqual(
      fileNames.map((f) => EFFECT_FOLDER + f).sort(),
    );
    expect(resources.list(MUSIC_FOLDER, AudioClip).sort()).toEqual(musicNames.map((m) => MUSIC_FOLDER + m));
  });

  it.each(fileNames)(
    "effect %s is a short one-shot that starts and ends at silence, loud but unclipped",
    (file) => {
      const clip = load(EFFECT_FOLDER + file);
      const samples = clip.render(RATE);
      expect(clip.name).toBe(file);
      expect(clip.recipe.loop).toBeFalsy();
      // At this rate a 0.22 s clip must give 4851 samples.
      expect(samples.length).toBe(Math.round(clip.duration * RATE));
      expect(samples.every(Number.isFinite)).toBe(true);
      expect(peakOf(samples)).toBeGreaterThan(0.3);
      expect(peakOf(samples)).toBeLessThanOrEqual(1);
      // A first or last sample far from zero would be heard as a click.
      expect(Math.abs(samples[0])).toBeLessThan(0.01);
      expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.001);
    },
  );

  it.each(musicNames)("music %s loops a few seconds with no jump where the end meets the start", (name) => {
    const clip = load(MUSIC_FOLDER + name);
    const samples = clip.render(RATE);
    expect(clip.recipe.loop).toBe(true);
    expect(clip.duration).toBeGreaterThan(4);
    expect(clip.duration).toBeLessThan(20);
    expect(peakOf(samples)).toBeLessThanOrEqual(1);
    // The last sample is followed by the first when looping, so a larger step would click on each
    // pass.
    expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThan(0.02);
  });

  it("gives every sound its own samples", () => {
    // Joined into text because a Set compares arrays by identity, not content; the lower rate
    // keeps the strings shorter.
    const rendered = [
      ...fileNames.map((f) => EFFECT_FOLDER + f),
      ...musicNames.map((m) => MUSIC_FOLDER + m),
    ].map((path) => load(path).render(8000).join(","));
    expect(new Set(rendered).size).toBe(rendered.length);
  });
});
