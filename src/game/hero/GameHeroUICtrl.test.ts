/*
 * Runs the hero screen inside a started game and checks it by what the player sees and what is
 * saved. open() builds the game with chosen balances and fills the shared f and screen, so it has
 * to run before the other helpers. The helpers then tap nodes and step the runner, which sends
 * input through the screen's own handlers. Assertions compare labels, list marks and effect pools
 * with PlayerDataController, and hub methods are spied on where a tap would leave for another
 * screen.
 */
import { find, Label, type Node } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sameId } from "../config/configId";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import type { GameRewardUICtrl } from "../core/reward/GameRewardUICtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { tapNode } from "../core/widgets/testing/widgetFixture";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { runToMenu, startGame } from "../scenes/testing/gameFixture";
import { GameHeroListItem } from "./GameHeroListItem";
import type { GameHeroUICtrl } from "./GameHeroUICtrl";
import { EFFECT_POOL_SIZE } from "./HeroEffectPools";
import { HeroClassifyEnum } from "./heroEnums";
import { type HeroScreenFixture, openHeroScreen, setBalance } from "./testing/heroScreenFixture";

const GOLD_HERO = 10001001; // 4500 gold
const DIAMOND_HERO = 10001008; // 800 diamonds
/**
 * Costs three watched videos, so its price can be followed one step at a time.
 */
const THREE_VIDEO_HERO = 10002006;
/**
 * The hero a new game has in use; it is owned from the start and therefore selected when the
 * screen opens.
 */
const STARTER = 10003001;

/**
 * Both are replaced by open() and not cleared between tests, so a test that skipped open() would
 * act on the previous test's game.
 */
let f: HeroScreenFixture;
let screen: GameHeroUICtrl;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// The test-mode flag is a plain static assignment that restoreAllMocks cannot undo, so it is reset
// by hand; otherwise it would leak into later tests.
afterEach(() => {
  GameCommon.GAME_ISOPENTESTUI = false;
  vi.restoreAllMocks();
});

function open(options: Parameters<typeof openHeroScreen>[0] = {}): void {
  f = openHeroScreen(options);
  screen = f.screen;
}

/**
 * Reads the order the screen currently holds, which a redraw may change in place. Ids become
 * numbers so they compare with the constants above.
 */
const ids = () => screen.m_currentHeroList.map((row) => Number(row.id));
/**
 * Gives -1 when the hero is not in the current tab's list.
 */
const indexOf = (id: number) => screen.m_currentHeroList.findIndex((row) => sameId(row.id, id));
/**
 * Looked up on every call because the column switch replaces the list on show.
 */
const shownList = () => screen.m_currentSrollViewList!;
/**
 * Gives NaN while nothing is selected, which matches no hero id.
 */
const selectedId = () => Number(screen.m_CurrentClickItemData?.conf.id);
const text = (label: Label | null) => label?.string;

/** The shown list's rows that are marked selected, by the hero they show. */
function markedHeroes(): number[] {
  // Looks at every active row instead of the list's selected index, so a stale second mark shows
  // up as an extra id.
  return shownList()
    .content!.children.filter((row) => row.active && row.getComponent(GameHeroListItem)?.selected)
    .map((row) => Number(row.getComponent(GameHeroListItem)!.m_heroConf!.id));
}

/**
 * A missing control throws here, so a test cannot pass by tapping nothing. The two steps let the
 * tap's effects run before the caller asserts.
 */
function press(node: Node | null): void {
  if (!node) throw new Error("no such control");
  tapNode(node);
  f.runner.step(2);
}

/** Scrolls the hero into view and taps its row. */
function select(id: number): void {
  // The index holds only for the current order, so it is looked up anew for each selection.
  const index = indexOf(id);
  shownList().scrollTo(index);
  // The list gets one step after scrolling before its row is fetched and tapped.
  f.runner.step(1);
  press(shownList().getRow(index));
  // Stops the test here if the tap landed on another hero, before later assertions can mislead.
  expect(selectedId()).toBe(id);
}

