/*
 * Plays the end-of-battle account against a fake fight: open() hands a result to the controller,
 * and the tests read back what it saved, listed, showed and asked of the fight. beforeEach starts
 * a new run for each test, and a few tests replace it to begin from a chosen save. Goods are
 * granted while the screen opens, so a balance must be read before open() to be compared
 * afterwards. run.wait lets the star flights and delayed windows play out before the checks that
 * depend on them.
 */
import { Label, Sprite } from "@engine";
import { MemoryStore } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameCommon } from "../core/GameCommon";
import { diamonds, gold } from "../core/reward/testing/rewardFixture";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { SAVE_KEYS } from "../core/save/SaveKeys";
import { putStored } from "../core/save/testing/saveFixture";
import { GameHeroBuffItemCtrl } from "../hero/GameHeroBuffItemCtrl";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { LOSE_TITLE, WIN_TITLE } from "./GameAccountUI.prefab";
import { NEXT_STAGE_TEXT, RETRY_TEXT, REWARD_TIMES_SUFFIX, TEAM_NEXT_TEXT } from "./GameAccountUICtrl";
import { GameFightHeroBuffItemCtrl } from "./GameFightHeroBuffItemCtrl";
import {
  type FakeFight,
  type FakeFightOptions,
  type FightEndRun,
  fakeFight,
  startFightEndRun,
} from "./testing/fightEndFixture";

/** Stage 4: drops 51 to 80 gold, drop-chance step 0.068, no bonus. */
const PLAIN_STAGE = 11001004;
/** Stage 5: its first clear gives bonus 90000001 (+20% life). */
const BONUS_STAGE = 11001005;
const FIGHT_HERO_FRAGMENT = 12003001;

/**
 * Both are replaced during the tests, so the helpers below are functions that read the current
 * value instead of keeping a node from an earlier run.
 */
let run: FightEndRun;
let fight: FakeFight;

function open(won: boolean, options: FakeFightOptions = {}): void {
  // A new fake for each opening, so its counters of shakes, exits and wheel openings belong to
  // that opening alone.
  fight = fakeFight(options);
  run.account.onInitAccountUIData(fight, won);
}

const account = () => run.account;
/**
 * Cells the list no longer needs are hidden, not removed, so the row's child count alone would
 * overstate what is shown.
 */
const shownCells = () => account().m_RewardListParent!.children.filter((c) => c.active);
/**
 * A slot's first child is its lit star; the slot itself stays active whether or not the star was
 * earned.
 */
const litStars = () => account().m_LightStarNode!.children.filter((s) => s.children[0].active).length;
/**
 * Looks at the node's own flag only, so a node under a hidden parent still counts as shown; a null
 * node counts as hidden.
 */
const shown = (node: { active: boolean } | null) => node?.active === true;
/** A new game whose tutorial stands at `step` (7: over). */
function atStep(step: number): void {
  const storage = new MemoryStore();
  // The tutorial record has to be in the storage before the run starts from it.
  putStored(storage, SAVE_KEYS.teach, {
    logIsTeachOver: step >= 7,
    logCurrentTeachIndex: step,
    logFirstAnalyDic: {},
  });
  run = startFightEndRun({ storage });
}

/**
 * Ids are turned into numbers because a reward item may carry its id as a string.
 */
const listed = () => account().m_logRewardList.map((i) => [Number(i.id), i.count]);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Type 1 makes the video offer available to the tests, where type 2 takes it away. The first
  // switch must be on for a defeat to show the get-stronger button.
  GameCommon.GAME_CHARGINGTYPE = 1;
  GameCommon.GAME_ISOPENSWITCH1 = true;
  run = startFightEndRun();
});

afterEach(() => {
  GameCommon.GAME_CHARGINGTYPE = 1;
  GameCommon.GAME_ISOPENSWITCH1 = false;
  // This callback is static, so one left by a pressed video button would otherwise reach the next
  // test.
  iframeSDK.VideoCallBack = null;
});

