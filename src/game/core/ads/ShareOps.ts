// Sharing the game, by channel.
import { CHANNEL } from "../../platform/channels";
import { errorText, type MiniGamePlatform, wechatCanvas } from "../../platform/platformObjects";
import { GameCommon } from "../GameCommon";
import { AD_SETTINGS } from "./AdChannelSettings";
import { type AdTargetCallback, channel, later, live } from "./adContext";
import { onStopRecording } from "./RecordingOps";

/**
 * Only kind 2 takes the second image; every other number falls back to the first.
 */
function pickImage(images: readonly string[], kind: number): string {
  return kind === 2 ? images[1] : images[0];
}

/** kind 1 or 2 picks the share image. */
export function GameShare(
  title: string,
  callback?: AdTargetCallback | null,
  kind = 1,
  target?: unknown,
): void {
  // Both are required: with either missing, the share itself is not started, not just the callback
  // skipped.
  if (!callback || !target) return;
  const done = (): void => callback.call(target);
  const p = live();
  switch (channel()) {
    // The test channel needs no platform object and runs the callback at once.
    case CHANNEL.TEST:
      done();
      break;
    case CHANNEL.QQ:
      p?.shareAppMessage?.({
        title,
        imageUrl: pickImage(AD_SETTINGS.qqShareImages, kind),
        // The callback waits one more second after the platform reports success; a share that
        // reports none never runs it.
        success: () => later(done, 1000),
      });
      break;
    case CHANNEL.BAIDU:
      p?.shareAppMessage?.({
        title,
        imageUrl: pickImage(AD_SETTINGS.baiduShareImages, kind),
        success: () => later(done, 1000),
      });
      break;
    case CHANNEL.WECHAT:
      if (!p) return;
      // No success handler is passed on WeChat. The callback is timed from the request instead and
      // runs after 2 s, whatever the outcome of the share.
      later(done, 2000);
      p.shareAppMessage?.({ title, imageUrl: wxShareImage(p, kind) });
      break;
    case CHANNEL.BYTEDANCE:
      // Here the recording is what gets shared: onStopRecording runs the callback only on success
      // and then starts recording again.
      if (p) onStopRecording(callback, target);
      break;
  }
}

/**
 * Kind 1 draws one of three images by a roll: 75 gives the first, 45 the second, and 30 the third,
 * because both comparisons are strict. Kind 2 tries a capture of the canvas, and other kinds take
 * the first image.
 */
function wxShareImage(wx: MiniGamePlatform, kind: number): string {
  const images = AD_SETTINGS.wechatShareImages;
  if (kind === 1) {
    const roll = GameCommon.getRandomValue(0, 100);
    return roll > 60 ? images[0] : roll > 30 ? images[1] : images[2];
  }
  if (kind !== 2) return images[0];
  const info = wx.getSystemInfoSync?.() ?? {};
  const W = info.windowWidth ?? 0;
  const H = info.windowHeight ?? 0;
  try {
    const capture = wechatCanvas()?.toTempFilePathSync?.({
      x: W / 4,
      y: 10,
      width: W / 2,
      height: H - 5,
      destWidth: 500,
      destHeight: 400,
    });
    // A missing canvas or capture method gives undefined and ends in the same stock image as a
    // capture that throws, so a share has an image either way.
    return capture ?? images[1];
  } catch (error) {
    console.log("截图失败", errorText(error));
    return images[1];
  }
}
