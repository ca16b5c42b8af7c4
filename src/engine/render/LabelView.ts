import { Text } from "pixi.js";
import type { Node } from "../core/Node";
import type { HorizontalAlign, Label, VerticalAlign } from "../ui/Label";
import { toAlpha } from "./colorMath";
import type { DrawContext } from "./DrawContext";
import { FONT_FAMILIES } from "./fonts";

const H_FRACTION: Record<HorizontalAlign, number> = { left: 0, center: 0.5, right: 1 };
/** Measured from the top, as the text's own (y down) space runs. */
const V_FRACTION: Record<VerticalAlign, number> = { top: 0, center: 0.5, bottom: 1 };

/**
 * Draws a Label: white text tinted by the node's colour (a colour change costs no re-rasterising),
 * placed in the node's rectangle by its alignment. Only a change of text or style redraws the text.
 */
export class LabelView {
  readonly display = new Text({ text: "", style: { fontFamily: FONT_FAMILIES, fill: 0xffffff } });
  private styleKey = "";

  sync(label: Label, node: Node, ctx: DrawContext): void {
    const t = this.display;
    t.text = label.string;
    const lineHeight = label.effectiveLineHeight;
    const key = `${label.fontSize}|${label.bold}|${label.horizontalAlign}|${lineHeight}`;
    if (key !== this.styleKey) {
      this.styleKey = key;
      t.style.fontSize = label.fontSize;
      t.style.fontWeight = label.bold ? "bold" : "normal";
      t.style.align = label.horizontalAlign;
      t.style.lineHeight = lineHeight;
    }
    if (t.resolution !== ctx.textResolution) t.resolution = ctx.textResolution;
    const hx = H_FRACTION[label.horizontalAlign];
    const vy = V_FRACTION[label.verticalAlign];
    t.anchor.set(hx, vy);
    t.position.set((hx - node.anchorX) * node.width, (1 - vy - node.anchorY) * node.height);
    t.scale.set(1, -1);
    t.tint = node.color.toNumber();
    t.alpha = toAlpha(node.color.a);
  }

  destroy(): void {
    this.display.destroy();
  }
}
