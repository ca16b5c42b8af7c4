// Small stand-ins for the mini-game platforms, written from what the game expects of them, so the
// platform branches run in headless tests. Each records what the game asked of it.
import { BannerAdPosition } from "../BannerAdPosition";
import { CHANNEL } from "../channels";
import { InsertAdPosition } from "../InsertAdPosition";
import { InsertBoxAdPosition } from "../InsertBoxAdPosition";
import { InsertVideoAdPosition } from "../InsertVideoAdPosition";
import { NativeBlockAdPosition } from "../NativeBlockAdPosition";
import type {
  AdOptions,
  AdStyle,
  MiniGamePlatform,
  ModalOptions,
  NativeAd,
  PlatformAd,
  ShareMessage,
  SystemInfo,
  ToastOptions,
} from "../platformObjects";
import { type AdCallbackSlot, qzsdk } from "../qzsdk";
import { ScreenRecordCtrl } from "../ScreenRecordCtrl";
import { VideoAdPosition } from "../VideoAdPosition";

export type FakeAdEvent = "load" | "error" | "close" | "show" | "hide" | "resize" | "rewarded";
type AnyHandler = (arg?: never) => void;

/** One advertisement object: its calls, its handlers, and load/show that succeed unless told. */
export class FakeAd implements PlatformAd {
  /**
   * Each call is recorded before its outcome is decided, so a load or show that rejects is listed
   * too. Order is call order, and handler registrations are not recorded.
   */
  readonly calls: string[] = [];
  /**
   * Each list keeps registration order and does not drop duplicates: a handler registered twice
   * runs twice per emit.
   */
  readonly handlers: Record<FakeAdEvent, AnyHandler[]> = {
    load: [],
    error: [],
    close: [],
    show: [],
    hide: [],
    resize: [],
    rewarded: [],
  };
  style: AdStyle;
  /**
   * Read at every load call, so a test can let the first load fail, clear the flag and have the
   * retry succeed.
   */
  loadFails = false;
  showFails = false;

  constructor(
    readonly kind: string,
    readonly options: AdOptions | { name: string; id: string; type: number },
  ) {
    // The copy gives the ad a style of its own: moving the ad by writing to style leaves the
    // options the game passed as they were. Options without a style give an empty object.
    this.style = { ...("style" in options ? options.style : {}) };
  }

  load(): Promise<void> {
    this.calls.push("load");
    // The promise is the only answer. No "load" or "error" handler runs from here, so a test of
    // code that waits for events has to call emit itself.
    return this.loadFails ? Promise.reject({ errCode: 1004, errMsg: "no fill" }) : Promise.resolve();
  }

  show(): Promise<void> {
    this.calls.push("show");
    return this.showFails ? Promise.reject({ errCode: 1005, errMsg: "show failed" }) : Promise.resolve();
  }

  hide(): void {
    this.calls.push("hide");
  }

  /**
   * Only the call is recorded. The handlers stay registered, and emit still reaches them after a
   * destroy.
   */
  destroy(): void {
    this.calls.push("destroy");
  }

  /**
   * These fields can call listen and unlisten while the object is being built because both are
   * prototype methods. The arrows they return look up this.handlers at call time, so they also
   * work when detached from the ad.
   */
  onLoad = this.listen("load");
  offLoad = this.unlisten("load");
  onError = this.listen("error");
  offError = this.unlisten("error");
  onClose = this.listen("close");
  offClose = this.unlisten("close");
  onShow = this.listen("show");
  offShow = this.unlisten("show");
  onHide = this.listen("hide");
  offHide = this.unlisten("hide");
  onResize = this.listen("resize");
  offResize = this.unlisten("resize");
  onRewarded = this.listen("rewarded");
  offRewarded = this.unlisten("rewarded");

  /** Plays the platform's side: every handler of the event, in order. */
  emit(event: FakeAdEvent, arg?: unknown): void {
    // The loop runs over a copy because listen pushes into the live array. Without it, a handler
    // that registers another one for the same event would lengthen the running loop, and one that
    // registers itself again would never let it end.
    for (const handler of this.handlers[event].slice()) (handler as (a: unknown) => void)(arg);
  }

  private listen(event: FakeAdEvent) {
    return (handler: AnyHandler | ((arg: never) => void)): void => {
      this.handlers[event].push(handler as AnyHandler);
    };
  }

  private unlisten(event: FakeAdEvent) {
    return (handler?: AnyHandler | ((arg: never) => void)): void => {
      // Without an argument every handler of the event goes. With one, all registrations of that
      // same function go; a new but identical arrow matches nothing.
      this.handlers[event] = handler ? this.handlers[event].filter((h) => h !== handler) : [];
    };
  }
}

/** A native advertisement request: it also records the shows and clicks the game reports. */
export class FakeNativeAd extends FakeAd implements NativeAd {
  readonly shows: string[] = [];
  readonly clicks: string[] = [];

  reportAdShow(report: { adId: string }): void {
    this.shows.push(report.adId);
  }

  reportAdClick(report: { adId: string }): void {
    this.clicks.push(report.adId);
  }
}

