/*
 * Checks that BrowserPrompt forwards a message to the global prompt, and that without one it drops
 * messages instead of throwing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserPrompt } from "./BrowserPrompt";

describe("BrowserPrompt", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("hands each message to the page's prompt", () => {
    const prompt = vi.fn(() => "ignored");
    vi.stubGlobal("prompt", prompt);
    new BrowserPrompt().prompt("host://hello");
    expect(prompt).toHaveBeenCalledWith("host://hello");
  });

  it("drops messages with one warning when the page has no prompt", () => {
    // An undefined global fails the typeof test in prompt(), so both calls below take the dropping
    // path.
    vi.stubGlobal("prompt", undefined);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const p = new BrowserPrompt();
    expect(() => {
      p.prompt("a");
      p.prompt("b");
    }).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
  });
});