describe("stars", () => {
  // The time fought is 99 minus the seconds left: 29 left means 70 s and no quick star, 39 left
  // means exactly 60 s and still earns it, 38 left means 61 s and does not.
  it.each([
    // won, seconds left on the round timer, big-skill finish, stars
    [false, 80, true, 0],
    [true, 29, false, 1], // 70 s fought
    [true, 39, false, 2], // exactly 60 s
    [true, 38, true, 2], // 61 s, finished by the big skill
    [true, 90, true, 3],
    [true, 0, false, 1], // a time-over never counts as quick
  ])("won %s with %i s left, big skill %s: %i stars", (won, secondsLeft, bigSkillKill, stars) => {
    open(won, { secondsLeft, bigSkillKill });
    expect(account().onGetStarEvaluateCount(won)).toBe(stars);
    // A flight lasts 0.5 s, so 0.6 s a star plus 0.2 s covers them all: three stars need 1.5 s and
    // get 2.0 s.
    run.wait(0.6 * stars + 0.2);
    expect(litStars()).toBe(stars);
    expect(fight.shakes).toBe(stars);
  });

  it("lands the stars one after the other and shows the take button only after the last", () => {
    GameCommon.GAME_CHARGINGTYPE = 4;
    // With 90 seconds left only 9 were fought, so the win, the quick finish and the big skill give
    // three stars.
    open(true, { secondsLeft: 90, bigSkillKill: true });
    expect(shown(account().m_buttonExitGame)).toBe(false);
    // The flights end at about 0.5, 1.0 and 1.5 s. Looking at 0.55 s finds the first star landed
    // and the single flying node already on its way to the second slot.
    run.wait(0.55);
    expect(litStars()).toBe(1);
    expect(shown(account().m_LightAniamtionStarNode)).toBe(true);
    run.wait(0.5);
    expect(litStars()).toBe(2);
    expect(shown(account().m_buttonExitGame)).toBe(false);
    run.wait(0.5);
    expect(litStars()).toBe(3);
    expect(shown(account().m_LightAniamtionStarNode)).toBe(false);
    expect(shown(account().m_buttonExitGame)).toBe(true);
  });
});

