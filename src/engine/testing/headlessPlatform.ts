import { MemoryStore } from "../platform/MemoryStore";
import { installPlatform, type PlatformAdapters } from "../platform/platform";
import { View } from "../platform/View";
import { FakePlatformGlobals } from "./FakePlatformGlobals";
import { RecordingPrompt } from "./RecordingPrompt";
import { ScriptedHttpClient } from "./ScriptedHttpClient";
import { ScriptedImages } from "./ScriptedImages";
import { VirtualPageTimers } from "./VirtualPageTimers";

/** The headless adapters, typed as themselves so tests can drive them. */
export interface HeadlessPlatform extends PlatformAdapters {
  storage: MemoryStore;
  http: ScriptedHttpClient;
  timers: VirtualPageTimers;
  prompt: RecordingPrompt;
  globals: FakePlatformGlobals;
  images: ScriptedImages;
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

export function installHeadlessPlatform(options: HeadlessPlatformOptions = {}): HeadlessPlatform {
  const headless: HeadlessPlatform = {
    storage: options.storage ?? new MemoryStore(),
    http: new ScriptedHttpClient(),
    timers: new VirtualPageTimers(options.epochMs ?? HEADLESS_EPOCH_MS),
    prompt: new RecordingPrompt(),
    view: new View(),
    globals: new FakePlatformGlobals({ objects: options.platformObjects }),
    images: new ScriptedImages(),
  };
  installPlatform(headless);
  return headless;
}
