/*
 * Drives the player profile and its avatar and frame picker through a real hub fixture, and checks
 * two small helpers directly. The helpers build on each other: the profile is opened from the hub,
 * the picker from one of the profile's buttons, and a cell is then selected in the picker's list.
 * Between a tap and its check the tests step the runner, because the screens settle over frames.
 * Results are read both from the labels on screen and from PlayerDataController, the shared store
 * behind the screens.
 */
import type { Label, ListView } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { tapNode } from "../core/widgets/testing/widgetFixture";
import { type HubFixture, openHub } from "../economy/testing/economyScreenFixture";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { GameHeadPrefabCtrl } from "./GameHeadPrefabCtrl";
import type { GameHeadUICtrl } from "./GameHeadUICtrl";
import type { GamePersonUICtrl } from "./GamePersonUICtrl";
import { onOrderHeadList } from "./headOrder";
import { winRatePercent } from "./profileRecord";

afterEach(() => vi.restoreAllMocks());

/**
 * A missing label gives undefined, so comparing it with an expected string fails the test and does
 * not throw halfway through.
 */
const text = (label: Label | null) => label?.string;

/**
 * Opens the profile the way the hub does and gives it three frames to appear. It throws when the
 * screen is absent or inactive, so a failed opening is reported here and not as a puzzling label
 * mismatch later.
 */
function openProfile(f: HubFixture): GamePersonUICtrl {
  f.hub.onOpenPlayerPersonUIFunc();
  f.runner.step(3);
  const screen = f.hub.gamePersonUICtrl as unknown as GamePersonUICtrl | null;
  if (!screen?.node.activeInHierarchy) throw new Error("the profile did not open");
  return screen;
}

/**
 * Both buttons lead to the same gameHeadUICtrl slot on the hub, so the button tapped decides
 * whether the picker lists avatars or frames. The profile must already be open, since the button
 * belongs to it.
 */
function openPicker(
  f: HubFixture,
  profile: GamePersonUICtrl,
  button: "m_buttonHead" | "m_buttonHeadFrame",
): GameHeadUICtrl {
  tapNode(profile[button]!);
  f.runner.step(4);
  const picker = f.hub.gameHeadUICtrl as unknown as GameHeadUICtrl | null;
  if (!picker?.node.activeInHierarchy) throw new Error("the picker did not open");
  return picker;
}

/** Taps the cell of an id (scrolled into view first). */
function select(f: HubFixture, picker: GameHeadUICtrl, id: number): GameHeadPrefabCtrl {
  // Ids are turned into numbers before they are compared, here and in the checks below, so a row
  // holding its id as text still matches.
  const index = picker.m_CurrentList.findIndex((row) => Number(row.id) === id);
  const list = picker.m_ScrollViewList as ListView;
  list.scrollTo(index);
  // The list gets a frame after scrolling before its row is asked for.
  f.runner.step();
  const row = list.getRow(index);
  if (!row) throw new Error(`no cell for ${id}`);
  tapNode(row);
  // Two frames pass before the cell is handed back, so callers read the state that follows the
  // selection.
  f.runner.step(2);
  return row.getComponent(GameHeadPrefabCtrl)!;
}

// Rates are rounded down: 3 of 7 is 42.86 and reads 42, 2 of 3 is 66.67 and reads 66. The 29 of
// 100 row guards the order of the arithmetic, because 29 / 100 * 100 comes to just under 29 in
// floating point and would floor to 28. With no fights the divisor becomes 1, which gives 0
// instead of NaN.
describe("the profile's figures", () => {
  it.each([
    [3, 7, 42],
    [2, 3, 66],
    [29, 100, 29],
    [0, 0, 0],
  ])("%i wins of %i fights read %i%%", (wins, fights, rate) => {
    expect(winRatePercent(wins, fights)).toBe(rate);
  });

  it("orders owned entries first, keeping their order, by swapping across the list", () => {
    const list = ["a", "B", "c", "D", "e"];
    // A score of 100 marks an entry as owned and 0 as not owned; here upper case stands for owned.
    onOrderHeadList(list, (x) => (x === x.toUpperCase() ? 100 : 0));
    expect(list.slice(0, 2)).toEqual(["B", "D"]);
    // The rest is sorted before comparing, because swapping may change the order of entries that
    // are not owned, and that order is not promised.
    expect(list.slice(2).sort()).toEqual(["a", "c", "e"]);
  });

  it("shows a new player's card, record and campaign", () => {
    const f = openHub();
    const screen = openProfile(f);
    // All figures are gathered into one object so that a failure shows every differing label at
    // once. The dots entry also fixes the length of the list at four.
    expect({
      name: text(screen.m_Person_PlayerName),
      total: text(screen.m_Qualifying_TotalCount),
      streak: text(screen.m_Qualifying_HighestWin),
      rate: text(screen.m_Qualifying_WinChance),
      page: text(screen.m_LevelModel_PassPage),
      stage: text(screen.m_LevelModel_PassLevel),
      dan: text(screen.m_DanBigName),
      dots: screen.m_redPointList.map((dot) => dot.active),
    }).toEqual({
      name: PlayerDataController.onGetPlayerName(),
      total: "0",
      streak: "0",
      rate: "0%",
      page: "复仇之路",
      stage: "01",
      dan: "青铜萌新",
      dots: [false, false, false, false],
    });
    expect(screen.m_Person_PlayerName?.string).toMatch(/^Player_/);
    expect(screen.m_Person_PlayerID?.string).toBe(`ID：${PlayerDataController.onGetPlayerID()}`);
    expect(screen.m_Person_Head?.spriteFrame).not.toBeNull();
    expect(screen.m_Person_HeadFrame?.spriteFrame).not.toBeNull();
  });
});

