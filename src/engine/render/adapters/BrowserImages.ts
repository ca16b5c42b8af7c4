import type { RemoteImageCallback, RemoteImages } from "../../platform/RemoteImages";
import { SpriteFrame } from "../../ui/SpriteFrame";

/**
 * Pictures of other sites, asked for with CORS: a picture its server does not share would taint the
 * canvas and could not become a texture, so it fails to load instead.
 */
export class BrowserImages implements RemoteImages {
  load(url: string, done: RemoteImageCallback): void {
    const image = new Image();
    image.crossOrigin = "anonymous";
    image.onload = () =>
      done(
        null,
        new SpriteFrame(url, image.naturalWidth, image.naturalHeight, (ctx, w, h) =>
          ctx.drawImage(image, 0, 0, w, h),
        ),
      );
    image.onerror = () => done(new Error(`could not load the picture ${url}`), null);
    image.src = url;
  }
}
