// A short vibration, by channel.
import { CHANNEL } from "../../platform/channels";
import { errorText } from "../../platform/platformObjects";
import { channel, live, onAndroid } from "./adContext";

export function onScreenShake(): void {
  // The app's activity is present only on the Android channel. It is dealt with first and ends the
  // call even if it cannot vibrate.
  const app = onAndroid();
  if (app) {
    app.vibrateShort?.();
    return;
  }
  switch (channel()) {
    case CHANNEL.OPPO:
    case CHANNEL.VIVO:
    case CHANNEL.QQ:
    case CHANNEL.WECHAT:
    case CHANNEL.BAIDU:
    case CHANNEL.BYTEDANCE:
    case CHANNEL.MEIZU:
      live()?.vibrateShort?.();
      break;
    // Same request as above, but with handlers that log how it went. Channels not listed in this
    // switch do nothing.
    case CHANNEL.HUAWEI:
      live()?.vibrateShort?.({
        success: (res) => console.log("vibrateShort success", errorText(res)),
        fail: (err) => console.log("vibrateShort fail", errorText(err)),
      });
      break;
  }
}
