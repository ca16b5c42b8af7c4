import { Color, Component, type Node, tween } from "@engine";
import { GameCommon } from "../../core/GameCommon";
import type { EffectPool } from "./EffectPool";

/** Ring colours by index; any other index is white. */
export const RING_COLORS: readonly (readonly [number, number, number])[] = [
  [255, 255, 255],
  [254, 254, 95],
  [238, 3, 160],
  [74, 226, 222],
  [168, 69, 205],
  [110, 224, 40],
  [0, 0, 0],
  [255, 0, 0],
];
/** Index -1 draws among these: never the black or the red ring. */
const RANDOM_RING_LAST = 5;

export function ringColor(index: number): Color {
  const i = index === -1 ? GameCommon.getRandomValue(0, RANDOM_RING_LAST) : index;
  const rgb = RING_COLORS[i] ?? RING_COLORS[0];
  return new Color(rgb[0], rgb[1], rgb[2]);
}

const GROW_SECONDS = 0.2;
const GROW_SCALE = 1.2;
const SPREAD_SECONDS = 0.1;
const SPREAD_SCALE = 2;
const CALLBACK_SECONDS = 0.1;

/** The light ring of a small skill: a flash ring (0) and a ring that spreads out (1). */
export class RoleSmallSkillLightPrefab extends Component {
  m_lightList: Node[] = [];

  onInitRoleSmallSkillLightPrefab(colorIndex: number, cb: (() => void) | null, pool: EffectPool): void {
    const color = ringColor(colorIndex);
    const [flash, spread] = this.m_lightList;
    flash.active = true;
    spread.scale = 1;
    for (const ring of this.m_lightList) ring.color = color.clone();
    this.node.scale = 0;
    const use = pool.useOf(this.node);
    tween(this.node)
      .to(GROW_SECONDS, { scale: GROW_SCALE })
      .call(() => {
        flash.active = false;
        tween(spread)
          .to(SPREAD_SECONDS, { scale: SPREAD_SCALE })
          .call(() => pool.putUse(this.node, use))
          .start();
      })
      .start();
    // On the battle's clock: the caller goes on even if the ring is put away early.
    if (cb) pool.clock.scheduleOnce(cb, CALLBACK_SECONDS);
  }
}
