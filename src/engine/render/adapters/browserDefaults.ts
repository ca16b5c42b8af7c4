import { installBrowserPlatform } from "./installBrowserPlatform";
import { installWebAudio } from "./WebAudioEngine";

// In a page the engine starts on the page's own storage, network, timers, prompt, window and sound.
if (typeof window !== "undefined") {
  installBrowserPlatform();
  installWebAudio();
}
