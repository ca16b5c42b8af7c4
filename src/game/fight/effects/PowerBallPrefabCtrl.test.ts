/*
 * Drives a dropped power ball frame by frame inside a full effects fixture, from its fall through
 * its bounces to the moment a fighter takes it. Each test gets its own fixture from dropBall,
 * which also records who took the ball through the callback given at the drop. Flight, countdown
 * and return to the pool are then read from the node, its controller and the effects owner.
 */
import { director } from "@engine";
import { FRAME_SECONDS } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { POWER_BALL, PowerBallPrefabCtrl } from "./PowerBallPrefabCtrl";
import { createEffectsFixture } from "./testing/effectsFixture";

function dropBall(seed = 7) {
  const f = createEffectsFixture({ seed });
  const taken: boolean[] = [];
  const node = f.effects.onAddPowerBallFunc(f.enemy.node, f.player.node, (byPlayer) => taken.push(byPlayer))!;
  const ball = node.getComponent(PowerBallPrefabCtrl)!;
  return { f, node, ball, taken, startX: node.x };
}

describe("power ball", () => {
  it("bounces on the ground to the same height for ever, drifting at most 150 from where it fell", () => {
    const { f, node, startX } = dropBall();
    const peaks: number[] = [];
    let lowest = Number.POSITIVE_INFINITY;
    let last = node.y;
    let rising = true;
    for (let i = 0; i < 60 * 55; i++) {
      f.runner.step();
      lowest = Math.min(lowest, node.y);
      if (rising && node.y < last) peaks.push(last);
      rising = node.y > last;
      last = node.y;
      // The range is tested before the ball moves, so the last drift step may carry it past 150 by
      // up to one frame's travel.
      expect(Math.abs(node.x - startX)).toBeLessThanOrEqual(
        POWER_BALL.driftRange + POWER_BALL.driftSpeed * FRAME_SECONDS,
      );
    }
    // Exact equality holds because landing sets y to the ground height instead of keeping the
    // overshoot.
    expect(lowest).toBe(POWER_BALL.groundY);
    // After the first bounce every peak is that of a throw at 500 against 800: 156 above the ground.
    const bouncePeaks = peaks.slice(2).map((p) => p - POWER_BALL.groundY);
    expect(bouncePeaks.length).toBeGreaterThan(45);
    // 500 squared over 2 x 800 is 156.25. Speed drops before each move, so stepped peaks come out
    // slightly lower, and precision -1 accepts a difference under 5.
    for (const h of bouncePeaks) expect(h).toBeCloseTo(156, -1);
    expect(node.parent).toBe(f.above);
  });

  it("drifts in one direction chosen at random, each about half the time", () => {
    const sides = new Set<number>();
    for (let seed = 1; seed <= 12; seed++) {
      const { f, node, startX } = dropBall(seed);
      f.runner.runFor(3);
      sides.add(Math.sign(node.x - startX));
    }
    // A ball that had not drifted would add 0 and fail this too.
    expect(sides).toEqual(new Set([-1, 1]));
  });

  it("cannot be taken in its first 2 s, shows faint meanwhile, and then lights up", () => {
    const { f, ball } = dropBall();
    f.runner.runFor(1.95);
    expect(ball.isCollectable).toBe(false);
    expect(ball.m_boxCoillder!.enabled).toBe(false);
    expect(ball.m_Animation!.node.opacity).toBe(POWER_BALL.waitingOpacity);
    // An early touch must leave the handler in place, because the countdown only runs while one is
    // set.
    ball.onRoleGetPowerBallFunc(f.player.node);
    expect(f.player.gains).toBe(0);
    f.runner.runFor(0.1);
    expect(ball.isCollectable).toBe(true);
    expect(ball.m_boxCoillder!.enabled).toBe(true);
    expect(ball.m_Animation!.node.opacity).toBe(255);
  });

  it.each([
    ["the player", "player", true],
    ["the computer", "enemy", false],
  ] as const)(
    "taken by %s: gains once, shows the sparkle at its body, goes back and reports who",
    (_, who, isPlayer) => {
      const { f, node, ball, taken } = dropBall();
      f.runner.runFor(2.1);
      const collector = f[who];
      ball.onRoleGetPowerBallFunc(collector.node);
      // The second touch finds the ball no longer collectable and its handler cleared, so nothing
      // counts twice.
      ball.onRoleGetPowerBallFunc(collector.node);
      expect(collector.gains).toBe(1);
      expect(taken).toEqual([isPlayer]);
      expect(node.parent).toBeNull();
      expect(f.effects.m_PowerBallPool!.idleCount()).toBe(10);
      const sparkle = f.above.children.find((c) => c.name === "particle_4");
      expect(sparkle?.getWorldPosition()).toEqual(collector.body.getWorldPosition());
      // The close sound of the root controller.
      f.runner.step();
      expect(f.audio.callsOf("playEffect").map((c) => c.clip)).toContain("btn_close");
    },
  );

  it("flies on real frame time, not slowed by slow motion", () => {
    const a = dropBall();
    a.f.runner.runFor(0.5);
    const normal = a.node.y;
    const b = dropBall();
    director.getScheduler().timeScale = 0.2;
    b.f.runner.runFor(0.5);
    // On scaled time the ball would have flown only 0.5 x 0.2 = 0.1 s and stand at another height.
    expect(b.node.y).toBe(normal);
    director.getScheduler().timeScale = 1;
  });
});
