// The hero-bonus panel's pieces: one bonus cell (quality frame, icon, name and value, lock, equipped
// and upgraded marks) and the panel in its two forms: the trial window's, six slots over a row of the
// catalogue under a cover, and the hero screen's, six slots over a grid of the catalogue with the
// upgrade button and the unlock hint below.
import { Button, Color, ListView, type Node, type SpriteFrame } from "@engine";
import { treasureFrameName } from "../core/frameNames";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { artFrame } from "../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../resources/art/atlases/baseAtlasItem";
import { QUALITIES } from "../resources/art/drawnFrameSets";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { GameHeroBuffItemCtrl } from "./GameHeroBuffItemCtrl";
import { GameHeroBuffUICtrl } from "./GameHeroBuffUICtrl";

/**
 * The size that buildBuffCell's offsets and widths are written for; other sizes scale them by size
 * / 128.
 */
export const BUFF_CELL = 128;
/** The smallest text a scaled-down cell keeps readable on phones. */
const MIN_TEXT = 24;

/** One bonus cell, its drawing `size` square (the trial window's cells are 128) with its name below. */
export function buildBuffCell(name: string, size = BUFF_CELL): Node {
  // The hero screen's slots use 88 (k = 0.6875) and its catalogue 96 (k = 0.75), so px(44) gives
  // 30 and 33 there. Rounding keeps the scaled offsets whole.
  const k = size / BUFF_CELL;
  const px = (n: number) => Math.round(n * k);
  // Text of 32 would shrink to 22 in an 88 cell, so it is held at 24.
  const text = (n: number) => Math.max(MIN_TEXT, px(n));
  // The cell is px(44) taller than its drawing and the drawing sits px(22) up, which leaves a
  // strip along the bottom for the name. At 128 the cell is 172 high, the drawing spans -42 to 86
  // and the strip is centred on -64, hence the name's -size / 2.
  const cell = child(null, name, { w: size, h: size + px(44) });
  const ctrl = cell.addComponent(GameHeroBuffItemCtrl);
  const drawing = child(cell, "buff", { y: px(22), w: size, h: size });
  ctrl.m_BuffIcon = spriteNode(drawing, "frame", null, { w: size, h: size });
  ctrl.m_BuffSmallIcon = spriteNode(drawing, "icon", null, { y: px(10), w: px(76), h: px(76) });
  ctrl.m_BuffSmallIconLabel = labelNode(
    drawing,
    "factor",
    "",
    { role: "number", size: text(32) },
    { x: px(30), y: px(-16) },
  );
  ctrl.m_BuffValue = labelNode(
    drawing,
    "value",
    "",
    { role: "number", size: text(32), color: TEXT_COLORS.positive },
    { y: px(-44) },
  );
  ctrl.m_BuffName = labelNode(cell, "name", "", { role: "body", size: text(31) }, { y: -size / 2 + 2 });
  ctrl.m_BuffUpLvNode = spriteNode(drawing, "upgraded", ui("icon_arrow_right"), {
    x: px(42),
    y: px(42),
    w: px(40),
    h: px(40),
  }).node;
  ctrl.m_BuffUpLvNode.angle = 90;
  // Lock, equipped badge and plus are siblings of the drawing, not children, so an empty or locked
  // slot can hide the drawing and still show its own mark.
  ctrl.m_BuffNodeParent = drawing;
  const lock = child(cell, "lock", { y: px(22), w: size, h: size });
  const shade = spriteNode(lock, "shade", ui("panel_inset"), { w: size, h: size }).node;
  // Partly see-through, so a locked catalogue bonus still shows its frame and icon beneath.
  shade.opacity = 190;
  spriteNode(lock, "icon", ui("icon_lock"), { w: px(64), h: px(64) });
  ctrl.m_BuffLockNode = lock;
  // The badge straddles the drawing's top edge. The floors of 100 by 36 leave room for the label,
  // whose text stops shrinking at 24: an 88 cell would otherwise get 83 by 30.
  const equipped = spriteNode(cell, "equipped", ui("panel_header"), {
    y: size / 2 + px(10),
    w: Math.max(px(120), 100),
    h: Math.max(px(44), 36),
  }).node;
  labelNode(equipped, "label", "已装备", { role: "small", size: text(31), color: TEXT_COLORS.onGold });
  ctrl.m_BuffEquipNode = equipped;
  const add = child(cell, "add", { y: px(22), w: size, h: size });
  spriteNode(add, "slot", ui("panel_inset"), { w: size, h: size });
  spriteNode(add, "plus", ui("icon_plus"), { w: px(64), h: px(64) });
  ctrl.m_ADDBuffNode = add;
  const mark = spriteNode(cell, "selected", ui("glow"), {
    y: px(22),
    w: size + px(50),
    h: size + px(50),
  }).node;
  mark.color = Color.fromHex(COLORS.cyan);
  // Moved to first child so the glow is drawn behind the drawing and shows as a rim of about
  // px(25) around it.
  mark.setSiblingIndex(0);
  ctrl.selectedMark = mark;
  for (const part of [lock, equipped, add, mark]) part.active = false;
  return cell;
}

