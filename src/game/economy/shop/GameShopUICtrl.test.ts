/*
 * Plays the shop from a hub built for each test: it opens tabs, presses the real buttons, answers
 * the videos and then compares the cards, tips and reward window with the saved data. Tests
 * usually set the save and the charging mode first and open the shop afterwards, so that the cards
 * are bound to the prepared state. PlayerDataController and GameCommon are shared by all tests,
 * which is why the charging mode is put back after each one. Opening a second hub on the same
 * storage stands for a new start and shows what was really saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { type HubFixture, openHub } from "../testing/economyScreenFixture";
import type { GameShopBaseItemCtrl } from "./GameShopBaseItemCtrl";
import type { GameShopUICtrl } from "./GameShopUICtrl";
import { answerVideo, openedScreen, press, rewardWindow, shownItem, tipDialog } from "./testing/shopFixture";

/**
 * The two currency types as the balance functions of PlayerDataController take them.
 */
const GOLD = 0;
const DIAMOND = 1;
const FREE_DIAMONDS = 14001001;
const GOLD_FOR_DIAMONDS = 14002003;
const JUSTICE_PACK = 14003002;
const FREE_DIAMOND_TASK = 13002006;
const OWNED_HERO_FRAGMENTS = 12003013;
/**
 * The first entry is the hero that the collect test unlocks beforehand, and OWNED_HERO_FRAGMENTS
 * belongs to it, so changing the order means changing that id too.
 */
const JUSTICE_HEROES = [10001009, 10001011, 10001012, 10001015, 10001016, 10001017];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // The mode is a static field, so the tests that set 2 or 4 would otherwise change the prices in
  // those that follow.
  GameCommon.GAME_CHARGINGTYPE = 1;
  vi.restoreAllMocks();
});

/** A returning player's hub with the launch's switch answered as shipped (switch 1 on). */
function hub(): HubFixture {
  // The switch is set once the hub is open but before any shop is, and the test with the switch
  // off keeps the same order.
  const f = openHub();
  GameCommon.GAME_ISOPENSWITCH1 = true;
  return f;
}

function openShop(f: HubFixture, tab: number): GameShopUICtrl {
  f.hub.onOpenShopUIFunc(tab);
  return openedScreen<GameShopUICtrl>(f, "gameShopUICtrl");
}

/**
 * Finds a card by the goods it is bound to, not by its position. Hidden cards are found as well,
 * and a missing one throws with the goods id instead of failing later on undefined.
 */
function itemOf(shop: GameShopUICtrl, goodsId: number): GameShopBaseItemCtrl {
  const items = [
    ...shop.m_DiamondUICtrlList,
    ...shop.m_GoldUICtrlList,
    shop.m_JusticePackCtrl,
    shop.m_RevengePackCtrl,
  ];
  const item = items.find((i) => i && Number(i.m_currentShopId) === goodsId);
  if (!item) throw new Error(`no item shows goods ${goodsId}`);
  return item;
}

/**
 * Puts purchases straight into the save, with no press and no video, to reach a count such as 14
 * of 15 quickly. A shop already open is not refreshed by this helper.
 */
function buyTimes(goodsId: number, times: number): void {
  for (let i = 0; i < times; i++) PlayerDataController.onBuyShopItem(goodsId);
}

