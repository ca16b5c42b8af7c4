/*
 * Drives the hero screen's skills tab and the trial window through taps and finished videos, then
 * checks what the cells show, what the saved slot list holds and which analytics event was raised.
 * openSkills opens the screen, wins stages and taps the tab, filling the shared f and panel that
 * tap, cell and watch read, so it comes first in each hero-screen test. In the slot lists -1
 * stands for open and empty, -2 for locked, and other values are bonus ids. The trial test runs on
 * its own campaign and runner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { tapNode } from "../core/widgets/testing/widgetFixture";
import type { GameTryPlayPrefabCtrl } from "../economy/GameTryPlayPrefabCtrl";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { stageId, startCampaign } from "../menu/level/testing/campaignFixture";
import { GameHeroBuffItemCtrl } from "./GameHeroBuffItemCtrl";
import type { GameHeroBuffUICtrl } from "./GameHeroBuffUICtrl";
import { type HeroScreenFixture, openHeroScreen } from "./testing/heroScreenFixture";

/** The bonuses won by clearing the fifth to ninth Revenge stages: life, energy, crit, attack, move. */
const LIFE = 90000001;
const ENERGY = 90000002;
const CRIT = 90000003;
const ATTACK = 90000004;
/**
 * openSkills counts up from here: openSkills(4) wins 11001005 to 11001008 and so gives life,
 * energy, crit and attack.
 */
const FIRST_STAGE = 11001005;

let f: HeroScreenFixture;
let panel: GameHeroBuffUICtrl;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The hero screen on its skills tab, after winning the stages that give the bonuses. */
function openSkills(wonStages = 0): void {
  f = openHeroScreen();
  // The wins go into the save before the tab is tapped, because the panel reads the save when it
  // is initialised.
  for (let i = 0; i < wonStages; i++) PlayerDataController.onSetLevelData(FIRST_STAGE + i, true, 3);
  tap(f.screen.m_ToggleHeroSkill!.node);
  panel = f.screen.m_HeroBuffUICtrl as unknown as GameHeroBuffUICtrl;
}

function tap(node: { activeInHierarchy: boolean } & Parameters<typeof tapNode>[0]): void {
  // Fails when the node is hidden, so a test can't tap something the player wouldn't see.
  expect(node.activeInHierarchy).toBe(true);
  tapNode(node);
  f.runner.step(2);
}

function cell(index: number): GameHeroBuffItemCtrl {
  const list = panel.m_buffScrollViewList!;
  // The list holds rows for what is on show, so the cell is scrolled into view and given a step
  // first. Rows are reused, hence the tests fetch the cell again after each change.
  list.scrollTo(index);
  f.runner.step(1);
  return list.getRow(index)!.getComponent(GameHeroBuffItemCtrl)!;
}

const tapCell = (index: number) => tap(cell(index).node);
const tapSlot = (slot: number) => tap(panel.m_buffSelfCtrlList[slot].node);
const slots = () => PlayerDataController.onGetPlayerSelfBuffList().map(Number);
/**
 * Ends the video that the preceding tap asked for; true grants the reward, false doesn't.
 */
const watch = (ok: boolean) => {
  iframeSDK.VideoCallBack?.(ok);
  f.runner.step(2);
};

/** What a cell shows: its name and value, and which of the lock, equipped and upgraded marks. */
function shown(item: GameHeroBuffItemCtrl) {
  return {
    name: item.m_BuffName!.string,
    value: item.m_BuffValue!.string,
    locked: item.m_BuffLockNode!.active,
    equipped: item.m_BuffEquipNode!.active,
    upgraded: item.m_BuffUpLvNode!.active,
  };
}

