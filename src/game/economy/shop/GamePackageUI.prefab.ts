// The gift-pack pop-up: a window whose title names the pack, a glow behind the card in each pack's
// colour, and the pack card of the goods item.
import { Color, Label, type Node } from "@engine";
import { child, spriteNode, ui } from "../../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../../menu/menuScreens";
import { COLORS } from "../../resources/art/palette";
import { GamePackageUICtrl } from "./GamePackageUICtrl";
import { GameShopBaseItemCtrl } from "./GameShopBaseItemCtrl";
import { buildPackCard } from "./goodsCards.prefab";

export const PACKAGE_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gamePackageUICtrl`;

const PANEL = { y: -50, w: 860, h: 760 };
const CARD_Y = PANEL.y - 40;

/** The pack's colour glowing on the panel round its card. */
function background(uiNode: Node, name: string, colour: string): Node {
  const glow = spriteNode(uiNode, name, ui("glow"), { y: CARD_Y, w: PANEL.w + 200, h: PANEL.h }).node;
  glow.color = Color.fromHex(colour);
  glow.opacity = 230;
  glow.active = false;
  // On the panel, under the card.
  glow.setSiblingIndex((uiNode.getChildByName("panel")?.getSiblingIndex() ?? 0) + 1);
  return glow;
}

export function buildGamePackageUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gamePackageUICtrl", "", PANEL);
  const ctrl = window.addComponent(GamePackageUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  ctrl.m_BgTextureNode0 = background(uiNode, "bg0", COLORS.blue);
  ctrl.m_BgTextureNode1 = background(uiNode, "bg1", COLORS.red);
  ctrl.m_TitleText = uiNode.getChildByPath("title/label")?.getComponent(Label) ?? null;
  ctrl.m_buttonClose = windowCloseButton(uiNode, PANEL);
  const holder = child(uiNode, "pack", { y: CARD_Y });
  ctrl.m_shopItemPrefabCtrl = buildPackCard(holder, "packItem", { x: 0, y: 0 }, "", GameShopBaseItemCtrl);
  return window;
}
