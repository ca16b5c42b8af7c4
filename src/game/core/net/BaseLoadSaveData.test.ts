/*
 * Checks both homes of a saved record: device storage, which calls back before the load returns,
 * and the game service, whose answer arrives when the headless HTTP client is flushed. The run id
 * comes from a mocked root controller and is set again before each test. Failures show as a null
 * record and as console errors, so the errors are collected as joined text.
 */
import { type HeadlessPlatform, installHeadlessPlatform } from "@engine/testing";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseLoadSaveData } from "./BaseLoadSaveData";

// Only the run id of the root controller matters here, not the rest of the game it would load.
const root = vi.hoisted(() => ({ Instance: { GAME_PLAYER_SAVE_DATA: { playerUid: 5 as number | null } } }));
// vi.mock is moved above the imports, so its factory can use root only because vi.hoisted creates
// it just as early.
vi.mock("../GameRootCtrl", () => ({ GameRootCtrl: root }));

let page: HeadlessPlatform;
let errors: string[];

/**
 * Returns everything the callback was given, so a missing or repeated call shows as well as a
 * wrong record.
 */
function loaded(key: string): unknown[] {
  const records: unknown[] = [];
  BaseLoadSaveData.GetCurrentData(key, (r) => records.push(r), true);
  page.http.flush();
  return records;
}

beforeEach(() => {
  page = installHeadlessPlatform();
  root.Instance.GAME_PLAYER_SAVE_DATA.playerUid = 5;
  errors = [];
  vi.restoreAllMocks();
  vi.spyOn(console, "error").mockImplementation((...parts: unknown[]) => errors.push(parts.join(" ")));
});

describe("records on the device", () => {
  it("saves under the game's prefix and loads at once", () => {
    BaseLoadSaveData.SaveCurrentData({ logGold: 5 }, "gamePropConfine");
    expect(page.storage.getItem("vorlund_gamePropConfine")).toBe('{"logGold":5}');
    const records: unknown[] = [];
    BaseLoadSaveData.GetCurrentData("gamePropConfine", (r) => records.push(r));
    expect(records).toEqual([{ logGold: 5 }]);
    BaseLoadSaveData.deleteItem("gamePropConfine");
    expect(page.storage.keys()).toEqual([]);
  });
});

describe("records on the game service", () => {
  it("posts the record's JSON under the run id and logs a refused save", () => {
    // HTTP 200 alone does not mean saved: the answer's own status 0 makes SaveDataCallback log the
    // whole answer.
    page.http.route({ method: "POST" }, { status: 200, text: '{"status":0,"data":"full"}' });
    BaseLoadSaveData.SaveCurrentData({ logGold: 5 }, "gamePropConfine", true);
    page.http.flush();
    expect(page.http.requests[0].body).toBe(
      "logic=5&key=gamePropConfine&data=%7B%22logGold%22%3A5%7D&uid=5&appid=vorlund01",
    );
    expect(errors).toEqual(['数据保存失败:{"status":0,"data":"full"}']);
  });

  // The stored record is JSON text inside a JSON answer, so it is parsed twice; the last row
  // passes the first parse and fails the second. Null data is a normal answer for an empty key and
  // logs nothing.
  it.each([
    ["a stored record", '{"status":1,"data":"{\\"logGold\\":5}"}', [{ logGold: 5 }], 0],
    ["nothing stored", '{"status":1,"data":null}', [null], 0],
    ["a failure status", '{"status":0,"data":"bad"}', [null], 1],
    ["a stored text that is not JSON", '{"status":1,"data":"{oops"}', [null], 1],
  ])("loads %s", (_label, text, records, errorCount) => {
    page.http.route({ method: "POST" }, { status: 200, text });
    expect(loaded("gamePropConfine")).toEqual(records);
    expect(errors).toHaveLength(errorCount);
    if (errorCount) expect(errors[0]).toContain("获取数据失败!");
  });

  it("without a run id loads nothing, sends nothing and says so", () => {
    root.Instance.GAME_PLAYER_SAVE_DATA.playerUid = null;
    expect(loaded("gamePropConfine")).toEqual([null]);
    expect(page.http.requests).toEqual([]);
    expect(errors).toEqual(["获取数据失败!"]);
  });
});
