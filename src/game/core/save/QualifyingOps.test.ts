/*
 * Checks the ranked ladder through PlayerDataController: the walk after a fight, the best
 * position, protect cards, daily fights, reward claims and the ranking upload. A test launches a
 * game, often puts the player at a chosen position, feeds in results and reads back the saved
 * record. The walk tests swap in an even ladder so that their positions can be worked out by hand,
 * while the others use the table that the launch provides. A committed walk replaces the record in
 * the slot, so the helpers look it up afresh on each call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConfigTable } from "../../config/configTypes";
import { QualifyingConfig } from "../../config/QualifyingConfig";
import { PlayerDataController } from "./PlayerDataController";
import type { Launch } from "./testing/saveFixture";
import { FIRST_DAY, launch } from "./testing/saveFixture";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Dan, small dan and star, in that order.
 */
type Position = [number, number, number];

/** A ladder of six dans, each of 3 small dans of 3 stars. */
function evenLadder(game: Launch): void {
  const table: ConfigTable = {};
  for (let dan = 1; dan <= 6; dan++) table[dan] = { id: String(dan), dan, dan_phase: 3, phase_star: 3 };
  // Swapped after launch and before the store is handed to QualifyingConfig, so the walk finds 3
  // small dans of 3 stars in each of the six dans.
  game.fixture.root.configStore.GAME_CONFIG_DATA.GameQualifyingSetConf = table;
  QualifyingConfig.useStore(game.fixture.root.configStore);
}

/**
 * Writes straight into the live record. It neither saves nor raises the best position; both happen
 * when the next result walks the ladder, so a test that depends on them must play a fight
 * afterwards.
 */
function standAt(game: Launch, [d, s, t]: Position): void {
  const position = game.slots.playerQualifyingSaveData!.logCurrentQualifyingData;
  position.logRankingDan = d;
  position.logRankingSmallDan = s;
  position.logRankingStar = t;
}

function current(): Position {
  const p = PlayerDataController.onGetCurrentSaveDan();
  return [p.logRankingDan, p.logRankingSmallDan, p.logRankingStar];
}

const LOSS = 0;
const WIN = 1;

