/*
 * Plays the team screen from choosing a trio to coming back from battle, checking both what is
 * shown and what the saved record holds. A run begins with a counted try, draws three enemies of
 * one camp, and goes on over several battles until a loss or the sixth win. The helpers read the
 * shared fixture and screen, so both must be set before a helper is used, and the screen must be
 * fetched again after a scene change. Scene changes are only recorded, except in the last group,
 * which fights a real battle.
 */
import { director, find, type Node, Vec2 } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sameId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import type { GameAccountUICtrl } from "../../economy/GameAccountUICtrl";
import { GameFightCtrl } from "../../fight/GameFightCtrl";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { FIGHT_SCENE, MENU_SCENE } from "../../scenes/sceneNames";
import { runToMenu, sceneName } from "../../scenes/testing/gameFixture";
import { GameTeamBigItemCtrl } from "./GameTeamBigItemCtrl";
import type { GameTeamUICtrl } from "./GameTeamUICtrl";
import { startTeam, type TeamFixture, type TeamOptions } from "./testing/teamFixture";

/**
 * Ids appear here both as strings and as numbers, so comparisons go through String or sameId.
 */
const STARTERS = ["10003001", "10003005", "10003006"];
const JUSTICE_TRIO = [10001015, 10001016, 10001017];
/**
 * Eighteen ids per camp, 10001001 to 10001018 here. That makes six trios, just enough for the six
 * wins of a whole run at three new enemies a battle.
 */
const JUSTICE = [...Array(18)].map((_, i) => String(10001001 + i));
const REVENGE = [...Array(18)].map((_, i) => String(10002001 + i));
/** Ticks of one enemy's draw, then the pause before the next. */
const ONE_ENEMY_SECONDS = 15 * 0.05 + 0.1;

/**
 * Replaced by each test. The helpers below look at the current values when called and not at the
 * ones they were defined with.
 */
let f: TeamFixture;
let screen: GameTeamUICtrl;
let sceneChanges: string[];
let errors: string[];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  errors = [];
  // Kept as well as silenced, because the tests on too few heroes look for the logged message.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(" "));
  });
  sceneChanges = [];
  // The battle's side of team fights is built elsewhere: the scene change asked for is what counts here.
  vi.spyOn(GameCommon, "onLoadScene").mockImplementation((name: string) => {
    sceneChanges.push(name);
  });
  // The callback lives on the shared SDK object and would outlast a test. Cleared, a callback
  // found later proves that a press in this test asked for a video.
  iframeSDK.VideoCallBack = null;
});

afterEach(() => {
  vi.restoreAllMocks();
  // A plain assignment is not undone by restoring the mocks, so the type that one test changes is
  // put back by hand.
  GameCommon.GAME_CHARGINGTYPE = 1;
});

/**
 * Starts and opens in one go. Tests that first unlock heroes or spend tries call the two steps
 * themselves, so that the screen opens on the prepared data.
 */
function open(options: TeamOptions = {}): void {
  f = startTeam(options);
  screen = f.open();
}

const ids = (rows: readonly (ConfigRow | null)[]) => rows.map((row) => String(row?.id));
/**
 * A function and not a value, so that each check reads the record as it stands at that moment.
 */
const record = () => PlayerDataController.onGetTeamModelData()!;
const tiles = (row: number) =>
  screen.m_HeroHeadListNode[row].children
    .filter((n) => n.active)
    .map((n) => n.getComponent(GameTeamBigItemCtrl)!);
/**
 * Finds the tile by any one hero of its trio, in whichever camp row it is.
 */
const tileOf = (heroId: number | string) =>
  [0, 1, 2].flatMap(tiles).find((tile) => tile.m_heroList.some((hero) => sameId(hero.id, heroId)))!;
/**
 * A hero counts as shown only while its stand is active, since an unused stand is hidden as a
 * whole.
 */
const shownIds = (spines: GameTeamUICtrl["m_RoleSpineList"]) =>
  spines.filter((s) => s.node.parent!.active).map((s) => String(s.m_logCurrentHeroId));
