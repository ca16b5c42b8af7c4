/*
 * Opens the ranking screen from the hub against a scripted HTTP service and reads back what the
 * drawn rows say. The answers have to be routed before the screen opens, because opening it
 * selects the first tab and sends that tab's request at once. Simulated frames are then stepped so
 * that answers arrive and rows are drawn before anything is checked.
 */
import { Button } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { REQUEST_TIME_LIMIT_MS } from "../../core/net/HttpManager";
import { type HubFixture, openHub } from "../../economy/testing/economyScreenFixture";
import { GameRankingItemCtrl } from "./GameRankingItemCtrl";
import type { GameRankingUICtrl } from "./GameRankingUICtrl";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds one entry as the service sends it: the details travel as a JSON string inside the row,
 * beside the value. The position is given as dan, phase, star.
 */
function entryRow(name: string, value: number, position: [number, number, number] = [1, 1, 1]) {
  const [ai_dan, ai_phase, ai_star] = position;
  const info = { ai_name: name, id: 1, role_id: 10001001, role_level: 3, ai_dan, ai_phase, ai_star };
  return { value, info: JSON.stringify(info) };
}

/**
 * The pattern ends with the "&" after the list's name, so a list is matched by its whole name and
 * each list can have its own answer.
 */
function answerList(f: HubFixture, list: string, rows: unknown[]): void {
  f.runner.platform.http.route(
    { method: "POST", body: new RegExp(`^logic=8&rkname=${list}&`) },
    { status: 200, text: JSON.stringify({ status: 1, data: rows }) },
  );
}

function openRanking(f: HubFixture): GameRankingUICtrl {
  f.hub.onOpenRankingFunc();
  f.runner.step(3);
  const screen = f.hub.gameRankingUICtrl as GameRankingUICtrl | null;
  if (!screen?.node.activeInHierarchy) throw new Error("the ranking lists did not open");
  return screen;
}

/** What the drawn rows show, in list order. */
function rows(screen: GameRankingUICtrl): string[][] {
  const list = screen.m_ScrollViewList!;
  // A place without a drawn row gives no item and is dropped, so the result holds only what is on
  // screen.
  return Array.from({ length: list.numItems }, (_, i) => list.getRow(i)?.getComponent(GameRankingItemCtrl))
    .filter((item) => item !== null && item !== undefined)
    .map((item) => [item.m_RankLabel!.string, item.m_NameLabel!.string, item.m_ValueLabel!.string]);
}

describe("the ranking lists", () => {
  it("shows the ladder list in the service's order with each position, and switches to the power list", () => {
    const f = openHub();
    // The third entry's dan of 9 is no ladder position, so it is filtered out. Places are counted
    // after the filter, which makes the last entry third and not fourth. That one is in the top
    // dan and shows its stars instead of a small dan.
    answerList(f, "zorv_rank_wx", [
      entryRow("甲", -1, [2, 1, 3]),
      entryRow("乙", -1, [1, 3, 2]),
      entryRow("坏", -1, [9, 1, 1]),
      entryRow("王", -1, [6, 1, 12]),
    ]);
    answerList(f, "zorv_power_wx", [entryRow("丙", 5000), entryRow("丁", 4990)]);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const screen = openRanking(f);
    f.runner.step(2);
    expect(rows(screen)).toEqual([
      ["1", "甲", "白银能手 4"],
      ["2", "乙", "青铜萌新 1"],
      ["3", "王", "终极圣尊 12星"],
    ]);
    screen.m_TabButtons[1].getComponent(Button)!.node.emit("click");
    f.runner.step(2);
    expect(rows(screen)).toEqual([
      ["1", "丙", "5000"],
      ["2", "丁", "4990"],
    ]);
    expect(screen.m_TabButtons.map((tab) => tab.getChildByName("on")!.active)).toEqual([false, true, false]);
  });

  it("with the service down shows an empty list after the time limit, the loading layer gone", () => {
    const f = openHub();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    f.runner.platform.http.setSilent(true);
    const screen = openRanking(f);
    expect(GameRootCtrl.Instance!.m_LoadingUICtrl!.node.active).toBe(true);
    // A tenth of a second past the limit, so the request has surely been given up.
    f.runner.runFor(REQUEST_TIME_LIMIT_MS / 1000 + 0.1);
    expect(GameRootCtrl.Instance!.m_LoadingUICtrl!.node.active).toBe(false);
    expect(screen.m_EmptyNode!.active).toBe(true);
    expect(rows(screen)).toEqual([]);
  });
});
