/*
 * Plays ranked results against a launched save and a fake battle, checking the saved ladder
 * position, the panel and the calls made to the battle. result() sets the starting position and
 * any protect cards before it builds the screen, since the controller reads the old position as
 * soon as it is initialised. Most cases check the state right after that call, then run to the end
 * with toEnd() and check again.
 */
import { describe, expect, it } from "vitest";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { SAVE_KEYS } from "../../core/save/SaveKeys";
import { type Launch, launch, storedRecord } from "../../core/save/testing/saveFixture";
import type { FightEndOwner } from "../../fight/flow/fightEndScreens";
import { buildGameQualifyingAccountUI } from "./GameQualifyingAccountUI.prefab";
import { GameQualifyingAccountUICtrl, LOSE_SOUND, WIN_SOUND } from "./GameQualifyingAccountUICtrl";

/**
 * Dan, small dan and star as the save stores them. The stored small dan counts up while the shown
 * one counts down: in dan 1, stored 1 shows "3" and stored 3 shows "1".
 */
type Position = [number, number, number];

/** The battle as the result sees it: what it was asked to play, shake and leave. */
class FakeFight {
  sounds: number[] = [];
  shakes = 0;
  exits = 0;
  /**
   * Holds just the three calls the result makes on its owner, hence the cast; a new call from the
   * controller needs a member here too.
   */
  readonly owner = {
    onPlayGameSound: (id: number) => this.sounds.push(id),
    onScreenShake: () => {
      this.shakes += 1;
    },
    onEixtFight: () => {
      this.exits += 1;
    },
  } as unknown as FightEndOwner;
}

/**
 * Overwrites the three fields of the live save object in place, so the controller later reads this
 * position as the one before the fight.
 */
function standAt(game: Launch, [d, s, t]: Position): void {
  Object.assign(game.slots.playerQualifyingSaveData!.logCurrentQualifyingData, {
    logRankingDan: d,
    logRankingSmallDan: s,
    logRankingStar: t,
  });
}

function current(): Position {
  const p = PlayerDataController.onGetCurrentSaveDan();
  return [p.logRankingDan, p.logRankingSmallDan, p.logRankingStar];
}

/**
 * Cards are bought through the player data controller, so the count the result later checks and
 * spends is the real one. The screen is added while still inactive.
 */
function result(position: Position, cards = 0) {
  const game = launch();
  standAt(game, position);
  if (cards > 0) PlayerDataController.onBuyQualifyingProtectCard(cards);
  const node = buildGameQualifyingAccountUI();
  game.fixture.canvas.addChild(node);
  game.fixture.runner.step(1);
  return { game, screen: node.getComponent(GameQualifyingAccountUICtrl)!, fight: new FakeFight() };
}

/** The dan panel as shown: dan name, small dan shown (none in the top dan), lit stars or king count. */
function panel(screen: GameQualifyingAccountUICtrl) {
  const stars = screen.m_StarsMannger!.m_startList.find((node) => node.active);
  return {
    dan: screen.m_BigDanName!.string,
    smallDan: screen.m_SmallDanName!.node.active ? screen.m_SmallDanName!.string : null,
    stars:
      stars?.name === "king"
        ? screen.m_StarsMannger!.m_LabelKingCount!.string
        : (stars?.children.filter((slot) => slot.children[1].active).length ?? 0),
  };
}

/**
 * m_IsShowOver is set together with showing the close button, so a true answer means the whole
 * animation ended within the limit.
 */
const toEnd = (screen: GameQualifyingAccountUICtrl, game: Launch) =>
  game.fixture.runner.runUntil(() => screen.m_IsShowOver, 10);

