/*
 * Drives the skin tab of the real hero screen through touches and frame steps, then reads back
 * cards, labels, slots and saved data. openSkins opens the screen, prepares the save, taps the
 * hero and its skin tab, and stores the fixture, panel and carousel in module variables. The
 * helpers read those variables, so each test has to call openSkins before anything else. A swipe
 * only starts a turn; the frames of the turn must be stepped before the look in front can be
 * checked.
 */
import { type Node, Vec2 } from "@engine";
import { simulateTouch } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sameId } from "../config/configId";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { tapNode } from "../core/widgets/testing/widgetFixture";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { GameHeroSkinItemCtrl } from "./GameHeroSkinItemCtrl";
import type { GameHeroSkinUICtrl } from "./GameHeroSkinUICtrl";
import { ScrollCard } from "./ScrollCard";
import { type HeroScreenFixture, openHeroScreen } from "./testing/heroScreenFixture";

/** A hero with one skin, bought with eight videos. */
const HERO = 10002010;
/**
 * Expected as a number in the tests, so ids read from cards and models are passed through Number
 * first.
 */
const VIDEO_SKIN = 91000003;
const NO_SKIN_HERO = 10003001;
/**
 * A turn of 0.8 s at 55 frames a second takes 44 frames; two more make 46, so the turn is surely
 * over when the checks run.
 */
const TURN_FRAMES = Math.ceil(0.8 * 55) + 2;

let f: HeroScreenFixture;
let panel: GameHeroSkinUICtrl;
let carousel: ScrollCard;

// Only log and warn are silenced. console.error still prints, and the one test that expects an
// error replaces it itself.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The check comes first so that pressing a hidden button fails here, at the cause, and not later
 * on a missing effect. Two frames are stepped afterwards to let the press take effect.
 */
function press(node: Node | null): void {
  expect(node?.activeInHierarchy).toBe(true);
  tapNode(node!);
  f.runner.step(2);
}

/** The hero screen with `hero` selected (owned first when asked) on its skins tab. */
function openSkins(hero: number, setUp: () => void = () => {}): void {
  // The screen is opened before setUp changes the save, which is why the roster has to be redrawn
  // before the hero's index is looked up.
  f = openHeroScreen();
  setUp();
  const screen = f.screen;
  const list = screen.m_currentSrollViewList!;
  // Owning a hero moves it in the roster's order.
  screen.onRedrawHeroList();
  f.runner.step(1);
  const index = screen.m_currentHeroList.findIndex((row) => sameId(row.id, hero));
  // The row is scrolled to and a frame is stepped before the tap, because press needs a row that
  // exists and is active.
  list.scrollTo(index);
  f.runner.step(1);
  press(list.getRow(index));
  // Confirms that the tap selected the wanted hero, since a wrong row would make the later checks
  // misleading.
  expect(Number(screen.m_CurrentClickItemData?.conf.id)).toBe(hero);
  press(screen.m_ToggleHeroSkin!.node);
  panel = screen.m_HeroSkinUI as unknown as GameHeroSkinUICtrl;
  carousel = panel.m_SkinUIScrollCardCtrl!.getComponent(ScrollCard)!;
}

/**
 * Cards are listed in child order, which a turn does not change. The slot of card i is
 * _cardSlotList[i], so the card in front is the one whose entry is 0.
 */
const cards = () => panel.m_HeroskinItemList!.children.map((c) => c.getComponent(GameHeroSkinItemCtrl)!);
const looks = () => cards().map((c) => Number(c.m_SkinID));
/** The look of the card standing in front. */
const front = () => Number(cards()[carousel._cardSlotList.indexOf(0)].m_SkinID);

