import { Matrix } from "pixi.js";
import { FrameTextures } from "./FrameTextures";

/** What the drawn parts share: the frame textures and the text resolution. */
export class DrawContext {
  readonly textures: FrameTextures;
  /** Pixels per design unit that text is rasterised at (follows the window's size). */
  textResolution = 1;
  /** Scratch matrix for camera views, copied out by Pixi at once. */
  readonly matrix = new Matrix();

  constructor(frameResolution: number) {
    this.textures = new FrameTextures(frameResolution);
  }
}