/** The six slot cells in a row across `width`, each a button. */
function buildSlots(panel: Node, y: number, width: number, size?: number): GameHeroBuffItemCtrl[] {
  const slots = child(panel, "slots", { y });
  // Each slot is centred in a sixth of the width. On the hero screen 610 gives a pitch of about
  // 101.7 and a first centre near -254.2, so 88 wide cells keep almost 14 between them.
  const pitch = width / 6;
  return Array.from({ length: 6 }, (_, i) => {
    const slot = buildBuffCell(`slot${i}`, size);
    // The panel's onLoad listens for CLICK on each slot node, which the Button sends. Catalogue
    // cells get no Button, as the list reports their taps.
    slot.addComponent(Button);
    slot.setPosition(-width / 2 + pitch * (i + 0.5), 0);
    slots.addChild(slot);
    return slot.getComponent(GameHeroBuffItemCtrl) as GameHeroBuffItemCtrl;
  });
}

/** The bonus drawings' quality frames, by quality (the hero screen lends its own to its panel). */
export function buffQualityFrames(): SpriteFrame[] {
  return QUALITIES.map((q) => artFrame(BASE_ATLAS_ITEM, treasureFrameName(q))).filter((f) => f !== null);
}

/** The panel as the trial window shows it, `width` wide. */
export function buildTrialBuffPanel(
  parent: Node,
  at: { x: number; y: number; w: number },
): GameHeroBuffUICtrl {
  const panel = child(parent, "GameHeroBuffUI", { x: at.x, y: at.y, w: at.w, h: 420 });
  spriteNode(panel, "bg", ui("panel_inset"), { w: at.w, h: 420 });
  labelNode(panel, "title", "技能", { role: "heading", size: 40, color: TEXT_COLORS.gold }, { y: 176 });
  const ctrl = panel.addComponent(GameHeroBuffUICtrl);
  // With false, the controller uses its own quality frames, leaves the upgrade button and hint
  // alone and reports slot videos under the trial event.
  ctrl.m_IsHeroUI = false;
  ctrl.m_buffSelfCtrlList = buildSlots(panel, 70, at.w - 40);
  const view = child(panel, "catalogue", { y: -112, w: at.w - 40, h: 180 });
  const content = child(view, "content", { x: -(at.w - 40) / 2, h: 180 });
  content.anchorX = 0;
  const template = buildBuffCell("cell");
  content.addChild(template);
  const list = view.addComponent(ListView);
  list.layout = "horizontal";
  list.content = content;
  list.template = template;
  list.spacingX = 8;
  ctrl.m_buffScrollViewList = list;
  ctrl.m_HeroBuffQualityIcon = buffQualityFrames();
  // Added last so that it lies over the slots and the catalogue. The controller sets its
  // visibility on each init from the fifth stage's stars.
  const cover = child(panel, "unlockCover", { w: at.w, h: 420 });
  cover.addComponent(Button);
  const shade = spriteNode(cover, "shade", ui("panel_inset"), { w: at.w, h: 420 }).node;
  shade.color = Color.fromHex(COLORS.ink);
  shade.opacity = 215;
  spriteNode(cover, "lock", ui("icon_lock"), { y: 40, w: 110, h: 110 });
  labelNode(
    cover,
    "label",
    "通关第五关开启",
    { role: "heading", size: 42, color: TEXT_COLORS.secondary },
    { y: -60 },
  );
  ctrl.m_HeroBuffUnlockNode = cover;
  return ctrl;
}