describe("the ladder walk (3 small dans of 3 stars, highest dan 6)", () => {
  // A win promotes with 1 star, while a drop lands one star short of full. From 2/1/0 a loss finds
  // no star and no lower small dan, so it goes to dan 1, small dan 3, with 3 - 1 = 2 stars. Dan 6
  // skips the star limit, so 6/1/3 becomes 6/1/4 instead of promoting.
  it.each<[string, Position, number, Position]>([
    ["a loss takes a star", [1, 1, 1], LOSS, [1, 1, 0]],
    ["a win at the top of a small dan promotes", [1, 1, 3], WIN, [1, 2, 1]],
    ["a win at the top of a dan promotes to the next dan", [1, 3, 3], WIN, [2, 1, 1]],
    ["a loss at 0 stars in small dan 1 drops a dan", [2, 1, 0], LOSS, [1, 3, 2]],
    ["a loss at 0 stars drops a small dan", [2, 2, 0], LOSS, [2, 1, 2]],
    ["in the highest dan stars have no top", [6, 1, 3], WIN, [6, 1, 4]],
    ["king stars keep rising", [6, 1, 9], WIN, [6, 1, 10]],
    ["a loss at 0 stars in the highest dan drops to the dan below", [6, 1, 0], LOSS, [5, 3, 2]],
    ["a win of result 2 counts as a win", [3, 2, 1], 2, [3, 2, 2]],
  ])("%s: %j → %j", (_case, from, result, to) => {
    const game = launch();
    evenLadder(game);
    standAt(game, from);
    expect(PlayerDataController.onSetRaningDanData(result)).toMatchObject({
      logRankingDan: to[0],
      logRankingSmallDan: to[1],
      logRankingStar: to[2],
    });
    // The returned position alone would not prove the commit: the walk changes a copy, and
    // current() reads the record that commitLadder put in the slot.
    expect(current()).toEqual(to);
  });

  it("a loss at the lowest position counts the fight, ends the streak and keeps the position", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const game = launch();
    evenLadder(game);
    // Gives the later loss a streak of 1 to end; the best streak has to keep that 1.
    PlayerDataController.onSetRaningDanData(WIN);
    standAt(game, [1, 1, 0]);
    // Null says that the position did not move, yet the copy is still committed on this path,
    // which is why the fight total below reads 2.
    expect(PlayerDataController.onSetRaningDanData(LOSS)).toBeNull();
    expect(log).toHaveBeenCalledWith("已是最小段位");
    expect(current()).toEqual([1, 1, 0]);
    expect(PlayerDataController.onGetQualifyingSaveData()).toMatchObject({
      logQualifyingFightTotalCount: 2,
      logQualifyingFightWinTotalCount: 1,
      logQualifyingCurrentFightWinHighestTotalCount: 0,
      logQualifyingFightWinHighestTotalCount: 1,
    });
  });

  // The replay flag skips the fight, win and streak counters and moves only the position: 2/2/2
  // loses to 2/2/1 and returns to 2/2/2. The total stays at the 1 fight lost, and the streak stays
  // broken.
  it("a replayed win takes back a loss without counting a fight", () => {
    const game = launch();
    evenLadder(game);
    standAt(game, [2, 2, 2]);
    PlayerDataController.onSetRaningDanData(LOSS);
    expect(current()).toEqual([2, 2, 1]);
    PlayerDataController.onSetRaningDanData(WIN, true);
    expect(current()).toEqual([2, 2, 2]);
    expect(PlayerDataController.onGetQualifyingSaveData()).toMatchObject({
      logQualifyingFightTotalCount: 1,
      logQualifyingFightWinTotalCount: 0,
      logQualifyingCurrentFightWinHighestTotalCount: 0,
    });
  });

  // bestValue weighs dan by 1000 and small dan by 100, so 2/1/1 scores 2101 and 1/3/3 scores 1303.
  // The second win therefore leaves the best position alone, although its small dan and stars are
  // higher.
  it("keeps the best position by its dan first: 2/1/1 is not replaced by 1/3/3", () => {
    const game = launch();
    evenLadder(game);
    standAt(game, [1, 3, 3]);
    PlayerDataController.onSetRaningDanData(WIN);
    standAt(game, [1, 3, 2]);
    PlayerDataController.onSetRaningDanData(WIN);
    const best = PlayerDataController.onGetMaxSaveDan();
    expect([best.logRankingDan, best.logRankingSmallDan, best.logRankingStar]).toEqual([2, 1, 1]);
  });

  // The best streak follows the current one only while that exceeds it, so the loss clears the
  // current streak and leaves the 3. The fight total counts the loss too, giving 4.
  it("three wins then a loss leave a best streak of 3 and a current streak of 0", () => {
    const game = launch();
    evenLadder(game);
    for (let i = 0; i < 3; i++) PlayerDataController.onSetRaningDanData(WIN);
    PlayerDataController.onSetRaningDanData(LOSS);
    expect(PlayerDataController.onGetQualifyingSaveData()).toMatchObject({
      logQualifyingFightWinHighestTotalCount: 3,
      logQualifyingCurrentFightWinHighestTotalCount: 0,
      logQualifyingFightTotalCount: 4,
    });
    // Both ladder tasks counted once per win (treasure tasks of one count each).
    expect(PlayerDataController.onGetTaskSaveDataById(13002001).logTaskCompleteCount).toBe(3);
    expect(PlayerDataController.onGetTaskSaveDataById(13002004).logTaskCompleteCount).toBe(3);
  });

  it("answers nothing for a result that is neither a win nor a loss", () => {
    launch();
    expect(PlayerDataController.onSetRaningDanData(5)).toBeNull();
    // An unknown result is turned away before the fight is counted, so the total remains 0.
    expect(PlayerDataController.onGetQualifyingSaveData()?.logQualifyingFightTotalCount).toBe(0);
  });
});

describe("protect cards and fights", () => {
  it("uses a card only when one is held, counting the protect-card task", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    launch();
    // With no card held the spend is refused first, so the task behind it is not counted.
    expect(PlayerDataController.onCostQualifyingProtectCard()).toBe(false);
    expect(PlayerDataController.onGetTaskSaveDataById(13002005).logTaskCompleteCount).toBe(0);
    PlayerDataController.onBuyQualifyingProtectCard(1);
    expect(PlayerDataController.onGetQualifyingProtectCardCount()).toBe(1);
    expect(PlayerDataController.onGetQualifyingProtectCardData().logBuyProtectCardCount).toBe(1);
    expect(PlayerDataController.onCostQualifyingProtectCard()).toBe(true);
    expect(PlayerDataController.onGetQualifyingProtectCardCount()).toBe(0);
    expect(PlayerDataController.onGetTaskSaveDataById(13002005).logTaskCompleteCount).toBe(1);
  });

  it("counts the day's fights and buys more", () => {
    launch();
    PlayerDataController.onSetPlayerQualifyingFight();
    PlayerDataController.onSetPlayerQualifyingFight();
    expect(PlayerDataController.onGetQualifyingSaveData()?.logQualifyingFightCount).toBe(2);
    // logQualifyingFightCount holds fights already used today, so buying more sets it back to 0
    // instead of raising it; purchases have their own counter.
    PlayerDataController.onBuyPlayerQulityFightCount();
    expect(PlayerDataController.onGetQualifyingSaveData()).toMatchObject({
      logQualifyingFightCount: 0,
      logBuyQualifyingFightCount: 1,
    });
  });
});