const worldOf = (node: Node) => node.convertToWorldSpaceAR(new Vec2());
/**
 * The frame and what it surrounds have different parents, so they are compared in world space,
 * with half a unit allowed for rounding.
 */
const sits = (frame: Node | null, over: Node) => worldOf(frame!).sub(worldOf(over)).len() < 0.5;

/** Answers the rewarded video that a press asked for. */
function watchVideo(): void {
  // Fails here, and not at the call below, when the press asked for no video. The step afterwards
  // lets the screen act on the answer.
  expect(iframeSDK.VideoCallBack).not.toBeNull();
  iframeSDK.VideoCallBack!(true);
  f.runner.step(1);
}

/** Steps until the third enemy has landed (and, in a fresh run, the battle is asked for). */
function finishDraw(): void {
  // Both conditions are needed: the flag is also down when no draw is running, and the third enemy
  // can be listed while the flag is still up.
  f.runner.runUntil(() => !screen.m_IsGoInSelectHeroCtrl && screen.m_CurrentEnemyHeroData.length === 3, 10);
}

/** Leaves the battle as the battle does: the menu scene again, the fight type still 100. */
function comeBackFromBattle(): void {
  // These two values are what the screen finds after a team battle. They are set by hand because
  // no battle was played.
  f.root.GET_CURRENT_LEVEL_DATA.gameFightType = 100;
  f.root.GET_CURRENT_LEVEL_DATA.gameLevelIsTeamModelGoinFight = true;
  // Goes to the director itself, since GameCommon.onLoadScene is mocked and would change nothing.
  director.loadScene(MENU_SCENE);
  runToMenu(f.runner);
  f.runner.step(3);
  // The menu scene was loaded anew, so the old screen must not be used any more.
  screen = f.screen();
}

describe("a new player's visit", () => {
  it("shows three camp rows, the starter trio picked and standing, and all three tries", () => {
    open();
    // The two large camps have six trios each; the third row has only the starter trio.
    expect([tiles(0).length, tiles(1).length, tiles(2).length]).toEqual([6, 6, 1]);
    expect(tiles(0).every((tile) => tile.m_heroList.length === 3 && !tile.m_IsOwned)).toBe(true);
    expect(tiles(2)[0].m_IsOwned).toBe(true);
    expect(ids(screen.m_CurrentClickHeroData)).toEqual(STARTERS);
    expect(sits(screen.m_SelectFrame, tiles(2)[0].node)).toBe(true);
    expect(shownIds(screen.m_RoleSpineList)).toEqual(STARTERS);
    expect(shownIds(screen.m_EnemySpineList)).toEqual([]);
    expect(screen.m_ADRemainCountLabel!.string).toBe("今日剩余免费次数：3/3");
    expect([screen.m_buttonFight!.node.active, screen.m_buttonFreeFight!.active]).toEqual([true, false]);
    const lock = tiles(0)[0].m_HeadParent!.children[0].getChildByName("lock")!;
    expect(lock.active).toBe(true);
  });

  it("refuses a trio with a hero not owned, and picks one owned whole", () => {
    f = startTeam();
    // Two of the three heroes are unlocked: a single hero not owned is enough to make the whole
    // tile refuse.
    for (const id of JUSTICE_TRIO.slice(0, 2)) PlayerDataController.onUnlockHero(id);
    screen = f.open();
    const tip = vi.spyOn(f.root, "onCreateTipLabelUI");
    f.press(tileOf(JUSTICE_TRIO[0]).node);
    expect(tip).toHaveBeenCalledWith("未拥有该组英雄不能选");
    expect(ids(screen.m_CurrentClickHeroData)).toEqual(STARTERS);

    PlayerDataController.onUnlockHero(JUSTICE_TRIO[2]);
    // A tile works out whether it is owned when it is filled, so the third unlock counts only
    // after the screen is opened again.
    screen.onCloseUI();
    screen = f.open();
    f.press(tileOf(JUSTICE_TRIO[0]).node);
    expect(ids(screen.m_CurrentClickHeroData)).toEqual(JUSTICE_TRIO.map(String));
    expect(sits(screen.m_SelectFrame, tileOf(JUSTICE_TRIO[0]).node)).toBe(true);
    expect(shownIds(screen.m_RoleSpineList)).toEqual(JUSTICE_TRIO.map(String));
  });
});

