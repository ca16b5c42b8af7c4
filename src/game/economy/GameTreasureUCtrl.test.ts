/*
 * Drives the season treasure screen from the hub, as a player would, and checks both what the
 * labels and buttons show and what the save holds. A test seeds a storage where it needs a special
 * record, opens the screen, taps or calls a handler, and steps the runner so that the result can
 * settle. Videos do not play here: the test calls the SDK's callback itself to report one as
 * watched. Opening a second hub on the same storage stands for a page reload, which proves that a
 * claim was written and not just held in memory.
 */
import { Button } from "@engine";
import { MemoryStore } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { SAVE_KEYS } from "../core/save/SaveKeys";
import { putStored } from "../core/save/testing/saveFixture";
import { tapNode } from "../core/widgets/testing/widgetFixture";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { QUALIFYING_TIP } from "../menu/menuTexts";
import { GameTreasureTaskListItem } from "./GameTreasureTaskListItem";
import { type GameTreasureUCtrl, SHOW_ALL_TEXT, SHOW_BIG_ONLY_TEXT } from "./GameTreasureUCtrl";
import { type HubFixture, openHub } from "./testing/economyScreenFixture";
import { claimTreasureReward, OUT_OF_ORDER_NOTE } from "./treasureRewards";

// Without this the muted console.warn and the spied tip method would carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

const GOLD = 0;
const LAST_REWARD = 19001060;

/**
 * Fails at the opening itself when the screen is not active, so a test does not stumble later over
 * a null label.
 */
function openTreasure(f: HubFixture): GameTreasureUCtrl {
  f.hub.onOpenTreasureFunc();
  f.runner.step(3);
  const screen = f.hub.gameTreasureUICtrl as unknown as GameTreasureUCtrl | null;
  if (!screen?.node.activeInHierarchy) throw new Error("the treasure screen did not open");
  return screen;
}

/** Selects the shown row of a level, as a tap on it does. */
function selectLevel(screen: GameTreasureUCtrl, level: number): void {
  // A level missing from the shown list gives -1, which onSelectReward takes as no selection.
  screen.onSelectReward(screen.m_shownRewardList.findIndex((row) => Number(row.rewardLv) === level));
}

/**
 * Folds visibility and interactability into one word per button, so a whole panel state compares
 * in one assertion. The note counts only while its node is active, because the screen sets its
 * text even when it is hidden.
 */
function panel(screen: GameTreasureUCtrl) {
  const state = (node: typeof screen.m_buttonSingle) =>
    node?.active ? (node.getComponent(Button)!.interactable ? "on" : "off") : "hidden";
  return {
    single: state(screen.m_buttonSingle),
    double: state(screen.m_buttonDouble),
    advanced: state(screen.m_buttonAdvanced),
    note: screen.m_noteLabel?.node.active ? screen.m_noteLabel.string : null,
  };
}

/** The skins the player owns. */
function normalizeSkins(): string[] {
  return Object.keys(GameRootCtrl.Instance!.GAME_PLAYER_SAVE_DATA.playerHeroData!.heroHaveSkinDic);
}

/**
 * Seeds a save with the teach record marked as over and an empty treasure record. The given fields
 * are spread last, so they win over the defaults.
 */
function treasureStorage(record: object): MemoryStore {
  const storage = new MemoryStore();
  putStored(storage, SAVE_KEYS.teach, {
    logIsTeachOver: true,
    logCurrentTeachIndex: 7,
    logFirstAnalyDic: {},
  });
  putStored(storage, SAVE_KEYS.holyFire, {
    logCurrentIndex: 0,
    logGetGeneralRewardsList: [],
    logCurrentLv: 0,
    logCurrentExp: 0,
    ...record,
  });
  return storage;
}

