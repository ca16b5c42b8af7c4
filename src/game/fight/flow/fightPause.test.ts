/*
 * Runs a whole battle through the shared fixture and checks what pausing does to it. Opening the
 * dialog raises IsGameOver and pauses the director. Going on writes back the value IsGameOver had
 * before, while leaving reports a loss and loads the menu scene. The tests differ mainly in when
 * the pause falls: mid-bout, during the entry or banner, after a knock-out, or on the way out.
 */
import { director, Label, SCENE_LAUNCHED } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameCommon } from "../../core/GameCommon";
import { AnalyticsManager } from "../../core/net/AnalyticsManager";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { tapNode } from "../../core/widgets/testing/widgetFixture";
import { MENU_SCENE } from "../../scenes/sceneNames";
import { enterFight, type Fight, fightCtrl, startFight } from "../testing/fightFixture";

afterEach(() => {
  // The spies sit on classes that the tests share, so a spy left in place would carry its calls
  // into the next test.
  vi.restoreAllMocks();
});

function pause(f: Fight): void {
  tapNode(f.fight.m_buttonPause!);
  f.runner.step();
}

function choose(f: Fight, exit: boolean): void {
  const dialog = f.fight.m_PauseUICtrl!;
  tapNode((exit ? dialog.m_butonExitGame : dialog.m_butonGoOnGame)!.node);
  f.runner.step();
}

