/*
 * Checks that MemoryStore behaves like browser storage where saving code depends on it: failed
 * writes, a size limit and values kept as text. Failures are brought about either by a switch or
 * by a small quota.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "./MemoryStore";

function quotaError(write: () => void): unknown {
  try {
    write();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a write that wrongly succeeds fails the test instead of being
  // returned as the caught error.
  throw new Error("the write did not fail");
}

describe("MemoryStore", () => {
  it("fails writes on demand as a full browser storage does, keeping what was stored", () => {
    const store = new MemoryStore();
    store.setItem("save", "old");
    store.setWritesFailing(true);
    const error = quotaError(() => store.setItem("save", "new"));
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).name).toBe("QuotaExceededError");
    expect(() => store.setItem("fresh", "x")).toThrow();
    expect(store.getItem("save")).toBe("old");
    expect(store.keys()).toEqual(["save"]);

    store.setWritesFailing(false);
    store.setItem("save", "new");
    expect(store.getItem("save")).toBe("new");
  });

  it.each([
    // quota, writes in order, index of the first write that fails (-1: none)
    [10, [["ab", "cdefgh"]], -1],
    [10, [["ab", "cdefghijk"]], 0],
    [
      10,
      [
        ["ab", "cd"],
        ["ef", "ghijk"],
      ],
      1,
    ],
    // Rewriting a key replaces its old size rather than adding to it.
    [
      10,
      [
        ["ab", "cdefgh"],
        ["ab", "12345678"],
      ],
      -1,
    ],
  ] as const)("quota %d counts characters of keys and values", (quota, writes, firstFailing) => {
    const store = new MemoryStore({ quota });
    // Stops at the first write that throws and gives -1 when none does. With quota 10, "ab" and
    // "cd" take 4, and "ef" with "ghijk" would add 7 to make 11, so index 1 fails. The rewrite
    // case ends at exactly 10, which still fits.
    const failed = writes.findIndex(([k, v]) => {
      try {
        store.setItem(k, v);
        return false;
      } catch {
        return true;
      }
    });
    expect(failed).toBe(firstFailing);
  });

  it("frees room when keys are removed or cleared", () => {
    const store = new MemoryStore({ quota: 8 });
    // One character of key and seven of value fill the quota of 8.
    store.setItem("a", "1234567");
    expect(() => store.setItem("b", "1")).toThrow();
    store.removeItem("a");
    store.setItem("b", "1234567");
    store.clear();
    store.setItem("c", "1234567");
    expect(store.keys()).toEqual(["c"]);
  });

  it("stores values as text, as a browser does", () => {
    const store = new MemoryStore();
    // The cast gets a number past the type check, so the store itself has to turn it into text.
    store.setItem("n", 42 as unknown as string);
    expect(store.getItem("n")).toBe("42");
  });
});
