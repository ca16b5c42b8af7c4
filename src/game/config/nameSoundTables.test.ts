/*
 * Checks the name parts and the sound list straight from their JSON files, without the loader. The
 * marker row "c" is therefore still present and has to be filtered out before rows are looked at.
 */
import { describe, expect, it } from "vitest";
import GameSoundConf from "./tables/GameSoundConf.json";
import nametable from "./tables/nametable.json";

const nameRows = Object.entries(nametable).filter(([key]) => key !== "c");

describe("nametable", () => {
  it.each([
    [0, 85001, 85056],
    [1, 85057, 85655],
    [2, 85656, 86150],
  ])("s_type %i runs from %i to %i", (type, first, last) => {
    const keys = nameRows.filter(([, row]) => row.s_type === type).map(([key]) => Number(key));
    // Keys must be unbroken within a type: 56 first parts, then 599 and 495 rows of the other two
    // types.
    expect(keys).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it("repeats no name part, and writes most first parts as a word ending in 的", () => {
    const words = nameRows.map(([, row]) => row.s_name);
    expect(new Set(words).size).toBe(words.length);
    // Han characters only, so a stray space, digit or Latin letter in a part fails.
    for (const word of words) expect(word).toMatch(/^\p{Script=Han}+$/u);
    const firstParts = nameRows.filter(([, row]) => row.s_type === 0).map(([, row]) => row.s_name);
    expect(firstParts.filter((word) => word.endsWith("的")).length).toBeGreaterThan(firstParts.length / 2);
  });
});

describe("GameSoundConf", () => {
  const sounds = Object.entries(GameSoundConf).filter(([key]) => key !== "c");

  it("gives each sound its own clip, and marks exactly the battle sounds for preloading", () => {
    const files = sounds.map(([, row]) => row.filename);
    expect(new Set(files).size).toBe(files.length);
    for (const [id, row] of sounds) {
      expect(row.filename, id).toMatch(/^[a-z_]+$/);
      // Comparing two booleans checks both directions: an id beginning with 22 must have type 2,
      // and no other id may.
      expect(row.type === 2, id).toBe(id.startsWith("22"));
    }
  });
});