describe("starting a run", () => {
  it("counts a try for a watched video, draws three of the other camp with the hopping frame, then starts the battle", () => {
    f = startTeam();
    for (const id of JUSTICE_TRIO) PlayerDataController.onUnlockHero(id);
    screen = f.open();
    f.press(tileOf(JUSTICE_TRIO[0]).node);

    f.press(screen.m_buttonFight!.node);
    // A video broken off answers false. It must cost no try and start no run, and the button must
    // be ready for another press.
    iframeSDK.VideoCallBack!(false);
    f.runner.step(1);
    expect(record().AdPlayCount).toBe(0);
    expect(record().logRoleCurrentRoleHeroIdList).toEqual([]);

    f.press(screen.m_buttonFight!.node);
    watchVideo();
    // The picked trio is of camp 1, so the enemies come from camp 2.
    expect(record()).toMatchObject({ AdPlayCount: 1, logFightHeroType: 2 });
    expect(record().logRoleCurrentRoleHeroIdList.map(String)).toEqual(JUSTICE_TRIO.map(String));
    // The three enemies are in the record right after the video. The hopping frame only reveals
    // them, one by one and in the order stored here.
    const drawn = record().logCurrentFightEnemyHeroIdList.map(String);
    expect(new Set(drawn).size).toBe(3);
    expect(drawn.every((id) => REVENGE.includes(id))).toBe(true);
    expect(screen.m_ADRemainCountLabel!.string).toBe("今日剩余免费次数：2/3");
    // Neither start button may show during the draw, or a second start could be asked for.
    expect([screen.m_buttonFight!.node.active, screen.m_buttonFreeFight!.active]).toEqual([false, false]);

    // Closing and picking are refused while the frame hops.
    f.press(screen.m_buttonClose);
    expect(screen.node.active).toBe(true);

    const revengeHeads = () => screen.m_logAllHeroTypeNodeDic.get(2)!;
    const landings: number[] = [];
    let moves = 0;
    // A distance to NaN is NaN, and comparing it gives false. The first position seen is therefore
    // not counted as a hop.
    let last = new Vec2(Number.NaN, Number.NaN);
    let seconds = 0;
    while (screen.m_CurrentEnemyHeroData.length < 3 && seconds < 10) {
      // The number landed before the step; a larger number after it means that an enemy landed in
      // just this step.
      const landed = screen.m_CurrentEnemyHeroData.length;
      f.runner.step(1);
      // Keeps time by counting steps, each taken as 1/55 of a second.
      seconds += 1 / 55;
      const at = worldOf(screen.m_EnemySelectFrame!);
      if (at.sub(last).len() > 0.5) {
        moves += 1;
        // Wherever the frame stops, it has to surround a head of the camp being drawn from.
        expect(revengeHeads().some((head) => sits(screen.m_EnemySelectFrame, head.node))).toBe(true);
      }
      last = at;
      if (screen.m_CurrentEnemyHeroData.length > landed) {
        landings.push(seconds);
        const hero = screen.m_CurrentEnemyHeroData[landed];
        expect(String(hero.id)).toBe(drawn[landed]);
        const head = revengeHeads().find((h) => sameId(h.m_heroConf!.id, hero.id))!;
        expect(sits(screen.m_EnemySelectFrame, head.node)).toBe(true);
        // The stands fill one at a time: after the second landing, two enemies stand and the third
        // is still hidden.
        expect(shownIds(screen.m_EnemySpineList)).toEqual(drawn.slice(0, landed + 1));
        // Fourteen hops to another head each, then the landing, which may stay where the last hop was.
        expect(moves).toBeGreaterThanOrEqual(14);
        expect(moves).toBeLessThanOrEqual(15);
        // The hops are counted anew for each enemy.
        moves = 0;
      }
    }
    // With 0 digits toBeCloseTo allows just under half a second either way. The first landing is
    // expected at 15 * 0.05 + 0.1 = 0.85 s.
    expect(landings[0]).toBeCloseTo(ONE_ENEMY_SECONDS, 0);
    // Later enemies take about 1.75 s: a pause of one second and then the 0.75 s of ticks.
    expect(landings[1] - landings[0]).toBeCloseTo(1 + ONE_ENEMY_SECONDS - 0.1, 0);
    expect(landings[2] - landings[1]).toBeCloseTo(1 + ONE_ENEMY_SECONDS - 0.1, 0);

    // The last landing does not ask for the battle at once; that comes after a pause, which the
    // wait of 1.1 s covers.
    expect(sceneChanges).toEqual([]);
    f.wait(1.1);
    expect(sceneChanges).toEqual([FIGHT_SCENE]);
    const data = f.root.GET_CURRENT_LEVEL_DATA;
    expect(data.gameFightType).toBe(100);
    // The battle gets its heroes as config rows in the level data, so their ids are compared with
    // the trio and the stored draw.
    expect(ids(data.gameTeamModelSelfHeroList)).toEqual(JUSTICE_TRIO.map(String));
    expect(ids(data.gameTeamModelEnemyHeroList)).toEqual(drawn);
  });

  it("takes the third try down to 0/3, after which the button only says there is none", () => {
    f = startTeam();
    // Uses up two of the three tries beforehand, so the label must open at 1/3.
    PlayerDataController.onSetTeamModelADCount();
    PlayerDataController.onSetTeamModelADCount();
    screen = f.open();
    expect(screen.m_ADRemainCountLabel!.string).toBe("今日剩余免费次数：1/3");
    f.press(screen.m_buttonFight!.node);
    watchVideo();
    expect(screen.m_ADRemainCountLabel!.string).toBe("今日剩余免费次数：0/3");
    finishDraw();
    // Records the battle as lost, which ends the run. Otherwise the reopened screen would carry on
    // with it and not offer a new start.
    PlayerDataController.onSetTeamModelWinHeroList(record().logCurrentFightEnemyHeroIdList, false);

    screen.onCloseUI();
    screen = f.open();
    expect(screen.m_ADRemainCountLabel!.string).toBe("今日剩余免费次数：0/3");
    expect(screen.m_buttonFight!.node.active).toBe(true);
    const dialog = vi.spyOn(f.root, "onCreateTipUI");
    // The callback of the video watched earlier is still set. Cleared, it stays null only if the
    // next press asks for no video.
    iframeSDK.VideoCallBack = null;
    f.press(screen.m_buttonFight!.node);
    expect(iframeSDK.VideoCallBack).toBeNull();
    expect(dialog).toHaveBeenCalledWith(0, "挑战次数不足,请明天再来吧！", null);
    // The refused press changes nothing: the count stays at 3 and no trio is stored.
    expect(record()).toMatchObject({ AdPlayCount: 3, logRoleCurrentRoleHeroIdList: [] });
  });

  it("starts for the goods' price of nothing where no videos are offered", () => {
    // Under this charging type the press starts the run straight away, without a video, yet the
    // try is still counted.
    GameCommon.GAME_CHARGINGTYPE = 2;
    open();
    f.press(screen.m_buttonFight!.node);
    expect(iframeSDK.VideoCallBack).toBeNull();
    expect(record().AdPlayCount).toBe(1);
    expect(record().logCurrentFightEnemyHeroIdList).toHaveLength(3);
  });
});

