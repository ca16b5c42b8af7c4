// The busy battle frame both fight benchmarks measure: 10 power balls bouncing, 10 damage numbers on
// show at all times, 3 lasting beams and 10 projectiles crossing the arena.
import { Component, type Node, Sprite, Vec2 } from "@engine";
import { child } from "../src/game/core/widgets/nodeKit";
import type { FightEffects } from "../src/game/fight/effects/FightEffects";
import { artFrame } from "../src/game/resources/art/artAtlases";
import { FIGHT_EFFECT_ATLAS } from "../src/game/resources/art/atlases/fightEffectAtlas";

export const FIGHT_LOAD = { balls: 10, numbers: 10, beams: 3, projectiles: 10 } as const;

/** Stands in for a skill's projectile: flies across the arena and comes round again. */
class CrossingProjectile extends Component {
  speed = 900;
  update(dt: number): void {
    this.node.x += this.speed * dt;
    this.node.angle -= 12;
    if (this.node.x > 1400) this.node.x = -1400;
  }
}

export function startFightLoad(effects: FightEffects, player: Node, enemy: Node, body: Vec2): void {
  for (let i = 0; i < FIGHT_LOAD.balls; i++) effects.onAddPowerBallFunc(i % 2 ? player : enemy, player);
  const from = new Vec2(player.x + body.x, player.y + body.y);
  for (let i = 0; i < FIGHT_LOAD.beams; i++) {
    const to = enemy.getChildByName("body") ?? enemy;
    effects.onAddRoleLastButtle(i === 2 ? 1 : 0, 1e6, player, new Vec2(from.x, from.y + i * 90), to);
  }
  const layer = effects.m_ParticleParent!;
  for (let i = 0; i < FIGHT_LOAD.projectiles; i++) {
    const shot = child(layer, "projectile", { x: -1400 + i * 280, y: -150 + (i % 3) * 110 });
    shot.addComponent(Sprite).spriteFrame = artFrame(FIGHT_EFFECT_ATLAS, "power_ball");
    shot.addComponent(CrossingProjectile);
  }
  const anchor = enemy.getChildByName("body") ?? enemy;
  const keepNumbers = () => {
    const pool = effects.m_HurtLabelPool!;
    while (pool.outCount() < FIGHT_LOAD.numbers)
      effects.onCreateRoleHurtLabel(anchor, 100 + pool.outCount() * 37);
  };
  effects.schedule(keepNumbers, 0);
}
