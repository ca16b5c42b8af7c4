// Puts the battle's effects on its scene: the owner and the shake on the root, the big skill's speed
// lines and head tip in the screen layer, and every pool filled from the effect prefabs.
import type { Node, Prefab } from "@engine";
import { buildBigSkillBgLine, buildBigSkillTip } from "./bigSkillParts";
import { FightEffects, type FightEffectsHost, type WeaponBullet } from "./FightEffects";
import { useFightEffectPrefabs } from "./fightEffects.prefab";
import { ScreenShake } from "./ScreenShake";

export interface FightEffectLayers {
  /** The effect layer above the fighters. */
  above: Node;
  /** The effect layer below the fighters. */
  below: Node;
  /** The effect layer just above the ground (the layer below the fighters when not given). */
  ground?: Node;
  /** The background that shakes by default. */
  background: Node;
  /** The screen layer over the arena. */
  ui: Node;
  /** Height of the big skill's head tip in the screen layer. */
  tipY: number;
}

/** The battle's weapon bullet and how to find its projectile component on a node. */
export interface WeaponBullets {
  prefab: Prefab;
  bulletOf: (node: Node) => WeaponBullet | null;
}

export function mountFightEffects(
  root: Node,
  host: FightEffectsHost,
  layers: FightEffectLayers,
  bullets: WeaponBullets | null = null,
): FightEffects {
  const effects = root.addComponent(FightEffects);
  effects.host = host;
  effects.m_ParticleParent = layers.above;
  effects.m_ParticleParent1 = layers.below;
  effects.m_ParticleParent2 = layers.ground ?? layers.below;
  effects.m_UIParticleParent = layers.ui;
  effects.m_FightSceneBG = layers.background;
  effects.m_ScreenShake = root.addComponent(ScreenShake);
  effects.m_BigSkillBgLineNode = buildBigSkillBgLine(layers.ui);
  effects.m_StartBigSkillTipIcon = buildBigSkillTip(layers.ui, layers.tipY);
  if (bullets) {
    effects.m_RoleButtlePrefab = bullets.prefab;
    effects.bulletOf = bullets.bulletOf;
  }
  useFightEffectPrefabs(effects);
  return effects;
}
