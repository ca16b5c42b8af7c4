// The game page's only channel to the host application. Requests go out as prompt messages; the host
// answers by calling the entries of the page global `iframeSDK`.
import { director, type PageTimers, platform } from "@engine";
import { gameBus, NO_VIDEO_AD } from "../core/gameEvents";
import { formatBridgeMessage, type IframeLevelReport, type IframeTag, MESSAGE_HEAD } from "./bridgeProtocol";

/** Told whether the rewarded video was watched to the end. */
export type VideoResultHandler = (watched: boolean) => void;
/** Whatever the host answers to an interstitial, native image or more-games request. */
export type HostResultHandler = (result?: unknown) => void;

/** Interstitial requests closer together than this are dropped. */
export const INTERS_MIN_GAP_MS = 1000;
/** A host that has not answered a video by then never will: the game goes on without the reward. */
export const VIDEO_ANSWER_LIMIT_MS = 90_000;

function asText(value: unknown): string {
  return typeof value === "string" ? value : String(JSON.stringify(value));
}

export class iframeSDK {
  static _initFlag = false;
  /** Wall clock of the last interstitial request sent. */
  static interTime = 0;
  /** The host's entry for the end of the video asked for by the latest showVideo. */
  static VideoCallBack: ((flag?: unknown) => void) | null = null;
  static IntersCallBack: HostResultHandler | null = null;
  static ShowNativeImageCallBack: HostResultHandler | null = null;
  static getOPPOShowMoreGameCallBack: HostResultHandler | null = null;

  /** The video request the loop is paused for; 0 while none is waiting. */
  private static _videoRequest = 0;
  private static _videoRequestCount = 0;
  private static _videoLimit: { timers: PageTimers; id: number } | null = null;

  static postMsg(tag: IframeTag, args: readonly unknown[] = []): void {
    const message = formatBridgeMessage(tag, args);
    console.log(`game-postMsg:${message.slice(MESSAGE_HEAD.length)}`);
    platform.prompt.prompt(message);
  }

  static init(): void {
    if (iframeSDK._initFlag) return;
    iframeSDK._initFlag = true;
    iframeSDK.gameShowing();
  }

  static gameShowing(): void {
    const design = platform.view.getDesignResolutionSize();
    iframeSDK.postMsg("gameShowing", [design.width > design.height ? "landscape" : "portrait"]);
  }

  /**
   * Pauses the game loop until the host answers. Only the latest request hears its answer, once; a
   * host that never answers is given up on after VIDEO_ANSWER_LIMIT_MS (not watched).
   */
  static showVideo(handler?: VideoResultHandler | null, placement?: string): void {
    iframeSDK.stopWaitingForVideo();
    const request = ++iframeSDK._videoRequestCount;
    iframeSDK._videoRequest = request;
    iframeSDK.VideoCallBack = (flag?: unknown) => iframeSDK.endVideo(request, flag === true, handler);
    director.pause();
    const timers = platform.timers;
    const id = timers.setTimeout(() => {
      console.warn(`iframeSDK: no answer to the video request within ${VIDEO_ANSWER_LIMIT_MS} ms`);
      iframeSDK.endVideo(request, false, handler);
    }, VIDEO_ANSWER_LIMIT_MS);
    iframeSDK._videoLimit = { timers, id };
    // Last: a host may answer before the prompt call returns.
    iframeSDK.postMsg("showVideo", [placement]);
  }

  /** Whether a video was asked for and its answer has not come yet (the loop is paused for it). */
  static isVideoPending(): boolean {
    return iframeSDK._videoRequest !== 0;
  }

  /**
   * The host has no video. The requester hears nothing; a video answer the host sends after this is
   * ignored, as the request is over.
   */
  static noVideoTip(): void {
    gameBus.emit(NO_VIDEO_AD);
    // With no video awaited the loop's state is someone else's.
    if (iframeSDK._videoRequest === 0) return;
    iframeSDK.stopWaitingForVideo();
    director.resume();
  }

  static showInters(handler?: HostResultHandler | null, placement?: string): void {
    const now = platform.timers.now();
    if (now - iframeSDK.interTime < INTERS_MIN_GAP_MS) return;
    iframeSDK.IntersCallBack = handler ?? null;
    iframeSDK.interTime = now;
    iframeSDK.postMsg("showInters", [placement]);
  }

  static showBanner(on: boolean): void {
    iframeSDK.postMsg(on ? "showBanner" : "hideBanner");
  }

  static showNativeImage(handler?: HostResultHandler | null): void {
    iframeSDK.ShowNativeImageCallBack = handler ?? null;
    iframeSDK.postMsg("showNativeImage");
  }

  static hideNativeImage(): void {
    iframeSDK.postMsg("hideNativeImage");
  }

  /** Rounds halves upward (12.5 to 13, -12.5 to -12). */
  static showNativeIcon(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      console.warn(`iframeSDK: native icon position (${x}, ${y}) is not a point; not shown`);
      return;
    }
    iframeSDK.postMsg("showNativeIcon", [Math.round(x), Math.round(y)]);
  }

  static hideNativeIcon(): void {
    iframeSDK.postMsg("hideNativeIcon");
  }

  static getOPPOShowMoreGameFlag(handler?: HostResultHandler | null): void {
    iframeSDK.getOPPOShowMoreGameCallBack = handler ?? null;
    iframeSDK.postMsg("getOPPOShowMoreGameFlag");
  }

  static showOPPOMoreGame(): void {
    iframeSDK.postMsg("showOPPOMoreGame");
  }

  static phoneVibrate(value: unknown): void {
    iframeSDK.postMsg("phoneVibrate", [asText(value)]);
  }

  static console(text: string): void {
    iframeSDK.postMsg("console", [text]);
  }

  static actionReport(value: unknown): void {
    const text = asText(value);
    if (text === "") return;
    iframeSDK.postMsg("report", [text]);
  }

  static levelReport(level: number, kind: IframeLevelReport): void {
    iframeSDK.postMsg("levelReport", [level, kind]);
  }

  private static endVideo(request: number, watched: boolean, handler?: VideoResultHandler | null): void {
    // A late, repeated or superseded answer: that request is over.
    if (request !== iframeSDK._videoRequest) return;
    iframeSDK.stopWaitingForVideo();
    director.resume();
    handler?.(watched);
  }

  private static stopWaitingForVideo(): void {
    const limit = iframeSDK._videoLimit;
    if (limit) limit.timers.clearTimeout(limit.id);
    iframeSDK._videoLimit = null;
    iframeSDK._videoRequest = 0;
  }
}

// Published when this module loads, before any other game module runs, for the host to call into.
(globalThis as { iframeSDK?: typeof iframeSDK }).iframeSDK = iframeSDK;