/** What the information lines show: name, effect, hint, and which button. */
function info() {
  // Activity is judged through the whole hierarchy, so a label inside the hidden info node counts
  // as not shown even if its own switch is on.
  const shown = (n: { activeInHierarchy: boolean } | null | undefined) => n?.activeInHierarchy ?? false;
  return {
    name: shown(panel.m_SkinName?.node) ? panel.m_SkinName!.string : null,
    effect: shown(panel.m_SkinEffect?.node) ? panel.m_SkinEffect!.string : null,
    hint: shown(panel.m_NodeSkinTitle?.node) ? panel.m_NodeSkinTitle!.string : null,
    video: shown(panel.m_BtnLookAD) ? panel.m_BtnLookADCount!.string : null,
    use: shown(panel.m_BtnUsing),
  };
}

/** One move event of a finger on the carousel, `dx` design units sideways. */
function swipe(dx: number, steps = 1): void {
  // The touch starts at the carousel's centre and keeps its height, so each move is purely
  // sideways.
  const at = panel.m_SkinUIScrollCardCtrl!.convertToWorldSpaceAR(new Vec2(0, 0));
  simulateTouch("start", 1, at.x, at.y);
  // The distance is split evenly: swipe(160, 20) sends twenty moves of 8 units, while a single
  // step sends the whole distance in one event.
  for (let i = 1; i <= steps; i++) simulateTouch("move", 1, at.x + (dx * i) / steps, at.y);
  simulateTouch("end", 1, at.x + dx, at.y);
  f.runner.step(1);
}

const own = () => PlayerDataController.onUnlockHero(HERO);

