export { BrowserPrompt } from "./BrowserPrompt";
export { BrowserStore } from "./BrowserStore";
export { FetchHttpClient, type FetchHttpClientOptions } from "./FetchHttpClient";
export { installBrowserPlatform } from "./installBrowserPlatform";
export { RealPageTimers } from "./RealPageTimers";
export { installWebAudio, WebAudioEngine, type WebAudioEngineOptions } from "./WebAudioEngine";
export { WebPlatformGlobals } from "./WebPlatformGlobals";
