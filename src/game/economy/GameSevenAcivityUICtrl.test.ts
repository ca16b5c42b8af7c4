/*
 * Plays the sign-in screen through whole calendar days against one in-memory store, so that what
 * each start saves is what the next start reads. A test calls startOnDay to launch the game on a
 * date and draw the screen, then claim to take the due day and click the reward window away. The
 * helpers cards, states and makeUps read what the screen shows, while seven reads the saved
 * record. The run, owner and screen variables are replaced at every start, so a day has to be
 * started before anything is read or claimed.
 */
import { Label } from "@engine";
import { MemoryStore } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../core/GameCommon";
import { heroRowOf } from "../core/reward/rewardGrant";
import { diamonds, gold, type RewardRun, startRewardRun } from "../core/reward/testing/rewardFixture";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { launch, localTime } from "../core/save/testing/saveFixture";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { GameSevenAcivityItemPrefab } from "./GameSevenAcivityItemPrefab";
import { GameSevenAcivityUICtrl } from "./GameSevenAcivityUICtrl";
import { buildGameSevenAcivityUI } from "./gameSevenAcivityUI.prefab";
import { type FakeOwner, fakeOwner, placeScreen } from "./testing/economyFixture";

const DAY_2_HERO = 10002003;
const DAY_7_HERO = 10002011;

/**
 * Renewed for each test but kept across the starts inside one test; this is what carries the
 * sign-in from day to day.
 */
let storage: MemoryStore;
let run: RewardRun;
let owner: FakeOwner;
let screen: GameSevenAcivityUICtrl;
/**
 * Read once while the module loads, before any test changes the static, so that afterEach can put
 * it back.
 */
const shippedChargingType = GameCommon.GAME_CHARGINGTYPE;

/** Starts the game on the given day (0 = the first) and lets the screen learn what is due, as the hub does. */
function startOnDay(day: number): void {
  // The day number is added to the 14th, so day 0 plays on the 14th and day 7 on the 21st.
  // Skipping numbers between two calls is how a test makes the player stay away.
  run = startRewardRun({ storage, at: localTime(2025, 3, 14 + day) });
  owner = fakeOwner();
  screen = placeScreen(run, buildGameSevenAcivityUI()).getComponent(GameSevenAcivityUICtrl)!;
  screen.onInitUI(owner);
  screen.onUnOpenUI(1);
  // A start with nothing due leaves the reward list null, and the screen is then not opened.
  if (screen.m_currentRewardAcivityData) screen.onOpenUI();
  run.wait(0.4);
}

/**
 * These are functions, not stored values, because startOnDay builds a new screen each time and a
 * claim redraws the cards. In the states, 0 is a day not yet open, 1 the day due now and 2 a day
 * taken.
 */
const cards = () => screen.m_ItemParent!.children.map((c) => c.getComponent(GameSevenAcivityItemPrefab)!);
const states = () => cards().map((c) => c.m_State);
const makeUps = () => cards().map((c) => c.button_ResetSignReward!.active);
const seven = () => run.slots.playerAcivityData!.logSevenDayAcivityData;

function closeRewardWindow(): void {
  const win = run.window();
  // Presses collect until the window has gone, with 2.2 of waiting after each press. The limit of
  // six ends the loop if the window stays up, so that the test fails on its next expectation and
  // does not hang.
  for (let i = 0; i < 6 && win.node.active; i++) {
    run.press(win.m_buttonGetReward);
    run.wait(2.2);
  }
  run.wait(0.5);
}

/**
 * Takes the due day the way a player would and leaves no reward window behind. With videos on, the
 * whole reward needs two steps: the press asks for the video, and calling VideoCallBack with true
 * reports it as watched. With videos off, one press is enough.
 */
function claim(how: "all" | "gold"): void {
  if (how === "gold") run.press(screen.button_GetReward);
  else if (GameCommon.onGetIsHaveAD()) {
    run.press(screen.button_ADGetReward);
    iframeSDK.VideoCallBack!(true);
    run.wait(0.1);
  } else run.press(screen.button_NoADGetReward);
  run.wait(0.5);
  closeRewardWindow();
}

beforeEach(() => {
  storage = new MemoryStore();
  // Cleared so that a test calling it without having asked for a video throws, and does not run a
  // callback left by the test before.
  iframeSDK.VideoCallBack = null;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // The charging type is shared by the whole module. Without this, the test that sets it to 2
  // would leave videos off for the tests after it.
  GameCommon.GAME_CHARGINGTYPE = shippedChargingType;
  vi.restoreAllMocks();
});

