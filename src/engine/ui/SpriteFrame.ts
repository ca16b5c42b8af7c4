/** Draws a frame's picture into a 2D canvas of the frame's size (browser only). */
export type FramePainter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/** Nine-slice borders in frame pixels: corners keep their size when the sprite is stretched. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * A picture with a size. Our art is generated: a frame carries the recipe that paints it, and the
 * browser back end turns the recipe into a texture the first time the frame is drawn. Headless runs
 * never paint.
 */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly paint: FramePainter | null = null,
    readonly slice: SliceInsets | null = null,
  ) {}
}
