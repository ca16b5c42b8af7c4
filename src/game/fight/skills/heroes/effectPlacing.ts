// Where the scripts put a skill effect: into a layer (the upper effect layer unless told) at a point.
import type { Node, Vec2 } from "@engine";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

export function placeEffect(s: RoleSkillCtrl, node: Node, at: Vec2, layer: Node | null = null): void {
  const parent = layer ?? s.effects?.m_ParticleParent ?? null;
  parent?.addChild(node);
  node.setPosition(at.x, at.y);
}
