/*
 * Checks that a prefixed store reads, lists and clears only its own keys in a store it shares.
 * setUp gives each test a fresh MemoryStore and a wrapper over it; writing through one and reading
 * through the other shows both the full and the stripped key.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "./MemoryStore";
import { PrefixedStore } from "./PrefixedStore";

function setUp() {
  const inner = new MemoryStore();
  return { inner, store: new PrefixedStore("vorlund_", inner) };
}

describe("PrefixedStore", () => {
  it("stores under the prefix and reads back through it", () => {
    const { inner, store } = setUp();
    store.setItem("hero", '{"lv":3}');
    expect(inner.getItem("vorlund_hero")).toBe('{"lv":3}');
    expect(inner.getItem("hero")).toBeNull();
    expect(store.getItem("hero")).toBe('{"lv":3}');
    store.removeItem("hero");
    expect(inner.keys()).toEqual([]);
  });

  it("answers null for a key never set, even when the bare key exists outside", () => {
    const { inner, store } = setUp();
    inner.setItem("hero", "other page");
    expect(store.getItem("hero")).toBeNull();
  });

  it("lists only its own keys, without the prefix", () => {
    const { inner, store } = setUp();
    inner.setItem("other", "1");
    // Holds the prefix further in, so matching by "contains" instead of "starts with" would list
    // it.
    inner.setItem("x_vorlund_a", "2");
    store.setItem("a", "3");
    store.setItem("b", "4");
    expect(store.keys()).toEqual(["a", "b"]);
  });

  // The bare prefix "vorlund_" is removed too, because it starts with itself; "vorlund" stays for
  // want of the underscore, and "VORLUND_a" because matching is case-sensitive.
  it.each([
    ["vorlund_a", false],
    ["vorlund_", false],
    ["x_vorlund_a", true],
    ["other", true],
    ["vorlund", true],
    ["VORLUND_a", true],
  ])("clear() on inner key %s: kept = %s", (key, kept) => {
    const { inner, store } = setUp();
    inner.setItem(key, "v");
    inner.setItem("unrelated", "u");
    store.clear();
    expect(inner.getItem(key)).toBe(kept ? "v" : null);
    expect(inner.getItem("unrelated")).toBe("u");
  });

  it("passes a failed write on to the caller and keeps the old value", () => {
    const { inner, store } = setUp();
    store.setItem("save", "old");
    // MemoryStore throws before touching its map, which is why the old value survives.
    inner.setWritesFailing(true);
    expect(() => store.setItem("save", "new")).toThrow();
    expect(store.getItem("save")).toBe("old");
  });
});
