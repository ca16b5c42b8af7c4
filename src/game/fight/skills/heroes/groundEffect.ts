// An effect laid on the floor under the fighters, facing the caster's way.
import type { Node } from "@engine";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

/** Puts the node in the lower effect layer at (x, 0), facing as the caster does, plays it: its seconds. */
export function playOnGround(s: RoleSkillCtrl, node: Node, x: number): number {
  s.effects?.m_ParticleParent1?.addChild(node);
  node.setPosition(x, 0);
  node.scaleX = -Math.abs(node.scaleX) * s.onGetRoleDirection();
  return s.onPlayEffectClip(node);
}