describe("the days", () => {
  it("offers day 1 at the first start; taking it all grants at once and hides the screen; the same day shows it taken", () => {
    startOnDay(0);
    expect(screen.node.active).toBe(true);
    expect(states()).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(screen.node_getRewardParent!.active).toBe(true);
    expect(screen.button_ADGetReward!.active).toBe(true);
    expect(screen.button_GetReward!.active).toBe(true);
    expect(screen.button_NoADGetReward!.active).toBe(false);
    // Balances are compared as differences, so the amounts a new player starts with do not matter.
    const [g, d] = [gold(), diamonds()];
    run.press(screen.button_ADGetReward);
    iframeSDK.VideoCallBack!(true);
    run.wait(0.5);
    // Granted with the claim; the window on show only shows it.
    expect([gold() - g, diamonds() - d]).toEqual([200, 50]);
    expect(screen.node.active).toBe(true);
    closeRewardWindow();
    expect([gold() - g, diamonds() - d]).toEqual([200, 50]);
    expect(screen.node.active).toBe(false);
    // The index has moved on to 1, the next day to give, while the list holds 0, the zero-based
    // day that was taken whole.
    expect(seven()).toMatchObject({
      logGetRewardIndex: 1,
      logIsCanGetReward: false,
      logAdRewardIndexList: [0],
    });

    // Opening again on the same date must not offer day 2: the first card turns to 2 and the
    // second stays 0.
    screen.onOpenUI();
    expect(states()).toEqual([2, 0, 0, 0, 0, 0, 0]);
    expect(cards()[0].m_readlyGetRewardNode!.active).toBe(true);
    expect(screen.node_getRewardParent!.active).toBe(false);
  });

  it("keeps a claim granted when the page closes before the reward window is collected", () => {
    startOnDay(0);
    const before = diamonds();
    run.press(screen.button_ADGetReward);
    iframeSDK.VideoCallBack!(true);
    // Starts again from the same store on the same date with collect never pressed. The 50
    // diamonds can only be there if the claim itself saved them.
    const reloaded = launch({ storage, at: localTime(2025, 3, 14, 11) });
    expect(diamonds()).toBe(before + 50);
    expect(reloaded.slots.playerAcivityData!.logSevenDayAcivityData).toMatchObject({
      logGetRewardIndex: 1,
      logIsCanGetReward: false,
    });
  });

  // Each row: the day the game starts on, how the due day is taken, then the states shown after it.
  it.each([
    { days: [0], take: "all", after: [2, 0, 0, 0, 0, 0, 0] },
    { days: [0, 9], take: "all", after: [2, 2, 0, 0, 0, 0, 0] },
    { days: [0, 1, 2, 3, 4, 5, 6], take: "all", after: [2, 2, 2, 2, 2, 2, 2] },
    { days: [0, 1, 2, 3, 4, 5, 6, 7], take: "all", after: [2, 0, 0, 0, 0, 0, 0] },
  ] as const)("advances one day per calendar day played: $days", ({ days, take, after }) => {
    // Each day is a full restart followed by a claim. In the row [0, 9] the second start comes
    // nine days later and still opens only day 2, giving [2, 2, 0, ...].
    for (const day of days) {
      startOnDay(day);
      claim(take);
    }
    screen.onOpenUI();
    expect(states()).toEqual(after);
    // Only the row with eight starts reaches group 1. The row with seven ends with all cards taken
    // and group 0, so the seventh claim alone does not begin a new cycle.
    expect(seven()!.logTotalGroup).toBe(days.length > 7 ? 1 : 0);
  });

  it("gives a week's absence the next day, not the eighth", () => {
    startOnDay(0);
    claim("all");
    // Seven dates after the first start, only the second card is due: starts are counted, not the
    // days between them.
    startOnDay(7);
    expect(states()).toEqual([2, 1, 0, 0, 0, 0, 0]);
  });
});

