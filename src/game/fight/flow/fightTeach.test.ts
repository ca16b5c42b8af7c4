/*
 * Plays the guided first battle by waiting for each prompt, tapping it away and checking the fight
 * in between. The battle stands still while a prompt shows and moves again after the tap. Progress
 * is read from the stored save, which changes only at the fifth prompt's tap. Other cases cover a
 * restart, the refused pause, a player who is past the lesson, and the overlay used for another
 * control.
 */
import { director, find, type Node } from "@engine";
import { MemoryStore } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoleStateEnum } from "../../core/BaseEnum";
import { SAVE_KEYS } from "../../core/save/SaveKeys";
import { storedRecord } from "../../core/save/testing/saveFixture";
import { TeachUICtrl } from "../../core/widgets/TeachUICtrl";
import { tapNode } from "../../core/widgets/testing/widgetFixture";
import { BUTTON_ATTACK, BUTTON_BIG_SKILL, BUTTON_DEFENSE, BUTTON_SMALL_SKILL } from "../fightButtons";
import { type Fight, openFight } from "../testing/fightFixture";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looked up afresh on each call and null while no overlay is in the scene, so callers need not
 * keep a reference.
 */
function overlay(): TeachUICtrl | null {
  return find("Canvas/TeachUIPrefab")?.getComponent(TeachUICtrl) ?? null;
}

/** Runs until the overlay shows a prompt on a control; answers its text and the control. */
function nextPrompt(f: Fight): { text: string; control: Node | null } {
  // An active node is not enough: the talk flag must be up too before the text and control are
  // read.
  const shown = () => {
    const o = overlay();
    return !!o?.node.active && o._IsStartTalkTime;
  };
  // Throwing here names the real cause, where a stale prompt would fail later with a confusing
  // text mismatch.
  if (!f.runner.runUntil(shown, 5)) throw new Error("no prompt showed");
  const o = overlay()!;
  return { text: o.m_GuideUIText?.string ?? "", control: o._currentTargeNode };
}

/** Any tap closes a lesson prompt. */
function tapPrompt(f: Fight): void {
  // The tap goes to the overlay itself, not to the control it points at.
  tapNode(overlay()!.node);
  f.runner.step();
}

function savedStep(storage: MemoryStore): number {
  // Read from the store and not from live data, so it shows what a restart would find.
  return (storedRecord(storage, SAVE_KEYS.teach) as { logCurrentTeachIndex: number }).logCurrentTeachIndex;
}

