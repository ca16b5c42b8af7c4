// The exchange bank's window: the gold and diamond exchanges and the two heroes, one card each in a
// row under the title.
import type { Node } from "@engine";
import { child } from "../../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../../menu/menuScreens";
import { GameExchangeBankUICtrl } from "./GameExchangeBankUICtrl";
import { buildGoodsCard, buildHeroCard, GOODS_CARD } from "./goodsCards.prefab";

/**
 * Builds the exchange bank's window and hands its controller the close button and four goods
 * cards. The cards carry no goods ids here: the controller binds its rows to them by position at
 * each refresh.
 */
export const BANK_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameExchangeBankUICtrl`;

const PANEL = { y: -60, w: 1640, h: 740 };
const GAP = 40;

export function buildGameExchangeBankUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameExchangeBankUICtrl", "兑换银行", PANEL);
  const ctrl = window.addComponent(GameExchangeBankUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  ctrl.m_buttonClose = windowCloseButton(uiNode, PANEL);
  const row = child(uiNode, "goods", { y: PANEL.y - 30 });
  // Centres four cards on the row: indexes 0 to 3 give -1.5, -0.5, 0.5 and 1.5 steps of a card and
  // a gap.
  const x = (i: number) => (i - 1.5) * (GOODS_CARD.w + GAP);
  // Must keep the order of the bank's rows in the goods table.
  ctrl.m_BankUICtrlList = [
    buildGoodsCard(row, "gold", { x: x(0), y: 0 }, "ui_jinbi_03", true),
    buildGoodsCard(row, "diamond", { x: x(1), y: 0 }, "ui_zuanshi_03", true),
    buildHeroCard(row, "hero0", { x: x(2), y: 0 }),
    buildHeroCard(row, "hero1", { x: x(3), y: 0 }),
  ];
  return window;
}
