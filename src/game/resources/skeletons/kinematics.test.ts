/*
 * Checks the pose solver by a round trip: solvePose turns a pose into bone angles, forward turns
 * those back into world places, and the result is compared with what the pose asked for. The rig
 * is a fixed literal, so changes to the hero builds do not move these numbers. Its bones list
 * parents before children, because forward looks up a parent's place among those already computed.
 */
import { describe, expect, it } from "vitest";
import { forward, type Rig, solvePose } from "./kinematics";

// A hero's limbs: shoulders at y 250, hips at 158, arms of 54 + 50, legs of 74 + 72.
const rig: Rig = {
  bones: [
    { name: "root" },
    { name: "hip", parent: "root", y: 162 },
    { name: "body", parent: "hip", y: 2 },
    { name: "R_shou", parent: "body", x: 14, y: 96 },
    { name: "R_zhou", parent: "R_shou", y: -54 },
    { name: "R_shou2", parent: "R_zhou", y: -50 },
    { name: "L_jiao", parent: "hip", x: -10, y: -4 },
    { name: "L_xi", parent: "L_jiao", y: -74 },
    { name: "L_jiao2", parent: "L_xi", y: -72 },
    { name: "R_jiao", parent: "hip", x: 10, y: -4 },
    { name: "R_xi", parent: "R_jiao", y: -74 },
    { name: "R_jiao2", parent: "R_xi", y: -72 },
    { name: "neck", parent: "body", y: 108 },
    { name: "L_shou", parent: "body", x: -14, y: 96 },
    { name: "L_zhou", parent: "L_shou", y: -54 },
    { name: "L_shou2", parent: "L_zhou", y: -50 },
  ],
  upperArm: 54,
  forearm: 50,
  thigh: 74,
  shin: 72,
};

function place(pose: object) {
  const { angles, hip } = solvePose(rig, pose);
  return forward(rig.bones, angles, hip);
}

describe("solvePose", () => {
  it.each([
    [
      [-60, 240],
      [-30, 260],
    ],
    [
      [-100, 250],
      [20, 180],
    ],
    [
      [-40, 330],
      [-50, 170],
    ],
  ])("puts the fists where it is asked (%j, %j)", (fistL, fistR) => {
    // Targets must lie 4 to 104 units from the shoulder, as reach clamps the distance. Here the
    // right shoulder is near (0.5, 251), so (-50, 170) is about 95 away.
    const world = place({ hip: [0, -10, 0], lean: 8, fistL, fistR });
    expect(world.L_shou2.x).toBeCloseTo(fistL[0], 0);
    expect(world.L_shou2.y).toBeCloseTo(fistL[1], 0);
    expect(world.R_shou2.x).toBeCloseTo(fistR[0], 0);
    expect(world.R_shou2.y).toBeCloseTo(fistR[1], 0);
  });

  it("plants the feet flat where asked, knees forward, whatever the hip does", () => {
    for (const hip of [
      [0, -10, 0],
      [-20, -34, 0],
      [10, -4, 0],
    ]) {
      // The third hip nearly straightens the left leg: hip joint (0, 154) to ankle (-40, 14) is
      // 145.6 of 146 units.
      const world = place({ hip, footL: [-40, 14], footR: [36, 14] });
      expect(world.L_jiao2.x).toBeCloseTo(-40, 0);
      expect(world.L_jiao2.y).toBeCloseTo(14, 0);
      expect(world.R_jiao2.x).toBeCloseTo(36, 0);
      expect(((world.L_jiao2.a % 360) + 360) % 360).toBeCloseTo(0);
      // The knee sits in front of the line from hip to ankle.
      const knee = world.L_xi;
      const mid = (world.L_jiao.x + world.L_jiao2.x) / 2;
      // Forward is -x, so a knee in front has the smaller x.
      expect(knee.x).toBeLessThan(mid);
    }
  });

  it("points a held blade where asked", () => {
    const world = place({ fistL: [-60, 230], gripL: 135 });
    // The weapon sits a quarter turn forward in the hand: the blade's world direction is hand + 180.
    expect((((world.L_shou2.a + 180) % 360) + 360) % 360).toBeCloseTo(135);
  });
});