describe("gold only and the make-up", () => {
  it("shows 补签 on a gold-only day until its video, which grants the main reward only; the next cycle clears it", () => {
    for (const day of [0, 1]) {
      startOnDay(day);
      claim("all");
    }
    startOnDay(2);
    const d = diamonds();
    const g = gold();
    claim("gold");
    // Gold only takes the last entry of the day's list, here 600 gold, and leaves the 100 diamonds
    // for the make-up.
    expect([gold() - g, diamonds() - d]).toEqual([600, 0]);
    screen.onOpenUI();
    expect(makeUps()).toEqual([false, false, true, false, false, false, false]);
    expect(cards()[2].m_GoldNumSprite!.node.parent!.active).toBe(false);
    run.press(cards()[2].button_ResetSignReward);
    iframeSDK.VideoCallBack!(true);
    run.wait(0.5);
    // Still measured from before the gold-only claim: 600 gold shows that the gold is not paid
    // twice, and 100 diamonds are what the video adds.
    expect([gold() - g, diamonds() - d]).toEqual([600, 100]);
    closeRewardWindow();
    expect(makeUps()).toEqual([false, false, false, false, false, false, false]);
    expect(cards()[2].m_readlyGetRewardNode!.active).toBe(true);

    // Day 4 is taken as gold only and never made up. Days 5 to 7 are taken whole, and day index 7
    // is started but not claimed, so the empty list below comes from the new cycle's start alone.
    startOnDay(3);
    claim("gold");
    for (let day = 4; day <= 7; day++) {
      startOnDay(day);
      if (day < 7) claim("all");
    }
    expect(makeUps()).toEqual([false, false, false, false, false, false, false]);
    expect(seven()!.logAdRewardIndexList).toEqual([]);
  });

  it("offers only the no-ads button with videos off, and a taken day never shows 补签", () => {
    // Has to be set before the start, because the screen chooses its buttons while it draws.
    GameCommon.GAME_CHARGINGTYPE = 2;
    startOnDay(0);
    expect(screen.button_NoADGetReward!.active).toBe(true);
    expect(screen.button_ADGetReward!.active).toBe(false);
    expect(screen.button_GetReward!.active).toBe(false);
    claim("all");
    startOnDay(1);
    screen.onOpenUI();
    // Taking the day without a video still counts as taking it whole, so there is nothing left to
    // make up.
    expect(makeUps()).toEqual([false, false, false, false, false, false, false]);
    expect(cards()[0].m_readlyGetRewardNode!.active).toBe(true);
  });
});

describe("hero days", () => {
  const dayName = (i: number) => cards()[i].m_ItemNameLabel!.string;

  it("keeps an owned hero as the first cycle's reward, granted as its fragments", () => {
    startOnDay(0);
    claim("all");
    // Unlocked before the second start, so the card is drawn for a hero the player already has.
    PlayerDataController.onUnlockHero(DAY_2_HERO);
    startOnDay(1);
    expect(dayName(1)).toBe(GameCommon.onGetPropData(DAY_2_HERO).name);
    // Kept before the claim, because the claim redraws the screen and sets this field to null.
    const list = screen.m_currentRewardAcivityData!;
    run.press(screen.button_ADGetReward);
    iframeSDK.VideoCallBack!(true);
    run.wait(0.5);
    const shown = run.window().m_AllRewardList;
    expect(shown[0].id).toBe(Number(heroRowOf(DAY_2_HERO)!.frameid));
    expect(shown[0].count).toBe(GameCommon.onGetConvertFrameValue(Number(heroRowOf(DAY_2_HERO)!.quality)));
    expect(PlayerDataController.onGetPropCount(shown[0].id)).toBe(shown[0].count);
    // The claim works on a copy of the list. Turning the hero into fragments changes the copy, and
    // the screen's own entry still names the hero.
    expect(list[0].id).toBe(DAY_2_HERO);
  });

  it("gives 1000 gold and 200 diamonds instead of heroes owned in the second cycle", () => {
    // Seven whole claims give both heroes through the sign-in itself, so the start on day 7 opens
    // a second cycle with them owned.
    for (let day = 0; day < 7; day++) {
      startOnDay(day);
      claim("all");
    }
    expect(PlayerDataController.IsHaveHero(DAY_2_HERO)).toBe(true);
    expect(PlayerDataController.IsHaveHero(DAY_7_HERO)).toBe(true);
    startOnDay(7);
    expect(dayName(1)).toBe(GameCommon.onGetPropData(12001001).name);
    expect(cards()[1].m_dayNumLabel!.string).toBe("x1000");
    expect(cards()[6].m_dayNumLabel!.string).toBe("x200");
    expect(cards()[0].m_dayCountLabel!.getComponent(Label)!.string).toBe("第1天");
  });
});