describe("ladder rewards", () => {
  it("claims a reached reward once and refuses one not reached", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    launch();
    expect(PlayerDataController.onReceiveCommonReward(1)).toBe(true);
    // The claim is stored as the number 1, and sameId matches it with the text "1", so changing
    // the id's type does not allow a second claim.
    expect(PlayerDataController.onReceiveCommonReward("1")).toBe(false);
    // Common and special claims are kept in separate lists, so taking one reward of a row leaves
    // the other open.
    expect(PlayerDataController.onReceiveHightReward(1)).toBe(true);
    expect(PlayerDataController.onIsReadlyReceiveReward(0, "1")).toBe(true);
    expect(PlayerDataController.onIsReadlyReceiveReward(1, 1)).toBe(true);
    // Row 3 is small dan 3 of dan 1; the player stands in small dan 1.
    expect(PlayerDataController.onReceiveCommonReward(3)).toBe(false);
    expect(PlayerDataController.onIsReadlyReceiveReward(0, 3)).toBe(false);
    expect(PlayerDataController.onGetQualifyingSaveData()?.logCommonRewardGetList).toEqual([1]);
  });

  it("follows the best position, so a reward reached once stays claimable after a drop", () => {
    const game = launch();
    standAt(game, [1, 3, 1]);
    // Standing at 1/3/1 does not raise the best position by itself; this win does. The later loss
    // moves the current position to 1/1/0, but claims are measured against the best one.
    PlayerDataController.onSetRaningDanData(WIN);
    standAt(game, [1, 1, 1]);
    PlayerDataController.onSetRaningDanData(LOSS);
    expect(PlayerDataController.onReceiveCommonReward(3)).toBe(true);
  });
});

describe("the own ranking upload", () => {
  // Picks the requests whose logic field is "7" and keeps their sending order. Form fields arrive
  // as text, so value is turned into a number before it is compared.
  function puts(game: Launch) {
    return game.http.requests
      .map((r) => new URLSearchParams(r.body))
      .filter((body) => body.get("logic") === "7")
      .map((body) => ({
        list: body.get("rkname"),
        value: Number(body.get("value")),
        info: body.get("info") ?? "",
      }));
  }

  it("puts the position, wealth and power entries to their lists, the entry's members in order", () => {
    const first = launch();
    PlayerDataController.onAddGoldDiamond(0, 800);
    PlayerDataController.onAddGoldDiamond(1, 200);
    PlayerDataController.onSetPlayerName("风行者");
    standAt(first, [2, 3, 1]);
    // The win also saves the position that standAt only set in memory; without it the next launch
    // would not read dan 2 from storage. It brings the stars from 1 to 2.
    PlayerDataController.onSetRaningDanData(WIN);
    // One day later, over the same storage: only the requests of this second launch are examined.
    const next = launch({ storage: first.storage, at: FIRST_DAY + 86_400_000 });
    const power = PlayerDataController.onGetPlayerFightPower();
    const sent = puts(next);
    // Wealth is lifetime gold plus twice the lifetime diamonds: 800 + 2 * 200 = 1200. The position
    // 2/3/2 goes out as 23002, a different scale from the 2302 that bestValue would give.
    expect(sent.map(({ list, value }) => [list, value])).toEqual([
      ["vusk_rank_wx", 23002],
      ["zorv_coin_wx", 1200],
      ["zorv_power_wx", power],
    ]);
    const entry = {
      ai_name: "风行者",
      id: next.slots.playerUid,
      role_id: 10003001,
      role_level: 1,
      ai_dan: 2,
      ai_phase: 3,
      ai_star: 2,
    };
    // Compared as text, so the order of members matters as well as their values; ai_value has to
    // come last in the wealth and power entries.
    expect(sent[0].info).toBe(JSON.stringify(entry));
    expect(sent[1].info).toBe(JSON.stringify({ ...entry, ai_value: 1200 }));
    expect(sent[2].info).toBe(JSON.stringify({ ...entry, ai_value: power }));
  });

  it("logs each answer with its list and value", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // skipLoad leaves the loading to the test, so the answer can be routed before
    // onInitAllPlayerData sends anything.
    const game = launch({ skipLoad: true });
    const answer = { status: 1, data: 1 };
    game.http.route({ method: "POST" }, { status: 200, text: JSON.stringify(answer) });
    PlayerDataController.onInitAllPlayerData(null, null);
    // Delivers the waiting answers; the log line is written from an answer, so it can be checked
    // only after this.
    game.http.flush();
    const power = PlayerDataController.onGetPlayerFightPower();
    expect(error).toHaveBeenCalledWith(`zorv_power_wx:::${power}:::${JSON.stringify(answer)}`);
  });
});
