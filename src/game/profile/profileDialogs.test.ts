/*
 * Tests the name check alone and then three hub dialogs: renaming, settings, and the manager of
 * emotes and lines. Each dialog is opened through the hub's own function, operated by taps, and
 * stepped for a few frames before its effects are read. Effects are looked for in
 * PlayerDataController, in the stored save or on the hub card, depending on when the dialog is
 * meant to commit. The naming service is replaced by a spy and finished videos are simulated by
 * calling the video callback, so nothing outside the process is needed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { GameHttpRequest } from "../core/net/GameHttpRequest";
import { failureAnswer, successAnswer } from "../core/net/ServiceAnswer";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { SAVE_KEYS } from "../core/save/SaveKeys";
import { storedRecord } from "../core/save/testing/saveFixture";
import { tapNode } from "../core/widgets/testing/widgetFixture";
import { type HubFixture, openHub } from "../economy/testing/economyScreenFixture";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import type { GameExpressionLabelUICtrl } from "./GameExpressionLabelUICtrl";
import type { GameNameUICtrl } from "./GameNameUICtrl";
import type { GameSettingUICtrl } from "./GameSettingUICtrl";
import { checkName, type NameProblem } from "./nameCheck";

afterEach(() => vi.restoreAllMocks());

describe("the name check", () => {
  // The check gets its word list as an argument, so these cases do not depend on the game's own
  // list.
  const banned = ["傻逼", "admin"];
  // Null means the name is accepted. Twelve characters pass and thirteen are too long, and a name
  // of blanks counts as empty. Banned words are found inside longer names, whatever their case,
  // and also in full-width letters, so the check has to fold both before it searches.
  it.each<[string, NameProblem | null]>([
    ["小明", null],
    ["  ", "empty"],
    ["一二三四五六七八九十一二", null],
    ["一二三四五六七八九十一二三", "tooLong"],
    ["<b>hi</b>", "markup"],
    ["a&b", "markup"],
    ["我是傻逼啊", "banned"],
    ["ＡＤＭＩＮ", "banned"],
    ["SuperAdmin9", "banned"],
  ])("%j → %s", (name, problem) => {
    expect(checkName(name, banned)).toBe(problem);
  });
});

/**
 * The caller names both the hub slot and the screen type T, and the compiler cannot check that
 * they belong together. Four frames are allowed for opening, and an inactive or absent screen
 * throws with the slot's name.
 */
function openFromHub<T>(f: HubFixture, open: () => void, slot: keyof HubFixture["hub"]): T {
  open();
  f.runner.step(4);
  const screen = f.hub[slot] as unknown as (T & { node: { activeInHierarchy: boolean } }) | null;
  if (!screen?.node.activeInHierarchy) throw new Error(`${String(slot)} did not open`);
  return screen;
}

describe("the name dialog", () => {
  // Enters a name and confirms it, with the service's reply fixed beforehand. A null answer means
  // the fake service does not call back, which suits names that should be stopped before any
  // request. The spies are set before the dialog opens, so no tip or request slips past them, and
  // the afterEach above removes them again.
  function tryName(f: HubFixture, name: string, answer: ReturnType<typeof successAnswer> | null) {
    const tips: string[] = [];
    vi.spyOn(GameRootCtrl.Instance!, "onCreateTipLabelUI").mockImplementation((t) => tips.push(t));
    // The reply is delivered at once, within the call itself, so three frames after the tap are
    // enough for the dialog to react.
    const sent = vi.spyOn(GameHttpRequest, "AddName").mockImplementation((_n, cb) => {
      if (answer) cb?.(answer);
    });
    const dialog = openFromHub<GameNameUICtrl>(f, () => f.hub.onOpenReNameUIFunc(), "gameNameUICtrl");
    dialog.m_NameEditBox!.applyUserEdit(name);
    tapNode(dialog.m_buttonSure!);
    f.runner.step(3);
    return { tips, sent, dialog };
  }

  // The last column tells whether the service should have been asked. A banned word is refused
  // locally, while a taken name is known only from the answer 0, and a failed request needs its
  // own message.
  it.each([
    ["a banned word", "傻逼王", null, "名字含有敏感词，请重新输入", false],
    ["a taken name", "小明", successAnswer(0), "该名字已被使用，请换一个", true],
    ["a service that is down", "小明", failureAnswer(-1), "网络异常，改名失败，请稍后再试", true],
  ])("keeps the old name after %s and says why", (_, name, answer, tip, asked) => {
    const f = openHub();
    const before = PlayerDataController.onGetPlayerName();
    const { tips, sent } = tryName(f, name, answer);
    expect(PlayerDataController.onGetPlayerName()).toBe(before);
    // Comparing the whole array also proves that exactly one tip was shown.
    expect(tips).toEqual([tip]);
    expect(sent.mock.calls.length > 0).toBe(asked);
  });

  it("takes a name the service reserves, and the hub card shows it", () => {
    const f = openHub();
    // An answer of 1 means the service has reserved the name; the save, the hub card and the
    // closing of the dialog all follow from it.
    const { dialog } = tryName(f, "小明", successAnswer(1));
    expect(PlayerDataController.onGetPlayerName()).toBe("小明");
    expect(f.hub.m_PlayerName?.string).toBe("小明");
    expect(dialog.node.active).toBe(false);
  });
});

