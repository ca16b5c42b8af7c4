/*
 * Runs one table of bonuses through both text functions, so the value text and the icon's label
 * are checked on the same type, value and upgrade.
 */
import { describe, expect, it } from "vitest";
import { buffValueText, multiplierLabel } from "./heroBuffText";

describe("a bonus's value text and multiplier label", () => {
  it.each([
    // type, row value, upgraded, value text, small icon's label
    [0, 0.2, false, "+20%", null],
    [0, 0.2, true, "+35%", null],
    // Sums a float would floor one short: 0.3 + 0.15 and 0.06 + 0.04.
    [0, 0.3, true, "+45%", null],
    [5, 0.06, true, "+10%", null],
    [4, 0.15, true, "+25%", null],
    [7, 0.1, true, "+14%", null],
    [1, 2, false, "+2", null],
    [1, 2, true, "+3", null],
    [9, 2, false, "2倍金币", "x2"],
    [9, 2, true, "3倍金币", "x3"],
    [10, 3, false, "3倍钻石", "x3"],
    [11, 3, true, "4倍碎片", "x4"],
  ])("type %i of %f, upgraded %s, reads %s with label %s", (type, value, upgraded, text, label) => {
    expect(buffValueText(type, value, upgraded)).toBe(text);
    expect(multiplierLabel(type, value, upgraded)).toBe(label);
  });

  it("judges a share by the row's own value: 0.9 upgraded past 1 still reads as a percent", () => {
    // The growth of type 6 is 0.15: the sum is 1,050,000 millionths, yet the row's 0.9 is below 1
    // and picks the percent form.
    expect(buffValueText(6, 0.9, true)).toBe("+105%");
  });
});
