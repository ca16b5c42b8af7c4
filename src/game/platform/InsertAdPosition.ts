// Interstitial placements: one advertisement shown over the game between screens.
import { type AdHandlers, replaceHandlers } from "./AdHandlers";
import { AdPosition } from "./AdPosition";
import { CHANNEL } from "./channels";
import { adCall, androidActivity, errorText, type PlatformAd, platformObject } from "./platformObjects";
import { qzsdk } from "./qzsdk";
import { QZSDK_SETTINGS } from "./qzsdkSettings";

/**
 * The vivo, QQ and Meizu error events report through here; a rejected load or show goes to
 * logFailure instead and stays in the console.
 */
function result(shown: boolean, detail?: unknown): void {
  qzsdk.report("_openInsertAdResultCallback", shown, detail);
}

/**
 * Ends the load and show promise chains, so a refused advertisement leaves a log line rather than
 * an unhandled rejection.
 */
function logFailure(error: unknown): void {
  console.log("插屏广告展示失败", errorText(error));
}

/**
 * Picks a channel by the called instance's `_terrace`, then works on the id, name and
 * advertisement held by the instance built last. Placements therefore share a single `_insert`,
 * which some channels keep and load again and others replace on each request.
 */
export class InsertAdPosition extends AdPosition {
  static instance: InsertAdPosition | null = null;

  _insertId: string;
  /**
   * Read and written through `kind`. OPPO, QQ and Meizu keep one object here across requests;
   * vivo, WeChat, ByteDance and AdSDK put a new one in its place.
   */
  _insert: PlatformAd | null = null;
  /** Meizu: the latest request's handlers, replaced by the next. */
  private _handlers: AdHandlers | null = null;

  constructor(name = "insert", id = "", terrace: number = CHANNEL.ANDROID, type = "") {
    super(name, terrace, type);
    this._insertId = id;
    InsertAdPosition.instance = this;
  }

  /**
   * The instance built last, or this one if none is registered. Platform methods take state from
   * here, so a field set on an earlier instance has no effect on a request.
   */
  private get kind(): InsertAdPosition {
    return InsertAdPosition.instance ?? this;
  }

  /**
   * A channel without a case below does nothing, and the caller gets no result for it.
   */
  createInsert(): void {
    switch (this._terrace) {
      case CHANNEL.ANDROID:
        androidActivity()?.showInterstitialAd?.(this.kind._adPositionName);
        break;
      case CHANNEL.OPPO:
        this.oppoInsert();
        break;
      case CHANNEL.VIVO:
        this.vivoInsert();
        break;
      case CHANNEL.QQ:
        this.qqInsert();
        break;
      case CHANNEL.WECHAT:
        this.wxInsert();
        break;
      case CHANNEL.BYTEDANCE:
        this.ttInsert();
        break;
      case CHANNEL.MEIZU:
        this.mzInsert();
        break;
      case CHANNEL.ADSDK:
        this.adSdkInsert();
        break;
    }
  }

  private oppoInsert(): void {
    const kind = this.kind;
    // The kept object gets new listeners below, so the old ones come off first; with both in
    // place, one load event would call show twice.
    if (kind._insert) {
      kind._insert.offLoad?.();
      kind._insert.offError?.();
    } else {
      const qg = this.platformObject();
      if (!qg?.createInsertAd) return;
      kind._insert = qg.createInsertAd({ posId: kind._insertId });
    }
    const insert = kind._insert;
    // Listeners go on before load() is called, so a quick load event still finds its handler.
    insert.onLoad?.(() => adCall(() => insert.show?.()).catch(logFailure));
    insert.onError?.((err) => console.log("插屏广告错误", errorText(err)));
    adCall(() => insert.load?.()).catch(logFailure);
  }

  private vivoInsert(): void {
    const qg = this.platformObject();
    if (!qg?.createInterstitialAd) return;
    const kind = this.kind;
    // Takes the listeners off the previous advertisement, so its late load event cannot show it on
    // top of the new one.
    kind._insert?.offLoad?.();
    kind._insert?.offError?.();
    // A new vivo interstitial loads by itself.
    const insert = qg.createInterstitialAd({ posId: kind._insertId });
    kind._insert = insert;
    insert.onLoad?.(() => adCall(() => insert.show?.()).catch(logFailure));
    insert.onError?.((err) => result(false, err.errCode));
  }

