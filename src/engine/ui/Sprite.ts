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
  private __frame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this.__frame;
  }

  /** Setting null leaves the node drawn empty. In "raw" mode the node takes the frame's size. */
  set spriteFrame(frame: SpriteFrame | null) {
    this.__frame = frame;
    if (frame && this.sizeMode === "raw" && this.node) this.node.setContentSize(frame.width, frame.height);
  }

  onLoad(): void {
    if (this.__frame && this.sizeMode === "raw")
      this.node.setContentSize(this.__frame.width, this.__frame.height);
    if (this.__frame && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(this.__frame.width, this.__frame.height);
    }
  }
}
