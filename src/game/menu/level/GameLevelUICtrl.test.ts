/*
 * Starts a whole campaign through the `startCampaign` fixture, presses the level screen's own
 * handlers and compares what the screen and the saved player data show afterwards. A test seeds
 * won stages as pairs of stage id and stars, steps the runner so that scheduled work happens, then
 * reads the screen through `level()` or `shown`. The star reward tests go on through `openList`,
 * which opens the reward list on top of that screen. `GameCommon` flags and `PlayerDataController`
 * are static and shared between tests, so a test that changes a flag has to put it back.
 */
import { find, Label } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import type { GameLevelUICtrl } from "./GameLevelUICtrl";
import { stageId, stagesUpTo, startCampaign } from "./testing/campaignFixture";

afterEach(() => {
  vi.restoreAllMocks();
  GameCommon.GAME_CHARGINGTYPE = 1;
});

/**
 * Reads the mode 1 items only, so it suits campaigns started in mode 1. `hand` is the zero-based
 * index of the item holding the visible hand, and -1 when the hand is hidden or sits on no item.
 * `entry` is the stage the start button would enter, or NaN when there is none.
 */
function shown(level: GameLevelUICtrl) {
  const items = level.m_LevelItemParent ?? [];
  return {
    states: items.map((i) => i.m_CurrentLevelItemState),
    hand: items.findIndex((i) => level.m_HandNode?.parent === i.node && level.m_HandNode.active),
    page: level.m_logCurrentPageIndex,
    entry: Number(level.m_logCurrentFightLevelConf?.id),
    left: level.m_buttonLeft?.active,
    right: level.m_buttonRight?.active,
  };
}

/**
 * Gives null when no tip is on the canvas, so a test can tell "no tip" from a wrong text.
 */
function tipText(): string | null {
  return find("Canvas/tipLabelUI")?.getComponentInChildren(Label)?.string ?? null;
}

