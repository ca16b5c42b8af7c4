// How the launch scene goes on to the loading scene on each hosting channel. Inside the host's web view
// no platform object exists, so the last row applies there.
import { platform } from "@engine";
import { CHANNEL } from "../../platform/channels";
import { platformObject } from "../../platform/platformObjects";

export type StartPath =
  | { kind: "now"; frameRate: number }
  | { kind: "after"; frameRate: number; seconds: number; privacyPolicy: boolean }
  | { kind: "subpackage"; frameRate: number; name: string };

const FRAME_RATE = 55;
const MEIZU_FRAME_RATE = 60;

export function startPathOf(channel: number): StartPath {
  if (channel === CHANNEL.ANDROID && platform.globals.isNativeAndroid)
    return { kind: "after", frameRate: FRAME_RATE, seconds: 2, privacyPolicy: false };
  if (channel === CHANNEL.OPPO && platformObject("qg"))
    return { kind: "subpackage", frameRate: FRAME_RATE, name: "usr_resources" };
  if (channel === CHANNEL.MEIZU && platformObject("mz")) return { kind: "now", frameRate: MEIZU_FRAME_RATE };
  if (channel === CHANNEL.HUAWEI && platformObject("hbs"))
    return { kind: "after", frameRate: FRAME_RATE, seconds: 4, privacyPolicy: true };
  return { kind: "now", frameRate: FRAME_RATE };
}