describe("the first battle's lesson", () => {
  it("shows its five prompts in order, casts both skills free, and moves the saved step on once", () => {
    const storage = new MemoryStore();
    const f = openFight({ newPlayer: true, computerPlays: true, storage });
    const { fight, player, enemy } = f;
    // A function, so each check reads the power at that moment.
    const power = () => player.RolePropertyData.current_power;
    const controls = fight.m_buttonSkilList;
    const expected: [string, Node | null][] = [
      ["用摇杆控制方向", fight.m_buttonDirection],
      ["点击普通攻击", controls[BUTTON_ATTACK]],
      ["点击防御", controls[BUTTON_DEFENSE]],
      ["点击释放小技能", controls[BUTTON_SMALL_SKILL]],
    ];
    // Out of power: the lesson's casts must not be refused for it.
    player.RolePropertyData.current_power = 0;
    for (const [text, control] of expected) {
      const prompt = nextPrompt(f);
      expect(prompt).toEqual({ text, control });
      // The battle stands still under the prompt: nobody acts and no round timer runs.
      expect(fight.IsGameOver).toBe(true);
      // With the round clock not started, slow reading costs the player no time.
      expect(fight.m_IsStartDaoJiShi).toBe(false);
      expect(enemy.State).toBe(RoleStateEnum.IDLE);
      tapPrompt(f);
    }
    // The fourth tap both closes the prompt and casts the small skill, although power is 0.
    expect(player.State).toBe(RoleStateEnum.SKILLSMALL);
    expect(fight.IsGameOver).toBe(false);

    expect(nextPrompt(f)).toEqual({ text: "点击释放必杀技能", control: controls[BUTTON_BIG_SKILL] });
    expect(fight.IsGameOver).toBe(true);
    // The last prompt comes after the small skill has ended, so the big skill does not cut into
    // it.
    expect(player.State).toBe(RoleStateEnum.IDLE);
    // Still 0 with four prompts done: the step moves on only with the fifth tap.
    expect(savedStep(storage)).toBe(0);
    tapPrompt(f);
    expect(player.State).toBe(RoleStateEnum.SKILLBIG);
    // Power was 0 before the cast and is 0 after it, so the skill was neither refused nor charged.
    expect(power()).toBe(0);
    expect(savedStep(storage)).toBe(1);
    expect(fight.m_IsStartTeach).toBe(false);
    expect(fight.IsGameOver).toBe(false);
    // The two flags end at different times: m_IsStartTeach at the last tap, m_IsHaveTeach when the
    // big skill is over. Either one is enough to refuse a pause.
    expect(fight.m_IsHaveTeach).toBe(true);

    // The big skill's end (about 5.6 s of the starters' cast) closes the lesson; the bout then runs to a
    // knock-out, never against the clock.
    expect(f.runner.runUntil(() => !fight.m_IsHaveTeach, 10)).toBe(true);
    expect(player.State).toBe(RoleStateEnum.IDLE);
    f.runner.runFor(3);
    expect(fight.m_IsStartDaoJiShi).toBe(false);
    // Three seconds of a running clock would have brought 99 down to about 96.
    expect(fight.m_TotalDaojishi).toBe(99);
    expect(savedStep(storage)).toBe(1);
    expect(overlay()?.node.active).toBe(false);
  });

  it("with the first stage's lent trial hero, the lesson's big skill knocks the foe out and wins the battle", () => {
    const storage = new MemoryStore();
    const f = openFight({
      newPlayer: true,
      computerPlays: true,
      storage,
      handOff: { gameLevelId: 11001001, gameLevelTryPlayHeroId: 10002018 },
    });
    // Null means the bout has not ended yet, which keeps "still fighting" apart from a loss.
    let won: boolean | null = null;
    f.fight.onListenFightLog((e) => {
      if (e.kind === "boutOver") won = !e.playerLost;
    });
    for (let prompt = 0; prompt < 5; prompt++) {
      nextPrompt(f);
      tapPrompt(f);
    }
    expect(f.player.State).toBe(RoleStateEnum.SKILLBIG);
    expect(savedStep(storage)).toBe(1);
    expect(f.runner.runUntil(() => won !== null, 15)).toBe(true);
    expect(won).toBe(true);
    expect(f.fight.m_IsStartTeach).toBe(false);
    expect(overlay()?.node.active).toBe(false);
  });

  it("starts again from the first prompt when the game closed before the last one", () => {
    const storage = new MemoryStore();
    const first = openFight({ newPlayer: true, storage });
    // Four taps leave the fifth prompt showing but unanswered, the last moment at which the lesson
    // is still unsaved.
    for (let i = 0; i < 4; i++) {
      nextPrompt(first);
      tapPrompt(first);
    }
    expect(nextPrompt(first).text).toBe("点击释放必杀技能");
    expect(savedStep(storage)).toBe(0);

    // The same storage is passed on, so the second battle reads what the first one left behind.
    const again = openFight({ newPlayer: true, storage });
    expect(nextPrompt(again).text).toBe("用摇杆控制方向");
  });

  it("refuses the pause from its first prompt to the battle's end", () => {
    const f = openFight({ newPlayer: true });
    const { fight } = f;
    // The method is called directly, as the overlay would catch a tap on the button. openPause
    // returns before touching the dialog or the director when any of its three lesson flags is
    // set.
    const refused = () => {
      fight.onClickOpenPauseUI();
      expect(fight.m_PauseUICtrl?.node.active).toBe(false);
      expect(director.isPaused()).toBe(false);
    };
    nextPrompt(f);
    refused();
    // The first round answers the prompt already on screen, since nextPrompt returns at once while
    // one is showing.
    for (let i = 0; i < 4; i++) {
      nextPrompt(f);
      tapPrompt(f);
    }
    f.runner.runUntil(() => !fight.m_IsHaveTeach, 5);
    refused();
  });

  it("is not shown to a player past the first step", () => {
    const f = openFight();
    f.runner.runUntil(() => !f.fight.IsGameOver, 5);
    f.runner.runFor(1.1);
    // A player past the lesson may have no overlay at all, which counts as not shown.
    expect(overlay()?.node.active ?? false).toBe(false);
    expect(f.fight.m_IsStartDaoJiShi).toBe(true);
    // An ordinary battle's clock does run: 1.1 s takes one count from 99.
    expect(f.fight.m_TotalDaojishi).toBe(98);
  });

  it("lends the overlay to another screen's control: no text, and the tap runs the caller's step once", () => {
    const f = openFight();
    const control = f.fight.m_buttonSkilList[BUTTON_ATTACK];
    let taps = 0;
    f.fight.onTeachOtherUI(control, () => taps++);
    expect(nextPrompt(f).control).toBe(control);
    expect(overlay()!.m_GuideUINode!.active).toBe(false);
    tapPrompt(f);
    // The second tap lands on an overlay that is already closed and must not run the step again.
    tapPrompt(f);
    expect(taps).toBe(1);
    expect(overlay()!.node.active).toBe(false);
  });
});
