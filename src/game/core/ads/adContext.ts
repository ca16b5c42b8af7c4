// What every concern of the advertisement facade asks first: the hosting channel, its platform object
// when the page has one, the Android app's activity, and plain page timers.
import { platform } from "@engine";
import { CHANNEL } from "../../platform/channels";
import {
  type AndroidActivity,
  androidActivity,
  channelPlatform,
  type MiniGamePlatform,
} from "../../platform/platformObjects";
import { GlobalData } from "./GlobalData";

/** A callback of the (function, target) pairs the screens hand over; called with the target as `this`. */
export type AdTargetCallback = (this: unknown) => void;

export function channel(): number {
  return GlobalData.channel;
}

/** The current channel's platform object, when the page has it. */
export function live(): MiniGamePlatform | undefined {
  return channelPlatform(channel());
}

/** Channel 7 asks the layer even without its platform: inside the host's web view it only logs. */
export function layerAnswers(): boolean {
  return channel() === CHANNEL.BYTEDANCE || live() !== undefined;
}

/** The Android app's activity, on the Android channel only. */
export function onAndroid(): AndroidActivity | undefined {
  return channel() === CHANNEL.ANDROID ? androidActivity() : undefined;
}

/** A page timer: it runs even while the game loop is paused for a video. */
export function later(run: () => void, ms: number): void {
  platform.timers.setTimeout(run, ms);
}