describe("a stage's rewards", () => {
  // The order of rounding shows in the second row: half of 15 is rounded down to 7 and then
  // doubled to 14, while doubling first would give 15.
  it.each([
    // won, gold multiplier, gold listed
    [false, 1, 7],
    [false, 2, 14], // halved first, then multiplied
    [true, 1, 15],
    [true, 2, 30],
  ])("won %s with gold times %i lists %i gold, granted at once", (won, coinDouble, listedGold) => {
    const before = gold();
    open(won, { drops: "12001001,15", coinDouble });
    expect(listed()).toEqual([[12001001, listedGold]]);
    // No button has been pressed yet, so the gold can only have come from opening the screen.
    expect(gold()).toBe(before + listedGold);
    expect(fight.reports).toEqual([won ? "won" : "lost"]);
    expect(fight.sounds).toEqual([won ? 2211 : 2212]);
  });

  it("shows a defeat with no star, the retry text, the lose title and the video offer", () => {
    open(false, { drops: "12001001,15" });
    run.wait(1);
    expect(litStars()).toBe(0);
    expect(account().m_LabelExitGame!.string).toBe(RETRY_TEXT);
    expect(shown(account().m_LoseTitleNode[0])).toBe(true);
    expect(shown(account().m_WinTitleNode[0])).toBe(false);
    expect(account().m_LoseTitleNode[0].getComponentInChildren(Label)!.string).toBe(LOSE_TITLE);
    // Gold was listed and videos are available, so the take and video buttons appear together and
    // the leave button gives way.
    expect(shown(account().m_buttonExitGame)).toBe(true);
    expect(shown(account().m_buttonDoubleReward)).toBe(true);
    expect(shown(account().m_buttonExitGame1)).toBe(false);
    expect(shown(account().m_buttonUpLvHero)).toBe(true);
    // A defeat skips onSetLevelData, so the stage remains uncleared.
    expect(PlayerDataController.onGetLevelSaveData(PLAIN_STAGE).levelState).toBe(0);
  });

  it("saves a win's stage and stars before listing, with the next-stage text and the win title", () => {
    // 60 seconds left means 39 s fought: one star for the win and one for speed, without a
    // big-skill finish.
    open(true, { stageId: PLAIN_STAGE, secondsLeft: 60 });
    expect(PlayerDataController.onGetLevelSaveData(PLAIN_STAGE)).toMatchObject({
      levelState: 1,
      levelStars: 2,
    });
    expect(account().m_LabelExitGame!.string).toBe(NEXT_STAGE_TEXT);
    expect(account().m_WinTitleNode[0].getComponentInChildren(Label)!.string).toBe(WIN_TITLE);
    expect(shown(account().m_WinLightNode)).toBe(true);
    expect(shown(account().m_buttonUpLvHero)).toBe(false);
    const [goldItem] = listed();
    expect(goldItem[0]).toBe(12001001);
    // The stage's own drop is used here and its amount varies, so only the bounds can be checked.
    expect(goldItem[1]).toBeGreaterThanOrEqual(51);
    expect(goldItem[1]).toBeLessThanOrEqual(80);
  });

  it("tries the fragment drop on a win: a hit drops the hero's fragment and lowers the chance by 1", () => {
    // A chance of 1 forces the hit, and lowering it by 1 leaves 0. The closeness check allows for
    // float error.
    PlayerDataController.onSaveCurrentLevelDropChance(PLAIN_STAGE, 1);
    open(true, { stageId: PLAIN_STAGE, frameDouble: 2 });
    // The fragment follows the gold in the list, and its count is the hero's fragment multiplier,
    // 2.
    expect(listed()[1]).toEqual([FIGHT_HERO_FRAGMENT, 2]);
    expect(PlayerDataController.onGetPropCount(FIGHT_HERO_FRAGMENT)).toBe(2);
    expect(PlayerDataController.onGetCurrentLevelDropChance()).toBeCloseTo(0, 10);
  });

  // Chances at or below zero cannot hit, which makes the miss certain. From -0.5 the saved chance
  // climbs to -0.432, the state a hero is in while waiting after an earlier hit.
  it.each([0, -0.5])("a miss at chance %d raises it by the stage's step and drops nothing", (chance) => {
    PlayerDataController.onSaveCurrentLevelDropChance(PLAIN_STAGE, chance);
    open(true, { stageId: PLAIN_STAGE });
    expect(listed()).toHaveLength(1);
    expect(PlayerDataController.onGetCurrentLevelDropChance()).toBeCloseTo(chance + 0.068, 10);
  });

  it("leaves the drop chance alone on a defeat", () => {
    PlayerDataController.onSaveCurrentLevelDropChance(PLAIN_STAGE, 0.2);
    open(false, { stageId: PLAIN_STAGE });
    // Exact equality is right here: a defeat never tries the drop, so no arithmetic touches the
    // saved value.
    expect(PlayerDataController.onGetCurrentLevelDropChance()).toBe(0.2);
  });

  it("lists a stage's bonus on its first clear only, drawn as a bonus cell", () => {
    open(true, { stageId: BONUS_STAGE, drops: "12001001,30" });
    expect(listed()).toEqual([
      [12001001, 30],
      [90000001, 1],
    ]);
    const cell = shownCells()[1].getComponent(GameHeroBuffItemCtrl)!;
    expect(cell.m_BuffValue!.string).toBe("+20%");
    expect(cell.m_BuffName!.string).toBe("生命");
    expect(PlayerDataController.onGetPlayerHaveBuffList().map((b) => Number(b.buffID))).toContain(90000001);

    // The same stage is opened again in the same run. Its bonus is already owned, so the list
    // shrinks to one item and the bonus cell left over from the first opening must be hidden.
    open(true, { stageId: BONUS_STAGE, drops: "12001001,30" });
    expect(listed()).toEqual([[12001001, 30]]);
    expect(shownCells()).toHaveLength(1);
  });

  it("shows an owned upgraded bonus's percent without float loss (0.3 + 0.15 is +45%)", () => {
    const crit = 90020003;
    PlayerDataController.onSaveHeroPlayerHaveBuffList(crit);
    // The bonus is saved as owned first and then upgraded. In binary floating point 0.3 + 0.15
    // falls just under 0.45, so cutting off the decimals of the percentage would show 44.
    PlayerDataController.onSaveADUpLvHeroPlayerHaveBuffList(crit);
    const cell = account().m_RewardItem_skillBuff!;
    const node = run.fixture.canvas.addChild(cell.instantiate());
    const buff = PlayerDataController.onGetBuffDicConf(crit)!;
    // The account is passed as the cell's owner, the role it also plays when it draws bonus cells
    // in its own row.
    node.getComponent(GameFightHeroBuffItemCtrl)!.onInitHeroBuffItemData(buff, account());
    expect(node.getComponent(GameHeroBuffItemCtrl)!.m_BuffValue!.string).toBe("+45%");
    expect(node.getComponent(GameFightHeroBuffItemCtrl)!.m_IsUpLv).toBe(true);
  });
});