describe("opening the shop", () => {
  it.each([
    ["m_buttonShop", 3, "packPage"],
    ["m_buttonAddGold", 2, "goldPage"],
    ["m_buttonAddDiamond", 1, "diamondPage"],
  ] as const)("from %s it opens on its tab", (button, tab, page) => {
    const f = hub();
    // Presses the hub's own button instead of using openShop, so the link from button to tab
    // number is tested too.
    press(f, f.hub[button]);
    const shop = openedScreen<GameShopUICtrl>(f, "gameShopUICtrl");
    const pages = { diamondPage: shop.m_DiamondUI, goldPage: shop.m_GoldUI, packPage: shop.m_PackageUI };
    for (const [name, node] of Object.entries(pages)) expect(node?.active, name).toBe(name === page);
    expect(shop.m_SelectUIType).toBe(tab);
    const toggles = [shop.m_DiamondButton, shop.m_GoldButton, shop.m_PackageButton];
    // The tab numbers start at 1 in the order diamonds, gold, packs, so tab 3 expects [false,
    // false, true].
    expect(toggles.map((t) => t?.isChecked)).toEqual([1, 2, 3].map((t) => t === tab));
  });

  it("with switch 1 off hides the pack tab and opens the gold tab for the shop button", () => {
    const f = openHub();
    GameCommon.GAME_ISOPENSWITCH1 = false;
    // Tab 3 is asked for on purpose: the shop has to turn the request into tab 2.
    const shop = openShop(f, 3);
    expect(shop.m_PackageButton?.node.active).toBe(false);
    expect(shop.m_GoldUI?.active).toBe(true);
    expect(shop.m_PackageUI?.active).toBe(false);
    expect(shop.m_SelectUIType).toBe(2);
  });

  it("offers only what has a price or videos: the money diamonds are not on sale with videos", () => {
    const f = hub();
    const shop = openShop(f, 1);
    // Cards that are not on sale keep their goods id and only their node is off, so the ids and
    // the active flags can be checked together.
    expect(shop.m_DiamondUICtrlList.map((i) => [Number(i.m_currentShopId), i.node.active])).toEqual([
      [14001001, true],
      [14001002, true],
      [14001003, false],
      [14001004, false],
    ]);
    expect(shop.m_DiamondUI?.getChildByName("goods")?.children.filter((c) => c.active)).toHaveLength(2);
  });

  it("shows the tab red points while a free video waits, and closing asks the hub for its own", () => {
    const f = hub();
    const shop = openShop(f, 2);
    // A function, not a stored array, so each call reads the points as they are at that moment.
    const dots = () => [1, 2, 3].map((t) => shop.m_redNodeList.get(t as 1 | 2 | 3)?.active);
    expect(dots()).toEqual([true, true, true]);
    // Ten purchases use up the day's free videos of the first goods, and one is enough for the
    // second, so nothing free is left on the diamond tab.
    buyTimes(FREE_DIAMONDS, 10);
    buyTimes(14001002, 1);
    // The purchases went into the save while the shop was open, so it is opened again and given a
    // few steps before the points are read.
    f.hub.onOpenShopUIFunc(2);
    f.runner.step(3);
    expect(dots()).toEqual([false, true, true]);
    const ask = vi.spyOn(f.hub, "onUpdateShopRedPoint");
    press(f, shop.m_ButtonCloseUI);
    expect(ask).toHaveBeenCalledWith();
    // The window is still closing after the press, so time has to pass before its node can be
    // expected to be off.
    f.runner.step(30);
    expect(shop.node.active).toBe(false);
  });
});

describe("free diamonds by video", () => {
  it("after 3 today shows 7 left with the red point; a watched video adds 50 at once and counts", () => {
    const f = hub();
    // 3 of the 10 daily videos are used, which leaves the 7 shown below; the watched one makes it
    // 4 used and 6 left.
    buyTimes(FREE_DIAMONDS, 3);
    const shop = openShop(f, 1);
    const item = itemOf(shop, FREE_DIAMONDS);
    expect(shownItem(item)).toMatchObject({
      count: "x50",
      remain: "今日剩余免费次数:7",
      face: "视频领取",
      videoFace: true,
      priceFace: false,
      redPoint: true,
    });
    // Read just before the press, so the check is on the gain of 50 and does not depend on the
    // fixture's balance.
    const diamonds = PlayerDataController.onGetGoldDiamondCount(DIAMOND);
    press(f, item.m_ButtonBuyItemNode);
    answerVideo(f, true);
    expect(PlayerDataController.onGetGoldDiamondCount(DIAMOND)).toBe(diamonds + 50);
    expect(PlayerDataController.onGetShopItemSaveData(FREE_DIAMONDS)?.shopItemLogGetCount).toBe(4);
    expect(shownItem(item).remain).toBe("今日剩余免费次数:6");
    expect(rewardWindow()).not.toBeNull();
    // The treasure task "每获得1次免费钻石" counted it (and paid its experience at once).
    expect(PlayerDataController.onGetTaskSaveDataById(FREE_DIAMOND_TASK).logTaskCompleteCount).toBe(1);
  });

  it("a video closed early gives nothing", () => {
    const f = hub();
    const shop = openShop(f, 1);
    const diamonds = PlayerDataController.onGetGoldDiamondCount(DIAMOND);
    press(f, itemOf(shop, FREE_DIAMONDS).m_ButtonBuyItemNode);
    answerVideo(f, false);
    expect(PlayerDataController.onGetGoldDiamondCount(DIAMOND)).toBe(diamonds);
    // An unfinished video must not use up one of the day's tries either.
    expect(PlayerDataController.onGetShopItemSaveData(FREE_DIAMONDS)?.shopItemLogGetCount).toBe(0);
  });

  it("after 10 today keeps the video face without the red point, and a press says the videos are used up", () => {
    const f = hub();
    buyTimes(FREE_DIAMONDS, 10);
    const shop = openShop(f, 1);
    const item = itemOf(shop, FREE_DIAMONDS);
    // Running out takes away only the red point. The card stays on its video face, so the press
    // below still gets an answer in words.
    expect(shownItem(item)).toMatchObject({ videoFace: true, priceFace: false, redPoint: false });
    press(f, item.m_ButtonBuyItemNode);
    expect(tipDialog()?.tipLabelDes?.string).toBe("您今日的广告次数已用完！");
  });
});

