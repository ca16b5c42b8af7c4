/*
 * Plays the revive offer through a whole fight-end run, from the moment it opens to either a
 * revive or the account with a defeat. Each test starts from a fresh run, opens the offer with a
 * fake fight, then moves time, presses buttons or delivers a video result by hand. The charging
 * type and the video callback are shared static state, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../core/GameCommon";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { type FakeFight, type FightEndRun, fakeFight, startFightEndRun } from "./testing/fightEndFixture";

let run: FightEndRun;
let fight: FakeFight;
let revives: number;

/** Offers the revive as the battle does: giving up opens the account with a defeat. */
function offer(): void {
  fight = fakeFight({ drops: "12001001,20" });
  revives = 0;
  // Both callbacks are called with the fight as their receiver; as arrow functions they ignore it
  // and use the variables above.
  run.revive.onInitReceiveUI(
    () => {
      revives += 1;
    },
    () => run.account.onInitAccountUIData(fight, false),
    fight,
  );
}

/**
 * Looks the screen up on each call because run is replaced before each test and once more inside
 * the last one.
 */
const revive = () => run.revive;
const seconds = () => revive().m_ReveiveTime!.string;
const accountShown = () => run.account.node.active;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Set before the run is built, so the screens load with videos on offer.
  GameCommon.GAME_CHARGINGTYPE = 1;
  run = startFightEndRun();
});

afterEach(() => {
  GameCommon.GAME_CHARGINGTYPE = 1;
  iframeSDK.VideoCallBack = null;
});

describe("the countdown", () => {
  it("shows 6 down to 0 a second apart, then gives up into the account with a defeat", () => {
    offer();
    const shownSeconds = [seconds()];
    for (let i = 0; i < 6; i++) {
      run.wait(1);
      shownSeconds.push(seconds());
    }
    // The sixth tick writes "0" and gives up in the same update; the short extra wait only lets
    // the run settle.
    run.wait(0.1);
    expect(shownSeconds).toEqual(["6", "5", "4", "3", "2", "1", "0"]);
    expect(revive().node.active).toBe(false);
    expect(accountShown()).toBe(true);
    expect(run.account.m_IsWin).toBe(false);
    // A single entry also proves that the defeat was reported once.
    expect(fight.reports).toEqual(["lost"]);
    expect(revives).toBe(0);
  });

  it("is still open a little before the sixth second", () => {
    offer();
    // A tick needs a full second, so 5.8 seconds hold at most five and the count cannot have
    // passed 1.
    run.wait(5.8);
    expect(revive().node.active).toBe(true);
    expect(accountShown()).toBe(false);
  });

  it("gives up at once from the give-up button", () => {
    offer();
    run.wait(1.2);
    run.press(revive().m_buttonGiveUpReceive);
    expect(revive().node.active).toBe(false);
    expect(accountShown()).toBe(true);
  });
});

describe("the revive", () => {
  it("revives once the video is watched and closes without the account", () => {
    offer();
    run.press(revive().m_buttonReceive!.node);
    iframeSDK.VideoCallBack!(true);
    run.wait(0.1);
    expect(revives).toBe(1);
    expect(revive().node.active).toBe(false);
    // Longer than the whole countdown, to show that no give-up follows a revive.
    run.wait(7);
    expect(accountShown()).toBe(false);
  });

  it("after an unwatched video stays open with the countdown stopped, and the player may still give up", () => {
    offer();
    run.wait(2.1);
    run.press(revive().m_buttonReceive!.node);
    iframeSDK.VideoCallBack!(false);
    run.wait(8);
    expect(revive().node.active).toBe(true);
    // Two ticks fit in 2.1 seconds, 6 to 4, and the press then froze the count through the next 8
    // seconds.
    expect(seconds()).toBe("4");
    expect(revives).toBe(0);
    expect(accountShown()).toBe(false);
    run.press(revive().m_buttonGiveUpReceive);
    expect(accountShown()).toBe(true);
  });

  it("ignores a video that ends after the player gave up", () => {
    offer();
    run.press(revive().m_buttonReceive!.node);
    const late = iframeSDK.VideoCallBack!;
    revive().onClickGiveUpReceiveCB();
    // Giving up has already settled the offer, so onReceiveAction returns before it calls the
    // revive callback.
    late(true);
    run.wait(0.1);
    expect(revives).toBe(0);
    expect(accountShown()).toBe(true);
  });

  it("without videos shows the free price and revives at once on a press", () => {
    GameCommon.GAME_CHARGINGTYPE = 2;
    run = startFightEndRun();
    offer();
    run.wait(0.1);
    const button = revive().m_buttonReceive!;
    expect(button.m_NoADNode!.active).toBe(true);
    expect(button.m_HaveADNode!.active).toBe(false);
    expect(button.m_GoodsPrice!.string).toBe("x 0");
    run.press(button.node);
    // No video result or wait comes between, so the revive must run within the press itself.
    expect(revives).toBe(1);
    expect(revive().node.active).toBe(false);
  });
});