describe("the ranked result", () => {
  // Columns: case name, stored position before, won, stored position after, then the panel before
  // and after the animation.
  it.each<[string, Position, boolean, Position, ReturnType<typeof panel>, ReturnType<typeof panel>]>([
    [
      "a win adds a star",
      [1, 1, 1],
      true,
      [1, 1, 2],
      { dan: "青铜萌新", smallDan: "3", stars: 1 },
      { dan: "青铜萌新", smallDan: "3", stars: 2 },
    ],
    [
      "a win at full stars goes up a small dan",
      [1, 1, 3],
      true,
      [1, 2, 1],
      { dan: "青铜萌新", smallDan: "3", stars: 3 },
      { dan: "青铜萌新", smallDan: "2", stars: 1 },
    ],
    [
      "a win at a dan's top enters the next dan",
      [1, 3, 3],
      true,
      [2, 1, 1],
      { dan: "青铜萌新", smallDan: "1", stars: 3 },
      { dan: "白银能手", smallDan: "4", stars: 1 },
    ],
    [
      "a win into the top dan shows king stars",
      [5, 7, 5],
      true,
      [6, 1, 1],
      { dan: "钻石宗师", smallDan: "1", stars: 5 },
      { dan: "终极圣尊", smallDan: null, stars: "x1" },
    ],
    [
      "a loss takes a star",
      [1, 2, 2],
      false,
      [1, 2, 1],
      { dan: "青铜萌新", smallDan: "2", stars: 2 },
      { dan: "青铜萌新", smallDan: "2", stars: 1 },
    ],
    [
      "a loss at 0 stars drops a dan",
      [2, 1, 0],
      false,
      [1, 3, 2],
      { dan: "白银能手", smallDan: "4", stars: 0 },
      { dan: "青铜萌新", smallDan: "1", stars: 2 },
    ],
  ])("%s: %j → %j, shown from the old position to the new", (_case, from, won, to, before, after) => {
    const { game, screen, fight } = result(from);
    screen.onInitGameQualifyingResultData(won, fight.owner);
    // Saved at once: the page can close during the animation.
    expect(current()).toEqual(to);
    expect(storedRecord(game.storage, SAVE_KEYS.qualifying)).toMatchObject({
      logCurrentQualifyingData: { logRankingDan: to[0], logRankingSmallDan: to[1], logRankingStar: to[2] },
    });
    expect(fight.sounds).toEqual([won ? WIN_SOUND : LOSE_SOUND]);
    expect([screen.m_WinTipNode!.active, screen.m_LoseTipNode!.active]).toEqual([won, !won]);
    // The old position is drawn at once and the change waits for the 1 s tip, so without stepping
    // the panel still shows the start.
    expect(panel(screen)).toEqual(before);
    expect(screen.m_buttonClose!.active).toBe(false);
    expect(toEnd(screen, game)).toBe(true);
    expect(panel(screen)).toEqual(after);
    // The screen shakes once for each animated change; with no card held there is a single one.
    expect(fight.shakes).toBe(1);
    expect(screen.m_ProtectCardNode!.active).toBe(false);
    screen.m_buttonClose!.emit("click");
    expect(fight.exits).toBe(1);
  });

  it.each<[string, Position, Position]>([
    ["a star lost comes back", [1, 2, 2], [1, 2, 1]],
    ["a dan lost comes back whole, not as the lower dan's full stars", [2, 1, 0], [1, 3, 2]],
  ])("with a protect card held, %s: the card is used and the position put back", (_case, from, dropped) => {
    // One card is held. The loss is saved first and animated, and only then is the card spent,
    // which is why the dropped position is checked before running to the end.
    const { game, screen, fight } = result(from, 1);
    screen.onInitGameQualifyingResultData(false, fight.owner);
    expect(current()).toEqual(dropped);
    expect(toEnd(screen, game)).toBe(true);
    // The saved copy of the old position is written back rather than a star added: one star on top
    // of [1, 3, 2] would give [1, 3, 3], not [2, 1, 0].
    expect(current()).toEqual(from);
    expect(PlayerDataController.onGetQualifyingProtectCardCount()).toBe(0);
    expect(screen.m_ProtectCardNode!.active).toBe(true);
    // One shake for the loss and one for the position coming back.
    expect(fight.shakes).toBe(2);
    const shown = panel(screen);
    // The fight total stays 1, so putting the position back doesn't count as another fight.
    expect([
      shown.stars,
      PlayerDataController.onGetQualifyingSaveData()!.logQualifyingFightTotalCount,
    ]).toEqual([from[2], 1]);
  });

  it("a win keeps the protect card", () => {
    const { game, screen, fight } = result([1, 1, 1], 1);
    screen.onInitGameQualifyingResultData(true, fight.owner);
    toEnd(screen, game);
    expect([current(), PlayerDataController.onGetQualifyingProtectCardCount()]).toEqual([[1, 1, 2], 1]);
  });

  // With nothing below [1, 1, 0] the ladder step answers no new position, and the controller
  // offers the close button inside the same call. The card check sits at the end of the animation
  // that never starts, so the card is not spent and nothing shakes.
  it("a loss at the lowest position changes nothing: the panel and the close button at once, the card kept", () => {
    const { screen, fight } = result([1, 1, 0], 1);
    screen.onInitGameQualifyingResultData(false, fight.owner);
    expect([screen.m_DanPanelNode!.active, screen.m_buttonClose!.active]).toEqual([true, true]);
    expect(panel(screen)).toEqual({ dan: "青铜萌新", smallDan: "3", stars: 0 });
    expect([current(), PlayerDataController.onGetQualifyingProtectCardCount(), fight.shakes]).toEqual([
      [1, 1, 0],
      1,
      0,
    ]);
  });
});