describe("the stages of a campaign mode", () => {
  // The states are 0 for locked, 1 for passed and 2 for current. Hand and page count from zero:
  // after stage 8 the current stage is 9, so the hand is at index 8 and, with six stages a page,
  // the page is 1. `arrows` holds left, then right.
  it.each([
    {
      name: "a fresh game: stage 1 current with the hand, the rest locked, page 1",
      won: [],
      states: [2, ...Array(17).fill(0)],
      hand: 0,
      page: 0,
      entry: stageId(1, 1),
      arrows: [false, true],
    },
    {
      name: "after stage 8: 1 to 8 passed, stage 9 current on page 2",
      won: stagesUpTo(1, 8, 2),
      states: [...Array(8).fill(1), 2, ...Array(9).fill(0)],
      hand: 8,
      page: 1,
      entry: stageId(1, 9),
      arrows: [true, true],
    },
    {
      name: "every stage passed: no hand, page 3, the start button enters the last stage",
      won: stagesUpTo(1, 18),
      states: Array(18).fill(1),
      hand: -1,
      page: 2,
      entry: stageId(1, 18),
      arrows: [true, false],
    },
    {
      name: "the next mode's first stage passed first: the last stage shows locked, yet is the entry",
      won: [...stagesUpTo(1, 17), [stageId(2, 1), 1] as [number, number]],
      states: [...Array(17).fill(1), 0],
      hand: -1,
      page: 2,
      entry: stageId(1, 18),
      arrows: [true, false],
    },
  ])("$name", ({ won, states, hand, page, entry, arrows }) => {
    const { runner, level } = startCampaign({ won, mode: 1 });
    // The screen moves its page view in a callback scheduled 0.01 later, so without this step the
    // page view's own index could still be the old one.
    runner.step(2);
    expect(shown(level())).toEqual({ states, hand, page, entry, left: arrows[0], right: arrows[1] });
    expect(level().m_PageView?.currentIndex).toBe(page);
  });

  it("ignores a tap on a locked stage with its tip, while the start button still enters the mode's last stage", () => {
    // Stage 18 is unbeaten while stage 1 of mode 2 is beaten, so no item is current and the last
    // one shows locked. This is the case where a tap and the start button must behave differently.
    const { runner, hub, level } = startCampaign({
      won: [...stagesUpTo(1, 17), [stageId(2, 1), 1]],
      mode: 1,
      charging: 4,
    });
    const trial = vi.spyOn(hub, "onOpenTryPlayUIFunc");
    level().m_LevelItemParent![17].onClickItemCB();
    runner.step(2);
    expect(tipText()).toBe("请先通关前一关");
    // `_vs` still null means that the tap never began entering a stage.
    expect(level()._vs).toBeNull();
    // The start button passes the entry stage on directly and does not ask the item for its state.
    level().onClickStartFightCB();
    expect(trial).not.toHaveBeenCalled();
    expect(GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameLevelId).toBe(stageId(1, 18));
  });

  it("shows a mode-3 stage's three enemies at 0.8, each with the beaten mark once it has three stars", () => {
    // Stages 7 and 8 differ only in stars, 3 against 2, which isolates the rule for the beaten
    // mark.
    const { runner, level } = startCampaign({
      won: [
        [stageId(1, 18), 1],
        [stageId(2, 18), 1],
        [stageId(3, 7), 3],
        [stageId(3, 8), 2],
      ],
      mode: 3,
    });
    runner.step(2);
    // `m_LevelItemParent2` holds the mode 3 items, and stage n sits at index n - 1.
    const heads = (n: number) => level().m_LevelItemParent2![n - 1].node.getChildByName("herolist")!;
    const rows = GameRootCtrl.Instance!.GAME_CONFIG_DATA.GameLevelConf;
    for (const n of [7, 8]) {
      // The expected number of heads comes from the config row, whose `heroid` joins the ids with
      // semicolons: two separators mean three heads.
      const count = String(rows[String(stageId(3, n))].heroid).split(";").length;
      expect(heads(n).scale).toBe(count > 1 ? 0.8 : 1);
      expect(heads(n).children.filter((h) => h.active)).toHaveLength(count);
    }
    const marks = (n: number) =>
      heads(n)
        .children.filter((h) => h.active)
        .map((h) => h.getChildByName("gk_head_01")!.active);
    expect(marks(7).every(Boolean)).toBe(true);
    expect(marks(8).some(Boolean)).toBe(false);
    expect(heads(1).scale).toBe(1);
    expect(heads(1).children.filter((h) => h.active)).toHaveLength(1);
  });

  it("turns pages with the arrows and the swipes alike, hiding the arrow at either end", () => {
    const { runner, level } = startCampaign({ mode: 1 });
    runner.step(2);
    level().onClickArrowCB(1);
    // This scroll is given no duration of zero, so it gets more steps to finish than the immediate
    // one below.
    runner.step(30);
    expect([level().m_logCurrentPageIndex, level().m_PageView!.currentIndex]).toEqual([1, 1]);
    level().onClickArrowCB(1);
    runner.step(30);
    expect([level().m_buttonLeft!.active, level().m_buttonRight!.active]).toEqual([true, false]);
    // Moves the page view without the arrow handler, as a swipe would. The screen's index and
    // arrows can then only follow through the page turning event.
    level().m_PageView!.scrollToPage(0, 0);
    runner.step(2);
    expect([level().m_logCurrentPageIndex, level().m_buttonLeft!.active]).toEqual([0, false]);
  });

  it("records every stage won with three stars from the test panel, which shows only in test mode", () => {
    GameCommon.GAME_ISOPENTESTUI = false;
    const { runner, hub, level } = startCampaign({ mode: 1 });
    expect(level().m_TestUIParent!.active).toBe(false);
    GameCommon.GAME_ISOPENTESTUI = true;
    // The panel is checked again after a fresh opening, with the flag now on.
    hub.onOpenLevelUI(1);
    runner.step(2);
    expect(level().m_TestUIParent!.activeInHierarchy).toBe(true);
    level().onTestUnlockAllLevelCB();
    // Three modes of 18 stages make 54, and three stars each make 162, so the total spans the
    // modes and not just the one on screen.
    expect(PlayerDataController.onGetPageLevelTotalStarCount()).toBe(54 * 3);
    expect(shown(level()).states).toEqual(Array(18).fill(1));
    GameCommon.GAME_ISOPENTESTUI = false;
  });
});

