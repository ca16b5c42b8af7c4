/*
 * Checks the order of the daily tasks and then the screen itself, opened through the hub as in
 * play. Tests win a campaign stage to make a task collectable, open the screen, find a row by its
 * task id and tap its button. The runner has to be stepped after a tap before its effect is
 * checked. Player data and the root controller are shared singletons, so opening a second hub on
 * the same storage works as a page reload and changes what later reads return.
 */
import type { ListView } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../core/GameRootCtrl";
import type { GameRewardUICtrl } from "../core/reward/GameRewardUICtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { tapNode } from "../core/widgets/testing/widgetFixture";
import { justiceTip, TEAM_TIP } from "../menu/menuTexts";
import { GameTaskListItem } from "./GameTaskListItem";
import type { GameTaskUICtrl } from "./GameTaskUICtrl";
import { sortTaskRows } from "./taskRows";
import { type HubFixture, openHub } from "./testing/economyScreenFixture";

afterEach(() => {
  vi.restoreAllMocks();
});

const REVENGE_STAGE = 11001001;
const GOLD = 0;

/**
 * Steps the runner so that the screen can appear, and throws if it has not, so that a failed
 * opening is reported here and not as a missing row later.
 */
function openTasks(f: HubFixture): GameTaskUICtrl {
  f.hub.onOpenTaskUIFunc();
  f.runner.step(3);
  const screen = f.hub.gameTaskUICtrl as unknown as GameTaskUICtrl | null;
  if (!screen?.node.activeInHierarchy) throw new Error("the task screen did not open");
  return screen;
}

/** A won Revenge stage, counted as the end of a campaign fight counts it. */
function winRevengeStage(): void {
  PlayerDataController.onSetLevelData(REVENGE_STAGE, true, 3);
}

/**
 * Looks the task up in the current order, because a claim moves rows, and scrolls there before
 * asking the list for the row. Call it again after each claim instead of keeping an item.
 */
function rowOf(screen: GameTaskUICtrl, taskId: number): GameTaskListItem {
  const index = screen.m_taskConfList.findIndex((row) => Number(row.id) === taskId);
  const list = screen.m_taskListView as ListView;
  list.scrollTo(index);
  const item = list.getRow(index)?.getComponent(GameTaskListItem);
  if (!item) throw new Error(`no row for task ${taskId}`);
  return item;
}

/**
 * A part that is not wired reads as undefined, which differs from false, so a missing button fails
 * the comparison instead of passing as hidden.
 */
function shown(item: GameTaskListItem) {
  return {
    progress: item.m_taskProgressValue?.string,
    goTo: item.m_buttonGoTo?.active,
    collect: item.m_buttonGetReward?.active,
    done: item.m_taskOverNode?.active,
  };
}

describe("the daily task order", () => {
  it("puts waiting rewards first and collected ones last, by an exchange over every pair", () => {
    openHub();
    // Reached but not collected scores 100, and collected scores -100. Tasks 13001001 and 13001003
    // are given no state and keep the 0 of an open task.
    const state = (id: number, reached: boolean, collected: boolean) => {
      const list = PlayerDataController.onGetTaskRewardListByType(1);
      list.push(
        Object.assign(PlayerDataController.onGetTaskSaveDataById(id), {
          logIsCompleteTask: reached,
          logIsGetReward: collected,
        }),
      );
    };
    // Scores in table order 0, 100, 0, -100, 100: the exchanges leave the two open rows swapped.
    state(13001002, true, false);
    state(13001004, true, true);
    state(13001005, true, false);
    const rows = [13001001, 13001002, 13001003, 13001004, 13001005].map((id) => ({ id: String(id) }));
    // Writing the rows as 1 to 5: row 1 gives way to 2, then trades places with 5 and lands behind
    // 4, and last passes 4. That gives 2, 5, 3, 1, 4, where a stable sort would leave 1 before 3.
    expect(sortTaskRows(rows).map((row) => Number(row.id))).toEqual([
      13001002, 13001005, 13001003, 13001001, 13001004,
    ]);
  });
});

