/*
 * Checks goods pricing in two steps against the loaded config tables: a row and a mode are
 * resolved to a price string and a daily video count, then that string is parsed into a cost type
 * and amount. Further cases feed the parser strings directly, including malformed ones.
 */
import { describe, expect, it, vi } from "vitest";
import { loadAllTables } from "../../config/loadAllTables";
import type { ChargingType } from "../../core/GameCommon";
import { GoodsCostType, parseGoodsPrice, resolveGoods } from "./goodsPrice";

/**
 * The expected numbers below come from these table rows, so editing a goods' price or video count
 * there means updating its case here.
 */
const { GameShopGoodConf } = loadAllTables().GAME_CONFIG_DATA;
const { None, Gold, Diamond, Money, Videos } = GoodsCostType;

describe("a goods' price under each monetisation mode", () => {
  // [mode, tutorial running, goods, cost type, amount, daily videos]
  it.each([
    [1, false, "14001001", None, 0, 10],
    [1, false, "14001003", None, 0, -1],
    [1, false, "14002003", Diamond, 48, -1],
    [1, false, "14003002", Videos, 15, 999999],
    [1, false, "14005001", None, 0, 5],
    [1, false, "14005003", Videos, 2, 99999],
    [2, false, "14001001", None, 0, -1],
    [2, false, "14001003", Money, 6, -1],
    [2, false, "14003002", Money, 30, -1],
    [2, false, "14002004", Diamond, 238, -1],
    // Mode 3 falls back to the app price, and then offers no videos.
    [3, false, "14003001", Videos, 20, 999999],
    [3, false, "14001001", None, 0, -1],
    [3, false, "14001004", Money, 30, -1],
    [3, false, "14002003", Diamond, 48, -1],
    [4, true, "14002004", Diamond, 0, -1],
    [4, true, "14003002", Diamond, 0, -1],
    [4, false, "14002004", Diamond, 238, -1],
    [4, false, "14003002", Videos, 15, -1],
    [4, false, "14001001", None, 0, -1],
  ] as const)(
    "mode %i (tutorial %s): %s costs type %i x %i with %i videos a day",
    (mode, tutorial, id, type, amount, videos) => {
      // For 14003002 in mode 4, a running tutorial swaps the price for "1,0", read as Diamond 0;
      // otherwise its web price gives Videos 15.
      const resolved = resolveGoods(GameShopGoodConf[id], mode as ChargingType, tutorial);
      expect(resolved.videos).toBe(videos);
      expect(parseGoodsPrice(resolved.price)).toEqual({ type, amount });
    },
  );

  // "3" splits into one part and "1,2,3" into three, so both are rejected before any number is
  // read.
  it.each([
    ["-1", None, 0],
    ["0,120", Gold, 120],
    ["3", None, 0],
    ["1,2,3", None, 0],
  ] as const)("reads %s as type %i x %i", (text, type, amount) => {
    expect(parseGoodsPrice(text)).toEqual({ type, amount });
  });

  it("reads a broken or unknown price as no price, and says so, so nothing is sold for nothing", () => {
    // Silences the expected errors while still counting them.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(parseGoodsPrice("1,abc")).toEqual({ type: None, amount: 0 });
    // Well formed, but 7 is not a known cost type.
    expect(parseGoodsPrice("7,10")).toEqual({ type: None, amount: 0 });
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