describe("the pause dialog", () => {
  it("stops the round timer, the fighters and their timers until the player goes on", () => {
    const f = startFight();
    const { fight, player, runner } = f;
    // The round clock stands at 99 before its first count, so 1.05 s takes exactly one: 99 to 98.
    // The extra 0.05 s keeps the check off the edge of the second.
    runner.runFor(1.05);
    expect(fight.m_TotalDaojishi).toBe(98);
    // A timer of the fighter's, due in half a second, must wait for the pause to end.
    let fired = false;
    player.scheduleOnce(() => {
      fired = true;
    }, 0.5);
    const cards = vi.spyOn(ADManngerCtrl, "wxCreateNativeAD");
    const cleared = vi.spyOn(ADManngerCtrl, "wxClearNativeAD");
    pause(f);
    const dialog = fight.m_PauseUICtrl!;
    expect(dialog.node.active).toBe(true);
    // The side cards and the bottom card, on the one platform that shows them.
    expect(cards.mock.calls).toEqual([[2, 0.2], [1]]);
    expect(director.isPaused()).toBe(true);
    // IsGameOver means "nobody acts" here, not that a winner is known: openPause raises it for as
    // long as the dialog shows.
    expect(fight.IsGameOver).toBe(true);
    const texts = dialog.node.getComponentsInChildren(Label).map((l) => l.string);
    expect(texts).toEqual(expect.arrayContaining(["暂停", "是否退出游戏？", "返回主页", "继续游戏"]));
    // Three seconds would cost the clock three counts and is six times the fighter's 0.5 s delay,
    // so anything still running would show.
    runner.runFor(3);
    expect(fight.m_TotalDaojishi).toBe(98);
    expect(fired).toBe(false);

    choose(f, false);
    // Closing clears the same two card numbers, in the order they were created.
    expect(cleared.mock.calls).toEqual([[2], [1]]);
    expect(dialog.node.active).toBe(false);
    expect(director.isPaused()).toBe(false);
    expect(fight.IsGameOver).toBe(false);
    runner.runFor(1.05);
    expect(fired).toBe(true);
    // Only one count is lost after going on, 98 to 97. Had the paused three seconds counted, the
    // clock would be near 94.
    expect(fight.m_TotalDaojishi).toBe(97);
  });

  it.each([
    ["the entry", "entry"],
    ["the banner", "banner"],
  ] as const)("going on during %s leaves the fighters waiting for the banner's end", (_, moment) => {
    const log: string[] = [];
    // Heard from the battle's first frame: the entry may begin on it.
    const listen = () =>
      director.once(SCENE_LAUNCHED, () => fightCtrl().onListenFightLog((e) => log.push(e.kind)));
    const runner = enterFight({ beforeFight: listen });
    expect(runner.runUntil(() => log.includes(moment), 5)).toBe(true);
    const fight = fightCtrl();
    runner.step(3);
    // The flag is already up before the pause, so openPause remembers true and going on must write
    // true back, not false.
    expect(fight.IsGameOver).toBe(true);
    // The scene-change layer may still lie over the buttons: the dialog is worked directly.
    fight.onClickOpenPauseUI();
    expect(director.isPaused()).toBe(true);
    runner.runFor(2);
    fight.m_PauseUICtrl!.onClickGoOnGameCB();
    // Clearing the flag here would let the fighters act before the banner is over.
    expect(fight.IsGameOver).toBe(true);
    expect(fight.m_IsStartDaoJiShi).toBe(false);
    // The entry and banner run on, and the bout starts once, at the banner's end.
    expect(runner.runUntil(() => log.includes("boutStart"), 5)).toBe(true);
    expect(fight.IsGameOver).toBe(false);
    expect(fight.m_IsStartDaoJiShi).toBe(true);
    expect(log.filter((k) => k === "boutStart")).toHaveLength(1);
  });

  it("going on after a knock-out leaves the battle stopped, and the bout ends once", () => {
    const f = startFight({ computerPlays: true });
    const { fight, enemy, runner } = f;
    const ends: boolean[] = [];
    fight.onListenFightLog((e) => {
      if (e.kind === "boutOver") ends.push(e.playerLost);
    });
    // Damage far beyond a normal hit forces the knock-out at once.
    enemy.onRoloHurt(1e9);
    expect(runner.runUntil(() => fight.isplayerDieover && fight.isenemyDieover, 5)).toBe(true);
    expect(fight.IsGameOver).toBe(true);
    pause(f);
    choose(f, false);
    // Nobody stands up and fights in the wait after the knock-out.
    expect(fight.IsGameOver).toBe(true);
    runner.runFor(2.5);
    // One entry means the bout ended a single time, and false means the player was not the loser.
    expect(ends).toEqual([false]);
    expect(fight.IsGameOver).toBe(true);
  });

  it.each([
    ["a stage", 1, 1, 0],
    ["a team run", 100, 0, 1],
  ])(
    "leaving %s reports it lost and changes the scene once, however often it is pressed",
    (_, type, failures, teamLosses) => {
      const f = startFight();
      const { fight, runner } = f;
      fight.m_loCurrentFightType = type;
      // Leaving a team run hands on a copy of this list, so the ids set here must come back in the
      // report below.
      fight.m_logTeamModelCurrentEnemyHeroList = [10002001, 10002003];
      const failed = vi.spyOn(AnalyticsManager, "LevelFailed");
      const teamLost = vi.spyOn(PlayerDataController, "onSetTeamModelWinHeroList");
      const scenes = vi.spyOn(GameCommon, "onLoadScene");
      pause(f);
      const exit = fight.m_PauseUICtrl!.m_butonExitGame!.node;
      tapNode(exit);
      // The second press comes before the test steps a frame, when a repeated exit is most likely
      // to slip through.
      tapNode(exit, 0, 0, 1);
      runner.step();
      // The total over both presses: 2 * 1 = 2 for the stage, 2 * 0 = 0 for the team run, which
      // records its loss through the save instead.
      expect(failed).toHaveBeenCalledTimes(2 * failures);
      if (failures) expect(failed).toHaveBeenCalledWith(0, fight.m_CurrentLevelId, expect.any(String));
      expect(teamLost).toHaveBeenCalledTimes(teamLosses);
      if (teamLosses) expect(teamLost).toHaveBeenCalledWith([10002001, 10002003], false);
      expect(scenes).toHaveBeenCalledTimes(1);
      expect(scenes).toHaveBeenCalledWith(MENU_SCENE);
      // The director outlives the battle scene, so leaving has to resume it as going on does.
      expect(director.isPaused()).toBe(false);
      // Leaving, the battle cannot be paused again.
      fight.onClickOpenPauseUI();
      expect(fight.m_PauseUICtrl!.node.active).toBe(false);
    },
  );

  it("opens once: a second press while it shows keeps what the battle was before the first", () => {
    const f = startFight();
    pause(f);
    // Without the isOpen check this call would remember the paused state (true) as the one to
    // restore, and going on would leave the battle stopped.
    f.fight.onClickOpenPauseUI();
    choose(f, false);
    expect(f.fight.IsGameOver).toBe(false);
    expect(director.isPaused()).toBe(false);
  });
});
