import { NineSliceSprite, Sprite as PixiSprite, type Texture } from "pixi.js";
import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import type { Sprite } from "../ui/Sprite";
import type { SpriteFrame } from "../ui/SpriteFrame";
import { luma, toAlpha } from "./colorMath";
import type { DrawContext } from "./DrawContext";

/**
 * Draws a Sprite component: its frame stretched over the node's rectangle (nine-sliced when the frame
 * has borders), tinted by the node's colour. Grey draws the frame's desaturated texture under a grey
 * of the tint's brightness, so a grey sprite stays grey whatever its colour. The picture is flipped
 * once here, since the node spaces above it have y pointing up.
 */
export class SpriteView {
  display: PixiSprite | NineSliceSprite | null = null;
  private frame: SpriteFrame | null = null;
  private gray = false;
  private texture: Texture | null = null;

  /** Returns true when `display` was replaced, so the owner re-attaches it. */
  sync(sprite: Sprite, node: Node, ctx: DrawContext): boolean {
    let replaced = false;
    const frame = sprite.spriteFrame;
    const gray = sprite.material === "gray";
    if (frame !== this.frame || gray !== this.gray) {
      this.frame = frame;
      this.gray = gray;
      this.texture = frame ? ctx.textures.get(frame, gray) : null;
      replaced = this.rebuild(frame);
    }
    const d = this.display;
    if (!d || !this.texture) return replaced;
    const w = node.width;
    const h = node.height;
    d.anchor.set(node.anchorX, 1 - node.anchorY);
    if (d instanceof NineSliceSprite) {
      d.setSize(w, h);
      d.scale.set(1, -1);
    } else {
      d.scale.set(w / this.texture.width, -h / this.texture.height);
    }
    const color = node.color;
    d.tint = gray ? grayTint(color) : color.toNumber();
    d.alpha = toAlpha(color.a);
    return replaced;
  }

  destroy(): void {
    this.display?.destroy();
    this.display = null;
  }

  /** A plain or nine-slice sprite as the frame needs; true when the display object changed. */
  private rebuild(frame: SpriteFrame | null): boolean {
    const texture = this.texture;
    const wantSliced = frame?.slice != null;
    const d = this.display;
    if (texture && d && d instanceof NineSliceSprite === wantSliced) {
      d.texture = texture;
      if (d instanceof NineSliceSprite && frame) setBorders(d, frame);
      return false;
    }
    d?.destroy();
    if (!texture || !frame) {
      this.display = null;
      return d !== null;
    }
    if (wantSliced) {
      const sliced = new NineSliceSprite({ texture });
      setBorders(sliced, frame);
      this.display = sliced;
    } else {
      this.display = new PixiSprite(texture);
    }
    return true;
  }
}

function setBorders(d: NineSliceSprite, frame: SpriteFrame): void {
  const s = frame.slice;
  if (!s) return;
  d.leftWidth = s.left;
  d.rightWidth = s.right;
  d.topHeight = s.top;
  d.bottomHeight = s.bottom;
}

function grayTint(c: Color): number {
  const v = Math.round(luma(c.r, c.g, c.b));
  return (v << 16) | (v << 8) | v;
}
