import { director, Label, Sprite } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import type { GameRewardItemConfData } from "../GameBaseClass";
import { PlayerDataController } from "../save/PlayerDataController";
import { GameRewardItemPrefabCtrl } from "./GameRewardItemPrefabCtrl";
import { diamonds, gold, item, type RewardRun, startRewardRun } from "./testing/rewardFixture";

const GOLD = 12001001;
const DIAMOND = 12001002;
/** Quality 2; its fragments are item 12003008. */
const PRIEST = 10001004;
const PRIEST_FRAGMENTS = 12003008;
const KNIGHT = 10001001;
const LANCER = 10001005;
const AVATAR_FRAME = 21001001;
const SKIN = 91000001;

let run: RewardRun;
let closedWith: GameRewardItemConfData[][];

function open(list: GameRewardItemConfData[], showOnly = false, autoClose = -1, offerDouble = false): void {
  run.fixture.root.onCreateRewardUI(
    list,
    (l) => closedWith.push(l.map((i) => ({ ...i }))),
    showOnly,
    autoClose,
    offerDouble,
  );
  // The prefab load completes a frame later; the open animation takes a fraction of a second.
  run.wait(0.4);
}

const win = () => run.window();
const shownCells = () => win().m_rewardListParent!.children.filter((c) => c.active);
const cellParts = (i: number) => {
  const cell = shownCells()[i];
  const on = (name: string) => cell.getChildByName(name)!.active;
  return {
    frame: on("frame"),
    head: on("headicon1"),
    icon: on("headicon2"),
    mark: on("suipianicon"),
    count: on("count"),
  };
};
const countText = (i: number) => shownCells()[i].getChildByName("count")!.getComponent(Label)!.string;
const fragments = (id: number) => PlayerDataController.onGetPropCount(id);

