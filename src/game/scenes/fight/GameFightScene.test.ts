/*
 * Plays bouts through the fight fixture with simulated keys and checks what the scene shows
 * against the fighters' property data. landHit drives one punch and returns the life it took,
 * which sets the expected range for the damage number. pools gathers the effect pools, whose out
 * counts must all fall to zero on a round reset.
 */
import { Label } from "@engine";
import { simulateKey } from "@engine/testing";
import { describe, expect, it } from "vitest";
import type { EffectPool } from "../../fight/effects/EffectPool";
import { type Fight, startFight } from "../../fight/testing/fightFixture";

/** Walks the player up to the standing foe and punches until the foe's life drops. */
function landHit(f: Fight): number {
  const life = f.enemy.RolePropertyData.current_life;
  simulateKey("down", "d");
  if (!f.runner.runUntil(() => f.player.RoleIsGoInAttackRange, 3)) throw new Error("never in range");
  simulateKey("up", "d");
  simulateKey("down", "k");
  const hit = f.runner.runUntil(() => f.enemy.RolePropertyData.current_life < life, 3);
  // The key goes up before the result is checked, so it is released even when the punch missed and
  // the next line throws.
  simulateKey("up", "k");
  if (!hit) throw new Error("the punch never landed");
  return life - f.enemy.RolePropertyData.current_life;
}

function pools(f: Fight): EffectPool[] {
  // The single pools and the entries of the particle list may be null; the filter drops those, so
  // callers can count without checks.
  const e = f.fight.m_Effects!;
  return [e.m_HurtLabelPool, e.m_PowerBallPool, ...e.m_ParticlePoolList].filter(
    (p): p is EffectPool => p !== null,
  );
}

describe("the battle scene's effects and displays", () => {
  it("a landed punch shows its damage number and a spark, and the foe's life bar follows the life", () => {
    const f = startFight();
    const bar = f.fight.G_enemyDataCtrl!.P_roleLifeLine!;
    expect(bar.progress).toBe(1);
    const lost = landHit(f);
    const effects = f.fight.m_Effects!;
    expect(effects.m_HurtLabelPool!.outCount()).toBeGreaterThan(0);
    const numbers = effects.m_ParticleParent!.children.filter(
      (n) => n.active && n.getComponentInChildren(Label),
    );
    expect(numbers).toHaveLength(1);
    // The shown number varies from 80 % to 120 % of the damage taken; it floats over the foe.
    const shown = Number(numbers[0].getComponentInChildren(Label)!.string);
    // Rounding down allows for whole numbers: 37 life lost gives 29.6 to 44.4, so 29 to 44 is
    // accepted.
    expect(shown).toBeGreaterThanOrEqual(Math.floor(0.8 * lost));
    expect(shown).toBeLessThanOrEqual(Math.floor(1.2 * lost));
    expect(Math.abs(numbers[0].getWorldPosition().x - f.enemy.node.getWorldPosition().x)).toBeLessThan(200);
    expect(effects.m_ParticlePoolList.some((p) => (p?.outCount() ?? 0) > 0)).toBe(true);
    const p = f.enemy.RolePropertyData;
    expect(bar.progress).toBeCloseTo(p.current_life / p.start_life, 6);
    expect(bar.progress).toBeLessThan(1);
    // The player's own bar stays full.
    expect(f.fight.G_selfDataCtrl!.P_roleLifeLine!.progress).toBe(1);
  });

  it("a dropped ball is taken only once its delay has run, by the fighter walking onto it, filling its power bar", () => {
    const f = startFight({ seed: 2 });
    // Starting from zero, any power found at the end was gained during this walk.
    f.player.RolePropertyData.current_power = 0;
    const ballPool = f.fight.m_Effects!.m_PowerBallPool!;
    let taken = 0;
    // This seed's drop bounces towards the player, within reach of a walk up to the foe.
    f.enemy.onDropPowerBallFunc(f.player.node, () => taken++);
    expect(ballPool.outCount()).toBe(1);
    simulateKey("down", "d");
    f.runner.step(60);
    // Already in range with nothing taken: the delay, not the distance, is what still holds the
    // ball back.
    expect(f.player.RoleIsGoInAttackRange).toBe(true);
    expect(taken).toBe(0);
    expect(f.runner.runUntil(() => taken > 0, 3)).toBe(true);
    simulateKey("up", "d");
    expect(ballPool.outCount()).toBe(0);
    const power = f.player.RolePropertyData.current_power;
    expect(power).toBeGreaterThan(0);
    // The bar shows the part of the current segment the ball filled.
    const segment = Number(f.player.m_HeroConfData!.smallskillpower);
    // The remainder drops the segments already full: with segments of 100, a power of 130 shows as
    // 0.3, and exactly 100 would show as 0.
    expect(f.fight.G_selfDataCtrl!.P_rolePowerLine!.progress).toBeCloseTo((power % segment) / segment, 6);
  });

  it("a round reset returns every effect the bout still had out", () => {
    const f = startFight();
    landHit(f);
    f.enemy.onDropPowerBallFunc(f.player.node, null);
    // More than one effect must be out first, or the zero counts after the reset would prove
    // little.
    expect(pools(f).reduce((n, p) => n + p.outCount(), 0)).toBeGreaterThan(1);
    f.player.onResetRolePositon();
    // Comparing pool by pool, rather than a sum, lets a failure show which pool kept something.
    expect(pools(f).map((p) => p.outCount())).toEqual(pools(f).map(() => 0));
    expect(f.fight.m_Effects!.m_ParticleParent!.children.filter((n) => n.active)).toEqual([]);
  });
});
