// Rewarded videos: always through the host bridge, whatever the channel; a watched one is counted,
// then granted.
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { GameRootCtrl } from "../GameRootCtrl";
import { refreshTaskRedPoint } from "../save/MenuRedPoints";
import { PlayerDataController } from "../save/PlayerDataController";
import { type AdTargetCallback, later } from "./adContext";

const VIDEO_TASK_TYPE = 4;
const VIDEO_WATCHED_EVENT = 100022;
const VIDEO_EVENT_DELAY_MS = 500;

export function onLookADGetReward(
  callback?: AdTargetCallback | null,
  _unused?: unknown,
  target?: unknown,
): void {
  if (!callback || !target) return;
  iframeSDK.showVideo((watched) => {
    if (watched) ADScuessful(callback, target);
  });
}

export function ADScuessful(callback: AdTargetCallback, target: unknown): void {
  PlayerDataController.onSetTaskLogCountData(VIDEO_TASK_TYPE);
  onUpdataVideoTaskFunc();
  PlayerDataController.onSetAllADCountData();
  callback.call(target);
  later(() => GameRootCtrl.Instance?.onAnalyticsEvent(VIDEO_WATCHED_EVENT), VIDEO_EVENT_DELAY_MS);
}

/** The hub's task red point for videos; nothing happens outside the menu scene. */
export function onUpdataVideoTaskFunc(): void {
  refreshTaskRedPoint(VIDEO_TASK_TYPE);
}