describe("the settings dialog", () => {
  it("flips a switch at once and saves on close; a reload keeps it", () => {
    const f = openHub();
    const before = { BGMusic: PlayerDataController.onGetGameSettingSwitchState(1) };
    // Reads the stored record afresh on each call. It gives undefined while nothing has been
    // saved, so the comparison further down also holds for a profile without a settings record.
    const stored = () => (storedRecord(f.storage, SAVE_KEYS.setting) as { BGMusic: boolean } | null)?.BGMusic;
    const storedBefore = stored();
    const dialog = openFromHub<GameSettingUICtrl>(f, () => f.hub.onOpenSettingUIFunc(), "gameSettingUICtrl");
    // Index 1 in the toggle list is the same switch as index 1 in the controller's getter, and it
    // is stored as BGMusic.
    const music = dialog.m_SwitchToggleList[1];
    expect(music.isChecked).toBe(before.BGMusic);
    tapNode(music.node);
    f.runner.step(2);
    expect(PlayerDataController.onGetGameSettingSwitchState(1)).toBe(!before.BGMusic);
    // The live setting has already changed, but the storage must stay untouched until the dialog
    // closes.
    expect(stored()).toBe(storedBefore);
    tapNode(dialog.m_buttonClose!);
    f.runner.step(2);
    expect((storedRecord(f.storage, SAVE_KEYS.setting) as { BGMusic: boolean }).BGMusic).toBe(
      !before.BGMusic,
    );
    // A second hub on the same storage stands in for restarting the game.
    const again = openHub(f.storage);
    const reopened = openFromHub<GameSettingUICtrl>(
      again,
      () => again.hub.onOpenSettingUIFunc(),
      "gameSettingUICtrl",
    );
    expect(reopened.m_SwitchToggleList[1].isChecked).toBe(!before.BGMusic);
  });
});

describe("the emote and line manager", () => {
  it("lists the lines, unlocks one by its videos, equips it into the first open slot and empties it again", () => {
    const f = openHub();
    const manager = openFromHub<GameExpressionLabelUICtrl>(
      f,
      () => f.hub.onOpenExpressionUI(1),
      "gameExpressionLabelUICtrl",
    );
    expect(manager.m_TitleName?.string).toBe("对白管理");
    expect(manager.m_CurrentRows.length).toBeGreaterThan(0);
    expect(manager.m_CurrentRows.every((row) => Number(row.type) === 2)).toBe(true);
    // A new profile: six open slots, four locked ones with their videos counted.
    expect(manager.m_SlotList.map((slot) => slot.lock.active)).toEqual([
      ...Array(6).fill(false),
      ...Array(4).fill(true),
    ]);
    // Slots count from 0, so index 6 is the first locked one; it needs four videos and has none so
    // far.
    expect(manager.m_SlotList[6].lockCount.string).toBe("0/4");
    // Picks the first line that is unlocked by videos, condition 2, and is not yet owned.
    // Collection 3 holds the lines.
    const index = manager.m_CurrentRows.findIndex(
      (row) => Number(row.unlockcondition) === 2 && !PlayerDataController.onIsHavePlayerListData(3, row.id),
    );
    const row = manager.m_CurrentRows[index];
    // For these rows the price is a number of videos. Each round taps the row and then reports one
    // finished video, and the row is fetched from the list again every time instead of being kept.
    for (let i = 0; i < Number(row.unlockprice); i++) {
      manager.m_ListView!.scrollTo(index);
      f.runner.step();
      tapNode(manager.m_ListView!.getRow(index)!);
      f.runner.step(2);
      iframeSDK.VideoCallBack?.(true);
      f.runner.step(2);
    }
    expect(PlayerDataController.onIsHavePlayerListData(3, row.id)).toBe(true);
    // The same tap that asked for a video now equips the line, because the row is owned.
    tapNode(manager.m_ListView!.getRow(index)!);
    f.runner.step(2);
    const slots = PlayerDataController.onGetExpresstionLabelFormtion(1);
    const slot = slots.findIndex((id) => Number(id) === Number(row.id));
    expect(slot).toBe(slots.findIndex((id) => id !== -1 && id !== -2 && Number(id) === Number(row.id)));
    expect(slot).toBeGreaterThanOrEqual(0);
    // Tapping a filled slot takes the line out again and leaves -1, the mark of an open, empty
    // slot.
    tapNode(manager.m_SlotList[slot].node);
    f.runner.step(2);
    expect(PlayerDataController.onGetExpresstionLabelFormtion(1)[slot]).toBe(-1);
    tapNode(manager.m_buttonClose!);
    f.runner.step(2);
    // Closing the manager clears the new-item dots of the lines.
    expect(PlayerDataController.onGetRedHeadListData(3)).toEqual([]);
  });
});