/** A mini-game platform object with every call the game makes; delete a member to take it away. */
export class FakeMiniGame implements MiniGamePlatform {
  /**
   * Advertisements of every kind share this list in creation order; ads, natives and last all read
   * from it.
   */
  readonly made: FakeAd[] = [];
  readonly toasts: string[] = [];
  readonly modals: ModalOptions[] = [];
  /**
   * The message object itself is kept, so a test can play the player's choice by calling its
   * success or fail. Nothing here calls them.
   */
  readonly shares: (ShareMessage & { success?: (res: unknown) => void; fail?: (err: unknown) => void })[] =
    [];
  vibrations = 0;
  systemInfo: SystemInfo = { windowWidth: 800, windowHeight: 400, screenWidth: 800, screenHeight: 400 };

  getSystemInfoSync = (): SystemInfo => this.systemInfo;
  /**
   * The create calls are arrow fields, hence own properties of the instance: delete removes one
   * from this fake alone, where a prototype method would still be found afterwards.
   */
  createRewardedVideoAd? = (o: AdOptions): FakeAd => this.make("video", o);
  createInterstitialAd? = (o: AdOptions): FakeAd => this.make("interstitial", o);
  createInterstitialVideoAd? = (o: AdOptions): FakeAd => this.make("interstitialVideo", o);
  createInsertAd? = (o: AdOptions): FakeAd => this.make("insert", o);
  createGamePortalAd? = (o: AdOptions): FakeAd => this.make("portal", o);
  createAppBox? = (o: AdOptions): FakeAd => this.make("appBox", o);
  createBannerAd? = (o: AdOptions): FakeAd => this.make("banner", o);
  createBlockAd? = (o: AdOptions): FakeAd => this.make("block", o);
  createCustomAd? = (o: AdOptions): FakeAd => this.make("custom", o);
  /**
   * Built here and not through make, because natives recognises its entries by class. The ad still
   * joins made under the kind "native", so ads and last find it too.
   */
  createNativeAd? = (o: AdOptions): FakeNativeAd => {
    const ad = new FakeNativeAd("native", o);
    this.made.push(ad);
    return ad;
  };
  vibrateShort = (): void => {
    this.vibrations++;
  };
  showToast = (o: ToastOptions): void => {
    this.toasts.push(o.title);
  };
  showModal = (o: ModalOptions): void => {
    this.modals.push(o);
  };
  shareAppMessage = (m: ShareMessage): void => {
    this.shares.push(m);
  };

  /** The advertisements made of one kind, oldest first. */
  ads(kind: string): FakeAd[] {
    return this.made.filter((ad) => ad.kind === kind);
  }

  /** The native requests made, oldest first. */
  natives(): FakeNativeAd[] {
    return this.made.filter((ad): ad is FakeNativeAd => ad instanceof FakeNativeAd);
  }

  /**
   * Throws when there is none, so a test stops with the missing kind named and not later on an
   * undefined value.
   */
  last(kind: string): FakeAd {
    const found = this.ads(kind).at(-1);
    if (!found) throw new Error(`FakeMiniGame: no ${kind} was made`);
    return found;
  }

  private make(kind: string, options: AdOptions): FakeAd {
    const ad = new FakeAd(kind, options);
    this.made.push(ad);
    return ad;
  }
}

/** Lets the platform promises settle. */
export function settle(): Promise<void> {
  // A zero timeout fires only after the queued promise callbacks have run, including those they
  // queue in turn. With faked timers it stays pending until they are advanced.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Back to the state the layer has when its modules load. */
export function resetAdLayer(): void {
  qzsdk._global = CHANNEL.NONE;
  // The maps are emptied in place, so code that already holds a reference to one sees it empty as
  // well.
  for (const map of [
    qzsdk._videoArr,
    qzsdk._insertvideoArr,
    qzsdk._insertBoxArr,
    qzsdk._insertArr,
    qzsdk._bannerArr,
    qzsdk._nativeBlockArr,
  ])
    map.clear();
  // The type rejects a misspelt slot name but does not notice an absent one: a new slot has to be
  // added here by hand, or its callback carries over into the next test.
  const slots: AdCallbackSlot[] = [
    "_openAdResultCallback",
    "_onAdCloseCallback",
    "_openInsertVideoAdResultCallback",
    "_onInsertVideoAdCloseCallback",
    "_openInsertBoxAdResultCallback",
    "_onInsertBoxAdCloseCallback",
    "_openInsertAdResultCallback",
    "_openBannerAdResultCallback",
    "_openShareTTResultCallback",
  ];
  // An empty function, not null, so a slot can be called without a check.
  for (const slot of slots) qzsdk[slot] = () => {};
  qzsdk._showLock = false;
  qzsdk._PauseMusic = null;
  qzsdk._ResumeMusic = null;
  VideoAdPosition.instance = null;
  InsertVideoAdPosition.instance = null;
  InsertBoxAdPosition.instance = null;
  InsertAdPosition.instance = null;
  BannerAdPosition.instance = null;
  NativeBlockAdPosition.instance = null;
  // Unlike the positions above, which go back to null, this one gets a fresh object at once.
  ScreenRecordCtrl.instance = new ScreenRecordCtrl();
}