describe("a run across battles", () => {
  /** A run whose first battle was won: the trio kept, three revenge heroes beaten, none drawn. */
  const afterFirstWin = (): TeamOptions => ({
    record: {
      logFightHeroType: 2,
      lastwinCount: 1,
      logWinHeroIdList: ["10002001", "10002002", "10002003"],
      logRoleCurrentRoleHeroIdList: STARTERS,
      logCurrentFightEnemyHeroIdList: [],
    },
  });

  it("after a won battle reopens on the next draw, the free start shown only after the third lands", () => {
    f = startTeam(afterFirstWin());
    // Comes straight back from the battle: the screen is not opened by the test but has to open by
    // itself.
    comeBackFromBattle();
    // Set up after the return, so only the call made when the screen is closed is counted.
    const packs = vi.spyOn(f.hub(), "onOpenPackUI");
    expect(screen.node.active).toBe(true);
    // The screen has used up the type 100 left by the battle, so a later visit to the menu is not
    // taken for another return.
    expect(f.root.GET_CURRENT_LEVEL_DATA.gameFightType).toBe(-1);
    const drawn = record().logCurrentFightEnemyHeroIdList.map(String);
    expect(drawn).toHaveLength(3);
    expect(
      drawn.every((id) => REVENGE.includes(id) && !["10002001", "10002002", "10002003"].includes(id)),
    ).toBe(true);
    // A run under way costs no try; the stored record was read on a new day, so none is used.
    expect(record()).toMatchObject({ AdPlayCount: 0, logFightHeroType: 2 });
    f.wait(0.2);
    expect(sits(screen.m_SelectFrame, tiles(2)[0].node)).toBe(true);

    // The draw is still running, so the press must be refused.
    f.press(screen.m_buttonClose);
    expect(screen.node.active).toBe(true);
    expect([screen.m_buttonFight!.node.active, screen.m_buttonFreeFight!.active]).toEqual([false, false]);
    finishDraw();
    expect(screen.m_buttonFreeFight!.active).toBe(true);
    // Unlike a fresh run, a run under way does not enter the battle by itself after the draw; it
    // waits for the free start.
    expect(sceneChanges).toEqual([]);

    f.press(screen.m_buttonFreeFight);
    expect(sceneChanges).toEqual([FIGHT_SCENE]);
    expect(ids(f.root.GET_CURRENT_LEVEL_DATA.gameTeamModelEnemyHeroList)).toEqual(drawn);
    expect(ids(f.root.GET_CURRENT_LEVEL_DATA.gameTeamModelSelfHeroList)).toEqual(STARTERS);

    f.press(screen.m_buttonClose);
    expect(screen.node.active).toBe(false);
    expect(packs).toHaveBeenCalledTimes(1);
  });

  it("keeps a run's trio and camp for all six wins, meeting each enemy of the camp once", () => {
    open();
    f.press(screen.m_buttonFight!.node);
    watchVideo();
    // The starter trio belongs to neither large camp, so the enemies may come from either. The
    // camp is read from the record and not assumed.
    const camp = record().logFightHeroType;
    const met: string[] = [];
    for (let win = 1; win <= 6; win++) {
      finishDraw();
      const enemies = record().logCurrentFightEnemyHeroIdList.map(String);
      // An enemy beaten earlier in the run must not be drawn again.
      expect(enemies.some((id) => met.includes(id))).toBe(false);
      met.push(...enemies);
      PlayerDataController.onSetTeamModelWinHeroList(enemies, true);
      // The sixth win closes the run and resets the record, so these checks hold only after the
      // first five.
      if (win < 6) {
        comeBackFromBattle();
        // The count of tries stays at 1: one video pays for the whole run.
        expect(record()).toMatchObject({ logFightHeroType: camp, lastwinCount: win, AdPlayCount: 1 });
        expect(ids(screen.m_CurrentClickHeroData)).toEqual(STARTERS);
      }
    }
    // Six draws of three without a repeat must give exactly the camp's eighteen heroes.
    expect([...met].sort()).toEqual(camp === 1 ? JUSTICE : REVENGE);
    // After the last win the record holds no run: the type is back to -1, and the wins and beaten
    // heroes are cleared.
    expect(record()).toMatchObject({
      logFightHeroType: -1,
      lastwinCount: 0,
      logFightGroup: 1,
      logWinHeroIdList: [],
    });

    comeBackFromBattle();
    expect(screen.m_IsCanSelectHero).toBe(true);
    expect([screen.m_buttonFight!.node.active, screen.m_buttonFreeFight!.active]).toEqual([true, false]);
  });

  it("ends the run at a loss (or a battle quit), the next visit a fresh choice costing a try", () => {
    f = startTeam(afterFirstWin());
    screen = f.open();
    finishDraw();
    // The false marks a loss, the result that ends a run whatever was won before.
    PlayerDataController.onSetTeamModelWinHeroList(record().logCurrentFightEnemyHeroIdList, false);
    comeBackFromBattle();
    expect(record()).toMatchObject({
      logFightHeroType: -1,
      lastwinCount: 0,
      logRoleCurrentRoleHeroIdList: [],
    });
    expect(screen.m_IsCanSelectHero).toBe(true);
    expect(screen.m_buttonFight!.node.active).toBe(true);
    expect(shownIds(screen.m_EnemySpineList)).toEqual([]);
    f.press(screen.m_buttonFight!.node);
    watchVideo();
    // The run that was lost cost no try today, so the new one brings the count from 0 to 1.
    expect(record().AdPlayCount).toBe(1);
  });

  it("survives a reload in the middle of a run: the drawn enemies stand again, nothing redrawn", () => {
    open();
    f.press(screen.m_buttonFight!.node);
    watchVideo();
    finishDraw();
    const drawn = record().logCurrentFightEnemyHeroIdList.map(String);

    // A new start on the same storage stands for a reload: only what was saved is carried over.
    f = startTeam({ storage: f.storage });
    screen = f.open();
    expect(record().logCurrentFightEnemyHeroIdList.map(String)).toEqual(drawn);
    expect(record().AdPlayCount).toBe(1);
    expect(shownIds(screen.m_EnemySpineList)).toEqual(drawn);
    expect(ids(screen.m_CurrentEnemyHeroData)).toEqual(drawn);
    // The enemies are already drawn, so the free start is there at once, without another draw or
    // video.
    expect([screen.m_buttonFight!.node.active, screen.m_buttonFreeFight!.active]).toEqual([false, true]);
    f.wait(0.2);
    expect(sits(screen.m_SelectFrame, tiles(2)[0].node)).toBe(true);
    f.press(tileOf(JUSTICE_TRIO[0]).node);
    expect(ids(screen.m_CurrentClickHeroData)).toEqual(STARTERS);
    f.press(screen.m_buttonClose);
    expect(screen.node.active).toBe(false);
  });
});