describe("the season treasure screen", () => {
  it("4100 experience from level 0 shows level 2 with 100 of 2000", () => {
    const f = openHub();
    // Two levels at 2000 each use up 4000 and leave 100, so the bar stands at 100 / 2000 = 0.05.
    PlayerDataController.onAddHolyFireExp(4100);
    const screen = openTreasure(f);
    expect([screen.m_levelLabel?.string, screen.m_expLabel?.string]).toEqual(["2", "100/2000"]);
    expect(screen.m_expBar?.progress).toBeCloseTo(0.05);
  });

  it("claims strictly in level order: a later level is refused with its note, the next one pays", () => {
    // Level 3 with nothing claimed makes levels 1, 2 and 3 due at once, with level 1 next in
    // order.
    const f = openHub(treasureStorage({ logCurrentLv: 3 }));
    const screen = openTreasure(f);
    // Opening selects the next level due.
    expect(Number(screen.selectedReward()?.rewardLv)).toBe(1);
    expect(panel(screen)).toEqual({ single: "on", double: "on", advanced: "hidden", note: null });
    // Level 3 is due but not next: the single claim disappears, the double stays visible but
    // disabled, and the note explains why.
    selectLevel(screen, 3);
    expect(panel(screen)).toEqual({
      single: "hidden",
      double: "off",
      advanced: "hidden",
      note: OUT_OF_ORDER_NOTE,
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Calls the claim directly, past the disabled buttons, to show that the order is enforced
    // there as well and that a refusal leaves the record untouched.
    expect(claimTreasureReward(screen.selectedReward()!, "1", 0)).toBeNull();
    expect(PlayerDataController.onGetHolyFireSaveData()?.logGetGeneralRewardsList).toEqual([]);

    selectLevel(screen, 1);
    const gold = PlayerDataController.onGetGoldDiamondCount(GOLD);
    tapNode(screen.m_buttonSingle!);
    f.runner.step(2);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold + 600);
    // A successful claim moves the selection on to the next level due.
    expect(Number(screen.selectedReward()?.rewardLv)).toBe(2);
    expect(panel(screen)).toMatchObject({ single: "on", note: null });
  });

  it("the double claim pays twice the count only once the video is watched", () => {
    const f = openHub(treasureStorage({ logCurrentLv: 1 }));
    const screen = openTreasure(f);
    const gold = PlayerDataController.onGetGoldDiamondCount(GOLD);
    tapNode(screen.m_buttonDouble!);
    f.runner.step(2);
    // The tap alone must not claim anything while the video is still pending.
    expect(PlayerDataController.onGetHolyFireSaveData()?.logGetGeneralRewardsList).toEqual([]);
    // Reports the video as watched; the level's 600 gold is then paid twice, 1200.
    iframeSDK.VideoCallBack!(true);
    f.runner.step(2);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold + 1200);
    expect(PlayerDataController.onGetHolyFireSaveData()?.logGetGeneralRewardsList.map(Number)).toEqual([
      19001001,
    ]);
  });

  it("claiming the last level gives its big prize and starts a new season, kept over a reload", () => {
    // Ids 19001001 to 19001059, which leaves just LAST_REWARD unclaimed.
    const claimed = Array.from({ length: 59 }, (_, i) => 19001001 + i);
    const f = openHub(
      treasureStorage({ logCurrentLv: 60, logCurrentExp: 700, logGetGeneralRewardsList: claimed }),
    );
    const screen = openTreasure(f);
    expect(Number(screen.selectedReward()?.id)).toBe(LAST_REWARD);
    expect(panel(screen)).toEqual({ single: "hidden", double: "hidden", advanced: "on", note: null });
    tapNode(screen.m_buttonAdvanced!);
    f.runner.step(2);
    iframeSDK.VideoCallBack!(true);
    f.runner.step(2);
    // The new season drops the 700 experience left over along with the level and the claimed list.
    expect(PlayerDataController.onGetHolyFireSaveData()).toMatchObject({
      logCurrentLv: 0,
      logCurrentExp: 0,
      logGetGeneralRewardsList: [],
    });
    expect(normalizeSkins()).toContain("91000005");
    expect([screen.m_levelLabel?.string, screen.m_expLabel?.string]).toEqual(["0", "0/2000"]);
    expect(Number(screen.selectedReward()?.rewardLv)).toBe(1);

    // The reset has to come back from storage too, or a reload would bring the finished season
    // back.
    openHub(f.storage);
    expect(PlayerDataController.onGetHolyFireSaveData()).toMatchObject({
      logCurrentLv: 0,
      logGetGeneralRewardsList: [],
    });
  });

  it("a claim survives a reload with the page closed while the reward window is up", () => {
    const f = openHub(treasureStorage({ logCurrentLv: 2 }));
    const screen = openTreasure(f);
    const gold = PlayerDataController.onGetGoldDiamondCount(GOLD);
    tapNode(screen.m_buttonSingle!);
    f.runner.step(2);
    // The window is still up at this point, so the reload below finds the gold and the claimed id
    // only if both were saved before it was dismissed.
    expect(GameRootCtrl.Instance?.m_RewrdUICtrl?.node.activeInHierarchy).toBe(true);
    openHub(f.storage);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold + 600);
    expect(PlayerDataController.onGetHolyFireSaveData()?.logGetGeneralRewardsList.map(Number)).toEqual([
      19001001,
    ]);
  });

  it("shows the season's skin on its hero with the skin's effects, and the big rewards alone on the toggle", () => {
    const f = openHub();
    const screen = openTreasure(f);
    expect(screen.m_showcaseName?.string).toBe("永恒王冠");
    expect(screen.m_showcaseEffect?.string).toBe("套装装备效果\n攻击力+10% 生命值+20%");
    // The figure is given the hero's data under the skin's id, so the id expected here is the
    // skin's.
    expect(String(screen.m_showcaseSpine?.m_logCurrentHeroId)).toBe("91000005");
    expect(screen.m_shownRewardList).toHaveLength(60);
    expect(screen.m_toggleLabel?.string).toBe(SHOW_BIG_ONLY_TEXT);
    tapNode(screen.m_buttonToggle!);
    f.runner.step(2);
    expect(screen.m_toggleLabel?.string).toBe(SHOW_ALL_TEXT);
    // Of the 60 levels, 12 have an advanced reward, meaning a value other than -1.
    expect(screen.m_shownRewardList).toHaveLength(12);
    expect(screen.m_shownRewardList.every((row) => String(row.advancedRewards) !== "-1")).toBe(true);
  });

  it("gold spent shows on the gold task as one completion, the excess dropped, and 100 experience", () => {
    const f = openHub();
    PlayerDataController.onAddGoldDiamond(GOLD, 3000);
    // 2500 spent against a target of 1000 counts as one completion, not two, and progress restarts
    // at 0 instead of keeping the remainder.
    PlayerDataController.onCostGoldDiamond(GOLD, 2500);
    const screen = openTreasure(f);
    const index = screen.m_taskConfList.findIndex((row) => Number(row.id) === 13002002);
    // Brings the task into view first, so that getRow has a row to return.
    screen.m_taskListView!.scrollTo(index);
    const row = screen.m_taskListView!.getRow(index)!.getComponent(GameTreasureTaskListItem)!;
    expect([row.m_completeCount?.string, row.m_progressValue?.string, row.m_rewardExp?.string]).toEqual([
      "达成次数：1",
      "0/1000",
      "+100",
    ]);
    expect(row.m_buttonGoTo?.active).toBe(false);
    expect(screen.m_expLabel?.string).toBe("100/2000");
  });

  it("a task's go-to to the locked ladder shows its tip and stays", () => {
    const f = openHub();
    const screen = openTreasure(f);
    const tips = vi.spyOn(GameRootCtrl.Instance!, "onCreateTipLabelUI");
    screen.onClickGoToCB(screen.m_taskConfList.find((row) => Number(row.id) === 13002004)!);
    // The tip goes on the screen's parent, and the refused jump must leave the treasure screen
    // open.
    expect(tips).toHaveBeenCalledWith(QUALIFYING_TIP, screen.node.parent);
    expect(screen.node.active).toBe(true);
  });
});
