// Ways out of the game: the channel's more-games offer, and the Android app's own pages and exit.
import { platform } from "@engine";
import { CHANNEL } from "../../platform/channels";
import { errorText, type MiniGamePlatform } from "../../platform/platformObjects";
import { qzsdk } from "../../platform/qzsdk";
import { AD_SETTINGS } from "./AdChannelSettings";
import { channel, live, onAndroid } from "./adContext";

const doNothing = (): void => {};

/** The channel's more-games offer. */
export function AddCoinFromMorePlay(_callback?: unknown, _target?: unknown): void {
  // Without the channel's platform object on the page nothing is offered, not even a message.
  const p = live();
  if (!p) return;
  const ch = channel();
  // These are the two channels whose set-up registers a placement named "box", which is the name
  // asked for here.
  if (ch === CHANNEL.OPPO || ch === CHANNEL.QQ) qzsdk.showInsertBoxAd("box", doNothing, doNothing);
  else if (ch === CHANNEL.BYTEDANCE) ttMoreGames(p);
}

/**
 * Does nothing off the Android channel, or when the activity has no such method; the two page
 * openers below follow the same rule.
 */
export function quit(): void {
  onAndroid()?.quit?.();
}

export function openPrivacyPolicy(_target?: unknown): void {
  onAndroid()?.showPrivacyPolicy?.();
}

export function openFeedBack(_target?: unknown): void {
  onAndroid()?.showFeedback?.();
}

function ttMoreGames(tt: MiniGamePlatform): void {
  const tell = (content: string): void =>
    tt.showModal?.({ title: "提示", content, showCancel: false, confirmText: "知道了" });
  // iOS is tested before the method itself, so an iOS player gets the iOS message even where
  // showMoreGamesModal exists.
  if (platform.globals.os === "ios") {
    tell("iOS客户端版本暂时不支持使用该功能。");
    return;
  }
  if (!tt.showMoreGamesModal) {
    tell("当前客户端版本无法使用该功能，请升级客户端或关闭后重启更新。");
    return;
  }
  tt.showMoreGamesModal({
    appLaunchOptions: [{ appId: AD_SETTINGS.bytedanceLinkedGameAppId }],
    // A failure is shown to the player: its errMsg when there is one, otherwise whatever errorText
    // makes of the error.
    fail: (err) => tell((err as { errMsg?: string } | null)?.errMsg ?? errorText(err)),
  });
}