beforeEach(() => {
  run = startRewardRun();
  closedWith = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("hero reveal", () => {
  it("reveals a hero the player owns, then shows and grants its fragments instead", () => {
    PlayerDataController.onUnlockHero(PRIEST);
    const list = [item(PRIEST)];
    open(list);
    expect(win().m_HeroUI!.active).toBe(true);
    expect(win().m_RewardUI!.active).toBe(false);

    run.wait(2);
    run.press(win().m_buttonGetReward!);
    expect(win().m_RewardUI!.active).toBe(true);
    expect(cellParts(0)).toMatchObject({ mark: true, head: true, count: true });

    run.press(win().m_buttonGetReward!);
    expect(fragments(PRIEST_FRAGMENTS)).toBe(15);
    expect(closedWith).toEqual([[expect.objectContaining({ id: PRIEST_FRAGMENTS, count: 15 })]]);
    expect(list[0]).toMatchObject({ id: PRIEST_FRAGMENTS, count: 15 });
    expect(win().node.active).toBe(false);
  });

  it("in show-only mode reveals and lists a hero its caller has just given, not its fragments", () => {
    PlayerDataController.onUnlockHero(PRIEST);
    const list = [item(PRIEST)];
    open(list, true);
    expect(win().m_HeroUI!.active).toBe(true);
    run.wait(2);
    run.press(win().m_buttonGetReward!);
    expect(cellParts(0)).toMatchObject({ mark: false, head: true, count: false });
    run.press(win().m_buttonGetReward!);
    expect(fragments(PRIEST_FRAGMENTS)).toBe(0);
    expect(closedWith).toEqual([[expect.objectContaining({ id: PRIEST })]]);
  });

  it("reveals two heroes one by one, each with the collect button held back 2 s, then lists all three", () => {
    open([item(KNIGHT), item(LANCER), item(GOLD, 300)]);
    const collect = () => win().m_buttonGetReward!;
    // The first reveal began as the window opened.
    let sinceReveal = 0.4;
    for (const hero of [KNIGHT, LANCER]) {
      expect(String(win().m_spineWay!.m_logCurrentHeroId)).toBe(String(hero));
      run.wait(1.85 - sinceReveal);
      expect(collect().active).toBe(false);
      run.wait(0.3);
      expect(collect().active).toBe(true);
      run.press(collect());
      sinceReveal = 0;
    }
    expect(win().m_HeroUI!.active).toBe(false);
    expect(shownCells()).toHaveLength(3);

    const goldBefore = gold();
    run.press(collect());
    expect(PlayerDataController.IsHaveHero(KNIGHT) && PlayerDataController.IsHaveHero(LANCER)).toBe(true);
    expect(gold() - goldBefore).toBe(300);
  });

  it("grows the hero in from a tenth of its size", () => {
    open([item(KNIGHT)]);
    const stage = win().m_spineWay!.node.parent!;
    run.wait(0.6);
    expect(stage.scale).toBe(1);
    expect(win().m_HeroList).toEqual([]);
  });

  it("turns a hero listed twice into fragments the second time, so the copy is not lost", () => {
    open([item(KNIGHT), item(KNIGHT)]);
    run.wait(2);
    run.press(win().m_buttonGetReward!);
    run.wait(2);
    run.press(win().m_buttonGetReward!);
    run.press(win().m_buttonGetReward!);
    expect(PlayerDataController.IsHaveHero(KNIGHT)).toBe(true);
    expect(closedWith[0].map((i) => i.id)).toEqual([KNIGHT, 12003005]);
    expect(fragments(12003005)).toBe(10);
  });
});

describe("the list", () => {
  it.each([
    [4, false],
    [5, true],
  ])("with %d items scrolls: %s, and starts at its first cell", (n, scrolls) => {
    open(Array.from({ length: n }, (_, i) => item(GOLD, i + 1)));
    expect(win().m_rewardUIScroll!.enabled).toBe(scrolls);
    expect(shownCells()).toHaveLength(n);
    expect(win().m_rewardListParent!.x).toBe(0);
    expect(win().m_rewardUIScroll!.getScrollOffset().x).toBeCloseTo(0);
  });

  it("reuses its cells and hides those a shorter list does not need", () => {
    open([item(GOLD, 1), item(GOLD, 2), item(GOLD, 3)]);
    run.press(win().m_buttonGetReward!);
    open([item(DIAMOND, 7)]);
    expect(win().m_rewardListParent!.childrenCount).toBe(3);
    expect(shownCells()).toHaveLength(1);
    expect(shownCells()[0].getComponent(GameRewardItemPrefabCtrl)).not.toBeNull();
  });

  it("closes by itself after the seconds it shows plus one, granting nothing", () => {
    const goldBefore = gold();
    open([item(GOLD, 500)], true, 1);
    expect(win().m_RewardUICloseLabel!.string).toBe("1秒后自动关闭");
    expect(win().m_RewardUICloseLabel!.node.active).toBe(true);
    expect(win().m_buttonGetReward!.active).toBe(false);
    run.wait(1.4);
    expect(win().node.active).toBe(true);
    run.wait(0.3);
    expect(win().node.active).toBe(false);
    expect(closedWith).toHaveLength(1);
    expect(gold()).toBe(goldBefore);
  });

  it("in show-only mode unlocks the avatar frame and the skin but adds no gold", () => {
    const goldBefore = gold();
    open([item(GOLD, 1000), item(AVATAR_FRAME), item(SKIN)], true);
    run.press(win().m_buttonGetReward!);
    expect(gold()).toBe(goldBefore);
    expect(PlayerDataController.onGetUnlockHeadFrameList().map(String)).toContain(String(AVATAR_FRAME));
    expect(PlayerDataController.onGetHeroSkin(SKIN)?.isGetHero).toBe(true);
  });

  it("grants props, heroes and looks on collect", () => {
    const diamondsBefore = diamonds();
    open([item(DIAMOND, 60), item(AVATAR_FRAME)]);
    run.press(win().m_buttonGetReward!);
    expect(diamonds() - diamondsBefore).toBe(60);
    expect(PlayerDataController.onGetUnlockHeadFrameList().map(String)).toContain(String(AVATAR_FRAME));
  });
});

describe("doubled by a video", () => {
  const doubleButton = () => win().m_buttonADDoubleGetReward!;
  const plainButton = () => win().m_buttonADCommonGetReward!;

  it("shows the double group in place of the collect button", () => {
    open([item(GOLD, 100)], false, -1, true);
    expect(doubleButton().parent!.active).toBe(true);
    expect(win().m_buttonGetReward!.active).toBe(false);
  });

  it("grants the doubled list once: after the video, the next collect adds nothing", () => {
    const goldBefore = gold();
    const list = [item(GOLD, 100)];
    open(list, false, -1, true);
    run.press(doubleButton());
    expect(director.isPaused()).toBe(true);
    iframeSDK.VideoCallBack!(true);
    run.wait(0.4);
    expect(gold() - goldBefore).toBe(200);
    expect(list[0].count).toBe(200);
    expect(doubleButton().parent!.active).toBe(false);
    expect(countText(0)).toBe("x200");

    run.press(win().m_buttonGetReward!);
    expect(gold() - goldBefore).toBe(200);
    expect(closedWith).toEqual([[expect.objectContaining({ id: GOLD, count: 200 })]]);
  });

  it("greys the double button while its video is awaited, and frees it for another try once unwatched", () => {
    open([item(GOLD, 100)], false, -1, true);
    const face = () => doubleButton().getComponent(Sprite)!.material;
    run.press(doubleButton());
    expect(face()).toBe("gray");
    const asked = vi.spyOn(iframeSDK, "showVideo");
    run.press(doubleButton());
    expect(asked).not.toHaveBeenCalled();
    iframeSDK.VideoCallBack!(false);
    run.wait(0.1);
    expect(face()).toBe("normal");
    run.press(doubleButton());
    expect(asked).toHaveBeenCalledOnce();
  });

  it("changes nothing when the video is not watched; the plain collect still grants single counts", () => {
    const goldBefore = gold();
    open([item(GOLD, 100)], false, -1, true);
    run.press(doubleButton());
    iframeSDK.VideoCallBack!(false);
    run.wait(0.1);
    expect(doubleButton().parent!.active).toBe(true);
    expect(gold()).toBe(goldBefore);
    run.press(plainButton());
    expect(gold() - goldBefore).toBe(100);
  });

  it("ignores a video answered after the list was collected the plain way", () => {
    const goldBefore = gold();
    open([item(GOLD, 100)], false, -1, true);
    run.press(doubleButton());
    run.press(plainButton());
    iframeSDK.VideoCallBack!(true);
    run.wait(0.1);
    expect(gold() - goldBefore).toBe(100);
    expect(win().node.active).toBe(false);
    expect(closedWith).toHaveLength(1);
  });
});

describe("a second list while one awaits its collect", () => {
  it("waits its turn and is granted after the first", () => {
    const goldBefore = gold();
    const diamondsBefore = diamonds();
    run.fixture.root.onCreateRewardUI([item(GOLD, 100)], () => closedWith.push([]));
    run.wait(0.1);
    run.fixture.root.onCreateRewardUI([item(DIAMOND, 50)], () => closedWith.push([]));
    run.wait(0.4);
    expect(countText(0)).toBe("x100");

    run.press(win().m_buttonGetReward!);
    expect(gold() - goldBefore).toBe(100);
    expect(win().node.active).toBe(true);
    expect(countText(0)).toBe("x50");

    run.wait(0.4);
    run.press(win().m_buttonGetReward!);
    expect(diamonds() - diamondsBefore).toBe(50);
    expect(closedWith).toHaveLength(2);
    expect(win().node.active).toBe(false);
  });

  it("goes on to the next list when one fails to open, and the blocking layer comes down", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(GameRewardItemPrefabCtrl.prototype, "onInitItemPrefabData").mockImplementationOnce(() => {
      throw new Error("broken cell");
    });
    open([item(GOLD, 100)]);
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: "broken cell" }),
    );
    expect(win().node.active).toBe(false);
    expect(run.fixture.root.m_LoadingUICtrl!.node.active).toBe(false);

    const diamondsBefore = diamonds();
    open([item(DIAMOND, 50)]);
    expect(win().node.active).toBe(true);
    expect(countText(0)).toBe("x50");
    run.press(win().m_buttonGetReward!);
    expect(diamonds() - diamondsBefore).toBe(50);
  });

  it("opened from the closing callback of the first, is shown and not hidden with it", () => {
    run.fixture.root.onCreateRewardUI([item(GOLD, 100)], () =>
      run.fixture.root.onCreateRewardUI([item(DIAMOND, 5)], null),
    );
    run.wait(0.4);
    run.press(win().m_buttonGetReward!);
    expect(win().node.active).toBe(true);
    expect(win().m_AllRewardList[0].id).toBe(DIAMOND);
  });
});
