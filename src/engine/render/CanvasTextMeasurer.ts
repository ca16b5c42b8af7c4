import type { TextMeasurer, TextStyle } from "../ui/TextMeasurer";
import { cssFont } from "./fonts";

/** Measures with the same fonts the labels are drawn in, so a width read after a change is the drawn one. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D;
  private font = "";

  constructor() {
    const ctx = document.createElement("canvas").getContext("2d");
    if (!ctx) throw new Error("text measurer: no 2D canvas");
    this.ctx = ctx;
  }

  measure(text: string, style: TextStyle): number {
    const font = cssFont(style);
    if (font !== this.font) {
      this.ctx.font = font;
      this.font = font;
    }
    return this.ctx.measureText(text).width;
  }
}
