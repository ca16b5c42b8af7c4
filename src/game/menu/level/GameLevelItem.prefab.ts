// A stage of the campaign screen: a medallion with the stage's number, lit once it can be played,
// a lock while it cannot, three stars under it and the enemies' heads over it.
import { Color, Layout, type Node } from "@engine";
import { heroHeadFrameName } from "../../core/frameNames";
import { buttonNode, child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { artFrame } from "../../resources/art/artAtlases";
import { HERO_HEAD_FRAME_ATLAS } from "../../resources/art/atlases/heroHeadFrameAtlas";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { GameLevelItemPrefa } from "./GameLevelItemPrefa";

/**
 * Also the size of the slots on the campaign pages, and part of the length of the links between
 * them.
 */
export const LEVEL_ITEM = { w: 230, h: 230 };
const DISC = 190;
const STAR = 62;
const HEAD = 96;

/**
 * GameLevelItemPrefa finds its parts by the names name, lightbg, lock, stars, herolist, herohead
 * and gk_head_01. It skips a part it can't find, so renaming one here raises no error and the part
 * just stops updating.
 */
export function buildLevelItem(): Node {
  const item = buttonNode(null, "GameLevelItemPrefa", null, LEVEL_ITEM);
  const glow = spriteNode(item, "glow", ui("glow"), { w: DISC + 90, h: DISC + 90 }).node;
  glow.color = Color.fromHex(COLORS.goldLight);
  glow.opacity = 90;
  spriteNode(item, "disc", ui("btn_round_plain"), { w: DISC, h: DISC });
  const lit = spriteNode(item, "lightbg", ui("btn_round_primary"), { w: DISC, h: DISC }).node;
  // Moved under the lit disc so that the glow appears and disappears with lightbg, without a
  // switch of its own.
  glow.removeFromParent();
  lit.addChild(glow);
  glow.setSiblingIndex(0);
  labelNode(item, "name", "1", { role: "title", size: 72, color: TEXT_COLORS.primary }, { y: 8 }).bold = true;
  const lock = child(item, "lock", { w: DISC, h: DISC });
  const shade = spriteNode(lock, "shade", ui("btn_round_plain"), { w: DISC, h: DISC }).node;
  shade.color = Color.fromHex(COLORS.ink);
  shade.opacity = 150;
  spriteNode(lock, "icon", ui("icon_lock"), { x: 56, y: -52, w: 76, h: 76 });
  const stars = child(item, "stars", { y: -DISC / 2 - 10, w: STAR * 3, h: STAR });
  for (let i = 0; i < 3; i++) {
    // The stars stand at x = -64, 0 and 64, the middle one 10 lower, so they follow the
    // medallion's curve.
    const slot = spriteNode(stars, `star${i}`, ui("icon_star_empty"), {
      x: (i - 1) * (STAR + 2),
      y: i === 1 ? -10 : 0,
      w: STAR,
      h: STAR,
    }).node;
    // Has to stay the slot's first child: the controller switches children[0] and leaves the empty
    // star visible underneath.
    spriteNode(slot, "lit", ui("icon_star"), { w: STAR, h: STAR }).node.active = false;
  }
  const heads = child(item, "herolist", { y: DISC / 2 + HEAD / 2 + 8, w: HEAD * 3, h: HEAD });
  // Shown heads close up in the middle: one enemy sits over the medallion's centre.
  const row = heads.addComponent(Layout);
  row.type = "horizontal";
  // The container's width follows the heads that are shown.
  row.resizeMode = "container";
  row.spacingX = 6;
  for (let i = 0; i < 3; i++) {
    const head = spriteNode(heads, `head${i}`, artFrame(HERO_HEAD_FRAME_ATLAS, heroHeadFrameName(0)), {
      w: HEAD,
      h: HEAD,
    }).node;
    // Smaller than its frame by 12, so a border of 6 stays visible around the face.
    spriteNode(head, "herohead", null, { w: HEAD - 12, h: HEAD - 12 });
    spriteNode(head, "gk_head_01", ui("icon_check"), {
      x: HEAD / 2 - 18,
      y: -HEAD / 2 + 18,
      w: 44,
      h: 44,
    }).node.active = false;
  }
  item.addComponent(GameLevelItemPrefa);
  return item;
}
