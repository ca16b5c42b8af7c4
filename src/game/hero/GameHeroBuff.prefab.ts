// The hero-bonus panel's pieces: one bonus cell (quality frame, icon, name and value, lock, equipped
// and upgraded marks) and the panel the trial window embeds: six slots over a row of the catalogue.
import { Button, Color, ListView, type Node } from "@engine";
import { treasureFrameName } from "../core/frameNames";
import { child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { artFrame } from "../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../resources/art/atlases/baseAtlasItem";
import { QUALITIES } from "../resources/art/drawnFrameSets";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { GameHeroBuffItemCtrl } from "./GameHeroBuffItemCtrl";
import { GameHeroBuffUICtrl } from "./GameHeroBuffUICtrl";

export const BUFF_CELL = 128;

export function buildBuffCell(name: string): Node {
  const cell = child(null, name, { w: BUFF_CELL, h: BUFF_CELL + 44 });
  const ctrl = cell.addComponent(GameHeroBuffItemCtrl);
  const drawing = child(cell, "buff", { y: 22, w: BUFF_CELL, h: BUFF_CELL });
  ctrl.m_BuffIcon = spriteNode(drawing, "frame", null, { w: BUFF_CELL, h: BUFF_CELL });
  ctrl.m_BuffSmallIcon = spriteNode(drawing, "icon", null, { y: 10, w: 76, h: 76 });
  ctrl.m_BuffSmallIconLabel = labelNode(
    drawing,
    "factor",
    "",
    { role: "number", size: 32 },
    { x: 30, y: -16 },
  );
  ctrl.m_BuffValue = labelNode(
    drawing,
    "value",
    "",
    { role: "number", size: 32, color: TEXT_COLORS.positive },
    { y: -44 },
  );
  ctrl.m_BuffName = labelNode(cell, "name", "", { role: "body", size: 31 }, { y: -BUFF_CELL / 2 + 2 });
  ctrl.m_BuffUpLvNode = spriteNode(drawing, "upgraded", ui("icon_arrow_right"), {
    x: 42,
    y: 42,
    w: 40,
    h: 40,
  }).node;
  ctrl.m_BuffUpLvNode.angle = 90;
  ctrl.m_BuffNodeParent = drawing;
  const lock = child(cell, "lock", { y: 22, w: BUFF_CELL, h: BUFF_CELL });
  const shade = spriteNode(lock, "shade", ui("panel_inset"), { w: BUFF_CELL, h: BUFF_CELL }).node;
  shade.opacity = 190;
  spriteNode(lock, "icon", ui("icon_lock"), { w: 64, h: 64 });
  ctrl.m_BuffLockNode = lock;
  const equipped = spriteNode(cell, "equipped", ui("panel_header"), {
    y: BUFF_CELL / 2 + 10,
    w: 120,
    h: 44,
  }).node;
  labelNode(equipped, "label", "已装备", { role: "small", size: 31, color: TEXT_COLORS.onGold });
  ctrl.m_BuffEquipNode = equipped;
  const add = child(cell, "add", { y: 22, w: BUFF_CELL, h: BUFF_CELL });
  spriteNode(add, "slot", ui("panel_inset"), { w: BUFF_CELL, h: BUFF_CELL });
  spriteNode(add, "plus", ui("icon_plus"), { w: 64, h: 64 });
  ctrl.m_ADDBuffNode = add;
  const mark = spriteNode(cell, "selected", ui("glow"), { y: 22, w: BUFF_CELL + 50, h: BUFF_CELL + 50 }).node;
  mark.color = Color.fromHex(COLORS.cyan);
  mark.setSiblingIndex(0);
  ctrl.selectedMark = mark;
  for (const part of [lock, equipped, add, mark]) part.active = false;
  return cell;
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
  ctrl.m_IsHeroUI = false;
  const slots = child(panel, "slots", { y: 70 });
  const pitch = (at.w - 40) / 6;
  ctrl.m_buffSelfCtrlList = Array.from({ length: 6 }, (_, i) => {
    const slot = buildBuffCell(`slot${i}`);
    slot.addComponent(Button);
    slot.setPosition(-at.w / 2 + 20 + pitch * (i + 0.5), 0);
    slots.addChild(slot);
    return slot.getComponent(GameHeroBuffItemCtrl) as GameHeroBuffItemCtrl;
  });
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
  ctrl.m_HeroBuffQualityIcon = QUALITIES.map((q) => artFrame(BASE_ATLAS_ITEM, treasureFrameName(q))).filter(
    (f) => f !== null,
  );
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
