// The roster's two cells: a wide row for the one-column list (head, name, level, stars) and a square
// for the three-column list (head, level, stars). Both carry a lock cover, an in-battle tag and a
// gold selection frame.
import { Color, Layout, type Node } from "@engine";
import { heroHeadFrameName } from "../core/frameNames";
import { child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { artFrame } from "../resources/art/artAtlases";
import { HERO_HEAD_FRAME_ATLAS } from "../resources/art/atlases/heroHeadFrameAtlas";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { GameHeroListItem } from "./GameHeroListItem";
import { IN_BATTLE } from "./heroTexts";

/**
 * The roster's heroList works out its side gaps from the two cell widths, so a wider cell narrows
 * the gaps and has to fit inside a list view 624 wide.
 */
export const ROW_CELL = { w: 600, h: 150 };
export const GRID_CELL = { w: 190, h: 250 };

/** A row of stars (copies of its first) laid out from its left end; each star's first child is its lit face. */
export function starRow(
  parent: Node,
  name: string,
  size: number,
  at: { x: number; y: number },
  from: "left" | "centre",
): Node {
  // Only a height is given, because the container layout below takes the width from the stars in
  // the row.
  const row = child(parent, name, { x: at.x, y: at.y, h: size });
  // The anchor decides which point of the row stays at at.x as stars are added: the left end, so
  // the row grows to the right, or the middle, so it stays centred for any number of stars.
  row.anchorX = from === "left" ? 0 : 0.5;
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  // The gap scales with the star: a size of 36 gives 2.88, rounded to 3, and a size of 24 gives
  // 1.92, rounded to 2.
  layout.spacingX = Math.round(size * 0.08);
  const star = spriteNode(row, "star", ui("icon_star_empty"), { w: size, h: size });
  spriteNode(star.node, "lit", ui("icon_star"), { w: size, h: size });
  return row;
}

interface HeadParts {
  frame: Node;
  lock: Node;
}

function head(cell: Node, item: GameHeroListItem, size: number, at: { x: number; y: number }): HeadParts {
  // The frame for 0 only stands in until onInitHeroItemData sets the one for the hero's quality.
  const frame = spriteNode(cell, "frame", artFrame(HERO_HEAD_FRAME_ATLAS, heroHeadFrameName(0)), {
    ...at,
    w: size,
    h: size,
  });
  item.m_HeroFrame = frame;
  // At 84% of the frame's size the picture leaves the rim uncovered. It has no image until the
  // cell is filled.
  item.m_HeroHead = spriteNode(cell, "head", null, { ...at, w: size * 0.84, h: size * 0.84 });
  const lock = child(cell, "lock", { ...at, w: size, h: size });
  const cover = spriteNode(lock, "cover", ui("bg_dim"), { w: size * 0.86, h: size * 0.86 });
  cover.node.opacity = 110;
  // In the corner, so the locked hero's face still shows.
  const icon = size * 0.36;
  // Half the icon is taken off each edge so that it stays inside the frame: at size 128 the icon
  // is about 46 wide and its centre lies at (41, -41), the lower right corner.
  spriteNode(lock, "icon", ui("icon_lock"), {
    x: size / 2 - icon / 2,
    y: -size / 2 + icon / 2,
    w: icon,
    h: icon,
  });
  item.m_LockHeroNode = lock;
  item.m_UnLockHeroNode = child(cell, "unlock", { ...at, w: size, h: size });
  item.m_EffectParent = child(cell, "effect", at);
  return { frame: frame.node, lock };
}

function inBattleTag(cell: Node, item: GameHeroListItem, at: { x: number; y: number }): void {
  const tag = spriteNode(cell, "fight", ui("panel_header"), { ...at, w: 140, h: 50 });
  labelNode(
    tag.node,
    "label",
    IN_BATTLE,
    { role: "caption", size: 31, color: TEXT_COLORS.onGold },
    { y: 2 },
  ).bold = true;
  item.m_FightHeroNode = tag.node;
}

function selectionMark(cell: Node, item: GameHeroListItem, w: number, h: number): void {
  // The mark is larger than the card by 8 on the left and right and by 7 above and below, and that
  // margin is the visible gold rim.
  const mark = spriteNode(cell, "selected", ui("panel_window"), { w: w + 16, h: h + 14 });
  mark.node.color = Color.fromHex(COLORS.gold);
  // Moved behind the card, which was added earlier. Left in the order of creation it would cover
  // the whole cell.
  mark.node.setSiblingIndex(0);
  item.selectedMark = mark.node;
}

/**
 * The cell has no parent: it is a template that the list takes over through its template field.
 */
export function buildHeroRowCell(): Node {
  const cell = child(null, "heroRowCell", ROW_CELL);
  const item = cell.addComponent(GameHeroListItem);
  spriteNode(cell, "bg", ui("panel_card"), { w: ROW_CELL.w, h: ROW_CELL.h - 8 });
  // The head's centre lies at -216, so its 128 wide frame ends at -152 and the texts, starting at
  // -132, stay 20 clear of it.
  const headX = -ROW_CELL.w / 2 + 84;
  head(cell, item, 128, { x: headX, y: 0 });
  const name = labelNode(cell, "name", "", { role: "body", size: 36 }, { x: headX + 84, y: 28 });
  name.bold = true;
  name.horizontalAlign = "left";
  name.node.anchorX = 0;
  item.m_HeroName = name;
  const lv = labelNode(
    cell,
    "lv",
    "",
    { role: "number", size: 32, color: TEXT_COLORS.gold },
    { x: headX + 84, y: -30 },
  );
  lv.horizontalAlign = "left";
  lv.node.anchorX = 0;
  item.m_HeroLv = lv;
  item.m_HeroStarParent = starRow(cell, "stars", 36, { x: 10, y: -30 }, "left");
  inBattleTag(cell, item, { x: ROW_CELL.w / 2 - 86, y: 34 });
  selectionMark(cell, item, ROW_CELL.w, ROW_CELL.h - 8);
  return cell;
}

/**
 * This cell has no name label, so m_HeroName stays null and the fill skips the name.
 */
export function buildHeroGridCell(): Node {
  const cell = child(null, "heroGridCell", GRID_CELL);
  const item = cell.addComponent(GameHeroListItem);
  spriteNode(cell, "bg", ui("panel_card"), { w: GRID_CELL.w, h: GRID_CELL.h - 6 });
  const headY = 46;
  head(cell, item, 148, { x: 0, y: headY });
  const lv = labelNode(cell, "lv", "", { role: "number", size: 31, color: TEXT_COLORS.gold }, { y: -70 });
  item.m_HeroLv = lv;
  item.m_HeroStarParent = starRow(cell, "stars", 24, { x: 0, y: -GRID_CELL.h / 2 + 20 }, "centre");
  // The tag covers heights 72 to 122 while the head reaches up to 120, so it has to be added after
  // the head to lie on top of it.
  inBattleTag(cell, item, { x: 0, y: GRID_CELL.h / 2 - 28 });
  selectionMark(cell, item, GRID_CELL.w, GRID_CELL.h - 6);
  return cell;
}
