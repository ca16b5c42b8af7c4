import type { Label } from "@engine";

/** Shows the label's text whole: scaled down when it runs wider than `maxWidth`, else at full size. */
export function setTextWithin(label: Label, text: string, maxWidth: number): void {
  label.string = text;
  const width = label.node.width;
  label.node.scale = maxWidth > 0 && width > maxWidth ? maxWidth / width : 1;
}
