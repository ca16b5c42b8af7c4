/*
 * Plays the exchange bank through the hub's real window: each test opens it, presses an item's buy
 * button, answers the video and compares what the item shows with what the save holds. One test
 * follows both currency exchanges through their daily limit, the other a hero paid for in videos.
 * Items are found by goods id, so the tests do not depend on the order of the cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { type HubFixture, openHub } from "../testing/economyScreenFixture";
import type { GameExchangeBankUICtrl } from "./GameExchangeBankUICtrl";
import type { GameShopItemPrefabCtrl } from "./GameShopItemPrefabCtrl";
import {
  answerVideo,
  closeRewardWindow,
  openedScreen,
  press,
  rewardWindow,
  shownItem,
  tipDialog,
} from "./testing/shopFixture";

const GOLD = 0;
const DIAMOND = 1;
const HERO_GOODS = 14005003;
const HERO = 10001005;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

function openBank(f: HubFixture): GameExchangeBankUICtrl {
  GameCommon.GAME_ISOPENSWITCH1 = true;
  f.hub.onOpenExchangeBankFunc();
  return openedScreen<GameExchangeBankUICtrl>(f, "gameExchangeBankUICtrl");
}

/**
 * Throws when no item carries the goods, so a binding that failed is reported here and not as a
 * confusing mismatch later.
 */
function itemOf(bank: GameExchangeBankUICtrl, goodsId: number): GameShopItemPrefabCtrl {
  const item = bank.m_BankUICtrlList.find((i) => Number(i.m_currentShopId) === goodsId);
  if (!item) throw new Error(`no bank item for ${goodsId}`);
  return item;
}

describe("the exchange bank", () => {
  it.each([
    ["gold", 14005001, GOLD, [7200, 8400, 9600, 10800, 12000]],
    ["diamonds", 14005002, DIAMOND, [360, 420, 480, 540, 600]],
  ] as const)(
    "pays %s exactly, a fifth of the base more each time; the sixth is refused",
    (_, goodsId, kind, amounts) => {
      const f = openHub();
      const bank = openBank(f);
      const item = itemOf(bank, goodsId);
      // The first payment already holds one rise, so the base is 7200 / 1.2 = 6000 for gold and
      // 360 / 1.2 = 300 for diamonds.
      const base = amounts[0] / 1.2;
      for (const [n, amount] of amounts.entries()) {
        // The rise is always a fifth of the base: 7200 - 6000 and 8400 - 7200 both give 1200. The
        // row therefore shows x6000 with +1200 at first, then x7200 with +1200.
        const rise = amount - (n === 0 ? base : amounts[n - 1]);
        expect(shownItem(item)).toMatchObject({
          count: `x${amount - rise}`,
          remain: `今日剩余免费次数:${5 - n}`,
          videoFace: true,
          redPoint: true,
        });
        expect(item.m_OtherDesLabel?.string).toBe(`首次赠送+${rise}`);
        // Read anew in each round, so the checks below measure this exchange alone and not the
        // running total.
        const before = PlayerDataController.onGetGoldDiamondCount(kind);
        press(f, item.m_ButtonBuyItemNode);
        answerVideo(f, true);
        // Checked while the reward window is still open: the payment must not wait for it to be
        // closed.
        expect(PlayerDataController.onGetGoldDiamondCount(kind) - before, `exchange ${n + 1}`).toBe(amount);
        closeRewardWindow(f);
        // The same difference after closing proves that the window did not pay a second time.
        expect(PlayerDataController.onGetGoldDiamondCount(kind) - before).toBe(amount);
      }
      // At the limit the row keeps its base, no rise, and a tap is refused with the dialog.
      expect(shownItem(item)).toMatchObject({ count: `x${base}`, redPoint: false, videoFace: true });
      expect(item.m_OtherDesLabel?.string).toBe("");
      const before = PlayerDataController.onGetGoldDiamondCount(kind);
      press(f, item.m_ButtonBuyItemNode);
      expect(tipDialog()?.tipLabelDes?.string).toBe("您今日的广告次数已用完！");
      expect(PlayerDataController.onGetGoldDiamondCount(kind)).toBe(before);
      // The amounts were written into copies: the shared table keeps its base.
      expect(gameTable("GameShopGoodConf")?.[String(goodsId)]).toMatchObject({
        goodsCount: base,
        goodsotherCount: -1,
      });
    },
  );

  it("counts the hero's videos over all time; the second grants the hero, kept through a reload, then shows it taken", () => {
    const f = openHub();
    const bank = openBank(f);
    const item = itemOf(bank, HERO_GOODS);
    expect(item.m_SuitName?.string).toBe(String(gameTable("GameHeroConf")?.[String(HERO)]?.name));
    expect(shownItem(item)).toMatchObject({ remain: "累计次数:0/2免费获得", buy: true, bought: false });
    press(f, item.m_ButtonBuyItemNode);
    answerVideo(f, true);
    expect(shownItem(item)).toMatchObject({ remain: "累计次数:1/2免费获得", buy: true });
    // One video of two is only progress: nothing is revealed and no hero is given yet.
    expect(rewardWindow()).toBeNull();
    expect(PlayerDataController.IsHaveHero(HERO)).toBe(false);
    press(f, item.m_ButtonBuyItemNode);
    answerVideo(f, true);
    // Granted with the purchase, while the reveal is still on.
    expect(PlayerDataController.IsHaveHero(HERO)).toBe(true);
    expect(rewardWindow()).not.toBeNull();
    expect(shownItem(item)).toMatchObject({ remain: "累计次数:2/2免费获得", buy: false, bought: true });

    // A second hub on the same storage stands for a page reload, so what it shows can come only
    // from what was saved.
    const again = openHub(f.storage);
    expect(PlayerDataController.IsHaveHero(HERO)).toBe(true);
    expect(shownItem(itemOf(openBank(again), HERO_GOODS))).toMatchObject({ buy: false, bought: true });
  });
});
