// The middle of the hub: the hero in use idling on a lit pedestal, with its name on a plate.
import { Color, type Node } from "@engine";
import { child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import type { GameMenuCtrl } from "../../menu/GameMenuCtrl";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";

const STAGE_X = -190;
const FEET_Y = -300;
const HERO_SCALE = 1.75;

/**
 * Hangs everything under one stage node, so the canvas gains a single child and the currency bar
 * built later keeps its index 3. Rays, glow and pedestal are added before the skeleton to stay
 * behind it.
 */
export function buildHeroStage(canvas: Node, hub: GameMenuCtrl): void {
  const stage = child(canvas, "heroStage", { x: STAGE_X });
  const rays = spriteNode(stage, "rays", ui("rays"), { y: 0, w: 1100, h: 1100 }).node;
  rays.color = Color.fromHex(COLORS.periwinkle);
  rays.opacity = 55;
  const glow = spriteNode(stage, "glow", ui("glow"), { y: -80, w: 760, h: 760 }).node;
  glow.color = Color.fromHex(COLORS.purple);
  glow.opacity = 110;
  spriteNode(stage, "pedestal", ui("pedestal"), { y: FEET_Y - 12, w: 620, h: 200 });
  const spine = child(stage, "heroSpine", { y: FEET_Y });
  // Scales the skeleton's node alone; the pedestal and plate keep their own sizes.
  spine.scale = HERO_SCALE;
  hub.m_HeroSpine = spine.addComponent(SpineWayCtrl);
  // Centred at -430 and 76 high, the plate reaches up to -392, 20 over the pedestal's lower edge
  // at -412.
  const plate = spriteNode(stage, "namePlate", ui("panel_header"), { y: FEET_Y - 130, w: 320, h: 76 }).node;
  const name = labelNode(
    plate,
    "name",
    "",
    { role: "heading", size: 38, color: TEXT_COLORS.onGold },
    { y: 2 },
  );
  hub.m_HeroName = name;
}
