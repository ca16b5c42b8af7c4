/*
 * Checks that the shared platform object is refilled in place when adapters are installed, and
 * that the set being replaced stops watching the page. The tests install headless or browser
 * adapters and read the result back through platform or a reference taken earlier. Since that
 * object outlives each test, a fresh headless set is installed after every one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installBrowserPlatform } from "../render/adapters/installBrowserPlatform";
import { HEADLESS_EPOCH_MS, installHeadlessPlatform } from "../testing/headlessPlatform";
import { ScriptedHttpClient } from "../testing/ScriptedHttpClient";
import { MemoryStore } from "./MemoryStore";
import { type PlatformAdapters, platform } from "./platform";

describe("platform", () => {
  afterEach(() => {
    // Comes before the stubs are removed: installing runs the previous set's stop function, which
    // may still need the stubbed window if a test broke off early.
    installHeadlessPlatform();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("is headless when loaded under Node", () => {
    expect(platform.http).toBeInstanceOf(ScriptedHttpClient);
    expect(platform.storage).toBeInstanceOf(MemoryStore);
    expect(platform.globals.get("wx")).toBeUndefined();
  });

  it("installs fresh headless adapters in place, so earlier holders see them", () => {
    const held: PlatformAdapters = platform;
    const first = installHeadlessPlatform();
    first.storage.setItem("k", "v");
    const second = installHeadlessPlatform();
    expect(held.storage).toBe(second.storage);
    expect(held.storage.getItem("k")).toBeNull();
    expect(held.timers.now()).toBe(HEADLESS_EPOCH_MS);
    expect(held.view.getVisibleSize()).toEqual({ width: 1920, height: 1080 });
  });

  it("takes a start time, an earlier run's storage and platform objects", () => {
    const saved = new MemoryStore();
    saved.setItem("save_hero", "{}");
    const wx = { name: "wx" };
    const p = installHeadlessPlatform({ epochMs: 5000, storage: saved, platformObjects: { wx } });
    expect(platform.timers.now()).toBe(5000);
    expect(platform.storage.getItem("save_hero")).toBe("{}");
    expect(platform.globals.get("wx")).toBe(wx);
    expect(platform.globals.get("qq")).toBeUndefined();
    expect(p.globals).toBe(platform.globals);
  });

  it("in a page measures the window and follows it until another platform is installed", () => {
    // An EventTarget with two sizes serves as the window: it can be resized by assignment and can
    // dispatch "resize" itself.
    const page = Object.assign(new EventTarget(), { innerWidth: 2340, innerHeight: 1080 });
    vi.stubGlobal("window", page);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    installBrowserPlatform();
    // Kept because the later install replaces platform.view, and it is this older view that must
    // stop following the page.
    const view = platform.view;
    // The default design is 1080 high and fitted by height, so in a window 1080 high the visible
    // width equals the window's.
    expect(view.getVisibleSize()).toEqual({ width: 2340, height: 1080 });

    page.innerWidth = 1440;
    page.dispatchEvent(new Event("resize"));
    expect(view.getVisibleSize()).toEqual({ width: 1440, height: 1080 });

    installHeadlessPlatform();
    page.innerWidth = 3000;
    page.dispatchEvent(new Event("resize"));
    expect(view.getWindowSize().width).toBe(1440);
  });
});
