// The growth panel: "当前等级: L 级", the life, energy and attack bars with their next-level values,
// the price of the next step and the level-up or star-up button (and the test controls' gift).
import { Layout, type Node, ProgressBar } from "@engine";
import { buildRewardItemCell, REWARD_ITEM_SIZE } from "../core/reward/GameRewardItemPrefab.prefab";
import { GameRewardItemPrefabCtrl } from "../core/reward/GameRewardItemPrefabCtrl";
import { buttonNode, child, labelNode, leftLabel, spriteNode, ui } from "../core/widgets/nodeKit";
import { artFrame } from "../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../resources/art/atlases/baseAtlasItem";
import { TEXT_COLORS } from "../resources/art/palette";
import { GameHeroPropertyValueCtrl } from "./GameHeroPropertyValueCtrl";
import { GameHeroUpLvUpStarUICtrl } from "./GameHeroUpLvUpStarUICtrl";

/**
 * Builds the hero growth panel's node tree in code and hands back its controller with the labels,
 * bars, price rows and buttons already assigned. buildGrowthPanel works from top to bottom,
 * calling the small helpers for the repeated parts. The text that changes starts empty or as a
 * placeholder, and the controller fills it when it is initialised with a hero. The two price rows
 * share one position, as do the two growth buttons, so the controller has to choose which of them
 * shows.
 */
export const GROWTH_PANEL = { w: 640, h: 540 };
const BAR_WIDTH = 560;
/**
 * The order matters: the controller matches its view's bars to these by index, so moving an entry
 * changes which values land under which title.
 */
const BARS: readonly { title: string; fill: string; y: number }[] = [
  { title: "生命值", fill: "bar_fill_green", y: 150 },
  { title: "能量值", fill: "bar_fill_blue", y: 70 },
  { title: "攻击值", fill: "bar_fill_red", y: -10 },
];
const PRICE_Y = -100;
const BUTTON_Y = -200;

function propertyBar(panel: Node, index: number): GameHeroPropertyValueCtrl {
  const spec = BARS[index];
  const group = child(panel, `property${index}`, { y: spec.y, w: BAR_WIDTH, h: 90 });
  leftLabel(group, "title", spec.title, -BAR_WIDTH / 2, 20, 32, TEXT_COLORS.secondary);
  // Anchored at its right edge, the number keeps that edge at x 120 and grows leftwards as digits
  // are added, away from the arrow at 150 and the next value starting at 180.
  const current = labelNode(group, "current", "", { role: "number", size: 32 }, { x: 120, y: 20 });
  current.horizontalAlign = "right";
  current.node.anchorX = 1;
  spriteNode(group, "arrow", ui("icon_arrow_right"), { x: 150, y: 20, w: 36, h: 36 });
  const next = leftLabel(group, "next", "", 180, 20, 32, TEXT_COLORS.positive);
  next.bold = true;
  const track = spriteNode(group, "track", ui("bar_track"), { y: -24, w: BAR_WIDTH, h: 28 });
  const fill = spriteNode(track.node, "fill", ui(spec.fill), { x: -BAR_WIDTH / 2 + 4, w: 0, h: 20 });
  const bar = track.node.addComponent(ProgressBar);
  bar.barSprite = fill;
  // 560 - 8 = 552 leaves 4 units free at each end of the track, in step with the fill's start at
  // -280 + 4 = -276. Change both together.
  bar.totalLength = BAR_WIDTH - 8;
  const ctrl = group.addComponent(GameHeroPropertyValueCtrl);
  ctrl.m_currentValue = current;
  ctrl.m_nextValue = next;
  ctrl.m_ProgressBar = bar;
  return ctrl;
}

/** A centred row of a picture and a count, sized by its layout. */
function priceRow(panel: Node, name: string): Node {
  const row = child(panel, name, { y: PRICE_Y, h: 80 });
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = 12;
  return row;
}

/**
 * Both buttons land on the same spot, so showing one in place of the other moves nothing else on
 * the panel.
 */
function growthButton(panel: Node, name: string, text: string): Node {
  const button = buttonNode(panel, name, ui("btn_primary"), { y: BUTTON_Y, w: 320, h: 116 });
  labelNode(button, "label", text, { role: "button" }, { y: 4 });
  return button;
}

export function buildGrowthPanel(parent: Node, at: { x: number; y: number }): GameHeroUpLvUpStarUICtrl {
  const panel = child(parent, "heroUpLvUpStarUI", { ...at, ...GROWTH_PANEL });
  spriteNode(panel, "bg", ui("panel_inset"), GROWTH_PANEL);
  const ctrl = panel.addComponent(GameHeroUpLvUpStarUICtrl);

  const lvRow = child(panel, "lvRow", { x: -BAR_WIDTH / 2, y: 222, h: 50 });
  // With the left edge pinned at -280, the row widens to the right when the level gains a digit,
  // and the prefix stays in line with the bars.
  lvRow.anchorX = 0;
  const lvLayout = lvRow.addComponent(Layout);
  lvLayout.type = "horizontal";
  lvLayout.resizeMode = "container";
  lvLayout.spacingX = 8;
  labelNode(lvRow, "prefix", "当前等级:", { role: "body", size: 34 });
  const lv = labelNode(lvRow, "lv", "1", { role: "number", size: 40, color: TEXT_COLORS.gold });
  labelNode(lvRow, "suffix", "级", { role: "body", size: 34 });
  ctrl.m_heroLv = lv;

  ctrl.m_GameHeroPropertyValueCtrl = [0, 1, 2].map((i) => propertyBar(panel, i));

  const gold = priceRow(panel, "upgradePrice");
  spriteNode(gold, "icon", artFrame(BASE_ATLAS_ITEM, "ui_jinbi_01"), { w: 64, h: 64 });
  // The label must stay a direct child of its row, because the controller hides the whole price,
  // picture included, through the label's parent.
  ctrl.m_LabelUpgradeHeroPrice = labelNode(gold, "price", "", { role: "number", size: 40 });

  const fragments = priceRow(panel, "evolutionPrice");
  const item = buildRewardItemCell({ showCount: false });
  // Scales the cell to 80 units, the height of the price row, whatever REWARD_ITEM_SIZE is.
  item.scale = 80 / REWARD_ITEM_SIZE;
  fragments.addChild(item);
  ctrl.m_frameCtrl = item.getComponent(GameRewardItemPrefabCtrl);
  ctrl.m_LabelEvolutionHeroPrice = labelNode(fragments, "price", "", { role: "number", size: 40 });

  ctrl.m_btnHeroUpLv = growthButton(panel, "upLv", "升级");
  ctrl.m_btnHeroUpStar = growthButton(panel, "upStar", "升星");
  // Test controls only: beside the panel, over the stage's edge, where it hides nothing of the panel.
  const test = buttonNode(panel, "buyUpStar", ui("btn_danger"), {
    x: -GROWTH_PANEL.w / 2 - 140,
    y: 150,
    w: 230,
    h: 112,
  });
  labelNode(test, "label", "添加升星石", { role: "body", size: 31 }, { y: 3 }).bold = true;
  // The button is centred at -320 - 140 = -460 and is 230 wide, so its right edge at -345 stays 25
  // units clear of the panel's left edge.
  ctrl.m_buttonBuyUpStar = test;
  return ctrl;
}