describe("the team run", () => {
  function teamRecord() {
    return PlayerDataController.onGetTeamModelData()!;
  }

  it("lists the reward of the run's fourth win and records the win", () => {
    // The reward is chosen by wins so far plus one, so a count of 3 selects the fourth win's
    // reward. It is read before the fight is recorded, which then moves the count to 4.
    teamRecord().lastwinCount = 3;
    const before = { gold: gold(), diamonds: diamonds() };
    open(true, { fightType: 100, enemyHeroes: [10001001, 10001002, 10001003] });
    expect(listed()).toEqual([
      [12001001, 1000],
      [12001002, 150],
    ]);
    expect(gold() - before.gold).toBe(1000);
    expect(diamonds() - before.diamonds).toBe(150);
    expect(teamRecord().lastwinCount).toBe(4);
    expect(teamRecord().logWinHeroIdList).toEqual([10001001, 10001002, 10001003]);
    expect(account().m_LabelExitGame!.string).toBe(TEAM_NEXT_TEXT);
    // The row's parent is checked because the star conditions hang there; hiding the row alone
    // would leave them visible.
    expect(account().m_LightStarNode!.parent!.activeInHierarchy).toBe(false);
  });

  it("lists nothing for a defeat, ends the run and offers only the leave button", () => {
    teamRecord().lastwinCount = 2;
    open(false, { fightType: 100 });
    expect(listed()).toEqual([]);
    expect(teamRecord().lastwinCount).toBe(0);
    // An empty list rules out the video offer even though videos are available, leaving nothing to
    // take or multiply.
    expect(shown(account().m_buttonExitGame1)).toBe(true);
    expect(shown(account().m_buttonExitGame)).toBe(false);
    expect(shown(account().m_buttonDoubleReward)).toBe(false);
    expect(account().m_LabelExitGame!.string).toBe(RETRY_TEXT);
  });
});