describe("the daily task screen", () => {
  it("after one campaign fight shows 完成1场复仇之路 at 1/1 with collect, first in the list", () => {
    const f = openHub();
    winRevengeStage();
    const screen = openTasks(f);
    // This is also the table order, because the one collectable task is already the first row.
    expect(screen.m_taskConfList.map((row) => Number(row.id))).toEqual([
      13001001, 13001002, 13001003, 13001004, 13001005, 13001006, 13001007, 13001008, 13001009, 13001010,
    ]);
    const first = rowOf(screen, 13001001);
    expect(first.m_taskDes?.string).toBe("完成1场复仇之路");
    expect(shown(first)).toEqual({ progress: "1/1", goTo: false, collect: true, done: false });
    // The same win counts here too, but one of three leaves the task open with its go-to.
    expect(shown(rowOf(screen, 13001002))).toEqual({
      progress: "1/3",
      goTo: true,
      collect: false,
      done: false,
    });
    // The counter task has no screen to go to: it only shows it is under way.
    expect(rowOf(screen, 13001010).m_TaskingNode?.active).toBe(true);
    expect(shown(rowOf(screen, 13001010)).goTo).toBe(false);
  });

  it("collecting gives the gold in the step that saves the claim; the window only shows it; a reload keeps both", () => {
    const f = openHub();
    winRevengeStage();
    const screen = openTasks(f);
    // Read after the stage is won, so the difference below holds the task's 150 and nothing the
    // fight may have paid.
    const gold = PlayerDataController.onGetGoldDiamondCount(GOLD);
    tapNode(rowOf(screen, 13001001).m_buttonGetReward!);
    f.runner.step(2);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold + 150);
    const window = GameRootCtrl.Instance!.m_RewrdUICtrl!;
    expect(window.node.activeInHierarchy).toBe(true);
    // Collected: re-sorted to the end, with the done mark, and counted toward 完成所有每日任务.
    expect(Number(screen.m_taskConfList.at(-1)?.id)).toBe(13001001);
    expect(shown(rowOf(screen, 13001001))).toMatchObject({ done: true, collect: false });
    expect(PlayerDataController.onGetTaskSaveDataById(13001010).logTaskSmallCompleteCount).toBe(1);

    // The page closes with the window still up: a new start has the gold and the claim.
    const reloaded = openHub(f.storage);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold + 150);
    expect(PlayerDataController.onGetTaskSaveDataById(13001001).logIsGetReward).toBe(true);
    const again = openTasks(reloaded);
    expect(shown(rowOf(again, 13001001))).toMatchObject({ done: true, collect: false });
  });

  it("the window's own collect gives nothing more", () => {
    const f = openHub();
    winRevengeStage();
    const screen = openTasks(f);
    const gold = PlayerDataController.onGetGoldDiamondCount(GOLD);
    tapNode(rowOf(screen, 13001001).m_buttonGetReward!);
    f.runner.step(2);
    const window = GameRootCtrl.Instance!.m_RewrdUICtrl as GameRewardUICtrl;
    // Collecting in the window closes it; a second grant would show as 300 more gold instead of
    // 150.
    tapNode(window.m_buttonGetReward!);
    f.runner.step(2);
    expect(window.node.active).toBe(false);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold + 150);
  });

  // Each row gives a name, the task and the tip expected, with null where the go-to should lead
  // away. The tip is a function so that its text is worked out only after the hub has opened.
  it.each<[string, number, (() => string) | null]>([
    ["Justice while locked", 13001004, justiceTip],
    ["team while locked", 13001007, () => TEAM_TIP],
    ["Revenge", 13001001, null],
  ])("go-to for %s", (_case, taskId, tip) => {
    const f = openHub();
    const screen = openTasks(f);
    // Both spies are set after the screen has opened, so only calls caused by the tap are counted.
    const tips = vi.spyOn(GameRootCtrl.Instance!, "onCreateTipLabelUI");
    const goTo = vi.spyOn(f.hub, "onGoToOtherUI");
    tapNode(rowOf(screen, taskId).m_buttonGoTo!);
    f.runner.step(2);
    if (tip) {
      // A locked target shows the tip on the screen's parent and leaves the task screen open.
      expect(tips).toHaveBeenCalledWith(tip(), screen.node.parent);
      expect(goTo).not.toHaveBeenCalled();
      expect(screen.node.active).toBe(true);
    } else {
      expect(tips).not.toHaveBeenCalled();
      // An open target sends the hub to the row's destination, and the task screen is hidden
      // within the two steps.
      expect(goTo).toHaveBeenCalledWith(0);
      expect(screen.node.active).toBe(false);
    }
  });

  it("closing refreshes the hub's task red point and hides the screen", () => {
    const f = openHub();
    const screen = openTasks(f);
    const redPoint = vi.spyOn(f.hub, "onUpdateTaskRedPoint");
    tapNode(screen.m_buttonClose!);
    // Closing is given 30 steps, far more than the other taps, before the screen must be hidden.
    f.runner.step(30);
    expect(redPoint).toHaveBeenCalled();
    expect(screen.node.active).toBe(false);
  });
});
