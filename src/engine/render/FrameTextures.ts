import { CanvasSource, Texture } from "pixi.js";
import type { SpriteFrame } from "../ui/SpriteFrame";
import { luma } from "./colorMath";

interface Painted {
  normal: Texture;
  /** Made on first use: most frames are never shown grey. */
  gray: Texture | null;
}

/**
 * Textures of sprite frames, painted from each frame's recipe on first use and kept: the art is
 * generated and nothing is unloaded. Frames are painted `resolution` times finer than their size, so
 * they stay sharp on dense screens; the texture still measures the frame's own size. The grey look is
 * a second, desaturated texture rather than a filter: grey sprites then batch with the others, where a
 * filter per sprite would cost a render pass each.
 */
export class FrameTextures {
  private readonly painted = new WeakMap<SpriteFrame, Painted | null>();

  constructor(private readonly resolution: number) {}

  /** The frame's texture; null (warned once) for a frame without a recipe or one whose recipe throws. */
  get(frame: SpriteFrame, gray: boolean): Texture | null {
    let entry = this.painted.get(frame);
    if (entry === undefined) {
      const normal = this.paint(frame);
      entry = normal ? { normal, gray: null } : null;
      this.painted.set(frame, entry);
    }
    if (!entry) return null;
    if (!gray) return entry.normal;
    entry.gray ??= desaturate(entry.normal, frame.name);
    return entry.gray;
  }

  private paint(frame: SpriteFrame): Texture | null {
    if (!frame.paint) {
      console.warn(`sprite frame "${frame.name}" has no picture to paint; drawn empty`);
      return null;
    }
    const w = Math.max(1, Math.ceil(frame.width));
    const h = Math.max(1, Math.ceil(frame.height));
    const canvas = document.createElement("canvas");
    canvas.width = Math.ceil(w * this.resolution);
    canvas.height = Math.ceil(h * this.resolution);
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.scale(canvas.width / w, canvas.height / h);
    try {
      frame.paint(ctx, w, h);
    } catch (err) {
      console.error(`sprite frame "${frame.name}" failed to paint; drawn empty`, err);
      return null;
    }
    return canvasTexture(canvas, w, frame.name);
  }
}

function canvasTexture(canvas: HTMLCanvasElement, width: number, label: string): Texture {
  return new Texture({
    source: new CanvasSource({ resource: canvas, resolution: canvas.width / width }),
    label,
  });
}

function desaturate(texture: Texture, name: string): Texture {
  const source = texture.source.resource as HTMLCanvasElement;
  const canvas = document.createElement("canvas");
  canvas.width = source.width;
  canvas.height = source.height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return texture;
  ctx.drawImage(source, 0, 0);
  const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const px = image.data;
  for (let i = 0; i < px.length; i += 4) {
    const v = luma(px[i], px[i + 1], px[i + 2]);
    px[i] = px[i + 1] = px[i + 2] = v;
  }
  ctx.putImageData(image, 0, 0);
  return canvasTexture(canvas, texture.width, `${name} (gray)`);
}
