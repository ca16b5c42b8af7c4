// The cards the goods items sit on: a currency card (a pile, its count, the free videos left and the
// buy button), a pack card (its title, six hero heads, the video progress, buy, collect and bought)
// and a hero card (the hero idling, its name and progress). Every buy button has two faces, the video
// face with its red point and the price face.
import { Animation, AnimationClip, Color, type Node } from "@engine";
import { buttonNode, child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { artFrame } from "../../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../../resources/art/atlases/baseAtlasItem";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import type { GameShopBaseItemCtrl } from "./GameShopBaseItemCtrl";
import { GameShopItemPrefabCtrl } from "./GameShopItemPrefabCtrl";
import { PACK_BOUGHT } from "./shopTexts";

export const GOODS_CARD = { w: 330, h: 480 };
export const PACK_CARD = { w: 680, h: 600 };
export const HERO_CARD = { w: 330, h: 480 };
// Tall enough to press on a phone (40 CSS px at 390 px high).
const BUY = { w: 270, h: 116 };
const HEAD = 124;

/** A gentle pulse of the buy button while a free video waits. */
const ATTENTION_CLIP = new AnimationClip({
  name: "goodsAttention",
  wrapMode: "loop",
  tracks: [
    {
      property: "scale",
      keys: [
        { time: 0, value: 1 },
        { time: 0.45, value: 1.07 },
        { time: 0.9, value: 1 },
      ],
    },
  ],
});

type ItemClass<T extends GameShopBaseItemCtrl> = new () => T;

/** The buy button with its two faces, wired into the item. */
function buyButton(card: Node, item: GameShopBaseItemCtrl, y: number, videoText: string): Node {
  const button = buttonNode(card, "buyButton", ui("btn_confirm"), { y, ...BUY });
  const video = child(button, "video", { w: BUY.w, h: BUY.h });
  labelNode(video, "label", videoText, { role: "button", size: 34 }, { x: 28, y: 3 });
  spriteNode(video, "icon", ui("icon_video"), { x: -88, w: 60, h: 60 });
  const dot = spriteNode(video, "tishihongdian", ui("red_point"), {
    x: BUY.w / 2 - 12,
    y: BUY.h / 2 - 12,
    w: 36,
    h: 36,
  });
  dot.node.active = false;
  const price = child(button, "price", { w: BUY.w, h: BUY.h });
  const cost = spriteNode(price, "icon", artFrame(BASE_ATLAS_ITEM, "ui_zuanshi_01"), {
    x: -70,
    w: 64,
    h: 64,
  });
  const costLabel = labelNode(price, "label", "", { role: "number", size: 38 }, { x: 26, y: 3 });
  price.active = false;
  const animation = button.addComponent(Animation);
  animation.clips = [ATTENTION_CLIP];
  Object.assign(item, {
    m_ButtonBuyItemNode: button,
    m_IsHaveADNode: true,
    m_HaveADNode: video,
    m_IsNoADNode: true,
    m_NoADNode: price,
    m_IsHaveCoustGold: true,
    m_SpirteCostIcon: cost,
    m_LabelCostPrice: costLabel,
    m_IsHaveAnimaiton: true,
    m_animation: animation,
  });
  return button;
}

function remainLabel(card: Node, item: GameShopBaseItemCtrl, y: number): void {
  item.m_IsShowRemainCount = true;
  item.m_LabelRemainCount = labelNode(
    card,
    "remain",
    "",
    { role: "body", size: 32, color: TEXT_COLORS.secondary },
    { y },
  );
}

/** The collect button and the bought label, where the buy button is. */
function collectParts(card: Node, item: GameShopBaseItemCtrl, y: number, boughtText: string): void {
  const collect = buttonNode(card, "getReward", ui("btn_primary"), { y, ...BUY });
  labelNode(collect, "label", "领取", { role: "button", size: 38 }, { y: 3 });
  collect.active = false;
  const bought = labelNode(
    card,
    "bought",
    boughtText,
    { role: "heading", size: 40, color: TEXT_COLORS.positive },
    { y },
  );
  bought.node.active = false;
  Object.assign(item, {
    m_IsHaveGetRewardButton: true,
    m_buttonGetReawrd: collect,
    m_IsHaveReadyGetNode: true,
    m_ReadyGetNode: bought,
  });
}

/** A card of gold or diamonds; `bonus` adds the first-time bonus line the bank shows. */
export function buildGoodsCard(
  parent: Node,
  name: string,
  at: { x: number; y: number },
  pile: string,
  bonus = false,
): GameShopItemPrefabCtrl {
  const card = child(parent, name, { ...at, ...GOODS_CARD });
  spriteNode(card, "bg", ui("panel_card"), GOODS_CARD);
  const rays = spriteNode(card, "rays", ui("rays"), { y: 120, w: 290, h: 290 });
  rays.node.color = Color.fromHex(COLORS.goldLight);
  rays.node.opacity = 90;
  spriteNode(card, "icon", artFrame(BASE_ATLAS_ITEM, pile), { y: 120, w: 170, h: 170 });
  const item = card.addComponent(GameShopItemPrefabCtrl);
  item.m_BuyGoodCount = labelNode(
    card,
    "count",
    "",
    { role: "number", size: 48, color: TEXT_COLORS.gold },
    { y: -4 },
  );
  if (bonus) {
    item.m_IsHaveOtherDesNode = true;
    item.m_OtherDesLabel = labelNode(
      card,
      "bonus",
      "",
      { role: "body", size: 32, color: TEXT_COLORS.positive },
      { y: -46 },
    );
  }
  remainLabel(card, item, bonus ? -86 : -64);
  buyButton(card, item, -176, "视频领取");
  return item;
}

/** A pack of six heroes; `itemClass` is the shop's variant in the shop, the base one in the pop-up. */
export function buildPackCard<T extends GameShopBaseItemCtrl>(
  parent: Node,
  name: string,
  at: { x: number; y: number },
  title: string,
  itemClass: ItemClass<T>,
): T {
  const card = child(parent, name, { ...at, ...PACK_CARD });
  spriteNode(card, "bg", ui("panel_card"), PACK_CARD);
  // The pop-up names its pack in its own title instead.
  if (title) {
    const ribbon = spriteNode(card, "title", ui("panel_header"), { y: PACK_CARD.h / 2 - 20, w: 380, h: 92 });
    labelNode(ribbon.node, "label", title, { role: "heading", color: TEXT_COLORS.onGold });
  }
  const heroes = child(card, "heroes", { y: 90 });
  for (let i = 0; i < 6; i++) {
    const slot = child(heroes, `hero${i}`, {
      x: (i % 3) * (HEAD + 40) - (HEAD + 40),
      y: i < 3 ? 80 : -80,
      w: HEAD,
      h: HEAD,
    });
    spriteNode(slot, "frame", null, { w: HEAD, h: HEAD });
    spriteNode(slot, "head", null, { w: HEAD - 16, h: HEAD - 16 });
    const owned = spriteNode(slot, "owned", ui("icon_check"), {
      x: HEAD / 2 - 18,
      y: -HEAD / 2 + 18,
      w: 48,
      h: 48,
    });
    owned.node.active = false;
  }
  const item = card.addComponent(itemClass);
  remainLabel(card, item, -120);
  buyButton(card, item, -215, "视频领取");
  collectParts(card, item, -215, PACK_BOUGHT);
  return item;
}

/** A hero for videos, idling on its card, with its name. */
export function buildHeroCard(
  parent: Node,
  name: string,
  at: { x: number; y: number },
): GameShopItemPrefabCtrl {
  const card = child(parent, name, { ...at, ...HERO_CARD });
  spriteNode(card, "bg", ui("panel_card"), HERO_CARD);
  spriteNode(card, "pedestal", ui("pedestal"), { y: -54, w: 240, h: 76 });
  // Feet on the pedestal, head under the name.
  const stage = child(card, "hero", { y: -50 });
  stage.scale = 0.6;
  const item = card.addComponent(GameShopItemPrefabCtrl);
  item.m_IsHaveSpine = true;
  item.m_SpineCtrl = stage.addComponent(SpineWayCtrl);
  item.m_SuitName = labelNode(card, "name", "", { role: "heading", size: 38 }, { y: HERO_CARD.h / 2 - 44 });
  remainLabel(card, item, -98);
  buyButton(card, item, -176, "视频领取");
  collectParts(card, item, -176, "已获得");
  return item;
}
