// The shop's window: the three tabs with their red points under the title, and one page per tab, the
// diamond and gold cards in a centred row (goods not on sale leave no gap) and the two pack cards.
import { Layout, type Node, ToggleGroup } from "@engine";
import { child, labelNode, ui } from "../../core/widgets/nodeKit";
import { redDot, tab } from "../../core/widgets/tabKit";
import { dimmedWindowShell, windowCloseButton } from "../../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../../menu/menuScreens";
import { artFrame } from "../../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../../resources/art/atlases/baseAtlasItem";
import { TEXT_COLORS } from "../../resources/art/palette";
import { GameShopItemPrefabCtrl } from "./GameShopItemPrefabCtrl";
import { GameShopUICtrl } from "./GameShopUICtrl";
import { buildGoodsCard, buildPackCard, GOODS_CARD, PACK_CARD } from "./goodsCards.prefab";
import { JUSTICE_PACK_TITLE, PACK_NOTE, REVENGE_PACK_TITLE } from "./shopTexts";

/**
 * The last part repeats the name given to the window node in buildGameShopUI; keep the two the
 * same.
 */
export const SHOP_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameShopUICtrl`;

const PANEL = { y: -60, w: 1640, h: 860 };
const TAB = { w: 210, h: 112 };
/**
 * Measured from the panel's top edge: -60 + 430 = 370, less 96 puts the tabs at 274.
 */
const TABS_Y = PANEL.y + PANEL.h / 2 - 96;
const PAGE_Y = PANEL.y - 70;
const CARDS_PER_PAGE = 4;

/**
 * Builds one page's cards, all at x 0, because the layout places them. The number in the art name
 * starts at 1 while the node name starts at 0, so `goods0` uses `_01`.
 */
function cardRow(page: Node, pile: string): GameShopItemPrefabCtrl[] {
  const row = child(page, "goods", { h: GOODS_CARD.h });
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = 40;
  return Array.from({ length: CARDS_PER_PAGE }, (_, i) =>
    buildGoodsCard(row, `goods${i}`, { x: 0, y: 0 }, `${pile}_0${i + 1}`),
  );
}

export function buildGameShopUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameShopUICtrl", "商店", PANEL);
  const ctrl = window.addComponent(GameShopUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  ctrl.m_ButtonCloseUI = windowCloseButton(uiNode, PANEL);

  const tabs = child(uiNode, "tabs", { y: TABS_Y });
  tabs.addComponent(ToggleGroup);
  // Counts from the panel's left edge: the first tab is centred at -820 + 60 + 105 = -655, and
  // each next one lies 226 further right, at -429 and -203.
  const tabAt = (i: number) => ({ x: -PANEL.w / 2 + 60 + TAB.w / 2 + i * (TAB.w + 16), ...TAB });
  ctrl.m_DiamondButton = tab(tabs, "diamond", "钻石", tabAt(0));
  ctrl.m_GoldButton = tab(tabs, "gold", "金币", tabAt(1));
  ctrl.m_PackageButton = tab(tabs, "package", "礼包", tabAt(2));
  for (const toggle of [ctrl.m_DiamondButton, ctrl.m_GoldButton, ctrl.m_PackageButton])
    redDot(toggle.node, "redpoint");

  const diamondPage = child(uiNode, "diamondPage", { y: PAGE_Y });
  ctrl.m_DiamondUI = diamondPage;
  ctrl.m_DiamondUICtrlList = cardRow(diamondPage, "ui_zuanshi");
  const goldPage = child(uiNode, "goldPage", { y: PAGE_Y });
  ctrl.m_GoldUI = goldPage;
  ctrl.m_GoldUICtrlList = cardRow(goldPage, "ui_jinbi");

  const packPage = child(uiNode, "packPage", { y: PAGE_Y });
  ctrl.m_PackageUI = packPage;
  // Half a card plus 24 to each side of the centre leaves a gap of 48 between the packs.
  const packX = PACK_CARD.w / 2 + 24;
  ctrl.m_JusticePackCtrl = buildPackCard(
    packPage,
    "justicePack",
    { x: -packX, y: 20 },
    JUSTICE_PACK_TITLE,
    GameShopItemPrefabCtrl,
  );
  // Both pack controllers are kept on the window's controller because a video on one pack makes it
  // refresh the other through these fields.
  ctrl.m_RevengePackCtrl = buildPackCard(
    packPage,
    "revengePack",
    { x: packX, y: 20 },
    REVENGE_PACK_TITLE,
    GameShopItemPrefabCtrl,
  );
  labelNode(
    packPage,
    "note",
    PACK_NOTE,
    { role: "body", size: 32, color: TEXT_COLORS.gold },
    { y: 20 - PACK_CARD.h / 2 - 34 },
  );
  // Each page starts hidden, and the controller shows the one for the chosen tab.
  for (const page of [diamondPage, goldPage, packPage]) page.active = false;

  // The order must follow GoodsCostType, since priceIcon uses the type as the index: gold,
  // diamonds, money, video. Swapping two entries would show the wrong currency beside a correct
  // price.
  ctrl.m_SpritePriceIconList = [
    artFrame(BASE_ATLAS_ITEM, "ui_jinbi_01"),
    artFrame(BASE_ATLAS_ITEM, "ui_zuanshi_01"),
    artFrame(BASE_ATLAS_ITEM, "rmb"),
    ui("icon_video"),
  ];
  return window;
}