describe("the skin panel's cards", () => {
  it("for a hero without skins shows its own look in front, two empty cards, no arrows and no turning", () => {
    openSkins(NO_SKIN_HERO);
    expect(panel.node.activeInHierarchy).toBe(true);
    // The hero has one look, its own, and the two remaining cards are filled up with the empty
    // look.
    expect(looks()).toEqual([-1, -2, -2]);
    expect(panel.m_SkinArrowParent!.active).toBe(false);
    expect(cards().map((c) => [c.m_SpineWayCtrl!.node.active, c.m_NoModelNode!.active])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(info()).toEqual({ name: "林小野", effect: "无效果", hint: null, video: null, use: false });
    // 200 units is far beyond what a turn needs, so the card stays in front only because the panel
    // switched touch off for a single look.
    swipe(200);
    f.runner.step(TURN_FRAMES);
    expect(front()).toBe(-1);
  });

  it("lays the own look first while it is worn, and the skin first while the skin is worn", () => {
    openSkins(HERO, own);
    expect(looks()).toEqual([-1, VIDEO_SKIN, -2]);
    expect(panel.m_SkinArrowParent!.active).toBe(true);
    // The skin card wears its own look, whatever the hero wears.
    expect(Number(cards()[1].m_SpineWayCtrl!.m_logCurrentHeroId)).toBe(VIDEO_SKIN);

    // The save is changed behind the panel's back, so the tab is left and opened again to have the
    // looks ordered anew with the worn one first.
    PlayerDataController.onUsingHeroSkin(HERO, VIDEO_SKIN);
    press(f.screen.m_ToggleHeroUpLv!.node);
    press(f.screen.m_ToggleHeroSkin!.node);
    expect(looks()).toEqual([VIDEO_SKIN, -1, -2]);
  });
});

describe("the carousel", () => {
  it("turns right in 0.8 s, bringing the card of slot 2 to the front, and left bringing slot 1's", () => {
    openSkins(HERO, own);
    // The slots are copied so that the expected positions cannot change along with the carousel's
    // own objects.
    const home = carousel._slotList.map((s) => ({ ...s }));
    const stands = () =>
      panel.m_HeroskinItemList!.children.map((c) => ({
        zIndex: c.zIndex,
        scale: c.scale,
        opacity: c.opacity,
        x: c.x,
        y: c.y,
      }));
    expect(stands()).toEqual(home);

    swipe(40);
    // One frame after the swipe the turn is still running, and the info lines stay hidden until it
    // ends.
    expect(carousel._IsEndAniamtion).toBe(false);
    expect(panel.m_SkinUIDataParent!.active).toBe(false);
    f.runner.step(TURN_FRAMES);
    expect(carousel._IsEndAniamtion).toBe(true);
    // Right: every card one slot up, the last wrapping to the front.
    expect(carousel._cardSlotList).toEqual([1, 2, 0]);
    // Card 0 now stands in slot 1, card 1 in slot 2 and card 2 in front. Card 2 carries the empty
    // look, hence -2 below.
    expect(stands()).toEqual([home[1], home[2], home[0]]);
    expect(front()).toBe(-2);

    // From [1, 2, 0] the first left turn gives [0, 1, 2] and the second gives [2, 0, 1], which
    // puts card 1, the skin, in front.
    swipe(-40);
    f.runner.step(TURN_FRAMES);
    swipe(-40);
    f.runner.step(TURN_FRAMES);
    // Left twice from there: every card one slot down each time.
    expect(carousel._cardSlotList).toEqual([2, 0, 1]);
    expect(stands()).toEqual([home[2], home[0], home[1]]);
    expect(front()).toBe(VIDEO_SKIN);
  });

  it("judges each move event alone: small moves never add up, one past a 40th of the panel turns", () => {
    openSkins(HERO, own);
    // The panel is 640 wide, so the threshold is 16. The first swipe covers 160 units in moves of
    // 8 and must not turn; the second makes one move of 17 and must.
    const threshold = panel.node.width / 40;
    swipe(threshold * 10, 20);
    f.runner.step(TURN_FRAMES);
    expect(carousel._cardSlotList).toEqual([0, 1, 2]);
    swipe(threshold + 1);
    f.runner.step(TURN_FRAMES);
    expect(carousel._cardSlotList).toEqual([1, 2, 0]);
  });

  it("ignores a swipe during a turn; a later move of the same swipe, once the turn is over, turns again", () => {
    openSkins(HERO, own);
    const at = panel.m_SkinUIScrollCardCtrl!.convertToWorldSpaceAR(new Vec2(0, 0));
    simulateTouch("start", 1, at.x, at.y);
    simulateTouch("move", 1, at.x - 40, at.y);
    // Ten frames is well within the turn, so the next move of 40 units arrives while the cards are
    // still moving.
    f.runner.step(10);
    simulateTouch("move", 1, at.x - 80, at.y);
    f.runner.step(1);
    // The slots already hold the result of the first turn while it is running, and the ignored
    // move has not shifted them again.
    expect(carousel._cardSlotList).toEqual([2, 0, 1]);
    f.runner.step(TURN_FRAMES);
    expect(carousel._cardSlotList).toEqual([2, 0, 1]);
    // The finger was never lifted. This move of another 40 units comes after the turn has ended,
    // so it counts and takes [2, 0, 1] to [1, 2, 0].
    simulateTouch("move", 1, at.x - 120, at.y);
    simulateTouch("end", 1, at.x - 120, at.y);
    f.runner.step(TURN_FRAMES);
    expect(carousel._cardSlotList).toEqual([1, 2, 0]);
  });
});

describe("the look in front", () => {
  it("tells a video skin's count, the own look's use button, and 敬请期待 on the empty card", () => {
    openSkins(HERO, own);
    // The own look is the one worn, so there is nothing to unlock and no use button either.
    expect(info()).toEqual({ name: "夜魇", effect: "无效果", hint: null, video: null, use: false });
    swipe(-40);
    f.runner.step(TURN_FRAMES);
    expect(info()).toEqual({
      name: "深渊梦魇",
      effect: "攻击力+10% 生命值+20%",
      hint: null,
      video: "解锁条件：视频 0/8",
      use: false,
    });
    // A second left turn brings up the empty card, which replaces the name, effect and buttons
    // with the hint.
    swipe(-40);
    f.runner.step(TURN_FRAMES);
    expect(info()).toEqual({ name: null, effect: null, hint: "敬请期待", video: null, use: false });
  });

  it("owns the video skin with the eighth video and offers to wear it; a failed video counts nothing", () => {
    openSkins(HERO, () => {
      own();
      // Seven of the eight videos are counted beforehand, so a single successful one decides the
      // ownership.
      for (let i = 0; i < 7; i++) PlayerDataController.onUnlockHeroSkin(VIDEO_SKIN, "video");
    });
    swipe(-40);
    f.runner.step(TURN_FRAMES);
    expect(info().video).toBe("解锁条件：视频 7/8");
    press(panel.m_BtnLookAD);
    // The callback reports how the video ended. With false the count must stay at 7 and the button
    // must remain, since the next press uses it again.
    iframeSDK.VideoCallBack?.(false);
    f.runner.step(2);
    expect(info().video).toBe("解锁条件：视频 7/8");
    press(panel.m_BtnLookAD);
    iframeSDK.VideoCallBack?.(true);
    f.runner.step(2);
    expect(PlayerDataController.onGetHeroSkin(VIDEO_SKIN)).toMatchObject({ isGetHero: true, ADCount: 8 });
    expect(info()).toMatchObject({ video: null, use: true, hint: null });
  });

  it("wears the skin: saved, the preview and the hub's stage reload in it; the own look again takes it off", () => {
    openSkins(HERO, () => {
      own();
      PlayerDataController.onSetUsingHero(HERO);
      // Without the "video" argument the skin is owned at once, so the use button can be pressed
      // without any videos.
      PlayerDataController.onUnlockHeroSkin(VIDEO_SKIN);
    });
    // Both helpers read the id of the look a model was last given: the skin's id while it is worn,
    // the hero's own id otherwise.
    const preview = () => Number(f.screen.m_HeroWaySpine!.m_logCurrentHeroId);
    const hubStage = () => Number(f.hub.m_HeroSpine!.m_logCurrentHeroId);
    swipe(-40);
    f.runner.step(TURN_FRAMES);
    press(panel.m_BtnUsing);
    expect(PlayerDataController.onGetHeroSaveDataById(HERO)!.heroskinId).toBe(VIDEO_SKIN);
    expect(info().use).toBe(false);
    f.runner.step(2);
    expect(preview()).toBe(VIDEO_SKIN);
    expect(hubStage()).toBe(VIDEO_SKIN);

    // A right turn undoes the left one and brings the own look back to the front. It can be used
    // again because the skin is worn now.
    swipe(40);
    f.runner.step(TURN_FRAMES);
    expect(info()).toMatchObject({ effect: "无效果", use: true });
    press(panel.m_BtnUsing);
    f.runner.step(2);
    expect(Number(PlayerDataController.onGetHeroSaveDataById(HERO)!.heroskinId)).toBe(-1);
    expect(preview()).toBe(HERO);
    expect(hubStage()).toBe(HERO);
  });

  it("stores nothing for a hero not owned: the use button stays on an owned skin", () => {
    openSkins(HERO, () => PlayerDataController.onUnlockHeroSkin(VIDEO_SKIN));
    swipe(-40);
    f.runner.step(TURN_FRAMES);
    // The press reaches the save with a hero that is not owned. The look stays -1 there, so the
    // skin still differs from the worn look and the button remains.
    press(panel.m_BtnUsing);
    expect(PlayerDataController.onGetHeroSaveDataById(HERO)!.heroskinId).toBe(-1);
    expect(info().use).toBe(true);
  });

  it("keeps the effect line and logs when a skin's effect lists differ in length", () => {
    openSkins(HERO, own);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    panel.m_SkinEffect!.string = "before";
    // Two effect types against one value cannot be paired, so the text set just before has to
    // survive.
    panel.onSetEffectDes("0;1", "0.1");
    expect(panel.m_SkinEffect!.string).toBe("before");
    expect(errors).toHaveBeenCalledWith("格式配置错误");
  });
});
