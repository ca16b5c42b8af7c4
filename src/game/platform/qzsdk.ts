// The advertising layer of the mini-game platforms: the game names a placement, the layer finds it and
// makes the calls of the platform chosen at set-up. Inside the host's web view it is never set up, so
// every request only writes the log line for an unknown name.
import type { AdPositionConf } from "./AdPositionConf";
import { BannerAdPosition } from "./BannerAdPosition";
import { CHANNEL } from "./channels";
import { InsertAdPosition } from "./InsertAdPosition";
import { InsertBoxAdPosition } from "./InsertBoxAdPosition";
import { InsertVideoAdPosition } from "./InsertVideoAdPosition";
import { NativeBlockAdPosition } from "./NativeBlockAdPosition";
import { androidActivity } from "./platformObjects";
import { ScreenRecordCtrl } from "./ScreenRecordCtrl";
import { VideoAdPosition } from "./VideoAdPosition";

/** A platform's answer passed on to the game: a shown or ended flag and the platform's detail. */
export type AdCallback = (flag: boolean, detail?: unknown) => void;

/**
 * Each name is also a static field of qzsdk, which lets report, reportOnce and store index the
 * class with it; a new slot has to be added in both places.
 */
export type AdCallbackSlot =
  | "_openAdResultCallback"
  | "_onAdCloseCallback"
  | "_openInsertVideoAdResultCallback"
  | "_onInsertVideoAdCloseCallback"
  | "_openInsertBoxAdResultCallback"
  | "_onInsertBoxAdCloseCallback"
  | "_openInsertAdResultCallback"
  | "_openBannerAdResultCallback"
  | "_openShareTTResultCallback";

/**
 * Insert videos and insert boxes log this line too, and native blocks share the banner line, so
 * the log alone does not tell those kinds apart.
 */
const NO_VIDEO = "不存在相关视频，调用失败";
const NO_INSERT = "不存在相关插屏，调用失败";
const NO_BANNER = "不存在相关横幅，调用失败";

/**
 * Fills the slots until a request stores its own callback, so an answer that comes earlier is
 * swallowed.
 */
const noop: AdCallback = () => {};

/** The named placement; an unknown name only writes the kind's log line. */
function placement<P>(map: ReadonlyMap<string, P>, name: string, missing: string): P | undefined {
  const found = map.get(name);
  if (!found) console.log(missing);
  return found;
}
const doNothing = (): void => {};

/**
 * Adds to the map without clearing it: a repeated name replaces the earlier placement, and a
 * second init keeps the names its lists do not mention. A null list changes nothing.
 */
function fill<P>(
  map: Map<string, P>,
  list: readonly AdPositionConf[] | null | undefined,
  make: (entry: AdPositionConf) => P,
): void {
  if (!list) return;
  try {
    // A placement enters the map only once make has returned, so an entry that throws is not
    // stored and ends the list: from A, null, B only A remains.
    for (const entry of list) map.set(entry.name, make(entry));
  } catch (error) {
    // The placements made so far stay usable.
    console.warn("qzsdk: placement list cut short:", error);
  }
}

/**
 * Set-up builds one map of placements per kind; a show call looks its name up, starts the
 * placement and stores the caller's callbacks, and report or reportOnce carries the answer back.
 * Slots belong to a kind, not to a placement: after showBannerAd("downbanner", a) and then
 * showBannerAd("topbanner", b), any later banner answer goes to b.
 */
export class qzsdk {
  /** The channel given at set-up; none until then. */
  static _global: number = CHANNEL.NONE;
  static _videoArr = new Map<string, VideoAdPosition>();
  static _insertvideoArr = new Map<string, InsertVideoAdPosition>();
  static _insertBoxArr = new Map<string, InsertBoxAdPosition>();
  static _insertArr = new Map<string, InsertAdPosition>();
  static _bannerArr = new Map<string, BannerAdPosition>();
  static _nativeBlockArr = new Map<string, NativeBlockAdPosition>();
  /**
   * Read and written through isShowAdButton; init sets it as well.
   */
  static _showLock = false;

