// The engine's test doubles and the headless runner, apart from the engine itself: tests and headless
// tools import them from here; a page never does (it would bundle a second engine).
import "./headlessDefaults";

export { MemoryStore, type MemoryStoreOptions } from "../platform/MemoryStore";
export { FakePlatformGlobals, type FakePlatformGlobalsOptions } from "./FakePlatformGlobals";
export { FRAME_SECONDS, HeadlessRunner, type HeadlessRunnerOptions } from "./HeadlessRunner";
export {
  HEADLESS_EPOCH_MS,
  type HeadlessPlatform,
  type HeadlessPlatformOptions,
  installHeadlessPlatform,
} from "./headlessPlatform";
export {
  type AudioCall,
  type AudioOp,
  installRecordingAudio,
  RecordingAudioEngine,
  type SoundingEffect,
} from "./RecordingAudioEngine";
export { type PromptListener, RecordingPrompt } from "./RecordingPrompt";
export {
  type HttpAnswer,
  type HttpMethod,
  type HttpRequestMatcher,
  type HttpRequestPattern,
  type HttpRequestRecord,
  type HttpResponder,
  ScriptedHttpClient,
} from "./ScriptedHttpClient";
export { ScriptedImages } from "./ScriptedImages";
export { simulateKey, simulateTouch, tap } from "./simulate";
export { VirtualPageTimers } from "./VirtualPageTimers";
