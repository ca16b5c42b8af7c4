/*
 * Checks hole filling with positional and named arguments, then the installed String method, which
 * forwards to the same function.
 */
import { describe, expect, it } from "vitest";
import { installSignMix, signMix } from "./signMix";

describe("signMix", () => {
  // Holes without a matching argument stay as written: "{2}" with two arguments remains "{2}".
  // Values holding "$&" or "$1" must come through literally, which split and join ensures.
  it.each([
    ["{0}/{1}", [3, 5], "3/5"],
    ["{a}{a}", [{ a: 1 }], "11"],
    ["名字最多{0}个字", [9], "名字最多9个字"],
    ["{0}{0}-{1}", ["x", "y"], "xx-y"],
    ["{name} 获得 {count} 个", [{ name: "金币", count: 100 }], "金币 获得 100 个"],
    ["{0} keeps $& and {1}", ["$&", "$1"], "$& keeps $& and $1"],
    ["{0}/{1}", [], "{0}/{1}"],
    ["{2}", [1, 2], "{2}"],
  ])("%j with %j gives %j", (text, args, result) => {
    expect(signMix(text, ...args)).toBe(result);
  });

  it("is callable on every text once installed, without showing up among a text's keys", () => {
    installSignMix();
    installSignMix();
    expect("{0}/{1}".signMix(3, 5)).toBe("3/5");
    expect("无参数".signMix()).toBe("无参数");
    const keys: string[] = [];
    for (const key in new String("ab")) keys.push(key);
    expect(keys).toEqual(["0", "1"]);
  });
});
