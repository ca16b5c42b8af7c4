/*
 * Checks how reward texts become item lists, including which malformed parts are dropped and which
 * are kept. The random function is passed in, so each test decides what a range yields and can
 * also see whether a draw took place.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseRewardString, REWARD_PAIRS_FORMAT } from "./RewardString";

const lowest = (low: number) => low;
const highest = (_low: number, high: number) => high;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("parseRewardString", () => {
  // The -1 cases cover both text and number, a repeated id stays as two items, and a third field
  // such as 99 is ignored.
  it.each([
    ["-1", []],
    [-1, []],
    ["12001002,20", [{ id: 12001002, count: 20, lv: 1 }]],
    ["10001005", [{ id: 10001005, count: 1, lv: 1 }]],
    [
      "12001001,1000;12001002,150",
      [
        { id: 12001001, count: 1000, lv: 1 },
        { id: 12001002, count: 150, lv: 1 },
      ],
    ],
    [
      "12001001,5;12001001,7",
      [
        { id: 12001001, count: 5, lv: 1 },
        { id: 12001001, count: 7, lv: 1 },
      ],
    ],
    ["12003026,15,99", [{ id: 12003026, count: 15, lv: 1 }]],
  ])("%j", (text, items) => {
    expect(parseRewardString(text, lowest)).toEqual(items);
  });

  it("draws a range count through the given random function with both bounds", () => {
    const randomInt = vi.fn(highest);
    expect(parseRewardString("12001001,10~20", randomInt)).toEqual([{ id: 12001001, count: 20, lv: 1 }]);
    expect(randomInt).toHaveBeenCalledWith(10, 20);
    expect(parseRewardString("12001001,10~20", lowest)[0].count).toBe(10);
  });

  it("keeps an item with a malformed range at count 0 and logs it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Three bounds give a count of 0 rather than NaN, and only NaN makes the parser drop an item.
    expect(parseRewardString("12001001,1~2~3;12001002,5", lowest)).toEqual([
      { id: 12001001, count: 0, lv: 1 },
      { id: 12001002, count: 5, lv: 1 },
    ]);
    expect(error).toHaveBeenCalledWith("数量格式转化有错误》》》》》", "1~2~3");
  });

  it("drops items that name no id or count, keeps the rest and logs it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The empty item and "abc" give no id and "x" gives no count, so each parses to NaN.
    expect(parseRewardString("12001001,50;;abc,3;12001002,x", lowest)).toEqual([
      { id: 12001001, count: 50, lv: 1 },
    ]);
    // A range with a bound that is not a number is no count at all, whatever the draw would give.
    const randomInt = vi.fn(() => 7);
    // The mock would give 7 for a draw, so a half-written range that slipped through would show up
    // as an extra item.
    expect(parseRewardString("12001001,10~abc;12001002,~5;12002001,3~;12001001,2", randomInt)).toEqual([
      { id: 12001001, count: 2, lv: 1 },
    ]);
    expect(randomInt).not.toHaveBeenCalled();
    expect(parseRewardString("", lowest)).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it("reads the ladder's pair form with the same rules", () => {
    // Here ";" parts id from count, so the default format would read this text differently.
    expect(parseRewardString("12001002;100|12002001;2", lowest, REWARD_PAIRS_FORMAT)).toEqual([
      { id: 12001002, count: 100, lv: 1 },
      { id: 12002001, count: 2, lv: 1 },
    ]);
    expect(parseRewardString("10003002;1", lowest, REWARD_PAIRS_FORMAT)).toEqual([
      { id: 10003002, count: 1, lv: 1 },
    ]);
  });
});
