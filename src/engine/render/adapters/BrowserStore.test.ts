/*
 * Runs BrowserStore on injected openers, so no real localStorage is needed: one opener gives a
 * working Storage, the others give nothing or throw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../../platform/MemoryStore";
import { BrowserStore } from "./BrowserStore";

/** The Storage shape over a MemoryStore, as a page's localStorage would present it. */
function storageLike(): Storage {
  const m = new MemoryStore();
  // Being a plain object and not a MemoryStore instance, this makes BrowserStore.keys() walk it by
  // length and key(i).
  return {
    get length() {
      return m.keys().length;
    },
    key: (i: number) => m.keys()[i] ?? null,
    getItem: (k: string) => m.getItem(k),
    setItem: (k: string, v: string) => m.setItem(k, v),
    removeItem: (k: string) => m.removeItem(k),
    clear: () => m.clear(),
  };
}

describe("BrowserStore", () => {
  afterEach(() => vi.restoreAllMocks());

  it("reads, writes and lists the page's storage", () => {
    const storage = storageLike();
    // Written before the store exists, so its key in the list below shows that earlier page data
    // is seen too.
    storage.setItem("already", "there");
    const store = new BrowserStore(() => storage);
    store.setItem("k", "v");
    expect(storage.getItem("k")).toBe("v");
    expect(store.keys()).toEqual(["already", "k"]);
  });

  it.each([
    ["missing", () => undefined],
    [
      "refused",
      () => {
        throw new DOMException("denied", "SecurityError");
      },
    ],
  ])("falls back to memory with one warning when localStorage is %s", (_, open) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = new BrowserStore(open);
    store.setItem("a", "1");
    store.setItem("b", "2");
    store.removeItem("a");
    expect(store.getItem("b")).toBe("2");
    expect(store.keys()).toEqual(["b"]);
    // The opener runs once, in the constructor, so the later calls add no warnings.
    expect(warn).toHaveBeenCalledOnce();
  });
});
