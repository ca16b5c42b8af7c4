// Builds a fighter node: its skeleton, colliders, damage-number anchor, bubbles, hit counter and the
// super-armour blink. Its origin is at the feet, so its y is the ground line.
import { Animation, AnimationClip, BoxCollider, type Node, Skeleton, Vec2 } from "@engine";
import { GET_ALLTAGDATA } from "../core/colliderTags";
import { child, labelNode, spriteNode } from "../core/widgets/nodeKit";
import { artFrame } from "../resources/art/artAtlases";
import { GAME_UI_ATLAS } from "../resources/art/atlases/gameUiAtlas";
import { TEXT_COLORS } from "../resources/art/palette";
import { COLLIDERS, FIGHTER_SCALE, FIGHTER_SIZE, OVERHEAD_Y } from "./fightNumbers";
import { RoleController } from "./RoleController";

const ui = (name: string) => artFrame(GAME_UI_ATLAS, name);
const T = GET_ALLTAGDATA;

/** Collider tags of each side: body, contact, melee, small-skill range. */
const TAGS = {
  player: { body: T.Tag5, contact: T.Tag8, melee: T.Tag6, smallSkill: T.Tag10 },
  enemy: { body: T.Tag1, contact: T.Tag4, melee: T.Tag2, smallSkill: T.Tag9 },
} as const;

/** Every fighter collider is in this group; the tags tell the pairs apart. */
export const FIGHTER_GROUP = "Role";

/** Super armour: the fighter pulses between whole and see-through. */
const BLINK = new AnimationClip({
  name: "rigidBlink",
  wrapMode: "loop",
  tracks: [
    {
      property: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 0.1, value: 110 },
        { time: 0.2, value: 255 },
      ],
    },
  ],
});

/**
 * Adds one more box to the node. The offset is a new Vec2 for each collider, so moving one
 * fighter's box never alters the shared `COLLIDERS` measures.
 */
function addBox(node: Node, tag: number, box: { w: number; h: number; x: number; y: number }): void {
  const collider = node.addComponent(BoxCollider);
  collider.tag = tag;
  collider.size.width = box.w;
  collider.size.height = box.h;
  collider.offset = new Vec2(box.x, box.y);
}

/**
 * Builds the whole node tree and returns its controller with the parts already linked. Place,
 * facing and the hero's skeleton data are not set here, so the caller has to supply them.
 */
export function buildFighterNode(parent: Node, name: string, isPlayer: boolean): RoleController {
  const node = child(parent, name, { w: FIGHTER_SIZE.width, h: FIGHTER_SIZE.height });
  node.anchorY = 0;
  node.group = FIGHTER_GROUP;
  const spine = child(node, "spine");
  // The scale sits on the `spine` child, not on the fighter node, so the colliders and the
  // overhead nodes keep the plain measures from `fightNumbers`.
  spine.scaleX = spine.scaleY = FIGHTER_SCALE;
  const skeleton = spine.addComponent(Skeleton);

  child(node, "hurtparent", { y: OVERHEAD_Y });
  // Both bubbles are centred at y 500 (400 + 40 + 60) and start hidden. The inner `emote` sprite
  // has no frame yet, so one must be set before the bubble is shown.
  const emote = spriteNode(node, "expression", ui("bubble_chat"), {
    y: OVERHEAD_Y + 60,
    w: 160,
    h: 110,
  }).node;
  spriteNode(emote, "emote", null, { y: 8, w: 80, h: 80 });
  emote.active = false;
  const line = spriteNode(node, "line", ui("bubble_chat"), { y: OVERHEAD_Y + 60, w: 260, h: 100 }).node;
  labelNode(line, "text", "", { role: "caption", color: TEXT_COLORS.onLight }, { y: 8 });
  line.active = false;
  const defense = labelNode(
    node,
    "defenseBg",
    "",
    { role: "heading", color: TEXT_COLORS.gold },
    { y: OVERHEAD_Y },
  );
  defense.node.active = false;
  // Centred at y 580 (440 + 140), which is 80 above the bubbles' centre.
  const counter = child(node, "hitCounter", { x: 0, y: OVERHEAD_Y + 140 });
  const count = labelNode(counter, "count", "", { role: "title", color: TEXT_COLORS.gold }, {});
  counter.active = false;

  // All four boxes share one node and one group, so the tag alone tells a body touch from a melee
  // or range touch, and the player's side from the enemy's.
  const tags = isPlayer ? TAGS.player : TAGS.enemy;
  addBox(node, tags.body, COLLIDERS.body);
  addBox(node, tags.contact, COLLIDERS.contact);
  addBox(node, tags.melee, COLLIDERS.melee);
  addBox(node, tags.smallSkill, COLLIDERS.smallSkill);

  const blink = node.addComponent(Animation);
  // `BLINK` is a single clip object shared by every fighter built here, so changing it at run time
  // would change it for both sides.
  blink.clips = [BLINK];
  blink.defaultClip = BLINK;

  // The fields below are filled only after `addComponent` returns, so the controller cannot rely
  // on them while it is being constructed.
  const ctrl = node.addComponent(RoleController);
  ctrl.m_IsPlayer = isPlayer;
  ctrl.m_SkeletonData = skeleton;
  ctrl.m_SpineAniamtion = blink;
  ctrl.IsHaveExpression = true;
  ctrl.m_roleExproessionBg = emote;
  ctrl.m_roleLabelBg = line;
  ctrl.m_DefenseBg = defense.node;
  // This is the label's node, while the node hidden above is its parent `hitCounter`. Activating
  // the label alone shows nothing; the parent must be active too.
  ctrl.m_hitCountText = count.node;
  return ctrl;
}
