import { measureText, type TextStyle } from "@engine";

/** Marks that read wrong at the start of a line; they stay on the line before. */
const NO_LINE_START = new Set([..."，。！？、；：,.!?;:)）」』】》…%"]);

/**
 * Breaks text into lines no wider than `maxWidth` for labels, which break only at "\n". Chinese breaks
 * between any two characters; a run of Latin letters or digits is kept whole when it fits a line.
 */
export function wrapText(text: string, style: TextStyle, maxWidth: number): string {
  if (!(maxWidth > 0)) return text;
  return text
    .split("\n")
    .flatMap((line) => wrapLine(line, style, maxWidth))
    .join("\n");
}

function wrapLine(line: string, style: TextStyle, maxWidth: number): string[] {
  const lines: string[] = [];
  let current = "";
  for (const unit of units(line)) {
    const joined = current + unit;
    if (current === "" || measureText(joined, style) <= maxWidth || NO_LINE_START.has(unit)) {
      current = joined;
      continue;
    }
    lines.push(current.trimEnd());
    current = unit.trimStart();
  }
  lines.push(current);
  return lines;
}

/** Single characters, except that Latin words and numbers (with a trailing space) stay together. */
function units(line: string): string[] {
  return line.match(/[A-Za-z0-9'’-]+ ?|./gsu) ?? [];
}
