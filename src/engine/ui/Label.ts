import { Component } from "../core/Component";
import { measureText } from "./TextMeasurer";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";

/**
 * Text drawn in the node's colour. Lines break at "\n" only. With `autoSize` (the default) the node's
 * size follows the text at once after every change, so callers can read the width straight away.
 */
export class Label extends Component {
  fontSize = 32;
  lineHeight = 0;
  bold = false;
  horizontalAlign: HorizontalAlign = "center";
  verticalAlign: VerticalAlign = "center";
  autoSize = true;
  private _string = "";

  get string(): string {
    return this._string;
  }

  set string(value: string | number) {
    this._string = String(value ?? "");
    this.updateLayoutNow();
  }

  get lines(): string[] {
    return this._string.split("\n");
  }

  get effectiveLineHeight(): number {
    return this.lineHeight > 0 ? this.lineHeight : Math.round(this.fontSize * 1.25);
  }

  onLoad(): void {
    this.updateLayoutNow();
  }

  /** Re-measures the text and, with autoSize, sets the node's size to it. */
  updateLayoutNow(): void {
    if (!this.autoSize || !this.node) return;
    const style = { fontSize: this.fontSize, bold: this.bold };
    const width = Math.max(0, ...this.lines.map((l) => measureText(l, style)));
    this.node.setContentSize(Math.ceil(width), this.lines.length * this.effectiveLineHeight);
  }
}
