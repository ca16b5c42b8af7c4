import type { DeviceOs, PlatformGlobals } from "../../platform/PlatformGlobals";

/** In the host's web view there is no mini-game platform and no native app; only the os is real. */
export class WebPlatformGlobals implements PlatformGlobals {
  readonly isNativeAndroid = false;
  readonly os: DeviceOs;

  constructor(nav: Pick<Navigator, "userAgent" | "maxTouchPoints"> | undefined = globalThis.navigator) {
    this.os = detectOs(nav);
  }

  get(_name: string): undefined {
    return undefined;
  }
}

function detectOs(nav: Pick<Navigator, "userAgent" | "maxTouchPoints"> | undefined): DeviceOs {
  const ua = nav?.userAgent ?? "";
  if (/android/i.test(ua)) return "android";
  if (/iphone|ipad|ipod/i.test(ua)) return "ios";
  // iPads ask for desktop pages and call themselves a Mac; only the touch screen gives them away.
  if (/macintosh/i.test(ua) && (nav?.maxTouchPoints ?? 0) > 1) return "ios";
  return "other";
}