describe("the hero screen's bonus panel", () => {
  it("for a new player lists 50 locked bonuses by id, three open slots and three locked; a tap tells the stage", () => {
    openSkills();
    expect(panel.node.activeInHierarchy).toBe(true);
    expect(panel.m_buffScrollViewList!.numItems).toBe(50);
    expect(panel._catalogue!.map((row) => Number(row.id)).slice(0, 3)).toEqual([LIFE, ENERGY, CRIT]);
    expect(shown(cell(0))).toMatchObject({ name: "生命", value: "+20%", locked: true });
    expect(shown(cell(49)).locked).toBe(true);
    expect(panel.m_buffSelfCtrlList.map((s) => [s.m_ADDBuffNode!.active, s.m_BuffLockNode!.active])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect([panel.m_ButtonBuffUpLv!.active, panel.m_UnlockDes!.node.active]).toEqual([false, false]);
    // Cell 1 is the energy bonus, not owned yet: its state is 0, so the tap skips equipping and
    // writes the hint.
    tapCell(1);
    expect(panel.m_UnlockDes!.string).toBe("通关“复仇之路关卡6”解锁");
    expect(panel.m_ButtonBuffUpLv!.active).toBe(false);
    expect(slots()).toEqual([-1, -1, -1, -2, -2, -2]);
  });

  it("equips the first stage's bonus into the first open slot and upgrades it by one video to +35%", () => {
    openSkills(1);
    // One tap on an owned bonus does both jobs: it fills the first slot holding -1 and then shows
    // the upgrade button, with 0 of the 1 video watched.
    tapCell(0);
    expect(slots()).toEqual([LIFE, -1, -1, -2, -2, -2]);
    expect(shown(cell(0))).toMatchObject({ value: "+20%", locked: false, equipped: true, upgraded: false });
    expect(panel.m_ButtonBuffUpLv!.active).toBe(true);
    expect(panel.m_ButtonBuffUpLvLabel!.string).toBe("0/1");

    tap(panel.m_ButtonBuffUpLv!);
    watch(false);
    expect(PlayerDataController.onGetBuffData(LIFE).buffIsUpLv).toBe(false);
    tap(panel.m_ButtonBuffUpLv!);
    watch(true);
    expect(PlayerDataController.onGetBuffData(LIFE)).toMatchObject({ buffADCount: 1, buffIsUpLv: true });
    expect(shown(cell(0))).toMatchObject({ value: "+35%", upgraded: true });
    expect(shown(panel.m_buffSelfCtrlList[0])).toMatchObject({ name: "生命", value: "+35%", upgraded: true });
    // Upgraded once and for all: no button any more.
    expect(panel.m_ButtonBuffUpLv!.active).toBe(false);
  });

  it("with the open slots full equips nothing until a slot is chosen, then replaces that slot's bonus", () => {
    openSkills(4);
    for (const index of [0, 1, 2]) tapCell(index);
    expect(slots()).toEqual([LIFE, ENERGY, CRIT, -2, -2, -2]);
    // No slot holds -1 and none is chosen, so the search gives -1 and equipping stops before the
    // save.
    tapCell(3);
    expect(slots()).toEqual([LIFE, ENERGY, CRIT, -2, -2, -2]);
    // Its description still shows.
    expect(panel.m_ButtonBuffUpLv!.active).toBe(true);

    tapSlot(1);
    expect(panel.m_buffSelfCtrlList.map((s) => s.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // The chosen slot wins over the search: attack replaces energy in slot 1, and cell 1 falls
    // back to owned because its state is worked out from the saved slots on redraw.
    tapCell(3);
    expect(slots()).toEqual([LIFE, ATTACK, CRIT, -2, -2, -2]);
    expect(panel.m_buffSelfCtrlList.every((s) => !s.selected)).toBe(true);
    expect(shown(cell(1))).toMatchObject({ locked: false, equipped: false });
    expect(shown(cell(3)).equipped).toBe(true);
  });

  it("never equips a bonus twice: tapping an equipped one only shows its description", () => {
    openSkills(1);
    tapCell(0);
    // Slot 2 is chosen, yet the next tap leaves it empty: an equipped cell has state 2, and
    // equipping needs state 1.
    tapSlot(2);
    tapCell(0);
    expect(slots()).toEqual([LIFE, -1, -1, -2, -2, -2]);
  });

  it("opens a locked slot by video, raising the hero screen's event; a failed video changes nothing", () => {
    openSkills();
    const events = vi.spyOn(GameRootCtrl.Instance!, "onAnalyticsEvent");
    tapSlot(4);
    watch(false);
    expect(slots()[4]).toBe(-2);
    tapSlot(4);
    watch(true);
    // Slot 4 opens while slot 3 stays locked, so the slots need not be opened in order.
    expect(slots()).toEqual([-1, -1, -1, -2, -1, -2]);
    expect(events).toHaveBeenCalledWith(200031);
    expect(events).not.toHaveBeenCalledWith(200024);
    expect(panel.m_buffSelfCtrlList[4].m_ADDBuffNode!.active).toBe(true);
  });

  it("reopened, clears the description and draws the slots from saved data", () => {
    openSkills(1);
    tapCell(0);
    // Empties slot 0 in the save without telling the panel; leaving the tab and coming back must
    // pick it up.
    PlayerDataController.onSaveHeroPlayerSelfBuffList(0, -1);
    tap(f.screen.m_ToggleHeroUpLv!.node);
    tap(f.screen.m_ToggleHeroSkill!.node);
    expect(panel.m_ButtonBuffUpLv!.active).toBe(false);
    expect(panel.m_buffSelfCtrlList[0].m_ADDBuffNode!.active).toBe(true);
    expect(shown(cell(0)).equipped).toBe(false);
  });
});

describe("the trial window's bonus panel", () => {
  it("opens a locked slot by video with the trial window's event; a tap equips an owned bonus", () => {
    const campaign = startCampaign();
    // This win does two jobs: it lifts the cover and gives the life bonus that is equipped below.
    PlayerDataController.onSetLevelData(FIRST_STAGE, true, 3);
    campaign.hub.onOpenTryPlayUIFunc(stageId(1, 6), () => {});
    campaign.runner.step(3);
    const trial = campaign.hub.gameTryPlayerPrefab as unknown as GameTryPlayPrefabCtrl;
    const buffs = trial.m_HeroBuffUICtrl!;
    expect(buffs.m_HeroBuffUnlockNode!.active).toBe(false);
    const events = vi.spyOn(GameRootCtrl.Instance!, "onAnalyticsEvent");
    tapNode(buffs.m_buffSelfCtrlList[3].node);
    campaign.runner.step(2);
    iframeSDK.VideoCallBack?.(true);
    campaign.runner.step(2);
    expect(PlayerDataController.onGetPlayerSelfBuffList().map(Number)[3]).toBe(-1);
    expect(events).toHaveBeenCalledWith(200024);
    expect(events).not.toHaveBeenCalledWith(200031);

    tapNode(buffs.m_buffScrollViewList!.getRow(0)!);
    campaign.runner.step(2);
    // With no slot chosen, the bonus goes to slot 0, the first holding -1, not to slot 3 just
    // opened.
    expect(PlayerDataController.onGetPlayerSelfBuffList().map(Number)[0]).toBe(LIFE);
  });
});
