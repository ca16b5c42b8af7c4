export type { HostPrompt } from "./HostPrompt";
export type { HttpCallback, HttpClient } from "./HttpClient";
export type { KeyValueStore } from "./KeyValueStore";
export type { PageTimers } from "./PageTimers";
export type { DeviceOs, PlatformGlobals } from "./PlatformGlobals";
export { PrefixedStore } from "./PrefixedStore";
export { installPlatform, type PlatformAdapters, platform } from "./platform";
export type { RemoteImageCallback, RemoteImages } from "./RemoteImages";
export { type FitMode, View } from "./View";