describe("too few heroes left to draw", () => {
  // Leaves two of the camp's eighteen heroes, one short of a trio.
  const sixteenBeaten = REVENGE.slice(0, 16);

  it("in a run under way: logs it, draws nothing and lets the player leave", () => {
    // The record describes a run under way with no enemies drawn, so opening the screen tries to
    // draw at once.
    open({
      record: {
        logFightHeroType: 2,
        lastwinCount: 5,
        logWinHeroIdList: sixteenBeaten,
        logRoleCurrentRoleHeroIdList: STARTERS,
      },
    });
    expect(errors).toContain("剩余英雄不足");
    expect(record().logCurrentFightEnemyHeroIdList).toEqual([]);
    // If the flag stayed up after the failed draw, closing would be refused and the player could
    // not leave.
    expect(screen.m_IsGoInSelectHeroCtrl).toBe(false);
    f.press(screen.m_buttonClose);
    expect(screen.node.active).toBe(false);
  });

  it("for a new run: the try is not counted and no run is left behind", () => {
    // Only the beaten heroes are stored, with no run under way, so the screen opens on a free
    // choice.
    f = startTeam({ record: { logWinHeroIdList: sixteenBeaten } });
    for (const id of JUSTICE_TRIO) PlayerDataController.onUnlockHero(id);
    screen = f.open();
    // A trio of camp 1 makes camp 2 the enemy, the one with too few heroes left. The starter trio
    // could meet the other camp, where a draw would succeed.
    f.press(tileOf(JUSTICE_TRIO[0]).node);
    f.press(screen.m_buttonFight!.node);
    watchVideo();
    expect(errors).toContain("剩余英雄不足");
    // The video was watched to the end, yet the try and the trio are not kept, because the draw
    // could not be made.
    expect(record()).toMatchObject({
      AdPlayCount: 0,
      logFightHeroType: -1,
      logRoleCurrentRoleHeroIdList: [],
    });
    expect(screen.m_ADRemainCountLabel!.string).toBe("今日剩余免费次数：3/3");
    expect(screen.m_buttonFight!.node.active).toBe(true);
    f.press(screen.m_buttonClose);
    expect(screen.node.active).toBe(false);
  });
});

