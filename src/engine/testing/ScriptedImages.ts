import type { RemoteImageCallback, RemoteImages } from "../platform/RemoteImages";
import { SpriteFrame } from "../ui/SpriteFrame";

/**
 * Remote pictures for headless runs: an address given a size loads as a blank frame of that size,
 * any other fails. Answers arrive with the next frame, as a page's would after the request.
 */
export class ScriptedImages implements RemoteImages {
  /** Every address asked for, in order. */
  readonly requested: string[] = [];
  private readonly sizes = new Map<string, { width: number; height: number }>();
  private pending: { url: string; done: RemoteImageCallback }[] = [];

  serve(url: string, width: number, height: number): void {
    this.sizes.set(url, { width, height });
  }

  load(url: string, done: RemoteImageCallback): void {
    this.requested.push(url);
    this.pending.push({ url, done });
  }

  deliverPending(): void {
    const due = this.pending;
    this.pending = [];
    for (const { url, done } of due) {
      const size = this.sizes.get(url);
      if (size) done(null, new SpriteFrame(url, size.width, size.height));
      else done(new Error(`no picture at ${url}`), null);
    }
  }
}
