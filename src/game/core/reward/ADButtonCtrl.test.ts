/*
 * Presses real pay-or-watch buttons in a test scene and checks when the bound action runs.
 * Charging type 1 shows the video side and type 2 the price side, so the groups set that global
 * before building a button. Effects are counted in variables shared by the file, which are reset
 * before each test. Table prices and the charging type are put back afterwards, because both
 * outlive a single test.
 */
import { Button, director, Sprite } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { GameCommon } from "../GameCommon";
import { gameTable } from "../gameTables";
import { PlayerDataController } from "../save/PlayerDataController";
import { buildADButton } from "./ADButton.prefab";
import type { ADButtonCtrl } from "./ADButtonCtrl";
import { diamonds, gold, type RewardRun, startRewardRun } from "./testing/rewardFixture";

const TEAM_START = 14004001;
const REVIVE = 14004002;
/** App price "1,48": 48 diamonds. */
const GOLD_PACK = 14002003;

let run: RewardRun;
let actions: number;
let tips: string[];
let sounds: number;

class Owner {
  onAction(): void {
    actions += 1;
  }
}

/**
 * The button joins the scene and gets a short wait first, since its controller reads the goods
 * only once it is in a scene; the action is bound after that.
 */
function makeButton(goodsId: number): ADButtonCtrl {
  const ctrl = buildADButton({ text: "复活", goodsId });
  run.fixture.canvas.addChild(ctrl.node);
  run.wait(0.1);
  ctrl.onInitButtonCB(Owner.prototype.onAction, new Owner(), goodsId);
  return ctrl;
}

const changedPrices: { goodsId: number; price: string | number }[] = [];

// The loaded tables are shared with every later test: each change is put back after its test.
function setAppPrice(goodsId: number, price: string): void {
  const row = gameTable("GameShopGoodConf")![String(goodsId)];
  // The old price is noted before it is overwritten, so that afterEach can restore it.
  changedPrices.push({ goodsId, price: row.shopConsumeAPK });
  row.shopConsumeAPK = price;
}

beforeEach(() => {
  run = startRewardRun();
  actions = 0;
  tips = [];
  sounds = 0;
  const root = run.fixture.root;
  vi.spyOn(root, "onCreateTipUI").mockImplementation((_type, text) => {
    tips.push(text);
  });
  vi.spyOn(root, "playButtonSoundEffect").mockImplementation(() => {
    sounds += 1;
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Undone newest first, so goods changed twice end at their first price: with A noted, then B,
  // the loop writes B and then A. The splice also empties the list for the next test.
  for (const { goodsId, price } of changedPrices.splice(0).reverse()) {
    gameTable("GameShopGoodConf")![String(goodsId)].shopConsumeAPK = price;
  }
  GameCommon.GAME_CHARGINGTYPE = 1;
  vi.restoreAllMocks();
});

describe("where videos are offered", () => {
  it("shows the video side and runs the action only after a watched video", () => {
    const ctrl = makeButton(REVIVE);
    expect(ctrl.m_HaveADNode!.active).toBe(true);
    expect(ctrl.m_NoADNode!.active).toBe(false);

    run.press(ctrl.node);
    expect(director.isPaused()).toBe(true);
    // The test plays the video service's part: false reports a video not watched through, and the
    // button must still accept the next press.
    iframeSDK.VideoCallBack!(false);
    expect(actions).toBe(0);

    run.press(ctrl.node);
    iframeSDK.VideoCallBack!(true);
    expect(actions).toBe(1);
  });
});

describe("where videos are not offered", () => {
  beforeEach(() => {
    GameCommon.GAME_CHARGINGTYPE = 2;
  });

  it("shows a free revive as gold at 0 and revives at once", () => {
    const ctrl = makeButton(REVIVE);
    expect(ctrl.m_NoADNode!.active).toBe(true);
    expect(ctrl.m_HaveADNode!.active).toBe(false);
    expect(ctrl.m_GoodsPrice!.string).toBe("x 0");
    expect(ctrl.m_GoodsPriceIcon!.spriteFrame?.name).toBe("ui_jinbi_01");
    run.press(ctrl.node);
    expect(actions).toBe(1);
    expect(sounds).toBe(1);
  });

  // A price reads "currency,amount", with 1 for diamonds and 0 for gold. Funding is a function so
  // that gold() is read inside the running test: adding 300 - gold() brings the balance to exactly
  // 300, short of the 500 asked.
  it.each([
    ["diamonds", "1,50", () => PlayerDataController.onAddGoldDiamond(1, 30), "您的钻石已不足!", diamonds],
    ["gold", "0,500", () => PlayerDataController.onAddGoldDiamond(0, 300 - gold()), "您的金币已不足!", gold],
  ])("short of %s: the dialog says so and the action does not run", (_kind, price, fund, text, balance) => {
    setAppPrice(GOLD_PACK, price);
    fund();
    // Read after funding, so an equal balance at the end shows that the refused press took
    // nothing.
    const before = balance();
    const ctrl = makeButton(GOLD_PACK);
    run.press(ctrl.node);
    expect(tips).toEqual([text]);
    expect(actions).toBe(0);
    expect(balance()).toBe(before);
  });

  it("spends the price and runs the action when the player can pay", () => {
    PlayerDataController.onAddGoldDiamond(1, 100);
    const before = diamonds();
    const ctrl = makeButton(GOLD_PACK);
    expect(ctrl.m_GoodsPrice!.string).toBe("x 48");
    expect(ctrl.m_GoodsPriceIcon!.spriteFrame?.name).toBe("ui_zuanshi_01");
    run.press(ctrl.node);
    // Compares the difference, which keeps the test independent of the balance a run starts with.
    expect(before - diamonds()).toBe(48);
    expect(actions).toBe(1);
  });
});

describe("presses that do nothing", () => {
  it("after onDeteListerButton: no sound, no action, the price still on show", () => {
    GameCommon.GAME_CHARGINGTYPE = 2;
    const ctrl = makeButton(TEAM_START);
    ctrl.onDeteListerButton(TEAM_START);
    run.press(ctrl.node);
    expect(sounds).toBe(0);
    expect(actions).toBe(0);
    expect(ctrl.m_NoADNode!.active).toBe(true);

    // Binding again without a goods id is enough to make presses count, since the button keeps the
    // goods it was built with.
    ctrl.onInitButtonCB(Owner.prototype.onAction, new Owner());
    run.press(ctrl.node);
    expect(actions).toBe(1);
  });

  it.each([1, 2] as const)(
    "bound to goods missing from the table (charging type %d): logged, disabled, never free",
    (chargingType) => {
      GameCommon.GAME_CHARGINGTYPE = chargingType;
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const ctrl = makeButton(14999999);
      expect(errors).toHaveBeenCalledWith("不存在该商品id：", 14999999);
      expect(ctrl.node.getComponent(Button)!.interactable).toBe(false);
      expect(ctrl.node.getComponent(Sprite)!.material).toBe("gray");
      run.press(ctrl.node);
      // Calls the handler directly as well, because a disabled button would hide whether the
      // handler itself refuses unknown goods.
      ctrl.onClickButtonCB();
      expect(actions).toBe(0);
      expect(iframeSDK.VideoCallBack).toBeNull();

      // Being disabled is not final: binding goods that exist makes the same button pressable
      // again.
      ctrl.onInitButtonCB(Owner.prototype.onAction, new Owner(), REVIVE);
      expect(ctrl.node.getComponent(Button)!.interactable).toBe(true);
    },
  );
});
