/*
 * Checks the game's prefixed storage against the headless platform's raw store. Values go in
 * through gameStorage and are read back from the page's own storage, so both the key on disk and
 * the key callers see are covered.
 */
import { installHeadlessPlatform, MemoryStore } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { gameStorage } from "./GameStorage";

describe("the game's prefixed storage", () => {
  it("stores each key behind the game's prefix and answers null for a key never set", () => {
    const page = installHeadlessPlatform().storage;
    gameStorage.setItem("gameSettingConfine", '{"BGMusic":true}');
    expect(page.getItem("vorlund_gameSettingConfine")).toBe('{"BGMusic":true}');
    expect(page.getItem("gameSettingConfine")).toBeNull();
    expect(gameStorage.getItem("gameSettingConfine")).toBe('{"BGMusic":true}');
    expect(gameStorage.getItem("neverSet")).toBeNull();
    gameStorage.removeItem("gameSettingConfine");
    expect(page.keys()).toEqual([]);
  });

  // The kept keys are near misses: one holds the prefix further in, one differs only in its
  // capital letter.
  it("clears only keys that begin with the prefix", () => {
    const page = installHeadlessPlatform().storage;
    page.setItem("other", "1");
    page.setItem("overlay_vorlund_x", "2");
    page.setItem("Vorlund_y", "3");
    gameStorage.setItem("a", "4");
    gameStorage.setItem("b", "5");
    gameStorage.clear();
    expect(page.keys().sort()).toEqual(["Vorlund_y", "other", "overlay_vorlund_x"]);
  });

  it("works on the storage installed at the time of the call", () => {
    installHeadlessPlatform();
    gameStorage.setItem("k", "old");
    const fresh = new MemoryStore();
    // A second install replaces the platform's store while gameStorage stays the same object, so a
    // store cached from the first call would still answer "old" here.
    installHeadlessPlatform({ storage: fresh });
    expect(gameStorage.getItem("k")).toBeNull();
    gameStorage.setItem("k", "new");
    expect(fresh.getItem("vorlund_k")).toBe("new");
  });
});
