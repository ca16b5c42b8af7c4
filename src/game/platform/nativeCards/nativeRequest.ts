// What the three native cards share: one request to the platform at a time, whose failure is
// reported once (a platform may both reject the load and raise its error), and the pictures of an
// advertisement fetched by address into the card's sprites.
import { type Node, platform, Sprite } from "@engine";
import {
  type AdOptions,
  adCall,
  errorText,
  type MiniGamePlatform,
  type NativeAd,
  type NativeAdLoadResult,
} from "../platformObjects";

export interface NativeRequestHandlers {
  loaded(result: NativeAdLoadResult | undefined): void;
  failed(): void;
}

/** One native advertisement asked for; `release` takes the card's handlers off it. */
export class NativeRequest {
  private over = false;
  private readonly onLoad = (result?: NativeAdLoadResult) => {
    if (!this.over) this.handlers.loaded(result);
  };
  private readonly onError = (err: unknown) => this.fail(err);

  constructor(
    readonly ad: NativeAd,
    private readonly handlers: NativeRequestHandlers,
    listenErrors: boolean,
  ) {
    ad.onLoad?.(this.onLoad);
    if (listenErrors) ad.onError?.(this.onError);
    adCall(() => ad.load?.()).catch((err) => this.fail(err));
  }

  static make(
    object: MiniGamePlatform | undefined,
    options: AdOptions,
    handlers: NativeRequestHandlers,
    listenErrors: boolean,
  ): NativeRequest | null {
    const ad = object?.createNativeAd?.(options);
    return ad ? new NativeRequest(ad, handlers, listenErrors) : null;
  }

  reportShow(adId: unknown): void {
    this.ad.reportAdShow?.({ adId: String(adId) });
  }

  reportClick(adId: unknown): void {
    this.ad.reportAdClick?.({ adId: String(adId) });
  }

  /** Nothing this request answers later reaches the card; `destroy` also ends the platform's object. */
  release(destroy: boolean): void {
    this.over = true;
    this.ad.offLoad?.(this.onLoad);
    this.ad.offError?.(this.onError);
    if (destroy) adCall(() => this.ad.destroy?.()).catch(() => {});
  }

  private fail(err: unknown): void {
    if (this.over) return;
    this.over = true;
    console.log("原生广告加载失败:", errorText(err));
    this.handlers.failed();
  }
}

/** Fetches a picture into the node's sprite, unless the card is gone by then. */
export function showRemotePicture(
  node: Node | null,
  url: string | undefined,
  size?: { width: number; height: number },
): void {
  if (!node || !url) return;
  platform.images.load(url, (err, frame) => {
    if (err || !frame) {
      console.log("原生广告图片加载失败:", url);
      return;
    }
    if (!node.isValid) return;
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.spriteFrame = frame;
    if (size) node.setContentSize(size.width, size.height);
  });
}