describe("the avatar and frame picker", () => {
  it("a new player's frame picker: the default frame first and in use, the others locked with their way", () => {
    const f = openHub();
    const picker = openPicker(f, openProfile(f), "m_buttonHeadFrame");
    expect(text(picker.m_TitleName)).toBe("更改头像框");
    // The default frame must head the list; the next test relies on the same place when an
    // unlocked frame lands right behind it.
    expect(Number(picker.m_CurrentList[0].id)).toBe(21001001);
    const first = select(f, picker, 21001001);
    // The cell states seen in these tests are 0 for locked, 1 for owned but not in use, and 2 for
    // in use.
    expect(first.m_CurrentState).toBe(2);
    expect([
      picker.m_RightUsingBtNode?.active,
      text(picker.m_RightHeadDes),
      picker.m_RightHeadDes?.node.active,
    ]).toEqual([true, "永久使用", true]);
    const video = select(f, picker, 21001004);
    expect([video.m_CurrentState, video.m_HeadLockNode?.active]).toEqual([0, true]);
    // This frame is unlocked by videos, so the button shows progress, none of three watched yet.
    expect([picker.m_btnLookAD?.active, text(picker.m_btnLookADCount)]).toEqual([true, "广告解锁0/3"]);
    // This frame comes from ladder rewards, so the video button gives way to a text naming the
    // other way to get it.
    select(f, picker, 21001010);
    expect([picker.m_btnLookAD?.active, text(picker.m_otherWayDes)]).toEqual([false, "段位排名奖励获得"]);
  });

  it("a frame of one video is owned after it, moves up, marks its dot, and can then be used", () => {
    const f = openHub();
    const profile = openProfile(f);
    const picker = openPicker(f, profile, "m_buttonHeadFrame");
    select(f, picker, 21001008);
    tapNode(picker.m_btnLookAD!);
    f.runner.step(2);
    // The test plays the part of the video player here: calling the callback with true reports a
    // video watched to the end. It must follow the tap, which starts the request.
    iframeSDK.VideoCallBack?.(true);
    f.runner.step(2);
    // The first argument picks the collection: 1 is frames here, and 0 is avatars in the last
    // test.
    expect(PlayerDataController.onIsHavePlayerListData(1, 21001008)).toBe(true);
    expect(picker.m_CurrentList.slice(0, 2).map((row) => Number(row.id))).toEqual([21001001, 21001008]);
    expect(PlayerDataController.onGetRedHeadListData(1).map(Number)).toEqual([21001008]);
    // The frame has moved within the list, so its cell is looked up again by id; the earlier index
    // would point at another row.
    const cell = select(f, picker, 21001008);
    expect(cell.m_CurrentState).toBe(1);
    tapNode(picker.m_RightUseBtNode!);
    f.runner.step(2);
    expect(Number(PlayerDataController.onGetUsingHeadFrame())).toBe(21001008);
    tapNode(picker.m_buttonClose!);
    f.runner.step(2);
    // Closing the frame picker empties only the frame dots; the profile shows the new frame.
    expect(PlayerDataController.onGetRedHeadListData(1)).toEqual([]);
    expect(profile.m_Person_HeadFrame?.spriteFrame?.name).toBe(
      f.hub.m_PlayerHeadFrameIcon?.spriteFrame?.name,
    );
  });

  it("an avatar not owned shows its lock and how to get it, and cannot be put in use", () => {
    const f = openHub();
    const picker = openPicker(f, openProfile(f), "m_buttonHead");
    expect(text(picker.m_TitleName)).toBe("更改头像");
    // Takes the first avatar the player lacks, so the test does not depend on a fixed id.
    const locked = picker.m_CurrentList.find(
      (row) => !PlayerDataController.onIsHavePlayerListData(0, row.id),
    )!;
    const cell = select(f, picker, Number(locked.id));
    expect(cell.m_CurrentState).toBe(0);
    expect([picker.m_RightUseBtNode?.active, picker.m_btnLookAD?.active, text(picker.m_otherWayDes)]).toEqual(
      [false, false, `解锁“${locked.name}”获得`],
    );
    const before = PlayerDataController.onGetUsingHead();
    // The button is hidden for a locked avatar, so the handler is called directly to prove that it
    // refuses by itself.
    picker.onClickUsingHeadCB();
    expect(PlayerDataController.onGetUsingHead()).toBe(before);
  });
});
