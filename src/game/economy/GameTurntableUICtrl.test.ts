/*
 * Plays the prize wheel in a simulated game and checks its angles, its prizes, the spin-count
 * rewards and its use over a battle. start makes a new run and forgets the old wheel, and
 * openWheel builds the screen on first use and opens it. Tests then fix the ticket bag, press
 * buttons and let simulated time pass with run.wait. The order matters: start comes before
 * everything else, since the helpers read the shared run, owner and wheel.
 */
import { find, Label } from "@engine";
import { MemoryStore } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../core/GameCommon";
import { diamonds, gold, type RewardRun, startRewardRun } from "../core/reward/testing/rewardFixture";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { SAVE_KEYS } from "../core/save/SaveKeys";
import { FIRST_DAY, launch, putStored } from "../core/save/testing/saveFixture";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { GameTurntableRewardItemCtrl } from "./GameTurntableRewardItemCtrl";
import {
  FREE_SPIN_TEXT,
  GameTurntableUICtrl,
  TURNTABLE_IN_FIGHT,
  TURNTABLE_IN_MENU,
  VIDEO_SPIN_TEXT,
} from "./GameTurntableUICtrl";
import { buildGameTurntableUI } from "./gameTurntableUI.prefab";
import { type FakeOwner, fakeOwner, placeScreen } from "./testing/economyFixture";
import { drawStopAngle, sectorAngles, targetAngle } from "./turntableSectors";

const HOUR = 3_600_000;
const HERO_SECTOR = "15001008";
const WHEEL_HERO = 10002012;
const WHEEL_HERO_FRAGMENTS = 12003034;
const COUNT_HERO = 10002004;

let run: RewardRun;
let owner: FakeOwner;
let wheel: GameTurntableUICtrl;

function openWheel(context = TURNTABLE_IN_MENU): void {
  // Built and initialised once per test; a later call just opens the same screen in the given
  // context.
  if (!wheel) {
    const node = placeScreen(run, buildGameTurntableUI());
    wheel = node.getComponent(GameTurntableUICtrl)!;
    wheel.onInitUI(owner);
  }
  wheel.onOpenUI(context);
  run.wait(0.4);
}

function start(options: Parameters<typeof startRewardRun>[0] = {}): void {
  run = startRewardRun(options);
  owner = fakeOwner();
  // The cast gets undefined past the declared type. openWheel depends on it, as a wheel left from
  // the test before would belong to an old run.
  wheel = undefined as unknown as GameTurntableUICtrl;
}

/** Puts only these tickets in the bag, so the next spins are known. */
function rigBag(...tickets: string[]): void {
  // Tests mostly use equal tickets, so the order of drawing does not matter. The one with a
  // missing sector relies on the first ticket coming out first.
  run.fixture.root.GAME_BOX_POOL.gameTurntablePool = [...tickets];
}

/**
 * A function and not a stored value, because start replaces run and a spin changes the bag.
 */
const bag = () => run.fixture.root.GAME_BOX_POOL.gameTurntablePool;
const record = () => PlayerDataController.onGetTurntableData()!;
const buttonText = () => wheel.m_buttonTurntableLabel!.string;
const disc = () => wheel.m_TurntableBG!;
/**
 * Compared with true because the reward window may not exist yet, which gives undefined.
 */
const rewardWindowShown = () => run.fixture.root.m_RewrdUICtrl?.node.active === true;
const slots = () => wheel.m_TurntableRewardItemParent!.children;
const slotButton = (i: number) => slots()[i].getComponent(GameTurntableRewardItemCtrl)!.m_buttonGetReward!;
const slotItemName = (i: number) => slots()[i].getComponent(GameTurntableRewardItemCtrl)!.m_ItemName!.string;
const litPoints = () => wheel.m_TurntableRewardProgressPointParent!.children.filter((p) => p.active).length;

function spinAndSettle(): void {
  // 3 s of turning and 1 s of pause make 4 s; the extra 0.2 s is margin.
  run.press(wheel.m_buttonTurntable);
  // Three seconds of turning, one before the prize shows.
  run.wait(4.2);
}

/**
 * Presses until the window closes, since a prize such as a new hero may take more than one press.
 * The limit of 6 keeps a window that will not close from hanging the test.
 */