function tab(kind: number): void {
  // Indexed by the tab kind, so the toggles must stay in the order of the HeroClassifyEnum values.
  const toggle = [
    screen.m_ToggleAllHero,
    screen.m_TogglRevengeHero,
    screen.m_ToggleJusticeHero,
    screen.m_ToggleSmallHero,
  ][kind];
  press(toggle!.node);
}

function rewardWindow(): GameRewardUICtrl | null {
  return GameRootCtrl.Instance!.m_RewrdUICtrl as GameRewardUICtrl | null;
}

function tipDialog() {
  return GameRootCtrl.Instance!.m_TipUICtrl as unknown as {
    node: Node;
    m_TipLabel?: Label;
    m_buttonGoTo?: Node;
  };
}

describe("opening", () => {
  it("lists all 42 heroes with the hero in use first and selected, on the level-up panel, scrolled to the top", () => {
    open();
    expect(screen.node.active).toBe(true);
    expect(ids()).toHaveLength(42);
    expect(ids()[0]).toBe(STARTER);
    expect(selectedId()).toBe(STARTER);
    // This is a row index, not a hero id: 0 means the first row, where the hero in use is sorted.
    expect(shownList().selectedId).toBe(0);
    expect(markedHeroes()).toEqual([STARTER]);
    expect(shownList().getScrollOffset().y).toBe(0);
    expect(screen.m_HeroUpLvUpStarUICtrl!.node.active).toBe(true);
    expect(screen.m_ToggleHeroUpLv!.isChecked).toBe(true);
    expect(text(screen.m_HeroLv)).toBe("等级:1  战力:2101");
    expect(text(screen.m_buttonFightHero!.getComponentInChildren(Label))).toBe("已出战");
    // Buy and use buttons exclude each other, and the starter is already owned.
    expect(screen.m_buttonBuyHero!.active).toBe(false);
  });

  it("is opened by the hub's hero button", () => {
    open();
    press(screen.m_buttonBack);
    expect(screen.node.active).toBe(false);
    press(f.hub.m_buttonHero);
    expect(screen.node.active).toBe(true);
  });

  // The third column is the type stored in the config row, which differs from the tab number. The
  // three camps add up to the full roster, 18 + 18 + 6 = 42, and null skips the camp check for the
  // mixed tab.
  it.each([
    [HeroClassifyEnum.revenge, 18, 2],
    [HeroClassifyEnum.justice, 18, 1],
    [HeroClassifyEnum.smallwhite, 6, 3],
    [HeroClassifyEnum.all, 42, null],
  ])("tab %i lists %i heroes of camp %s", (kind, count, camp) => {
    open();
    tab(kind);
    expect(ids()).toHaveLength(count);
    expect(shownList().numItems).toBe(count);
    if (camp !== null) expect(screen.m_currentHeroList.every((row) => Number(row.type) === camp)).toBe(true);
    expect(screen.m_ToggleAllHero!.isChecked).toBe(kind === HeroClassifyEnum.all);
  });

  // Every opening calls fill() on the pools, so it must top them up to the fixed size; if it added
  // a full set each time, ten reopenings would pile up nodes.
  it("fills the effect pools to the same few nodes however often it is opened", () => {
    open();
    for (let i = 0; i < 10; i++) {
      press(screen.m_buttonBack);
      f.hub.onOpenHeroUI();
      f.runner.step(2);
    }
    for (const kind of [0, 1, 2]) expect(screen.m_HeroEffectPoolDic!.size(kind)).toBe(EFFECT_POOL_SIZE);
  });
});

