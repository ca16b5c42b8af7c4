// The skin panel of the hero screen: three cards on the carousel with the swipe arrows beside them,
// and below the name, the effect and the video or use button of the look in front (or its hint).
import { type Node, Skeleton } from "@engine";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { SpineWayCtrl } from "../core/widgets/SpineWayCtrl";
import { TEXT_COLORS } from "../resources/art/palette";
import { GameHeroSkinItemCtrl } from "./GameHeroSkinItemCtrl";
import { GameHeroSkinUICtrl } from "./GameHeroSkinUICtrl";
import { ScrollCard } from "./ScrollCard";

/**
 * The hero screen shares this panel's centre with the growth and bonus panels, so a change of
 * height moves both the top and the bottom edge.
 */
export const HERO_SKIN_PANEL = { w: 640, h: 540 };
const CARD = { w: 240, h: 330 };
const CAROUSEL = { y: 85, w: 600, h: 350 };
/** The front card in the middle; the two behind it to the right (slot 1) and left (slot 2). */
const CARD_AT: readonly { x: number; y: number }[] = [
  { x: 0, y: 0 },
  { x: 185, y: 40 },
  { x: -185, y: 40 },
];
const MODEL_SCALE = 0.66;
/**
 * The video button, the use button and the hint all stand at this height. onSetOtherInfo hides all
 * three before it picks what to show, so they do not overlap.
 */
const FOOT_Y = -222;

function buildCard(parent: Node, index: number): GameHeroSkinItemCtrl {
  const card = child(parent, `card${index}`, { ...CARD_AT[index], ...CARD });
  const ctrl = card.addComponent(GameHeroSkinItemCtrl);
  spriteNode(card, "frame", ui("panel_inset"), CARD);
  spriteNode(card, "floor", ui("pedestal"), { y: -CARD.h / 2 + 52, w: CARD.w - 30, h: 70 });
  // The model's origin lies at -103 and the pedestal's centre at -113, so the feet rest slightly
  // above the middle of the pedestal.
  const model = child(card, "model", { y: -CARD.h / 2 + 62 });
  model.scale = MODEL_SCALE;
  model.addComponent(Skeleton);
  ctrl.m_SpineWayCtrl = model.addComponent(SpineWayCtrl);
  const loading = child(card, "loading");
  spriteNode(loading, "bg", ui("panel_overlay"), { w: CARD.w - 30, h: 64 });
  labelNode(loading, "label", "拼命加载中", { role: "body", size: 28, wordsId: "words_103" });
  ctrl.m_ModelLoadingUI = loading;
  const empty = child(card, "noModel");
  spriteNode(empty, "icon", ui("icon_question"), { y: 20, w: 120, h: 120 });
  ctrl.m_NoModelNode = empty;
  // Everything but the frame and the floor starts hidden, and onInitSkinPrefabData then shows
  // either the model with its loading note or the empty mark.
  for (const part of [model, loading, empty]) part.active = false;
  return ctrl;
}

export function buildHeroSkinPanel(parent: Node, at: { x: number; y: number }): GameHeroSkinUICtrl {
  const { w, h } = HERO_SKIN_PANEL;
  const panel = child(parent, "GameHeroSkinUI", { x: at.x, y: at.y, w, h });
  spriteNode(panel, "bg", ui("panel_card"), { w, h });
  const ctrl = panel.addComponent(GameHeroSkinUICtrl);

  const cards = child(panel, "cards", CAROUSEL);
  // The order of the children matters: the panel gives the k-th card the k-th look and describes
  // looks[0] first, so the front card has to be built first.
  for (let i = 0; i < CARD_AT.length; i++) buildCard(cards, i);
  cards.addComponent(ScrollCard);
  // Both fields hold the same node: one is used to list the cards among its children, the other to
  // find the ScrollCard component on it.
  ctrl.m_HeroskinItemList = cards;
  ctrl.m_SkinUIScrollCardCtrl = cards;

  // The arrows are plain pictures without a click handler in the panel. They are shown only when
  // there is more than one look to turn to.
  const arrows = child(panel, "arrows", { y: CAROUSEL.y });
  spriteNode(arrows, "left", ui("icon_arrow_left"), { x: -w / 2 + 34, w: 52, h: 52 });
  spriteNode(arrows, "right", ui("icon_arrow_right"), { x: w / 2 - 34, w: 52, h: 52 });
  ctrl.m_SkinArrowParent = arrows;

  // Name, effect and both buttons share this parent, so that hiding it once, as a turn begins,
  // hides them together.
  const info = child(panel, "info");
  ctrl.m_SkinName = labelNode(
    info,
    "name",
    "",
    { role: "heading", size: 38, color: TEXT_COLORS.gold },
    { y: -106 },
  );
  ctrl.m_SkinEffect = labelNode(
    info,
    "effect",
    "",
    { role: "body", size: 30, color: TEXT_COLORS.positive },
    { y: -148 },
  );
  const video = buttonNode(info, "lookAD", ui("btn_confirm"), { y: FOOT_Y, w: 500, h: 76 });
  spriteNode(video, "icon", ui("icon_video"), { x: -205, w: 54, h: 54 });
  labelNode(video, "label", "看视频", { role: "button", size: 32 }, { x: -125, y: 3 });
  ctrl.m_BtnLookADCount = labelNode(video, "count", "", { role: "body", size: 28 }, { x: 90, y: 3 });
  ctrl.m_BtnLookAD = video;
  const use = buttonNode(info, "using", ui("btn_primary"), { y: FOOT_Y, w: 280, h: 76 });
  labelNode(use, "label", "使用", { role: "button", size: 36 }, { y: 3 });
  ctrl.m_BtnUsing = use;
  ctrl.m_SkinUIDataParent = info;
  // The hint hangs on the panel and not on the info node, because the empty look hides the info
  // node and still has to show its hint.
  ctrl.m_NodeSkinTitle = labelNode(
    panel,
    "hint",
    "",
    { role: "body", size: 32, color: TEXT_COLORS.secondary },
    { y: FOOT_Y },
  );
  video.active = false;
  use.active = false;
  ctrl.m_NodeSkinTitle.node.active = false;
  return ctrl;
}
