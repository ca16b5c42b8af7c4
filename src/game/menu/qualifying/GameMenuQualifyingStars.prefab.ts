// The stars of a ladder position as the lobby and the ranked result show them: three rows of 3, 4
// and 5 star slots (an empty star, then the lit star over it) and the top dan's crowned star and count.
import { Layout, type Node } from "@engine";
import { child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { TEXT_COLORS } from "../../resources/art/palette";
import { GameMenuQualifyingStarsCtrl } from "./GameMenuQualifyingStarsCtrl";

function starLayout(parent: Node, count: number, size: number): Node {
  const row = child(parent, `stars${count}`, { h: size });
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = Math.round(size * 0.12);
  for (let i = 0; i < count; i++) {
    const slot = child(row, `slot${i}`, { w: size, h: size });
    spriteNode(slot, "empty", ui("icon_star_empty"), { w: size, h: size });
    spriteNode(slot, "lit", ui("icon_star"), { w: size, h: size });
  }
  row.active = false;
  return row;
}

function kingLayout(parent: Node, size: number, ctrl: GameMenuQualifyingStarsCtrl): Node {
  const king = child(parent, "king", { w: size * 3, h: size });
  spriteNode(king, "star", ui("icon_star"), { x: -size * 0.6, w: size, h: size });
  spriteNode(king, "crown", ui("icon_crown"), {
    x: -size * 0.6,
    y: size * 0.55,
    w: size * 0.6,
    h: size * 0.6,
  });
  const count = labelNode(
    king,
    "count",
    "x0",
    { role: "number", size: Math.round(size * 0.7), color: TEXT_COLORS.gold },
    { x: -size * 0.05 },
  );
  count.horizontalAlign = "left";
  count.node.anchorX = 0;
  ctrl.m_LabelKingCount = count;
  king.active = false;
  return king;
}

/** The star widget under the parent, its stars `size` units wide. */
export function buildQualifyingStars(
  parent: Node,
  name: string,
  size: number,
  y = 0,
): GameMenuQualifyingStarsCtrl {
  const node = child(parent, name, { y, w: size * 6, h: size });
  const ctrl = node.addComponent(GameMenuQualifyingStarsCtrl);
  ctrl.m_startList = [starLayout(node, 3, size), starLayout(node, 4, size), starLayout(node, 5, size)];
  ctrl.m_startList.push(kingLayout(node, size, ctrl));
  return ctrl;
}
