// Huawei quick-game account calls: the forced sign-in at set-up and the player calls beside it.
import { platform, random } from "@engine";
import { errorText, type MiniGamePlatform, platformObject } from "./platformObjects";
import { QZSDK_SETTINGS } from "./qzsdkSettings";

const INSTALL_MESSAGE = "把图标安装在桌面上方便下次打开";
const GAME_BEGIN = "GAMEBEGIN";

function hbs(): MiniGamePlatform | undefined {
  return platformObject("hbs");
}

export class HWHelper {
  static transactionId = "";

  /** Signs the player in; `complete` runs once the attempt is over, whatever its outcome. */
  static login(complete?: () => void): void {
    hbs()?.gameLogin?.({
      forceLogin: 1,
      appid: QZSDK_SETTINGS.huaweiAppId,
      success: (res) => console.log("game login success", errorText(res)),
      fail: (err) => console.log("game login fail", errorText(err)),
      complete,
    });
  }

  /** Offers the desktop icon when it is not installed yet. */
  static hasIntall(): void {
    hbs()?.hasInstalled?.({
      success: (installed) => {
        if (!installed) HWHelper.install();
      },
      fail: (err) => console.log("hasInstalled fail", errorText(err)),
    });
  }

  static install(): void {
    hbs()?.install?.({
      message: INSTALL_MESSAGE,
      success: () => console.log("install success"),
      fail: (err) => console.log("install fail", errorText(err)),
    });
  }

  static getPlayerId(): string | undefined {
    return hbs()?.getCachePlayerId?.();
  }

  static getPlayerExtraInfo(): void {
    hbs()?.getPlayerExtraInfo?.({
      transactionId: HWHelper.transactionId,
      success: (res) => console.log("getPlayerExtraInfo success", errorText(res)),
      fail: (err) => console.log("getPlayerExtraInfo fail", errorText(err)),
    });
  }

  static entersubmitPlayerEvent(): void {
    hbs()?.submitPlayerEvent?.({
      eventId: `${platform.timers.now()}${Math.floor(random.next() * 1e6)}`,
      eventType: GAME_BEGIN,
      success: (res) => {
        HWHelper.transactionId = res.transactionId ?? HWHelper.transactionId;
      },
      fail: (err) => console.log("submitPlayerEvent fail", errorText(err)),
    });
  }
}