describe("gold for diamonds", () => {
  it("with 48 diamonds spends all 48 and gives the 5000 gold in the same step", () => {
    const f = hub();
    // The function adds an amount, so passing 48 minus the current balance sets it to exactly 48
    // whatever the fixture holds.
    PlayerDataController.onAddGoldDiamond(DIAMOND, 48 - PlayerDataController.onGetGoldDiamondCount(DIAMOND));
    const gold = PlayerDataController.onGetGoldDiamondCount(GOLD);
    const shop = openShop(f, 2);
    const item = itemOf(shop, GOLD_FOR_DIAMONDS);
    expect(shownItem(item)).toMatchObject({ priceFace: true, videoFace: false, price: "x 48", remain: "" });
    press(f, item.m_ButtonBuyItemNode);
    // A balance equal to the price is enough: 48 - 48 leaves 0, and no tip gets in the way.
    expect(PlayerDataController.onGetGoldDiamondCount(DIAMOND)).toBe(0);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold + 5000);
    expect(PlayerDataController.onGetShopItemSaveData(GOLD_FOR_DIAMONDS)?.shopItemTotalGetCount).toBe(1);
    // The page closes with the window still up: a new start has both.
    openHub(f.storage);
    // Read after the second hub has loaded the same storage, so both the spending and the gold
    // must have been saved, not just held in memory.
    expect(PlayerDataController.onGetGoldDiamondCount(DIAMOND)).toBe(0);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold + 5000);
  });

  it("with 40 diamonds asks to get diamonds; 是 switches to the diamond tab and nothing is spent", () => {
    const f = hub();
    // 8 short of the price of 48, which leads to the diamond shortage callback instead of a
    // purchase.
    PlayerDataController.onAddGoldDiamond(DIAMOND, 40 - PlayerDataController.onGetGoldDiamondCount(DIAMOND));
    const gold = PlayerDataController.onGetGoldDiamondCount(GOLD);
    const shop = openShop(f, 2);
    press(f, itemOf(shop, GOLD_FOR_DIAMONDS).m_ButtonBuyItemNode);
    const tip = tipDialog();
    expect(tip?.tipLabelDes?.string).toBe("您的钻石已不足，是否获得钻石?");
    expect(tip?.tipButtonLabel?.string).toBe("是");
    press(f, tip?.tipButton?.node);
    // The tip's button only moves the player to the diamond tab; the purchase is not tried again,
    // so both balances stay as they were.
    expect(shop.m_DiamondUI?.active).toBe(true);
    expect(shop.m_DiamondButton?.isChecked).toBe(true);
    expect(PlayerDataController.onGetGoldDiamondCount(DIAMOND)).toBe(40);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold);
  });
});

describe("without videos", () => {
  it("in mode 4 during the tutorial every goods costs 0 diamonds: always affordable, granted at once", () => {
    const f = hub();
    // Set before the shop opens, because the cards take their price and face when they are bound.
    GameCommon.GAME_CHARGINGTYPE = 4;
    // Makes sure the balance is really 0; with diamonds in hand the purchase would not prove that
    // a price of 0 can be paid with nothing.
    expect(PlayerDataController.onGetGoldDiamondCount(DIAMOND)).toBe(0);
    GameRootCtrl.Instance!.GAME_PLAYER_SAVE_DATA.playerTeachSaveData!.logIsTeachOver = false;
    const shop = openShop(f, 2);
    const item = itemOf(shop, 14002004);
    expect(shownItem(item)).toMatchObject({ priceFace: true, videoFace: false, price: "x 0", remain: "" });
    const gold = PlayerDataController.onGetGoldDiamondCount(GOLD);
    press(f, item.m_ButtonBuyItemNode);
    expect(PlayerDataController.onGetGoldDiamondCount(GOLD)).toBe(gold + 25000);
    expect(tipDialog()).toBeNull();
  });
});

