import { describe, expect, it } from "vitest";
import { onOrderHeroSkinList, skinEffectDes } from "./heroSkinLooks";

describe("the order of a hero's looks", () => {
  it.each([
    // looks in table order (own look last), worn look, order shown
    [[91000003, -1], -1, [-1, 91000003]],
    [[91000003, -1], 91000003, [91000003, -1]],
    [[-1], -1, [-1]],
    // The worn look trades places with the first; the rest stay where they were.
    [[1, 2, 3, -1], 3, [3, 2, 1, -1]],
    [[1, 2, 3, -1], -1, [-1, 2, 3, 1]],
    // Worn ids given as text match the table's numbers.
    [[1, 2, -1], "2", [2, 1, -1]],
    // A worn look the hero does not have leaves the order as it is.
    [[1, 2, -1], 9, [1, 2, -1]],
  ])("%j wearing %s shows %j", (looks, worn, shown) => {
    expect(onOrderHeroSkinList([...looks], worn)).toEqual(shown);
  });
});

describe("a skin's effect text", () => {
  it.each([
    ["0;1", "0.1;0.2", "攻击力+10% 生命值+20%"],
    ["-1", "-1", "无效果"],
    ["0", "0.125", "攻击力+12.5%"],
    // 0.07 x 100 is 7.000000000000001 in floating point.
    ["1", "0.07", "生命值+7%"],
    ["2", "0.2", "+20%"],
    ["0;1", "0.1", null],
  ])("types %s with values %s read %s", (types, values, text) => {
    expect(skinEffectDes(types, values)).toBe(text);
  });
});