function collectRewardWindow(): void {
  const win = run.window();
  for (let i = 0; i < 6 && win.node.active; i++) {
    run.press(win.m_buttonGetReward);
    run.wait(2.2);
  }
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Cleared so that a callback found later proves that this test's spin asked for a video.
  iframeSDK.VideoCallBack = null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the disc's angles", () => {
  it("stops strictly inside the drawn sector, never on a border it shares", () => {
    const sectors = sectorAngles(8);
    // Eight sectors are 45 degrees wide and the first is centred on 0, so sector i starts at 45 *
    // i - 22.5. For i = 7 that is 292.5.
    expect(sectors[0]).toEqual({ start: -22.5, end: 22.5 });
    expect(sectors[7]).toEqual({ start: 292.5, end: 337.5 });
    for (const [i, s] of sectors.entries()) {
      const seen = new Set<number>();
      // Stops are whole degrees, at most 45 in a sector, so 400 draws are meant to reach both
      // ends.
      for (let n = 0; n < 400; n++) seen.add(drawStopAngle(s));
      // The first sector begins at -22.5, yet its stops run from 0 to 22: a negative angle is not
      // drawn.
      const low = i === 0 ? 0 : Math.ceil(s.start);
      expect(Math.min(...seen)).toBe(low);
      expect(Math.max(...seen)).toBe(Math.floor(s.end));
      for (const a of seen) expect(a > s.start && a < s.end).toBe(true);
    }
  });

  // The previous angle is cut down to full turns, two more turns are added, then the stop. From
  // 730 to 50: 720 + 720 + 50 = 1490. From 2460 to 0: 2160 + 720 + 0 = 2880. The disc thus keeps
  // turning forward from where it stood.
  it.each([
    [0, 10, 730],
    [730, 50, 1490],
    [1490, 300, 2460],
    [2460, 0, 2880],
  ])("turns from %s to stop at %s: target %s", (previous, stop, target) => {
    expect(targetAngle(previous, stop)).toBe(target);
  });
});

