/*
 * Opens the ranked lobby through a hub fixture and checks what a player would see and what is
 * written to the save. Positions and claims are written into the save before the lobby opens,
 * since it draws itself from there, and small helpers reduce the node tree to plain values that
 * can be compared. The second group answers the ranking request through the test platform and
 * follows a fight from the click to the battle scene, with scene loading mocked. Delays and time
 * limits are passed by stepping the runner.
 */
import { director, Label } from "@engine";
import { FRAME_SECONDS } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { REQUEST_TIME_LIMIT_MS } from "../../core/net/HttpManager";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { type HubFixture, openHub } from "../../economy/testing/economyScreenFixture";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { FIGHT_SCENE } from "../../scenes/sceneNames";
import { buildQualifyingRewardRow } from "../GameQualifyingRewardPrefab.prefab";
import { GameQualifyingRewardPrefabCtrl } from "../GameQualifyingRewardPrefabCtrl";
import { QUALIFYING_STAGE } from "../menuGates";
import { RANKED_FIGHT_TYPE, SEARCH_SECONDS, SHOW_OPPONENT_SECONDS } from "./GameQualifyingFindPlayerUICtrl";
import type { GameQualifyingUICtrl } from "./GameQualifyingUICtrl";

// The test switch is a static value that outlives a test, so it is put back here along with the
// mocks.
afterEach(() => {
  vi.restoreAllMocks();
  GameCommon.GAME_ISOPENTESTUI = false;
});

/**
 * Dan, small dan and stars, in that order: [1, 2, 1] is dan 1, small dan 2, one star.
 */
type Position = [number, number, number];

/**
 * Completes the stage that opens the ranked mode, opens the lobby from the hub and lets three
 * frames pass. A test that has to prepare the save or a switch first creates the hub itself and
 * passes it in. A lobby that did not open throws here, so the test does not fail later on a null
 * field.
 */
function openLobby(f: HubFixture = openHub()): { f: HubFixture; lobby: GameQualifyingUICtrl } {
  PlayerDataController.onSetLevelData(QUALIFYING_STAGE, true, 1);
  f.hub.onUpdateLevelTypeUI();
  f.hub.onOpenQualifyingUI();
  f.runner.step(3);
  const lobby = f.hub.gameQualifyingUICtrl as GameQualifyingUICtrl | null;
  if (!lobby?.node.activeInHierarchy) throw new Error("the ranked lobby did not open");
  return { f, lobby };
}

/**
 * Changes the saved record in place. The position card shows the current position while the reward
 * rows go by the best one, so the two can be set apart; without a second argument they are equal.
 */
function standAt([d, s, t]: Position, best: Position = [d, s, t]): void {
  const record = PlayerDataController.onGetQualifyingSaveData()!;
  Object.assign(record.logCurrentQualifyingData, {
    logRankingDan: d,
    logRankingSmallDan: s,
    logRankingStar: t,
  });
  Object.assign(record.logMaxQualifyingData, {
    logRankingDan: best[0],
    logRankingSmallDan: best[1],
    logRankingStar: best[2],
  });
}

/** What the lobby shows of the position and the fights. */
function screenText(lobby: GameQualifyingUICtrl) {
  const buttons = lobby.m_BtnFightParentNode!.children;
  const label = (i: number, name: string) =>
    buttons[i].getChildByPath(`Background/${name}`)?.getComponent(Label)?.string;
  // Takes the first star group that is active. Its name tells the number of slots, such as
  // "stars3", except for "king", where the count text such as "x7" is returned instead.
  const stars = lobby.m_StarsMannger!.m_startList.find((node) => node.active);
  return {
    dan: lobby.m_BigDanName!.string,
    smallDan: lobby.m_SmallDanName!.node.active ? lobby.m_SmallDanName!.string : null,
    stars: stars?.name === "king" ? lobby.m_StarsMannger!.m_LabelKingCount!.string : stars?.name,
    lit: stars?.children.filter((slot) => slot.children[1]?.active).length ?? 0,
    cards: lobby.m_HaveCardNodeCardCount!.string,
    start: buttons[0].active ? label(0, "count") : null,
    buy: buttons[2].active ? label(2, "des") : null,
    usedUp: buttons[1].active,
  };
}