export const HERO_BUFF_PANEL = { w: 640, h: 540 };
const HERO_CELL = 88;
const CATALOGUE = { y: -42, h: 290, columns: 5, cell: 96 };
/**
 * The button and the hint share this line, since the controller hides both before it shows one. At
 * 76 high the button spans -267 to -191, just under the catalogue's bottom at -187 and inside the
 * panel's at -270.
 */
const FOOT_Y = -229;

/** The panel as the hero screen's "技能" tab shows it; the screen lends it its quality frames. */
export function buildHeroBuffPanel(parent: Node, at: { x: number; y: number }): GameHeroBuffUICtrl {
  const { w, h } = HERO_BUFF_PANEL;
  const panel = child(parent, "GameHeroBuffUI", { x: at.x, y: at.y, w, h });
  spriteNode(panel, "bg", ui("panel_card"), { w, h });
  labelNode(panel, "title", "已装备技能", { role: "heading", size: 34, color: TEXT_COLORS.gold }, { y: 238 });
  const ctrl = panel.addComponent(GameHeroBuffUICtrl);
  ctrl.m_IsHeroUI = true;
  ctrl.m_buffSelfCtrlList = buildSlots(panel, 152, w - 30, HERO_CELL);

  const view = child(panel, "catalogue", { y: CATALOGUE.y, w: w - 30, h: CATALOGUE.h });
  spriteNode(view, "bg", ui("panel_inset"), { w: w - 30, h: CATALOGUE.h });
  const content = child(view, "content");
  content.anchorX = 0;
  content.anchorY = 1;
  const list = view.addComponent(ListView);
  list.content = content;
  list.layout = "grid";
  list.columns = CATALOGUE.columns;
  list.template = buildBuffCell("cell", CATALOGUE.cell);
  // Six gaps for five columns: four between them and one at either edge, which is why the padding
  // takes the same value. (610 - 480) / 6 rounds down to 21, so the grid takes 606 of the 610 and
  // fits.
  list.spacingX = Math.floor((view.width - CATALOGUE.columns * CATALOGUE.cell) / (CATALOGUE.columns + 1));
  list.padding = list.spacingX;
  list.spacingY = 8;
  ctrl.m_buffScrollViewList = list;

  const upgrade = buttonNode(panel, "upgrade", ui("btn_primary"), { y: FOOT_Y, w: 300, h: 76 });
  spriteNode(upgrade, "icon", ui("icon_video"), { x: -96, w: 56, h: 56 });
  labelNode(upgrade, "label", "升级", { role: "button", size: 34 }, { x: -8, y: 3 });
  ctrl.m_ButtonBuffUpLvLabel = labelNode(upgrade, "count", "", { role: "number", size: 32 }, { x: 84, y: 3 });
  ctrl.m_ButtonBuffUpLv = upgrade;
  ctrl.m_UnlockDes = labelNode(
    panel,
    "unlockDes",
    "",
    { role: "body", size: 32, color: TEXT_COLORS.secondary },
    { y: FOOT_Y },
  );
  upgrade.active = false;
  ctrl.m_UnlockDes.node.active = false;
  return ctrl;
}