  // The current request's callbacks per kind; a once-only report clears its slot.
  static _openAdResultCallback: AdCallback | null = noop;
  static _onAdCloseCallback: AdCallback | null = noop;
  static _openInsertVideoAdResultCallback: AdCallback | null = noop;
  static _onInsertVideoAdCloseCallback: AdCallback | null = noop;
  static _openInsertBoxAdResultCallback: AdCallback | null = noop;
  static _onInsertBoxAdCloseCallback: AdCallback | null = noop;
  static _openInsertAdResultCallback: AdCallback | null = noop;
  static _openBannerAdResultCallback: AdCallback | null = noop;
  static _openShareTTResultCallback: AdCallback | null = noop;

  /**
   * Null means that no operation has been kept yet; once set, nothing in this class replaces it.
   */
  static _PauseMusic: (() => void) | null = null;
  static _ResumeMusic: (() => void) | null = null;
  static onVideoComplete = doNothing;
  static onVideoFailed = doNothing;
  static onPaySuccess = doNothing;
  static onPayFailed = doNothing;
  static onVideoPauseMusic = doNothing;
  static onVideoResumeMusic = doNothing;

  static init(
    videos: readonly AdPositionConf[] | null = null,
    insertVideos: readonly AdPositionConf[] | null = null,
    insertBoxes: readonly AdPositionConf[] | null = null,
    inserts: readonly AdPositionConf[] | null = null,
    banners: readonly AdPositionConf[] | null = null,
    showAdButton = false,
    channel: number = CHANNEL.ANDROID,
    nativeBlocks: readonly AdPositionConf[] | null = null,
  ): void {
    qzsdk._global = channel;
    // Limits the preparation to one video: with entries a and b on Baidu, a is prepared and b is
    // not. It runs before a is in the map, so if it throws, a is not stored and b is not made.
    let first = true;
    fill(qzsdk._videoArr, videos, (c) => {
      const made = new VideoAdPosition(c.name, c.id, channel, c.type);
      // Baidu has a video ready before the first request.
      if (first && channel === CHANNEL.BAIDU) made.prepareVideo();
      first = false;
      return made;
    });
    fill(
      qzsdk._insertvideoArr,
      insertVideos,
      (c) => new InsertVideoAdPosition(c.name, c.id, channel, c.type),
    );
    fill(qzsdk._insertBoxArr, insertBoxes, (c) => new InsertBoxAdPosition(c.name, c.id, channel, c.type));
    fill(qzsdk._insertArr, inserts, (c) => new InsertAdPosition(c.name, c.id, channel, c.type));
    fill(qzsdk._bannerArr, banners, (c) => new BannerAdPosition(c.name, c.id, channel, c.type));
    fill(
      qzsdk._nativeBlockArr,
      nativeBlocks,
      (c) => new NativeBlockAdPosition(c.name, c.id, channel, c.type),
    );
    // The parameter defaults to false rather than undefined, so an init that leaves it out
    // switches the flag off.
    qzsdk.isShowAdButton(showAdButton);
  }

  static isShowAdButton(flag?: boolean): boolean {
    // Compared with undefined because false is a value to store; a call without an argument only
    // reads.
    if (flag !== undefined) qzsdk._showLock = flag;
    return qzsdk._showLock;
  }

  static showVideoAd(name: string, result?: AdCallback | null, close?: AdCallback | null): void {
    const found = placement(qzsdk._videoArr, name, NO_VIDEO);
    if (!found) return;
    // The request starts before the callbacks are stored, so an answer given inside this call goes
    // to the previous request's callbacks. The other show methods that take callbacks keep the
    // same order.
    found.creatVideo();
    qzsdk.store("_openAdResultCallback", result);
    qzsdk.store("_onAdCloseCallback", close);
  }

  static showInsertVideoAd(name: string, result?: AdCallback | null, close?: AdCallback | null): void {
    const found = placement(qzsdk._insertvideoArr, name, NO_VIDEO);
    if (!found) return;
    found.creatInsertVideo();
    qzsdk.store("_openInsertVideoAdResultCallback", result);
    qzsdk.store("_onInsertVideoAdCloseCallback", close);
  }

  static showInsertBoxAd(name: string, result?: AdCallback | null, close?: AdCallback | null): void {
    const found = placement(qzsdk._insertBoxArr, name, NO_VIDEO);
    if (!found) return;
    found.creatInsertBox();
    qzsdk.store("_openInsertBoxAdResultCallback", result);
    qzsdk.store("_onInsertBoxAdCloseCallback", close);
  }

