/*
 * Registers the game's JSON and loads the banned-word list back through the engine by its path,
 * running one frame by hand before checking that the entries hold non-empty text.
 */
import { director, JsonAsset, resources } from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { expect, it } from "vitest";
import { MASK_WORD_PATH, registerGameJson } from "./registerGameJson";

it("serves the banned-word list as numbered entries each holding one word", () => {
  new HeadlessRunner();
  registerGameJson();
  let words: string[] = [];
  resources.load(MASK_WORD_PATH, JsonAsset, (err, asset) => {
    expect(err).toBeNull();
    words = Object.values(asset!.json as Record<string, { text: string }>).map((e) => e.text);
  });
  director.mainLoop(1 / 55);
  // every() is true for an empty list, so this check is what fails the test if the load callback
  // never ran.
  expect(words.length).toBeGreaterThan(10);
  expect(words.every((w) => typeof w === "string" && w.length > 0)).toBe(true);
});