describe("leaving", () => {
  it("grants once: two presses of take and leave add nothing to what opening granted", () => {
    const before = gold();
    open(true, { drops: "12001001,40" });
    run.wait(1);
    run.press(account().m_buttonExitGame);
    run.press(account().m_buttonExitGame);
    // Called directly because the leave button is hidden while the video is offered. Each of the
    // three calls leaves the fight again, but none of them touches the gold.
    account().onClickExitGame1CB();
    expect(gold()).toBe(before + 40);
    expect(fight.exits).toBe(3);
  });

  it("keeps the rewards when the page closes on the account", () => {
    const storage = new MemoryStore();
    run = startFightEndRun({ storage });
    const before = gold();
    // Forces the fragment drop, so the restart below can check gold, fragment and drop chance
    // together.
    PlayerDataController.onSaveCurrentLevelDropChance(PLAIN_STAGE, 1);
    open(true, { stageId: PLAIN_STAGE, drops: "12001001,40" });
    // Starting a second run on the same storage stands for reopening the page. Nothing was pressed
    // in between, so whatever survives was saved during opening.
    run = startFightEndRun({ storage });
    expect(gold()).toBe(before + 40);
    expect(PlayerDataController.onGetPropCount(FIGHT_HERO_FRAGMENT)).toBe(1);
    expect(PlayerDataController.onGetCurrentLevelDropChance()).toBeCloseTo(0, 10);
  });

  it("goes to the hero screen from a defeat's get-stronger button", () => {
    open(false);
    run.press(account().m_buttonUpLvHero);
    expect(run.fixture.root.GET_CURRENT_LEVEL_DATA.gameLevelIsGoinHeroUI).toBe(true);
    expect(fight.exits).toBe(1);
  });

  it("hides get-stronger while the first feature switch is off", () => {
    GameCommon.GAME_ISOPENSWITCH1 = false;
    open(false);
    expect(shown(account().m_buttonUpLvHero)).toBe(false);
  });

  it("opens the lucky wheel through the battle from the free draw", () => {
    // With the tutorial over, the free draw is shown and the press goes through the button's
    // ordinary handler.
    atStep(7);
    open(true);
    run.press(account().m_buttonFreeReward);
    expect(fight.wheelOpens).toBe(1);
  });
});

describe("the video's multiplied reward", () => {
  it("multiplies the goods, not the bonus, grants the added part and shows the merged list", () => {
    const before = gold();
    // Two gold drops on a bonus stage: the row keeps them as separate entries, while the reward
    // window must merge them and leave the bonus out.
    open(true, { stageId: BONUS_STAGE, drops: "12001001,30;12001001,5" });
    // The multiplier is drawn at random on opening, so the expectations below are built from the
    // value actually drawn.
    const times = account().m_CurrentRewardTime;
    expect(times).toBeGreaterThanOrEqual(2);
    expect(times).toBeLessThanOrEqual(5);
    expect(account().m_LabelDoubleReward!.string).toBe(`${times}${REWARD_TIMES_SUFFIX}`);
    run.press(account().m_buttonDoubleReward);
    iframeSDK.VideoCallBack!(true);
    run.wait(0.1);
    expect(listed()).toEqual([
      [12001001, 30 * times],
      [12001001, 5 * times],
      [90000001, 1],
    ]);
    // Opening already granted 35, so the video may add only 35 * (times - 1). With times 3 that is
    // 35 + 70 = 105, not 35 + 105.
    expect(gold()).toBe(before + 35 * times);
    const window = run.window();
    expect(window.node.active).toBe(true);
    expect(window.m_AllRewardList.map((i) => [Number(i.id), i.count])).toEqual([[12001001, 35 * times]]);
    expect(shown(account().m_buttonExitGame1)).toBe(true);
    expect(shown(account().m_buttonDoubleReward)).toBe(false);
    expect(shown(account().m_buttonExitGame)).toBe(false);
    // The window only shows: it closes by itself and grants nothing more, nor does leaving.
    run.wait(2.5);
    expect(window.node.active).toBe(false);
    run.press(account().m_buttonExitGame1);
    expect(gold()).toBe(before + 35 * times);
  });

  it("changes nothing when the video is not watched", () => {
    const before = gold();
    open(true, { drops: "12001001,30" });
    run.press(account().m_buttonDoubleReward);
    // Reports the video as not watched, so the offer has to stay open for another try.
    iframeSDK.VideoCallBack!(false);
    run.wait(0.1);
    expect(listed()).toEqual([[12001001, 30]]);
    expect(gold()).toBe(before + 30);
    expect(shown(account().m_buttonDoubleReward)).toBe(true);
  });

  it("is not offered without videos: only the leave button", () => {
    // The list still holds gold here, so it is the missing video alone that withdraws the offer.
    GameCommon.GAME_CHARGINGTYPE = 2;
    open(false, { drops: "12001001,30" });
    expect(shown(account().m_buttonExitGame1)).toBe(true);
    expect(shown(account().m_buttonDoubleReward)).toBe(false);
    expect(shown(account().m_buttonExitGame)).toBe(false);
  });
});

