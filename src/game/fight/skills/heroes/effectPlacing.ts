// Where the scripts put a skill effect and how they start its clip. Three ways, each kept for the
// scripts that were tuned on it: `placeEffect` only parents and moves (the node is re-added, so it
// draws on top, and keeps its angle and scale); `playOnGround` lays it on the floor facing the
// caster's way and plays it; `putEffect` sets all of it, since a pooled node comes back in whatever
// state its last use left.
import { Animation, type AnimationClip, type Node, type Vec2 } from "@engine";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

/** Into a layer (the upper effect layer unless told) at a point. */
export function placeEffect(s: RoleSkillCtrl, node: Node, at: Vec2, layer: Node | null = null): void {
  const parent = layer ?? s.effects?.m_ParticleParent ?? null;
  parent?.addChild(node);
  node.setPosition(at.x, at.y);
}

/** Puts the node in the lower effect layer at (x, 0), facing as the caster does, plays it: its seconds. */
export function playOnGround(s: RoleSkillCtrl, node: Node, x: number): number {
  s.effects?.m_ParticleParent1?.addChild(node);
  node.setPosition(x, 0);
  node.scaleX = -Math.abs(node.scaleX) * s.onGetRoleDirection();
  return s.onPlayEffectClip(node);
}

export interface EffectPlace {
  /** Degrees (0 unless told). */
  angle?: number;
  /** Horizontal scale (1 unless told); the vertical one is its size. */
  scaleX?: number;
}

/** Parents the node at the point, shown, with its angle and scale. */
export function putEffect(node: Node, parent: Node, at: Vec2, place: EffectPlace = {}): Node {
  if (node.parent !== parent) parent.addChild(node);
  node.active = true;
  node.setPosition(at.x, at.y);
  node.angle = place.angle ?? 0;
  const sx = place.scaleX ?? 1;
  node.scaleX = sx;
  node.scaleY = Math.abs(sx);
  return node;
}

/** The animation of an effect: on its node, else in its children. */
export function effectAnimation(node: Node): Animation | null {
  return node.getComponent(Animation) ?? node.getComponentInChildren(Animation);
}

/** Plays the named clip of the effect (its default clip without a name); null when it has none. */
export function playEffectClip(node: Node, clip?: string): AnimationClip | null {
  return effectAnimation(node)?.play(clip) ?? null;
}
