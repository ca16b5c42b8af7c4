/*
 * Keeps frames in a map under their own names, so a later frame with the same name replaces the
 * earlier one.
 */
import type { SpriteFrame } from "./SpriteFrame";

/** A named set of sprite frames. */
export class SpriteAtlas {
  private frames = new Map<string, SpriteFrame>();

  constructor(
    readonly name: string,
    frames: SpriteFrame[] = [],
  ) {
    for (const f of frames) this.frames.set(f.name, f);
  }

  add(frame: SpriteFrame): void {
    this.frames.set(frame.name, frame);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    // A new array: reordering it leaves the map as it was.
    return [...this.frames.values()];
  }
}