describe("the share", () => {
  afterEach(() => {
    // The outer afterEach does not reset this static flag, and left on it would show the share
    // button in later tests.
    GameCommon.IsHaveShare = false;
  });

  it("is hidden where sharing is not offered", () => {
    open(true);
    expect(shown(account().m_buttonShare)).toBe(false);
  });

  it("rewards a reported share once with the share goods' 500 gold, shown 3 s later", () => {
    // Must be set before open(), because the button's visibility and its reward are decided only
    // while the screen opens.
    GameCommon.IsHaveShare = true;
    const shares: string[] = [];
    // The fake reports the share at once. It has to call back with `target` as `this`, since the
    // controller passes its method unbound.
    vi.spyOn(ADManngerCtrl, "GameShare").mockImplementation((text, reported, _kind, target) => {
      shares.push(text);
      reported?.call(target);
    });
    open(false);
    const share = account().m_buttonShare!;
    expect(shown(share)).toBe(true);
    expect(share.getChildByPath("Background/list/count")!.getComponent(Label)!.string).toBe("x500");
    const before = gold();
    run.press(share);
    expect(shares).toEqual(["被KO了，我大意了啊？没有闪！"]);
    expect(gold()).toBe(before + 500);
    expect(shown(share)).toBe(false);
    // The fake reports a second time, but the pending reward was cleared by the first report, so
    // nothing is granted.
    account().onClickShareCB();
    expect(gold()).toBe(before + 500);
    // Just past the 3 s delay; the gold was already checked above, so only the showing is late.
    run.wait(3.2);
    expect(run.window().node.active).toBe(true);
    expect(run.window().m_IsShowItem).toBe(true);
  });
});

describe("the tutorial", () => {
  it("hides the free draw before its step", () => {
    atStep(3);
    open(true);
    expect(shown(account().m_buttonFreeReward)).toBe(false);
    expect(fight.teachTargets).toHaveLength(0);
  });

  it("at its step lends the battle's tutorial to point at the free draw, whose tap opens the wheel", () => {
    atStep(4);
    open(true);
    expect(shown(account().m_buttonFreeReward)).toBe(true);
    expect(fight.teachTargets.map((t) => t.target)).toEqual([account().m_buttonFreeReward]);
    // Runs the callback lent to the tutorial in place of a button press. It must both open the
    // wheel and record the first-time event checked below.
    fight.teachTargets[0].tapped();
    expect(fight.wheelOpens).toBe(1);
    expect(run.slots.playerTeachSaveData!.logFirstAnalyDic).toHaveProperty("200012");
  });
});

it("draws gold and diamonds with the battle's own pictures", () => {
  // Zero wins so far selects the first win's reward, which fills the row with a gold cell and a
  // diamond cell.
  PlayerDataController.onGetTeamModelData()!.lastwinCount = 0;
  open(true, { fightType: 100 });
  const icons = shownCells().map((c) => c.getChildByName("headicon2")!.getComponent(Sprite)!.spriteFrame);
  // The order matters as well: the row's pictures must match the battle's list of gold first, then
  // diamonds.
  expect(icons).toEqual(fight.m_GoldSpriteFrameList1);
});
