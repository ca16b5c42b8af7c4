// Game portal boxes: a platform's own list of other games (OPPO portal, QQ app box).
import { AdPosition } from "./AdPosition";
import { CHANNEL } from "./channels";
import { adCall, errorText, type PlatformAd } from "./platformObjects";
import { qzsdk } from "./qzsdk";

/**
 * Lowest accepted `platformVersionCode`: 1076 passes, 1075 gets the upgrade toast.
 */
const OPPO_BOX_MIN_VERSION = 1076;

/**
 * Requests use the id and box of the instance built last, so placements share one box; only the
 * channel is read from the called instance.
 */
export class InsertBoxAdPosition extends AdPosition {
  static instance: InsertBoxAdPosition | null = null;

  _insertBoxId: string;
  _insertBox: PlatformAd | null = null;

  constructor(name = "insertBox", id = "", terrace: number = CHANNEL.ANDROID, type = "") {
    super(name, terrace, type);
    this._insertBoxId = id;
    InsertBoxAdPosition.instance = this;
  }

  private get kind(): InsertBoxAdPosition {
    return InsertBoxAdPosition.instance ?? this;
  }

  creatInsertBox(): void {
    if (this._terrace === CHANNEL.OPPO) this.oppoinsertBox();
    else if (this._terrace === CHANNEL.QQ) this.qqinsertBox();
  }

  oppoinsertBox(): void {
    const qg = this.platformObject();
    if (!qg) return;
    // A platform that gives no version counts as 0 and is therefore treated as too old.
    const version = qg.getSystemInfoSync?.().platformVersionCode ?? 0;
    if (version < OPPO_BOX_MIN_VERSION) {
      console.log("快应用平台版本号低于1076，暂不支持互推盒子相关 API");
      qg.showToast?.({ title: "快应用版本过低~请升级" });
      return;
    }
    const kind = this.kind;
    // The kept box still has the listeners from its creation, so loading it is enough: the load
    // event shows it. Adding them again would show it twice per load.
    if (kind._insertBox) {
      adCall(() => kind._insertBox?.load?.()).catch((err) => console.log("互推盒子加载失败", errorText(err)));
      return;
    }
    if (!qg.createGamePortalAd) return;
    const box = qg.createGamePortalAd({ adUnitId: kind._insertBoxId });
    kind._insertBox = box;
    box.onLoad?.(() =>
      adCall(() => box.show?.()).then(
        () => qzsdk.reportOnce("_openInsertBoxAdResultCallback", true),
        () => qg.showToast?.({ title: "出了一点小问题~请稍后再试" }),
      ),
    );
    box.onClose?.(() => qzsdk.reportOnce("_onInsertBoxAdCloseCallback", true));
    // Shares the once-only result with the load handler above, so an error after a successful show
    // adds no second result.
    box.onError?.(() => qzsdk.reportOnce("_openInsertBoxAdResultCallback", false));
    adCall(() => box.load?.()).catch((err) => console.log("互推盒子加载失败", errorText(err)));
  }

  qqinsertBox(): void {
    const qq = this.platformObject();
    if (!qq?.createAppBox) return;
    const kind = this.kind;
    // Unlike OPPO, QQ gets a new box per request, so the previous one is destroyed before its
    // reference is lost.
    kind._insertBox?.destroy?.();
    const box = qq.createAppBox({ adUnitId: kind._insertBoxId });
    kind._insertBox = box;
    // Removes itself before destroying the box, so one box reports its close a single time.
    const onClose = (): void => {
      box.offClose?.(onClose);
      box.destroy?.();
      // Clears the field only while it still holds this box; a newer box stays in place.
      if (kind._insertBox === box) kind._insertBox = null;
      qzsdk.reportOnce("_onInsertBoxAdCloseCallback", true);
    };
    box.onClose?.(onClose);
    adCall(() => box.load?.())
      .then(() => box.show?.())
      .catch((err) => console.log("盒子广告展示失败", errorText(err)));
  }
}