describe("through the team battle", () => {
  // Looked up on each call and null until the battle scene is in place, so it can be used to wait
  // for it.
  const fight = () => find("Canvas")?.getComponent(GameFightCtrl) ?? null;

  /** Knocks out each enemy as its bout runs, until the battle's account opens; answers it and the bouts. */
  function winBattle(): { account: GameAccountUICtrl; bouts: number } {
    const account = () => fight()!.m_AccountUICtrl as GameAccountUICtrl;
    let bouts = 0;
    // Three bouts are expected. The limit of four stops a battle that does not end, and the count
    // then fails the test.
    while (bouts < 4 && !account().node.active) {
      // An enemy can be hit only once its bout is running, which is when IsGameOver goes down.
      expect(f.runner.runUntil(() => !fight()!.IsGameOver, 60)).toBe(true);
      const enemy = fight()!.R_enemyControlCtrl!;
      // One more than the life left, so a single hit is enough.
      enemy.onRoloHurt(enemy.RolePropertyData.current_life + 1);
      bouts += 1;
      expect(f.runner.runUntil(() => fight()!.m_IsBoutOver, 20)).toBe(true);
      // The knock-out plays out: then either the next enemy's bout or the account.
      f.runner.runUntil(() => account().node.active || !fight()!.m_IsBoutOver, 30);
    }
    expect(account().node.active).toBe(true);
    return { account: account(), bouts };
  }

  it("enters the three-against-three battle drawn here and, won, comes back to the next draw", () => {
    // Gives back the real scene change that beforeEach replaced, since this test has to reach the
    // battle.
    vi.mocked(GameCommon.onLoadScene).mockRestore();
    open();
    f.press(screen.m_buttonFight!.node);
    watchVideo();
    const drawn = record().logCurrentFightEnemyHeroIdList.map(String);
    // No button is pressed after the video: the draw runs to its end and the battle then loads by
    // itself.
    expect(f.runner.runUntil(() => sceneName() === FIGHT_SCENE, 30)).toBe(true);
    expect(f.runner.runUntil(() => fight() !== null, 10)).toBe(true);
    expect(fight()!.m_logTeamModelCurrentEnemyHeroList.map(String)).toEqual(drawn);
    expect(f.root.GET_CURRENT_LEVEL_DATA.gameLevelIsTeamModelGoinFight).toBe(true);

    const { account, bouts } = winBattle();
    expect(bouts).toBe(3);
    // The account's team form has recorded the won battle; its exit leaves for the hub.
    const exit = [account.m_buttonExitGame1, account.m_buttonExitGame].find((button) => button?.active);
    f.press(exit!);
    expect(f.runner.runUntil(() => sceneName() === MENU_SCENE, 30)).toBe(true);
    runToMenu(f.runner);
    f.runner.step(3);
    screen = f.screen();
    expect(screen.node.active).toBe(true);
    // The win is counted, and coming back to the run costs no further try.
    expect(record()).toMatchObject({ lastwinCount: 1, AdPlayCount: 1 });
    const next = record().logCurrentFightEnemyHeroIdList.map(String);
    expect(next).toHaveLength(3);
    // The three just beaten are left out of the next draw.
    expect(next.some((id) => drawn.includes(id))).toBe(false);
    finishDraw();
    expect(screen.m_buttonFreeFight!.active).toBe(true);
  });
});
