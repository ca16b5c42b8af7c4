/*
 * Plays the gift-pack pop-up through the hub. The first tests check which pack is shown, by an
 * explicit choice or by the draw and the alternation after it. The last follows one pack from its
 * nineteenth video to collected, then opens a new hub on the same storage to see that the heroes
 * and the bought state were saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { type HubFixture, openHub } from "../testing/economyScreenFixture";
import type { GamePackageUICtrl } from "./GamePackageUICtrl";
import { answerVideo, openedScreen, press, rewardWindow, shownItem } from "./testing/shopFixture";

const REVENGE_PACK = 14003001;
const REVENGE_HEROES = [10002009, 10002010, 10002013, 10002014, 10002015, 10002016];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The default of -1 is neither pack, which leaves the choice to the screen.
 */
function openPack(f: HubFixture, packType = -1): GamePackageUICtrl {
  GameCommon.GAME_ISOPENSWITCH1 = true;
  f.hub.onOpenPackageFunc(packType);
  return openedScreen<GamePackageUICtrl>(f, "gamePackageUICtrl");
}

/**
 * Gathers title, goods and both backgrounds in one object, so a pack with the right goods but the
 * other pack's colour still fails.
 */
function shownPack(screen: GamePackageUICtrl) {
  return {
    title: screen.m_TitleText?.string,
    goods: Number(screen.m_shopItemPrefabCtrl?.m_currentShopId),
    backgrounds: [screen.m_BgTextureNode0?.active, screen.m_BgTextureNode1?.active],
  };
}

describe("the gift-pack pop-up", () => {
  it.each([
    [0, { title: "正义礼包", goods: 14003002, backgrounds: [true, false] }],
    [1, { title: "复仇礼包", goods: 14003001, backgrounds: [false, true] }],
  ])("opened on pack %i shows that pack", (packType, shown) => {
    const f = openHub();
    expect(shownPack(openPack(f, packType))).toEqual(shown);
  });

  it.each([0, 1])("with no choice shows the drawn pack (%i) first, then the other one each time", (drawn) => {
    const f = openHub();
    const draw = vi.spyOn(GameCommon, "getRandomValue").mockReturnValue(drawn);
    // Each call opens the pop-up again, so the three calls in the next line are three openings in
    // a row.
    const shownGoods = () => shownPack(openPack(f)).goods;
    const order = [shownGoods(), shownGoods(), shownGoods()];
    const [first, other] = drawn === 0 ? [14003002, 14003001] : [14003001, 14003002];
    expect(order).toEqual([first, other, first]);
    // Only the first opening draws. Afterwards the screen remembers the last pack and shows 1
    // minus it: a draw of 0 gives packs 0, 1, 0.
    expect(draw).toHaveBeenCalledTimes(1);
    expect(draw).toHaveBeenCalledWith(0, 1);
  });

  it("the twentieth video brings collect; collecting grants the six heroes at once, kept through a reload", () => {
    const f = openHub();
    // Records nineteen of the twenty purchases straight in the save, so only the deciding video
    // has to be played.
    for (let i = 0; i < 19; i++) PlayerDataController.onBuyShopItem(REVENGE_PACK);
    const screen = openPack(f, 1);
    const item = screen.m_shopItemPrefabCtrl!;
    expect(shownItem(item)).toMatchObject({ remain: "累计次数:19/20免费获得", face: "观看视频", buy: true });
    expect(item.node.getChildByName("heroes")?.children.filter((c) => c.active)).toHaveLength(6);
    press(f, item.m_ButtonBuyItemNode);
    answerVideo(f, true);
    // At 20 of 20 the buy button gives way to collect; the video alone grants nothing.
    expect(shownItem(item)).toMatchObject({ buy: false, collect: true });
    press(f, item.m_buttonGetReawrd);
    for (const id of REVENGE_HEROES) expect(PlayerDataController.IsHaveHero(id), String(id)).toBe(true);
    expect(rewardWindow()?.m_HeroList.length).toBe(6);
    // The progress text is empty here because a pack once won no longer shows its count.
    expect(shownItem(item)).toMatchObject({ collect: false, buy: false, bought: true, remain: "" });
    expect(item.m_ReadyGetNode?.string).toBe("该礼包已购买");

    // The page closes while the first hero is revealed: nothing is lost, nothing can be taken twice.
    const again = openHub(f.storage);
    for (const id of REVENGE_HEROES) expect(PlayerDataController.IsHaveHero(id), String(id)).toBe(true);
    // The total is 21 because collecting adds one as well: 19 recorded by hand, 1 video and 1
    // collect. The group of 1 is what marks the pack as won and keeps collect from returning.
    expect(PlayerDataController.onGetShopItemSaveData(REVENGE_PACK)).toMatchObject({
      shopItemTotalGroup: 1,
      shopItemTotalGetCount: 21,
    });
    const reopened = openPack(again, 1).m_shopItemPrefabCtrl!;
    expect(shownItem(reopened)).toMatchObject({ collect: false, buy: false, bought: true });
  });
});
