// The big skill's two screen pieces: the speed lines over the arena and the banner the caster's head
// slides in on. Both start hidden; the battle's effects show them.
import { Color, type Node, type Sprite } from "@engine";
import { child, spriteNode } from "../../core/widgets/nodeKit";
import { artFrame } from "../../resources/art/artAtlases";
import { FIGHT_EFFECT_ATLAS } from "../../resources/art/atlases/fightEffectAtlas";
import { COLORS } from "../../resources/art/palette";

const fx = (name: string) => artFrame(FIGHT_EFFECT_ATLAS, name);

/** Streaks across the screen, in rows that do not line up, so the screen reads as rushing. */
const SPEED_LINES: readonly (readonly [number, number, number])[] = [
  [-620, 420, 1.3],
  [380, 360, 1],
  [-120, 250, 1.6],
  [700, 150, 1.2],
  [-760, 60, 1],
  [260, -40, 1.5],
  [-420, -150, 1.1],
  [640, -260, 1.4],
  [-40, -360, 1],
  [-700, -440, 1.3],
];

export function buildBigSkillBgLine(parent: Node): Node {
  const lines = child(parent, "bigSkillBgLine");
  for (const [x, y, length] of SPEED_LINES) {
    const line = spriteNode(lines, "line", fx("speed_line"), { x, y }).node;
    line.scaleX = length;
    line.opacity = 200;
  }
  lines.active = false;
  return lines;
}

/** The banner (its node slides) with the head on it (`m_StartBigSkillTipIcon`). */
export function buildBigSkillTip(parent: Node, y: number): Sprite {
  const banner = spriteNode(parent, "bigSkillTip", fx("skill_tip_banner"), { y }).node;
  const rim = spriteNode(banner, "headBack", artFrame("GameUI", "glow"), { x: -90, w: 230, h: 230 }).node;
  rim.color = Color.fromHex(COLORS.goldLight);
  const head = spriteNode(banner, "head", null, { x: -90, w: 170, h: 170 });
  banner.active = false;
  return head;
}