describe("the hero packs", () => {
  it("with 14 videos shows 14/15; the fifteenth video anywhere brings collect, which grants all six at once", () => {
    const f = hub();
    // One video short of the 15, so a single answered video crosses the limit.
    buyTimes(JUSTICE_PACK, 14);
    const shop = openShop(f, 3);
    const pack = itemOf(shop, JUSTICE_PACK);
    expect(shownItem(pack)).toMatchObject({
      remain: "累计次数:14/15免费获得",
      face: "视频领取",
      buy: true,
      collect: false,
      bought: false,
    });
    press(f, pack.m_ButtonBuyItemNode);
    answerVideo(f, true);
    expect(shownItem(pack)).toMatchObject({ remain: "累计次数:15/15免费获得", buy: false, collect: true });
    // Reaching 15 only swaps the buy button for collect. The heroes come with the collect press,
    // which is the call that arrives with `fromCollect` set.
    expect(JUSTICE_HEROES.some((id) => PlayerDataController.IsHaveHero(id))).toBe(false);

    // One of the six (quality 2) is owned already: it comes as its 15 fragments.
    PlayerDataController.onUnlockHero(JUSTICE_HEROES[0]);
    // Taken after the unlock and before the collect press, so the 15 fragments checked later can
    // only come from the pack.
    const fragments = PlayerDataController.onGetPropCount(OWNED_HERO_FRAGMENTS);
    press(f, pack.m_buttonGetReawrd);
    // Granted before the first reveal ends: the owned hero as its fragments, the others unlocked.
    for (const id of JUSTICE_HEROES) expect(PlayerDataController.IsHaveHero(id), String(id)).toBe(true);
    expect(rewardWindow()).not.toBeNull();
    expect(shownItem(pack)).toMatchObject({ buy: false, collect: false, bought: true });
    // The collect press closes one full run of videos, counted here as a group, and this is what
    // keeps the pack bought after a new start.
    expect(PlayerDataController.onGetShopItemSaveData(JUSTICE_PACK)?.shopItemTotalGroup).toBe(1);
    expect(PlayerDataController.onGetPropCount(OWNED_HERO_FRAGMENTS)).toBe(fragments + 15);

    // Closing the page during the reveals: a new start has every hero, and the pack stays bought.
    const again = openHub(f.storage);
    // Set again for the second hub, since the pack tab is hidden while the switch is off.
    GameCommon.GAME_ISOPENSWITCH1 = true;
    for (const id of JUSTICE_HEROES) expect(PlayerDataController.IsHaveHero(id), String(id)).toBe(true);
    const reopened = itemOf(openShop(again, 3), JUSTICE_PACK);
    expect(shownItem(reopened)).toMatchObject({ collect: false, buy: false, bought: true });
  });

  it('in mode 2 a pack costs money (" 30" by the money icon), and the purchase fails granting nothing', () => {
    const f = hub();
    GameCommon.GAME_CHARGINGTYPE = 2;
    const shop = openShop(f, 3);
    const pack = itemOf(shop, JUSTICE_PACK);
    expect(shownItem(pack)).toMatchObject({ priceFace: true, videoFace: false, price: " 30" });
    // Ties the icon list to the cost type: money has to land on the third entry of
    // m_SpritePriceIconList.
    expect(pack.m_SpirteCostIcon?.spriteFrame?.name).toBe("rmb");
    press(f, pack.m_ButtonBuyItemNode);
    expect(JUSTICE_HEROES.some((id) => PlayerDataController.IsHaveHero(id))).toBe(false);
    // Still 0 groups, so a failed payment neither marks the pack as bought nor grants a hero.
    expect(PlayerDataController.onGetShopItemSaveData(JUSTICE_PACK)?.shopItemTotalGroup).toBe(0);
    expect(rewardWindow()).toBeNull();
  });
});