describe("a spin from the hub", () => {
  beforeEach(() => start());

  it("is free first: the prize is drawn and granted at once, the disc lands it under the pointer in 3 s, then it shows", () => {
    openWheel();
    expect(buttonText()).toBe(FREE_SPIN_TEXT);
    expect(wheel.m_buttonADTurntableNode!.active).toBe(false);
    // Two equal tickets make the prize certain, and the one left over shows that a single ticket
    // was taken.
    rigBag("15001003", "15001003");
    const goldBefore = gold();
    run.press(wheel.m_buttonTurntable);
    // Decided and granted before the disc moves.
    expect(bag()).toHaveLength(1);
    expect(gold()).toBe(goldBefore + 888);
    expect(record()).toMatchObject({ logTurntableCount: 1, logTurnAllTableCount: 1 });
    // Halfway through the 3 s turn the disc must be between its start and its target.
    run.wait(1.5);
    expect(disc().angle).toBeGreaterThan(0);
    expect(disc().angle).toBeLessThan(wheel.m_logBeforStopAngle);
    // 3.1 s after the press the disc has stopped, but the pause before the prize window is still
    // running.
    run.wait(1.6);
    const stop = wheel.m_logBeforStopAngle;
    expect(disc().angle).toBe(stop);
    // Sector 3 (15001003) spans 67.5 to 112.5 clockwise from the top.
    expect(stop % 360).toBeGreaterThan(67.5);
    expect(stop % 360).toBeLessThan(112.5);
    expect(wheel.m_selectNode!.active).toBe(true);
    // Half a sector is 22.5 degrees, so a smaller tilt keeps the highlight within the sector
    // wherever the disc stopped in it.
    expect(Math.abs(wheel.m_selectNode!.angle)).toBeLessThan(22.5);
    expect(rewardWindowShown()).toBe(false);
    // Brings the total to 4.2 s, past the 1 s pause.
    run.wait(1.1);
    expect(rewardWindowShown()).toBe(true);
    expect(buttonText()).toBe(VIDEO_SPIN_TEXT);
    expect(wheel.m_buttonADTurntableNode!.active).toBe(true);
    collectRewardWindow();
    // Only shown: collecting grants nothing more.
    expect(gold()).toBe(goldBefore + 888);
  });

  it("keeps a prize granted when the page closes while the disc still turns", () => {
    openWheel();
    rigBag("15001004");
    const before = diamonds();
    run.press(wheel.m_buttonTurntable);
    run.wait(0.5);
    const storage = run.storage;
    // Starts the game again from the same storage half a second into the turn, like a reloaded
    // page. The 66 diamonds can be there only if they were saved at the press.
    launch({ storage });
    expect(diamonds()).toBe(before + 66);
    expect(PlayerDataController.onGetTurntableAllCount()).toBe(1);
  });

  it("asks for a video for the second spin and turns only when it was watched", () => {
    openWheel();
    // Three tickets: the free spin leaves 2, the refused video still leaves 2, and the watched one
    // leaves 1.
    rigBag("15001001", "15001001", "15001001");
    spinAndSettle();
    collectRewardWindow();
    run.press(wheel.m_buttonTurntable);
    expect(iframeSDK.VideoCallBack).not.toBeNull();
    iframeSDK.VideoCallBack!(false);
    run.wait(0.2);
    expect(bag()).toHaveLength(2);
    // A refused video has to release the lock, or the button could not be pressed again.
    expect(wheel.m_IsClickTurntable).toBe(false);
    run.press(wheel.m_buttonTurntable);
    iframeSDK.VideoCallBack!(true);
    run.wait(0.2);
    expect(bag()).toHaveLength(1);
    expect(wheel.m_IsClickTurntable).toBe(true);
    // Neither a second spin nor closing while it turns.
    run.press(wheel.m_buttonClose);
    expect(wheel.node.active).toBe(true);
  });

  it("never locks when the drawn prize has no sector: the spin ends with the fault logged", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    openWheel();
    // Takes away the sector of the first ticket, so the draw gives a prize the disc cannot show.
    wheel.m_rewardPoolList = wheel.m_rewardPoolList.filter((row) => row.id !== "15001002");
    rigBag("15001002", "15001001");
    run.press(wheel.m_buttonTurntable);
    expect(wheel.m_IsClickTurntable).toBe(false);
    expect(error).toHaveBeenCalledWith("转盘没有该奖品的格子：", "15001002");
    run.press(wheel.m_buttonTurntable);
    expect(wheel.m_IsClickTurntable).toBe(true);
  });

  it("gives the hero once, reveals it, and then offers its fragments in that sector", () => {
    openWheel();
    // Read anew on each call, because the name in this sector changes once the hero is owned.
    const heroLabel = () =>
      wheel.m_TurntableRewardParent!.children[7].getChildByName("name")!.getComponent(Label)!.string;
    expect(heroLabel()).toBe(GameCommon.onGetPropData(WHEEL_HERO).name);
    rigBag(HERO_SECTOR);
    spinAndSettle();
    expect(PlayerDataController.IsHaveHero(WHEEL_HERO)).toBe(true);
    const win = run.window();
    expect(win.m_HeroUI!.active).toBe(true);
    collectRewardWindow();
    // The sector now offers fragments, but the spin that gave the hero must not pay them as well.
    expect(PlayerDataController.onGetPropCount(WHEEL_HERO_FRAGMENTS)).toBe(0);
    expect(heroLabel()).toBe(GameCommon.onGetPropData(WHEEL_HERO_FRAGMENTS).name);
    expect(wheel.m_logHeroIdIndex).toBe(-1);
  });

  it("closes in the hub with its red points refreshed", () => {
    openWheel();
    run.press(wheel.m_buttonClose);
    run.wait(0.5);
    expect(wheel.node.active).toBe(false);
    // The fake owner records these calls. The battle test below expects an empty list, since the
    // refresh belongs to closing in the hub.
    expect(owner.redPointRefreshes).toEqual([1]);
    expect(owner.taskRedPointRefreshes).toEqual([3]);
  });
});

