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
    if (!entry.gray) {
      try {
        entry.gray = desaturate(entry.normal, frame.name);
      } catch (err) {
        console.error(`sprite frame "${frame.name}" has no grey look; drawn in colour`, err);
        entry.gray = entry.normal;
      }
    }
    return entry.gray;
  }

  private paint(frame: SpriteFrame): Texture | null {
    if (!frame.paint) {
      console.warn(`sprite frame "${frame.name}" has no picture to paint; drawn empty`);
      return null;
    }
    const paint = frame.paint;
    const w = Math.max(1, Math.ceil(frame.width));
    const h = Math.max(1, Math.ceil(frame.height));
    try {
      return canvasTexture(w, h, this.resolution, frame.name, (ctx, canvas) => {
        ctx.scale(canvas.width / w, canvas.height / h);
        paint(ctx, w, h);
      });
    } catch (err) {
      console.error(`sprite frame "${frame.name}" failed to paint; drawn empty`, err);
      return null;
    }
  }
}

/**
 * A texture of `width` x `height` units on a canvas `resolution` times finer, painted by `draw`. The
 * source is made before the picture: it sizes its canvas to its own pixel size, and setting a canvas's
 * size wipes it. Sizing the canvas first and handing it over painted would wipe the picture whenever
 * units times resolution does not come back to the same whole pixel count in floating point (at
 * 0.361 x 3 pixels per unit, a phone's screen, most frames came out empty).
 */
function canvasTexture(
  width: number,
  height: number,
  resolution: number,
  label: string,
  draw: (ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement) => void,
  readBack = false,
): Texture {
  const canvas = document.createElement("canvas");
  const source = new CanvasSource({ resource: canvas, width, height, resolution });
  const ctx = canvas.getContext("2d", { willReadFrequently: readBack });
  if (!ctx) throw new Error("no 2D canvas to paint on");
  draw(ctx, canvas);
  source.update();
  return new Texture({ source, label });
}

function desaturate(texture: Texture, name: string): Texture {
  const from = texture.source.resource as HTMLCanvasElement;
  const { width, height, resolution } = texture.source;
  return canvasTexture(
    width,
    height,
    resolution,
    `${name} (gray)`,
    (ctx, canvas) => {
      ctx.drawImage(from, 0, 0, canvas.width, canvas.height);
      const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const px = image.data;
      for (let i = 0; i < px.length; i += 4) {
        const v = luma(px[i], px[i + 1], px[i + 2]);
        px[i] = px[i + 1] = px[i + 2] = v;
      }
      ctx.putImageData(image, 0, 0);
    },
    true,
  );
}
