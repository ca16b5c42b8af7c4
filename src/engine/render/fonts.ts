import type { TextStyle } from "../ui/TextMeasurer";

/** Chinese first: the game's text is Chinese, and Latin glyphs of these fonts match it. */
export const FONT_FAMILIES = ["Noto Sans CJK SC", "Noto Sans SC", "sans-serif"];

/** The families as a CSS font-family value. */
export const FONT_FAMILY_CSS = FONT_FAMILIES.map((f) => (f.includes(" ") ? `"${f}"` : f)).join(", ");

/** The CSS font of a text style, as a canvas context or an input element takes it. */
export function cssFont(style: TextStyle): string {
  return `${style.bold ? "bold " : ""}${style.fontSize}px ${FONT_FAMILY_CSS}`;
}