  private qqInsert(): void {
    const kind = this.kind;
    // From the second request on, the kept advertisement is shown directly. Its listeners were
    // attached at creation and are not added again.
    if (kind._insert) {
      const kept = kind._insert;
      adCall(() => kept.show?.()).catch(logFailure);
      return;
    }
    const qq = this.platformObject();
    if (!qq?.createInterstitialAd) return;
    const insert = qq.createInterstitialAd({ adUnitId: kind._insertId });
    kind._insert = insert;
    // Named so that the close handler can take off exactly this listener. After the first close, a
    // later load event no longer shows the advertisement by itself; showing waits for the next
    // request.
    const onLoad = (): void => {
      adCall(() => insert.show?.()).catch(logFailure);
    };
    insert.onLoad?.(onLoad);
    insert.onClose?.(() => insert.offLoad?.(onLoad));
    insert.onError?.((err) => result(false, errorText(err)));
  }

  /**
   * Makes a new advertisement per request and calls show at once, without waiting for a load
   * event.
   */
  private wxInsert(): void {
    const wx = this.platformObject();
    if (!wx?.createInterstitialAd) return;
    const kind = this.kind;
    const insert = wx.createInterstitialAd({ adUnitId: kind._insertId });
    kind._insert = insert;
    // Runs on error and on close alike, since the object is not used again after either.
    const drop = (): void => {
      insert.destroy?.();
      // A late event from an older advertisement must not clear a newer one already stored here,
      // hence the identity check.
      if (kind._insert === insert) kind._insert = null;
    };
    insert.onError?.(drop);
    insert.onClose?.(drop);
    adCall(() => insert.show?.()).catch(logFailure);
  }

  private ttInsert(): void {
    const tt = this.platformObject();
    if (!tt?.createInterstitialAd) return;
    const kind = this.kind;
    // Frees the previous advertisement before its reference is overwritten.
    kind._insert?.destroy?.();
    // The unit id comes from the settings here, not from the placement's `_insertId`.
    const insert = tt.createInterstitialAd({ adUnitId: QZSDK_SETTINGS.ttInterstitialUnitId });
    kind._insert = insert;
    adCall(() => insert.load?.())
      .then(() => insert.show?.())
      .catch(logFailure);
  }

  private mzInsert(): void {
    const kind = this.kind;
    if (!kind._insert) {
      const qg = this.platformObject();
      if (!qg?.createInsertAd) return;
      kind._insert = qg.createInsertAd({ adUnitId: kind._insertId });
    }
    const insert = kind._insert;
    // The stored set tells replaceHandlers which listeners belong to the previous request, so it
    // must be overwritten with the returned one each time.
    kind._handlers = replaceHandlers(insert, kind._handlers, {
      load: () => adCall(() => insert.show?.()).catch(logFailure),
      // `??` falls back to errCode when code is null or undefined; a code of 0 is still reported
      // as 0.
      error: (err) => result(false, err.code ?? err.errCode),
    });
    adCall(() => insert.load?.()).catch(logFailure);
  }

  private adSdkInsert(): void {
    const sdk = platformObject("AdSDK");
    if (!sdk?.createInterstitialAd) return;
    const kind = this.kind;
    // The placement type is text and the SDK call takes a number: "2" becomes 2, while text that
    // is no number becomes NaN.
    const insert = sdk.createInterstitialAd(kind._adPositionName, kind._insertId, Number(kind._type));
    kind._insert = insert;
    // The object is destroyed as soon as show resolves, without waiting for a close event.
    insert.onLoad?.(() =>
      adCall(() => insert.show?.()).then(
        () => insert.destroy?.(),
        (err) => console.log("插屏广告展示失败", errorText(err)),
      ),
    );
    insert.onError?.((err) => console.log("插屏广告错误", errorText(err)));
  }
}
