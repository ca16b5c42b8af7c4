export { BrowserPrompt } from "./BrowserPrompt";
export { BrowserStore } from "./BrowserStore";
export { FakePlatformGlobals, type FakePlatformGlobalsOptions } from "./FakePlatformGlobals";
export { FetchHttpClient, type FetchHttpClientOptions } from "./FetchHttpClient";
export type { HostPrompt } from "./HostPrompt";
export type { HttpCallback, HttpClient } from "./HttpClient";
export type { KeyValueStore } from "./KeyValueStore";
export { MemoryStore, type MemoryStoreOptions } from "./MemoryStore";
export type { PageTimers } from "./PageTimers";
export type { DeviceOs, PlatformGlobals } from "./PlatformGlobals";
export { PrefixedStore } from "./PrefixedStore";
export {
  HEADLESS_EPOCH_MS,
  type HeadlessPlatform,
  type HeadlessPlatformOptions,
  installBrowserPlatform,
  installHeadlessPlatform,
  type PlatformAdapters,
  platform,
} from "./platform";
export { RealPageTimers } from "./RealPageTimers";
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
export { type FitMode, View } from "./View";
export { VirtualPageTimers } from "./VirtualPageTimers";
export { WebPlatformGlobals } from "./WebPlatformGlobals";