describe("the selection", () => {
  it("shows the tapped hero's skeleton, name, level line and buy button", () => {
    open();
    select(GOLD_HERO);
    const conf = screen.m_CurrentClickItemData!.conf;
    expect(text(screen.m_HeroName)).toBe(conf.name);
    // A hero not yet owned is still shown at level 1, with its own power figure.
    expect(text(screen.m_HeroLv)).toBe("等级:1  战力:2731");
    expect(screen.m_HeroWaySpine!.m_logCurrentHeroId).toBe(conf.id);
    expect(screen.m_buttonBuyHero!.active).toBe(true);
    expect(text(screen.m_NoHaveADCount)).toBe("x4500");
    expect(markedHeroes()).toEqual([GOLD_HERO]);
  });

  it("survives the column switch both ways, with the arrow turned", () => {
    open();
    select(GOLD_HERO);
    // The selection lives in the screen as a hero id, not in either list. Showing the other list
    // redraws its rows, and the row whose id matches marks itself.
    press(screen.m_buttonChangeList);
    expect(shownList()).toBe(screen.m_LoopScrollListCtrl_3);
    expect(screen.m_LoopScrollListCtrl!.node.active).toBe(false);
    // The arrow is mirrored by a negative scale: 1 for the single column, -1 for three.
    expect(screen.m_buttonChangeList!.getChildByName("Background")!.scaleX).toBe(-1);
    expect(markedHeroes()).toEqual([GOLD_HERO]);
    expect(selectedId()).toBe(GOLD_HERO);
    press(screen.m_buttonChangeList);
    expect(shownList()).toBe(screen.m_LoopScrollListCtrl);
    expect(markedHeroes()).toEqual([GOLD_HERO]);
  });

  it("follows the hero when a purchase moves it up the list", () => {
    open({ gold: 4500 });
    select(GOLD_HERO);
    const before = indexOf(GOLD_HERO);
    press(screen.m_buttonBuyHero);
    const after = indexOf(GOLD_HERO);
    expect(after).toBeLessThan(before);
    // The bought hero is now nearer the top, so the list goes back there to have its row on show.
    shownList().scrollTo(0);
    f.runner.step(1);
    expect(markedHeroes()).toEqual([GOLD_HERO]);
    // The list remembers an index, so it must move along with the hero; the old index would now
    // mark whichever hero slid into that place.
    expect(shownList().selectedId).toBe(after);
  });
});