/** A row of the list drawn at an index, as the list draws it. */
function rowAt(lobby: GameQualifyingUICtrl, index: number): GameQualifyingRewardPrefabCtrl {
  // A fresh row is drawn rather than one taken from the list, so the result does not depend on
  // which rows are scrolled into view.
  const row = buildQualifyingRewardRow();
  lobby.node.addChild(row);
  lobby.onListHRender(row, index);
  return row.getComponent(GameQualifyingRewardPrefabCtrl)!;
}

/**
 * The cell states met in these tests are 0 for a reward not reached, 1 for one that can be claimed
 * and 2 for one already claimed.
 */
function cellState(row: GameQualifyingRewardPrefabCtrl) {
  const state = (cell: typeof row.m_commonRewardItem) =>
    cell?.node.active ? cell.m_CurrentStateType : "hidden";
  return {
    light: row.m_lightNode!.active,
    fill: row.m_progressValue!.progress,
    common: state(row.m_commonRewardItem),
    special: state(row.m_SpecialRewardItem),
  };
}

/**
 * Imitates a row of the ranking answer. The position is packed into one number, so [1, 2, 1] gives
 * 10000 + 2000 + 1 = 12001, and the player's data travels as a JSON string inside the JSON answer.
 */
function entryRow(name: string, [dan, s, t]: Position) {
  const info = {
    ai_name: name,
    id: 5,
    role_id: 10001002,
    role_level: 7,
    ai_dan: dan,
    ai_phase: s,
    ai_star: t,
  };
  return { value: 10000 * dan + 1000 * s + t, info: JSON.stringify(info) };
}

/**
 * Has to be called before the start is clicked, because the click sends the request.
 */
function answerRankList(f: HubFixture, rows: unknown[]): void {
  f.runner.platform.http.route(
    { method: "POST", body: /^logic=8&rkname=vusk_rank_wx/ },
    { status: 200, text: JSON.stringify({ status: 1, data: rows }) },
  );
}

const loadingShown = () => GameRootCtrl.Instance!.m_LoadingUICtrl!.node.active;
const fightsCounted = () => PlayerDataController.onGetQualifyingSaveData()!.logQualifyingFightCount;