  /**
   * Inserts have a result slot but no close slot, so the caller is told only through result.
   */
  static showInsertAd(name: string, result?: AdCallback | null): void {
    const found = placement(qzsdk._insertArr, name, NO_INSERT);
    if (!found) return;
    found.createInsert();
    qzsdk.store("_openInsertAdResultCallback", result);
  }

  static showBannerAd(name: string, result?: AdCallback | null): void {
    const found = placement(qzsdk._bannerArr, name, NO_BANNER);
    if (!found) return;
    found.creatBanner();
    qzsdk.store("_openBannerAdResultCallback", result);
  }

  static closeBannerAd(name: string): void {
    const found = placement(qzsdk._bannerArr, name, NO_BANNER);
    if (!found) return;
    // The banner's result slot is left as it is, so an answer that comes after closing still
    // reaches the last caller.
    found.closeBanner();
  }

  /**
   * Native blocks have no callback slot; the caller learns of an unknown name only from the log.
   */
  static showNativeBlock(name: string): void {
    const found = placement(qzsdk._nativeBlockArr, name, NO_BANNER);
    if (!found) return;
    found.createNativeBlack();
  }

  static closeNativeBlock(name: string): void {
    const found = placement(qzsdk._nativeBlockArr, name, NO_BANNER);
    if (!found) return;
    found.closeNativeBlock();
  }

  /** The first call keeps the operation; every later call runs the kept one. */
  static onPauseMusic(operation?: () => void): void {
    // The registering call does not run its operation, and an operation passed later is ignored. A
    // first call without one keeps null, so a later call can still register.
    if (qzsdk._PauseMusic) qzsdk._PauseMusic();
    else qzsdk._PauseMusic = operation ?? null;
  }

  static onResumeMusic(operation?: () => void): void {
    // Kept apart from the pause operation: registering one does not register the other.
    if (qzsdk._ResumeMusic) qzsdk._ResumeMusic();
    else qzsdk._ResumeMusic = operation ?? null;
  }

  static share(): void {}

  static quit(): void {
    // Does nothing unless running as the native Android app with an activity that offers quit.
    androidActivity()?.quit?.();
  }

  static onRecording(): void {
    ScreenRecordCtrl.instance.onRecording();
  }

  static onStopRecording(appId: string, callback?: AdCallback | null): void {
    ScreenRecordCtrl.instance.recorderAppid = appId;
    // Stored before the recorder is called, unlike in the show methods, so an answer given during
    // that call already reaches this caller.
    qzsdk.store("_openShareTTResultCallback", callback);
    ScreenRecordCtrl.instance.onStopRecording();
  }

  static onStopRecord(): void {
    ScreenRecordCtrl.instance.onStopRecord();
  }

  static onShowShareing(appId: string, callback?: AdCallback | null): void {
    ScreenRecordCtrl.instance.recorderAppid = appId;
    // Shares its slot with onStopRecording: whichever of the two was called last receives the
    // answer.
    qzsdk.store("_openShareTTResultCallback", callback);
    ScreenRecordCtrl.instance.onShowShareing();
  }

  static isOpenRecord(): boolean {
    return ScreenRecordCtrl.instance.recorderBool;
  }

  static isCloseRecord(): boolean {
    return ScreenRecordCtrl.instance.isCloseRecord();
  }

  /** Passes a platform answer to the current request of that kind. */
  static report(slot: AdCallbackSlot, flag: boolean, detail?: unknown): void {
    // The slot stays filled, so one request can be answered several times; a slot emptied by
    // reportOnce stays silent until the next request stores into it.
    qzsdk[slot]?.(flag, detail);
  }

  /** As report, at most once per request: the slot is cleared before the call. */
  static reportOnce(slot: AdCallbackSlot, flag: boolean, detail?: unknown): void {
    const callback = qzsdk[slot];
    // Emptied first because the callback may itself start a request of the same kind; emptying
    // afterwards would wipe the callback that request had just stored.
    qzsdk[slot] = null;
    callback?.(flag, detail);
  }

  private static store(slot: AdCallbackSlot, caller: AdCallback | null | undefined): void {
    // A wrapper is stored even when the caller passed nothing, which displaces the previous
    // request's callback: showVideoAd(name, result) without close leaves no earlier close behind.
    qzsdk[slot] = (flag, detail) => caller?.(flag, detail);
  }
}

// Published for the pages and tools that reach the layer by its global name.
(globalThis as { qzsdk?: typeof qzsdk }).qzsdk = qzsdk;
