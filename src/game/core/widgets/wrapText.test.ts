/*
 * Runs wrapText over a table of texts and widths and compares its result, split at "\n", with the
 * expected lines.
 */
import { describe, expect, it } from "vitest";
import { wrapText } from "./wrapText";

// Headless measuring: a Chinese character is one em, a Latin one 0.55 em; 10 px text here.
const style = { fontSize: 10, bold: false };

describe("wrapText", () => {
  // At 10 px a width of 30 holds three Chinese characters, so seven split 3, 3, 1. The comma still
  // joins a line that is already full, because closing marks are exempt from the width check.
  it.each([
    {
      what: "breaks Chinese between characters",
      text: "一二三四五六七",
      width: 30,
      lines: ["一二三", "四五六", "七"],
    },
    {
      what: "keeps a closing mark on the line it closes",
      text: "一二三，四五",
      width: 30,
      lines: ["一二三，", "四五"],
    },
    {
      what: "keeps a Latin word whole",
      text: "点击 Start 开始",
      width: 40,
      lines: ["点击", "Start", "开始"],
    },
    { what: "keeps existing line breaks", text: "一二\n三", width: 100, lines: ["一二", "三"] },
    {
      what: "leaves text alone without a width",
      text: "一二三四五六七",
      width: 0,
      lines: ["一二三四五六七"],
    },
  ])("$what", ({ text, width, lines }) => {
    expect(wrapText(text, style, width).split("\n")).toEqual(lines);
  });
});
