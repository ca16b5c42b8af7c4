import { describe, expect, it } from "vitest";
import { WebPlatformGlobals } from "./WebPlatformGlobals";

describe("WebPlatformGlobals", () => {
  it.each(["qg", "qq", "wx", "swan", "tt", "wuji", "mz", "hbs", "AdSDK"])(
    "has no platform object %s",
    (name) => {
      const globals = new WebPlatformGlobals({
        userAgent: "Mozilla/5.0 (Linux; Android 14)",
        maxTouchPoints: 5,
      });
      expect(globals.get(name)).toBeUndefined();
      expect(globals.isNativeAndroid).toBe(false);
    },
  );

  // The two Macintosh rows carry the same user agent, so only the touch points separate them: 5
  // means an iPad, 0 a desktop.
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile", 5, "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15", 5, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15", 5, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15", 0, "other"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/126", 0, "other"],
  ] as const)("reads the os from %s (%d touch points)", (userAgent, maxTouchPoints, os) => {
    expect(new WebPlatformGlobals({ userAgent, maxTouchPoints }).os).toBe(os);
  });

  it("is 'other' without a navigator", () => {
    expect(new WebPlatformGlobals(undefined).os).toBe("other");
  });
});
