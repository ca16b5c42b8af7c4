import { Component } from "../core/Component";
import type { SpriteFrame } from "./SpriteFrame";

/** "raw": the node takes the frame's size; "custom": the node's own size stretches the frame. */
export type SpriteSizeMode = "raw" | "custom";
/** "gray" draws the picture desaturated (locked or unavailable things). */
export type SpriteMaterial = "normal" | "gray";

/**
 * Draws a sprite frame over the node's rectangle, tinted by the node's colour. A node that has no size
 * yet takes the frame's, so a frame that arrives after a load is not drawn into an empty rectangle.
 */
export class Sprite extends Component {
  sizeMode: SpriteSizeMode = "custom";
  material: SpriteMaterial = "normal";
  private _spriteFrame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  /** Setting null leaves the node drawn empty. */
  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame;
    if (this.node) this.fitNode();
  }

  onLoad(): void {
    this.fitNode();
  }

  private fitNode(): void {
    const frame = this._spriteFrame;
    if (!frame) return;
    const empty = this.node.width === 0 && this.node.height === 0;
    if (this.sizeMode === "raw" || empty) this.node.setContentSize(frame.width, frame.height);
  }
}
