// QQ block advertisements: small tiles of other games beside the play area, in two slots.
import { AdPosition } from "./AdPosition";
import { CHANNEL } from "./channels";
import { adCall, errorText, type PlatformAd, type SystemInfo } from "./platformObjects";
import { compareVersion } from "./versionCompare";

/**
 * Which of the two block fields a layout fills; a new block replaces the one in the same slot.
 */
type BlockSlot = 1 | 2;

interface BlockLayout {
  orientation: "landscape" | "vertical";
  slot: BlockSlot;
  /** Where a block of real size w x h sits in a window of W x H. */
  place(W: number, H: number, w: number, h: number): { left: number; top: number };
}

/**
 * Keyed by the placement's type. landscape and vertical_left share slot 1, vertical_center and
 * vertical_right share slot 2, so layouts from different slots can be up together.
 */
const LAYOUTS: Readonly<Record<string, BlockLayout>> = {
  landscape: {
    orientation: "landscape",
    slot: 1,
    // Three quarters along the free width and two thirds down the free height: a 200 x 100 block
    // in 800 x 400 lands at left 450, top 200.
    place: (W, H, w, h) => ({ left: ((W - w) / 4) * 3, top: ((H - h) / 3) * 2 }),
  },
  vertical_center: {
    orientation: "vertical",
    slot: 2,
    place: (W, H, w, h) => ({ left: (W - w) / 2, top: (H - h) / 2 }),
  },
  vertical_left: {
    orientation: "vertical",
    slot: 1,
    // One tenth of the free width plus a whole block width, so the block stands off the left edge
    // by more than its own size.
    place: (W, H, w, h) => ({ top: (H - h) / 2, left: (W - w) / 10 + w }),
  },
  vertical_right: {
    orientation: "vertical",
    slot: 2,
    // A tenth of the free width stays clear on the right: 100 wide in 800 gives 800 - 100 - 70 =
    // 630.
    place: (W, H, w, h) => ({ top: (H - h) / 2, left: W - w - (W - w) / 10 }),
  },
};

/** Old QQ versions cannot show blocks. */
function qqShowsBlocks(info: SystemInfo): boolean {
  const os = info.platform ?? "";
  // A missing version counts as "0", which the iOS check below refuses.
  const qqVersion = info.version ?? "0";
  // Keeps digits and dots so the text can be compared as a version: "Android 10" becomes "10",
  // "iOS 14.2" becomes "14.2".
  const systemVersion = (info.system ?? "").replace(/[^0-9.]/g, "");
  if (os === "android" || os === "Android") {
    return !(compareVersion(qqVersion, "1.15.0") === 0 && compareVersion(systemVersion, "9.0.0") <= 0);
  }
  if (os === "ios") return compareVersion(qqVersion, "1.15.0") >= 0;
  // Other systems pass here; the caller still requires createBlockAd to exist.
  return true;
}

/**
 * The instance built last holds both slots, the id and the layout type; calls on an earlier
 * instance work on that state.
 */
export class NativeBlockAdPosition extends AdPosition {
  static instance: NativeBlockAdPosition | null = null;

  _NativeBlockId: string;
  _NativeBlock1: PlatformAd | null = null;
  _NativeBlock2: PlatformAd | null = null;

  constructor(name = "nativeBlock", id = "", terrace: number = CHANNEL.ANDROID, type = "landscape") {
    super(name, terrace, type);
    this._NativeBlockId = id;
    NativeBlockAdPosition.instance = this;
  }

  private get kind(): NativeBlockAdPosition {
    return NativeBlockAdPosition.instance ?? this;
  }

  /**
   * Makes the block for the current type: channel, version and layout are checked first, so a
   * refused request leaves the blocks already up untouched.
   */
  createNativeBlack(): void {
    if (this._terrace !== CHANNEL.QQ) return;
    const qq = this.platformObject();
    if (!qq) return;
    const info = qq.getSystemInfoSync?.() ?? {};
    if (!qqShowsBlocks(info) || !qq.createBlockAd) return;
    const kind = this.kind;
    const layout = LAYOUTS[kind._type];
    if (!layout) {
      console.warn(`NativeBlockAdPosition: unknown block layout "${kind._type}"`);
      return;
    }
    // The old block of this slot is destroyed and its field emptied before the new one is made;
    // the other slot is left alone.
    this.slot(layout.slot)?.destroy?.();
    this.setSlot(layout.slot, null);
    // The style is a starting position. The real size is known at the first resize event, which
    // then moves the block to its layout's place.
    const block = qq.createBlockAd({
      adUnitId: kind._NativeBlockId,
      style: { left: 10, top: 160 },
      size: 3,
      orientation: layout.orientation,
    });
    this.setSlot(layout.slot, block);
    this.listen(layout, info.windowWidth ?? 0, info.windowHeight ?? 0);
  }

  /**
   * Hides the blocks of both slots but keeps the objects; a block is destroyed when its slot is
   * next filled.
   */
  closeNativeBlock(): void {
    const kind = this.kind;
    if (!kind._NativeBlock1 && !kind._NativeBlock2) return;
    if (this._terrace !== CHANNEL.QQ || !this.platformObject()?.createBlockAd) return;
    kind._NativeBlock1?.hide?.();
    kind._NativeBlock2?.hide?.();
  }

  private listen(layout: BlockLayout, W: number, H: number): void {
    const kind = this.kind;
    const blocks = [kind._NativeBlock1, kind._NativeBlock2].filter((b): b is PlatformAd => b !== null);
    // One handler is shared by the listed blocks, so the first error takes it off them together.
    const onError = (err: unknown): void => {
      console.log("QQ积木广告错误", errorText(err));
      for (const b of blocks) b.offError?.(onError);
    };
    for (const block of blocks) {
      const onResize = (size: { width?: number; height?: number }): void => {
        const shown = this.slot(layout.slot);
        // A missing or zero width or height means there is nothing to place, and both slots are
        // hidden instead.
        if (size.width && size.height) {
          if (shown?.style) Object.assign(shown.style, layout.place(W, H, size.width, size.height));
        } else {
          kind._NativeBlock1?.hide?.();
          kind._NativeBlock2?.hide?.();
        }
        // Placement happens once per listener; later size changes do not move the block.
        block.offResize?.(onResize);
      };
      const onLoad = (): void => {
        // Looks the slot up when the load event arrives, so it shows the block held at that time,
        // or none if the slot is empty.
        adCall(() => this.slot(layout.slot)?.show?.()).then(
          () => console.log("QQ积木广告1显示成功"),
          (err) => console.log("QQ积木广告1显示失败", errorText(err)),
        );
        block.offLoad?.(onLoad);
      };
      block.onResize?.(onResize);
      block.onLoad?.(onLoad);
      block.onError?.(onError);
    }
  }

  private slot(slot: BlockSlot): PlatformAd | null {
    return slot === 1 ? this.kind._NativeBlock1 : this.kind._NativeBlock2;
  }

  private setSlot(slot: BlockSlot, block: PlatformAd | null): void {
    if (slot === 1) this.kind._NativeBlock1 = block;
    else this.kind._NativeBlock2 = block;
  }
}