describe("the ranked lobby", () => {
  it("shows a new player dan 1's long name, its top small dan shown as 3 and one lit star of 3", () => {
    const { lobby } = openLobby();
    expect(screenText(lobby)).toEqual({
      dan: "青铜萌新",
      smallDan: "3",
      stars: "stars3",
      lit: 1,
      cards: "x0",
      start: "今日剩余次数：5/5",
      buy: null,
      usedUp: false,
    });
    // One list row for each configured reward, so this number follows the configuration table.
    expect(lobby.m_ScrollViewList!.numItems).toBe(30);
    expect(lobby.m_buttonTresure!.active).toBe(true);
    expect(lobby.m_buttonRanking!.active).toBe(false);
    expect(lobby.m_GameQualifyingFindPlayerUICtrl!.node.active).toBe(false);
    expect(lobby.m_HeroName!.string).not.toBe("");
  });

  it("in the top dan hides the small dan and counts king stars; its rows read the threshold in stars", () => {
    const f = openHub();
    standAt([6, 1, 7]);
    const { lobby } = openLobby(f);
    expect(screenText(lobby)).toMatchObject({ dan: "终极圣尊", smallDan: null, stars: "x7" });
    const row = rowAt(lobby, 26);
    // The row's threshold is ten stars. The bar fills from the previous row's threshold and not
    // from zero, which is why seven stars give 0.4 and not 0.7.
    expect([row.m_BigDan!.string, row.m_SmallDan!.node.active]).toEqual(["终极10星", false]);
    expect(cellState(row)).toMatchObject({ light: false, fill: 0.4, common: 0 });
    const below = rowAt(lobby, 24);
    expect([below.m_BigDan!.string, below.m_SmallDan!.string]).toEqual(["钻石", "1"]);
  });

  it("offers five fights, then the video purchase of five more, then five again", () => {
    const { lobby } = openLobby();
    // The fights are counted straight in the save. The lobby does not watch the save, so its
    // buttons have to be refreshed by hand afterwards.
    for (let i = 0; i < 5; i++) PlayerDataController.onSetPlayerQualifyingFight();
    lobby.onUpdateBtnFightUI();
    expect(screenText(lobby)).toMatchObject({ start: null, buy: "购买5次挑战", usedUp: false });
    lobby.onClickBuyFightCountCB();
    // The click alone changes nothing; the fights are granted when the video reports success.
    expect(screenText(lobby).buy).toBe("购买5次挑战");
    iframeSDK.VideoCallBack!(true);
    expect(screenText(lobby)).toMatchObject({ start: "今日剩余次数：5/5", buy: null });
  });

  it("buys protect cards with a video, and a failed video buys nothing", () => {
    const { lobby } = openLobby();
    lobby.onClickBuyProtect();
    iframeSDK.VideoCallBack!(false);
    expect(screenText(lobby).cards).toBe("x0");
    lobby.onClickBuyProtect();
    iframeSDK.VideoCallBack!(true);
    expect(screenText(lobby).cards).toBe("x1");
  });

  it("draws a reached row with both rewards claimed highlighted, full and greyed; an unreached one empty", () => {
    const f = openHub();
    standAt([1, 2, 2]);
    const { lobby } = openLobby(f);
    // The first argument selects the special reward. The two claims are kept apart, so both are
    // needed before the whole row counts as claimed.
    lobby.onClickGetRewardCB(false, 0);
    lobby.onClickGetRewardCB(true, 0);
    expect(cellState(rowAt(lobby, 0))).toEqual({ light: true, fill: 1, common: 2, special: 2 });
    expect(cellState(rowAt(lobby, 1))).toEqual({ light: true, fill: 1, common: 1, special: 1 });
    expect(cellState(rowAt(lobby, 2))).toMatchObject({ light: false, common: 0, special: 0 });
    // One third has no exact binary form, so the fill is compared with a tolerance.
    expect(cellState(rowAt(lobby, 2)).fill).toBeCloseTo(1 / 3);
  });

  it("scrolls 0.1 s after opening to the first reached row with a reward left", () => {
    const f = openHub();
    // The best position is set above the current one to show that the scroll target follows the
    // best.
    standAt([1, 1, 1], [2, 2, 1]);
    const record = PlayerDataController.onGetQualifyingSaveData()!;
    // Ids 1 to 3 are claimed in both lists, which finishes rows 0 to 2 and makes index 3 the first
    // row with something left.
    record.logCommonRewardGetList = ["1", "2", "3"];
    record.logSpecialRewardGetList = ["1", "2", "3"];
    const scroll = vi.fn();
    PlayerDataController.onSetLevelData(QUALIFYING_STAGE, true, 1);
    f.hub.onUpdateLevelTypeUI();
    f.hub.onOpenQualifyingUI();
    // Only one frame is stepped, instead of going through openLobby, so that the spy is in place
    // before the 0.1 s delay runs out.
    f.runner.step(1);
    const lobby = f.hub.gameQualifyingUICtrl as GameQualifyingUICtrl;
    vi.spyOn(lobby.m_ScrollViewList!, "scrollTo").mockImplementation(scroll);
    f.runner.step(Math.ceil(0.1 / FRAME_SECONDS) + 2);
    expect(scroll).toHaveBeenCalledWith(3);
  });

  it("test controls: a win adds a star; a loss with a card spends the card and keeps the position", () => {
    const f = openHub();
    // Set before opening, because the lobby reads the switch while it initialises.
    GameCommon.GAME_ISOPENTESTUI = true;
    const { lobby } = openLobby(f);
    expect(lobby.m_TestUIParent!.active).toBe(true);
    lobby.onClickWinCB();
    expect(screenText(lobby).lit).toBe(2);
    PlayerDataController.onBuyQualifyingProtectCard(1);
    // The card is spent and both stars stay lit; the next loss finds no card and takes a star.
    lobby.onClickLoseCB();
    expect(screenText(lobby)).toMatchObject({ lit: 2, cards: "x0" });
    lobby.onClickLoseCB();
    expect(screenText(lobby).lit).toBe(1);
  });
});

