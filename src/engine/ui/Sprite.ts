import { Component } from "../core/Component";
import type { SpriteFrame } from "./SpriteFrame";

/** "raw": the node takes the frame's size; "custom": the node's own size stretches the frame. */
export type SpriteSizeMode = "raw" | "custom";
/** "gray" draws the picture desaturated (locked or unavailable things). */
export type SpriteMaterial = "normal" | "gray";

/** Draws a sprite frame over the node's rectangle, tinted by the node's colour. */
export class Sprite extends Component {
  sizeMode: SpriteSizeMode = "custom";
  material: SpriteMaterial = "normal";
  private _spriteFrame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  /** Setting null leaves the node drawn empty. In "raw" mode the node takes the frame's size. */
  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame;
    if (frame && this.sizeMode === "raw" && this.node) this.node.setContentSize(frame.width, frame.height);
  }

  onLoad(): void {
    if (this._spriteFrame && this.sizeMode === "raw")
      this.node.setContentSize(this._spriteFrame.width, this._spriteFrame.height);
    if (this._spriteFrame && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(this._spriteFrame.width, this._spriteFrame.height);
    }
  }
}