describe("buying", () => {
  it("with exactly enough gold leaves 0, owns the hero at once and reveals it; a reload during the reveal keeps it", () => {
    open({ gold: 4500 });
    select(GOLD_HERO);
    press(screen.m_buttonBuyHero);
    // The price check accepts equality: 4500 >= 4500 passes and 4500 - 4500 leaves 0.
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(0);
    expect(PlayerDataController.IsHaveHero(GOLD_HERO)).toBe(true);
    // Ownership was checked before these steps, because the reward window only displays a hero
    // that is already saved.
    f.runner.step(10);
    expect(rewardWindow()?.node.active).toBe(true);
    expect(rewardWindow()?.m_HeroUI?.active).toBe(true);
    expect(screen.m_buttonFightHero!.active).toBe(true);

    // The page closes during the reveal and the game starts again on the same storage.
    const again = startGame({ storage: f.storage });
    // The restarted game has only the shared storage to go on, so the two checks below prove that
    // both the hero and the spent gold were written.
    runToMenu(again);
    expect(PlayerDataController.IsHaveHero(GOLD_HERO)).toBe(true);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(0);
  });

  // Kind is 0 for gold and 1 for diamonds. The last column is the hub call's arguments: screen 4
  // is the same for both, while the shop tab is 2 for gold and 1 for diamonds.
  it.each([
    [GOLD_HERO, 0, 4499, "金币不足，是否前往商店购买？", [4, 2]],
    [DIAMOND_HERO, 1, 799, "钻石不足，是否前往商店购买？", [4, 1]],
  ])("hero %i one short of its price offers the shop and spends nothing", (id, kind, have, message, goTo) => {
    open();
    setBalance(kind as 0 | 1, have);
    // Returning true means the hub accepts the move; on false the hero screen would stay open and
    // the last assertion would fail.
    const goToOther = vi.spyOn(f.hub, "onGoToOtherUI").mockReturnValue(true);
    select(id);
    press(screen.m_buttonBuyHero);
    f.runner.step(5);
    expect(PlayerDataController.IsHaveHero(id)).toBe(false);
    expect(PlayerDataController.onGetGoldDiamondCount(kind)).toBe(have);
    const dialog = tipDialog();
    expect(dialog.node.active).toBe(true);
    expect(dialog.node.getComponentsInChildren(Label).map((l) => l.string)).toContain(message);
    (dialog as unknown as { onClickTipButtonCB(): void }).onClickTipButtonCB();
    expect(goToOther).toHaveBeenCalledWith(...goTo);
    expect(screen.node.active).toBe(false);
  });

  it("counts a 3-video hero 0/3, 1/3, 2/3 and owns it after the third; a failed video counts nothing", () => {
    open();
    select(THREE_VIDEO_HERO);
    const counts = [text(screen.m_HaveADCount)];
    // From 0/3, the watched video gives 1/3, the failed one leaves 1/3, the next gives 2/3, and
    // the last completes the price.
    for (const watched of [true, false, true, true]) {
      press(screen.m_buttonBuyHero);
      iframeSDK.VideoCallBack?.(watched);
      f.runner.step(2);
      // Once the hero is owned the count is no longer recorded, so four videos add only three
      // entries to the starting one.
      if (!PlayerDataController.IsHaveHero(THREE_VIDEO_HERO)) counts.push(text(screen.m_HaveADCount));
    }
    expect(counts).toEqual(["0/3", "1/3", "1/3", "2/3"]);
    expect(PlayerDataController.IsHaveHero(THREE_VIDEO_HERO)).toBe(true);
    f.runner.step(10);
    expect(rewardWindow()?.m_HeroUI?.active).toBe(true);
  });

  it("owns a video hero whose count already reached its price without another video", () => {
    open();
    // Raises the saved count to 3 without going through the screen, leaving the unlock to the buy
    // button.
    for (let i = 0; i < 3; i++) PlayerDataController.onSaveADGetHero(THREE_VIDEO_HERO);
    select(THREE_VIDEO_HERO);
    // Remembers how many messages exist already, so only those caused by this purchase are
    // searched for a video request.
    const prompts = f.runner.platform.prompt.messages.length;
    press(screen.m_buttonBuyHero);
    expect(PlayerDataController.IsHaveHero(THREE_VIDEO_HERO)).toBe(true);
    expect(f.runner.platform.prompt.messages.slice(prompts).some((m) => m.includes("showVideo"))).toBe(false);
  });

  // Three heroes share the campaign hint yet lead to screens 0, 1 and 10, so the hint text alone
  // does not decide the destination.
  it.each([
    [10002009, "复仇礼包获得", [6]],
    [10001009, "正义礼包获得", [7]],
    [10002003, "七日签到获得", [5]],
    [10002004, "转盘获得", [3]],
    [10001005, "兑换银行获得", [9]],
    [10002001, "关卡获得", [0]],
    [10001004, "关卡获得", [1]],
    [10001013, "关卡获得", [10]],
  ])("hero %i reads %s and leads to hub screen %j", (id, hint, goTo) => {
    open();
    const goToOther = vi.spyOn(f.hub, "onGoToOtherUI").mockReturnValue(true);
    select(id);
    expect(text(screen.m_GotoNode)).toBe(hint);
    expect(screen.m_GotoNode!.node.active).toBe(true);
    press(screen.m_buttonBuyHero);
    // The screen passes the shop tab even when the source has none, so the expected call includes
    // an explicit undefined.
    expect(goToOther).toHaveBeenCalledWith(...goTo, undefined);
    expect(screen.node.active).toBe(false);
  });

  it("keeps the screen up when the hub refuses a locked campaign", () => {
    open();
    // A refusal makes the screen return before it hides itself, so the player is not left without
    // a screen.
    const goToOther = vi.spyOn(f.hub, "onGoToOtherUI").mockReturnValue(false);
    select(10001013);
    press(screen.m_buttonBuyHero);
    expect(goToOther).toHaveBeenCalledWith(10, undefined);
    expect(screen.node.active).toBe(true);
  });

  it("reads 下次一定 for the limited-time hero while no offer runs, and its button does nothing", () => {
    open();
    // A new game starts the limited-time offer's hour; this case is the hour run out.
    f.hub._IsStartXianShiGift = false;
    const goToOther = vi.spyOn(f.hub, "onGoToOtherUI");
    // The hint is chosen when the hero is selected, so the offer has to be ended before this tap.
    select(10002018);
    expect(text(screen.m_GotoNode)).toBe("下次一定");
    press(screen.m_buttonBuyHero);
    expect(goToOther).not.toHaveBeenCalled();
    expect(screen.node.active).toBe(true);
  });

  it("puts an owned hero into battle: it moves to the top and the hub's stage shows it", () => {
    open();
    select(10003006);
    expect(text(screen.m_buttonFightHero!.getComponentInChildren(Label))).toBe("出战");
    press(screen.m_buttonFightHero);
    expect(PlayerDataController.onGetUsingHeroId()).toBe(10003006);
    // Unlike a level-up, changing the hero in use redraws with re-ordering on, which brings that
    // hero to the first row.
    expect(ids()[0]).toBe(10003006);
    expect(text(screen.m_buttonFightHero!.getComponentInChildren(Label))).toBe("已出战");
    expect(Number(f.hub.m_HeroSpine!.m_logCurrentHeroId)).toBe(10003006);
  });
});