describe("the star-reward button's red point", () => {
  // The first reward falls due between these two rows: two stars are not enough, three are.
  it.each([
    [[[stageId(1, 1), 2]], false],
    [[[stageId(1, 1), 3]], true],
  ] as const)("with stages %j it shows: %j", (won, due) => {
    // `as const` makes the pairs readonly, so they are copied into plain mutable ones for the
    // fixture.
    const { level } = startCampaign({
      won: won.map(([id, stars]) => [id, stars] as [number, number]),
      mode: 1,
    });
    expect(level().m_StarRewardRedPoint!.active).toBe(due);
  });
});

describe("the star rewards", () => {
  function openList(won: [number, number][]) {
    const campaign = startCampaign({ won, mode: 1 });
    campaign.level().onOpenRewardUI();
    campaign.runner.step(3);
    return { ...campaign, list: campaign.level().m_LevelRewardUICtrl! };
  }

  it("grants a normal reward and marks it in the same step, and a reload keeps both, with nothing to claim twice", () => {
    const { runner, list, storage, level } = openList([[stageId(1, 1), 3]]);
    const gold = PlayerDataController.onGetGoldDiamondCount(0);
    // The first argument picks the special reward or the normal one, the second is the row index.
    // Row 0 is saved under reward 1, as the check on the saved mark shows.
    list.onClickGetRewardCB(false, 0);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(gold + 1000);
    expect(PlayerDataController.onGetIsGetPageLevelStarRewardData(1, false)).toBe(true);
    expect(level().m_StarRewardRedPoint!.active).toBe(false);
    runner.step(2);
    const row = list
      .m_ScrollViewList!.getRow(0)!
      .getComponent("GameQualifyingRewardPrefabCtrl") as unknown as {
      m_commonRewardItem: { m_CurrentStateType: number };
    };
    expect(row.m_commonRewardItem.m_CurrentStateType).toBe(2);

    // The page closes right after the claim: the next start finds the gold and the mark saved.
    const again = startCampaign({ storage, mode: 1 });
    // The second campaign runs on the first one's storage, so these values must have been saved by
    // the claim itself.
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(gold + 1000);
    expect(PlayerDataController.onGetIsGetPageLevelStarRewardData(1, false)).toBe(true);
    again.level().onOpenRewardUI();
    again.level().m_LevelRewardUICtrl!.onClickGetRewardCB(false, 0);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(gold + 1000);
  });

  it("claims a special reward only after a watched video, and only once", () => {
    const { runner, list } = openList(stagesUpTo(1, 3));
    const fragment = 12003002;
    const before = PlayerDataController.onGetPropCount(fragment);
    runner.step(2);
    // Looks the cell up at each call, so a check after a step reads the row as it is then.
    const cell = () =>
      list
        .m_ScrollViewList!.getRow(2)!
        .getChildByPath("specialReward")!
        .getComponent("GameQualifyingRewardItemCtrl") as unknown as {
        onClickCB(): void;
        m_CurrentStateType: number;
      };
    expect(cell().m_CurrentStateType).toBe(1);
    cell().onClickCB();
    // False stands for a video not watched to the end: neither the mark nor the 15 fragments may
    // appear, and a new click must be able to ask again.
    iframeSDK.VideoCallBack!(false);
    expect(PlayerDataController.onGetIsGetPageLevelStarRewardData(3, true)).toBe(false);
    expect(PlayerDataController.onGetPropCount(fragment)).toBe(before);
    cell().onClickCB();
    iframeSDK.VideoCallBack!(true);
    expect(PlayerDataController.onGetIsGetPageLevelStarRewardData(3, true)).toBe(true);
    expect(PlayerDataController.onGetPropCount(fragment)).toBe(before + 15);
    runner.step(2);
    expect(cell().m_CurrentStateType).toBe(2);
    // The spy is set after the two earlier clicks, so it sees only the click on the claimed cell.
    const video = vi.spyOn(iframeSDK, "showVideo");
    cell().onClickCB();
    expect(video).not.toHaveBeenCalled();
    // Goes past the cell straight to the list, which must refuse a second claim by itself.
    list.onClickGetRewardCB(true, 2);
    expect(PlayerDataController.onGetPropCount(fragment)).toBe(before + 15);
  });

  it("opens on the first row with something left to claim", () => {
    const { list } = openList(stagesUpTo(1, 3));
    // With row 0 claimed, the search has to skip it and stop at index 1.
    list.onClickGetRewardCB(false, 0);
    expect(list.firstClaimableIndex()).toBe(1);
  });
});
