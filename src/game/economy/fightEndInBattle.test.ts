/*
 * Plays two stage battles from start to end screen and checks both what the screen shows and what
 * was saved. Each test starts a fight, knocks one side out, runs the clock until a result is
 * logged, and then steps on by fixed times to reach the moment of interest. The fight log, the
 * visible screens, the gold total and the level's save data are the evidence.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gold } from "../core/reward/testing/rewardFixture";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { endScreens, kinds, knockOut, logOf, runToLogged, shownScreens } from "../fight/testing/boutFixture";
import { startFight } from "../fight/testing/fightFixture";
import { iframeSDK } from "../iframeSDK/iframeSDK";

// The account and the revive offer in a real stage battle: what the battle leaves them to read and
// what they hand back to it.
afterEach(() => {
  vi.restoreAllMocks();
  // The callback is held on a shared object, so one left by a test would still be there for the
  // next.
  iframeSDK.VideoCallBack = null;
});

const STAGE = 11001005;

describe("the end screens of a stage battle", () => {
  it("a quick win shows its stars, saves the stage and its bonus, and its gold is the player's at once", () => {
    const f = startFight({ stageId: STAGE });
    const log = logOf(f.fight);
    const before = gold();
    f.runner.runFor(1);
    knockOut(f.enemy);
    runToLogged(f.runner, log, "result");
    const account = endScreens(f.fight).account;
    expect(shownScreens(f.fight)).toEqual(["account"]);
    f.runner.runFor(1.5);
    const lit = account.m_LightStarNode!.children.filter((s) => s.children[0].active).length;
    expect(lit).toBe(2);
    expect(PlayerDataController.onGetLevelSaveData(STAGE)).toMatchObject({ levelState: 1, levelStars: 2 });
    const listedGold = account.m_logRewardList.find((i) => Number(i.id) === 12001001)!.count;
    expect(listedGold).toBeGreaterThan(0);
    expect(account.m_logRewardList.map((i) => Number(i.id))).toContain(90000001);
    // Checked before the exit button is pressed and again after it: the gold arrives with the
    // account, and leaving must not pay it a second time.
    expect(gold()).toBe(before + listedGold);
    account.m_buttonExitGame!.emit("click");
    expect(kinds(log, "leave")).toHaveLength(1);
    expect(gold()).toBe(before + listedGold);
  });

  it("a revive offer left alone for 6 s ends the battle in the defeat's account", () => {
    const f = startFight({ stageId: STAGE });
    const log = logOf(f.fight);
    knockOut(f.player);
    runToLogged(f.runner, log, "result");
    expect(shownScreens(f.fight)).toEqual(["revive"]);
    // 5.8 s is just short of the offer's 6 s, and the 0.4 s below brings the total to 6.2, so the
    // two checks enclose the limit.
    f.runner.runFor(5.8);
    expect(shownScreens(f.fight)).toEqual(["revive"]);
    f.runner.runFor(0.4);
    expect(shownScreens(f.fight)).toEqual(["account"]);
    expect(kinds(log, "result").at(-1)).toEqual({ kind: "result", screen: "account", won: false });
    expect(endScreens(f.fight).account.m_IsWin).toBe(false);
    expect(kinds(log, "revive")).toEqual([]);
    expect(PlayerDataController.onGetLevelSaveData(STAGE).levelState).toBe(0);
  });
});
