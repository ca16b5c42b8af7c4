// Putting a skill effect where a script wants it and playing one of its clips: the effect node comes
// from its pool in whatever state its last use left, so each placing sets all of it.
import { Animation, type AnimationClip, type Node, type Vec2 } from "@engine";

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