describe("growth", () => {
  // A function, because screen is only assigned once open() has run and changes with every test.
  const panel = () => screen.m_HeroUpLvUpStarUICtrl!;

  it("levels up with exactly 200 gold: the gold is spent and the level raised and saved together, with the flash", () => {
    open({ gold: 200 });
    // No selection is needed: opening already selects the starter on the level-up panel.
    press(panel().m_btnHeroUpLv);
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(0);
    expect(PlayerDataController.onGetHeroSaveDataById(STARTER)!.heroLv).toBe(2);
    expect(text(panel().m_heroLv)).toBe("2");
    expect(text(screen.m_HeroLv)).toMatch(/^等级:2 {2}战力:/);
    expect(screen.m_EffectParent!.children.some((n) => n.active)).toBe(true);
    // The playing flash is out of its pool, so this must be checked before the 60 steps below,
    // after which the node is back.
    expect(screen.m_HeroEffectPoolDic!.size(0)).toBe(EFFECT_POOL_SIZE - 1);
    f.runner.step(60);
    expect(screen.m_HeroEffectPoolDic!.size(0)).toBe(EFFECT_POOL_SIZE);
    // Reads storage directly to prove the save was written; a missing key falls back to an empty
    // object and fails at the next assertion.
    const stored = JSON.parse(f.storage.getItem("vorlund_gamepropConfine") ?? "{}");
    expect(JSON.stringify(stored)).toContain('"prop_Count":0');
  });

  it("keeps a levelled hero's place until the next redraw of another kind", () => {
    open({ gold: 10_000 });
    select(10003006);
    const place = indexOf(10003006);
    press(panel().m_btnHeroUpLv);
    press(panel().m_btnHeroUpLv);
    // The level-up redraw switches re-ordering off, so the row stays put and repeated upgrades do
    // not make it jump away.
    expect(indexOf(10003006)).toBe(place);
    expect(markedHeroes()).toEqual([10003006]);
    // Leaving the tab and coming back redraws with re-ordering on, and only then does the raised
    // level move the hero up.
    tab(HeroClassifyEnum.revenge);
    tab(HeroClassifyEnum.all);
    expect(indexOf(10003006)).toBeLessThan(place);
  });

  it("without the gold asks to go to the shop and changes nothing", () => {
    // One gold below the 200 that the first level costs.
    open({ gold: 199 });
    press(panel().m_btnHeroUpLv);
    f.runner.step(5);
    expect(PlayerDataController.onGetHeroSaveDataById(STARTER)!.heroLv).toBe(1);
    expect(
      tipDialog()
        .node.getComponentsInChildren(Label)
        .map((l) => l.string),
    ).toContain("您的金币不足,是否前往商店？");
  });

  it("stars up with the fragments of the next star, lighting one more star with its effects", () => {
    open();
    const fragments = Number(screen.m_CurrentClickItemData!.conf.frameid);
    // Added before the star tab is opened, so the panel already counts them when it draws 10/10.
    PlayerDataController.onAddPropData(fragments, 10);
    press(screen.m_ToggleHeroUpStar!.node);
    expect(text(panel().m_LabelEvolutionHeroPrice)).toBe("10/10");
    press(panel().m_btnHeroUpStar);
    expect(PlayerDataController.onGetHeroSaveDataById(STARTER)!.heroStars).toBe(2);
    expect(PlayerDataController.onGetPropCount(fragments)).toBe(0);
    // All 10 fragments are spent and the label moves to the next star's price, 50.
    expect(text(panel().m_LabelEvolutionHeroPrice)).toBe("0/50");
    // A star counts as lit only if its slot is shown and its first child, the lit face, is on; a
    // shown slot without it is an empty star.
    const lit = screen.m_HeroStarParent!.children.filter((s) => s.active && s.children[0].active);
    expect(lit).toHaveLength(2);
    // One node of each kind is out at once: the flash, the glow on the new star and the burst on
    // the row.
    for (const kind of [0, 1, 2]) expect(screen.m_HeroEffectPoolDic!.size(kind)).toBe(EFFECT_POOL_SIZE - 1);
  });

  it("short of fragments on a hero not in use, puts it into battle and opens the campaign", () => {
    open();
    // The stub keeps the campaign from really opening, so the test sees only that it was asked
    // for.
    const toLevel = vi.spyOn(f.hub, "onGoToLevelUI").mockImplementation(() => {});
    select(10003006);
    press(screen.m_ToggleHeroUpStar!.node);
    press(panel().m_btnHeroUpStar);
    f.runner.step(5);
    const labels = tipDialog()
      .node.getComponentsInChildren(Label)
      .map((l) => l.string);
    expect(labels).toContain("碎片不足，请先出战该英雄！\n然后前往关卡战斗获得。\n(碎片在关卡中随机掉落)");
    expect(labels).toContain("出战并前往");
    // One confirmation does both things, putting the hero into battle first so that the campaign
    // can drop its fragments.
    (tipDialog() as unknown as { onClickTipButtonCB(): void }).onClickTipButtonCB();
    expect(PlayerDataController.onGetUsingHeroId()).toBe(10003006);
    expect(toLevel).toHaveBeenCalledOnce();
    expect(screen.node.active).toBe(false);
  });

  it("gives 100 fragments with the test button, shown only in test mode", () => {
    open();
    press(screen.m_ToggleHeroUpStar!.node);
    expect(panel().m_buttonBuyUpStar!.active).toBe(false);
    GameCommon.GAME_ISOPENTESTUI = true;
    // Changing the flag redraws nothing by itself; going to the other tab and back makes the panel
    // read it again.
    press(screen.m_ToggleHeroUpLv!.node);
    press(screen.m_ToggleHeroUpStar!.node);
    press(panel().m_buttonBuyUpStar);
    // The count is not capped at the price, so 100 owned against a cost of 10 reads 100/10.
    expect(text(panel().m_LabelEvolutionHeroPrice)).toBe("100/10");
  });
});

describe("back", () => {
  it("at tutorial step 2 points at the Revenge campaign, runs the close callback and shows the hub again", () => {
    open({ teachIndex: 2 });
    const pointAt = vi.spyOn(f.hub, "onMenuTeachBackHero");
    const closed = vi.fn();
    // Set before going back, since the back button is what runs the callback, after it has hidden
    // the screen.
    screen.onSetIsLevelGoInHero(true, closed);
    press(screen.m_buttonBack);
    expect(screen.node.active).toBe(false);
    expect(closed).toHaveBeenCalledOnce();
    // The pointer appears because the tutorial is unfinished and its saved step equals 2, the step
    // the screen checks for.
    expect(pointAt).toHaveBeenCalledOnce();
    expect(find("Canvas")).not.toBeNull();
  });
});
