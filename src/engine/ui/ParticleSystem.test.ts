/*
 * Runs a burst of eight particles on a stepped clock and checks their flight, expiry, node reuse
 * and response to scaled or paused time. The tests count active child nodes, because expired
 * particles are hidden rather than removed.
 */
import { describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { ParticleSystem } from "./ParticleSystem";
import { box, runScene } from "./widgetFixture";

function burstScene() {
  let ps!: ParticleSystem;
  const { runner } = runScene((root) => {
    ps = box(root, "effect", { x: 300, y: 300 }).addComponent(ParticleSystem);
    // Without variance or gravity every particle covers the same distance in a straight line; the
    // launch angle stays random, so the tests measure distance from the origin.
    Object.assign(ps, { count: 8, life: 0.5, lifeVariance: 0, speed: 200, speedVariance: 0, gravityY: 0 });
  });
  const live = () => ps.node.children.filter((c) => c.active);
  return { runner, ps, live };
}

describe("ParticleSystem", () => {
  it("flies a burst outwards, fading, and ends it after the particles' life", () => {
    const { runner, ps, live } = burstScene();
    expect(live().length).toBe(8);
    ps.resetSystem();
    runner.step(14);
    for (const p of live()) {
      expect(Math.hypot(p.x, p.y)).toBeCloseTo((200 * 14) / 55, 6);
      expect(p.opacity).toBeLessThan(255);
    }
    // 14/55 s plus 0.3 s is about 0.55 s, just past the 0.5 s life.
    runner.runFor(0.3);
    expect(live().length).toBe(0);
    expect(ps.isActive).toBe(false);
  });

  it("restarts the burst whenever its node is shown, reusing its particle nodes", () => {
    const { runner, ps, live } = burstScene();
    runner.runFor(1);
    const nodes = [...ps.node.children];
    ps.node.active = false;
    ps.node.active = true;
    expect(live().length).toBe(8);
    expect(live().every((p) => p.x === 0 && p.y === 0 && p.opacity === 255)).toBe(true);
    expect(ps.node.children).toEqual(nodes);
    ps.stopSystem();
    expect(live().length).toBe(0);
    ps.resetSystem();
    expect(live().length).toBe(8);
  });

  it("follows the time scale and stands still while the loop is paused", () => {
    const { runner, live } = burstScene();
    director.getScheduler().timeScale = 0.5;
    // At half speed the particles age only 0.25 s of their 0.5 s; the unpaused second below would
    // expire them.
    runner.runFor(0.5);
    expect(live().length).toBe(8);
    director.pause();
    runner.runFor(1);
    expect(live().length).toBe(8);
  });
});