describe("the spin-count rewards", () => {
  it("lights all three at ten spins, stops counting at the eleventh, and pays info2 once the ten-spin reward was taken", () => {
    start();
    openWheel();
    expect(slotItemName(2)).toBe(GameCommon.onGetPropData(COUNT_HERO).name);
    // Calls the spin directly, so no video is needed for the ten spins after the first.
    for (let i = 0; i < 11; i++) wheel.onSucessTurntable(i === 0);
    run.wait(4.5);
    collectRewardWindow();
    // The period's count stops at 10, where the last reward is reached, while the total goes on to
    // 11.
    expect(record()).toMatchObject({ logTurntableCount: 10, logTurnAllTableCount: 11 });
    expect(PlayerDataController.onGetTaskSaveDataById(13002007).logTaskCompleteCount).toBe(10);
    expect(litPoints()).toBe(3);
    expect(wheel.m_TurntableRewardProgress!.progress).toBe(1);
    run.press(slotButton(2));
    // Granted with the claim, before the window shows it.
    expect(PlayerDataController.IsHaveHero(COUNT_HERO)).toBe(true);
    expect(record().logTurnTableGroup).toBe(1);
    collectRewardWindow();
    // With the hero claimed, the third reward is replaced by another item, whose name must show at
    // once.
    expect(slotItemName(2)).toBe(GameCommon.onGetPropData(12003026).name);
    const label = slots()[2].getComponent(GameTurntableRewardItemCtrl)!.m_buttonGetRewardLabel!.string;
    expect(label).toBe("已领取");
    const goldBefore = gold();
    run.press(slotButton(1));
    expect(gold()).toBe(goldBefore + 1888);
    // A collected reward's button is greyed and takes no second tap.
    collectRewardWindow();
    // The gold stays at 1888 above the earlier amount, so the second tap paid nothing.
    run.press(slotButton(1));
    expect(gold()).toBe(goldBefore + 1888);
  });

  it("starts a new period while open after 72 hours: counts and claims clear, the hero switch stays", () => {
    const storage = new MemoryStore();
    start({ storage, at: FIRST_DAY });
    const data = record();
    // Changes the live record before the wheel opens. The period began 72 hours ago less 2.5 s, so
    // it ends 2.5 s from now.
    Object.assign(data, {
      logBeforResetTime: FIRST_DAY - 72 * HOUR + 2500,
      logTurntableCount: 6,
      logGetRewardList: [17002001],
      logTurnTableGroup: 1,
    });
    openWheel();
    // openWheel has used 0.4 s of the 2.5 s, and the remaining 2.1 s is shown as 2.
    expect(wheel.m_LabelTurntableRewardResetTime!.string).toBe("00时 00分 02秒  后重置");
    // Six spins are enough for two of the three rewards.
    expect(litPoints()).toBe(2);
    // Together with the opening this is 3.5 s, past the end of the period, so the reset happens
    // with the screen open.
    run.wait(3.1);
    // The group stays 1 because it records that the hero reward was taken, which a new period must
    // not undo. The last check of this test sees the same in the item's name.
    expect(record()).toMatchObject({ logTurntableCount: 0, logGetRewardList: [], logTurnTableGroup: 1 });
    expect(litPoints()).toBe(0);
    run.wait(1);
    expect(wheel.m_LabelTurntableRewardResetTime!.string).toMatch(/^71时 59分 5\d秒 {2}后重置$/);
    expect(slotItemName(2)).toBe(GameCommon.onGetPropData(12003026).name);
  });
});

describe("over a battle", () => {
  it("gives the tutorial two free spins with the hand on the button, then ends the tutorial step", () => {
    const storage = new MemoryStore();
    // Written before start, so the run loads a save that is already at tutorial index 4.
    putStored(storage, SAVE_KEYS.teach, {
      logIsTeachOver: false,
      logCurrentTeachIndex: 4,
      logFirstAnalyDic: {},
    });
    start({ storage });
    rigBag("15001001", "15001001", "15001001", "15001001");
    openWheel(TURNTABLE_IN_FIGHT);
    const teach = () => run.fixture.root.GAME_PLAYER_SAVE_DATA.playerTeachSaveData!;
    // Looked up by path when asked, as the overlay may not exist until the wheel has opened.
    const overlay = () => find("Canvas/TeachUIPrefab");
    expect(buttonText()).toBe(FREE_SPIN_TEXT);
    run.wait(0.5);
    expect(overlay()?.active).toBe(true);
    spinAndSettle();
    collectRewardWindow();
    expect(buttonText()).toBe(FREE_SPIN_TEXT);
    // One spin does not finish the step; the index moves to 5 after the second.
    expect(teach().logCurrentTeachIndex).toBe(4);
    spinAndSettle();
    collectRewardWindow();
    expect(buttonText()).toBe(VIDEO_SPIN_TEXT);
    expect(teach().logCurrentTeachIndex).toBe(5);
    expect(Object.keys(teach().logFirstAnalyDic)).toEqual(expect.arrayContaining(["200013", "200014"]));
    // Two of the four tickets are left, so both free spins drew from the bag as usual.
    expect(bag()).toHaveLength(2);
    run.press(wheel.m_buttonClose);
    run.wait(0.5);
    expect(wheel.node.active).toBe(false);
    expect(owner.redPointRefreshes).toEqual([]);
  });
});