describe("starting a ranked fight", () => {
  it("finds a player of the list near the position, counts the fight once found, then enters the battle", () => {
    const { f, lobby } = openLobby();
    const load = vi.spyOn(director, "loadScene").mockImplementation(() => true);
    // Three readable entries are the fewest that still give a real opponent; the next test covers
    // the case below that.
    answerRankList(f, [entryRow("甲", [1, 2, 1]), entryRow("乙", [1, 3, 0]), entryRow("丙", [1, 1, 3])]);
    lobby.onClickStartOpenFightCB();
    expect(loadingShown()).toBe(true);
    expect(screenText(lobby).start).toBeNull();
    f.runner.step(2);
    const panel = lobby.m_GameQualifyingFindPlayerUICtrl!;
    expect([loadingShown(), panel.node.active, panel.m_FindingNode!.active]).toEqual([false, true, true]);
    // Finding has begun but the fight is still free: it is counted only when the search has ended
    // with an opponent.
    expect(fightsCounted()).toBe(0);
    f.runner.step(Math.ceil(SEARCH_SECONDS / FRAME_SECONDS) + 1);
    expect(fightsCounted()).toBe(1);
    expect(panel.m_FindPKPlayerData?.computer).toBe(false);
    // Which of the three is picked is left open, so later checks compare with the name the panel
    // shows.
    expect(["甲", "乙", "丙"]).toContain(panel.m_EnemySide!.name!.string);
    expect(load).not.toHaveBeenCalled();
    f.runner.step(Math.ceil(SHOW_OPPONENT_SECONDS / FRAME_SECONDS) + 1);
    expect(load).toHaveBeenCalledWith(FIGHT_SCENE);
    const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
    expect(data.gameFightType).toBe(RANKED_FIGHT_TYPE);
    expect(data.gameQualifyingPKPlayerData).toMatchObject({
      ai_name: panel.m_EnemySide!.name!.string,
      role_level: 7,
    });
  });

  it("skips entries it cannot read and fights a computer opponent when fewer than three are left", () => {
    const { f, lobby } = openLobby();
    vi.spyOn(director, "loadScene").mockImplementation(() => true);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Two of the four rows drop out, the broken JSON and the one with role id 1, which leaves two
    // and is below the minimum of three.
    answerRankList(f, [
      entryRow("甲", [1, 2, 1]),
      entryRow("乙", [1, 3, 0]),
      { value: 11001, info: "{not json" },
      {
        value: 11002,
        info: JSON.stringify({
          ai_name: "丁",
          role_id: 1,
          role_level: 1,
          ai_dan: 1,
          ai_phase: 1,
          ai_star: 2,
        }),
      },
    ]);
    lobby.onClickStartOpenFightCB();
    f.runner.step(2 + Math.ceil(SEARCH_SECONDS / FRAME_SECONDS) + 1);
    const found = lobby.m_GameQualifyingFindPlayerUICtrl!.m_FindPKPlayerData;
    expect(found).toMatchObject({ computer: true, entry: { ai_dan: 1 } });
    expect(fightsCounted()).toBe(1);
  });

  it("with the service down waits out the time limit, never frozen, then fights a computer opponent", () => {
    const { f, lobby } = openLobby();
    vi.spyOn(director, "loadScene").mockImplementation(() => true);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    f.runner.platform.http.setSilent(true);
    lobby.onClickStartOpenFightCB();
    // The second click must be ignored while the first request is out; the request count at the
    // end proves it.
    lobby.onClickStartOpenFightCB();
    // Stops one second short of the limit, where the loading screen must still be up. The next 1.1
    // s carry the clock 0.1 s past the limit.
    f.runner.runFor(REQUEST_TIME_LIMIT_MS / 1000 - 1);
    expect([loadingShown(), fightsCounted(), screenText(lobby).start]).toEqual([true, 0, null]);
    f.runner.runFor(1.1);
    expect(loadingShown()).toBe(false);
    expect(lobby.m_GameQualifyingFindPlayerUICtrl!.node.active).toBe(true);
    f.runner.runFor(SEARCH_SECONDS + 0.1);
    expect(lobby.m_GameQualifyingFindPlayerUICtrl!.m_FindPKPlayerData?.computer).toBe(true);
    expect(fightsCounted()).toBe(1);
    expect(f.runner.platform.http.requests.filter((r) => r.body.startsWith("logic=8"))).toHaveLength(1);
  });
});
