// ByteDance screen recording, and sharing what was recorded.
import { CHANNEL } from "../../platform/channels";
import { platformObject } from "../../platform/platformObjects";
import { qzsdk } from "../../platform/qzsdk";
import { AD_SETTINGS } from "./AdChannelSettings";
import { type AdTargetCallback, channel } from "./adContext";

function recordingLive(): boolean {
  return channel() === CHANNEL.BYTEDANCE && platformObject("tt") !== undefined;
}

export function onRecording(): void {
  if (recordingLive()) qzsdk.onRecording();
}

export function onStopRecord(): void {
  if (recordingLive()) qzsdk.onStopRecord();
}

/** Stops the recording to share it; the callback runs on a share, and recording starts again. */
export function onStopRecording(callback?: AdTargetCallback | null, target?: unknown): void {
  if (!recordingLive()) return;
  qzsdk.onStopRecording(AD_SETTINGS.bytedanceAppId, (ok) => {
    if (ok) callback?.call(target);
    onRecording();
  });
}

export function onShowShareing(callback?: AdTargetCallback | null, target?: unknown): void {
  if (!recordingLive()) return;
  qzsdk.onShowShareing(AD_SETTINGS.bytedanceAppId, (ok) => {
    if (ok) callback?.call(target);
    onRecording();
  });
}
