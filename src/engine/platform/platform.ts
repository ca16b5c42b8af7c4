import { BrowserPrompt } from "./BrowserPrompt";
import { BrowserStore } from "./BrowserStore";
import { FakePlatformGlobals } from "./FakePlatformGlobals";
import { FetchHttpClient } from "./FetchHttpClient";
import type { HostPrompt } from "./HostPrompt";
import type { HttpClient } from "./HttpClient";
import type { KeyValueStore } from "./KeyValueStore";
import { MemoryStore } from "./MemoryStore";
import type { PageTimers } from "./PageTimers";
import type { PlatformGlobals } from "./PlatformGlobals";
import { RealPageTimers } from "./RealPageTimers";
import { RecordingPrompt } from "./RecordingPrompt";
import { ScriptedHttpClient } from "./ScriptedHttpClient";
import { View } from "./View";
import { VirtualPageTimers } from "./VirtualPageTimers";
import { WebPlatformGlobals } from "./WebPlatformGlobals";

export interface PlatformAdapters {
  storage: KeyValueStore;
  http: HttpClient;
  timers: PageTimers;
  prompt: HostPrompt;
  view: View;
  globals: PlatformGlobals;
}

/** The headless adapters, typed as themselves so tests can drive them. */
export interface HeadlessPlatform extends PlatformAdapters {
  storage: MemoryStore;
  http: ScriptedHttpClient;
  timers: VirtualPageTimers;
  prompt: RecordingPrompt;
  globals: FakePlatformGlobals;
}

export interface HeadlessPlatformOptions {
  /** Wall clock at the start; HEADLESS_EPOCH_MS by default. */
  epochMs?: number;
  /** Pass the store of an earlier run to start again over its saved data. */
  storage?: MemoryStore;
  /** Mini-game platform objects by name; none by default, as in the host's web view. */
  platformObjects?: Record<string, unknown>;
}

/** 2025-03-14 10:00:00 UTC: a fixed calendar, so date-dependent logic repeats from run to run. */
export const HEADLESS_EPOCH_MS = Date.UTC(2025, 2, 14, 10, 0, 0);

/** The current adapters. Replaced in place by the installers, so every holder of it sees the change. */
export const platform = {} as PlatformAdapters;

let stopWatchingWindow: (() => void) | null = null;

function install(adapters: PlatformAdapters): void {
  stopWatchingWindow?.();
  stopWatchingWindow = null;
  Object.assign(platform, adapters);
}

export function installHeadlessPlatform(options: HeadlessPlatformOptions = {}): HeadlessPlatform {
  const headless: HeadlessPlatform = {
    storage: options.storage ?? new MemoryStore(),
    http: new ScriptedHttpClient(),
    timers: new VirtualPageTimers(options.epochMs ?? HEADLESS_EPOCH_MS),
    prompt: new RecordingPrompt(),
    view: new View(),
    globals: new FakePlatformGlobals({ objects: options.platformObjects }),
  };
  install(headless);
  return headless;
}

export function installBrowserPlatform(): PlatformAdapters {
  const view = new View();
  const measure = () => view.setWindowSize(window.innerWidth, window.innerHeight);
  measure();
  install({
    storage: new BrowserStore(),
    http: new FetchHttpClient(),
    timers: new RealPageTimers(),
    prompt: new BrowserPrompt(),
    view,
    globals: new WebPlatformGlobals(),
  });
  window.addEventListener("resize", measure);
  stopWatchingWindow = () => window.removeEventListener("resize", measure);
  return platform;
}

if (typeof window === "undefined") installHeadlessPlatform();
else installBrowserPlatform();
