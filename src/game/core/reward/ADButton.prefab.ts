// The pay-or-watch button: a face with its text, and beside the text either a video mark or the price
// (currency icon and "x n"). Screens put one where they offer a start or a revive for a video or a price.
import type { ConfigId } from "../../config/configId";
import { artFrame } from "../../resources/art/artAtlases";
import { GAME_UI_ATLAS } from "../../resources/art/atlases/gameUiAtlas";
import { buttonNode, child, labelNode, spriteNode } from "../widgets/nodeKit";
import { ADButtonCtrl } from "./ADButtonCtrl";

export interface ADButtonOptions {
  text: string;
  goodsId?: ConfigId;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** A detached button: its controller reads the goods once the button is put in a scene. */
export function buildADButton(o: ADButtonOptions): ADButtonCtrl {
  const w = o.width ?? 380;
  const h = o.height ?? 116;
  const button = buttonNode(null, "ADButton", artFrame(GAME_UI_ATLAS, "btn_primary"), {
    x: o.x,
    y: o.y,
    w,
    h,
  });
  labelNode(button, "label", o.text, { role: "button" }, { x: -40, y: 4 });

  const video = child(button, "haveAD", { x: w / 2 - 70, y: 4 });
  spriteNode(video, "icon", artFrame(GAME_UI_ATLAS, "icon_video"), { w: 60, h: 60 });

  const price = child(button, "noAD", { x: w / 2 - 86, y: 4 });
  const icon = spriteNode(price, "icon", artFrame(GAME_UI_ATLAS, "icon_coin"), { x: -30, w: 48, h: 48 });
  const amount = labelNode(price, "price", "x 0", { role: "number", size: 30 }, { x: 8 });
  amount.horizontalAlign = "left";
  amount.node.anchorX = 0;

  const ctrl = button.addComponent(ADButtonCtrl);
  ctrl.m_ShopItemId = o.goodsId ?? -1;
  ctrl.m_IsAddButtonLister = true;
  ctrl.m_ListerButton = button;
  ctrl.m_HaveADNode = video;
  ctrl.m_NoADNode = price;
  ctrl.m_GoodsPriceIcon = icon;
  ctrl.m_GoodsPrice = amount;
  return ctrl;
}
